/*
 * Checks that a component tree drawn on the markup surface comes out as the exact HTML and
 * stylesheet expected, or is refused with a message that says where and why. Trees go through the
 * app's normal start: one helper renders a single frame, the other draws the same content on a
 * light and a dark surface and merges the two. The expected strings pin rule numbers, escaping and
 * declaration order, so a change in the writer's output shows up here even where a browser would
 * display the same page. Small components defined between the groups supply what plain nodes
 * cannot: names for paths, repeated frames and content that depends on the colour scheme.
 */
import { describe, expect, it } from "vitest";
import {
  type BuildContext,
  type Component,
  State,
  StatefulComponent,
  StatelessComponent,
} from "../core/index.js";
import {
  colorSchemeDeviceOf,
  DocumentSettings,
  MarkupSurface,
  NodeComponent,
  surfaceOf,
  TextContent,
} from "./index.js";
import { renderFirstFrame } from "./render-first-frame.js";
import { start, startOn, startWith } from "./start.js";

/** Colours for a frame that names its own. */
const colors = {
  primary: "#1976d2",
  primaryDark: "#1565c0",
  accent: "#2196f3",
  background: "#fafafa",
};

/**
 * The root of the trees that both helpers start, which is why the expected paths begin with
 * "Page". Renaming this class or `Label` breaks the messages below, as a path is made of class
 * names.
 */
class Page extends StatelessComponent {
  constructor(readonly content: Component) {
    super();
  }
  build(): Component {
    return this.content;
  }
}

/** A component that only wraps its child, so that paths in reports have a name to show. */
class Label extends Page {}

/** The first frame of `content`, written as markup by the app's own start on a markup surface. */
function written(content: Component) {
  return renderFirstFrame(() => {
    start(new Page(content));
  });
}

/**
 * Takes children alone, so cases that need attributes or a style on a `<p>` build the
 * `NodeComponent` themselves.
 */
const p = (...children: Component[]) => new NodeComponent("p", {}, children);
const text = (data: string) => new TextContent(data);

