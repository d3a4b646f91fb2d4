// The head the build writes, read back by Chromium's HTML parser: a title or a theme colour
// that holds markup stays the value it is, and adds no element to the page; the inline script
// is read back whole.
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { chromiumForFile } from "../../../test-support/browser.js";
import { headTags, writePage } from "../src/page.js";
import { contentSecurityPolicy, inlineScript } from "../src/security-policy.js";

const chromium = chromiumForFile();
const template = readFileSync(fileURLToPath(new URL("../src/index.html", import.meta.url)), "utf8");

const colors = {
  primary: "#1976d2",
  primaryDark: "#1565c0",
  accent: "#2196f3",
  background: "#fafafa",
};
const body = '<div class="o-app"><button class="o-fab">+</button></div>';

/** What the parser made of each page: the head's values and every element, in order. */
async function parsed(...pages: string[]) {
  const page = await (await chromium.context({})).newPage();
  return page.evaluate(
    (pages) =>
      pages.map((html) => {
        const document = new DOMParser().parseFromString(html, "text/html");
        const meta = (selector: string) =>
          document.querySelector(selector)?.getAttribute("content");
        return {
          title: document.querySelector("title")?.textContent,
          themeColor: meta('meta[name="theme-color"]'),
          policy: meta('meta[http-equiv="Content-Security-Policy"]'),
          inline: [...document.scripts].flatMap((script) => (script.src ? [] : [script.text])),
          elements: [...document.querySelectorAll("*")].map((element) => element.localName),
          body: document.body.innerHTML,
        };
      }),
    pages,
  );
}

/** The page the build writes for a frame of `title` and `primaryDark`, with the policy tag. */
const written = (title: string, primaryDark: string) =>
  writePage(
    template,
    { html: body, language: "en-US", direction: "ltr" },
    headTags({ title, colors: { ...colors, primaryDark } }, contentSecurityPolicy, inlineScript),
  );

describe("the head the build writes", () => {
  it.each<[string, string, string]>([
    ["a title that ends its element", "</title><script>x()</script><title>", colors.primaryDark],
    [
      "a title with references, quotes and line ends",
      "&amp; &lt;b&gt; \r\n\"'",
      colors.primaryDark,
    ],
    ["a colour that ends its tag", "Orvane Demo", '#fff" /><script>x()</script><meta x="'],
    ["a colour with a reference", "Orvane Demo", "#fff&quot; onload=&quot;x()"],
  ])("with %s reads back as written, and adds no element", async (_case, title, primaryDark) => {
    const [hostile, plain] = await parsed(written(title, primaryDark), written("Plain", "#000"));
    expect(hostile).toEqual({
      title,
      themeColor: primaryDark,
      policy: contentSecurityPolicy,
      // Whole, as the policy's hash was taken of it.
      inline: [inlineScript],
      elements: plain?.elements,
      body,
    });
  });
});
