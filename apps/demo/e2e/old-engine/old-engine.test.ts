// The page in a real old Chromium, the engine of the oldest WebView the Android app lets through
// (orvane-android's oldest-webview.js): the web page as `npm start` serves it, and the
// Android app's page at its own origin, served through the activity's request table. Each must
// load, count, show its tooltip and keep its styles there as it does in today's Chromium, and
// look the same. Only a real old engine shows a web API the page calls that it lacks: the
// compiler's tables (e2e/android/webview-gate.test.ts) see syntax and styles, not calls.
import { mkdirSync, writeFileSync } from "node:fs";
import { firstFrameEvent } from "orvane/host";
import { oldestChromium, untestedChromium } from "orvane-android";
import { type Browser, chromium, type Page } from "playwright-core";
import type { Browser as OldBrowser, Page as OldPage } from "puppeteer-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { phone } from "../../../../test-support/browser";
import { findChromium, quietFlags } from "../../../../test-support/chromium.js";
import { type AppServer, appOrigin, startAppServer } from "../android/app-server";
import { launchOldChromium, majorVersion } from "./old-chromium";
import { compareShots } from "./screenshots";
import { droppedRules, otherEnginesOnly, readRules } from "./stylesheets";

const shots = "test-results/screenshots";
let server: AppServer | undefined;
let old: OldBrowser | undefined;
let current: Browser | undefined;

beforeAll(async () => {
  server = await startAppServer();
  [old, current] = await Promise.all([
    launchOldChromium(server.browserFlags),
    chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: [...quietFlags, ...server.browserFlags],
    }),
  ]);
  mkdirSync(shots, { recursive: true });
}, 120_000);

afterAll(async () => {
  await Promise.all([old?.close(), current?.close()]);
  server?.stop();
});

type Point = { x: number; y: number };

/** One open page, in either engine, driven the same way. */
interface Tab {
  /** Console errors, page errors, failed requests and error responses, as they came. */
  problems: string[];
  evaluate<R, A>(fn: (arg: A) => R | Promise<R>, arg: A): Promise<R>;
  /** Waits up to 5 s for `check` to hold in the page, checking at every frame. */
  waitFor(check: () => boolean): Promise<void>;
  tap(point: Point): Promise<void>;
  /** Puts a finger down at `point`; answers how to lift it. */
  press(point: Point): Promise<() => Promise<void>>;
  screenshot(): Promise<Buffer>;
  close(): Promise<void>;
}

/**
 * Reports, as console errors, a style the toolkit writes at run time that the engine does not
 * keep: an inline property it sets that reads back empty, and a property of an animation's
 * keyframe that it does not support. The stylesheets are checked by `droppedRules`.
 */
function watchStyleWrites(): void {
  const setProperty = CSSStyleDeclaration.prototype.setProperty;
  CSSStyleDeclaration.prototype.setProperty = function (name, value, priority) {
    setProperty.call(this, name, value, priority);
    if (value && !this.getPropertyValue(name)) console.error(`style dropped: ${name}: ${value}`);
  };
  const animate = Element.prototype.animate;
  Element.prototype.animate = function (keyframes, options) {
    for (const frame of Array.isArray(keyframes) ? keyframes : []) {
      for (const [key, value] of Object.entries(frame)) {
        if (key === "offset" || key === "easing" || key === "composite") continue;
        const property = key.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
        if (!CSS.supports(property, String(value)))
          console.error(`keyframe dropped: ${property}: ${value}`);
      }
    }
    return animate.call(this, keyframes, options);
  };
}

/**
 * The desktop browser asks for a tab icon at the app's origin by itself, which a WebView never
 * does: its 404 is not the page's.
 */
const favicon = `${appOrigin}favicon.ico`;

