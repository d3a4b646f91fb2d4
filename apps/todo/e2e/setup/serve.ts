import { existsSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { preview } from "vite";
import type { TestProject } from "vitest/node";

/**
 * Serves the built app exactly as `npm start` does (vite preview with the project's config),
 * on a free port, for the browser tests.
 */
export default async function serve(project: TestProject) {
  const configFile = fileURLToPath(new URL("../../vite.config.ts", import.meta.url));
  const dist = fileURLToPath(new URL("../../dist/index.html", import.meta.url));
  if (!existsSync(dist))
    throw new Error("dist/ is missing: run `npm run build` before the browser tests");
  const server = await preview({
    configFile,
    root: fileURLToPath(new URL("../..", import.meta.url)),
    preview: { port: 0, strictPort: false },
    logLevel: "warn",
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error("the preview server did not report its address");
  project.provide("baseUrl", url);
  return async () => {
    await server.close();
  };
}

declare module "vitest" {
  export interface ProvidedContext {
    baseUrl: string;
  }
}
