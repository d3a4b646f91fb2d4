/*
 * Each test mounts a small component tree, makes one piece of app code throw or misuse the
 * toolkit, pumps a frame, and compares the errors the tester took, the texts on the surface and
 * the shared `log`. Many tests start with `showing`, which empties `log`, points `holder` at a new
 * switchable parent and pumps once, so that there is good content to fall back on. A later
 * `holder.show` hands that parent other content, and the pump after it brings the tree up to date.
 * `log` and `holder` are module variables, so a test that relies on them has to call `showing`
 * first. The last group switches two development checks off for its own duration and puts them
 * back.
 */
import { describe, expect, it } from "vitest";
import { Slot } from "../../test/helpers.js";
import { NodeComponent, startOn, surfaceOf, TextContent } from "../surface/index.js";
import {
  mount,
  RecordingSurface,
  type SwitchableHandle,
  switchable,
  Tester,
} from "../testing/index.js";
import {
  type BuildContext,
  type Component,
  developmentChecks,
  InheritedKey,
  Provide,
  State,
  StatefulComponent,
  StatelessComponent,
} from "./index.js";

// What happens when an app's code fails inside the tree: the tree always reaches a consistent
// state, every state object that leaves it is disposed exactly once, and every failure is
// reported once, in the toolkit's words, with the path of the component that failed.

/** Where each test records what its components did. */
let log: string[] = [];

/** A stateful item whose dispose can be made to throw, and which starts a timer when placed. */
class Item extends StatefulComponent {
  constructor(
    readonly name: string,
    readonly options: { readonly disposeThrows?: boolean; readonly buildThrows?: boolean } = {},
  ) {
    super();
  }
  createState(): ItemState {
    return new ItemState();
  }
}

/**
 * `build` throws before it starts the timer, so an item with `buildThrows` never has one and
 * `#cancel` stays undefined. For the others `??=` keeps it to one timer, however often the item is
 * built.
 */
class ItemState extends State<Item> {
  #cancel: (() => void) | undefined;
  build(context: BuildContext): Component {
    if (this.component.options.buildThrows) throw new Error(`${this.component.name} broke`);
    this.#cancel ??= surfaceOf(context).setTimer(10_000, () => log.push("timer ran"));
    return new NodeComponent("li", {}, [new TextContent(this.component.name)]);
  }
  /**
   * The log entry and the cancelling come before the throw, so a dispose that fails is still
   * counted and leaves no timer behind. `this.component` can be read here because unmounting
   * clears the element's `active` flag but leaves the state object's owner set.
   */
  override dispose(): void {
    log.push(`dispose ${this.component.name}`);
    this.#cancel?.();
    if (this.component.options.disposeThrows) throw new Error("dispose broke");
  }
}

let holder: SwitchableHandle;

/**
 * The items carry no key, so a later list is matched with this one by order.
 */
const list = (...items: Component[]) => new NodeComponent("ul", {}, items);

/** A stateless parent of one child. */
function showing(first: Component): Tester {
  log = [];
  holder = switchable(first);
  const tester = mount(holder.component);
  tester.pump();
  return tester;
}

