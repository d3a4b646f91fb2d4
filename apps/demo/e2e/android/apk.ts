// Builds the Android app for the tests, into temporary folders, and runs the tools that inspect
// it. Every build here makes its debug key under its own XDG_CONFIG_HOME, never in the user's.
import { execFileSync } from "node:child_process";
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";

export const top = fileURLToPath(new URL("../../", import.meta.url));
export const androidDir = join(top, "../../packages/orvane-android");
/** The framework's resources the package is linked against (API 29). */
export const frameworkRes = "/usr/share/android-framework-res/framework-res.apk";
/** JUnit 4 as Debian installs it (packages junit4 and libhamcrest-java). */
export const junit = ["/usr/share/java/junit4.jar", "/usr/share/java/hamcrest-core.jar"];

/**
 * Runs a tool and answers what it printed; on failure the error carries its output.
 * enjarify picks "python3" from PATH, which need not be the system's: prefer Debian's.
 */
export function run(
  command: string,
  args: string[],
  options: { cwd?: string; env?: NodeJS.ProcessEnv } = {},
): string {
  const python = existsSync("/usr/bin/python3") ? { PYTHON: "/usr/bin/python3" } : {};
  try {
    return execFileSync(command, args, {
      cwd: options.cwd ?? top,
      env: { ...process.env, ...python, ...options.env },
      encoding: "utf8",
      stdio: ["ignore", "pipe", "pipe"],
      maxBuffer: 64 * 1024 * 1024,
    });
  } catch (error) {
    const failed = error as { stdout?: string; stderr?: string };
    throw new Error(`${command} ${args.join(" ")} failed:\n${failed.stdout}${failed.stderr}`);
  }
}

/** A temporary folder; `remove` takes it away. */
export function scratch(): { dir: string; remove(): void } {
  const dir = mkdtempSync(join(tmpdir(), "orvane-android-"));
  return { dir, remove: () => rmSync(dir, { recursive: true, force: true }) };
}

export interface Build {
  /** The signed package. */
  apk: string;
  /** The web build packed into it. */
  web: string;
  /** The framework stubs, compiled for the tests (the package ships none). */
  stubs: string;
  /**
   * The app's Facts alone, as javac made it, to put before the shipped classes: enjarify reads a
   * negative int constant of the dex (0xfffafafa) back as a positive one, which ART does not.
   */
  facts: string;
  /** The host's classes as javac made them, before dx. */
  classes: string;
  /** What the build printed. */
  output: string;
}

/**
 * Builds the APK into `out`, as `npm run android` does (with `--debug`, as `npm run android --
 * --debug` does), with `env` added to the environment.
 */
export function buildApk(
  out: string,
  env: NodeJS.ProcessEnv,
  options: { debug?: boolean } = {},
): Build {
  const debug = options.debug ? ["--debug"] : [];
  // Without the test runner's NODE_ENV=test, under which vite would build the page with the
  // toolkit's development checks, which no user's build carries.
  const output = run("node", [join(androidDir, "cli.js"), ...debug, "--out", out], {
    env: { NODE_ENV: undefined, ...env },
  });
  return {
    apk: join(out, options.debug ? "orvane-demo-debug.apk" : "orvane-demo.apk"),
    web: join(out, "web"),
    stubs: compiledStubs(join(out, "build/stubs")),
    facts: factsAlone(join(out, "build/classes"), join(out, "build/facts")),
    classes: join(out, "build/classes"),
    output,
  };
}

/**
 * The host's classes as they ship: the APK's classes.dex turned back into JVM classes by
 * enjarify, so that what the tests run is what a phone runs.
 */
export function shippedClasses(apk: string, dir: string): { dex: string; jar: string } {
  run("jar", ["xf", apk, "classes.dex"], { cwd: dir });
  const dex = join(dir, "classes.dex");
  const jar = join(dir, "shipped.jar");
  run("enjarify", ["--force", "-o", jar, dex]);
  return { dex, jar };
}

/**
 * Compiles the named test sources of packages/orvane-android/test/ against `classpath`. Put the
 * build's own classes (javac's) before the shipped ones there: the tests read the build's
 * constants (`Facts`), which enjarify's translation of the dex does not always carry right (it
 * reads a negative constant such as 0xfffafafa as a positive one). They run on the shipped ones.
 */
export function compileTests(files: string[], classpath: string[], out: string): void {
  run("javac", [
    "-nowarn",
    "-cp",
    classpath.join(":"),
    "-d",
    out,
    ...files.map((file) => join(androidDir, "test", file)),
  ]);
}

/** The Facts class of `classes`, copied alone into `out`. */
function factsAlone(classes: string, out: string): string {
  const file = "dev/orvane/host/Facts.class";
  mkdirSync(join(out, "dev/orvane/host"), { recursive: true });
  copyFileSync(join(classes, file), join(out, file));
  return out;
}

/** The framework stubs of the package's repository folder, compiled into `out`. */
function compiledStubs(out: string): string {
  const stubs = join(androidDir, "stubs");
  const sources = readdirSync(stubs, { recursive: true, encoding: "utf8" })
    .filter((file) => file.endsWith(".java"))
    .map((file) => join(stubs, file));
  run("javac", ["--release", "7", "-nowarn", "-d", out, ...sources]);
  return out;
}
