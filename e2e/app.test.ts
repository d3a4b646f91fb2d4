/*
 * Drives the demo app in a real Chromium, as a phone and as a desktop, and checks what a user
 * would see. Each test opens its own page, so counts start from zero and no test depends on
 * another. Steps that should change the page wait for the change itself; steps that should change
 * nothing pause for a fixed time and then read the count. Screenshots are saved along the way but
 * compared with nothing.
 */
import { mkdirSync } from "node:fs";
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import { buttonOf, centreOf, countOf } from "./setup/app-page";
import { chromiumForFile, type PhoneOptions, watchProblems } from "./setup/browser";

const shots = "test-results/screenshots";
// With `recursive`, a folder left by an earlier run is not an error.
mkdirSync(shots, { recursive: true });

const chromium = chromiumForFile();

/** The app, freshly opened on a phone, with its problems watched. */
async function open(options: PhoneOptions = {}): Promise<{ page: Page; problems: string[] }> {
  const context = await chromium.phone(options);
  const page = await context.newPage();
  // The listeners must be in place before `goto`, or problems during loading would be missed. The
  // array keeps filling after it is returned, so a test asserts on it last.
  const problems = watchProblems(page);
  await page.goto(inject("baseUrl"));
  // The zero is the sign that the app has drawn its first frame; acting sooner could touch a page
  // without a button.
  await page.getByText("0", { exact: true }).waitFor();
  return { page, problems };
}

const button = buttonOf;
const count = countOf;

/** Waits until the count has been drawn with `text`. */
async function expectCount(page: Page, text: string): Promise<void> {
  // Polls inside the page, where variables of the test are out of reach, so `text` is passed in as
  // an argument. The count is the second span in `main`, after the sentence. If it never matches,
  // the wait rejects after two seconds and fails the test.
  await page.waitForFunction(
    (text) => document.querySelectorAll("main span")[1]?.textContent === text,
    text,
    {
      timeout: 2000,
    },
  );
}

/** A finger on the middle of the button, via the DevTools protocol, as a phone delivers it. */
async function touchButton(
  page: Page,
  hold: number,
  moveTo?: { x: number; y: number },
): Promise<void> {
  const point = await centreOf(button(page));
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [point] });
  if (moveTo) {
    // Five even steps, the last exactly on `moveTo`: from x 350 to x 100 the finger passes 300,
    // 250, 200, 150 and 100.
    for (let step = 1; step <= 5; step++) {
      const at = {
        x: point.x + ((moveTo.x - point.x) * step) / 5,
        y: point.y + ((moveTo.y - point.y) * step) / 5,
      };
      await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [at] });
    }
  }
  // A hold of 0 skips the wait, so the touch end follows at once, as in a quick tap.
  if (hold > 0) await page.waitForTimeout(hold);
  // The list names the fingers still on the screen, so it is empty once the only one lifts.
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

