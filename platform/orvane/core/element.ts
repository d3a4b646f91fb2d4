import type {
  BuildContext,
  Component,
  InheritedKey,
  Provide,
  State,
  StatefulComponent,
  StatelessComponent,
} from "./component";
import type { Runtime } from "./runtime";

/**
 * The reuse rule. A placed element takes a new component only when it has the same class and
 * key as the one it holds; otherwise its whole subtree is replaced, state objects included.
 */
export function canReuse(current: Component, next: Component): boolean {
  return current.constructor === next.constructor && current.key === next.key;
}

/** A failed `build`, with the path of components that leads to it. */
export class BuildFailure extends Error {
  constructor(
    readonly path: string,
    override readonly cause: unknown,
  ) {
    super(`build() failed in ${path}: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = "BuildFailure";
  }
}

const noProviders: ReadonlyMap<InheritedKey<unknown>, ProviderElement<unknown>> = new Map();

/**
 * One placed component in the live tree. Every element stands for exactly one host node (its
 * own, or its single child's), which is what lets elements above swap subtrees without knowing
 * what kind of host draws them.
 */
export abstract class TreeElement implements BuildContext {
  parent: TreeElement | null = null;
  runtime!: Runtime;
  depth = 0;
  active = false;
  dirty = false;
  /** Providers in effect here: the parent's map, copied only where a provider sits. */
  providers = noProviders;
  private dependencies: Set<ProviderElement<unknown>> | undefined;

  constructor(public component: Component) {}

  /** The host node this element stands for. */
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

  /** Takes a new component of the same class and key. */
  reconfigure(next: Component): void {
    this.component = next;
    this.rebuild();
  }

  /** Builds this element again; called by the scheduler when it is dirty. */
  rebuild(): void {
    this.dirty = false;
  }

  /** Takes the element out of the tree for good. Host nodes are removed by the caller. */
  unmount(): void {
    this.active = false;
    this.dirty = false;
    if (this.dependencies) {
      for (const provider of this.dependencies) provider.dependents.delete(this);
    }
    for (const child of this.childElements()) child.unmount();
  }

  /** Puts `next` where `old` stood; component elements pass it up to the nearest host element. */
  replaceChildNode(old: unknown, next: unknown): void {
    (this.parent as TreeElement).replaceChildNode(old, next);
  }

  markDirty(): void {
    this.runtime.scheduler.schedule(this);
  }

  read<T>(key: InheritedKey<T>): T {
    const provider = this.providers.get(key);
    if (!provider) {
      if (key.fallback) return key.fallback();
      throw new Error(`No ${key.name} is provided above ${this.path}`);
    }
    provider.dependents.add(this);
    if (!this.dependencies) this.dependencies = new Set();
    this.dependencies.add(provider);
    return provider.component.value as T;
  }

  /** Names of the components from the root down to this one, for error reports. */
  get path(): string {
    const names: string[] = [];
    for (let el: TreeElement | null = this; el; el = el.parent) {
      if (el.named) names.push(el.component.constructor.name);
    }
    return names.reverse().join(" › ");
  }

  /** Whether the path in error reports shows this element. */
  protected get named(): boolean {
    return true;
  }

  /** The elements directly below this one. */
  abstract childElements(): Iterable<TreeElement>;

  protected abstract firstBuild(): void;
}

/** Places `component` as a new element under `parent`. */
export function mountChild(
  parent: TreeElement | null,
  component: Component,
  runtime: Runtime,
): TreeElement {
  const element = component.createElement();
  element.mount(parent, runtime);
  return element;
}

/**
 * Brings the child at one place up to date with `next`: keeps the element when the reuse rule
 * allows (doing nothing at all for the very same component object), else builds a new subtree
 * and swaps its node in where the old one stood.
 */
export function reconcile(
  parent: TreeElement,
  child: TreeElement | null,
  next: Component,
): TreeElement {
  // A hot reload makes every class of the edited module anew, so the reuse rule alone would
  // drop every state object; during one, the runtime's `adopt` may keep the element instead.
  if (child && (canReuse(child.component, next) || parent.runtime.adopt?.(child, next))) {
    if (child.component !== next) child.reconfigure(next);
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

  override rebuild(): void {
    this.dirty = false;
    const next = this.runtime.performBuild(this);
    this.child = reconcile(this, this.child, next);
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

/** What a state object sees of the element that owns it. */
export type StateOwner = TreeElement;

export class StatefulElement extends BuildingElement {
  state: State | null = null;

  protected override firstBuild(): void {
    const state = (this.component as StatefulComponent).createState();
    state.owner = this;
    this.state = state;
    this.rebuild();
  }

  build(): Component {
    return (this.state as State).build(this);
  }

  override unmount(): void {
    super.unmount();
    this.state?.dispose();
  }
}

export class ProviderElement<T> extends TreeElement {
  declare component: Provide<T>;
  readonly dependents = new Set<TreeElement>();
  private child: TreeElement | null = null;

  get node(): unknown {
    return (this.child as TreeElement).node;
  }

  protected firstBuild(): void {
    this.providers = new Map(this.providers).set(
      this.component.inheritedKey,
      this as ProviderElement<unknown>,
    );
    this.child = mountChild(this, this.component.child, this.runtime);
  }

  override reconfigure(next: Provide<T>): void {
    const old = this.component.value;
    this.component = next;
    if (!sameValue(old, next.value)) {
      // Readers below are rebuilt later in this same frame, each once, unless the rebuild of
      // the child here reaches them first.
      for (const reader of this.dependents) reader.markDirty();
    }
    this.child = reconcile(this, this.child, next.child);
  }

  protected override get named(): boolean {
    return false;
  }

  childElements(): Iterable<TreeElement> {
    return this.child ? [this.child] : [];
  }
}

/** Values are the same when identical, or when they say so through an `equals` method. */
function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  const equals = (a as { equals?: unknown } | null)?.equals;
  return typeof equals === "function" && equals.call(a, b) === true;
}

/** Where the tree meets its container: places the root component's node and swaps it. */
export interface Container {
  place(node: unknown): void;
  replace(old: unknown, next: unknown): void;
}

/** The top of the tree. Its content is the root component itself, placed at the first frame. */
export class RootElement extends BuildingElement {
  constructor(
    root: Component,
    private readonly container: Container,
  ) {
    super(root);
  }

  build(): Component {
    return this.component;
  }

  override rebuild(): void {
    const first = this.child === null;
    super.rebuild();
    if (first) this.container.place(this.node);
  }

  override replaceChildNode(old: unknown, next: unknown): void {
    this.container.replace(old, next);
  }

  protected override get named(): boolean {
    return false;
  }
}