describe("the markup surface", () => {
  // Of each "\r\n" only the carriage return becomes `&#13;`; the line feed stays as it is. `<br>`
  // gets no end tag, since the parser would read one as a second `<br>`.
  it("writes the tree as the parser will read it back, with text and attributes escaped", () => {
    const frame = written(
      new NodeComponent("div", { attrs: { title: 'say "<hi>" & go\r\n', ID: "x" } }, [
        text("1 < 2 & 3 > 2\r\n"),
        new NodeComponent("br"),
        new NodeComponent("pre", {}, [text("\nindented")]),
      ]),
    );
    // A carriage return goes in as a reference (the parser turns a bare one into a line feed),
    // an HTML attribute's name in lower case (as the DOM stores it), and a <pre> whose text
    // begins with a line feed gets one more (the parser drops the first).
    expect(frame.html).toBe(
      '<div title="say &quot;&lt;hi&gt;&quot; &amp; go&#13;\n" id="x">1 &lt; 2 &amp; 3 &gt; 2&#13;\n<br><pre>\n\nindented</pre></div>',
    );
  });

  // Rules are keyed by their declarations and numbered in the order they first appear: the first
  // span makes rule 0, the second makes rule 1, and the third finds rule 0 again. The style name
  // given as `COLOR` is expected in lower case.
  it("puts styles in rules that select the nodes by an attribute, one rule per style", () => {
    const red = { style: { color: "red", "--o-size": "calc(2px + var(--o-gap))" } };
    const frame = written(
      new NodeComponent("div", {}, [
        new NodeComponent("span", red),
        new NodeComponent("span", { style: { COLOR: "rgba(0, 0, 0, 0.87)" } }),
        new NodeComponent("span", red),
      ]),
    );
    expect(frame.html).toBe(
      '<div><span data-o-style="0"></span><span data-o-style="1"></span><span data-o-style="0"></span></div>',
    );
    expect(frame.stylesheet).toBe(
      '[data-o-style="0"]{color:red;--o-size:calc(2px + var(--o-gap))}\n[data-o-style="1"]{color:rgba(0, 0, 0, 0.87)}',
    );
  });

  // A `<div>` or `<p>` closes an open `<p>`, but the search for one goes outward from the parent
  // and stops at a `<button>`, so both may stand here. `<path>` is accepted because its parent is
  // the `<svg>`, and `pathLength` because it has the exact case the parser restores.
  it("keeps nestings that the parser leaves as they are", () => {
    const frame = written(
      p(
        new NodeComponent("button", {}, [new NodeComponent("div"), p()]),
        new NodeComponent("svg", {}, [
          new NodeComponent("path", { attrs: { d: "M0 0", pathLength: "1" } }),
        ]),
      ),
    );
    expect(frame.html).toBe(
      '<p><button><div></div><p></p></button><svg><path d="M0 0" pathLength="1"></path></svg></p>',
    );
  });

  // Each row holds the test's name, the content and a part of the expected message. The
  // intermediate elements matter: the `<div>` between the two list items does not end the search
  // for an open `<li>`, and the `<b>` between the links does not help either, as nothing ends the
  // search for an outer `<a>`. Headings are compared with the direct parent only. The NUL in the
  // title belongs to no node, so its path comes from the `DocumentSettings` element.
  it.each<[string, Component, string]>([
    [
      "a NUL in a text",
      p(new Label(text("a\0b"))),
      'in Page › Label, the text "a\\u0000b" holds a NUL (U+0000)',
    ],
    [
      "a lone surrogate",
      p(new Label(text("a\uD800b"))),
      'the text "a\\ud800b" holds a lone surrogate (U+D800)',
    ],
    [
      "a NUL in an attribute",
      new Label(new NodeComponent("p", { attrs: { title: "\0" } })),
      'in Page › Label, the attribute title="\\u0000" on <p> holds a NUL',
    ],
    [
      "a button in a button",
      new NodeComponent("button", {}, [new Label(new NodeComponent("button"))]),
      "in Page › Label, <button> inside <button>: the HTML parser would close the <button>",
    ],
    [
      "a div in a p",
      p(new NodeComponent("span", {}, [new NodeComponent("div")])),
      "<div> inside <p>: the HTML parser would close the <p>",
    ],
    [
      "a list item in a list item",
      new NodeComponent("li", {}, [new NodeComponent("div", {}, [new NodeComponent("li")])]),
      "<li> inside <li>",
    ],
    [
      "a link in a link",
      new NodeComponent("a", {}, [new NodeComponent("b", {}, [new NodeComponent("a")])]),
      "<a> inside <a>",
    ],
    [
      "a heading right in a heading",
      new NodeComponent("h1", {}, [new NodeComponent("h2")]),
      "<h2> right inside <h1>",
    ],
    [
      "an SVG path outside an <svg>",
      p(new NodeComponent("path")),
      "<path> outside an <svg> would not be SVG",
    ],
    [
      "an HTML element in an <svg>",
      new NodeComponent("svg", {}, [new NodeComponent("div")]),
      "<div> inside <svg> would be made an SVG element",
    ],
    [
      "a table",
      new NodeComponent("table"),
      "<table> is built by the HTML parser by rules of its own",
    ],
    ["a tag in capitals", new NodeComponent("DIV"), 'the tag "DIV" cannot be written'],
    [
      "an attribute name that is not one",
      p(new NodeComponent("i", { attrs: { 'x"><script': "1" } })),
      'the attribute name "x\\"><script" on <i> cannot be written',
    ],
    [
      "an SVG attribute the parser would rename",
      new NodeComponent("svg", { attrs: { viewbox: "0 0 1 1" } }),
      'the attribute name "viewbox" on <svg>',
    ],
    [
      "a style attribute",
      p(new NodeComponent("i", { attrs: { style: "color: red" } })),
      'the attribute name "style" on <i>',
    ],
    [
      "a style value that would end its rule",
      new Label(new NodeComponent("p", { style: { color: "red}body{display:none" } })),
      'in Page › Label, the style color: "red}body{display:none" is refused',
    ],
    [
      "a style value that would end its declaration",
      new Label(new NodeComponent("p", { style: { "--o-gap": "1px;2px" } })),
      'in Page › Label, the style --o-gap: "1px;2px" is refused',
    ],
    ["an empty text", p(text("")), "<p> holds an empty text, which markup cannot keep apart"],
    [
      "two texts side by side",
      p(text("a"), text("b")),
      "<p> holds two texts side by side, which markup cannot keep apart",
    ],
    [
      "a title with a NUL",
      new DocumentSettings({ title: "Home\0", language: "en", direction: "ltr", colors }, p()),
      'in Page, the title "Home\\u0000" holds a NUL',
    ],
  ])("refuses %s, naming where and what", (_case, content, message) => {
    // A string given to `toThrow` need only occur somewhere in the message, which lets rows leave
    // out the common beginning or the path.
    expect(() => written(content)).toThrow(message);
  });

  // An error thrown by `build` does not reach the caller directly: it is collected on the surface,
  // and `firstFrame` throws with the first one collected before it writes anything.
  it("refuses a first frame that failed to build", () => {
    class Broken extends StatelessComponent {
      build(): Component {
        throw new Error("no frame");
      }
    }
    expect(() => written(new Broken())).toThrow(
      "the first frame failed to build: BuildFailure: build() failed in Page › Broken: no frame",
    );
  });
});

