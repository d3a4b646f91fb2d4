package dev.orvane.host;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertFalse;
import static org.junit.Assert.assertSame;

import android.content.res.Configuration;
import android.os.Build;
import android.webkit.WebView;
import java.util.Arrays;
import java.util.Collection;
import org.junit.Test;
import org.junit.runner.RunWith;
import org.junit.runners.Parameterized;
import org.junit.runners.Parameterized.Parameters;

/**
 * The window's own colours in the system's dark mode: the status bar strip (Android 15, edge to
 * edge), the page's background around it and the recents entry. An app with a dark theme that
 * follows the system (host.test.ts passes its dark theme's colours, read from its first frame
 * drawn dark) has them in its night colours; one without keeps its day colours. A switch while
 * the app runs makes the activity again, for an app with a dark theme only, and the page goes on.
 *
 * <p>Catches: a light strip above a dark page; a light-only app darkened or made again.
 */
@RunWith(Parameterized.class)
public class NightModeTest {
  /** Whether the app under test has a dark theme: host.test.ts gives its colours then. */
  private static final boolean NIGHT_THEME = System.getProperty("orvane.frame.dark.primaryDark") != null;

  @Parameters(name = "{0}")
  public static Collection<Object[]> cases() {
    return Arrays.asList(
        new Object[][] {
          {"launched in dark mode, Android 15", 35, true},
          {"launched in light mode, Android 15", 35, false},
          {"launched in dark mode, Android 10", 29, true},
          {"launched in light mode, Android 10", 29, false},
        });
  }

  private final int sdk;
  private final boolean dark;

  public NightModeTest(String name, int sdk, boolean dark) {
    this.sdk = sdk;
    this.dark = dark;
  }

  private static void assertColours(String when, Phone phone, boolean night) {
    phone.frame();
    WebView page = phone.webView();
    page.chromeClient.onReceivedTitle(page, "App");
    String[] expected = {
      hex(night ? Phone.nightColour("primaryDark") : Phone.frameColour("primaryDark")),
      hex(night ? Phone.nightColour("background") : Phone.frameColour("background")),
      hex(night ? Phone.nightColour("primary") : Phone.frameColour("primary")),
    };
    String[] seen = {
      hex(phone.statusStrip().backgroundColor),
      hex(phone.root().backgroundColor),
      hex(phone.activity.taskDescription.getPrimaryColor()),
    };
    assertEquals(when + ": strip, background, recents", Arrays.toString(expected), Arrays.toString(seen));
  }

  private static String hex(int colour) {
    return Integer.toHexString(colour);
  }

  @Test
  public void showsTheModesColoursAndFollowsASwitch() {
    Phone phone = new Phone();
    Build.VERSION.SDK_INT = sdk;
    phone.uiMode = dark ? Configuration.UI_MODE_NIGHT_YES : Configuration.UI_MODE_NIGHT_NO;
    phone.launch();
    assertColours("at launch", phone, dark && NIGHT_THEME);
    WebView page = phone.webView();
    MainActivity first = phone.activity;
    assertEquals("asks to be made again", NIGHT_THEME, phone.setDarkMode(!dark));
    assertEquals("made again", NIGHT_THEME, first != phone.activity);
    assertSame("the page goes on in the same WebView", page, phone.webView());
    assertFalse("the page keeps running", page.destroyed);
    assertColours("after the switch", phone, !dark && NIGHT_THEME);
  }
}
