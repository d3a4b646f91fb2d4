import { describe, expect, it } from "vitest";
import {
  type BuildContext,
  type Component,
  State,
  StatefulComponent,
  StatelessComponent,
} from "../core/index.js";
import * as Icons from "../icons/index.js";
import {
  Column,
  FloatingActionButton,
  Icon,
  IconData,
  PageScaffold,
  Text,
  TopAppBar,
} from "../material/index.js";
import { NodeComponent, start, surfaceOf, TextContent } from "../surface/index.js";
import { type FakeNode, mount, runMain, type Tester } from "./index.js";

/** A small settings page: a title, two lines, and a button that swaps the second line. */
class VolumePage extends StatefulComponent {
  createState(): VolumeState {
    return new VolumeState();
  }
}

/**
 * The one flag decides both the second line and the column's key. A tap on the button reaches
 * `mute()` through `onPressed`, and the screen follows at the next pump.
 */
class VolumeState extends State<VolumePage> {
  muted = false;

  mute(): void {
    // The change goes through `update` so that a frame is asked for. A test that taps "Mute" must
    // pump before it looks for "muted", and an unpumped frame would fail the check at its end.
    this.update(() => {
      this.muted = true;
    });
  }

  /**
   * The texts are "Settings", "Volume", "7" at first and "Settings", "Volume", "muted" afterwards.
   * The test that taps a replaced node depends on the changing key: the old "7" has to leave the
   * screen, not be reused with another text.
   */
  build(): Component {
    return new PageScaffold({
      appBar: new TopAppBar({ title: new Text("Settings") }),
      // Muting swaps the column for one of another key: its nodes are made anew.
      body: new Column({
        key: this.muted,
        children: [new Text("Volume"), new Text(this.muted ? "muted" : "7")],
      }),
      floatingActionButton: new FloatingActionButton({
        tooltip: "Mute",
        onPressed: () => this.mute(),
        child: new Icon(Icons.add),
      }),
    });
  }
}

/**
 * `stateOf` takes a class, not an instance, so this one is passed without being constructed.
 * `createState` exists to satisfy the base class, and throws should the component ever be placed.
 */
class NeverPlaced extends StatefulComponent {
  createState(): State {
    throw new Error("never placed");
  }
}

/**
 * The default root is constructed anew at each call, so tests share no state object. The single
 * pump builds the first frame, without which the finders would add their "no frame was pumped yet"
 * hint.
 */
function mounted(root: Component = new VolumePage()): Tester {
  const tester = mount(root);
  tester.pump();
  return tester;
}

