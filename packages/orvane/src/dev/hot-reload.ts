import {
  BuildingElement,
  type Component,
  type Runtime,
  type State,
  type StatefulComponent,
  StatefulElement,
  type TreeElement,
} from "../core/index.js";
import { lastStarted, startWith } from "../surface/index.js";

/**
 * Takes a new version of the app's module into the app already running on the page. The new
 * `main` runs, but its `start` call hands over the new root instead of starting a second app;
 * then `swapRoot` builds the tree again with the new code.
 *
 * Answers false when there is nothing to swap into (no app on the page yet, or the new `main`
 * never called `start`); the caller should then reload the page.
 */
export function reloadApp(main: () => void): boolean {
  const runtime = lastStarted();
  if (!runtime) return false;
  let root: Component | null = null;
  startWith((next) => {
    root = next;
    return runtime;
  }, main);
  if (!root) return false;
  swapRoot(runtime, root);
  return true;
}

/**
 * Makes `root` the root component of a running tree and builds every element again at once,
 * from the root down, with whatever code the components now carry.
 *
 * Where the new code puts a component whose class has the name of the old one (the same kind
 * of component, the same key), the element is kept; a state object stays too when its class
 * also kept its name: it moves onto the new state class, so the new `build` runs with the old
 * fields, and a field the old object lacks gets the new class's initial value. Any other place
 * (a class removed, renamed, or of another kind) is built fresh, as at the first build.
 */
export function swapRoot(runtime: Runtime, root: Component): void {
  const top = runtime.rootElement;
  if (!top) throw new Error("swapRoot() needs a runtime that has been started");
  top.component = root;
  // Every build runs again, even where a component object is unchanged: its class's code may
  // not be.
  runtime.adopt = adoptReloaded;
  try {
    runtime.scheduler.buildNow(buildingElements(top));
  } finally {
    runtime.adopt = null;
  }
}

function* buildingElements(element: TreeElement): Generator<TreeElement> {
  if (element instanceof BuildingElement) yield element;
  for (const child of element.childElements()) yield* buildingElements(child);
}

/** The rule `reconcile` consults, during a swap, for a component of another class. */
function adoptReloaded(element: TreeElement, next: Component): boolean {
  const current = element.component;
  if (current.key !== next.key || !sameName(current.constructor, next.constructor)) return false;
  // A class that kept its name but turned from stateless to stateful (or back) is another kind.
  if (next.createElement().constructor !== element.constructor) return false;
  if (element instanceof StatefulElement) {
    return carryState(element, next as StatefulComponent);
  }
  return true;
}

/** Moves the element's state object onto the state class of `next`, if it kept its name. */
function carryState(element: StatefulElement, next: StatefulComponent): boolean {
  const state = element.state;
  if (!state) return false;
  const fresh = next.createState();
  if (!sameName(state.constructor, fresh.constructor)) return false;
  Object.setPrototypeOf(state, Object.getPrototypeOf(fresh));
  const fields = state as unknown as Record<string, unknown>;
  for (const [field, initial] of Object.entries(fresh as State)) {
    if (!Object.hasOwn(fields, field)) fields[field] = initial;
  }
  return true;
}

/** Anonymous classes never match: there is nothing to tell one from another. */
function sameName(a: { name: string }, b: { name: string }): boolean {
  return a.name !== "" && a.name === b.name;
}
