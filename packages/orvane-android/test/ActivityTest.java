package dev.orvane.host;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertFalse;
import static org.junit.Assert.assertNotNull;
import static org.junit.Assert.assertNotSame;
import static org.junit.Assert.assertNull;
import static org.junit.Assert.assertSame;
import static org.junit.Assert.assertTrue;

import android.app.Application;
import android.content.MutableContextWrapper;
import android.content.pm.ApplicationInfo;
import android.os.Build;
import android.os.SystemClock;
import android.view.autofill.AutofillManager;
import android.webkit.WebResourceResponse;
import android.webkit.WebSettings;
import android.webkit.WebView;
import java.io.IOException;
import java.lang.ref.WeakReference;
import org.junit.Test;

/** The activity as the system drives it: started, stopped, recreated, its renderer lost. */
public class ActivityTest {
  private final Phone phone = new Phone();

  /** Catches a recents entry in another colour than the app frame's primary. */
  @Test
  public void theTitleNamesTheRecentAppsEntryInTheAppFramesPrimaryColour() {
    phone.launch();
    WebView page = phone.webView();
    page.chromeClient.onReceivedTitle(page, "");
    assertNull("an empty title changes nothing", phone.activity.taskDescription);
    page.chromeClient.onReceivedTitle(page, "Orvane Demo");
    assertEquals("Orvane Demo", phone.activity.taskDescription.getLabel());
    assertEquals(
        Integer.toHexString(Phone.frameColour("primary")),
        Integer.toHexString(phone.activity.taskDescription.getPrimaryColor()));
  }

  @Test
  public void theScriptsRunAndNothingWithAnUnsafeDefaultIsLeftOn() {
    phone.launch();
    WebSettings settings = phone.webView().getSettings();
    assertTrue("scripts, off by default", settings.getJavaScriptEnabled());
    assertFalse("content:// access, on by default", settings.getAllowContentAccess());
    assertFalse("geolocation, on by default", settings.geolocationEnabled());
    assertEquals(
        "the selection menu offers no search, share or text processing",
        WebSettings.MENU_ITEM_SHARE | WebSettings.MENU_ITEM_WEB_SEARCH | WebSettings.MENU_ITEM_PROCESS_TEXT,
        settings.getDisabledActionModeMenuItems());
  }

  @Test
  public void aMissOnTheClientIsA404NeverNull() throws IOException {
    phone.launch();
    WebView page = phone.webView();
    WebResourceResponse elsewhere = Phone.fetch(page, "https://example.com/track.js");
    assertNotNull("a miss must be answered, or it goes to the network", elsewhere);
    assertEquals(404, elsewhere.getStatusCode());
    assertEquals("", Phone.read(elsewhere.getData()));
  }

  @Test
  public void endingTheAppReleasesTheWebView() {
    phone.launch();
    WebView page = phone.webView();
    phone.stop();
    phone.activity.onDestroy();
    assertTrue(page.destroyed);
    assertNull("taken out of the window first", page.getParent());
  }

  // Remote debugging

  @Test
  public void aReleaseBuildNeverTurnsOnRemoteDebugging() {
    phone.launch();
    assertNull(WebView.contentsDebugging);
  }

  @Test
  public void aDebuggableBuildTurnsOnRemoteDebugging() {
    MainActivity activity = phone.activityHere();
    activity.applicationInfo.flags = ApplicationInfo.FLAG_DEBUGGABLE;
    activity.onCreate(null);
    assertEquals(Boolean.TRUE, WebView.contentsDebugging);
  }

  /**
   * Catches a debuggable build that turns on remote debugging outside the gate: that call loads
   * the WebView package too, and throws where it cannot.
   */
  @Test
  public void aDebuggableBuildOnAPhoneWithoutAWorkingWebViewShowsTheMessage() {
    WebView.factoryFails = new RuntimeException("android.webkit.WebViewFactory$MissingWebViewPackageException");
    phone.activity = phone.activityHere();
    phone.activity.applicationInfo.flags = ApplicationInfo.FLAG_DEBUGGABLE;
    phone.activity.onCreate(null);
    assertTrue(phone.message(), phone.message().contains("has none that works"));
  }

  // Recreation

  @Test
  public void aRecreationHandsTheSameWebViewToTheNewActivity() {
    phone.launch();
    WebView page = phone.webView();
    MainActivity old = phone.recreate();
    assertNotSame(old, phone.activity);
    assertSame("the same page, and so the same count", page, phone.webView());
    assertFalse(page.destroyed);
    assertEquals("loaded once, never again", 1, page.loads.size());
    assertSame(
        "its context is the new activity", phone.activity, ((MutableContextWrapper) page.getContext()).getBaseContext());
  }

