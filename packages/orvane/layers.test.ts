import { readdirSync, readFileSync } from "node:fs";
import { builtinModules } from "node:module";
import { dirname, join, posix } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";

const repository = join(dirname(fileURLToPath(import.meta.url)), "../..");

/**
 * The toolkit's layers, lowest first: a file imports from its own layer and, from a layer below,
 * only that layer's entry (its index.ts).
 */
const chain = ["core", "surface", "material", "icons"];
/** Beside the chain, not on it: they take from the chain, and nothing in the toolkit takes from them. */
const leaves = ["testing", "dev"];
/** The public entries, and the only layers each may re-export. */
const entries: Record<string, readonly string[]> = {
  "index.ts": ["core", "surface", "material"],
  "host.ts": ["surface"],
};
/** What no file of these layers may name: they reach the page only through the surface. */
const deviceFree = ["core", "material", "testing"];
const deviceWords =
  /\b(document|window|globalThis|navigator|location|history|localStorage|HTMLElement|requestAnimationFrame|cancelAnimationFrame|setTimeout|clearTimeout|setInterval|clearInterval|queueMicrotask)\b/;

interface Violation {
  file: string;
  target: string;
  reason: string;
}

/** What a source file imports: the specifier of every static import, re-export and import(). */
function imports(text: string): string[] {
  return [
    ...text.matchAll(
      /^\s*(?:import|export)[^'"]*?from\s*["']([^"']+)["']|^\s*import\s*["']([^"']+)["']|\bimport\(\s*["']([^"']+)["']\s*\)/gm,
    ),
  ].map((match) => (match[1] ?? match[2] ?? match[3]) as string);
}

/** The layer of a path under src/ ("core", …), or the entry's file name for a public entry. */
function layerOf(path: string): string {
  const [first = ""] = path.split("/");
  return path.includes("/") ? first : path;
}

/** Whether `path` (under src/, resolved) names the entry of `layer`. */
function isEntry(path: string, layer: string): boolean {
  return [layer, `${layer}/index`, `${layer}/index.js`, `${layer}/index.ts`].includes(path);
}

/**
 * Every import in `files` (path under src/ → source text) that breaks the toolkit's layers: a
 * relative import stays in its layer or goes down the chain to a layer's entry; the leaves take
 * from the chain and are taken from by no one; the public entries re-export only their layers;
 * the toolkit never imports itself by its package name; the device-free layers name no global
 * of the page or its clock.
 */
function layerViolations(files: ReadonlyMap<string, string>): Violation[] {
  const found: Violation[] = [];
  for (const [file, text] of files) {
    const own = layerOf(file);
    const wrong = (target: string, reason: string) => found.push({ file, target, reason });
    if (deviceFree.includes(own)) {
      const word = deviceWords.exec(text.replace(/\/\/.*|\/\*[\s\S]*?\*\//g, ""))?.[0];
      if (word) wrong(word, `${own} reaches the page only through the surface`);
    }
    for (const target of imports(text)) {
      if (!target.startsWith(".")) {
        if (target === "orvane" || target.startsWith("orvane/")) {
          wrong(target, "the toolkit imports itself by path, not by its name");
        }
        continue;
      }
      const path = posix.normalize(posix.join(posix.dirname(file), target));
      const at = layerOf(path);
      if (path.startsWith("..")) wrong(target, "outside the toolkit's sources");
      else if (at === own) continue;
      else if (own in entries) {
        const allowed = entries[own] ?? [];
        if (!allowed.includes(at))
          wrong(target, `the entry ${own} offers only ${allowed.join(", ")}`);
      } else if (leaves.includes(at)) wrong(target, `nothing in the toolkit takes from ${at}`);
      else if (at in entries) wrong(target, "the public entries are for apps");
      else if (!chain.includes(at)) wrong(target, `outside every layer: ${at}`);
      else if (chain.includes(own) && chain.indexOf(at) > chain.indexOf(own)) {
        wrong(target, `up into ${at}`);
      } else if (!isEntry(path, at)) wrong(target, `below the entry of ${at}`);
    }
  }
  return found;
}

/**
 * Every bare import in a package's files that its package.json does not declare: a package
 * takes only what it names (its own entries by its own name, Node's modules, its dependencies).
 */
function undeclared(
  name: string,
  declared: readonly string[],
  files: ReadonlyMap<string, string>,
): Violation[] {
  const found: Violation[] = [];
  for (const [file, text] of files) {
    for (const target of imports(text)) {
      if (target.startsWith(".") || target.startsWith("virtual:") || target.startsWith("node:")) {
        continue;
      }
      const bare = target.startsWith("@")
        ? target.split("/").slice(0, 2).join("/")
        : target.split("/")[0];
      if (bare === name || builtinModules.includes(bare ?? "") || declared.includes(bare ?? "")) {
        continue;
      }
      found.push({ file, target, reason: `${name} does not declare ${bare}` });
    }
  }
  return found;
}

/** The non-test sources under a folder of the repository, by path relative to it. */
function sources(folder: string): Map<string, string> {
  const files = new Map<string, string>();
  const root = join(repository, folder);
  for (const file of readdirSync(root, { recursive: true, encoding: "utf8" })) {
    const path = file.split("\\").join("/");
    if (!/\.(ts|js|mjs)$/.test(path) || /\.test\.ts$|\.d\.ts$/.test(path)) continue;
    if (path.startsWith("node_modules/") || path.startsWith("dist/")) continue;
    files.set(path, readFileSync(join(root, path), "utf8"));
  }
  return files;
}

const show = (violations: Violation[]) => violations.map((v) => `${v.file} → ${v.target}`);

describe("the toolkit's layers", () => {
  it("hold in every source file", () => {
    expect(show(layerViolations(sources("packages/orvane/src")))).toEqual([]);
  });

  const cases: Array<[string, Record<string, string>, string[]]> = [
    [
      "material importing core's entry and its own files",
      { "material/a.ts": 'import { State } from "../core/index.js";\nimport "./b.js";' },
      [],
    ],
    [
      "material reaching past core's entry",
      { "material/a.ts": 'import { StatefulElement } from "../core/element.js";' },
      ["material/a.ts → ../core/element.js"],
    ],
    [
      "core importing from surface, above it",
      { "core/a.ts": 'export { start } from "../surface/index.js";' },
      ["core/a.ts → ../surface/index.js"],
    ],
    [
      "the toolkit importing itself by name",
      { "surface/a.ts": 'import { Text } from "orvane";' },
      ["surface/a.ts → orvane"],
    ],
    [
      "the public entry re-exporting the development tools",
      { "index.ts": 'export { reloadApp } from "./dev/index.js";' },
      ["index.ts → ./dev/index.js"],
    ],
    [
      "the public entry re-exporting the harness",
      { "index.ts": 'export * from "./testing/index.js";' },
      ["index.ts → ./testing/index.js"],
    ],
    [
      "the host entry re-exporting material",
      { "host.ts": 'export { Text } from "./material/index.js";' },
      ["host.ts → ./material/index.js"],
    ],
    [
      "material taking from the harness",
      { "material/a.ts": 'import { mount } from "../testing/index.js";' },
      ["material/a.ts → ../testing/index.js"],
    ],
    [
      "the harness taking from material",
      { "testing/a.ts": 'import type { IconData } from "../material/index.js";' },
      [],
    ],
    [
      "material naming the document",
      { "material/a.ts": "document.title = title;" },
      ["material/a.ts → document"],
    ],
    [
      "core reaching a timer through globalThis",
      { "core/a.ts": "globalThis.setTimeout(run, 0);" },
      ["core/a.ts → globalThis"],
    ],
    [
      "a word in a comment",
      { "core/a.ts": "// unlike the document, a tree has no body\nexport {};" },
      [],
    ],
    [
      "the DOM surface using the document",
      { "surface/dom-surface.ts": "document.createElement(tag);" },
      [],
    ],
  ];

  it.each(cases)("%s", (_case, files, expected) => {
    expect(show(layerViolations(new Map(Object.entries(files))))).toEqual(expected);
  });
});

describe("the packages' boundaries", () => {
  const packages = [
    { folder: "packages/orvane", sources: "packages/orvane/src" },
    { folder: "packages/orvane-web", sources: "packages/orvane-web/src" },
    { folder: "packages/orvane-android", sources: "packages/orvane-android", top: true },
    { folder: "packages/create-orvane", sources: "packages/create-orvane", top: true },
    { folder: "apps/demo", sources: "apps/demo/src" },
    { folder: "apps/todo", sources: "apps/todo/src" },
  ];

  it.each(packages)("$folder imports only what its package.json declares", (spec) => {
    const manifest = JSON.parse(
      readFileSync(join(repository, spec.folder, "package.json"), "utf8"),
    );
    const declared = Object.keys({
      ...manifest.dependencies,
      ...manifest.peerDependencies,
      ...(spec.folder.startsWith("apps/") ? manifest.devDependencies : {}),
    });
    let files = sources(spec.sources);
    // A command's folder holds its tests and stubs too: only what ships counts.
    if (spec.top) files = new Map([...files].filter(([path]) => !path.includes("/")));
    expect(show(undeclared(manifest.name, declared, files))).toEqual([]);
  });

  it.each(["apps/demo", "apps/todo"])(
    "%s reaches the toolkit only through its public entries",
    (app) => {
      const reaching = [...sources(`${app}/src`)].flatMap(([file, text]) =>
        imports(text)
          .filter(
            (target) => target.startsWith("..") || /^orvane\/(?!icons$|testing$)/.test(target),
          )
          .map((target) => `${file} → ${target}`),
      );
      expect(reaching).toEqual([]);
    },
  );

  it.each([
    ["a dependency it declares", "orvane-web", ["vite"], 'import { build } from "vite";', []],
    [
      "one it does not",
      "orvane-web",
      ["vite"],
      'import { chromium } from "playwright-core";',
      ["a.js → playwright-core"],
    ],
    [
      "its own entry, Node's modules",
      "orvane",
      [],
      'import "orvane/icons";\nimport { join } from "path";\nimport "node:fs";',
      [],
    ],
    [
      "a scoped package",
      "orvane",
      [],
      'import x from "@scope/pkg/deep";',
      ["a.js → @scope/pkg/deep"],
    ],
  ])("sees %s", (_case, name, declared, text, expected) => {
    expect(show(undeclared(name, declared, new Map([["a.js", text]])))).toEqual(expected);
  });
});
