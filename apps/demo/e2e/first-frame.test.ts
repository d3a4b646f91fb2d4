// The app's first frame as the build writes it into the page: shown before (and without) any
// script, taken over node for node when the script starts, and replaced, once and reported,
// where the page does not match what the app builds.

import { firstFrameEvent } from "orvane/host";
import type { BrowserContext, Page } from "playwright-core";
import { describe, expect, inject, test } from "vitest";
import {
  appStarted,
  buttonOf,
  centreOf,
  countOf,
  nextFrame,
  tapAt,
} from "../../../test-support/app-page";
import { chromiumForFile, phone, watchProblems } from "../../../test-support/browser";

const baseUrl = inject("baseUrl");
const origin = new URL(baseUrl).origin;
const chromium = chromiumForFile();

declare global {
  interface Window {
    /** What the page showed when the parser was done, before any script of the app ran. */
    parsed?: { count: Text | null };
    /** Clicks the page received, counted from its first moment. */
    clicks: number;
    /** Nodes added to or removed from the page once parsing was done. */
    changes: { added: number; removed: number; text: number; attributes: number; styles: number };
  }
}

/** A phone without its service worker, so that the served page can be rewritten per test. */
async function phoneContext(options: { javaScriptEnabled?: boolean } = {}) {
  return chromium.context({ ...phone, serviceWorkers: "block", ...options });
}

/** Serves index.html rewritten by `edit`, everything else as it is. */
async function rewritePage(context: BrowserContext, edit: (html: string) => string) {
  await context.route(`${origin}/`, async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, body: edit(await response.text()) });
  });
}

/** The page as a person sees it once started: body markup and the document's own settings. */
async function snapshot(page: Page) {
  await appStarted(page);
  // Two frames: the first frame is built in one, the browser has painted after the next.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  return page.evaluate(() => ({
    body: document.body.innerHTML,
    lang: document.documentElement.lang,
    title: document.title,
  }));
}

/** Watches the page from its first byte: what the parser made, and what changed afterwards. */
async function watchTakeOver(context: BrowserContext) {
  await context.addInitScript(() => {
    window.changes = { added: 0, removed: 0, text: 0, attributes: 0, styles: 0 };
    document.addEventListener("readystatechange", () => {
      if (document.readyState !== "interactive") return;
      // Parsing is done and no module script has run yet.
      const count = document.querySelector("main span:last-child")?.firstChild;
      window.parsed = { count: count instanceof Text ? count : null };
      new MutationObserver((records) => {
        for (const record of records) {
          window.changes.added += record.addedNodes.length;
          window.changes.removed += record.removedNodes.length;
          if (record.type === "characterData") window.changes.text++;
          if (record.type !== "attributes") continue;
          // Taking over gives the nodes their styles through the CSSOM and removes the markers
          // that the first frame's stylesheet selected them by.
          if (record.attributeName === "style") window.changes.styles++;
          else if (record.attributeName !== "data-o-style") window.changes.attributes++;
        }
      }).observe(document.body, {
        subtree: true,
        childList: true,
        characterData: true,
        attributes: true,
      });
    });
  });
}

