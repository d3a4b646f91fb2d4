// `npm run bench`: builds the app, serves it and the two hand-written floor pages on 127.0.0.1,
// and measures all three side by side in headless Chromium on a phone profile with the CPU
// slowed 4×. The matched floor draws the app's press feedback by hand; the plain floor shows
// only the browser's own pressed state. Runs alternate app, floor, plain, app… so drift of the
// machine hits all alike. Prints medians with min–max and the ratios to both floors, marks the
// budget, and writes the full results as JSON.
// A wrong count, a page built more than once for a burst, or a press that does more DOM work
// than one text write (another text, a node, an attribute or a style) ends the run at once
// with a non-zero exit code and what it saw. Every wait has a deadline.
//
// Options: --runs N (runs of each page, at least 5; default 5), --skip-build.

import { execFileSync } from "node:child_process";
import { mkdirSync, writeFileSync } from "node:fs";
import os from "node:os";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium } from "playwright-core";
import { findChromium, quietFlags } from "../scripts/chromium.js";
import { frameTable, measureFrames } from "./frame-queue.mjs";
import { cpuSlowdown, here, phone, root, servePages } from "./pages.mjs";

const taps = 50;
const burstPresses = 1000;
/** Heap after this many presses: growth that tapers adds less with each tenfold. */
const memoryPresses = [100, 1000, 10000];
/** Presses per frame in the memory phase: 10,000 frames would take minutes per run. */
const memoryPressesPerFrame = 20;
/** Event Timing reports nothing quicker than this, so a press without an entry took at most this. */
const eventThreshold = 16;
const frame = 1000 / 60;
/** JS + CSS budget in bytes (decimal kilobytes, as the build tool reports them). */
const shippedBudget = 7500;
/** The longest any one step in the page may take, however busy the machine. */
const stepDeadline = 60_000;

const args = process.argv.slice(2);
const runsArg = args.indexOf("--runs");
const runs = runsArg >= 0 ? Number(args[runsArg + 1]) : 5;
// Fewer runs than five make a median that one slow run can move.
if (!Number.isInteger(runs) || runs < 5) throw new Error("--runs takes a whole number, 5 or more");

/** What ends the run at once: the page did something other than what a press must do. */
class Failure extends Error {}

/**
 * `promise`, or a failure naming `what` once `ms` have passed without it settling.
 * @template T
 * @param {Promise<T>} promise
 * @param {string} what
 * @returns {Promise<T>}
 */
function within(promise, what, ms = stepDeadline) {
  /** @type {NodeJS.Timeout | undefined} */
  let timer;
  const late = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Failure(`${what} took longer than ${ms} ms`)), ms);
  });
  return /** @type {Promise<T>} */ (Promise.race([promise, late])).finally(() =>
    clearTimeout(timer),
  );
}

// ---------------------------------------------------------------------------------------------
// One run: a fresh context, one page, every figure.

/**
 * @typedef {{ js: number, css: number, fonts: number, other: number, files: { url: string, kind: string, gzip: number }[] }} Bytes
 * @typedef {{
 *   bytes: Bytes, countPainted: number, firstContentfulPaint: number, layoutShift: number,
 *   earlyLost: number, earlyWindow: number,
 *   pressEvent: number[], pressEventWorst: number, pressBusy: number, pressBusyRaw: number, pressScript: number,
 *   harnessBusy: number, burst: { task: number, toPaint: number, total: number, builds: number },
 *   heapLoaded: number, heap100: number, heap1000: number, heap10000: number, problems: string[]
 * }} Run
 */

/** @param {string} url */
function kindOf(url, /** @type {string} */ type) {
  if (/javascript/.test(type) || /\.m?js$/.test(url)) return "js";
  if (/css/.test(type) || /\.css$/.test(url)) return "css";
  if (/font/.test(type) || /\.(woff2?|ttf|otf)$/.test(url)) return "fonts";
  return "other";
}

/**
 * Calls a helper of the probe in the page, within the step deadline.
 * @param {import("playwright-core").Page} page
 * @param {string} name
 * @param {unknown[]} [args]
 * @returns {Promise<any>}
 */
function probe(page, name, args = []) {
  return within(
    page.evaluate(
      ([helper, values]) =>
        /** @type {any} */ (window).__bench[/** @type {string} */ (helper)](
          .../** @type {unknown[]} */ (values),
        ),
      /** @type {[string, unknown[]]} */ ([name, args]),
    ),
    `the page's ${name}`,
  );
}

