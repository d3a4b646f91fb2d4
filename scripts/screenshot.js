// Takes the README's screenshot of Orvane Demo's build after three taps: `npm run screenshot`.
import { fileURLToPath } from "node:url";
import { chromium } from "playwright-core";
import { preview } from "vite";
import { findChromium, quietFlags } from "../test-support/chromium.js";

const root = fileURLToPath(new URL("../apps/demo/", import.meta.url));
const server = await preview({ root, preview: { port: 0, strictPort: false }, logLevel: "warn" });
const browser = await chromium.launch({ executablePath: findChromium(), args: quietFlags });
try {
  const context = await browser.newContext({
    viewport: { width: 412, height: 732 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  await page.goto(server.resolvedUrls?.local[0] ?? "");
  const button = page.getByRole("button", { name: "Increment" });
  for (let i = 0; i < 3; i++) await button.tap();
  await page.getByText("3", { exact: true }).waitFor();
  // Let the last ripple fade before the picture is taken.
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${root}screenshot.png` });
} finally {
  await browser.close();
  await server.close();
}
