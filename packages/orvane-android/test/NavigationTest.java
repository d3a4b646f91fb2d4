package dev.orvane.host;

import static org.junit.Assert.assertEquals;

import android.webkit.WebView;
import java.util.Arrays;
import java.util.Collection;
import org.junit.Test;
import org.junit.runner.RunWith;
import org.junit.runners.Parameterized;
import org.junit.runners.Parameterized.Parameters;

/** Where the page may go: only within its own origin; everything else is refused, silently. */
@RunWith(Parameterized.class)
public class NavigationTest {
  @Parameters(name = "{0} → {1}")
  public static Collection<Object[]> cases() {
    return Arrays.asList(
        new Object[][] {
          {"https://appassets.androidplatform.net/", "stays"},
          {"https://appassets.androidplatform.net/index.html#top", "stays"},
          {"http://appassets.androidplatform.net/", "refused"},
          {"https://appassets.androidplatform.net:8443/", "refused"},
          {"https://example.com/", "refused"},
          {"https://appassets.androidplatform.net.example.com/", "refused"},
          {"intent://scan/#Intent;scheme=zxing;package=com.example;end", "refused"},
          {"file:///sdcard/Download/page.html", "refused"},
          {"javascript:alert(1)", "refused"},
          {"content://com.example.provider/file", "refused"},
          {"mailto:someone@example.com", "refused"},
          {"tel:+15550100", "refused"},
          {"market://details?id=com.example", "refused"},
        });
  }

  private final String url;
  private final String outcome;

  public NavigationTest(String url, String outcome) {
    this.url = url;
    this.outcome = outcome;
  }

  @Test
  public void navigates() {
    Phone phone = new Phone().launch();
    WebView view = phone.webView();
    boolean handled = view.client.shouldOverrideUrlLoading(view, Phone.request(url));
    assertEquals(outcome, handled ? "refused" : "stays");
    assertEquals("the page is still the app", view, phone.webView());
    assertEquals(false, phone.activity.isFinishing());
  }
}
