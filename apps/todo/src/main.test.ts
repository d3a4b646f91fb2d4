/*
 * Runs the whole to-do app against the tester's surface and checks what a user meets: texts,
 * roles, names, focus and background colour. Each test starts its own app through `started`, so no
 * items carry over from one to the next. Actions go through nodes found by role and name, and a
 * pump follows them, because a state change shows only once a frame has been drawn. Steps that
 * change page, theme or focus pump until settled instead.
 */
import { type FakeNode, runMain, type Tester } from "orvane/testing";
import { describe, expect, it } from "vitest";
import { main, TodoListPage } from "./main";

/** The app as the phone starts it, with its first frame drawn; no page transitions. */
function started(colorScheme: "light" | "dark" = "light"): Tester {
  const tester = runMain(main, { colorScheme });
  tester.surface.reducedMotion = true;
  tester.pump();
  return tester;
}

/**
 * The finders are functions, not stored nodes, so each call looks up what is on the page at that
 * moment.
 */
const field = (tester: Tester) => tester.findByRole("textbox", { name: "New item" });
/**
 * The name is the item's text, so this suits only lists where that text occurs once.
 */
const checkbox = (tester: Tester, text: string) => tester.findByRole("checkbox", { name: text });
const deleteButton = (tester: Tester, text: string) =>
  tester.findByRole("button", { name: `Delete ${text}` });
/**
 * A missing attribute also reads as unchecked.
 */
const checked = (node: FakeNode) => node.attributes.get("aria-checked") === "true";
/** The items' texts, in order, as the list shows them. */
const itemTexts = (tester: Tester) =>
  tester.findAllByRole("checkbox").map((box) => tester.nameOf(box));
/** The window's background: the theme shown. */
const background = (tester: Tester) => tester.surface.colors?.background;
/**
 * `main.ts` gives its themes only a primary swatch, so these two backgrounds come from the
 * toolkit's own light and dark themes.
 */
const light = "#FAFAFA";
const dark = "#121212";

/** Types `text` into the field and presses Enter, as a person adds an item. */
function add(tester: Tester, text: string): void {
  // Typing sets the page's draft and Enter submits it. The first pump draws the typed text, the
  // second the new item and the emptied field.
  tester.enterText(field(tester), text);
  tester.pump();
  tester.pressKey(field(tester), "Enter");
  tester.pump();
}

/** Opens the settings page from the app bar. */
function openSettings(tester: Tester): void {
  // The button has no label of its own in `main.ts`; it is found by its tooltip.
  tester.tap(tester.findByRole("button", { name: "Settings" }));
  tester.pumpUntilSettled();
}

