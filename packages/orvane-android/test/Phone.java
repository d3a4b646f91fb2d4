package dev.orvane.host;

import android.content.pm.PackageInfo;
import android.content.res.Configuration;
import android.content.res.AssetManager;
import android.net.Uri;
import android.os.Build;
import android.os.SystemClock;
import android.view.View;
import android.view.ViewGroup;
import android.view.WindowInsets;
import android.webkit.WebResourceRequest;
import android.webkit.WebResourceResponse;
import android.webkit.WebSettings;
import android.webkit.WebView;
import android.widget.FrameLayout;
import android.widget.TextView;
import android.window.OnBackInvokedCallback;
import java.io.ByteArrayOutputStream;
import java.io.IOException;
import java.io.InputStream;
import java.util.ArrayList;
import java.util.HashMap;
import java.util.List;
import java.util.Map;

/**
 * The system's side, as the tests need it: launches the activity through its lifecycle, stops,
 * starts and recreates it in the platform's order, draws its window's frames, delivers Back,
 * and reads what it shows. Every phone starts as a current one (API 35, an up-to-date WebView);
 * a test changes what it is about.
 */
final class Phone {
  static final String CURRENT_WEBVIEW =
      "Mozilla/5.0 (Linux; Android 15; Pixel 7 Build/AP3A; wv) AppleWebKit/537.36 (KHTML, like Gecko)"
          + " Version/4.0 Chrome/131.0.6778.135 Mobile Safari/537.36";

  /**
   * Whether the built package's manifest opts in to the platform's Back callbacks
   * (android:enableOnBackInvokedCallback): host.test.ts reads it from the APK.
   */
  static final boolean BACK_CALLBACKS = Boolean.getBoolean("orvane.manifest.enableOnBackInvokedCallback");

  MainActivity activity;
  /** The system's font scale, which every activity made from here on sees. */
  float fontScale = 1f;
  /** The system's UI mode (its dark mode among it), which every activity made from here on sees. */
  int uiMode = Configuration.UI_MODE_NIGHT_NO;
  /** The display's system bars and cutout, which every window made from here on gets. */
  WindowInsets insets = new WindowInsets(0, 63, 0, 42, null);

  Phone() {
    Build.VERSION.SDK_INT = 35;
    SystemClock.now = 5_000_000L;
    WebView.factoryFails = null;
    WebView.constructorFails = null;
    WebView.contentsDebugging = null;
    WebView.currentPackage = packageInfo("com.google.android.webview");
    WebSettings.defaultUserAgent = CURRENT_WEBVIEW;
    View.AttachInfo.uiQueue.clear();
  }

  /**
   * One of the app frame's colours ("primary", "primaryDark", "background") as the app declares
   * it: host.test.ts reads the app's first frame and passes them, so that a test compares what
   * the host draws with the app's own colours, not with the host's copy of them.
   */
  static int frameColour(String name) {
    return colour(name, System.getProperty("orvane.frame." + name));
  }

  /**
   * One of the app frame's colours in the system's dark mode: its dark theme's
   * ("orvane.frame.dark.primaryDark"…), given for an app with one, else the day's.
   */
  static int nightColour(String name) {
    String dark = System.getProperty("orvane.frame.dark." + name);
    return dark == null ? frameColour(name) : colour("dark." + name, dark);
  }

  private static int colour(String name, String value) {
    if (value == null || !value.matches("#[0-9a-fA-F]{6}")) {
      throw new AssertionError("no app frame colour " + name + " given: " + value);
    }
    return 0xff000000 | Integer.parseInt(value.substring(1), 16);
  }

  static PackageInfo packageInfo(String name) {
    PackageInfo info = new PackageInfo();
    info.packageName = name;
    return info;
  }

  /** Taps the launcher icon: created, started and resumed, so its window is added. */
  Phone launch() {
    activity = activityHere();
    activity.onCreate(null);
    activity.onStart();
    activity.addWindow();
    return this;
  }

  MainActivity activityHere() {
    MainActivity made = newActivity();
    made.resources.configuration.fontScale = fontScale;
    made.resources.configuration.uiMode = uiMode;
    made.displayInsets = insets;
    return made;
  }

  /**
   * One frame: what was posted to the UI thread runs, then the window's traversal, if one is
   * due. True when the window was drawn.
   */
  boolean frame() {
    View.AttachInfo.runUiQueue();
    return activity.performTraversal();
  }

  /** The UI thread runs what was posted to it (the WebView's callbacks among them). */
  void runUiThread() {
    View.AttachInfo.runUiQueue();
  }

  /** Something in the window changed: the next frame traverses it again. */
  void invalidate() {
    activity.window.traversalScheduled = true;
  }

  /**
   * Back, as the system delivers it. From Android 13 to an app whose manifest opts in: to the
   * window's callback that is on top, or, with none registered, the system's own Back, which
   * moves a root task behind. Otherwise to onBackPressed. Then the system stops an activity that
   * went behind, and stops and destroys one that finished.
   */
  void pressBack() {
    if (Build.VERSION.SDK_INT >= 33 && BACK_CALLBACKS) {
      OnBackInvokedCallback top = activity.topBackCallback();
      if (top != null) top.onBackInvoked();
      else activity.movedTaskToBack = true;
    } else {
      activity.onBackPressed();
    }
    runUiThread();
    if (activity.isFinishing()) {
      activity.onStop();
      activity.onDestroy();
    } else if (activity.movedTaskToBack) {
      activity.onStop();
    }
  }

