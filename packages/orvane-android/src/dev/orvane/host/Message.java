package dev.orvane.host;

import android.app.Activity;
import android.content.ActivityNotFoundException;
import android.content.Intent;
import android.net.Uri;
import android.view.Gravity;
import android.view.View;
import android.widget.Button;
import android.widget.LinearLayout;
import android.widget.TextView;

/**
 * The plain native screen shown instead of the page when there can be none: the words, and one
 * button to the store's page of the WebView, which is what fixes it. Opening the store needs no
 * permission.
 */
final class Message {
  static final String WEBVIEW = "Android System WebView";
  static final String STORE_PAGE = "market://details?id=com.google.android.webview";
  static final String UPDATE = "Update " + WEBVIEW;

  private Message() {}

  static String tooOld(int version) {
    return Facts.APP_NAME + " needs a newer " + WEBVIEW + ". This phone has version " + version
        + "; " + Facts.APP_NAME + " needs version " + Facts.OLDEST_CHROMIUM
        + " or later. Update it, then open " + Facts.APP_NAME + " again.";
  }

  static String missing() {
    return Facts.APP_NAME + " needs a newer " + WEBVIEW + ". This phone has none that works: it"
        + " is missing, turned off or being updated. " + Facts.APP_NAME + " needs version "
        + Facts.OLDEST_CHROMIUM + " or later. Install or update it, then open " + Facts.APP_NAME
        + " again.";
  }

  static String stoppedWorking() {
    return Facts.APP_NAME + " stopped working: its page crashed " + MainActivity.CRASH_BUDGET
        + " times within a minute. Updating " + WEBVIEW + " may help; then open "
        + Facts.APP_NAME + " again.";
  }

  static View view(final Activity activity, String text) {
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
    Button store = new Button(activity);
    store.setText(UPDATE);
    store.setOnClickListener(
        new View.OnClickListener() {
          @Override
          public void onClick(View button) {
            try {
              activity.startActivity(new Intent(Intent.ACTION_VIEW, Uri.parse(STORE_PAGE)));
            } catch (ActivityNotFoundException noStore) {
              // No store on this phone: the words still say what to install.
            }
          }
        });
    screen.addView(store);
    return screen;
  }
}
