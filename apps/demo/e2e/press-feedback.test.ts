import type { CDPSession, Page } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import { buttonOf, countOf } from "../../../test-support/app-page";
import { chromiumForFile } from "../../../test-support/browser";

const chromium = chromiumForFile();

/** One animation as the page runs it: on what, of which properties, and how long it lasts. */
interface Running {
  on: string;
  kind: "transition" | "animation";
  properties: string[];
  /** The first keyframe's transform, for an animation that has one. */
  from: string | undefined;
  endTime: number;
  fill: string;
  /** When it started, on the document's timeline: animations started together share it. */
  startTime: number | null;
}

/** The app on a phone with the given motion preference, and a finger to press with. */
async function open(reducedMotion: "reduce" | "no-preference") {
  const context = await chromium.phone();
  const page = await context.newPage();
  await page.emulateMedia({ reducedMotion });
  await page.goto(inject("baseUrl"));
  await countOf(page).waitFor();
  const box = await buttonOf(page).boundingBox();
  if (!box) throw new Error("the button is not on screen");
  const finger = await context.newCDPSession(page);
  return { page, box, finger };
}

/** How the button looks in one frame: whether it is pressed, its overlay and its two shadows. */
interface Look {
  active: boolean;
  overlay: string;
  resting: string;
  raised: string;
}

/**
 * Starts recording, in every frame, how the button looks and each animation the page runs;
 * `recorded` reads them back. Recording in the page catches what lasts only a frame or two.
 */
async function record(
  page: Page,
): Promise<{ recorded: () => Promise<{ animations: Running[]; frames: Look[] }> }> {
  await page.evaluate(() => {
    const animations = new Map<Animation, Running>();
    const frames: Look[] = [];
    Object.assign(window, { __recorded: { animations, frames } });
    const button = document.querySelector(".o-fab") as Element;
    const anchor = button.parentElement as Element;
    const look = () => {
      frames.push({
        active: button.matches(":active"),
        overlay: getComputedStyle(button, "::before").opacity,
        resting: getComputedStyle(anchor, "::before").opacity,
        raised: getComputedStyle(anchor, "::after").opacity,
      });
      for (const animation of document.getAnimations()) {
        if (animations.has(animation)) continue;
        const effect = animation.effect as KeyframeEffect;
        const target = effect.target as Element;
        const keyframes = effect.getKeyframes();
        const properties = new Set(
          keyframes.flatMap((frame) =>
            Object.keys(frame).filter(
              (key) => !["offset", "computedOffset", "easing", "composite"].includes(key),
            ),
          ),
        );
        const isTransition = animation instanceof CSSTransition;
        animations.set(animation, {
          on: `${target.className}${effect.pseudoElement ?? ""}`,
          kind: isTransition ? "transition" : "animation",
          properties: isTransition ? [animation.transitionProperty] : [...properties].sort(),
          from: keyframes[0]?.transform as string | undefined,
          endTime: Number(effect.getComputedTiming().endTime),
          fill: String(effect.getComputedTiming().fill),
          startTime: animation.startTime === null ? null : Number(animation.startTime),
        });
      }
      requestAnimationFrame(look);
    };
    look();
  });
  return {
    recorded: () =>
      page.evaluate(() => {
        const { animations, frames } = (
          window as unknown as {
            __recorded: { animations: Map<Animation, Running>; frames: Look[] };
          }
        ).__recorded;
        // A start time is set in the frame after the animation was made, so read it now.
        return {
          animations: [...animations].map(([animation, running]) => ({
            ...running,
            startTime: animation.startTime === null ? null : Number(animation.startTime),
          })),
          frames: frames.slice(),
        };
      }),
  };
}

const touch = (finger: CDPSession, x: number, y: number) =>
  finger.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
const lift = (finger: CDPSession) =>
  finger.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });

/** A tap, as a phone sends it: the finger down and up again at once. */
const tap = async (finger: CDPSession, x: number, y: number) => {
  await touch(finger, x, y);
  await lift(finger);
};

/** What the button looks like now. */
const lookNow = (page: Page) =>
  page.evaluate(() => {
    const button = document.querySelector(".o-fab") as Element;
    const anchor = button.parentElement as Element;
    return {
      overlay: getComputedStyle(button, "::before").opacity,
      resting: getComputedStyle(anchor, "::before").opacity,
      raised: getComputedStyle(anchor, "::after").opacity,
    };
  });

const pressed = { overlay: "0.1", resting: "0", raised: "1" };
const atRest = { overlay: "0", resting: "1", raised: "0" };

/** Waits until the count reads `text`. */
const shows = (page: Page, text: string) =>
  page.locator("main").getByText(text, { exact: true }).waitFor({ timeout: 3000 });

/** Waits until no animation is left running on the page. */
const allSettled = (page: Page) =>
  page.waitForFunction(() => document.getAnimations().length === 0, null, { timeout: 3000 });

