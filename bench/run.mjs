// `npm run bench`: builds the app, serves it and the hand-written floor page on 127.0.0.1, and
// measures both side by side in headless Chromium on a phone profile with the CPU slowed 4×.
// Runs alternate app, floor, app, floor… so drift of the machine hits both alike. Prints medians
// with min–max and the ratio to the floor, marks the budget, and writes the full results as JSON.
// A wrong count, a page built more than once for a burst, or a press that does more DOM work
// than one text write ends the run with a non-zero exit code.
//
// Options: --runs N (runs of each page, at least 5; default 5), --skip-build.

import { execFileSync } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { createServer } from "node:http";
import os from "node:os";
import { extname, join, normalize } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { chromium } from "playwright-core";
import { findChromium, quietFlags } from "../scripts/chromium.js";

const root = fileURLToPath(new URL("..", import.meta.url));
const here = fileURLToPath(new URL(".", import.meta.url));

const cpuSlowdown = 4;
const phone = {
  viewport: { width: 412, height: 915 },
  screen: { width: 412, height: 915 },
  deviceScaleFactor: 2.625,
  isMobile: true,
  hasTouch: true,
  locale: "en-US",
  userAgent:
    "Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Mobile Safari/537.36",
};
const taps = 50;
const burstPresses = 1000;
const memoryPresses = [1000, 10000];
/** Presses per frame in the memory phase: 10,000 frames would take minutes per run. */
const memoryPressesPerFrame = 20;
/** Event Timing reports nothing quicker than this, so a press without an entry took at most this. */
const eventThreshold = 16;
const frame = 1000 / 60;
/** JS + CSS budget in bytes (decimal kilobytes, as the build tool reports them). */
const shippedBudget = 6000;
/** Heap growth from 1,000 to 10,000 presses that counts as noise: under 2 bytes a press. */
const heapNoise = 16 * 1024;

const args = process.argv.slice(2);
const runsArg = args.indexOf("--runs");
const runs = runsArg >= 0 ? Number(args[runsArg + 1]) : 5;
// Fewer runs than five make a median that one slow run can move.
if (!Number.isInteger(runs) || runs < 5) throw new Error("--runs takes a whole number, 5 or more");

// ---------------------------------------------------------------------------------------------
// Serving: one small static server for both pages, so both get the same headers and no
// compression on the wire (the gzip sizes are computed here, from the bytes served).

const types = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".svg": "image/svg+xml",
  ".woff2": "font/woff2",
  ".json": "application/json",
  ".webmanifest": "application/manifest+json",
  ".png": "image/png",
};

/**
 * @param {(path: string) => string | null} resolve maps a URL path to a file, or null
 * @returns {Promise<{ url: string, close: () => Promise<void> }>}
 */
function serve(resolve) {
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? "/", "http://x").pathname);
    const file = resolve(path === "/" ? "/index.html" : path);
    if (!file || !existsSync(file)) {
      response.writeHead(404).end();
      return;
    }
    const type = types[/** @type {keyof typeof types} */ (extname(file))];
    response.writeHead(200, {
      "Content-Type": type ?? "application/octet-stream",
      "Cache-Control": "no-cache",
    });
    response.end(readFileSync(file));
  });
  return new Promise((done) => {
    server.listen(0, "127.0.0.1", () => {
      const address = /** @type {import("node:net").AddressInfo} */ (server.address());
      done({
        url: `http://127.0.0.1:${address.port}/`,
        close: () => new Promise((closed) => server.close(() => closed())),
      });
    });
  });
}

/** A file under `base` for a URL path, never outside it. */
function inside(/** @type {string} */ base, /** @type {string} */ path) {
  const file = normalize(join(base, path));
  return file.startsWith(base) ? file : null;
}

const dist = join(root, "dist");
const floorDir = join(here, "floor");
const fonts = join(root, "node_modules/@fontsource/roboto/files");

// ---------------------------------------------------------------------------------------------
// One run: a fresh context, one page, every figure.

/**
 * @typedef {{ js: number, css: number, fonts: number, other: number, files: { url: string, kind: string, gzip: number }[] }} Bytes
 * @typedef {{
 *   bytes: Bytes, countPainted: number, firstContentfulPaint: number,
 *   pressEvent: number[], pressEventWorst: number, pressBusy: number, pressBusyRaw: number, pressScript: number,
 *   harnessBusy: number, burst: { task: number, toPaint: number, total: number, builds: number },
 *   heapLoaded: number, heap1000: number, heap10000: number, problems: string[]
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
 * @param {import("playwright-core").Browser} browser
 * @param {string} url
 * @returns {Promise<Run>}
 */
