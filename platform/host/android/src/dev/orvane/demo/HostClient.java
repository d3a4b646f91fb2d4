package dev.orvane.demo;

import android.net.Uri;
import android.webkit.RenderProcessGoneDetail;
import android.webkit.WebResourceRequest;
import android.webkit.WebResourceResponse;
import android.webkit.WebView;
import android.webkit.WebViewClient;

/** What the WebView may load: the app's own packed files, and nothing from anywhere else. */
final class HostClient extends WebViewClient {
  private final MainActivity activity;
  private final AppAssets.Source files;

  HostClient(MainActivity activity, AppAssets.Source files) {
    this.activity = activity;
    this.files = files;
  }

  /** Every request, of the page and of its files, is answered here; none reaches the network. */
  @Override
  public WebResourceResponse shouldInterceptRequest(WebView view, WebResourceRequest request) {
    Uri url = request.getUrl();
    AppAssets.Answer answer =
        AppAssets.answer(url.getScheme(), url.getHost(), url.getPort(), url.getEncodedPath(), files);
    // No headers of its own (null, as the short constructor leaves them): the page carries its
    // security policy itself, and the MIME type is given here.
    return new WebResourceResponse(
        answer.mimeType, answer.encoding, answer.status, answer.reason, null, answer.body);
  }

  /**
   * A navigation away from the app's origin (a link, a script, a redirect) is refused: true
   * means the host has handled it, and it does nothing. No browser is opened, no intent sent.
   */
  @Override
  public boolean shouldOverrideUrlLoading(WebView view, WebResourceRequest request) {
    Uri url = request.getUrl();
    return !AppAssets.isOwnOrigin(url.getScheme(), url.getHost(), url.getPort());
  }

  /**
   * The page's renderer crashed or was killed to free memory (API 26 and later; never called
   * before). Unhandled, that ends the whole app; handled, the activity starts the page afresh.
   */
  @Override
  public boolean onRenderProcessGone(WebView view, RenderProcessGoneDetail detail) {
    activity.renderProcessGone(view);
    return true;
  }
}
