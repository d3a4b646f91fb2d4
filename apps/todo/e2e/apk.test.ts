// To-do's Android app, built as `npm run android -w todo` builds it, into a temporary folder and
// with its debug key made under a private XDG_CONFIG_HOME, never in the user's.
import { execFileSync } from "node:child_process";
import { existsSync, mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { loadFirstFrame } from "orvane-web";
import { afterAll, beforeAll, describe, expect, it } from "vitest";

const app = fileURLToPath(new URL("..", import.meta.url));
const cli = fileURLToPath(new URL("../../../packages/orvane-android/cli.js", import.meta.url));
const work = mkdtempSync(join(tmpdir(), "todo-android-"));
const apk = join(work, "out", "todo.apk");

/** Runs a tool and answers what it printed; on failure the error carries its output. */
function run(command: string, args: string[], env: NodeJS.ProcessEnv = {}): string {
  try {
    return execFileSync(command, args, {
      cwd: app,
      env: { ...process.env, ...env },
      encoding: "utf8",
      stdio: ["ignore", "pipe", "pipe"],
      maxBuffer: 64 * 1024 * 1024,
    });
  } catch (error) {
    const failed = error as { stdout?: string; stderr?: string };
    throw new Error(`${command} ${args.join(" ")} failed:\n${failed.stdout}${failed.stderr}`);
  }
}

beforeAll(() => {
  // Without the test runner's NODE_ENV=test, under which vite would build the page with the
  // toolkit's development checks, which no user's build carries.
  run("node", [cli, "--out", join(work, "out")], {
    NODE_ENV: undefined,
    XDG_CONFIG_HOME: join(work, "config"),
  });
}, 160_000);
afterAll(() => rmSync(work, { recursive: true, force: true }));

describe("To-do's APK", () => {
  it("is dev.orvane.todo, named To-do, at the app's version", () => {
    expect(existsSync(apk)).toBe(true);
    const { version } = JSON.parse(readFileSync(join(app, "package.json"), "utf8"));
    const lines = run("aapt2", ["dump", "badging", apk]).split("\n");
    expect(lines[0]).toMatch(
      new RegExp(
        `^package: name='dev\\.orvane\\.todo' versionCode='\\d+' versionName='${version}'`,
      ),
    );
    expect(lines).toContain("application-label:'To-do'");
    expect(lines).toContain(
      "launchable-activity: name='dev.orvane.host.MainActivity'  label='' icon=''",
    );
    expect(lines.filter((line) => line.startsWith("uses-permission"))).toEqual([]);
  });

  it("has a dark window in the system's dark mode, in the colours of the app's dark theme", async () => {
    const { colors, darkColors } = await loadFirstFrame(app, join(app, "src/main.ts"));
    const resources = run("aapt2", ["dump", "resources", apk]);
    /** The values of `resource`, by qualifier ("" for none), as aapt2 lists them. */
    const variants = (resource: string) => {
      const block = resources.slice(resources.indexOf(` ${resource}\n`)).split("resource 0x")[0];
      return Object.fromEntries(
        [
          ...(block ?? "").matchAll(/\n\s*\(([\w-]*)\) (#\w+|\(style\)[^\n]*(?:\n\s+0x[^\n]*)*)/g),
        ].map(([, qualifier, value]) => [qualifier, value]),
      );
    };
    const argb = (colour: string | undefined) => `#ff${colour?.slice(1).toLowerCase()}`;
    for (const [name, key] of [
      ["primary", "primary"],
      ["primary_dark", "primaryDark"],
      ["accent", "accent"],
      ["window_background", "background"],
    ] as const) {
      expect(variants(`color/${name}`), name).toEqual({
        "": argb(colors[key]),
        night: argb(darkColors?.[key]),
      });
    }
    // The night theme is the framework's dark one (Theme.Material.NoActionBar, whose
    // isLightTheme is false: the WebView gives the page the dark colour scheme), and its
    // navigation bar has light icons (windowLightNavigationBar, 0x0101056c).
    const base = variants("style/Base.Orvane");
    expect(base[""]).toMatch(/parent=0x01030241\b/);
    expect(base.night).toMatch(/parent=0x0103022e\b/);
    const bar = variants("style/Base.Orvane.V27");
    expect(bar.v27).toMatch(/0x0101056c=true/);
    expect(bar["night-v27"]).toMatch(/0x0101056c=false/);
  });

  it("carries the app's own web build, which shows its title", () => {
    const listing = run("unzip", ["-l", apk]);
    expect(listing).toMatch(/assets\/.*index\.html/);
    const page = run("unzip", ["-p", apk, listing.match(/\s(assets\/\S*index\.html)/)?.[1] ?? ""]);
    expect(page).toContain("<title>To-do</title>");
  });
});
