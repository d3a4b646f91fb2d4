/*
 * Tests how a `FocusHandle` moves keyboard focus to the control inside its `FocusTarget`. Apart
 * from the last test, which reads the HTML of a first frame, each mounts a board of named
 * controls, whose state holds the names shown, a version per name and a handle per name. A test
 * changes that state or asks a handle for focus, pumps frames until the page settles, then
 * compares the focused node with the one it finds by name or role. The pumping matters, since a
 * request takes effect only in a later frame.
 */
import { describe, expect, it } from "vitest";
import { type BuildContext, type Component, State, StatefulComponent } from "../core/index.js";
import * as Icons from "../icons/index.js";
import { NodeComponent, start } from "../surface/index.js";
import { renderFirstFrame } from "../surface/render-first-frame.js";
import { type FakeNode, mount, type Tester } from "../testing/index.js";
import {
  AppFrame,
  Checkbox,
  Column,
  FocusHandle,
  FocusTarget,
  Icon,
  IconButton,
  Switch,
  Text,
  TextButton,
  TextField,
} from "./index.js";

const deleteIcon = new Icon(Icons.deleteOutline);
/**
 * Left without `onPressed`, the button is disabled, which the tests use for a control that cannot
 * take focus.
 */
const button = (label: string, onPressed?: () => void) =>
  new IconButton({ icon: deleteIcon, label, onPressed });

/**
 * Controls by name, each shown in a focus target with a handle of its own, in the order
 * `shown` gives; a control named by a function is made anew at every build, from the board.
 */
class Board extends StatefulComponent {
  constructor(
    readonly controls: Readonly<Record<string, Component | ((board: BoardState) => Component)>>,
  ) {
    super();
  }

  createState(): State<Board> {
    return new BoardState();
  }
}

class BoardState extends State<Board> {
  /**
   * Names to show, in order. Each must be a key of `controls`, since the build looks it up there
   * without a check.
   */
  shown: string[] = [];
  /** Each target's key: a new key places the target anew. */
  versions = new Map<string, number>();
  readonly #handles = new Map<string, FocusHandle>();

  /**
   * `Object.keys` gives a new array, so a test can splice, pop or push names without touching the
   * `controls` record.
   */
  override placed(): void {
    this.shown = Object.keys(this.component.controls);
  }

  /**
   * Makes the handle at the first call and returns the same one after that, so the build and the
   * test share it. It outlives its control's time on the page, so focus can be requested for a
   * name that is not shown.
   */
  handle(name: string): FocusHandle {
    let handle = this.#handles.get(name);
    if (!handle) {
      handle = new FocusHandle();
      this.#handles.set(name, handle);
    }
    return handle;
  }

  change(change: () => void): void {
    this.update(change);
  }

  build(_context: BuildContext): Component {
    const { controls } = this.component;
    return new Column({
      children: this.shown.map((name) => {
        const control = controls[name] as Component | ((board: BoardState) => Component);
        // With no version set the key is, say, "control 0"; setting version 1 makes it "control
        // 1", which no longer matches the old element, so a new target is placed with the same
        // handle.
        return new FocusTarget({
          key: `${name} ${this.versions.get(name) ?? 0}`,
          handle: this.handle(name),
          child: typeof control === "function" ? control(this) : control,
        });
      }),
    });
  }
}

/**
 * Mounts the board and settles it, so that its targets hold their handles before a test uses them.
 */
function board(controls: Board["controls"]): { tester: Tester; state: BoardState } {
  const tester = mount(new AppFrame({ title: "Focus", home: new Board(controls) }));
  tester.pumpUntilSettled();
  return { tester, state: tester.stateOf<BoardState>(Board) };
}

const other = new TextButton({ child: new Text("Other"), onPressed: () => {} });

