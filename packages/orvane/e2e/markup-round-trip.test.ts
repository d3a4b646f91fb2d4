// The markup surface against Chromium's own parsers: every tree the build writes as markup is read
// back by the HTML and CSS parsers exactly as the DOM surface makes it on the page, or the build
// refuses it with the component's path and the value. The DOM surface refuses the same styles.
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { chromiumForFile } from "../../../test-support/browser";
import { seeded } from "../../../test-support/seeded";
import type { NodeSpec, Outcome, TreeSpec } from "./fixtures/round-trip";
import { fixtureForFile } from "./fixtures/serve";

const chromium = chromiumForFile();
const fixture = fixtureForFile("round-trip.html");
const template = readFileSync(
  fileURLToPath(new URL("../../orvane-web/src/index.html", import.meta.url)),
  "utf8",
);

/** Sends trees through both surfaces and the parsers, in one go, on a fresh page. */
async function roundTrip(trees: TreeSpec[]): Promise<Outcome[]> {
  const page = await (await chromium.context({})).newPage();
  await page.goto(fixture.url());
  await page.waitForFunction(() => typeof window.roundTrip === "function");
  return page.evaluate(([trees, template]) => window.roundTrip(trees, template), [
    trees,
    template,
  ] as const);
}

/** Fails unless the page read the markup back exactly as the DOM surface made the tree. */
function expectSame(outcome: Outcome): void {
  expect(outcome.refused).toBeUndefined();
  expect(outcome.domErrors).toEqual([]);
  expect(outcome.parsed).toEqual(outcome.dom);
  expect(outcome.rules?.parsed).toBe(outcome.rules?.written);
}

/** A labelled node in a <div>, so that a refusal names RoundTrip › Label. */
const labelled = (node: Exclude<NodeSpec, string>): TreeSpec => ({
  root: { tag: "div", children: [{ ...node, name: "Label" }] },
});
const inSpan = (text: string) => labelled({ tag: "span", children: [text] });
const nest = (...tags: string[]): NodeSpec =>
  tags.reduceRight<NodeSpec>((inner, tag) => ({ tag, children: inner ? [inner] : [] }), "");
const nesting = (...tags: string[]) => labelled(nest(...tags) as Exclude<NodeSpec, string>);
const styled = (name: string, value: string) => labelled({ tag: "span", style: { [name]: value } });

/** `same`: read back exactly; otherwise a part of the refusal, which follows the path. */
type Expected = "same" | string;