/** Counts up to `upTo`, one step a frame, each step asked for by the frame before. */
class Steps extends StatefulComponent {
  constructor(readonly upTo: number) {
    super();
  }
  createState(): State {
    return new StepsState();
  }
}

class StepsState extends State<Steps> {
  step = 0;
  build(context: BuildContext): Component {
    // One build asks for at most one frame, and the update in that frame leads to the next build.
    // With `upTo` at 5, the builds showing steps 0 to 4 ask for another frame and the one showing
    // step 5 does not, so the queue runs dry.
    if (this.step < this.component.upTo) {
      surfaceOf(context).requestFrame(() => this.update(() => this.step++));
    }
    return p(text(`step ${this.step}`));
  }
}

describe("the markup surface's frames", () => {
  it("run until the tree asks for no more, and the first frame is the last one built", () => {
    expect(written(new Steps(5)).html).toBe("<p>step 5</p>");
  });

  // No step reaches infinity, so each build asks again. `settle` throws once its hundredth frame
  // has run, which turns an endless loop into an error.
  it("refuse a tree that asks for a frame from every frame", () => {
    expect(() => written(new Steps(Number.POSITIVE_INFINITY))).toThrow(
      "the first frame still asks for frames after 100",
    );
  });
});

/** Shows what `light` or `dark` builds, by the colour scheme of the surface it is drawn on. */
class ByScheme extends StatelessComponent {
  constructor(
    readonly light: Component,
    readonly dark: Component,
  ) {
    super();
  }

  build(context: BuildContext): Component {
    // The scheme's name also serves as the background colour, so the two draws always differ in
    // their colours. The tests can then read `darkColors` even where the node trees cannot be
    // merged.
    const scheme = colorSchemeDeviceOf(context).colorScheme();
    return new DocumentSettings(
      {
        title: "Schemes",
        language: "en",
        direction: "ltr",
        colors: { ...colors, background: scheme },
      },
      scheme === "dark" ? this.dark : this.light,
    );
  }
}

/** The first frame of `content`, drawn light and dark. */
function writtenBoth(content: Component) {
  // Each call makes its own surface and its own element tree. Frames are settled before the root
  // element is read, so that the tree and the surface's nodes are both in their final state.
  const draw = (scheme: "light" | "dark") => {
    const surface = new MarkupSurface([], scheme);
    const runtime = startWith(
      (root) => startOn(surface, root),
      () => {
        start(new Page(content));
      },
    );
    surface.settle();
    return { surface, tree: runtime?.rootElement ?? null };
  };
  const light = draw("light");
  // Only the light tree is passed on, since the light nodes are the ones written and named in a
  // refusal. The dark surface gives its styles, colours and errors.
  return light.surface.firstFrame(light.tree, draw("dark").surface);
}

