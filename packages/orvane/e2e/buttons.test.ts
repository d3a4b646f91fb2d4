// The text, contained and icon buttons and the app bar's leading button and actions, on a phone
// and with a mouse, in the light and the dark theme: their touch targets, every state (pressed,
// focused, hovered, disabled), their names, and the frame following the system's dark mode.
import { mkdirSync, readFileSync } from "node:fs";
import AxeBuilder from "@axe-core/playwright";
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { Finger, openApp } from "../../../test-support/app-page";
import { chromiumForFile, watchProblems } from "../../../test-support/browser";
import { AppFrame, DarkTheme, Palette, Text, TextButton, Theme, ThemeMode } from "../src/index.js";
import { start } from "../src/surface/index.js";
import { renderFirstFrame } from "../src/surface/render-first-frame.js";
import { fixtureForFile } from "./fixtures/serve";

const shots = "test-results/screenshots";
// With `recursive`, a folder left by an earlier run is no error.
mkdirSync(shots, { recursive: true });

const chromium = chromiumForFile();
const fixture = fixtureForFile("buttons.html");

type Scheme = "light" | "dark";
const schemes: Scheme[] = ["light", "dark"];
/**
 * `onPhone` does not pass this size, yet the app bar and tooltip cases measure its page against
 * this width. The phone context must therefore be 412 wide too.
 */
const viewport = { width: 412, height: 915 };

/** The fixture on a phone (touch) whose system is in `scheme`. */
async function onPhone(scheme: Scheme): Promise<Page> {
  const page = await (await chromium.phone()).newPage();
  // Set before the page opens, so the app starts in the scheme instead of changing to it while a
  // case measures.
  await page.emulateMedia({ colorScheme: scheme });
  await openApp(page, fixture.url());
  return page;
}

/** The fixture in a window with a mouse and a keyboard, at the phone's size. */
async function withMouse(scheme: Scheme): Promise<Page> {
  const context = await chromium.context({ viewport, deviceScaleFactor: 3, colorScheme: scheme });
  const page = await context.newPage();
  await openApp(page, fixture.url());
  return page;
}

/**
 * Without `exact`, Playwright matches a name as a substring in any case, and a locator that finds
 * two buttons fails when it is used.
 */
const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });

/** The names of the buttons pressed so far, as the page recorded them. */
const pressed = (page: Page) => page.evaluate(() => [...(window.buttons?.pressed ?? [])]);

async function boxOf(locator: Locator) {
  // Playwright gives null for an element that is not visible. Throwing here names the cause, and
  // lets callers use the box without a check.
  const box = await locator.boundingBox();
  if (!box) throw new Error("not on screen");
  return box;
}

/** What a button shows of its state: its overlay, its ring, its colours, its running ink. */
function lookOf(locator: Locator) {
  // Everything is read in one call inside the page, so the styles and the running animations
  // belong to the same moment. Separate calls could straddle a frame.
  return locator.evaluate((node) => {
    const style = getComputedStyle(node);
    const overlay = getComputedStyle(node, "::before");
    // This lists the whole document's animations, not just the button's: whatever runs on another
    // element is reported as "anchor". A caller that compares the list needs the rest of the page
    // to be still.
    const animations = document.getAnimations().map((animation) => {
      const effect = animation.effect as KeyframeEffect;
      return { on: effect.target === node ? "button" : "anchor", part: effect.pseudoElement };
    });
    return {
      overlay: overlay.opacity,
      ring: `${style.outlineStyle} ${style.outlineWidth} ${style.outlineOffset}`,
      ringColor: style.outlineColor,
      color: style.color,
      fill: style.backgroundColor,
      animations,
    };
  });
}

/** Waits for the ink and the elevation of a press to finish. */
const settled = (page: Page) =>
  page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished.catch(() => {}))));

/** Tabs until `name` has keyboard focus. */
async function tabTo(page: Page, name: string): Promise<void> {
  // Twelve is the limit on Tab presses, so a button that cannot take focus ends in an error and
  // not in an endless loop. Focus is recognised by the element itself or by its `aria-label`.
  // Getting there by Tab matters: browsers show a focus ring for keyboard focus, but may not for
  // focus set by a click.
  for (let presses = 0; presses < 12; presses++) {
    await page.keyboard.press("Tab");
    const focused = await page.evaluate(() => document.activeElement?.getAttribute("aria-label"));
    const named = await button(page, name).evaluate((node) => node === document.activeElement);
    if (named || focused === name) return;
  }
  throw new Error(`Tab never reached ${name}`);
}

