/*
 * Drives the text field on a fake surface and checks what it reports to its app, what it writes
 * back, how it treats a composition, which attributes it sets and how its first frame reads as
 * markup. A small app holds the text and logs the calls, while helpers play the browser. Reports
 * reach the app during the dispatch, but the field shows the app's answer only once a frame has
 * run, so where a test pumps is part of what it tests.
 */
import { describe, expect, it } from "vitest";
import { type BuildContext, type Component, State, StatefulComponent } from "../core/index.js";
import { MarkupSurface, startOn } from "../surface/index.js";
import { type FakeNode, mount, type Tester } from "../testing/index.js";
import { type KeyboardType, TextField, type TextFieldSettings } from "./index.js";

/** An app around one field: it keeps the field's text as the field reports it, through `accept`. */
class Form extends StatefulComponent {
  /**
   * `accept` decides what the app keeps: it gets the reported text and the text held before it.
   * The default keeps the report as it is.
   */
  constructor(
    readonly accept: (text: string, before: string) => string = (text) => text,
    readonly settings: Partial<TextFieldSettings> = {},
  ) {
    super();
  }

  createState() {
    return new FormState();
  }
}

class FormState extends State<Form> {
  text = "";
  changes: string[] = [];
  submitted: string[] = [];
  /** Rebuilds for a reason of the app's own, as a clock's tick would. */
  tick(): void {
    this.update(() => {});
  }
  setText(text: string): void {
    this.update(() => {
      this.text = text;
    });
  }
  build(_context: BuildContext): Component {
    // The test's own settings are spread last and win, even as `undefined`: `{ onSubmitted:
    // undefined }` removes the handler, and an `onChanged` of its own keeps reports out of
    // `changes` and `text`.
    return new TextField({
      label: "New item",
      value: this.text,
      onChanged: (text) => {
        this.changes.push(text);
        this.update(() => {
          // `this.text` is still the earlier text while `accept` runs, so returning its second
          // argument refuses the change.
          this.text = this.component.accept(text, this.text);
        });
      },
      onSubmitted: (text) => {
        this.submitted.push(text);
        this.update(() => {
          this.text = "";
        });
      },
      ...this.component.settings,
    });
  }
}

/**
 * Mounts the app and runs the first frame, without which there is no input to find. The tests hold
 * on to this one node, so they also rely on rebuilds keeping it.
 */
function form(...args: ConstructorParameters<typeof Form>) {
  const tester = mount(new Form(...args));
  tester.pump();
  const input = [...tester.surface.root.descendants()].find(
    (node) => node.tag === "input",
  ) as FakeNode;
  return { tester, input, app: tester.stateOf<FormState>(Form) };
}

/** What a browser does as a key is typed: the text changes, then `input` is dispatched. */
function typeInto(tester: Tester, input: FakeNode, text: string): void {
  // The value goes in before the event, because the field reads the live text while handling it;
  // in the other order it would find the old text and report nothing.
  input.value = text;
  tester.surface.dispatch(input, { type: "input" });
}

/** An input method editor composing `steps`, each the field's whole text at that point. */
function composeStart(tester: Tester, input: FakeNode, steps: readonly string[]): void {
  tester.surface.dispatch(input, { type: "compositionstart" });
  for (const step of steps) {
    input.value = step;
    tester.surface.dispatch(input, { type: "input", isComposing: true });
  }
}

/**
 * No `input` event follows, so the report has to come from `compositionend` itself, with the text
 * the last step left in the input.
 */
function composeEnd(tester: Tester, input: FakeNode): void {
  tester.surface.dispatch(input, { type: "compositionend" });
}

