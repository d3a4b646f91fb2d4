package dev.orvane.host;

import java.io.ByteArrayInputStream;
import java.io.IOException;
import java.io.InputStream;

/**
 * The app's own origin: which request gets which packed file. The page loads from a virtual
 * https origin rather than file://, because module scripts need a real origin and the right
 * JavaScript MIME type, and an https origin keeps the page's security policy meaningful.
 *
 * <p>Pure Java on purpose: the WebView's client and the loopback server of the browser tests
 * both answer through it.
 */
final class AppAssets {
  /** The origin the WebView serves from its own assets; Android reserves this host for that. */
  static final String HOST = "appassets.androidplatform.net";

  static final String START_URL = "https://" + HOST + "/";

  /** Where the files come from: the APK's assets on a phone, any folder in a test. */
  interface Source {
    /** Opens a packed file by its name under assets/; fails when there is none. */
    InputStream open(String name) throws IOException;
  }

  /** One answer: a file with its type, or a bare 404. */
  static final class Answer {
    final int status;
    final String reason;
    /** Null for a 404, whose body is empty. */
    final String mimeType;
    /** The text encoding, for text types; null otherwise. */
    final String encoding;
    final InputStream body;

    Answer(int status, String reason, String mimeType, String encoding, InputStream body) {
      this.status = status;
      this.reason = reason;
      this.mimeType = mimeType;
      this.encoding = encoding;
      this.body = body;
    }
  }

  private AppAssets() {}

  /** Whether a URL's scheme, host and port are the app's own origin. */
  static boolean isOwnOrigin(String scheme, String host, int port) {
    // Host names arrive canonical (lower case) from the WebView; the default port arrives as -1.
    return "https".equals(scheme) && HOST.equals(host) && (port == -1 || port == 443);
  }

  /**
   * The answer for a request. Anything that is not one of the packed files of the app's own
   * origin is a 404: never null, which would let the request through to the network.
   *
   * @param path the URL's path as sent, still percent-encoded
   */
  static Answer answer(String scheme, String host, int port, String path, Source files) {
    if (!isOwnOrigin(scheme, host, port)) return notFound();
    String name = fileName(path);
    if (name == null) return notFound();
    String type = mimeType(name);
    if (type == null) return notFound();
    InputStream body;
    try {
      body = files.open(name);
    } catch (IOException missing) {
      return notFound();
    }
    return new Answer(200, "OK", type, type.startsWith("text/") ? "utf-8" : null, body);
  }

  /**
   * The asset name for a URL path, or null when the path is not one a packed file can have.
   * Only plain names are accepted: letters, digits, '.', '_', '-' in segments that are neither
   * empty, '.' nor '..'. A percent sign is refused outright, so no encoding of "..", '/' or '\'
   * can slip past; the build's file names never need one.
   */
  static String fileName(String path) {
    if (path == null || path.isEmpty() || path.equals("/")) return "index.html";
    if (path.charAt(0) != '/') return null;
    int start = 1;
    for (int i = 1; i <= path.length(); i++) {
      if (i < path.length()) {
        char c = path.charAt(i);
        boolean plain =
            (c >= 'a' && c <= 'z') || (c >= 'A' && c <= 'Z') || (c >= '0' && c <= '9')
                || c == '.' || c == '_' || c == '-' || c == '/';
        if (!plain) return null;
        if (c != '/') continue;
      }
      String segment = path.substring(start, i);
      if (segment.isEmpty() || segment.equals(".") || segment.equals("..")) return null;
      start = i + 1;
    }
    return path.substring(1);
  }

  /** The type of each kind of file the build makes; null for any other kind. */
  static String mimeType(String name) {
    int dot = name.lastIndexOf('.');
    String extension = dot < 0 ? "" : name.substring(dot + 1);
    // A switch on strings would compile to hashCode() calls: plain comparisons keep the dex
    // to the few framework methods its list names.
    if (extension.equals("html")) return "text/html";
    // Module scripts load only with a JavaScript type.
    if (extension.equals("js")) return "text/javascript";
    if (extension.equals("css")) return "text/css";
    if (extension.equals("svg")) return "image/svg+xml";
    if (extension.equals("png")) return "image/png";
    if (extension.equals("woff2")) return "font/woff2";
    return null;
  }

  private static Answer notFound() {
    return new Answer(404, "Not Found", null, null, new ByteArrayInputStream(new byte[0]));
  }
}