/** A close-up of the body's buttons. */
async function shootButtons(page: Page, name: string): Promise<void> {
  // The clip hangs on the Cancel button's top, starting 16 above it, so it follows the buttons if
  // the body moves down. Its sides are fixed: 80 + 252 leaves 80 on the right of a page 412 wide.
  const top = await boxOf(button(page, "Cancel"));
  await page.screenshot({
    path: `${shots}/${name}.png`,
    clip: { x: 80, y: top.y - 16, width: 252, height: 220 },
  });
}

describe.each(schemes)("the buttons in the %s theme", (scheme) => {
  it("look as Material draws them at rest, and pass axe", async () => {
    const page = await onPhone(scheme);
    const problems = watchProblems(page);
    await page.screenshot({ path: `${shots}/buttons-${scheme}.png` });
    const dark = scheme === "dark";
    // The keys choose which buttons are read, and an entry without `fill` leaves the background
    // unchecked. A button added here must exist in the fixture under exactly that name.
    const expected = {
      // Indigo: 500 passes AA on the light background, 200 on the dark one.
      Cancel: { color: dark ? "rgb(159, 168, 218)" : "rgb(63, 81, 181)", fill: "rgba(0, 0, 0, 0)" },
      Later: {
        color: dark ? "rgba(255, 255, 255, 0.38)" : "rgba(0, 0, 0, 0.38)",
        fill: "rgba(0, 0, 0, 0)",
      },
      Save: {
        color: dark ? "rgba(0, 0, 0, 0.87)" : "rgb(255, 255, 255)",
        fill: dark ? "rgb(159, 168, 218)" : "rgb(63, 81, 181)",
      },
      Send: {
        color: dark ? "rgba(255, 255, 255, 0.38)" : "rgba(0, 0, 0, 0.38)",
        fill: dark ? "rgba(255, 255, 255, 0.12)" : "rgba(0, 0, 0, 0.12)",
      },
      Favourite: { color: dark ? "rgb(255, 255, 255)" : "rgba(0, 0, 0, 0.54)" },
      Delete: { color: dark ? "rgba(255, 255, 255, 0.38)" : "rgba(0, 0, 0, 0.38)" },
      // In the app bar, the bar's colour.
      Search: { color: "rgb(255, 255, 255)" },
    };
    const looks = Object.fromEntries(
      await Promise.all(
        Object.entries(expected).map(async ([name, colours]) => {
          // Reads only what the entry expects, so that `toEqual` can compare the two objects
          // whole. The reads may run side by side because none of them changes the page.
          const look = await lookOf(button(page, name));
          return [
            name,
            "fill" in colours ? { color: look.color, fill: look.fill } : { color: look.color },
          ];
        }),
      ),
    );
    expect(looks).toEqual(expected);
    for (const name of ["Later", "Send", "Delete"]) {
      await expect(button(page, name).isDisabled()).resolves.toBe(true);
    }
    const results = await new AxeBuilder({ page })
      .withTags(["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22aa", "best-practice"])
      .analyze();
    // Mapped to short strings so that a failure prints which rules were broken, not axe's full
    // result objects.
    expect(results.violations.map((violation) => `${violation.id}: ${violation.help}`)).toEqual([]);
    expect(problems).toEqual([]);
  });

  it("show hover, keyboard focus with its ring, and a press with ink and the overlay", async () => {
    const page = await withMouse(scheme);
    const states: Record<string, unknown> = {};
    // Each button goes through the same sequence: hover, press, release, focus by keyboard, Enter,
    // Space. The order matters, since each look must show one state alone, and the steps between
    // the looks clear what the last one left behind.
    for (const name of ["Cancel", "Save", "Favourite"]) {
      const target = button(page, name);
      const box = await boxOf(target);
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      const hovered = await lookOf(target);
      await shootButtons(page, `buttons-${scheme}-${name.toLowerCase()}-hovered`);
      // The button stays down while its look is read and the screenshot taken, so the ink is
      // caught while it runs. `mouse.up` then completes the click, the first of the three presses
      // counted at the end.
      await page.mouse.down();
      const down = await lookOf(target);
      await shootButtons(page, `buttons-${scheme}-${name.toLowerCase()}-pressed`);
      await page.mouse.up();
      // The ink and the elevation must end before the focused look is taken. A cancelled animation
      // rejects its `finished` promise, which `settled` swallows, so a cancelled one does not fail
      // the case.
      await settled(page);
      // The pointer goes to the bottom left corner, so that the overlay read next is the focus's
      // and not the hover's. The click may also have left focus on the button, hence the blur
      // before tabbing to it.
      await page.mouse.move(0, viewport.height - 1);
      await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
      await tabTo(page, name);
      const focused = await lookOf(target);
      await shootButtons(page, `buttons-${scheme}-${name.toLowerCase()}-focused`);
      // Enter and Space go to whatever holds focus, so nothing may move it after `tabTo`. They are
      // the second and third press.
      await page.keyboard.press("Enter");
      await page.keyboard.press(" ");
      // Drops the focus, so the next button's hovered and pressed looks are not taken with this
      // one still focused.
      await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
      states[name] = {
        hovered: hovered.overlay,
        pressed: [
          down.overlay,
          down.animations.filter((animation) => animation.part === "::after"),
        ],
        focused: [focused.overlay, focused.ring, focused.ringColor],
      };
    }
    const ink = { on: "button", part: "::after" };
    // The contained button's elevation rises with the ink, on its anchor's shadow discs.
    const raised = [ink, { on: "anchor", part: "::after" }];
    const dark = scheme === "dark";
    const primary = dark ? "rgb(159, 168, 218)" : "rgb(63, 81, 181)";
    // The ring's offset follows the shape inside the target. With a target 48 high, a text or
    // contained button's shape of 36 lies 6 inside the edge, and a ring 2 wide at offset -4 covers
    // 2 to 4 inside it. An icon button's shape of 40 lies 4 inside, and offset -2 covers 0 to 2.
    // Both leave a gap of 2 around the shape. The contained button's ring takes the primary
    // colour, not that of its own text.
    expect(states).toEqual({
      Cancel: {
        hovered: "0.04",
        pressed: ["0.1", [ink]],
        focused: ["0.12", "solid 2px -4px", primary],
      },
      Save: {
        hovered: "0.04",
        pressed: ["0.1", raised],
        focused: ["0.12", "solid 2px -4px", primary],
      },
      Favourite: {
        hovered: "0.04",
        pressed: ["0.1", [ink]],
        focused: ["0.12", "solid 2px -2px", dark ? "rgb(255, 255, 255)" : "rgba(0, 0, 0, 0.54)"],
      },
    });
    // A click, Enter and Space: three presses each.
    expect(await pressed(page)).toEqual(
      ["cancel", "save", "favourite"].flatMap((name) => [name, name, name]),
    );
  });
});

