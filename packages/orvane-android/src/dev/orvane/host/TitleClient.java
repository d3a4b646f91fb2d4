package dev.orvane.host;

import android.webkit.WebChromeClient;
import android.webkit.WebView;

/** Hands the document title, which the toolkit sets, to the activity. */
final class TitleClient extends WebChromeClient {
  private final MainActivity activity;

  TitleClient(MainActivity activity) {
    this.activity = activity;
  }

  @Override
  public void onReceivedTitle(WebView view, String title) {
    activity.titleChanged(title);
  }
}
