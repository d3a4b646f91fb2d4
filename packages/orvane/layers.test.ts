import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, posix } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";

const top = join(dirname(fileURLToPath(import.meta.url)), "..");

/**
 * The layers, lowest first. A file may import from its own layer and the ones below it; from
 * another layer only that layer's entry, the one file it offers to the layers above.
 */
const layers = [
  { folder: "platform/orvane/core", entry: "index.ts" },
  { folder: "platform/orvane/surface", entry: "index.ts" },
  { folder: "platform/orvane/material", entry: "index.ts" },
  { folder: "platform/orvane/testing", entry: "index.ts" },
  { folder: "platform/orvane/dev", entry: "index.ts" },
  { folder: "src", entry: "main.ts" },
  { folder: "platform/host", entry: "web/boot.ts" },
];
const app = layers.findIndex((layer) => layer.folder === "src");

/** An import that crosses the layers the wrong way. */
interface Violation {
  file: string;
  target: string;
  reason: string;
}

/** The layer a repository path belongs to, or -1. */
function layerOf(path: string): number {
  return layers.findIndex(({ folder }) => path === folder || path.startsWith(`${folder}/`));
}

/** What a source file imports: the specifier of every static import and re-export. */
function imports(text: string): string[] {
  return [
    ...text.matchAll(
      /^\s*(?:import|export)[^'"]*?from\s*["']([^"']+)["']|^\s*import\s*["']([^"']+)["']/gm,
    ),
  ].map((match) => (match[1] ?? match[2]) as string);
}

/** Whether `path` (resolved, extension optional) names the entry of layer `index`. */
function isEntry(path: string, index: number): boolean {
  const { folder, entry } = layers[index] as (typeof layers)[number];
  const bare = entry.replace(/\.ts$/, "");
  return [folder, `${folder}/${bare}`, `${folder}/${entry}`].includes(path.replace(/\/$/, ""));
}

/**
 * Every import in `files` (repository path → source text) that breaks the layer rule: the app
 * imports only the toolkit's entry by its name, `orvane`; the toolkit never imports itself by
 * that name; a relative import stays in its layer, or goes down to another layer's entry.
 */
function layerViolations(files: ReadonlyMap<string, string>): Violation[] {
  const found: Violation[] = [];
  for (const [file, text] of files) {
    const own = layerOf(file);
    if (own < 0) continue;
    for (const target of imports(text)) {
      const wrong = (reason: string) => found.push({ file, target, reason });
      if (!target.startsWith(".")) {
        // Packages: the toolkit takes data (icons, fonts) from packages; the app only the toolkit.
        if (own === app && target !== "orvane") wrong("the app imports only orvane");
        if (own !== app && target.startsWith("orvane")) wrong("the toolkit imports itself by path");
        continue;
      }
      const path = posix.normalize(posix.join(posix.dirname(file), target));
      const at = layerOf(path);
      if (at < 0) wrong("outside every layer");
      else if (at > own) wrong(`up into ${layers[at]?.folder}`);
      else if (at === own) continue;
      else if (own === app) wrong("the app reaches the toolkit only through orvane");
      else if (!isEntry(path, at)) wrong(`below the entry of ${layers[at]?.folder}`);
    }
  }
  return found;
}

/** The non-test sources of the layers, by repository path. */
function sources(): Map<string, string> {
  const files = new Map<string, string>();
  for (const { folder } of layers) {
    for (const file of readdirSync(join(top, folder), { recursive: true, encoding: "utf8" })) {
      if (!/\.(ts|js)$/.test(file) || /\.test\.ts$/.test(file)) continue;
      const path = posix.join(folder, file.split("\\").join("/"));
      files.set(path, readFileSync(join(top, path), "utf8"));
    }
  }
  return files;
}

describe("the layers", () => {
  const violations = layerViolations(sources()).map(
    (violation) => `${violation.file} → ${violation.target}`,
  );

  it.each(layers.map(({ folder }) => folder))(
    "%s imports only from itself and the entries of the layers below",
    (folder) => {
      const own = violations.filter((line) => line.startsWith(`${folder}/`));
      expect(own).toEqual([]);
    },
  );

  it("keeps the core free of the DOM", () => {
    const touching = [...sources()]
      .filter(([file]) => file.startsWith("platform/orvane/core/"))
      .filter(([, text]) => /\b(document|window|HTMLElement|requestAnimationFrame)\b/.test(text))
      .map(([file]) => file);
    expect(touching).toEqual([]);
  });
});

describe("the layer rule", () => {
  const cases: Array<[string, Record<string, string>, string[]]> = [
    [
      "an app importing the toolkit by its name",
      { "src/main.ts": 'import { a } from "orvane";' },
      [],
    ],
    [
      "an app importing the harness by name",
      { "src/main.ts": 'import { mount } from "orvane/testing";' },
      ["src/main.ts → orvane/testing"],
    ],
    [
      "an app importing a toolkit file by path",
      { "src/main.ts": 'import {\n  Element,\n} from "../platform/orvane/core/element";' },
      ["src/main.ts → ../platform/orvane/core/element"],
    ],
    [
      "an app importing a toolkit layer's entry by path",
      { "src/page.ts": 'import type { Theme } from "../platform/orvane/material";' },
      ["src/page.ts → ../platform/orvane/material"],
    ],
    [
      "material reaching past core's entry",
      { "platform/orvane/material/a.ts": 'import { StatefulElement } from "../core/element";' },
      ["platform/orvane/material/a.ts → ../core/element"],
    ],
    [
      "material importing core's entry, and its own files",
      { "platform/orvane/material/a.ts": 'import { State } from "../core/index";\nimport "./b";' },
      [],
    ],
    [
      "core importing from surface, above it",
      { "platform/orvane/core/a.ts": 'export { start } from "../surface";' },
      ["platform/orvane/core/a.ts → ../surface"],
    ],
    [
      "the toolkit importing itself by name",
      { "platform/orvane/surface/a.ts": 'import { Text } from "orvane";' },
      ["platform/orvane/surface/a.ts → orvane"],
    ],
    [
      "the host importing the app's entry",
      { "platform/host/web/boot.ts": 'import { main } from "../../../src/main";' },
      [],
    ],
  ];

  it.each(cases)("%s", (_case, files, expected) => {
    const found = layerViolations(new Map(Object.entries(files)));
    expect(found.map((violation) => `${violation.file} → ${violation.target}`)).toEqual(expected);
  });
});