/** What each engine's page reports, noted as a problem (see `Tab.problems`). */
function problemWatcher() {
  const problems: string[] = [];
  let threw: () => void = () => {};
  return {
    problems,
    /** Settles at the page's first uncaught error. */
    thrown: new Promise<void>((resolve) => {
      threw = resolve;
    }),
    console: (message: { type(): string; text(): string; location(): { url?: string } }) => {
      if (message.type() === "error" && message.location().url !== favicon)
        problems.push(`console: ${message.text()}`);
    },
    pageerror: (error: Error) => {
      problems.push(`page error: ${error.message}`);
      threw();
    },
    requestfailed: (request: { url(): string; failure(): { errorText: string } | null }) => {
      const reason = request.failure()?.errorText;
      // The page's word to the Android host that it has painted is answered 204, no body, which
      // Chromium 106 reports as aborted once it has its answer; the host has had its word.
      if (request.url().endsWith("/.painted") && reason === "net::ERR_ABORTED") return;
      problems.push(`failed: ${request.url()} ${reason}`);
    },
    response: (response: { url(): string; status(): number }) => {
      if (response.status() >= 400 && response.url() !== favicon)
        problems.push(`${response.status()}: ${response.url()}`);
    },
  };
}

/**
 * Waits until the app has started (`waiting`), and fails at once with what the page reported
 * if it throws first, or once 10 s have passed: an app that fails at start never puts up its
 * first frame.
 */
async function appStarted(
  waiting: Promise<unknown>,
  watch: ReturnType<typeof problemWatcher>,
): Promise<void> {
  const outcome = await Promise.race([
    waiting.then(
      () => "started",
      (error: Error) => error.message,
    ),
    watch.thrown.then(() => "the page threw"),
  ]);
  if (outcome !== "started")
    throw new Error(`the app did not start (${outcome}): ${watch.problems.join("; ")}`);
}

/** A page with nothing in it, for the cases of the stylesheet check: no app is waited for. */
const blank = "about:blank";

/** Resolves once the toolkit has put up its first frame and listens. */
function started(mark: string): boolean {
  return document.readyState === "complete" && performance.getEntriesByName(mark).length > 0;
}

/**
 * The page at `url` in the old Chromium on a phone (the viewport, scale and touch screen of the
 * current Chromium's phone), in a fresh profile, its problems watched from the first request.
 */
async function openOld(url: string): Promise<Tab> {
  if (!old) throw new Error("the old Chromium did not start; see the error of beforeAll");
  const context = await old.createIncognitoBrowserContext();
  const page: OldPage = await context.newPage();
  const watch = problemWatcher();
  const { problems } = watch;
  page.on("console", watch.console);
  page.on("pageerror", watch.pageerror);
  page.on("requestfailed", watch.requestfailed);
  page.on("response", watch.response);
  await page.emulate({
    userAgent: phone.userAgent,
    viewport: {
      ...phone.viewport,
      deviceScaleFactor: phone.deviceScaleFactor,
      isMobile: phone.isMobile,
      hasTouch: phone.hasTouch,
    },
  });
  await page.evaluateOnNewDocument(watchStyleWrites);
  await page.goto(url);
  if (url !== blank) {
    await appStarted(
      page.waitForFunction(started, { timeout: 10_000 }, firstFrameEvent),
      watch,
    ).catch(async (error) => {
      await context.close();
      throw error;
    });
  }
  const cdp = await page.target().createCDPSession();
  const touch = (type: string, touchPoints: Point[]) =>
    cdp.send("Input.dispatchTouchEvent", { type, touchPoints } as never);
  return {
    problems,
    evaluate: (fn, arg) => page.evaluate(fn as never, arg as never) as never,
    waitFor: (check) =>
      page.waitForFunction(check, { polling: "raf", timeout: 5000 }).then(() => undefined),
    tap: ({ x, y }) => page.touchscreen.tap(x, y),
    press: async (point) => {
      await touch("touchStart", [point]);
      return () => touch("touchEnd", []).then(() => undefined);
    },
    screenshot: async () => Buffer.from(await page.screenshot()),
    close: () => context.close(),
  };
}