describe("a text field", () => {
  it("is named by its label, a <label> for it", () => {
    const { tester, input } = form();
    const label = tester.findText("New item");
    expect(label.tag).toBe("label");
    expect(label.attributes.get("for")).toBe(input.attributes.get("id"));
    expect(input.attributes.get("id")).toMatch(/^o-field-\d+$/);
  });

  it("reports each change once, and writes nothing back when the app takes it", () => {
    const { tester, input, app } = form();
    typeInto(tester, input, "m");
    typeInto(tester, input, "mi");
    // The field does not listen for `change`, and the repeated "mi" equals the text it last
    // reported, so neither adds to the log.
    tester.surface.dispatch(input, { type: "change" });
    typeInto(tester, input, "mi");
    tester.surface.clearCalls();
    tester.pumpUntilSettled();
    expect(app.changes).toEqual(["m", "mi"]);
    expect([input.value, app.text]).toEqual(["mi", "mi"]);
    expect(tester.surface.calls).toEqual([]);
  });

  it("shows the app's value where the app takes another, and clears when the app does", () => {
    const { tester, input, app } = form((text) => text.toUpperCase());
    typeInto(tester, input, "milk");
    tester.pumpUntilSettled();
    expect(input.value).toBe("MILK");
    app.setText("");
    tester.pumpUntilSettled();
    expect(input.value).toBe("");
  });

  // Each row is `form` with its arguments bound, so nothing is mounted until the test calls it. In
  // the second row the app does not rebuild; the field's own update after a report brings the
  // given "" back.
  it.each([
    ["keeps its own value", form.bind(null, (_text: string, before: string) => before)],
    ["does not rebuild at all", form.bind(null, undefined, { onChanged: () => {} })],
  ])("takes the change back where the app %s", (_name, make) => {
    const { tester, input } = make();
    typeInto(tester, input, "x");
    tester.pumpUntilSettled();
    expect(input.value).toBe("");
  });

  it("reports the same text again after the app has replaced it", () => {
    const { tester, input, app } = form();
    typeInto(tester, input, "a");
    tester.pumpUntilSettled();
    app.setText("");
    // This frame builds the field with "", which also becomes the text it takes as known to the
    // app. Without it the second "a" would equal the last report and be dropped.
    tester.pumpUntilSettled();
    typeInto(tester, input, "a");
    tester.pumpUntilSettled();
    expect(app.changes).toEqual(["a", "a"]);
  });

  it("submits its text on Enter", () => {
    const { tester, input, app } = form();
    typeInto(tester, input, "milk");
    tester.pressKey(input, "Enter");
    tester.pumpUntilSettled();
    expect([app.submitted, input.value]).toEqual([["milk"], ""]);
  });

  it("takes a key typed before the frame after a submit into the field the app cleared", () => {
    const { tester, input, app } = form();
    typeInto(tester, input, "milk");
    tester.pressKey(input, "Enter");
    // No frame yet: the browser announces the next key, then puts its text in the field.
    tester.surface.dispatch(input, { type: "beforeinput" });
    expect(input.value).toBe("");
    // `beforeinput` ran the due frame, which wrote the app's "" over "milk"; appending to what the
    // input holds now gives "e" instead of "milke".
    typeInto(tester, input, `${input.value}e`);
    tester.pumpUntilSettled();
    expect([app.submitted, app.text, input.value]).toEqual([["milk"], "e", "e"]);
  });
});

describe("a text field with an input method editor composing", () => {
  it("reports nothing until the composition ends, then its text once", () => {
    const { tester, input, app } = form();
    composeStart(tester, input, ["に", "にほ", "日本"]);
    tester.pumpUntilSettled();
    expect(app.changes).toEqual([]);
    composeEnd(tester, input);
    tester.pumpUntilSettled();
    expect([app.changes, input.value]).toEqual([["日本"], "日本"]);
  });

  it("runs no frame early for its input", () => {
    const { tester, input, app } = form();
    typeInto(tester, input, "a");
    tester.pumpUntilSettled();
    composeStart(tester, input, ["aか"]);
    // Leaves a frame due, so that the check below can tell whether `beforeinput` flushed it.
    app.tick();
    tester.surface.dispatch(input, { type: "beforeinput", isComposing: true });
    expect(tester.surface.framePending).toBe(true);
    composeEnd(tester, input);
    tester.pumpUntilSettled();
  });

  it("leaves the text being composed alone when the app rebuilds meanwhile", () => {
    const { tester, input, app } = form();
    typeInto(tester, input, "a");
    tester.pumpUntilSettled();
    composeStart(tester, input, ["aか"]);
    app.tick();
    // The app's "a" differs from the live "aか", so outside a composition this rebuild would
    // overwrite it. While composing, the field is built without a value and keeps "a" as the last
    // text reported, which is why "aか" still counts as a change at the end.
    app.setText("a");
    tester.pumpUntilSettled();
    expect(input.value).toBe("aか");
    composeEnd(tester, input);
    tester.pumpUntilSettled();
    expect([app.changes, app.text, input.value]).toEqual([["a", "aか"], "aか", "aか"]);
  });

  it("shows the app's value once the composition ends, where the app took another", () => {
    const { tester, input, app } = form((text) => text.replaceAll("か", "カ"));
    composeStart(tester, input, ["か"]);
    // The field stops composing before it reports, so the rebuild that follows carries a value
    // again and puts カ in place of か.
    composeEnd(tester, input);
    tester.pumpUntilSettled();
    expect([app.text, input.value]).toEqual(["カ", "カ"]);
  });

  it("takes the Enter that commits the composition for the composition, not a submit", () => {
    const { tester, input, app } = form();
    composeStart(tester, input, ["にほん"]);
    tester.surface.dispatch(input, { type: "keydown", key: "Enter", isComposing: true });
    // This Enter lacks `isComposing`, yet falls before `compositionend`: the field's own record of
    // the composition has to hold it back.
    tester.surface.dispatch(input, { type: "keydown", key: "Enter" });
    composeEnd(tester, input);
    tester.pressKey(input, "Enter");
    tester.pumpUntilSettled();
    expect(app.submitted).toEqual(["にほん"]);
  });
});

