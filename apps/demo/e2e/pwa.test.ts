// The built app as an installed web app on a phone: manifest and icons, the service worker and
// the offline start, the content security policy, and how the page behaves under a finger.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { Palette, Theme } from "orvane";
import type { BrowserContext, Page } from "playwright-core";
import { build, preview } from "vite";
import { afterAll, beforeAll, describe, expect, inject, test } from "vitest";
import {
  appStarted,
  attributeOf,
  buttonOf,
  centreOf,
  contextMenuAt,
  countOf,
  Finger,
  openApp,
  overlap,
  recordInput,
  selectableParts,
  serviceWorkerReady,
  tapAndSettle,
  tapAt,
  tooltipOf,
  zoomableAt,
} from "../../../test-support/app-page";
import { chromiumForFile, phone, watchProblems } from "../../../test-support/browser";

const baseUrl = inject("baseUrl");
const origin = new URL(baseUrl).origin;
const theme = new Theme({ primarySwatch: Palette.blue });
const serviceWorkerFile = fileURLToPath(new URL("../dist/sw.js", import.meta.url));

const chromium = chromiumForFile();
/** The context of the test that is running; closed after it. */
let context: BrowserContext;

async function newPhonePage(options: { landscape?: boolean } = {}): Promise<Page> {
  context = await chromium.phone(options);
  return context.newPage();
}

describe("manifest and icons", () => {
  test("the manifest names the app, opens standalone and takes the theme's colours", async () => {
    const page = await newPhonePage();
    await openApp(page, baseUrl);
    const href = await attributeOf(page, 'link[rel="manifest"]', "href");
    if (!href) throw new Error("the page links no manifest");
    const manifestUrl = new URL(href, baseUrl).href;
    const manifest = await (await page.request.get(manifestUrl)).json();
    expect(manifest).toMatchObject({
      name: "Orvane Demo",
      short_name: "Orvane Demo",
      display: "standalone",
      lang: "en-US",
      theme_color: theme.primaryColorDark,
      background_color: theme.backgroundColor,
    });
    // The app opens at, and owns, the folder it is served from.
    expect(new URL(manifest.start_url, manifestUrl).href).toBe(baseUrl);
    expect(new URL(manifest.scope, manifestUrl).href).toBe(baseUrl);
    expect(theme.primaryColorDark).toBe("#1976D2");
    expect(theme.backgroundColor).toBe("#FAFAFA");
    expect(
      await attributeOf(page, 'meta[name="theme-color"]', "content"),
      "the page's theme-color meta tag",
    ).toBe(manifest.theme_color);
    expect(await page.title()).toBe("Orvane Demo");

    // Every icon, the manifest's and the page's own, loads at the size it is declared at.
    const icons: { src: string; sizes: string; purpose?: string }[] = manifest.icons;
    expect(icons.map((icon) => `${icon.sizes} ${icon.purpose ?? "any"}`).sort()).toEqual([
      "192x192 any",
      "512x512 any",
      "512x512 maskable",
    ]);
    const declared = [
      ...icons.map((icon) => ({ url: new URL(icon.src, manifestUrl).href, sizes: icon.sizes })),
      { url: new URL("/apple-touch-icon.png", baseUrl).href, sizes: "180x180" },
      // A drawing: it has no pixel size, only a square shape.
      { url: new URL("/favicon.svg", baseUrl).href, sizes: "any" },
    ];
    const pageLinks = await page
      .locator('link[rel="icon"], link[rel="apple-touch-icon"]')
      .evaluateAll((links) => links.map((link) => (link as HTMLLinkElement).href));
    expect(pageLinks.sort()).toEqual(declared.slice(-2).map((icon) => icon.url));
    for (const { url, sizes } of declared) {
      const loaded = await page.evaluate(async (src) => {
        const image = new Image();
        image.src = src;
        await image.decode();
        return { width: image.naturalWidth, height: image.naturalHeight };
      }, url);
      if (sizes === "any") expect(loaded.width, url).toBe(loaded.height);
      else expect(`${loaded.width}x${loaded.height}`, url).toBe(sizes);
    }
  });
});

