#!/usr/bin/env node
// `orvane-web icons [icon.svg] [public/]`: makes the web app's PNG icons from the app's drawing,
// rendered by a Chromium (CHROMIUM_PATH, else `chromium` on PATH) through playwright-core, and
// writes them into the public folder, which the build copies. Run it again after changing the
// drawing; the build makes the favicon and the Android icons from the drawing itself.
import { execFileSync } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { pngIcons, readDrawing } from "./icons.js";

const [command, source = "icon.svg", folder = "public"] = process.argv.slice(2);
if (command !== "icons") {
  console.error("usage: orvane-web icons [icon.svg] [public/]");
  process.exit(2);
}

/** The Chromium to drive: CHROMIUM_PATH, else the first one on PATH. */
function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"]) {
    try {
      const path = execFileSync("which", [name], { encoding: "utf8" }).trim();
      if (path) return path;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error("orvane-web icons needs a Chromium: install one, or set CHROMIUM_PATH");
}

const drawing = readFileSync(resolve(source), "utf8");
readDrawing(drawing);
/** @type {typeof import("playwright-core")} */
let playwright;
try {
  playwright = await import("playwright-core");
} catch {
  console.error("orvane-web icons needs playwright-core: npm install --save-dev playwright-core");
  process.exit(1);
}
const executablePath = findChromium();
if (!existsSync(executablePath)) throw new Error(`no Chromium at ${executablePath}`);
const browser = await playwright.chromium.launch({
  executablePath,
  args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"],
});
try {
  const dataUrl = `data:image/svg+xml;base64,${Buffer.from(drawing).toString("base64")}`;
  mkdirSync(resolve(folder), { recursive: true });
  for (const { file, size, shape } of pngIcons) {
    const page = await browser.newPage({
      viewport: { width: size, height: size },
      deviceScaleFactor: 1,
    });
    const radius = shape === "circle" ? "50%" : "0";
    await page.setContent(
      `<body style="margin:0;background:transparent"><img src="${dataUrl}" width="${size}" height="${size}" style="display:block;border-radius:${radius}"></body>`,
    );
    await page.locator("img").evaluate((img) => /** @type {HTMLImageElement} */ (img).decode());
    writeFileSync(
      join(resolve(folder), file),
      await page.screenshot({ omitBackground: true, type: "png" }),
    );
    await page.close();
    console.log(`wrote ${join(folder, file)} (${size} × ${size}, ${shape})`);
  }
} finally {
  await browser.close();
}