describe("the harness's errors say what was looked for and what the screen holds", () => {
  // `findByIcon` compares names, and the page draws just `add`, so this icon is well formed but
  // absent. Its name is what the expected message quotes.
  const remove = new IconData("remove", ["M19 13H5v-2h14v2z"]);

  // Each row holds a case name, the failing call and a part of its message. Two rows ignore the
  // tester they are given and mount a tree with duplicates instead. In the last of these,
  // `stateOf` counts 2 pages but lists each class name once, because it gathers the names in a
  // set.
  it.each<[string, (tester: Tester) => unknown, string]>([
    [
      "text not on screen",
      (tester) => tester.findText("8"),
      "no element with text '8'; texts on screen: 'Settings', 'Volume', '7'",
    ],
    [
      "text more than once",
      () => mounted(new Column({ children: [new Text("7"), new Text("7")] })).findText("7"),
      "2 elements with text '7'; texts on screen: '7', '7'",
    ],
    [
      "tooltip not on screen",
      (tester) => tester.findByTooltip("Unmute"),
      "no control with tooltip 'Unmute'; tooltips on screen: 'Mute'",
    ],
    [
      "icon not on screen",
      (tester) => tester.findByIcon(remove),
      "no icon 'remove'; icons on screen: 'add'",
    ],
    [
      "state of a component not placed",
      (tester) => tester.stateOf(NeverPlaced),
      "no placed NeverPlaced; stateful components placed: 'VolumePage', 'FloatingActionButton'",
    ],
    [
      "state of a component placed twice",
      () =>
        mounted(new Column({ children: [new VolumePage(), new VolumePage()] })).stateOf(VolumePage),
      "2 placed VolumePages; stateful components placed: 'VolumePage', 'FloatingActionButton'",
    ],
    [
      "a tap on a node a later frame replaced",
      (tester) => {
        // The node is fetched before the tap on purpose: it becomes the stale reference.
        const seven = tester.findText("7");
        tester.tap(tester.findByTooltip("Mute"));
        // Until this frame runs the old "7" is still on screen, so the next tap would not fail for
        // the reason under test.
        tester.pump();
        tester.tap(seven);
      },
      "tap() on a <span> that is no longer on screen; find it again after the frame that replaced it",
    ],
  ])("%s", (_case, act, message) => {
    // Mounted outside the `expect`, so that an error from building the page is not taken for the
    // failure the row wants.
    const tester = mounted();
    expect(() => act(tester)).toThrow(message);
  });

  it("runMain() fails when main never starts the toolkit", () => {
    // The error comes before a `Tester` is made, so there is nothing to stop and no check at the
    // end of the test.
    expect(() => runMain(() => {})).toThrow("main() returned without calling start()");
  });

  it("pumpUntilSettled() fails for a tree that asks for a frame from every frame", () => {
    class Ticker extends StatefulComponent {
      createState(): State {
        return new TickerState();
      }
    }
    class TickerState extends State<Ticker> {
      ticks = 0;
      build(context: BuildContext): Component {
        // Every build asks for a frame, and that frame's callback updates the state, which asks
        // for another build. The chain never runs dry, which is the situation the frame limit
        // exists for.
        surfaceOf(context).requestFrame(() => this.update(() => this.ticks++));
        return new Text(String(this.ticks));
      }
    }
    const tester = mount(new Ticker());
    // A limit of 10 instead of the default 100 keeps the run short and shows that the message
    // quotes the limit passed in.
    expect(() => tester.pumpUntilSettled(10)).toThrow("still asking for frames after 10");
    // The ticker still has a frame waiting here, which would fail the check at the end of the
    // test. `stop()` drops pending frames.
    tester.stop();
  });
});

describe("driving a tree", () => {
  it("runMain() binds start() to the recording surface, and mount() builds nothing before pump()", () => {
    class Title extends StatelessComponent {
      build(): Component {
        return new Text("from main");
      }
    }
    const tester = runMain(() => {
      start(new Title());
    });
    // `start()` has run by now but has only asked for a frame, so the screen is still empty.
    expect(tester.texts).toEqual([]);
    expect(tester.pump()).toBe(true);
    expect(tester.texts).toEqual(["from main"]);
    // The first pump used up the one frame asked for. With no state change and no history move
    // since, a second has nothing to run and answers false.
    expect(tester.pump()).toBe(false);
  });

  it("stateOf() finds the state object of a mounted root, and of a component below", () => {
    const tester = mounted();
    const page = tester.stateOf<VolumeState>(VolumePage);
    expect(page.muted).toBe(false);
    tester.tap(tester.findByTooltip("Mute"));
    tester.pump();
    // `toBe` compares identity: the rebuild replaced the column's nodes, yet the page kept the
    // same state object. That is why `page`, fetched before the tap, can be read for the new
    // value.
    expect(tester.stateOf<VolumeState>(VolumePage)).toBe(page);
    expect(page.muted).toBe(true);
    expect(tester.texts).toEqual(["Settings", "Volume", "muted"]);
  });

  it("stop() ends the app: every state object is disposed, so nothing is left running", () => {
    const tester = mounted();
    const page = tester.stateOf<VolumeState>(VolumePage);
    // The pointerdown is dispatched by itself, since `tap()` would also lift the finger and so
    // would not leave it resting on the button.
    const button = tester.findByTooltip("Mute");
    // A finger resting on the button starts the long-press timer.
    tester.surface.dispatch(button, { type: "pointerdown", pointerType: "touch", button: 0 });
    // Checked before stopping, as otherwise the same check after `stop()` could pass without a
    // timer ever having been started.
    expect(tester.surface.timersPending).toBe(true);

    tester.stop();
    expect(tester.surface.timersPending).toBe(false);
    expect(page.mounted).toBe(false);
    expect(tester.surface.root.children).toEqual([]);
    expect(() => tester.stop()).toThrow("stop(): the application is not running");
  });
});

