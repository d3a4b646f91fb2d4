// The packages as npm would publish them, checked by the field's own tools: publint, Are The
// Types Wrong (ESM only), and npm's own dry run. Run after the packages are built (npm test
// builds them first).
import { execFileSync, spawnSync } from "node:child_process";
import { readFileSync } from "node:fs";
import { join, posix } from "node:path";
import { fileURLToPath } from "node:url";
import { publint } from "publint";
import { describe, expect, it } from "vitest";

const repository = fileURLToPath(new URL("..", import.meta.url));
/**
 * Each entry is both a folder under packages/ and the key looked up in npm's publish report, so
 * folder and package name must stay equal.
 */
const packages = ["orvane", "orvane-web", "orvane-android", "create-orvane"];
const tool = (name: string) => join(repository, "node_modules/.bin", name);

describe.each(packages)("the package %s", (name) => {
  const folder = join(repository, "packages", name);
  const manifest = JSON.parse(readFileSync(join(folder, "package.json"), "utf8"));

  it("passes publint with no error, warning or suggestion", async () => {
    // "suggestion" is the lowest level, so even mild findings come back; turning them into strings
    // makes a failure print each code and its place in the manifest.
    const { messages } = await publint({ pkgDir: folder, level: "suggestion", strict: true });
    expect(
      messages.map((message) => `${message.type} ${message.code} ${message.path.join(".")}`),
    ).toEqual([]);
  });

  it("has types that are right for ESM", () => {
    const checked = spawnSync(
      tool("attw"),
      ["--pack", "--profile", "esm-only", "--format", "ascii"],
      {
        cwd: folder,
        encoding: "utf8",
      },
    );
    // The exit status decides; the tool's output is passed along as the message so that a failure
    // shows its findings.
    expect(checked.status, checked.stdout + checked.stderr).toBe(0);
  }, 60_000);

  it("publishes, in npm's dry run, only what a user needs", () => {
    const dry = execFileSync("npm", ["publish", "--dry-run", "--json", "--ignore-scripts"], {
      cwd: folder,
      encoding: "utf8",
      stdio: ["ignore", "pipe", "pipe"],
    });
    // npm can print other text before the JSON, so parsing starts at the first brace. The report
    // is an object keyed by package name.
    const report = JSON.parse(dry.slice(dry.indexOf("{"))) as Record<
      string,
      { files: Array<{ path: string }> }
    >;
    // A report without this package gives an empty list, which the next check rejects, so the
    // search for unwanted files cannot pass on nothing.
    const files = report[name]?.files ?? [];
    const paths = files.map((file) => file.path);
    expect(paths).toContain("package.json");
    expect(paths).toContain("README.md");
    expect(paths).toContain("LICENSE");
    // The template is the new app's own, tests included.
    const unwanted = paths.filter(
      (path) =>
        !path.startsWith("template/") &&
        /(^|\/)(test|tests|e2e|bench|fixtures|stubs)\/|\.test\.|(^|\/)tsconfig/.test(path),
    );
    expect(unwanted).toEqual([]);
  }, 60_000);

  it("ships each map with what it maps, and names no map it leaves out", () => {
    const dry = execFileSync("npm", ["pack", "--dry-run", "--json", "--ignore-scripts"], {
      cwd: folder,
      encoding: "utf8",
      stdio: ["ignore", "pipe", "pipe"],
    });
    // Unlike the publish report above, this one is read as an array with one entry per package,
    // hence the search for a bracket.
    const report = JSON.parse(dry.slice(dry.indexOf("["))) as Array<{
      files: Array<{ path: string }>;
    }>;
    const packed = new Set(report[0]?.files.map((file) => file.path));
    // A map whose source is missing sends go-to-definition nowhere, and a module that names a
    // map it lacks makes the debugger and the bundler warn.
    const problems: string[] = [];
    for (const path of packed) {
      if (!/\.(js|d\.ts)$/.test(path)) continue;
      // Only a comment that ends the file counts, so the same text quoted earlier in a module is
      // not taken for its map.
      const named = /\n\/\/# sourceMappingURL=(\S+)\s*$/.exec(
        readFileSync(join(folder, path), "utf8"),
      )?.[1];
      if (named === undefined) continue;
      // The name is relative to the module: dist/index.js naming index.js.map gives
      // dist/index.js.map. Posix joins keep the forward slashes of npm's list on every system.
      const map = posix.join(posix.dirname(path), named);
      if (!packed.has(map)) {
        problems.push(`${path} names ${map}, which is not packed`);
        continue;
      }
      const { sources } = JSON.parse(readFileSync(join(folder, map), "utf8")) as {
        sources: string[];
      };
      for (const source of sources) {
        // Sources are relative to the map's folder: ../src/index.ts in dist/index.js.map becomes
        // src/index.ts, which must be packed too.
        const at = posix.join(posix.dirname(map), source);
        if (!packed.has(at)) problems.push(`${map} maps ${at}, which is not packed`);
      }
    }
    expect(problems).toEqual([]);
  }, 60_000);

  it("is at the release version, under the MIT licence, with a changelog", () => {
    // A release changes this number, the changelog pattern below and each package's manifest and
    // changelog together.
    expect(manifest.version).toBe("0.2.0");
    expect(manifest.license).toBe("MIT");
    expect(readFileSync(join(folder, "CHANGELOG.md"), "utf8")).toMatch(/^## 0\.2\.0/m);
  });
});
