// Layout, lists and input in Chromium on a phone: a shopping list with a text field, a checkbox
// and a switch in a row, and a scrolling list of items under the floating action button.
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { chromiumForFile, watchProblems } from "../../../test-support/browser";
import { fixtureForFile } from "./fixtures/serve";

/**
 * The tests share the browser and the server. What a test changes on screen belongs to the page
 * that open() makes for it.
 */
const chromium = chromiumForFile();
const fixture = fixtureForFile("inputs.html");
const shots = "test-results/screenshots";

/** The shopping list on a phone (412 × 915, touch); with `firstFrame`, taken over from its markup. */
async function open({ firstFrame = false, listOnly = false, dark = false, locale = "en-US" } = {}) {
  const page = await (await chromium.phone({ locale })).newPage();
  // This comes before the page is loaded, so that problems during loading and the first frame are
  // caught as well.
  const problems = watchProblems(page);
  // Options left off become false and are dropped: listOnly with dark gives "list-only&dark", and
  // no options give an empty string, for which the address gets no question mark.
  const query = [firstFrame && "first-frame", listOnly && "list-only", dark && "dark"]
    .filter(Boolean)
    .join("&");
  await page.goto(`${fixture.url()}${query ? `?${query}` : ""}`);
  // The load event can come before the app has drawn. The performance entry stays on the page's
  // timeline, so a first frame drawn before this wait began is found too.
  await page.waitForFunction(() => performance.getEntriesByName("orvane:first-frame").length > 0);
  return { page, problems };
}

const field = (page: Page) => page.getByRole("textbox", { name: "New item" });
/**
 * If the page has no hook, the result is an empty record, so that a test fails on a comparison of
 * texts and not on a missing object.
 */
const heard = (page: Page) =>
  page.evaluate(() => window.inputs?.heard() ?? { text: "", changes: [], submitted: [] });
/** Waits for the frame that a change asked for to be drawn. */
const frame = (page: Page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0))));
/** Waits for every transition and animation on the page to end, for a screenshot. */
const settled = (page: Page) => page.waitForFunction(() => document.getAnimations().length === 0);
/**
 * Gives the attribute as a string, "true" or "false", as it stands at that moment. Callers poll
 * it, since the app draws a change in a later frame. The exact name keeps "Item 2" from matching
 * "Item 20".
 */
const checked = (page: Page, role: "checkbox" | "switch", name: string) =>
  page.getByRole(role, { name, exact: true }).getAttribute("aria-checked");

describe("the page's first frame", () => {
  it("is taken over from its markup with no difference, and then works", async () => {
    const { page, problems } = await open({ firstFrame: true });
    await settled(page);
    await page.screenshot({ path: `${shots}/inputs-first-frame.png` });
    // Typing shows that the markup is live: the text reaches heard() only if the field taken over
    // has its handlers.
    await field(page).tap();
    await page.keyboard.type("Tea");
    await expect(heard(page)).resolves.toMatchObject({ text: "Tea" });
    expect(problems).toEqual([]);
  });
});

