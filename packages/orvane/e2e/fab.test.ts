/*
 * Drives the floating action button of the fixture page in Chromium on a phone: long presses with
 * two fingers, and the button with pressing turned off. The long-press tests send touch points
 * over the DevTools protocol, show the tooltip, lift the fingers one after the other, and expect
 * the tooltip gone and the count still 0. The disabled test switches the button through the page's
 * own hook, then reads its computed style, its running animations and an accessibility scan. The
 * browser and the fixture server are shared by the tests, while each opens its own page.
 */
import { mkdirSync } from "node:fs";
import AxeBuilder from "@axe-core/playwright";
import { describe, expect, it } from "vitest";
import { buttonOf, centreOf, countOf, openApp } from "../../../test-support/app-page";
import { chromiumForFile, watchProblems } from "../../../test-support/browser";
import { fixtureForFile } from "./fixtures/serve";

const shots = "test-results/screenshots";
// With recursive set, a directory that already exists is no error.
mkdirSync(shots, { recursive: true });

const chromium = chromiumForFile();
const fixture = fixtureForFile();

describe("the floating action button", () => {
  it("lets its tooltip go after a long press that a second finger joined", async () => {
    const page = await (await chromium.phone()).newPage();
    await openApp(page, fixture.url());
    const first = { ...(await centreOf(buttonOf(page))), id: 1 };
    const second = { x: first.x + 8, y: first.y + 8, id: 2 };
    const tooltip = page.getByRole("tooltip", { includeHidden: true });
    const cdp = await page.context().newCDPSession(page);
    // The list names the fingers on the glass after the event: a touchEnd with [second] lifts the
    // first finger, and one with an empty list lifts the last.
    const touch = (
      type: "touchStart" | "touchEnd",
      touchPoints: Array<{ x: number; y: number; id: number }>,
    ) => cdp.send("Input.dispatchTouchEvent", { type, touchPoints });
    await touch("touchStart", [first]);
    await tooltip.waitFor({ state: "visible" });
    await touch("touchStart", [first, second]);
    // The first finger lifts before the second could make a long press of its own.
    await touch("touchEnd", [second]);
    await touch("touchEnd", []);
    await cdp.detach();
    await tooltip.waitFor({ state: "hidden", timeout: 3000 });
    // Still 0, so neither lifted finger was taken for a press.
    await expect(countOf(page).textContent()).resolves.toBe("0");
  });

  it("cancels no touchend the browser will not let be cancelled, after a long press", async () => {
    const page = await (await chromium.phone()).newPage();
    // Watching starts before the page opens, so problems while it loads count too.
    const problems = watchProblems(page);
    await openApp(page, fixture.url());
    const first = { ...(await centreOf(buttonOf(page))), id: 1 };
    const second = { x: first.x + 8, y: first.y + 8, id: 2 };
    // The spread keeps id 2, so this is the second finger 2 px further right, not a third one.
    const moved = { ...second, x: second.x + 2 };
    const tooltip = page.getByRole("tooltip", { includeHidden: true });
    const cdp = await page.context().newCDPSession(page);
    const touch = (
      type: "touchStart" | "touchMove" | "touchEnd",
      touchPoints: Array<{ x: number; y: number; id: number }>,
    ) => cdp.send("Input.dispatchTouchEvent", { type, touchPoints });
    await touch("touchStart", [first]);
    await tooltip.waitFor({ state: "visible" });
    // A second finger that moves makes the browser's own gesture of the two: it sends the
    // last touchend as one that cannot be cancelled, and says so of any attempt.
    await touch("touchStart", [first, second]);
    await touch("touchMove", [first, moved]);
    await touch("touchEnd", [moved]);
    await touch("touchEnd", []);
    await cdp.detach();
    await tooltip.waitFor({ state: "hidden", timeout: 3000 });
    await expect(countOf(page).textContent()).resolves.toBe("0");
    expect(problems).toEqual([]);
  });

  it("without a press handler is shown and announced as disabled, and does nothing", async () => {
    const page = await (await chromium.phone()).newPage();
    const problems = watchProblems(page);
    await page.goto(fixture.url());
    await page.getByRole("button", { name: "Increment" }).waitFor();
    // The wait above has the button drawn before the hook is called. Were the hook absent, the
    // call would do nothing and the wait for a disabled button would time out.
    await page.evaluate(() => window.fixture?.setPressable(false));
    const button = page.getByRole("button", { name: "Increment", disabled: true });
    await button.waitFor();
    const look = await button.evaluate(async (node) => {
      // The shadow fades out as the button goes flat.
      await Promise.all(document.getAnimations().map((animation) => animation.finished));
      const style = getComputedStyle(node);
      // The elevation is drawn by shadow discs behind the button, on its anchor.
      const anchor = node.parentElement as Element;
      const shadows = ["::before", "::after"].map((disc) => getComputedStyle(anchor, disc).opacity);
      return { fill: style.backgroundColor, icon: style.color, shadow: style.boxShadow, shadows };
    });
    expect(look).toEqual({
      fill: "rgba(0, 0, 0, 0.12)",
      icon: "rgba(0, 0, 0, 0.38)",
      shadow: "none",
      shadows: ["0", "0"],
    });
    // Without force, Playwright would wait for the button to become enabled. No animation
    // afterwards means that the tap started no ripple.
    await button.tap({ force: true });
    await expect(page.evaluate(() => document.getAnimations().length)).resolves.toBe(0);
    await page.screenshot({ path: `${shots}/fab-disabled.png` });
    const results = await new AxeBuilder({ page })
      .withTags(["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "best-practice"])
      .analyze();
    // As strings, a failure prints the rule and its help text.
    expect(results.violations.map((violation) => `${violation.id}: ${violation.help}`)).toEqual([]);
    expect(problems).toEqual([]);
  });
});
