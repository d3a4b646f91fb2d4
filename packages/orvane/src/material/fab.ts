import "./fab.css";
import { type Component, type State, StatefulComponent } from "../core/index.js";
import { type ButtonLook, ButtonState } from "./press.js";

export { longPressDelay, tooltipLinger } from "./press.js";

/**
 * The button's settings. It needs a name: a tooltip, which names it and shows on long press,
 * hover and keyboard focus, or a label, which names it without showing, or both (the label
 * names it and the tooltip describes it).
 */
export type FloatingActionButtonSettings = {
  /** Usually an `Icon`. */
  readonly child: Component;
  /**
   * Called once per press: a tap, a click, or Enter or Space while focused. Without it the
   * button is disabled.
   */
  readonly onPressed?: (() => void) | undefined;
  /** Matches the component with its place in the tree across rebuilds (see `Component.key`). */
  readonly key?: unknown;
} & (
  | {
      /** Names the button, and shows on a long press, on hover and on keyboard focus. */
      readonly tooltip: string;
      /** Names the button instead, without showing; the tooltip then describes it. */
      readonly label?: string | undefined;
    }
  | {
      /** Describes the button, and shows on a long press, on hover and on keyboard focus. */
      readonly tooltip?: string | undefined;
      /** Names the button, without showing. */
      readonly label: string;
    }
);

/**
 * The regular (56 dp) floating action button. A tap is a press; a finger held on it shows the
 * tooltip instead, and a finger lifted off the button presses nothing. Holding it never selects
 * text or opens a callout, and fast taps are each a press, never a zoom.
 */
export class FloatingActionButton extends StatefulComponent {
  /** @param settings what the button shows and does */
  constructor(readonly settings: FloatingActionButtonSettings) {
    super(settings.key);
    // Without either the button would have no accessible name.
    if (!settings.tooltip && !settings.label) {
      throw new Error("FloatingActionButton needs a tooltip or a label");
    }
  }

  createState(): State<FloatingActionButton> {
    return new ButtonState<FloatingActionButton>(fabLook);
  }
}

/** The regular button: 56 round, raised from 6 to 12 by a press whose ink moves to its middle. */
const fabLook: ButtonLook = { button: "o-fab", raises: true, centre: 28 };