describe("service worker", () => {
  test("takes control after a restart; with the network off the app starts and counts", async () => {
    const page = await newPhonePage();
    const requests: string[] = [];
    context.on("request", (request) => requests.push(request.url()));
    await openApp(page, baseUrl);
    await serviceWorkerReady(page);
    expect(await page.evaluate(() => navigator.serviceWorker.controller)).toBeNull();

    await page.reload();
    await appStarted(page);
    expect(await page.evaluate(() => navigator.serviceWorker.controller?.scriptURL)).toBe(
      `${origin}/sw.js`,
    );

    // Closed and opened again with no network: every file comes from the worker's cache.
    await page.close();
    await context.setOffline(true);
    const offline = await context.newPage();
    const problems = watchProblems(offline);
    const fromNetwork: string[] = [];
    offline.on("response", (response) => {
      if (!response.fromServiceWorker()) fromNetwork.push(response.url());
    });
    await openApp(offline, baseUrl);
    await expect.poll(() => countOf(offline).textContent()).toBe("0");
    const button = buttonOf(offline);
    await tapAt(offline, await centreOf(button));
    await expect.poll(() => countOf(offline).textContent()).toBe("1");
    await tapAt(offline, await centreOf(button));
    await expect.poll(() => countOf(offline).textContent()).toBe("2");
    expect(fromNetwork).toEqual([]);
    expect(problems).toEqual([]);

    // Nothing was asked of any other origin, and nothing is kept but the worker's own cache.
    expect(requests.filter((url) => !url.startsWith(`${origin}/`))).toEqual([]);
    expect(await context.cookies()).toEqual([]);
    expect(
      await offline.evaluate(async () => ({
        cookie: document.cookie,
        local: localStorage.length,
        session: sessionStorage.length,
        databases: (await indexedDB.databases()).length,
        caches: (await caches.keys()).map((name) => name.replace(/-[^-]*$/, "")),
      })),
    ).toEqual({ cookie: "", local: 0, session: 0, databases: 0, caches: ["workbox-precache-v2"] });
  });
  test("offline, starts again from any entry of the history that pages add", async () => {
    const page = await newPhonePage();
    await openApp(page, baseUrl);
    await serviceWorkerReady(page);
    await page.reload();
    await appStarted(page);
    const start = await page.evaluate(() => ({ url: location.href, length: history.length }));
    // The entries a stack of pages adds: the page's own address, told apart by their state.
    await page.evaluate(() => {
      history.pushState({ "orvane:page": 1 }, "");
      history.pushState({ "orvane:page": 2 }, "");
    });
    await context.setOffline(true);
    const problems = watchProblems(page);
    await page.reload();
    await appStarted(page);
    await expect.poll(() => countOf(page).textContent()).toBe("0");
    expect(
      await page.evaluate(() => ({
        url: location.href,
        length: history.length,
        controlled: navigator.serviceWorker.controller !== null,
      })),
    ).toEqual({ url: start.url, length: start.length + 2, controlled: true });
    // Back moves within the one document: nothing is asked of the network or the worker.
    await page.goBack({ waitUntil: "commit" });
    await page.goBack({ waitUntil: "commit" });
    await expect.poll(() => page.evaluate(() => history.state)).toBeNull();
    await tapAt(page, await centreOf(buttonOf(page)));
    await expect.poll(() => countOf(page).textContent()).toBe("1");
    expect(problems).toEqual([]);
  });
  test("a new version waits while the app runs and is taken at the next start", async () => {
    const page = await newPhonePage();
    await openApp(page, baseUrl);
    await serviceWorkerReady(page);
    await page.reload();
    await tapAt(page, await centreOf(buttonOf(page)));
    await expect.poll(() => countOf(page).textContent()).toBe("1");

    // Publish a new version: a worker that differs by a byte.
    const original = readFileSync(serviceWorkerFile, "utf8");
    writeFileSync(serviceWorkerFile, `${original}\n// the next version\n`);
    try {
      const state = () =>
        page.evaluate(async () => {
          const registration = await navigator.serviceWorker.getRegistration();
          return {
            waiting: registration?.waiting?.state ?? null,
            controlled: navigator.serviceWorker.controller?.state ?? null,
          };
        });
      await page.evaluate(async () => {
        await (await navigator.serviceWorker.getRegistration())?.update();
      });
      // Fetched and ready, but the running app stays on the version it started with.
      await expect.poll(state).toEqual({ waiting: "installed", controlled: "activated" });
      await tapAt(page, await centreOf(buttonOf(page)));
      await expect.poll(() => countOf(page).textContent()).toBe("2");
      await page.reload();
      await appStarted(page);
      expect(await state()).toEqual({ waiting: "installed", controlled: "activated" });

      // Closed and started again: the new version runs, and nothing waits any more.
      await page.close();
      const next = await context.newPage();
      await openApp(next, baseUrl);
      await expect
        .poll(() =>
          next.evaluate(async () => {
            const registration = await navigator.serviceWorker.getRegistration();
            return [registration?.waiting ?? null, navigator.serviceWorker.controller?.state];
          }),
        )
        .toEqual([null, "activated"]);
      expect(await countOf(next).textContent()).toBe("0");
    } finally {
      writeFileSync(serviceWorkerFile, original);
    }
  });
});

