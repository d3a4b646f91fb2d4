export { firstFrameEvent, firstFrameStyleAttribute, takeOverFirstFrame } from "./first-frame";
export { type FirstFrame, MarkupSurface } from "./markup-surface";
export { DocumentSettings, NodeComponent, type NodeSettings, TextContent } from "./node";
export { PlainNode, PlainTree } from "./plain-tree";
export { lastStarted, start, startOn, startWith } from "./start";
export { checkStyle } from "./style";
export {
  type AppColors,
  type Device,
  type Listener,
  type NodeEvent,
  type NodeWriter,
  type Surface,
  stillDevice,
  surfaceOf,
} from "./surface";