  /**
   * A request of the page, on a thread of the WebView's own, as the WebView makes them; answers
   * once the client has answered.
   */
  static WebResourceResponse fetch(final WebView view, final String url) {
    final WebResourceResponse[] answer = new WebResourceResponse[1];
    Thread webViewThread =
        new Thread(
            new Runnable() {
              @Override
              public void run() {
                answer[0] = view.client.shouldInterceptRequest(view, request(url));
              }
            });
    webViewThread.start();
    try {
      webViewThread.join();
    } catch (InterruptedException e) {
      throw new AssertionError(e);
    }
    return answer[0];
  }

  static MainActivity newActivity() {
    MainActivity activity = new MainActivity();
    activity.assets = new AssetManager(Fixture.FILES);
    return activity;
  }

  /** Home, or another app in front. */
  void stop() {
    activity.onStop();
  }

  void start() {
    activity.onStart();
  }

  /**
   * The user turns the system's dark mode on or off while the activity runs. It handles uiMode
   * changes itself (configChanges): its resources take the new mode and it hears of it; if it
   * asks to be made again, the system then relaunches it. True when it asked.
   */
  boolean setDarkMode(boolean dark) {
    uiMode = dark ? Configuration.UI_MODE_NIGHT_YES : Configuration.UI_MODE_NIGHT_NO;
    Configuration changed = new Configuration();
    changed.fontScale = fontScale;
    changed.uiMode = uiMode;
    activity.resources.configuration.uiMode = uiMode;
    int asked = activity.recreateRequests;
    activity.onConfigurationChanged(changed);
    if (activity.recreateRequests == asked) return false;
    recreate();
    return true;
  }

  /**
   * A change the manifest cannot name: the platform stops the instance, asks it what to hand
   * over, destroys it, and creates the new one with that.
   */
  MainActivity recreate() {
    MainActivity old = activity;
    old.onStop();
    old.changingConfigurations = true;
    Object kept = old.onRetainNonConfigurationInstance();
    old.onDestroy();
    activity = activityHere();
    activity.lastNonConfigurationInstance = kept;
    activity.onCreate(null);
    activity.onStart();
    activity.addWindow();
    return old;
  }

  /** The window's one content view: the frame inside the system bars. */
  FrameLayout root() {
    if (activity.content.children.size() != 1) throw new AssertionError("the window holds one view");
    return (FrameLayout) activity.content.children.get(0);
  }

  /** What the frame shows besides the status bar strip: the page or a message. */
  View shown() {
    List<View> children = root().children;
    if (children.size() != 2) throw new AssertionError("the frame holds the strip and one view, not " + children.size());
    return children.get(1);
  }

  View statusStrip() {
    return root().children.get(0);
  }

  /** The page's WebView; fails when a message is shown instead. */
  WebView webView() {
    View shown = shown();
    if (!(shown instanceof WebView)) throw new AssertionError("a message is shown, not the page: " + message());
    return (WebView) shown;
  }

  /** The message's words, or null when the page is shown. */
  String message() {
    View shown = shown();
    if (shown instanceof WebView) return null;
    return String.valueOf(((TextView) ((ViewGroup) shown).children.get(0)).text);
  }

  /** The message's buttons, after its words. */
  List<View> messageButtons() {
    List<View> children = ((ViewGroup) shown()).children;
    return children.subList(1, children.size());
  }

  static WebResourceRequest request(final String url) {
    return new WebResourceRequest() {
      @Override
      public Uri getUrl() {
        return Uri.parse(url);
      }
    };
  }

  static String read(InputStream in) throws IOException {
    ByteArrayOutputStream out = new ByteArrayOutputStream();
    byte[] buffer = new byte[4096];
    for (int n; (n = in.read(buffer)) > 0; ) out.write(buffer, 0, n);
    return out.toString("UTF-8");
  }

  /** A few small files standing in for the web build. */
  static final class Fixture {
    static final Map<String, byte[]> FILES = new HashMap<String, byte[]>();

    static {
      put("index.html", "<!doctype html><title>t</title>");
      put("assets/app-1a2B.js", "export {};");
      put("assets/app-1a2B.css", "body{}");
      put("assets/roboto-400.woff2", "wOF2");
      put("icon-192.png", "PNG");
      put("favicon.svg", "<svg/>");
      put("notes.txt", "not a kind of file the build makes");
    }

    static String text(String name) {
      try {
        return new String(FILES.get(name), "UTF-8");
      } catch (IOException e) {
        throw new AssertionError(e);
      }
    }

    private static void put(String name, String text) {
      try {
        FILES.put(name, text.getBytes("UTF-8"));
      } catch (IOException e) {
        throw new AssertionError(e);
      }
    }
  }
}
