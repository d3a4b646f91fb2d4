// The host's own logic on the JVM: the shipped classes.dex, turned back into JVM classes, run
// against the framework stubs by the JUnit tests in packages/orvane-android/test/. Each JUnit case
// is reported here as a test of its own. The tests are told two facts from outside the host's
// code, so that they compare the host with what it must match rather than with itself: the app
// frame's colours, from the app's own first frame, and whether the built package's manifest
// opts in to the platform's Back callbacks, from the package.
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { loadFirstFrame } from "orvane-web";
import { afterAll, describe, expect, it } from "vitest";
import { factsSource } from "../../../../packages/orvane-android/host-classes.js";
import { buildApk, compileTests, junit, run, scratch, shippedClasses, top } from "./apk";

const work = scratch();
afterAll(() => work.remove());

const build = buildApk(join(work.dir, "out"), { XDG_CONFIG_HOME: join(work.dir, "config") });
const { jar } = shippedClasses(build.apk, work.dir);
const classes = join(work.dir, "tests");
const classpath = [classes, build.facts, jar, build.stubs, ...junit];
const { colors } = await loadFirstFrame(top, join(top, "src/main.ts"));
const manifest = run("aapt2", ["dump", "xmltree", "--file", "AndroidManifest.xml", build.apk]);
const facts = {
  "orvane.frame.primary": colors.primary,
  "orvane.frame.primaryDark": colors.primaryDark,
  "orvane.frame.background": colors.background,
  "orvane.manifest.enableOnBackInvokedCallback": String(
    /:enableOnBackInvokedCallback\(0x0101066c\)=true/.test(manifest),
  ),
};
/** The JUnit classes, each a part of the host. */
const suites = [
  "ActivityTest",
  "BackTest",
  "FileNameTest",
  "FontScaleTest",
  "MimeTypeTest",
  "NavigationTest",
  "NightModeTest",
  "RequestTableTest",
  "SystemBarsTest",
  "WebViewGateTest",
];
compileTests(
  ["Phone.java", "Report.java", ...suites.map((suite) => `${suite}.java`)],
  [build.classes, ...classpath.slice(1)],
  classes,
);

// The same shipped classes with the facts of an app whose app frame follows the system's dark
// mode, To-do's, for the suite of the night colours: its first frame, drawn light and dark.
const todo = join(top, "../todo");
const todoFrame = await loadFirstFrame(todo, join(todo, "src/main.ts"));
const todoFacts = join(work.dir, "todo-facts");
mkdirSync(join(todoFacts, "source"), { recursive: true });
writeFileSync(join(todoFacts, "source/Facts.java"), factsSource(todoFrame));
run("javac", ["--release", "7", "-nowarn", "-d", todoFacts, join(todoFacts, "source/Facts.java")]);
const todoDark = todoFrame.darkColors;
if (!todoDark) throw new Error("To-do's first frame names no dark colours");

/**
 * Every JUnit case of `names`, run with `properties` on `path`, as the runner reported it: "ok"
 * or "fail", its name, why it failed.
 */
const report = (names: string[], properties: Record<string, string>, path: string[]) => {
  let output: string;
  try {
    output = run("java", [
      ...Object.entries(properties).map(([name, value]) => `-D${name}=${value}`),
      "-cp",
      path.join(":"),
      "Report",
      ...names.map((suite) => `dev.orvane.host.${suite}`),
    ]);
  } catch (error) {
    // A failing case makes the runner exit non-zero; its report is still in the output.
    output = String((error as Error).message);
  }
  return output
    .split("\n")
    .filter((line) => /^(ok|fail)\t/.test(line))
    .map((line) => {
      const [outcome, name, trace = ""] = line.split("\t");
      return {
        outcome,
        name: name ?? "",
        trace: trace.replace(/\\n/g, "\n").replace(/\\t/g, "\t"),
      };
    });
};
const cases = [
  ...report(suites, facts, classpath),
  ...report(
    ["NightModeTest"],
    {
      "orvane.frame.primary": todoFrame.colors.primary,
      "orvane.frame.primaryDark": todoFrame.colors.primaryDark,
      "orvane.frame.background": todoFrame.colors.background,
      "orvane.frame.dark.primary": todoDark.primary,
      "orvane.frame.dark.primaryDark": todoDark.primaryDark,
      "orvane.frame.dark.background": todoDark.background,
    },
    [classes, todoFacts, ...classpath.slice(2)],
  ).map((found) => ({ ...found, name: `${found.name} (To-do, a dark theme)` })),
];

describe("the Android host on the JVM", () => {
  it("ran the JUnit cases of every part of the host", () => {
    const ran = new Set(cases.map(({ name }) => name.split(" ")[0]));
    expect([...ran].sort()).toEqual(suites);
  });

  it.each(cases)("$name", ({ outcome, trace }) => {
    expect(outcome, trace).toBe("ok");
  });
});
