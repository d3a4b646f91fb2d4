import type { SessionHistory } from "./surface.js";

/**
 * A session history held in memory, for the surfaces that draw no page: the markup surface and
 * the test harness's recording surface. Like the browser's, it starts with one entry whose state
 * is null, and the moves the tree asks for with `go` are made later: here, when `makeMoves` is
 * called (the harness does so as it pumps a frame). The system's Back and Forward are `traverse`,
 * which moves at once, as a person's press arrives.
 */
export class MemoryHistory implements SessionHistory {
  #entries: unknown[] = [null];
  #index = 0;
  readonly #moves: number[] = [];
  readonly #listeners = new Set<(state: unknown) => void>();

  get state(): unknown {
    return this.#entries[this.#index];
  }

  /** How many entries there are. */
  get length(): number {
    return this.#entries.length;
  }

  /** The place of the current entry, 0 for the first. */
  get index(): number {
    return this.#index;
  }

  /** Whether a move asked for by `go` is waiting to be made. */
  get movesPending(): boolean {
    return this.#moves.length > 0;
  }

  push(state: unknown): void {
    this.#entries.splice(this.#index + 1, this.#entries.length, state);
    this.#index++;
  }

  go(delta: number): void {
    this.#moves.push(delta);
  }

  listen(listener: (state: unknown) => void): () => void {
    // Each call listens on its own, as every addEventListener with a new function does.
    const own = (state: unknown) => listener(state);
    this.#listeners.add(own);
    return () => this.#listeners.delete(own);
  }

  /** Makes the moves that `go` asked for, in order; answers whether any was asked for. */
  makeMoves(): boolean {
    const moves = this.#moves.splice(0);
    for (const delta of moves) this.traverse(delta);
    return moves.length > 0;
  }

  /**
   * Moves `delta` entries now (back where negative) and tells the listeners. Answers false,
   * and moves nothing, where there is no entry that far: Back from the first entry leaves
   * the app.
   */
  traverse(delta: number): boolean {
    const to = this.#index + delta;
    if (delta === 0 || to < 0 || to >= this.#entries.length) return false;
    this.#index = to;
    for (const listener of [...this.#listeners]) listener(this.state);
    return true;
  }
}