describe("a dispose that throws", () => {
  it("is reported with its path, and the tree still reaches the new description", () => {
    const tester = showing(list(new Item("a", { disposeThrows: true })));
    // The list and the text differ in class, so the reuse rule refuses the old element: the new
    // one is mounted, its node swapped in, and only then is the old subtree unmounted. The throw
    // from dispose is caught in `StatefulElement.unmount`, which reports it, so it cannot
    // interrupt the swap.
    holder.show(new TextContent("replaced"));
    tester.pump();
    // The path names neither the `ul` between the two components nor the root element.
    expect(tester.takeErrors().map(String)).toEqual([
      "BuildFailure: dispose() failed in Switchable › Item: dispose broke",
    ]);
    expect(tester.texts).toEqual(["replaced"]);
    // Later changes at the same place work: the parent points at the new element.
    holder.show(list(new Item("b")));
    tester.pump();
    expect(tester.texts).toEqual(["b"]);
    // Item b is still placed at this point and the text has no state object, so a is the one
    // entry; a second "dispose a" would mean that the old subtree was unmounted twice.
    expect(log).toEqual(["dispose a"]);
    tester.stop();
  });

  it("leaves no removed item on screen or undisposed when a list shrinks", () => {
    const tester = showing(
      list(new Item("a"), new Item("b", { disposeThrows: true }), new Item("c"), new Item("d")),
    );
    // The new Item a has the class and key of the old one, so that element is kept and
    // reconfigured, while b, c and d leave. The one that throws comes first among them, which
    // shows that c and d are still reached.
    holder.show(list(new Item("a")));
    tester.pump();
    expect(tester.texts).toEqual(["a"]);
    // Sorted because the order of disposal is not what is tested here.
    expect(log.sort()).toEqual(["dispose b", "dispose c", "dispose d"]);
    expect(tester.takeErrors()).toHaveLength(1);
    tester.stop();
    // Stopping must not dispose b again: `unmount` returns at once for an element that is no
    // longer active.
    expect(log.filter((entry) => entry === "dispose b")).toHaveLength(1);
  });

  it("is reported when dispose() calls update(), which is too late", () => {
    class Late extends StatefulComponent {
      createState(): LateState {
        return new LateState();
      }
    }
    class LateState extends State<Late> {
      build(): Component {
        return new TextContent("late");
      }
      /**
       * `unmount` clears `active` before it calls dispose, so `update` throws before running its
       * action. The part of the message after the semicolon is the advice, which depends on the
       * development checks.
       */
      override dispose(): void {
        this.update(() => {});
      }
    }
    const tester = showing(new Late());
    holder.show(new TextContent("gone"));
    tester.pump();
    expect(tester.takeErrors().map(String)).toEqual([
      "BuildFailure: dispose() failed in Switchable › Late: LateState.update() in Switchable › Late was called after its component left the tree; stop timers and listeners in dispose()",
    ]);
    expect(tester.texts).toEqual(["gone"]);
  });
});

describe("a new subtree whose first build throws", () => {
  const colour = new InheritedKey<string>("Colour");
  class Reader extends StatelessComponent {
    build(context: BuildContext): Component {
      log.push(`read ${context.read(colour)}`);
      return new TextContent("reader");
    }
  }

  it("is taken out whole: its state objects are disposed and its readers forgotten", () => {
    const tester = showing(new Provide(colour, "red", new TextContent("last good")));
    // The new subtree's first item places itself, starts a timer and reads the colour; then
    // its sibling fails, so nothing of it may stay.
    holder.show(
      new Provide(
        colour,
        "red",
        list(new Item("a"), new Reader(), new Item("b", { buildThrows: true })),
      ),
    );
    // Item a and the reader are built before b throws. `mountChild` unmounts the element whose
    // mount failed before it throws the error on, so b is disposed first, and a follows when the
    // list around them is taken out.
    tester.pump();
    expect(tester.takeErrors().map(String)).toEqual([
      "BuildFailure: build() failed in Switchable › Item: b broke",
    ]);
    expect(tester.texts).toEqual(["last good"]);
    // Every state object made for it is disposed, the one whose build failed included.
    expect(log).toEqual(["read red", "dispose b", "dispose a"]);
    // Item a cancelled its timer in dispose, and b threw before it had started one.
    expect(tester.surface.timersPending).toBe(false);

    // The readers that were forgotten are not rebuilt when the value changes.
    holder.show(new Provide(colour, "blue", new TextContent("last good")));
    tester.pump();
    // A reader still registered would have been built again and have added "read blue".
    expect(log).toEqual(["read red", "dispose b", "dispose a"]);
  });

  it("does not leave a state object that update() could still rebuild", () => {
    let placed: State | undefined;
    class Placed extends StatefulComponent {
      createState(): PlacedState {
        return new PlacedState();
      }
    }
    // The state object hands itself out from `build`, so the test can still reach it after its
    // subtree was dropped because of the sibling.
    class PlacedState extends State<Placed> {
      build(): Component {
        placed = this;
        return new TextContent("placed");
      }
      poke(): void {
        this.update(() => {});
      }
    }
    const tester = showing(new TextContent("last good"));
    holder.show(list(new Placed(), new Item("x", { buildThrows: true })));
    tester.pump();
    tester.takeErrors();
    // `mounted` follows the owner's `active` flag. The owner itself stays set, which is why `poke`
    // fails as having left the tree and not as never placed.
    expect(placed?.mounted).toBe(false);
    expect(() => (placed as PlacedState).poke()).toThrow(/after its component left the tree/);
    // `update` throws before it reaches `markDirty`, so no frame was asked for.
    expect(tester.surface.framePending).toBe(false);
  });
});

