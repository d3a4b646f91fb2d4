/**
 * Timers for a state object: on the surface's clock, so the test harness's manual clock drives
 * them, and cancelled when the state object leaves the tree. Functions rather than methods of
 * `State`, so that an app without timers ships none of this.
 */

import type { State } from "./component.js";
import type { StatefulElement } from "./element.js";
import { failureIn } from "./failure.js";

/**
 * Runs `action` once, `ms` milliseconds from now, for the state object `state`, on the
 * surface's clock (the test harness's manual clock in tests). Answers a function that cancels
 * it; `state` leaving the tree cancels it too. Start timers in `placed()` or later.
 *
 * @example
 * ```ts
 * override placed(): void {
 *   after(this, 3000, () => this.update(() => { this.hint = false; }));
 * }
 * ```
 */
export function after(state: State, ms: number, action: () => void): () => void {
  return start(state, "after", ms, action);
}

/**
 * Runs `action` every `ms` milliseconds (more than 0) from now, for the state object `state`,
 * until cancelled, on the surface's clock. Answers a function that cancels it; `state` leaving
 * the tree cancels it too.
 *
 * @example
 * ```ts
 * override placed(): void {
 *   every(this, 1000, () => this.update(() => { this.seconds++; }));
 * }
 * ```
 */
export function every(state: State, ms: number, action: () => void): () => void {
  if (!(ms > 0)) throw misuse(state, "every", `was given ${ms} ms; its period must be above 0`);
  return start(state, "every", ms, action, true);
}

/** Starts a timer of `state`'s, one-off or (`repeat`) repeating, cancelled at unmount. */
function start(
  state: State,
  call: "after" | "every",
  ms: number,
  action: () => void,
  repeat?: boolean,
): () => void {
  const owner = ownerOf(state, call);
  owner.timers ??= new Set();
  const timers = owner.timers;
  let stop: () => void;
  const cancel = () => {
    stop();
    timers.delete(cancel);
  };
  const arm = () => {
    stop = owner.runtime.surface.setTimer(ms, () => {
      if (repeat) arm();
      else timers.delete(cancel);
      // Reported as the toolkit reports a failing build; a repeating timer goes on.
      try {
        action();
      } catch (error) {
        owner.runtime.report(failureIn(owner, call, error));
      }
    });
  };
  arm();
  timers.add(cancel);
  return cancel;
}

/** The element of a state object placed and still in the tree; `call` fails otherwise. */
function ownerOf(state: State, call: string): StatefulElement {
  let owner: StatefulElement | undefined;
  try {
    owner = state.context as StatefulElement;
  } catch {
    throw misuse(
      state,
      call,
      "was called before the state object was placed in the tree; start timers in placed()",
    );
  }
  if (!owner.active) {
    throw misuse(
      state,
      call,
      "was called after its component left the tree; stop timers and listeners in dispose()",
    );
  }
  return owner;
}

/** The error for a timer started the wrong way, named by the state object's class. */
function misuse(state: State, call: string, what: string): Error {
  let where = "";
  try {
    where = ` in ${(state.context as StatefulElement).path}`;
  } catch {}
  return new Error(`${call}() for ${state.constructor.name}${where} ${what}`);
}
