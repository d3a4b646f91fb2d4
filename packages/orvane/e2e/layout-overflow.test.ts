/*
 * Checks in Chromium where a column puts its lines when they fit, when they overflow and when the
 * page runs right to left, and where the floating button and its tooltip sit in that last case.
 * Each test opens its own page of one shared fixture, and those about lines replace them through
 * `window.fixture` and wait for the new text. Rectangles are then read inside the page and
 * compared in the test. They are read once, without retrying, so the wait has to come before the
 * measuring. The first group shares a helper that opens a zoomed page and one that measures at
 * both scroll ends; the others measure for themselves.
 */
import type { MainAxisAlignment } from "orvane";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { chromiumForFile, watchProblems } from "../../../test-support/browser";
import { fixtureForFile } from "./fixtures/serve";

const chromium = chromiumForFile();
const fixture = fixtureForFile();

const demoLines = ["You have pushed the button this many times:", "0"];
const fortyLines = Array.from({ length: 40 }, (_, index) => `Line ${index + 1}`);
/**
 * A single line, so the first and last line measured are the same element: its start is checked
 * before scrolling and its end after.
 */
const longWord = ["Pneumonoultramicroscopicsilicovolcanoconiosis"];

/**
 * The fixture page on a small phone held sideways (640 × 360) at the largest font size, which
 * the phone's browser applies as a page zoom of 200 %: the page gets 320 × 180 CSS pixels.
 */