  /**
   * Catches a WebView made on the activity: its window and autofill, bound once when it is made,
   * would keep the first activity alive after every recreation and send intents to it.
   */
  @Test
  public void aRecreationLetsTheReplacedActivityGo() throws InterruptedException {
    phone.launch();
    phone.frame();
    WebView page = phone.webView();
    WeakReference<MainActivity> replaced = new WeakReference<MainActivity>(phone.recreate());
    phone.frame();
    for (int i = 0; i < 50 && replaced.get() != null; i++) {
      System.gc();
      Thread.sleep(10);
    }
    assertNull("nothing keeps the replaced activity", replaced.get());
    assertNull("the page's window sends nothing to an activity", page.windowActivity);
    assertSame(
        "its autofill is the application's, which outlives every activity",
        Application.PROCESS,
        ((AutofillManager) page.autofill).context);
  }

  @Test
  public void aRecreatedActivityHearsTheKeptPage() {
    phone.launch();
    phone.webView().title = "Orvane Demo";
    phone.recreate();
    WebView page = phone.webView();
    assertEquals("the title is handed on at once", "Orvane Demo", phone.activity.taskDescription.getLabel());
    page.chromeClient.onReceivedTitle(page, "Renamed");
    assertEquals("and later titles reach the new activity", "Renamed", phone.activity.taskDescription.getLabel());
    page.renderProcessGone(false);
    assertNotSame("its renderer's end reaches the new activity", page, phone.webView());
  }

  @Test
  public void aRecreationTakesTheFontScaleThatCameWithIt() {
    phone.launch();
    phone.fontScale = 1.3f;
    phone.recreate();
    assertEquals(130, phone.webView().getSettings().getTextZoom());
  }

  // Back after a recreation or a renderer's end, by either path the system takes: onBackPressed
  // (Android 11) and the window's Back callbacks (Android 15). BackTest has Back at each level.

  /** Catches Back callbacks left with the window of the activity a recreation replaced. */
  @Test
  public void aRecreatedActivityGoesBackInTheKeptPage() {
    for (int sdk : new int[] {30, 35}) {
      Phone phone = new Phone();
      Build.VERSION.SDK_INT = sdk;
      phone.launch();
      WebView page = phone.webView();
      page.pushPageState(AppAssets.START_URL + "#settings");
      phone.runUiThread();
      phone.recreate();
      phone.pressBack();
      assertEquals("API " + sdk, AppAssets.START_URL, page.currentUrl());
      assertFalse("API " + sdk, phone.activity.isFinishing() || phone.activity.movedTaskToBack);
      phone.pressBack();
      assertTrue("API " + sdk, phone.activity.isFinishing() || phone.activity.movedTaskToBack);
    }
  }

  /** Catches Back callbacks left to the dead page: the new page starts at home. */
  @Test
  public void aPageRestartedAfterItsRendererWentStartsAtHome() {
    for (int sdk : new int[] {30, 35}) {
      Phone phone = new Phone();
      Build.VERSION.SDK_INT = sdk;
      phone.launch();
      WebView dead = phone.webView();
      dead.pushPageState(AppAssets.START_URL + "#settings");
      phone.runUiThread();
      dead.renderProcessGone(true);
      phone.runUiThread();
      assertNotSame(dead, phone.webView());
      assertEquals("API " + sdk + ": no callback takes Back into the page", 0, phone.activity.backCallbacks());
      phone.pressBack();
      assertTrue("API " + sdk, phone.activity.isFinishing() || phone.activity.movedTaskToBack);
    }
  }

  /** Catches Back callbacks left to the last page when its crashes end on the message. */
  @Test
  public void theMessageAfterTheLastCrashLeavesBackToThePlatform() {
    for (int sdk : new int[] {30, 35}) {
      Phone phone = new Phone();
      Build.VERSION.SDK_INT = sdk;
      phone.launch();
      for (int crash = 1; crash <= MainActivity.CRASH_BUDGET; crash++) {
        WebView page = phone.webView();
        page.pushPageState(AppAssets.START_URL + "#settings");
        phone.runUiThread();
        page.renderProcessGone(true);
        phone.runUiThread();
      }
      assertNotNull(phone.message());
      assertEquals("API " + sdk + ": no callback takes Back into a page", 0, phone.activity.backCallbacks());
      phone.pressBack();
      assertTrue("API " + sdk, phone.activity.isFinishing() || phone.activity.movedTaskToBack);
    }
  }

  // The renderer. After its end the WebView throws on any use but destroy(), as the reference
  // says it can't be used: these catch a host that touches the dead view.

  @Test
  public void aRendererKilledWhileHiddenIsRestoredWhenShownAndNotBefore() {
    phone.launch();
    WebView dead = phone.webView();
    phone.stop();
    dead.renderProcessGone(false);
    assertTrue(dead.destroyed);
    assertNull(dead.getParent());
    assertEquals("nothing new while stopped", 1, phone.root().children.size());
    phone.start();
    WebView fresh = phone.webView();
    assertNotSame(dead, fresh);
    assertEquals(1, fresh.loads.size());
  }