/**
 * A fresh phone context with the probe in every page and the CPU slowed.
 * @param {import("playwright-core").Browser} browser
 * @param {string} [before] script to run before the probe
 */
async function phonePage(browser, before) {
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  if (before) await page.addInitScript(before);
  await page.addInitScript({ path: join(here, "probe.js") });
  const cdp = await context.newCDPSession(page);
  /**
   * A DevTools call, within the step deadline: a hung page must not hang the run.
   * @type {import("playwright-core").CDPSession["send"]}
   */
  const send = (method, params) => within(cdp.send(method, params), `the browser's ${method}`);
  await send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
  return { context, page, send };
}

/**
 * Waits until the count "0" has been painted.
 * @param {import("playwright-core").Page} page
 */
async function loaded(page, /** @type {string} */ url) {
  await within(page.goto(url, { waitUntil: "load" }), "loading the page");
  await page
    .waitForFunction(() => /** @type {any} */ (window).__bench.countPaint() > 0, null, {
      timeout: 20_000,
    })
    .catch(() => {
      throw new Failure("the count was not painted within 20 s of load");
    });
}

/**
 * How long the button stays dead after "0" is painted: on a load of its own, the probe clicks
 * the button in every frame from the moment it is in the page; the clicks the count leaves out
 * were lost.
 * @param {import("playwright-core").Browser} browser
 * @param {string} url
 */
async function earlyPresses(browser, url) {
  const { context, page } = await phonePage(browser, "window.__benchPressEarly = true");
  try {
    await loaded(page, url);
    await page
      .waitForFunction(() => Number(/** @type {any} */ (window).__bench.count()) >= 5, null, {
        timeout: 20_000,
      })
      .catch(async () => {
        const { clicks, count } = await probe(page, "earlyPresses");
        throw new Failure(
          `early presses: ${clicks.length} clicks from the first frame on, yet the count reads ${count}`,
        );
      });
    // The last click may still be on its way to the screen.
    await probe(page, "idle");
    const { clicks, count } = await probe(page, "earlyPresses");
    const painted = await probe(page, "countPaint");
    const lost = clicks.length - Number(count);
    if (lost < 0) {
      throw new Failure(
        `early presses: ${clicks.length} clicks, yet the count reads ${count}, more than one a click`,
      );
    }
    const lostAfterPaint = clicks
      .slice(0, lost)
      .filter((/** @type {number} */ time) => time >= painted);
    return {
      earlyLost: lostAfterPaint.length,
      earlyWindow: lostAfterPaint.length ? Math.max(...lostAfterPaint) - painted : 0,
    };
  } finally {
    await context.close();
  }
}

/**
 * @param {import("playwright-core").Browser} browser
 * @param {string} url
 * @returns {Promise<Run>}
 */
