/**
 * The web host of an Orvane app, as a vite plugin: the page that runs the app, with its first
 * frame written into the markup at build time, the entry that holds presses made before the app
 * listens, the security policy, the installable offline app and hot reload.
 *
 * @example
 * ```ts
 * // vite.config.ts
 * import { orvane } from "orvane-web";
 * import { defineConfig } from "vite";
 *
 * export default defineConfig({
 *   plugins: [orvane({ description: "A counter.", android: { applicationId: "com.example.counter" } })],
 * });
 * ```
 * @module
 */
import { existsSync, readFileSync } from "node:fs";
import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import type { AppColors, FirstFrame } from "orvane/host";
import type { Plugin, UserConfig } from "vite";
import { VitePWA, type VitePWAOptions } from "vite-plugin-pwa";
import { favicon } from "./icons.js";
import { loadFirstFrame } from "./load-first-frame.js";
import { escapeHtml, headTags, writePage } from "./page.js";
import {
  contentSecurityPolicy,
  developmentHeaders,
  inlineScript,
  securityHeaders,
} from "./security-policy.js";

export { loadFirstFrame } from "./load-first-frame.js";
export { contentSecurityPolicy, securityHeaders } from "./security-policy.js";

/** The settings of the web host. */
export interface OrvaneOptions {
  /** The app's main module, relative to the project root: it exports `main`. Default `src/main.ts`. */
  readonly main?: string;
  /** One sentence on what the app is for: the page's description and the web manifest's. */
  readonly description: string;
  /**
   * The app's icon, relative to the project root: a 512 × 512 SVG drawing, full bleed on one
   * colour. Default `icon.svg`. The favicon and the Android launcher icon are made from it; the
   * web app's PNG icons in `public/` are made from it by `orvane-web icons`.
   */
  readonly icon?: string;
  /** What the Android host (`orvane-android`) needs beyond the web build. */
  readonly android?: AndroidOptions;
}

/** The Android app's own settings. */
export interface AndroidOptions {
  /** The application id, the app's name on the phone and in the store: `com.example.myapp`. */
  readonly applicationId: string;
}

/** An app's first frame as the build loads it: an app frame's, so it names its colours. */
export type AppFirstFrame = FirstFrame & { readonly colors: AppColors };

/** What the plugin tells other build tools of the app, through `plugin.api`. */
export interface OrvaneApi {
  /** The app's first frame, once a build has loaded it. */
  readonly frame: AppFirstFrame | undefined;
  /** The options as given, with the defaults filled in and the paths made absolute. */
  readonly options: Required<Pick<OrvaneOptions, "description">> & {
    readonly root: string;
    readonly main: string;
    readonly icon: string;
    readonly android: AndroidOptions | undefined;
  };
}

/** The plugin's name, by which the Android build finds its settings in the resolved config. */
export const pluginName = "orvane";

/**
 * `vite build --mode android` builds the page for the Android app's WebView (`dist-android/web`):
 * the same page, but no service worker and no web manifest, since its files are already on the
 * phone and the APK names and installs it.
 */
export const androidMode = "android";

/**
 * `vite build --mode static` builds the page for a static host that sends no response headers
 * (`dist-static/`): the page carries its security policy in a meta tag. The default build leaves
 * the tag out, for a host that sends the policy as a response header, as `vite preview` does
 * here: with a policy tag in the page, Chromium requests its stylesheet and script later, and a
 * header is the only place for `frame-ancestors`.
 */
export const staticMode = "static";

/**
 * The oldest Chromium the Android app's WebView may be: the Android build is compiled for it, and
 * the activity shows a message on any older one. Chromium 105: the first with `:has()`, which the
 * floating button's pressed elevation uses; the page's scripts need 94 (class static blocks).
 * Android 7's last WebView was 119, so every phone the app installs on can update to it.
 */
export const oldestWebView = 105;

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

/**
 * The module that starts the app (boot.ts as built), the page's last script: for a host that
 * adds to what the page does once the app has started.
 */
export const appEntry = here("./boot.js");
const pageEntry = here("./entry.js");
const entryId = "/@orvane/entry";
const bootId = "/@orvane/boot";
const appId = "virtual:orvane/app";
const stylesId = "virtual:orvane/first-frame.css";

/** What vitest reads of the config (its own key, unknown to vite's types). */
const testSettings = { test: { server: { deps: { inline: ["orvane"] } } } } as UserConfig;