/** The same page in the current Chromium, with the phone's own settings. */
async function openCurrent(url: string): Promise<Tab> {
  if (!current) throw new Error("Chromium did not start; see the error of beforeAll");
  const context = await current.newContext({ ...phone, locale: "en-US" });
  const page: Page = await context.newPage();
  const watch = problemWatcher();
  const { problems } = watch;
  page.on("console", watch.console);
  page.on("pageerror", watch.pageerror);
  page.on("requestfailed", watch.requestfailed);
  page.on("response", watch.response);
  await page.addInitScript(watchStyleWrites);
  await page.goto(url);
  if (url !== blank) {
    await appStarted(
      page.waitForFunction(started, firstFrameEvent, { timeout: 10_000 }),
      watch,
    ).catch(async (error) => {
      await context.close();
      throw error;
    });
  }
  const cdp = await context.newCDPSession(page);
  const touch = (type: "touchStart" | "touchEnd", touchPoints: Point[]) =>
    cdp.send("Input.dispatchTouchEvent", { type, touchPoints });
  return {
    problems,
    evaluate: (fn, arg) => page.evaluate(fn as never, arg as never) as never,
    waitFor: (check) =>
      page.waitForFunction(check, undefined, { timeout: 5000 }).then(() => undefined),
    tap: ({ x, y }) => page.touchscreen.tap(x, y),
    press: async (point) => {
      await touch("touchStart", [point]);
      return () => touch("touchEnd", []).then(() => undefined);
    },
    screenshot: () => page.screenshot(),
    close: () => context.close(),
  };
}

/** The floating button's centre, found by its accessible name as a reader finds it. */
function buttonCentre(tab: Tab): Promise<Point> {
  return tab.evaluate(() => {
    const button = [...document.querySelectorAll("button")].find((candidate) => {
      const label = candidate.getAttribute("aria-labelledby");
      const name = label
        ? document.getElementById(label)?.textContent
        : candidate.getAttribute("aria-label");
      return name === "Increment";
    });
    if (!button) throw new Error("no button named Increment");
    const box = button.getBoundingClientRect();
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  }, undefined);
}

/** The count as the page shows it: the one text of the body that is only digits. */
function countOf(tab: Tab): Promise<string | undefined> {
  return tab.evaluate(
    () =>
      [...document.querySelectorAll("main *")]
        .filter((element) => element.children.length === 0)
        .map((element) => element.textContent ?? "")
        .find((text) => /^-?\d+$/.test(text)),
    undefined,
  );
}

/** Waits until `check` holds in the page, failing with `what` after 5 s. */
async function until(tab: Tab, what: string, check: () => boolean): Promise<void> {
  await tab.waitFor(check).catch((error: Error) => {
    throw new Error(`waited 5 s for ${what}: ${error.message}`);
  });
}

/**
 * Waits until no animation or transition of the page changes what it shows any more, and a frame
 * has drawn. A finished animation that holds its last frame stays listed, and the button held
 * raised under a finger runs one without end that never changes: neither counts.
 */
async function settled(tab: Tab): Promise<void> {
  await tab
    .waitFor(() =>
      document
        .getAnimations()
        .every(
          (animation) =>
            animation.playState !== "running" ||
            animation.effect?.getComputedTiming().endTime === Number.POSITIVE_INFINITY,
        ),
    )
    .catch(async () => {
      const running = await tab.evaluate(
        () =>
          document
            .getAnimations()
            .filter(
              (animation) =>
                animation.playState === "running" &&
                animation.effect?.getComputedTiming().endTime !== Number.POSITIVE_INFINITY,
            )
            .map((animation) => {
              const effect = animation.effect as KeyframeEffect | null;
              const target = effect?.target;
              const name =
                animation instanceof CSSTransition
                  ? `transition of ${animation.transitionProperty}`
                  : animation instanceof CSSAnimation
                    ? `animation ${animation.animationName}`
                    : "script animation";
              const timing = effect?.getComputedTiming();
              return `${name} on ${target?.className ?? "?"}${effect?.pseudoElement ?? ""} (${timing?.duration} ms × ${timing?.iterations})`;
            }),
        undefined,
      );
      throw new Error(`waited 5 s for the page's animations to end: ${running.join("; ")}`);
    });
  await tab.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
    undefined,
  );
}

const pages = [
  { name: "the web page", file: "web", url: () => inject("baseUrl") },
  { name: "the Android app's page", file: "android", url: () => appOrigin },
];

