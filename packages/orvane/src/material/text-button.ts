import { type Component, type State, StatefulComponent } from "../core/index.js";
import { type ButtonLook, DressedButtonState } from "./button.js";
// After the press machinery's own stylesheet, so that its rules can refine the shared ones.
import "./text-button.css";

/** The settings of a `TextButton`. */
export interface TextButtonSettings {
  /** The label: usually a `Text`, which the button shows in capitals. It names the button. */
  readonly child: Component;
  /**
   * Called once per press: a tap, a click, or Enter or Space while focused. Without it the
   * button is disabled.
   */
  readonly onPressed?: (() => void) | undefined;
  /**
   * A name for assistive technology instead of the label, where the label alone would not say
   * enough (a "Delete" beside each item of a list: "Delete Milk").
   */
  readonly label?: string | undefined;
  /** Matches the component with its place in the tree across rebuilds (see `Component.key`). */
  readonly key?: unknown;
}

/**
 * Material's text button: a label in the primary colour and no fill, for the less pressing
 * actions of a page, a dialog or a card. It is 36 high as seen and 48 to the touch. A press
 * spreads ink from the point of contact; hover, keyboard focus and the press itself each show
 * an overlay, and keyboard focus a ring. Without `onPressed` it is disabled.
 *
 * @example
 * ```ts
 * new TextButton({
 *   onPressed: () => this.update(() => (this.count = 0)),
 *   child: new Text("Reset"),
 * });
 * ```
 */
export class TextButton extends StatefulComponent {
  /** @param settings what the button shows and does */
  constructor(readonly settings: TextButtonSettings) {
    super(settings.key);
  }

  createState(): State<TextButton> {
    return new DressedButtonState<TextButton>(textLook);
  }
}

const textLook: ButtonLook = {
  button: "o-text-button",
  // The ink rests centred on the shape's corner, large enough to cover it from there.
  centre: 0,
};
