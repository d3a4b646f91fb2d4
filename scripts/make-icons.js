// Makes every icon of the web app and of the Android app from their one source drawing,
// platform/host/web/icon.svg, and writes them to platform/host/web/public/ and
// platform/host/android/res/. The PNGs are committed, so a build never needs this;
// run it again (`npm run icons`) after changing the drawing. Renders with the Chromium that the
// browser tests use (CHROMIUM_PATH, else `chromium` on PATH), through playwright-core.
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

/** Android's screen densities, as pixels per 160th of an inch. */
const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

/**
 * What is made. "circle" cuts the drawing to a disc with clear corners (the icon as shown where
 * the platform does not mask it); "square" keeps it full bleed (maskable icons are cut by the
 * launcher's own mask, and iOS rounds the corners of its touch icon itself). "layer" is the
 * foreground of Android's adaptive icon: a 108 dp square whose middle 72 dp the launcher shows
 * through its mask, so the drawing fills that middle and the background colour the rest.
 */
const pngs = [
  { file: "web/public/icon-192.png", size: 192, shape: "circle" },
  { file: "web/public/icon-512.png", size: 512, shape: "circle" },
  { file: "web/public/icon-maskable-512.png", size: 512, shape: "square" },
  { file: "web/public/apple-touch-icon.png", size: 180, shape: "square" },
  ...Object.entries(densities).flatMap(([density, scale]) => [
    { file: `android/res/mipmap-${density}/ic_launcher.png`, size: 48 * scale, shape: "circle" },
    {
      file: `android/res/mipmap-${density}/ic_launcher_foreground.png`,
      size: 108 * scale,
      shape: "layer",
    },
  ]),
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

/** The adaptive icon's background layer: the colour the drawing is laid on. */
function launcherBackground() {
  const fill = source.match(/<rect[^>]*fill="(#[0-9A-Fa-f]{6})"/)?.[1];
  if (!fill) throw new Error("icon.svg has no full-bleed <rect> with a #RRGGBB fill");
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    "<!-- Made by scripts/make-icons.js from platform/host/web/icon.svg. -->",
    "<resources>",
    `  <color name="ic_launcher_background">${fill}</color>`,
    "</resources>\n",
  ].join("\n");
}

const browser = await chromium.launch({ executablePath: findChromium(), args: quietFlags });
try {
  const dataUrl = `data:image/svg+xml;base64,${Buffer.from(source).toString("base64")}`;
  for (const { file, size, shape } of pngs) {
    const page = await browser.newPage({
      viewport: { width: size, height: size },
      deviceScaleFactor: 1,
    });
    const radius = shape === "circle" ? "50%" : "0";
    const drawn = shape === "layer" ? (size * 72) / 108 : size;
    const margin = (size - drawn) / 2;
    await page.setContent(
      `<body style="margin:0;background:transparent"><img src="${dataUrl}" width="${drawn}" height="${drawn}" style="display:block;margin:${margin}px;border-radius:${radius}"></body>`,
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
  writeFileSync(host("android/res/values/ic_launcher.xml"), launcherBackground());
  console.log("wrote android/res/values/ic_launcher.xml");
} finally {
  await browser.close();
}