describe("a build that throws", () => {
  class Counter extends StatefulComponent {
    createState(): CounterState {
      return new CounterState();
    }
  }
  class CounterState extends State<Counter> {
    count = 0;
    increment(): void {
      this.update(() => {
        this.count++;
      });
    }
    build(): Component {
      return new TextContent(`count ${this.count}`);
    }
  }

  it("is reported with the component's path, and the last good frame stays", () => {
    const tester = mount(new Slot(new Counter()));
    tester.pump();
    const state = tester.stateOf<CounterState>(Counter);
    // An own property hides the prototype's `build`, so this one state object fails and the class
    // stays as it was.
    state.build = () => {
      throw new Error("boom");
    };
    state.increment();
    tester.pump();
    expect(tester.takeErrors().map(String)).toEqual([
      "BuildFailure: build() failed in Slot › Counter: boom",
    ]);
    expect(tester.texts).toEqual(["count 0"]);
    // A failed build does not schedule itself again: `rebuild` clears `dirty` first and then only
    // reports the error.
    expect(tester.surface.framePending).toBe(false);

    // The loop is not wedged: the next good build shows.
    state.build = CounterState.prototype.build;
    state.increment();
    tester.pump();
    // `update` had already run its action when the first build failed, and nothing rolls it back:
    // count went from 0 to 1 unseen, then to 2.
    expect(tester.texts).toEqual(["count 2"]);
  });

  it("is tried again at the next chance, though the parent passes the same component", () => {
    let broken = false;
    let shown = "last good";
    class Fragile extends StatefulComponent {
      createState(): FragileState {
        return new FragileState();
      }
    }
    class FragileState extends State<Fragile> {
      poke(): void {
        // The empty action is enough to have the place built again; `broken` and `shown` are plain
        // variables, and setting them requests nothing.
        this.update(() => {});
      }
      build(): Component {
        if (broken) throw new Error("not yet");
        return new TextContent(shown);
      }
    }
    // One object, passed at every build of the parent. `reconcile` skips a child whose component
    // is the same object unless its `failed` flag is set, and that flag is what the test depends
    // on.
    const fragile = new Fragile();
    class Parent extends StatefulComponent {
      createState(): ParentState {
        return new ParentState();
      }
    }
    class ParentState extends State<Parent> {
      label = "first";
      relabel(label: string): void {
        this.update(() => {
          this.label = label;
        });
      }
      build(): Component {
        return new NodeComponent("div", {}, [new TextContent(this.label), fragile]);
      }
    }
    const tester = mount(new Parent());
    tester.pump();
    // Fragile fails at a rebuild of its own, so it keeps its last good content.
    broken = true;
    tester.stateOf<FragileState>(Fragile).poke();
    tester.pump();
    expect(tester.takeErrors().map(String)).toEqual([
      "BuildFailure: build() failed in Parent › Fragile: not yet",
    ]);
    expect(tester.texts).toEqual(["first", "last good"]);
    broken = false;
    shown = "fixed";
    // The parent passes the very same constant again: the failed child is still built.
    tester.stateOf<ParentState>(Parent).relabel("second");
    tester.pump();
    // Without the retry the second text would still be "last good".
    expect(tester.texts).toEqual(["second", "fixed"]);
  });
});

