import type { TreeElement } from "./element";

/** Asks the host to call `callback` once, before it draws its next frame. */
export type FrameSource = (callback: () => void) => void;

/**
 * The dirty queue. Each dirty element is queued once and the first one asks for a frame; at
 * the frame, elements are built again parents first, so an element that its parent's rebuild
 * already brought up to date is skipped. Failures are reported one element at a time, and the
 * queue is cleared in `finally` so a throwing build can never wedge the loop.
 */
export class FrameScheduler {
  #queue: TreeElement[] = [];
  #requested = false;
  #flushing = false;

  readonly #requestFrame: FrameSource;
  readonly #report: (error: unknown) => void;

  constructor(requestFrame: FrameSource, report: (error: unknown) => void) {
    this.#requestFrame = requestFrame;
    this.#report = report;
  }

  schedule(element: TreeElement): void {
    if (element.dirty) return;
    element.dirty = true;
    this.#queue.push(element);
    // Elements marked while flushing are built in this same frame, below their parents.
    if (this.#requested || this.#flushing) return;
    this.#requested = true;
    this.#requestFrame(() => this.flush());
  }

  /** Builds every dirty element once, parents first. */
  flush(): void {
    this.#requested = false;
    this.#flushing = true;
    const queue = this.#queue;
    try {
      while (queue.length > 0) {
        queue.sort(byDepth);
        const element = queue.shift() as TreeElement;
        if (!element.dirty || !element.active) continue;
        try {
          element.rebuild();
        } catch (error) {
          // The failed element keeps its last good content; the rest of the frame goes on.
          this.#report(error);
        }
      }
    } finally {
      for (const element of queue) element.dirty = false;
      queue.length = 0;
      this.#flushing = false;
    }
  }
}

function byDepth(a: TreeElement, b: TreeElement): number {
  return a.depth - b.depth;
}