describe("a text field", () => {
  it("takes text from the keyboard, reports each change, and adds it on Enter", async () => {
    const { page, problems } = await open();
    await field(page).tap();
    await page.keyboard.type("Bread");
    // Arrays are compared whole even by toMatchObject, so there must be exactly five reports, one
    // for each key, with none repeated.
    await expect(heard(page)).resolves.toMatchObject({
      text: "Bread",
      changes: ["B", "Br", "Bre", "Brea", "Bread"],
    });
    await settled(page);
    await page.screenshot({ path: `${shots}/inputs-typed.png` });
    await expect(field(page).getAttribute("enterkeyhint")).resolves.toBe("done");
    await page.keyboard.press("Enter");
    // The new item on screen shows that the app has rebuilt after Enter. The field's value below
    // is read once, without polling, and needs that to have happened.
    await page.getByRole("button", { name: "Bread", exact: true }).waitFor();
    await expect(field(page).inputValue()).resolves.toBe("");
    // The field keeps focus, for the next item.
    await expect(field(page).evaluate((node) => node === document.activeElement)).resolves.toBe(
      true,
    );
    expect((await heard(page)).submitted).toEqual(["Bread"]);
    expect(problems).toEqual([]);
  });

  it("takes the keys typed at once after Enter into the field the app cleared", async () => {
    const { page, problems } = await open();
    await field(page).tap();
    // No wait between the items: the next key can come before the frame that clears the field.
    for (const item of ["Tea", "Jam", "Rice"]) {
      await page.keyboard.type(item);
      await page.keyboard.press("Enter");
    }
    await page.keyboard.type("Salt");
    // Polled, because the frame that clears the field may still be due. "RiceSalt" would mean that
    // the field was not cleared in time, and "alt" or an empty field that a late clearing took new
    // keys with it.
    await expect.poll(() => field(page).inputValue()).toBe("Salt");
    expect((await heard(page)).submitted).toEqual(["Tea", "Jam", "Rice"]);
    for (const item of ["Tea", "Jam", "Rice"]) {
      // Exactly one button for each item: an Enter handled twice would give two.
      await expect(page.getByRole("button", { name: item, exact: true }).count()).resolves.toBe(1);
    }
    expect(problems).toEqual([]);
  });

  it("leaves a composition alone while the app rebuilds, and reports it once it is settled", async () => {
    const { page, problems } = await open();
    await field(page).tap();
    await page.keyboard.type("a");
    // Playwright's keyboard types finished characters; a composition, as an input method makes it,
    // has to be sent over the DevTools protocol.
    const cdp = await page.context().newCDPSession(page);
    for (const text of ["に", "にほ", "にほん"]) {
      // Each call replaces the text being composed and puts the caret at its end, so the field
      // goes from "aに" to "aにほ" to "aにほん".
      await cdp.send("Input.imeSetComposition", {
        text,
        selectionStart: text.length,
        selectionEnd: text.length,
      });
    }
    // The app rebuilds mid-composition, once for its own reasons and once with the field's
    // text as it last heard it.
    await page.evaluate(() => {
      window.inputs?.tick();
      window.inputs?.setText("a");
    });
    // frame() sets its timer inside an animation frame callback, so it resolves after the
    // callbacks of that frame, when a rebuild asked for above has had its chance to disturb the
    // field.
    await frame(page);
    // The field is ahead of the app here: the app has heard "a", while the field holds "a" and the
    // composition. Writing the app's text back would wipe out what the user is composing.
    await expect(field(page).inputValue()).resolves.toBe("aにほん");
    await expect(heard(page)).resolves.toMatchObject({ text: "a", changes: ["a"] });
    await settled(page);
    await page.screenshot({ path: `${shots}/inputs-composing.png` });
    // Inserting text ends the composition and puts "日本" in its place. The app then hears one
    // change, from "a" to "a日本", and none of the three steps between.
    await cdp.send("Input.insertText", { text: "日本" });
    await frame(page);
    await expect(heard(page)).resolves.toMatchObject({ text: "a日本", changes: ["a", "a日本"] });
    await expect(field(page).inputValue()).resolves.toBe("a日本");
    await cdp.detach();
    expect(problems).toEqual([]);
  });

  it("is focused by a tap on its label, which floats up out of the text's way", async () => {
    const { page } = await open();
    const label = page.locator("label", { hasText: "New item" });
    // Measured before the tap, because focus moves and shrinks the label.
    const before = await label.boundingBox();
    if (!before) throw new Error("the label is not on screen");
    // Touches a point on the screen rather than the label element, so the tap goes to whatever
    // lies on top there, as a finger's would.
    await page.touchscreen.tap(before.x + before.width / 2, before.y + before.height / 2);
    await expect(field(page).evaluate((node) => node === document.activeElement)).resolves.toBe(
      true,
    );
    await settled(page);
    const after = await label.boundingBox();
    if (!after) throw new Error("the label is not on screen");
    expect(after.y).toBeLessThan(before.y);
    // With a precision of 0 the difference must be under half a pixel: a label 20 high would have
    // to shrink to between 14.5 and 15.5.
    expect(after.height).toBeCloseTo(before.height * 0.75, 0);
  });
});

