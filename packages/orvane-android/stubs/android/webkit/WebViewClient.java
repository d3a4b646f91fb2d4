package android.webkit;

public class WebViewClient {
  public WebResourceResponse shouldInterceptRequest(WebView view, WebResourceRequest request) {
    return null;
  }

  public boolean shouldOverrideUrlLoading(WebView view, WebResourceRequest request) {
    return false;
  }

  /** API 23. The new page's first frame is committed: the next draw shows it. */
  public void onPageCommitVisible(WebView view, String url) {}

  /** API 26. Unhandled (false), the system ends the app. */
  public boolean onRenderProcessGone(WebView view, RenderProcessGoneDetail detail) {
    return false;
  }
}
