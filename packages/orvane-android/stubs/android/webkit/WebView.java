package android.webkit;

import android.content.Context;
import android.view.ViewGroup;
import java.util.ArrayList;
import java.util.List;

/** The real WebView extends AbsoluteLayout, a ViewGroup; nothing here needs the layer between. */
public class WebView extends ViewGroup {
  /** For tests: what `new WebView` throws, as it does when the WebView package is missing. */
  public static RuntimeException unavailable;
  /** For tests: whether remote debugging was switched on, and how often it was set. */
  public static Boolean contentsDebugging;

  private final WebSettings settings = new WebSettings();
  /** For tests: what the host gave the WebView. */
  public WebViewClient client;
  public WebChromeClient chromeClient;
  public final List<String> loads = new ArrayList<String>();
  public String title;
  public boolean destroyed;

  public WebView(Context context) {
    super(context);
    if (unavailable != null) throw unavailable;
  }

  /** API 19. */
  public static void setWebContentsDebuggingEnabled(boolean enabled) {
    contentsDebugging = enabled;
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
    loads.add(url);
  }

  public String getTitle() {
    used();
    return title;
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
