/*
 * Mounts a list, swaps in another through `holder`, pumps a frame, and compares nodes, state
 * objects and recorded surface calls from before and after. `keyed` turns a string of names into
 * items whose key is their name, and `byText` and `statesOf` take the snapshots that identity
 * checks need. Snapshots must be taken before the swap, and `clearCalls` must run after the first
 * frame, or the calls of mounting would be counted too. The later cases cover lists that fail to
 * build or are refused, where the old content has to stay.
 */
import { describe, expect, it } from "vitest";
import { NodeComponent, TextContent } from "../surface/index.js";
import {
  type FakeNode,
  mount,
  type SwitchableHandle,
  switchable,
  type Tester,
} from "../testing/index.js";
import { type Component, State, StatefulComponent, StatelessComponent } from "./index.js";

// Keyed children: siblings with keys are matched by key wherever they move, keeping their
// elements, state objects and nodes, and the surface moves as few nodes as it can; siblings
// without keys are matched in order.

/** An item of a list: a checkbox-like mark in its state object, its name from its component. */
class Item extends StatefulComponent {
  constructor(
    readonly name: string,
    key?: unknown,
  ) {
    super(key);
  }
  createState(): ItemState {
    return new ItemState();
  }
}

class ItemState extends State<Item> {
  checked = false;
  check(): void {
    this.update(() => {
      this.checked = true;
    });
  }
  build(): Component {
    const mark = this.checked ? "✓ " : "";
    // The mark comes from the state object and the name from the current component, so a text such
    // as "✓ eggs" shows which state object was paired with which item.
    return new NodeComponent("li", {}, [new TextContent(`${mark}${this.component.name}`)]);
  }
}

/** A line of another class, unkeyed unless given a key. */
class Note extends StatelessComponent {
  constructor(
    readonly text: string,
    key?: unknown,
  ) {
    super(key);
  }
  build(): Component {
    return new NodeComponent("p", {}, [new TextContent(this.text)]);
  }
}

/** A list component of an app's own, which passes its items to a node, as a column does. */
class List extends StatelessComponent {
  constructor(readonly items: readonly Component[]) {
    super();
  }
  build(): Component {
    // The array is handed on uncopied because `expectChildren` looks for the blamed build by the
    // array's identity. With a copy here, the search would stop at `List` instead of climbing to
    // `Switchable`, and the duplicate key message would change.
    return new NodeComponent("ul", {}, this.items);
  }
}

/**
 * A name given twice yields two items of one key, which the refusal case below relies on.
 */
const keyed = (names: string) => names.split(" ").map((name) => new Item(name, name));

let holder: SwitchableHandle;

function showing(items: readonly Component[]): Tester {
  holder = switchable(new List(items));
  const tester = mount(holder.component);
  tester.pump();
  return tester;
}

function list(tester: Tester): FakeNode {
  // Assumes that the mounted content has a single top node, the `ul`.
  return tester.surface.root.children[0] as FakeNode;
}

/** The item nodes in order, by their text. */
function byText(tester: Tester): Map<string, FakeNode> {
  // Texts serve as map keys, so they must differ within a list; a checked item is found under its
  // text with the mark.
  return new Map(list(tester).children.map((node) => [node.textContent, node]));
}

/** The state object of every placed item, by name. */
function statesOf(tester: Tester): Map<string, ItemState> {
  const found = new Map<string, ItemState>();
  const visit = (element: { childElements(): Iterable<unknown> }) => {
    for (const child of element.childElements() as Iterable<{
      state?: unknown;
      childElements(): Iterable<unknown>;
    }>) {
      // Filed under the name of the component the state object has now, so after an unkeyed match
      // the same object can appear under another name.
      if (child.state instanceof ItemState) found.set(child.state.component.name, child.state);
      visit(child);
    }
  };
  visit(tester.runtime.rootElement as never);
  return found;
}

