import type { BuildContext, TreeElement } from "../core";

/** What a listener receives: the parts of an input event the toolkit reads. */
export interface HostEvent {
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

export type Listener = (event: HostEvent) => void;

/**
 * The narrow interface through which the tree draws and listens. The web host implements it
 * over the DOM; the testing harness implements it over plain objects and records every call.
 */
export interface Host<N = unknown> {
  /** The node the root component is placed into. */
  readonly root: N;
  /** The device's preferred languages, most preferred first (BCP 47 tags). */
  readonly languages: readonly string[];
  createNode(tag: string): N;
  createText(text: string): N;
  setText(node: N, text: string): void;
  /** Sets an attribute, or removes it when `value` is null. */
  setAttribute(node: N, name: string, value: string | null): void;
  /** Sets a style property (kebab-case, custom properties too), or removes it when null. */
  setStyle(node: N, name: string, value: string | null): void;
  /** Adds a listener; the toolkit adds at most one per node and event type. */
  listen(node: N, type: string, listener: Listener): void;
  /** Inserts `node` into `parent` before `before`, or at the end when it is null. */
  insert(parent: N, node: N, before: N | null): void;
  remove(node: N): void;
  /** Whether the point (in viewport pixels) lies on `node`'s box. */
  hitTest(node: N, x: number, y: number): boolean;
  /** Whether `node` has focus that the user should see (keyboard focus, not a tap). */
  isFocusVisible(node: N): boolean;
  /**
   * Runs a visual effect on `node` that is not part of any description (an ink ripple), and
   * returns a function that ends it early. Runs none where the user asked for reduced motion.
   */
  animate(node: N, keyframes: Keyframe[], options: KeyframeAnimationOptions): () => void;
  /** The frame source: calls `callback` once before the next frame is drawn. */
  requestFrame(callback: () => void): void;
  /** Calls `callback` after `ms` milliseconds; the returned function cancels it. */
  setTimer(ms: number, callback: () => void): () => void;
  /** Names the running application to the operating system. */
  setTitle(title: string): void;
  /** Sets the language of the whole document and the direction its text runs in. */
  setLanguage(tag: string, direction: "ltr" | "rtl"): void;
  /** Reports what failed inside the toolkit. */
  reportError(error: unknown): void;
}

/** The host drawing the tree that `context` belongs to. */
export function hostOf(context: BuildContext): Host {
  return (context as TreeElement).runtime.host as Host;
}