describe.each(pages)("$name in the old Chromium", ({ file, url }) => {
  it("loads with no error and counts each tap", async () => {
    const tab = await openOld(url());
    try {
      await expect(countOf(tab)).resolves.toBe("0");
      const button = await buttonCentre(tab);
      for (let tap = 0; tap < 3; tap++) await tab.tap(button);
      await until(tab, "the count to show 3", () =>
        [...document.querySelectorAll("main span")].some((span) => span.textContent === "3"),
      );
      await expect(countOf(tab)).resolves.toBe("3");
      expect(tab.problems).toEqual([]);
    } finally {
      await tab.close();
    }
  });

  it("shows the tooltip Increment on a long press, and does not count it", async () => {
    const tab = await openOld(url());
    try {
      const lift = await tab.press(await buttonCentre(tab));
      await until(tab, "the tooltip to show", () =>
        Boolean(document.querySelector(".o-tooltip.o-show")),
      );
      await settled(tab);
      const tooltip = await tab.evaluate(() => {
        const shown = document.querySelector<HTMLElement>('[role="tooltip"]');
        if (!shown) return undefined;
        const style = getComputedStyle(shown);
        const box = shown.getBoundingClientRect();
        return {
          text: shown.textContent,
          visible: style.visibility === "visible" && style.opacity === "1",
          onScreen: box.width > 0 && box.top >= 0 && box.left >= 0 && box.right <= innerWidth,
        };
      }, undefined);
      expect(tooltip).toEqual({ text: "Increment", visible: true, onScreen: true });
      await lift();
      await settled(tab);
      await expect(countOf(tab)).resolves.toBe("0");
      expect(tab.problems).toEqual([]);
    } finally {
      await tab.close();
    }
  });

  it("keeps every rule and declaration of its stylesheets, as the current Chromium does", async () => {
    const dropped: Record<string, string[]> = {};
    for (const [engine, open] of [
      ["old", openOld],
      ["current", openCurrent],
    ] as const) {
      const tab = await open(url());
      try {
        const texts = await tab.evaluate(
          () =>
            Promise.all(
              [...document.styleSheets].map(async (sheet) =>
                sheet.href
                  ? (await fetch(sheet.href)).text()
                  : (sheet.ownerNode?.textContent ?? ""),
              ),
            ),
          undefined,
        );
        expect(texts.join("").length).toBeGreaterThan(0);
        const found = await tab.evaluate(droppedRules, texts.map(readRules));
        // What Chromium drops on every version, read by other engines only.
        dropped[engine] = found.filter(
          (line) =>
            !Object.keys(otherEnginesOnly).some((name) => line.startsWith(`declaration ${name}:`)),
        );
      } finally {
        await tab.close();
      }
    }
    expect(dropped).toEqual({ old: [], current: [] });
  });

  it("looks like the page in the current Chromium, at rest and with its tooltip shown", async () => {
    for (const state of ["rest", "tooltip"] as const) {
      const taken: Buffer[] = [];
      for (const open of [openOld, openCurrent]) {
        const tab = await open(url());
        try {
          let lift: (() => Promise<void>) | undefined;
          if (state === "tooltip") {
            lift = await tab.press(await buttonCentre(tab));
            await until(tab, "the tooltip to show", () =>
              Boolean(document.querySelector(".o-tooltip.o-show")),
            );
          }
          await settled(tab);
          taken.push(await tab.screenshot());
          await lift?.();
        } finally {
          await tab.close();
        }
      }
      const [inOld, inCurrent] = taken as [Buffer, Buffer];
      writeFileSync(`${shots}/old-engine-${file}-${state}.png`, inOld);
      writeFileSync(`${shots}/current-engine-${file}-${state}.png`, inCurrent);
      if (!current) throw new Error("Chromium did not start");
      const page = await current.newPage();
      try {
        const { diff, ...difference } = await compareShots(
          page,
          inOld,
          inCurrent,
          channelTolerance,
        );
        writeFileSync(`${shots}/engine-difference-${file}-${state}.png`, diff);
        expect(difference.differing, `${state}: ${JSON.stringify(difference)}`).toBeLessThanOrEqual(
          areaTolerance,
        );
      } finally {
        await page.close();
      }
    }
  });
});

/** How far one channel of a pixel may differ between the shots (of 255). */
const channelTolerance = 8;
/**
 * How many pixels inside areas that changed the shots may hold (see `compareShots`): a patch of
 * about 4 by 4 CSS pixels on this phone. The engines' shots differ by none; the count set 2 px
 * lower differs by some 900.
 */
const areaTolerance = 100;

describe("the engine the tests run", () => {
  it("is the oldest the gate lets through, or each version between has its reason", async () => {
    if (!old) throw new Error("the old Chromium did not start; see the error of beforeAll");
    const tested = await majorVersion(old);
    expect(
      tested,
      "a Chromium older than the gate tests a page no phone shows",
    ).toBeGreaterThanOrEqual(oldestChromium);
    const between = Array.from(
      { length: tested - oldestChromium },
      (_, step) => oldestChromium + step,
    );
    expect(
      Object.keys(untestedChromium).map(Number),
      "untestedChromium in oldest-webview.js: the versions from the gate up to the tested one",
    ).toEqual(between);
  });
});

