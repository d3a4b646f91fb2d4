// The reporting half of `npm run bench`: the figures, each picked from a run, printed as
// medians with min–max and the ratios to both floors, then the budget, and everything written
// to bench/results/ as JSON.

import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { settings } from "./measure.mjs";
import { median, stats } from "./stats.mjs";

/** @typedef {import("./measure.mjs").Run} Run */
/** @typedef {{ name: string, unit: string, pick: (run: Run) => number, digits?: number }} Figure */

/** The two paces of the unpolled taps, as the figures' names give them. */
export const paces = {
  atRate: `unpolled every ${settings.rateInterval} ms`,
  spaced: "unpolled a second apart",
};

/**
 * The median and the worst of the taps' longest Event Timing entries, as two figures.
 * @param {string} pace @param {(run: Run) => number[]} entries @returns {Figure[]}
 */
function eventTiming(pace, entries) {
  return [
    {
      name: `Event Timing, ${pace}, median`,
      unit: "ms",
      pick: (run) => median(entries(run)),
      digits: 0,
    },
    {
      name: `Event Timing, ${pace}, worst`,
      unit: "ms",
      pick: (run) => Math.max(...entries(run)),
      digits: 0,
    },
  ];
}

/** @type {Figure[]} */
export const figures = [
  { name: "JS, gzip", unit: "B", pick: (run) => run.bytes.js },
  { name: "CSS, gzip", unit: "B", pick: (run) => run.bytes.css },
  { name: "JS + CSS, gzip", unit: "B", pick: (run) => run.bytes.js + run.bytes.css },
  { name: "fonts, gzip", unit: "B", pick: (run) => run.bytes.fonts },
  { name: "other, gzip", unit: "B", pick: (run) => run.bytes.other },
  {
    name: '"0" painted',
    unit: "ms",
    pick: (run) => median(run.loads.map((load) => load.countPainted)),
    digits: 1,
  },
  {
    name: "first contentful paint",
    unit: "ms",
    pick: (run) => median(run.loads.map((load) => load.firstContentfulPaint)),
    digits: 1,
  },
  { name: "layout shift over load", unit: "", pick: (run) => run.layoutShift, digits: 3 },
  { name: 'presses lost after "0" painted', unit: "", pick: (run) => run.earlyLost },
  {
    name: 'last lost press after "0" painted',
    unit: "ms",
    pick: (run) => run.earlyWindow,
    digits: 1,
  },
  // Unpolled, as a phone runs: no frame is asked for while the count is waited for.
  {
    name: "main-thread time per press",
    unit: "ms",
    pick: (run) => run.spaced.busy,
    digits: 2,
  },
  {
    name: "script time per press",
    unit: "ms",
    pick: (run) => run.spaced.script,
    digits: 2,
  },
  {
    name: `main-thread time per press, ${paces.atRate.replace("unpolled ", "")}`,
    unit: "ms",
    pick: (run) => run.atRate.busy,
    digits: 2,
  },
  ...eventTiming(paces.atRate, (run) => run.atRate.event),
  ...eventTiming(paces.spaced, (run) => run.spaced.event),
  // Polled, as the benchmark measured before: a frame in every vsync until the count is painted.
  { name: "tap interval, polled", unit: "ms", pick: (run) => run.polled.interval, digits: 0 },
  { name: "busy per press, polled", unit: "ms", pick: (run) => run.polled.busy, digits: 2 },
  { name: "script per press, polled", unit: "ms", pick: (run) => run.polled.script, digits: 2 },
  {
    name: "busy per press, polled, harness incl.",
    unit: "ms",
    pick: (run) => run.polled.busyRaw,
    digits: 2,
  },
  ...eventTiming("polled", (run) => run.polled.event),
  { name: "1,000 presses: task", unit: "ms", pick: (run) => run.burst.task, digits: 1 },
  { name: "1,000 presses: task to painted", unit: "ms", pick: (run) => run.burst.total, digits: 1 },
  { name: "1,000 presses: count writes", unit: "", pick: (run) => run.burst.builds },
  { name: "heap after load", unit: "KB", pick: (run) => run.heapLoaded / 1024, digits: 0 },
  { name: "heap after 10,000 presses", unit: "KB", pick: (run) => run.heap10000 / 1024, digits: 0 },
  {
    name: "heap growth, load → 100",
    unit: "KB",
    pick: (run) => (run.heap100 - run.heapLoaded) / 1024,
    digits: 1,
  },
  {
    name: "heap growth, 100 → 1,000",
    unit: "KB",
    pick: (run) => (run.heap1000 - run.heap100) / 1024,
    digits: 1,
  },
  {
    name: "heap growth, 1,000 → 10,000",
    unit: "KB",
    pick: (run) => (run.heap10000 - run.heap1000) / 1024,
    digits: 1,
  },
];