  @Test
  public void killsAreRestoredWithoutLimit() {
    phone.launch();
    for (int kill = 1; kill <= 10; kill++) {
      phone.stop();
      phone.webView().renderProcessGone(false);
      phone.start();
      assertNull("kill " + kill, phone.message());
    }
  }

  @Test
  public void aCrashWhileShownRestartsThePageAtOnce() {
    phone.launch();
    WebView dead = phone.webView();
    dead.renderProcessGone(true);
    assertNotSame(dead, phone.webView());
    assertTrue(dead.destroyed);
  }

  @Test
  public void threeCrashesWithinAMinuteEndOnTheMessage() {
    phone.launch();
    crashAfter(0);
    crashAfter(20_000);
    assertNull("two crashes are restarted", phone.message());
    crashAfter(39_999);
    assertTrue(phone.message(), phone.message().startsWith(Facts.APP_NAME + " stopped working"));
    assertFalse("the app does not vanish", phone.activity.isFinishing());
    phone.stop();
    phone.start();
    assertTrue("and no restart on return", phone.message().startsWith(Facts.APP_NAME + " stopped working"));
  }

  @Test
  public void crashesSpreadOverMoreThanAMinuteAreEachRestarted() {
    phone.launch();
    crashAfter(0);
    crashAfter(30_000);
    crashAfter(30_000);
    crashAfter(30_000);
    assertNull(phone.message());
  }

  @Test
  public void theDeathOfAWebViewAlreadyReplacedIsIgnored() {
    phone.launch();
    WebView dead = phone.webView();
    dead.renderProcessGone(true);
    WebView current = phone.webView();
    dead.client.onRenderProcessGone(dead, Gone.CRASH);
    assertSame(current, phone.webView());
    assertFalse(current.destroyed);
  }

  private void crashAfter(long millis) {
    SystemClock.now += millis;
    phone.webView().renderProcessGone(true);
  }

  // The first draw. Frames come as the window makes them: a held draw asks for the next frame,
  // and the window's observer is a new one once the views are attached; these catch a host
  // that keeps the observer of before the attach (it is dead after it).

  /** Catches a release at the page's commit, before its styles have painted. */
  @Test
  public void theFirstDrawWaitsUntilThePageHasPaintedWithItsStyles() {
    phone.launch();
    assertFalse("held: the splash or the window's background stays", phone.frame());
    SystemClock.now += 500;
    assertFalse(phone.frame());
    WebView page = phone.webView();
    WebResourceResponse painted = Phone.fetch(page, AppAssets.START_URL + ".painted");
    assertEquals(204, painted.getStatusCode());
    assertTrue("the next frame shows the page", phone.frame());
    phone.invalidate();
    assertTrue("and the hold is gone for good", phone.frame());
  }

  @Test
  public void theFirstDrawWaitsNoLongerThanItsDeadline() {
    phone.launch();
    SystemClock.now += MainActivity.FIRST_FRAME_DEADLINE_MILLIS - 1;
    assertFalse(phone.frame());
    SystemClock.now += 1;
    assertTrue("a page that never paints cannot hold the app", phone.frame());
    phone.invalidate();
    assertTrue("and the hold is gone for good", phone.frame());
  }

  @Test
  public void aPageRestartedWhenShownHoldsItsFirstDrawToo() {
    phone.launch();
    WebView first = phone.webView();
    assertFalse(phone.frame());
    Phone.fetch(first, AppAssets.START_URL + ".painted");
    assertTrue(phone.frame());
    phone.stop();
    first.renderProcessGone(false);
    phone.start();
    phone.invalidate();
    assertFalse("no empty frame on return", phone.frame());
    WebView page = phone.webView();
    first.client.shouldInterceptRequest(first, Phone.request(AppAssets.START_URL + ".painted"));
    assertFalse("a late word of the dead page is not the new one's", phone.frame());
    Phone.fetch(page, AppAssets.START_URL + ".painted");
    assertTrue(phone.frame());
  }

  @Test
  public void aMessageIsDrawnAtOnce() {
    WebView.factoryFails = new RuntimeException("No WebView installed");
    phone.launch();
    assertTrue(phone.frame());
  }

  /** How a renderer ended, for a report that reaches a client after its WebView was replaced. */
  static final class Gone extends android.webkit.RenderProcessGoneDetail {
    static final Gone CRASH = new Gone(true);
    private final boolean crashed;

    private Gone(boolean crashed) {
      this.crashed = crashed;
    }

    @Override
    public boolean didCrash() {
      return crashed;
    }
  }
}
