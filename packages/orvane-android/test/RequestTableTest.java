package dev.orvane.host;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertNotNull;
import static org.junit.Assert.assertTrue;

import android.webkit.WebResourceResponse;
import android.webkit.WebView;
import java.io.IOException;
import java.util.Arrays;
import java.util.Collection;
import java.util.Map;
import org.junit.Test;
import org.junit.runner.RunWith;
import org.junit.runners.Parameterized;
import org.junit.runners.Parameterized.Parameters;

/**
 * Which request gets which file, through the client the activity installs, from a few files.
 * Each row names a file the fixture has, or a request that would reach one if the table let it
 * through. The path rules themselves ("..", percent-encodings, empty segments, case) are
 * FileNameTest's: through a fixture of a few files, a path that the rule let through would
 * still find no file, and answer 404 all the same.
 */
@RunWith(Parameterized.class)
public class RequestTableTest {
  private static final String ORIGIN = "https://appassets.androidplatform.net";

  @Parameters(name = "{0} → {1} {2}")
  public static Collection<Object[]> cases() {
    return Arrays.asList(
        new Object[][] {
          {ORIGIN + "/", 200, "text/html", "index.html"},
          {ORIGIN, 200, "text/html", "index.html"},
          {ORIGIN + "/index.html", 200, "text/html", "index.html"},
          {ORIGIN + "/?q=1", 200, "text/html", "index.html"},
          {ORIGIN + "/assets/app-1a2B.js", 200, "text/javascript", "assets/app-1a2B.js"},
          {ORIGIN + "/assets/app-1a2B.css", 200, "text/css", "assets/app-1a2B.css"},
          {ORIGIN + "/assets/roboto-400.woff2", 200, "font/woff2", "assets/roboto-400.woff2"},
          {ORIGIN + "/icon-192.png", 200, "image/png", "icon-192.png"},
          {ORIGIN + "/favicon.svg", 200, "image/svg+xml", "favicon.svg"},
          {ORIGIN + ":443/index.html", 200, "text/html", "index.html"},
          {ORIGIN + "/missing.js", 404, null, null},
          {ORIGIN + "/notes.txt", 404, null, null},
          {ORIGIN + "/.painted", 204, null, null},
          {"http://appassets.androidplatform.net/index.html", 404, null, null},
          {ORIGIN + ":8443/index.html", 404, null, null},
          {"https://appassets.androidplatform.net.example.com/index.html", 404, null, null},
          {"https://example.com/index.html", 404, null, null},
          {"file:///android_asset/index.html", 404, null, null},
          {"content://dev.orvane.demo/index.html", 404, null, null},
        });
  }

  private final String url;
  private final int status;
  private final String mimeType;
  private final String file;

  public RequestTableTest(String url, int status, String mimeType, String file) {
    this.url = url;
    this.status = status;
    this.mimeType = mimeType;
    this.file = file;
  }

  @Test
  public void answers() throws IOException {
    WebView view = new Phone().launch().webView();
    WebResourceResponse response = Phone.fetch(view, url);
    assertNotNull("never null, which would let the request through to the network", response);
    assertEquals(status, response.getStatusCode());
    assertEquals(mimeType, response.getMimeType());
    assertEquals(mimeType != null && mimeType.startsWith("text/") ? "utf-8" : null, response.getEncoding());
    assertEquals(file == null ? "" : Phone.Fixture.text(file), Phone.read(response.getData()));
    Map<String, String> headers = response.getResponseHeaders();
    assertTrue("the security policy, as the web server sends it", headers.get("Content-Security-Policy").contains("default-src 'none'"));
    assertEquals("nosniff", headers.get("X-Content-Type-Options"));
  }
}