describe("the first frame's markup, read back by Chromium", () => {
  it.each<[string, TreeSpec, Expected]>([
    ["a carriage return", inSpan("a\rb\r\n"), "same"],
    ["references and tags as text", inSpan("&amp; <b> </span> ]]>"), "same"],
    ["controls, a BOM and a non-character", inSpan("\u0001\u007f\u0085\ufeff\uffff\f"), "same"],
    ["a pair of surrogates", inSpan("\ud83d\ude00"), "same"],
    ["a NUL", inSpan("a\0b"), 'the text "a\\u0000b" holds a NUL'],
    ["a lone surrogate", inSpan("a\ud800b"), 'the text "a\\ud800b" holds a lone surrogate'],
    ["a line feed that begins a <pre>", labelled({ tag: "pre", children: ["\nx"] }), "same"],
    [
      "an attribute that would end itself",
      labelled({ tag: "span", attrs: { title: `"'><script>&quot;\r\n` } }),
      "same",
    ],
    ["a NUL in an attribute", labelled({ tag: "i", attrs: { title: "\0" } }), 'title="\\u0000"'],
    [
      "an SVG attribute in its own case",
      labelled({ tag: "svg", attrs: { viewBox: "0 0 1 1" } }),
      "same",
    ],
    [
      "an SVG attribute the parser renames",
      labelled({ tag: "svg", attrs: { viewbox: "0 0 1 1" } }),
      'the attribute name "viewbox" on <svg>',
    ],
    ["a title over two lines", { ...inSpan("x"), title: "Home\r\nPage" }, "same"],
    ["a title that would end itself", { ...inSpan("x"), title: "</title><b>&amp;" }, "same"],
    ["a title with a NUL", { ...inSpan("x"), title: "Home\0" }, 'the title "Home\\u0000"'],
    ["a language with a NUL", { ...inSpan("x"), language: "en\0" }, 'the language "en\\u0000"'],
    ["a button in a button", nesting("button", "span", "button"), "<button> inside <button>"],
    ["a p in a p", nesting("p", "p"), "<p> inside <p>"],
    ["a div in a p", nesting("p", "span", "div"), "<div> inside <p>"],
    ["a div in a button in a p", nesting("p", "button", "div"), "same"],
    ["a link in a link", nesting("a", "b", "a"), "<a> inside <a>"],
    ["a list item in a list item", nesting("li", "div", "li"), "<li> inside <li>"],
    ["a list item in a list in a list item", nesting("li", "ul", "li"), "same"],
    ["a term in a description", nesting("dd", "dt"), "<dt> inside <dd>"],
    ["a heading right in a heading", nesting("h1", "h2"), "<h2> right inside <h1>"],
    ["a heading in a span in a heading", nesting("h1", "span", "h2"), "same"],
    ["a form in a form", nesting("form", "div", "form"), "<form> inside <form>"],
    ["an SVG path out of its <svg>", nesting("span", "path"), "<path> outside an <svg>"],
    ["an HTML element in an <svg>", nesting("svg", "span"), "<span> inside <svg>"],
    ["an <svg> in an <svg>", nesting("svg", "svg", "path"), "same"],
    ["a table", nesting("table"), "<table> is built by the HTML parser by rules of its own"],
    ["an option", nesting("div", "option"), "<option> is built by the HTML parser"],
  ])("%s", async (_case, tree, expected) => {
    const [outcome] = (await roundTrip([tree])) as [Outcome];
    if (expected === "same") expectSame(outcome);
    else
      expect(outcome.refused).toMatch(
        new RegExp(`in RoundTrip( › Label)?, .*${escapeRegExp(expected)}`),
      );
  });

  // Values that end a rule or a declaration, open a string, a comment, an escape, a url or a
  // block, or select more than their node; and plain ones, which go through as they are.
  it.each<[string, string, boolean]>([
    ["color", "rgba(0, 0, 0, 0.87)", true],
    ["--o-size", "calc(100% - 16px)", true],
    ["width", "calc(var(--o-bar) * 2)", true],
    ["color", "#1976D2", true],
    ["transform", "translate(-28px, 4px) scale(0.2)", true],
    ["font-family", "Roboto, sans-serif", true],
    ["--o-x", "  spaced   out  ", true],
    ["letter-spacing", "-0.5px", true],
    ["color", "12px", true],
    ["color", 'a"', false],
    ["color", "a'", false],
    ["color", "red /* x */", false],
    ["color", "red\\", false],
    ["background", "url(x)", false],
    ["color", "calc(var(--o-bar)", false],
    ["color", "red)", false],
    ["color", "x, :is(&, html) *, \\", false],
    ["color", "red;color:blue", false],
    // A semicolon alone, with nothing else the rule refuses: it would end the declaration.
    ["color", "red;x", false],
    ["color", "red;", false],
    ["--o-x", "a;b", false],
    ["width", "calc(1px;2px)", false],
    ["color", "red}*{color:red", false],
    ["color", "red !important", false],
    ["color", "[a]", false],
    ["color", "</style>", false],
    ["color", "@import", false],
    ["color", "", false],
    ["--o-x", " ", false],
    ["color", "red\nblue", false],
    ["color:red;x", "red", false],
    ["--", "red", false],
  ])("the style %s: %j", async (name, value, plain) => {
    const [outcome] = (await roundTrip([styled(name, value)])) as [Outcome];
    if (plain) expectSame(outcome);
    else {
      const refusal = `style ${name}: ${JSON.stringify(value)} is refused`;
      expect(outcome.refused).toContain(`in RoundTrip › Label, the ${refusal}`);
      // The DOM surface refuses it too, rather than write what the markup could not.
      expect(outcome.domErrors.join("\n")).toContain(`The ${refusal}`);
    }
  });

  it("reads back, or refuses, each of 300 random trees made of the hard parts", async () => {
    const next = seeded(16);
    const trees = Array.from({ length: 300 }, () => randomTree(next));
    const outcomes = await roundTrip(trees);
    let same = 0;
    outcomes.forEach((outcome, index) => {
      const tree = JSON.stringify(trees[index]);
      if (outcome.refused === undefined) {
        same++;
        expect(outcome.parsed, tree).toEqual(outcome.dom);
        expect(outcome.rules?.parsed, tree).toBe(outcome.rules?.written);
        expect(outcome.domErrors, tree).toEqual([]);
      } else {
        expect(outcome.refused, tree).toMatch(/^The first frame cannot be written as markup: in /);
      }
      // What the DOM surface refuses, the markup surface refuses too.
      if (outcome.domErrors.length > 0) expect(outcome.refused, tree).toBeDefined();
    });
    // The trees are not all refused, so acceptance is tried too.
    expect(same).toBeGreaterThan(trees.length / 4);
  });
});

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
}

