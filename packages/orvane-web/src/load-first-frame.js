// Loads an app's first frame for the build tools (the plugin, the Android build), which run in
// Node: through Vite's module runner, since the app's and the toolkit's sources are written for
// a bundler (the `orvane` import, stylesheet imports). The app's main and the toolkit's first
// frame load as one graph, so that the app's `start` is the one the first frame binds.
import { runnerImport } from "vite";

const id = "virtual:orvane/first-frame";

/**
 * The app's first frame, built by its own `main` on the toolkit's markup surface: its markup and
 * styles for the page, and the title and theme colours that the page, the web manifest and the
 * Android app take from it.
 * @param {string} root the app's folder, where `orvane` resolves from
 * @param {string} main the app's main module, an absolute path
 * @returns {Promise<import("./index.js").AppFirstFrame>}
 */
export async function loadFirstFrame(root, main) {
  const empty = "\0orvane:no-stylesheet";
  /** @type {import("vite").Plugin} The markup needs no stylesheet but the one its nodes give. */
  const firstFrame = {
    name: "orvane:first-frame-loader",
    enforce: "pre",
    resolveId: (source) =>
      source === id ? `\0${id}` : source.endsWith(".css") ? empty : undefined,
    load(loaded) {
      if (loaded === empty) return "export {};";
      if (loaded !== `\0${id}`) return undefined;
      return [
        `import { main } from ${JSON.stringify(main)};`,
        'import { renderFirstFrame } from "orvane/host";',
        "export const frame = renderFirstFrame(main);",
      ].join("\n");
    },
  };
  const { module } = await runnerImport(id, {
    root,
    configFile: false,
    logLevel: "warn",
    // The toolkit goes through the runner too, not Node's loader: its modules import stylesheets.
    environments: { inline: { resolve: { noExternal: ["orvane"] } } },
    plugins: [firstFrame],
  });
  const { frame } = /** @type {{ frame: import("orvane/host").FirstFrame }} */ (module);
  if (!frame.colors) {
    throw new Error("the app's first frame named no colours: does main() start an AppFrame?");
  }
  return { ...frame, colors: frame.colors };
}
