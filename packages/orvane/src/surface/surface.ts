import { type BuildContext, runtimeOf } from "../core/index.js";

/**
 * What a listener receives: the parts of a DOM event the toolkit reads, the same on the page
 * and in the test harness. On the page it is the browser's own event, so a listener that
 * needs more (an input's value) reads it from `currentTarget`.
 */
export interface NodeEvent {
  /** The event's type, as `pointerdown` or `click`. */
  readonly type: string;
  /** For pointer events: `touch`, `pen` or `mouse`. */
  readonly pointerType?: string;
  /** For pointer events: which finger, pen or mouse. */
  readonly pointerId?: number;
  /** For pointer events: the button pressed, 0 for a touch or the main button. */
  readonly button?: number;
  /** For key events: the key, as `Enter`, ` ` or `Escape`. */
  readonly key?: string;
  /**
   * Whether the event belongs to a composition in progress (an input method editor at work):
   * the text it carries is not settled yet.
   */
  readonly isComposing?: boolean;
  /** Horizontal position in the viewport, in CSS pixels. */
  readonly clientX?: number;
  /** Vertical position in the viewport, in CSS pixels. */
  readonly clientY?: number;
  /** Horizontal position relative to the target's padding box. */
  readonly offsetX?: number;
  /** Vertical position relative to the target's padding box. */
  readonly offsetY?: number;
  /** The node whose listener is running. */
  readonly currentTarget: unknown;
  /** The node the event happened on: `currentTarget` or a node below it. */
  readonly target: unknown;
  /**
   * Whether `preventDefault` can cancel the event: a touchend cannot once the browser has begun
   * a gesture of its own (another finger down, a scroll), and it warns of every attempt.
   */
  readonly cancelable: boolean;
  /** Cancels what the device would do next (a click made of a touch, a callout). */
  preventDefault(): void;
}

/** Receives the events of one type on one node. */
export type Listener = (event: NodeEvent) => void;

/**
 * What the tree writes: nodes made, changed, put in place and taken out. A surface that only
 * writes a tree (the markup surface at build time) writes only this, and takes `stillDevice`
 * for the rest.
 */
export interface NodeWriter<N = unknown> {
  /** The node the root component is placed into. */
  readonly root: N;
  /** Makes an element node (an HTML element, or an SVG one for `svg` and what it holds). */
  createNode(tag: string): N;
  /** Makes a text node. */
  createText(text: string): N;
  /** Changes a text node's text. */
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
  /** Takes `node` out of its parent. */
  remove(node: N): void;
}

/** The colours an app names its window by: its bars, its accent and its background. */
export interface AppColors {
  /** The primary colour. */
  readonly primary: string;
  /** The darker primary, for the status bar and the browser's own bars. */
  readonly primaryDark: string;
  /** The accent colour. */
  readonly accent: string;
  /** The window's background. */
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
  /**
   * What a stack of pages needs of the device: its history, focus and motion. The surface over
   * a page leaves it out, and `pageDeviceOf` makes the page's own when pages are first used, so
   * an app of one page does not ship it.
   */
  readonly pageDevice?: PageDevice<N> | undefined;
  /**
   * What the system says of its dark mode, for an app frame that follows it. The surface over a
   * page leaves it out, and `colorSchemeDeviceOf` makes the page's own when an app first
   * follows the system, so an app that does not ships none of it.
   */
  readonly colorSchemeDevice?: ColorSchemeDevice | undefined;
}

/** The colours the user has asked the system for: dark in its dark mode, else light. */
export type ColorScheme = "light" | "dark";

/** What the device tells of the system's colour scheme. */
export interface ColorSchemeDevice {
  /** The colour scheme the system asks for now. */
  colorScheme(): ColorScheme;
  /** Calls `listener` whenever `colorScheme()` changes; the returned function stops that. */
  watchColorScheme(listener: () => void): () => void;
}

/**
 * The session history: the entries the system's Back and Forward move through. Every entry the
 * toolkit adds stands at the page's own address and differs only in its state object, so a
 * reload, a shortcut or the offline app's fallback always asks for the one page there is.
 */
export interface SessionHistory {
  /** The state object of the current entry: null for an entry the toolkit did not add. */
  readonly state: unknown;
  /** Adds an entry holding `state` after the current one and moves to it; entries ahead go. */
  push(state: unknown): void;
  /**
   * Moves `delta` entries (back where negative) a little later, as the browser does; the
   * listeners hear of the move once it is made. Past the first or last entry nothing happens.
   */
  go(delta: number): void;
  /**
   * Calls `listener` with the state object of the entry moved to, after every move but a push:
   * the system's Back and Forward, and `go`. Answers a function that stops it.
   */
  listen(listener: (state: unknown) => void): () => void;
}

/**
 * What the device offers a stack of pages: its history, keyboard focus, and motion. Focus that
 * an app moves itself (`FocusHandle`) goes through it too.
 */
export interface PageDevice<N = unknown> {
  /** The session history, which follows the stack. */
  readonly sessionHistory: SessionHistory;
  /** Whether the user asked for reduced motion: pages then come and go without a transition. */
  readonly reducedMotion: boolean;
  /**
   * Moves keyboard focus to `node`, if it can take focus; it is scrolled into view where
   * `scroll` is true, and else nothing scrolls.
   */
  focus(node: N, scroll?: boolean): void;
  /** The node that has keyboard focus, or null when none has. */
  focusedNode(): N | null;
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
