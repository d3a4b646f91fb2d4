/*
 * Checks lists and their items on the testing surface: the nodes they make, how entries keep their
 * state and keys, and how a tappable item answers touch, mouse and keyboard. Tests of tappable
 * items start from `tappable`, which mounts one item and returns the tester, the recorded taps and
 * the item's button. Gestures are then dispatched on that tester, whose clock is moved by `wait`,
 * and judged by the taps recorded and the surface calls made since the last `clearCalls`. The last
 * test compares the markup of a first frame instead.
 */
import { describe, expect, it } from "vitest";
import { showing } from "../../test/helpers.js";
import { type Component, State, StatefulComponent } from "../core/index.js";
import * as Icons from "../icons/index.js";
import { MarkupSurface, startOn } from "../surface/index.js";
import { type FakeNode, mount, type Tester } from "../testing/index.js";
import {
  Icon,
  ListItem,
  type ListItemSettings,
  ListView,
  PageScaffold,
  Switch,
  Text,
} from "./index.js";

/** The first frame of `component` as markup, as the build writes it. */
function firstFrameOf(component: Component) {
  const surface = new MarkupSurface();
  const runtime = startOn(surface, component);
  surface.settle();
  return surface.firstFrame(runtime.rootElement);
}

const tags = (node: FakeNode) => node.children.map((child) => child.tag);
const classOf = (node: FakeNode | null | undefined) => node?.attributes.get("class");

/** The one node of `tester`'s tree with the given class. */
function byClass(tester: Tester, name: string): FakeNode {
  // Splits the class into words, so that looking for "o-list-item" does not also match a longer
  // name that contains it.
  const found = [...tester.surface.root.descendants()].filter((node) =>
    classOf(node)?.split(" ").includes(name),
  );
  // Stops on none as well as on several, so a test cannot go on with the wrong node when the
  // structure changes.
  if (found.length !== 1) throw new Error(`${found.length} nodes of class ${name}`);
  return found[0] as FakeNode;
}

describe("a list view", () => {
  it("is a list of one entry per child, which scrolls", () => {
    const tester = mount(
      new ListView({
        children: [
          new ListItem({ headline: new Text("Milk") }),
          new ListItem({ headline: new Text("Eggs") }),
        ],
      }),
    );
    tester.pump();
    const list = tester.surface.root.children[0] as FakeNode;
    expect([list.tag, classOf(list), tags(list)]).toEqual(["ul", "o-list", ["li", "li"]]);
    expect(tester.texts).toEqual(["Milk", "Eggs"]);
  });

  it("never hands an entry's state to another entry when entries with keys go", () => {
    // Each state object remembers the entry it was made for; one that ends up under another
    // key shows it.
    class Entry extends StatefulComponent {
      constructor(readonly name: string) {
        // The name doubles as the key, which is what ties a state to its entry when the list
        // changes.
        super(name);
      }
      createState() {
        return new EntryState();
      }
    }
    class EntryState extends State<Entry> {
      #owner: string | undefined;
      build(): Component {
        // Set on the first build only, so it keeps the first name this state was built with,
        // whatever component it is given later.
        this.#owner ??= this.component.name;
        return new Text(`${this.component.name} (state of ${this.#owner})`);
      }
    }
    const list = (...names: string[]) =>
      new ListView({ children: names.map((name) => new Entry(name)) });
    // Dropping the first of three moves the others up one place. Matching by position would show
    // "eggs (state of milk)" and "bread (state of eggs)".
    const { tester, place } = showing(list("milk", "eggs", "bread"));
    place.show(list("eggs", "bread"));
    tester.pump();
    expect(tester.texts).toEqual(["eggs (state of eggs)", "bread (state of bread)"]);
  });

  it("gives its own entries, the list node's children, the keys of its children", () => {
    // Siblings are matched by key among the children of one node: the list's entries must
    // carry the keys of the items they hold.
    const tester = mount(
      new ListView({
        children: [
          new ListItem({ key: "milk", headline: new Text("Milk") }),
          new Text("no key"),
          new ListItem({ key: 7, headline: new Text("Eggs") }),
        ],
      }),
    );
    tester.pump();
    // Keys live on components and not on nodes, so this test walks the element tree. It goes down
    // from the root while an element has exactly one child and stops at the first that branches,
    // here the list node with its three entries. With a single entry the walk would pass the list,
    // so the test needs at least two.
    let list = tester.runtime.rootElement as unknown as { childElements(): Iterable<unknown> };
    while ([...list.childElements()].length === 1)
      list = [...list.childElements()][0] as typeof list;
    const keys = [...list.childElements()].map(
      (entry) => (entry as { component: Component }).component.key,
    );
    // A child without a key leaves its entry without one, and the number 7 stays a number.
    expect(keys).toEqual(["milk", undefined, 7]);
  });
});