describe("the first frame in the page's markup", () => {
  test("shows the whole page with script turned off", async () => {
    const context = await phoneContext({ javaScriptEnabled: false });
    const page = await context.newPage();
    await page.goto(baseUrl);
    await expect(page.locator("body").innerText()).resolves.toBe(
      "Orvane Demo Home Page\nYou have pushed the button this many times:\n0",
    );
    await expect(page.title()).resolves.toBe("Orvane Demo");
    await expect(buttonOf(page).isVisible()).resolves.toBe(true);
    // Its look comes from stylesheets alone: the theme's colours and the count's type style.
    const look = await page.evaluate(() => {
      const count = document.querySelector("main span:last-child") as Element;
      return {
        bar: getComputedStyle(document.querySelector("header") as Element).backgroundColor,
        count: getComputedStyle(count).fontSize,
        styleAttributes: document.querySelectorAll("[style]").length,
        styleElements: document.querySelectorAll("style").length,
      };
    });
    expect(look).toEqual({
      bar: "rgb(25, 118, 210)",
      count: "34px",
      styleAttributes: 0,
      styleElements: 0,
    });
    await page.screenshot({ path: "test-results/screenshots/first-frame-no-script.png" });
  });

  test("is taken over as it stands: no node made, removed or changed", async () => {
    const context = await phoneContext();
    await watchTakeOver(context);
    const page = await context.newPage();
    const problems = watchProblems(page);
    await page.goto(baseUrl);
    await snapshot(page);
    const after = await page.evaluate(() => {
      const count = document.querySelector("main span:last-child")?.firstChild;
      return {
        sameCountNode: count === window.parsed?.count && count !== null,
        changes: window.changes,
        markers: document.querySelectorAll("[data-o-style]").length,
      };
    });
    expect(after).toEqual({
      sameCountNode: true,
      changes: { added: 0, removed: 0, text: 0, attributes: 0, styles: expect.any(Number) },
      markers: 0,
    });
    const styled = after.changes.styles;

    // The first press writes the count's text and nothing else.
    await tapAt(page, await centreOf(buttonOf(page)));
    await expect.poll(() => countOf(page).textContent()).toBe("1");
    await expect(page.evaluate(() => window.changes)).resolves.toEqual({
      added: 0,
      removed: 0,
      text: 1,
      attributes: 0,
      styles: styled,
    });
    expect(problems).toEqual([]);
  });

  test("leaves alone what another script added that changes nothing, and says nothing of it", async () => {
    const context = await phoneContext();
    // A page's own white space and comments beside the frame show nothing: they go quietly.
    await rewritePage(context, (html) =>
      html.replace("<body>", "<body>\n  <!-- served by hand -->\n").replace("</body>", "\n</body>"),
    );
    await context.addInitScript(() => {
      document.addEventListener("readystatechange", () => {
        if (document.readyState !== "interactive") return;
        // As a measuring script or a browser extension might, before the app's script runs.
        document.querySelector("main span:last-child")?.setAttribute("elementtiming", "count");
        document.querySelector("button")?.setAttribute("data-extension", "seen");
      });
    });
    const page = await context.newPage();
    const problems = watchProblems(page);
    await page.goto(baseUrl);
    await snapshot(page);
    expect(await countOf(page).getAttribute("elementtiming")).toBe("count");
    expect(await buttonOf(page).getAttribute("data-extension")).toBe("seen");
    expect(await page.evaluate(() => document.body.childNodes.length)).toBe(1);
    expect(problems).toEqual([]);
  });

  test("leaves the page exactly as a start on an empty page makes it", async () => {
    const taken = await (await phoneContext()).newPage();
    await taken.goto(baseUrl);
    const takenOver = await snapshot(taken);

    const context = await phoneContext();
    await rewritePage(context, (html) => html.replace(/<body>.*<\/body>/s, "<body></body>"));
    const fresh = await context.newPage();
    await fresh.goto(baseUrl);
    expect(takenOver).toEqual(await snapshot(fresh));
    expect(await fresh.evaluate(() => document.body.childElementCount)).toBe(1);
  });

  // Each edit of the served page; the part of the one report that names what was different.
  test.each<[string, (html: string) => string, string]>([
    ["a stale count", (html) => html.replace(">0</span>", ">7</span>"), 'the text "7"'],
    [
      "a missing button",
      (html) => html.replace(/<button.*<\/button>/s, ""),
      "the app built <button> where the page has <div>",
    ],
    [
      "an element of its own",
      (html) => html.replace("</main>", "<p>edited</p></main>"),
      "the page had <p>, which the app did not build",
    ],
    [
      "an attribute of another value",
      (html) => html.replace('<main class="o-body"', '<main class="o-body edited"'),
      'the app set class="o-body" where <main> had "o-body edited"',
    ],
    [
      "a second copy of the frame",
      (html) => html.replace(/<body>(.*)<\/body>/s, "<body>$1$1</body>"),
      "the page had <div>, which the app did not build",
    ],
    [
      "an element before the frame",
      (html) => html.replace("<body>", "<body><p>before</p>"),
      "the page had <p>, which the app did not build",
    ],
    [
      "an element after the frame",
      (html) => html.replace("</body>", "<aside>after</aside></body>"),
      "the page had <aside>, which the app did not build",
    ],
    [
      "stray text",
      (html) => html.replace("<body>", "<body>stray"),
      'the page had the text "stray", which the app did not build',
    ],
    [
      "the icon's path moved out of its <svg>",
      (html) => html.replace(/(<path [^>]*><\/path>)<\/svg>/, "</svg>$1"),
      "the app built <svg:path> where the page has <path>",
    ],
    [
      "a disabled button",
      (html) => html.replace('<button class="o-fab"', '<button disabled class="o-fab"'),
      '<button> had disabled=""',
    ],
    [
      "an inert page",
      (html) => html.replace('<div class="o-scaffold"', '<div inert class="o-scaffold"'),
      '<div> had inert=""',
    ],
    [
      "a hidden count",
      (html) => html.replace('<span data-o-style="1">', '<span hidden data-o-style="1">'),
      '<span> had hidden=""',
    ],
    [
      "the tooltip's id and class on the first line, which would name the button",
      (html) => html.replace("<span>You have", '<span id="o-tooltip-1" class="o-tooltip">You have'),
      '<span> had id="o-tooltip-1"; <span> had class="o-tooltip"',
    ],
    [
      "a style and the toolkit's own data on the bar",
      (html) =>
        html.replace(
          '<header class="o-bar">',
          '<header class="o-bar" style="display:none" data-o-bar="1">',
        ),
      '<header> had style="display:none"; <header> had data-o-bar="1"',
    ],
    [
      "a style on the count, which the app styles too",
      (html) =>
        html.replace('<span data-o-style="1">', '<span data-o-style="1" style="display:none">'),
      '<span> had style="display:none"',
    ],
    [
      "roles, focus, names and handlers on the body",
      (html) =>
        html.replace(
          '<main class="o-body">',
          '<main class="o-body" role="presentation" tabindex="0" aria-hidden="true" onclick="x()">',
        ),
      '<main> had role="presentation"; <main> had tabindex="0"; <main> had aria-hidden="true"; <main> had onclick="x()"',
    ],
  ])(
    "with %s ends with the app's one frame, which counts, and one report",
    async (_case, edit, detail) => {
      const context = await phoneContext();
      await rewritePage(context, edit);
      const page = await context.newPage();
      const problems = watchProblems(page);
      await page.goto(baseUrl);
      const shown = await snapshot(page);

      const reference = await (await phoneContext()).newPage();
      await reference.goto(baseUrl);
      expect(shown).toEqual(await snapshot(reference));
      // The browser refuses the edits' inline style and handlers, and says so: not the app's.
      const own = problems.filter((problem) => !problem.includes("Content Security Policy"));
      expect(own).toEqual([
        expect.stringMatching(
          new RegExp(
            `^console: Error: The page's first frame did not match the app's; the app's own replaced it where they differ: .*${escapeRegExp(detail)}`,
          ),
        ),
      ]);
      await tapAt(page, await centreOf(buttonOf(page)));
      await expect.poll(() => countOf(page).textContent()).toBe("1");
    },
  );
});

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
}

