import { describe, expect, it } from "vitest";
import { Slot } from "../../test/helpers.js";
import { NodeComponent, TextContent } from "../surface/index.js";
import { mount, type SwitchableHandle, switchable } from "../testing/index.js";
import { type Component, State, StatefulComponent, StatelessComponent } from "./index.js";

// The reuse rule: which elements, state objects and surface nodes a rebuild keeps.

/** A counter whose state objects the tests reach through `states`, in the order made. */
class Counter extends StatefulComponent {
  constructor(readonly label = "count") {
    super();
  }
  createState(): CounterState {
    return new CounterState();
  }
}

const states: CounterState[] = [];

class CounterState extends State<Counter> {
  count = 0;
  constructor() {
    super();
    states.push(this);
  }
  increment(): void {
    this.update(() => {
      this.count++;
    });
  }
  build(): Component {
    return new NodeComponent("p", {}, [new TextContent(`${this.component.label} ${this.count}`)]);
  }
}

class OtherCounter extends Counter {}

/** A stateless parent whose child the test swaps. */
let switcher: SwitchableHandle;

/** Mounts `first` in a place whose content the test then replaces through `switcher`. */
function switching(first: Component) {
  states.length = 0;
  switcher = switchable(first);
  const tester = mount(switcher.component);
  tester.pump();
  return tester;
}

describe("the reuse rule", () => {
  it("keeps the state object for a component of the same class, and swaps in the new one", () => {
    const tester = switching(new Slot(new Counter("first")));
    const state = states[0] as CounterState;
    state.increment();
    tester.pump();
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

  it("replaces a surface node of another tag in place, among its siblings", () => {
    const tester = switching(
      new NodeComponent("div", {}, [new TextContent("a"), new NodeComponent("i")]),
    );
    switcher.show(
      new NodeComponent("div", {}, [
        new TextContent("a"),
        new NodeComponent("b"),
        new TextContent("c"),
      ]),
    );
    tester.pump();
    const div = tester.surface.root.children[0];
    expect(div?.children.map((node) => node.tag)).toEqual(["#text", "b", "#text"]);
    switcher.show(new NodeComponent("div", {}, [new TextContent("a")]));
    tester.pump();
    expect(div?.children.map((node) => node.tag)).toEqual(["#text"]);
  });
});