/** The animations of one press's feedback: its ripple, and its elevation's two shadow discs. */
const feedback = [
  "o-fab-anchor::after opacity",
  "o-fab-anchor::before opacity",
  "o-fab::after opacity,transform",
];
const kinds = (animations: Running[]) =>
  animations.map((entry) => `${entry.on} ${entry.properties}`).sort();

describe("the button's press feedback", () => {
  it("spreads ink from the touch point, overlays and raises the button, then lets it all end", async () => {
    const { page, box, finger } = await open("no-preference");
    const { recorded } = await record(page);
    // A finger 16 right of the button's left edge and 36 below its top: 12 left of the middle,
    // 8 below it.
    await tap(finger, box.x + 16, box.y + 36);
    await shows(page, "1");
    await allSettled(page);
    await expect(lookNow(page)).resolves.toEqual(atRest);

    const { animations, frames } = await recorded();
    const whilePressed = frames.filter((frame) => frame.active);
    expect(whilePressed.length).toBeGreaterThan(0);
    expect(whilePressed.every((frame) => frame.overlay === pressed.overlay)).toBe(true);
    // The raised shadow eases in while pressed, and the resting one out.
    const raised = whilePressed.map((frame) => Number(frame.raised));
    expect(Math.max(...raised)).toBeGreaterThan(0.5);
    expect(raised).toEqual([...raised].sort((a, b) => a - b));
    const resting = whilePressed.map((frame) => Number(frame.resting));
    expect(resting).toEqual([...resting].sort((a, b) => b - a));

    // Three animations and no transition: the ripple, and the elevation as the opacity of its
    // two shadows alone; the overlay shows at once.
    expect(kinds(animations)).toEqual(feedback);
    const ripple = animations.find((entry) => entry.on === "o-fab::after") as Running;
    const [x, y] = (ripple.from?.match(/-?[\d.]+/g) ?? []).map(Number);
    expect([x, y]).toEqual([-12, 8]);
    // They start in one frame and end in one: the feedback costs one start and one end.
    expect(new Set(animations.map((entry) => entry.startTime)).size).toBe(1);
    expect(animations[0]?.startTime).not.toBeNull();
    for (const entry of animations) {
      expect(entry.endTime, `${entry.on} lasts the ripple's time`).toBe(420);
      expect(entry.fill, `${entry.on} keeps no effect once it ends`).not.toMatch(/forwards|both/);
    }
  });

  it("replaces a running feedback when the next press comes, so only one runs", async () => {
    const { page, box, finger } = await open("no-preference");
    await tap(finger, box.x + 28, box.y + 28);
    await tap(finger, box.x + 40, box.y + 20);
    const running = await page.evaluate(() =>
      document.getAnimations().map((animation) => {
        const effect = animation.effect as KeyframeEffect;
        const target = effect.target as Element;
        return {
          on: `${target.className}${effect.pseudoElement ?? ""}`,
          from: effect.getKeyframes()[0]?.transform as string | undefined,
        };
      }),
    );
    expect(running.map((entry) => entry.on).sort()).toEqual(
      feedback.map((entry) => entry.split(" ")[0]),
    );
    expect(running.find((entry) => entry.on === "o-fab::after")?.from).toMatch(
      /translate\(12px, -8px\)/,
    );
    await shows(page, "2");
    await allSettled(page);
  });

  it("keeps the button raised while a finger rests on it, and lowers it when the finger lifts", async () => {
    const { page, box, finger } = await open("no-preference");
    await touch(finger, box.x + 28, box.y + 28);
    // Past the rise and the ripple, and into the long press: the finger still holds the button
    // up. (The browser ends the pressed state, and with it the overlay, at the long press.)
    await page.waitForTimeout(600);
    await expect(lookNow(page)).resolves.toMatchObject({ raised: "1", resting: "0" });
    await lift(finger);
    await allSettled(page);
    await expect(lookNow(page)).resolves.toEqual(atRest);
    // A held finger is not a press.
    await expect(countOf(page).textContent()).resolves.toBe("0");
  });

  it("runs no ripple and no elevation animation for reduced motion, and still shows the press", async () => {
    const { page, box, finger } = await open("reduce");
    const { recorded } = await record(page);
    await tap(finger, box.x + 16, box.y + 36);
    await shows(page, "1");
    await page.waitForFunction(() => !document.querySelector(".o-fab")?.matches(":active"), null, {
      timeout: 3000,
    });
    // Two more frames, so that anything the release started would have been recorded.
    await page.evaluate(
      () =>
        new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done(null)))),
    );
    const { animations, frames } = await recorded();
    expect(animations).toEqual([]);
    // The pressed look is there in the very first frame of the press: nothing eases into it.
    const whilePressed = frames.filter((frame) => frame.active);
    expect(whilePressed.length).toBeGreaterThan(0);
    for (const { active: _, ...look } of whilePressed) expect(look).toEqual(pressed);
    await expect(lookNow(page)).resolves.toEqual(atRest);
  });
});
