// What would be published installs and works: every package is packed as npm would publish it,
// a new app is made from the packed template with a title and an id of its own, installed from
// the tarballs alone, and then tested, built for the web and for Android, and used.
import { execFileSync } from "node:child_process";
import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Browser } from "playwright-core";
import { preview } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { buttonOf, countOf, openApp } from "../../../test-support/app-page.js";
import { launchChromium, phoneContext, watchProblems } from "../../../test-support/browser.js";

/**
 * Three folders up from this test folder is the workspace root, where npm pack has to run for its
 * -w names to resolve.
 */
const repository = fileURLToPath(new URL("../../..", import.meta.url));
const packages = ["orvane", "orvane-web", "orvane-android", "create-orvane"];
const title = "Tally Counter";
const applicationId = "org.example.tally";
/** What only the demo says: none of it may reach a new app. */
const demoMarks = ["Orvane Demo", "dev.orvane.demo", "dev/orvane/demo"];

let work: string;
let app: string;
/**
 * Keyed by the package name npm reports, with the absolute path of its tarball, since the commands
 * that use it run in other folders.
 */
const tarballs = new Map<string, string>();

/** Runs a command in `cwd`; on failure the error carries what it printed. */
function run(command: string, args: string[], cwd: string, env: NodeJS.ProcessEnv = {}): string {
  try {
    // Colour is off so that the tests can match plain text, and the caller's env comes last so
    // that it wins. The buffer is 64 MiB because execFileSync kills a command that prints more
    // than its limit, 1 MiB by default.
    return execFileSync(command, args, {
      cwd,
      encoding: "utf8",
      env: { ...process.env, NO_COLOR: "1", FORCE_COLOR: "0", ...env },
      stdio: ["ignore", "pipe", "pipe"],
      maxBuffer: 64 * 1024 * 1024,
    });
  } catch (error) {
    const failed = error as { stdout?: string; stderr?: string };
    throw new Error(
      `${command} ${args.join(" ")} failed in ${cwd}:\n${failed.stdout}${failed.stderr}`,
    );
  }
}

/** Every file under `folder`, as paths relative to it. */
const filesUnder = (folder: string) =>
  readdirSync(folder, { recursive: true, encoding: "utf8" }).filter((file) =>
    statSync(join(folder, file)).isFile(),
  );

beforeAll(() => {
  work = mkdtempSync(join(tmpdir(), "orvane-new-app-"));
  const packed = join(work, "packed");
  mkdirSync(packed);
  // Only stdout is parsed, so npm's notices on stderr can't spoil the JSON. The flatMap puts -w
  // before each name: -w orvane -w orvane-web and so on.
  const made = JSON.parse(
    run(
      "npm",
      ["pack", "--json", "--pack-destination", packed, ...packages.flatMap((name) => ["-w", name])],
      repository,
    ),
  ) as Array<{ name: string; filename: string }>;
  for (const { name, filename } of made) tarballs.set(name, join(packed, filename));

  // The command as `npm create orvane` runs it: from its own unpacked tarball.
  const create = join(work, "create");
  mkdirSync(create);
  // npm puts a tarball's content under package/, hence the package/index.js run next.
  run("tar", ["-xzf", tarballs.get("create-orvane") as string, "-C", create], work);
  run(
    "node",
    [join(create, "package/index.js"), "tally", "--title", title, "--id", applicationId],
    work,
  );
  app = join(work, "tally");

  // The app's packages from the tarballs; everything else from the registry, as for any user.
  const manifest = JSON.parse(readFileSync(join(app, "package.json"), "utf8"));
  // Packages without a tarball here keep the version range the template gave them. Both groups
  // must be in the manifest, or Object.keys throws.
  for (const group of ["dependencies", "devDependencies"]) {
    for (const name of Object.keys(manifest[group])) {
      if (tarballs.has(name)) manifest[group][name] = `file:${tarballs.get(name)}`;
    }
  }
  // Overrides reach the packages' own dependencies on each other, which the loop above can't, so
  // those don't come from the registry either. Where the app also names one directly, both specs
  // must be the same string, or npm refuses the install.
  manifest.overrides = Object.fromEntries(
    ["orvane", "orvane-web"].map((name) => [name, `file:${tarballs.get(name)}`]),
  );
  writeFileSync(join(app, "package.json"), `${JSON.stringify(manifest, null, 2)}\n`);
  run("npm", ["install", "--no-audit", "--no-fund", "--prefer-offline"], app);
}, 600_000);

afterAll(() => {
  // If making the folder failed, work is still undefined and there is nothing to remove.
  if (work) rmSync(work, { recursive: true, force: true });
});

