/*
 * Tests the summary reporter from outside, in real vitest processes. Before the first test, each
 * small project is written to a temporary folder and run there, and its output and exit code are
 * stored under the run's name. The tests then only compare what was stored with what the table
 * expects, so run names must be unique.
 */
import { execFile } from "node:child_process";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { afterAll, beforeAll, describe, expect, it } from "vitest";

const reporter = fileURLToPath(new URL("./summary-reporter.ts", import.meta.url));
const vitest = fileURLToPath(new URL("../node_modules/vitest/vitest.mjs", import.meta.url));

/**
 * The closing semicolon lets the text be joined to more code on one line: `ok + ok` is a file with
 * two passing tests.
 */
const ok = 'test("passes", () => {});';

interface Run {
  run: string;
  files: Record<string, string>;
  config?: Record<string, unknown>;
  /** The summary line the run must print, and its exit code. */
  line: string;
  exit: number;
  /** What the lines above the summary must name. */
  names?: string[];
}

/**
 * Tiny projects, each run by vitest with the summary reporter alone. Their tests use vitest's
 * globals, so the fixtures need no packages of their own.
 */
const runs: Run[] = [
  { run: "passing tests", files: { "a.test.mjs": ok + ok }, line: "2 passed, 0 failed", exit: 0 },
  {
    run: "a failing test",
    files: { "a.test.mjs": `${ok} test("fails", () => expect(1).toBe(2));` },
    line: "1 passed, 1 failed",
    exit: 1,
  },
  {
    run: "a throwing afterAll",
    files: { "a.test.mjs": `${ok} afterAll(() => { throw new Error("teardown"); });` },
    line: "1 passed, 1 failed",
    exit: 1,
    names: ["teardown"],
  },
  {
    run: "a throwing beforeAll",
    files: { "a.test.mjs": `beforeAll(() => { throw new Error("setup"); }); ${ok}` },
    line: "0 passed, 1 failed",
    exit: 1,
    names: ["setup"],
  },
  {
    run: "a file that fails to import",
    files: { "a.test.mjs": `import "./missing.mjs"; ${ok}`, "b.test.mjs": ok },
    line: "1 passed, 1 failed",
    exit: 1,
    names: ["missing.mjs"],
  },
  {
    run: "a file with no tests",
    files: { "a.test.mjs": "// none yet", "b.test.mjs": ok },
    line: "1 passed, 1 failed",
    exit: 1,
    names: ["No test suite"],
  },
  {
    run: "an error thrown outside a test",
    files: {
      "a.test.mjs": `test("throws later", () => { setTimeout(() => { throw new Error("late"); }); });
        test("waits", () => new Promise((resolve) => setTimeout(resolve, 50)));`,
    },
    line: "2 passed, 1 failed",
    exit: 1,
    names: ["late"],
  },
  {
    run: "a failed global setup",
    files: {
      "a.test.mjs": ok,
      "setup.mjs": 'export default () => { throw new Error("no server"); };',
    },
    config: { globalSetup: ["./setup.mjs"] },
    line: "0 passed, 1 failed",
    exit: 1,
    names: ["global setup"],
  },
  {
    run: "skipped and todo tests",
    files: { "a.test.mjs": `${ok} test.skip("later", () => {}); test.todo("some day");` },
    line: "1 passed, 0 failed, 2 skipped",
    exit: 0,
    names: ["skipped: a.test.mjs › later", "todo: a.test.mjs › some day"],
  },
];

/**
 * The global flag makes `match` return each summary line in the output, so comparing with a
 * one-element list also proves the line is printed once. The anchors reject a line with other text
 * around it.
 */
const summaryLine = /^\d+ passed, \d+ failed(, \d+ skipped)?$/gm;

let scratch: string;
const results = new Map<string, { output: string; exit: number }>();

beforeAll(async () => {
  scratch = mkdtempSync(join(tmpdir(), "orvane-summary-"));
  // The runs must not take this run's own settings for theirs.
  const env = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith("VITEST") && name !== "TEST"),
  );
  // The projects run at the same time, which is why each gets a folder named by its index and no
  // file is shared.
  await Promise.all(
    runs.map(({ run, files, config }, index) => {
      const dir = join(scratch, String(index));
      mkdirSync(dir);
      for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
      // The run's own `config` is spread last, so it can add to or replace these settings. They
      // are written out as JSON, so only plain data such as paths and flags can be used, not
      // functions.
      const settings = { globals: true, include: ["*.test.mjs"], reporters: [reporter], ...config };
      writeFileSync(
        join(dir, "vitest.config.mjs"),
        `export default ${JSON.stringify({ test: settings })};`,
      );
      // This promise only resolves: a child that exits with 1 is an expected result here, to be
      // judged by its test.
      return new Promise<void>((resolve) => {
        execFile(
          process.execPath,
          [vitest, "run", "--no-color"],
          { cwd: dir, env, timeout: 30_000 },
          (error, stdout, stderr) => {
            // A numeric code is the child's exit code. A child that could not start or was killed
            // at the 30-second timeout has none and gets -1, which no run expects. That limit is
            // shorter than the hook's 60 seconds, so a hanging run fails its own test.
            const exit = error ? (typeof error.code === "number" ? error.code : -1) : 0;
            results.set(run, { output: `${stdout}\n${stderr}`, exit });
            resolve();
          },
        );
      });
    }),
  );
}, 60_000);

afterAll(() => {
  // The folder is unset if creating it failed, and then there is nothing to remove.
  if (scratch) rmSync(scratch, { recursive: true, force: true });
});

describe("the summary line", () => {
  it.each(runs)("after $run: $line", ({ run, line, exit, names = [] }) => {
    const result = results.get(run);
    if (!result) throw new Error(`${run} did not run`);
    // Without a summary line `match` gives null, which fails too. The full output is the failure
    // message, since the child's log is shown nowhere else.
    expect(result.output.match(summaryLine), result.output).toEqual([line]);
    expect(result.exit, result.output).toBe(exit);
    for (const name of names) expect(result.output).toContain(name);
  });
});