describe("the buttons' touch targets", () => {
  it("are at least 48 high (and 48 wide for icons), and a tap at their edge presses them", async () => {
    const page = await onPhone("light");
    const names = ["Menu", "Search", "More options", "Cancel", "Save", "Favourite"];
    const seen: Record<string, unknown> = {};
    for (const name of names) {
      const box = await boxOf(button(page, name));
      // Just inside the target's top edge: outside the shape that shows, inside what a finger hits.
      await page.touchscreen.tap(box.x + box.width / 2, box.y + 1);
      // The border counts towards the target but not the shape: 48 high with borders of 6 gives
      // 36, with borders of 4 gives 40. Only the top border is read and then doubled, so this
      // holds while the top and bottom borders are equal.
      const shape = await button(page, name).evaluate((node) => {
        const style = getComputedStyle(node);
        return node.getBoundingClientRect().height - 2 * Number.parseFloat(style.borderTopWidth);
      });
      // The target's sides are kept as yes or no, since 48 is a minimum and a longer label makes a
      // wider button. The shape's height is compared exactly.
      seen[name] = { high: box.height >= 48, wide: box.width >= 48, shape };
    }
    expect(seen).toEqual({
      Menu: { high: true, wide: true, shape: 40 },
      Search: { high: true, wide: true, shape: 40 },
      "More options": { high: true, wide: true, shape: 40 },
      Cancel: { high: true, wide: true, shape: 36 },
      Save: { high: true, wide: true, shape: 36 },
      Favourite: { high: true, wide: true, shape: 40 },
    });
    // The list is in the order of the taps, so a tap that missed, pressed a neighbour or counted
    // twice shows up here. The entries are the names the page records, not the labels: "More
    // options" is recorded as `more`.
    await expect(pressed(page)).resolves.toEqual([
      "menu",
      "search",
      "more",
      "cancel",
      "save",
      "favourite",
    ]);
  });

  it("do nothing while disabled: no press, no ink", async () => {
    const page = await onPhone("light");
    for (const name of ["Later", "Send", "Delete"]) {
      const box = await boxOf(button(page, name));
      // Taps at coordinates, because a locator's own `tap` waits for the element to be enabled and
      // would time out on these buttons.
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    }
    // Counts the animations of the whole document straight after the taps, so ink started anywhere
    // on the page would count, not just ink on the three buttons.
    await expect(page.evaluate(() => document.getAnimations().length)).resolves.toBe(0);
    await expect(pressed(page)).resolves.toEqual([]);
  });
});

