/*
 * Tests the text, contained and icon buttons against the harness's fake nodes, without a browser.
 * A table says how to make and find each kind, so one suite of gestures, drawing calls, enabling
 * and colours runs for all three, with `place` mounting a button in an app frame and counting its
 * presses. Later groups check the attributes that name a button, the order of children in the top
 * app bar, and the markup and stylesheet of a first frame rendered through `start`. Tests that
 * compare surface calls clear them first, so the calls of the first draw are not counted.
 */
import { describe, expect, it } from "vitest";
import { type Component, State, StatefulComponent, StatelessComponent } from "../core/index.js";
import * as Icons from "../icons/index.js";
import { renderFirstFrame } from "../surface/render-first-frame.js";
import { start } from "../surface/start.js";
import { type FakeNode, mount, type Tester } from "../testing/index.js";
import {
  AppFrame,
  ContainedButton,
  DarkTheme,
  Icon,
  IconButton,
  longPressDelay,
  PageScaffold,
  Palette,
  Text,
  TextButton,
  Theme,
  ThemeMode,
  TopAppBar,
  tooltipLinger,
} from "./index.js";

const favourite = new Icon(Icons.favorite);

/** Each kind of button, made with a press handler or without, and how a test finds it. */
const kinds = {
  text: {
    // Leaving out `onPressed` is what makes a disabled button, so one factory serves both states.
    make: (onPressed?: () => void) => new TextButton({ child: new Text("Save"), onPressed }),
    find: (tester: Tester) => buttonAt(tester.findText("Save")),
    inks: 1,
  },
  contained: {
    make: (onPressed?: () => void) => new ContainedButton({ child: new Text("Save"), onPressed }),
    find: (tester: Tester) => buttonAt(tester.findText("Save")),
    // The ink, and the elevation's two shadow discs.
    inks: 3,
  },
  icon: {
    make: (onPressed?: () => void) =>
      new IconButton({ icon: favourite, tooltip: "Favourite", onPressed }),
    find: (tester: Tester) => tester.findByTooltip("Favourite"),
    inks: 1,
  },
} as const;
type Kind = keyof typeof kinds;
const kindNames = Object.keys(kinds) as Kind[];

/** The <button> that holds `node`. */
function buttonAt(node: FakeNode): FakeNode {
  // Begins at the node itself, so a button passed in is its own answer. Running past the root
  // throws, and the message names the tag the search began from.
  for (let at: FakeNode | null = node; at; at = at.parent) if (at.tag === "button") return at;
  throw new Error(`no button holds the <${node.tag}>`);
}

/** A button of `kind` that its state object enables and disables. */
class Switchable extends StatefulComponent {
  constructor(readonly kind: Kind) {
    super();
  }

  createState(): SwitchableState {
    return new SwitchableState();
  }
}

class SwitchableState extends State<Switchable> {
  #enabled = true;

  toggle(): void {
    this.update(() => {
      this.#enabled = !this.#enabled;
    });
  }

