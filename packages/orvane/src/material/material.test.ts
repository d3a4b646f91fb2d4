/*
 * Mounts a small counter page, and single components, on the test surface and drives them with
 * taps, keys, touches and time. It then checks what a user or a screen reader would meet: texts,
 * attributes, tooltips, and the calls recorded by the surface. Most tests start from a page that
 * has been pumped once, act on a node found by its tooltip, and pump or wait before they look,
 * since changes and timers take effect only then. The later groups check the theme and the choice
 * of locale, partly without mounting anything.
 */
import { describe, expect, it } from "vitest";
import { type BuildContext, type Component, State, StatefulComponent } from "../core/index.js";
import * as Icons from "../icons/index.js";
import { mount, type SurfaceCall, type Tester } from "../testing/index.js";
import {
  AppFrame,
  Center,
  Column,
  contrast,
  FloatingActionButton,
  Icon,
  LiveRegion,
  Locale,
  longPressDelay,
  PageScaffold,
  Palette,
  resolveLocale,
  Text,
  Theme,
  TopAppBar,
  tooltipLinger,
} from "./index.js";

/**
 * These two are made once, outside `build`, so each rebuild of the page is handed the same objects
 * again. Several other tests put them in trees of their own.
 */
const label = new Text("Presses:");
const plus = new Icon(Icons.add);

/** A small counter page built from the Material pieces. */
class Page extends StatefulComponent {
  createState() {
    return new PageState();
  }
}

class PageState extends State<Page> {
  presses = 0;
  build(context: BuildContext): Component {
    return new PageScaffold({
      appBar: new TopAppBar({ title: new Text("Counter") }),
      body: new Center({
        child: new Column({
          mainAxisAlignment: "center",
          children: [
            label,
            new LiveRegion({
              child: new Text(String(this.presses), {
                style: Theme.of(context).textTheme.headlineMedium,
              }),
            }),
          ],
        }),
      }),
      floatingActionButton: new FloatingActionButton({
        tooltip: "Add one",
        child: plus,
        // The increment runs inside `update`, and the new count reaches the page at the next pump.
        onPressed: () =>
          this.update(() => {
            this.presses++;
          }),
      }),
    });
  }
}

/**
 * Pumps once before returning, so that the first frame is written and a test can look up nodes at
 * once.
 */
function page(): Tester {
  const tester = mount(
    new AppFrame({
      title: "Counter app",
      theme: new Theme({ primarySwatch: Palette.blue }),
      home: new Page(),
    }),
  );
  tester.pump();
  return tester;
}

/**
 * Relies on the count being the last text of the page: the button after it holds only an icon, and
 * its tooltip is not among `texts`. A text placed after the count would break this helper.
 */
const presses = (tester: Tester) => tester.texts.at(-1);

describe("a press, end to end", () => {
  it("writes exactly the new count's text, creating and removing nothing", () => {
    const tester = page();
    const button = tester.findByTooltip("Add one");
    // Drops what the first frame recorded, so that the calls seen below belong to the press alone.
    tester.surface.clearCalls();
    tester.tap(button);
    tester.pump();
    // The ripple of a press is recorded as `animate`. It is left out because the test is about
    // writes to the page's content.
    const writes = tester.surface.calls.filter((call: SurfaceCall) => call.op !== "animate");
    expect(writes).toEqual([{ op: "setText", text: "1" }]);
    // `toBe` compares identity: it must be the very same node, not an equal one.
    expect(tester.findByTooltip("Add one")).toBe(button);
  });
});

