// `node bench/trace.mjs [app|floor|plain ...] [--taps N] [--apart MS] [--polled]`: where a press
// spends its time. Records a DevTools trace (CDP Tracing) of N touch taps on each page, on the
// benchmark's phone with the CPU slowed the same way, served the same way. By default the taps
// come MS apart (1000) and nothing asks the page for frames, as on a phone; `--polled` waits for
// each count the benchmark's polled way instead (a frame in every vsync until it is painted).
// Prints the renderer's main-thread time per tap by trace event, self time only, the
// compositor thread's total, and, for the median tap, each main-thread task after it: when it
// ran, how long, and what it did. The raw traces go to bench/results/trace-<page>.json, which the
// DevTools Performance panel opens.

import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { setTimeout as sleep } from "node:timers/promises";
import { chromium } from "playwright-core";
import { findChromium, quietFlags } from "../../../test-support/chromium.js";
import { cpuSlowdown, here, phone, servePages } from "./pages.mjs";

const args = process.argv.slice(2);
const option = (/** @type {string} */ flag, /** @type {number} */ fallback) => {
  const at = args.indexOf(flag);
  return at >= 0 ? Number(args[at + 1]) : fallback;
};
const taps = option("--taps", 10);
const apart = option("--apart", 1000);
const polled = args.includes("--polled");
const names = /** @type {("app" | "floor" | "plain")[]} */ (
  args.filter((arg) => ["app", "floor", "plain"].includes(arg))
);
const chosen = names.length ? names : /** @type {const} */ (["app", "floor", "plain"]);

const categories = [
  "devtools.timeline",
  "disabled-by-default-devtools.timeline",
  "disabled-by-default-devtools.timeline.frame",
  "blink",
  "cc",
  "toplevel",
  "v8.execute",
].join(",");

/**
 * @typedef {{ ph: string, name: string, ts: number, dur?: number, pid: number, tid: number, args?: any }} TraceEvent
 */

/**
 * Self time per event name: each complete event's duration less its children's.
 * @param {TraceEvent[]} events
 */
function selfTimes(events) {
  const spans = events
    .filter((event) => event.ph === "X" && event.dur !== undefined)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  /** @type {Map<string, number>} */
  const totals = new Map();
  /** @type {{ end: number, name: string, child: number, dur: number }[]} */
  const stack = [];
  const close = (/** @type {number} */ until) => {
    while (stack.length && /** @type {{ end: number }} */ (stack.at(-1)).end <= until) {
      const done = /** @type {{ end: number, name: string, child: number, dur: number }} */ (
        stack.pop()
      );
      totals.set(done.name, (totals.get(done.name) ?? 0) + done.dur - done.child);
      const parent = stack.at(-1);
      if (parent) parent.child += done.dur;
    }
  };
  for (const span of spans) {
    close(span.ts);
    stack.push({ end: span.ts + (span.dur ?? 0), name: span.name, child: 0, dur: span.dur ?? 0 });
  }
  close(Number.POSITIVE_INFINITY);
  return totals;
}

/** Events that say what a task did, as DevTools names them. */
const steps = {
  EventDispatch: "input",
  FunctionCall: "script",
  "v8.callFunction": "script",
  TimerFire: "timer",
  FireAnimationFrame: "rAF",
  UpdateLayoutTree: "style",
  Layout: "layout",
  PrePaint: "pre-paint",
  Paint: "paint",
  Layerize: "layerize",
  "LocalFrameView::RunPostLifecycleSteps": "post-lifecycle",
  Commit: "commit",
  "Animation::StartAnimationOnCompositor": "compositor animation start",
  "ProxyMain::BeginMainFrame": "frame",
};

/**
 * @param {import("playwright-core").Browser} browser
 * @param {string} url
 */
async function trace(browser, url) {
  const context = await browser.newContext(phone);
  try {
    const page = await context.newPage();
    await page.addInitScript({ path: join(here, "probe.js") });
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
    await page.goto(url, { waitUntil: "load" });
    await page.evaluate(() => /** @type {any} */ (window).__bench.countPainted());
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    await page.waitForLoadState("networkidle");
    const bench = (/** @type {string} */ name, /** @type {unknown[]} */ values = []) =>
      page.evaluate(
        ([helper, list]) =>
          /** @type {any} */ (window).__bench[/** @type {string} */ (helper)](
            .../** @type {unknown[]} */ (list),
          ),
        /** @type {[string, unknown[]]} */ ([name, values]),
      );
    const { x, y } = await bench("buttonCentre");

    const tracing = await browser.newBrowserCDPSession();
    /** @type {Promise<string>} */
    const complete = new Promise((resolve) => {
      tracing.on("Tracing.tracingComplete", (event) =>
        resolve(/** @type {string} */ (event.stream)),
      );
    });
    await tracing.send("Tracing.start", { categories, transferMode: "ReturnAsStream" });
    for (let i = 0; i < taps; i++) {
      const beat = Date.now();
      await bench("arm", [String(i + 1), polled]);
      await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
      await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
      const result = await bench("settle");
      if (result.timedOut) throw new Error(`tap ${i + 1}: ${result.timedOut}`);
      if (!polled) await sleep(Math.max(0, beat + apart - Date.now()));
    }
    // Let the press feedback run out, as the next tap would.
    await sleep(600);
    await tracing.send("Tracing.end");
    const stream = await complete;
    let text = "";
    for (;;) {
      const chunk = await tracing.send("IO.read", { handle: stream });
      text += chunk.base64Encoded ? Buffer.from(chunk.data, "base64").toString() : chunk.data;
      if (chunk.eof) break;
    }
    await tracing.send("IO.close", { handle: stream });
    await tracing.detach();
    return /** @type {{ traceEvents: TraceEvent[] }} */ (JSON.parse(text));
  } finally {
    await context.close();
  }
}

