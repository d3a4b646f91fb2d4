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

/**
 * The calls into a component's own code that the toolkit makes and reports failures of: a
 * state object's lifecycle, and the action of a timer it started with `after` or `every`.
 */
export type ComponentOperation =
  "build" | "createState" | "placed" | "changed" | "dispose" | "after" | "every";

/**
 * What failed in a component's own code (its `build`, or its state object's lifecycle), or
 * in what it handed the toolkit, with the path of components that leads to it.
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

/**
 * The checks that development and tests run and a production build leaves out, as a
 * development-only key warning is in other toolkits: a production build trusts what they
 * would refuse (a keyed child whose key came before is placed as a new one). Turned on by
 * `checkInDevelopment`.
 */
export const developmentChecks: {
  children?: (children: readonly unknown[], at: TreeElement) => void;
  /**
   * How to mend each misuse that an error names: a production build says what went wrong and
   * where, and leaves the advice to development.
   */
  hints?: Readonly<Record<Misuse, (subject: string) => string>>;
} = {};

/** The misuses of the toolkit whose errors carry advice in development. */
export type Misuse =
  "unplaced" | "unmounted" | "building" | "async" | "unprovided" | "style" | "context";

/**
 * Turns on the development checks: the test harness does at every start, and so does the web
 * host on the development server, before the app's `main`.
 */
export function checkInDevelopment(): void {
  developmentChecks.children = expectChildren;
  developmentChecks.hints = hints;
}

const hints: Readonly<Record<Misuse, (subject: string) => string>> = {
  unplaced: () =>
    "; give fields their first values directly (in their declarations or the constructor)",
  unmounted: () => "; stop timers and listeners in dispose()",
  building: () => "; a build must not change state",
  async: () => "; await the work first, then call update() with a synchronous action",
  unprovided: (name) => `: put a Provide of ${name} above it, or give its key a fallback`,
  style: () => ": only plain names, numbers, colours and functions of them are written",
  context: () => ": it belongs to no tree; pass on the context that build() was given",
};

/**
 * `message`, and where the development checks are on, how to mend `misuse` (of `subject`, for
 * the misuses that name one).
 */
export function advised(message: string, misuse: Misuse, subject = ""): string {
  return message + (developmentChecks.hints?.[misuse](subject) ?? "");
}

/**
 * Checks that each of `children` (the list `at`'s component holds) is a component, and that no
 * two share a key. The list was made by a build that may be far above `at` (a column's
 * children come from the build that made the column), so a fault in it is blamed on that
 * build: the highest one above `at` whose result still holds the list.
 */
export function expectChildren(
  children: readonly unknown[],
  at: TreeElement,
): readonly Component[] {
  // The node's tag, which core knows only as a field of the node's component.
  const tag = (at.component as Component & { readonly tag?: string }).tag;
  const keys = new Map<unknown, number>();
  children.forEach((child, index) => {
    const key = (child as Component | undefined)?.key;
    let problem = "";
    if (!(child instanceof Component)) {
      problem = `child ${index + 1} of # is ${shown(child)}, not a component`;
    } else if (keys.has(key)) {
      problem = `children ${(keys.get(key) as number) + 1} and ${index + 1} of # have the same key ${typeof key === "string" ? JSON.stringify(key) : String(key)}; give each a key of its own`;
    } else if (key != null) keys.set(key, index);
    if (!problem) return;
    // Up while the result of each build above still holds the list; the root's own component
    // is the app's, handed to `start`.
    let blamed = at;
    for (let below = at, el = at.parent; el?.parent; below = el, el = el.parent) {
      if (!("build" in el)) continue;
      if (!holds(below.component, children, new Set())) break;
      blamed = el;
    }
    // The list is named by the component that made the node, unless that is the one blamed.
    const made = at.path;
    const of = made === blamed.path ? `<${tag}>` : made.slice(made.lastIndexOf(" ") + 1);
    throw new BuildFailure(blamed.path, new Error(problem.replace("#", of)));
  });
  return children as readonly Component[];
}

/** Whether `made` can be reached from `value` through components, lists and plain objects. */
function holds(value: unknown, made: object, seen: Set<unknown>): boolean {
  if (value === made) return true;
  if (typeof value !== "object" || value === null || seen.has(value)) return false;
  seen.add(value);
  return (
    (value instanceof Component ||
      Array.isArray(value) ||
      Object.getPrototypeOf(value) === Object.prototype) &&
    Object.values(value).some((field) => holds(field, made, seen))
  );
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
