#!/usr/bin/env node
// Builds an Orvane app as an Android app, dist-android/<name>.apk (`orvane-android`, run in the
// app's folder; `npm run android` in an app made by `npm create orvane`): the app's web build for
// this host packed as assets, the host activity dexed from Java, the launcher icons made from the
// app's icon.svg; aligned and signed. Only Debian's tools: javac, dx, aapt2, aapt, zipalign,
// apksigner, keytool.
//
//   orvane-android [--debug] [--out DIR]
//
// What the package says of the app comes from the app itself: the application id from the web
// host's settings in vite.config.ts (`orvane({ android: { applicationId } })`), the label and
// colours from its first frame, the version from its package.json, and the icon from icon.svg.
//
// --debug (`npm run android -- --debug`) makes dist-android/<name>-debug.apk: debuggable,
// so the page can be inspected from the desktop browser's device inspector (the activity turns
// on WebView remote debugging only in a debuggable app). The release build is neither.
//
// Signing: with ORVANE_KEYSTORE set, the release key in that store (ORVANE_KEY_ALIAS, and the
// password in ORVANE_KEYSTORE_PASSWORD or in the file ORVANE_KEYSTORE_PASSWORD_FILE; a key
// password of its own in ORVANE_KEY_PASSWORD or ORVANE_KEY_PASSWORD_FILE). Without it, a debug
// key of this machine's user, made on the first build: ~/.config/orvane/debug.keystore, its
// random password beside it. Passwords reach the tools by variable or file name, never on a
// command line, and are never printed.
//
// Two builds from the same sources with the same key are byte-identical: fixed file times and
// time zone, and nothing else that varies goes in.
import { execFileSync } from "node:child_process";
import { randomBytes } from "node:crypto";
import {
  chmodSync,
  copyFileSync,
  cpSync,
  existsSync,
  mkdirSync,
  readFileSync,
  rmSync,
  utimesSync,
  writeFileSync,
} from "node:fs";
import { homedir } from "node:os";
import { dirname, join, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "vite";
import { androidPagePlugins } from "./android-page.js";
import { checkApplicationId } from "./application-id.js";
import { compileFacts, hostClasses } from "./host-classes.js";
import { launcherIcons } from "./launcher-icons.js";

/** @param {string} path */
const here = (path) => fileURLToPath(new URL(path, import.meta.url));
/** The app's folder. */
const top = process.cwd();
const frameworkRes = "/usr/share/android-framework-res/framework-res.apk";
const dx = ["/usr/share/java/com.android.tools.build.builder.jar", "/usr/share/java/guava.jar"];
/** The time every file added to the package carries (zip times have no time zone: UTC). */
const fixedTime = new Date("2020-01-01T00:00:00Z");
/** The name of the key in the debug store this script makes. */
const debugAlias = "orvane-debug";

const debug = process.argv.includes("--debug");
const outIndex = process.argv.indexOf("--out");
const outArg = outIndex > 0 ? process.argv[outIndex + 1] : join(top, "dist-android");
if (!outArg) {
  console.error("--out needs a folder: orvane-android --out DIR");
  process.exit(2);
}
const app = JSON.parse(readFileSync(join(top, "package.json"), "utf8"));
/** The package's file name: the app's package name, without a scope. */
const appName = String(app.name ?? "app").replace(/^@[^/]+\//, "");
const out = resolve(outArg);
const scratch = join(out, "build");
const web = join(out, "web");
const apk = join(out, `${appName}${debug ? "-debug" : ""}.apk`);
const env = { ...process.env, TZ: "UTC" };

/**
 * Runs a tool; on failure shows its output, which never holds a password (none is passed).
 * @param {string} command
 * @param {string[]} args
 * @param {{ cwd?: string, env?: NodeJS.ProcessEnv }} [options]
 */
function run(command, args, options = {}) {
  try {
    return execFileSync(command, args, {
      cwd: options.cwd ?? top,
      env: options.env ?? env,
      encoding: "utf8",
      stdio: ["ignore", "pipe", "pipe"],
      // The framework's resource dump runs to some 13 MB.
      maxBuffer: 64 * 1024 * 1024,
    });
  } catch (error) {
    const failed = /** @type {{ stdout?: string, stderr?: string }} */ (error);
    console.error(`${command} failed:\n${failed.stdout ?? ""}${failed.stderr ?? ""}`.trimEnd());
    process.exit(1);
  }
}

/**
 * The version the package carries: versionName as in package.json, and a versionCode that grows
 * with it (major, minor and patch in three digits each).
 */
function version() {
  const name = String(app.version ?? "");
  const parts = /^(\d+)\.(\d+)\.(\d+)/.exec(name);
  if (!parts) throw new Error(`package.json's version ${name} is not major.minor.patch`);
  const [major, minor, patch] = parts.slice(1).map(Number);
  if ((minor ?? 0) > 999 || (patch ?? 0) > 999) throw new Error(`version ${name}: parts ≤ 999`);
  return { name, code: String((major ?? 0) * 1_000_000 + (minor ?? 0) * 1000 + (patch ?? 0)) };
}

/**
 * The signing key: the release key named by the environment, else this user's debug key,
 * made on first use.
 * @returns {{ kind: string, store: string, alias: string, storePass: string, keyPass: string }}
 */
function signingKey() {
  const store = process.env.ORVANE_KEYSTORE;
  if (store) {
    const alias = process.env.ORVANE_KEY_ALIAS;
    if (!alias) throw new Error("ORVANE_KEYSTORE is set: set ORVANE_KEY_ALIAS too");
    const storePass = secret("ORVANE_KEYSTORE_PASSWORD");
    if (!storePass) {
      throw new Error(
        "ORVANE_KEYSTORE is set: give its password in ORVANE_KEYSTORE_PASSWORD or a file named by ORVANE_KEYSTORE_PASSWORD_FILE",
      );
    }
    return {
      kind: "release",
      store,
      alias,
      storePass,
      keyPass: secret("ORVANE_KEY_PASSWORD") ?? storePass,
    };
  }
  const folder = join(process.env.XDG_CONFIG_HOME || join(homedir(), ".config"), "orvane");
  const debugStore = join(folder, "debug.keystore");
  const passwordFile = join(folder, "debug.keystore.password");
  if (!existsSync(debugStore)) {
    console.log(`Making a debug signing key for this user: ${debugStore}`);
    mkdirSync(folder, { recursive: true, mode: 0o700 });
    writeFileSync(passwordFile, `${randomBytes(24).toString("base64url")}\n`, { mode: 0o600 });
    chmodSync(passwordFile, 0o600);
    run("keytool", [
      "-genkeypair",
      "-keystore",
      debugStore,
      "-storetype",
      "PKCS12",
      "-storepass:file",
      passwordFile,
      "-alias",
      debugAlias,
      "-keyalg",
      "RSA",
      "-keysize",
      "3072",
      "-validity",
      "10950",
      "-dname",
      "CN=Orvane Debug",
    ]);
    chmodSync(debugStore, 0o600);
  }
  const pass = `file:${passwordFile}`;
  return { kind: "debug", store: debugStore, alias: debugAlias, storePass: pass, keyPass: pass };
}

/**
 * How apksigner is to read a password given by the environment: `env:NAME` or `file:PATH`.
 * @param {string} name
 */
function secret(name) {
  if (process.env[name]) return `env:${name}`;
  const file = process.env[`${name}_FILE`];
  if (file) {
    if (!existsSync(file)) throw new Error(`${name}_FILE names ${file}, which does not exist`);
    return `file:${resolve(file)}`;
  }
  return undefined;
}

/** @typedef {NonNullable<import("orvane-web").OrvaneApi["frame"]>["colors"]} Colors */
/** @typedef {{ title: string, colors: Colors, darkColors?: Colors | undefined }} Facts */

/** @param {string} value */
function colour(value) {
  if (!/^#[0-9a-fA-F]{6}$/.test(value)) throw new Error(`not a #RRGGBB colour: ${value}`);
  return value;
}

/**
 * The app's name and colours as resources, so the manifest and the theme can name them; with
 * no title, the colours alone (the dark theme's, under values-night).
 * @param {Colors} colors
 * @param {string} [title]
 */
function factsResources(colors, title) {
  const text = (/** @type {string} */ value) =>
    value.replace(/[&<>"'\\@?]/g, (c) => (c === "&" ? "&amp;" : c === "<" ? "&lt;" : `\\${c}`));
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    "<!-- Made by the build from the app's first frame: its title and theme. -->",
    "<resources>",
    ...(title === undefined ? [] : [`  <string name="app_name">${text(title)}</string>`]),
    `  <color name="primary">${colour(colors.primary)}</color>`,
    `  <color name="primary_dark">${colour(colors.primaryDark)}</color>`,
    `  <color name="accent">${colour(colors.accent)}</color>`,
    `  <color name="window_background">${colour(colors.background)}</color>`,
    "</resources>",
    "",
  ].join("\n");
}

/**
 * The framework resources here are API 29's, and aapt2 refuses what came later even as a raw
 * number. The manifest needs two later attributes: android:enableOnBackInvokedCallback (API 33,
 * the platform's Back callbacks) and, in android:configChanges, the flags fontWeightAdjustment
 * (API 31, bold text) and grammaticalGender (API 34). So the build makes a resource table of
 * the framework's own package, "android", that declares just those: each attribute under its
 * public id (android.R.attr in the platform's published API of its level), configChanges with
 * the framework's own flags (names, ids and values read from framework-res.apk) and the two new
 * ones (ActivityInfo.CONFIG_FONT_WEIGHT_ADJUSTMENT and CONFIG_GRAMMATICAL_GENDER). Linked
 * against it ahead of framework-res.apk, aapt2 takes these from it and all else from the
 * framework, and the manifest carries each attribute's public id. The package stores only the
 * ids and values, so the table never ships.
 * @param {string} dir
 * @returns {string} the table, an APK of resources only
 */
function newerFrameworkAttributes(dir) {
  const framework = run("aapt2", ["dump", "resources", frameworkRes]);
  const configChanges =
    /resource (0x0101[0-9a-f]{4}) attr\/configChanges PUBLIC\n[^\n]*type=flags[^\n]*\n((?:\s+\w+\(0x[0-9a-f]{8}\)=0x[0-9a-f]{8}\n)+)/.exec(
      framework,
    );
  if (!configChanges) throw new Error(`${frameworkRes} has no configChanges flags aapt2 can read`);
  const flags = [
    ...(configChanges[2] ?? "").matchAll(/(\w+)\((0x[0-9a-f]{8})\)=(0x[0-9a-f]{8})/g),
  ].map(([, name, id, value]) => ({ name, id, value }));
  // The new flags' names need ids of their own, which nothing stores: the next after the
  // framework's last id.
  const ids = [...framework.matchAll(/resource 0x0102([0-9a-f]{4}) id\//g)].map(([, entry]) =>
    Number.parseInt(entry ?? "0", 16),
  );
  let next = Math.max(...ids) + 1;
  const newFlag = (/** @type {string} */ name, /** @type {string} */ value) => ({
    name,
    id: `0x0102${(next++).toString(16).padStart(4, "0")}`,
    value,
  });
  const all = [
    ...flags,
    newFlag("fontWeightAdjustment", "0x10000000"),
    newFlag("grammaticalGender", "0x00008000"),
  ];
  const values = [
    '<?xml version="1.0" encoding="utf-8"?>',
    "<resources>",
    `  <public type="attr" name="configChanges" id="${configChanges[1]}" />`,
    '  <public type="attr" name="enableOnBackInvokedCallback" id="0x0101066c" />',
    ...all.map(({ name, id }) => `  <public type="id" name="${name}" id="${id}" />`),
    '  <attr name="configChanges">',
    ...all.map(({ name, value }) => `    <flag name="${name}" value="${value}" />`),
    "  </attr>",
    '  <attr name="enableOnBackInvokedCallback" format="boolean" />',
    "</resources>",
    "",
  ];
  mkdirSync(join(dir, "res/values"), { recursive: true });
  writeFileSync(join(dir, "res/values/attrs.xml"), values.join("\n"));
  writeFileSync(
    join(dir, "AndroidManifest.xml"),
    '<manifest xmlns:android="http://schemas.android.com/apk/res/android" package="android" />\n',
  );
  run("aapt2", ["compile", "--dir", join(dir, "res"), "-o", join(dir, "res.zip")]);
  const table = join(dir, "newer-attributes.apk");
  run("aapt2", [
    "link",
    "--manifest",
    join(dir, "AndroidManifest.xml"),
    "-o",
    table,
    join(dir, "res.zip"),
  ]);
  return table;
}

const started = Date.now();
const key = signingKey();
const { name: versionName, code: versionCode } = version();
rmSync(scratch, { recursive: true, force: true });
mkdirSync(join(scratch, "facts/values"), { recursive: true });

console.log("Building the page for the WebView (vite build --mode android)…");
/** @type {import("orvane-web").OrvaneApi | undefined} */
let host;
await build({
  root: top,
  mode: "android",
  logLevel: "warn",
  build: { outDir: web, emptyOutDir: true },
  plugins: [
    ...androidPagePlugins(),
    {
      name: "orvane-android:settings",
      configResolved(config) {
        host = /** @type {import("orvane-web").OrvaneApi | undefined} */ (
          config.plugins.find((plugin) => plugin.name === "orvane")?.api
        );
      },
    },
  ],
});
if (!host?.frame) {
  throw new Error("vite.config.ts does not use the web host's plugin: plugins: [orvane({ … })]");
}
const applicationId = checkApplicationId(host.options.android?.applicationId);
const frame = host.frame;
const facts = { title: frame.title, colors: frame.colors, darkColors: frame.darkColors };
const iconRes = join(scratch, "icons");
for (const [file, text] of Object.entries(launcherIcons(readFileSync(host.options.icon, "utf8")))) {
  mkdirSync(dirname(join(iconRes, file)), { recursive: true });
  writeFileSync(join(iconRes, file), text);
}
writeFileSync(join(scratch, "facts/values/facts.xml"), factsResources(facts.colors, facts.title));
// An app frame that follows the system's dark mode: in it, the window is the dark theme's
// (res-night/ and these colours), as the page is. An app without a dark theme has none of it.
if (facts.darkColors) {
  mkdirSync(join(scratch, "facts/values-night"), { recursive: true });
  writeFileSync(join(scratch, "facts/values-night/facts.xml"), factsResources(facts.darkColors));
}

console.log("Dexing the host activity and the app's facts (javac --release 7, dx)…");
// The host's classes come compiled with the package; only the app's facts are compiled here.
const classes = join(scratch, "classes");
cpSync(hostClasses(debug), classes, { recursive: true });
compileFacts(facts, classes, { debug, run });
run("java", [
  "-cp",
  dx.join(":"),
  "com.android.dx.command.Main",
  "--dex",
  `--output=${join(scratch, "classes.dex")}`,
  classes,
]);

console.log("Linking the manifest, resources and assets (aapt2)…");
const newerAttributes = newerFrameworkAttributes(join(scratch, "newer-attributes"));
run("aapt2", ["compile", "--dir", here("res"), "-o", join(scratch, "res.zip")]);
run("aapt2", ["compile", "--dir", join(scratch, "facts"), "-o", join(scratch, "facts.zip")]);
run("aapt2", ["compile", "--dir", iconRes, "-o", join(scratch, "icons.zip")]);
if (facts.darkColors) {
  run("aapt2", ["compile", "--dir", here("res-night"), "-o", join(scratch, "res-night.zip")]);
}
const unsigned = join(scratch, "unsigned.apk");
run("aapt2", [
  "link",
  "-I",
  newerAttributes,
  "-I",
  frameworkRes,
  "--manifest",
  here("AndroidManifest.xml"),
  // The app's own id; the host's classes keep their package, which the manifest names.
  "--rename-manifest-package",
  applicationId,
  "--version-code",
  versionCode,
  "--version-name",
  versionName,
  ...(debug ? ["--debug-mode"] : []),
  "-A",
  web,
  "-o",
  unsigned,
  join(scratch, "res.zip"),
  join(scratch, "facts.zip"),
  join(scratch, "icons.zip"),
  ...(facts.darkColors ? [join(scratch, "res-night.zip")] : []),
]);
// The resource files' paths shortened (res/drawable/ic_launcher_foreground.xml becomes
// res/wh.xml, in the zip and in the resource table; the resources keep their names), and the
// qualifiers below the minimum SDK dropped: some 170 bytes, by the tool made for it.
const optimized = join(scratch, "optimized.apk");
run("aapt2", ["optimize", "--enable-resource-path-shortening", "-o", optimized, unsigned]);
// aapt2 cannot add code; the older aapt adds classes.dex at the package's root, with the file's
// time, which is fixed for a reproducible package. resources.arsc stays as aapt2 wrote it.
utimesSync(join(scratch, "classes.dex"), fixedTime, fixedTime);
run("aapt", ["add", optimized, "classes.dex"], { cwd: scratch });

console.log(
  `Aligning and signing ${debug ? "the debuggable build " : ""}with the ${key.kind} key…`,
);
const aligned = join(scratch, "aligned.apk");
run("zipalign", ["-p", "-f", "4", optimized, aligned]);
mkdirSync(dirname(apk), { recursive: true });
rmSync(apk, { force: true });
// The package is final once signed: nothing may touch it after this.
run("apksigner", [
  "sign",
  // v2 and v3 only: the JAR signature (v1) serves Android 6 and older, which the app does not.
  "--v1-signing-enabled",
  "false",
  "--ks",
  key.store,
  "--ks-key-alias",
  key.alias,
  "--ks-pass",
  key.storePass,
  // apksigner tries the store's password on the key first; a file named twice would be read on.
  ...(key.keyPass === key.storePass ? [] : ["--key-pass", key.keyPass]),
  "--out",
  join(scratch, "signed.apk"),
  aligned,
]);
copyFileSync(join(scratch, "signed.apk"), apk);
const bytes = readFileSync(apk).length;
console.log(
  `${relative(process.cwd(), apk) || apk}: ${facts.title} (${applicationId}) ${versionName} (${versionCode}), ` +
    `${bytes.toLocaleString("en-US")} bytes, in ${((Date.now() - started) / 1000).toFixed(1)} s`,
);
