// The page as the WebView gets it: Chromium on a phone profile loads the Android web build from
// the app's own origin, https://appassets.androidplatform.net/, which the browser's host resolver
// maps to a loopback HTTPS server that answers every request through the client the activity
// installs in its WebView (packages/orvane-android/test/AppServer.java), from the built APK.
import { mkdirSync } from "node:fs";
import { securityHeaders } from "orvane-web";
import { type Browser, chromium, type Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import {
  buttonOf,
  centreOf,
  countOf,
  Finger,
  openApp,
  tapAt,
  tooltipOf,
} from "../../../../test-support/app-page";
import { phoneContext, watchProblems } from "../../../../test-support/browser";
import { findChromium, quietFlags } from "../../../../test-support/chromium.js";
import { type AppServer, appOrigin, startAppServer } from "./app-server";

const origin = appOrigin;
const shots = "test-results/screenshots";
let server: AppServer | undefined;
let browser: Browser | undefined;
/** What the server answered, one "URL STATUS" line per request. */
const served: string[] = [];
/** The files the APK carries under assets/. */
let packed: string[] = [];

beforeAll(async () => {
  server = await startAppServer(served);
  packed = server.packed;
  browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [...quietFlags, ...server.browserFlags],
  });
  mkdirSync(shots, { recursive: true });
}, 120_000);

afterEach(() => {
  served.length = 0;
});

/**
 * A desktop Chromium asks every page without an icon link for /favicon.ico by itself, and shows
 * the 404 on the console without naming it; a WebView has no tab to show an icon in and asks
 * for none. Those are left out of what the tests read.
 */
const favicon = `${origin}favicon.ico 404`;
function pageProblems(problems: string[]): string[] {
  const asked = served.includes(favicon);
  const unnamed404 =
    "console: Failed to load resource: the server responded with a status of 404 (Not Found)";
  return asked ? problems.filter((problem) => problem !== unnamed404) : problems;
}
/** The page's word to the host that it has painted (AppAssets.PAINTED), answered 204. */
const painted = `${origin}.painted 204`;
/** The page's own files: not the icon a desktop browser asks for, nor the word to the host. */
const pageRequests = () => served.filter((line) => line !== favicon && line !== painted);

afterAll(async () => {
  await browser?.close();
  server?.stop();
});

/** The app opened from its own origin on a fresh phone, its problems and policy breaches watched. */
async function open(
  options: { colorScheme?: "dark" | "light" } = {},
): Promise<{ page: Page; problems: string[] }> {
  if (!browser) throw new Error("Chromium did not start; see the error of beforeAll");
  const context = await phoneContext(browser);
  const page = await context.newPage();
  if (options.colorScheme) await page.emulateMedia({ colorScheme: options.colorScheme });
  const problems = watchProblems(page);
  await page.addInitScript(() => {
    document.addEventListener("securitypolicyviolation", (event) => {
      console.error(`CSP violation: ${event.violatedDirective} ${event.blockedURI}`);
    });
  });
  await openApp(page, origin);
  return { page, problems };
}

