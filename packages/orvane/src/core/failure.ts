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
 * What failed in a component's own code (its `build`, its state object's lifecycle, a timer's
 * action), or in what it handed the toolkit, with the path of components that leads to it.
 */
export class BuildFailure extends Error {
  constructor(
    /** The components from the root down to the one that failed, as `MyApp › MyHomePage`. */
    readonly path: string,
    override readonly cause: unknown,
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
 * Checks that child `index` of `at`'s children (`children`, which `at`'s component holds) is a
 * component, and that no two of them share a key. A child is put in the list by the build
 * that made it, which may be far above `at` (a column's children come from the build that
 * made the column), so a wrong one is blamed on that build: the highest one above `at` whose
 * result still holds the list.
 */
export function expectChildren(
  children: readonly unknown[],
  at: TreeElement,
  tag: string,
): readonly Component[] {
  const keys = new Map<unknown, number>();
  children.forEach((child, index) => {
    const problem =
      child instanceof Component
        ? keys.has(child.key) &&
          `have the same key ${shownKey(child.key)}; give each a key of its own`
        : `is ${shown(child)}, not a component`;
    if (problem) {
      // The component that made `at`, unless that is the build blamed.
      let maker = at.parent;
      while (maker?.parent && !("build" in maker)) maker = maker.parent;
      if (!maker?.parent) maker = null;
      const blamed = madeBy(at, children);
      const of = maker && maker !== blamed ? maker.component.constructor.name : `<${tag}>`;
      const which =
        child instanceof Component
          ? `children ${(keys.get(child.key) as number) + 1} and ${index + 1}`
          : `child ${index + 1}`;
      throw new BuildFailure(blamed.path, new Error(`${which} of ${of} ${problem}`));
    }
    if ((child as Component).key !== undefined) keys.set((child as Component).key, index);
  });
  return children as readonly Component[];
}

/** The element whose build put `made` (held by `at`'s component) in the tree. */
function madeBy(at: TreeElement, made: object): TreeElement {
  let found = at;
  // The root element's build is the app's own root, handed to `start`.
  for (let below = at, el = at.parent; el?.parent; below = el, el = el.parent) {
    if (!("build" in el)) continue;
    if (!holds(below.component, made, new Set())) break;
    found = el;
  }
  return found;
}

/** Whether `made` can be reached from `value` through components, lists and plain objects. */
function holds(value: unknown, made: object, seen: Set<unknown>): boolean {
  if (value === made) return true;
  if (typeof value !== "object" || value === null || seen.has(value)) return false;
  seen.add(value);
  const kind = Object.getPrototypeOf(value);
  return (
    (value instanceof Component || Array.isArray(value) || kind === Object.prototype) &&
    Object.values(value).some((field) => holds(field, made, seen))
  );
}

/** A key as an error names it: a string quoted, anything else as it prints. */
function shownKey(key: unknown): string {
  return typeof key === "string" ? JSON.stringify(key) : String(key);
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
