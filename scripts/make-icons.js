// Makes every icon of the web app and of the Android app from their one source drawing,
// platform/host/web/icon.svg, and writes them to platform/host/web/public/ and
// platform/host/android/res/. The made files are committed, so a build never needs this;
// run it again (`npm run icons`) after changing the drawing. The web app's PNGs are rendered
// with the Chromium that the browser tests use (CHROMIUM_PATH, else `chromium` on PATH), through
// playwright-core; the Android app's icons are vector drawables, translated from the drawing.
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "playwright-core";
import { findChromium, quietFlags } from "./chromium.js";

/** @param {string} path */
const host = (path) => fileURLToPath(new URL(`../platform/host/${path}`, import.meta.url));
/** @param {string} path */
const web = (path) => host(`web/${path}`);
const source = readFileSync(web("icon.svg"), "utf8");

/**
 * What is made. "circle" cuts the drawing to a disc with clear corners (the icon as shown where
 * the platform does not mask it); "square" keeps it full bleed (maskable icons are cut by the
 * launcher's own mask, and iOS rounds the corners of its touch icon itself).
 */
const pngs = [
  { file: "web/public/icon-192.png", size: 192, shape: "circle" },
  { file: "web/public/icon-512.png", size: 512, shape: "circle" },
  { file: "web/public/icon-maskable-512.png", size: 512, shape: "square" },
  { file: "web/public/apple-touch-icon.png", size: 180, shape: "square" },
];

/** The favicon stays a drawing: the source, cut to a disc. */
function favicon() {
  const title = source.match(/<title>[^<]*<\/title>/)?.[0] ?? "";
  const drawing = source
    .replace(/^[\s\S]*?<svg[^>]*>/, "")
    .replace(/<\/svg>\s*$/, "")
    .replace(/<!--[\s\S]*?-->|<title>[^<]*<\/title>/g, "")
    .replace(/\s*\n\s*/g, "");
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512">',
    title,
    '<clipPath id="disc"><circle cx="256" cy="256" r="256"/></clipPath>',
    `<g clip-path="url(#disc)">${drawing}</g>`,
    "</svg>\n",
  ].join("");
}

/** The drawing's full-bleed background colour: its one <rect>, as wide as the view box. */
function backgroundFill() {
  const fill = source.match(/<rect width="512" height="512" fill="(#[0-9A-Fa-f]{6})"\/>/)?.[1];
  if (!fill) throw new Error("icon.svg has no full-bleed <rect> with a #RRGGBB fill");
  return fill;
}

/**
 * The drawing's marks on the background, as vector drawable paths. Only what icon.svg uses is
 * translated (a stroked circle, a filled path); anything else stops the script rather than be
 * left out of the launcher icon.
 */
function marks() {
  const body = source
    .replace(/^[\s\S]*?<svg[^>]*>/, "")
    .replace(/<\/svg>\s*$/, "")
    .replace(/<!--[\s\S]*?-->|<title>[^<]*<\/title>/g, "");
  /** @type {string[]} */
  const paths = [];
  for (const [element, name = "", rest = ""] of body.matchAll(/<(\w+)([^>]*?)\/>/g)) {
    const attribute = (/** @type {string} */ key) =>
      new RegExp(`\\s${key}="([^"]*)"`).exec(rest)?.[1];
    if (
      name === "rect" &&
      element === `<rect width="512" height="512" fill="${backgroundFill()}"/>`
    ) {
      continue;
    }
    if (name === "circle" && attribute("fill") === "none") {
      const [cx, cy, r] = ["cx", "cy", "r"].map((key) => Number(attribute(key)));
      paths.push(
        `<path android:pathData="M${cx - r},${cy}a${r},${r} 0 1,0 ${2 * r},0a${r},${r} 0 1,0 ${-2 * r},0" ` +
          `android:strokeColor="${attribute("stroke")}" android:strokeWidth="${attribute("stroke-width")}" />`,
      );
    } else if (name === "path" && attribute("fill") && attribute("d")) {
      paths.push(
        `<path android:pathData="${attribute("d")}" android:fillColor="${attribute("fill")}" />`,
      );
    } else {
      throw new Error(`icon.svg: no vector drawable translation for ${element}`);
    }
  }
  if (body.replace(/<(\w+)([^>]*?)\/>/g, "").trim()) {
    throw new Error("icon.svg: only self-closing shapes can be translated");
  }
  return paths;
}