/** What the form's controls heard, in order. */
let heard: string[] = [];

/**
 * Makes a listener that records `what`, the event type and, for an `<input>`, its state at that
 * moment. A field holding "Eggs" gives "field input Eggs"; a checkbox without a value falls
 * through to `checked` and gives "milk click true"; a button gives just "delete click".
 */
const hear =
  (what: string) =>
  (event: { type: string; currentTarget: unknown }): void => {
    // `currentTarget` is the node that listens, not the one tapped. A tap on the icon inside a
    // button is therefore recorded with the button's tag.
    const node = event.currentTarget as FakeNode;
    heard.push(
      `${what} ${event.type}${node.tag === "input" ? ` ${node.value || node.checked}` : ""}`,
    );
  };

const node = (tag: string, attrs: Record<string, string>, children: Component[] = [], on = {}) =>
  new NodeComponent(tag, { attrs, on }, children);
const text = (value: string) => new TextContent(value);

/** A small to-do page drawn from plain nodes: a field, a checked item, a switch and buttons. */
function toDoPage(): Component {
  // The contents are chosen to differ in how they are named and reached: a label by `for`, a label
  // around its control, `aria-label`, a disabled button that still listens, a button hidden from
  // assistive technology, a paragraph without listeners and a read-only field. Adding a named
  // element or a new role changes the lists that the failure messages below spell out in full.
  return new PageScaffold({
    appBar: new TopAppBar({ title: new Text("Groceries") }),
    body: new Column({
      children: [
        node("label", { for: "new" }, [text("New item")]),
        node("input", { id: "new", type: "text" }, [], {
          input: hear("field"),
          change: hear("field"),
        }),
        node("ul", {}, [
          node("li", {}, [
            node("label", {}, [
              node("input", { type: "checkbox" }, [], {
                click: hear("milk"),
                change: hear("milk"),
              }),
              node("span", {}, [text("Milk")]),
            ]),
            node("button", { "aria-label": "Delete Milk" }, [new Icon(Icons.delete)], {
              click: hear("delete"),
            }),
          ]),
        ]),
        node(
          "div",
          { role: "switch", "aria-checked": "false", "aria-label": "Dark theme", tabindex: "0" },
          [],
          {
            click: hear("switch"),
          },
        ),
        node("button", { disabled: "" }, [text("Later")], {
          pointerdown: hear("later"),
          click: hear("later"),
        }),
        node("div", { "aria-hidden": "true" }, [node("button", {}, [text("Hidden")])]),
        node("p", {}, [text("Settings")]),
        node("input", { type: "text", readonly: "", "aria-label": "Total" }),
      ],
    }),
    floatingActionButton: new FloatingActionButton({
      tooltip: "Add",
      onPressed: () => heard.push("add"),
      child: new Icon(Icons.add),
    }),
  });
}

function toDo(): Tester {
  // The listeners read the variable when they run, so a fresh array here is the one they fill.
  // Events of an earlier test cannot leak in.
  heard = [];
  const tester = mount(toDoPage());
  tester.pump();
  return tester;
}

