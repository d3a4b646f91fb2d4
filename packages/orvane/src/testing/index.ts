/** Orvane's test harness: mount a tree on a recording surface and drive it like a person. */
export { MemoryHistory, type PageDevice, type SessionHistory } from "../surface/index.js";
export { FakeNode, RecordingSurface, type SurfaceCall } from "./recording-surface.js";
export { type SwitchableHandle, switchable } from "./switchable.js";
export { type MountOptions, mount, runMain, Tester } from "./tester.js";