/** The web host: every plugin an Orvane app's `vite.config.ts` needs. */
export function orvane(options: OrvaneOptions): Plugin[] {
  let api: OrvaneApi | undefined;
  const settings = (): OrvaneApi["options"] => {
    if (!api) throw new Error("orvane-web: the plugin was used before vite resolved its config");
    return api.options;
  };
  let frame: AppFirstFrame | undefined;
  let mode = "production";
  const boot = appEntry;
  const entry = pageEntry;
  const template = readFileSync(here("./index.html"), "utf8");
  // The offline plugin reads these once vite has resolved the config: the config hook below
  // fills in what depends on the mode and on the app's first frame.
  const pwa: Partial<VitePWAOptions> = {
    // boot.ts registers the worker itself, in a few lines of the app's own bundle.
    injectRegister: false,
    // No prompt is ever shown: a new worker waits until the app is closed, so one run never
    // mixes two versions, and the next start runs the new one.
    registerType: "prompt",
    strategies: "generateSW",
    filename: "sw.js",
    manifestFilename: "manifest.webmanifest",
    includeManifestIcons: false,
    workbox: {
      // Every file of the build is precached by the patterns below (the manifest by the plugin).
      globPatterns: ["**/*.{html,js,css,woff2,svg,png}"],
      navigateFallback: "index.html",
      // The worker's own runtime is a file of the app's origin, never fetched from elsewhere.
      inlineWorkboxRuntime: true,
      skipWaiting: false,
      clientsClaim: false,
      cleanupOutdatedCaches: true,
      sourcemap: false,
    },
  };

  const main: Plugin = {
    name: pluginName,
    enforce: "pre",
    get api() {
      return api;
    },
    async config(config, env): Promise<UserConfig> {
      mode = env.mode;
      const root = resolve(config.root ?? process.cwd());
      if (!options?.description) {
        throw new Error('orvane-web: give the app\'s description, orvane({ description: "…" })');
      }
      api = {
        get frame() {
          return frame;
        },
        options: {
          root,
          description: options.description,
          main: resolve(root, options.main ?? "src/main.ts"),
          icon: resolve(root, options.icon ?? "icon.svg"),
          android: options.android,
        },
      };
      if (!existsSync(api.options.main)) {
        throw new Error(`orvane-web: the app's main module ${api.options.main} does not exist`);
      }
      // Only a build needs the first frame; the dev server and the tests start without it (the
      // toolkit gives the page its title when the app starts).
      frame =
        env.command === "build" && !env.isSsrBuild
          ? await loadFirstFrame(root, api.options.main)
          : undefined;
      const android = env.mode === androidMode;
      pwa.disable = android;
      // The dev server serves no manifest; the build writes one from the app's first frame.
      pwa.manifest = frame ? webManifest(frame, options.description) : false;
      // The Android app's WebView: an explicit oldest Chromium, for the scripts and the styles.
      const target = android ? `chrome${oldestWebView}` : "es2022";
      return {
        // The web app's icons, which the Android app has no use for.
        ...(android ? { publicDir: false } : {}),
        build: {
          outDir:
            config.build?.outDir ??
            (android ? "dist-android/web" : env.mode === staticMode ? "dist-static" : "dist"),
          emptyOutDir: true,
          target,
          cssTarget: target,
          // Fonts stay files of their own: they load only where the phone has no Roboto.
          assetsInlineLimit: 0,
          // Every browser the app runs in preloads modules natively; the polyfill would only
          // cost bytes and a DOM scan at start-up.
          modulePreload: { polyfill: false },
          // One stylesheet for the page's two scripts, linked from the page, so the first frame
          // is painted with all of it.
          cssCodeSplit: false,
          rolldownOptions: {
            input: { index: resolve(root, "index.html") },
            output: {
              // Class names stay, so that the component paths in errors on the phone read as on
              // the development server (MyApp › MyHomePage, not dn › W), for about 170 bytes gzip.
              minify: {
                compress: { keepNames: { function: false, class: true } },
                mangle: { keepNames: { function: false, class: true } },
              },
            },
          },
        },
        // The toolkit is plain modules: served as they are, one copy shared by the page's scripts.
        optimizeDeps: { exclude: ["orvane", "orvane-web"] },
        // Its modules import their stylesheets, which Node cannot load: wherever vite runs the
        // app in Node (its tests), the toolkit goes through vite too.
        ssr: { noExternal: ["orvane"] },
        ...testSettings,
        // Where the app's own config or the command line names none: loopback only, and the
        // policy as a header.
        server: {
          host: config.server?.host ?? "127.0.0.1",
          port: config.server?.port ?? 5173,
          headers: { ...developmentHeaders, ...config.server?.headers },
        },
        preview: {
          host: config.preview?.host ?? "127.0.0.1",
          port: config.preview?.port ?? 4173,
          strictPort: config.preview?.strictPort ?? true,
          headers: { ...securityHeaders, ...config.preview?.headers },
        },
      };
    },
    resolveId(source) {
      if (source === appId) return settings().main;
      if (source === entryId) return entry;
      if (source === bootId) return boot;
      if (source === stylesId) return `\0${stylesId}`;
      if (source === resolve(settings().root, "index.html")) return source;
      return undefined;
    },
    load(id) {
      if (id === `\0${stylesId}`) return frame?.stylesheet ?? "";
      // The page is the host's, not a file of the app's.
      if (id === resolve(settings().root, "index.html")) return template;
      return undefined;
    },
    configureServer(server) {
      // The development server serves the host's page at the app's root, and the favicon made
      // from the app's icon, as the build does.
      server.middlewares.use(async (request, response, next) => {
        const url = request.url?.split("?")[0];
        if (request.method === "GET" && url === "/favicon.svg" && existsSync(settings().icon)) {
          response.setHeader("Content-Type", "image/svg+xml");
          response.end(favicon(readFileSync(settings().icon, "utf8")));
          return;
        }
        if (request.method !== "GET" || (url !== "/" && url !== "/index.html")) return next();
        try {
          const page = await server.transformIndexHtml(request.url ?? "/", template);
          response.setHeader("Content-Type", "text/html; charset=utf-8");
          response.end(page);
        } catch (error) {
          next(error);
        }
      });
    },
    transformIndexHtml: {
      order: "pre",
      handler(html) {
        if (!frame) return html;
        // The policy in the page only for a host that sends no header; the inline script holds
        // the presses made before the app listens.
        const tags = headTags(
          frame,
          mode === staticMode ? contentSecurityPolicy : undefined,
          inlineScript,
          [
            // An app without a dark theme that follows the system's is light: no browser or
            // WebView may darken it. One with it offers both, and its first frame paints dark in
            // the system's dark mode.
            `<meta name="color-scheme" content="${frame.darkColors ? "light dark" : "light"}" />`,
            // Inside the Android app no browser shows a bar or reads a description: the host
            // colours the system's bars, and the store lists the app.
            ...(mode === androidMode
              ? []
              : [`<meta name="description" content="${escapeHtml(settings().description)}" />`]),
          ],
          mode !== androidMode,
        );
        return writePage(html, frame, tags);
      },
    },
    generateBundle() {
      if (mode === androidMode || !existsSync(settings().icon)) return;
      this.emitFile({
        type: "asset",
        fileName: "favicon.svg",
        source: favicon(readFileSync(settings().icon, "utf8")),
      });
    },
  };

  return [
    main,
    hotReloadScope(() => dirname(settings().main)),
    ...appAfterEntry(boot),
    androidPage(),
    ...VitePWA(pwa),
  ];
}

