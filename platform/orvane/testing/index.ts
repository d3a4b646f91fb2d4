/** Orvane's test harness: mount a tree on a recording surface and drive it like a person. */
export { FakeNode, RecordingSurface, type SurfaceCall } from "./recording-surface";
export { type SwitchableHandle, switchable } from "./switchable";
export { type MountOptions, mount, runMain, Tester } from "./tester";