async function measure(browser, url) {
  const context = await browser.newContext(phone);
  try {
    const page = await context.newPage();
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
    await page.addInitScript({ path: join(here, "probe.js") });
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
    await cdp.send("Performance.enable");
    await cdp.send("HeapProfiler.enable");

    // Startup.
    await page.goto(url, { waitUntil: "load" });
    await page.waitForFunction(() => /** @type {any} */ (window).__bench.countPaint() > 0, null, {
      timeout: 20_000,
    });
    const shown = await page.evaluate(() => /** @type {any} */ (window).__bench.count());
    if (shown !== "0") problems.push(`the count reads ${shown} after start, not 0`);
    const countPainted = await page.evaluate(() =>
      /** @type {any} */ (window).__bench.countPaint(),
    );
    const firstContentfulPaint = await page.evaluate(() =>
      /** @type {any} */ (window).__bench.firstContentfulPaint(),
    );
    // Fonts swap in after the first frame; let them land before anything else is timed.
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    await page.waitForLoadState("networkidle");
    const bytes = tally(await Promise.all(files));

    const heap = async () => {
      await cdp.send("HeapProfiler.collectGarbage");
      await cdp.send("HeapProfiler.collectGarbage");
      return (await cdp.send("Runtime.getHeapUsage")).usedSize;
    };
    const metric = async (/** @type {string} */ name) => {
      const { metrics } = await cdp.send("Performance.getMetrics");
      return /** @type {number} */ (metrics.find((entry) => entry.name === name)?.value);
    };
    const busy = () => metric("TaskDuration");
    const script = () => metric("ScriptDuration");
    const heapLoaded = await heap();

    // The harness alone: the same round trips and frame waits as a tap, without the tap.
    const idleStart = await busy();
    const idleScriptStart = await script();
    for (let i = 0; i < taps; i++) {
      await page.evaluate(() => /** @type {any} */ (window).__bench.idle());
    }
    const harnessBusy = ((await busy()) - idleStart) * 1000;
    const harnessScript = ((await script()) - idleScriptStart) * 1000;

    // Taps through the DevTools touch input, each waited for until its count is painted.
    const { x, y } = await page.evaluate(() => /** @type {any} */ (window).__bench.buttonCentre());
    let expected = 0;
    /** @type {number[]} */
    const tapStarts = [];
    const tapStart = await busy();
    const tapScriptStart = await script();
    for (let i = 0; i < taps; i++) {
      expected++;
      tapStarts.push(
        await page.evaluate(
          (value) => /** @type {any} */ (window).__bench.arm(value),
          String(expected),
        ),
      );
      await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
      await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
      const result = await page.evaluate(() => /** @type {any} */ (window).__bench.settle());
      checkPress(result, String(expected), `tap ${i + 1}`, problems);
    }
    const pressBusyRaw = ((await busy()) - tapStart) * 1000;
    const pressScriptRaw = ((await script()) - tapScriptStart) * 1000;
    // Event Timing hands its entries over after the frame is presented; give them a moment.
    await page.waitForTimeout(300);
    const events = await page.evaluate(() => /** @type {any} */ (window).__bench.events());
    const pressEvent = tapStarts.map((start, i) => {
      const end = tapStarts[i + 1] ?? Number.POSITIVE_INFINITY;
      /** @type {{ start: number, duration: number }[]} */
      const mine = events.filter(
        (/** @type {{ start: number }} */ event) => event.start >= start && event.start < end,
      );
      return Math.max(eventThreshold, ...mine.map((event) => event.duration));
    });

    // A burst of presses within one task: timed once, then counted once.
    const timed = await page.evaluate(
      (presses) => /** @type {any} */ (window).__bench.burst(presses),
      burstPresses,
    );
    expected += burstPresses;
    if (timed.count !== String(expected)) {
      problems.push(`after the burst the count reads ${timed.count}, not ${expected}`);
    }
    const counted = await page.evaluate(
      ([presses, value]) =>
        /** @type {any} */ (window).__bench.countedBurst(Number(presses), String(value)),
      [burstPresses, expected + burstPresses],
    );
    expected += burstPresses;
    if (counted.count !== String(expected)) {
      problems.push(`after the counted burst the count reads ${counted.count}, not ${expected}`);
    }
    if (counted.added || counted.removed) {
      problems.push(`a burst added ${counted.added} and removed ${counted.removed} nodes`);
    }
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
      const shownNow = await page.evaluate(
        ([presses, perFrame]) =>
          /** @type {any} */ (window).__bench.pressMany(Number(presses), Number(perFrame)),
        [target - pressed, memoryPressesPerFrame],
      );
      expected += target - pressed;
      pressed = target;
      if (shownNow !== String(expected)) {
        problems.push(`after ${target} presses the count reads ${shownNow}, not ${expected}`);
      }
      heaps.push(await heap());
    }

    return {
      bytes,
      countPainted,
      firstContentfulPaint,
      pressEvent,
      pressEventWorst: Math.max(...pressEvent),
      pressBusy: Math.max(0, pressBusyRaw - harnessBusy) / taps,
      pressBusyRaw: pressBusyRaw / taps,
      harnessBusy: harnessBusy / taps,
      pressScript: Math.max(0, pressScriptRaw - harnessScript) / taps,
      burst,
      heapLoaded,
      heap1000: /** @type {number} */ (heaps[0]),
      heap10000: /** @type {number} */ (heaps[1]),
      problems,
    };
  } finally {
    await context.close();
  }
}

