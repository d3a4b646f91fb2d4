import {
  type BuildContext,
  Component,
  type InheritedKey,
  type Provide,
  placeState,
  State,
  type StatefulComponent,
  type StatelessComponent,
} from "./component";
import type { Runtime } from "./runtime";

/**
 * The reuse rule. A placed element takes a new component only when it has the same class and
 * key as the one it holds; otherwise its whole subtree is replaced, state objects included.
 */
export function canReuse(current: Component, next: Component): boolean {
  return current.constructor === next.constructor && current.key === next.key;
}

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
    override readonly cause: unknown,
    readonly operation: ComponentOperation = "build",
  ) {
    super(
      `${operation}() failed in ${path}: ${cause instanceof Error ? cause.message : String(cause)}`,
    );
    this.name = "BuildFailure";
  }
}

const noProviders: ReadonlyMap<InheritedKey<unknown>, ProviderElement<unknown>> = new Map();

/**
 * One placed component in the live tree. Every element stands for exactly one host node (its
 * own, or its single child's), which is what lets elements above swap subtrees without knowing
 * what kind of host draws them.
 *
 * Failures are contained where they happen. A build that throws keeps the element's last good
 * content and marks it `failed`, so it is built again at its next chance even when its parent
 * passes the very same component. A new subtree that cannot be built whole is taken out at once
 * (its state objects disposed, its readers forgotten) and the content it was to replace stays.
 * Taking an element out never throws: a failing `dispose` is reported and the rest goes on.
 */
export abstract class TreeElement implements BuildContext {
  parent: TreeElement | null = null;
  runtime!: Runtime;
  depth = 0;
  active = false;
  dirty = false;
  /** The last attempt to bring this element up to date failed; the next one must not be skipped. */
  failed = false;
  /** Providers in effect here: the parent's map, copied only where a provider sits. */
  providers = noProviders;
  /** The providers this element's latest build read from. */
  #dependencies: Set<ProviderElement<unknown>> | undefined;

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

  /**
   * Takes the element and everything below it out of the tree for good, each once. Host nodes
   * are removed by the caller. Never throws.
   */
  unmount(): void {
    if (!this.active) return;
    this.active = false;
    this.dirty = false;
    this.#forget(this.#dependencies);
    this.#dependencies = undefined;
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
    this.#dependencies ??= new Set();
    this.#dependencies.add(provider);
    return provider.component.value as T;
  }

  /**
   * Runs `build` so that the readers it registers replace the ones of the build before: a
   * value this element stopped reading no longer rebuilds it. When `build` throws, the readers
   * of both builds stay, as the last good content still shows what the old ones read.
   */
  protected trackReads<T>(build: () => T): T {
    const previous = this.#dependencies;
    this.#dependencies = undefined;
    try {
      const result = build();
      // `build` registered the new readers through `read`, out of the compiler's sight.
      const current = this.#dependencies as Set<ProviderElement<unknown>> | undefined;
      for (const provider of previous ?? []) {
        if (!current?.has(provider)) provider.dependents.delete(this);
      }
      return result;
    } catch (error) {
      for (const provider of previous ?? []) {
        provider.dependents.add(this);
        this.#dependencies ??= new Set();
        this.#dependencies.add(provider);
      }
      throw error;
    }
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

  #forget(providers: Set<ProviderElement<unknown>> | undefined): void {
    for (const provider of providers ?? []) provider.dependents.delete(this);
  }
}

/**
 * Checks that `value`, which some code handed the toolkit as a component, is one; `what` says
 * where it came from ("what build() returned", "child 2 of <div>").
 */
export function expectComponent(value: unknown, what: string, at: TreeElement): Component {
  if (value instanceof Component) return value;
  const shown = value === null || value === undefined ? String(value) : typeof value;
  throw new BuildFailure(at.path, new Error(`${what} is ${shown}, not a component`));
}

/**
 * Places `component` as a new element under `parent`. When its subtree cannot be built whole,
 * nothing of it stays: what was made is taken out (state objects disposed) and the failure is
 * thrown on to the caller, whose last good content stays.
 */
export function mountChild(
  parent: TreeElement | null,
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
  if (child && (canReuse(child.component, next) || parent.runtime.adopt?.(child, next))) {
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
      const next = this.trackReads(() => this.runtime.performBuild(this));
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

/** What a state object sees of the element that owns it. */
export type StateOwner = TreeElement;

export class StatefulElement extends BuildingElement {
  state: State | null = null;

  protected override firstBuild(): void {
    let state: unknown;
    try {
      state = (this.component as StatefulComponent).createState();
      if (!(state instanceof State)) {
        const shown = state === null || state === undefined ? String(state) : typeof state;
        throw new Error(`it returned ${shown}, not a state object`);
      }
      placeState(state, this);
    } catch (error) {
      throw new BuildFailure(this.path, error, "createState");
    }
    this.state = state;
    this.rebuild();
  }

  build(): Component {
    return (this.state as State).build(this);
  }

  override unmount(): void {
    if (!this.active) return;
    super.unmount();
    try {
      this.state?.dispose();
    } catch (error) {
      this.runtime.report(new BuildFailure(this.path, error, "dispose"));
    }
  }
}

export class ProviderElement<T> extends TreeElement {
  declare component: Provide<T>;
  readonly dependents = new Set<TreeElement>();
  #child: TreeElement | null = null;

  get node(): unknown {
    return (this.#child as TreeElement).node;
  }

  protected firstBuild(): void {
    this.providers = new Map(this.providers).set(
      this.component.inheritedKey,
      this as ProviderElement<unknown>,
    );
    const child = expectComponent(this.component.child, "the child of Provide", this);
    this.#child = mountChild(this, child, this.runtime);
  }

  override reconfigure(next: Provide<T>): void {
    const old = this.component.value;
    this.component = next;
    if (!sameValue(old, next.value)) {
      // Readers are rebuilt later in this frame: see the ordering rule in `FrameScheduler`.
      for (const reader of this.dependents) reader.markDirty();
    }
    this.failed = true;
    const child = expectComponent(next.child, "the child of Provide", this);
    this.#child = reconcile(this, this.#child, child);
    this.failed = false;
  }

  protected override get named(): boolean {
    return false;
  }

  childElements(): Iterable<TreeElement> {
    return this.#child ? [this.#child] : [];
  }
}

/** Values are the same when identical, or when they say so through an `equals` method. */
function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  const equals = (a as { equals?: unknown } | null)?.equals;
  return typeof equals === "function" && equals.call(a, b) === true;
}

/** Where the tree meets its container: places the root component's node, swaps and removes it. */
export interface Container {
  place(node: unknown): void;
  replace(old: unknown, next: unknown): void;
  remove(node: unknown): void;
}

/** The top of the tree. Its content is the root component itself, placed at the first frame. */
export class RootElement extends BuildingElement {
  readonly #container: Container;

  constructor(root: Component, container: Container) {
    super(root);
    this.#container = container;
  }

  build(): Component {
    return this.component;
  }

  override rebuild(): void {
    const first = this.child === null;
    super.rebuild();
    if (first && this.child) this.#container.place(this.node);
  }

  override replaceChildNode(old: unknown, next: unknown): void {
    this.#container.replace(old, next);
  }

  /** Takes the whole tree off the screen. */
  remove(): void {
    const node = this.child?.node;
    this.unmount();
    if (node !== undefined) this.#container.remove(node);
  }

  protected override get named(): boolean {
    return false;
  }
}
