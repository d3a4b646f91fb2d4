// `npm run bench`: builds the app, serves it and the two hand-written floor pages on 127.0.0.1
// as `npm start` serves the app, and measures all three side by side in headless Chromium on a
// phone profile with the CPU slowed 4× and the system's Roboto installed, as a phone has it.
// The matched floor draws the app's press feedback by hand; the plain floor shows only the
// browser's own pressed state. Prints medians with min–max and the ratios to both floors, marks
// the budget, and writes the full results as JSON. Measuring is measure.mjs, the budget
// budget.mjs, the printing report.mjs.
//
// Options: --runs N (runs of each page, at least 5; default 5), --loads N (page loads a run for
// the first-paint figures, at least 1; default 5), --skip-build.

import { execFileSync } from "node:child_process";
import os from "node:os";
import { join } from "node:path";
import { budget } from "./budget.mjs";
import { Failure, measureAll, settings } from "./measure.mjs";
import { cpuSlowdown, here, phone, root, systemRoboto } from "./pages.mjs";
import { budgetTable, figureTable, paces, problemsOf, writeResults } from "./report.mjs";

const args = process.argv.slice(2);
/** The whole number after `flag`, or `fallback`; at least `least`. */
function count(/** @type {string} */ flag, /** @type {number} */ fallback, least = 1) {
  const at = args.indexOf(flag);
  const value = at >= 0 ? Number(args[at + 1]) : fallback;
  if (!Number.isInteger(value) || value < least) {
    throw new Error(`${flag} takes a whole number, ${least} or more`);
  }
  return value;
}
// Fewer runs than five make a median that one slow run can move.
const runs = count("--runs", 5, 5);
const loads = count("--loads", 5);

async function main() {
  const roboto = systemRoboto();
  if (roboto.length === 0) {
    console.error(
      "The benchmark measures the page as a phone loads it, with Roboto of its own, but this " +
        "machine has no system Roboto: install it with `node scripts/ensure-deps.js test` " +
        "(Debian's fonts-roboto), then run it again.",
    );
    process.exitCode = 1;
    return;
  }
  if (!args.includes("--skip-build")) {
    execFileSync("npx", ["vite", "build", "--logLevel", "warn"], {
      cwd: root,
      stdio: "inherit",
    });
  }
  /** @type {Awaited<ReturnType<typeof measureAll>>} */
  let measured;
  try {
    measured = await measureAll({
      runs,
      loads,
      progress: (text) => process.stdout.write(text),
    });
  } catch (error) {
    if (!(error instanceof Failure)) throw error;
    console.error(`\n\nThe benchmark failed: ${error.message}`);
    process.exitCode = 1;
    return;
  }
  const { results, chromium, serving } = measured;
  const { app, floor, plain } = results;
  const lines = budget(app, floor, plain);
  const machine = {
    cpu: os.cpus()[0]?.model ?? "unknown",
    cores: os.cpus().length,
    memoryGB: Math.round(os.totalmem() / 2 ** 30),
    os: `${os.type()} ${os.release()}`,
    node: process.version,
    chromium: `Chromium ${chromium}`,
  };

  console.log(
    `\n${runs} runs of each, interleaved, each with ${loads} loads for the first paints; CPU slowed ${cpuSlowdown}×; ${phone.viewport.width} × ${phone.viewport.height} touch phone; medians (min–max)`,
  );
  console.log(
    `${machine.cpu}, ${machine.cores} cores, ${machine.memoryGB} GB; ${machine.os}; Node ${machine.node}; ${machine.chromium}`,
  );
  console.log(`system Roboto, as on a phone: ${roboto.join(", ")}`);
  console.log(`served as \`npm start\` serves the app (vite preview): ${serving}`);
  console.log(
    `taps: ${settings.polledTaps} polled (a frame asked for in every vsync until the count is painted); unpolled (an observer waits, no frame asked for): ${settings.rateTaps} ${paces.atRate.replace("unpolled ", "")}, ${settings.spacedTaps} a second apart, main-thread time over the second after each, less an idle second\n`,
  );
  console.log(figureTable(results));
  console.log();
  console.log(budgetTable(lines));

  const problems = problemsOf(results);
  const file = writeResults(join(here, "results"), {
    date: new Date().toISOString(),
    machine,
    settings: { runs, loads, cpuSlowdown, phone, roboto, serving, ...settings },
    budget: lines,
    app,
    floor,
    plain,
    problems,
  });
  console.log(`\nfull results: bench/results/${file}`);

  if (problems.length) {
    console.error(
      `\nThe benchmark failed:\n${problems.map((problem) => `  ${problem}`).join("\n")}`,
    );
    process.exitCode = 1;
  }
}

await main();
