/**
 * Failures in an app's own code: what the toolkit calls them, and where they stop.
 *
 * What fails inside the tree is contained where it fails, and reported once to the surface as a
 * `BuildFailure` that names the call and the path of components leading to it:
 * - a build that throws keeps its element's last good content and marks the element `failed`,
 *   so it is built again at its next chance, even when its parent passes the very same
 *   component (`BuildingElement.rebuild`, and `reconcile`, which retries a failed element);
 * - a new subtree that cannot be built whole is taken out at once (its state objects disposed,
 *   its readers forgotten), the failure goes up to the element that placed it, and the content
 *   it was to replace stays (`mountChild`);
 * - taking an element out never throws: a failing `dispose` is reported and the rest goes on
 *   (`StatefulElement.unmount`);
 * - whatever still escapes an element is reported by the frame, which goes on with the next
 *   (`FrameScheduler.flush`).
 */

import { Component, State } from "./component.js";
import type { TreeElement } from "./element.js";

/** The calls into a component's own code that the toolkit makes and reports failures of. */
export type ComponentOperation = "build" | "createState" | "dispose";

/**
 * What failed in a component's own code (its `build`, `createState` or `dispose`), or in what
 * it handed the toolkit, with the path of components that leads to it.
 */
export class BuildFailure extends Error {
  constructor(
    /** The components from the root down to the one that failed, as `MyApp › MyHomePage`. */
    readonly path: string,
    /** What the component's code threw, or what it handed the toolkit that was wrong. */
    override readonly cause: unknown,
    /** The call that failed. */
    readonly operation: ComponentOperation = "build",
  ) {
    super(
      `${operation}() failed in ${path}: ${cause instanceof Error ? cause.message : String(cause)}`,
    );
    this.name = "BuildFailure";
  }
}

/**
 * What `operation` threw at `at`, as a failure at that place; one that already names a place
 * (a component found wanting on the way) stays as it is.
 */
export function failureIn(
  at: TreeElement,
  operation: ComponentOperation,
  error: unknown,
): BuildFailure {
  return error instanceof BuildFailure ? error : new BuildFailure(at.path, error, operation);
}

/**
 * Checks that `value`, which some code handed the toolkit as a component, is one; `what` says
 * where it came from ("what build() returned", "child 2 of <div>").
 */
export function expectComponent(value: unknown, what: string, at: TreeElement): Component {
  if (value instanceof Component) return value;
  throw new BuildFailure(at.path, new Error(`${what} is ${shown(value)}, not a component`));
}

/** Checks that what a `createState` returned is a state object. */
export function expectState(value: unknown): State {
  if (value instanceof State) return value;
  throw new Error(`it returned ${shown(value)}, not a state object`);
}

/** How a value that is not what was expected is named in an error. */
function shown(value: unknown): string {
  return value === null || value === undefined ? String(value) : typeof value;
}