describe("Orvane Demo on a phone", () => {
  it("opens on the counter page, counts taps and logs no error", async () => {
    const { page, problems } = await open();
    await expect(page.title()).resolves.toBe("Orvane Demo");
    await expect(page.locator("h1").textContent()).resolves.toBe("Orvane Demo Home Page");
    await expect(
      page.getByText("You have pushed the button this many times:").isVisible(),
    ).resolves.toBe(true);
    await expect(count(page).textContent()).resolves.toBe("0");
    await page.screenshot({ path: `${shots}/phone-portrait.png` });

    // Waiting for each number before the next tap shows which tap was lost or counted twice.
    for (const n of ["1", "2", "3"]) {
      await button(page).tap();
      await expectCount(page, n);
    }
    await page.screenshot({ path: `${shots}/phone-after-3-taps.png` });
    expect(problems).toEqual([]);
  });

  it("shows the tooltip on a long press, counts nothing and selects nothing", async () => {
    const { page } = await open();
    const tooltip = page.locator(".o-tooltip");
    const point = await centreOf(button(page));
    const cdp = await page.context().newCDPSession(page);
    // The touch is sent by hand here because `touchButton` would lift the finger before the
    // tooltip could be looked at.
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [point] });
    await page.waitForTimeout(900);
    await expect(tooltip.isVisible()).resolves.toBe(true);
    await expect(tooltip.textContent()).resolves.toBe("Increment");
    await page.screenshot({ path: `${shots}/phone-long-press.png` });
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    // No change is expected, so there is nothing to wait for. The pause gives a wrongly counted
    // press time to appear before the count is read.
    await page.waitForTimeout(300);
    await expect(count(page).textContent()).resolves.toBe("0");
    await expect(page.evaluate(() => String(getSelection()))).resolves.toBe("");
    // The tooltip must outlast the release by at least these 300 ms, then go within the next three
    // seconds.
    await expect(tooltip.isVisible()).resolves.toBe(true);
    await tooltip.waitFor({ state: "hidden", timeout: 3000 });
  });

  it("counts nothing when the finger slides off before release", async () => {
    const { page } = await open();
    // The button sits in the bottom right corner, so this point is well outside it when the finger
    // lifts.
    await touchButton(page, 0, { x: 100, y: 300 });
    await page.waitForTimeout(300);
    await expect(count(page).textContent()).resolves.toBe("0");
  });

  it("counts a fast double tap as two, without zooming", async () => {
    const { page } = await open();
    // The two taps follow each other without waiting for the count, which keeps them close enough
    // to be a double tap.
    await touchButton(page, 0);
    await touchButton(page, 0);
    await expectCount(page, "2");
    // Leaves time for a late zoom or a third count to show before both are read.
    await page.waitForTimeout(400);
    await expect(page.evaluate(() => visualViewport?.scale)).resolves.toBe(1);
    await expect(count(page).textContent()).resolves.toBe("2");
  });

  it("presses with Enter and Space, keeping focus and showing the tooltip on keyboard focus", async () => {
    const { page } = await open();
    // One Tab from a fresh page must land on the button, so nothing before it may take focus.
    await page.keyboard.press("Tab");
    await expect(button(page).evaluate((node) => node === document.activeElement)).resolves.toBe(
      true,
    );
    await page.locator(".o-tooltip").waitFor({ state: "visible" });
    await page.keyboard.press("Enter");
    await expectCount(page, "1");
    await page.keyboard.press("Space");
    await expectCount(page, "2");
    // Focus is checked again because each press redraws the count, and a button replaced in the
    // redraw would lose it.
    await expect(button(page).evaluate((node) => node === document.activeElement)).resolves.toBe(
      true,
    );
    await page.keyboard.press("Escape");
    await page.locator(".o-tooltip").waitFor({ state: "hidden" });
  });

  it("speaks English on a German phone", async () => {
    const { page } = await open({ locale: "de-DE" });
    // Shows first that the page really sees a German browser; otherwise the English checks below
    // would prove nothing.
    await expect(page.evaluate(() => navigator.language)).resolves.toBe("de-DE");
    await expect(page.evaluate(() => document.documentElement.lang)).resolves.toBe("en-US");
    // Compares the whole visible text of the page, so an extra or translated word anywhere fails.
    await expect(page.locator("body").innerText()).resolves.toBe(
      "Orvane Demo Home Page\nYou have pushed the button this many times:\n0",
    );
  });

  it("lays the page out as Material asks", async () => {
    const { page } = await open();
    // Everything is measured in one call, so all the boxes belong to the same layout. They are
    // copied into plain objects because only serialisable values come back from the page.
    const layout = await page.evaluate(() => {
      const box = (node: Element | null) => {
        if (!node) throw new Error("missing node");
        const { x, y, width, height } = node.getBoundingClientRect();
        return { x, y, width, height, centreX: x + width / 2, centreY: y + height / 2 };
      };
      const spans = document.querySelectorAll("main span");
      const fab = document.querySelector("button");
      return {
        viewport: { width: innerWidth, height: innerHeight },
        bar: box(document.querySelector("header")),
        line: box(spans[0] ?? null),
        count: box(spans[1] ?? null),
        fab: box(fab),
        radius: fab ? getComputedStyle(fab).borderRadius : "",
      };
    });
    const { viewport, bar, line, fab } = layout;
    expect(bar).toMatchObject({ x: 0, y: 0, width: viewport.width, height: 56 });
    // With 0 digits, `toBeCloseTo` accepts a difference of less than half a pixel.
    for (const text of [layout.line, layout.count])
      expect(text.centreX).toBeCloseTo(viewport.width / 2, 0);
    // The count must start below the sentence; one pixel of overlap is allowed for rounding.
    expect(layout.count.y).toBeGreaterThanOrEqual(line.y + line.height - 1);
    // The two texts are centred as a pair in the space under the bar. In a viewport 800 high with
    // a bar of 56, their middle belongs at (56 + 800) / 2 = 428.
    const pairMiddle = (line.y + layout.count.y + layout.count.height) / 2;
    expect(pairMiddle).toBeCloseTo((bar.height + viewport.height) / 2, 0);
    expect(fab).toMatchObject({ width: 56, height: 56 });
    expect(layout.radius).toBe("50%");
    expect(viewport.width - (fab.x + fab.width)).toBe(16);
    expect(viewport.height - (fab.y + fab.height)).toBe(16);
  });

  it("passes an accessibility scan, and the count is in a polite live region", async () => {
    const { page } = await open();
    // The scan runs after a press, so it covers the page in its updated state.
    await button(page).tap();
    await expectCount(page, "1");
    const results = await new AxeBuilder({ page })
      .withTags(["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "best-practice"])
      .analyze();
    // Turning violations into short strings makes a failure name the broken rules instead of
    // printing whole result objects.
    expect(results.violations.map((violation) => `${violation.id}: ${violation.help}`)).toEqual([]);
    // `closest` starts at the count itself and climbs, so the attribute may sit on any element
    // around it.
    await expect(
      count(page).evaluate((node) => node.closest("[aria-live]")?.getAttribute("aria-live")),
    ).resolves.toBe("polite");
    await expect(page.getByRole("banner").count()).resolves.toBe(1);
    await expect(page.getByRole("main").count()).resolves.toBe(1);
  });
});

describe("Orvane Demo on a desktop", () => {
  it("shows the tooltip on hover and hides it again", async () => {
    const context = await chromium.context({ viewport: { width: 1280, height: 800 } });
    const page = await context.newPage();
    const problems = watchProblems(page);
    await page.goto(inject("baseUrl"));
    // No wait for the first frame is needed, since `hover` itself waits for the button to appear.
    await button(page).hover();
    await page.locator(".o-tooltip").waitFor({ state: "visible" });
    await page.screenshot({ path: `${shots}/desktop-hover.png` });
    // Moves the pointer to the left edge, off the button, which ends the hover.
    await page.mouse.move(10, 400);
    await page.locator(".o-tooltip").waitFor({ state: "hidden" });
    await button(page).click();
    await expectCount(page, "1");
    const bar = await page.locator("header").boundingBox();
    // The bar is taller here than the 56 pixels it has on the phone.
    expect(bar?.height).toBe(64);
    expect(problems).toEqual([]);
  });
});