describe("finding by what assistive technology gets", () => {
  // The last two columns are the tag and the role of the node wanted. The name " Dark   theme "
  // still matches "Dark theme", because finders squeeze runs of white space and trim the ends.
  it.each<[string, (tester: Tester) => FakeNode, string, string]>([
    ["a field by its label's for", (t) => t.findByName("New item"), "input", "textbox"],
    ["a checkbox by the label around it", (t) => t.findByName("Milk"), "input", "checkbox"],
    ["a button by its aria-label", (t) => t.findByName("Delete Milk"), "button", "button"],
    [
      "a heading by role and content",
      (t) => t.findByRole("heading", { name: "Groceries" }),
      "h1",
      "heading",
    ],
    [
      "the one text box that is no read-only",
      (t) => t.findByRole("textbox", { name: "New item" }),
      "input",
      "textbox",
    ],
    [
      "a switch by role and name",
      (t) => t.findByRole("switch", { name: " Dark   theme " }),
      "div",
      "switch",
    ],
    [
      "a button named by its hidden tooltip",
      (t) => t.findByRole("button", { name: "Add" }),
      "button",
      "button",
    ],
    ["a landmark by the tag's own role", (t) => t.findByRole("banner"), "header", "banner"],
    ["a control by its tooltip", (t) => t.findByTooltip("Add"), "button", "button"],
  ])("%s", (_case, find, tag, role) => {
    const tester = toDo();
    const found = find(tester);
    // Looking the node up again by role proves that its role is computed as the row says,
    // whichever finder returned it. Comparing both facts in one array shows both when either is
    // wrong.
    expect([found.tag, tester.findAllByRole(role).includes(found)]).toEqual([tag, true]);
  });

  it("names a control as assistive technology reads it, and lists every one of a role", () => {
    const tester = toDo();
    // The order is that of the document. "Hidden" is missing because its parent is `aria-hidden`.
    expect(tester.findAllByRole("button").map((found) => tester.nameOf(found))).toEqual([
      "Delete Milk",
      "Later",
      "Add",
    ]);
    // The main area contains plenty of text but gets no name from it, as its role does not take a
    // name from content. An empty string stands for no name.
    expect(tester.nameOf(tester.findByRole("main"))).toBe("");
  });

  it.each<[string, (tester: Tester) => unknown, string]>([
    [
      "no element of the name",
      (t) => t.findByName("Eggs"),
      "no element named 'Eggs'; names on screen: 'Groceries', 'New item', 'Milk', 'Delete Milk', 'Dark theme', 'Later', 'Total', 'Add'",
    ],
    [
      "a hidden element's name",
      (t) => t.findByRole("button", { name: "Hidden" }),
      "no button named 'Hidden'; names of each button on screen: 'Delete Milk', 'Later', 'Add'",
    ],
    [
      "no element of the role",
      (t) => t.findByRole("slider"),
      "no slider; roles on screen: 'banner', 'heading', 'main', 'textbox', 'list', 'listitem', 'checkbox', 'button', 'switch'",
    ],
    [
      "several of the role",
      (t) => t.findByRole("textbox"),
      "2 of role textbox; names: 'New item', 'Total'",
    ],
  ])("fails for %s with what the screen holds", (_case, find, message) => {
    expect(() => find(toDo())).toThrow(message);
  });

  it("fails for a name on two elements, with their roles", () => {
    // Needs a tree of its own: on the to-do page "Settings" is a paragraph, whose text does not
    // count as an accessible name, so nothing there clashes.
    const tester = mount(
      new Column({
        children: [node("h2", {}, [text("Settings")]), node("button", {}, [text("Settings")])],
      }),
    );
    tester.pump();
    expect(() => tester.findByName("Settings")).toThrow(
      "2 elements named 'Settings': heading, button; find one with findByRole(role, { name })",
    );
  });

  it.each<[string, (tester: Tester) => unknown]>([
    ["findText", (t) => t.findText("Groceries")],
    ["findByName", (t) => t.findByName("Groceries")],
    ["findByRole", (t) => t.findByRole("heading")],
    ["findByTooltip", (t) => t.findByTooltip("Add")],
    ["findByIcon", (t) => t.findByIcon(Icons.add)],
    ["stateOf", (t) => t.stateOf(FloatingActionButton)],
  ])("%s before the first frame says to pump it", (_case, find) => {
    const tester = mount(toDoPage());
    expect(() => find(tester)).toThrow(
      "; no frame was pumped yet, so nothing is built: call tester.pump() first",
    );
    tester.pump();
    // The same finder now succeeds, so the earlier failure was due to the missing frame and not to
    // a wrong name or role.
    expect(find(tester)).toBeDefined();
  });
});

