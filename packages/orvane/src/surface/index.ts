export { colorSchemeDeviceOf } from "./color-scheme-device.js";
export { DocumentSettings } from "./document-settings.js";
export { firstFrameEvent, firstFrameStyleAttribute, takeOverFirstFrame } from "./first-frame.js";
export { FrameQueue, settle } from "./frame-queue.js";
export { type FirstFrame, MarkupSurface } from "./markup-surface.js";
export { MemoryHistory } from "./memory-history.js";
export { NodeComponent, type NodeSettings, TextContent } from "./node.js";
export { pageDeviceOf } from "./page-device.js";
export { PlainNode, PlainTree } from "./plain-tree.js";
export { lastStarted, start, startOn, startWith } from "./start.js";
export { checkStyle } from "./style.js";
export {
  type AppColors,
  type ColorScheme,
  type ColorSchemeDevice,
  type Device,
  type Listener,
  type NodeEvent,
  type NodeWriter,
  type PageDevice,
  type SessionHistory,
  type Surface,
  stillDevice,
  surfaceOf,
} from "./surface.js";
export { liveValue, ValueNodeComponent } from "./value-node.js";
