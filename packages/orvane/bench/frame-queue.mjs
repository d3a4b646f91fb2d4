// Part of every `npm run bench` (`npm run bench -w orvane` alone): the cost of one frame in
// its dirty elements, without a browser. The time per dirty element should stay about the same
// from 1,000 to 64,000 dirty elements: a frame's cost grows with its dirty elements, not with
// their square. The hand-written floor sorts the same updates by depth and applies them.

import { fileURLToPath } from "node:url";
import { runnerImport } from "vite";

const sizes = [1000, 4000, 16000, 64000];

export async function measureFrames() {
  const { module } = await runnerImport(
    fileURLToPath(new URL("./frame-queue.ts", import.meta.url)),
    { configFile: false, logLevel: "warn" },
  );
  const bench = /** @type {typeof import("./frame-queue")} */ (module);
  /** @type {{ dirty: number, toolkit: number, hand: number }[]} */
  const rows = [];
  for (const n of sizes) {
    // Warm up, then take the best of five: a frame is short and the machine is shared.
    bench.toolkitFrame(n);
    bench.handFrame(n);
    let toolkit = Number.POSITIVE_INFINITY;
    let hand = Number.POSITIVE_INFINITY;
    for (let i = 0; i < 5; i++) {
      toolkit = Math.min(toolkit, bench.toolkitFrame(n));
      hand = Math.min(hand, bench.handFrame(n));
    }
    rows.push({ dirty: n, toolkit, hand });
  }
  return rows;
}

/**
 * The frame figures as a table.
 * @param {{ dirty: number, toolkit: number, hand: number }[]} rows
 */
export function frameTable(rows) {
  const us = (/** @type {number} */ ms, /** @type {number} */ n) => ((ms * 1000) / n).toFixed(2);
  return [
    "| dirty elements | one frame | per element | hand-written | per element |",
    "| -------------- | --------- | ----------- | ------------ | ----------- |",
    ...rows.map(
      ({ dirty, toolkit, hand }) =>
        `| ${dirty.toLocaleString("en-US")} | ${toolkit.toFixed(1)} ms | ${us(toolkit, dirty)} µs | ${hand.toFixed(1)} ms | ${us(hand, dirty)} µs |`,
    ),
  ].join("\n");
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  console.log(frameTable(await measureFrames()));
}
