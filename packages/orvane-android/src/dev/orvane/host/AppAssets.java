package dev.orvane.host;

/**
 * The app's own origin: its rules for which request gets which packed file, which PageClient
 * answers by. The page loads from a virtual https origin rather than file://, because module
 * scripts need a real origin and the right JavaScript MIME type, and an https origin keeps the
 * page's security policy meaningful. Pure Java, so that its rules are tested on their own.
 */
final class AppAssets {
  /** The origin the WebView serves from its own assets; Android reserves this host for that. */
  static final String HOST = "appassets.androidplatform.net";

  static final String START_URL = "https://" + HOST + "/";

  /**
   * The path the page asks for once it has painted its first frame with its styles
   * (build.js adds the request to the Android page), which ends the held first draw. A name
   * no packed file can have: aapt2 leaves dot-files out of the assets.
   */
  static final String PAINTED = "/.painted";

  private AppAssets() {}

  /** Whether a URL's scheme, host and port are the app's own origin. */
  static boolean isOwnOrigin(String scheme, String host, int port) {
    // Host names arrive canonical (lower case) from the WebView; the default port arrives as -1.
    return "https".equals(scheme) && HOST.equals(host) && (port == -1 || port == 443);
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
}