describe("misuse outside build", () => {
  class Returns extends StatelessComponent {
    constructor(readonly value: unknown) {
      super();
    }
    build(): Component {
      return this.value as Component;
    }
  }
  // A component, despite its name. Its `createState` throws, so its element is taken out again
  // without a state object to dispose.
  class BadState extends StatefulComponent {
    createState(): State<BadState> {
      throw new Error("no state today");
    }
  }
  // The constructor runs inside `createState`, before `placeState` has set the owner. `update`
  // therefore has no path to give, and the path in the report comes from the failure wrapped
  // around `createState`.
  class EagerState extends State<Eager> {
    constructor() {
      super();
      this.update(() => {});
    }
    build(): Component {
      return new TextContent("never");
    }
  }
  class Eager extends StatefulComponent {
    createState(): EagerState {
      return new EagerState();
    }
  }

  /** A column of an app's own: it hands the children it was given to its node. */
  class Stack extends StatelessComponent {
    constructor(readonly children: readonly Component[]) {
      super();
    }
    build(): Component {
      return new NodeComponent("div", {}, this.children);
    }
  }
  /** A page whose build gives a stack, inside a slot, a list with a hole in it. */
  class HolePage extends StatelessComponent {
    /**
     * The cast gets the null past the compiler. Stack only passes the list on, so the error has to
     * name HolePage, whose build made it; children are counted from one.
     */
    build(): Component {
      return new Slot(new Stack([new TextContent("a"), null as unknown as Component]));
    }
  }

  // Each row gives the case's name, the content to show and the exact message. The contents are
  // made while the tests are collected, so a bad child must get through the constructors and fail
  // only once it is placed. Where the path is Switchable alone, the faulty content was handed to
  // it directly, with no component of its own in between.
  it.each<[string, Component, string]>([
    [
      "a null child of a column is blamed on the build that made the column's list",
      new HolePage(),
      "build() failed in Switchable › HolePage: child 2 of Stack is null, not a component",
    ],
    [
      "a build that returns null",
      new Returns(null),
      "build() failed in Switchable › Returns: what build() returned is null, not a component",
    ],
    [
      "an undefined child",
      new NodeComponent("div", {}, [new TextContent("a"), undefined as unknown as Component]),
      "build() failed in Switchable: child 2 of <div> is undefined, not a component",
    ],
    [
      "a null child of Provide",
      new Provide(new InheritedKey("Key"), 1, null as unknown as Component),
      "build() failed in Switchable: the child of Provide is null, not a component",
    ],
    [
      "a createState that throws",
      new BadState(),
      "createState() failed in Switchable › BadState: no state today",
    ],
    [
      "update() in a state object's constructor",
      new Eager(),
      "createState() failed in Switchable › Eager: EagerState.update() was called before the state object was placed in the tree; give fields their first values directly (in their declarations or the constructor)",
    ],
  ])("%s is reported with its path, in the toolkit's words", (_case, content, message) => {
    const tester = showing(new TextContent("last good"));
    holder.show(content);
    tester.pump();
    expect(tester.takeErrors().map((error) => (error as Error).message)).toEqual([message]);
    // Nothing half built may show: for HolePage, the valid first child "a" must not appear either.
    expect(tester.texts).toEqual(["last good"]);
  });
});

describe("without the development checks, as a production build runs", () => {
  // Never placed in a tree, so `poke` always meets the missing owner.
  class Early extends State<StatefulComponent> {
    build(): Component {
      return new TextContent("early");
    }
    poke(): void {
      this.update(() => {});
    }
  }
  class Items extends StatelessComponent {
    constructor(readonly keys: readonly string[]) {
      super();
    }
    build(): Component {
      return new NodeComponent(
        "ul",
        {},
        this.keys.map((key) => new NodeComponent("li", { key }, [new TextContent(key)])),
      );
    }
  }

  it("names what went wrong and where, and leaves the advice out; a repeated key's child is new", () => {
    // `developmentChecks` is one shared object that is changed in place, so a copy is taken first.
    // The `finally` block assigns it back even when an expectation fails; otherwise later tests
    // would run without the checks.
    const on = { ...developmentChecks };
    delete developmentChecks.children;
    delete developmentChecks.hints;
    try {
      // The `$` matters: any advice after the message would make the match fail.
      expect(() => new Early().poke()).toThrow(
        /^Early\.update\(\) was called before the state object was placed in the tree$/,
      );
      const surface = new RecordingSurface();
      const place = switchable(new Items(["a", "b"]));
      const tester = new Tester(surface, startOn(surface, place.component));
      tester.pump();
      const [a] = [...tester.surface.root.descendants()].filter((node) => node.tag === "li");
      // Siblings' keys must differ, and with the children check removed this repeated "a" goes
      // through to the matching of children.
      place.show(new Items(["a", "a", "b"]));
      tester.pump();
      const items = [...tester.surface.root.descendants()].filter((node) => node.tag === "li");
      // The first "a" keeps its node; the second is one of its own, not the same one twice.
      expect(items.map((node) => node.textContent)).toEqual(["a", "a", "b"]);
      expect(items[0]).toBe(a);
      // A set of three means three separate nodes; the texts alone could not show that.
      expect(new Set(items).size).toBe(3);
      tester.stop();
    } finally {
      Object.assign(developmentChecks, on);
    }
    // With them on again, as in every other test, the same misuse carries its advice.
    expect(() => new Early().poke()).toThrow(/; give fields their first values directly/);
  });
});
