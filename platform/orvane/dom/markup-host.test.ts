/*
 * Builds small trees on a markup host and compares the resulting HTML and stylesheet, or the
 * error, with exact strings. Each case goes through `written`, which starts the app on a fresh
 * host, runs its frames and only then asks for the markup, so refusals surface from that one call.
 */
import { describe, expect, it } from "vitest";
import { type Component, StatelessComponent } from "../core";
import { HostComponent, MarkupHost, TextContent } from ".";
import { start, startOn, startWith } from "./start";

/**
 * The class name is part of the expected failure path `Page › Broken` below, so renaming it breaks
 * that test.
 */
class Page extends StatelessComponent {
  constructor(readonly content: Component) {
    super();
  }
  build(): Component {
    return this.content;
  }
}

/** The first frame of `content`, written as markup by the app's own start on a markup host. */
function written(content: Component) {
  const host = new MarkupHost();
  startWith(
    (root) => startOn(host, root),
    () => {
      start(new Page(content));
    },
  );
  // Requested frames only queue up in the host, so they have to run before `firstFrame` reads the
  // root's children.
  host.settle();
  return host.firstFrame();
}

describe("the markup host", () => {
  it("writes the tree as the parser will read it back, with text and attributes escaped", () => {
    const frame = written(
      new HostComponent("p", { attrs: { title: 'say "<hi>" & go' } }, [
        new TextContent("1 < 2 & 3 > 2"),
        new HostComponent("br"),
        new TextContent("done"),
      ]),
    );
    // Quotes are escaped only in the attribute and `>` only in the text; `br` gets no end tag.
    expect(frame.html).toBe(
      '<p title="say &quot;&lt;hi>&quot; &amp; go">1 &lt; 2 &amp; 3 &gt; 2<br>done</p>',
    );
  });

  it("puts styles in rules that select the nodes by an attribute, one rule per style", () => {
    const red = { style: { color: "red", "--o-size": "2px" } };
    const frame = written(
      new HostComponent("div", {}, [
        new HostComponent("span", red),
        new HostComponent("span", { style: { color: "blue" } }),
        new HostComponent("span", red),
      ]),
    );
    // Ids count distinct styles in order of first use: red takes 0, blue 1, and the second red
    // finds 0 again.
    expect(frame.html).toBe(
      '<div><span data-o-style="0"></span><span data-o-style="1"></span><span data-o-style="0"></span></div>',
    );
    expect(frame.stylesheet).toBe(
      '[data-o-style="0"]{color:red;--o-size:2px}\n[data-o-style="1"]{color:blue}',
    );
  });

  it.each<[string, Component, string]>([
    [
      "an empty text",
      new HostComponent("p", {}, [new TextContent("")]),
      "<p> holds an empty text, which markup cannot keep apart",
    ],
    [
      "two texts side by side",
      new HostComponent("p", {}, [new TextContent("a"), new TextContent("b")]),
      "<p> holds two texts side by side, which markup cannot keep apart",
    ],
    [
      "a style value that would end its rule",
      new HostComponent("p", { style: { color: "red}body{display:none" } }),
      "the style value 'red}body{display:none' cannot go into a rule",
    ],
    [
      "an attribute name that is not one",
      new HostComponent("p", { attrs: { 'x"><script': "1" } }),
      `the attribute name 'x"><script' on <p> cannot be written as markup`,
    ],
  ])("refuses %s", (_case, content, message) => {
    // The host accepts these values while building; serializing refuses them. `toThrow` with a
    // string matches any part of the message.
    expect(() => written(content)).toThrow(message);
  });

  it("refuses a first frame that failed to build", () => {
    class Broken extends StatelessComponent {
      build(): Component {
        throw new Error("no frame");
      }
    }
    // The error arrives through the host's `reportError`, and `firstFrame` throws with the first
    // one recorded.
    expect(() => written(new Broken())).toThrow(
      "the first frame failed to build: BuildFailure: build() failed in Page › Broken: no frame",
    );
  });
});
