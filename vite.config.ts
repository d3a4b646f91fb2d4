import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { type Alias, type Plugin, runnerImport } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import { defineConfig } from "vitest/config";

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));
const toolkit = async <T>(file: string) =>
  (await runnerImport<T>(here(`./platform/orvane/material/${file}`), { configFile: false })).module;

/**
 * The import aliases, from tsconfig.json's `paths` (kept plain JSON for this), so the type
 * checker and the bundler resolve `orvane` alike. A name matches whole, as `paths` matches it.
 */
function aliases(): Alias[] {
  const { compilerOptions } = JSON.parse(readFileSync(here("./tsconfig.json"), "utf8"));
  const paths: Record<string, string[]> = compilerOptions.paths ?? {};
  return Object.entries(paths).map(([name, [target]]) => {
    if (!target || name.includes("*")) throw new Error(`tsconfig.json: unsupported path ${name}`);
    return {
      find: new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\/]/g, "\\$&")}$`),
      replacement: here(target),
    };
  });
}

/** The name under which the phone lists the app: the title that MyApp gives its frame. */
const appName = "Orvane Demo";
/**
 * The app's theme, made as `MyApp` makes it, so the browser's colours match the page's. Loaded
 * through Vite's module runner, since the toolkit's sources are written for a bundler.
 */
const [{ Palette }, { Theme }] = await Promise.all([
  toolkit<typeof import("./platform/orvane/material/colors")>("colors.ts"),
  toolkit<typeof import("./platform/orvane/material/theme")>("theme.ts"),
]);
const theme = new Theme({ primarySwatch: Palette.blue });

/**
 * The page's content security policy: everything from the app's own origin, nothing inline or
 * evaluated, no plugins, no base element. Sent as a header by `vite preview` and written into
 * the built page as a meta tag (which cannot carry frame-ancestors, so the header adds it).
 */
const contentSecurityPolicy = [
  "default-src 'none'",
  "script-src 'self'",
  "style-src 'self'",
  "font-src 'self'",
  "img-src 'self'",
  "connect-src 'self'",
  "worker-src 'self'",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'none'",
].join("; ");

/** Headers of every response that `vite preview` (`npm start`) sends. */
const securityHeaders = {
  "Content-Security-Policy": `${contentSecurityPolicy}; frame-ancestors 'none'`,
  "X-Content-Type-Options": "nosniff",
  "Referrer-Policy": "no-referrer",
  "Cross-Origin-Opener-Policy": "same-origin",
  "Permissions-Policy": "camera=(), microphone=(), geolocation=()",
};

/**
 * Writes the policy and the status bar colour into the built page. Only in the build: the dev
 * server's hot reloading injects style elements, which the policy would refuse.
 */
function phonePage(): Plugin {
  const marker =
    "<!-- The build writes the content security policy and the theme colour in here. -->";
  const tags = [
    `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy}" />`,
    `<meta name="theme-color" content="${theme.primaryColorDark}" />`,
  ];
  return {
    name: "orvane:phone-page",
    apply: "build",
    transformIndexHtml: {
      order: "pre",
      handler(html) {
        if (!html.includes(marker)) throw new Error(`index.html lacks the marker ${marker}`);
        return html.replace(marker, tags.join("\n    "));
      },
    },
  };
}

export default defineConfig({
  root: here("./platform/host/web"),
  publicDir: here("./platform/host/web/public"),
  resolve: { alias: aliases() },
  build: {
    outDir: here("./dist"),
    emptyOutDir: true,
    target: "es2022",
    // Fonts stay files of their own: they load only where the phone has no Roboto.
    assetsInlineLimit: 0,
    // Every browser the app runs in preloads modules natively; the polyfill would only cost
    // bytes and a DOM scan at start-up.
    modulePreload: { polyfill: false },
  },
  plugins: [
    hotReloadScope(here("./src")),
    phonePage(),
    VitePWA({
      // boot.ts registers the worker itself, in a few lines of the app's own bundle.
      injectRegister: false,
      // No prompt is ever shown: a new worker waits until the app is closed, so one run never
      // mixes two versions, and the next start runs the new one.
      registerType: "prompt",
      strategies: "generateSW",
      filename: "sw.js",
      manifestFilename: "manifest.webmanifest",
      manifest: {
        // Relative to the manifest, so a build for a sub-path (`vite build --base=/sub/`) holds.
        id: "./",
        name: appName,
        short_name: appName,
        description: "A counter built on the Orvane toolkit.",
        lang: "en-US",
        dir: "ltr",
        display: "standalone",
        orientation: "any",
        start_url: "./",
        scope: "./",
        theme_color: theme.primaryColorDark,
        background_color: theme.backgroundColor,
        icons: [
          { src: "icon-192.png", sizes: "192x192", type: "image/png", purpose: "any" },
          { src: "icon-512.png", sizes: "512x512", type: "image/png", purpose: "any" },
          {
            src: "icon-maskable-512.png",
            sizes: "512x512",
            type: "image/png",
            purpose: "maskable",
          },
        ],
      },
      // Every file of the build is precached by the patterns below (the manifest by the plugin).
      includeManifestIcons: false,
      workbox: {
        globPatterns: ["**/*.{html,js,css,woff2,svg,png}"],
        navigateFallback: "index.html",
        // The worker's own runtime is a file of the app's origin, never fetched from elsewhere.
        inlineWorkboxRuntime: true,
        skipWaiting: false,
        clientsClaim: false,
        cleanupOutdatedCaches: true,
        sourcemap: false,
      },
    }),
  ],
  server: { host: "127.0.0.1", port: 5173 },
  preview: { host: "127.0.0.1", port: 4173, strictPort: true, headers: securityHeaders },
  test: {
    root: here("."),
    reporters: ["default", "./scripts/summary-reporter.ts"],
    projects: [
      {
        extends: true,
        test: {
          name: "unit",
          include: [
            "platform/**/*.test.ts",
            "src/**/*.test.ts",
            "examples/**/*.test.ts",
            "scripts/**/*.test.ts",
          ],
          environment: "node",
        },
      },
      {
        extends: true,
        test: {
          name: "e2e",
          include: ["e2e/**/*.test.ts"],
          exclude: ["e2e/hot-reload.test.ts"],
          environment: "node",
          globalSetup: ["e2e/setup/serve.ts"],
          testTimeout: 30_000,
          hookTimeout: 60_000,
          fileParallelism: false,
        },
      },
      {
        // Browser tests of the development server, on a copy of the sources: no build needed.
        extends: true,
        test: {
          name: "dev",
          include: ["e2e/hot-reload.test.ts"],
          environment: "node",
          testTimeout: 30_000,
          hookTimeout: 60_000,
        },
      },
    ],
  },
});

/**
 * On the development server, the boot module swaps a new version of the app's own modules
 * (under `appDir`) into the running page. A changed script anywhere else (the toolkit, the host)
 * reloads the page instead: new copies of the toolkit's classes cannot join a tree made of the
 * old ones. Stylesheets keep their own in-place update.
 */
function hotReloadScope(appDir: string): Plugin {
  const app = `${appDir}/`;
  return {
    name: "orvane:hot-reload-scope",
    apply: "serve",
    hotUpdate({ file, modules }) {
      if (this.environment.name !== "client" || modules.length === 0) return;
      if (file.startsWith(app) || file.endsWith(".css")) return;
      this.environment.hot.send({ type: "full-reload" });
      return [];
    },
  };
}
