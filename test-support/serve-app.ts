import { existsSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { preview } from "vite";
import type { TestProject } from "vitest/node";

/**
 * A global setup for an app's browser tests: serves its build exactly as `npm start` does (vite
 * preview with the app's own config), on a free port, and provides the address as `baseUrl`.
 * @param app the app's folder
 */
export function serveBuiltApp(app: URL) {
  const root = fileURLToPath(app);
  return async function serve(project: TestProject) {
    if (!existsSync(join(root, "dist/index.html"))) {
      throw new Error(`${root}dist/ is missing: build the app before its browser tests`);
    }
    const server = await preview({
      configFile: join(root, "vite.config.ts"),
      root,
      preview: { port: 0, strictPort: false },
      logLevel: "warn",
    });
    const url = server.resolvedUrls?.local[0];
    if (!url) throw new Error("the preview server did not report its address");
    project.provide("baseUrl", url);
    return async () => {
      await server.close();
    };
  };
}

declare module "vitest" {
  export interface ProvidedContext {
    baseUrl: string;
  }
}
