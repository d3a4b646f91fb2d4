import { describe, expect, it } from "vitest";
import { Slot } from "../../test/helpers.js";
import { NodeComponent, startOn, TextContent } from "../surface/index.js";
import { type FakeNode, mount, RecordingSurface, Tester } from "../testing/index.js";
import { type Component, State, StatefulComponent } from "./index.js";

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

/**
 * A recording surface on which a write fires a handler at once, as Chromium fires `blur` at a
 * focused node while it is being removed.
 */
class BlurringSurface extends RecordingSurface {
  override remove(node: FakeNode): void {
    super.remove(node);
    const focused = this.focused;
    if (focused && [...node.descendants()].includes(focused)) {
      this.focused = null;
      this.dispatch(focused, { type: "blur" }, false);
    }
  }
}

describe("an element marked during a frame by a handler that a write fires at once", () => {
  /** A stateful place that counts the calls of `noted` and shows the count. */
  class Tally extends StatefulComponent {
    constructor(
      readonly name: string,
      readonly order: string[],
      readonly below: Component = new TextContent(""),
    ) {
      super();
    }
    createState() {
      return new TallyState();
    }
  }
  class TallyState extends State<Tally> {
    #count = 0;
    build(): Component {
      const { name, order, below } = this.component;
      order.push(name);
      tallies.set(name, this);
      return new NodeComponent("div", {}, [new TextContent(`${name}: ${this.#count}`), below]);
    }
    noted(): void {
      this.update(() => {
        this.#count++;
      });
    }
  }
  const tallies = new Map<string, TallyState>();

  /**
   * `outer` at the top and `deep`, further down than `inner`, each count the blurs of a
   * focused button that `inner` shows until told to hide it: hiding it fires the blur in the
   * middle of inner's build. `counted` names the one that counts them.
   */
  function blurDuringBuild(counted: "outer" | "deep") {
    const order: string[] = [];
    let inner!: State & { hide(): void };
    class Inner extends StatefulComponent {
      createState() {
        return new (class extends State<Inner> {
          #shown = true;
          build() {
            order.push("inner");
            inner = this;
            const blur = () => tallies.get(counted)?.noted();
            const button = new NodeComponent("button", { on: { blur } });
            return new NodeComponent("div", {}, [this.#shown ? button : new TextContent("gone")]);
          }
          hide() {
            this.update(() => {
              this.#shown = false;
            });
          }
        })();
      }
    }
    // Constants, so that a rebuild of outer reaches neither of them.
    const below = Object.freeze(
      new NodeComponent("div", {}, [
        new Slot(new Inner()),
        new Slot(new Slot(new Slot(new Tally("deep", order)))),
      ]),
    );
    const surface = new BlurringSurface();
    const tester = new Tester(surface, startOn(surface, new Tally("outer", order, below)));
    tester.pump();
    surface.focused = [...surface.root.descendants()].find((node) => node.tag === "button") ?? null;
    order.length = 0;
    inner.hide();
    return { tester, order };
  }

  it.each<[string, "outer" | "deep", string[][]]>([
    // Built after its own children in this frame, it would build its subtree a second time.
    ["above the depth being built waits for the next frame", "outer", [["inner"], ["outer"]]],
    ["below the depth being built joins the same frame", "deep", [["inner", "deep"]]],
  ])("%s, and is built once", (_case, counted, frames) => {
    const { tester, order } = blurDuringBuild(counted);
    const built: string[][] = [];
    while (tester.pump()) built.push(order.splice(0));
    expect(built).toEqual(frames);
    expect(tester.texts).toEqual([
      `outer: ${counted === "outer" ? 1 : 0}`,
      "gone",
      `deep: ${counted === "deep" ? 1 : 0}`,
    ]);
    tester.expectClean();
  });
});
