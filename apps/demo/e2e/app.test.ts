/*
 * Drives the running demo page in Chromium as a user would, with fingers, keys and a mouse, and
 * checks what it shows, counts and announces. Tests start from a page in its own browser context,
 * so a count starts at 0; most phone tests get theirs from one shared helper that also collects
 * the page's problems. Those that read input events start recording before the first gesture and
 * look the events up in that log afterwards. Where nothing should be counted, a later, ordinary
 * tap gives the proof: the total must be exactly 1.
 */
import { mkdirSync } from "node:fs";
import AxeBuilder from "@axe-core/playwright";
import { longPressDelay, tooltipLinger } from "orvane";
import type { Page } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import {
  buttonOf,
  centreOf,
  clicksArrived,
  countOf,
  Finger,
  inputLog,
  inputMark,
  openApp,
  recordInput,
  selectableParts,
  tapAndSettle,
  tapAt,
  tooltipOf,
  zoomableAt,
} from "../../../test-support/app-page";
import {
  chromiumForFile,
  type PhoneOptions,
  phone,
  watchProblems,
} from "../../../test-support/browser";

const shots = "test-results/screenshots";
// Runs as the module loads, before a test can save a screenshot; with `recursive` an existing
// directory is no error.
mkdirSync(shots, { recursive: true });

const chromium = chromiumForFile();

/** The app, freshly opened on a phone, with its problems watched. */
async function open(options: PhoneOptions = {}): Promise<{ page: Page; problems: string[] }> {
  const context = await chromium.phone(options);
  const page = await context.newPage();
  // Watching starts before the app is opened, so errors raised while it loads are collected too.
  const problems = watchProblems(page);
  await openApp(page, inject("baseUrl"));
  return { page, problems };
}

const button = buttonOf;
const count = countOf;

