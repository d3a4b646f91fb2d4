import type { TreeElement } from "./element";

/** Asks the host to call `callback` once, before it draws its next frame. */
export type FrameSource = (callback: () => void) => void;

/**
 * The dirty queue. Each dirty element is queued once and the first one asks for a frame.
 *
 * The order of a frame, in one place: elements are built again by depth, parents before
 * children (and, at one depth, in the order they were marked), so an element that its
 * parent's rebuild already brought up to date is skipped. Elements marked during the frame
 * join it at their own depth. That is what makes inherited values consistent within one frame:
 * a provider sits above its readers, so when its value changes it is rebuilt first and marks
 * its readers, which are then built later in the same frame, each once, against the new value.
 *
 * The queue is a binary heap, so a frame costs O(n log n) in its dirty elements. A build that
 * fails is reported by its element, which keeps its last good content; whatever else throws is
 * reported here, and the queue is cleared in `finally`, so nothing can wedge the loop.
 */
export class FrameScheduler {
  #heap: Queued[] = [];
  #marks = 0;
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
    this.#push({ element, depth: element.depth, order: this.#marks++ });
    // Elements marked while flushing are built in this same frame, below their parents.
    if (this.#requested || this.#flushing) return;
    this.#requested = true;
    this.#requestFrame(() => this.flush());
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
    try {
      for (let next = this.#pop(); next; next = this.#pop()) {
        const { element } = next;
        if (!element.dirty || !element.active) continue;
        try {
          element.rebuild();
        } catch (error) {
          this.#report(error);
        }
      }
    } finally {
      for (const { element } of this.#heap) element.dirty = false;
      this.#heap.length = 0;
      this.#flushing = false;
    }
  }

  #push(item: Queued): void {
    const heap = this.#heap;
    let at = heap.push(item) - 1;
    while (at > 0) {
      const up = (at - 1) >> 1;
      if (!before(item, heap[up] as Queued)) break;
      heap[at] = heap[up] as Queued;
      at = up;
    }
    heap[at] = item;
  }

  #pop(): Queued | undefined {
    const heap = this.#heap;
    const top = heap[0];
    const last = heap.pop();
    if (top === undefined || last === undefined || heap.length === 0) return top;
    let at = 0;
    for (;;) {
      const left = 2 * at + 1;
      if (left >= heap.length) break;
      const right = left + 1;
      const child =
        right < heap.length && before(heap[right] as Queued, heap[left] as Queued) ? right : left;
      if (!before(heap[child] as Queued, last)) break;
      heap[at] = heap[child] as Queued;
      at = child;
    }
    heap[at] = last;
    return top;
  }
}

interface Queued {
  readonly element: TreeElement;
  readonly depth: number;
  readonly order: number;
}

function before(a: Queued, b: Queued): boolean {
  return a.depth < b.depth || (a.depth === b.depth && a.order < b.order);
}
