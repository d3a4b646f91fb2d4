/*
 * Changes the theme of a page in Chromium, holds the resulting animations at their midpoint, and
 * checks that the sampled colours have all covered the same share of their way. The test rests on
 * three samples of the computed colours: before the change, at the held midpoint, and once the
 * animations are finished. The last sample supplies the end points, so progress can be worked out
 * only after all three are taken.
 */
import { mkdirSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { chromiumForFile, watchProblems } from "../../../test-support/browser";
import { fixtureForFile } from "./fixtures/serve";

const chromium = chromiumForFile();
const fixture = fixtureForFile();

const shots = "test-results/screenshots";

/** The fixture's theme animation length, as the demo's. */
const themeAnimation = 200;

type Rgb = [number, number, number];

/** The computed colours of the page that come from the theme, by what they colour. */
function themeColours(): Record<string, string> {
  // `page.evaluate` runs this function inside the page, so it can use only the page's globals and
  // what it declares itself, not this module's constants.
  const style = (selector: string) => {
    const node = document.querySelector(selector);
    if (!node) throw new Error(`no ${selector}`);
    return getComputedStyle(node);
  };
  return {
    "bar fill": style("header").backgroundColor,
    "bar title": style("h1").color,
    "button fill": style("button").backgroundColor,
    "button icon": style("button svg").fill,
    "focus ring": style("button").outlineColor,
  };
}

describe("a change of theme", () => {
  it("moves every colour taken from the theme together, over the theme animation length", async () => {
    const context = await chromium.phone();
    const page = await context.newPage();
    const problems = watchProblems(page);
    await page.goto(fixture.url());
    await page.getByRole("button", { name: "Increment" }).waitFor();
    // Keyboard focus, so the focus ring is drawn.
    await page.keyboard.press("Tab");
    await page.getByRole("button", { name: "Increment" }).evaluate((node) => {
      if (!node.matches(":focus-visible")) throw new Error("the button has no visible focus");
    });

    const before = await page.evaluate(themeColours);
    const lengths = await page.evaluate(async (halfway) => {
      // Animations still running from before must end first, or they would be held and measured
      // with those of the theme change.
      await Promise.all(document.getAnimations().map((animation) => animation.finished));
      window.fixture?.setTheme("amber");
      // The toolkit's frame was asked for first, so it has written the new theme by now.
      await new Promise((resolve) => requestAnimationFrame(resolve));
      const running = document.getAnimations();
      for (const animation of running) {
        // Pausing and then setting the time puts every animation at 100 of its 200 ms, however
        // slowly the machine runs.
        animation.pause();
        animation.currentTime = halfway;
      }
      return running.map((animation) => animation.effect?.getComputedTiming().duration);
    }, themeAnimation / 2);
    const middle = await page.evaluate(themeColours);
    mkdirSync(shots, { recursive: true });
    await page.screenshot({ path: `${shots}/theme-change-halfway.png` });
    await page.evaluate(() => {
      for (const animation of document.getAnimations()) animation.finish();
    });
    const after = await page.evaluate(themeColours);

    const rgb = (css: string): Rgb => {
      const channels = css
        .match(/[\d.]+/g)
        ?.slice(0, 3)
        .map(Number);
      if (channels?.length !== 3) throw new Error(`not an rgb colour: ${css}`);
      return channels as Rgb;
    };
    /** How far each colour has gone from the old theme's towards the new one's, from 0 to 1. */
    const progress = Object.entries(before).map(([name, colour]) => {
      const from = rgb(colour);
      const to = rgb(after[name] ?? "");
      const at = rgb(middle[name] ?? "");
      // Progress is measured on the channel that moves furthest; on a tie the earlier one stays.
      // From rgb(10, 20, 200) to rgb(250, 180, 60) the moves are 240, 160 and 140, so red is used,
      // and a middle red of 130 gives 120 / 240 = 0.5.
      const channel = [0, 1, 2].reduce((widest, index) =>
        Math.abs(to[index] - from[index]) > Math.abs(to[widest] - from[widest]) ? index : widest,
      );
      const span = to[channel] - from[channel];
      // The span keeps its sign, so a darkening channel also runs from 0 to 1. Above 32, one unit
      // of a channel shifts the progress by about 0.03 at most, within the 0.05 that
      // `closeTo(first, 1)` allows.
      return { name, changed: Math.abs(span) > 32, progress: (at[channel] - from[channel]) / span };
    });

    expect(progress.filter((colour) => !colour.changed)).toEqual([]);
    const first = progress[0]?.progress ?? Number.NaN;
    expect(first).toBeGreaterThan(0.1);
    expect(first).toBeLessThan(0.9);
    for (const colour of progress) {
      expect({ name: colour.name, progress: colour.progress }).toEqual({
        name: colour.name,
        progress: expect.closeTo(first, 1),
      });
    }
    expect(lengths.length).toBeGreaterThan(0);
    expect(new Set(lengths)).toEqual(new Set([themeAnimation]));
    expect(problems).toEqual([]);
  });
});
