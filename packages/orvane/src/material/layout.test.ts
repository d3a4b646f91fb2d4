/*
 * Checks the layout components by what they write on nodes, not by measured positions. Most tests
 * mount a component on the testing surface, pump it, and compare the class and inline styles of
 * the node around the text A, which `flexOf` finds and `written` turns into a plain object. Values
 * that must be refused are checked through the errors the tester collects or through a throwing
 * constructor. The last test starts a nested layout on a markup surface instead and compares the
 * HTML and the stylesheet made from the same settings.
 */
import { describe, expect, it } from "vitest";
import { showing } from "../../test/helpers.js";
import type { Component } from "../core/index.js";
import { MarkupSurface, startOn } from "../surface/index.js";
import { type FakeNode, mount, type Tester } from "../testing/index.js";
import {
  Center,
  Column,
  type ColumnSettings,
  Expanded,
  type Insets,
  Padding,
  Row,
  type RowSettings,
  Text,
} from "./index.js";

const a = new Text("A");
const b = new Text("B");

/** The node that holds the texts A and B. */
function flexOf(tester: Tester): FakeNode {
  // The node around A is whatever directly wraps it: the column or row, the padding, or the
  // expanded box. A test that wraps A deeper reads the innermost wrapper.
  return tester.findText("A").parent as FakeNode;
}

/** What a node's settings wrote: its class and its styles. */
function written(node: FakeNode) {
  return { class: node.attributes.get("class"), style: Object.fromEntries(node.style) };
}

/** The first frame of `component` as markup, as the build writes it. */
function firstFrameOf(component: Component) {
  const surface = new MarkupSurface();
  const runtime = startOn(surface, component);
  surface.settle();
  return surface.firstFrame(runtime.rootElement);
}

describe("a column and a row", () => {
  // The children are left out because the test adds A and B itself. Only a centred main axis
  // becomes a class; "spaceBetween" is written as the style "space-between". Stretching has no
  // matching text alignment, so its `--o-lines` is "start". The gap of 0 must come out as "0px",
  // which shows that zero is not taken for a missing gap.
  const cases: Array<[string, "column" | "row", Omit<ColumnSettings, "children">, object]> = [
    ["a plain column", "column", {}, { class: "o-column", style: {} }],
    ["a plain row", "row", {}, { class: "o-row", style: {} }],
    [
      "a centred column",
      "column",
      { mainAxisAlignment: "center" },
      { class: "o-column o-main-center", style: {} },
    ],
    [
      "a row spread out",
      "row",
      { mainAxisAlignment: "spaceBetween" },
      { class: "o-row", style: { "justify-content": "space-between" } },
    ],
    [
      "a column aligned to its start, with a gap",
      "column",
      { crossAxisAlignment: "start", gap: 8 },
      { class: "o-column", style: { "align-items": "start", "--o-lines": "start", gap: "8px" } },
    ],
    [
      "a stretched column, whose lines of text start at the start edge",
      "column",
      { crossAxisAlignment: "stretch" },
      { class: "o-column", style: { "align-items": "stretch", "--o-lines": "start" } },
    ],
    [
      "a row aligned to its end (its foot), with a gap of 0",
      "row",
      { crossAxisAlignment: "end", gap: 0 },
      { class: "o-row", style: { "align-items": "end", "--o-lines": "end", gap: "0px" } },
    ],
  ];

  it.each(cases)("%s", (_name, kind, settings, expected) => {
    const full = { ...settings, children: [a, b] };
    const tester = mount(kind === "row" ? new Row(full as RowSettings) : new Column(full));
    tester.pump();
    expect(written(flexOf(tester))).toEqual(expected);
  });

  it("writes nothing when rebuilt with equal settings, and only what changed otherwise", () => {
    // Makes a new `Row` on each call, so the second `row(8)` equals the first by its values but is
    // another object.
    const row = (gap: number) => new Row({ gap, crossAxisAlignment: "start", children: [a, b] });
    const { tester, place } = showing(row(8));
    // Drops the writes of the first build, so that only those of the rebuilds are compared.
    tester.surface.clearCalls();
    place.show(row(8));
    tester.pump();
    expect(tester.surface.calls).toEqual([]);
    place.show(row(16));
    tester.pump();
    expect(tester.surface.calls).toEqual([{ op: "setStyle", name: "gap", value: "16px" }]);
  });
});

