// Makes every icon of the web app from its one source drawing, platform/host/web/icon.svg, and
// writes them to platform/host/web/public/. The PNGs are committed, so a build never needs this;
// run it again (`npm run icons`) after changing the drawing. Renders with the Chromium that the
// browser tests use (CHROMIUM_PATH, else `chromium` on PATH), through playwright-core.
import { readFileSync, writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { chromium } from "playwright-core";
import { findChromium, quietFlags } from "./chromium.js";

/** @param {string} path */
const web = (path) => fileURLToPath(new URL(`../platform/host/web/${path}`, import.meta.url));
const source = readFileSync(web("icon.svg"), "utf8");

/**
 * What is made. "circle" cuts the drawing to a disc with clear corners (the icon as shown where
 * the platform does not mask it); "square" keeps it full bleed (maskable icons are cut by the
 * launcher's own mask, and iOS rounds the corners of its touch icon itself).
 */
const pngs = [
  { file: "icon-192.png", size: 192, shape: "circle" },
  { file: "icon-512.png", size: 512, shape: "circle" },
  { file: "icon-maskable-512.png", size: 512, shape: "square" },
  { file: "apple-touch-icon.png", size: 180, shape: "square" },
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
    writeFileSync(web(`public/${file}`), png);
    await page.close();
    console.log(`wrote public/${file} (${size} × ${size}, ${shape})`);
  }
  writeFileSync(web("public/favicon.svg"), favicon());
  console.log("wrote public/favicon.svg");
} finally {
  await browser.close();
}
