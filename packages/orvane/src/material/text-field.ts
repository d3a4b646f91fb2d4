import "./text-field.css";
import {
  type BuildContext,
  type Component,
  runtimeOf,
  State,
  StatefulComponent,
} from "../core/index.js";
import {
  liveValue,
  NodeComponent,
  type NodeEvent,
  surfaceOf,
  TextContent,
  ValueNodeComponent,
} from "../surface/index.js";
import { nextId } from "./ids.js";

/**
 * What the field holds, which decides the keyboard a phone shows and what the browser checks:
 * free text, a number (digits, sign and decimal point), an e-mail address, a phone number or a
 * web address.
 */
export type KeyboardType = "text" | "number" | "email" | "phone" | "url";

/**
 * What the keyboard's Enter key says it does (`enterkeyhint`): finish, go to the address,
 * move to the next field, search, send, or start a new line.
 */
export type EnterAction = "done" | "go" | "next" | "search" | "send" | "enter";

/** The settings of a `TextField`. */
export interface TextFieldSettings {
  /** What the field is for, shown in it and floating above its text: the field's name. */
  readonly label: string;
  /**
   * What the field holds. The app owns it: it passes the latest value it heard from
   * `onChanged`, and a different value replaces what is in the field (to clear it, pass "").
   */
  readonly value: string;
  /**
   * Called with the field's new text whenever the user changes it; rebuild with it as `value`.
   * Text still being composed (with an input method editor) is reported once it is settled.
   * Without it the field cannot be edited.
   */
  readonly onChanged?: ((value: string) => void) | undefined;
  /** Called with the field's text when the user presses Enter (not the Enter that ends a composition). */
  readonly onSubmitted?: ((value: string) => void) | undefined;
  /** What the field holds, for the keyboard (default "text"). */
  readonly keyboardType?: KeyboardType | undefined;
  /** What the Enter key says it does (default "done" where the field has `onSubmitted`). */
  readonly enterAction?: EnterAction | undefined;
  /** Whether the field can be focused and edited at all (default true). */
  readonly enabled?: boolean | undefined;
  /** Matches this component to its element across rebuilds (see `Component.key`). */
  readonly key?: unknown;
}

/**
 * Material's filled text field: one line of text under a label that floats up out of the way
 * while the field has focus or text. The label is a real `<label>` for the field, so it names
 * it, and a tap on it focuses it. The text is the app's: it arrives as `value` and changes go to
 * `onChanged`. A key typed before the next frame goes into the text the app last gave, so a
 * field the app clears on a submit takes the next item's first letter, however fast it comes.
 * While the user composes text with an input method editor (a phone's keyboard often does, word
 * by word), nothing is reported and nothing the app rebuilds overwrites it.
 *
 * @example
 * ```ts
 * new TextField({
 *   label: "New item",
 *   value: this.draft,
 *   onChanged: (text) => this.update(() => (this.draft = text)),
 *   onSubmitted: (text) => this.add(text),
 * });
 * ```
 */
export class TextField extends StatefulComponent {
  constructor(
    /** What it was made with. */
    readonly settings: TextFieldSettings,
  ) {
    super(settings.key);
  }

  createState(): State<TextField> {
    return new TextFieldState();
  }
}

/** The `type` and `inputmode` of the input for each keyboard type. */
const keyboards: Record<KeyboardType, { type: string; inputmode: string | undefined }> = {
  text: { type: "text", inputmode: undefined },
  // Not type=number: it drops what is not yet a number from its value, and steps on a wheel.
  number: { type: "text", inputmode: "decimal" },
  email: { type: "email", inputmode: "email" },
  phone: { type: "tel", inputmode: "tel" },
  url: { type: "url", inputmode: "url" },
};

class TextFieldState extends State<TextField> {
  #id: string | undefined;
  /** The value the field was first built with: its `value` attribute, the first frame's. */
  #first: string | undefined;
  /** An input method editor is composing text in the field. */
  #composing = false;
  /**
   * The text the app knows the field holds: the value it last gave, or the text last reported
   * to it since, so that each change is told once.
   */
  #reported: string | undefined;

  readonly #listeners = {
    // Before the browser puts a key's text in: what the app changed since the last frame (the
    // field it cleared on a submit) must be in the field first, or the key lands on the old
    // text, which is then reported as the field's. So the frame due runs now. A composition
    // is the input method's, and left alone.
    beforeinput: (event: NodeEvent) => {
      if (!this.#composing && !event.isComposing) runtimeOf(this.context).scheduler.flush();
    },
    input: (event: NodeEvent) => {
      if (this.#composing || event.isComposing) return;
      this.#changed(event.currentTarget);
    },
    compositionstart: () => {
      this.#composing = true;
    },
    compositionend: (event: NodeEvent) => {
      this.#composing = false;
      this.#changed(event.currentTarget);
    },
    keydown: (event: NodeEvent) => {
      if (event.key !== "Enter" || this.#composing || event.isComposing) return;
      this.component.settings.onSubmitted?.(liveValue(event.currentTarget));
    },
  };

  build(context: BuildContext): Component {
    const { label, value, onChanged, onSubmitted, keyboardType, enterAction, enabled } =
      this.component.settings;
    this.#id ??= nextId(surfaceOf(context), "o-field");
    this.#first ??= value;
    if (!this.#composing) this.#reported = value;
    const keyboard = keyboards[keyboardType ?? "text"];
    const disabled = enabled === false;
    const attrs = {
      id: this.#id,
      class: "o-field-input",
      type: keyboard.type,
      inputmode: keyboard.inputmode,
      enterkeyhint: enterAction ?? (onSubmitted ? "done" : undefined),
      // Addresses are not words: no capital letter, no spelling fixed.
      autocapitalize:
        keyboard.inputmode === "email" || keyboard.inputmode === "url" ? "none" : undefined,
      spellcheck:
        keyboard.inputmode === "email" || keyboard.inputmode === "url" ? "false" : undefined,
      value: this.#first,
      // Never shown: it tells the stylesheet whether the field is empty, before and after the
      // app has heard of what is typed, so the label floats with the text.
      placeholder: " ",
      readonly: onChanged || disabled ? undefined : "",
      disabled: disabled ? "" : undefined,
    };
    // Mid-composition the field's text is the input method's: it is left alone.
    const input = new ValueNodeComponent(
      "input",
      { attrs, on: this.#listeners },
      this.#composing ? undefined : value,
    );
    const labelNode = new NodeComponent(
      "label",
      { attrs: { class: "o-field-label", for: this.#id } },
      [new TextContent(label)],
    );
    return new NodeComponent(
      "div",
      { attrs: { class: disabled ? "o-field o-disabled" : "o-field" } },
      [input, labelNode, underline],
    );
  }

  /**
   * Reports the field's settled text if it changed, and builds the field again, so that the
   * value the app gives back (its own, where it took another) is what the field shows.
   */
  #changed(node: unknown): void {
    const text = liveValue(node);
    if (text === this.#reported) return;
    this.#reported = text;
    this.component.settings.onChanged?.(text);
    this.update(() => {});
  }
}

/** The line under the field, 1 px at rest and 2 px in the primary colour while it has focus. */
const underline = new NodeComponent("span", {
  attrs: { class: "o-field-line", "aria-hidden": "true" },
});
