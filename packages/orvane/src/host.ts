/**
 * For hosts, the programs that run an app: the web host's build writes an app's first frame
 * into its page, and the page's entry holds presses until that frame takes over. Apps do not
 * need this entry.
 * @module
 */
export { firstFrameEvent } from "./surface/first-frame.js";
export { escapeMarkup, uncarriable } from "./surface/markup.js";
export type { FirstFrame } from "./surface/markup-surface.js";
export { renderFirstFrame } from "./surface/render-first-frame.js";
export type { AppColors } from "./surface/surface.js";
