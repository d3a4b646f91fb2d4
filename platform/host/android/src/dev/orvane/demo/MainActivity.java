package dev.orvane.demo;

import android.app.Activity;
import android.app.ActivityManager;
import android.content.res.AssetManager;
import android.content.res.Configuration;
import android.os.Bundle;
import android.view.ViewGroup;
import android.webkit.WebSettings;
import android.webkit.WebView;
import java.io.IOException;
import java.io.InputStream;

/**
 * The app's one activity: a full-screen WebView showing the app's web build from the APK's
 * assets. The page is the app; this class only gives it a window, serves its files, and passes
 * its title to the system.
 *
 * <p>The manifest declares every configuration change as handled here, so the activity is never
 * recreated by a rotation, a dark-mode switch, a new locale or font scale: recreating it would
 * restart the page and lose the count.
 */
public final class MainActivity extends Activity {
  /** Renderer restarts allowed in one run of the activity; past that it ends instead. */
  static final int MAX_RENDERER_RESTARTS = 3;

  /** android.graphics.Color.TRANSPARENT, without its class. */
  private static final int TRANSPARENT = 0;

  private WebView webView;
  private int rendererRestarts;

  @Override
  protected void onCreate(Bundle savedInstanceState) {
    super.onCreate(savedInstanceState);
    // Nothing is restored from savedInstanceState: the app keeps no state across an end, and
    // a page restarted by the system starts at 0, as after any other end.
    show(newWebView());
  }

  private WebView newWebView() {
    WebView view = new WebView(this);
    // Transparent until the page paints, so the window's background (the theme's) shows through
    // instead of the WebView's own white.
    view.setBackgroundColor(TRANSPARENT);
    configure(view.getSettings());
    final AssetManager assets = getAssets();
    view.setWebViewClient(
        new HostClient(
            this,
            new AppAssets.Source() {
              @Override
              public InputStream open(String name) throws IOException {
                return assets.open(name);
              }
            }));
    view.setWebChromeClient(new TitleClient(this));
    view.loadUrl(AppAssets.START_URL);
    return view;
  }

  /**
   * The page needs scripts and nothing else: no files, no content providers, no storage, no
   * location, no windows of its own. Each is set explicitly, as some defaults depend on the
   * target SDK level. No JavaScript bridge is ever added.
   */
  static void configure(WebSettings settings) {
    settings.setJavaScriptEnabled(true);
    settings.setAllowFileAccess(false);
    settings.setAllowContentAccess(false);
    settings.setAllowFileAccessFromFileURLs(false);
    settings.setAllowUniversalAccessFromFileURLs(false);
    settings.setDomStorageEnabled(false);
    settings.setDatabaseEnabled(false);
    settings.setGeolocationEnabled(false);
    settings.setSupportMultipleWindows(false);
    settings.setJavaScriptCanOpenWindowsAutomatically(false);
    // The page has no text to search, share or process: the selection menu offers none of it.
    settings.setDisabledActionModeMenuItems(
        WebSettings.MENU_ITEM_SHARE
            | WebSettings.MENU_ITEM_WEB_SEARCH
            | WebSettings.MENU_ITEM_PROCESS_TEXT);
  }

  private void show(WebView view) {
    webView = view;
    setContentView(view);
  }

  /** The document title became `title`: it names the app's entry in recent apps. */
  void titleChanged(String title) {
    if (title == null || title.isEmpty()) return;
    setTaskDescription(new ActivityManager.TaskDescription(title));
  }

  /**
   * The renderer of `dead` is gone. The dead WebView cannot be used again: it is taken out and
   * destroyed, and a new one starts the page, unless the renderer keeps dying, then the app ends.
   */
  void renderProcessGone(WebView dead) {
    if (dead != webView) return;
    discard(dead);
    webView = null;
    if (++rendererRestarts > MAX_RENDERER_RESTARTS) {
      finish();
      return;
    }
    show(newWebView());
  }

  /**
   * The WebView's text zoom follows the system font scale, but only as it was when the WebView
   * was made; the activity handles font scale changes itself, so it passes them on.
   */
  @Override
  public void onConfigurationChanged(Configuration newConfig) {
    super.onConfigurationChanged(newConfig);
    if (webView != null) webView.getSettings().setTextZoom(Math.round(newConfig.fontScale * 100));
  }

  /**
   * Back ends the app: the page has no history of its own to go back through. (From Android 12
   * a launcher activity's default Back only moves the task behind, keeping it running.)
   */
  @Override
  public void onBackPressed() {
    finish();
  }

  @Override
  protected void onDestroy() {
    if (webView != null) {
      discard(webView);
      webView = null;
    }
    super.onDestroy();
  }

  /** A WebView is destroyed only once it is out of the view tree. */
  private static void discard(WebView view) {
    ViewGroup parent = (ViewGroup) view.getParent();
    if (parent != null) parent.removeView(view);
    view.destroy();
  }
}
