package dev.orvane.host;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertFalse;
import static org.junit.Assert.assertNotNull;
import static org.junit.Assert.assertNotSame;
import static org.junit.Assert.assertNull;
import static org.junit.Assert.assertSame;
import static org.junit.Assert.assertTrue;

import android.content.MutableContextWrapper;
import android.content.pm.ApplicationInfo;
import android.os.SystemClock;
import android.webkit.RenderProcessGoneDetail;
import android.webkit.WebResourceResponse;
import android.webkit.WebSettings;
import android.webkit.WebView;
import java.io.IOException;
import org.junit.Test;

/** The activity as the system drives it: started, stopped, recreated, its renderer lost. */
public class ActivityTest {
  private final Phone phone = new Phone();

  @Test
  public void theTitleNamesTheRecentAppsEntryInThePrimaryColour() {
    phone.launch();
    WebView page = phone.webView();
    page.chromeClient.onReceivedTitle(page, "");
    assertNull("an empty title changes nothing", phone.activity.taskDescription);
    page.chromeClient.onReceivedTitle(page, "Orvane Demo");
    assertEquals("Orvane Demo", phone.activity.taskDescription.getLabel());
    assertEquals(Facts.PRIMARY_COLOR, phone.activity.taskDescription.getPrimaryColor());
  }

  @Test
  public void backIsThePlatformsOwnAndKeepsThePage() {
    phone.launch();
    WebView page = phone.webView();
    phone.activity.onBackPressed();
    assertTrue("the platform's Back ran", phone.activity.defaultBackRan);
    assertFalse("the activity did not end itself", phone.activity.isFinishing());
    assertFalse(page.destroyed);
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
    WebResourceResponse elsewhere = page.client.shouldInterceptRequest(page, Phone.request("https://example.com/track.js"));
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

  @Test
  public void aRecreatedActivityHearsTheKeptPage() {
    phone.launch();
    phone.webView().title = "Orvane Demo";
    phone.recreate();
    WebView page = phone.webView();
    assertEquals("the title is handed on at once", "Orvane Demo", phone.activity.taskDescription.getLabel());
    page.chromeClient.onReceivedTitle(page, "Renamed");
    assertEquals("and later titles reach the new activity", "Renamed", phone.activity.taskDescription.getLabel());
    page.client.onRenderProcessGone(page, Gone.KILL);
    assertNotSame("its renderer's end reaches the new activity", page, phone.webView());
  }

  @Test
  public void aRecreationTakesTheFontScaleThatCameWithIt() {
    phone.launch();
    phone.fontScale = 1.3f;
    phone.recreate();
    assertEquals(130, phone.webView().getSettings().getTextZoom());
  }

  // The renderer

  @Test
  public void aRendererKilledWhileHiddenIsRestoredWhenShownAndNotBefore() {
    phone.launch();
    WebView dead = phone.webView();
    phone.stop();
    assertTrue("handled, so the app lives on", dead.client.onRenderProcessGone(dead, Gone.KILL));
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
      WebView dead = phone.webView();
      dead.client.onRenderProcessGone(dead, Gone.KILL);
      phone.start();
      assertNull("kill " + kill, phone.message());
    }
  }

  @Test
  public void aCrashWhileShownRestartsThePageAtOnce() {
    phone.launch();
    WebView dead = phone.webView();
    dead.client.onRenderProcessGone(dead, Gone.CRASH);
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
    dead.client.onRenderProcessGone(dead, Gone.CRASH);
    WebView current = phone.webView();
    dead.client.onRenderProcessGone(dead, Gone.CRASH);
    assertSame(current, phone.webView());
    assertFalse(current.destroyed);
  }

  private void crashAfter(long millis) {
    SystemClock.now += millis;
    WebView page = phone.webView();
    page.client.onRenderProcessGone(page, Gone.CRASH);
  }

  // The first draw

  @Test
  public void theFirstDrawWaitsForThePage() {
    phone.launch();
    assertFalse("held: the splash or the window's background stays", phone.draws());
    SystemClock.now += 500;
    assertFalse(phone.draws());
    WebView page = phone.webView();
    page.client.onPageCommitVisible(page, AppAssets.START_URL);
    assertTrue(phone.draws());
  }

  @Test
  public void theFirstDrawWaitsNoLongerThanItsDeadline() {
    phone.launch();
    SystemClock.now += MainActivity.FIRST_FRAME_DEADLINE_MILLIS - 1;
    assertFalse(phone.draws());
    SystemClock.now += 1;
    assertTrue("a page that never paints cannot hold the app", phone.draws());
    assertTrue("and the hold is gone for good", phone.draws());
  }

  @Test
  public void aPageRestartedWhenShownHoldsItsFirstDrawToo() {
    phone.launch();
    WebView first = phone.webView();
    first.client.onPageCommitVisible(first, AppAssets.START_URL);
    phone.stop();
    first.client.onRenderProcessGone(first, Gone.KILL);
    phone.start();
    assertFalse("no empty frame on return", phone.draws());
    WebView page = phone.webView();
    first.client.onPageCommitVisible(first, AppAssets.START_URL);
    assertFalse("the dead page's frame is not the new one's", phone.draws());
    page.client.onPageCommitVisible(page, AppAssets.START_URL);
    assertTrue(phone.draws());
  }

  @Test
  public void aMessageIsDrawnAtOnce() {
    WebView.unavailable = new RuntimeException("No WebView installed");
    phone.launch();
    assertTrue(phone.draws());
  }

  /** How a renderer ended. */
  static final class Gone extends RenderProcessGoneDetail {
    static final Gone KILL = new Gone(false);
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
