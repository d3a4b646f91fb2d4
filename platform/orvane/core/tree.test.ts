/*
 * Drives the component tree through a test host and checks which elements and state objects
 * survive a change, when a state change is built, how provided values reach their readers and what
 * a failing build leaves behind. A test mounts a tree and pumps its first frame, changes it
 * through a state object or the switcher, pumps again and compares texts, nodes or errors. A
 * change shows only after a pump, so that order matters. The state list and the switcher are
 * shared by the whole module and set anew while mounting, so these tests cannot run concurrently.
 */
import { describe, expect, it } from "vitest";
import { HostComponent, TextContent } from "../dom";
import { mount, type SwitchableHandle, switchable } from "../testing";
import {
  type BuildContext,
  type Component,
  InheritedKey,
  Provide,
  State,
  StatefulComponent,
  StatelessComponent,
} from ".";

/** A counter whose state object the tests reach through `states`. */
class Counter extends StatefulComponent {
  constructor(readonly label = "count") {
    super();
  }
  createState(): CounterState {
    return new CounterState();
  }
}

/**
 * Filled by the CounterState constructor in creation order, so its length also tells how many
 * state objects the current test has made.
 */
const states: CounterState[] = [];

class CounterState extends State<Counter> {
  count = 0;
  builds = 0;
  constructor() {
    super();
    states.push(this);
  }
  increment(): void {
    this.update(() => {
      this.count++;
    });
  }
  /**
   * Passes any action to the protected `update`, so a test can hand it an async one.
   */
  change(action: () => void): void {
    this.update(action);
  }
  build(): Component {
    this.builds++;
    return new HostComponent("p", {}, [new TextContent(`${this.component.label} ${this.count}`)]);
  }
}

/**
 * Adds nothing: only its constructor differs from Counter's, which is enough for the reuse rule to
 * refuse a match.
 */
class OtherCounter extends Counter {}

/** A stateless parent whose child the test swaps. */
class Slot extends StatelessComponent {
  constructor(readonly child: Component) {
    super();
  }
  build(): Component {
    return new HostComponent("div", {}, [this.child]);
  }
}

let switcher: SwitchableHandle;

/** Mounts `first` in a place whose content the test then replaces through `switcher`. */
function switching(first: Component) {
  switcher = switchable(first);
  return mounted(switcher.component);
}

function mounted(root: Component) {
  // Must come before mounting, which creates the state objects; after it, index 0 is the first
  // counter of this tree.
  states.length = 0;
  const tester = mount(root);
  tester.pump();
  return tester;
}

describe("the reuse rule", () => {
  it("keeps the state object for a component of the same class, and swaps in the new one", () => {
    const tester = switching(new Slot(new Counter("first")));
    const state = states[0] as CounterState;
    state.increment();
    tester.pump();
    // Slot and Counter both match by class and by their undefined key, so the placed counter keeps
    // its count of 1 and only takes the new label, giving "second 1".
    switcher.show(new Slot(new Counter("second")));
    tester.pump();
    expect(states).toEqual([state]);
    expect(tester.texts).toEqual(["second 1"]);
    expect(state.component.label).toBe("second");
  });

  it("gives a component of another class, or another key, a fresh state object", () => {
    const tester = switching(new Slot(new Counter()));
    const first = states[0] as CounterState;
    first.increment();
    tester.pump();
    switcher.show(new Slot(new OtherCounter()));
    tester.pump();
    expect(states).toHaveLength(2);
    expect(first.mounted).toBe(false);
    expect(tester.texts).toEqual(["count 0"]);

    // The key sits on Keyed, not on the Counter below it. Going from "a" to "b" replaces the whole
    // subtree, so the keyless counter starts again too: states three and four.
    class Keyed extends StatelessComponent {
      constructor(key: string) {
        super(key);
      }
      build(): Component {
        return new Counter(String(this.key));
      }
    }
    switcher.show(new Keyed("a"));
    tester.pump();
    switcher.show(new Keyed("b"));
    tester.pump();
    expect(states).toHaveLength(4);
    expect(tester.texts).toEqual(["b 0"]);
  });

  it("replaces a host node of another tag in place, among its siblings", () => {
    const tester = switching(
      new HostComponent("div", {}, [new TextContent("a"), new HostComponent("i")]),
    );
    switcher.show(
      new HostComponent("div", {}, [
        new TextContent("a"),
        new HostComponent("b"),
        new TextContent("c"),
      ]),
    );
    tester.pump();
    // This node is held across the next switch, so the last expectation reads the same div after
    // its children shrink from three to one.
    const div = tester.host.root.children[0];
    expect(div?.children.map((node) => node.tag)).toEqual(["#text", "b", "#text"]);
    switcher.show(new HostComponent("div", {}, [new TextContent("a")]));
    tester.pump();
    expect(div?.children.map((node) => node.tag)).toEqual(["#text"]);
  });
});

