// The package as a phone would receive it: what it declares, how it is signed, what it carries,
// and which framework API its code relies on. Four builds: two with the same debug key (they
// must be byte-identical), one with a release key given by the environment, and the debuggable
// one of `npm run android -- --debug`.
import { execFileSync } from "node:child_process";
import { randomBytes } from "node:crypto";
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { join, relative } from "node:path";
import { loadFirstFrame } from "orvane-web";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  androidDir,
  type Build,
  buildApk,
  frameworkRes,
  run,
  scratch,
  shippedClasses,
  top,
} from "./apk";

const work = scratch();
/**
 * Shared by the first, second and debug builds: the first makes the debug key here and the later
 * ones find it. With a folder each, the keys would differ and so would the signed bytes.
 */
const configHome = join(work.dir, "config");
let first: Build;
let second: Build;
let release: Build;
let debuggable: Build;
/**
 * 18 random bytes become 24 base64url characters, so finding this string in a build's output can't
 * be a coincidence.
 */
const releasePassword = randomBytes(18).toString("base64url");

// The builds run one after another and block, so the hook's limit is raised to 160 seconds, far
// above Vitest's default.
beforeAll(() => {
  // This build has to come before the second: a later test expects the message about making a key
  // in this one's output and not in the other's.
  first = buildApk(join(work.dir, "first"), { XDG_CONFIG_HOME: configHome });
  second = buildApk(join(work.dir, "second"), { XDG_CONFIG_HOME: configHome });
  const store = join(work.dir, "release.p12");
  const passwordFile = join(work.dir, "release.password");
  // The password goes to keytool through a file because `run` copies the whole argument list into
  // its error message. Mode 0o600 keeps the file to its owner.
  writeFileSync(passwordFile, `${releasePassword}\n`, { mode: 0o600 });
  run("keytool", [
    ...["-genkeypair", "-keystore", store, "-storetype", "PKCS12", "-alias", "upload"],
    ...["-storepass:file", passwordFile, "-keyalg", "RSA", "-keysize", "2048"],
    ...["-validity", "365", "-dname", "CN=Orvane Release Test"],
  ]);
  // A config folder of its own keeps this build away from the shared debug key, so the signer it
  // ends up with comes from the ORVANE_ variables.
  release = buildApk(join(work.dir, "release"), {
    XDG_CONFIG_HOME: join(work.dir, "unused-config"),
    ORVANE_KEYSTORE: store,
    ORVANE_KEY_ALIAS: "upload",
    ORVANE_KEYSTORE_PASSWORD_FILE: passwordFile,
  });
  debuggable = buildApk(join(work.dir, "debug"), { XDG_CONFIG_HOME: configHome }, { debug: true });
}, 160_000);
afterAll(() => work.remove());

/** The lines of `aapt2 dump badging`. */
const badging = (apk: string) => run("aapt2", ["dump", "badging", apk]).split("\n");

/** Every file under a folder, by its path inside it. */
function files(folder: string): Map<string, Buffer> {
  const found = new Map<string, Buffer>();
  for (const name of readdirSync(folder, { recursive: true, encoding: "utf8" })) {
    const path = join(folder, name);
    // The recursive listing names folders too, and reading one would throw.
    if (statSync(path).isFile()) found.set(name, readFileSync(path));
  }
  return found;
}

