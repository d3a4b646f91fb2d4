package android.webkit;

import android.content.Context;
import android.view.ViewGroup;

/** The real WebView extends AbsoluteLayout, a ViewGroup; nothing here needs the layer between. */
public class WebView extends ViewGroup {
  private final WebSettings settings = new WebSettings();
  /** For tests: what the host gave the WebView. */
  public WebViewClient client;
  public WebChromeClient chromeClient;
  public String url;
  public boolean destroyed;

  public WebView(Context context) {
    super(context);
  }

  public WebSettings getSettings() {
    used();
    return settings;
  }

  public void setWebViewClient(WebViewClient client) {
    used();
    this.client = client;
  }

  public void setWebChromeClient(WebChromeClient client) {
    used();
    this.chromeClient = client;
  }

  public void loadUrl(String url) {
    used();
    this.url = url;
  }

  /** As the reference says: only once the view is out of the view system. */
  public void destroy() {
    if (getParent() != null) throw new IllegalStateException("destroy() while still attached");
    used();
    destroyed = true;
  }

  private void used() {
    if (destroyed) throw new IllegalStateException("WebView used after destroy()");
  }
}
