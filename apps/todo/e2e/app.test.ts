// To-do's build on a phone (Pixel 7, touch), served as `npm run preview -w todo` serves it: the
// list by touch, the settings page and the browser's Back, the whole app by keyboard alone, and
// axe on every screen in both themes, each screen saved as a screenshot at 412 × 915.
import { mkdirSync } from "node:fs";
import { fileURLToPath } from "node:url";
import AxeBuilder from "@axe-core/playwright";
import { loadFirstFrame } from "orvane-web";
import type { Locator, Page } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import { openApp } from "../../../test-support/app-page";
import { chromiumForFile, phone, watchProblems } from "../../../test-support/browser";

const shots = "test-results/screenshots";
mkdirSync(shots, { recursive: true });

const chromium = chromiumForFile();

type Scheme = "light" | "dark";

/** The screen size the screenshots are taken at: a tall phone held upright. */
const tall = { width: 412, height: 915 };

/** The app, freshly opened on a phone in the device's `scheme`, with its problems watched. */
async function open(
  scheme: Scheme = "light",
  viewport = phone.viewport,
): Promise<{ page: Page; problems: string[] }> {
  const context = await chromium.context({
    ...phone,
    locale: "en-US",
    colorScheme: scheme,
    viewport,
  });
  const page = await context.newPage();
  const problems = watchProblems(page);
  await openApp(page, inject("baseUrl"));
  return { page, problems };
}

const field = (page: Page) => page.getByRole("textbox", { name: "New item" });
const checkbox = (page: Page, text: string) =>
  page.getByRole("checkbox", { name: text, exact: true });
const deleteButton = (page: Page, text: string) =>
  page.getByRole("button", { name: `Delete ${text}`, exact: true });
const settingsButton = (page: Page) => page.getByRole("button", { name: "Settings", exact: true });
const settingsHeading = (page: Page) => page.getByRole("heading", { name: "Settings" });
const darkSwitch = (page: Page) => page.getByRole("switch", { name: "Dark theme" });

/** The items' texts in order, as their checkboxes are named. */
function itemTexts(page: Page): Promise<string[]> {
  return page
    .getByRole("checkbox")
    .evaluateAll((boxes) => boxes.map((box) => box.getAttribute("aria-label") ?? ""));
}

/** Waits until the list holds exactly `texts`. */
async function expectItems(page: Page, texts: string[]): Promise<void> {
  await expect.poll(() => itemTexts(page), { timeout: 3000 }).toEqual(texts);
}

/** Waits until no animation runs on the page: a page's transition, a ripple, has ended. */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().length === 0);
}

/** Whether `locator` has keyboard focus. */
function hasFocus(locator: Locator): Promise<boolean> {
  return locator.evaluate((node) => node === document.activeElement);
}

/** Waits until `locator` has keyboard focus. */
async function expectFocus(locator: Locator): Promise<void> {
  await expect.poll(() => hasFocus(locator), { timeout: 3000 }).toBe(true);
}

/** Adds an item as a phone user does: a tap on the field, the text typed, the keyboard's Enter. */
async function addByTouch(page: Page, text: string): Promise<void> {
  await field(page).tap();
  await page.keyboard.type(text);
  await page.keyboard.press("Enter");
  await checkbox(page, text).waitFor();
}

/** The window's background colour as painted: the theme shown. */
function background(page: Page): Promise<string> {
  return page.getByRole("main").evaluate((main) => {
    for (let at: Element | null = main; at; at = at.parentElement) {
      const colour = getComputedStyle(at).backgroundColor;
      if (colour !== "rgba(0, 0, 0, 0)") return colour;
    }
    return getComputedStyle(document.documentElement).backgroundColor;
  });
}

const lightBackground = "rgb(250, 250, 250)";
const darkBackground = "rgb(18, 18, 18)";

