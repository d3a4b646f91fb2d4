/** Orvane's test harness: mount a tree on a recording host and drive it like a person. */
export { FakeNode, type HostCall, RecordingHost } from "./recording-host";
export { type SwitchableHandle, switchable } from "./switchable";
export { type MountOptions, mount, runMain, Tester } from "./tester";