describe("the app bar", () => {
  it("puts the leading icon 16 from the start, the title at 72, the last action 16 from the end", async () => {
    const page = await onPhone("light");
    // The distances are measured to the drawn icon, not to its button, whose box is larger. An
    // icon of 24 centred in a target of 48 has 12 on each side, so an icon 16 from the edge
    // belongs to a target that starts at 4.
    const icon = (name: string) => button(page, name).locator("svg");
    const menu = await boxOf(icon("Menu"));
    const title = await boxOf(page.getByRole("heading", { name: "Buttons" }));
    const more = await boxOf(icon("More options"));
    const search = await boxOf(icon("Search"));
    expect({
      leading: menu.x,
      title: title.x,
      trailing: viewport.width - (more.x + more.width),
      // Action buttons side by side: icons 24 apart (48 targets, 24 icons).
      between: more.x - (search.x + search.width),
    }).toEqual({ leading: 16, title: 72, trailing: 16, between: 24 });
    await page.screenshot({
      path: `${shots}/buttons-app-bar.png`,
      clip: { x: 0, y: 0, ...{ width: 412, height: 160 } },
    });
  });

  it.each([
    ["Menu", "start"],
    ["More options", "end"],
  ])("keeps the tooltip of %s on the screen, held by a finger", async (name) => {
    const page = await onPhone("light");
    // The finger stays down from here until `lift`, since the tooltip is to be seen and measured
    // while the button is held.
    const finger = await Finger.down(page, await centre(button(page, name)));
    // `includeHidden` lets the locator match a tooltip that is in the page but not yet shown; the
    // wait after it is what requires it to be visible.
    const tooltip = page.getByRole("tooltip", { includeHidden: true }).filter({ hasText: name });
    await tooltip.waitFor({ state: "visible" });
    // The tooltip's box is read only once its animations have ended, so the bounds checked are
    // those of its resting place.
    await page.evaluate(() =>
      Promise.all(document.getAnimations().map((a) => a.finished.catch(() => {}))),
    );
    const box = await boxOf(tooltip);
    await page.screenshot({
      path: `${shots}/buttons-tooltip-${name.replace(" ", "-").toLowerCase()}.png`,
      clip: { x: 0, y: 0, width: 412, height: 160 },
    });
    await finger.lift();
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(viewport.width);
    // Compares top edges only: the tooltip has to start lower than the button does, but may still
    // overlap it.
    expect(box.y).toBeGreaterThan((await boxOf(button(page, name))).y);
    // Held, not pressed.
    await expect(pressed(page)).resolves.toEqual([]);
  });
});

