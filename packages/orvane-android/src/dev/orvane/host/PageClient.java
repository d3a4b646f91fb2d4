package dev.orvane.host;

import android.content.res.AssetManager;
import android.net.Uri;
import android.webkit.RenderProcessGoneDetail;
import android.webkit.WebResourceRequest;
import android.webkit.WebResourceResponse;
import android.webkit.WebView;
import android.webkit.WebViewClient;
import java.io.ByteArrayInputStream;
import java.io.IOException;
import java.io.InputStream;
import java.util.HashMap;
import java.util.Map;

/** What the WebView may load: the app's own packed files, and nothing from anywhere else. */
final class PageClient extends WebViewClient {
  private final MainActivity activity;
  private final AssetManager assets;
  /** Run on the UI thread once the page has painted: the held first draw's release, or null. */
  private final Runnable painted;

  PageClient(MainActivity activity, AssetManager assets, Runnable painted) {
    this.activity = activity;
    this.assets = assets;
    this.painted = painted;
  }

  /**
   * Every request, of the page and of its files, is answered here, on a thread of the
   * WebView's (not the UI thread). Anything that is not one of the packed files of the app's
   * own origin is a bare 404: never null, which would let the request through to the network.
   */
  @Override
  public WebResourceResponse shouldInterceptRequest(WebView view, WebResourceRequest request) {
    Uri url = request.getUrl();
    String path = url.getEncodedPath();
    int status = 404;
    String reason = "Not Found";
    String type = null;
    InputStream body = null;
    if (AppAssets.isOwnOrigin(url.getScheme(), url.getHost(), url.getPort())) {
      if (AppAssets.PAINTED.equals(path)) {
        if (painted != null) view.post(painted);
        status = 204;
        reason = "No Content";
      } else {
        String name = AppAssets.fileName(path);
        type = name == null ? null : AppAssets.mimeType(name);
        if (type != null) {
          try {
            body = assets.open(name);
            status = 200;
            reason = "OK";
          } catch (IOException missing) {
            type = null;
          }
        }
      }
    }
    // The security headers every answer carries, the web server's own; made for each answer,
    // as a field of a generic type would bring its signature annotation into the dex.
    Map<String, String> headers = new HashMap<String, String>();
    for (int i = 0; i < Facts.SECURITY_HEADERS.length; i += 2) {
      headers.put(Facts.SECURITY_HEADERS[i], Facts.SECURITY_HEADERS[i + 1]);
    }
    return new WebResourceResponse(
        type,
        type != null && type.startsWith("text/") ? "utf-8" : null,
        status,
        reason,
        headers,
        body != null ? body : new ByteArrayInputStream(new byte[0]));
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

  /** Each step of the page's history, its own pages' included: Back follows it. */
  @Override
  public void doUpdateVisitedHistory(WebView view, String url, boolean isReload) {
    activity.historyChanged(view);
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