/** Waits until the count has been drawn with `text`. */
async function expectCount(page: Page, text: string): Promise<void> {
  // The predicate runs inside the page and cannot see this function's variables, so the text goes
  // in as an argument. The second span in main holds the count; the first is the sentence above
  // it. A count that never arrives fails after two seconds.
  await page.waitForFunction(
    (text) => document.querySelectorAll("main span")[1]?.textContent === text,
    text,
    {
      timeout: 2000,
    },
  );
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

    // Each number is awaited before the next tap, so a lost or doubled tap fails at the step where
    // it happened.
    for (const n of ["1", "2", "3"]) {
      await button(page).tap();
      await expectCount(page, n);
    }
    await page.screenshot({ path: `${shots}/phone-after-3-taps.png` });
    expect(problems).toEqual([]);
  });

  it("shows the tooltip on a long press, counts nothing and selects nothing", async () => {
    const { page } = await open();
    // Has to come before the finger goes down: the time of release is read from this log further
    // on.
    await recordInput(page);
    const tooltip = tooltipOf(page);
    const point = await centreOf(button(page));
    const finger = await Finger.down(page, point);
    // The hold is the gesture: the tooltip shows once the finger has rested past the delay.
    await page.waitForTimeout(longPressDelay + 400);
    expect(await tooltip.isVisible()).toBe(true);
    expect(await tooltip.textContent()).toBe("Increment");
    expect(await selectableParts(button(page))).toEqual([]);
    await page.screenshot({ path: `${shots}/phone-long-press.png` });
    await finger.lift();

    // The tooltip lingers after release: read it well inside that window, by the page's clock.
    const released = (await inputLog(page))
      .filter((event) => event.type === "touchend")
      .at(-1)?.time;
    if (released === undefined) throw new Error("the page never saw the finger lift");
    // Stops 500 ms short of the end of the linger, which leaves that much for the round trips to
    // the page.
    await page.waitForTimeout(tooltipLinger - 500);
    const shownAfterRelease = await tooltip.isVisible();
    // Taken after the visibility was read, so it is an upper bound: if this moment lies within the
    // linger, the visibility was read within it too. A slow machine then fails with the message
    // about timing, not as a missing tooltip.
    const readAt = await page.evaluate(() => performance.now());
    expect(readAt - released, "the read came after the linger was over").toBeLessThan(
      tooltipLinger,
    );
    expect(shownAfterRelease, "the tooltip shows on after the finger is lifted").toBe(true);
    await tooltip.waitFor({ state: "hidden", timeout: tooltipLinger + 1500 });

    // Had the hold been a press, its click would come before this tap's.
    await tapAndSettle(page, point);
    // A hold that also counted would make this 2.
    expect(await count(page).textContent()).toBe("1");
  });

  it.each([
    // Just past the edge the browser still hands the lift to the button, which must refuse it
    // itself; far off, the browser cancels the touch.
    { where: "just past the edge", by: 4, lift: "pointerup" },
    { where: "far away", by: 200, lift: "pointercancel" },
  ])("counts nothing when the finger slides off $where before release", async ({ by, lift }) => {
    const { page } = await open();
    await recordInput(page);
    const box = await button(page).boundingBox();
    if (!box) throw new Error("no button on screen");
    const y = box.y + box.height / 2;
    // From just inside the leading edge, sideways out of the button.
    const finger = await Finger.down(page, { x: box.x + 2, y });
    // Only x changes. With `by` 4 the finger goes from 2 px inside the edge to 4 px outside it, 6
    // px in all.
    await finger.moveTo({ x: box.x - by, y });
    await finger.lift();
    // Makes sure the browser ended the touch the way this row is about; otherwise both rows could
    // pass over the same path.
    expect((await inputLog(page)).map((event) => event.type)).toContain(lift);

    // A count of 0 read straight away might just be read too early. Once this tap has settled, 1
    // shows that the slide added nothing.
    await tapAndSettle(page, await centreOf(button(page)));
    expect(await count(page).textContent()).toBe("1");
  });

  it("counts a fast double tap as two, and nothing there zooms", async () => {
    const { page } = await open();
    await recordInput(page);
    const point = await centreOf(button(page));
    expect(await zoomableAt(page, point)).toEqual([]);
    // Marks the place in the input log before the taps, so that the wait below is for two clicks
    // after it. The taps follow each other with no wait for the count, which is what makes them a
    // double tap.
    const mark = await inputMark(page);
    await tapAt(page, point);
    await tapAt(page, point);
    await clicksArrived(page, mark, 2);
    expect(await count(page).textContent()).toBe("2");
  });

  it("presses with Enter and Space, keeping focus and showing the tooltip on keyboard focus", async () => {
    const { page } = await open();
    // One Tab from a fresh page must land on the button, so it has to be the first thing that
    // takes focus.
    await page.keyboard.press("Tab");
    await expect(button(page).evaluate((node) => node === document.activeElement)).resolves.toBe(
      true,
    );
    await tooltipOf(page).waitFor({ state: "visible" });
    await page.keyboard.press("Enter");
    await expectCount(page, "1");
    await page.keyboard.press("Space");
    await expectCount(page, "2");
    await expect(button(page).evaluate((node) => node === document.activeElement)).resolves.toBe(
      true,
    );
    // The button was still focused a moment ago, so it is the key, not a loss of focus, that has
    // to hide the tooltip.
    await page.keyboard.press("Escape");
    await tooltipOf(page).waitFor({ state: "hidden" });
  });

  it("names itself and speaks English on a German phone, whatever the page said first", async () => {
    // The page is served with another title and language, so only what the app itself writes
    // can make them right.
    const context = await chromium.context({ ...phone, locale: "de-DE", serviceWorkers: "block" });
    // A replacement that matches nothing leaves the text as it was without a word. These flags
    // show that both really happened; without them the test could pass on unchanged markup.
    const served = { title: false, lang: false };
    // Set before the page is opened, or the first response would slip past it. Service workers are
    // blocked in this context because requests they handle do not reach a route.
    await context.route(inject("baseUrl"), async (route) => {
      const response = await route.fetch();
      const body = (await response.text())
        .replace(/(<html\b[^>]*\blang=")[^"]*"/, (_all, start) => {
          served.lang = true;
          return `${start}de-DE"`;
        })
        .replace(/<title>[^<]*<\/title>/, () => {
          served.title = true;
          return "<title>Untitled</title>";
        });
      // Passing the fetched response keeps its status and headers; just the body is replaced.
      await route.fulfill({ response, body });
    });
    const page = await context.newPage();
    await page.goto(inject("baseUrl"));
    await count(page).waitFor();
    expect(served).toEqual({ title: true, lang: true });
    expect(await page.evaluate(() => navigator.language)).toBe("de-DE");
    // Waited for, not read once: the first frame may stand in the markup before the app runs.
    await expect
      .poll(() => page.evaluate(() => [document.title, document.documentElement.lang]), {
        timeout: 5000,
      })
      .toEqual(["Orvane Demo", "en-US"]);
    // An exact match on the whole body, so any additional rendered text fails here.
    await expect(page.locator("body").innerText()).resolves.toBe(
      "Orvane Demo Home Page\nYou have pushed the button this many times:\n0",
    );
  });

  it("lays the page out as Material asks", async () => {
    const { page } = await open();
    // Elements cannot be handed back from the page, so plain numbers are; a missing element throws
    // there instead of giving an empty box.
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
    // With 0 digits, toBeCloseTo accepts a difference below half a pixel.
    for (const text of [layout.line, layout.count])
      expect(text.centreX).toBeCloseTo(viewport.width / 2, 0);
    expect(layout.count.y).toBeGreaterThanOrEqual(line.y + line.height - 1);
    // The sentence and the count are centred as one block in the space under the bar. In a
    // viewport 800 px high that space runs from 56 to 800, and its middle is (56 + 800) / 2 = 428.
    const pairMiddle = (line.y + layout.count.y + layout.count.height) / 2;
    expect(pairMiddle).toBeCloseTo((bar.height + viewport.height) / 2, 0);
    expect(fab).toMatchObject({ width: 56, height: 56 });
    expect(layout.radius).toBe("50%");
    expect(viewport.width - (fab.x + fab.width)).toBe(16);
    expect(viewport.height - (fab.y + fab.height)).toBe(16);
  });

  it("passes an accessibility scan, and the count is in a polite live region", async () => {
    const { page } = await open();
    // Tapped first, so the scan sees the page after an update, not just as it opened.
    await button(page).tap();
    await expectCount(page, "1");
    const results = await new AxeBuilder({ page })
      .withTags(["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "best-practice"])
      .analyze();
    expect(results.violations.map((violation) => `${violation.id}: ${violation.help}`)).toEqual([]);
    // `closest` starts at the count itself, so the live region may be that element or one around
    // it; with neither, the value is undefined and the check fails.
    await expect(
      count(page).evaluate((node) => node.closest("[aria-live]")?.getAttribute("aria-live")),
    ).resolves.toBe("polite");
    await expect(page.getByRole("banner").count()).resolves.toBe(1);
    await expect(page.getByRole("main").count()).resolves.toBe(1);
  });
});

describe("Orvane Demo on a desktop", () => {
  it("shows the tooltip on hover and hides it again", async () => {
    // Made without the phone profile, so the page gets a mouse and a wide viewport.
    const context = await chromium.context({ viewport: { width: 1280, height: 800 } });
    const page = await context.newPage();
    const problems = watchProblems(page);
    await page.goto(inject("baseUrl"));
    await button(page).hover();
    await tooltipOf(page).waitFor({ state: "visible" });
    await page.screenshot({ path: `${shots}/desktop-hover.png` });
    // Takes the pointer off the button towards the left edge, which ends the hover.
    await page.mouse.move(10, 400);
    await tooltipOf(page).waitFor({ state: "hidden" });
    await button(page).click();
    await expectCount(page, "1");
    const bar = await page.locator("header").boundingBox();
    expect(bar?.height).toBe(64);
    expect(problems).toEqual([]);
  });
});
