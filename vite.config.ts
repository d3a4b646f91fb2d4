import { fileURLToPath } from "node:url";
import type { Plugin } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import { defineConfig, type ViteUserConfig } from "vitest/config";
import { oldestChromium } from "./platform/host/android/oldest-webview.js";
import { aliasesFromTsconfig, loadFirstFrame } from "./platform/host/load-first-frame.js";
import {
  contentSecurityPolicy,
  inlineScript,
  securityHeaders,
} from "./platform/host/security-policy.js";
import { headTags, writePage } from "./platform/host/web/page.js";
import type { FirstFrame } from "./platform/orvane/surface";

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

/**
 * `vite build --mode android` builds the page for the Android app's WebView (`dist-android/web`):
 * the same page, but no service worker and no web manifest, since its files are already on the
 * phone and the APK names and installs it; see `androidPage`.
 */
const androidMode = "android";

/**
 * `vite build --mode static` builds the page for a static host that sends no response headers
 * (`dist-static/`): the page carries its security policy in a meta tag. The default build leaves
 * the tag out, for a host that sends the policy as a response header, as `npm start`'s server
 * does (`securityHeaders`): with a policy tag in the page, Chromium requests its stylesheet and
 * script later, and a header is the only place for `frame-ancestors`.
 */
const staticMode = "static";

/**
 * Only a build for a host that sends no policy header carries the policy in the page: the
 * Android app's request table sends it as a header, as `npm start`'s server does.
 */
const policyInPage = (mode: string) => mode === staticMode;

/**
 * Writes into the built page the policy, the status bar colour, the inline script that holds the
 * presses made before the app listens, and the app's first frame: its markup in the body, its
 * title and language, and (through the stylesheet module
 * `virtual:orvane/first-frame.css`) the styles its nodes carry. Only in the build: the dev
 * server's hot reloading injects style elements, which the policy would refuse, and builds
 * the first frame in the page itself.
 */
function phonePage(frame: FirstFrame | undefined, policyTag: boolean): Plugin {
  const styles = "virtual:orvane/first-frame.css";
  return {
    name: "orvane:phone-page",
    resolveId: (id) => (id === styles ? `\0${styles}` : undefined),
    load: (id) => (id === `\0${styles}` ? (frame?.stylesheet ?? "") : undefined),
    transformIndexHtml: {
      order: "pre",
      handler(html) {
        if (!frame) return html;
        return writePage(
          html,
          frame,
          headTags(frame, policyTag ? contentSecurityPolicy : undefined, inlineScript),
        );
      },
    },
  };
}

/**
 * The page as the Android app packs it: only what the page loads. The web app's icons are left
 * out (the APK has its own launcher icon), and so are the web fonts: Roboto is Android's system
 * face, which the stylesheet's `local()` sources and its font stack reach. A web font or any
 * other file that still reaches the build stops it, as it would only make the package larger.
 */
function androidPage(): Plugin {
  const fontSource = /,\s*url\([^)]*\)\s*format\("woff2?"\)/g;
  return {
    name: "orvane:android-page",
    apply: (_config, { command, mode }) => command === "build" && mode === androidMode,
    enforce: "pre",
    transform(code, id) {
      if (!id.endsWith(".css") || !code.includes("@font-face")) return;
      return { code: code.replace(fontSource, ""), map: null };
    },
    transformIndexHtml: {
      order: "pre",
      handler: (html) => html.replace(/\s*<link rel="(icon|apple-touch-icon)"[^>]*>/g, ""),
    },
    generateBundle(_options, bundle) {
      const extra = Object.keys(bundle).filter((name) => !/\.(html|js|css)$/.test(name));
      if (extra.length > 0) {
        this.error(`the Android page would pack files it does not need: ${extra.join(", ")}`);
      }
    },
  };
}