async function measure(browser, url) {
  const early = await earlyPresses(browser, url);
  const { context, page, send } = await phonePage(browser);
  try {
    /** @type {string[]} */
    const problems = [];
    page.on("pageerror", (error) => problems.push(`page error: ${error.message}`));
    page.on("console", (message) => {
      if (message.type() === "error") problems.push(`console: ${message.text()}`);
    });
    /** @type {Promise<{ url: string, kind: string, gzip: number }>[]} */
    const files = [];
    page.on("response", (response) => {
      if (response.status() !== 200) {
        problems.push(`${response.status()}: ${response.url()}`);
        return;
      }
      const type = response.headers()["content-type"] ?? "";
      files.push(
        response.body().then((body) => ({
          url: response.url(),
          kind: kindOf(new URL(response.url()).pathname, type),
          gzip: gzipSync(body, { level: 9 }).length,
        })),
      );
    });
    await send("Performance.enable");
    await send("HeapProfiler.enable");

    // Startup.
    await loaded(page, url);
    const shown = await probe(page, "count");
    if (shown !== "0") throw new Failure(`the count reads ${shown} after start, not 0`);
    const countPainted = await probe(page, "countPaint");
    const firstContentfulPaint = await probe(page, "firstContentfulPaint");
    // Fonts swap in after the first frame; let them land before anything else is timed.
    await within(
      page.evaluate(() => document.fonts.ready.then(() => undefined)),
      "waiting for the fonts",
    );
    await within(page.waitForLoadState("networkidle"), "waiting for the network to go quiet");
    const layoutShift = await probe(page, "layoutShift");
    const bytes = tally(await Promise.all(files));

    const heap = async () => {
      await send("HeapProfiler.collectGarbage");
      await send("HeapProfiler.collectGarbage");
      return (await send("Runtime.getHeapUsage")).usedSize;
    };
    const metric = async (/** @type {string} */ name) => {
      const { metrics } = await send("Performance.getMetrics");
      return /** @type {number} */ (metrics.find((entry) => entry.name === name)?.value);
    };
    const busy = () => metric("TaskDuration");
    const script = () => metric("ScriptDuration");
    const heapLoaded = await heap();

    // The harness alone: the same round trips and frame waits as a tap, without the tap.
    const idleStart = await busy();
    const idleScriptStart = await script();
    for (let i = 0; i < taps; i++) await probe(page, "idle");
    const harnessBusy = ((await busy()) - idleStart) * 1000;
    const harnessScript = ((await script()) - idleScriptStart) * 1000;

    // Taps through the DevTools touch input, each waited for until its count is painted.
    const { x, y } = await probe(page, "buttonCentre");
    let expected = 0;
    /** @type {number[]} */
    const tapStarts = [];
    const tapStart = await busy();
    const tapScriptStart = await script();
    for (let i = 0; i < taps; i++) {
      expected++;
      tapStarts.push(await probe(page, "arm", [String(expected)]));
      await send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
      await send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
      checkPress(await probe(page, "settle"), String(expected), `tap ${i + 1}`, 1);
    }
    const pressBusyRaw = ((await busy()) - tapStart) * 1000;
    const pressScriptRaw = ((await script()) - tapScriptStart) * 1000;
    // Event Timing hands its entries over after the frame is presented; give them a moment.
    await page.waitForTimeout(300);
    const events = await probe(page, "events");
    const pressEvent = tapStarts.map((start, i) => {
      const end = tapStarts[i + 1] ?? Number.POSITIVE_INFINITY;
      /** @type {{ start: number, duration: number }[]} */
      const mine = events.filter(
        (/** @type {{ start: number }} */ event) => event.start >= start && event.start < end,
      );
      return Math.max(eventThreshold, ...mine.map((event) => event.duration));
    });

    // A burst of presses within one task: timed once, then counted once.
    const timed = await probe(page, "burst", [burstPresses]);
    expected += burstPresses;
    if (timed.count !== String(expected)) {
      throw new Failure(`after the burst the count reads ${timed.count}, not ${expected}`);
    }
    expected += burstPresses;
    const counted = await probe(page, "countedBurst", [burstPresses, String(expected)]);
    checkPress(counted, String(expected), "the counted burst", null);
    const burst = {
      task: timed.end - timed.start,
      toPaint: timed.painted - timed.end,
      total: timed.painted - timed.start,
      builds: counted.countWrites,
    };

    // Memory over many presses, after a forced collection each time.
    /** @type {number[]} */
    const heaps = [];
    let pressed = 0;
    for (const target of memoryPresses) {
      const shownNow = await probe(page, "pressMany", [target - pressed, memoryPressesPerFrame]);
      expected += target - pressed;
      pressed = target;
      if (shownNow !== String(expected)) {
        throw new Failure(`after ${target} presses the count reads ${shownNow}, not ${expected}`);
      }
      heaps.push(await heap());
    }

    return {
      bytes,
      countPainted,
      firstContentfulPaint,
      layoutShift,
      ...early,
      pressEvent,
      pressEventWorst: Math.max(...pressEvent),
      pressBusy: Math.max(0, pressBusyRaw - harnessBusy) / taps,
      pressBusyRaw: pressBusyRaw / taps,
      harnessBusy: harnessBusy / taps,
      pressScript: Math.max(0, pressScriptRaw - harnessScript) / taps,
      burst,
      heapLoaded,
      heap100: /** @type {number} */ (heaps[0]),
      heap1000: /** @type {number} */ (heaps[1]),
      heap10000: /** @type {number} */ (heaps[2]),
      problems,
    };
  } finally {
    await context.close();
  }
}

/**
 * A press (or a burst) must show the expected count, with no node added or removed and no
 * attribute or style written; `countWrites` is how many writes to the count it may make, or
 * null for any number (the floor writes once a click, the app once a build).
 * @param {{ timedOut?: string, count: string, countWrites: number, otherText: number, added: number, removed: number, attributes: string[] }} result
 */