describe("a list", () => {
  it("keeps its scroll position across rebuilds", async () => {
    const { page } = await open();
    await page.evaluate(() => window.inputs?.addItems(40));
    // The list starts with two items, so 40 more end at "Item 42". Once that is in the document,
    // the list has its full length to scroll.
    await page.getByText("Item 42", { exact: true }).waitFor({ state: "attached" });
    const list = page.getByRole("list");
    // The browser limits scrollTo to the furthest position there is. Reading back 600 shows that
    // the list is long enough to hold it, which the comparison after the rebuilds depends on.
    const scrolled = await list.evaluate((node) => {
      node.scrollTo(0, 600);
      return { top: node.scrollTop, scrolls: node.scrollHeight > node.clientHeight };
    });
    expect(scrolled).toEqual({ top: 600, scrolls: true });
    await page.evaluate(() => {
      window.inputs?.tick();
      window.inputs?.addItems(1);
    });
    await frame(page);
    // A tap on an item rebuilds it (it checks the item).
    await page.getByRole("button", { name: "Item 20", exact: true }).tap();
    await expect.poll(() => checked(page, "checkbox", "Item 20")).toBe("true");
    await expect(list.evaluate((node) => node.scrollTop)).resolves.toBe(600);
    // The page around the list stays put: the list scrolls, not the body.
    await expect(
      page.evaluate(() => document.querySelector("main > *")?.scrollTop ?? -1),
    ).resolves.toBe(0);
  });

  it.each([
    ["under other content, in an Expanded", false],
    ["as the whole body", true],
  ])(
    "scrolls on its own and ends clear of the floating action button, %s",
    async (_name, listOnly) => {
      const { page } = await open({ listOnly });
      await page.evaluate(() => window.inputs?.addItems(40));
      // A locator looks its element up at each use, so this is the last item at the time it is
      // measured, not the last one now.
      const last = page.getByRole("listitem").last();
      await page.getByText("Item 42", { exact: true }).waitFor({ state: "attached" });
      const list = page.getByRole("list");
      // The full scroll height is more than the list can scroll, so this stops at its end. The
      // list's own bottom edge must still be on screen: a list that grew with its items would
      // reach far below it.
      const view = await list.evaluate((node) => {
        node.scrollTo(0, node.scrollHeight);
        return {
          scrolled: node.scrollTop > 0,
          fits: node.getBoundingClientRect().bottom <= innerHeight,
        };
      });
      expect(view).toEqual({ scrolled: true, fits: true });
      // Measured after the scroll to the end, when the last item is as high up as it can go.
      const [item, fab] = await Promise.all([
        last.boundingBox(),
        page.getByRole("button", { name: "Add" }).boundingBox(),
      ]);
      if (!item || !fab) throw new Error("the last item or the button is not on screen");
      // At least 16 px must lie between them: with the button's top at 800, the item has to end at
      // 784 or above.
      expect(item.y + item.height).toBeLessThanOrEqual(fab.y - 16);
      await settled(page);
      // Each case has its own file name, so the second does not overwrite the first one's picture.
      await page.screenshot({ path: `${shots}/inputs-list-end${listOnly ? "-body" : ""}.png` });
    },
  );

  it("has items of Material's heights, with 48 dp targets for their checkboxes", async () => {
    const { page } = await open();
    await page.evaluate(() => window.inputs?.addItems(1));
    // Waits for the third item's second line, so that all three items are there when the heights
    // are read.
    await page.getByText("Added as item 3").waitFor();
    const heights = await page
      .getByRole("listitem")
      .evaluateAll((items) => items.map((item) => item.getBoundingClientRect().height));
    // A checkbox leads each: one line is 56 high, two lines (the third item) 72.
    expect(heights).toEqual([56, 56, 72]);
    // The target is 48 high inside a row of 56. A checkbox that is not on screen gives two
    // undefined values, which fail the comparison.
    const target = await page.getByRole("checkbox", { name: "Milk", exact: true }).boundingBox();
    expect([target?.width, target?.height]).toEqual([48, 48]);
  });
});

