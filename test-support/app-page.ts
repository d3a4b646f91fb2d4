import { firstFrameEvent } from "orvane/host";
import type { CDPSession, Locator, Page } from "playwright-core";

/** The count as the page shows it: the one text of the body that is only digits. */
export const countOf = (page: Page): Locator => page.locator("main").getByText(/^-?\d+$/);

/** The floating button, by its accessible name. */
export const buttonOf = (page: Page): Locator => page.getByRole("button", { name: "Increment" });

/**
 * The floating button's tooltip. The only place the browser tests name it by markup: by its
 * role where the toolkit gives it one, else by the toolkit's class.
 */
export const tooltipOf = (page: Page): Locator => page.locator('[role="tooltip"], .o-tooltip');

/** Opens the app and waits for its first frame. */
export async function openApp(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await appStarted(page);
}

/**
 * Waits until the app has started and listens. The page shows the first frame from its markup
 * before any script runs, so a visible count says nothing about that: the toolkit marks the
 * moment its first frame stands and listens in the performance timeline (`firstFrameEvent`).
 */
export async function appStarted(page: Page): Promise<void> {
  await page.waitForLoadState("load");
  await page.waitForFunction(
    (mark) => performance.getEntriesByName(mark, "mark").length > 0,
    firstFrameEvent,
  );
}

type Point = { x: number; y: number };

/**
 * An attribute of the first element matching `selector`, read at once: null when there is no
 * such element (a locator would wait for one until the test times out).
 */
export function attributeOf(page: Page, selector: string, name: string): Promise<string | null> {
  return page.evaluate(
    ({ selector, name }) => document.querySelector(selector)?.getAttribute(name) ?? null,
    { selector, name },
  );
}

/** Waits until the page's service worker is active, failing with a message that names it. */
export async function serviceWorkerReady(page: Page, timeout = 10_000): Promise<void> {
  const ready = await page.evaluate(
    (timeout) =>
      Promise.race([
        navigator.serviceWorker.ready.then(() => true),
        new Promise<boolean>((resolve) => setTimeout(() => resolve(false), timeout)),
      ]),
    timeout,
  );
  if (!ready) {
    throw new Error(
      `no service worker became active within ${timeout / 1000} s of opening the app`,
    );
  }
}

/** The centre of an element, in CSS pixels of the viewport. */
export async function centreOf(locator: Locator): Promise<Point> {
  const box = await locator.boundingBox();
  if (!box) throw new Error("the element is not on screen");
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Taps at a point with a finger: touch start and touch end, as a phone sends them. */
export async function tapAt(page: Page, { x, y }: { x: number; y: number }): Promise<void> {
  await page.touchscreen.tap(x, y);
}

/** One finger on the touch screen, driven through the DevTools protocol as a phone delivers it. */
export class Finger {
  private constructor(
    private readonly cdp: CDPSession,
    private at: Point,
  ) {}

  /** Puts a finger down at `point`. */
  static async down(page: Page, point: Point): Promise<Finger> {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [point] });
    return new Finger(cdp, point);
  }

  /** Slides the finger to `point` in a few steps. */
  async moveTo(point: Point, steps = 3): Promise<void> {
    const from = this.at;
    for (let step = 1; step <= steps; step++) {
      const at = {
        x: from.x + ((point.x - from.x) * step) / steps,
        y: from.y + ((point.y - from.y) * step) / steps,
      };
      await this.cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [at] });
    }
    this.at = point;
  }

  /** Lifts the finger. */
  async lift(): Promise<void> {
    await this.cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    await this.cdp.detach();
  }
}

/** One input event as the page received it, after every listener of the page had run. */
export interface InputRecord {
  type: string;
  /** Whether a listener cancelled the event's default action. */
  prevented: boolean;
  /** `performance.now()` of the page when the event arrived. */
  time: number;
}

declare global {
  interface Window {
    inputLog?: InputRecord[];
  }
}

const recordedTypes = ["pointerdown", "pointerup", "pointercancel", "touchend", "click"];

/**
 * Records the touch, pointer and click events the page receives, from now on. The listeners sit
 * on the window, so they run after the button's own and see whether it cancelled the event.
 */
export async function recordInput(page: Page): Promise<void> {
  await page.evaluate((types) => {
    const log: InputRecord[] = [];
    window.inputLog = log;
    for (const type of types) {
      addEventListener(type, (event) =>
        log.push({ type, prevented: event.defaultPrevented, time: performance.now() }),
      );
    }
  }, recordedTypes);
}

/** The events recorded since `recordInput`. */
export function inputLog(page: Page): Promise<InputRecord[]> {
  return page.evaluate(() => {
    if (!window.inputLog) throw new Error("recordInput(page) was not called");
    return window.inputLog;
  });
}

/** Resolves after the page has drawn its next frame (and run the toolkit's frame before it). */
export async function nextFrame(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );
}

/** Where the input recorded so far ends, to wait for what comes after it. */
export async function inputMark(page: Page): Promise<number> {
  return (await inputLog(page)).length;
}

/**
 * Waits until the page has received `clicks` clicks after `mark` and drawn the frame after
 * them. The browser delivers input in order, so every click of an earlier gesture has arrived
 * by then too: what the count shows afterwards is final. Needs `recordInput`.
 */
