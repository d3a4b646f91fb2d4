import {
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  chromium,
  devices,
  type Page,
} from "playwright-core";
import { afterAll, afterEach, beforeAll } from "vitest";
import { findChromium, quietFlags } from "./chromium.js";

export { findChromium };

/** Headless Chromium without the background traffic that a closed network refuses. */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: quietFlags,
  });
}

/** A Pixel-class phone held upright: touch, mobile viewport, device scale factor. */
export const phone = devices["Pixel 7"];

export interface PhoneOptions {
  /** The device language (default en-US). */
  locale?: string;
  landscape?: boolean;
}

/** A fresh phone context. */
export function phoneContext(
  browser: Browser,
  options: PhoneOptions = {},
): Promise<BrowserContext> {
  const { width, height } = phone.viewport;
  return browser.newContext({
    ...phone,
    locale: options.locale ?? "en-US",
    viewport: options.landscape ? { width: height, height: width } : phone.viewport,
  });
}

/**
 * One Chromium for the tests of a file, and a fresh context for each test, closed after it.
 * Call it at the top of a test file.
 */
export function chromiumForFile(): {
  /** A phone context (Pixel 7, touch). */
  phone(options?: PhoneOptions): Promise<BrowserContext>;
  /** A context with settings of its own (a desktop window, a phone without its service worker). */
  context(options: BrowserContextOptions): Promise<BrowserContext>;
} {
  let browser: Browser | undefined;
  let current: BrowserContext | undefined;
  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterEach(async () => {
    // A route still answering when its test ends (a failed one) must not outlive the test.
    await current?.unrouteAll({ behavior: "ignoreErrors" });
    await current?.close();
    current = undefined;
  });
  afterAll(async () => {
    await browser?.close();
  });
  const launched = () => {
    if (!browser) throw new Error("Chromium did not start; see the error of beforeAll");
    return browser;
  };
  return {
    phone: async (options) => {
      current = await phoneContext(launched(), options);
      return current;
    },
    context: async (options) => {
      current = await launched().newContext(options);
      return current;
    },
  };
}

/** Collects console errors and failed requests of a page, to assert there were none. */
export function watchProblems(page: Page): string[] {
  const problems: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "error") problems.push(`console: ${message.text()}`);
  });
  page.on("pageerror", (error) => problems.push(`page error: ${error.message}`));
  page.on("requestfailed", (request) => problems.push(`failed: ${request.url()}`));
  page.on("response", (response) => {
    if (response.status() >= 400) problems.push(`${response.status()}: ${response.url()}`);
  });
  return problems;
}
