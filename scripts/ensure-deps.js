// Installs what the README's commands need when it is missing, so they work on a fresh clone:
// the project's npm packages when node_modules is missing or older than the lock file, and, for
// the tests and the Android build, the system tools (Chromium, the JDK, the Android tools) with
// apt-get on Debian. Elsewhere it stops and names what to install. Uses only Node's own modules.
//
//   node scripts/ensure-deps.js            npm packages only (npm start)
//   node scripts/ensure-deps.js android    and the tools that build the APK (npm run android)
//   node scripts/ensure-deps.js test       and those, Chromium, JUnit and the system's Roboto (npm
//                                          test, npm run bench)
import { execFileSync, spawnSync } from "node:child_process";
import { existsSync, statSync } from "node:fs";

const installed = "node_modules/.package-lock.json";
const stale =
  !existsSync(installed) || statSync(installed).mtimeMs < statSync("package-lock.json").mtimeMs;
if (stale) {
  console.log(
    `Installing the project's npm packages (npm ci): node_modules is ${existsSync(installed) ? "older than package-lock.json" : "missing"}…`,
  );
  execFileSync("npm", ["ci", "--no-audit", "--no-fund"], { stdio: "inherit" });
}

/** @param {string} command */
const onPath = (command) => spawnSync("sh", ["-c", `command -v ${command}`]).status === 0;
/** @param {string} file */
const present = (file) => () => existsSync(file);
/** @param {string[]} commands */
const commands =
  (...commands) =>
  () =>
    commands.every(onPath);

/** A system tool, how to tell it is there, and the Debian package that gives it. */
const androidTools = [
  {
    what: "the JDK (javac, java, jar, keytool)",
    has: commands("javac", "java", "jar", "keytool"),
    apt: "default-jdk-headless",
  },
  { what: "aapt2 and aapt", has: commands("aapt2", "aapt"), apt: "aapt" },
  {
    what: "the framework resources",
    has: present("/usr/share/android-framework-res/framework-res.apk"),
    apt: "android-framework-res",
  },
  { what: "zipalign", has: commands("zipalign"), apt: "zipalign" },
  { what: "apksigner", has: commands("apksigner"), apt: "apksigner" },
  {
    what: "the dx dexer",
    has: present("/usr/share/java/com.android.tools.build.builder.jar"),
    apt: "libgradle-android-plugin-java",
  },
  {
    what: "Guava, which dx runs on",
    has: present("/usr/share/java/guava.jar"),
    apt: "libguava-java",
  },
];
const testTools = [
  {
    what: "Chromium",
    has: () =>
      Boolean(process.env.CHROMIUM_PATH) ||
      ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"].some(onPath),
    apt: "chromium",
  },
  ...androidTools,
  { what: "dexdump", has: commands("dexdump"), apt: "dexdump" },
  { what: "enjarify", has: commands("enjarify"), apt: "enjarify" },
  { what: "JUnit 4", has: present("/usr/share/java/junit4.jar"), apt: "junit4" },
  {
    // A phone has Roboto of its own: the benchmark measures the page as it loads there.
    what: "the system's Roboto (found by fontconfig)",
    has: () => spawnSync("fc-list", ["Roboto"], { encoding: "utf8" }).stdout?.trim().length > 0,
    apt: "fonts-roboto",
  },
  {
    what: "Hamcrest, which JUnit 4 runs on",
    has: present("/usr/share/java/hamcrest-core.jar"),
    apt: "libhamcrest-java",
  },
];

const purpose = process.argv[2];
const wanted = purpose === "test" ? testTools : purpose === "android" ? androidTools : [];
const missing = wanted.filter((tool) => !tool.has());
if (missing.length > 0) {
  const packages = [...new Set(missing.map((tool) => tool.apt))];
  const list = missing.map((tool) => `  ${tool.what} (Debian package ${tool.apt})`).join("\n");
  if (!onPath("apt-get")) {
    console.error(
      `Missing for ${purpose === "test" ? "the tests" : "the Android build"}:\n${list}\n` +
        "Install them with your system's package manager (on Debian or Ubuntu: " +
        `sudo apt-get install -y ${packages.join(" ")}), then run the command again.`,
    );
    process.exit(1);
  }
  const root = process.getuid?.() === 0;
  if (!root && !onPath("sudo")) {
    console.error(
      `Missing:\n${list}\nInstalling them needs root: sudo apt-get install -y ${packages.join(" ")}`,
    );
    process.exit(1);
  }
  /** @param {string[]} args */
  const apt = (args) => {
    const [command, rest] = root ? ["apt-get", args] : ["sudo", ["apt-get", ...args]];
    const done = spawnSync(command, rest, {
      stdio: "inherit",
      env: { ...process.env, DEBIAN_FRONTEND: "noninteractive" },
    });
    if (done.status !== 0) {
      console.error(`apt-get ${args.join(" ")} failed; install by hand: ${packages.join(" ")}`);
      process.exit(1);
    }
  };
  console.log(
    `Installing with apt-get what ${purpose === "test" ? "the tests need" : "the Android build needs"}:\n${list}`,
  );
  console.log("Updating the package lists (apt-get update)…");
  apt(["update", "-q"]);
  console.log(`Installing ${packages.join(" ")}…`);
  apt(["install", "-y", "-q", ...packages]);
}
