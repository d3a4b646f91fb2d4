// The host activity's classes. The package ships them compiled (dist/classes/, made by
// `npm run build` from src/ against the framework stubs, which stay in the repository), so an
// app's build compiles only its own facts: its title and colours (Facts), which only java.lang
// needs. The shipped classes are compiled against a stand-in Facts whose fields are not
// constants, so that none of them copies a value in: they read the app's own Facts at run time.
import { execFileSync } from "node:child_process";
import { existsSync, mkdirSync, readdirSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { securityHeaders } from "orvane-web";
import { oldestChromium } from "./oldest-webview.js";

/** @param {string} path */
const here = (path) => fileURLToPath(new URL(path, import.meta.url));

/**
 * The app's facts, as the host's code reads them.
 * @typedef {{ primary: string, primaryDark: string, background: string }} FactsColors
 * @typedef {{ title: string, colors: FactsColors, darkColors?: FactsColors | undefined }} Facts
 */

/** The folder of the host's compiled classes, for the release or the debug build. */
export function hostClasses(/** @type {boolean} */ debug) {
  const folder = here(`dist/classes/${debug ? "debug" : "release"}`);
  if (!existsSync(folder)) {
    throw new Error(`orvane-android has no compiled classes at ${folder}: run npm run build in it`);
  }
  return folder;
}

/** @param {string} value */
function colour(value) {
  if (!/^#[0-9a-fA-F]{6}$/.test(value)) throw new Error(`not a #RRGGBB colour: ${value}`);
  return value;
}

/**
 * Facts.java: the app's name and colours for the activity's code, with the oldest WebView it runs
 * on and the security headers of the web host, which its request table sends. The night colours
 * are those of the app's dark theme, for an app frame that follows the system's dark mode, and
 * otherwise the day's. Without facts, the stand-in the shipped classes are compiled against:
 * the same fields, none a constant.
 * @param {Facts | null} facts
 */
export function factsSource(facts) {
  // Java reads \u escapes before it reads the string: only characters outside ASCII use them.
  const string = (/** @type {string} */ value) =>
    `"${value
      .split("")
      .map((c) => {
        const code = c.charCodeAt(0);
        if (c === '"' || c === "\\") return `\\${c}`;
        if (code < 0x20) return `\\${code.toString(8).padStart(3, "0")}`;
        return code < 0x7f ? c : `\\u${code.toString(16).padStart(4, "0")}`;
      })
      .join("")}"`;
  const argb = (/** @type {string} */ value) => `0xff${colour(value).slice(1).toLowerCase()}`;
  const text = (/** @type {string} */ value) => (facts ? string(value) : "String.valueOf(0)");
  const number = (/** @type {() => string} */ value) => (facts ? value() : "Integer.valueOf(0)");
  const headers = Object.entries(securityHeaders).flat();
  const night = facts?.darkColors ?? facts?.colors;
  return [
    "package dev.orvane.host;",
    "",
    facts
      ? "/** Made by orvane-android from the app's first frame and the web host's security policy. */"
      : "/** Stands in for the app's own facts while the host's classes compile: nothing here is a constant. */",
    "final class Facts {",
    `  static final String APP_NAME = ${text(facts?.title ?? "")};`,
    `  static final int PRIMARY_COLOR = ${number(() => argb(facts?.colors.primary ?? ""))};`,
    `  static final int PRIMARY_COLOR_DARK = ${number(() => argb(facts?.colors.primaryDark ?? ""))};`,
    `  static final int BACKGROUND_COLOR = ${number(() => argb(facts?.colors.background ?? ""))};`,
    "  /** Whether the app has a dark theme that follows the system's dark mode. */",
    `  static final boolean NIGHT_THEME = ${facts ? String(Boolean(facts.darkColors)) : "Boolean.valueOf(false)"};`,
    `  static final int NIGHT_PRIMARY_COLOR = ${number(() => argb(night?.primary ?? ""))};`,
    `  static final int NIGHT_PRIMARY_COLOR_DARK = ${number(() => argb(night?.primaryDark ?? ""))};`,
    `  static final int NIGHT_BACKGROUND_COLOR = ${number(() => argb(night?.background ?? ""))};`,
    `  static final int OLDEST_CHROMIUM = ${number(() => String(Number(oldestChromium)))};`,
    "  /** Name, value, name, value… */",
    "  static final String[] SECURITY_HEADERS = {",
    ...(facts ? headers.map((value) => `    ${string(value)},`) : []),
    "  };",
    "",
    "  private Facts() {}",
    "}",
    "",
  ].join("\n");
}

/** The javac flags of each build: the release build carries no line numbers or source names. */
const debugInfo = (/** @type {boolean} */ debug) =>
  // Some 700 bytes of the package; the debug build keeps them for its stack traces.
  debug ? "-g:source,lines" : "-g:none";

/**
 * Compiles the app's Facts into `classes`, beside the host's classes.
 * @param {Facts} facts
 * @param {string} classes
 * @param {{ debug: boolean, run: (command: string, args: string[]) => unknown }} options
 */
export function compileFacts(facts, classes, { debug, run }) {
  const source = join(classes, "..", "facts-source", "dev/orvane/host/Facts.java");
  mkdirSync(join(source, ".."), { recursive: true });
  writeFileSync(source, factsSource(facts));
  run("javac", [
    "--release",
    "7",
    debugInfo(debug),
    "-Xlint:all,-options",
    "-Werror",
    "-d",
    classes,
    source,
  ]);
}

/**
 * Compiles the host's classes for both builds into dist/classes/, against the framework stubs
 * (compiled first into dist/stubs-build/, then removed): `npm run build`.
 * @param {string} dist the package's dist folder
 */
export function compileHostClasses(dist) {
  const java = (/** @type {string} */ folder) =>
    readdirSync(here(folder), { recursive: true, encoding: "utf8" })
      .filter((file) => file.endsWith(".java"))
      .map((file) => join(here(folder), file))
      .sort();
  const javac = (/** @type {string[]} */ args) =>
    execFileSync("javac", args, { stdio: ["ignore", "inherit", "inherit"] });
  const stubs = join(dist, "stubs-build");
  const stand = join(dist, "facts-stand-in", "dev/orvane/host/Facts.java");
  rmSync(join(dist, "classes"), { recursive: true, force: true });
  mkdirSync(join(stand, ".."), { recursive: true });
  writeFileSync(stand, factsSource(null));
  try {
    javac(["--release", "7", "-nowarn", "-d", stubs, ...java("stubs")]);
    for (const debug of [false, true]) {
      const out = join(dist, "classes", debug ? "debug" : "release");
      const args = ["--release", "7", debugInfo(debug), "-Xlint:all,-options", "-Werror"];
      javac([...args, "-cp", stubs, "-d", out, ...java("src"), stand]);
      // The app's build brings its own Facts.
      rmSync(join(out, "dev/orvane/host/Facts.class"));
    }
  } finally {
    rmSync(stubs, { recursive: true, force: true });
    rmSync(join(dist, "facts-stand-in"), { recursive: true, force: true });
  }
}