function checkPress(
  result,
  /** @type {string} */ expected,
  /** @type {string} */ name,
  /** @type {number | null} */ countWrites,
) {
  /** @type {string[]} */
  const wrong = [];
  if (result.timedOut) wrong.push(result.timedOut);
  else if (result.count !== expected)
    wrong.push(`the count reads ${result.count}, not ${expected}`);
  if ((countWrites !== null && result.countWrites !== countWrites) || result.otherText) {
    wrong.push(
      `${result.countWrites} writes to the count and ${result.otherText} to other text, not ${countWrites ?? "only the count"}`,
    );
  }
  if (result.added || result.removed) {
    wrong.push(`${result.added} nodes added and ${result.removed} removed, not none`);
  }
  if (result.attributes.length) {
    const written = [...new Set(result.attributes)].map(
      (entry) => `${entry} (${result.attributes.filter((other) => other === entry).length}×)`,
    );
    wrong.push(`attribute or style writes, not none: ${written.join(", ")}`);
  }
  if (wrong.length) throw new Failure(`${name}: ${wrong.join("; ")}`);
}

/** @param {{ url: string, kind: string, gzip: number }[]} files @returns {Bytes} */
function tally(files) {
  const bytes = { js: 0, css: 0, fonts: 0, other: 0, files };
  for (const file of files)
    bytes[/** @type {"js" | "css" | "fonts" | "other"} */ (file.kind)] += file.gzip;
  return bytes;
}

// ---------------------------------------------------------------------------------------------
// Summary.

/** @param {number[]} values */
function stats(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  const median =
    sorted.length % 2
      ? /** @type {number} */ (sorted[middle])
      : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
  return { median, min: sorted[0] ?? 0, max: sorted[sorted.length - 1] ?? 0 };
}

/**
 * @typedef {{ name: string, unit: string, pick: (run: Run) => number, digits?: number }} Figure
 * @type {Figure[]}
 */
