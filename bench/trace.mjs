// `node bench/trace.mjs [app|floor|plain ...] [--taps N]`: where a press spends its time.
// Records a DevTools trace (CDP Tracing) of N touch taps on each page, on the benchmark's phone
// with the CPU slowed the same way, and prints the renderer's main-thread time per tap by trace
// event, self time only, plus the compositor thread's total. The raw traces go to
// bench/results/trace-<page>.json, which the DevTools Performance panel opens.

import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { chromium } from "playwright-core";
import { findChromium, quietFlags } from "../scripts/chromium.js";
import { cpuSlowdown, here, phone, servePages } from "./pages.mjs";

const args = process.argv.slice(2);
const tapsArg = args.indexOf("--taps");
const taps = tapsArg >= 0 ? Number(args[tapsArg + 1]) : 20;
const names = /** @type {("app" | "floor" | "plain")[]} */ (
  args.filter((arg, i) => ["app", "floor", "plain"].includes(arg) && args[i - 1] !== "--taps")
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
 * Self time per event name on one thread: each complete event's duration less its children's.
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
    await page.waitForFunction(() => /** @type {any} */ (window).__bench.countPaint() > 0, null, {
      timeout: 20_000,
    });
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    await page.waitForLoadState("networkidle");
    const { x, y } = await page.evaluate(() => /** @type {any} */ (window).__bench.buttonCentre());

    const tracing = await browser.newBrowserCDPSession();
    /** @type {Promise<string>} */
    const complete = new Promise((resolve) => {
      tracing.on("Tracing.tracingComplete", (event) =>
        resolve(/** @type {string} */ (event.stream)),
      );
    });
    await tracing.send("Tracing.start", { categories, transferMode: "ReturnAsStream" });
    for (let i = 0; i < taps; i++) {
      await page.evaluate((value) => /** @type {any} */ (window).__bench.arm(value), String(i + 1));
      await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
      await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
      const result = await page.evaluate(() => /** @type {any} */ (window).__bench.settle());
      if (result.timedOut) throw new Error(`tap ${i + 1}: ${result.timedOut}`);
    }
    // Let the press feedback run out, as the next tap of the benchmark would.
    await page.waitForTimeout(600);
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
    const totals = [...selfTimes(onThread(main)).entries()].sort((a, b) => b[1] - a[1]);
    const tasks = onThread(main)
      .filter((event) => event.ph === "X" && event.name === "ThreadControllerImpl::RunTask")
      .reduce((sum, event) => sum + (event.dur ?? 0), 0);
    const compositor = threadOf("Compositor")
      .filter((thread) => thread.pid === main.pid)
      .flatMap(onThread)
      .filter((event) => event.ph === "X" && event.name === "ThreadControllerImpl::RunTask")
      .reduce((sum, event) => sum + (event.dur ?? 0), 0);
    const ms = (/** @type {number} */ us) => (us / 1000 / taps).toFixed(2).padStart(8);
    console.log(
      `\n${name}: ${taps} taps; main-thread tasks ${ms(tasks)} ms a tap, compositor ${ms(compositor)} ms a tap`,
    );
    for (const [event, time] of totals.slice(0, 18)) console.log(`${ms(time)} ms  ${event}`);
  }
} finally {
  await browser.close();
  await pages.close();
}
