package dev.orvane.host;

import android.content.res.AssetManager;
import android.net.Uri;
import android.os.Build;
import android.os.SystemClock;
import android.view.View;
import android.view.ViewGroup;
import android.webkit.WebResourceRequest;
import android.webkit.WebSettings;
import android.webkit.WebView;
import android.widget.FrameLayout;
import android.widget.TextView;
import java.io.ByteArrayOutputStream;
import java.io.IOException;
import java.io.InputStream;
import java.util.ArrayList;
import java.util.HashMap;
import java.util.List;
import java.util.Map;

/**
 * The system's side, as the tests need it: launches the activity through its lifecycle, stops,
 * starts and recreates it in the platform's order, and reads what it shows. Every phone starts
 * as a current one (API 35, an up-to-date WebView); a test changes what it is about.
 */
final class Phone {
  static final String CURRENT_WEBVIEW =
      "Mozilla/5.0 (Linux; Android 15; Pixel 7 Build/AP3A; wv) AppleWebKit/537.36 (KHTML, like Gecko)"
          + " Version/4.0 Chrome/131.0.6778.135 Mobile Safari/537.36";

  MainActivity activity;
  /** The system's font scale, which every activity made from here on sees. */
  float fontScale = 1f;

  Phone() {
    Build.VERSION.SDK_INT = 35;
    SystemClock.now = 5_000_000L;
    WebView.unavailable = null;
    WebView.contentsDebugging = null;
    WebSettings.defaultUserAgent = CURRENT_WEBVIEW;
    WebSettings.userAgentFails = null;
  }

  /** Taps the launcher icon: created and started. */
  Phone launch() {
    activity = activityHere();
    activity.onCreate(null);
    activity.onStart();
    return this;
  }

  MainActivity activityHere() {
    MainActivity made = newActivity();
    made.resources.configuration.fontScale = fontScale;
    return made;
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

  /** The message's one button. */
  TextView messageButton() {
    return (TextView) ((ViewGroup) shown()).children.get(1);
  }

  /** Whether the next frame would be drawn, or is held back. */
  boolean draws() {
    return root().getViewTreeObserver().dispatchOnPreDraw();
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