const figures = [
  { name: "JS, gzip", unit: "B", pick: (run) => run.bytes.js },
  { name: "CSS, gzip", unit: "B", pick: (run) => run.bytes.css },
  { name: "JS + CSS, gzip", unit: "B", pick: (run) => run.bytes.js + run.bytes.css },
  { name: "fonts, gzip", unit: "B", pick: (run) => run.bytes.fonts },
  { name: "other, gzip", unit: "B", pick: (run) => run.bytes.other },
  { name: '"0" painted', unit: "ms", pick: (run) => run.countPainted, digits: 1 },
  {
    name: "first contentful paint",
    unit: "ms",
    pick: (run) => run.firstContentfulPaint,
    digits: 1,
  },
  { name: "layout shift over load", unit: "", pick: (run) => run.layoutShift, digits: 3 },
  {
    name: 'presses lost after "0" painted',
    unit: "",
    pick: (run) => run.earlyLost,
  },
  {
    name: 'last lost press after "0" painted',
    unit: "ms",
    pick: (run) => run.earlyWindow,
    digits: 1,
  },
  { name: "busy per press", unit: "ms", pick: (run) => run.pressBusy, digits: 2 },
  { name: "script per press", unit: "ms", pick: (run) => run.pressScript, digits: 2 },
  { name: "busy per press, harness incl.", unit: "ms", pick: (run) => run.pressBusyRaw, digits: 2 },
  {
    name: "Event Timing per press, median",
    unit: "ms",
    pick: (run) => stats(run.pressEvent).median,
    digits: 0,
  },
  {
    name: "Event Timing per press, worst",
    unit: "ms",
    pick: (run) => run.pressEventWorst,
    digits: 0,
  },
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

/** @param {number} value @param {number} [digits] */
const format = (value, digits = 0) =>
  value.toLocaleString("en-US", { minimumFractionDigits: digits, maximumFractionDigits: digits });

/**
 * The budget lines, each against the floor it names: the matched floor (the same press
 * feedback drawn by hand) or the plain floor (the browser's pressed state alone).
 * @param {Run[]} app @param {Run[]} floor @param {Run[]} plain
 */
function budget(app, floor, plain) {
  const median = (/** @type {Run[]} */ list, /** @type {(run: Run) => number} */ pick) =>
    stats(list.map(pick)).median;
  const ratio = (/** @type {Run[]} */ base, /** @type {(run: Run) => number} */ pick) =>
    median(app, pick) / median(base, pick);
  const times = (/** @type {number} */ value) => `${format(value, 2)} ×`;
  const shipped = median(app, (run) => run.bytes.js + run.bytes.css);
  const painted = ratio(floor, (run) => run.countPainted);
  const contentful = ratio(floor, (run) => run.firstContentfulPaint);
  const shift = Math.max(...app.map((run) => run.layoutShift));
  /** @param {Run} run */
  const tapMedian = (run) => stats(run.pressEvent).median;
  /** @param {Run} run */
  const tapWorst = (run) => run.pressEventWorst;
  const work = ratio(plain, (run) => run.pressBusy);
  const burst = ratio(floor, (run) => run.burst.total);
  const builds = Math.max(...app.map((run) => run.burst.builds));
  const heap = ratio(floor, (run) => run.heap10000);
  const growth = [
    median(app, (run) => run.heap100 - run.heapLoaded),
    median(app, (run) => run.heap1000 - run.heap100),
    median(app, (run) => run.heap10000 - run.heap1000),
  ];
  const tapers = growth.every(
    (added, i) => i === 0 || added < /** @type {number} */ (growth[i - 1]),
  );
  return [
    {
      line: "JS + CSS shipped, gzip ≤ 7.5 KB",
      value: `${format(shipped)} B (fonts ${format(median(app, (run) => run.bytes.fonts))} B, other ${format(median(app, (run) => run.bytes.other))} B)`,
      met: shipped <= shippedBudget,
    },
    {
      line: '"0" painted and first contentful paint ≤ 1.05 × floor',
      value: `${times(painted)} and ${times(contentful)}`,
      met: painted <= 1.05 && contentful <= 1.05,
    },
    {
      line: "no layout shift over load (CLS 0)",
      value: `worst ${format(shift, 3)}`,
      met: shift === 0,
    },
    {
      line: "tap to painted count, median ≤ plain floor's",
      value: `${format(median(app, tapMedian))} ms vs ${format(median(plain, tapMedian))} ms`,
      met: median(app, tapMedian) <= median(plain, tapMedian),
    },
    {
      line: "tap to painted count, worst ≤ plain floor's + 1 frame",
      value: `${format(median(app, tapWorst))} ms vs ${format(median(plain, tapWorst))} ms`,
      met: median(app, tapWorst) <= median(plain, tapWorst) + frame,
    },
    {
      line: "main-thread work per press ≤ 1.20 × plain floor",
      value: `${times(work)} (${times(ratio(floor, (run) => run.pressBusy))} matched floor)`,
      met: work <= 1.2,
    },
    {
      line: "1,000 presses in one task ≤ 0.85 × floor, one build",
      value: `${times(burst)}, ${builds} build${builds === 1 ? "" : "s"}`,
      met: burst <= 0.85 && builds === 1,
    },
    {
      line: "JS heap after 10,000 presses ≤ 1.15 × floor, growth tapers",
      value: `${times(heap)}, +${growth.map((added) => format(added / 1024, 1)).join(" / +")} KB`,
      met: heap <= 1.15 && tapers,
    },
  ];
}

/** @param {string[][]} rows */
function table(rows) {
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

// ---------------------------------------------------------------------------------------------

/** @typedef {"app" | "floor" | "plain"} PageName */
/** @type {PageName[]} */
const pageNames = ["app", "floor", "plain"];

/**
 * Every run of every page, interleaved; a failure ends them at once, naming the run.
 * @returns {Promise<Record<PageName, Run[]>>}
 */
async function measureAll() {
  const pages = await servePages();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: quietFlags,
  });
  chromiumVersion = browser.version();
  /** @type {Record<PageName, Run[]>} */
  const results = { app: [], floor: [], plain: [] };
  try {
    for (let i = 0; i < runs; i++) {
      process.stdout.write(`run ${i + 1} of ${runs}:`);
      for (const name of pageNames) {
        process.stdout.write(` ${name}`);
        try {
          results[name].push(await measure(browser, pages[name].url));
        } catch (error) {
          if (error instanceof Failure) error.message = `${name} run ${i + 1}: ${error.message}`;
          throw error;
        }
      }
      process.stdout.write("\n");
    }
  } finally {
    await browser.close();
    await pages.close();
  }
  return results;
}

let chromiumVersion = "";

