package dev.orvane.host;

import android.app.Activity;
import android.content.pm.PackageInfo;
import android.os.Build;
import android.view.Gravity;
import android.view.View;
import android.webkit.WebView;
import android.widget.Button;
import android.widget.LinearLayout;
import android.widget.TextView;

/**
 * The plain native screen shown instead of the page when there can be none: the words, and a
 * button to the store's page of the package that gives this phone its WebView, which is what
 * fixes it. Opening the store needs no permission.
 */
final class Message {
  static final String WEBVIEW = "Android System WebView";
  static final String CHROME = "Chrome";
  static final String WEBVIEW_PACKAGE = "com.google.android.webview";
  static final String CHROME_PACKAGE = "com.android.chrome";
  static final String STORE_PAGE = "market://details?id=";

  private Message() {}

  /**
   * The packages that may give this phone its WebView. From Android 8 the system names the one
   * it uses. On Android 7 to 9 that can be Chrome, so Android 7 and 7.1, which cannot say,
   * name both; from Android 10 only Android System WebView can be.
   */
  static String[] providers() {
    if (Build.VERSION.SDK_INT >= 26) {
      PackageInfo current = WebView.getCurrentWebViewPackage();
      if (current != null) return new String[] {current.packageName};
      if (Build.VERSION.SDK_INT >= 29) return new String[] {WEBVIEW_PACKAGE};
    }
    return new String[] {CHROME_PACKAGE, WEBVIEW_PACKAGE};
  }

  /** Chrome and its other channels (com.chrome.beta…) by their name; any other as the WebView. */
  static String name(String provider) {
    return provider.equals(CHROME_PACKAGE) || provider.startsWith("com.chrome.") ? CHROME : WEBVIEW;
  }

  /** "Chrome", or "Chrome or Android System WebView". */
  static String names(String[] providers) {
    String names = name(providers[0]);
    for (int i = 1; i < providers.length; i++) names += " or " + name(providers[i]);
    return names;
  }

  static String tooOld(int version) {
    return Facts.APP_NAME + " needs a newer " + names(providers()) + ". This phone has version "
        + version + "; " + Facts.APP_NAME + " needs version " + Facts.OLDEST_CHROMIUM
        + " or later. Update it, then open " + Facts.APP_NAME + " again.";
  }

  static String missing() {
    return Facts.APP_NAME + " needs a newer " + names(providers()) + ". This phone has none that"
        + " works: it is missing, turned off or being updated. " + Facts.APP_NAME
        + " needs version " + Facts.OLDEST_CHROMIUM + " or later. Install or update it, then open "
        + Facts.APP_NAME + " again.";
  }

  static String stoppedWorking() {
    return Facts.APP_NAME + " stopped working: its page crashed " + MainActivity.CRASH_BUDGET
        + " times within a minute. Updating " + names(providers()) + " may help; then open "
        + Facts.APP_NAME + " again.";
  }

  static View view(Activity activity, String text) {
    float dp = activity.getResources().getDisplayMetrics().density;
    int padding = Math.round(24 * dp);
    LinearLayout screen = new LinearLayout(activity);
    screen.setOrientation(LinearLayout.VERTICAL);
    screen.setGravity(Gravity.CENTER);
    screen.setPadding(padding, padding, padding, padding);
    TextView words = new TextView(activity);
    words.setText(text);
    words.setTextSize(18);
    screen.addView(words);
    for (String provider : providers()) {
      Button store = new Button(activity);
      store.setText("Update " + name(provider));
      store.setOnClickListener(new StoreLink(activity, provider));
      screen.addView(store);
    }
    return screen;
  }
}