declare global {
  interface Window {
    violations: string[];
    inlineRan?: boolean;
  }
}

/** Records, from the first script on, every directive the page's policy refuses something by. */
async function recordViolations(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    window.violations = [];
    document.addEventListener("securitypolicyviolation", (event) =>
      window.violations.push(event.effectiveDirective),
    );
  });
}

/**
 * Puts an inline script and an inline style into the page, as an injected fault would, and
 * answers the directives that refused them once both had their chance.
 */
async function refusedInjections(page: Page): Promise<string[]> {
  await page.evaluate(() => {
    const script = document.createElement("script");
    script.textContent = "window.inlineRan = true";
    document.head.append(script);
    const style = document.createElement("style");
    style.textContent = "body { display: none }";
    document.head.append(style);
  });
  await expect.poll(() => page.evaluate(() => window.violations.length)).toBeGreaterThan(1);
  expect(await page.evaluate(() => window.inlineRan)).toBeUndefined();
  expect(await page.evaluate(() => getComputedStyle(document.body).display)).toBe("block");
  return page.evaluate(() => [...window.violations].sort());
}

/** What one policy in force refuses of the two injections: each once. */
const refusedOnce = ["script-src-elem", "style-src-elem"];

const policyDirectives = ["script-src 'self'", "style-src 'self'", "object-src 'none'"];

describe("content security policy", () => {
  /** The build for a host that sends no headers, served by such a host. */
  let staticHost: { url: string; close: () => Promise<void> } | undefined;
  beforeAll(async () => {
    const outDir = mkdtempSync(join(tmpdir(), "orvane-static-"));
    const configFile = fileURLToPath(new URL("../vite.config.ts", import.meta.url));
    await build({
      configFile,
      root: fileURLToPath(new URL("..", import.meta.url)),
      mode: "static",
      logLevel: "warn",
      build: { outDir, emptyOutDir: true },
    });
    const server = await preview({
      configFile: false,
      root: tmpdir(),
      logLevel: "warn",
      build: { outDir },
      preview: { host: "127.0.0.1", port: 0, strictPort: false },
    });
    const url = server.resolvedUrls?.local[0];
    if (!url) throw new Error("the static host did not report its address");
    staticHost = {
      url,
      close: async () => {
        await server.close();
        rmSync(outDir, { recursive: true, force: true });
      },
    };
  });
  afterAll(() => staticHost?.close());

  test.each([
    { build: "default build", from: "response header", header: true },
    { build: "static build", from: "meta tag", header: false },
  ])(
    "$build: the policy comes in the $from alone; the app runs, injected script and style are refused",
    async ({ header }) => {
      const url = header ? baseUrl : (staticHost?.url ?? "");
      context = await chromium.context({
        ...phone,
        // The page alone: a worker from an earlier start would answer instead of the host.
        serviceWorkers: "block",
      });
      await recordViolations(context);
      const page = await context.newPage();
      const response = await page.goto(url);
      const sent = response?.headers()["content-security-policy"];
      const meta = await attributeOf(page, 'meta[http-equiv="Content-Security-Policy"]', "content");
      // Exactly one of the two carries the policy, so the browser enforces it once.
      const policy = header ? sent : meta;
      expect(header ? meta : (sent ?? null)).toBeNull();
      for (const directive of policyDirectives) expect(policy).toContain(directive);
      expect(policy).not.toContain("unsafe");
      // Only a header can keep the page out of another site's frame.
      if (header) expect(policy).toContain("frame-ancestors 'none'");

      await appStarted(page);
      await tapAt(page, await centreOf(buttonOf(page)));
      await expect.poll(() => countOf(page).textContent()).toBe("1");
      expect(await page.evaluate(() => window.violations)).toEqual([]);
      expect(await refusedInjections(page)).toEqual(refusedOnce);
    },
  );

  test("the installed app keeps it when it starts from its worker with the network off", async () => {
    const page = await newPhonePage();
    await openApp(page, baseUrl);
    await serviceWorkerReady(page);
    await page.reload();
    await appStarted(page);
    await page.close();
    await context.setOffline(true);
    await recordViolations(context);
    const offline = await context.newPage();
    const response = await offline.goto(baseUrl);
    expect(response?.fromServiceWorker()).toBe(true);
    // The worker keeps the page as the server sent it, the policy header with it.
    expect(response?.headers()["content-security-policy"]).toContain("script-src 'self'");
    await appStarted(offline);
    await tapAt(offline, await centreOf(buttonOf(offline)));
    await expect.poll(() => countOf(offline).textContent()).toBe("1");
    expect(await offline.evaluate(() => window.violations)).toEqual([]);
    expect(await refusedInjections(offline)).toEqual(refusedOnce);
  });
});

