package android.webkit;

public class WebViewClient {
  /** Called on a thread of the WebView's own, not the UI thread (the reference says so). */
  public WebResourceResponse shouldInterceptRequest(WebView view, WebResourceRequest request) {
    return null;
  }

  public boolean shouldOverrideUrlLoading(WebView view, WebResourceRequest request) {
    return false;
  }

  /**
   * API 1. Each navigation of the page that commits, in the main frame, a page's own
   * history.pushState and a Back included (Chromium's AwWebContentsObserver.didFinishNavigation
   * posts it to the UI thread for every committed navigation).
   */
  public void doUpdateVisitedHistory(WebView view, String url, boolean isReload) {}

  /** API 26. Unhandled (false), the system ends the app. */
  public boolean onRenderProcessGone(WebView view, RenderProcessGoneDetail detail) {
    return false;
  }
}
