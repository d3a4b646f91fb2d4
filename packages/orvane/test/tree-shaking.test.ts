// An app ships only what it uses: built as an app would build it, from the toolkit as published
// (its dist/, which npm test builds first), an app of text alone carries no code or stylesheet
// of the floating button, nor any icon it does not draw.
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "vite";
import { afterAll, describe, expect, it } from "vitest";

const repository = fileURLToPath(new URL("../../..", import.meta.url));
const folders: string[] = [];
afterAll(() => {
  for (const folder of folders) rmSync(folder, { recursive: true, force: true });
});

/** What the bundler ships for `source`, an app's main module: its JavaScript and its CSS. */
async function shipped(source: string): Promise<{ js: string; css: string }> {
  // Inside the repository, so that `orvane` resolves to the workspace's package.
  const folder = mkdtempSync(join(repository, "node_modules/.orvane-shaking-"));
  folders.push(folder);
  writeFileSync(join(folder, "main.ts"), source);
  await build({
    configFile: false,
    root: folder,
    logLevel: "silent",
    build: {
      outDir: join(folder, "out"),
      lib: { entry: join(folder, "main.ts"), formats: ["es"], fileName: "app" },
      cssCodeSplit: false,
      minify: false,
    },
  });
  const files = readdirSync(join(folder, "out"));
  const read = (end: string) =>
    files
      .filter((file) => file.endsWith(end))
      .map((file) => readFileSync(join(folder, "out", file), "utf8"))
      .join("\n");
  return { js: read(".js"), css: read(".css") };
}

describe("what an app ships", () => {
  it("of text alone: no floating button, no icon, no button stylesheet", async () => {
    const { js, css } = await shipped(
      'import { start, Text } from "orvane";\nstart(new Text("Hello"));\n',
    );
    expect(js).toContain("Hello");
    expect(js).not.toMatch(/FloatingActionButton|o-fab|o-tooltip|IconData/);
    expect(css).not.toMatch(/o-fab|o-tooltip|o-icon|o-scaffold/);
  });

  it("of one icon: that icon's drawing, and no other", async () => {
    const { js } = await shipped(
      'import { Icon, start } from "orvane";\nimport * as Icons from "orvane/icons";\nstart(new Icon(Icons.add));\n',
    );
    expect(js).toContain("M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z");
    // Two icons that sit beside "add" in the set.
    expect(js).not.toMatch(/"add_alarm"|"add_circle"|"delete"/);
  });
});
