package android.webkit;

import android.app.Activity;
import android.content.Context;
import android.content.ContextWrapper;
import android.content.pm.PackageInfo;
import android.os.Build;
import android.view.View;
import android.view.ViewGroup;
import java.lang.ref.WeakReference;
import java.util.ArrayList;
import java.util.List;

/** The real WebView extends AbsoluteLayout, a ViewGroup; nothing here needs the layer between. */
public class WebView extends ViewGroup {
  /**
   * For tests: why the WebView package cannot be loaded (missing, disabled or being updated), or
   * null. As frameworks/base WebViewFactory: every entry that needs the provider goes through
   * getFactory() and throws it: this constructor, setWebContentsDebuggingEnabled and
   * WebSettings.getDefaultUserAgent alike.
   */
  public static RuntimeException factoryFails;
  /** For tests: what making a WebView throws although the package loaded. */
  public static RuntimeException constructorFails;
  /** For tests: the package that provides the WebView, as the system names it (API 26). */
  public static PackageInfo currentPackage;
  /** For tests: whether remote debugging was switched on. */
  public static Boolean contentsDebugging;

  private final WebSettings settings = new WebSettings();
  /** For tests: what the host gave the WebView. */
  public WebViewClient client;
  public WebChromeClient chromeClient;
  public final List<String> loads = new ArrayList<String>();
  public String title;
  public boolean destroyed;

  /**
   * For tests: what Chromium binds once, when the WebView is made, from the context it is made
   * with, and never again (a MutableContextWrapper's new base does not reach them):
   * AwContents.setNewAwContents makes its window object with getWindowAndroid(mContext), an
   * ActivityWindowAndroid whenever the context wraps an activity, which sends intents through
   * that activity (IntentRequestTracker.createFromActivity, held weakly); and from API 26 its
   * autofill provider keeps context.getSystemService(AutofillManager.class)
   * (AutofillManagerWrapper), which keeps the context it was made for.
   */
  public final WeakReference<Activity> windowActivity;
  public final Object autofill;

  private final List<String> history = new ArrayList<String>();
  private int current = -1;
  private boolean rendererGone;

  public WebView(Context context) {
    super(context);
    if (factoryFails != null) throw factoryFails;
    if (constructorFails != null) throw constructorFails;
    Activity activity = activityFrom(context);
    windowActivity = activity == null ? null : new WeakReference<Activity>(activity);
    autofill = Build.VERSION.SDK_INT >= 26 ? context.getSystemService(Context.AUTOFILL_SERVICE) : null;
  }

  /** As Chromium's ContextUtils.activityFromContext: through every wrapper to an activity. */
  private static Activity activityFrom(Context context) {
    while (context instanceof ContextWrapper) {
      if (context instanceof Activity) return (Activity) context;
      context = ((ContextWrapper) context).getBaseContext();
    }
    return null;
  }

  /** API 19. Through the factory, as the constructor. */
  public static void setWebContentsDebuggingEnabled(boolean enabled) {
    if (factoryFails != null) throw factoryFails;
    contentsDebugging = enabled;
  }

  /**
   * API 26. Not through the factory: the loaded package, else the one the WebView update service
   * names (null when none is valid), so it answers where the WebView cannot load.
   */
  public static PackageInfo getCurrentWebViewPackage() {
    if (Build.VERSION.SDK_INT < 26) throw new NoSuchMethodError("getCurrentWebViewPackage: API 26");
    return currentPackage;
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

  /** A new page: its history starts again, and its commit is reported to the client. */
  public void loadUrl(String url) {
    used();
    loads.add(url);
    history.clear();
    history.add(url);
    current = 0;
    committed(url);
  }

  public String getTitle() {
    used();
    return title;
  }

  /** Whether the page's history has an entry before the committed one. */
  public boolean canGoBack() {
    used();
    return current > 0;
  }

  /**
   * Starts a navigation back; like any navigation, it commits later (the page's popstate runs
   * in its renderer), and only then does canGoBack answer for the new entry.
   */
  public void goBack() {
    used();
    if (current <= 0) return;
    final int to = current - 1;
    View.AttachInfo.postOnUiThread(
        new Runnable() {
          @Override
          public void run() {
            if (destroyed || rendererGone) return;
            current = to;
            if (client != null) client.doUpdateVisitedHistory(WebView.this, history.get(to), false);
          }
        });
  }

  /** For tests: the page pushes an entry onto its history (history.pushState), as its pages do. */
  public void pushPageState(String url) {
    while (history.size() > current + 1) history.remove(history.size() - 1);
    history.add(url);
    current = history.size() - 1;
    committed(url);
  }

  /** For tests: the URL of the committed entry. */
  public String currentUrl() {
    return history.get(current);
  }

  private void committed(final String url) {
    View.AttachInfo.postOnUiThread(
        new Runnable() {
          @Override
          public void run() {
            if (!destroyed && !rendererGone && client != null) {
              client.doUpdateVisitedHistory(WebView.this, url, false);
            }
          }
        });
  }

  /**
   * For tests: the renderer crashed or was killed (API 26 and later). The client is told; from
   * then on "the given WebView can't be used" (WebViewClient.onRenderProcessGone): any call but
   * destroy() throws. A client that does not handle it ends the app, as on a phone.
   */
  public void renderProcessGone(final boolean crashed) {
    rendererGone = true;
    RenderProcessGoneDetail detail =
        new RenderProcessGoneDetail() {
          @Override
          public boolean didCrash() {
            return crashed;
          }
        };
    if (client == null || !client.onRenderProcessGone(this, detail)) {
      throw new IllegalStateException("the app is ended: its WebView's renderer went, unhandled");
    }
  }

  /** As the reference says: only once the view is out of the view system. */
  public void destroy() {
    if (getParent() != null) throw new IllegalStateException("destroy() while still attached");
    if (destroyed) throw new IllegalStateException("WebView used after destroy()");
    destroyed = true;
  }

  private void used() {
    if (destroyed) throw new IllegalStateException("WebView used after destroy()");
    if (rendererGone) throw new IllegalStateException("WebView used after its renderer was gone");
  }
}
