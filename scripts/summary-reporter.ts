import { relative } from "node:path";
import type {
  Reporter,
  SerializedError,
  TestCase,
  TestModule,
  TestRunEndReason,
} from "vitest/node";

/**
 * Ends the run with one plain line, `N passed, N failed` (and `, N skipped` when tests were
 * skipped or left to do), that any reader of the log can count. A run that did not pass never
 * ends with "0 failed": whatever failed outside a test (a hook, an import, a file without
 * tests, an error thrown after a test, a global setup) counts as a failure, and is named on a
 * line of its own above the summary.
 */
export default class SummaryReporter implements Reporter {
  onTestRunEnd(
    modules: ReadonlyArray<TestModule>,
    unhandledErrors: ReadonlyArray<SerializedError>,
    reason: TestRunEndReason,
  ): void {
    let passed = 0;
    let failed = 0;
    const notRun: string[] = [];
    const outside: string[] = [];
    for (const module of modules) {
      const file = relative(process.cwd(), module.moduleId);
      let failedHere = 0;
      for (const test of module.children.allTests()) {
        const state = test.result().state;
        if (state === "passed") passed++;
        else if (state === "failed") failedHere++;
        else if (test.options.mode === "run") {
          // Meant to run, yet never did: a failed hook or import kept it from running.
          failedHere++;
        } else notRun.push(`${test.options.mode === "todo" ? "todo" : "skipped"}: ${name(test)}`);
      }
      // A hook that failed may also have failed the tests it ran for: those count already.
      const errors = module.errors();
      for (const error of errors)
        outside.push(`failed outside a test in ${file}: ${message(error)}`);
      if (failedHere === 0 && !module.ok()) {
        failedHere = Math.max(errors.length, 1);
        if (errors.length === 0) outside.push(`failed outside a test in ${file}`);
      }
      failed += failedHere;
    }
    for (const error of unhandledErrors) {
      failed++;
      outside.push(`an error thrown outside a test: ${message(error)}`);
    }
    if (failed === 0 && reason !== "passed") {
      failed++;
      // Nothing above explains it: the run broke before or around its test files (a global
      // setup, the configuration), and vitest prints that error with the run.
      outside.push(
        reason === "interrupted"
          ? "the run was interrupted before it finished"
          : "the run failed outside its test files (a global setup or the configuration)",
      );
    }
    const skipped = notRun.length;
    const lines = [...notRun, ...outside];
    const summary = `${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ""}`;
    console.log(`\n${lines.length ? `${lines.join("\n")}\n` : ""}${summary}`);
  }
}

function name(test: TestCase): string {
  return `${relative(process.cwd(), test.module.moduleId)} › ${test.fullName}`;
}

function message(error: SerializedError): string {
  return (error.message ?? String(error)).split("\n")[0] ?? "";
}
