// The oldest WebView the Android app runs on, by its Chromium version, in one place: the web
// build for the app is compiled for it (vite.config.ts, JS and CSS alike), the activity shows a
// message on any older one (build.js hands it over), and the tests check the bundle against it.

/**
 * Chromium 105: the first with `:has()`, which the floating button's pressed elevation uses; the
 * page's scripts need 94 (class static blocks). Android 7's last WebView was 119, so every phone
 * the app installs on can update to it.
 */
export const oldestChromium = 105;