describe("To-do on a phone", () => {
  it("keeps the second item checked when the first of three is deleted", async () => {
    const { page, problems } = await open();
    await expect(page.title()).resolves.toBe("To-do");
    for (const text of ["Milk", "Eggs", "Bread"]) await addByTouch(page, text);
    await expectItems(page, ["Milk", "Eggs", "Bread"]);
    await expect(field(page).inputValue()).resolves.toBe("");

    await checkbox(page, "Eggs").tap();
    await expect.poll(() => checkbox(page, "Eggs").isChecked()).toBe(true);
    await deleteButton(page, "Milk").tap();
    await expectItems(page, ["Eggs", "Bread"]);
    await expect(checkbox(page, "Eggs").isChecked()).resolves.toBe(true);
    await expect(checkbox(page, "Bread").isChecked()).resolves.toBe(false);
    expect(problems).toEqual([]);
  });

  it("adds nothing for an empty entry, and clears a blank one", async () => {
    const { page } = await open();
    await field(page).tap();
    await page.keyboard.press("Enter");
    await page.keyboard.type("   ");
    await page.keyboard.press("Enter");
    await expect.poll(() => field(page).inputValue()).toBe("");
    await expectItems(page, []);
    await expect(page.getByText("Nothing to do").isVisible()).resolves.toBe(true);
  });

  it("goes back from the settings page to the list with the browser's Back", async () => {
    const { page, problems } = await open();
    await addByTouch(page, "Milk");
    await checkbox(page, "Milk").tap();
    await settingsButton(page).tap();
    await settingsHeading(page).waitFor();
    await settled(page);
    // Only the settings page can be reached while it is on top.
    await expect(field(page).count()).resolves.toBe(0);

    await page.goBack({ waitUntil: "commit" });
    await field(page).waitFor();
    await settled(page);
    await expect(settingsHeading(page).count()).resolves.toBe(0);
    await expectItems(page, ["Milk"]);
    await expect(checkbox(page, "Milk").isChecked()).resolves.toBe(true);
    await expect(page.title()).resolves.toBe("To-do");
    expect(problems).toEqual([]);
  });

  it("can be used with the keyboard alone", async () => {
    const { page, problems } = await open();
    // Tab from the top of the page: the app bar's action, then the field.
    await page.keyboard.press("Tab");
    await expectFocus(settingsButton(page));
    await page.keyboard.press("Tab");
    await expectFocus(field(page));
    // Two items typed one after the other, without a pause: each lands in the cleared field.
    for (const text of ["Milk", "Eggs"]) {
      await page.keyboard.type(text);
      await page.keyboard.press("Enter");
    }
    await expectItems(page, ["Milk", "Eggs"]);
    await expect(field(page).inputValue()).resolves.toBe("");
    await expectFocus(field(page));

    // On to the item's checkbox, checked with Space; then its delete button.
    await page.keyboard.press("Tab");
    await expectFocus(checkbox(page, "Milk"));
    await page.keyboard.press("Space");
    await expect.poll(() => checkbox(page, "Milk").isChecked()).toBe(true);
    await page.keyboard.press("Tab");
    await expectFocus(deleteButton(page, "Milk"));

    // Back up to Settings, opened with Enter: focus moves to the new page's heading.
    for (const _ of ["checkbox", "field", "Settings"]) await page.keyboard.press("Shift+Tab");
    await expectFocus(settingsButton(page));
    await page.keyboard.press("Enter");
    await expectFocus(settingsHeading(page));
    await settled(page);

    // The switch follows the heading; Space turns the dark theme on.
    await page.keyboard.press("Tab");
    await expectFocus(darkSwitch(page));
    await page.keyboard.press("Space");
    await expect.poll(() => darkSwitch(page).isChecked()).toBe(true);
    await expect.poll(() => background(page)).toBe(darkBackground);

    // The back arrow comes before the heading; Enter on it returns to the list, and focus
    // to the button that opened the page.
    await page.keyboard.press("Shift+Tab");
    await expectFocus(page.getByRole("button", { name: "Back" }));
    await page.keyboard.press("Enter");
    await expectFocus(settingsButton(page));
    await settled(page);
    await expectItems(page, ["Milk", "Eggs"]);
    await expect(checkbox(page, "Milk").isChecked()).resolves.toBe(true);
    await expect(background(page)).resolves.toBe(darkBackground);
    expect(problems).toEqual([]);
  });
});