describe("the APK", () => {
  it("is dev.orvane.demo, named Orvane Demo, for Android 7 (API 24) and later, targeting 35", () => {
    // The expected version name is read from package.json, so a version bump needs no change here.
    // The version code is only checked to be a number.
    const { version } = JSON.parse(readFileSync(join(top, "package.json"), "utf8"));
    const lines = badging(first.apk);
    expect(lines[0]).toMatch(
      new RegExp(`^package: name='dev.orvane.demo' versionCode='\\d+' versionName='${version}'`),
    );
    expect(lines).toContain("sdkVersion:'24'");
    expect(lines).toContain("targetSdkVersion:'35'");
    expect(lines).toContain("application-label:'Orvane Demo'");
    expect(lines).toContain(
      "launchable-activity: name='dev.orvane.host.MainActivity'  label='' icon=''",
    );
  });

  it("asks for no permission and carries no native code", () => {
    const lines = badging(first.apk);
    // Comparing the matching lines with an empty list, rather than counting them, makes a failure
    // show the offending lines.
    expect(lines.filter((line) => /permission/.test(line))).toEqual([]);
    expect(lines.filter((line) => /native-code/.test(line))).toEqual([]);
    const entries = run("jar", ["tf", first.apk]).split("\n");
    expect(entries.filter((entry) => entry.startsWith("lib/"))).toEqual([]);
  });

  it("turns off backup and cleartext traffic, and exports only the launcher activity", () => {
    const tree = run("aapt2", ["dump", "xmltree", "--file", "AndroidManifest.xml", first.apk]);
    expect(tree).toMatch(/:allowBackup\([^)]*\)=false/);
    expect(tree).toMatch(/:usesCleartextTraffic\([^)]*\)=false/);
    // The test lists the declared components instead of reading their exported flags: a service,
    // receiver, provider or second activity fails it, exported or not.
    const components = [...tree.matchAll(/E: (activity|service|receiver|provider) /g)];
    expect(components.map((match) => match[1])).toEqual(["activity"]);
  });

  // A recreated activity would restart the page and lose the count. Bold text and the
  // grammatical gender are named through the table of newer attributes the build makes.
  it.each([
    ["bold text", "fontWeightAdjustment", 0x10000000],
    ["grammatical gender", "grammaticalGender", 0x8000],
    ["rotation", "orientation", 0x80],
    ["rotation", "screenSize", 0x400],
    ["window size", "smallestScreenSize", 0x800],
    ["window size", "screenLayout", 0x100],
    ["dark mode", "uiMode", 0x200],
    ["locale", "locale", 0x4],
    ["locale", "layoutDirection", 0x2000],
    ["font scale", "fontScale", 0x40000000],
    ["display size", "density", 0x1000],
    ["keyboard", "keyboard", 0x10],
    ["keyboard", "keyboardHidden", 0x20],
    ["keyboard", "navigation", 0x40],
  ])("keeps the activity across a change of %s (%s)", (_change, _flag, bit) => {
    const tree = run("aapt2", ["dump", "xmltree", "--file", "AndroidManifest.xml", first.apk]);
    // The manifest dump gives the flags as one hexadecimal mask. If the attribute is absent, the
    // match is undefined, Number gives NaN, and NaN & bit is 0, so the case fails instead of
    // throwing.
    const flags = Number(/:configChanges\([^)]*\)=(0x[0-9a-f]+)/.exec(tree)?.[1]);
    // Comparing with the bit itself works for the whole table: the largest, 0x40000000, still fits
    // a positive signed 32-bit result of &.
    expect(flags & bit).toBe(bit);
  });

  it("opts in to the platform's Back callbacks (Android 13 and later), under the attribute's public id", () => {
    const tree = run("aapt2", ["dump", "xmltree", "--file", "AndroidManifest.xml", first.apk]);
    // android.R.attr.enableOnBackInvokedCallback in the published API of level 33.
    expect(tree).toMatch(/E: application[\s\S]*:enableOnBackInvokedCallback\(0x0101066c\)=true/);
  });

  it("names every other framework attribute by the id the framework's own table gives it", () => {
    // Attribute name → id, read from the framework package the app is linked against, so the
    // expected ids don't come from the build under test.
    const framework = new Map(
      [
        ...run("aapt2", ["dump", "resources", frameworkRes]).matchAll(
          /resource (0x0101[0-9a-f]{4}) attr\/(\w+)/g,
        ),
      ].map(([, id, name]) => [name, id]),
    );
    // The debug package is included because its manifest differs: it also carries the debuggable
    // attribute.
    for (const apk of [first.apk, debuggable.apk]) {
      const trees = [
        run("aapt2", ["dump", "xmltree", "--file", "AndroidManifest.xml", apk]),
        ...resourceFiles(apk).map((file) => run("aapt2", ["dump", "xmltree", "--file", file, apk])),
      ];
      const used = trees.flatMap((tree) => [
        ...tree.matchAll(/apk\/res\/android:(\w+)\((0x[0-9a-f]{8})\)/g),
      ]);
      // Guards the loop below: if the dump's format changed and the pattern matched nothing, the
      // loop would run zero times and the test would pass without checking an id.
      expect(used.length).toBeGreaterThan(20);
      for (const [, name, id] of used) {
        // This attribute arrived with API 33 and the table is API 29's, so the lookup would find
        // nothing. The test before this one checks its id against the literal value.
        if (name === "enableOnBackInvokedCallback") continue;
        // A name the framework doesn't have gives undefined here, which fails with the attribute
        // named in the message.
        expect(id, `android:${name}`).toBe(framework.get(name ?? ""));
      }
    }
  });

  /**
   * apksigner pads the zip's entries to a 4,096-byte page, so that its signing block starts on
   * one, and pads that block to whole pages too (apksig's ApkSigningBlockUtils:
   * generateApkSigningBlockPadding, and the verity padding of generateApkSigningBlock). So the
   * package is 4,096 × ⌈entries / 4,096⌉ bytes, then one page of signatures, then the central
   * directory: it grows in steps of a page, at each page the entries cross.
   */
  it("is at most 32,768 bytes, its entries inside their six pages", () => {
    const bytes = readFileSync(first.apk);
    // The end of central directory record closes the zip, so its signature (PK\5\6) is searched
    // from the back; the same four bytes could also occur in an entry's data.
    const endOfCentralDirectory = bytes.lastIndexOf(Buffer.from([0x50, 0x4b, 0x05, 0x06]));
    // Offset 16 of that record holds where the central directory starts. The signing block ends
    // exactly there, so the next reads count backwards from it.
    const centralDirectory = bytes.readUInt32LE(endOfCentralDirectory + 16);
    const magic = bytes.subarray(centralDirectory - 16, centralDirectory).toString("latin1");
    expect(magic).toBe("APK Sig Block 42");
    // The block's last 24 bytes are its size (8) and the magic (16). The stored size leaves out
    // the size field at the block's own start, hence + 8: a block of 4,096 bytes stores 4,088.
    const signingBlock = Number(bytes.readBigUInt64LE(centralDirectory - 24)) + 8;
    const signingBlockStart = centralDirectory - signingBlock;
    const entries = entriesEnd(bytes);
    const page = 4096;
    // The padding between the entries and the signing block, which is also how much the entries
    // can still grow for free. Entries ending at 24,000 would put the block at 24,576 (6 × 4,096)
    // and leave 576.
    const room = signingBlockStart - entries;
    // Passed to each size assertion below, so that a failure tells how far the entries are from
    // the page boundary.
    const step =
      `the entries end at ${entries.toLocaleString("en-US")} bytes, ` +
      `${room.toLocaleString("en-US")} before the page at ${signingBlockStart.toLocaleString("en-US")}: ` +
      "apksigner pads them to a page and its signing block to whole pages, so one byte past the " +
      `page adds ${page.toLocaleString("en-US")} bytes to the package`;
    expect(signingBlockStart % page, step).toBe(0);
    expect(signingBlock % page, step).toBe(0);
    // A whole page of padding or more would mean the entries had been padded past the next
    // boundary.
    expect(signingBlockStart - entries, step).toBeLessThan(page);
    // Six pages of entries (24,576) and one of signatures (4,096) make 28,672, which leaves 4,096
    // bytes for the central directory and its end record.
    expect(bytes.length, step).toBeLessThanOrEqual(32_768);
  });

  it("is not debuggable; the debug build is, and is otherwise the same app", () => {
    expect(badging(first.apk)).not.toContain("application-debuggable");
    expect(badging(release.apk)).not.toContain("application-debuggable");
    const debugLines = badging(debuggable.apk);
    expect(debugLines).toContain("application-debuggable");
    // Once the one expected line is taken out, the rest must match in content and order, so a
    // debug build with another version, label or SDK level fails.
    expect(debugLines.filter((line) => line !== "application-debuggable")).toEqual(
      badging(first.apk),
    );
    expect(debuggable.apk.endsWith("orvane-demo-debug.apk")).toBe(true);
  });

  it("takes the theme's colours from the app's theme, each bar's for its level", async () => {
    const { colors } = await loadFirstFrame(top, join(top, "src/main.ts"));
    const resources = run("aapt2", ["dump", "resources", first.apk]);
    // Keyed by id this time, the reverse of the map in the attribute test, because the dump of a
    // style names its items by id alone.
    const attributes = new Map(
      [
        ...run("aapt2", ["dump", "resources", frameworkRes]).matchAll(
          /resource (0x0101[0-9a-f]{4}) attr\/(\w+)/g,
        ),
      ].map(([, id, name]) => [id, name]),
    );
    // Only opaque colours without a qualifier are taken, and the ff alpha is dropped: "#ff102030"
    // is stored as "#102030", the form the expected values have. An item whose colour isn't found
    // here keeps its raw reference and fails the comparison.
    const colours = new Map(
      [...resources.matchAll(/color\/(\w+)\n\s*\(\) #ff([0-9a-f]{6})/g)].map(([, name, value]) => [
        `@color/${name}`,
        `#${value}`,
      ]),
    );
    /** The items the theme gives at each API level: attribute name → value, colours resolved. */
    const themeAt = (level: number) => {
      const styles = new Map<string, { parent: string; items: Map<string, string> }[]>();
      // Cuts the dump at each resource header of the app's own package (ids from 0x7f) and keeps
      // the blocks that are styles.
      for (const block of resources
        .split(/\n\s*resource 0x7f\w+ /)
        .filter((b) => b.startsWith("style/"))) {
        const name = block.slice("style/".length, block.indexOf("\n"));
        // The capturing group makes split return the qualifiers as well, so after the leading text
        // is dropped the array alternates qualifier and body: "()" then "(v27)" gives [undefined,
        // body, "v27", body]. The loop therefore steps by two.
        const variants = block.split(/\n\s*\((v\d+)?\) \(style\)/).slice(1);
        const parsed: { level: number; parent: string; items: Map<string, string> }[] = [];
        for (let i = 0; i < variants.length; i += 2) {
          const qualifier = variants[i];
          const body = variants[i + 1] ?? "";
          const parent = /parent=style\/([\w.]+)/.exec(body)?.[1] ?? "";
          const items = new Map(
            [...body.matchAll(/(0x0101[0-9a-f]{4})=(\S+)/g)].map(([, id, value]) => [
              attributes.get(id ?? "") ?? String(id),
              colours.get(value ?? "") ?? String(value),
            ]),
          );
          // "v27" becomes 27. A variant without a qualifier counts as level 0, so it is a
          // candidate at every API level.
          parsed.push({ level: qualifier ? Number(qualifier.slice(1)) : 0, parent, items });
        }
        // Mimics how Android picks a resource: variants above the device's level drop out and the
        // highest remaining one comes first. Given variants 0 and 27, level 26 gets 0 and level 35
        // gets 27.
        styles.set(
          name,
          parsed.filter((v) => v.level <= level).sort((a, b) => b.level - a.level),
        );
      }
      const items = new Map<string, string>();
      // Walks from the theme up through its parents. A key already set is kept, so a child's item
      // wins over its parent's. The walk ends at a style with no parent or one the package doesn't
      // define, so values inherited from the platform's themes don't appear in the result.
      for (let style = "Theme.Orvane"; style; ) {
        const chosen = styles.get(style)?.[0];
        for (const [key, value] of chosen?.items ?? []) if (!items.has(key)) items.set(key, value);
        style = chosen?.parent ?? "";
      }
      return Object.fromEntries(items);
    };
    // The dump's pattern accepts lower-case hex digits only, while the app's colours may be
    // written in capitals.
    const lower = (colour: string) => colour.toLowerCase();
    const base = {
      colorPrimary: lower(colors.primary),
      colorPrimaryDark: lower(colors.primaryDark),
      colorAccent: lower(colors.accent),
      statusBarColor: lower(colors.primaryDark),
      windowBackground: lower(colors.background),
    };
    // Android 7 to 8.0: the platform's dark navigation bar, as light icons need it: a light one
    // with dark icons (windowLightNavigationBar) comes only with 8.1.
    expect(themeAt(24)).toEqual(base);
    // The comparison is exact, so a navigation bar item that leaked into a level below 27 would
    // fail here.
    expect(themeAt(26)).toEqual(base);
    // From 8.1: the bar in the page's background with dark icons.
    const light = {
      ...base,
      navigationBarColor: lower(colors.background),
      windowLightNavigationBar: "true",
    };
    expect(themeAt(27)).toEqual(light);
    expect(themeAt(35)).toEqual({
      ...light,
      enforceNavigationBarContrast: "false",
      forceDarkAllowed: "false",
    });
    // No dark theme, no night resources: the window stays light in the system's dark mode.
    expect(resources).not.toMatch(/\(night/);
  });

  it("has vector launcher icons only: adaptive from Android 8 with a themed layer, plain below", () => {
    const entries = run("jar", ["tf", first.apk]).split("\n").filter(Boolean);
    expect(entries.filter((entry) => /\.(png|webp|jpe?g)$/.test(entry))).toEqual([]);
    const xml = (file: string) => run("aapt2", ["dump", "xmltree", "--file", file, first.apk]);
    /** The root element of a compiled XML file in the package. */
    const tree = (file: string) => /E: ([\w-]+)/.exec(xml(file))?.[1];
    const resources = run("aapt2", ["dump", "resources", first.apk]);
    // The newline after the name stops "mipmap/ic_launcher" from matching a longer name that
    // begins with it. The slice starts after the resource's own id, so cutting at the next
    // "resource 0x" leaves just this resource's variants, each with its qualifier and file.
    const fileOf = (resource: string) => {
      const block = resources.slice(resources.indexOf(` ${resource}\n`)).split("resource 0x")[0];
      return [...(block ?? "").matchAll(/\(([\w-]*)\) \(file\) (\S+)/g)].map(
        ([, qualifier, file]) => ({ qualifier, file: String(file) }),
      );
    };
    const icons = fileOf("mipmap/ic_launcher");
    expect(icons.map(({ qualifier, file }) => [qualifier, tree(file)])).toEqual([
      ["anydpi", "vector"],
      ["anydpi-v26", "adaptive-icon"],
    ]);
    const [foreground] = fileOf("drawable/ic_launcher_foreground");
    expect(tree(foreground?.file ?? "")).toBe("vector");
    // From Android 13 the themed icon draws the monochrome layer: the marks, as the foreground.
    const adaptive = xml(icons[1]?.file ?? "");
    // Answers the resource reference the named layer draws. The drawable attribute must be on the
    // line right after the element.
    const layer = (name: string) =>
      new RegExp(`E: ${name} [^\\n]*\\n\\s*A: [^\\n]*:drawable\\([^)]*\\)=(@0x[0-9a-f]+)`).exec(
        adaptive,
      )?.[1];
    // Needed before the equality below: if neither layer were found, both would be undefined and
    // compare as equal.
    expect(layer("monochrome")).toMatch(/^@0x/);
    expect(layer("monochrome")).toBe(layer("foreground"));
  });

  it("is signed with APK signature schemes v2 and v3 by this user's debug key", () => {
    // apksigner exits non-zero when verification fails, which makes `run` throw, so reaching the
    // next line already means the signature holds.
    const verified = run("apksigner", ["verify", "--verbose", "--print-certs", first.apk]);
    expect(verified).toContain("Verified using v2 scheme (APK Signature Scheme v2): true");
    expect(verified).toContain("Verified using v3 scheme (APK Signature Scheme v3): true");
    expect(verified).toContain("Signer #1 certificate DN: CN=Orvane Debug");
  });

  it("is byte for byte the same when built again with the same key", () => {
    // The two builds ran at different moments and into different folders, so a timestamp or an
    // output path that got into the package would show up here.
    expect(readFileSync(second.apk).equals(readFileSync(first.apk))).toBe(true);
  });

  it("signs with the release key named by the environment, and prints no password", () => {
    const verified = run("apksigner", ["verify", "--verbose", "--print-certs", release.apk]);
    expect(verified).toContain("Verified using v2 scheme (APK Signature Scheme v2): true");
    expect(verified).toContain("Signer #1 certificate DN: CN=Orvane Release Test");
    expect(release.output).not.toContain(releasePassword);
  });

  it("keeps the debug key outside the repository, readable by its owner alone", () => {
    const store = join(configHome, "orvane/debug.keystore");
    // Without the trim, a line end in the file would become part of the search string, and the
    // checks below could miss a password printed in the middle of a line.
    const password = readFileSync(
      join(configHome, "orvane/debug.keystore.password"),
      "utf8",
    ).trim();
    expect(relative(top, store).startsWith("..")).toBe(true);
    // The mask 0o077 covers the group's and others' permissions: 0o600 gives 0, while 0o640 would
    // give 0o040 and fail.
    expect(statSync(store).mode & 0o077).toBe(0);
    expect(first.output).toContain("Making a debug signing key");
    expect(second.output).not.toContain("Making a debug signing key");
    expect(first.output + second.output).not.toContain(password);
    const packed = readFileSync(first.apk);
    expect(packed.includes(password)).toBe(false);
    expect(run("jar", ["tf", first.apk])).not.toMatch(/\.(keystore|jks|p12|pem|pk8)\b/);
  });

  it("carries exactly the Android web build as its assets: the page's own files, no web font or icon", () => {
    const unpacked = join(work.dir, "unpacked");
    // jar unpacks into its working directory, so the folder must exist before the tool starts.
    run("jar", ["xf", first.apk], { cwd: makeDir(unpacked) });
    const assets = files(join(unpacked, "assets"));
    const web = files(first.web);
    expect([...assets.keys()].sort()).toEqual([...web.keys()].sort());
    // The name lists are already known to be equal, so going through the web build's files
    // compares every asset too.
    for (const [name, bytes] of web) expect(assets.get(name)?.equals(bytes), name).toBe(true);
    expect([...web.keys()].filter((name) => !/\.(html|js|css)$/.test(name))).toEqual([]);
    // A service worker script ends in .js and would get past the extension check above, so it is
    // looked for by name.
    expect([...web.keys()].filter((name) => /(^|\/)sw\.js$/.test(name))).toEqual([]);
  });

  it("calls and overrides only the framework API its committed list names", () => {
    const { dex } = shippedClasses(first.apk, makeDir(join(work.dir, "dex")));
    const tool = makeDir(join(work.dir, "framework-use"));
    run("javac", ["-d", tool, join(androidDir, "test/FrameworkUse.java")]);
    const dump = run("dexdump", ["-d", dex]);
    const jar = join(work.dir, "dex/shipped.jar");
    // `run` gives its tools no standard input, so the disassembly is passed through
    // `execWithInput`.
    const used = execWithInput(
      "java",
      ["-cp", [tool, jar, first.stubs].join(":"), "FrameworkUse"],
      dump,
    )
      .split("\n")
      .filter(Boolean);
    const listed = readFileSync(join(androidDir, "framework-api.txt"), "utf8")
      .split("\n")
      // "#" starts a comment line, or a note after the member ("  # API 26").
      .filter((line) => line.trim() && !line.startsWith("#"))
      .map((line) => line.replace(/\s+#\s.*$/, ""));
    // Order counts as well: the list has to name the members in the order the tool prints them. A
    // member the app no longer uses fails the test just as a new one does.
    expect(used).toEqual(listed);
  });
});

/** The compiled XML files of the package's resources, by their paths in it. */
function resourceFiles(apk: string): string[] {
  // The table can give the same file for more than one resource or configuration; the Set keeps
  // each path once, so no file is dumped twice.
  const resources = run("aapt2", ["dump", "resources", apk]);
  return [
    ...new Set([...resources.matchAll(/\(file\) (\S+) type=XML/g)].map(([, file]) => String(file))),
  ];
}

/** Where the zip's last local entry ends: its data, before any padding and signing block. */
function entriesEnd(bytes: Buffer): number {
  // Walks the local entries from the start of the file until something other than a local header
  // (PK\3\4) follows. It relies on each header holding its compressed size: an entry that left it
  // at zero and gave it after the data would end the walk early.
  let at = 0;
  while (bytes.readUInt32LE(at) === 0x04034b50) {
    const compressed = bytes.readUInt32LE(at + 18);
    const nameLength = bytes.readUInt16LE(at + 26);
    const extraLength = bytes.readUInt16LE(at + 28);
    // A local header has 30 fixed bytes, then the name, the extra field and the data. An 11-byte
    // name, no extra field and 100 bytes of data move on by 141.
    at += 30 + nameLength + extraLength + compressed;
  }
  return at;
}

function makeDir(path: string): string {
  // With `recursive`, a folder that already exists is no error. The path is returned so that calls
  // can be written inline as arguments.
  mkdirSync(path, { recursive: true });
  return path;
}

/** Runs a tool with `input` on its standard input. */
function execWithInput(command: string, args: string[], input: string): string {
  // Unlike `run`, this leaves the environment and working directory as they are and lets the
  // original error through. The buffer limit of 64 MiB is the same.
  return execFileSync(command, args, { input, encoding: "utf8", maxBuffer: 64 * 1024 * 1024 });
}
