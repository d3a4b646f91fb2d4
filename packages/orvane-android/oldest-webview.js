// The oldest WebView the Android app runs on, by its Chromium version, in one place: the web
// host's plugin compiles the Android build for it (JS and CSS alike), the activity shows a
// message on any older one (build.js hands it over), and the tests check the bundle against it.
export { oldestWebView as oldestChromium } from "orvane-web";

/**
 * The versions from the gate up to the oldest Chromium the tests run the page in
 * (the demo's e2e/old-engine), which the tests therefore never run, each with why the gate lets it through
 * all the same. The tests fail when this list and the gap disagree.
 * @type {Record<number, string>}
 */
export const untestedChromium = {
  105:
    "No whole headless build of 105 is published to run (the packaged builds are 103 and 106), " +
    "so the page runs in 106, one release above. The bundle's scripts and styles are checked " +
    "against 105's own tables (the demo's webview-gate.test.ts), and 105 is the first with :has(), which " +
    "the page needs; what the tables cannot see is a web API called at run time that 106 " +
    "brought. Raising the gate to 106 would turn away phones on 105 for nothing the page is " +
    "known to need.",
};
