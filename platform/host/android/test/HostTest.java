package dev.orvane.demo;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertFalse;
import static org.junit.Assert.assertNotNull;
import static org.junit.Assert.assertNotSame;
import static org.junit.Assert.assertNull;
import static org.junit.Assert.assertSame;
import static org.junit.Assert.assertTrue;

import android.content.res.AssetManager;
import android.content.res.Configuration;
import android.net.Uri;
import android.webkit.RenderProcessGoneDetail;
import android.webkit.WebResourceRequest;
import android.webkit.WebResourceResponse;
import android.webkit.WebSettings;
import android.webkit.WebView;
import java.io.ByteArrayOutputStream;
import java.io.IOException;
import java.io.InputStream;
import java.util.HashMap;
import java.util.Map;
import java.util.TreeMap;
import org.junit.Before;
import org.junit.Test;

/** The activity as the system drives it: created, given requests, titles, Back, a new config. */
public class HostTest {
  private MainActivity activity;

  @Before
  public void start() {
    activity = new MainActivity();
    activity.assets = new AssetManager(Fixture.FILES);
    activity.onCreate(null);
  }

  private WebView webView() {
    assertEquals("one view fills the window", 1, activity.content.children.size());
    return (WebView) activity.content.children.get(0);
  }

  @Test
  public void loadsTheAppFromItsOwnOrigin() {
    assertEquals("https://appassets.androidplatform.net/", webView().url);
    assertEquals("the window's background shows until the page paints", Integer.valueOf(0), webView().backgroundColor);
    assertNotNull("a client serves the files", webView().client);
    assertNotNull("a client hears the title", webView().chromeClient);
  }

  @Test
  public void allowsScriptsAndNothingElse() {
    Map<String, Object> expected = new TreeMap<String, Object>();
    expected.put("setJavaScriptEnabled", true);
    expected.put("setAllowFileAccess", false);
    expected.put("setAllowContentAccess", false);
    expected.put("setAllowFileAccessFromFileURLs", false);
    expected.put("setAllowUniversalAccessFromFileURLs", false);
    expected.put("setDomStorageEnabled", false);
    expected.put("setDatabaseEnabled", false);
    expected.put("setGeolocationEnabled", false);
    expected.put("setSupportMultipleWindows", false);
    expected.put("setJavaScriptCanOpenWindowsAutomatically", false);
    expected.put(
        "setDisabledActionModeMenuItems",
        WebSettings.MENU_ITEM_SHARE | WebSettings.MENU_ITEM_WEB_SEARCH | WebSettings.MENU_ITEM_PROCESS_TEXT);
    assertEquals(expected, webView().getSettings().explicit);
  }

  @Test
  public void servesFilesThroughTheClientAndNeverAnswersNull() throws IOException {
    WebView view = webView();
    WebResourceResponse page = view.client.shouldInterceptRequest(view, request("https://appassets.androidplatform.net/"));
    assertEquals(200, page.getStatusCode());
    assertEquals("text/html", page.getMimeType());
    assertEquals(Fixture.text("index.html"), read(page.getData()));
    WebResourceResponse elsewhere = view.client.shouldInterceptRequest(view, request("https://example.com/track.js"));
    assertNotNull("a miss must be answered, or it goes to the network", elsewhere);
    assertEquals(404, elsewhere.getStatusCode());
    assertEquals("", read(elsewhere.getData()));
  }

  @Test
  public void handsTheDocumentTitleToRecentApps() {
    assertNull(activity.taskDescription);
    webView().chromeClient.onReceivedTitle(webView(), "");
    assertNull("an empty title changes nothing", activity.taskDescription);
    webView().chromeClient.onReceivedTitle(webView(), "Orvane Demo");
    assertEquals("Orvane Demo", activity.taskDescription.getLabel());
  }

  @Test
  public void backEndsTheApp() {
    activity.onBackPressed();
    assertTrue("finished", activity.isFinishing());
    assertFalse("not just moved behind", activity.movedTaskToBack);
  }

  @Test
  public void releasesTheWebViewWhenItEnds() {
    WebView view = webView();
    activity.onDestroy();
    assertTrue(view.destroyed);
    assertNull("taken out of the window first", view.getParent());
  }

  @Test
  public void passesANewFontScaleToTheWebView() {
    Configuration larger = new Configuration();
    larger.fontScale = 1.3f;
    activity.onConfigurationChanged(larger);
    assertEquals(130, webView().getSettings().explicit.get("setTextZoom"));
    assertFalse("the page keeps running", webView().destroyed);
  }

  @Test
  public void startsAFreshPageWhenTheRendererDies() {
    WebView dead = webView();
    assertTrue("handled, so the app lives on", dead.client.onRenderProcessGone(dead, Fixture.CRASH));
    assertTrue(dead.destroyed);
    assertNull(dead.getParent());
    WebView fresh = webView();
    assertNotSame(dead, fresh);
    assertEquals("https://appassets.androidplatform.net/", fresh.url);
    assertFalse(activity.isFinishing());
  }

  @Test
  public void endsWhenTheRendererKeepsDying() {
    for (int i = 0; i < MainActivity.MAX_RENDERER_RESTARTS; i++) {
      WebView dead = webView();
      dead.client.onRenderProcessGone(dead, Fixture.CRASH);
      assertFalse("restart " + (i + 1) + " still runs", activity.isFinishing());
    }
    WebView last = webView();
    last.client.onRenderProcessGone(last, Fixture.CRASH);
    assertTrue(activity.isFinishing());
    assertTrue(last.destroyed);
  }

  @Test
  public void ignoresTheDeathOfAWebViewAlreadyReplaced() {
    WebView dead = webView();
    dead.client.onRenderProcessGone(dead, Fixture.CRASH);
    WebView current = webView();
    dead.client.onRenderProcessGone(dead, Fixture.CRASH);
    assertSame(current, webView());
    assertFalse(current.destroyed);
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

    static final RenderProcessGoneDetail CRASH =
        new RenderProcessGoneDetail() {
          @Override
          public boolean didCrash() {
            return true;
          }
        };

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
