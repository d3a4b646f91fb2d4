import { type Component, type State, StatefulComponent } from "../core/index.js";
import { type ButtonLook, DressedButtonState } from "./button.js";
// After the press machinery's own stylesheet, so that its rules can refine the shared ones.
import "./contained-button.css";

/** The settings of a `ContainedButton`. */
export interface ContainedButtonSettings {
  /** The label: usually a `Text`, which the button shows in capitals. It names the button. */
  readonly child: Component;
  /**
   * Called once per press: a tap, a click, or Enter or Space while focused. Without it the
   * button is disabled.
   */
  readonly onPressed?: (() => void) | undefined;
  /** A name for assistive technology instead of the label, where the label alone would not say enough. */
  readonly label?: string | undefined;
  /** Matches the component with its place in the tree across rebuilds (see `Component.key`). */
  readonly key?: unknown;
}

/**
 * Material's contained button: a label on the primary colour, raised from 2 to 8 while pressed,
 * for the main action of a page or a dialog. It is 36 high as seen and 48 to the touch. A press
 * spreads ink from the point of contact; hover, keyboard focus and the press itself each show
 * an overlay, and keyboard focus a ring. Without `onPressed` it is disabled, flat and grey.
 *
 * @example
 * ```ts
 * new ContainedButton({
 *   onPressed: () => this.save(),
 *   child: new Text("Save"),
 * });
 * ```
 */
export class ContainedButton extends StatefulComponent {
  /** @param settings what the button shows and does */
  constructor(readonly settings: ContainedButtonSettings) {
    super(settings.key);
  }

  createState(): State<ContainedButton> {
    return new DressedButtonState<ContainedButton>(containedLook);
  }
}

const containedLook: ButtonLook = {
  button: "o-contained-button",
  raises: true,
  // The ink rests centred on the shape's corner, large enough to cover it from there.
  centre: 0,
};
