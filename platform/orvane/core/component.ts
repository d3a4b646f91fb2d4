import {
  ProviderElement,
  StatefulElement,
  StatelessElement,
  type StateOwner,
  type TreeElement,
} from "./element";

/**
 * An immutable description of a part of the screen. Components hold only what they were given;
 * the toolkit places each one as an element in the live tree and asks it for its content.
 */
export abstract class Component {
  /**
   * Two components at the same place are matched by class and key: the same pair keeps the
   * placed element (and its state object), anything else replaces it.
   */
  readonly key: unknown;

  constructor(key?: unknown) {
    this.key = key;
  }

  /** @internal Makes the live element that places this component in the tree. */
  abstract createElement(): TreeElement;
}

/** The toolkit's handle to a component's place in the tree, passed to every `build`. */
export interface BuildContext {
  /** The component currently placed here. */
  readonly component: Component;
  /**
   * The nearest value provided above this place under `key`, in one read. The reader is
   * registered, so when that value changes this place is built again.
   */
  read<T>(key: InheritedKey<T>): T;
}

/** A component without state: its content depends only on its own fields and inherited values. */
export abstract class StatelessComponent extends Component {
  /** Answers with a description of this component's content. Called whenever it is rebuilt. */
  abstract build(context: BuildContext): Component;

  /** @internal */
  createElement(): TreeElement {
    return new StatelessElement(this);
  }
}

/** A component whose mutable part lives in a separate state object, kept across rebuilds. */
export abstract class StatefulComponent extends Component {
  /** Makes the state object; called once, when the component is first placed. */
  abstract createState(): State;

  /** @internal */
  createElement(): TreeElement {
    return new StatefulElement(this);
  }
}

/**
 * The mutable part of a stateful component. It lives as long as its place in the tree and
 * changes its fields only inside `update`, which has it built again before the next frame.
 */
export abstract class State<C extends StatefulComponent = StatefulComponent> {
  /** @internal Set by the element that owns this state object. */
  owner: StateOwner | null = null;

  /** The component this state object currently belongs to; a rebuild above may swap it. */
  get component(): C {
    return this.#placed().component as C;
  }

  /** This state object's place in the tree. */
  get context(): BuildContext {
    return this.#placed();
  }

  /** Whether this state object is still in the tree. */
  get mounted(): boolean {
    return this.owner?.active === true;
  }

  /** Answers with a description of the component's content for the present state. */
  abstract build(context: BuildContext): Component;

  /** Called once, when the state object leaves the tree: release timers and the like here. */
  dispose(): void {}

  /**
   * The state-change request: runs `action` at once, before returning, and marks this place
   * to be built again before the next frame. However many requests come before that frame,
   * it is built once.
   */
  protected update(action: () => void): void {
    const owner = this.owner;
    if (!owner?.active) {
      throw this.#misuse(
        `was called ${owner ? "after its component left the tree" : "before its component was placed"}; stop timers and listeners in dispose()`,
      );
    }
    const building = owner.runtime.building;
    if (building) {
      throw this.#misuse(
        `was called while ${building.path} was building; a build must not change state`,
      );
    }
    const result: unknown = action();
    if (typeof (result as PromiseLike<unknown> | undefined)?.then === "function") {
      throw this.#misuse(
        "was given an async action; await the work first, then call update() with a synchronous action",
      );
    }
    owner.markDirty();
  }

  /** The error for a state-change request made the wrong way, named by this state's class. */
  #misuse(what: string): Error {
    return new Error(`${this.constructor.name}.update() ${what}`);
  }

  #placed(): StateOwner {
    if (!this.owner) {
      throw new Error(`${this.constructor.name} is not placed in the tree yet`);
    }
    return this.owner;
  }
}

/** Names a value that components provide to everything below them (a theme, a locale). */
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

/** Provides `value` under `inheritedKey` to `child` and everything below it. */
export class Provide<T> extends Component {
  constructor(
    readonly inheritedKey: InheritedKey<T>,
    readonly value: T,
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