/**
 * The figure of that name.
 * @param {string} name
 */
export function figure(name) {
  const found = figures.find((entry) => entry.name === name);
  if (!found) throw new Error(`no figure named ${name}`);
  return found;
}

/** @param {number} value @param {number} [digits] */
const format = (value, digits = 0) =>
  value.toLocaleString("en-US", { minimumFractionDigits: digits, maximumFractionDigits: digits });

/** A Markdown table, columns padded to their widest cell. @param {string[][]} rows */
export function table(rows) {
  const widths = (rows[0] ?? []).map((_, column) =>
    Math.max(...rows.map((row) => (row[column] ?? "").length)),
  );
  const line = (/** @type {string[]} */ row) =>
    `| ${row.map((cell, column) => cell.padEnd(widths[column] ?? 0)).join(" | ")} |`;
  return [
    line(rows[0] ?? []),
    `| ${widths.map((width) => "-".repeat(width)).join(" | ")} |`,
    ...rows.slice(1).map(line),
  ].join("\n");
}

/**
 * The figures of the three pages side by side: median (min–max) and the app's ratio to each
 * floor.
 * @param {Record<"app" | "floor" | "plain", Run[]>} results
 */
export function figureTable({ app, floor, plain }) {
  const rows = [["figure", "app", "floor", "plain floor", "app / floor", "app / plain"]];
  for (const entry of figures) {
    const [a, f, p] = [app, floor, plain].map((list) => stats(list.map(entry.pick)));
    const cell = (/** @type {ReturnType<typeof stats>} */ s) =>
      `${format(s.median, entry.digits)} (${format(s.min, entry.digits)}–${format(s.max, entry.digits)})${entry.unit ? ` ${entry.unit}` : ""}`;
    const ratio = (/** @type {ReturnType<typeof stats>} */ base) =>
      base.median
        ? `${format(/** @type {{ median: number }} */ (a).median / base.median, 2)} ×`
        : "–";
    rows.push([
      entry.name,
      cell(/** @type {ReturnType<typeof stats>} */ (a)),
      cell(/** @type {ReturnType<typeof stats>} */ (f)),
      cell(/** @type {ReturnType<typeof stats>} */ (p)),
      ratio(/** @type {ReturnType<typeof stats>} */ (f)),
      ratio(/** @type {ReturnType<typeof stats>} */ (p)),
    ]);
  }
  return table(rows);
}

/** @param {{ line: string, value: string, met: boolean }[]} lines */
export function budgetTable(lines) {
  return table([
    ["budget", "app", "met"],
    ...lines.map((entry) => [entry.line, entry.value, entry.met ? "met" : "MISSED"]),
  ]);
}

/**
 * What went wrong without ending the run: page errors, failed requests, a burst that was not
 * one build, a page that fetched a font although the phone has its own.
 * @param {Record<"app" | "floor" | "plain", Run[]>} results
 */
export function problemsOf(results) {
  return Object.entries(results).flatMap(([name, runs]) =>
    runs.flatMap((run, i) => {
      const where = `${name} run ${i + 1}`;
      const builds = name === "app" ? 1 : settings.burstPresses;
      return [
        ...run.problems.map((problem) => `${where}: ${problem}`),
        ...(run.burst.builds === builds
          ? []
          : [
              // The floors write on every press; anything else means the counting itself is off.
              `${where}: ${run.burst.builds} count writes for ${settings.burstPresses} presses in one task, not ${builds}`,
            ]),
        ...(run.bytes.fonts === 0
          ? []
          : [
              `${where}: fetched ${run.bytes.fonts} B of fonts, though the system's Roboto is there`,
            ]),
      ];
    }),
  );
}

/**
 * Writes the full results, as one timestamped file and as latest.json; answers the name of the
 * timestamped one.
 * @param {string} dir
 * @param {object} report
 */
export function writeResults(dir, report) {
  mkdirSync(dir, { recursive: true });
  const stamp = new Date().toISOString().replace(/[:.]/g, "-");
  const text = `${JSON.stringify(report, null, 2)}\n`;
  writeFileSync(join(dir, `${stamp}.json`), text);
  writeFileSync(join(dir, "latest.json"), text);
  return `${stamp}.json`;
}
