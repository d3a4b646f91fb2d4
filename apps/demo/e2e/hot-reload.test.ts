import {
  cpSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { createServer, type ViteDevServer } from "vite";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { launchChromium, phoneContext, watchProblems } from "../../../test-support/browser";

// The development server runs on a copy of the workspace (the app, the toolkit and the web host,
// each where it stands in the repository), so the tests can edit their sources.
const workspace = fileURLToPath(new URL("../../..", import.meta.url));
const copied = [
  "tsconfig.base.json",
  "apps/demo/src",
  "apps/demo/public",
  "apps/demo/icon.svg",
  "apps/demo/vite.config.ts",
  "apps/demo/tsconfig.json",
  "apps/demo/package.json",
  "packages/orvane/package.json",
  "packages/orvane/dist",
  "packages/orvane-web/package.json",
  "packages/orvane-web/dist",
  "packages/orvane-web/src/hold-presses.js",
];
/** The workspace's own packages, linked in the copy's node_modules to their copies. */
const linked = ["orvane", "orvane-web"];

const firstLine = "You have pushed the button this many times:";
const waitLimit = { timeout: 10_000 };

let dir: string;
let server: ViteDevServer | undefined;
let browser: Browser | undefined;
let url: string;
const originals = new Map<string, string>();

beforeAll(async () => {
  const top = mkdtempSync(join(tmpdir(), "orvane-hot-reload-"));
  for (const entry of copied) cpSync(join(workspace, entry), join(top, entry), { recursive: true });
  const modules = join(workspace, "node_modules");
  mkdirSync(join(top, "node_modules"));
  for (const name of readdirSync(modules)) {
    const target = linked.includes(name) ? join(top, "packages", name) : join(modules, name);
    symlinkSync(target, join(top, "node_modules", name), "dir");
  }
  dir = join(top, "apps/demo");
  server = await createServer({
    configFile: join(dir, "vite.config.ts"),
    root: dir,
    // Keep the dependency cache in the copy, not in the project's node_modules.
    cacheDir: join(dir, ".vite"),
    server: { port: 0, strictPort: false, fs: { allow: [top, modules] } },
    logLevel: "silent",
  });
  await server.listen();
  const local = server.resolvedUrls?.local[0];
  if (!local) throw new Error("the development server did not report its address");
  url = local;
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
  if (dir) rmSync(join(dir, "../.."), { recursive: true, force: true });
});

/** When the server last saw each file change. */
const lastChange = new Map<string, number>();
/** The file watcher drops a change that comes within 50 ms of the one before it. */
const watcherQuietPeriod = 60;

/** Writes a source file of the copy and waits until the server has seen the change. */
async function write(path: string, text: string): Promise<void> {
  const file = join(dir, path);
  if (!originals.has(path)) originals.set(path, readFileSync(file, "utf8"));
  const live = server as ViteDevServer;
  // A person never saves twice within 50 ms; a test can, so it spaces its saves out.
  const since = performance.now() - (lastChange.get(file) ?? Number.NEGATIVE_INFINITY);
  if (since < watcherQuietPeriod) await sleep(watcherQuietPeriod - since);
  const seen = new Promise<void>((resolve) => {
    const onChange = (changed: string) => {
      if (changed !== file) return;
      lastChange.set(file, performance.now());
      live.watcher.off("change", onChange);
      resolve();
    };
    live.watcher.on("change", onChange);
  });
  writeFileSync(file, text);
  await seen;
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Edits a source file of the copy as a developer would, by replacing text in it. */
async function edit(path: string, replace: (source: string) => string): Promise<void> {
  const current = readFileSync(join(dir, path), "utf8");
  const next = replace(current);
  expect(next).not.toBe(current);
  await write(path, next);
}

/** The texts of the page's body column, in order. */
function columnTexts(page: Page): Promise<string[]> {
  return page.locator(".o-column span").allTextContents();
}

async function showsColumn(page: Page, texts: string[]): Promise<void> {
  await page.waitForFunction(
    (expected) =>
      JSON.stringify(
        Array.from(document.querySelectorAll(".o-column span"), (node) => node.textContent),
      ) === JSON.stringify(expected),
    texts,
    waitLimit,
  );
}

describe("hot reload on the development server", () => {
  let context: BrowserContext;
  let page: Page;
  let problems: string[];

  beforeEach(async () => {
    context = await phoneContext(browser as Browser);
    page = await context.newPage();
    problems = watchProblems(page);
    await page.goto(url);
    await showsColumn(page, [firstLine, "0"]);
    // Lives as long as the page does: a reload would lose it.
    await page.evaluate(() => {
      (window as unknown as { marker: string }).marker = "same page";
    });
    const button = page.getByRole("button", { name: "Increment" });
    for (let i = 0; i < 3; i++) await button.tap();
    await showsColumn(page, [firstLine, "3"]);
  });

  afterEach(async () => {
    await context.close();
    for (const [path, text] of originals) await write(path, text);
    originals.clear();
  });

  const marker = () => page.evaluate(() => (window as unknown as { marker?: string }).marker);

  it("shows the edited page with the count kept, without reloading", async () => {
    await edit("src/main.ts", (source) =>
      source.replace(firstLine, "You have pressed the button this often:"),
    );
    await showsColumn(page, ["You have pressed the button this often:", "3"]);
    expect(await marker()).toBe("same page");

    // The kept state object runs the new code: a press still counts, and the page still works.
    await page.getByRole("button", { name: "Increment" }).tap();
    await showsColumn(page, ["You have pressed the button this often:", "4"]);
    expect(problems).toEqual([]);
  });

  it("gives a renamed state class a fresh state object", async () => {
    await edit("src/main.ts", (source) =>
      source.replaceAll("_MyHomePageState", "_CounterState").replace(firstLine, "Renamed:"),
    );
    await showsColumn(page, ["Renamed:", "0"]);
    expect(await marker()).toBe("same page");
    expect(problems).toEqual([]);
  });

  it("keeps the last good frame while the file does not compile, then carries on", async () => {
    await edit("src/main.ts", (source) =>
      source.replace("build(context: BuildContext)", "build(("),
    );
    await page.waitForSelector("vite-error-overlay", { state: "attached", ...waitLimit });
    expect(await columnTexts(page)).toEqual([firstLine, "3"]);

    await write(
      "src/main.ts",
      (originals.get("src/main.ts") as string).replace(firstLine, "Fixed:"),
    );
    await showsColumn(page, ["Fixed:", "3"]);
    expect(await page.locator("vite-error-overlay").count()).toBe(0);
    expect(await marker()).toBe("same page");
  });

  it("reloads the page for a change to the toolkit", async () => {
    const reloaded = page.waitForEvent("load", waitLimit);
    await edit(
      "../../packages/orvane/dist/material/layout.js",
      (source) => `${source}\n// edited\n`,
    );
    await reloaded;
    await showsColumn(page, [firstLine, "0"]);
    expect(await marker()).toBeUndefined();
  });
});