describe("the floating action button", () => {
  // Each row gives a name, the count expected afterwards as text, and the act itself. A touch held
  // 400 ms still presses and one held 500 ms does not, so the two rows enclose the point where a
  // hold stops being a press.
  const cases: Array<
    [string, string, (tester: Tester, button: ReturnType<Tester["findByTooltip"]>) => void]
  > = [
    ["a tap", "1", (t, b) => t.tap(b)],
    [
      "a double tap",
      "2",
      (t, b) => {
        t.tap(b);
        t.tap(b);
      },
    ],
    ["a tap on its icon", "1", (t) => t.tap(t.findByIcon(Icons.add))],
    ["Enter", "1", (t, b) => t.pressKey(b, "Enter")],
    ["Space", "1", (t, b) => t.pressKey(b, " ")],
    ["another key", "0", (t, b) => t.pressKey(b, "a")],
    ["a touch held 400 ms", "1", (t, b) => t.tap(b, 400)],
    ["a long press (held 500 ms, as on Android)", "0", (t, b) => t.longPress(b)],
    ["a finger slid off before release", "0", (t, b) => t.tapAndSlideOff(b)],
    [
      "a long press, then a tap",
      "1",
      (t, b) => {
        // The long press must cancel no more than its own click. If that state stayed behind, the
        // tap after it would be lost and the count would be 0 instead of 1.
        t.longPress(b);
        t.tap(b);
      },
    ],
  ];

  it.each(cases)("%s: %s press(es)", (_name, expected, act) => {
    const tester = page();
    act(tester, tester.findByTooltip("Add one"));
    tester.pumpUntilSettled();
    expect(presses(tester)).toBe(expected);
    // A tooltip that a long press showed hides by itself.
    tester.wait(tooltipLinger);
  });

  it("holds the tooltip while the finger rests, and hides it 1.5 s after release", () => {
    const tester = page();
    const button = tester.findByTooltip("Add one");
    // Dispatched by hand instead of through `longPress`, because the test has to look at the
    // tooltip while the finger is still down.
    tester.surface.dispatch(button, {
      type: "pointerdown",
      pointerType: "touch",
      button: 0,
      clientX: 50,
      clientY: 50,
    });
    // One millisecond short of the delay, then the last one: the two checks pin the exact moment
    // at which the tooltip appears.
    tester.wait(longPressDelay - 1);
    expect(tester.tooltipShown("Add one")).toBe(false);
    tester.wait(1);
    expect(tester.tooltipShown("Add one")).toBe(true);
    // Ten times the linger passes with the finger still down. The tooltip stays, which shows that
    // its time to hide is counted from the release and not from when it appeared.
    tester.wait(10 * tooltipLinger);
    expect(tester.tooltipShown("Add one")).toBe(true);
    tester.surface.dispatch(button, {
      type: "pointerup",
      pointerType: "touch",
      button: 0,
      clientX: 50,
      clientY: 50,
    });
    tester.wait(tooltipLinger - 1);
    expect(tester.tooltipShown("Add one")).toBe(true);
    tester.wait(1);
    expect(tester.tooltipShown("Add one")).toBe(false);
    // With the tooltip hidden there is nothing left to wait for, so a timer still pending here
    // would be a leftover of the touch.
    expect(tester.surface.timersPending).toBe(false);
  });

  it("shows the tooltip on hover and on keyboard focus, not on a tap's focus", () => {
    const tester = page();
    const button = tester.findByTooltip("Add one");
    tester.hover(button);
    tester.pump();
    expect(tester.tooltipShown("Add one")).toBe(true);
    tester.hover(button, false);
    tester.pump();
    expect(tester.tooltipShown("Add one")).toBe(false);

    // Passing `false` gives the focus a tap leaves behind; the call without it, below, stands for
    // focus from the keyboard.
    tester.focus(button, false);
    tester.pump();
    expect(tester.tooltipShown("Add one")).toBe(false);
    tester.focus(button);
    tester.pump();
    expect(tester.tooltipShown("Add one")).toBe(true);
    tester.pressKey(button, "Escape");
    tester.pump();
    expect(tester.tooltipShown("Add one")).toBe(false);
    // No pump comes between focus and blur, so showing and hiding are asked for within one frame.
    // The later request has to win.
    tester.focus(button);
    tester.blur(button);
    tester.pumpUntilSettled();
    expect(tester.tooltipShown("Add one")).toBe(false);
  });

  it("opens no context menu or callout when held", () => {
    const tester = page();
    const button = tester.findByTooltip("Add one");
    // Cancelling the `contextmenu` event is what keeps a browser from opening its menu, so the
    // result of the dispatch is all there is to check.
    expect(tester.surface.dispatch(button, { type: "contextmenu" }).defaultPrevented).toBe(true);
  });

  it("is named by its tooltip, linked by id, and keeps its node and tooltip across a press", () => {
    const tester = page();
    const button = tester.findByTooltip("Add one");
    expect(button.tag).toBe("button");
    // The tooltip is looked up by its role and not through the button, so that comparing the ids
    // below tests the link from both ends.
    const tip = [...tester.surface.root.descendants()].find(
      (node) => node.attributes.get("role") === "tooltip",
    );
    expect(tip?.textContent).toBe("Add one");
    expect(button.attributes.get("aria-labelledby")).toBe(tip?.attributes.get("id"));
    // Named once: not also by a label, and the tooltip is not read out as text of its own.
    expect(button.attributes.has("aria-label")).toBe(false);
    expect(tester.texts).not.toContain("Add one");

    // Focus lives on the node: a press that made the button anew would drop it, and its state
    // (the tooltip that keyboard focus shows) with it.
    tester.focus(button);
    tester.pump();
    // Cleared only after the focus has been pumped, as showing the tooltip may write to the page
    // too.
    tester.surface.clearCalls();
    tester.pressKey(button, "Enter");
    tester.pump();
    expect(presses(tester)).toBe("1");
    expect(tester.findByTooltip("Add one")).toBe(button);
    // Only creations and removals count here; the press is expected to write the new count.
    expect(
      tester.surface.calls.filter((call) => call.op === "createNode" || call.op === "remove"),
    ).toEqual([]);
    expect(tester.tooltipShown("Add one")).toBe(true);
  });

  it("gives each tooltip an id of its own, the same on every start of the same tree", () => {
    const twoButtons = () =>
      new Column({
        children: [
          new FloatingActionButton({ tooltip: "Undo", child: plus, onPressed: () => {} }),
          new FloatingActionButton({ tooltip: "Redo", child: plus, onPressed: () => {} }),
        ],
      });
    // Mounts a fresh tree on each call. Equal ids from two calls mean that numbering starts again
    // with each mount; a counter shared by the whole module would give the second tree other ids.
    const ids = () => {
      const tester = mount(twoButtons());
      tester.pump();
      return ["Undo", "Redo"].map((tip) =>
        tester.findByTooltip(tip).attributes.get("aria-labelledby"),
      );
    };
    const first = ids();
    expect(new Set(first).size).toBe(2);
    expect(ids()).toEqual(first);
  });

  // Each row gives the names passed in, the `aria-label` expected, and whether `aria-labelledby`
  // should be present. In the third row both names are given, and the label wins: `aria-label` is
  // "Add" and there is no link to the tooltip.
  it.each([
    ["by its label where it has no tooltip", { label: "Add one" }, "Add one", false],
    ["by its tooltip where it has no label", { tooltip: "Add one" }, undefined, true],
    ["by its label over its tooltip", { label: "Add", tooltip: "Add one" }, "Add", false],
    ["not by an empty label: its tooltip does", { label: "", tooltip: "Add one" }, undefined, true],
  ] as const)("is named %s", (_case, names, label, byTooltip) => {
    const tester = mount(new FloatingActionButton({ ...names, child: plus, onPressed: () => {} }));
    tester.pump();
    // Found by its tag, because `findByTooltip` would miss the button that has only a label.
    const button = [...tester.surface.root.descendants()].find((node) => node.tag === "button");
    expect([
      button?.attributes.get("aria-label"),
      button?.attributes.has("aria-labelledby"),
    ]).toEqual([label, byTooltip]);
  });

  it("is found by its tooltip only where it has one, and needs a tooltip or a label", () => {
    const tester = mount(
      new FloatingActionButton({ label: "Add one", child: plus, onPressed: undefined }),
    );
    tester.pump();
    // The label has the same words as the tooltip asked for, so the error shows that labels are
    // not searched.
    expect(() => tester.findByTooltip("Add one")).toThrow("no control with tooltip 'Add one'");
    // @ts-expect-error: without a tooltip or a label the button would have no name
    expect(() => new FloatingActionButton({ child: plus, onPressed: () => {} })).toThrow(
      "FloatingActionButton needs a tooltip or a label",
    );
  });

  it("without onPressed, is disabled: announced so, no ripple, no press", () => {
    let pressed = 0;
    const button = (enabled: boolean) =>
      new FloatingActionButton({
        tooltip: "Add one",
        child: plus,
        onPressed: enabled ? () => pressed++ : undefined,
      });
    const tester = mount(new Column({ children: [button(false)] }));
    tester.pump();
    const node = tester.findByTooltip("Add one");
    // `disabled` is a boolean attribute: being present is what disables the button, so its value
    // is the empty string.
    expect(node.attributes.get("disabled")).toBe("");
    tester.surface.clearCalls();
    tester.tap(node);
    tester.pressKey(node, "Enter");
    tester.pumpUntilSettled();
    // No calls at all, not even `animate`, so this covers the ripple as well as any change to the
    // page.
    expect(tester.surface.calls).toEqual([]);
    expect(pressed).toBe(0);
    // Its tooltip still tells what it would do.
    tester.longPress(node);
    // The tooltip's long press has to work apart from `onPressed`, which is undefined here.
    expect(tester.tooltipShown("Add one")).toBe(true);
    tester.wait(tooltipLinger);
    expect(tester.tooltipShown("Add one")).toBe(false);
  });

  it("does not cancel the touchend of a long press that the browser lets none cancel", () => {
    const tester = page();
    const button = tester.findByTooltip("Add one");
    // The touch is played event by event, since the test needs a `touchend` that is marked as not
    // cancelable. The shared fields keep it one finger throughout.
    const finger = { pointerType: "touch", pointerId: 1, button: 0, clientX: 50, clientY: 50 };
    tester.surface.dispatch(button, { type: "pointerdown", ...finger });
    // The full delay passes, so by the time the finger lifts this is a long press, the case in
    // which the button would otherwise cancel the `touchend`.
    tester.wait(longPressDelay);
    tester.surface.dispatch(button, { type: "pointerup", ...finger });
    // Another finger is down: the browser makes no click of this touch, and cancels nothing.
    expect(tester.surface.dispatch(button, { type: "touchend", cancelable: false })).toEqual({
      defaultPrevented: false,
      cancelIgnored: false,
    });
    tester.wait(tooltipLinger);
    expect(presses(tester)).toBe("0");
  });

  it.each([
    ["the second finger lifted last", [1, 2, 1, 2]],
    ["the second finger lifted first", [1, 2, 2, 1]],
  ])("a second finger during a long press leaves nothing stuck: %s", (_name, fingers) => {
    const tester = page();
    const button = tester.findByTooltip("Add one");
    // The first two ids of a row go down and the last two lift, in that order: `[1, 2, 2, 1]` is
    // finger 1 down, 2 down, 2 up, 1 up. So `firstUp` and `lastUp` name the order of lifting, not
    // a finger. The cast tells the type checker that there are exactly four functions.
    const [down, second, firstUp, lastUp] = fingers.map(
      (pointerId, index) => () =>
        tester.surface.dispatch(button, {
          type: index < 2 ? "pointerdown" : "pointerup",
          pointerType: "touch",
          pointerId,
          button: 0,
          clientX: 50,
          clientY: 50,
        }),
    ) as unknown as [() => void, () => void, () => void, () => void];
    down();
    tester.wait(longPressDelay);
    expect(tester.tooltipShown("Add one")).toBe(true);
    // The first finger lifts before the second could make a long press of its own.
    second();
    tester.wait(longPressDelay / 5);
    firstUp();
    lastUp();
    tester.wait(tooltipLinger);
    expect(tester.tooltipShown("Add one")).toBe(false);
    // Both fingers started a touch, and neither may leave a timer running once both have lifted
    // and the linger has passed.
    expect(tester.surface.timersPending).toBe(false);
    expect(presses(tester)).toBe("0");
  });
});