describe("a focus handle", () => {
  // Each row gives the title's words, the control and a way to find the node that should get
  // focus. The last is a function because the node exists only once the board is mounted.
  it.each<[string, Component, (tester: Tester) => FakeNode]>([
    ["an icon button", button("Delete Milk", () => {}), (t) => t.findByName("Delete Milk")],
    [
      "a text field's input",
      new TextField({ label: "Name", value: "", onChanged: () => {} }),
      (t) => t.findByRole("textbox", { name: "Name" }),
    ],
    [
      "a checkbox's input",
      new Checkbox({ semanticLabel: "Done", value: false, onChanged: () => {} }),
      (t) => t.findByRole("checkbox", { name: "Done" }),
    ],
    [
      "a switch",
      new Switch({ label: "Dark theme", value: false, onChanged: () => {} }),
      (t) => t.findByRole("switch", { name: "Dark theme" }),
    ],
    [
      "the first control that takes focus, past a disabled one",
      new Column({ children: [button("Off"), button("On", () => {})] }),
      (t) => t.findByName("On"),
    ],
    [
      "a node of one's own with a tabindex",
      new NodeComponent("div", { attrs: { tabindex: "-1", role: "region", "aria-label": "Card" } }),
      (t) => t.findByName("Card"),
    ],
  ])("moves keyboard focus to %s after the next frame", (_case, control, find) => {
    const { tester, state } = board({ other, control });
    const [away, target] = [state.handle("other"), state.handle("control")];
    const from = tester.findByName("Other");
    tester.focus(from);
    expect([away.hasFocus, target.hasFocus]).toEqual([true, false]);

    target.requestFocus();
    // The request alone moves nothing: it marks the target for a rebuild and queues the move
    // behind it.
    expect(tester.surface.focusedNode()).toBe(from);
    tester.pumpUntilSettled();
    const to = find(tester);
    expect(tester.surface.focusedNode()).toBe(to);
    expect([away.hasFocus, target.hasFocus]).toEqual([false, true]);
    // Moved from a focus the keyboard gave, it shows as that one did.
    expect(tester.surface.focusVisible).toBe(to);
  });

  it.each([
    ["shows after the keyboard's focus", true],
    ["does not show after a tap's", false],
  ])("moves focus that %s", (_case, keyboard) => {
    const { tester, state } = board({ other, control: button("Delete Milk", () => {}) });
    const from = tester.findByName("Other");
    // The two ways to give the first focus: `focus` as the keyboard does, `tap` as a finger does.
    if (keyboard) tester.focus(from);
    else tester.tap(from);
    // Whether it shows is what tells a keyboard's focus from a tap's.
    expect([state.handle("other").hasFocus, state.handle("other").showsFocus]).toEqual([
      true,
      keyboard,
    ]);
    state.handle("control").requestFocus();
    tester.pumpUntilSettled();
    const to = tester.findByName("Delete Milk");
    expect(tester.surface.focusedNode()).toBe(to);
    expect(tester.surface.focusVisible).toBe(keyboard ? to : null);
  });

  it.each(["before", "after"])(
    "moves focus once the frame has built the press's change, asked for %s the request",
    (order) => {
      let editing = false;
      const { tester, state } = board({
        other,
        // A function, so that each build reads `editing` afresh and swaps the text for the field.
        field: () =>
          editing
            ? new TextField({ label: "Name", value: "Milk", onChanged: () => {} })
            : new Text("Milk"),
      });
      const handle = state.handle("field");
      // Until the change, there is nothing to focus in the target.
      const edit = () => state.change(() => (editing = true));
      // Either order must work: the request marks its target dirty before it queues the move, so
      // the frame builds the field first and then looks for something to focus.
      if (order === "before") edit();
      handle.requestFocus();
      if (order === "after") edit();
      tester.pumpUntilSettled();
      expect(tester.surface.focusedNode()).toBe(tester.findByRole("textbox", { name: "Name" }));
      expect(handle.hasFocus).toBe(true);
    },
  );

  it("moves focus to a neighbour as the focused control is deleted in the same press", () => {
    const { tester, state } = board({
      milk: button("Delete Milk", () => {}),
      eggs: button("Delete Eggs", () => {}),
    });
    const milk = tester.findByName("Delete Milk");
    tester.focus(milk);
    expect(state.handle("milk").hasFocus).toBe(true);
    // Removes "milk", the first name, so its target goes in the same frame that moves focus to
    // "eggs".
    state.change(() => state.shown.splice(0, 1));
    state.handle("eggs").requestFocus();
    tester.pumpUntilSettled();
    expect(tester.surface.onScreen(milk)).toBe(false);
    expect(tester.surface.focusedNode()).toBe(tester.findByName("Delete Eggs"));
    expect(tester.surface.focusVisible).toBe(tester.findByName("Delete Eggs"));
  });

  it("waits, while no target holds it, for the next one placed with it", () => {
    const { tester, state } = board({ other, later: button("Later", () => {}) });
    tester.focus(tester.findByName("Other"));
    // Takes "later", the last name, off the page; its target gives the handle up as it is
    // disposed.
    state.change(() => state.shown.pop());
    tester.pumpUntilSettled();
    const handle = state.handle("later");
    // With no target to queue a move, this only records the request on the handle.
    handle.requestFocus();
    tester.pumpUntilSettled();
    expect([tester.surface.focusedNode(), handle.hasFocus]).toEqual([
      tester.findByName("Other"),
      false,
    ]);
    // The new target finds the waiting request when it takes the handle, and queues the move for
    // the frame after the one that places it.
    state.change(() => state.shown.push("later"));
    tester.pumpUntilSettled();
    expect(tester.surface.focusedNode()).toBe(tester.findByName("Later"));
    expect(handle.hasFocus).toBe(true);
  });

  it("belongs to the target placed last: one placed anew takes it before the old one leaves", () => {
    const { tester, state } = board({ other, control: button("Delete", () => {}) });
    const old = tester.findByName("Delete");
    // The new target takes the handle before the old one is disposed. The old one then clears the
    // handle only if it still holds it, so the new hold survives.
    state.change(() => state.versions.set("control", 1));
    tester.pumpUntilSettled();
    const fresh = tester.findByName("Delete");
    expect(fresh).not.toBe(old);
    state.handle("control").requestFocus();
    tester.pumpUntilSettled();
    expect(tester.surface.focusedNode()).toBe(fresh);
  });

  it.each<[string, (state: BoardState) => void, string]>([
    [
      "the last of several requests before a frame",
      (state) => {
        // Two handles, so neither request replaces the other; the later one must end with the
        // focus.
        state.handle("first").requestFocus();
        state.handle("second").requestFocus();
      },
      "Second",
    ],
    [
      "none, for a control that is disabled",
      (state) => state.handle("off").requestFocus(),
      "Other",
    ],
  ])("gives focus to %s", (_case, request, focused) => {
    const { tester, state } = board({
      other,
      first: button("First", () => {}),
      second: button("Second", () => {}),
      off: button("Off"),
    });
    // Focus starts on a known control, so the disabled case can show that it stayed there.
    tester.focus(tester.findByName("Other"));
    request(state);
    tester.pumpUntilSettled();
    expect(tester.surface.focusedNode()).toBe(tester.findByName(focused));
  });

  it("draws nothing of its own: the first frame holds its control alone", () => {
    const handle = new FocusHandle();
    const frame = renderFirstFrame(() => {
      start(
        new AppFrame({
          title: "Focus",
          home: new FocusTarget({ handle, child: button("Delete Milk", () => {}) }),
        }),
      );
    });
    // The button's anchor must follow the app's element directly, so a wrapper drawn by the target
    // would break the match.
    expect(frame.html).toMatch(
      /^<div class="o-app"[^>]*><div class="o-icon-button-anchor"><button class="o-icon-button" type="button" aria-label="Delete Milk"/,
    );
    expect(handle.hasFocus).toBe(false);
  });
});
