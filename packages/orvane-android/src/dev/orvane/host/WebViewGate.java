package dev.orvane.host;

/** Which Chromium the installed WebView is. */
final class WebViewGate {
  private WebViewGate() {}

  /**
   * The major Chromium version in a WebView's user agent ("… Chrome/131.0.6778.135 …"), or -1
   * when it names none, which a Chromium WebView always does: then the page is tried.
   */
  static int chromiumVersion(String userAgent) {
    if (userAgent == null) return -1;
    String marker = "Chrome/";
    int at = userAgent.indexOf(marker);
    if (at < 0) return -1;
    int start = at + marker.length();
    int end = start;
    // Nine digits at most, which an int holds.
    while (end < userAgent.length() && end - start < 9) {
      char c = userAgent.charAt(end);
      if (c < '0' || c > '9') break;
      end++;
    }
    if (end == start) return -1;
    int version = 0;
    for (int i = start; i < end; i++) version = version * 10 + (userAgent.charAt(i) - '0');
    return version;
  }
}
