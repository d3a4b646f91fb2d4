import { fileURLToPath } from "node:url";
import type { Plugin } from "vite";
import { defineConfig } from "vitest/config";

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

export default defineConfig({
  root: here("./platform/host/web"),
  publicDir: here("./platform/host/web/public"),
  plugins: [hotReloadScope(here("./src"))],
  resolve: {
    alias: {
      "orvane/testing": here("./platform/orvane/testing/index.ts"),
      orvane: here("./platform/orvane/index.ts"),
    },
  },
  build: {
    outDir: here("./dist"),
    emptyOutDir: true,
    target: "es2022",
    // Fonts stay files of their own: they load only where the phone has no Roboto.
    assetsInlineLimit: 0,
  },
  server: { host: "127.0.0.1", port: 5173 },
  preview: { host: "127.0.0.1", port: 4173, strictPort: true },
  test: {
    root: here("."),
    reporters: ["default", "./scripts/summary-reporter.ts"],
    projects: [
      {
        extends: true,
        test: {
          name: "unit",
          include: ["platform/**/*.test.ts", "src/**/*.test.ts", "examples/**/*.test.ts"],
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
