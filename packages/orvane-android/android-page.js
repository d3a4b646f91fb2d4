// What the Android build adds to the page, beside what the web host's android mode does: the
// word to the host that the page has painted, and a head without comments. cli.js builds the
// page with these, and the test of the oldest WebView checks that same page.
import { appEntry } from "orvane-web";

/** @returns {import("vite").Plugin[]} */
export function androidPagePlugins() {
  return [paintedSignal(), withoutHeadComments()];
}

/**
 * The page tells the host when it has painted its first frame with its styles, so that the
 * host lets the window draw it (MainActivity's held first draw): it asks the request table
 * for a reserved path (AppAssets.PAINTED). The app's entry is a module script, which runs only
 * once the stylesheets before it have loaded; the second animation frame after it comes after
 * the first paint. It asks before the app's main runs, so an app that fails to start still lets
 * the window draw what the page shows, and in the app's own chunk, so the package carries no
 * file for it. A request needs no bridge into the page.
 * @returns {import("vite").Plugin}
 */
function paintedSignal() {
  const entry = appEntry;
  let added = false;
  return {
    name: "orvane:android-painted",
    apply: "build",
    transform(code, id) {
      if (id !== entry) return;
      added = true;
      const signal =
        'requestAnimationFrame(() => requestAnimationFrame(() => fetch("/.painted")));';
      // First in the module's body: after its imports, which run first wherever they stand, and
      // before the app's main.
      return { code: `${signal}\n${code}`, map: null };
    },
    buildEnd() {
      // Without it every start would wait out the host's deadline.
      if (!added) this.error(`the Android page has no entry ${entry} to tell the host it painted`);
    },
  };
}

/**
 * The comments in the page's head are notes for whoever reads its source, and its line breaks
 * and indents lay it out for them; the phone has no use for either, and each byte counts
 * against the package's size line. The body, the app's first
 * frame, is left as the page writer made it.
 * @returns {import("vite").Plugin}
 */
function withoutHeadComments() {
  return {
    name: "orvane:android-head-without-comments",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(html) {
        const end = html.indexOf("</head>");
        if (end < 0) return html;
        // The line breaks and indents between its tags go too: the head shows nothing.
        const head = html.slice(0, end).replace(/\s*<!--[\s\S]*?-->/g, "");
        return head.replace(/>\s+</g, "><") + html.slice(end);
      },
    },
  };
}
