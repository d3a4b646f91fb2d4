/**
 * The element tree: one element per placed component, and the reuse rule that decides, at each
 * rebuild, which elements (and so which state objects and surface nodes) stay.
 *
 * Each element stands for one surface node and builds its subtree detached from the screen, so an
 * element above can swap a whole subtree in by replacing one node. How a failure inside the
 * tree is contained is written down in `failure.ts`; how inherited values reach their readers,
 * in `inherited.ts`.
 */

import {
  type BuildContext,
  type Component,
  placeState,
  type State,
  type StatefulComponent,
  type StatelessComponent,
} from "./component.js";
import { advised, type ComponentOperation, expectState, failureIn } from "./failure.js";
import type { InheritedKey, ProviderElement, Providers } from "./inherited.js";
import type { Runtime } from "./runtime.js";

/**
 * The reuse rule. A placed element takes a new component only when it has the same class and
 * key as the one it holds; otherwise its whole subtree is replaced, state objects included.
 */
function canReuse(current: Component, next: Component): boolean {
  return current.constructor === next.constructor && current.key === next.key;
}

/**
 * One placed component in the live tree. Every element stands for exactly one surface node (its
 * own, or its single child's), which is what lets elements above swap subtrees without knowing
 * what kind of surface draws them.
 */
export abstract class TreeElement implements BuildContext {
  parent: TreeElement | null = null;
  runtime!: Runtime;
  depth = 0;
  active = false;
  dirty = false;
  /** The last attempt to bring this element up to date failed; the next one must not be skipped. */
  failed = false;
  /** The providers in effect here: the parent's, the root's given by the runtime. */
  providers!: Providers;
  /** The providers this element's latest build read from, kept by `providers`. */
  reads: Set<ProviderElement<unknown>> | undefined = undefined;

  constructor(public component: Component) {}

  /** The surface node this element stands for. */
  abstract get node(): unknown;

  /** Places this element under `parent` and builds its subtree, detached from the screen. */
  mount(parent: TreeElement | null, runtime: Runtime): void {
    this.attach(parent, runtime);
    this.firstBuild();
  }

  /** Joins the tree under `parent` without building yet. */
  attach(parent: TreeElement | null, runtime: Runtime): void {
    this.parent = parent;
    this.runtime = runtime;
    if (parent) {
      this.depth = parent.depth + 1;
      this.providers = parent.providers;
    }
    this.active = true;
  }

  /**
   * Whether this element can take `next` at all, whatever the reuse rule says: a node element
   * takes only a node of its own tag.
   */
  takes(_next: Component): boolean {
    return true;
  }

  /** Takes a new component of the same class and key. */
  reconfigure(next: Component): void {
    this.component = next;
    this.rebuild();
  }

  /** Builds this element again; called by the scheduler when it is dirty. */
  rebuild(): void {
    this.dirty = false;
  }

  /**
   * Takes the element and everything below it out of the tree for good, each once. Surface nodes
   * are removed by the caller. Never throws.
   */
  unmount(): void {
    if (!this.active) return;
    this.active = false;
    this.dirty = false;
    this.providers.forget(this);
    for (const child of this.childElements()) child.unmount();
  }

  /** Puts `next` where `old` stood; component elements pass it up to the nearest surface element. */
  replaceChildNode(old: unknown, next: unknown): void {
    (this.parent as TreeElement).replaceChildNode(old, next);
  }

  markDirty(): void {
    this.runtime.scheduler.schedule(this);
  }

  read<T>(key: InheritedKey<T>): T {
    return this.providers.read(this, key);
  }

  /** Names of the components from the root down to this one, for error reports. */
  get path(): string {
    const names: string[] = [];
    for (let el: TreeElement | null = this; el; el = el.parent) {
      if (el.named) names.push(el.component.constructor.name);
    }
    return names.reverse().join(" › ") || "the root";
  }

  /** Whether the path in error reports shows this element. */
  protected get named(): boolean {
    return true;
  }

  /** The elements directly below this one. */
  abstract childElements(): Iterable<TreeElement>;

  protected abstract firstBuild(): void;
}

/**
 * Places `component` as a new element under `parent`. When its subtree cannot be built whole,
 * nothing of it stays: what was made is taken out (state objects disposed) and the failure is
 * thrown on to the caller, whose last good content stays.
 */
export function mountChild(
  parent: TreeElement,
  component: Component,
  runtime: Runtime,
): TreeElement {
  const element = component.createElement();
  try {
    element.mount(parent, runtime);
  } catch (error) {
    element.unmount();
    throw error;
  }
  return element;
}

