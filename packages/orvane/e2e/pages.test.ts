// The stack of pages in Chromium: the real session history (Back, Forward, reload), focus moved
// by the keyboard, the transitions and reduced motion, on the fixture page `pages.html`.
import { mkdirSync } from "node:fs";
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { appStarted } from "../../../test-support/app-page";
import { chromiumForFile, watchProblems } from "../../../test-support/browser";
import { fixtureForFile } from "./fixtures/serve";

const shots = "test-results/screenshots";
mkdirSync(shots, { recursive: true });

const chromium = chromiumForFile();
const fixture = fixtureForFile("pages.html");

/** The title of the page on top: the heading that shows (the pages under it are hidden). */
const heading = (page: Page) => page.getByRole("heading", { level: 1 });

/** Where the tab is in its session history, as the browser (and Android's WebView) keeps it. */
async function entries(page: Page): Promise<{ at: number; count: number }> {
  const cdp = await page.context().newCDPSession(page);
  const { currentIndex, entries } = await cdp.send("Page.getNavigationHistory");
  await cdp.detach();
  return { at: currentIndex, count: entries.length };
}

/** Waits until no animation runs on the page: a page's transition has ended. */
async function transitionsDone(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().length === 0);
}

/** Opens the fixture on a phone, with or without motion. */
async function open(reducedMotion: "reduce" | "no-preference" = "no-preference"): Promise<Page> {
  const context = await chromium.phone();
  const page = await context.newPage();
  await page.emulateMedia({ reducedMotion });
  await page.goto(fixture.url());
  await appStarted(page);
  await heading(page).filter({ hasText: "Pages fixture" }).waitFor();
  return page;
}

/** Taps the floating button named `name` on the top page. */
async function tapButton(page: Page, name: string): Promise<void> {
  await page.getByRole("button", { name }).tap();
}

/** The title of the page on top once it has come in (the page below shows until then). */
async function topTitle(page: Page): Promise<string | null> {
  await transitionsDone(page);
  return heading(page).textContent();
}

