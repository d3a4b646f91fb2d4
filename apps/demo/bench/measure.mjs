// The measuring half of `npm run bench`: drives headless Chromium on the phone, one fresh
// context a load, and answers every figure of a run as plain numbers. It computes no
// statistics and prints nothing but progress; budget.mjs and report.mjs take it from there.
// A wrong count, a page built more than once for a burst, or a press that does more DOM work
// than one text write (another text, a node, an attribute or a style) ends the run at once as
// a Failure that says what it saw. Every wait has a deadline.

import { setTimeout as sleep } from "node:timers/promises";
import { gzipSync } from "node:zlib";
import { chromium } from "playwright-core";
import { findChromium, quietFlags } from "../../../test-support/chromium.js";
import { cpuSlowdown, here, phone, servePages, servingOf } from "./pages.mjs";

/** How each page is pressed and for how long; the report prints these with the figures. */
export const settings = {
  /** Taps waited for with a frame requested in every vsync until the count is painted. */
  polledTaps: 50,
  /** Taps at a steady rate, each waited for by an observer alone: no frame is requested. */
  rateTaps: 30,
  /** The benchmark's tap rate: about what the polled taps come to on the slowed phone. */
  rateInterval: 200,
  /** Taps a second apart, each followed by a second of the page on its own. */
  spacedTaps: 10,
  spacedInterval: 1000,
  /** Seconds without a tap, measured the same way: what the page and harness cost idle. */
  idleSeconds: 3,
  burstPresses: 1000,
  /** Heap after this many presses: growth that tapers adds less with each tenfold. */
  memoryPresses: [100, 1000, 10000],
  /** Presses per frame in the memory phase: 10,000 frames would take minutes per run. */
  memoryPressesPerFrame: 20,
  /** Event Timing reports nothing quicker than this, so a press without an entry took at most this. */
  eventThreshold: 16,
};

/** The longest any one step in the page may take, however busy the machine. */
const stepDeadline = 60_000;

/** What ends the run at once: the page did something other than what a press must do. */
export class Failure extends Error {}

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

/**
 * @typedef {{ js: number, css: number, fonts: number, other: number, files: { url: string, kind: string, gzip: number }[] }} Bytes
 * @typedef {{ countPainted: number, firstContentfulPaint: number }} Load
 * @typedef {{ start: number, duration: number }} TimedEvent
 * @typedef {{
 *   bytes: Bytes, loads: Load[], layoutShift: number,
 *   earlyClicks: number, earlyLost: number, earlyWindow: number,
 *   polled: { event: number[], busy: number, busyRaw: number, script: number, harness: number, interval: number },
 *   atRate: { event: number[], interval: number, busy: number },
 *   spaced: { event: number[], busy: number, script: number, idle: number },
 *   burst: { task: number, toPaint: number, total: number, builds: number },
 *   heapLoaded: number, heap100: number, heap1000: number, heap10000: number, problems: string[]
 * }} Run
 * @typedef {"app" | "floor" | "plain"} PageName
 */

/** @type {PageName[]} */
export const pageNames = ["app", "floor", "plain"];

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
  await page.addInitScript({ path: `${here}probe.js` });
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
 * Loads the page and waits, by an observer, until the count "0" has been painted.
 * @param {import("playwright-core").Page} page
 * @param {string} url
 * @returns {Promise<Load>}
 */
async function loaded(page, url) {
  await within(page.goto(url, { waitUntil: "load" }), "loading the page");
  const countPainted = await within(
    page.evaluate(() => /** @type {any} */ (window).__bench.countPainted()),
    "the count's first paint",
    20_000,
  ).catch((error) => {
    throw error instanceof Failure ? new Failure("the count was not painted within 20 s") : error;
  });
  return { countPainted, firstContentfulPaint: await probe(page, "firstContentfulPaint") };
}

/**
 * One more load of its own, for the first-paint figures alone: they spread by a frame or two
 * from load to load, so each run takes several.
 * @param {import("playwright-core").Browser} browser
 * @param {string} url
 */
async function loadOnly(browser, url) {
  const { context, page } = await phonePage(browser);
  try {
    return await loaded(page, url);
  } finally {
    await context.close();
  }
}

/**
 * How long the button stays dead after "0" is painted: on a load of its own, the probe clicks
 * the button in every frame from the moment it is in the page; the clicks the count leaves out
 * were lost, and the lost ones are the first (a page counts from when it listens).
 * @param {import("playwright-core").Browser} browser
 * @param {string} url
 */