describe("the list", () => {
  it("opens empty, saying so, under the app's title", () => {
    const tester = started();
    expect(tester.surface.title).toBe("To-do");
    // Compares the full list in order, so an extra text fails too. The Settings button's name is
    // no shown text and stays out.
    expect(tester.texts).toEqual([
      "To-do",
      "New item",
      "Nothing to do",
      "Items you add show here. They are kept while the app is open.",
    ]);
    expect(field(tester).value).toBe("");
    expect(tester.findAllByRole("checkbox")).toEqual([]);
  });

  it("adds what the field holds on Enter, trimmed, and clears the field", () => {
    const tester = started();
    add(tester, "Milk");
    add(tester, "  Eggs  ");
    expect(itemTexts(tester)).toEqual(["Milk", "Eggs"]);
    // The checkbox carries the same text as its label, which must not show as a second "Milk".
    expect(tester.findAllText("Milk")).toHaveLength(1);
    expect(tester.findAllText("Nothing to do")).toEqual([]);
    expect(field(tester).value).toBe("");
    // Ids count up from 1 in the order of adding. They are not on screen, so they are read from
    // the page's state through its `items` getter.
    expect(tester.stateOf(TodoListPage)).toMatchObject({
      items: [
        { id: 1, text: "Milk", done: false },
        { id: 2, text: "Eggs", done: false },
      ],
    });
  });

  it.each([
    ["nothing", ""],
    ["spaces", "   "],
    ["a tab and a space", "\t "],
  ])("adds no item for %s, and clears the field", (_case, text) => {
    const tester = started();
    // With one item already there, a blank entry would show up as a second checkbox.
    add(tester, "Milk");
    add(tester, text);
    expect(itemTexts(tester)).toEqual(["Milk"]);
    // The draft is emptied whether or not an item was added, so blanks do not linger in the field.
    expect(field(tester).value).toBe("");
  });

  it("adds the same text twice as two items, each with its own checkbox", () => {
    const tester = started();
    add(tester, "Milk");
    add(tester, "Milk");
    const [first, second] = tester.findAllByRole("checkbox", { name: "Milk" });
    tester.tap(second as FakeNode);
    tester.pump();
    // Items are matched by id, not text: ticking id 2 leaves id 1 alone, though both read "Milk".
    expect([first, second].map((box) => checked(box as FakeNode))).toEqual([false, true]);
  });

  it("names each item's checkbox by its text and its delete button 'Delete' and the text", () => {
    const tester = started();
    add(tester, "Milk");
    expect(checked(checkbox(tester, "Milk"))).toBe(false);
    // The button has both a label, "Delete Milk", and a tooltip, "Delete"; finding it here shows
    // that the label names it.
    expect(deleteButton(tester, "Milk").tag).toBe("button");
  });

  it("checks and unchecks an item with a tap, or Space on its checkbox", () => {
    const tester = started();
    add(tester, "Milk");
    tester.tap(checkbox(tester, "Milk"));
    tester.pump();
    expect(checked(checkbox(tester, "Milk"))).toBe(true);
    tester.pressKey(checkbox(tester, "Milk"), " ");
    tester.pump();
    expect(checked(checkbox(tester, "Milk"))).toBe(false);
  });

  it("keeps the second item checked, with its nodes, when the first is deleted", () => {
    const tester = started();
    for (const text of ["Milk", "Eggs", "Bread"]) add(tester, text);
    tester.tap(checkbox(tester, "Eggs"));
    tester.pump();
    const eggs = checkbox(tester, "Eggs");
    // Empties the call log, so that the last check sees only what the deletion did.
    tester.surface.clearCalls();
    tester.tap(deleteButton(tester, "Milk"));
    tester.pump();
    expect(itemTexts(tester)).toEqual(["Eggs", "Bread"]);
    // The rows are keyed by item id, so Eggs keeps its very node while moving from index 1 to 0.
    expect(checkbox(tester, "Eggs")).toBe(eggs);
    expect(checked(eggs)).toBe(true);
    expect(checked(checkbox(tester, "Bread"))).toBe(false);
    // The deleted item's nodes go; the others stay as they were.
    expect(tester.surface.calls.filter((call) => call.op === "createNode")).toEqual([]);
  });

  it("shows the empty list again once the last item is deleted", () => {
    const tester = started();
    add(tester, "Milk");
    tester.tap(deleteButton(tester, "Milk"));
    tester.pump();
    expect(tester.findAllByRole("checkbox")).toEqual([]);
    expect(tester.findText("Nothing to do")).toBeDefined();
  });

  // The neighbour after is tried first, then the one before. Bread at index 2 has nothing at 3, so
  // Eggs at 1 gets focus; Milk alone has neither, which leaves the field.
  it.each([
    [
      "the next item's delete button, for an item with one after it",
      ["Milk", "Eggs", "Bread"],
      "Eggs",
      "Delete Bread",
    ],
    ["the one before, for the last item", ["Milk", "Eggs", "Bread"], "Bread", "Delete Eggs"],
    ["the field, for the only item", ["Milk"], "Milk", "New item"],
  ])("moves focus from a button deleted by keyboard to %s", (_case, texts, deleted, focused) => {
    const tester = started();
    for (const text of texts) add(tester, text);
    const button = deleteButton(tester, deleted);
    // Focus moves on only if the deleted button holds it, so it is focused first.
    tester.focus(button);
    tester.pressKey(button, "Enter");
    tester.pumpUntilSettled();
    expect(itemTexts(tester)).toEqual(texts.filter((text) => text !== deleted));
    const target = tester.findByName(focused);
    expect(tester.surface.focusedNode()).toBe(target);
    // It came from the keyboard, so its ring shows.
    expect(tester.surface.focusVisible).toBe(target);
  });

  it("moves focus to the next delete button after a tap on one, without showing it", () => {
    const tester = started();
    for (const text of ["Milk", "Eggs"]) add(tester, text);
    tester.tap(deleteButton(tester, "Milk"));
    tester.pumpUntilSettled();
    expect(tester.surface.focusedNode()).toBe(deleteButton(tester, "Eggs"));
    // The tapped button held focus without a ring, and the next one takes it over the same way.
    expect(tester.surface.focusVisible).toBe(null);
  });

  it("leaves the field alone after a tap deletes the only item, so no keyboard opens unasked", () => {
    const tester = started();
    add(tester, "Milk");
    tester.tap(deleteButton(tester, "Milk"));
    tester.pumpUntilSettled();
    expect(itemTexts(tester)).toEqual([]);
    // Says only where focus must not go, not where it ends up.
    expect(tester.surface.focusedNode()).not.toBe(tester.findByName("New item"));
  });

  it("starts empty again after a restart: nothing is stored", () => {
    const first = started();
    add(first, "Milk");
    first.stop();
    // The page component is one shared constant, but each start creates a new state object, and
    // the items live there.
    expect(itemTexts(started())).toEqual([]);
  });
});

