package dev.orvane.host;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertTrue;

import android.content.Intent;
import android.webkit.WebSettings;
import android.webkit.WebView;
import java.util.Arrays;
import java.util.Collection;
import org.junit.Test;
import org.junit.runner.RunWith;
import org.junit.runners.Parameterized;
import org.junit.runners.Parameterized.Parameters;

/** The installed WebView decides between the page and a message saying what to update. */
@RunWith(Parameterized.class)
public class WebViewGateTest {
  private static final String OLD = "Mozilla/5.0 (Linux; Android 7.0; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/";
  private static final String REST = ".0.4430.91 Mobile Safari/537.36";

  @Parameters(name = "{0}")
  public static Collection<Object[]> cases() {
    int oldest = Facts.OLDEST_CHROMIUM;
    return Arrays.asList(
        new Object[][] {
          {"Chromium " + (oldest - 1) + ", one below the oldest: the message", OLD + (oldest - 1) + REST, null, "has version " + (oldest - 1)},
          {"Chromium 51, Android 7's first: the message", OLD + "51" + REST, null, "has version 51"},
          {"Chromium " + oldest + ", the oldest: the page", OLD + oldest + REST, null, null},
          {"Chromium " + (oldest + 1) + ": the page", OLD + (oldest + 1) + REST, null, null},
          {"Chromium 1000, four digits: the page", OLD + "1000" + REST, null, null},
          {"a user agent without a Chrome version: the page", "Mozilla/5.0 (Linux; Android 14; wv) AppleWebKit/537.36", null, null},
          {"a Chrome/ without digits: the page", "Mozilla/5.0 Chrome/ Mobile", null, null},
          {"new WebView throws: the message", Phone.CURRENT_WEBVIEW, "webview", "has none that works"},
          {"reading the user agent throws: the message", null, "agent", "has none that works"},
        });
  }

  private final String userAgent;
  private final String failing;
  private final String says;

  public WebViewGateTest(String name, String userAgent, String failing, String says) {
    this.userAgent = userAgent;
    this.failing = failing;
    this.says = says;
  }

  @Test
  public void decides() {
    Phone phone = new Phone();
    WebSettings.defaultUserAgent = userAgent;
    RuntimeException missing = new RuntimeException("android.webkit.WebViewFactory$MissingWebViewPackageException");
    if ("webview".equals(failing)) WebView.unavailable = missing;
    if ("agent".equals(failing)) WebSettings.userAgentFails = missing;
    phone.launch();
    if (says == null) {
      assertEquals(AppAssets.START_URL, phone.webView().loads.get(0));
      return;
    }
    String message = phone.message();
    assertTrue(message, message.contains(says));
    assertTrue(message, message.contains("needs a newer Android System WebView"));
    assertTrue(message, message.contains("needs version " + Facts.OLDEST_CHROMIUM + " or later"));
    phone.messageButton().performClick();
    assertEquals(1, phone.activity.startedActivities.size());
    Intent store = phone.activity.startedActivities.get(0);
    assertEquals(Intent.ACTION_VIEW, store.getAction());
    assertEquals("market://details?id=com.google.android.webview", store.getData().toString());
    phone.activity.noActivityHandles = true;
    phone.messageButton().performClick();
    assertEquals("no store: nothing happens, nothing breaks", 1, phone.activity.startedActivities.size());
  }
}
