import { type Component, State, StatefulComponent } from "../core/index.js";

/** A place in the tree whose content a test replaces, as a rebuild from above would. */
export interface SwitchableHandle {
  /** The component to mount (or to place under others): it shows `first` until `show`. */
  readonly component: Component;
  /** Puts `next` in its place at the next frame, through a state-change request. */
  show(next: Component): void;
}

/**
 * A place whose content the test swaps: for tests of what a rebuild from above does to the
 * tree below it (the reuse rule, a new subtree that fails, a dispose that throws). Component
 * paths in errors name it `Switchable`.
 */
export function switchable(first: Component): SwitchableHandle {
  const placed: { state?: SwitchableState } = {};
  return {
    component: new Switchable(first, placed),
    show: (next) => {
      if (!placed.state) throw new Error("show(): the switchable is not placed yet; pump() first");
      placed.state.show(next);
    },
  };
}

class Switchable extends StatefulComponent {
  constructor(
    readonly first: Component,
    /** Where the state object tells the handle that it is placed. */
    readonly placed: { state?: SwitchableState },
  ) {
    super();
  }

  createState(): SwitchableState {
    const state = new SwitchableState();
    this.placed.state = state;
    return state;
  }
}

class SwitchableState extends State<Switchable> {
  #content: Component | undefined;

  show(content: Component): void {
    this.update(() => {
      this.#content = content;
    });
  }

  build(): Component {
    return this.#content ?? this.component.first;
  }
}
