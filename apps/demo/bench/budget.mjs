// The performance budget, line by line, each against the floor it names: the matched floor
// (the app's press feedback drawn by hand) or the plain floor (the browser's pressed state
// alone). Reads the runs' figures; measures nothing and prints nothing.

import { figure, paces } from "./report.mjs";
import { median } from "./stats.mjs";

/** One frame at 60 Hz. */
export const frame = 1000 / 60;
/** JS + CSS budget in bytes (decimal kilobytes, as the build tool reports them). */
const shippedBudget = 9500;

/** @typedef {import("./measure.mjs").Run} Run */

/**
 * @param {Run[]} app @param {Run[]} floor @param {Run[]} plain
 * @returns {{ line: string, value: string, met: boolean }[]}
 */
export function budget(app, floor, plain) {
  /** The median over runs of one figure, by its name in the report. */
  const of = (/** @type {Run[]} */ runs, /** @type {string} */ name) =>
    median(runs.map(figure(name).pick));
  const ratio = (/** @type {Run[]} */ base, /** @type {string} */ name) =>
    of(app, name) / of(base, name);
  const times = (/** @type {number} */ value) => `${value.toFixed(2)} ×`;
  const ms = (/** @type {number} */ value) => `${Math.round(value)} ms`;

  const shipped = of(app, "JS + CSS, gzip");
  const painted = ratio(plain, '"0" painted');
  const contentful = ratio(plain, "first contentful paint");
  const shift = Math.max(...app.map((run) => run.layoutShift));
  const lost = app.map((run) => run.earlyLost);
  /** Tap to next paint against the plain floor's, median and worst, at one pace. */
  const tapLine = (/** @type {string} */ pace) => {
    const [appMedian, plainMedian, appWorst, plainWorst] = [
      of(app, `Event Timing, ${pace}, median`),
      of(plain, `Event Timing, ${pace}, median`),
      of(app, `Event Timing, ${pace}, worst`),
      of(plain, `Event Timing, ${pace}, worst`),
    ];
    return {
      line: `tap to next paint, ${pace}: median and worst ≤ plain floor's + 1 frame`,
      value: `${ms(appMedian)} vs ${ms(plainMedian)}; worst ${ms(appWorst)} vs ${ms(plainWorst)}`,
      met: appMedian <= plainMedian + frame && appWorst <= plainWorst + frame,
    };
  };
  const work = ratio(plain, "main-thread time per press");
  const burst = ratio(floor, "1,000 presses: task to painted");
  const builds = Math.max(...app.map((run) => run.burst.builds));
  const heap = ratio(floor, "heap after 10,000 presses");
  const growth = [
    of(app, "heap growth, load → 100"),
    of(app, "heap growth, 100 → 1,000"),
    of(app, "heap growth, 1,000 → 10,000"),
  ];
  const tapers = growth.every(
    (added, i) => i === 0 || added < /** @type {number} */ (growth[i - 1]),
  );
  return [
    {
      line: "JS + CSS shipped, gzip ≤ 9.5 KB",
      value: `${shipped.toLocaleString("en-US")} B (fonts ${of(app, "fonts, gzip").toLocaleString("en-US")} B)`,
      met: shipped <= shippedBudget,
    },
    {
      line: '"0" painted and first contentful paint ≤ 1.05 × plain floor',
      value: `${times(painted)} and ${times(contentful)}`,
      met: painted <= 1.05 && contentful <= 1.05,
    },
    {
      line: "no layout shift over load (CLS 0)",
      value: `worst ${shift.toFixed(3)}`,
      met: shift === 0,
    },
    {
      line: 'presses after "0" painted: none lost, in any run',
      value: `${Math.max(...lost)} lost at most (${lost.join(", ")})`,
      met: lost.every((count) => count === 0),
    },
    tapLine(paces.atRate),
    tapLine(paces.spaced),
    {
      line: "main-thread work per press, unpolled ≤ 2.0 × plain floor",
      value: `${times(work)} (${times(ratio(floor, "main-thread time per press"))} matched floor)`,
      met: work <= 2,
    },
    {
      line: "1,000 presses in one task ≤ 0.85 × matched floor, one build",
      value: `${times(burst)}, ${builds} build${builds === 1 ? "" : "s"}`,
      met: burst <= 0.85 && builds === 1,
    },
    {
      line: "JS heap after 10,000 presses ≤ 1.15 × matched floor, growth tapers",
      value: `${times(heap)}, +${growth.map((added) => added.toFixed(1)).join(" / +")} KB`,
      met: heap <= 1.15 && tapers,
    },
  ];
}