describe("a list item", () => {
  const headline = new Text("Inbox");
  const supportingText = new Text("3 new");
  const leading = new Icon(Icons.inbox);
  // Two lines and a leading part each add a class of their own, in this fixed order, since the
  // whole class string is compared.
  const heights: Array<[string, Omit<ListItemSettings, "headline">, string]> = [
    ["one line", {}, "o-list-item"],
    ["one line after an icon", { leading }, "o-list-item o-with-leading"],
    ["two lines", { supportingText }, "o-list-item o-two-line"],
    [
      "two lines after an icon",
      { supportingText, leading },
      "o-list-item o-two-line o-with-leading",
    ],
  ];

  it.each(heights)("of %s takes Material's height for it by its class", (_name, settings, name) => {
    const tester = mount(new ListItem({ headline, ...settings }));
    tester.pump();
    expect(classOf(tester.surface.root.children[0])).toBe(name);
  });

  it("puts leading, text and trailing parts in order, the supporting text under the headline", () => {
    const tester = mount(
      new ListItem({ headline, supportingText, leading, trailing: new Text("09:41") }),
    );
    tester.pump();
    const item = tester.surface.root.children[0] as FakeNode;
    expect(item.children.map(classOf)).toEqual([
      "o-list-leading",
      "o-list-text",
      "o-list-trailing",
    ]);
    expect(tester.texts).toEqual(["Inbox", "3 new", "09:41"]);
    // Without `onTap` the item must hold no button at all.
    expect([...item.descendants()].some((node) => node.tag === "button")).toBe(false);
  });
});

