// What the benchmark and the trace share: the phone, the CPU slowdown, the system's Roboto, and
// the servers. Every page is served on 127.0.0.1 the way `npm start` serves the app: by vite's
// preview server, with the same response headers (the security policy among them) and the same
// compression on the wire.

import { spawnSync } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";
import { extname, join, normalize } from "node:path";
import { fileURLToPath } from "node:url";
import { securityHeaders } from "orvane-web";
import { preview } from "vite";

export const root = fileURLToPath(new URL("..", import.meta.url));
export const here = fileURLToPath(new URL(".", import.meta.url));

export const cpuSlowdown = 4;
export const phone = {
  viewport: { width: 412, height: 915 },
  screen: { width: 412, height: 915 },
  deviceScaleFactor: 2.625,
  isMobile: true,
  hasTouch: true,
  locale: "en-US",
  userAgent:
    "Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Mobile Safari/537.36",
};

/**
 * The files of the system's Roboto that fontconfig finds, regular and medium, as a phone has
 * them: with them, `local()` and the family name resolve and no page fetches a web font. Empty
 * when they are missing.
 * @returns {string[]}
 */
export function systemRoboto() {
  const found = spawnSync("fc-list", ["Roboto", "file", "style"], { encoding: "utf8" });
  if (found.status !== 0) return [];
  const lines = found.stdout.split("\n");
  /** @param {RegExp} style */
  const file = (style) => lines.find((line) => style.test(line))?.split(":")[0];
  // "style=Medium,Regular" is the medium face; "style=Medium Italic,Italic" is not.
  const regular = file(/style=Regular(,|$)/);
  const medium = file(/style=Medium(,|$)/);
  return regular && medium ? [regular, medium] : [];
}

/** Where each floor page's shared files come from: the app's favicon and its Roboto files. */
const shared = {
  "/favicon.svg": join(root, "dist/favicon.svg"),
  "/fonts/roboto-latin-400-normal.woff2": join(
    root,
    "../../packages/orvane/src/material/fonts/roboto-latin-400-normal.woff2",
  ),
  "/fonts/roboto-latin-500-normal.woff2": join(
    root,
    "../../packages/orvane/src/material/fonts/roboto-latin-500-normal.woff2",
  ),
};
const sharedTypes = { ".svg": "image/svg+xml", ".woff2": "font/woff2" };

/**
 * A preview server's address and how to close it.
 * @param {import("vite").PreviewServer} server
 */
function served(server) {
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error("a preview server did not report its address");
  return { url, close: () => server.close() };
}

/**
 * A hand-written page from its folder under bench/, served like the app, with the shared files
 * at fixed paths.
 * @param {string} folder
 */
async function floorPage(folder) {
  const outDir = join(here, folder);
  if (!existsSync(join(outDir, "index.html"))) throw new Error(`bench/${folder} has no page`);
  /** @type {import("vite").Plugin} */
  const sharedFiles = {
    name: "bench:shared-files",
    configurePreviewServer(server) {
      server.middlewares.use((request, response, next) => {
        const path = new URL(request.url ?? "/", "http://x").pathname;
        const file = shared[/** @type {keyof typeof shared} */ (path)];
        if (!file) return next();
        for (const [name, value] of Object.entries(securityHeaders))
          response.setHeader(name, value);
        response.setHeader(
          "Content-Type",
          sharedTypes[/** @type {keyof typeof sharedTypes} */ (extname(file))],
        );
        response.end(readFileSync(normalize(file)));
      });
    },
  };
  return served(
    await preview({
      configFile: false,
      root: here,
      logLevel: "warn",
      build: { outDir },
      plugins: [sharedFiles],
      preview: { host: "127.0.0.1", port: 0, strictPort: false, headers: securityHeaders },
    }),
  );
}

/**
 * Serves the built app (`dist/`, with the project's own config, as `npm start` does), the
 * matched floor (`floor/`: the app's press feedback drawn by hand) and the plain floor
 * (`plain-floor/`: the browser's own pressed state alone), each on a free port.
 */
export async function servePages() {
  if (!existsSync(join(root, "dist/index.html"))) {
    throw new Error("dist/ is missing: build the app first (npm run bench builds it)");
  }
  const app = served(
    await preview({
      configFile: join(root, "vite.config.ts"),
      root,
      logLevel: "warn",
      preview: { port: 0, strictPort: false },
    }),
  );
  const pages = { app, floor: await floorPage("floor"), plain: await floorPage("plain-floor") };
  return {
    ...pages,
    close: () => Promise.all(Object.values(pages).map((page) => page.close())),
  };
}

/**
 * How the pages' policy reaches the browser, read from what the servers answer: by the
 * response header, and by a meta tag in the page.
 * @param {Record<"app" | "floor" | "plain", { url: string }>} pages
 */
export async function servingOf(pages) {
  const seen = await Promise.all(
    Object.entries(pages).map(async ([name, { url }]) => {
      const response = await fetch(url);
      const page = await response.text();
      return {
        name,
        header: response.headers.has("content-security-policy"),
        tag: /<meta[^>]+http-equiv=["']?Content-Security-Policy/i.test(page),
      };
    }),
  );
  const which = (/** @type {boolean[]} */ flags) =>
    flags.every(Boolean)
      ? "every page"
      : seen
          .filter((_, i) => flags[i])
          .map((page) => page.name)
          .join(", ") || "no page";
  return `the Content-Security-Policy header on ${which(seen.map((page) => page.header))}, a policy meta tag in ${which(seen.map((page) => page.tag))}`;
}