describe("entering text and tapping what a finder found", () => {
  it("enters text into a field found by its label: its value, then input and change", () => {
    const tester = toDo();
    tester.enterText(tester.findByName("New item"), "Eggs");
    // This time the finder returns the `<label>`, and `enterText` follows it to the field it
    // labels.
    tester.enterText(tester.findText("New item"), "Bread");
    expect(heard).toEqual([
      "field input Eggs",
      "field change Eggs",
      "field input Bread",
      "field change Bread",
    ]);
    expect(tester.findByName("New item").value).toBe("Bread");
  });

  it.each<[string, (tester: Tester) => FakeNode, string]>([
    [
      "a checkbox",
      (t) => t.findByRole("checkbox"),
      "enterText() on a <input> that is not a text field, and holds or labels none",
    ],
    [
      "a list of no field",
      (t) => t.findByRole("list"),
      "enterText() on a <ul> that is not a text field, and holds or labels none",
    ],
    [
      "a read-only field",
      (t) => t.findByName("Total"),
      "enterText() on a <input> that is readonly",
    ],
  ])("refuses to enter text into %s", (_case, find, message) => {
    const tester = toDo();
    expect(() => tester.enterText(find(tester), "Eggs")).toThrow(message);
    // The refusal comes before the value is set or an event is sent, so no listener hears a
    // half-done entry.
    expect(heard).toEqual([]);
  });

  // The disabled button separates pointer events from clicks: its `pointerdown` is heard, but the
  // click stops at the `disabled` attribute, so "later click" is absent. Enter on a checkbox
  // yields nothing, because Space alone checks it.
  it.each<[string, (tester: Tester) => void, string[]]>([
    [
      "a tap on a button's icon, bubbling to it",
      (t) => t.tap(t.findByIcon(Icons.delete)),
      ["delete click"],
    ],
    [
      "a tap on a checkbox",
      (t) => t.tap(t.findByRole("checkbox")),
      ["milk click true", "milk change true"],
    ],
    [
      "a tap on a checkbox's label text",
      (t) => t.tap(t.findText("Milk")),
      ["milk click true", "milk change true"],
    ],
    [
      "two taps on a checkbox",
      (t) => {
        t.tap(t.findByName("Milk"));
        // The first tap turned the box from false to true, and this one turns it back. The
        // listeners already see the new state during the click, hence "milk click false" and not
        // "milk click true".
        t.tap(t.findByName("Milk"));
      },
      ["milk click true", "milk change true", "milk click false", "milk change false"],
    ],
    [
      "Space on a checkbox",
      (t) => t.pressKey(t.findByRole("checkbox"), " "),
      ["milk click true", "milk change true"],
    ],
    ["Enter on a checkbox", (t) => t.pressKey(t.findByRole("checkbox"), "Enter"), []],
    ["a tap on a disabled button", (t) => t.tap(t.findText("Later")), ["later pointerdown"]],
    ["a tap on a switch of its own", (t) => t.tap(t.findByRole("switch")), ["switch click"]],
  ])("%s", (_case, act, expected) => {
    const tester = toDo();
    act(tester);
    expect(heard).toEqual(expected);
  });

  it("puts a checkbox back when its click is cancelled, and tells nobody of a change", () => {
    const tester = mount(
      node("input", { type: "checkbox", checked: "" }, [], {
        // The box starts checked, and the tap unchecks it before the click is sent. Cancelling the
        // click puts `checked` back to true and skips `input` and `change`.
        click: (event: { preventDefault(): void }) => event.preventDefault(),
        change: hear("box"),
      }),
    );
    heard = [];
    tester.pump();
    const box = tester.findByRole("checkbox");
    tester.tap(box);
    expect([box.checked, heard]).toEqual([true, []]);
  });

  it.each<[string, (tester: Tester) => FakeNode, (tester: Tester) => FakeNode | null, boolean]>([
    [
      "a button's icon focuses the button, without showing it",
      (t) => t.findByIcon(Icons.delete),
      (t) => t.findByName("Delete Milk"),
      false,
    ],
    [
      "a text field focuses it, showing it (as :focus-visible has it)",
      (t) => t.findByName("New item"),
      (t) => t.findByName("New item"),
      true,
    ],
    [
      "a checkbox's label text focuses the checkbox",
      (t) => t.findText("Milk"),
      (t) => t.findByName("Milk"),
      false,
    ],
    [
      "a node with a tabindex focuses it",
      (t) => t.findByRole("switch"),
      (t) => t.findByRole("switch"),
      false,
    ],
    ["a disabled button takes the focus away", (t) => t.findText("Later"), () => null, false],
  ])("moves focus as a browser's tap does: %s", (_case, target, expected, visible) => {
    const tester = toDo();
    const field = tester.findByName("New item");
    // The field gets focus first so that every row has a focus to move, keep or lose.
    tester.focus(field);
    const focusEvents: string[] = [];
    // The listeners are added after the set-up focus, which therefore goes unrecorded. The list
    // may name one node twice, and its last entry is null for the disabled button.
    for (const node of [field, target(tester), expected(tester)]) {
      node?.listeners.set("focus", () => focusEvents.push(`focus ${node.tag}`));
      node?.listeners.set("blur", () => focusEvents.push(`blur ${node.tag}`));
    }
    tester.tap(target(tester));
    const focused = expected(tester);
    expect(tester.surface.focusedNode()).toBe(focused);
    // Visible focus is held as a node or null, so a row that expects focus without showing it
    // wants null here even though a node is focused.
    expect(tester.surface.focusVisible).toBe(visible ? focused : null);
    // The field had focus before: it hears blur unless the tap was on it again.
    expect(focusEvents).toEqual(
      focused === field ? [] : ["blur input", ...(focused ? [`focus ${focused.tag}`] : [])],
    );
  });

  it.each<[string, (tester: Tester) => FakeNode, boolean]>([
    ["a button", (t) => t.findByName("Delete Milk"), true],
    ["a node with a tabindex", (t) => t.findByRole("switch"), true],
    ["a disabled button", (t) => t.findText("Later"), false],
    ["a paragraph", (t) => t.findText("Settings"), false],
  ])("lets a script focus %s only where the browser would", (_case, find, takes) => {
    const tester = toDo();
    const field = tester.findByName("New item");
    tester.focus(field);
    // Calls the surface and not `tester.focus`, which puts focus on the node it is given without
    // asking whether that node takes it.
    tester.surface.focus(find(tester));
    // A refused request leaves focus where it was, on the field. A tap on the same disabled button
    // differs: it takes the focus away altogether.
    expect(tester.surface.focusedNode()).toBe(takes ? find(tester) : field);
  });

  it("drops focus, with a blur, when the focused node is taken out", () => {
    const tester = toDo();
    const field = tester.findByName("New item");
    const blurs: string[] = [];
    field.listeners.set("blur", () => blurs.push("field blur"));
    tester.focus(field);
    tester.surface.remove(field);
    // Both the lookup and the stored node must be null, so no removed node is held on to. The
    // array of one entry also shows that blur was heard exactly once.
    expect([tester.surface.focusedNode(), tester.surface.focused, blurs]).toEqual([
      null,
      null,
      ["field blur"],
    ]);
  });

  it("fails for a tap on something nothing answers, naming it", () => {
    const tester = toDo();
    // The paragraph is on screen, so the failure is about listeners and not a stale node. The
    // search climbs from it to the root, and throws before any pointer event is sent.
    expect(() => tester.tap(tester.findText("Settings"))).toThrow(
      "tap() on a <p> with text 'Settings' that nothing answers: neither it nor any node above it listens for a tap; find the control itself (findByRole, findByName, findByTooltip)",
    );
  });
});
