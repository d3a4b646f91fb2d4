export { firstFrameEvent, firstFrameStyleAttribute, takeOverFirstFrame } from "./first-frame";
export { type Host, type HostEvent, hostOf, type Listener } from "./host";
export { type FirstFrame, MarkupHost, type MarkupNode } from "./markup-host";
export { DocumentSettings, HostComponent, type HostSettings, TextContent } from "./node";
export { lastStarted, start, startOn, startWith } from "./start";