describe("padding", () => {
  // A single number uses the shorthand, while an object writes one property per side it covers. In
  // the mixed case `vertical: 8` gives both top and bottom 8, then `top: 0` replaces the top, so a
  // zero counts as given.
  const cases: Array<[string, Insets, Record<string, string>]> = [
    ["one number for every side", 16, { padding: "16px" }],
    [
      "each side by name",
      { top: 1, bottom: 2, start: 3, end: 4 },
      {
        "padding-top": "1px",
        "padding-bottom": "2px",
        "padding-inline-start": "3px",
        "padding-inline-end": "4px",
      },
    ],
    [
      "both directions, a side given by name winning over its direction",
      { horizontal: 16, vertical: 8, top: 0 },
      {
        "padding-top": "0px",
        "padding-bottom": "8px",
        "padding-inline-start": "16px",
        "padding-inline-end": "16px",
      },
    ],
    ["one side only", { start: 72 }, { "padding-inline-start": "72px" }],
  ];

  it.each(cases)("%s", (_name, padding, style) => {
    const tester = mount(new Padding({ padding, child: a }));
    tester.pump();
    expect(written(flexOf(tester))).toEqual({ class: "o-padding", style });
  });

  it.each([-1, Number.NaN, Number.POSITIVE_INFINITY])(
    "refuses %s pixels, naming the side's value",
    (value) => {
      // The error surfaces while the tree is built, so it is collected from the tester after the
      // pump. NaN and infinity need cases of their own because a plain `value < 0` test lets both
      // through.
      const tester = mount(new Padding({ padding: { top: value }, child: a }));
      tester.pump();
      expect(tester.takeErrors().map(String)).toEqual([
        expect.stringContaining(`Padding of ${value}: each side takes 0 or more pixels`),
      ]);
    },
  );
});

describe("an expanded child", () => {
  // A share of 1 is already covered by the class, so leaving `flex` out and passing 1 both write
  // no style.
  it.each([
    [undefined, {}],
    [1, {}],
    [2, { "flex-grow": "2" }],
    [0.5, { "flex-grow": "0.5" }],
  ])("with a flex of %s takes its share by its class and that style", (flex, style) => {
    const tester = mount(new Row({ children: [new Expanded({ child: a, flex }), b] }));
    tester.pump();
    expect(written(flexOf(tester))).toEqual({ class: "o-expanded", style });
  });

  it.each([0, -1, Number.NaN])("refuses a flex of %s", (flex) => {
    // Unlike the padding, this is refused in the constructor, before anything is mounted.
    expect(() => new Expanded({ child: a, flex })).toThrow(
      `Expanded with a flex of ${flex}: it takes a share greater than 0`,
    );
  });
});

describe("the first frame of a layout", () => {
  it("is markup with the alignments and lengths in its rules", () => {
    const frame = firstFrameOf(
      new Center({
        child: new Column({
          crossAxisAlignment: "stretch",
          gap: 12,
          children: [
            new Padding({ padding: { horizontal: 16 }, child: a }),
            new Row({
              mainAxisAlignment: "end",
              children: [new Expanded({ child: b, flex: 2 })],
            }),
          ],
        }),
      }),
    );
    // Numbers go to nodes with styles, in document order: the centre has none and is skipped, so
    // the column gets 0 and the expanded box 3.
    expect(frame.html).toBe(
      '<div class="o-center"><div class="o-column" data-o-style="0"><div class="o-padding" data-o-style="1"><span>A</span></div><div class="o-row" data-o-style="2"><div class="o-expanded" data-o-style="3"><span>B</span></div></div></div></div>',
    );
    expect(frame.stylesheet.split("\n")).toEqual([
      '[data-o-style="0"]{align-items:stretch;--o-lines:start;gap:12px}',
      '[data-o-style="1"]{padding-inline-start:16px;padding-inline-end:16px}',
      '[data-o-style="2"]{justify-content:end}',
      '[data-o-style="3"]{flex-grow:2}',
    ]);
  });
});
