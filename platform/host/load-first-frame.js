// Loads the app's first frame for the build tools (vite.config.ts, the Android build), which run
// in Node: through Vite's module runner, since the app's and the toolkit's sources are written
// for a bundler (the `orvane` import, stylesheet imports).
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { runnerImport } from "vite";

/** @param {string} path */
const here = (path) => fileURLToPath(new URL(path, import.meta.url));

/**
 * The import aliases, from tsconfig.json's `paths` (kept plain JSON for this), so the type
 * checker and the bundler resolve `orvane` alike. A name matches whole, as `paths` matches it.
 * @returns {import("vite").Alias[]}
 */
export function aliasesFromTsconfig() {
  const { compilerOptions } = JSON.parse(readFileSync(here("../../tsconfig.json"), "utf8"));
  /** @type {Record<string, string[]>} */
  const paths = compilerOptions.paths ?? {};
  return Object.entries(paths).map(([name, [target]]) => {
    if (!target || name.includes("*")) throw new Error(`tsconfig.json: unsupported path ${name}`);
    return {
      find: new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\/]/g, "\\$&")}$`),
      replacement: here(`../../${target}`),
    };
  });
}

/**
 * The app's first frame, built by its own `main` on the toolkit's markup surface: its markup and
 * styles for the page, and the title and theme colours that the page, the web manifest and
 * the Android app take from it.
 * @returns {Promise<import("../orvane/surface").FirstFrame>}
 */
export async function loadFirstFrame() {
  const empty = "\0orvane:no-stylesheet";
  /** @type {import("vite").Plugin} The markup needs no stylesheet but the one its nodes give. */
  const withoutStylesheets = {
    name: "orvane:without-stylesheets",
    enforce: "pre",
    resolveId: (id) => (id.endsWith(".css") ? empty : undefined),
    load: (id) => (id === empty ? "export {};" : undefined),
  };
  const { module } = await runnerImport(here("./web/first-frame.ts"), {
    configFile: false,
    logLevel: "warn",
    resolve: { alias: aliasesFromTsconfig() },
    plugins: [withoutStylesheets],
  });
  return /** @type {typeof import("./web/first-frame")} */ (module).renderFirstFrame();
}