describe("a checkbox and a switch", () => {
  it("are reached with Tab and toggled with Space, not with Enter", async () => {
    const { page, problems } = await open();
    await field(page).focus();
    await page.keyboard.press("Tab");
    const box = page.getByRole("checkbox", { name: "Only open" });
    await expect(box.evaluate((node) => node === document.activeElement)).resolves.toBe(true);
    await page.keyboard.press("Space");
    await expect.poll(() => checked(page, "checkbox", "Only open")).toBe("true");
    // Checked, it hides the items already bought.
    await page.getByText("Eggs", { exact: true }).waitFor({ state: "detached" });
    await page.keyboard.press("Enter");
    // Without this wait the poll below would pass at once on the old state, before an Enter that
    // wrongly toggled the box could show.
    await frame(page);
    await expect.poll(() => checked(page, "checkbox", "Only open")).toBe("true");
    await settled(page);
    await page.screenshot({ path: `${shots}/inputs-checkbox-focus.png` });
    await page.keyboard.press("Tab");
    const toggle = page.getByRole("switch", { name: "Reminders" });
    await expect(toggle.evaluate((node) => node === document.activeElement)).resolves.toBe(true);
    // The switch starts out on, so Space has to turn it off.
    await expect.poll(() => checked(page, "switch", "Reminders")).toBe("true");
    await page.keyboard.press("Space");
    await expect.poll(() => checked(page, "switch", "Reminders")).toBe("false");
    await settled(page);
    await page.screenshot({ path: `${shots}/inputs-switch-focus.png` });
    expect(problems).toEqual([]);
  });

  it("toggle on a tap on their label, and are 48 dp high", async () => {
    const { page } = await open();
    // The label is the switch's own text: a tap on it is a tap on the switch.
    await page.getByText("Reminders", { exact: true }).tap();
    await expect.poll(() => checked(page, "switch", "Reminders")).toBe("false");
    await page.getByRole("checkbox", { name: "Milk", exact: true }).tap();
    await expect.poll(() => checked(page, "checkbox", "Milk")).toBe("true");
    // The heights are compared and the widths left out, since the label belongs to the control and
    // widens it.
    const boxes = await Promise.all(
      [
        page.getByRole("switch", { name: "Reminders" }),
        page.getByRole("checkbox", { name: "Only open" }),
      ].map((control) => control.boundingBox()),
    );
    expect(boxes.map((box) => box?.height)).toEqual([48, 48]);
    await settled(page);
    await page.screenshot({ path: `${shots}/inputs-toggled.png` });
  });
});

describe("a tappable list item", () => {
  it("ripples from the point of a touch held on it, and is tapped when the finger lifts", async () => {
    const { page } = await open();
    const item = page.getByRole("button", { name: "Milk", exact: true });
    const box = await item.boundingBox();
    if (!box) throw new Error("the item is not on screen");
    const point = { x: box.x + 120, y: box.y + box.height / 2 };
    const cdp = await page.context().newCDPSession(page);
    // A tap from Playwright lifts the finger at once. Sending the start alone keeps it down while
    // the ink is looked at.
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [point] });
    // Past the tap timeout the ink spreads from the finger; before it, a scroll could start.
    await page.waitForTimeout(180);
    const ink = await page.evaluate(() =>
      document.getAnimations().map((animation) => {
        const effect = animation.effect as KeyframeEffect;
        // Joins the class and the pseudo-element, as in "o-list-action" and "::after". An
        // animation on the element itself would end in "null", so the comparison also tells where
        // the ink is drawn, and that nothing else is moving.
        return `${(effect.target as Element).className}${effect.pseudoElement}`;
      }),
    );
    expect(ink).toEqual(["o-list-action::after"]);
    await page.screenshot({ path: `${shots}/inputs-item-pressed.png` });
    // An empty list lifts the finger. Only now may the item count as tapped, which shows as its
    // checkbox being checked.
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    await cdp.detach();
    await expect.poll(() => checked(page, "checkbox", "Milk")).toBe("true");
  });
});

describe("controls without handlers", () => {
  it("are shown and announced as disabled, and do nothing", async () => {
    const { page, problems } = await open();
    await page.evaluate(() => window.inputs?.setEnabled(false));
    // Waits until the disabled state is drawn; taps sent earlier could reach controls that still
    // have their handlers.
    await page.getByRole("switch", { name: "Reminders", disabled: true }).waitFor();
    // Playwright would otherwise wait for the control to be enabled. With force the touch is sent
    // all the same, and the control itself has to ignore it.
    await page.getByRole("checkbox", { name: "Only open", disabled: true }).tap({ force: true });
    await page.getByRole("switch", { name: "Reminders" }).tap({ force: true });
    await expect(field(page).isDisabled()).resolves.toBe(true);
    await frame(page);
    // Both are as they started, the checkbox off and the switch on. A tap that got through would
    // have flipped its control, and the frame awaited above gives that time to show.
    await expect.poll(() => checked(page, "checkbox", "Only open")).toBe("false");
    await expect.poll(() => checked(page, "switch", "Reminders")).toBe("true");
    await settled(page);
    await page.screenshot({ path: `${shots}/inputs-disabled.png` });
    expect(problems).toEqual([]);
  });
});