/**
 * What one task did: its steps that took time, longest first.
 * @param {TraceEvent} task
 * @param {TraceEvent[]} inside
 */
function describe(task, inside) {
  const end = task.ts + (task.dur ?? 0);
  const within = inside.filter((event) => event.ts >= task.ts && event.ts < end);
  /** @type {Map<string, number>} */
  const done = new Map();
  for (const event of within) {
    const step = steps[/** @type {keyof typeof steps} */ (event.name)];
    if (step && step !== "frame") done.set(step, (done.get(step) ?? 0) + (event.dur ?? 0));
  }
  const frame = within.some((event) => event.name === "ProxyMain::BeginMainFrame");
  const listed = [...done.entries()]
    .filter(([, time]) => time >= 50)
    .map(([step, time]) => `${step} ${(time / 1000).toFixed(1)}`)
    .join(", ");
  return `${frame ? "frame" : "task "}  ${listed}`;
}

const pages = await servePages();
const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: quietFlags,
});
try {
  mkdirSync(join(here, "results"), { recursive: true });
  for (const name of chosen) {
    const { traceEvents } = await trace(browser, pages[name].url);
    writeFileSync(join(here, "results", `trace-${name}.json`), JSON.stringify({ traceEvents }));
    const threads = traceEvents.filter((event) => event.ph === "M" && event.name === "thread_name");
    const threadOf = (/** @type {string} */ threadName) =>
      threads
        .filter((event) => event.args?.name === threadName)
        .map((event) => ({ pid: event.pid, tid: event.tid }));
    const onThread = (/** @type {{ pid: number, tid: number }} */ thread) =>
      traceEvents.filter((event) => event.pid === thread.pid && event.tid === thread.tid);
    // The renderer that handled the taps is the one whose main thread dispatched events.
    const main = threadOf("CrRendererMain").find((thread) =>
      onThread(thread).some((event) => event.name === "EventDispatch"),
    );
    if (!main) throw new Error(`${name}: no renderer main thread with events in the trace`);
    const mainEvents = onThread(main);
    const totals = [...selfTimes(mainEvents).entries()].sort((a, b) => b[1] - a[1]);
    const tasks = mainEvents.filter(
      (event) => event.ph === "X" && event.name === "ThreadControllerImpl::RunTask",
    );
    const compositor = threadOf("Compositor")
      .filter((thread) => thread.pid === main.pid)
      .flatMap(onThread)
      .filter((event) => event.ph === "X" && event.name === "ThreadControllerImpl::RunTask")
      .reduce((sum, event) => sum + (event.dur ?? 0), 0);
    const busy = tasks.reduce((sum, event) => sum + (event.dur ?? 0), 0);
    const ms = (/** @type {number} */ us) => (us / 1000 / taps).toFixed(2).padStart(8);
    console.log(
      `\n${name}: ${taps} taps${polled ? ", polled" : ` ${apart} ms apart, unpolled`}; main-thread tasks ${ms(busy)} ms a tap, compositor ${ms(compositor)} ms a tap`,
    );
    for (const [event, time] of totals.slice(0, 18)) console.log(`${ms(time)} ms  ${event}`);

    // The tasks after each tap's first input, until the next tap: the median tap by their sum.
    const inputs = mainEvents
      .filter((event) => event.name === "EventDispatch" && event.args?.data?.type === "touchstart")
      .map((event) => event.ts);
    const perTap = inputs.map((start, i) => {
      const until = inputs[i + 1] ?? Number.POSITIVE_INFINITY;
      const mine = tasks.filter(
        (task) =>
          task.ts + (task.dur ?? 0) > start - 2000 && task.ts < until && (task.dur ?? 0) >= 100,
      );
      return { start, mine, sum: mine.reduce((total, task) => total + (task.dur ?? 0), 0) };
    });
    const median = [...perTap].sort((a, b) => a.sum - b.sum)[perTap.length >> 1];
    if (median) {
      console.log(
        `the median tap: ${(median.sum / 1000).toFixed(1)} ms in ${median.mine.length} tasks of 0.1 ms or more (ms from the touch, ms long, what it did in ms)`,
      );
      for (const task of median.mine) {
        const offset = ((task.ts - median.start) / 1000).toFixed(1).padStart(7);
        const long = ((task.dur ?? 0) / 1000).toFixed(1).padStart(6);
        console.log(`${offset} ${long}  ${describe(task, mainEvents)}`);
      }
    }
  }
} finally {
  await browser.close();
  await pages.close();
}
