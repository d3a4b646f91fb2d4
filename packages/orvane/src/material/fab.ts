import "./fab.css";
import { type Component, type State, StatefulComponent } from "../core/index.js";
import { ButtonState } from "./press.js";

export { longPressDelay, tooltipLinger } from "./press.js";

/** The settings every button shares: what it shows, and what a press does. */
export interface ButtonSettings {
  /** What the button shows: usually an `Icon`. */
  readonly child: Component;
  /**
   * Called once per press: a tap, a click, or Enter or Space while focused. Without it the
   * button is disabled.
   */
  readonly onPressed?: (() => void) | undefined;
  /** The component's key (see `Component.key`): another key at the same place starts it afresh. */
  readonly key?: unknown;
}

/**
 * The button's settings. It needs a name: a tooltip, which names it and shows on long press,
 * hover and keyboard focus, or a label, which names it without showing, or both (the label
 * names it and the tooltip describes it).
 */
export type FloatingActionButtonSettings = ButtonSettings &
  (
    | {
        /** Names the button; shown on a long press, on hover and on keyboard focus. */
        readonly tooltip: string;
        /** Names the button without showing; with a tooltip too, the tooltip describes it. */
        readonly label?: string | undefined;
      }
    | {
        /** Describes the button, which its label names; shown as above. */
        readonly tooltip?: string | undefined;
        /** Names the button without showing. */
        readonly label: string;
      }
  );

/**
 * The regular (56 dp) floating action button. A tap is a press; a finger held on it shows the
 * tooltip instead, and a finger lifted off the button presses nothing. Holding it never selects
 * text or opens a callout, and fast taps are each a press, never a zoom. A press draws an ink
 * ripple from the touch and raises the button, on the compositor (neither where reduced motion
 * is asked for).
 *
 * Place it as a `PageScaffold`'s `floatingActionButton`.
 *
 * @example
 * ```ts
 * new FloatingActionButton({
 *   tooltip: "Increment",
 *   onPressed: () => this.increment(),
 *   child: new Icon(Icons.add),
 * });
 * ```
 */
export class FloatingActionButton extends StatefulComponent {
  /**
   * @param settings what it shows, what a press does, and its name: a tooltip, a label or both
   * @throws Error when the settings give neither a tooltip nor a label
   */
  constructor(readonly settings: FloatingActionButtonSettings) {
    super(settings.key);
    // Without either the button would have no accessible name.
    if (!settings.tooltip && !settings.label) {
      throw new Error("FloatingActionButton needs a tooltip or a label");
    }
  }

  createState(): State<FloatingActionButton> {
    return new ButtonState<FloatingActionButton>();
  }
}