export async function clicksArrived(page: Page, mark: number, clicks = 1): Promise<void> {
  await page
    .waitForFunction(
      ({ mark, clicks }) =>
        (window.inputLog ?? []).slice(mark).filter((event) => event.type === "click").length >=
        clicks,
      { mark, clicks },
      { timeout: 5000 },
    )
    .catch(async () => {
      const seen = (await inputLog(page)).slice(mark).map((event) => event.type);
      throw new Error(`expected ${clicks} click(s) within 5 s; the page got: ${seen.join(", ")}`);
    });
  await nextFrame(page);
}

/**
 * Taps at `point` and waits until the page has received this tap's own click (the first after
 * its pointerdown) and drawn the frame after it. Input arrives in order, so whatever an earlier
 * gesture became has arrived by then too: what the count shows afterwards is final. Needs
 * `recordInput`.
 */
export async function tapAndSettle(page: Page, point: Point): Promise<void> {
  const mark = await inputMark(page);
  await tapAt(page, point);
  await page
    .waitForFunction(
      (mark) => {
        const since = (window.inputLog ?? []).slice(mark);
        const down = since.findIndex((event) => event.type === "pointerdown");
        return down >= 0 && since.slice(down).some((event) => event.type === "click");
      },
      mark,
      { timeout: 5000 },
    )
    .catch(async () => {
      const seen = (await inputLog(page)).slice(mark).map((event) => event.type);
      throw new Error(
        `a tap at ${point.x},${point.y} made no click within 5 s: ${seen.join(", ")}`,
      );
    });
  await nextFrame(page);
}

/**
 * What stops a phone from selecting the button or opening a callout on it when it is held:
 * the computed `user-select` of the button and everything in it, and the `-webkit-touch-callout`
 * declared for it (Chromium reads that property only on Apple's platforms, so it is found in the
 * page's stylesheets rather than in the computed style). Answers every element that falls short.
 */
export function selectableParts(button: Locator): Promise<string[]> {
  return button.evaluate(async (node) => {
    const problems: string[] = [];
    const name = (element: Element) => {
      const classes = element.getAttribute("class");
      return `<${element.tagName.toLowerCase()}${classes ? ` class="${classes}"` : ""}>`;
    };
    for (const element of [node, ...node.querySelectorAll("*")]) {
      const style = getComputedStyle(element);
      const userSelect = style.userSelect || style.getPropertyValue("-webkit-user-select");
      if (userSelect !== "none") problems.push(`${name(element)} has user-select: ${userSelect}`);
    }
    const sheets = [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')];
    const texts = await Promise.all(sheets.map(async (link) => (await fetch(link.href)).text()));
    const declared = texts.some((text) =>
      [...text.matchAll(/([^{}]+)\{([^{}]*)\}/g)].some(([, selector = "", body = ""]) => {
        if (!/-webkit-touch-callout\s*:\s*none/.test(body)) return false;
        try {
          return node.matches(selector.trim());
        } catch {
          return false;
        }
      }),
    );
    if (!declared) problems.push(`no stylesheet gives ${name(node)} -webkit-touch-callout: none`);
    return problems;
  });
}

/**
 * What keeps a double tap at `point` from zooming on a phone: a viewport as wide as the device
 * at scale 1, and a `touch-action` other than `auto` on the element under the point or one
 * above it (only `auto` allows double-tap zoom). Answers what falls short.
 */
export async function zoomableAt(page: Page, point: Point): Promise<string[]> {
  return page.evaluate(({ x, y }) => {
    const problems: string[] = [];
    const viewport = document.querySelector('meta[name="viewport"]')?.getAttribute("content");
    if (viewport == null) problems.push("the page has no viewport meta tag");
    else {
      const settings = new Map(
        viewport
          .split(",")
          .map((pair) => pair.split("=").map((part) => part.trim()) as [string, string]),
      );
      if (settings.get("width") !== "device-width")
        problems.push(`the viewport is not device-wide: ${viewport}`);
      if (settings.get("initial-scale") !== "1")
        problems.push(`the viewport does not start at scale 1: ${viewport}`);
    }
    const hit = document.elementFromPoint(x, y);
    if (!hit) return [...problems, `nothing on screen at ${x},${y}`];
    const chain: string[] = [];
    let manipulated = false;
    for (let at: Element | null = hit; at; at = at.parentElement) {
      const touchAction = getComputedStyle(at).touchAction;
      chain.push(`${at.tagName.toLowerCase()}: ${touchAction}`);
      if (touchAction !== "auto") manipulated = true;
    }
    if (!manipulated) problems.push(`touch-action is auto all the way up: ${chain.join(", ")}`);
    return problems;
  }, point);
}

/**
 * Sends what a phone sends when a finger rests on `point`: a cancelable `contextmenu` on the
 * element under the finger. Answers whether the page let it through, so that the phone would
 * open its menu or callout, and what it was sent to.
 */
export function contextMenuAt(page: Page, point: Point): Promise<{ opens: boolean; on: string }> {
  return page.evaluate(({ x, y }) => {
    const target = document.elementFromPoint(x, y);
    if (!target) throw new Error(`nothing on screen at ${x},${y}`);
    const event = new PointerEvent("contextmenu", {
      bubbles: true,
      cancelable: true,
      composed: true,
      clientX: x,
      clientY: y,
      pointerType: "touch",
    });
    return { opens: target.dispatchEvent(event), on: target.tagName.toLowerCase() };
  }, point);
}

/** Whether two boxes share any area. */
export function overlap(
  a: { x: number; y: number; width: number; height: number },
  b: { x: number; y: number; width: number; height: number },
): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}
