package dev.orvane.host;

import android.app.Activity;
import android.app.ActivityManager;
import android.content.MutableContextWrapper;
import android.content.pm.ApplicationInfo;
import android.content.res.Configuration;
import android.os.Build;
import android.os.Bundle;
import android.os.SystemClock;
import android.view.ViewGroup;
import android.webkit.WebSettings;
import android.webkit.WebView;

/**
 * The app's one activity: a WebView showing the app's web build from the APK's assets. The page
 * is the app; this class gives it a window inside the system bars, serves its files, passes its
 * title to the system, and keeps it running for as long as the platform lets it:
 *
 * <ul>
 *   <li>Configuration changes the manifest can name are handled here without a recreation; for
 *       the rest (bold text, and from Android 12 a wallpaper or dynamic-colour change) the
 *       WebView itself is handed to the new instance, so the page and its count go on.
 *   <li>A renderer killed to free memory while the app was hidden is restarted when the app is
 *       shown again; one that keeps crashing ends on a message instead of a restart loop.
 *   <li>A WebView too old for the page, or none at all, gets a message instead of a page that
 *       does nothing.
 *   <li>Back goes back in the page while the page can go back, and is the platform's otherwise.
 * </ul>
 */
public final class MainActivity extends Activity {
  /** Crashes of the renderer (not kills) that end on the message when they come this close. */
  static final int CRASH_BUDGET = 3;

  static final long CRASH_WINDOW_MILLIS = 60_000;

  /** How long the first draw waits for the page's first frame; a broken page cannot hold it. */
  static final long FIRST_FRAME_DEADLINE_MILLIS = 3_000;

  /** android.graphics.Color.TRANSPARENT, without its class. */
  private static final int TRANSPARENT = 0;

  private SystemBars bars;
  /** Whether the window was made in its night colours (SystemBars.night). */
  private boolean night;
  private WebView webView;
  /** The WebView handed to the next instance, which this one must not destroy. */
  private WebView retained;
  private boolean started;
  /** The renderer was lost while the activity was stopped: the page starts again at onStart. */
  private boolean restartWhenStarted;
  /** When the last crashes happened, oldest first (0: none). */
  private final long[] crashes = new long[CRASH_BUDGET - 1];
  /** The held first draw, or null; FirstFrameHold reads it and releases it. */
  FirstFrameHold hold;
  /** From Android 13: Back into the page, registered while the page can go back. */
  private PageBack pageBack;

  @Override
  protected void onCreate(Bundle savedInstanceState) {
    super.onCreate(savedInstanceState);
    night = SystemBars.night(getResources().getConfiguration());
    bars = new SystemBars(this, night);
    setContentView(bars.root);
    // Nothing is restored from savedInstanceState: the app keeps no state across an end, and a
    // page the system had to end starts at 0, as after any other end.
    Object kept = getLastNonConfigurationInstance();
    if (kept instanceof WebView) adopt((WebView) kept);
    else startPage();
  }

  /**
   * Makes the page, or the message saying why there can be none: the installed WebView's
   * Chromium must be at least the one the web build was compiled for.
   */
  private void startPage() {
    WebView view;
    // Each call here loads the WebView package, and throws where it is missing, disabled or
    // being updated.
    try {
      int version = WebViewGate.chromiumVersion(WebSettings.getDefaultUserAgent(this));
      if (version >= 0 && version < Facts.OLDEST_CHROMIUM) {
        showMessage(Message.tooOld(version));
        return;
      }
      // Only on a debuggable build: lets the desktop browser's inspector attach to the page.
      if ((getApplicationInfo().flags & ApplicationInfo.FLAG_DEBUGGABLE) != 0) {
        WebView.setWebContentsDebuggingEnabled(true);
      }
      // Made on the application, then moved to this activity: the WebView binds its window and
      // its autofill to the context it is made on, once, and the page outlives this activity
      // when the system recreates it. Made on the activity, it would keep the first one alive
      // and send its intents there. The page gets no autofill service, which it does not use.
      MutableContextWrapper context = new MutableContextWrapper(getApplicationContext());
      view = new WebView(context);
      context.setBaseContext(this);
    } catch (RuntimeException noWebView) {
      showMessage(Message.missing());
      return;
    }
    // Transparent until the page paints, so the window's background (the theme's) shows through
    // instead of the WebView's own white.
    view.setBackgroundColor(TRANSPARENT);
    configure(view.getSettings());
    holdFirstDraw();
    attach(view, hold);
    view.loadUrl(AppAssets.START_URL);
  }

  /** The WebView of the instance this one replaces: the same page, moved to this activity. */
  private void adopt(WebView view) {
    detach(view);
    ((MutableContextWrapper) view.getContext()).setBaseContext(this);
    // A font scale that changed together with what recreated the activity reached no
    // onConfigurationChanged: the WebView keeps the one it was made with.
    setTextZoom(view, getResources().getConfiguration());
    attach(view, null);
    titleChanged(view.getTitle());
    // This activity's window has Back callbacks of its own.
    historyChanged(view);
  }

  /**
   * Shows `view` and points its clients at this activity; `painted` runs once its page has
   * painted.
   */
  private void attach(WebView view, Runnable painted) {
    view.setWebViewClient(new PageClient(this, getAssets(), painted));
    view.setWebChromeClient(new TitleClient(this));
    webView = view;
    bars.show(view);
  }