describe("pages in the browser", () => {
  it("add one history entry each, which Back and Forward move through", async () => {
    const page = await open();
    const problems = watchProblems(page);
    const start = await entries(page);
    await tapButton(page, "Open");
    await expect(topTitle(page)).resolves.toBe("Page 1");
    expect(await entries(page)).toEqual({ at: start.at + 1, count: start.count + 1 });
    await tapButton(page, "Deeper");
    await expect(topTitle(page)).resolves.toBe("Page 2");
    expect(await entries(page)).toEqual({ at: start.at + 2, count: start.count + 2 });

    // The browser's Back, twice: one page each.
    await page.goBack({ waitUntil: "commit" });
    await heading(page).filter({ hasText: "Page 1" }).waitFor();
    await page.goBack({ waitUntil: "commit" });
    await heading(page).filter({ hasText: "Pages fixture" }).waitFor();
    expect(await entries(page)).toEqual({ at: start.at, count: start.count + 2 });
    await transitionsDone(page);
    await expect(page.locator(".o-page").count()).resolves.toBe(0);

    // Forward brings the page back.
    await page.goForward({ waitUntil: "commit" });
    await heading(page).filter({ hasText: "Page 1" }).waitFor();
    expect((await entries(page)).at).toBe(start.at + 1);

    // The back arrow pops by going back in the history: the entry stays ahead, for Forward.
    await page.getByRole("button", { name: "Back" }).tap();
    await heading(page).filter({ hasText: "Pages fixture" }).waitFor();
    await page.waitForFunction((at) => history.state === null && at >= 0, start.at);
    expect((await entries(page)).at).toBe(start.at);
    expect(problems).toEqual([]);
  });

  it("answers the push with the result it was popped with, and keeps home's state and scroll", async () => {
    const page = await open();
    const scroller = page.locator(".o-content").first();
    await scroller.evaluate((node) => {
      node.scrollTop = 400;
    });
    await tapButton(page, "Open");
    await heading(page).filter({ hasText: "Page 1" }).waitFor();
    await transitionsDone(page);
    await page.evaluate(() => window.pages?.popTop("saved"));
    await page.getByText("Returned: saved").waitFor();
    await expect(scroller.evaluate((node) => node.scrollTop)).resolves.toBe(400);
  });

  it("starts at home after a reload, back at home's entry", async () => {
    const page = await open();
    const start = await entries(page);
    await tapButton(page, "Open");
    await heading(page).filter({ hasText: "Page 1" }).waitFor();
    await tapButton(page, "Deeper");
    await heading(page).filter({ hasText: "Page 2" }).waitFor();
    await page.reload();
    await appStarted(page);
    await heading(page).filter({ hasText: "Pages fixture" }).waitFor();
    // Nothing was kept but the entries: the app goes back to the one home stands at.
    await page.waitForFunction(() => history.state === null);
    expect((await entries(page)).at).toBe(start.at);
    await tapButton(page, "Open");
    await heading(page).filter({ hasText: "Page 1" }).waitFor();
    expect(await entries(page)).toEqual({ at: start.at + 1, count: start.count + 1 });
  });

  it("moves focus to the new page's heading and back to the button, by keyboard alone", async () => {
    const page = await open();
    const focused = () =>
      page.evaluate(() => {
        const active = document.activeElement;
        const labelledBy = active?.getAttribute("aria-labelledby");
        const name =
          active?.getAttribute("aria-label") ??
          (labelledBy ? document.getElementById(labelledBy)?.textContent : active?.textContent);
        return `${active?.tagName.toLowerCase()} ${name}`;
      });
    // Tab to the floating button, past the body, which scrolls, and so takes focus too.
    for (let i = 0; i < 3 && (await focused()) !== "button Open"; i++) {
      await page.keyboard.press("Tab");
    }
    await expect(focused()).resolves.toBe("button Open");
    await page.keyboard.press("Enter");
    await heading(page).filter({ hasText: "Page 1" }).waitFor();
    await page.waitForFunction(() => document.activeElement?.tagName === "H1");
    await expect(focused()).resolves.toBe("h1 Page 1");
    // The page below is out of reach: Tab goes round the top page's controls only.
    const reached = new Set<string>();
    for (let i = 0; i < 4; i++) {
      await page.keyboard.press("Tab");
      reached.add(await focused());
    }
    // (Past the last control, focus leaves the page for the browser: the body is active.)
    expect([...reached].filter((name) => !name.startsWith("body ")).sort()).toEqual([
      "button Back",
      "button Deeper",
    ]);
    await page.getByRole("button", { name: "Back" }).focus();
    await page.keyboard.press("Enter");
    await heading(page).filter({ hasText: "Pages fixture" }).waitFor();
    await expect(focused()).resolves.toBe("button Open");
    // Back on the button by keyboard, it shows its focus and with it its tooltip.
    await page.getByRole("tooltip", { includeHidden: true }).filter({ hasText: "Open" }).waitFor();
  });

  it("come in with Material's motion, and without any where reduced motion is asked for", async () => {
    const moving = await open();
    await tapButton(moving, "Open");
    // The page comes in at the frame after the tap's: wait for its motion to start.
    await moving.waitForFunction(() =>
      document.getAnimations().some((animation) => animation.effect?.getTiming().duration === 225),
    );
    const timing = await moving.evaluate(() =>
      document.getAnimations().map((animation) => {
        const { duration, easing } = animation.effect?.getTiming() ?? {};
        return { duration, easing };
      }),
    );
    expect(timing).toContainEqual({ duration: 225, easing: "cubic-bezier(0, 0, 0.2, 1)" });

    const still = await open("reduce");
    await tapButton(still, "Open");
    await heading(still).filter({ hasText: "Page 1" }).waitFor();
    // Shown whole, at once: nothing animates, and home is hidden already.
    const shown = await still.evaluate(() => ({
      animations: document.getAnimations().length,
      home: getComputedStyle(document.querySelector(".o-scaffold") as Element).visibility,
      page: getComputedStyle(document.querySelector(".o-page") as Element).opacity,
    }));
    expect(shown).toEqual({ animations: 0, home: "hidden", page: "1" });
    await still.getByRole("button", { name: "Back" }).tap();
    await heading(still).filter({ hasText: "Pages fixture" }).waitFor();
    await expect(still.locator(".o-page").count()).resolves.toBe(0);
  });

  it("draws the second page with its back arrow as Material does, with no axe violation", async () => {
    const page = await open();
    await tapButton(page, "Open");
    await heading(page).filter({ hasText: "Page 1" }).waitFor();
    await transitionsDone(page);
    const back = page.getByRole("button", { name: "Back" });
    const [arrow, title] = await Promise.all([back.boundingBox(), heading(page).boundingBox()]);
    // A 48 dp target; the arrow 16 from the leading edge, the title 72 from it.
    expect(arrow && { width: arrow.width, height: arrow.height, icon: arrow.x + 12 }).toEqual({
      width: 48,
      height: 48,
      icon: 16,
    });
    expect(title?.x).toBe(72);
    await page.screenshot({ path: `${shots}/pages-second.png` });
    // From the heading, which has focus, back to the arrow: it shows its focus.
    await page.keyboard.press("Shift+Tab");
    await expect(back.evaluate((node) => node.matches(":focus-visible"))).resolves.toBe(true);
    await page.screenshot({
      path: `${shots}/pages-back-focused.png`,
      clip: { x: 0, y: 0, width: 412, height: 120 },
    });
    const results = await new AxeBuilder({ page })
      .withTags(["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "best-practice"])
      .analyze();
    expect(results.violations.map((violation) => `${violation.id}: ${violation.help}`)).toEqual([]);
  });
});