describe("the settings page", () => {
  it("opens from the app bar, headed Settings, with focus on its heading", () => {
    const tester = started();
    openSettings(tester);
    // The role matters: the list's app bar has a button with the same name.
    const heading = tester.findByRole("heading", { name: "Settings" });
    expect(tester.surface.focusedNode()).toBe(heading);
    expect(tester.texts).toContain("Dark theme");
    // The list's page is hidden under it.
    expect(tester.findAllByRole("textbox")).toEqual([]);
  });

  it("goes back to the list with Back, which keeps its items and their checks", () => {
    const tester = started();
    add(tester, "Milk");
    add(tester, "Eggs");
    tester.tap(checkbox(tester, "Eggs"));
    tester.pump();
    // Opened from the keyboard, so that the button has focus to come back to.
    const settings = tester.findByRole("button", { name: "Settings" });
    tester.focus(settings);
    tester.pressKey(settings, "Enter");
    tester.pumpUntilSettled();
    expect(tester.findByRole("heading", { name: "Settings" })).toBeDefined();
    expect(tester.back()).toBe(true);
    tester.pumpUntilSettled();
    expect(itemTexts(tester)).toEqual(["Milk", "Eggs"]);
    expect(checked(checkbox(tester, "Eggs"))).toBe(true);
    // This node was found before the page opened, so the list's page must have kept it.
    expect(tester.surface.focusedNode()).toBe(settings);
    // Home is the bottom of the stack: Back from there leaves the app.
    expect(tester.back()).toBe(false);
  });

  it("goes back to the list with the app bar's back arrow", () => {
    const tester = started();
    openSettings(tester);
    // `SettingsPage` passes its app bar no such button; the toolkit adds it.
    tester.tap(tester.findByRole("button", { name: "Back" }));
    tester.pumpUntilSettled();
    expect(tester.findByRole("textbox", { name: "New item" })).toBeDefined();
  });
});

describe("the theme", () => {
  // `as const` keeps the schemes as literal types, which `started` requires.
  it.each([
    ["light", light, false],
    ["dark", dark, true],
  ] as const)("follows the device in %s mode, and the switch shows it", (scheme, colour, on) => {
    const tester = started(scheme);
    expect(background(tester)).toBe(colour);
    openSettings(tester);
    // The switch shows the brightness in use, not the chosen mode, so it is on here without any
    // choice made.
    expect(checked(tester.findByRole("switch", { name: "Dark theme" }))).toBe(on);
    expect(tester.texts).toContain("Follows the device's dark mode.");
  });

  it("changes with the device's dark mode while the user has not chosen", () => {
    const tester = started();
    tester.surface.setColorScheme("dark");
    tester.pumpUntilSettled();
    expect(background(tester)).toBe(dark);
    tester.surface.setColorScheme("light");
    tester.pumpUntilSettled();
    expect(background(tester)).toBe(light);
  });

  it("takes the switch's choice over the device's dark mode, both ways", () => {
    const tester = started();
    openSettings(tester);
    const toggle = () => {
      tester.tap(tester.findByRole("switch", { name: "Dark theme" }));
      tester.pumpUntilSettled();
    };
    toggle();
    expect(background(tester)).toBe(dark);
    expect(checked(tester.findByRole("switch", { name: "Dark theme" }))).toBe(true);
    expect(tester.texts).not.toContain("Follows the device's dark mode.");
    // The device turning dark and light again no longer changes it.
    tester.surface.setColorScheme("dark");
    tester.pumpUntilSettled();
    tester.surface.setColorScheme("light");
    tester.pumpUntilSettled();
    // The device ended on light, so dark can only come from the switch.
    expect(background(tester)).toBe(dark);
    toggle();
    expect(background(tester)).toBe(light);
    tester.surface.setColorScheme("dark");
    tester.pumpUntilSettled();
    // Switching off picks light outright; it does not go back to following the device, which is
    // dark by now.
    expect(background(tester)).toBe(light);
    expect(checked(tester.findByRole("switch", { name: "Dark theme" }))).toBe(false);
  });

  it("keeps the list's items when the theme changes", () => {
    const tester = started();
    add(tester, "Milk");
    const state = tester.stateOf(TodoListPage);
    openSettings(tester);
    tester.tap(tester.findByRole("switch", { name: "Dark theme" }));
    tester.pumpUntilSettled();
    // The list must be on top again before its checkboxes can be found.
    tester.back();
    tester.pumpUntilSettled();
    // The same object, not an equal one: a new state would have started without items.
    expect(tester.stateOf(TodoListPage)).toBe(state);
    expect(itemTexts(tester)).toEqual(["Milk"]);
  });
});
