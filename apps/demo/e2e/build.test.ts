// What the production build ships, read from dist/ (built before the browser tests run).
import { readdirSync, readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";

const assets = fileURLToPath(new URL("../dist/assets/", import.meta.url));
const script = readdirSync(assets)
  .filter((file) => file.endsWith(".js"))
  .map((file) => readFileSync(`${assets}${file}`, "utf8"))
  .join("\n");

describe("the production build", () => {
  it.each([
    "MyApp",
    "MyHomePage",
    "_MyHomePageState",
    "AppFrame",
    "PageScaffold",
    "FloatingActionButton",
    "Text",
    "LiveRegion",
  ])("keeps the class name %s, which error paths on the phone show", (name) => {
    // Minified, a class keeps its name as `Name=class …` or `class Name`.
    expect(script).toMatch(new RegExp(`(^|[^\\w$])(${name}=class\\b|class ${name}\\b)`));
  });

  it("carries neither hot reload nor the build's markup surface", () => {
    // Their messages survive minification, so their absence shows the code is not there.
    expect(script).not.toContain("swapRoot() needs a runtime");
    expect(script).not.toContain("cannot be written as markup");
    expect(script).not.toMatch(/MarkupSurface=class|class MarkupSurface/);
  });

  it("carries none of the development checks or their advice", () => {
    expect(script).not.toContain("give each a key of its own");
    expect(script).not.toContain("give fields their first values directly");
  });
});