describe("optional settings", () => {
  it("take undefined written out as left out", () => {
    // An `undefined` written out would overwrite a default merged in by object spread, so the
    // checks below look for the default values themselves.
    const tester = mount(
      new AppFrame({
        title: "Counter app",
        home: new PageScaffold({
          appBar: new TopAppBar({ title: undefined }),
          body: new Text("Presses:", { style: { fontSize: undefined, color: undefined } }),
          floatingActionButton: undefined,
        }),
        theme: undefined,
        themeAnimationDuration: undefined,
        supportedLocales: undefined,
      }),
    );
    tester.pump();
    // The app frame's node is the first child of the root and carries the theme as custom
    // properties.
    const frame = tester.surface.root.children[0];
    expect([frame?.style.get("--o-bar"), frame?.style.get("--o-theme-duration")]).toEqual([
      "#1976D2",
      "200ms",
    ]);
    expect(tester.surface.language).toBe("en-US");
    // Both style settings are undefined, and neither may reach the node as an empty or "undefined"
    // value.
    expect(tester.findText("Presses:").style.size).toBe(0);
    expect(tester.texts).toEqual(["Presses:"]);
    expect([...tester.surface.root.descendants()].some((node) => node.tag === "button")).toBe(
      false,
    );
    const icon = mount(new Icon(Icons.add, { size: undefined }));
    icon.pump();
    expect(icon.findByIcon(Icons.add).attributes.get("width")).toBe("24");
  });
});

