// Presses at random moments of the page's first 1.5 s, while the app's script is held back for a
// random time: taps, double taps, long presses, slides off the button, a second finger, Enter
// and Space on the focused button, and mouse clicks, on the page as built and on a stale page
// (whose button the app replaces). Whatever the timing, the count the app shows is the number
// of clicks the browser delivered to the button: none lost, none counted twice. Seeded, so each
// run presses alike; bounded, so it costs a few seconds.

import { firstFrameEvent } from "orvane/host";
import type { Browser, BrowserContext, CDPSession, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { appStarted, buttonOf, centreOf, nextFrame } from "../../../test-support/app-page";
import { launchChromium, phone } from "../../../test-support/browser";
import { seeded } from "../../../test-support/seeded";

const baseUrl = inject("baseUrl");
const origin = new URL(baseUrl).origin;

/** Loads in all, run this many at a time. */
const loads = 24;
const lanes = 4;
/** Presses start within this long of the page being asked for. */
const pressWindow = 1500;
const longestScriptDelay = 1300;

type Point = { x: number; y: number };
type Action =
  "tap" | "double tap" | "long press" | "slide off" | "second finger" | "Enter" | "Space" | "mouse";
const actions: readonly Action[] = [
  "tap",
  "double tap",
  "long press",
  "slide off",
  "second finger",
  "Enter",
  "Space",
  "mouse",
];

interface Plan {
  load: number;
  stale: boolean;
  scriptDelay: number;
  presses: Array<{ at: number; action: Action }>;
}

function plans(): Plan[] {
  const next = seeded(22);
  return Array.from({ length: loads }, (_, load) => {
    const count = 2 + Math.floor(next() * 5);
    const presses = Array.from({ length: count }, () => ({
      at: Math.round(next() * pressWindow),
      action: actions[Math.floor(next() * actions.length)] as Action,
    })).sort((a, b) => a.at - b.at);
    return {
      load,
      stale: next() < 0.35,
      scriptDelay: Math.round(next() * longestScriptDelay),
      presses,
    };
  });
}

declare global {
  interface Window {
    /**
     * When the browser delivered each click to a button (the page's clock), counted before any
     * of the page's own listeners.
     */
    delivered: number[];
  }
}

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

/** One finger or two through the DevTools protocol, as a phone sends them. */
function touches(cdp: CDPSession) {
  return (
    type: "touchStart" | "touchMove" | "touchEnd",
    touchPoints: Array<Point & { id: number }>,
  ) => cdp.send("Input.dispatchTouchEvent", { type, touchPoints });
}

async function press(page: Page, cdp: CDPSession, action: Action, button: Point): Promise<void> {
  const touch = touches(cdp);
  const finger = { ...button, id: 1 };
  switch (action) {
    case "tap":
      return page.touchscreen.tap(button.x, button.y);
    case "double tap":
      await page.touchscreen.tap(button.x, button.y);
      await sleep(60);
      return page.touchscreen.tap(button.x, button.y);
    case "long press":
      await touch("touchStart", [finger]);
      await sleep(650);
      await touch("touchEnd", []);
      return;
    case "slide off":
      await touch("touchStart", [finger]);
      for (let step = 1; step <= 4; step++) {
        await touch("touchMove", [{ ...finger, x: finger.x - 40 * step }]);
      }
      await touch("touchEnd", []);
      return;
    case "second finger": {
      // A long press that a second finger joins and moves on, so that the browser makes a
      // gesture of its own of the two.
      const other = { x: finger.x + 8, y: finger.y + 8, id: 2 };
      const moved = { ...other, x: other.x + 2 };
      await touch("touchStart", [finger]);
      await sleep(600);
      await touch("touchStart", [finger, other]);
      await touch("touchMove", [finger, moved]);
      await touch("touchEnd", [moved]);
      await touch("touchEnd", []);
      return;
    }
    case "Enter":
    case "Space":
      await page.evaluate(() => document.querySelector("button")?.focus());
      return page.keyboard.press(action === "Enter" ? "Enter" : " ");
    case "mouse":
      return page.mouse.click(button.x, button.y);
  }
}

interface Outcome {
  plan: Plan;
  count: string | null;
  /** When each click was delivered, when the page was first painted and taken over. */
  delivered: number[];
  painted: number;
  takenOver: number;
  problems: string[];
}

async function run(browser: Browser, plan: Plan, button: Point): Promise<Outcome> {
  const context: BrowserContext = await browser.newContext({ ...phone, serviceWorkers: "block" });
  try {
    if (plan.stale) {
      await context.route(`${origin}/`, async (route) => {
        const response = await route.fetch();
        const body = (await response.text()).replace(">0</span>", ">7</span>");
        await route.fulfill({ response, body });
      });
    }
    await context.route(/\.js$/, async (route) => {
      await sleep(plan.scriptDelay);
      await route.continue();
    });
    await context.addInitScript(() => {
      window.delivered = [];
      addEventListener(
        "click",
        (event) => {
          if (event.isTrusted && (event.target as Element).closest?.("button")) {
            window.delivered.push(Math.round(performance.now()));
          }
        },
        true,
      );
    });
    const page = await context.newPage();
    const problems: string[] = [];
    page.on("console", (message) => {
      // The context blocks the service worker, so that each load starts from the network.
      if (message.text() === "Service Worker registration blocked by Playwright") return;
      if (message.type() === "error" || message.type() === "warning") {
        problems.push(`${message.type()}: ${message.text()}`);
      }
    });
    page.on("pageerror", (error) => problems.push(`page error: ${error.message}`));
    const cdp = await context.newCDPSession(page);
    const start = Date.now();
    await page.goto(baseUrl, { waitUntil: "commit" });
    for (const { at, action } of plan.presses) {
      await sleep(at - (Date.now() - start));
      await press(page, cdp, action, button);
    }
    await appStarted(page);
    // Presses held until the take-over are made again in its task; the last ones may still
    // be on their way.
    await sleep(300);
    await nextFrame(page);
    const count = await page.evaluate(
      () => document.querySelectorAll("main span")[1]?.textContent ?? null,
    );
    const { delivered, painted, takenOver } = await page.evaluate((mark) => {
      const at = (name: string) =>
        Math.round(performance.getEntriesByName(name)[0]?.startTime ?? -1);
      return {
        delivered: window.delivered,
        painted: at("first-contentful-paint"),
        takenOver: at(mark),
      };
    }, firstFrameEvent);
    return { plan, count, delivered, painted, takenOver, problems };
  } finally {
    await context.close();
  }
}

describe("presses in the first 1.5 s, whatever the timing", () => {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it(`are each counted once, in ${loads} seeded loads`, { timeout: 120_000 }, async () => {
    if (!browser) throw new Error("Chromium did not start; see the error of beforeAll");
    const launched = browser;
    // Where the button stands, from a page that has started.
    const context = await launched.newContext(phone);
    const page = await context.newPage();
    await page.goto(baseUrl);
    await appStarted(page);
    const button = await centreOf(buttonOf(page));
    await context.close();

    const queue = plans();
    const outcomes: Outcome[] = [];
    await Promise.all(
      Array.from({ length: lanes }, async () => {
        for (let plan = queue.shift(); plan; plan = queue.shift()) {
          outcomes.push(await run(launched, plan, button));
        }
      }),
    );
    const wrong = outcomes
      .filter(({ count, delivered, problems, plan }) => {
        const report = problems.filter((problem) =>
          problem.startsWith("error: Error: The page's first frame did not match"),
        );
        return (
          count !== String(delivered.length) ||
          report.length !== (plan.stale ? 1 : 0) ||
          problems.length !== report.length
        );
      })
      .map(({ plan, ...outcome }) => ({
        ...plan,
        presses: plan.presses.map(({ at, action }) => `${at} ms ${action}`).join(", "),
        ...outcome,
      }));
    expect(wrong).toEqual([]);
    // Presses did reach the button, and some before the app listened.
    const early = outcomes.flatMap(({ delivered, takenOver }) =>
      delivered.filter((time) => time < takenOver),
    );
    expect(early.length).toBeGreaterThan(loads / 2);
  });
});
