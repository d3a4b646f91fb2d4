import { describe, expect, it } from "vitest";
import { NodeComponent, TextContent } from "../surface/index.js";
import { mount } from "../testing/index.js";
import { type Component, State, StatefulComponent, StatelessComponent } from "./index.js";

// The order of a frame: dirty elements are built by depth, parents first, each once.

/** A place that notes each of its builds in `order` and holds the given children. */
class Node extends StatefulComponent {
  constructor(
    readonly name: string,
    readonly order: string[],
    readonly children: readonly Component[] = [],
  ) {
    super();
  }
  createState(): NodeState {
    return new NodeState();
  }
}

/** The state objects of the placed nodes, by name. */
const nodes = new Map<string, NodeState>();

class NodeState extends State<Node> {
  build(): Component {
    nodes.set(this.component.name, this);
    this.component.order.push(this.component.name);
    return new NodeComponent("div", {}, this.component.children);
  }
  poke(): void {
    this.update(() => {});
  }
}

/** A stateless parent of one child. */
class Slot extends StatelessComponent {
  constructor(readonly child: Component) {
    super();
  }
  build(): Component {
    return new NodeComponent("div", {}, [this.child]);
  }
}

describe("a frame", () => {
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
            // A new child component at every build: the parent's rebuild reaches the child.
            return new Slot(new Child());
          }
          poke() {
            this.update(() => {});
          }
        })();
      }
    }
    let parentState: State & { poke(): void };
    const tester = mount(new Parent());
    tester.pump();
    order.length = 0;
    // The child asks first; the parent's rebuild reaches it, so it is not built a second time.
    // biome-ignore lint/style/noNonNullAssertion: assigned by the first build
    childState!.poke();
    // biome-ignore lint/style/noNonNullAssertion: assigned by the first build
    parentState!.poke();
    tester.pump();
    expect(order).toEqual(["parent", "child"]);
  });

  it("builds every dirty element once, parents first and, at one depth, in the order marked", () => {
    const order: string[] = [];
    // Four levels; the leaves are constants, so a rebuild above does not reach them.
    const leaves = Array.from({ length: 6 }, (_, i) => Object.freeze(new Node(`leaf${i}`, order)));
    const mids = [0, 1, 2].map((i) =>
      Object.freeze(new Node(`mid${i}`, order, leaves.slice(2 * i, 2 * i + 2))),
    );
    const tester = mount(new Node("top", order, mids));
    tester.pump();
    order.length = 0;
    for (const name of ["leaf5", "mid2", "leaf0", "top", "leaf3", "mid0", "leaf4"]) {
      nodes.get(name)?.poke();
    }
    tester.pump();
    // top's rebuild passes the same constant mids, which are built only because they were
    // marked; likewise the leaves.
    expect(order).toEqual(["top", "mid2", "mid0", "leaf5", "leaf0", "leaf3", "leaf4"]);
  });
});