describe("the markup surface's first frame in both colour schemes", () => {
  const styled = (style: Record<string, string>, ...children: Component[]) =>
    new NodeComponent("span", { style }, children);

  // All three spans differ in the dark. The outer and the last share both styles, black and white,
  // and so share rule 0; the middle one gets rule 1. Its dark rule repeats `color:grey` because a
  // dark rule holds the node's whole dark style, not just the added margin.
  it("gives the dark frame's styles under the dark scheme where only styles differ", () => {
    const frame = writtenBoth(
      new ByScheme(
        styled({ color: "black" }, styled({ color: "grey" }), styled({ color: "black" })),
        styled(
          { color: "white" },
          styled({ color: "grey", margin: "2px" }),
          styled({ color: "white" }),
        ),
      ),
    );
    expect(frame.html).toBe(
      '<span data-o-style="0"><span data-o-style="1"></span><span data-o-style="0"></span></span>',
    );
    expect(frame.stylesheet).toBe(
      [
        '[data-o-style="0"]{color:black}',
        '[data-o-style="1"]{color:grey}',
        '@media (prefers-color-scheme: dark){[data-o-style="0"]{color:white}',
        '[data-o-style="1"]{color:grey;margin:2px}}',
      ].join("\n"),
    );
    expect(frame.darkColors?.background).toBe("dark");
  });

  // The key of a rule joins the light and the dark declarations, so black with white and black
  // with silver are two rules. Keyed by the light style alone, both spans would get the same dark
  // colour.
  it("keeps apart two nodes that share a light style and differ in the dark", () => {
    const frame = writtenBoth(
      new ByScheme(
        new NodeComponent("div", {}, [styled({ color: "black" }), styled({ color: "black" })]),
        new NodeComponent("div", {}, [styled({ color: "white" }), styled({ color: "silver" })]),
      ),
    );
    expect(frame.html).toBe(
      '<div><span data-o-style="0"></span><span data-o-style="1"></span></div>',
    );
    expect(frame.stylesheet).toContain('[data-o-style="1"]{color:black}');
  });

  // The light style is empty, yet the node needs the marker attribute for its dark rule to select
  // it. The empty light rule itself is left out of the stylesheet.
  it("gives a node that is styled in the dark only a dark rule", () => {
    const frame = writtenBoth(new ByScheme(styled({}), styled({ color: "white" })));
    expect([frame.html, frame.stylesheet]).toEqual([
      '<span data-o-style="0"></span>',
      '@media (prefers-color-scheme: dark){[data-o-style="0"]{color:white}}',
    ]);
  });

  // Any of these differences makes the comparison of the two trees fail as a whole, so no dark
  // style is used at all. A style taken away counts among them because the light rule still
  // applies in the dark, and a dark rule can override `color` but not remove it.
  it.each<[string, Component, Component]>([
    ["a text", p(text("Light")), p(text("Dark"))],
    [
      "an attribute",
      new NodeComponent("p", { attrs: { title: "a" } }),
      new NodeComponent("p", { attrs: { title: "b" } }),
    ],
    ["a node", p(), new NodeComponent("div")],
    ["a style taken away", styled({ color: "black" }), styled({})],
  ])("writes the light frame alone where the dark one differs in %s", (_case, light, dark) => {
    const frame = writtenBoth(new ByScheme(light, dark));
    expect(frame.stylesheet).not.toContain("@media");
    // The app still has a dark theme: the page offers both schemes.
    expect(frame.darkColors?.background).toBe("dark");
  });

  // This content does not read the scheme and names no colours, so `colors` is null in both draws
  // and compares equal.
  it("names no dark colours where both frames are the same", () => {
    const frame = writtenBoth(styled({ color: "black" }));
    expect([frame.darkColors, frame.stylesheet]).toEqual([
      undefined,
      '[data-o-style="0"]{color:black}',
    ]);
  });
});
