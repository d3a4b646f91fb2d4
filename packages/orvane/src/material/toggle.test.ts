/*
 * Runs one set of behaviour tests over both toggles, then checks where each puts its label. A
 * small stateful app owns the value: a toggle calls its handler, which records the change and
 * rebuilds the control with the new value. The tests drive the control through a fake tree, and
 * compare the recorded changes with the attributes left on the button. One test instead writes the
 * control to a markup surface and matches the HTML.
 */
import { describe, expect, it } from "vitest";
import { type BuildContext, type Component, State, StatefulComponent } from "../core/index.js";
import { MarkupSurface, startOn } from "../surface/index.js";
import { type FakeNode, mount, type Tester } from "../testing/index.js";
import { Checkbox, Switch, type ToggleSettings } from "./index.js";

/**
 * The literal tuples let each role keep its exact type, and the third entry give the type of the
 * factories below.
 */
const kinds = [
  ["Checkbox", "checkbox", (settings: ToggleSettings) => new Checkbox(settings)],
  ["Switch", "switch", (settings: ToggleSettings) => new Switch(settings)],
] as const;

type Make = (typeof kinds)[number][2];

/** An app that keeps the control's value and takes every change it hears. */
class Settings extends StatefulComponent {
  constructor(
    readonly make: Make,
    readonly settings: Partial<ToggleSettings> = {},
  ) {
    super();
  }
  createState() {
    return new SettingsState();
  }
}

class SettingsState extends State<Settings> {
  on = false;
  changes: boolean[] = [];
  build(_context: BuildContext): Component {
    // The test's settings are spread last, so they win even when undefined: `onChanged: undefined`
    // removes the handler and so disables the control.
    return this.component.make({
      label: "Remind me",
      value: this.on,
      onChanged: (on) => {
        this.changes.push(on);
        this.update(() => {
          this.on = on;
        });
      },
      ...this.component.settings,
    });
  }
}

function placed(make: Make, settings?: Partial<ToggleSettings>) {
  const tester = mount(new Settings(make, settings));
  tester.pump();
  // The node is taken once and read again after later rebuilds, so the tests also rely on a
  // rebuild keeping the same button.
  const control = tester.surface.root.children[0] as FakeNode;
  return { tester, control, app: tester.stateOf<SettingsState>(Settings) };
}

describe.each(kinds)("a %s", (name, role, make) => {
  it(`is a focusable ${role}, checked or not, named by its label`, () => {
    const { tester, control } = placed(make);
    expect([
      control.tag,
      control.attributes.get("role"),
      control.attributes.get("aria-checked"),
    ]).toEqual(["button", role, "false"]);
    expect(control.textContent).toBe("Remind me");
    expect(control.attributes.has("aria-label")).toBe(false);
    expect(tester.texts).toEqual(["Remind me"]);
  });

  it("is named by its semantic label where it shows none, and needs one or the other", () => {
    const { control } = placed(make, { label: undefined, semanticLabel: "Wi-Fi" });
    expect([control.attributes.get("aria-label"), control.textContent]).toEqual(["Wi-Fi", ""]);
    // The factory is called without mounting anything, so the error has to come from constructing
    // the component.
    expect(() => make({ value: false })).toThrow(
      `${name} needs a label or a semanticLabel, which names it`,
    );
  });

  // Each row holds a name, the action and the values the app should hear, in order. The click
  // handler negates the value it was built with, so two taps need a pump between them: the second
  // then starts from true and reports false.
  const uses: Array<[string, (tester: Tester, control: FakeNode) => void, boolean[]]> = [
    ["a tap", (t, c) => t.tap(c), [true]],
    ["a tap on its label", (t) => t.tap(t.findText("Remind me")), [true]],
    ["two taps", (t, c) => [t.tap(c), t.pump(), t.tap(c)], [true, false]],
    ["Space", (t, c) => t.pressKey(c, " "), [true]],
    ["Enter, which it leaves alone", (t, c) => t.pressKey(c, "Enter"), []],
  ];

  it.each(uses)("toggles on %s", (_use, act, changes) => {
    const { tester, control, app } = placed(make);
    act(tester, control);
    tester.pumpUntilSettled();
    expect(app.changes).toEqual(changes);
    // With no change heard, as for Enter, the list is empty and the control must still show its
    // initial false.
    expect(control.attributes.get("aria-checked")).toBe(String(changes.at(-1) ?? false));
  });

  it("shows the app's value, not the tap, where the app does not take the change", () => {
    const { tester, control } = placed(make, { onChanged: () => {} });
    tester.tap(control);
    tester.pumpUntilSettled();
    expect(control.attributes.get("aria-checked")).toBe("false");
  });

  it("is disabled without onChanged", () => {
    // Starting from true tells the cases apart: a tap that got through would turn the state to
    // false.
    const { tester, control } = placed(make, { onChanged: undefined, value: true });
    tester.tap(control);
    expect([control.attributes.has("disabled"), control.attributes.get("aria-checked")]).toEqual([
      true,
      "true",
    ]);
  });

  it("writes its first frame as markup", () => {
    const surface = new MarkupSurface();
    const runtime = startOn(
      surface,
      make({ label: "Remind me", value: true, onChanged: () => {} }),
    );
    surface.settle();
    const { html } = surface.firstFrame(runtime.rootElement);
    expect(html).toMatch(
      new RegExp(
        `^<button class="o-toggle o-${role}" type="button" role="${role}" aria-checked="true">.*Remind me.*</button>$`,
      ),
    );
  });
});

describe("the label", () => {
  it("follows a checkbox's box and comes before a switch's track", () => {
    const order = kinds.map(([, , make]) => {
      const { control } = placed(make);
      return control.children.map((child) => child.attributes.get("class"));
    });
    expect(order).toEqual([
      ["o-checkbox-box", "o-toggle-label"],
      ["o-toggle-label", "o-switch-track"],
    ]);
  });
});