/**
 * One press must show the next count and cost one text write, with no node added or removed.
 * @param {{ count: string, countWrites: number, otherText: number, added: number, removed: number }} result
 */
function checkPress(
  result,
  /** @type {string} */ expected,
  /** @type {string} */ name,
  /** @type {string[]} */ problems,
) {
  if (result.count !== expected)
    problems.push(`${name}: the count reads ${result.count}, not ${expected}`);
  if (result.countWrites !== 1 || result.otherText !== 0) {
    problems.push(
      `${name}: ${result.countWrites} writes to the count and ${result.otherText} to other text, not one`,
    );
  }
  if (result.added || result.removed) {
    problems.push(`${name}: ${result.added} nodes added and ${result.removed} removed, not none`);
  }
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
  { name: "heap after 1,000 presses", unit: "KB", pick: (run) => run.heap1000 / 1024, digits: 0 },
  { name: "heap after 10,000 presses", unit: "KB", pick: (run) => run.heap10000 / 1024, digits: 0 },
  {
    name: "heap growth 1,000 → 10,000",
    unit: "KB",
    pick: (run) => (run.heap10000 - run.heap1000) / 1024,
    digits: 1,
  },
];

/** @param {number} value @param {number} [digits] */
const format = (value, digits = 0) =>
  value.toLocaleString("en-US", { minimumFractionDigits: digits, maximumFractionDigits: digits });

/**
 * @param {Run[]} app @param {Run[]} floor
 */