/**
 * What the check of the stylesheets finds, on cases the old engine cannot read and the current
 * one can: each must be named, in the old engine only, and what both read must pass.
 */
describe("the check of what an engine keeps of a stylesheet", () => {
  const cases = [
    {
      what: "what both engines read",
      css:
        '@font-face{font-family:X;src:local(X)}@property --a{syntax:"<color>";inherits:true;initial-value:red}' +
        ".a:has(>.b),[dir=rtl] .c:before{inset:0;-webkit-user-select:none;user-select:none}" +
        "@media (hover:hover){.a:hover{color:red}}@keyframes k{from{opacity:0}to{opacity:1}}" +
        // A ; or a brace inside a string or url() ends nothing.
        '.d:after{content:"{;}";background:url(data:image/gif;base64,R0lGODlhAQABAAAAACw=)}',

      old: [],
    },
    {
      what: "a nested rule (Chromium 120)",
      css: ".a{color:red;.b &{color:blue}}",
      old: ["rule .a › .b &"],
    },
    {
      what: "an unknown pseudo-class (Chromium 119)",
      css: "input:user-invalid{color:red}.a{color:blue}",
      old: ["rule input:user-invalid"],
    },
    {
      what: "an unknown value (Chromium 111)",
      css: ".a{color:color-mix(in srgb,red,blue);margin:0}",
      old: ["declaration color:color-mix(in srgb,red,blue) in .a"],
    },
    {
      what: "an unknown property (Chromium 114)",
      css: ".a{text-wrap:balance}",
      old: ["declaration text-wrap:balance in .a"],
    },
    {
      what: "an unknown at-rule (Chromium 117)",
      css: "@starting-style{.a{opacity:0}}",
      old: ["rule @starting-style"],
    },
  ];

  it.each(cases)("names $what", async ({ css, old: expected }) => {
    const found: string[][] = [];
    for (const open of [openOld, openCurrent]) {
      const tab = await open(blank);
      try {
        await tab.evaluate((css) => {
          const style = document.createElement("style");
          style.textContent = css;
          document.head.append(style);
        }, css);
        found.push(await tab.evaluate(droppedRules, [readRules(css)]));
      } finally {
        await tab.close();
      }
    }
    expect(found).toEqual([expected, []]);
  });
});

/**
 * The screenshot comparison's tolerance lets through the engines' anti-aliasing and nothing a
 * reader would see: each change below, made to the page in the current Chromium, goes over it.
 */
describe("the comparison of the screenshots", () => {
  const changes = [
    { what: "the text in another face", rule: ".o-app{font-family:serif}" },
    { what: "the count 2 px lower", rule: ".o-column>[aria-live]{margin-top:2px}" },
    { what: "the bar in a darker blue", rule: ".o-bar{background:#1565c0}" },
    { what: "the button without its shadow", rule: ".o-fab-anchor:before{box-shadow:none}" },
    { what: "the button 4 px smaller", rule: ".o-fab{width:52px;height:52px}" },
  ];

  it.each(changes)("sees $what", async ({ rule }) => {
    if (!current) throw new Error("Chromium did not start; see the error of beforeAll");
    const taken: Buffer[] = [];
    for (const changed of [false, true]) {
      const tab = await openCurrent(inject("baseUrl"));
      try {
        if (changed) {
          // Through the CSSOM, which the page's security policy allows, unlike a style element.
          await tab.evaluate((rule) => {
            const sheet = document.styleSheets[0];
            sheet?.insertRule(rule, sheet.cssRules.length);
          }, rule);
        }
        await settled(tab);
        taken.push(await tab.screenshot());
      } finally {
        await tab.close();
      }
    }
    const page = await current.newPage();
    try {
      const [plain, changed] = taken as [Buffer, Buffer];
      const { differing, total } = await compareShots(page, plain, changed, channelTolerance);
      expect(differing, `of ${total} pixels`).toBeGreaterThan(areaTolerance);
    } finally {
      await page.close();
    }
  });
});
