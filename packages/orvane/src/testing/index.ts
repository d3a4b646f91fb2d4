/**
 * Orvane's test harness: mount a tree on a recording surface and drive it like a person. The
 * tests run in vitest, which the app brings.
 *
 * @example
 * ```ts
 * import { mount } from "orvane/testing";
 * import { expect, it } from "vitest";
 *
 * it("counts a glass per press", () => {
 *   const tester = mount(new WaterPage({ title: "Water", goal: 2 }));
 *   tester.pump();
 *   tester.tap(tester.findByTooltip("Drink a glass"));
 *   tester.pump();
 *   expect(tester.texts).toEqual(["Water", "1 of 2 glasses"]);
 * });
 * ```
 * @module orvane/testing
 */
export type {
  AppColors,
  ColorScheme,
  ColorSchemeDevice,
  Device,
  Listener,
  NodeEvent,
  NodeWriter,
  Surface,
} from "../surface/index.js";
export { MemoryHistory, type PageDevice, type SessionHistory } from "../surface/index.js";
export { FakeNode, RecordingSurface, type SurfaceCall } from "./recording-surface.js";
export { type SwitchableHandle, switchable } from "./switchable.js";
export { type MountOptions, mount, runMain, Tester } from "./tester.js";
