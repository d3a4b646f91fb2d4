// The host's own logic on the JVM: the shipped classes.dex, turned back into JVM classes, run
// against the framework stubs by the JUnit tests in packages/orvane-android/test/. Each JUnit case
// is reported here as a test of its own. The tests are told two facts from outside the host's
// code, so that they compare the host with what it must match rather than with itself: the app
// frame's colours, from the app's own first frame, and whether the built package's manifest
// opts in to the platform's Back callbacks, from the package.
import { join } from "node:path";
import { loadFirstFrame } from "orvane-web";
import { afterAll, describe, expect, it } from "vitest";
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
  "RequestTableTest",
  "SystemBarsTest",
  "WebViewGateTest",
];
compileTests(
  ["Phone.java", "Report.java", ...suites.map((suite) => `${suite}.java`)],
  [build.classes, ...classpath.slice(1)],
  classes,
);

/** Every JUnit case, as the runner reported it: "ok" or "fail", its name, why it failed. */
const cases = (() => {
  let output: string;
  try {
    output = run("java", [
      ...Object.entries(facts).map(([name, value]) => `-D${name}=${value}`),
      "-cp",
      classpath.join(":"),
      "Report",
      ...suites.map((suite) => `dev.orvane.host.${suite}`),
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
})();

describe("the Android host on the JVM", () => {
  it("ran the JUnit cases of every part of the host", () => {
    const ran = new Set(cases.map(({ name }) => name.split(" ")[0]));
    expect([...ran].sort()).toEqual(suites);
  });

  it.each(cases)("$name", ({ outcome, trace }) => {
    expect(outcome, trace).toBe("ok");
  });
});