describe("in right-to-left text", () => {
  it("runs the row, the list and the field from the right, and a switch turns on to the left", async () => {
    const { page } = await open({ locale: "ar-EG" });
    // The rest of the test rests on this: the page must have taken its direction from the
    // browser's locale.
    await expect(page.evaluate(() => document.documentElement.dir)).resolves.toBe("rtl");
    // A function, because the thumb is measured twice, once on and once off.
    const thumb = () =>
      page.locator(".o-switch-thumb").evaluate((node) => node.getBoundingClientRect().x);
    // The thumb's position means something only at rest; measured during a transition it would lie
    // somewhere between the two ends.
    await settled(page);
    const on = await thumb();
    await page.getByRole("switch", { name: "Reminders" }).tap();
    await expect.poll(() => checked(page, "switch", "Reminders")).toBe("false");
    await settled(page);
    // A smaller x is further left, so the thumb was left of its off position while the switch was
    // on.
    expect(on).toBeLessThan(await thumb());
    const [box, label] = await Promise.all([
      page.getByRole("checkbox", { name: "Milk", exact: true }).boundingBox(),
      page.locator("label", { hasText: "New item" }).boundingBox(),
    ]);
    const width = page.viewportSize()?.width ?? 0;
    // The box 16 from the right edge, its target reaching into the item's padding.
    expect(width - ((box?.x ?? 0) + (box?.width ?? 0))).toBe(1);
    expect(width - ((label?.x ?? 0) + (label?.width ?? 0))).toBe(32);
    await page.screenshot({ path: `${shots}/inputs-rtl.png` });
  });
});

describe("the page", () => {
  it.each([
    ["light", false],
    ["dark", true],
  ])(
    "passes an accessibility scan in the %s theme, with text in the field and items checked",
    async (_theme, dark) => {
      const { page } = await open({ dark });
      await field(page).tap();
      await page.keyboard.type("Butter");
      await page.getByRole("checkbox", { name: "Milk", exact: true }).tap();
      await page.getByRole("switch", { name: "Reminders" }).tap();
      // Lets the typed text and both toggles be drawn, so that the scan reads the page in that
      // state and not as it was before.
      await frame(page);
      const results = await new AxeBuilder({ page })
        .withTags(["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "best-practice"])
        .analyze();
      expect(results.violations.map((violation) => `${violation.id}: ${violation.help}`)).toEqual(
        [],
      );
    },
  );

  it("shows a focused field in a dark theme: its fill, and its label, line and caret in the primary colour", async () => {
    const { page, problems } = await open({ dark: true });
    await field(page).tap();
    await page.keyboard.type("Tea");
    // Colours read during the transition to focus would be mixtures of the old and the new.
    await settled(page);
    await page.screenshot({ path: `${shots}/inputs-dark.png` });
    const look = await field(page).evaluate((input) => {
      const box = input.parentElement as HTMLElement;
      const colour = (selector: string, pseudo?: string) => {
        const node = box.querySelector(selector) as HTMLElement;
        const style = getComputedStyle(node, pseudo);
        // The line is a filled pseudo-element, so its colour is its background; the label's is its
        // text colour.
        return pseudo ? style.backgroundColor : style.color;
      };
      return {
        fill: getComputedStyle(box).backgroundColor,
        label: colour(".o-field-label"),
        line: colour(".o-field-line", "::after"),
        caret: getComputedStyle(input).caretColor,
      };
    });
    // Blue 200, the dark theme's primary colour, on white at 6% over the window's dark grey.
    const primary = "rgb(144, 202, 249)";
    // Computed colours come back as rgb() or rgba() strings, so label, line and caret can be held
    // against the same one.
    expect(look).toEqual({
      fill: "rgba(255, 255, 255, 0.06)",
      label: primary,
      line: primary,
      caret: primary,
    });
    expect(problems).toEqual([]);
  });
});