describe("a text field's settings", () => {
  const keyboards: Array<[KeyboardType | undefined, Record<string, string | undefined>]> = [
    [undefined, { type: "text", inputmode: undefined, autocapitalize: undefined }],
    ["text", { type: "text", inputmode: undefined, autocapitalize: undefined }],
    ["number", { type: "text", inputmode: "decimal", autocapitalize: undefined }],
    ["email", { type: "email", inputmode: "email", autocapitalize: "none", spellcheck: "false" }],
    ["phone", { type: "tel", inputmode: "tel", autocapitalize: undefined }],
    ["url", { type: "url", inputmode: "url", autocapitalize: "none", spellcheck: "false" }],
  ];

  it.each(keyboards)("ask for the %s keyboard", (keyboardType, expected) => {
    const { input } = form(undefined, { keyboardType });
    const attributes = Object.fromEntries(
      Object.keys(expected).map((name) => [name, input.attributes.get(name)]),
    );
    expect(attributes).toEqual(expected);
  });

  // The app around the field passes an `onSubmitted` of its own, hence "done" for empty settings;
  // a row has to set it to `undefined` to take it away.
  it.each([
    [{}, "done"],
    [{ enterAction: "search" }, "search"],
    [{ onSubmitted: undefined }, undefined],
    [{ onSubmitted: undefined, enterAction: "next" }, "next"],
  ] as const)("name what Enter does: %o gives %s", (settings, hint) => {
    const { input } = form(undefined, settings);
    expect(input.attributes.get("enterkeyhint")).toBe(hint);
  });

  it("make the field read-only without onChanged, and out of use when not enabled", () => {
    const readOnly = form(undefined, { onChanged: undefined }).input;
    const disabled = form(undefined, { enabled: false }).input;
    expect([readOnly.attributes.has("readonly"), readOnly.attributes.has("disabled")]).toEqual([
      true,
      false,
    ]);
    expect(disabled.attributes.has("disabled")).toBe(true);
  });
});

describe("the first frame of a text field", () => {
  // Starts the field alone on a markup surface. `frame` is returned uncalled, so a test can alter
  // the input first and can expect the call itself to throw.
  function written(value: string) {
    const surface = new MarkupSurface();
    const runtime = startOn(surface, new TextField({ label: "Goal", value, onChanged: () => {} }));
    surface.settle();
    return { surface, runtime, frame: () => surface.firstFrame(runtime.rootElement) };
  }

  it("carries the label and the first value as markup", () => {
    expect(written('8 "glasses"').frame().html).toBe(
      '<div class="o-field"><input id="o-field-1" class="o-field-input" type="text" value="8 &quot;glasses&quot;" placeholder=" "><label class="o-field-label" for="o-field-1">Goal</label><span class="o-field-line" aria-hidden="true"></span></div>',
    );
  });

  it("is refused, with the field's path, where its live value is not its first", () => {
    const { surface, frame } = written("8");
    const input = [...surface.root.descendants()].find((node) => node.tag === "input");
    // The attribute keeps the first value, "8", and markup can carry no other, so a live "9" would
    // be lost.
    if (input) input.value = "9";
    expect(frame).toThrow(
      'The first frame cannot be written as markup: in TextField, the live value "9" of <input> is not its value attribute',
    );
  });
});
