import { type BuildContext, runtimeOf } from "../core/index.js";

/** What a listener receives: the parts of an input event the toolkit reads. */
export interface NodeEvent {
  readonly type: string;
  readonly pointerType?: string;
  readonly pointerId?: number;
  readonly button?: number;
  readonly key?: string;
  readonly clientX?: number;
  readonly clientY?: number;
  /** Position relative to the target's padding box. */
  readonly offsetX?: number;
  readonly offsetY?: number;
  readonly currentTarget: unknown;
  readonly target: unknown;
  preventDefault(): void;
}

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
  /** The app bar's colour. */
  readonly primary: string;
  /** The status bar's colour, darker than the app bar's. */
  readonly primaryDark: string;
  /** The accent, as on the floating action button. */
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
  /** The colours the user has asked the system for now: dark in its dark mode, else light. */
  colorScheme(): "light" | "dark";
  /** Calls `listener` whenever `colorScheme()` changes; the returned function stops that. */
  watchColorScheme(listener: () => void): () => void;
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
export const stillDevice: Pick<
  Device,
  "animate" | "hitTest" | "isFocusVisible" | "setTimer" | "colorScheme" | "watchColorScheme"
> = {
  animate: () => () => {},
  hitTest: () => false,
  isFocusVisible: () => false,
  setTimer: () => () => {},
  // The first frame is drawn light: the page's markup cannot know the phone's mode.
  colorScheme: () => "light",
  watchColorScheme: () => () => {},
};

/** The surface drawing the tree that `context` belongs to. */
export function surfaceOf(context: BuildContext): Surface {
  // Only `startOn` makes the runtimes elements live in, each with a surface.
  return runtimeOf(context).surface as Surface;
}