async function main() {
  if (!args.includes("--skip-build")) {
    execFileSync(join(root, "node_modules/.bin/vite"), ["build", "--logLevel", "warn"], {
      cwd: root,
      stdio: "inherit",
    });
  }
  /** @type {Record<PageName, Run[]>} */
  let results;
  try {
    results = await measureAll();
  } catch (error) {
    if (!(error instanceof Failure)) throw error;
    console.error(`\n\nThe benchmark failed: ${error.message}`);
    process.exitCode = 1;
    return;
  }
  const { app, floor, plain } = results;

  const rows = [["figure", "app", "floor", "plain floor", "app / floor", "app / plain"]];
  for (const figure of figures) {
    const [a, f, p] = [app, floor, plain].map((list) => stats(list.map(figure.pick)));
    const cell = (/** @type {{ median: number, min: number, max: number }} */ s) =>
      `${format(s.median, figure.digits)} (${format(s.min, figure.digits)}–${format(s.max, figure.digits)})${figure.unit ? ` ${figure.unit}` : ""}`;
    const ratio = (/** @type {{ median: number }} */ base) =>
      base.median
        ? `${format(/** @type {{ median: number }} */ (a).median / base.median, 2)} ×`
        : "–";
    rows.push([
      figure.name,
      cell(/** @type {{ median: number, min: number, max: number }} */ (a)),
      cell(/** @type {{ median: number, min: number, max: number }} */ (f)),
      cell(/** @type {{ median: number, min: number, max: number }} */ (p)),
      ratio(/** @type {{ median: number }} */ (f)),
      ratio(/** @type {{ median: number }} */ (p)),
    ]);
  }
  const lines = budget(app, floor, plain);
  const machine = {
    cpu: os.cpus()[0]?.model ?? "unknown",
    cores: os.cpus().length,
    memoryGB: Math.round(os.totalmem() / 2 ** 30),
    os: `${os.type()} ${os.release()}`,
    node: process.version,
    chromium: `Chromium ${chromiumVersion}`,
  };
  console.log(
    `\n${runs} runs of each, interleaved; CPU slowed ${cpuSlowdown}×; ${phone.viewport.width} × ${phone.viewport.height} touch phone; medians (min–max)`,
  );
  console.log(
    `${machine.cpu}, ${machine.cores} cores, ${machine.memoryGB} GB; ${machine.os}; Node ${machine.node}; ${machine.chromium}\n`,
  );
  console.log(table(rows));
  console.log();
  console.log(
    table([
      ["budget", "app", "met"],
      ...lines.map((entry) => [entry.line, entry.value, entry.met ? "met" : "MISSED"]),
    ]),
  );

  // One frame's cost in its dirty elements, without a browser.
  const frames = await measureFrames();
  console.log();
  console.log(frameTable(frames));

  const problems = [
    ...pageNames.flatMap((name) =>
      results[name].flatMap((run, i) =>
        run.problems.map((problem) => `${name} run ${i + 1}: ${problem}`),
      ),
    ),
    ...app.flatMap((run, i) =>
      run.burst.builds === 1
        ? []
        : [`app run ${i + 1}: 1,000 presses in one task made ${run.burst.builds} builds, not one`],
    ),
    ...[...floor, ...plain].flatMap((run, i) =>
      // The floors write on every press; anything else means the counting itself is off.
      run.burst.builds === burstPresses
        ? []
        : [
            `floor run ${i + 1}: ${run.burst.builds} count writes in the burst, not ${burstPresses}`,
          ],
    ),
  ];

  const resultsDir = join(here, "results");
  mkdirSync(resultsDir, { recursive: true });
  const stamp = new Date().toISOString().replace(/[:.]/g, "-");
  const report = {
    date: new Date().toISOString(),
    machine,
    settings: {
      runs,
      cpuSlowdown,
      phone,
      taps,
      burstPresses,
      memoryPresses,
      memoryPressesPerFrame,
    },
    budget: lines,
    frames,
    app,
    floor,
    plain,
    problems,
  };
  writeFileSync(join(resultsDir, `${stamp}.json`), `${JSON.stringify(report, null, 2)}\n`);
  writeFileSync(join(resultsDir, "latest.json"), `${JSON.stringify(report, null, 2)}\n`);
  console.log(`\nfull results: bench/results/${stamp}.json`);

  if (problems.length) {
    console.error(
      `\nThe benchmark failed:\n${problems.map((problem) => `  ${problem}`).join("\n")}`,
    );
    process.exitCode = 1;
  }
}

await main();
