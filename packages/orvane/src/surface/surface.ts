import { type BuildContext, runtimeOf } from "../core/index.js";

/**
 * What a listener receives: the parts of a DOM event the toolkit reads, the same on the page
 * and in the test harness. On the page it is the browser's own event, so a listener that
 * needs more (an input's value) reads it from `currentTarget`.
 */
export interface NodeEvent {
  /** The DOM event type: `click`, `pointerdown`, `keydown`, `input`, … */
  readonly type: string;
  /** For pointer events: `mouse`, `touch` or `pen`. */
  readonly pointerType?: string;
  /** For pointer events: which pointer (finger) it is, to follow one among several. */
  readonly pointerId?: number;
  /** For pointer events: the button pressed, 0 for the main one (and for a finger). */
  readonly button?: number;
  /** For keyboard events: the key, as `Enter`, ` ` (Space), `Escape` or `a`. */
  readonly key?: string;
  /** Position in the viewport, in CSS pixels. */
  readonly clientX?: number;
  /** Position in the viewport, in CSS pixels. */
  readonly clientY?: number;
  /** Position relative to the target's padding box. */
  readonly offsetX?: number;
  /** Position relative to the target's padding box. */
  readonly offsetY?: number;
  /** The node whose listener is running: the node of the `NodeComponent` that listens. */
  readonly currentTarget: unknown;
  /** The node the event happened on: `currentTarget` or a node below it. */
  readonly target: unknown;
  /** Stops what the browser would do by itself (a click from a touch, a checkbox's toggle). */
  preventDefault(): void;
}

/** Listens to one event type on a node (see `NodeSettings.on`). */
export type Listener = (event: NodeEvent) => void;

/**
 * What the tree writes: nodes made, changed, put in place and taken out. A surface that only
 * writes a tree (the markup surface at build time) writes only this, and takes `stillDevice`
 * for the rest.
 */
export interface NodeWriter<N = unknown> {
  /** The node the root component is placed into. */
  readonly root: N;
  createNode(tag: string): N;
  createText(text: string): N;
  setText(node: N, text: string): void;
  /** Sets an attribute, or removes it when `value` is null. */
  setAttribute(node: N, name: string, value: string | null): void;
  /**
   * Sets a style property (kebab-case, custom properties too), or removes it when null. Refuses
   * a value that `checkStyle` refuses.
   */
  setStyle(node: N, name: string, value: string | null): void;
  /** Adds a listener; the toolkit adds at most one per node and event type. */
  listen(node: N, type: string, listener: Listener): void;
  /** Inserts `node` into `parent` before `before`, or at the end when it is null. */
  insert(parent: N, node: N, before: N | null): void;
  remove(node: N): void;
}

/** The colours an app names its window by: its bars, its accent and its background. */
export interface AppColors {
  readonly primary: string;
  readonly primaryDark: string;
  readonly accent: string;
  readonly background: string;
}

/** What the device offers the tree besides its nodes. */
export interface Device<N = unknown> {
  /** The device's preferred languages, most preferred first (BCP 47 tags). */
  readonly languages: readonly string[];
  /** The frame source: calls `callback` once before the next frame is drawn. */
  requestFrame(callback: () => void): void;
  /** Calls `callback` after `ms` milliseconds; the returned function cancels it. */
  setTimer(ms: number, callback: () => void): () => void;
  /**
   * Runs a visual effect on `node` that is not part of any description (an ink ripple), and
   * returns a function that ends it early. Runs none where the user asked for reduced motion.
   */
  animate(node: N, keyframes: Keyframe[], options: KeyframeAnimationOptions): () => void;
  /** Whether the point (in viewport pixels) lies on `node`'s box. */
  hitTest(node: N, x: number, y: number): boolean;
  /** Whether `node` has focus that the user should see (keyboard focus, not a tap). */
  isFocusVisible(node: N): boolean;
  /** Names the running application to the operating system. */
  setTitle(title: string): void;
  /** Sets the language of the whole document and the direction its text runs in. */
  setLanguage(tag: string, direction: "ltr" | "rtl"): void;
  /** Gives the app's colours to whatever draws around the page (the browser's bars). */
  setColors(colors: AppColors): void;
  /** Reports what failed inside the toolkit. */
  reportError(error: unknown): void;
}

/**
 * What the tree draws on and listens through: its node writes and the device's services. The
 * DOM surface draws the page; the markup surface writes the first frame at build time; the test
 * harness's recording surface records every call.
 */
export interface Surface<N = unknown> extends NodeWriter<N>, Device<N> {}

/**
 * The services of a page that nobody touches and no time passes on: nothing is hit, focused or
 * animated, and no timer fires, so the page stays as its first frame drew it.
 */
export const stillDevice: Pick<Device, "animate" | "hitTest" | "isFocusVisible" | "setTimer"> = {
  animate: () => () => {},
  hitTest: () => false,
  isFocusVisible: () => false,
  setTimer: () => () => {},
};

/** The surface drawing the tree that `context` belongs to. */
export function surfaceOf(context: BuildContext): Surface {
  // Only `startOn` makes the runtimes elements live in, each with a surface.
  return runtimeOf(context).surface as Surface;
}
