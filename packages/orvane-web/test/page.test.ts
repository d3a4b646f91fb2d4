/*
 * Builds small pages from an in-memory template and compares the whole result as one string, so a
 * lost newline fails as surely as a wrong tag. Values are escaped on their way into the tags, and
 * the tags and the frame's markup then go into the template at their places. The cases share only
 * constants, so their order does not matter. The last case stands apart: it checks the minified
 * inline script against the toolkit's event name.
 */
import { describe, expect, it } from "vitest";
import { escapeHtml, headMarker, headTags, splice, writePage } from "../src/page.js";

/**
 * Ends with a newline after `</html>`, which the body's pattern takes along: the expected pages
 * below therefore end at `</html>` itself.
 */
const template = `<!doctype html>
<html lang="en-US">
  <head>
    ${headMarker}
  </head>
  <body></body>
</html>
`;

const colors = {
  primary: "#1976d2",
  primaryDark: "#1565c0",
  accent: "#2196f3",
  background: "#fff",
};

describe("the page the build writes", () => {
  // The patterns String.replace reads in a replacement: the match, the text before and after
  // it, and a dollar sign; and a quote, which would end an attribute.
  it.each([
    ["$&", "$&amp;"],
    ["$`", "$`"],
    ["$'", "$&#39;"],
    ["$$", "$$"],
    ['"', "&quot;"],
  ])("takes %s in every value as it is, escaped where it stands in the head", (value, escaped) => {
    // `writePage` escapes the language and the direction itself, but joins the head's tags as they
    // are given, so the test escapes those two. The markup goes in raw, as the body's expected
    // text shows.
    const page = writePage(
      template,
      { html: `<p>a${value}b</p>`, language: `en${value}`, direction: `ltr${value}` as "ltr" },
      [`<title>${escapeHtml(`Demo ${value}`)}</title>`, `<meta content="${escapeHtml(value)}" />`],
    );
    expect(page).toBe(`<!doctype html>
<html lang="en${escaped}" dir="ltr${escaped}">
  <head>
    <title>Demo ${escaped}</title>
    <meta content="${escaped}" />
  </head>
  <body><p>a${value}b</p></body></html>`);
  });

  it("leaves out the template's comments, which only a reader of index.html needs", () => {
    // The note spans two lines, so the removal must match across newlines. The frame's own comment
    // survives because the template's comments go before the body is written; in the other order
    // it would be lost.
    const page = writePage(
      template.replace("<head>", "<head>\n    <!-- a note\n    over two lines -->"),
      { html: "<p><!-- the frame's own --></p>", language: "en", direction: "ltr" },
      ["<title>Demo</title>"],
    );
    expect(page).toBe(`<!doctype html>
<html lang="en" dir="ltr">
  <head>
    <title>Demo</title>
  </head>
  <body><p><!-- the frame's own --></p></body></html>`);
  });

  it.each(["x</script>", "x</SCRIPT", "<!--x"])(
    "refuses an inline script holding %s, which would end it early",
    (script) => {
      expect(() => headTags({ title: "Demo", colors }, undefined, script)).toThrow(
        "The page's inline script holds </script or <!--",
      );
    },
  );

  it.each([
    ["light only", undefined, ['<meta name="theme-color" content="#1565c0" />']],
    [
      "following the system's dark mode",
      { ...colors, primaryDark: '#000" x="' },
      [
        '<meta name="theme-color" media="(prefers-color-scheme: light)" content="#1565c0" />',
        '<meta name="theme-color" media="(prefers-color-scheme: dark)" content="#000&quot; x=&quot;" />',
      ],
    ],
  ])("names the bars' colour of a frame %s, escaped", (_case, darkColors, tags) => {
    const head = headTags({ title: "Demo", colors, darkColors }, undefined, "");
    expect(head.filter((tag) => tag.includes('name="theme-color"'))).toEqual(tags);
  });

  it("writes as references what would end a value or begin a tag, and a carriage return", () => {
    // An HTML parser turns a raw carriage return and newline into one newline, so only a reference
    // keeps the carriage return. The newline needs none.
    expect(escapeHtml(`<script src="x">&'\r\n`)).toBe(
      "&lt;script src=&quot;x&quot;&gt;&amp;&#39;&#13;\n",
    );
  });

  it.each(["a\0b", "a\uDC00b"])("refuses %j, which no page can carry", (value) => {
    expect(() => escapeHtml(value)).toThrow(`The page cannot carry ${JSON.stringify(value)}`);
  });

  it("puts a piece at the first place only, and says which place the page lacks", () => {
    // The match starts at 1 and is 3 long, so the result is `a`, the text, then everything from 4
    // on: `b<x>`.
    expect(splice("a<x>b<x>", "<x>", "$'")).toBe("a$'b<x>");
    expect(splice("a<b>c", /<\w>/, "$&$&")).toBe("a$&$&c");
    expect(() => splice("<html>", /<body><\/body>/, "")).toThrow(
      "index.html lacks /<body><\\/body>/, where the build writes the page",
    );
  });
});

describe("the page's inline script", () => {
  it("replays the held presses at the toolkit's own first-frame event", async () => {
    const { firstFrameEvent } = await import("orvane/host");
    const { inlineScript } = await import("../src/security-policy.js");
    // The backtick is the quote the minifier gives the string, so this also depends on its output
    // style.
    expect(inlineScript).toContain(`document.addEventListener(\`${firstFrameEvent}\``);
  });
});
