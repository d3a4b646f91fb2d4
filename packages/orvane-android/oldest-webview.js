// The oldest WebView the Android app runs on, by its Chromium version, in one place: the web
// host's plugin compiles the Android build for it (JS and CSS alike), the activity shows a
// message on any older one (build.js hands it over), and the tests check the bundle against it.
export { oldestWebView as oldestChromium } from "orvane-web";