describe("To-do by keyboard, deleting", () => {
  /** Whether the focus ring shows on what has focus, as after the keyboard. */
  const focusShows = (page: Page) =>
    page.evaluate(() => document.activeElement?.matches(":focus-visible") === true);

  it("moves focus to the next item's delete button, else the previous one's, else the field", async () => {
    const { page, problems } = await open("light", tall);
    await page.keyboard.press("Tab");
    await page.keyboard.press("Tab");
    await expectFocus(field(page));
    for (const text of ["Milk", "Eggs", "Bread"]) {
      await page.keyboard.type(text);
      await page.keyboard.press("Enter");
    }
    await expectItems(page, ["Milk", "Eggs", "Bread"]);

    // Past Milk's checkbox and delete button, and Eggs' checkbox, to Eggs' delete button.
    for (let tab = 0; tab < 4; tab++) await page.keyboard.press("Tab");
    await expectFocus(deleteButton(page, "Eggs"));
    await page.keyboard.press("Enter");
    await expectItems(page, ["Milk", "Bread"]);
    await expectFocus(deleteButton(page, "Bread"));
    await expect(focusShows(page)).resolves.toBe(true);
    await settled(page);
    await page.screenshot({ path: `${shots}/todo-deleted-by-keyboard.png` });
    // The next Tab goes on from there, not from the top of the page.
    await page.keyboard.press("Shift+Tab");
    await expectFocus(checkbox(page, "Bread"));
    await page.keyboard.press("Tab");

    // The last item's goes back to the one before it.
    await page.keyboard.press("Enter");
    await expectItems(page, ["Milk"]);
    await expectFocus(deleteButton(page, "Milk"));

    // The only item's goes to the field, ready for the next one.
    await page.keyboard.press("Enter");
    await expectItems(page, []);
    await expectFocus(field(page));
    await page.keyboard.type("Butter");
    await page.keyboard.press("Enter");
    await expectItems(page, ["Butter"]);
    expect(problems).toEqual([]);
  });
});

describe("To-do's first frame", () => {
  it.each([
    ["light", lightBackground],
    ["dark", darkBackground],
  ] as const)(
    "is painted in the device's %s scheme before any script runs",
    async (scheme, colour) => {
      const context = await chromium.context({
        ...phone,
        locale: "en-US",
        colorScheme: scheme,
        javaScriptEnabled: false,
      });
      const page = await context.newPage();
      await page.goto(inject("baseUrl"));
      await expect(background(page)).resolves.toBe(colour);
      await expect(field(page).isVisible()).resolves.toBe(true);
      await expect(page.getByText("Nothing to do").isVisible()).resolves.toBe(true);
    },
  );
});

/** The app's own colours, from its first frame: the browser's bar takes the dark primary. */
const root = fileURLToPath(new URL("..", import.meta.url));
const frame = await loadFirstFrame(root, `${root}src/main.ts`);
const bar = { light: frame.colors.primaryDark, dark: frame.darkColors?.primaryDark };

