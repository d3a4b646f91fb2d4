// Writes the app's first frame into the page that the build ships (the web host's plugin): each piece
// goes in at its place as it is, never through a replacement pattern, and each value written
// into the head is escaped, so no title or colour can add a tag or copy a part of the page.
// Plain JavaScript, as the build's other modules, so that the build loads it as it stands.
import { escapeMarkup, uncarriable } from "orvane/host";

/** Where index.html takes the tags that the build writes into its head. */
export const headMarker =
  "<!-- The build writes the title, the policy (in the static mode), the theme colour, the description and the inline script here. -->";

/**
 * `page` with `text` in place of the first match of `at`. The text goes in as it stands: a `$`
 * in it is a `$` (String.replace would read `$&`, `` $` ``, `$'` and `$$` as patterns).
 * @param {string} page
 * @param {string | RegExp} at
 * @param {string} text
 */
export function splice(page, at, text) {
  const found = typeof at === "string" ? { index: page.indexOf(at), 0: at } : at.exec(page);
  if (!found || found.index < 0) {
    throw new Error(`index.html lacks ${String(at)}, where the build writes the page`);
  }
  return page.slice(0, found.index) + text + page.slice(found.index + found[0].length);
}

/**
 * A value as HTML text, a title or a double-quoted attribute value, by the toolkit's own rule
 * for its first frame: every character that could end it or begin a reference is written as a
 * reference. A NUL or a lone surrogate no page can carry: refused.
 * @param {string} value
 */
export function escapeHtml(value) {
  if (uncarriable.test(value)) {
    throw new Error(
      `The page cannot carry ${JSON.stringify(value)}: it holds a NUL or a lone surrogate`,
    );
  }
  return escapeMarkup(value);
}

/**
 * The tags the build writes at the head's marker: the frame's title and the colour of the
 * browser's bars, each escaped; the security policy (the project's own, which holds no quote
 * or reference) for a host that sends no policy header; the tags of `more`, as they stand; and
 * the page's inline script, after the policy that allows it, and before the stylesheet, which
 * it would otherwise wait for. A frame with dark colours (its app frame follows the system's
 * dark mode) names the bars' colour for each colour scheme, as its first frame paints in each;
 * once the app runs, the surface writes what the app frame shows into both.
 * @param {Pick<import("./index.js").AppFirstFrame, "title" | "colors" | "darkColors">} frame
 * @param {string | undefined} policy
 * @param {string} script
 * @param {readonly string[]} [more]
 * @param {boolean} [bars] whether the page names its bars' colour: not in a WebView, whose bars
 *   are the host's
 */
export function headTags(frame, policy, script, more = [], bars = true) {
  // A script element's text ends at the first `</script`, and `<!--` in it changes where.
  if (/<\/script|<!--/i.test(script)) {
    throw new Error("The page's inline script holds </script or <!--, which would end it early");
  }
  return [
    `<title>${escapeHtml(frame.title)}</title>`,
    ...(policy ? [`<meta http-equiv="Content-Security-Policy" content="${policy}" />`] : []),
    ...(!bars
      ? []
      : frame.darkColors
        ? [themeColor(frame.colors, "light"), themeColor(frame.darkColors, "dark")]
        : [themeColor(frame.colors)]),
    ...more,
    `<script>${script}</script>`,
  ];
}

/**
 * The tag of the browser's bars' colour, the app's dark primary; with `scheme`, for that colour
 * scheme only.
 * @param {import("orvane/host").AppColors} colors
 * @param {"light" | "dark"} [scheme]
 */
function themeColor(colors, scheme) {
  const media = scheme ? ` media="(prefers-color-scheme: ${scheme})"` : "";
  return `<meta name="theme-color"${media} content="${escapeHtml(colors.primaryDark)}" />`;
}

/**
 * The page: `template` (index.html) with `headTags` at its head's marker, the frame's language
 * and direction on `<html>`, and the frame's markup as the whole body. The template's comments,
 * which are for whoever reads index.html, are left out: every phone would load them.
 * @param {string} template
 * @param {Pick<import("orvane/host").FirstFrame, "html" | "language" | "direction">} frame
 * @param {readonly string[]} headTags
 */
export function writePage(template, frame, headTags) {
  let page = splice(template, headMarker, headTags.join("\n    ")).replace(/\s*<!--.*?-->/gs, "");
  page = splice(
    page,
    /<html lang="[^"]*">/,
    `<html lang="${escapeHtml(frame.language)}" dir="${escapeHtml(frame.direction)}">`,
  );
  // Nothing after the body: the parser would put whitespace there into the body.
  return splice(page, /<body><\/body>\s*<\/html>\s*$/, `<body>${frame.html}</body></html>`);
}