describe("under a finger", () => {
  test("a double tap on the button counts two and zooms nothing, nor does one on the text", async () => {
    const page = await newPhonePage();
    await openApp(page, baseUrl);
    await recordInput(page);
    // Headless Chromium never zooms on a double tap, so what would keep a phone from zooming is
    // checked where the fingers land: a device-wide viewport at scale 1, and touch-action.
    const button = await centreOf(buttonOf(page));
    const text = await centreOf(page.getByText("You have pushed the button this many times:"));
    expect(await zoomableAt(page, button)).toEqual([]);
    expect(await zoomableAt(page, text)).toEqual([]);
    await tapAt(page, button);
    await tapAt(page, button);
    await tapAt(page, text);
    await tapAt(page, text);
    // One more press, after which the count shows everything the four taps before it made.
    await tapAndSettle(page, button);
    expect(await countOf(page).textContent()).toBe("3");
  });

  test("holding the button shows its tooltip, opens no menu, selects nothing and counts nothing", async () => {
    const page = await newPhonePage();
    await openApp(page, baseUrl);
    await recordInput(page);
    const point = await centreOf(buttonOf(page));
    const finger = await Finger.down(page, point);
    await tooltipOf(page).waitFor({ state: "visible", timeout: 5000 });
    expect(await tooltipOf(page).textContent()).toBe("Increment");
    // What the phone sends while the finger rests: the button must cancel it, or the phone
    // opens its menu or callout over the app.
    expect(await contextMenuAt(page, point)).toEqual({ opens: false, on: "button" });
    expect(await selectableParts(buttonOf(page))).toEqual([]);
    await finger.lift();
    await tapAndSettle(page, point);
    expect(await countOf(page).textContent()).toBe("1");
  });
});

describe("layout", () => {
  test.each([
    { orientation: "portrait", landscape: false, bar: 56 },
    { orientation: "landscape", landscape: true, bar: 64 },
  ])(
    "$orientation: the bar is $bar high and the button covers no text",
    async ({ landscape, bar }) => {
      const page = await newPhonePage({ landscape });
      await openApp(page, baseUrl);
      const width = await page.evaluate(() => innerWidth);
      expect(width >= 600).toBe(landscape);
      expect((await page.locator("header").boundingBox())?.height).toBe(bar);
      const button = await buttonOf(page).boundingBox();
      if (!button) throw new Error("no button on screen");
      for (const text of [
        page.getByText("You have pushed the button this many times:"),
        countOf(page),
      ]) {
        const box = await text.boundingBox();
        if (!box) throw new Error("a text is not on screen");
        expect(overlap(button, box)).toBe(false);
      }
    },
  );

  test("with safe-area insets the bar clears the notch and the button the gesture bar", async () => {
    const page = await newPhonePage();
    await openApp(page, baseUrl);
    // On a phone the insets are 0 unless the page covers the whole screen.
    expect(await attributeOf(page, 'meta[name="viewport"]', "content")).toContain(
      "viewport-fit=cover",
    );
    const cdp = await context.newCDPSession(page);
    const insets = { top: 32, bottom: 24, left: 8, right: 12 };
    await cdp.send("Emulation.setSafeAreaInsetsOverride", { insets });
    const { width, height } = phone.viewport;
    await expect
      .poll(async () => (await page.locator("header").boundingBox())?.height)
      .toBe(56 + insets.top);
    const title = await page.locator("header h1").boundingBox();
    expect(title?.x).toBe(16 + insets.left);
    expect(title?.y).toBeGreaterThanOrEqual(insets.top);
    const button = await buttonOf(page).boundingBox();
    if (!button) throw new Error("no button on screen");
    expect(width - (button.x + button.width)).toBe(16 + insets.right);
    expect(height - (button.y + button.height)).toBe(16 + insets.bottom);
  });
});