describe("keyed children", () => {
  // The last number is the expected count of `li` inserts: the length of the new list minus the
  // longest run of old items still in their old order. For "a b c d e" to "a d c b e" such a run
  // has three items, for example a, b, e, so 5 - 3 = 2. New items count as inserts as well: in "d
  // c a b" the new d and the moved c make 2, while a and b stay put.
  it.each<[string, string, string, number]>([
    ["unchanged", "a b c d e", "a b c d e", 0],
    ["the last moved to the front", "a b c d e", "e a b c d", 1],
    ["the first moved to the end", "a b c d e", "b c d e a", 1],
    ["two swapped", "a b c d e", "a d c b e", 2],
    ["reversed", "a b c d e", "e d c b a", 4],
    ["the first removed", "a b c d e", "b c d e", 0],
    ["one in the middle removed, another moved", "a b c d e", "a e b d", 1],
    ["one added in the middle", "a b d e", "a b c d e", 1],
    ["one added at the front, one moved", "a b c", "d c a b", 2],
    ["all replaced", "a b c", "x y z", 3],
  ])("%s: keeps each item's node, and moves the fewest", (_case, before, after, inserts) => {
    const tester = showing(keyed(before));
    const nodes = byText(tester);
    tester.surface.clearCalls();
    holder.show(new List(keyed(after)));
    tester.pump();
    const names = after.split(" ");
    expect(list(tester).children.map((node) => node.textContent)).toEqual(names);
    for (const [name, node] of byText(tester)) {
      // Only items present in both lists can be compared; the others have no earlier node.
      if (nodes.has(name)) expect(node).toBe(nodes.get(name));
    }
    // Each item is one <li> and its text; only what happens to the <li>s counts.
    const count = (op: string) =>
      tester.surface.calls.filter((call) => call.op === op && "tag" in call && call.tag === "li")
        .length;
    expect(count("insert")).toBe(inserts);
    expect(count("createNode")).toBe(names.filter((name) => !nodes.has(name)).length);
    // A moved item must show up as an insert alone, so removes equal the names that are gone: one
    // for "a b c d e" to "a e b d", which drops c.
    expect(count("remove")).toBe(before.split(" ").filter((name) => !names.includes(name)).length);
  });

  it("keeps each item's state object with it when another is removed before it", () => {
    const tester = showing(keyed("milk eggs bread"));
    const eggs = statesOf(tester).get("eggs") as ItemState;
    eggs.check();
    tester.pump();
    // Removing milk shifts eggs from the second place to the first, so matching by position would
    // give eggs the unchecked state object of milk.
    holder.show(new List(keyed("eggs bread")));
    tester.pump();
    expect(tester.texts).toEqual(["✓ eggs", "bread"]);
    expect(statesOf(tester).get("eggs")).toBe(eggs);
    holder.show(new List(keyed("bread eggs")));
    tester.pump();
    expect(tester.texts).toEqual(["bread", "✓ eggs"]);
    expect(statesOf(tester).get("eggs")).toBe(eggs);
  });

  it("matches unkeyed siblings in order, so a state object stays at its place", () => {
    const unkeyed = (names: string) => names.split(" ").map((name) => new Item(name));
    const tester = showing(unkeyed("milk eggs bread"));
    const first = statesOf(tester).get("milk") as ItemState;
    first.check();
    tester.pump();
    tester.surface.clearCalls();
    holder.show(new List(unkeyed("eggs bread")));
    tester.pump();
    // The first place keeps its state object, now showing the next item.
    expect(tester.texts).toEqual(["✓ eggs", "bread"]);
    // Places one and two are reused and only change their text, so the third `li` is the one node
    // to go. `setText` calls are left out as the expected effect of the new names.
    expect(tester.surface.calls.filter((call) => call.op !== "setText")).toEqual([
      { op: "remove", tag: "li" },
    ]);
  });

  // Unkeyed siblings are counted among themselves: "foot" is the second unkeyed child in both
  // lists, though its index goes from 4 to 3, and so it keeps its node.
  it("matches unkeyed siblings in order among keyed ones, and a key of another class anew", () => {
    const tester = showing([new Note("head"), ...keyed("a b c"), new Note("foot")]);
    const nodes = byText(tester);
    // Fetched before the swap, since `statesOf` finds only state objects still in the tree.
    const a = statesOf(tester).get("a");
    tester.surface.clearCalls();
    holder.show(
      new List([
        new Note("head"),
        new Note("a", "a"),
        new Item("c", "c"),
        new Note("foot"),
        new Item("b", "b"),
      ]),
    );
    tester.pump();
    expect(tester.texts).toEqual(["head", "a", "c", "foot", "b"]);
    const after = byText(tester);
    for (const name of ["head", "c", "foot", "b"]) expect(after.get(name)).toBe(nodes.get(name));
    // The key "a" now holds a Note: a new element and node in the item's place.
    expect(after.get("a")?.tag).toBe("p");
    expect(a?.mounted).toBe(false);
    expect(statesOf(tester).has("a")).toBe(false);
  });

  it("keeps the old list whole, each node where it was, when a new item fails to build", () => {
    class Broken extends StatelessComponent {
      build(): Component {
        throw new Error("no item today");
      }
    }
    const tester = showing(keyed("a b c"));
    const nodes = byText(tester);
    tester.surface.clearCalls();
    // The failing item stands between two surviving ones that swap order, so moving nodes before
    // the whole list is built would leave a visible trace.
    holder.show(new List([new Item("c", "c"), new Broken("x"), new Item("a", "a")]));
    tester.pump();
    expect(tester.takeErrors().map((error) => (error as Error).message)).toEqual([
      "build() failed in Switchable › List › Broken: no item today",
    ]);
    expect(tester.texts).toEqual(["a", "b", "c"]);
    // Nodes may have been created for the attempt, but nothing may be inserted, removed or given
    // new text.
    expect(tester.surface.calls.filter((call) => call.op !== "createNode")).toEqual([]);
    // The failed attempt must leave the old elements usable, so a good list that follows is taken
    // up as usual.
    holder.show(new List(keyed("c a")));
    tester.pump();
    expect(tester.texts).toEqual(["c", "a"]);
    expect(list(tester).children).toEqual([nodes.get("c"), nodes.get("a")]);
  });

  // Both lists are blamed on `Switchable`, the highest build whose result holds them. In the
  // first, the node was made by `List`, so the message names `List`; in the second `Switchable`
  // made the node itself, so the tag `<ul>` is used. Positions count from 1 and include the
  // unkeyed `Note`, hence "children 2 and 3". String keys are quoted and number keys are not.
  it.each<[string, () => Component, string]>([
    [
      "two items of one key",
      () => new List(keyed("milk eggs milk")),
      'build() failed in Switchable: children 1 and 3 of List have the same key "milk"; give each a key of its own',
    ],
    [
      "two nodes of one number key",
      () =>
        new NodeComponent("ul", {}, [
          new Note("a"),
          new NodeComponent("li", { key: 7 }),
          new NodeComponent("li", { key: 7 }),
        ]),
      "build() failed in Switchable: children 2 and 3 of <ul> have the same key 7; give each a key of its own",
    ],
  ])("refuses %s, naming the build that made the list and the key", (_case, content, message) => {
    const tester = showing(keyed("a"));
    holder.show(content());
    tester.pump();
    expect(tester.takeErrors().map((error) => (error as Error).message)).toEqual([message]);
    expect(tester.texts).toEqual(["a"]);
  });

  it("appends the nodes of a new list in order, as the first frame's take-over expects", () => {
    const tester = showing([
      new NodeComponent("b"),
      new NodeComponent("i"),
      new NodeComponent("em"),
    ]);
    const inserts = tester.surface.calls.filter((call) => call.op === "insert");
    // The `ul` comes last because its children are put into it before it is inserted itself.
    expect(inserts.map((call) => ("tag" in call ? call.tag : ""))).toEqual(["b", "i", "em", "ul"]);
  });

  it("tells sibling nodes of one tag apart by position, not by their tag", () => {
    const tester = showing([new NodeComponent("li"), new NodeComponent("li")]);
    // Neither node has a key, and the duplicate check skips children without one, so equal tags
    // raise no error.
    expect(tester.takeErrors()).toEqual([]);
    expect(list(tester).children.map((node) => node.tag)).toEqual(["li", "li"]);
  });
});