describe("a press on the first frame before the app listens", () => {
  const presses: Array<[string, (page: Page) => Promise<void>]> = [
    ["a tap", async (page) => tapAt(page, await centreOf(buttonOf(page)))],
    [
      "Enter on the focused button",
      async (page) => {
        await page.focus("button");
        await page.keyboard.press("Enter");
      },
    ],
    [
      "Space on the focused button",
      async (page) => {
        await page.focus("button");
        await page.keyboard.press(" ");
      },
    ],
  ];
  // A stale page (its count is not the app's first) has its button replaced by the app's: the
  // press goes to the app's button where the held one stood.
  const pages: Array<[string, (html: string) => string]> = [
    ["the page as built", (html) => html],
    ["a stale page", (html) => html.replace(">0</span>", ">7</span>")],
  ];
  test.each(
    pages.flatMap(([page, edit]) =>
      presses.map(([name, press]) => [name, page, edit, press] as const),
    ),
  )(
    "counts once, when the app has taken over: %s as soon as the first frame is painted, on %s",
    async (name, served, edit, press) => {
      const context = await phoneContext();
      await rewritePage(context, edit);
      // Every script file is held back until the press has been made: only the page's own
      // inline script runs before it.
      let release = () => {};
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      await context.route(/\.js$/, async (route) => {
        await held;
        await route.continue();
      });
      await context.addInitScript(() => {
        window.clicks = 0;
        addEventListener("click", () => window.clicks++, true);
      });
      const page = await context.newPage();
      const problems = watchProblems(page);
      await page.goto(baseUrl, { waitUntil: "commit" });
      await page.waitForFunction(
        () => performance.getEntriesByName("first-contentful-paint").length > 0,
      );
      await nextFrame(page);
      expect(await countOf(page).textContent()).toBe(served === "a stale page" ? "7" : "0");

      await press(page);
      await page.waitForFunction(() => window.clicks === 1);
      // The app has not started: the press landed on the markup alone.
      expect(
        await page.evaluate((mark) => performance.getEntriesByName(mark).length, firstFrameEvent),
      ).toBe(0);
      release();
      await appStarted(page);
      await nextFrame(page);
      expect(await countOf(page).textContent()).toBe("1");
      await page.screenshot({
        path: `test-results/screenshots/first-frame-early-${`${name} ${served}`.replace(/\W+/g, "-")}.png`,
      });

      // From now on the app counts each press itself, and that one never again.
      await tapAt(page, await centreOf(buttonOf(page)));
      await expect.poll(() => countOf(page).textContent()).toBe("2");
      await nextFrame(page);
      expect(await countOf(page).textContent()).toBe("2");
      expect(problems).toEqual(
        served === "a stale page"
          ? [expect.stringMatching(/^console: Error: The page's first frame did not match/)]
          : [],
      );
    },
  );
});
