/**
 * The frames asked of a surface that draws off the screen (the markup surface, the test
 * harness's recording surface): nothing runs them on the display's clock, so they wait here
 * until the surface's owner runs them, one frame at a time.
 */
export class FrameQueue {
  #callbacks: Array<() => void> = [];

  /** Whether a frame has been asked for and not yet run. */
  get pending(): boolean {
    return this.#callbacks.length > 0;
  }

  /** Asks for a frame: `callback` runs in the next one. */
  request(callback: () => void): void {
    this.#callbacks.push(callback);
  }

  /** Runs the callbacks of one frame, if one was asked for; those asked for meanwhile wait. */
  run(): boolean {
    const callbacks = this.#callbacks;
    if (callbacks.length === 0) return false;
    this.#callbacks = [];
    for (const callback of callbacks) callback();
    return true;
  }

  /** Forgets the frames asked for and not yet run. */
  drop(): void {
    this.#callbacks = [];
  }
}

/**
 * Runs `step` (a frame, and what comes before it) until it answers that nothing ran; answers how
 * many ran. The `limit`th throws `stuck`, as a tree that asks for a frame from every frame would
 * never settle.
 */
export function settle(step: () => boolean, limit: number, stuck: string): number {
  let steps = 0;
  while (step()) {
    if (++steps >= limit) throw new Error(stuck);
  }
  return steps;
}