describe("the page scaffold", () => {
  it("gives the bar and the body their landmarks, and speaks only what the page asks", () => {
    const tester = page();
    const tags = [...tester.surface.root.descendants()].map((node) => node.tag);
    expect(tags).toEqual(expect.arrayContaining(["header", "h1", "main"]));
    // These nodes are kept and read again after the press. The last check therefore shows that the
    // region on the page was updated in place, not replaced by a new one.
    const live = [...tester.surface.root.descendants()].filter((node) =>
      node.attributes.has("aria-live"),
    );
    expect(live.map((node) => [node.attributes.get("aria-live"), node.textContent])).toEqual([
      ["polite", "0"],
    ]);
    // A press changes the text inside the region, which stays: a screen reader hears it.
    tester.surface.clearCalls();
    tester.tap(tester.findByTooltip("Add one"));
    tester.pump();
    expect(tester.surface.calls.filter((call) => call.op !== "animate")).toEqual([
      { op: "setText", text: "1" },
    ]);
    expect(live[0]?.textContent).toBe("1");
  });

  it("places the centred column by class alone, and each other alignment by a style of its own", () => {
    // The counter's column writes no style, so its first frame needs no rule for one; the
    // alignments an app may not use are styles, so that no app ships a rule it does not use.
    const tester = page();
    const column = tester.findText("Presses:").parent;
    expect(column?.style.size).toBe(0);
    expect(column?.attributes.get("class")).toBe("o-column o-main-center");
    // `as const` keeps the literal types, which the `mainAxisAlignment` setting needs; plain
    // strings would not be accepted.
    const placements = (
      ["start", "end", "center", "spaceBetween", "spaceAround", "spaceEvenly"] as const
    ).map((mainAxisAlignment) => {
      // Each alignment gets a tree of its own, so the label's parent is sure to be the column
      // under test.
      const alone = mount(new Column({ mainAxisAlignment, children: [label] }));
      alone.pump();
      const node = alone.findText("Presses:").parent;
      // A style that is not set is written into the string as the word "undefined". That is how
      // the row for `center` shows that it relies on its class alone.
      return `${node?.attributes.get("class")} ${node?.style.get("justify-content")}`;
    });
    expect(placements).toEqual([
      "o-column start",
      "o-column end",
      "o-column o-main-center undefined",
      "o-column space-between",
      "o-column space-around",
      "o-column space-evenly",
    ]);
    expect(tester.findText("0").style.get("font-size")).toBe("34px");
  });
});