  build(): Component {
    // Builds a new component on each pass, with a new listener when enabled, so a node that
    // survives a toggle is owed to matching against the old tree, not to reuse of the component.
    return kinds[this.component.kind].make(this.#enabled ? () => {} : undefined);
  }
}

/** A button of `kind` in a frame, counting its presses. */
function place(kind: Kind, enabled = true) {
  let presses = 0;
  const tester = mount(
    new AppFrame({
      title: "Buttons",
      home: kinds[kind].make(enabled ? () => presses++ : undefined),
    }),
  );
  tester.pump();
  // `presses` is a function since the count is still 0 here: returned as a number it would never
  // change.
  return { tester, button: kinds[kind].find(tester), presses: () => presses };
}

/**
 * Name, expected number of presses, and the gesture. The count is of calls to `onPressed`; the
 * rows with 0 pin that sliding off the button or holding it long cancels the press.
 */
const gestures: Array<[string, number, (tester: Tester, button: FakeNode) => void]> = [
  ["a tap", 1, (t, b) => t.tap(b)],
  ["a tap on what it shows", 1, (t, b) => t.tap(b.children[0] as FakeNode)],
  [
    "two taps",
    2,
    (t, b) => {
      t.tap(b);
      t.tap(b);
    },
  ],
  ["Enter", 1, (t, b) => t.pressKey(b, "Enter")],
  ["Space", 1, (t, b) => t.pressKey(b, " ")],
  ["another key", 0, (t, b) => t.pressKey(b, "a")],
  ["a finger slid off before release", 0, (t, b) => t.tapAndSlideOff(b)],
  ["a long press", 0, (t, b) => t.longPress(b)],
];

describe.each(kindNames)("the %s button", (kind) => {
  it.each(gestures)("%s: %i press(es)", (_gesture, expected, act) => {
    const { tester, button, presses } = place(kind);
    act(tester, button);
    // Lets a tooltip's linger pass before counting, so that a press that came late would show.
    tester.wait(tooltipLinger);
    expect(presses()).toBe(expected);
  });

  it("spreads ink (and rises, if contained) on a press, and writes nothing else", () => {
    const { tester, button } = place(kind);
    tester.surface.clearCalls();
    tester.tap(button);
    // The whole list of calls is compared, so a single attribute or style write would fail the
    // test. A contained button expects three animations in order, `button`, `div`, `div`; the
    // other kinds only the first.
    tester.pumpUntilSettled();
    // The ink on the button; a contained button's two shadow discs on its anchor.
    expect(
      tester.surface.calls.map((call) => ({
        op: call.op,
        tag: "tag" in call ? call.tag : undefined,
      })),
    ).toEqual(
      Array.from({ length: kinds[kind].inks }, (_, index) => ({
        op: "animate",
        tag: index === 0 ? "button" : "div",
      })),
    );
    // `toBe` asks for the same node object, so a button torn down and made anew fails even if it
    // looks alike.
    expect(kinds[kind].find(tester)).toBe(button);
  });

  it("without onPressed is disabled: announced so, no ink, no press", () => {
    const { tester, button, presses } = place(kind, false);
    expect(button.attributes.get("disabled")).toBe("");
    tester.surface.clearCalls();
    tester.tap(button);
    tester.pressKey(button, "Enter");
    tester.pumpUntilSettled();
    expect([tester.surface.calls, presses()]).toEqual([[], 0]);
  });

  it("keeps its node, and focus with it, when a rebuild enables or disables it", () => {
    const tester = mount(new AppFrame({ title: "Buttons", home: new Switchable(kind) }));
    tester.pump();
    const button = kinds[kind].find(tester);
    const holder = tester.stateOf<SwitchableState>(Switchable);
    holder.toggle();
    tester.pump();
    expect([kinds[kind].find(tester), button.attributes.get("disabled")]).toEqual([button, ""]);
    holder.toggle();
    tester.pump();
    // Asks with `has` since the attribute must be gone: `disabled` is boolean in HTML, so with
    // another value it would still disable the button.
    expect([kinds[kind].find(tester), button.attributes.has("disabled")]).toEqual([button, false]);
  });

  it("takes its colours from the theme, and the dark theme's in a dark frame", () => {
    // Mounts a fresh app with the theme in the `theme` setting, a dark one too, so no theme mode
    // takes part. The button has no handler, which leaves these properties alone: `buttonColors`
    // looks at the theme only.
    const colours = (brightness: "light" | "dark") => {
      const primarySwatch = Palette.indigo;
      const theme =
        brightness === "dark" ? new DarkTheme({ primarySwatch }) : new Theme({ primarySwatch });
      const tester = mount(new AppFrame({ title: "Buttons", theme, home: kinds[kind].make() }));
      tester.pump();
      return Object.fromEntries(kinds[kind].find(tester).style);
    };
    // Each kind gets all six properties, whichever of them its stylesheet draws with. The label is
    // the first shade with a contrast of at least 4.5 on the window's background: the light theme
    // tries from 500, the dark one from 200, and indigo passes at the first try in both.
    expect([colours("light"), colours("dark")]).toEqual([
      {
        "--o-button-text": Palette.indigo[500],
        "--o-button-fill": Palette.indigo[500],
        "--o-on-button-fill": "#FFFFFF",
        "--o-button-icon": "rgba(0,0,0,.54)",
        "--o-button-off": "rgba(0,0,0,.38)",
        "--o-button-off-fill": "rgba(0,0,0,.12)",
      },
      {
        "--o-button-text": Palette.indigo[200],
        "--o-button-fill": Palette.indigo[200],
        "--o-on-button-fill": "rgba(0,0,0,.87)",
        "--o-button-icon": "#FFFFFF",
        "--o-button-off": "rgba(255,255,255,.38)",
        "--o-button-off-fill": "rgba(255,255,255,.12)",
      },
    ]);
  });
});

describe("the buttons' names", () => {
  const named = (button: Component) => {
    const tester = mount(button);
    tester.pump();
    const node = [...tester.surface.root.descendants()].find((at) => at.tag === "button");
    const names = ["aria-label", "aria-labelledby", "aria-describedby"];
    return Object.fromEntries(
      names.flatMap((name) => {
        // An attribute that is not there yields no entry, so an expected `{}` says that none of
        // the three is set and the button's text is left to name it.
        const value = node?.attributes.get(name);
        return value === undefined ? [] : [[name, value]];
      }),
    );
  };

  // A label beats the tooltip as the name, and the tooltip then serves as description. Both
  // tooltip rows expect `o-tooltip-1` although the table makes its buttons up front, so the ids
  // count within one mounted tree.
  it.each<[string, Component, Record<string, string>]>([
    ["a text button, by its text", new TextButton({ child: new Text("Save") }), {}],
    [
      "a text button with a label, by the label",
      new TextButton({ child: new Text("Delete"), label: "Delete Milk" }),
      { "aria-label": "Delete Milk" },
    ],
    ["a contained button, by its text", new ContainedButton({ child: new Text("Send") }), {}],
    [
      "an icon button, by its tooltip",
      new IconButton({ icon: favourite, tooltip: "Favourite" }),
      { "aria-labelledby": "o-tooltip-1" },
    ],
    [
      "an icon button with a label, by the label, described by its tooltip",
      new IconButton({ icon: favourite, label: "Like", tooltip: "Add to favourites" }),
      { "aria-label": "Like", "aria-describedby": "o-tooltip-1" },
    ],
    [
      "an icon button with a label alone",
      new IconButton({ icon: favourite, label: "Like" }),
      { "aria-label": "Like" },
    ],
  ])("names %s", (_case, button, expected) => {
    expect(named(button)).toEqual(expected);
  });

  // Refused twice: the types stop it at compile time, and the constructor throws for callers that
  // get past them.
  it("refuses an icon button that nothing names", () => {
    // @ts-expect-error: without a tooltip or a label the button would have no name
    expect(() => new IconButton({ icon: favourite, onPressed: () => {} })).toThrow(
      "IconButton needs a tooltip or a label",
    );
  });

  it("shows an icon button's tooltip while a finger rests on it, and then lets it go", () => {
    const { tester, button, presses } = place("icon");
    // Raw events instead of `longPress`, because the tooltip has to be looked at while the finger
    // is still down.
    tester.surface.dispatch(button, { type: "pointerdown", pointerType: "touch", button: 0 });
    tester.wait(longPressDelay);
    expect(tester.tooltipShown("Favourite")).toBe(true);
    tester.surface.dispatch(button, { type: "pointerup", pointerType: "touch", button: 0 });
    // The tooltip may outlast the release, so it is checked after the linger. The test dispatches
    // no click, and the pointer events alone must count no press.
    tester.wait(tooltipLinger);
    expect([tester.tooltipShown("Favourite"), presses()]).toEqual([false, 0]);
  });
});

describe("the top app bar", () => {
  const search = new IconButton({ icon: new Icon(Icons.search), tooltip: "Search" });
  const more = new IconButton({ icon: new Icon(Icons.moreVert), tooltip: "More options" });
  const menu = new IconButton({ icon: new Icon(Icons.menu), tooltip: "Menu" });

  /** What the bar shows in a row: its title, and its buttons by their tooltips. */
  const row = (bar: TopAppBar) => {
    const tester = mount(bar);
    tester.pump();
    const header = tester.surface.root.children[0] as FakeNode;
    // A button stands in the header as its anchor, whose children are the button and then its
    // tooltip; index 1 thus gives the tooltip's text.
    return [
      header.tag,
      ...header.children.map((child) =>
        child.tag === "h1" ? `h1 ${child.textContent}` : child.children[1]?.textContent,
      ),
    ];
  };

  // Without a title the heading is still drawn, empty, so `row` gives `h1` followed by a bare
  // space.
  it.each<[string, TopAppBar, string[]]>([
    ["a title alone", new TopAppBar({ title: new Text("Inbox") }), ["header", "h1 Inbox"]],
    ["no title", new TopAppBar({}), ["header", "h1 "]],
    [
      "a leading button, a title and actions, in the order given",
      new TopAppBar({ leading: menu, title: new Text("Inbox"), actions: [search, more] }),
      ["header", "Menu", "h1 Inbox", "Search", "More options"],
    ],
    [
      "actions without a leading button",
      new TopAppBar({ title: new Text("Inbox"), actions: [more] }),
      ["header", "h1 Inbox", "More options"],
    ],
    [
      "no actions",
      new TopAppBar({ title: new Text("Inbox"), actions: [] }),
      ["header", "h1 Inbox"],
    ],
  ])("lays out %s", (_case, bar, expected) => {
    expect(row(bar)).toEqual(expected);
  });
});

describe("the buttons' first frame", () => {
  // Holds all three kinds, with two buttons enabled (Menu, Cancel) and two disabled (Search and
  // Save, which have no `onPressed`), so the markup shows both states.
  class Page extends StatelessComponent {
    build(): Component {
      return new PageScaffold({
        appBar: new TopAppBar({
          leading: new IconButton({
            icon: new Icon(Icons.menu),
            tooltip: "Menu",
            onPressed: () => {},
          }),
          title: new Text("Buttons"),
          actions: [new IconButton({ icon: new Icon(Icons.search), label: "Search" })],
        }),
        body: new TextButton({ child: new Text("Cancel"), onPressed: () => {} }),
        floatingActionButton: new ContainedButton({ child: new Text("Save") }),
      });
    }
  }
  const theme = new Theme({ primarySwatch: Palette.teal });
  const darkTheme = new DarkTheme({ primarySwatch: Palette.teal });

  it("is written as markup, the same as the page builds it", () => {
    const frame = renderFirstFrame(() => {
      start(new AppFrame({ title: "Buttons", theme, home: new Page() }));
    });
    for (const button of ["o-icon-button", "o-text-button", "o-contained-button"]) {
      expect(frame.html).toContain(`<button class="${button}" type="button"`);
    }
    expect(frame.html).toContain('disabled=""');
    expect(frame.darkColors).toBeUndefined();
    expect(frame.stylesheet).not.toContain("@media");
  });

  it("has the dark theme's styles under the dark scheme, where the frame follows the system", () => {
    const frame = renderFirstFrame(() => {
      start(
        new AppFrame({
          title: "Buttons",
          theme,
          darkTheme,
          themeMode: ThemeMode.system,
          home: new Page(),
        }),
      );
    });
    // Cuts the stylesheet at the dark media query: what stands before is the light theme's, what
    // follows the dark one's. If the query is missing, `dark` defaults to an empty string and the
    // checks on it below fail.
    const [light, dark = ""] = frame.stylesheet.split("@media (prefers-color-scheme: dark)");
    expect(light).toContain(`--o-bg:${theme.backgroundColor}`);
    expect(light).not.toContain(darkTheme.backgroundColor);
    expect(dark).toContain(`--o-bg:${darkTheme.backgroundColor}`);
    expect(dark).toContain(`--o-button-text:${Palette.teal[200]}`);
    expect(frame.darkColors).toEqual({
      primary: darkTheme.primaryColor,
      primaryDark: darkTheme.primaryColorDark,
      accent: darkTheme.accentColor,
      background: darkTheme.backgroundColor,
    });
  });

  it.each(["light", "dark"] as const)(
    "is drawn once, in its theme, when it does not follow the system (%s)",
    (shownTheme) => {
      const shown = shownTheme === "dark" ? darkTheme : theme;
      const frame = renderFirstFrame(() => {
        // A dark theme is given but no `themeMode`, and the frame then draws `theme` alone. In the
        // dark case `theme` is itself the dark theme, so its colours come as the main ones and
        // `darkColors` stays undefined.
        start(new AppFrame({ title: "Buttons", theme: shown, darkTheme, home: new Page() }));
      });
      expect([frame.darkColors, frame.stylesheet.includes("@media")]).toEqual([undefined, false]);
      expect(frame.colors?.background).toBe(shown.backgroundColor);
    },
  );
});