describe("To-do's bar colour (theme-color)", () => {
  /** The colour the browser gives its bar: the first theme-color tag whose media matches. */
  const barColour = (page: Page) =>
    page.evaluate(
      () =>
        [...document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]')].find(
          (tag) => !tag.media || matchMedia(tag.media).matches,
        )?.content,
    );

  it("has a dark colour of its own", () => {
    expect(bar.dark).toMatch(/^#[0-9a-f]{6}$/i);
    expect(bar.dark).not.toBe(bar.light);
  });

  it.each(["light", "dark"] as const)(
    "is the device's %s scheme's before any script runs",
    async (scheme) => {
      const context = await chromium.context({
        ...phone,
        colorScheme: scheme,
        javaScriptEnabled: false,
      });
      const page = await context.newPage();
      await page.goto(inject("baseUrl"));
      await expect(barColour(page)).resolves.toBe(bar[scheme]);
    },
  );

  it.each(["light", "dark"] as const)(
    "follows what the app shows on a device in the %s scheme: the device's, then the switch's",
    async (scheme) => {
      const other = scheme === "light" ? "dark" : "light";
      const { page, problems } = await open(scheme);
      await expect(barColour(page)).resolves.toBe(bar[scheme]);
      // The device changes its mind while the app follows it.
      await page.emulateMedia({ colorScheme: other });
      await expect.poll(() => barColour(page)).toBe(bar[other]);
      await page.emulateMedia({ colorScheme: scheme });
      await expect.poll(() => barColour(page)).toBe(bar[scheme]);
      // The switch picks the other theme, over the device's, which no longer moves it.
      await settingsButton(page).tap();
      await darkSwitch(page).tap();
      await expect.poll(() => barColour(page)).toBe(bar[other]);
      await page.emulateMedia({ colorScheme: other });
      await page.emulateMedia({ colorScheme: scheme });
      await expect.poll(() => barColour(page)).toBe(bar[other]);
      expect(problems).toEqual([]);
    },
  );

  it("is the light one in the web manifest, and the dark one under color_scheme_dark", async () => {
    const response = await fetch(new URL("manifest.webmanifest", inject("baseUrl")));
    const manifest = await response.json();
    expect(manifest).toMatchObject({
      theme_color: bar.light,
      background_color: frame.colors.background,
      color_scheme_dark: {
        theme_color: bar.dark,
        background_color: frame.darkColors?.background,
      },
    });
  });
});

describe.each(["light", "dark"] as const)("every screen in the %s theme", (scheme) => {
  /** axe's violations on the page as it stands, by rule and the elements they are on. */
  async function violations(page: Page): Promise<string[]> {
    const { violations } = await new AxeBuilder({ page }).analyze();
    return violations.map(
      (violation) =>
        `${violation.id}: ${violation.nodes.map((node) => node.target.join(" ")).join(", ")}`,
    );
  }

  /** Checks the screen with axe and saves it as `todo-<name>-<scheme>.png`. */
  async function check(page: Page, name: string): Promise<void> {
    await settled(page);
    await page.screenshot({ path: `${shots}/todo-${name}-${scheme}.png` });
    await expect(violations(page)).resolves.toEqual([]);
  }

  it("follows the device, and has no axe violation", async () => {
    const { page, problems } = await open(scheme, tall);
    await expect(background(page)).resolves.toBe(
      scheme === "dark" ? darkBackground : lightBackground,
    );
    await check(page, "empty");

    for (const text of ["Milk", "Eggs", "Bread for the weekend, sliced, from the baker's"]) {
      await addByTouch(page, text);
    }
    await checkbox(page, "Eggs").tap();
    await expect.poll(() => checkbox(page, "Eggs").isChecked()).toBe(true);
    // Leave the focus on the field, its label floated and its line in the primary colour.
    await field(page).tap();
    await page.keyboard.type("Butter");
    await check(page, "list");

    await settingsButton(page).tap();
    await settingsHeading(page).waitFor();
    await expect(darkSwitch(page).isChecked()).resolves.toBe(scheme === "dark");
    await check(page, "settings");

    // The switch chooses the other theme, over the device's.
    await darkSwitch(page).tap();
    await expect
      .poll(() => background(page))
      .toBe(scheme === "dark" ? lightBackground : darkBackground);
    await check(page, "settings-switched");
    expect(problems).toEqual([]);
  });
});
