import "./layout.css";
import "./row.css";
import { type BuildContext, type Component, StatelessComponent } from "../core/index.js";
import { type FlexSettings, flexNode } from "./layout.js";

/** The settings of a `Row`. */
export interface RowSettings extends FlexSettings {}

/**
 * Lays its children out side by side, from the start edge (the left in left-to-right text). It
 * takes the full width it is given and centres its children across (vertically) unless
 * `crossAxisAlignment` says otherwise; `mainAxisAlignment` places them along the width, `gap`
 * leaves room between them. A child in an `Expanded` takes a share of the width left over.
 *
 * @example
 * ```ts
 * new Row({
 *   gap: 16,
 *   children: [new Icon(Icons.water_drop), new Expanded({ child: new Text("2 of 8 glasses") })],
 * });
 * ```
 */
export class Row extends StatelessComponent {
  constructor(
    /** What it was made with. */
    readonly settings: RowSettings,
  ) {
    super(settings.key);
  }

  build(_context: BuildContext): Component {
    return flexNode("o-row", this.settings);
  }
}
