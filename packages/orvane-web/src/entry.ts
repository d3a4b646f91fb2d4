// The page's entry: the stylesheets of the page, which the build links from its head. The
// presses made on the first frame before the app listens are held by the page's inline script
// (hold-presses.js), which runs before the first paint; the app is the page's module script
// (boot.ts).
import "./host.css";
// The styles of the first frame that the build writes into the page (empty on the dev server).
import "virtual:orvane/first-frame.css";
