/**
 * Inherited values: what a component provides to everything below it (a theme, a locale), and
 * how a change of one rebuilds exactly the components that read it.
 *
 * Every element holds the providers in effect at its place, shared with its parent and copied
 * only where a provider sits, so a lookup is one read however deep the tree. A read registers
 * the reader with its provider, and the readers of each build replace those of the build
 * before. When a provider is given a value that is not the same, it marks its readers dirty.
 * They sit below it, so the frame, which builds parents before children, builds them later in
 * the same frame, each once, against the new value (see `FrameScheduler`).
 */

import { Component } from "./component.js";
import { mountChild, reconcile, TreeElement } from "./element.js";
import { advised, expectComponent } from "./failure.js";

/**
 * Names a value that components provide to everything below them (a theme, a locale). Make
 * each key once, as a constant: keys are told apart by identity, not by name.
 *
 * @typeParam T the type of the value provided under this key
 * @example
 * ```ts
 * const userKey = new InheritedKey<string>("User", () => "guest");
 *
 * // Above: provide a value to everything below.
 * new Provide(userKey, "Ada", page);
 *
 * // Below, in any build: read the nearest one (and be built again when it changes).
 * build(context: BuildContext): Component {
 *   return new Text(`Signed in as ${context.read(userKey)}`);
 * }
 * ```
 */
export class InheritedKey<T> {
  /**
   * @param name shown in errors
   * @param fallback the value when no provider is above; without one, a lookup fails loudly
   */
  constructor(
    readonly name: string,
    readonly fallback?: () => T,
  ) {}
}

/**
 * Provides `value` under `inheritedKey` to `child` and everything below it. When a rebuild
 * gives it a value that is not the same (by identity, or by the value's own `equals` method
 * where it has one), exactly the components that read the old one are built again.
 *
 * @typeParam T the type of the value provided
 * @example
 * ```ts
 * new Provide(userKey, this.user, new PageScaffold({ body: new Profile() }));
 * ```
 */
export class Provide<T> extends Component {
  constructor(
    /** The key the value is provided under. */
    readonly inheritedKey: InheritedKey<T>,
    /** The value that readers below get. */
    readonly value: T,
    /** What the value is provided to, with everything below it. */
    readonly child: Component,
  ) {
    // A provider of another key at the same place is another provider, not an update.
    super(inheritedKey);
  }

  /** @internal */
  createElement(): TreeElement {
    return new ProviderElement(this);
  }
}

/**
 * The providers in effect at one place in the tree, by key, and what each element there read
 * from them. The tree reaches every inherited value through the element's `providers`.
 */
export class Providers {
  /** Above the root: nothing is provided. */
  static readonly none: Providers = new Providers(new Map());

  readonly #byKey: ReadonlyMap<InheritedKey<unknown>, ProviderElement<unknown>>;

  private constructor(byKey: ReadonlyMap<InheritedKey<unknown>, ProviderElement<unknown>>) {
    this.#byKey = byKey;
  }

  /** These providers with `provider` in effect for its key, nearer than any above it. */
  with(provider: ProviderElement<unknown>): Providers {
    return new Providers(new Map(this.#byKey).set(provider.component.inheritedKey, provider));
  }

  /** The nearest value under `key` for `reader`, which is registered to be rebuilt by a new one. */
  read<T>(reader: TreeElement, key: InheritedKey<T>): T {
    const provider = this.#byKey.get(key);
    if (!provider) {
      if (key.fallback) return key.fallback();
      throw new Error(
        advised(`No ${key.name} is provided above ${reader.path}`, "unprovided", key.name),
      );
    }
    register(reader, provider);
    return provider.component.value as T;
  }

  /**
   * Runs `build` for `reader` so that the readers it registers replace the ones of the build
   * before: a value the reader stopped reading no longer rebuilds it. When `build` throws, the
   * registrations of both builds stay, as the last good content still shows what the old ones
   * read.
   */
  track<T>(reader: TreeElement, build: () => T): T {
    const previous = reader.reads;
    reader.reads = undefined;
    try {
      const result = build();
      // `build` registered the new reads through `read`, out of the compiler's sight.
      const current = reader.reads as Set<ProviderElement<unknown>> | undefined;
      for (const provider of previous ?? []) {
        if (!current?.has(provider)) provider.dependents.delete(reader);
      }
      return result;
    } catch (error) {
      for (const provider of previous ?? []) register(reader, provider);
      throw error;
    }
  }

  /** Forgets every value `reader` read: it has left the tree. */
  forget(reader: TreeElement): void {
    for (const provider of reader.reads ?? []) provider.dependents.delete(reader);
    reader.reads = undefined;
  }
}

function register(reader: TreeElement, provider: ProviderElement<unknown>): void {
  provider.dependents.add(reader);
  reader.reads ??= new Set();
  reader.reads.add(provider);
}

/** The element of a `Provide`: puts its value in effect below it and rebuilds its readers. */
export class ProviderElement<T> extends TreeElement {
  declare component: Provide<T>;
  /** The elements whose latest build read this provider's value. */
  readonly dependents = new Set<TreeElement>();
  #child: TreeElement | null = null;

  get node(): unknown {
    return (this.#child as TreeElement).node;
  }

  protected firstBuild(): void {
    this.providers = this.providers.with(this as ProviderElement<unknown>);
    const child = expectComponent(this.component.child, "the child of Provide", this);
    this.#child = mountChild(this, child, this.runtime);
  }

  override reconfigure(next: Provide<T>): void {
    const old = this.component.value;
    this.component = next;
    // Marked now, built later in this frame, below this provider.
    if (!sameValue(old, next.value)) for (const reader of this.dependents) reader.markDirty();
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