describe("an app made by npm create orvane, installed from the packed packages", () => {
  it("passes its own npm test: type check, its tests and a build", () => {
    const output = run("npm", ["test"], app);
    // The 9 is the number of tests the new app brings with it: adding or removing one in the
    // template means changing it here.
    expect(output).toMatch(/Tests\s+9 passed/);
    expect(output).toContain("dist/index.html");
  }, 300_000);

  it("shows its own title and bar, and counts a tap", async () => {
    // This dist is what the build in the test before left behind, so this test can't run alone.
    const page = readFileSync(join(app, "dist/index.html"), "utf8");
    expect(page).toContain(`<title>${title}</title>`);
    expect(page).toContain(`${title} Home Page`);
    const manifest = JSON.parse(readFileSync(join(app, "dist/manifest.webmanifest"), "utf8"));
    expect(manifest.name).toBe(title);

    // Port 0 takes any free port, so the address is read from resolvedUrls.
    const server = await preview({
      root: app,
      configFile: join(app, "vite.config.ts"),
      preview: { port: 0, strictPort: false },
      logLevel: "warn",
    });
    // Declared outside the try so that the server is still closed when the browser fails to
    // launch.
    let browser: Browser | undefined;
    try {
      browser = await launchChromium();
      const tab = await (await phoneContext(browser)).newPage();
      // Watching starts before the page opens, so that problems during loading count too.
      const problems = watchProblems(tab);
      await openApp(tab, server.resolvedUrls?.local[0] as string);
      await expect(tab.title()).resolves.toBe(title);
      await expect(tab.getByRole("heading").textContent()).resolves.toBe(`${title} Home Page`);
      await buttonOf(tab).tap();
      await expect.poll(() => countOf(tab).textContent()).toBe("1");
      expect(problems).toEqual([]);
    } finally {
      await browser?.close();
      await server.close();
    }
  }, 120_000);

  it("builds a signed APK with its label and application id", () => {
    // The debug key is made under XDG_CONFIG_HOME, so this keeps it in the work folder and out of
    // the user's own settings. That holds while ORVANE_KEYSTORE is unset, as run passes the whole
    // environment on.
    const output = run("npm", ["run", "android"], app, { XDG_CONFIG_HOME: join(work, "config") });
    expect(output).toContain(`dist-android/tally.apk: ${title} (${applicationId})`);
    const apk = join(app, "dist-android/tally.apk");
    const badging = run("aapt2", ["dump", "badging", apk], app);
    expect(badging).toContain(`package: name='${applicationId}'`);
    expect(badging).toContain(`application-label:'${title}'`);
    // Without --verbose, apksigner prints nothing for a good signature; a bad one makes it exit
    // with an error, and run throws.
    expect(run("apksigner", ["verify", apk], app)).toBe("");
  }, 300_000);

  it("keeps nothing of the demo: not in its sources, its web build or its APK", () => {
    // Marks are gathered first and compared once at the end, so a failure lists every place.
    const found: string[] = [];
    const look = (where: string, text: string) => {
      for (const mark of demoMarks) if (text.includes(mark)) found.push(`${where}: ${mark}`);
    };
    // The first test leaves dist and the Android build leaves dist-android/web; a missing folder
    // makes the listing throw.
    for (const folder of ["src", "dist", "dist-android/web"]) {
      for (const file of filesUnder(join(app, folder))) {
        // latin1 turns each byte into one character, so binary files can be searched for these
        // ASCII marks too.
        look(`${folder}/${file}`, readFileSync(join(app, folder, file), "latin1"));
      }
    }
    for (const file of ["package.json", "vite.config.ts", "icon.svg", "README.md"]) {
      look(file, readFileSync(join(app, file), "utf8"));
    }
    const unpacked = join(work, "apk");
    mkdirSync(unpacked);
    // Entries in an APK can be compressed, which would hide a mark from a search of the raw file.
    // Once unpacked, classes.dex shows Java package names with slashes, the form of the last mark.
    run("unzip", ["-q", join(app, "dist-android/tally.apk"), "-d", unpacked], work);
    for (const file of filesUnder(unpacked))
      look(`apk/${file}`, readFileSync(join(unpacked, file), "latin1"));
    // The manifest and the resources are binary XML, whose strings are UTF-16.
    look(
      "apk/AndroidManifest.xml (as aapt2 reads it)",
      run(
        "aapt2",
        ["dump", "xmltree", "--file", "AndroidManifest.xml", join(app, "dist-android/tally.apk")],
        work,
      ),
    );
    expect(found).toEqual([]);
  });
});
