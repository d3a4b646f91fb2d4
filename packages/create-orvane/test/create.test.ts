/*
 * Tests the app maker at three levels: the template rendered in memory, `createApp` writing to
 * disk, and the command run as a separate process. The first level compares the result with the
 * demo app's own files, so a change to one has to be made in the other too. Tests that write do so
 * in folders from `scratch`, which are removed after each test.
 */
import { execFileSync, spawnSync } from "node:child_process";
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { afterEach, describe, expect, it } from "vitest";
import { createApp, renderTemplate } from "../create.js";

/**
 * An absolute path, because the command is run from temporary folders.
 */
const command = fileURLToPath(new URL("../index.js", import.meta.url));
const demo = fileURLToPath(new URL("../../../apps/demo/", import.meta.url));
const folders: string[] = [];

/** A new temporary folder, taken away after the test. */
function scratch(): string {
  // `mkdtempSync` adds random characters to the prefix, so runs at the same time get different
  // folders.
  const dir = mkdtempSync(join(tmpdir(), "create-orvane-"));
  folders.push(dir);
  return dir;
}

afterEach(() => {
  // `splice(0)` hands over the folders and empties the list in one step, so the next test starts
  // with none. `force` ignores a folder that is already gone.
  for (const dir of folders.splice(0)) rmSync(dir, { recursive: true, force: true });
});

describe("the template", () => {
  // Orvane Demo is what the template makes: given the demo's title and id, it writes the demo's
  // own files, so the two cannot drift apart.
  const files = renderTemplate({
    name: "orvane-demo",
    title: "Orvane Demo",
    applicationId: "dev.orvane.demo",
  });

  it.each([
    "src/main.ts",
    "src/main.test.ts",
    "vite.config.ts",
    "icon.svg",
    "public/icon-192.png",
    "public/icon-512.png",
    "public/icon-maskable-512.png",
    "public/apple-touch-icon.png",
  ])("writes the demo's %s", (path) => {
    const expected = readFileSync(join(demo, path));
    const written = files.get(path);
    // Text files come back as strings and images as buffers; turning the strings into buffers lets
    // both be compared byte for byte. A path the template lacks gives `undefined` and fails.
    expect(typeof written === "string" ? Buffer.from(written) : written).toEqual(expected);
  });

  it("writes every other title as the code and the icon read it", () => {
    // The title holds characters that are special in one place and plain in another. A TypeScript
    // literal needs only the double quotes escaped, while the icon's XML needs the ampersand and
    // angle brackets escaped as well; there a double quote becomes the reference for its code, 34.
    const other = renderTemplate({
      name: "quotes",
      title: 'Say "hi" & <wave>',
      applicationId: "org.example.quotes",
    });
    expect(other.get("src/main.ts")).toContain('title: "Say \\"hi\\" & <wave>",');
    expect(other.get("src/main.ts")).toContain('title: "Say \\"hi\\" & <wave> Home Page"');
    expect(other.get("icon.svg")).toContain("<title>Say &#34;hi&#34; &#38; &#60;wave&#62;</title>");
    expect(other.get("vite.config.ts")).toContain('applicationId: "org.example.quotes"');
    // The template stores this file as `_gitignore`; finding it under this key shows that it was
    // renamed.
    expect(other.get(".gitignore")).toContain("node_modules/");
    const manifest = JSON.parse(String(other.get("package.json")));
    expect(manifest.name).toBe("quotes");
    expect(manifest.dependencies.orvane).toBe("^0.2.0");
    // Looks for the demo's title or id written straight into the template instead of a
    // placeholder. Images are buffers and are skipped.
    for (const [path, text] of other) {
      if (typeof text === "string") expect(text, path).not.toMatch(/Orvane Demo|dev\.orvane\.demo/);
    }
  });
});

