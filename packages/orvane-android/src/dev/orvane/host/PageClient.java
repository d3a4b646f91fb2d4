package dev.orvane.host;

import android.net.Uri;
import android.webkit.RenderProcessGoneDetail;
import android.webkit.WebResourceRequest;
import android.webkit.WebResourceResponse;
import android.webkit.WebView;
import android.webkit.WebViewClient;
import java.util.HashMap;
import java.util.Map;

/** What the WebView may load: the app's own packed files, and nothing from anywhere else. */
final class PageClient extends WebViewClient {
  private final MainActivity activity;
  private final AppAssets.Source files;
  /** The security headers every answer of the app's origin carries, the web server's own. */
  private final Map<String, String> headers = new HashMap<String, String>();

  PageClient(MainActivity activity, AppAssets.Source files) {
    this.activity = activity;
    this.files = files;
    for (int i = 0; i < Facts.SECURITY_HEADERS.length; i += 2) {
      headers.put(Facts.SECURITY_HEADERS[i], Facts.SECURITY_HEADERS[i + 1]);
    }
  }

  /** Every request, of the page and of its files, is answered here; none reaches the network. */
  @Override
  public WebResourceResponse shouldInterceptRequest(WebView view, WebResourceRequest request) {
    Uri url = request.getUrl();
    AppAssets.Answer answer =
        AppAssets.answer(url.getScheme(), url.getHost(), url.getPort(), url.getEncodedPath(), files);
    return new WebResourceResponse(
        answer.mimeType, answer.encoding, answer.status, answer.reason, headers, answer.body);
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

  @Override
  public void onPageCommitVisible(WebView view, String url) {
    activity.pageVisible(view);
  }

  /**
   * The page's renderer crashed or was killed to free memory (API 26 and later; never called
   * before). Unhandled, that ends the whole app; handled, the activity decides when to start
   * the page afresh.
   */
  @Override
  public boolean onRenderProcessGone(WebView view, RenderProcessGoneDetail detail) {
    activity.renderProcessGone(view, detail.didCrash());
    return true;
  }
}
