package dev.orvane.host;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertTrue;

import android.content.Intent;
import android.os.Build;
import android.view.View;
import android.webkit.WebSettings;
import android.webkit.WebView;
import android.widget.TextView;
import java.util.ArrayList;
import java.util.Arrays;
import java.util.Collection;
import java.util.List;
import org.junit.Test;
import org.junit.runner.RunWith;
import org.junit.runners.Parameterized;
import org.junit.runners.Parameterized.Parameters;

/**
 * The installed WebView decides between the page and a message saying what to update, with a
 * button to the store's page of each package that may provide it.
 *
 * <p>Catches: a page that would not run, or a message where it would; a message that sends an
 * Android 7 to 9 phone, whose WebView is Chrome, to update Android System WebView, which
 * changes nothing there.
 */
@RunWith(Parameterized.class)
public class WebViewGateTest {
  private static final String OLD = "Mozilla/5.0 (Linux; Android 7.0; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/";
  private static final String REST = ".0.4430.91 Mobile Safari/537.36";
  private static final String WEBVIEW = "com.google.android.webview";
  private static final String CHROME = "com.android.chrome";

  @Parameters(name = "{0}")
  public static Collection<Object[]> cases() {
    int oldest = Facts.OLDEST_CHROMIUM;
    String tooOld = OLD + (oldest - 1) + REST;
    String[] both = {"Chrome or Android System WebView", CHROME, WEBVIEW};
    return Arrays.asList(
        new Object[][] {
          {"Chromium " + (oldest - 1) + ", one below the oldest: the message", 35, tooOld, null, WEBVIEW, "has version " + (oldest - 1), new String[] {"Android System WebView", WEBVIEW}},
          {"Chromium 51 on Android 7, which cannot say whose WebView it is: both named", 24, OLD + "51" + REST, null, null, "has version 51", both},
          {"Android 9 whose WebView is Chrome: Chrome named", 28, tooOld, null, CHROME, "has version " + (oldest - 1), new String[] {"Chrome", CHROME}},
          {"Android 8 whose WebView is Chrome Beta: Chrome named, Beta's page", 26, tooOld, null, "com.chrome.beta", "needs a newer Chrome.", new String[] {"Chrome", "com.chrome.beta"}},
          {"Chromium " + oldest + ", the oldest: the page", 35, OLD + oldest + REST, null, WEBVIEW, null, null},
          {"Chromium " + (oldest + 1) + ": the page", 35, OLD + (oldest + 1) + REST, null, WEBVIEW, null, null},
          {"Chromium 1000, four digits: the page", 35, OLD + "1000" + REST, null, WEBVIEW, null, null},
          {"a user agent without a Chrome version: the page", 35, "Mozilla/5.0 (Linux; Android 14; wv) AppleWebKit/537.36", null, WEBVIEW, null, null},
          {"a Chrome/ without digits: the page", 35, "Mozilla/5.0 Chrome/ Mobile", null, WEBVIEW, null, null},
          {"no WebView package loads, Android 15: the message", 35, null, "factory", WEBVIEW, "has none that works", new String[] {"Android System WebView", WEBVIEW}},
          {"no WebView package loads, Android 8 with none named: both named", 26, null, "factory", null, "has none that works", both},
          {"no WebView package loads, Android 10 with none named: only Android System WebView can be", 29, null, "factory", null, "has none that works", new String[] {"Android System WebView", WEBVIEW}},
          {"new WebView throws after the version was read: the message", 35, Phone.CURRENT_WEBVIEW, "constructor", WEBVIEW, "has none that works", new String[] {"Android System WebView", WEBVIEW}},
        });
  }

  private final int sdk;
  private final String userAgent;
  private final String failing;
  private final String provider;
  private final String says;
  /** The name the message gives, then the store page of each button. */
  private final String[] offers;

  public WebViewGateTest(
      String name, int sdk, String userAgent, String failing, String provider, String says, String[] offers) {
    this.sdk = sdk;
    this.userAgent = userAgent;
    this.failing = failing;
    this.provider = provider;
    this.says = says;
    this.offers = offers;
  }

  @Test
  public void decides() {
    Phone phone = new Phone();
    Build.VERSION.SDK_INT = sdk;
    WebSettings.defaultUserAgent = userAgent;
    WebView.currentPackage = provider == null ? null : Phone.packageInfo(provider);
    RuntimeException missing = new RuntimeException("android.webkit.WebViewFactory$MissingWebViewPackageException");
    if ("factory".equals(failing)) WebView.factoryFails = missing;
    if ("constructor".equals(failing)) WebView.constructorFails = missing;
    phone.launch();
    if (says == null) {
      assertEquals(AppAssets.START_URL, phone.webView().loads.get(0));
      return;
    }
    String message = phone.message();
    assertTrue(message, message.contains(says));
    assertTrue(message, message.contains("needs a newer " + offers[0] + "."));
    assertTrue(message, message.contains("needs version " + Facts.OLDEST_CHROMIUM + " or later"));
    List<View> buttons = phone.messageButtons();
    List<String> pages = new ArrayList<String>();
    for (View button : buttons) {
      String label = String.valueOf(((TextView) button).text);
      assertTrue(label, label.startsWith("Update ") && offers[0].contains(label.substring("Update ".length())));
      button.performClick();
      Intent store = phone.activity.startedActivities.get(phone.activity.startedActivities.size() - 1);
      assertEquals(Intent.ACTION_VIEW, store.getAction());
      pages.add(store.getData().toString());
    }
    List<String> expected = new ArrayList<String>();
    for (int i = 1; i < offers.length; i++) expected.add("market://details?id=" + offers[i]);
    assertEquals(expected, pages);
    int started = phone.activity.startedActivities.size();
    phone.activity.noActivityHandles = true;
    buttons.get(0).performClick();
    assertEquals("no store: nothing happens, nothing breaks", started, phone.activity.startedActivities.size());
  }
}