/**
 * Brings the child at one place up to date with `next`: keeps the element when the reuse rule
 * allows (doing nothing at all for the very same component object, unless its last update
 * failed), else builds a new subtree and swaps its node in where the old one stood.
 */
export function reconcile(
  parent: TreeElement,
  child: TreeElement | null,
  next: Component,
): TreeElement {
  // A hot reload makes every class of the edited module anew, so the reuse rule alone would
  // drop every state object; during one, the runtime's `adopt` may keep the element instead.
  if (
    child?.takes(next) &&
    (canReuse(child.component, next) || parent.runtime.adopt?.(child, next))
  ) {
    if (child.component !== next || child.failed) child.reconfigure(next);
    return child;
  }
  const fresh = mountChild(parent, next, parent.runtime);
  if (child) {
    parent.replaceChildNode(child.node, fresh.node);
    child.unmount();
  }
  return fresh;
}

/** An element whose content is one child, made by a `build`. */
export abstract class BuildingElement extends TreeElement {
  child: TreeElement | null = null;

  get node(): unknown {
    return (this.child as TreeElement).node;
  }

  /** Answers with this element's content. */
  abstract build(): Component;

  /**
   * Builds again and brings the child up to date. A failure is reported here and the last good
   * content stays; only a first build, which has none, hands its failure to the caller.
   */
  override rebuild(): void {
    this.dirty = false;
    const first = this.child === null;
    try {
      const next = this.providers.track(this, () => this.runtime.performBuild(this));
      this.child = reconcile(this, this.child, next);
      this.failed = false;
    } catch (error) {
      this.failed = true;
      if (first) throw error;
      this.runtime.report(error);
    }
  }

  protected firstBuild(): void {
    this.rebuild();
  }

  childElements(): Iterable<TreeElement> {
    return this.child ? [this.child] : [];
  }
}

export class StatelessElement extends BuildingElement {
  build(): Component {
    return (this.component as StatelessComponent).build(this);
  }
}

export class StatefulElement extends BuildingElement {
  state: State | null = null;
  /** What cancels each timer its state object has running; all are cancelled at unmount. */
  timers: Set<() => void> | undefined;

  protected override firstBuild(): void {
    let call: ComponentOperation = "createState";
    try {
      const state = expectState((this.component as StatefulComponent).createState());
      placeState(state, this);
      this.state = state;
      call = "placed";
      state.placed();
    } catch (error) {
      throw failureIn(this, call, error);
    }
    this.rebuild();
  }

  /**
   * Tells the state object of its new component before building. A failure there goes up to
   * the element building this one, which keeps its last good content and tries again.
   */
  override reconfigure(next: Component): void {
    const old = this.component;
    this.component = next;
    // Cleared by the build: until then, the same component coming back is tried again.
    this.failed = true;
    try {
      if (old !== next) (this.state as State).changed(old as StatefulComponent);
    } catch (error) {
      throw failureIn(this, "changed", error);
    }
    this.rebuild();
  }

  build(): Component {
    return (this.state as State).build(this);
  }

  override unmount(): void {
    if (!this.active) return;
    super.unmount();
    for (const cancel of this.timers ?? []) cancel();
    try {
      this.state?.dispose();
    } catch (error) {
      this.runtime.report(failureIn(this, "dispose", error));
    }
  }
}

/** The top of the tree. Its content is the root component itself, placed at the first frame. */
export class RootElement extends BuildingElement {
  build(): Component {
    return this.component;
  }

  override rebuild(): void {
    const first = this.child === null;
    super.rebuild();
    // Placed at the end of the surface's root, where nothing of the tree stood before.
    if (first && this.child) this.replaceChildNode(null, this.node);
  }

  override replaceChildNode(old: unknown, next: unknown): void {
    const surface = this.runtime.surface;
    surface.insert(surface.root, next, old);
    if (old !== null) surface.remove(old);
  }

  /** Takes the whole tree off the screen. */
  remove(): void {
    const node = this.child?.node;
    this.unmount();
    if (node !== undefined) this.runtime.surface.remove(node);
  }

  protected override get named(): boolean {
    return false;
  }
}

/** The runtime of the tree a build context belongs to: every context is an element of a tree. */
export function runtimeOf(context: BuildContext): Runtime {
  if (!(context instanceof TreeElement)) {
    throw new Error(advised("The build context was not made by the toolkit", "context"));
  }
  return context.runtime;
}