const tags =
  "div p span b a button li ul dd dt h1 h2 pre form nobr em label section svg path br img table search".split(
    " ",
  );
const svgTags = ["svg", "path", "path", "span"];
const texts = [
  "x",
  "\r",
  "\r\n",
  "\n",
  " ",
  "\0",
  "\ud800",
  "&lt;",
  "<p>",
  "\u00a0",
  "\f",
  "\u0085",
  "\ufeff",
  "\uffff",
  "\ud83d\ude00",
  "\u0001",
  "&",
];
const attributeNames = ["title", "class", "id", "data-x", "viewBox", "aria-label", "Title"];
const styleNames = ["color", "--o-x", "width", "COLOR", "font-family"];
const styleValues = [
  "red",
  "rgba(0, 0, 0, 0.5)",
  "calc(1px + 2%)",
  "var(--o-x)",
  "1e3px",
  "#fff",
  "-2px",
];
const styleCharacters = "a0 (),.#%-+*/\"';{}\\:![]&<>@_";

function randomTree(next: () => number): TreeSpec {
  const pick = <T>(from: readonly T[]) => from[Math.floor(next() * from.length)] as T;
  const text = () => Array.from({ length: 1 + Math.floor(next() * 3) }, () => pick(texts)).join("");
  const styleValue = () =>
    next() < 0.6
      ? pick(styleValues)
      : Array.from({ length: 1 + Math.floor(next() * 8) }, () => pick([...styleCharacters])).join(
          "",
        );
  let budget = 3 + Math.floor(next() * 8);
  const element = (depth: number, within?: string): NodeSpec => {
    budget--;
    // Mostly SVG in an <svg>, so that what is below it is tried too.
    const tag = within === "svg" || within === "path" ? pick(svgTags) : pick(tags);
    const children: NodeSpec[] = [];
    while (budget > 0 && depth < 5 && next() < 0.6) {
      // Texts side by side are refused for what they are; keep them apart to try the rest.
      const last = children[children.length - 1];
      children.push(typeof last !== "string" && next() < 0.4 ? text() : element(depth + 1, tag));
    }
    return {
      tag,
      ...(next() < 0.3 ? { attrs: { [pick(attributeNames)]: text() } } : {}),
      ...(next() < 0.25 ? { style: { [pick(styleNames)]: styleValue() } } : {}),
      children,
    };
  };
  return { root: element(0), ...(next() < 0.2 ? { title: text() } : {}) };
}