function budget(app, floor) {
  const median = (/** @type {Run[]} */ list, /** @type {(run: Run) => number} */ pick) =>
    stats(list.map(pick)).median;
  const ratio = (/** @type {(run: Run) => number} */ pick) =>
    median(app, pick) / median(floor, pick);
  const shipped = median(app, (run) => run.bytes.js + run.bytes.css);
  const appWorst = Math.max(...app.map((run) => run.pressEventWorst));
  const floorWorst = Math.max(...floor.map((run) => run.pressEventWorst));
  const growth = median(app, (run) => run.heap10000 - run.heap1000);
  const builds = Math.max(...app.map((run) => run.burst.builds));
  return [
    {
      line: "JS + CSS shipped, gzip ≤ 6 KB",
      value: `${format(shipped)} B (fonts ${format(median(app, (run) => run.bytes.fonts))} B, other ${format(median(app, (run) => run.bytes.other))} B)`,
      met: shipped <= shippedBudget,
    },
    {
      line: '"0" painted ≤ 1.10 × floor',
      value: `${format(
        ratio((run) => run.countPainted),
        2,
      )} ×`,
      met: ratio((run) => run.countPainted) <= 1.1,
    },
    {
      line: "main-thread work per press ≤ 1.05 × floor",
      value: `${format(
        ratio((run) => run.pressBusy),
        2,
      )} ×`,
      met: ratio((run) => run.pressBusy) <= 1.05,
    },
    {
      line: "1,000 presses in one task ≤ 0.75 × floor, one build",
      value: `${format(
        ratio((run) => run.burst.total),
        2,
      )} ×, ${builds} build${builds === 1 ? "" : "s"}`,
      met: ratio((run) => run.burst.total) <= 0.75 && builds === 1,
    },
    {
      line: "JS heap after 10,000 presses ≤ 1.10 × floor, no growth",
      value: `${format(
        ratio((run) => run.heap10000),
        2,
      )} ×, growth ${format(growth / 1024, 1)} KB`,
      met: ratio((run) => run.heap10000) <= 1.1 && growth <= heapNoise,
    },
    {
      line: "Event Timing: no press over floor's worst + 1 frame",
      value: `worst ${format(appWorst)} ms vs floor ${format(floorWorst)} ms`,
      met: appWorst <= floorWorst + frame,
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

async function main() {
  if (!args.includes("--skip-build")) {
    execFileSync(join(root, "node_modules/.bin/vite"), ["build", "--logLevel", "warn"], {
      cwd: root,
      stdio: "inherit",
    });
  }
  const app = await serve((path) => inside(dist, path));
  const floor = await serve((path) => {
    if (path.startsWith("/fonts/")) return inside(fonts, path.slice("/fonts".length));
    if (path === "/favicon.svg") return inside(dist, path);
    return inside(floorDir, path);
  });
  const executablePath = findChromium();
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: quietFlags,
  });
  const chromiumVersion = browser.version();
  /** @type {Run[]} */
  const appRuns = [];
  /** @type {Run[]} */
  const floorRuns = [];
  try {
    for (let i = 0; i < runs; i++) {
      process.stdout.write(`run ${i + 1} of ${runs}: app`);
      appRuns.push(await measure(browser, app.url));
      process.stdout.write(", floor");
      floorRuns.push(await measure(browser, floor.url));
      process.stdout.write("\n");
    }
  } finally {
    await browser.close();
    await app.close();
    await floor.close();
  }

  const rows = [["figure", "app median (min–max)", "floor median (min–max)", "app / floor"]];
  for (const figure of figures) {
    const a = stats(appRuns.map(figure.pick));
    const f = stats(floorRuns.map(figure.pick));
    const cell = (/** @type {{ median: number, min: number, max: number }} */ s) =>
      `${format(s.median, figure.digits)} (${format(s.min, figure.digits)}–${format(s.max, figure.digits)})${figure.unit ? ` ${figure.unit}` : ""}`;
    rows.push([
      figure.name,
      cell(a),
      cell(f),
      f.median ? `${format(a.median / f.median, 2)} ×` : "–",
    ]);
  }
  const lines = budget(appRuns, floorRuns);
  const machine = {
    cpu: os.cpus()[0]?.model ?? "unknown",
    cores: os.cpus().length,
    memoryGB: Math.round(os.totalmem() / 2 ** 30),
    os: `${os.type()} ${os.release()}`,
    node: process.version,
    chromium: `Chromium ${chromiumVersion}`,
  };
  console.log(
    `\n${runs} runs of each, interleaved; CPU slowed ${cpuSlowdown}×; ${phone.viewport.width} × ${phone.viewport.height} touch phone`,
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

  const problems = [
    ...appRuns.flatMap((run, i) => run.problems.map((problem) => `app run ${i + 1}: ${problem}`)),
    ...floorRuns.flatMap((run, i) =>
      run.problems.map((problem) => `floor run ${i + 1}: ${problem}`),
    ),
    ...appRuns.flatMap((run, i) =>
      run.burst.builds === 1
        ? []
        : [`app run ${i + 1}: 1,000 presses in one task made ${run.burst.builds} builds, not one`],
    ),
    ...floorRuns.flatMap((run, i) =>
      // The floor writes on every press; anything else means the counting itself is off.
      run.burst.builds === burstPresses
        ? []
        : [
            `floor run ${i + 1}: ${run.burst.builds} count writes in the burst, not ${burstPresses}`,
          ],
    ),
  ];

  const results = join(here, "results");
  mkdirSync(results, { recursive: true });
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
    app: appRuns,
    floor: floorRuns,
    problems,
  };
  writeFileSync(join(results, `${stamp}.json`), `${JSON.stringify(report, null, 2)}\n`);
  writeFileSync(join(results, "latest.json"), `${JSON.stringify(report, null, 2)}\n`);
  console.log(`\nfull results: bench/results/${stamp}.json`);

  if (problems.length) {
    console.error(
      `\nThe benchmark failed:\n${problems.map((problem) => `  ${problem}`).join("\n")}`,
    );
    process.exitCode = 1;
  }
}

await main();
