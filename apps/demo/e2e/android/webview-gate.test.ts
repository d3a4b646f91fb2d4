// The web build for the Android app asks for no newer WebView than the one the app lets through
// (orvane-android's oldest-webview.js): compiled for that Chromium, it must need nothing
// that Chromium lacks. The scripts are checked by the compiler's own table: compiled once more
// for that Chromium, a bundle that needs nothing newer comes out as it went in. The styles are
// checked the same way by the CSS minifier, and, for the selectors it cannot rewrite for an
// older browser, against the table below of the Chromium that brought each one.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { transform as transformCss } from "lightningcss";
import { androidPagePlugins, oldestChromium } from "orvane-android";
import { build, transformWithOxc } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { scratch, top } from "./apk";

/**
 * The Chromium that brought each pseudo-class and pseudo-element, from the browsers' own release
 * notes; one that the page's styles use and this table lacks fails the test until it is added.
 */
const selectorSince: Record<string, number> = {
  active: 1,
  after: 1,
  before: 1,
  checked: 1,
  disabled: 1,
  enabled: 1,
  "first-child": 1,
  focus: 1,
  hover: 1,
  "last-child": 1,
  not: 1,
  // What the minifier reads into a relative selector, `:has(> .b)`.
  scope: 27,
  "focus-visible": 86,
  "focus-within": 60,
  is: 88,
  where: 88,
  has: 105,
};

/** What in `js` and `css` needs a newer Chromium than `chromium`; empty when nothing does. */
async function newerThan(chromium: number, js: string, css: string): Promise<string[]> {
  const found: string[] = [];
  const as = async (target: string) => (await transformWithOxc(js, "bundle.js", { target })).code;
  if ((await as(`chrome${chromium}`)) !== (await as("esnext"))) {
    found.push(`scripts: the compiler rewrites them for Chromium ${chromium}`);
  }
  const minified = (targets: { chrome?: number }) =>
    transformCss({
      filename: "page.css",
      code: Buffer.from(css),
      minify: true,
      targets,
    }).code.toString();
  if (minified({ chrome: chromium << 16 }) !== minified({})) {
    found.push(`styles: the minifier rewrites them for Chromium ${chromium}`);
  }
  const selectors = new Set<string>();
  type Component = {
    type: string;
    kind?: string;
    selectors?: Component[][];
    selector?: Component[];
  };
  const visit = (selector: Component[]) => {
    for (const part of selector) {
      if (part.type === "pseudo-class" || part.type === "pseudo-element")
        selectors.add(String(part.kind));
      for (const inner of part.selectors ?? []) visit(inner);
      if (part.selector) visit(part.selector);
    }
  };
  transformCss({
    filename: "page.css",
    code: Buffer.from(css),
    visitor: { Selector: (selector) => visit(selector as unknown as Component[]) },
  });
  for (const name of [...selectors].sort()) {
    const since = selectorSince[name];
    if (since === undefined)
      found.push(`:${name}: not in the table of selectors; add it with its Chromium`);
    else if (since > chromium) found.push(`:${name}: Chromium ${since}`);
  }
  return found;
}

describe("the check of what the bundle needs", () => {
  it.each([
    { what: "a class static block", js: "class A { static { A.x = 1; } }", css: "", since: 94 },
    { what: "a logical assignment", js: "let a; a ??= 1;", css: "", since: 85 },
    { what: "the inset property", js: "", css: ".a{inset:0}", since: 87 },
    { what: "the :has() selector", js: "", css: ".a:has(> .b){color:red}", since: 105 },
    { what: "a selector inside :is()", js: "", css: ":is(.a:focus-visible){color:red}", since: 88 },
  ])(
    "finds $what too new for the Chromium before $since, and not for $since",
    async ({ js, css, since }) => {
      await expect(newerThan(since - 1, js, css)).resolves.not.toEqual([]);
      await expect(newerThan(since, js, css)).resolves.toEqual([]);
    },
  );

  it("stops at a selector it has no version for", async () => {
    await expect(newerThan(200, "", ".a:user-invalid{color:red}")).resolves.toEqual([
      ":user-invalid: not in the table of selectors; add it with its Chromium",
    ]);
  });
});

describe("the Android web build", () => {
  const work = scratch();
  let js = "";
  let css = "";
  beforeAll(async () => {
    const out = join(work.dir, "web");
    // The page as orvane-android makes it for the APK.
    await build({
      configFile: join(top, "vite.config.ts"),
      root: top,
      mode: "android",
      logLevel: "warn",
      build: { outDir: out, emptyOutDir: true },
      plugins: androidPagePlugins(),
    });
    const files = readdirSync(join(out, "assets")).map((name) => join(out, "assets", name));
    // The page's own inline script runs there too.
    const inline = [
      ...readFileSync(join(out, "index.html"), "utf8").matchAll(/<script>(.*?)<\/script>/gs),
    ];
    js = files
      .filter((file) => file.endsWith(".js"))
      .map((file) => readFileSync(file, "utf8"))
      .concat(inline.map(([, script]) => script as string))
      .join("\n");
    css = files
      .filter((file) => file.endsWith(".css"))
      .map((file) => readFileSync(file, "utf8"))
      .join("\n");
  }, 60_000);
  afterAll(() => work.remove());

  it(`needs no newer WebView than Chromium ${oldestChromium}, the oldest the app lets through`, async () => {
    expect(js.length).toBeGreaterThan(0);
    expect(css.length).toBeGreaterThan(0);
    await expect(newerThan(oldestChromium, js, css)).resolves.toEqual([]);
  });

  it("needs that one: one version older falls short, so the gate is not set lower than it must", async () => {
    await expect(newerThan(oldestChromium - 1, js, css)).resolves.not.toEqual([]);
  });
});