const made = "<!-- Made by scripts/make-icons.js from platform/host/web/icon.svg. -->";

/**
 * The launcher icon from Android 8: the marks as the adaptive icon's foreground, a 108 dp square
 * whose middle 72 dp the launcher shows through its mask, so the 512-unit drawing is centred in
 * a 768-unit view box; the background layer is the drawing's colour.
 */
function adaptiveForeground() {
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    made,
    '<vector xmlns:android="http://schemas.android.com/apk/res/android" android:width="108dp"',
    '  android:height="108dp" android:viewportWidth="768" android:viewportHeight="768">',
    '  <group android:translateX="128" android:translateY="128">',
    ...marks().map((path) => `    ${path}`),
    "  </group>",
    "</vector>\n",
  ].join("\n");
}

/** The launcher icon on Android 7 and 7.1: the whole drawing, cut to a disc. */
function plainIcon() {
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    made,
    '<vector xmlns:android="http://schemas.android.com/apk/res/android" android:width="48dp"',
    '  android:height="48dp" android:viewportWidth="512" android:viewportHeight="512">',
    `  <path android:pathData="M0,256a256,256 0 1,0 512,0a256,256 0 1,0 -512,0" android:fillColor="${backgroundFill()}" />`,
    ...marks().map((path) => `  ${path}`),
    "</vector>\n",
  ].join("\n");
}

/**
 * From Android 13 a themed icon draws the monochrome layer in the wallpaper's colours: the
 * marks, which are one colour already, so the foreground serves.
 */
function adaptiveIcon() {
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    made,
    '<adaptive-icon xmlns:android="http://schemas.android.com/apk/res/android">',
    '  <background android:drawable="@color/ic_launcher_background" />',
    '  <foreground android:drawable="@drawable/ic_launcher_foreground" />',
    '  <monochrome android:drawable="@drawable/ic_launcher_foreground" />',
    "</adaptive-icon>\n",
  ].join("\n");
}

/** The adaptive icon's background layer: the colour the drawing is laid on. */
function launcherBackground() {
  const fill = backgroundFill();
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    made,
    "<resources>",
    `  <color name="ic_launcher_background">${fill}</color>`,
    "</resources>\n",
  ].join("\n");
}

/** @type {[string, () => string][]} */
const androidIcons = [
  ["android/res/values/ic_launcher.xml", launcherBackground],
  ["android/res/drawable/ic_launcher_foreground.xml", adaptiveForeground],
  ["android/res/mipmap-anydpi-v26/ic_launcher.xml", adaptiveIcon],
  ["android/res/mipmap-anydpi/ic_launcher.xml", plainIcon],
];
for (const [file, make] of androidIcons) {
  mkdirSync(dirname(host(file)), { recursive: true });
  writeFileSync(host(file), make());
  console.log(`wrote ${file}`);
}
if (process.argv.includes("--android-only")) process.exit(0);

const browser = await chromium.launch({ executablePath: findChromium(), args: quietFlags });
try {
  const dataUrl = `data:image/svg+xml;base64,${Buffer.from(source).toString("base64")}`;
  for (const { file, size, shape } of pngs) {
    const page = await browser.newPage({
      viewport: { width: size, height: size },
      deviceScaleFactor: 1,
    });
    const radius = shape === "circle" ? "50%" : "0";
    await page.setContent(
      `<body style="margin:0;background:transparent"><img src="${dataUrl}" width="${size}" height="${size}" style="display:block;border-radius:${radius}"></body>`,
    );
    await page.locator("img").evaluate((img) => /** @type {HTMLImageElement} */ (img).decode());
    const png = await page.screenshot({ omitBackground: true, type: "png" });
    mkdirSync(dirname(host(file)), { recursive: true });
    writeFileSync(host(file), png);
    await page.close();
    console.log(`wrote ${file} (${size} × ${size}, ${shape})`);
  }
  writeFileSync(web("public/favicon.svg"), favicon());
  console.log("wrote web/public/favicon.svg");
} finally {
  await browser.close();
}