describe("the theme", () => {
  const theme = new Theme({ primarySwatch: Palette.blue });

  it("puts the app bar title on a fill that passes AA, and keeps the icon legible", () => {
    // White on shade 500 stays below 4.5, the ratio AA asks of normal text, which is why the bar
    // is expected to take shade 700. The icon on the accent colour needs only 3, the ratio for
    // graphics.
    expect(contrast("#FFFFFF", Palette.blue[500])).toBeLessThan(4.5);
    expect(theme.appBarColor).toBe(Palette.blue[700]);
    expect(contrast(theme.onAppBar, theme.appBarColor)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(theme.onAccent, theme.accentColor)).toBeGreaterThanOrEqual(3);
  });

  it("has the 2014 display1 style as headline-medium", () => {
    // `toMatchObject` checks these three values and lets the style hold others.
    expect(theme.textTheme.headlineMedium).toMatchObject({
      fontSize: 34,
      fontWeight: 400,
      lineHeight: 40,
    });
  });

  it.each([
    ["the default theme", undefined, undefined, Palette.blue[700], "200ms"],
    ["a red theme that animates for 300 ms", Palette.red, 300, Palette.red[700], "300ms"],
  ])("reaches the page as CSS custom properties: %s", (_case, swatch, duration, bar, time) => {
    // Without a swatch, `swatch &&` passes `undefined` on, so the first row tests the frame's own
    // default theme and duration.
    const tester = mount(
      new AppFrame({
        title: "Counter app",
        theme: swatch && new Theme({ primarySwatch: swatch }),
        themeAnimationDuration: duration,
        home: new Page(),
      }),
    );
    tester.pump();
    const frame = tester.surface.root.children[0];
    expect([frame?.style.get("--o-bar"), frame?.style.get("--o-theme-duration")]).toEqual([
      bar,
      time,
    ]);
  });
});

