package android.webkit;

import java.util.Map;
import java.util.TreeMap;

/**
 * The real class is abstract, implemented inside the WebView. This one records each setting
 * the host sets explicitly, since the defaults depend on the target SDK level and are not what
 * the host should rely on.
 */
public class WebSettings {
  public static final int MENU_ITEM_NONE = 0;
  public static final int MENU_ITEM_SHARE = 1;
  public static final int MENU_ITEM_WEB_SEARCH = 2;
  public static final int MENU_ITEM_PROCESS_TEXT = 4;

  /** For tests: every setting set, by the name of its setter. */
  public final Map<String, Object> explicit = new TreeMap<String, Object>();

  /** For tests: the user agent the installed WebView reports, or what reading it throws. */
  public static String defaultUserAgent =
      "Mozilla/5.0 (Linux; Android 15; Pixel 7 Build/AP3A; wv) AppleWebKit/537.36 (KHTML, like Gecko)"
          + " Version/4.0 Chrome/131.0.6778.135 Mobile Safari/537.36";
  public static RuntimeException userAgentFails;

  WebSettings() {}

  /** API 17. Loads the WebView package, so it fails where that is missing. */
  public static String getDefaultUserAgent(android.content.Context context) {
    if (userAgentFails != null) throw userAgentFails;
    return defaultUserAgent;
  }

  public void setJavaScriptEnabled(boolean flag) {
    explicit.put("setJavaScriptEnabled", flag);
  }

  public void setAllowFileAccess(boolean allow) {
    explicit.put("setAllowFileAccess", allow);
  }

  public void setAllowContentAccess(boolean allow) {
    explicit.put("setAllowContentAccess", allow);
  }

  public void setAllowFileAccessFromFileURLs(boolean flag) {
    explicit.put("setAllowFileAccessFromFileURLs", flag);
  }

  public void setAllowUniversalAccessFromFileURLs(boolean flag) {
    explicit.put("setAllowUniversalAccessFromFileURLs", flag);
  }

  public void setDomStorageEnabled(boolean flag) {
    explicit.put("setDomStorageEnabled", flag);
  }

  public void setDatabaseEnabled(boolean flag) {
    explicit.put("setDatabaseEnabled", flag);
  }

  public void setGeolocationEnabled(boolean flag) {
    explicit.put("setGeolocationEnabled", flag);
  }

  public void setSupportMultipleWindows(boolean support) {
    explicit.put("setSupportMultipleWindows", support);
  }

  public void setJavaScriptCanOpenWindowsAutomatically(boolean flag) {
    explicit.put("setJavaScriptCanOpenWindowsAutomatically", flag);
  }

  public void setDisabledActionModeMenuItems(int menuItems) {
    explicit.put("setDisabledActionModeMenuItems", menuItems);
  }

  public void setTextZoom(int textZoom) {
    explicit.put("setTextZoom", textZoom);
  }
}