describe("createApp", () => {
  it("makes the app in a new folder, and in an empty one", () => {
    const top = scratch();
    const made = createApp({
      folder: join(top, "tally"),
      title: "Tally",
      applicationId: "org.example.tally",
    });
    expect(made.name).toBe("tally");
    expect(readdirSync(join(top, "tally")).sort()).toEqual(
      [
        ".gitignore",
        "README.md",
        "icon.svg",
        "package.json",
        "public",
        "src",
        "tsconfig.json",
        "vite.config.ts",
      ].sort(),
    );
    // A folder that already exists is accepted as long as it is empty. The id `a.b` is the
    // shortest form allowed: two names of one letter each.
    mkdirSync(join(top, "empty"));
    expect(() =>
      createApp({ folder: join(top, "empty"), title: "E", applicationId: "a.b" }),
    ).not.toThrow();
  });

  // Valid settings; each case below changes one thing, so the refusal can come only from that
  // change. The long title has 51 characters, one over the limit.
  const good = { title: "My App", applicationId: "com.example.myapp" };
  it.each([
    ["a folder that is not empty", { folder: "full" }, /is not empty/],
    ["a name npm refuses: upper case", { folder: "My-App" }, /not a name npm takes/],
    ["a name npm refuses: a leading dot", { folder: ".app" }, /not a name npm takes/],
    ["a name npm refuses: a space", { folder: "my app" }, /not a name npm takes/],
    ["an id of one name", { applicationId: "myapp" }, /not an application id/],
    ["an id with a dash", { applicationId: "com.my-app" }, /not an application id/],
    [
      "an id whose name starts with a digit",
      { applicationId: "com.1app" },
      /not an application id/,
    ],
    ["an id with an empty name", { applicationId: "com..app" }, /not an application id/],
    ["an empty title", { title: "  " }, /the title must be some text/],
    ["a title on two lines", { title: "My\nApp" }, /the title must be some text/],
    ["a title too long", { title: "x".repeat(51) }, /longer than 50/],
  ])(
    "refuses %s, and writes nothing",
    (_case, change: Partial<typeof good & { folder: string }>, message) => {
      const top = scratch();
      // Every case has this filled folder beside its target. One case aims at it, and in all of
      // them it shows that existing files are left alone.
      mkdirSync(join(top, "full"));
      writeFileSync(join(top, "full", "keep.txt"), "mine");
      // `folder` comes last in the object below, so the full path replaces the bare name from
      // `change`. Cases that name no folder use `fresh`, a valid name that does not exist yet.
      const folder = join(top, change.folder ?? "fresh");
      expect(() => createApp({ ...good, ...change, folder })).toThrow(message);
      // The target folder must not have been created either, which holds because `createApp`
      // checks everything before its first write.
      expect(readdirSync(top).sort()).toEqual(["full"]);
      expect(readdirSync(join(top, "full"))).toEqual(["keep.txt"]);
    },
  );
});

describe("npm create orvane", () => {
  // Ignoring standard input means the command sees no terminal and cannot stop to ask a question.
  // `spawnSync` returns the exit status instead of throwing, so failures can be examined too.
  const run = (args: string[], cwd: string) =>
    spawnSync(process.execPath, [command, ...args], {
      cwd,
      encoding: "utf8",
      stdio: ["ignore", "pipe", "pipe"],
    });

  it("makes the app from its options without a question, and prints the next steps", () => {
    const top = scratch();
    const done = run(["my-app", "--title", "My App", "--id", "com.example.myapp"], top);
    expect(done.stderr).toBe("");
    expect(done.status).toBe(0);
    // The folder is printed relative to where the command ran, so the temporary path does not
    // appear.
    expect(done.stdout).toContain("Made My App in my-app");
    expect(done.stdout).toMatch(
      /cd my-app\n\s+npm install\n\s+npm start[^\n]*\n\s+npm test[^\n]*\n\s+npm run android/,
    );
    expect(readFileSync(join(top, "my-app/src/main.ts"), "utf8")).toContain(
      'title: "My App Home Page"',
    );
  });

  // The cases stop at different points: the check for a terminal, the checks in `createApp`, and
  // the parsing of the arguments. Each must end with status 1 and leave no folder.
  it.each([
    ["without its options, outside a terminal", ["my-app"], /give the folder, --title and --id/],
    ["a bad id", ["my-app", "--title", "A", "--id", "nope"], /not an application id/],
    ["an unknown option", ["my-app", "--colour", "red"], /Unknown option/],
  ])("stops with a message, writing nothing: %s", (_case, args, message) => {
    const top = scratch();
    const done = run(args, top);
    expect(done.status).toBe(1);
    expect(done.stderr).toMatch(message);
    expect(existsSync(join(top, "my-app"))).toBe(false);
  });

  it("answers --help", () => {
    // `execFileSync` throws on a non-zero exit, so this also checks that asking for help counts as
    // success.
    expect(execFileSync(process.execPath, [command, "--help"], { encoding: "utf8" })).toContain(
      "npm create orvane@latest [folder]",
    );
  });
});