  private void showMessage(String text) {
    releaseFirstDraw();
    bars.show(Message.view(this, text));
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

  /**
   * Until the page has painted, the first draw waits: from Android 12 the system's splash stays
   * up meanwhile, and below it the window's background does, so no empty frame is seen. The
   * page says it has painted by asking for {@link AppAssets#PAINTED}. While the draw is held,
   * the window tries again every frame, so the deadline is met. The observer is asked for
   * anew each time: the one of before the window's first traversal dies then.
   */
  private void holdFirstDraw() {
    releaseFirstDraw();
    hold = new FirstFrameHold(this, SystemClock.elapsedRealtime() + FIRST_FRAME_DEADLINE_MILLIS);
    bars.root.getViewTreeObserver().addOnPreDrawListener(hold);
  }

  void releaseFirstDraw() {
    if (hold == null) return;
    bars.root.getViewTreeObserver().removeOnPreDrawListener(hold);
    hold = null;
  }

  /** The document title became `title`: it names the app's entry in recent apps. */
  void titleChanged(String title) {
    if (title == null || title.isEmpty()) return;
    int colour = night ? Facts.NIGHT_PRIMARY_COLOR : Facts.PRIMARY_COLOR;
    setTaskDescription(new ActivityManager.TaskDescription(title, null, colour));
  }

  /**
   * The renderer of `dead` is gone. The dead WebView cannot be used again: it is taken out and
   * destroyed. A kill (the system freeing memory) is always recovered, a crash only until
   * {@link #CRASH_BUDGET} of them come within a minute; either way never while the activity is
   * stopped, which would only spend the new renderer's memory on a page no one sees.
   */
  void renderProcessGone(WebView dead, boolean crashed) {
    if (dead != webView) return;
    discard(dead);
    webView = null;
    releaseFirstDraw();
    historyChanged(null);
    if (crashed && crashBudgetSpent(SystemClock.elapsedRealtime())) {
      showMessage(Message.stoppedWorking());
      return;
    }
    if (started) startPage();
    else restartWhenStarted = true;
  }

  /** Counts a crash at `now`; true when it is the last of the budget within the window. */
  private boolean crashBudgetSpent(long now) {
    long oldest = crashes[0];
    System.arraycopy(crashes, 1, crashes, 0, crashes.length - 1);
    crashes[crashes.length - 1] = now;
    return oldest != 0 && now - oldest < CRASH_WINDOW_MILLIS;
  }

  @Override
  protected void onStart() {
    super.onStart();
    started = true;
    if (restartWhenStarted) {
      restartWhenStarted = false;
      startPage();
    }
  }

  @Override
  protected void onStop() {
    started = false;
    super.onStop();
  }

  /**
   * The WebView's text zoom follows the system font scale, but only as it was when the WebView
   * was made; the activity handles font scale changes itself, so it passes them on. A change in
   * and out of the system's dark mode, for an app with a dark theme, makes the activity again,
   * as the platform does without configChanges: the window's bars and background come from the
   * theme of the new mode (values-night), which only a new window applies, and the page goes on
   * in the same WebView.
   */
  @Override
  public void onConfigurationChanged(Configuration newConfig) {
    super.onConfigurationChanged(newConfig);
    if (webView != null) setTextZoom(webView, newConfig);
    if (SystemBars.night(newConfig) != night) {
      // Asked once for each change: the new instance reads the mode anew when it is made.
      night = !night;
      recreate();
    }
  }

  private static void setTextZoom(WebView view, Configuration configuration) {
    view.getSettings().setTextZoom(Math.round(configuration.fontScale * 100));
  }

  /**
   * Called only when the system recreates the activity for a change the manifest cannot name:
   * the running WebView goes to the new instance.
   */
  @Override
  public Object onRetainNonConfigurationInstance() {
    retained = webView;
    return webView;
  }

  /**
   * Back goes back in the page while the page can go back: the WebView's own history, which the
   * page's pages push onto, so no bridge to the page is needed. Otherwise it is the platform's,
   * which from Android 12 moves the task behind and keeps the page. From Android 13 the system
   * calls this only through {@link PageBack}.
   */
  @Override
  public void onBackPressed() {
    if (webView != null && webView.canGoBack()) webView.goBack();
    else super.onBackPressed();
  }

  /**
   * The page's history moved (or `view` is no longer the page): from Android 13 Back is given to
   * the page only while it can go back, as the platform asks, so that the system knows
   * beforehand where Back leads and can show it.
   */
  void historyChanged(WebView view) {
    if (Build.VERSION.SDK_INT < 33 || view != webView) return;
    boolean inPage = view != null && view.canGoBack();
    if (pageBack == null) {
      if (!inPage) return;
      pageBack = new PageBack(this);
    }
    pageBack.follow(inPage);
  }

  @Override
  protected void onDestroy() {
    releaseFirstDraw();
    if (webView != null) {
      if (webView == retained) detach(webView);
      else discard(webView);
      webView = null;
    }
    super.onDestroy();
  }

  private static void detach(WebView view) {
    ViewGroup parent = (ViewGroup) view.getParent();
    if (parent != null) parent.removeView(view);
  }

  /** A WebView is destroyed only once it is out of the view tree. */
  private static void discard(WebView view) {
    detach(view);
    view.destroy();
  }
}