describe("locale resolution", () => {
  const enUS = new Locale("en", "US");
  // Turns a tag into a locale: "en-GB" gives language and country, "de" leaves the country
  // undefined. The empty default only satisfies the type checker, as `split` returns at least one
  // part.
  const locale = (tag: string) => {
    const [language = "", country] = tag.split("-");
    return new Locale(language, country);
  };

  // Preferences are tried in order, and a match by language alone for an earlier one beats an
  // exact match for a later one: `de-AT` before `en-US` picks `de-DE`. Among several locales of
  // the same language the first supported one is taken, so `en` picks `en-GB` when it stands
  // before `en-US`. Case does not matter, as `en-gb` shows.
  it.each([
    [["de-DE"], ["en-US"], "en-US"],
    [["en-GB"], ["en-US", "en-GB"], "en-GB"],
    [["en-AU"], ["de", "en-GB"], "en-GB"],
    [["fr-FR", "de-AT"], ["en-US", "de"], "de"],
    [["de-DE", "en-US"], ["en-US", "de-DE"], "de-DE"],
    [["de-AT", "en-US"], ["en-US", "de-DE"], "de-DE"],
    [["en-gb", "en-US"], ["en-US", "en-GB"], "en-GB"],
    [["en"], ["de", "en-GB", "en-US"], "en-GB"],
    [["fr-FR"], ["de", "en-GB"], "de"],
    [[], ["en-US"], "en-US"],
  ])("picks from %j among %j: %s", (preferred, supported, expected) => {
    // Where nothing matches, or there are no preferences, the first supported locale is the
    // answer: `fr-FR` among `de` and `en-GB` gives `de`.
    expect(resolveLocale(preferred, supported.map(locale)).tag).toBe(expected);
  });

  // The direction follows from the language, so it has to be right without a country too, as for
  // `fa` and `de`.
  it.each([
    ["ar", "EG", "rtl"],
    ["he", "IL", "rtl"],
    ["fa", undefined, "rtl"],
    ["ur", "PK", "rtl"],
    ["en", "US", "ltr"],
    ["de", undefined, "ltr"],
    ["zh", "CN", "ltr"],
  ])("writes %s-%s %s", (language, country, direction) => {
    expect(new Locale(language, country).direction).toBe(direction);
  });

  it.each([
    [["ar-EG", "en-US"], "ar-EG", "rtl"],
    [["de-DE"], "en-US", "ltr"],
  ])("hands the document the language and direction of %j", (languages, tag, direction) => {
    const tester = mount(
      new AppFrame({
        title: "Counter app",
        home: new Page(),
        supportedLocales: [enUS, new Locale("ar", "EG")],
      }),
      { languages },
    );
    tester.pump();
    // Tag and direction are checked together because they must come from the same locale. German
    // is not supported here, so the second row falls back to `en-US`, the first in the list, and
    // with it to left-to-right.
    expect([tester.surface.language, tester.surface.direction]).toEqual([tag, direction]);
  });
});
