// What the benchmark and the trace share: the phone, the CPU slowdown, and one small static
// server per page, all on 127.0.0.1, with the same headers and no compression on the wire.

import { existsSync, readFileSync } from "node:fs";
import { createServer } from "node:http";
import { extname, join, normalize } from "node:path";
import { fileURLToPath } from "node:url";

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

const types = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".svg": "image/svg+xml",
  ".woff2": "font/woff2",
  ".json": "application/json",
  ".webmanifest": "application/manifest+json",
  ".png": "image/png",
};

/**
 * @param {(path: string) => string | null} resolve maps a URL path to a file, or null
 * @returns {Promise<{ url: string, close: () => Promise<void> }>}
 */
function serve(resolve) {
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? "/", "http://x").pathname);
    const file = resolve(path === "/" ? "/index.html" : path);
    if (!file || !existsSync(file)) {
      response.writeHead(404).end();
      return;
    }
    const type = types[/** @type {keyof typeof types} */ (extname(file))];
    response.writeHead(200, {
      "Content-Type": type ?? "application/octet-stream",
      "Cache-Control": "no-cache",
    });
    response.end(readFileSync(file));
  });
  return new Promise((done) => {
    server.listen(0, "127.0.0.1", () => {
      const address = /** @type {import("node:net").AddressInfo} */ (server.address());
      done({
        url: `http://127.0.0.1:${address.port}/`,
        close: () => new Promise((closed) => server.close(() => closed())),
      });
    });
  });
}

/** A file under `base` for a URL path, never outside it. */
function inside(/** @type {string} */ base, /** @type {string} */ path) {
  const file = normalize(join(base, path));
  return file.startsWith(base) ? file : null;
}

const dist = join(root, "dist");
const fonts = join(root, "node_modules/@fontsource/roboto/files");

/** A hand-written page: its own folder, with the app's fonts and favicon. */
const floorPage = (/** @type {string} */ folder) =>
  serve((path) => {
    if (path.startsWith("/fonts/")) return inside(fonts, path.slice("/fonts".length));
    if (path === "/favicon.svg") return inside(dist, path);
    return inside(join(here, folder), path);
  });

/**
 * Serves the built app (`dist/`), the matched floor (`floor/`: the app's press feedback drawn by
 * hand) and the plain floor (`plain-floor/`: the browser's own pressed state alone).
 */
export async function servePages() {
  const pages = {
    app: await serve((path) => inside(dist, path)),
    floor: await floorPage("floor"),
    plain: await floorPage("plain-floor"),
  };
  return {
    ...pages,
    close: () => Promise.all(Object.values(pages).map((page) => page.close())),
  };
}
