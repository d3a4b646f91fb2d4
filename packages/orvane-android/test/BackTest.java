package dev.orvane.host;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertFalse;
import static org.junit.Assert.assertTrue;

import android.os.Build;
import android.webkit.WebView;
import java.util.ArrayList;
import java.util.Collection;
import java.util.List;
import org.junit.Test;
import org.junit.runner.RunWith;
import org.junit.runners.Parameterized;
import org.junit.runners.Parameterized.Parameters;

/**
 * Back, as the system delivers it at each level: through onBackPressed, and from Android 13
 * through the window's Back callbacks, as the manifest opts in to them. With the page at home,
 * one page deep and two deep, each Back goes back one page, and at home it is the platform's:
 * before Android 12 the app ends, from 12 its task moves behind with the page kept.
 *
 * <p>Catches: Back that leaves the app from inside the page, or stays in the app at its home;
 * an app that ends itself where the platform keeps it; on Android 13 and later, a callback not
 * registered while the page can go back (the system would take Back home), or still registered
 * at home (the system could not show the way home).
 */
@RunWith(Parameterized.class)
public class BackTest {
  @Parameters(name = "Android API {0}, {1} page(s) deep")
  public static Collection<Object[]> cases() {
    List<Object[]> cases = new ArrayList<Object[]>();
    for (int sdk : new int[] {24, 30, 31, 33, 35}) {
      for (int depth = 0; depth <= 2; depth++) cases.add(new Object[] {sdk, depth});
    }
    return cases;
  }

  private static final String PAGE = AppAssets.START_URL + "#page-";

  private final int sdk;
  private final int depth;

  public BackTest(int sdk, int depth) {
    this.sdk = sdk;
    this.depth = depth;
  }

  @Test
  public void goesBackInThePageThenAsThePlatformDoes() {
    Phone phone = new Phone();
    Build.VERSION.SDK_INT = sdk;
    phone.launch();
    phone.frame();
    WebView page = phone.webView();
    for (int deeper = 1; deeper <= depth; deeper++) page.pushPageState(PAGE + deeper);
    phone.runUiThread();
    for (int at = depth; at > 0; at--) {
      phone.pressBack();
      assertEquals("Back from page " + at, at == 1 ? AppAssets.START_URL : PAGE + (at - 1), page.currentUrl());
      assertFalse("still in the app", phone.activity.isFinishing() || phone.activity.movedTaskToBack);
    }
    if (sdk >= 33) assertEquals("at home the system takes Back itself", 0, phone.activity.backCallbacks());
    phone.pressBack();
    if (sdk >= 31) {
      assertTrue("the task moves behind", phone.activity.movedTaskToBack);
      assertFalse("and the app does not end itself", phone.activity.isFinishing());
      assertFalse("so the page lives on", page.destroyed);
    } else {
      assertTrue("the app ends", phone.activity.isFinishing());
      assertTrue("and lets its page go", page.destroyed);
    }
  }
}