describe("the page in the Android app", () => {
  it("shows 0 and counts each tap, with no error and no breach of its security policy", async () => {
    const { page, problems } = await open();
    await expect(countOf(page).textContent()).resolves.toBe("0");
    const button = await centreOf(buttonOf(page));
    for (let press = 0; press < 3; press++) await tapAt(page, button);
    await countOf(page).filter({ hasText: /^3$/ }).waitFor();
    await page.screenshot({ path: `${shots}/android-page.png` });
    expect(pageProblems(problems)).toEqual([]);
    await page.context().close();
  });

  it("tells the host once it has painted with its styles: one request for the reserved path, after its stylesheet", async () => {
    const { page } = await open();
    await expect.poll(() => served.filter((line) => line === painted)).toEqual([painted]);
    const stylesheet = served.findIndex((line) => /\.css 200$/.test(line));
    expect(stylesheet).toBeGreaterThanOrEqual(0);
    expect(served.indexOf(painted)).toBeGreaterThan(stylesheet);
    await page.context().close();
  });

  it("loads every file the APK carries, and nothing else, through the host's request table", async () => {
    const { page } = await open();
    await tapAt(page, await centreOf(buttonOf(page)));
    await countOf(page).filter({ hasText: /^1$/ }).waitFor();
    await expect.poll(() => served.includes(painted)).toBe(true);
    expect(pageRequests().filter((line) => !line.endsWith(" 200"))).toEqual([]);
    expect(served.every((line) => line.startsWith(origin))).toBe(true);
    const loaded = new Set(
      pageRequests().map(
        (line) => line.slice(origin.length, line.lastIndexOf(" ")) || "index.html",
      ),
    );
    expect(packed.filter((file) => !loaded.has(file))).toEqual([]);
    expect([...loaded].filter((file) => !packed.includes(file))).toEqual([]);
    await expect(
      page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length),
    ).resolves.toBe(0);
    await page.context().close();
  });

  it("answers a file the APK does not carry with a bare 404", async () => {
    const { page } = await open();
    const status = await page.evaluate(async () => (await fetch("/missing.js")).status);
    expect(status).toBe(404);
    expect(served).toContain(`${origin}missing.js 404`);
    await page.context().close();
  });

  it("gets its security policy as a header, as the web server sends it, and it holds", async () => {
    const { page, problems } = await open();
    const response = await page.reload();
    const headers = response?.headers() ?? {};
    for (const [name, value] of Object.entries(securityHeaders)) {
      expect(headers[name.toLowerCase()], name).toBe(value);
    }
    await expect(page.locator('meta[http-equiv="Content-Security-Policy"]').count()).resolves.toBe(
      0,
    );
    // An inline script, as an injected one would be: refused, and reported as a breach.
    const outcome = await page.evaluate(
      () =>
        new Promise<{ ran: boolean; violated: string }>((resolve) => {
          document.addEventListener("securitypolicyviolation", (event) =>
            resolve({ ran: "injected" in window, violated: event.effectiveDirective }),
          );
          const script = document.createElement("script");
          script.textContent = "window.injected = true;";
          document.head.append(script);
        }),
    );
    expect(outcome).toEqual({ ran: false, violated: "script-src-elem" });
    expect(
      pageProblems(problems).filter(
        // The refusal itself, as the browser and the page's watcher report it.
        (problem) =>
          !/Executing inline script violates|CSP violation: script-src-elem/.test(problem),
      ),
    ).toEqual([]);
    await page.context().close();
  });

  it("stays light when the phone is in dark mode", async () => {
    const { page } = await open({ colorScheme: "dark" });
    await expect(
      page.evaluate(() => matchMedia("(prefers-color-scheme: dark)").matches),
    ).resolves.toBe(true);
    const colours = await page.evaluate(() => {
      const app = document.querySelector(".o-app");
      if (!app) throw new Error("no app");
      const style = getComputedStyle(app);
      return {
        background: style.backgroundColor,
        text: style.color,
      };
    });
    expect(colours).toEqual({
      background: "rgb(250, 250, 250)",
      text: "rgba(0, 0, 0, 0.87)",
    });
    await expect(page.title()).resolves.toBe("Orvane Demo");
    await page.context().close();
  });

  /**
   * Android's largest font scale, 2.0, as the WebView applies it: its text zoom (the system font
   * scale times 100) becomes the page's text zoom factor, which multiplies every computed font
   * size and every line height given as a length, and nothing else (boxes, paddings, icons keep
   * their sizes). Desktop Chromium has no way to set that factor, so the test does the same
   * arithmetic on the page: every font size and length line height in its style rules and
   * inline styles is doubled.
   */
  it("clips no text at the largest font scale", async () => {
    const { page, problems } = await open();
    await page.evaluate(() => {
      const double = (style: CSSStyleDeclaration) => {
        for (const property of ["font-size", "line-height"]) {
          const value = style.getPropertyValue(property);
          if (value.endsWith("px"))
            style.setProperty(property, `${Number.parseFloat(value) * 2}px`);
        }
      };
      const visit = (rules: CSSRuleList) => {
        for (const rule of rules) {
          if (rule instanceof CSSStyleRule) double(rule.style);
          if ("cssRules" in rule) visit((rule as CSSGroupingRule).cssRules);
        }
      };
      for (const sheet of document.styleSheets) visit(sheet.cssRules);
      for (const element of document.querySelectorAll<HTMLElement>("[style]"))
        double(element.style);
    });
    const fits = (selector: string) =>
      page.locator(selector).evaluate((element) => {
        const box = element.getBoundingClientRect();
        const text = document.createRange();
        text.selectNodeContents(element);
        const line = text.getBoundingClientRect();
        const style = getComputedStyle(element);
        return {
          fontSize: style.fontSize,
          // The text's own box inside its element's, and none of it cut by a fixed height.
          inside: line.top >= box.top - 0.5 && line.bottom <= box.bottom + 0.5,
          overflows: element.scrollHeight > element.clientHeight + 1,
        };
      });
    await expect(fits(".o-bar")).resolves.toEqual({
      fontSize: "28px",
      inside: true,
      overflows: false,
    });
    await expect(fits(".o-bar-title")).resolves.toEqual({
      fontSize: "40px",
      inside: true,
      overflows: false,
    });
    const finger = await Finger.down(page, await centreOf(buttonOf(page)));
    await page.locator(".o-tooltip.o-show").waitFor();
    await expect(fits(".o-tooltip")).resolves.toEqual({
      fontSize: "28px",
      inside: true,
      overflows: false,
    });
    await page.screenshot({ path: `${shots}/android-font-scale-2.png` });
    await finger.lift();
    expect(await tooltipOf(page).textContent()).toBe("Increment");
    expect(pageProblems(problems)).toEqual([]);
    await page.context().close();
  });
});