async function earlyPresses(browser, url) {
  const { context, page } = await phonePage(browser, "window.__benchPressEarly = true");
  try {
    const { countPainted } = await loaded(page, url);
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
    // The last clicks may still be on their way to the screen, and presses held back until
    // the page took over may be counted a frame late: let every one of them land.
    await probe(page, "idle");
    await sleep(250);
    await probe(page, "idle");
    const { clicks, count } = await probe(page, "earlyPresses");
    const lost = clicks.length - Number(count);
    if (lost < 0) {
      throw new Failure(
        `early presses: ${clicks.length} clicks, yet the count reads ${count}, more than one a click`,
      );
    }
    const lostAfterPaint = clicks
      .slice(0, lost)
      .filter((/** @type {number} */ time) => time >= countPainted);
    return {
      earlyClicks: clicks.length,
      earlyLost: lostAfterPaint.length,
      earlyWindow: lostAfterPaint.length ? Math.max(...lostAfterPaint) - countPainted : 0,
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

/**
 * The longest Event Timing entry of each tap: those that start from its start until the next
 * tap's. A tap without an entry took less than the threshold and counts as the threshold.
 * @param {number[]} starts
 * @param {number} end when the last tap's window closes
 * @param {TimedEvent[]} events
 */
function longestPerTap(starts, end, events) {
  return starts.map((start, i) => {
    const until = starts[i + 1] ?? end;
    const mine = events.filter((event) => event.start >= start && event.start < until);
    return Math.max(settings.eventThreshold, ...mine.map((event) => event.duration));
  });
}

/**
 * Every figure of one page in one run: first paints over `loads` loads, the early presses on a
 * load of their own, then, on one more load, bytes, layout shift, the taps three ways, the
 * burst and the heap.
 * @param {import("playwright-core").Browser} browser
 * @param {string} url
 * @param {number} loads
 * @returns {Promise<Run>}
 */
async function measure(browser, url, loads) {
  const early = await earlyPresses(browser, url);
  /** @type {Load[]} */
  const paints = [];
  for (let i = 1; i < loads; i++) paints.push(await loadOnly(browser, url));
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
    paints.push(await loaded(page, url));
    const shown = await probe(page, "count");
    if (shown !== "0") throw new Failure(`the count reads ${shown} after start, not 0`);
    // Fonts a phone lacks would swap in after the first frame; let them land before anything
    // else is timed.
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
    /** Main-thread task and script time so far, in milliseconds. */
    const time = async () => {
      const { metrics } = await send("Performance.getMetrics");
      const value = (/** @type {string} */ name) =>
        /** @type {number} */ (metrics.find((entry) => entry.name === name)?.value) * 1000;
      return { busy: value("TaskDuration"), script: value("ScriptDuration") };
    };
    const heapLoaded = await heap();

    const { x, y } = await probe(page, "buttonCentre");
    const tap = async () => {
      await send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
      await send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    };
    let expected = 0;

    // Polled, as the benchmark always measured: first the harness alone (the same round trips
    // and frame waits as a tap, without the tap), then the taps, each waited for until its count
    // is painted with a frame requested in every vsync.
    const idleStart = await time();
    for (let i = 0; i < settings.polledTaps; i++) await probe(page, "idle");
    const idleEnd = await time();
    /** @type {number[]} */
    const polledStarts = [];
    const polledStart = await time();
    for (let i = 0; i < settings.polledTaps; i++) {
      expected++;
      polledStarts.push(await probe(page, "arm", [String(expected)]));
      await tap();
      checkPress(await probe(page, "settle"), String(expected), `tap ${i + 1}`, 1);
    }
    const polledEnd = await time();
    const polledTail = await probe(page, "now");

    // Unpolled, as a phone runs: taps on a fixed beat, each waited for by an observer of the
    // count alone, so the page draws only the frames it asks for itself.
    /**
     * @param {number} taps
     * @param {number} interval
     * @param {string} name
     * @param {boolean} timed whether to read the main-thread time over each tap's interval
     */
    const unpolled = async (taps, interval, name, timed) => {
      /** @type {number[]} */
      const starts = [];
      let busy = 0;
      let script = 0;
      const first = await time();
      for (let i = 0; i < taps; i++) {
        const beat = Date.now();
        const before = timed ? await time() : undefined;
        expected++;
        starts.push(await probe(page, "arm", [String(expected), false]));
        await tap();
        checkPress(await probe(page, "settle"), String(expected), `${name} ${i + 1}`, 1);
        await sleep(Math.max(0, beat + interval - Date.now()));
        if (before) {
          const after = await time();
          busy += after.busy - before.busy;
          script += after.script - before.script;
        }
      }
      const last = await time();
      return {
        starts,
        end: await probe(page, "now"),
        busy: (timed ? busy : last.busy - first.busy) / taps,
        script: (timed ? script : last.script - first.script) / taps,
      };
    };
    const atRate = await unpolled(
      settings.rateTaps,
      settings.rateInterval,
      `tap every ${settings.rateInterval} ms`,
      false,
    );
    const spaced = await unpolled(
      settings.spacedTaps,
      settings.spacedInterval,
      "tap a second apart",
      true,
    );
    // The same seconds with no tap: the same calls into the page, the same observer.
    let idleBusy = 0;
    let idleScript = 0;
    for (let i = 0; i < settings.idleSeconds; i++) {
      const beat = Date.now();
      const before = await time();
      await probe(page, "now");
      await sleep(Math.max(0, beat + settings.spacedInterval - Date.now()));
      const after = await time();
      idleBusy += after.busy - before.busy;
      idleScript += after.script - before.script;
    }
    idleBusy /= settings.idleSeconds;
    idleScript /= settings.idleSeconds;

    // Event Timing hands its entries over after the frame is presented; give them a moment.
    await sleep(300);
    /** @type {TimedEvent[]} */
    const events = await probe(page, "events");
    const harness = (idleEnd.busy - idleStart.busy) / settings.polledTaps;
    const harnessScript = (idleEnd.script - idleStart.script) / settings.polledTaps;
    const polledBusy = (polledEnd.busy - polledStart.busy) / settings.polledTaps;
    const polledScript = (polledEnd.script - polledStart.script) / settings.polledTaps;
    const interval = (/** @type {number[]} */ starts, /** @type {number} */ end) =>
      (end - /** @type {number} */ (starts[0])) / starts.length;

    // A burst of presses within one task: timed once, then counted once.
    const timed = await probe(page, "burst", [settings.burstPresses]);
    expected += settings.burstPresses;
    if (timed.count !== String(expected)) {
      throw new Failure(`after the burst the count reads ${timed.count}, not ${expected}`);
    }
    expected += settings.burstPresses;
    const counted = await probe(page, "countedBurst", [settings.burstPresses, String(expected)]);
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
    for (const target of settings.memoryPresses) {
      const shownNow = await probe(page, "pressMany", [
        target - pressed,
        settings.memoryPressesPerFrame,
      ]);
      expected += target - pressed;
      pressed = target;
      if (shownNow !== String(expected)) {
        throw new Failure(`after ${target} presses the count reads ${shownNow}, not ${expected}`);
      }
      heaps.push(await heap());
    }

    return {
      bytes,
      loads: paints,
      layoutShift,
      ...early,
      polled: {
        event: longestPerTap(polledStarts, polledTail, events),
        busy: Math.max(0, polledBusy - harness),
        busyRaw: polledBusy,
        script: Math.max(0, polledScript - harnessScript),
        harness,
        interval: interval(polledStarts, polledTail),
      },
      atRate: {
        event: longestPerTap(atRate.starts, atRate.end, events),
        interval: interval(atRate.starts, atRate.end),
        // The page idle costs this much for each second: as much again per interval.
        busy: Math.max(
          0,
          atRate.busy - (idleBusy * settings.rateInterval) / settings.spacedInterval,
        ),
      },
      spaced: {
        event: longestPerTap(spaced.starts, spaced.end, events),
        busy: Math.max(0, spaced.busy - idleBusy),
        script: Math.max(0, spaced.script - idleScript),
        idle: idleBusy,
      },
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
 * Every run of every page, interleaved app, floor, plain, app… so drift of the machine hits
 * all alike; a failure ends them at once, naming the run.
 * @param {{ runs: number, loads: number, progress: (text: string) => void }} options
 * @returns {Promise<{ results: Record<PageName, Run[]>, chromium: string, serving: string }>}
 */
export async function measureAll({ runs, loads, progress }) {
  const pages = await servePages();
  const serving = await servingOf({ app: pages.app, floor: pages.floor, plain: pages.plain });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: quietFlags,
  });
  const version = browser.version();
  /** @type {Record<PageName, Run[]>} */
  const results = { app: [], floor: [], plain: [] };
  try {
    for (let i = 0; i < runs; i++) {
      progress(`run ${i + 1} of ${runs}:`);
      for (const name of pageNames) {
        progress(` ${name}`);
        try {
          results[name].push(await measure(browser, pages[name].url, loads));
        } catch (error) {
          if (error instanceof Failure) error.message = `${name} run ${i + 1}: ${error.message}`;
          throw error;
        }
      }
      progress("\n");
    }
  } finally {
    await browser.close();
    await pages.close();
  }
  return { results, chromium: version, serving };
}