async function centre(locator: Locator) {
  const box = await boxOf(locator);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

describe("an app frame with a dark theme", () => {
  /**
   * The frame's background and the browser's bar colour, once they settle on `expected`: the
   * colour of the first theme-color tag whose media matches, the one the browser uses.
   */
  const settlesOn = async (page: Page, expected: string[]) => {
    const read = () =>
      page.evaluate(() => {
        const app = document.querySelector(".o-app") as Element;
        // A tag without `media` always matches, so one that stands earlier in the document hides
        // those after it. With no match the colour is null, which fails the comparison instead of
        // throwing inside the page.
        const meta = [
          ...document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]'),
        ].find((tag) => !tag.media || matchMedia(tag.media).matches);
        return [getComputedStyle(app).backgroundColor, meta?.content ?? null];
      });
    // The change is built at the next frame, and its colours move over the theme's duration.
    for (let tries = 0; tries < 50; tries++) {
      // Waits for at most 50 pauses of 50 ms, about 2.5 seconds besides the reads. Running out is
      // no error here: the last reading is returned, so the caller's `expect` shows the colours
      // the page really had.
      if (JSON.stringify(await read()) === JSON.stringify(expected)) break;
      await page.waitForTimeout(50);
    }
    return read();
  };

  it("follows the system's dark mode as it changes, unless the app sets its mode", async () => {
    const page = await onPhone("light");
    const problems = watchProblems(page);
    // As the page of an app that follows the system names them: one for each scheme.
    await page.evaluate(() => {
      // The tags are made without content, so a colour read from them later was written by the
      // running app and not by this setup.
      for (const scheme of ["light", "dark"]) {
        const meta = document.createElement("meta");
        meta.name = "theme-color";
        meta.media = `(prefers-color-scheme: ${scheme})`;
        document.head.append(meta);
      }
    });
    // The background is a computed style and reads back as `rgb()`, while the bar's colour is the
    // tag's text, compared as written, down to its capitals. In the dark theme the two are one
    // colour: #121212 is 18, 18, 18.
    const light = ["rgb(250, 250, 250)", "#303F9F"];
    const dark = ["rgb(18, 18, 18)", "#121212"];
    const seen = [];
    await page.emulateMedia({ colorScheme: "dark" });
    seen.push(await settlesOn(page, dark));
    await page.emulateMedia({ colorScheme: "light" });
    seen.push(await settlesOn(page, light));
    // The system is light at this point, so a dark frame can only come from the app's own mode.
    await page.evaluate(() => window.buttons?.setThemeMode("dark"));
    seen.push(await settlesOn(page, dark));
    // Now the reverse: a dark system with the app set to light. The tag that matches is the one
    // for the dark scheme, so the light bar colour must have been written into that tag as well.
    await page.emulateMedia({ colorScheme: "dark" });
    await page.evaluate(() => window.buttons?.setThemeMode("light"));
    seen.push(await settlesOn(page, light));
    expect(seen).toEqual([dark, light, dark, light]);
    expect(problems).toEqual([]);
  });
});

describe("the first frame of an app with a dark theme", () => {
  // The app frame's own stylesheet, as the page has it (without its fonts): the light text
  // colour is its, and the dark theme's is written on the frame.
  const frameCss = readFileSync(
    new URL("../src/material/app-frame.css", import.meta.url),
    "utf8",
  ).replace(/@font-face\s*\{[^}]*\}/g, "");

  it.each(schemes)("paints in the %s scheme's colours before any script runs", async (scheme) => {
    const theme = new Theme({ primarySwatch: Palette.teal });
    const darkTheme = new DarkTheme({ primarySwatch: Palette.teal });
    // Nothing here tells the frame which scheme the case is in. The markup and styles have to
    // carry both themes, and the browser's media setting picks one.
    const frame = renderFirstFrame(() => {
      start(
        new AppFrame({
          title: "Schemes",
          theme,
          darkTheme,
          themeMode: ThemeMode.system,
          home: new TextButton({ child: new Text("Save"), onPressed: () => {} }),
        }),
      );
    });
    // This turns off the page's own scripts only; Playwright's `evaluate` still runs, which the
    // reading below relies on.
    const context = await chromium.context({
      viewport,
      colorScheme: scheme,
      javaScriptEnabled: false,
    });
    const page = await context.newPage();
    // The frame's stylesheet comes after the app frame's, so between rules of equal weight the
    // frame's wins.
    await page.setContent(
      `<!doctype html><html><head><style>${frameCss}\n${frame.stylesheet}</style></head><body>${frame.html}</body></html>`,
    );
    const painted = await page.evaluate(() => {
      // Custom properties such as `--o-bg` can be read only through `getPropertyValue`, which
      // takes ordinary names such as `color` too.
      const value = (selector: string, name: string) =>
        getComputedStyle(document.querySelector(selector) as Element).getPropertyValue(name);
      return [
        value(".o-app", "--o-bg"),
        value(".o-app", "color"),
        value("button", "--o-button-text"),
      ];
    });
    const shown = scheme === "dark" ? darkTheme : theme;
    // The frame's colours are registered as colours, so they read back as rgb().
    const rgb = (hex: string) =>
      `rgb(${[1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16)).join(", ")})`;
    // `rgb` reads two hex digits each at 1, 3 and 5, so it needs the six-digit form: #121212 gives
    // 18, 18, 18. The button's text colour is compared as the palette writes it, without that
    // conversion. For teal it is shade 700 on light, where the indigo buttons above have 500; on
    // dark both take 200.
    expect(painted).toEqual([
      rgb(shown.backgroundColor),
      scheme === "dark" ? "rgba(255, 255, 255, 0.87)" : "rgba(0, 0, 0, 0.87)",
      scheme === "dark" ? Palette.teal[200] : Palette.teal[700],
    ]);
  });
});
