package dev.orvane.host;

import android.content.res.AssetManager;
import android.net.Uri;
import android.view.ViewGroup;
import android.webkit.WebResourceRequest;
import android.webkit.WebResourceResponse;
import android.webkit.WebView;
import com.sun.net.httpserver.HttpExchange;
import com.sun.net.httpserver.HttpHandler;
import com.sun.net.httpserver.HttpsConfigurator;
import com.sun.net.httpserver.HttpsServer;
import java.io.ByteArrayOutputStream;
import java.io.FileInputStream;
import java.io.IOException;
import java.io.InputStream;
import java.io.OutputStream;
import java.net.InetAddress;
import java.net.InetSocketAddress;
import java.security.KeyStore;
import java.util.Enumeration;
import java.util.HashMap;
import java.util.Map;
import java.util.concurrent.Executors;
import java.util.zip.ZipEntry;
import java.util.zip.ZipFile;
import javax.net.ssl.KeyManagerFactory;
import javax.net.ssl.SSLContext;

/**
 * The page as the WebView gets it, for a desktop browser: a loopback HTTPS server whose every
 * answer comes from the client the activity installs in its WebView, serving the assets of a
 * built APK. The browser is pointed at it for the app's own host name.
 *
 * <p>Arguments: the APK, a PKCS12 key store with the server's certificate; its password in the
 * environment variable APP_SERVER_KEYSTORE_PASSWORD. Prints "listening PORT", then serves until
 * standard input closes. Each request is logged as "request URL STATUS".
 */
public final class AppServer {
  public static void main(String[] args) throws Exception {
    MainActivity activity = Phone.newActivity();
    activity.assets = new AssetManager(assetsOf(args[0]));
    activity.onCreate(null);
    activity.onStart();
    // The window's frame holds the status bar strip and the page.
    final WebView view = (WebView) ((ViewGroup) activity.content.children.get(0)).children.get(1);

    char[] password = System.getenv("APP_SERVER_KEYSTORE_PASSWORD").toCharArray();
    KeyStore store = KeyStore.getInstance("PKCS12");
    InputStream in = new FileInputStream(args[1]);
    try {
      store.load(in, password);
    } finally {
      in.close();
    }
    KeyManagerFactory keys = KeyManagerFactory.getInstance(KeyManagerFactory.getDefaultAlgorithm());
    keys.init(store, password);
    SSLContext tls = SSLContext.getInstance("TLS");
    tls.init(keys.getKeyManagers(), null, null);

    HttpsServer server = HttpsServer.create(new InetSocketAddress(InetAddress.getLoopbackAddress(), 0), 0);
    server.setHttpsConfigurator(new HttpsConfigurator(tls));
    // A thread per exchange: the browser opens several connections at once, and one it leaves
    // idle must not hold up the others.
    server.setExecutor(Executors.newCachedThreadPool());
    server.createContext(
        "/",
        new HttpHandler() {
          @Override
          public void handle(HttpExchange exchange) {
            try {
              answer(view, exchange);
            } catch (IOException gone) {
              // The browser dropped the connection (a page closed mid-load): nothing to answer.
            } catch (Exception e) {
              e.printStackTrace();
            } finally {
              exchange.close();
            }
          }
        });
    server.start();
    System.out.println("listening " + server.getAddress().getPort());
    System.out.flush();
    while (System.in.read() >= 0) {
      // serve until the test closes standard input
    }
    server.stop(0);
  }

  private static void answer(WebView view, HttpExchange exchange) throws Exception {
    // The URL as the page asked for it: the browser sends the host it was told, on port 443.
    final String url = "https://" + exchange.getRequestHeaders().getFirst("Host") + exchange.getRequestURI().getRawPath();
    WebResourceRequest request =
        new WebResourceRequest() {
          @Override
          public Uri getUrl() {
            return Uri.parse(url);
          }
        };
    WebResourceResponse response = view.client.shouldInterceptRequest(view, request);
    byte[] body = readAll(response.getData());
    if (response.getMimeType() != null) {
      String charset = response.getEncoding() == null ? "" : "; charset=" + response.getEncoding();
      exchange.getResponseHeaders().set("Content-Type", response.getMimeType() + charset);
    }
    if (response.getResponseHeaders() != null) {
      for (Map.Entry<String, String> header : response.getResponseHeaders().entrySet()) {
        exchange.getResponseHeaders().set(header.getKey(), header.getValue());
      }
    }
    exchange.sendResponseHeaders(response.getStatusCode(), body.length == 0 ? -1 : body.length);
    if (body.length > 0) {
      OutputStream out = exchange.getResponseBody();
      out.write(body);
      out.close();
    }
    System.out.println("request " + url + " " + response.getStatusCode());
    System.out.flush();
  }

  private static Map<String, byte[]> assetsOf(String apk) throws Exception {
    Map<String, byte[]> files = new HashMap<String, byte[]>();
    ZipFile zip = new ZipFile(apk);
    try {
      for (Enumeration<? extends ZipEntry> entries = zip.entries(); entries.hasMoreElements(); ) {
        ZipEntry entry = entries.nextElement();
        if (entry.getName().startsWith("assets/") && !entry.isDirectory()) {
          files.put(entry.getName().substring("assets/".length()), readAll(zip.getInputStream(entry)));
        }
      }
    } finally {
      zip.close();
    }
    return files;
  }

  private static byte[] readAll(InputStream in) throws Exception {
    ByteArrayOutputStream out = new ByteArrayOutputStream();
    byte[] buffer = new byte[8192];
    for (int n; (n = in.read(buffer)) > 0; ) out.write(buffer, 0, n);
    in.close();
    return out.toByteArray();
  }
}
