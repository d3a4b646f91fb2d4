// The app's icons, all made from its one drawing (`icon.svg`: 512 × 512, full bleed on one
// colour, the marks inside the centred circle of 80% diameter that a maskable icon keeps): the
// favicon, which stays a drawing; the web app's PNGs (`orvane-web icons`, with a Chromium); and
// the shapes that the Android build turns into vector drawables.

/** The drawing's content, without its frame, title or comments. @param {string} source */
function body(source) {
  return source
    .replace(/^[\s\S]*?<svg[^>]*>/, "")
    .replace(/<\/svg>\s*$/, "")
    .replace(/<!--[\s\S]*?-->|<title>[^<]*<\/title>/g, "");
}

/** The favicon: the drawing, cut to a disc. @param {string} source the app's icon.svg */
export function favicon(source) {
  const title = source.match(/<title>[^<]*<\/title>/)?.[0] ?? "";
  const drawing = body(source).replace(/\s*\n\s*/g, "");
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512">',
    title,
    '<clipPath id="disc"><circle cx="256" cy="256" r="256"/></clipPath>',
    `<g clip-path="url(#disc)">${drawing}</g>`,
    "</svg>\n",
  ].join("");
}

/**
 * A shape of the drawing on its background: a filled path, or a stroked circle.
 * @typedef {{ kind: "fill", d: string, fill: string }
 *   | { kind: "ring", cx: number, cy: number, r: number, stroke: string, width: number }} Mark
 */

/**
 * The drawing's full-bleed background colour and its marks. Only what a launcher icon can carry
 * is read (one full-bleed `<rect>`, stroked circles, filled paths); anything else stops the
 * build rather than be left out of the icon.
 * @param {string} source the app's icon.svg
 * @returns {{ background: string, marks: Mark[] }}
 */
export function readDrawing(source) {
  if (!/<svg[^>]*viewBox="0 0 512 512"/.test(source)) {
    throw new Error('icon.svg: the drawing must have viewBox="0 0 512 512"');
  }
  const content = body(source);
  const background = content.match(
    /<rect width="512" height="512" fill="(#[0-9A-Fa-f]{6})"\/>/,
  )?.[1];
  if (!background) throw new Error("icon.svg has no full-bleed <rect> with a #RRGGBB fill");
  /** @type {Mark[]} */
  const marks = [];
  for (const [element, name = "", rest = ""] of content.matchAll(/<(\w+)([^>]*?)\/>/g)) {
    const attribute = (/** @type {string} */ key) =>
      new RegExp(`\\s${key}="([^"]*)"`).exec(rest)?.[1];
    const colour = (/** @type {string} */ key) => {
      const value = attribute(key);
      if (!value || !/^#[0-9A-Fa-f]{6}$/.test(value)) {
        throw new Error(`icon.svg: ${element} needs a #RRGGBB ${key}`);
      }
      return value;
    };
    if (name === "rect" && element === `<rect width="512" height="512" fill="${background}"/>`) {
      continue;
    }
    if (name === "circle" && attribute("fill") === "none") {
      const [cx, cy, r, width] = ["cx", "cy", "r", "stroke-width"].map((key) =>
        Number(attribute(key)),
      );
      if (![cx, cy, r, width].every(Number.isFinite)) {
        throw new Error(`icon.svg: ${element} needs numeric cx, cy, r and stroke-width`);
      }
      marks.push({
        kind: "ring",
        cx: cx ?? 0,
        cy: cy ?? 0,
        r: r ?? 0,
        stroke: colour("stroke"),
        width: width ?? 0,
      });
    } else if (name === "path" && attribute("d")) {
      const d = attribute("d") ?? "";
      if (!/^[MmLlHhVvCcSsQqTtAaZz0-9.,\s-]+$/.test(d))
        throw new Error(`icon.svg: ${element} has odd path data`);
      marks.push({ kind: "fill", d, fill: colour("fill") });
    } else {
      throw new Error(`icon.svg: no launcher icon can carry ${element}`);
    }
  }
  if (content.replace(/<(\w+)([^>]*?)\/>/g, "").trim()) {
    throw new Error("icon.svg: only self-closing shapes can be translated");
  }
  return { background, marks };
}

/**
 * The web app's PNG icons, made by a Chromium from the drawing. "circle" cuts it to a disc with
 * clear corners (the icon as shown where the platform does not mask it); "square" keeps it full
 * bleed (maskable icons are cut by the launcher's own mask, and iOS rounds its touch icon).
 */
export const pngIcons = [
  { file: "icon-192.png", size: 192, shape: "circle" },
  { file: "icon-512.png", size: 512, shape: "circle" },
  { file: "icon-maskable-512.png", size: 512, shape: "square" },
  { file: "apple-touch-icon.png", size: 180, shape: "square" },
];
