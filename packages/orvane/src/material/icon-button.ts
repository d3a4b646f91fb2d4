import { type Component, type State, StatefulComponent } from "../core/index.js";
import { type ButtonLook, DressedButtonState } from "./button.js";
// After the press machinery's own stylesheet, so that its rules can refine the shared ones.
import "./icon-button.css";

/**
 * The settings of an `IconButton`. It needs a name: a tooltip, which names it and shows on a
 * long press, on hover and on keyboard focus, or a label, which names it without showing, or
 * both (the label names it and the tooltip describes it).
 */
export type IconButtonSettings = {
  /** Usually an `Icon` (24). */
  readonly icon: Component;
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
 * Material's icon button: an icon with a round 40 overlay in a 48 touch target, for the
 * actions of an app bar or of an item in a list. A tap is a press; a finger held on it shows
 * its tooltip instead, and a finger slid off presses nothing. Hover, keyboard focus and the
 * press each show an overlay, keyboard focus a ring, and a press spreads ink from the point of
 * contact. In the app bar it takes the bar's colours. Without `onPressed` it is disabled.
 *
 * @example
 * ```ts
 * new TopAppBar({
 *   title: new Text("Tasks"),
 *   actions: [
 *     new IconButton({
 *       icon: new Icon(Icons.settings),
 *       tooltip: "Settings",
 *       onPressed: () => this.openSettings(),
 *     }),
 *   ],
 * });
 * ```
 */
export class IconButton extends StatefulComponent {
  /** @param settings what the button shows and does */
  constructor(readonly settings: IconButtonSettings) {
    super(settings.key);
    // Without either the button would have no accessible name.
    if (!settings.tooltip && !settings.label) {
      throw new Error("IconButton needs a tooltip or a label");
    }
  }

  createState(): State<IconButton> {
    return new DressedButtonState<IconButton>(iconLook);
  }
}

// The ink is the round shape itself (40, the padding box): from the touch to the middle.
const iconLook: ButtonLook = { button: "o-icon-button", centre: 20 };
