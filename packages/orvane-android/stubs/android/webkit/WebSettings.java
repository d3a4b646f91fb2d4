package android.webkit;

/**
 * The real class is abstract, implemented inside the WebView. This one keeps each setting, from
 * the defaults the reference gives for the app's target level, so that a test sees what the
 * page would get, whether the host set it or left it.
 */
public class WebSettings {
  public static final int MENU_ITEM_NONE = 0;
  public static final int MENU_ITEM_SHARE = 1;
  public static final int MENU_ITEM_WEB_SEARCH = 2;
  public static final int MENU_ITEM_PROCESS_TEXT = 4;

  /** For tests: the user agent the installed WebView reports. */
  public static String defaultUserAgent =
      "Mozilla/5.0 (Linux; Android 15; Pixel 7 Build/AP3A; wv) AppleWebKit/537.36 (KHTML, like Gecko)"
          + " Version/4.0 Chrome/131.0.6778.135 Mobile Safari/537.36";

  WebSettings() {}

  /** API 17. Through the WebView factory, so it fails where the package cannot load. */
  public static String getDefaultUserAgent(android.content.Context context) {
    if (WebView.factoryFails != null) throw WebView.factoryFails;
    return defaultUserAgent;
  }

  // The defaults of an app targeting API 30 and later, as the reference gives them.
  private boolean javaScript = false;
  private boolean fileAccess = false;
  private boolean contentAccess = true;
  private boolean fileAccessFromFileUrls = false;
  private boolean universalAccessFromFileUrls = false;
  private boolean domStorage = false;
  private boolean database = false;
  private boolean geolocation = true;
  private boolean multipleWindows = false;
  private boolean openWindows = false;
  private int disabledMenuItems = MENU_ITEM_NONE;
  private int textZoom = 100;

  public void setJavaScriptEnabled(boolean flag) {
    javaScript = flag;
  }

  public boolean getJavaScriptEnabled() {
    return javaScript;
  }

  public void setAllowFileAccess(boolean allow) {
    fileAccess = allow;
  }

  public boolean getAllowFileAccess() {
    return fileAccess;
  }

  public void setAllowContentAccess(boolean allow) {
    contentAccess = allow;
  }

  public boolean getAllowContentAccess() {
    return contentAccess;
  }

  public void setAllowFileAccessFromFileURLs(boolean flag) {
    fileAccessFromFileUrls = flag;
  }

  public boolean getAllowFileAccessFromFileURLs() {
    return fileAccessFromFileUrls;
  }

  public void setAllowUniversalAccessFromFileURLs(boolean flag) {
    universalAccessFromFileUrls = flag;
  }

  public boolean getAllowUniversalAccessFromFileURLs() {
    return universalAccessFromFileUrls;
  }

  public void setDomStorageEnabled(boolean flag) {
    domStorage = flag;
  }

  public boolean getDomStorageEnabled() {
    return domStorage;
  }

  public void setDatabaseEnabled(boolean flag) {
    database = flag;
  }

  public boolean getDatabaseEnabled() {
    return database;
  }

  public void setGeolocationEnabled(boolean flag) {
    geolocation = flag;
  }

  /** No getter on a phone; for tests. */
  public boolean geolocationEnabled() {
    return geolocation;
  }

  public void setSupportMultipleWindows(boolean support) {
    multipleWindows = support;
  }

  public boolean supportMultipleWindows() {
    return multipleWindows;
  }

  public void setJavaScriptCanOpenWindowsAutomatically(boolean flag) {
    openWindows = flag;
  }

  public boolean getJavaScriptCanOpenWindowsAutomatically() {
    return openWindows;
  }

  public void setDisabledActionModeMenuItems(int menuItems) {
    disabledMenuItems = menuItems;
  }

  public int getDisabledActionModeMenuItems() {
    return disabledMenuItems;
  }

  public void setTextZoom(int textZoom) {
    this.textZoom = textZoom;
  }

  public int getTextZoom() {
    return textZoom;
  }
}