export default defineConfig(async ({ command, mode }): Promise<ViteUserConfig> => {
  // Only a build needs the first frame; the dev server and the tests start without it (the
  // toolkit gives the page its title when the app starts).
  const frame = command === "build" ? await loadFirstFrame() : undefined;
  const android = mode === androidMode;
  // The Android app's WebView: an explicit oldest Chromium, for the scripts and the styles alike.
  const target = android ? `chrome${oldestChromium}` : "es2022";
  return {
    root: here("./platform/host/web"),
    // The web app's icons, which the Android app has no use for.
    publicDir: android ? false : here("./platform/host/web/public"),
    resolve: { alias: aliasesFromTsconfig() },
    build: {
      outDir: here(
        mode === androidMode
          ? "./dist-android/web"
          : mode === staticMode
            ? "./dist-static"
            : "./dist",
      ),
      emptyOutDir: true,
      target,
      cssTarget: target,
      // Fonts stay files of their own: they load only where the phone has no Roboto.
      assetsInlineLimit: 0,
      // Every browser the app runs in preloads modules natively; the polyfill would only cost
      // bytes and a DOM scan at start-up.
      modulePreload: { polyfill: false },
      // One stylesheet for the page's two scripts (appAfterEntry), linked from the page, so the
      // first frame is painted with all of it.
      cssCodeSplit: false,
      rolldownOptions: {
        output: {
          // Class names stay, so that the component paths in errors on the phone read as on the
          // development server (MyApp › MyHomePage, not dn › W), for about 170 bytes gzip.
          minify: {
            compress: { keepNames: { function: false, class: true } },
            mangle: { keepNames: { function: false, class: true } },
          },
        },
      },
    },
    plugins: [
      hotReloadScope(here("./src")),
      appAfterEntry(here("./platform/host/web/boot.ts")),
      phonePage(frame, policyInPage(mode)),
      androidPage(),
      VitePWA({
        disable: mode === androidMode,
        // boot.ts registers the worker itself, in a few lines of the app's own bundle.
        injectRegister: false,
        // No prompt is ever shown: a new worker waits until the app is closed, so one run never
        // mixes two versions, and the next start runs the new one.
        registerType: "prompt",
        strategies: "generateSW",
        filename: "sw.js",
        manifestFilename: "manifest.webmanifest",
        // The dev server serves no manifest; the build writes one from the app's frame.
        manifest: frame
          ? {
              // Relative to the manifest, so a build for a sub-path (`vite build --base=/sub/`) holds.
              id: "./",
              name: frame.title,
              short_name: frame.title,
              description: "A counter built on the Orvane toolkit.",
              lang: frame.language,
              dir: frame.direction,
              display: "standalone",
              orientation: "any",
              start_url: "./",
              scope: "./",
              theme_color: frame.colors.primaryDark,
              background_color: frame.colors.background,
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
            }
          : false,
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
  };
});

/**
 * The page lists two modules: its entry (entry.ts), which brings the stylesheets, and then the
 * app (`boot`). The build makes the app a chunk of its own and lists it after the entry, whose
 * stylesheets it links (an entry of stylesheets alone ships no script). The presses on the first
 * frame are held by the page's inline script (`phonePage`), which runs before either. The
 * development server serves the two as they are.
 */
function appAfterEntry(boot: string): Plugin[] {
  const script = /\n\s*<script type="module" src="\.\/boot\.ts"><\/script>/;
  let base = "/";
  return [
    {
      name: "orvane:app-chunk",
      apply: "build",
      configResolved: (config) => {
        base = config.base;
      },
      buildStart() {
        this.emitFile({ type: "chunk", id: boot, name: "app" });
      },
      transformIndexHtml: {
        order: "pre",
        handler: (html) => {
          if (!script.test(html)) throw new Error("index.html lacks its script ./boot.ts");
          return html.replace(script, "");
        },
      },
    },
    {
      name: "orvane:app-script",
      apply: "build",
      transformIndexHtml: {
        order: "post",
        handler: (_html, { bundle }) => {
          const app = Object.values(bundle ?? {}).find(
            (file) => file.type === "chunk" && file.facadeModuleId === boot,
          );
          if (!app) throw new Error("the build made no chunk of the app");
          const attrs = { type: "module", crossorigin: true, src: `${base}${app.fileName}` };
          return [{ tag: "script", attrs, injectTo: "head" }];
        },
      },
    },
  ];
}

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
