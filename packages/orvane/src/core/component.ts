import { StatefulElement, StatelessElement, type TreeElement } from "./element.js";
import { advised, type Misuse } from "./failure.js";
import type { InheritedKey } from "./inherited.js";

/**
 * An immutable description of a part of the screen. Components hold only what they were given;
 * the toolkit places each one as an element in the live tree and asks it for its content.
 */
export abstract class Component {
  /**
   * Two components at the same place are matched by class and key: the same pair keeps the
   * placed element (and its state object), anything else replaces it. Among siblings, those
   * with a key are matched by it wherever they move to, so a moved item keeps its element,
   * its state object and its nodes; those without are matched in order. Siblings' keys must
   * differ.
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

/**
 * A component without state: its content depends only on its own fields and inherited values.
 *
 * @example
 * ```ts
 * class Greeting extends StatelessComponent {
 *   constructor(readonly name: string) {
 *     super();
 *   }
 *
 *   build(context: BuildContext): Component {
 *     return new Text(`Hello, ${this.name}`, { style: Theme.of(context).textTheme.headline });
 *   }
 * }
 * ```
 */
export abstract class StatelessComponent extends Component {
  /** Answers with a description of this component's content. Called whenever it is rebuilt. */
  abstract build(context: BuildContext): Component;

  /** @internal */
  createElement(): TreeElement {
    return new StatelessElement(this);
  }
}

/**
 * A component whose mutable part lives in a separate state object, kept across rebuilds. The
 * component holds what it is given, which never changes; the state object holds what does.
 *
 * @example
 * ```ts
 * class Counter extends StatefulComponent {
 *   createState(): State<Counter> {
 *     return new CounterState();
 *   }
 * }
 *
 * class CounterState extends State<Counter> {
 *   private count = 0;
 *
 *   build(_context: BuildContext): Component {
 *     return new Column({
 *       children: [
 *         new Text(`${this.count}`),
 *         new FloatingActionButton({
 *           tooltip: "Add one",
 *           onPressed: () => this.update(() => {
 *             this.count += 1;
 *           }),
 *           child: new Icon(Icons.add),
 *         }),
 *       ],
 *     });
 *   }
 * }
 * ```
 */
export abstract class StatefulComponent extends Component {
  /**
   * Makes the state object; called once, when the component is first placed. Its type names
   * this component's class, so a state object written for another component is refused.
   */
  abstract createState(): StateFor<this>;

  /** @internal */
  createElement(): TreeElement {
    return new StatefulElement(this);
  }
}

/** @internal Gives a state object its place in the tree, once; used by its element only. */
export let placeState: (state: State, owner: StatefulElement) => void;

/**
 * The mutable part of a stateful component. It lives as long as its place in the tree and
 * changes its fields only inside `update`, which has it built again before the next frame.
 * `C` is the component it belongs to: a state object written for another component does not
 * compile as that component's state.
 *
 * @typeParam C the stateful component this state object belongs to
 * @example
 * ```ts
 * class TickerState extends State<Ticker> {
 *   private seconds = 0;
 *   // Runs from when the state object is made until it leaves the tree.
 *   private readonly timer = setInterval(() => {
 *     this.update(() => {
 *       this.seconds += 1;
 *     });
 *   }, 1000);
 *
 *   build(_context: BuildContext): Component {
 *     return new Text(`${this.component.label}: ${this.seconds} s`);
 *   }
 *
 *   override dispose(): void {
 *     clearInterval(this.timer);
 *   }
 * }
 * ```
 */
export abstract class State<C extends StatefulComponent = StatefulComponent> {
  /**
   * @internal Ties the type to `C` only for the compiler (see `StateFor`); there is no such
   * method.
   */
  [forComponent]?(component: C): void;

  // The place in the tree, kept private to the toolkit so that no field of an app's own state
  // class can clash with it. Only `placeState` below, used by the element that owns this state
  // object, sets it.
  #owner: StatefulElement | null = null;

  static {
    placeState = (state, owner) => {
      if (state.#owner) throw new Error(`${state.constructor.name} is already placed in the tree`);
      state.#owner = owner;
    };
  }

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
    return this.#owner?.active === true;
  }

  /** Answers with a description of the component's content for the present state. */
  abstract build(context: BuildContext): Component;

  /**
   * Called once, when the state object is placed in the tree, before its first build: the one
   * place to start what it runs while placed (timers, subscriptions), which `dispose` stops.
   * `component` and `context` are available from here on.
   */
  placed(): void {}

  /**
   * Called when a rebuild above hands this place a new component of the same class and key:
   * `component` is the new one already, and `old` the one it replaces. Bring whatever the state
   * object derived from the old settings up to date here; the build follows at once, so there
   * is no need for `update`.
   */
  changed(_old: C): void {}

  /**
   * Called once, when the state object leaves the tree: stop what `placed` started here. Timers
   * started with `after` and `every` are cancelled by the toolkit.
   */
  dispose(): void {}

  /**
   * The state-change request: runs `action` at once, before returning, and marks this place
   * to be built again before the next frame. However many requests come before that frame,
   * it is built once.
   */
  protected update(action: () => void): void {
    const owner = this.#owner;
    const misuse = (what: string, kind: Misuse) => {
      const where = owner ? ` in ${owner.path}` : "";
      return new Error(advised(`${this.constructor.name}.update()${where} ${what}`, kind));
    };
    if (!owner)
      throw misuse("was called before the state object was placed in the tree", "unplaced");
    if (!owner.active) throw misuse("was called after its component left the tree", "unmounted");
    const building = owner.runtime.building;
    if (building) throw misuse(`was called while ${building.path} was building`, "building");
    const result: unknown = action();
    if (typeof (result as PromiseLike<unknown> | undefined)?.then === "function") {
      throw misuse("was given an async action", "async");
    }
    owner.markDirty();
  }

  #placed(): StatefulElement {
    if (!this.#owner) {
      throw new Error(`${this.constructor.name} is not placed in the tree yet`);
    }
    return this.#owner;
  }
}

// A name for the compiler alone: nothing by this name exists when the code runs.
declare const forComponent: unique symbol;

/**
 * A state object for the component `C`. Methods compare their parameters both ways, so a
 * state object for `C` or for a class `C` extends passes, and one written for an unrelated
 * component does not compile.
 */
// biome-ignore lint/suspicious/noExplicitAny: the state of any component; the member below ties it to C
export type StateFor<C extends StatefulComponent> = State<any> & {
  /** @internal For the compiler only, as on `State`. */
  [forComponent]?(component: C): void;
};