describe("a list item that can be tapped", () => {
  // `settings` is spread after the supporting text, so a test can replace that text, while `onTap`
  // comes last and records each tap.
  function tappable(settings: Omit<ListItemSettings, "onTap"> = { headline: new Text("Inbox") }) {
    const taps: string[] = [];
    const tester = mount(
      new ListItem({
        supportingText: new Text("3 new"),
        ...settings,
        onTap: () => taps.push("tap"),
      }),
    );
    tester.pump();
    return { tester, taps, button: byClass(tester, "o-list-action") };
  }

  it("is one button, named by its headline and described by its supporting text, read once", () => {
    const { tester, button } = tappable();
    // Follows an id reference the way assistive technology does, so a reference to a missing node
    // gives undefined and fails the test.
    const byId = (id: string | undefined) =>
      [...tester.surface.root.descendants()].find((node) => node.attributes.get("id") === id);
    expect(byId(button.attributes.get("aria-labelledby"))?.textContent).toBe("Inbox");
    expect(byId(button.attributes.get("aria-describedby"))?.textContent).toBe("3 new");
    // The visible text is hidden from assistive technology (`aria-hidden`), because the button
    // already refers to it by id; otherwise it would be read twice.
    expect(tester.texts).toEqual([]);
    expect(byClass(tester, "o-list-item").attributes.get("class")).toContain("o-tappable");
  });

  // Each case gives a gesture, then the taps and the ripples expected of it. Keys press without a
  // ripple, as there is no point of contact. The scroll is cancelled at 50 ms and then waited on
  // to 150 ms, past the 100 ms tap timeout, so a ripple timer that outlived the cancel would be
  // caught. A mouse press ripples at once, without waiting.
  const gestures: Array<[string, (tester: Tester, button: FakeNode) => void, number, number]> = [
    ["a tap", (t, b) => t.tap(b), 1, 1],
    ["a tap on its text", (t) => t.tap(t.findText("Inbox")), 1, 1],
    ["a touch held past the tap timeout", (t, b) => t.tap(b, 150), 1, 1],
    ["Enter", (t, b) => t.pressKey(b, "Enter"), 1, 0],
    ["Space", (t, b) => t.pressKey(b, " "), 1, 0],
    [
      "a finger that starts a scroll on it",
      (t, b) => {
        t.surface.dispatch(b, { type: "pointerdown", pointerType: "touch", button: 0 });
        t.wait(50);
        t.surface.dispatch(b, { type: "pointercancel", pointerType: "touch" });
        t.wait(100);
      },
      0,
      0,
    ],
    [
      "a mouse button held down",
      (t, b) => t.surface.dispatch(b, { type: "pointerdown", pointerType: "mouse", button: 0 }),
      0,
      1,
    ],
    [
      "the mouse's other button",
      (t, b) => t.surface.dispatch(b, { type: "pointerdown", pointerType: "mouse", button: 2 }),
      0,
      0,
    ],
  ];

  it.each(gestures)("%s: %s tap(s), %s ripple(s)", (_name, act, taps, ripples) => {
    const { tester, taps: heard, button } = tappable();
    // Drops the calls made by mounting, so that the `animate` calls counted below come from the
    // gesture alone.
    tester.surface.clearCalls();
    act(tester, button);
    expect([
      heard.length,
      tester.surface.calls.filter((call) => call.op === "animate").length,
    ]).toEqual([taps, ripples]);
  });

  it("shows a touch as pressed once the tap timeout has passed, before the finger lifts", () => {
    const { tester, button } = tappable();
    tester.surface.clearCalls();
    tester.surface.dispatch(button, { type: "pointerdown", pointerType: "touch", button: 0 });
    // One millisecond short of the timeout nothing may show; the next one starts the ripple.
    tester.wait(99);
    expect(tester.surface.calls).toEqual([]);
    tester.wait(1);
    expect(tester.surface.calls.map((call) => call.op)).toEqual(["animate"]);
    // Lifting the finger after the ripple has begun must not start a second one.
    tester.surface.dispatch(button, { type: "pointerup", pointerType: "touch", button: 0 });
    expect(tester.surface.calls.map((call) => call.op)).toEqual(["animate"]);
  });

  it("leaves no timer behind when it leaves the tree while a touch waits", () => {
    const { tester, button } = tappable();
    tester.surface.dispatch(button, { type: "pointerdown", pointerType: "touch", button: 0 });
    // The touch is still inside its 100 ms wait here. There is nothing to compare afterwards: the
    // test fails only if one of these calls throws.
    tester.stop();
  });

  it("keeps a control in its trailing part a control of its own", () => {
    const changes: boolean[] = [];
    const { tester, taps } = tappable({
      headline: new Text("Wi-Fi"),
      trailing: new Switch({
        semanticLabel: "Wi-Fi",
        value: false,
        onChanged: (on) => changes.push(on),
      }),
    });
    const control = [...tester.surface.root.descendants()].find(
      (node) => node.attributes.get("role") === "switch",
    ) as FakeNode;
    tester.tap(control);
    tester.pressKey(control, " ");
    // Both activations report true because the switch is never rebuilt with a new `value`: it
    // stays false, so each asks to turn on. The empty taps show that neither reached the item.
    expect([taps, changes]).toEqual([[], [true, true]]);
  });

  it("gives its names the same ids on every start", () => {
    // Each call mounts a new tester with a surface of its own, and `nextId` counts per surface, so
    // both runs begin at 1. One count shared by the whole module would give the second run other
    // ids.
    const ids = () => {
      const { button } = tappable();
      return [button.attributes.get("aria-labelledby"), button.attributes.get("aria-describedby")];
    };
    expect(ids()).toEqual(ids());
  });
});

describe("the first frame of a list", () => {
  it("is markup: a list of entries, a tappable one a button under its text", () => {
    const frame = firstFrameOf(
      new PageScaffold({
        body: new ListView({
          children: [
            new ListItem({ key: 1, headline: new Text("Milk"), onTap: () => {} }),
            new ListItem({ key: 2, headline: new Text("Eggs"), leading: new Icon(Icons.egg) }),
          ],
        }),
      }),
    );
    // The expected text ends at the opening of the icon, so a change to the drawing does not break
    // this test. With no supporting text, the button has no `aria-describedby`.
    expect(frame.html).toContain(
      '<ul class="o-list"><li class="o-list-entry"><div class="o-list-item o-tappable"><button class="o-list-action" type="button" aria-labelledby="o-headline-1"></button><div class="o-list-text" aria-hidden="true"><span class="o-list-headline" id="o-headline-1"><span>Milk</span></span></div></div></li><li class="o-list-entry"><div class="o-list-item o-with-leading"><div class="o-list-leading"><svg',
    );
  });
});