describe("the state-change request", () => {
  it("runs its action before it returns and builds before the next frame", () => {
    const tester = mounted(new Counter());
    const state = states[0] as CounterState;
    state.increment();
    expect(state.count).toBe(1);
    expect(tester.texts).toEqual(["count 0"]);
    expect(tester.host.framePending).toBe(true);
    tester.pump();
    expect(tester.texts).toEqual(["count 1"]);
    expect(tester.host.framePending).toBe(false);
  });

  it("builds once for several requests before a frame, showing all of them", () => {
    const tester = mounted(new Counter());
    const state = states[0] as CounterState;
    for (let i = 0; i < 5; i++) state.increment();
    tester.pump();
    // One build for the first frame and one for all five requests, since an element already marked
    // dirty is not queued again.
    expect(state.builds).toBe(2);
    expect(tester.texts).toEqual(["count 5"]);
    expect(tester.pump()).toBe(false);
  });

  it.each([
    ["during a build", /while .*Counter was building/],
    ["after removal", /after its component left the tree/],
    ["with an async action", /async action/],
  ])("fails with a clear error %s", (when, message) => {
    const tester = switching(new Counter());
    const state = states[0] as CounterState;
    if (when === "during a build") {
      // An own property hides the class's `build`. The request outside starts the rebuild, and the
      // one inside it throws; the element catches that and reports it, so the error is read from
      // the tester instead of being thrown here.
      state.build = () => {
        state.increment();
        return new TextContent("never");
      };
      state.increment();
      tester.pump();
      expect(tester.takeErrors().map(String)).toEqual([expect.stringMatching(message)]);
      return;
    }
    if (when === "after removal") {
      switcher.show(new TextContent("gone"));
      tester.pump();
      expect(() => state.increment()).toThrow(message);
      return;
    }
    // The action does run; `update` then finds a `then` on its result and throws before marking
    // the element dirty.
    expect(() => state.change((async () => {}) as () => void)).toThrow(message);
  });

  it("builds a parent before its child, and the child only once", () => {
    const order: string[] = [];
    class Child extends StatefulComponent {
      createState() {
        return new (class extends State<Child> {
          build() {
            order.push("child");
            childState = this;
            return new TextContent("c");
          }
          poke() {
            this.update(() => {});
          }
        })();
      }
    }
    let childState: State & { poke(): void };
    class Parent extends StatefulComponent {
      createState() {
        return new (class extends State<Parent> {
          build() {
            order.push("parent");
            parentState = this;
            // A new Child object on each build makes the parent's rebuild reconfigure the child,
            // which clears its dirty flag; its own queue entry is then skipped.
            return new Slot(new Child());
          }
          poke() {
            this.update(() => {});
          }
        })();
      }
    }
    let parentState: State & { poke(): void };
    const tester = mounted(new Parent());
    order.length = 0;
    // The child asks first; the parent's rebuild reaches it, so it is not built a second time.
    // biome-ignore lint/style/noNonNullAssertion: assigned by the first build
    childState!.poke();
    // biome-ignore lint/style/noNonNullAssertion: assigned by the first build
    parentState!.poke();
    tester.pump();
    expect(order).toEqual(["parent", "child"]);
  });
});

describe("inherited values", () => {
  const colour = new InheritedKey<string>("Colour");

  class Reader extends StatelessComponent {
    static builds = 0;
    build(context: BuildContext): Component {
      Reader.builds++;
      return new TextContent(context.read(colour));
    }
  }
  // One shared object on purpose: a rebuild above that passes the very same component leaves its
  // element alone, so only a changed provided value can build it again.
  const reader = new Reader();

  it("finds the nearest provider", () => {
    const tester = mounted(
      new Provide(
        colour,
        "red",
        new HostComponent("div", {}, [reader, new Provide(colour, "blue", reader)]),
      ),
    );
    expect(tester.texts).toEqual(["red", "blue"]);
  });

  it("rebuilds its readers when the value changes, and only then", () => {
    const tester = switching(new Provide(colour, "red", new Slot(reader)));
    Reader.builds = 0;
    // The provider and the Slot are new objects, but "red" equals "red", so no reader is marked.
    switcher.show(new Provide(colour, "red", new Slot(reader)));
    tester.pump();
    expect(Reader.builds).toBe(0);
    switcher.show(new Provide(colour, "green", new Slot(reader)));
    tester.pump();
    // The provider marks its reader during the flush, and the reader is built in that same frame.
    expect(Reader.builds).toBe(1);
    expect(tester.texts).toEqual(["green"]);
  });

  it("fails loudly when nothing provides the value", () => {
    const tester = mounted(new Slot(reader));
    expect(tester.takeErrors().map(String)).toEqual([
      expect.stringMatching(/No Colour is provided above Slot › Reader/),
    ]);
  });
});

describe("a failing build", () => {
  it("is reported with the component's path, and the last good frame stays", () => {
    const tester = mounted(new Slot(new Counter()));
    const state = states[0] as CounterState;
    state.build = () => {
      throw new Error("boom");
    };
    state.increment();
    tester.pump();
    expect(tester.takeErrors().map(String)).toEqual([
      "BuildFailure: build() failed in Slot › Counter: boom",
    ]);
    // The field is already 1 here, but the failed build left the old content standing.
    expect(tester.texts).toEqual(["count 0"]);
    expect(tester.host.framePending).toBe(false);

    // The loop is not wedged: the next good build shows.
    state.build = CounterState.prototype.build;
    state.increment();
    tester.pump();
    // Both increments count, 0 to 1 to 2, though the build after the first one failed.
    expect(tester.texts).toEqual(["count 2"]);
  });
});
