import type { TreeElement } from "./element.js";
import type { CoreSurface } from "./runtime.js";

/**
 * The dirty queue. Each dirty element is queued once and the first one asks for a frame.
 *
 * The order of a frame, in one place: elements are built again by depth, parents before
 * children (and, at one depth, in the order they were marked), so an element that its
 * parent's rebuild already brought up to date is skipped. Elements marked during the frame at
 * the depth being built or below it join the frame at their own depth, which is what lets a
 * provider's readers, below it, take its new value in the same frame (see `inherited.ts`).
 * The frame passes each depth once: an element marked above the depth being built (by a
 * handler that a write of the frame fires at once, such as the blur of a focused node as it is
 * removed) waits for the next frame, which is asked for then. Built in this one, it would be
 * built after its own children, and its subtree a second time.
 *
 * The queue is one list per depth, so a frame costs time in proportion to its dirty elements
 * (plus the depth of the tree). A build that fails is reported by its element, which keeps its
 * last good content; whatever else throws is reported here, and the queue is cleared in
 * `finally`, so nothing can wedge the loop.
 */
export class FrameScheduler {
  /** Dirty elements by depth. */
  #levels: TreeElement[][] = [];
  /** Marked during a frame above the depth it was building: for the next frame. */
  #later: TreeElement[] = [];
  /** The depth the frame is building; -1 between frames. */
  #depth = -1;
  #requested = false;
  #flushing = false;

  /** Where frames are asked for, and what escapes a build is reported. */
  readonly #surface: Pick<CoreSurface, "requestFrame" | "reportError">;

  constructor(surface: Pick<CoreSurface, "requestFrame" | "reportError">) {
    this.#surface = surface;
  }

  schedule(element: TreeElement): void {
    if (element.dirty) return;
    element.dirty = true;
    if (element.depth < this.#depth) this.#later.push(element);
    else {
      this.#queue(element);
      // Marked while flushing, at or below the depth being built: built in this same frame.
      if (this.#flushing) return;
    }
    if (this.#requested) return;
    this.#requested = true;
    this.#surface.requestFrame(() => this.flush());
  }

  /**
   * Marks `elements` and builds them, and whatever they mark, at once instead of at the next
   * frame (for swapping new code into a running tree); no frame is asked for.
   */
  buildNow(elements: Iterable<TreeElement>): void {
    const flushing = this.#flushing;
    this.#flushing = true;
    try {
      for (const element of elements) this.schedule(element);
    } finally {
      this.#flushing = flushing;
    }
    this.flush();
  }

  /** Builds every dirty element once, parents first. */
  flush(): void {
    if (this.#flushing) return;
    this.#requested = false;
    this.#flushing = true;
    const levels = this.#levels;
    try {
      // Builds may mark more elements at this depth (they join the end of the list) or deeper.
      for (let depth = 0; depth < levels.length; depth++) {
        this.#depth = depth;
        const level = levels[depth] ?? [];
        for (let i = 0; i < level.length; i++) {
          const element = level[i] as TreeElement;
          if (!element.dirty || !element.active) continue;
          try {
            element.rebuild();
          } catch (error) {
            this.#surface.reportError(error);
          }
        }
        level.length = 0;
      }
    } finally {
      for (const level of levels) for (const element of level ?? []) element.dirty = false;
      levels.length = 0;
      this.#depth = -1;
      this.#flushing = false;
      // Still dirty, and their frame is asked for.
      for (const element of this.#later) this.#queue(element);
      this.#later = [];
    }
  }

  #queue(element: TreeElement): void {
    const level = this.#levels[element.depth];
    if (level) level.push(element);
    else this.#levels[element.depth] = [element];
  }
}
