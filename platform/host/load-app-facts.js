// Loads app-facts.ts for the build tools (vite.config.ts, the Android build), which run in
// Node: through Vite's module runner, since the app's and the toolkit's sources are written
// for a bundler (the `orvane` import, stylesheet imports).
import { fileURLToPath } from "node:url";
import { runnerImport } from "vite";

/** @param {string} path */
const here = (path) => fileURLToPath(new URL(path, import.meta.url));

/** The import names of the toolkit, as the app and the test harness use them. */
export const toolkitAliases = {
  "orvane/testing": here("../orvane/testing/index.ts"),
  orvane: here("../orvane/index.ts"),
};

/**
 * The app's title and theme colours, from its own first frame.
 * @returns {Promise<import("./app-facts").AppFacts>}
 */
export async function loadAppFacts() {
  const empty = "\0orvane:no-stylesheet";
  /** @type {import("vite").Plugin} Stylesheets mean nothing off the page: they load empty. */
  const withoutStylesheets = {
    name: "orvane:without-stylesheets",
    enforce: "pre",
    resolveId: (id) => (id.endsWith(".css") ? empty : undefined),
    load: (id) => (id === empty ? "export {};" : undefined),
  };
  const { module } = await runnerImport(here("./app-facts.ts"), {
    configFile: false,
    logLevel: "warn",
    resolve: { alias: toolkitAliases },
    plugins: [withoutStylesheets],
  });
  return /** @type {typeof import("./app-facts")} */ (module).appFacts();
}