/**
 * The web manifest: the app's name, language and colours, from its first frame. It names one
 * theme colour, the light one; for an app frame that follows the system's dark mode, the dark
 * colours go in `color_scheme_dark`, which a browser that knows it uses in dark mode (and any
 * other ignores).
 */
function webManifest(frame: AppFirstFrame, description: string): VitePWAOptions["manifest"] {
  return {
    // Relative to the manifest, so a build for a sub-path (`vite build --base=/sub/`) holds.
    id: "./",
    name: frame.title,
    short_name: frame.title,
    description,
    lang: frame.language,
    dir: frame.direction,
    display: "standalone",
    orientation: "any",
    start_url: "./",
    scope: "./",
    theme_color: frame.colors.primaryDark,
    background_color: frame.colors.background,
    ...(frame.darkColors
      ? {
          color_scheme_dark: {
            theme_color: frame.darkColors.primaryDark,
            background_color: frame.darkColors.background,
          },
        }
      : {}),
    icons: [
      { src: "icon-192.png", sizes: "192x192", type: "image/png", purpose: "any" },
      { src: "icon-512.png", sizes: "512x512", type: "image/png", purpose: "any" },
      { src: "icon-maskable-512.png", sizes: "512x512", type: "image/png", purpose: "maskable" },
    ],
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

/**
 * The page lists two modules: its entry (entry.ts), which brings the stylesheets, and then the
 * app (`boot`). The build makes the app a chunk of its own and lists it after the entry, whose
 * stylesheets it links (an entry of stylesheets alone ships no script). The presses on the first
 * frame are held by the page's inline script (`headTags`), which runs before either. The
 * development server serves the two as they are.
 */
function appAfterEntry(boot: string): Plugin[] {
  const script = /\n\s*<script type="module" src="\/@orvane\/boot"><\/script>/;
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
          if (!script.test(html)) throw new Error("the page lacks its app script");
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
 * (under the folder of its main module) into the running page. A changed script anywhere else
 * (the toolkit, the host) reloads the page instead: new copies of the toolkit's classes cannot
 * join a tree made of the old ones. Stylesheets keep their own in-place update.
 */
function hotReloadScope(appDir: () => string): Plugin {
  return {
    name: "orvane:hot-reload-scope",
    apply: "serve",
    hotUpdate({ file, modules }) {
      if (this.environment.name !== "client" || modules.length === 0) return;
      if (file.startsWith(`${appDir()}/`) || file.endsWith(".css")) return;
      this.environment.hot.send({ type: "full-reload" });
      return [];
    },
  };
}
