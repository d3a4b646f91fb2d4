import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";

const top = resolve(dirname(fileURLToPath(import.meta.url)), "..");

/** The layers, lowest first. A file may import from its own layer and the ones below it. */
const layers = [
  "platform/orvane/core",
  "platform/orvane/dom",
  "platform/orvane/material",
  "platform/orvane/testing",
  "platform/orvane/dev",
  "src",
  "platform/host/web",
];

function sources(folder: string): string[] {
  return readdirSync(join(top, folder), { recursive: true, encoding: "utf8" })
    .filter((file) => file.endsWith(".ts") && !file.endsWith(".test.ts"))
    .map((file) => join(folder, file));
}

function imports(file: string): string[] {
  const text = readFileSync(join(top, file), "utf8");
  return [
    ...text.matchAll(
      /^\s*(?:import|export)[^'"]*?from\s*["']([^"']+)["']|^\s*import\s*["']([^"']+)["']/gm,
    ),
  ].map((match) => (match[1] ?? match[2]) as string);
}

/** The layer a source file or an import target belongs to, by path. */
function layerOf(path: string): number {
  return layers.findIndex((layer) => path === layer || path.startsWith(`${layer}/`));
}

describe("the layers", () => {
  it.each(layers)("%s imports only from itself and the layers below", (layer) => {
    const own = layers.indexOf(layer);
    const wrong: string[] = [];
    for (const file of sources(layer)) {
      for (const target of imports(file)) {
        if (!target.startsWith(".")) {
          // Packages: the toolkit takes data (icons, fonts) from packages; the app only the toolkit.
          const allowed = layer === "src" ? target === "orvane" : !target.startsWith("orvane");
          if (!allowed) wrong.push(`${file} → ${target}`);
          continue;
        }
        const at = layerOf(relative(top, resolve(top, dirname(file), target)));
        if (at < 0 || at > own) wrong.push(`${file} → ${target}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it("keeps the core free of the DOM", () => {
    const touching = sources("platform/orvane/core").filter((file) =>
      /\b(document|window|HTMLElement|requestAnimationFrame)\b/.test(
        readFileSync(join(top, file), "utf8"),
      ),
    );
    expect(touching).toEqual([]);
  });
});