async function smallPhoneAtLargestFont(lines: readonly string[]): Promise<Page> {
  const context = await chromium.context({
    viewport: { width: 640, height: 360 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  // Watching starts before the page loads, so problems during loading count too.
  const problems = watchProblems(page);
  await page.goto(fixture.url());
  await page.getByText("Orvane Demo Home Page").waitFor();
  // The function runs inside the page and cannot see the test's variables, so the lines are passed
  // as an argument.
  await page.evaluate((lines) => {
    document.documentElement.style.zoom = "2";
    window.fixture?.setLines(lines);
  }, lines);
  // An exact match, because a last line as short as "0" could otherwise be found inside other
  // text.
  await page.getByText(lines.at(-1) ?? "", { exact: true }).waitFor();
  expect(problems).toEqual([]);
  return page;
}

/** Where the lines sit in the scrolling body at its start and at its far end, in CSS pixels. */
function measure(page: Page) {
  return page.evaluate(() => {
    const main = document.querySelector("main");
    const lines = [...document.querySelectorAll("main span")];
    const first = lines[0];
    const last = lines.at(-1);
    if (!main || !first || !last) throw new Error("no lines in the body");
    let scroller: Element | null = first;
    // The computed shorthand is "auto" only when both axes are, so an ancestor that scrolls one
    // way only is passed over. With no match the loop ends at null, which throws below.
    while (scroller && getComputedStyle(scroller).overflow !== "auto") {
      scroller = scroller.parentElement;
    }
    if (!scroller || !main.contains(scroller)) throw new Error("the body does not scroll");
    const view = scroller.getBoundingClientRect();
    // Positions are relative to the scroller's visible box, so a negative left or top means that
    // the line begins outside the view.
    const box = (node: Element) => {
      const { left, right, top, bottom } = node.getBoundingClientRect();
      return {
        left: left - view.left,
        right: right - view.left,
        top: top - view.top,
        bottom: bottom - view.top,
      };
    };
    const viewport = { width: view.width, height: view.height };
    scroller.scrollTo(0, 0);
    const atStart = { first: box(first), last: box(last) };
    // The browser clamps these oversized offsets to the furthest scroll position on each axis.
    scroller.scrollTo(scroller.scrollWidth, scroller.scrollHeight);
    const atEnd = { first: box(first), last: box(last) };
    return { viewport, atStart, atEnd };
  });
}

describe("a centred column on a small phone at the largest font size", () => {
  it("keeps content that fits centred both ways", async () => {
    const page = await smallPhoneAtLargestFont(demoLines);
    const { viewport, atStart } = await measure(page);
    const { first, last } = atStart;
    // Room above the first line shows that the content really fits; the midpoint check alone would
    // also pass for lines that overflow equally at both ends.
    expect(first.top).toBeGreaterThan(0);
    // With 0 digits, the midpoints may differ by less than half a pixel.
    expect((first.top + last.bottom) / 2).toBeCloseTo(viewport.height / 2, 0);
    expect((last.left + last.right) / 2).toBeCloseTo(viewport.width / 2, 0);
  });

  it.each([
    ["forty lines", fortyLines],
    ["a word longer than the screen is wide", longWord],
  ])(
    "starts %s at the top and the start edge, and scrolls to the end of it",
    async (_name, lines) => {
      const page = await smallPhoneAtLargestFont(lines);
      const { viewport, atStart, atEnd } = await measure(page);
      // Plain centring would fail here: 300 pixels of content in a view of 100 would start at (100
      // - 300) / 2 = -100, and scrolling cannot go below 0 to reach it.
      expect(atStart.first.top).toBeGreaterThanOrEqual(0);
      expect(atStart.first.left).toBeGreaterThanOrEqual(0);
      expect(atEnd.last.bottom).toBeLessThanOrEqual(viewport.height);
      expect(atEnd.last.right).toBeLessThanOrEqual(viewport.width);
      await page.screenshot({ path: `test-results/screenshots/overflow-${lines.length}.png` });
    },
  );
});

describe("a column's main-axis alignment", () => {
  /** Of the room the three lines leave free: above, between each two, and below them. */
  const shares: Array<[MainAxisAlignment, number[]]> = [
    ["start", [0, 0, 0, 1]],
    ["end", [1, 0, 0, 0]],
    ["center", [1 / 2, 0, 0, 1 / 2]],
    ["spaceBetween", [0, 1 / 2, 1 / 2, 0]],
    ["spaceAround", [1 / 6, 1 / 3, 1 / 3, 1 / 6]],
    ["spaceEvenly", [1 / 4, 1 / 4, 1 / 4, 1 / 4]],
  ];

  it.each(shares)(
    "%s shares the free room above, between and below the lines",
    async (alignment, expected) => {
      const page = await (await chromium.phone()).newPage();
      await page.goto(fixture.url());
      await page.getByText("Orvane Demo Home Page").waitFor();
      await page.evaluate(
        (alignment) => window.fixture?.setLines(["A", "B", "C"], alignment),
        alignment,
      );
      await page.getByText("C", { exact: true }).waitFor();
      const gaps = await page.evaluate(() => {
        const lines = [...document.querySelectorAll("main span")].map((node) =>
          node.getBoundingClientRect(),
        );
        const column = document.querySelector("main span")?.parentElement?.getBoundingClientRect();
        if (!column || lines.length !== 3) throw new Error("no column of three lines");
        const edges = [
          column.top,
          ...lines.flatMap((line) => [line.top, line.bottom]),
          column.bottom,
        ];
        // The eight edges run from the column's top through each line's top and bottom to the
        // column's bottom. Pairs starting at even indexes are therefore the gaps, and the pairs
        // between them are the lines themselves.
        return [0, 2, 4, 6].map((index) => (edges[index + 1] ?? 0) - (edges[index] ?? 0));
      });
      const free = gaps.reduce((sum, gap) => sum + gap, 0);
      // Without free room every alignment would look alike, and the division below would have
      // nothing to share out.
      expect(free).toBeGreaterThan(100);
      // Compared in whole percent, so fractions of a pixel do not matter. For spaceAround with 600
      // free, gaps of 100, 200, 200 and 100 give 17, 33, 33 and 17.
      expect(gaps.map((gap) => Math.round((gap / free) * 100))).toEqual(
        expected.map((share) => Math.round(share * 100)),
      );
    },
  );
});

describe("in a right-to-left locale", () => {
  it("puts the button and its tooltip on the trailing side, the left", async () => {
    const page = await (await chromium.phone({ locale: "ar-EG" })).newPage();
    await page.goto(fixture.url());
    const button = page.getByRole("button", { name: "Increment" });
    await button.waitFor();
    const root = await page.evaluate(() => [
      document.documentElement.lang,
      document.documentElement.dir,
    ]);
    expect(root).toEqual(["ar-EG", "rtl"]);
    await page.keyboard.press("Tab");
    const tooltip = page.getByRole("tooltip", { includeHidden: true });
    // Waits for full opacity, so that the screenshot does not catch the tooltip half faded in.
    await page.waitForFunction(() => {
      const tip = document.querySelector("[role=tooltip]");
      return tip && getComputedStyle(tip).opacity === "1";
    });
    await page.screenshot({ path: "test-results/screenshots/rtl-focus.png" });
    const [fab, tip] = await Promise.all([button.boundingBox(), tooltip.boundingBox()]);
    const viewport = page.viewportSize();
    if (!fab || !tip || !viewport) throw new Error("the button or its tooltip is not on screen");
    expect(fab.x).toBe(16);
    expect(viewport.height - (fab.y + fab.height)).toBe(16);
    expect(tip.x).toBeCloseTo(fab.x, 0);
    expect(tip.y + tip.height).toBeLessThan(fab.y);
  });

  it("starts a word longer than the screen is wide at the right edge, and scrolls to its end", async () => {
    const page = await (await chromium.phone({ locale: "ar-EG", landscape: true })).newPage();
    await page.goto(fixture.url());
    await page.getByText("Orvane Demo Home Page").waitFor();
    await page.evaluate(
      (lines) => window.fixture?.setLines(lines),
      [longWord[0] ?? "", longWord[0] ?? ""],
    );
    // The same word is on the page twice, and waiting on a locator that matches two elements would
    // throw, hence the first.
    await page
      .getByText(longWord[0] ?? "")
      .first()
      .waitFor();
    const edges = await page.evaluate(() => {
      const word = document.querySelectorAll("main span")[1];
      const scroller = document.querySelector("main span")?.closest("main > *");
      if (!word || !scroller) throw new Error("no word in the body");
      const view = scroller.getBoundingClientRect();
      scroller.scrollTo(0, 0);
      const start = word.getBoundingClientRect();
      // In a right-to-left scroller 0 is the right end and offsets grow negative towards the left,
      // so this clamps to the far left. A 1000 pixel word in a view from 0 to 800 goes from
      // -200..800 to 0..1000, which makes both distances 0.
      scroller.scrollTo(-scroller.scrollWidth, 0);
      const end = word.getBoundingClientRect();
      return { right: view.right - start.right, left: end.left - view.left };
    });
    expect(edges.right).toBeGreaterThanOrEqual(0);
    expect(edges.left).toBeGreaterThanOrEqual(0);
  });
});
