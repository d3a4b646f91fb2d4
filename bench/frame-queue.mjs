// `npm run bench -- --frames` alone, and part of every `npm run bench`: the cost of one frame in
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

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const rows = await measureFrames();
  console.log("| dirty elements | frame | per element | hand-written | per element |");
  console.log("| --- | --- | --- | --- | --- |");
  for (const { dirty, toolkit, hand } of rows) {
    const us = (/** @type {number} */ ms) => ((ms * 1000) / dirty).toFixed(2);
    console.log(
      `| ${dirty.toLocaleString("en-US")} | ${toolkit.toFixed(1)} ms | ${us(toolkit)} µs | ${hand.toFixed(1)} ms | ${us(hand)} µs |`,
    );
  }
}
