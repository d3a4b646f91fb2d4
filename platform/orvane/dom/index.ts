export { createDomHost } from "./dom-host";
export { type Host, type HostEvent, hostOf, type Listener } from "./host";
export { DocumentSettings, HostComponent, type HostSettings, TextContent } from "./node";
export { interceptStart, runningOnPage, start, startOn, withHost } from "./start";
