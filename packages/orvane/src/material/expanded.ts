import "./expanded.css";
import { type BuildContext, type Component, StatelessComponent } from "../core/index.js";
import { NodeComponent } from "../surface/index.js";

/** The settings of an `Expanded`. */
export interface ExpandedSettings {
  /** What takes the room; it fills all of it. */
  readonly child: Component;
  /**
   * Its share of the room left over, against the other `Expanded` children of the same column
   * or row (default 1): with flexes 1 and 2, the second gets twice the first's.
   */
  readonly flex?: number | undefined;
  /** Matches this component to its element across rebuilds (see `Component.key`). */
  readonly key?: unknown;
}

/**
 * A child of a `Column` or a `Row` that takes the room the other children leave along it,
 * shared between the `Expanded` children by their `flex`. It is the way to give a `ListView`
 * under other content the rest of the page's height.
 *
 * @example
 * ```ts
 * new Column({
 *   crossAxisAlignment: "stretch",
 *   children: [newItemField, new Expanded({ child: new ListView({ children: items }) })],
 * });
 * ```
 */
export class Expanded extends StatelessComponent {
  constructor(
    /** What it was made with. */
    readonly settings: ExpandedSettings,
  ) {
    super(settings.key);
    const { flex } = settings;
    if (flex !== undefined && !(flex > 0 && flex < Number.POSITIVE_INFINITY)) {
      throw new Error(`Expanded with a flex of ${flex}: it takes a share greater than 0`);
    }
  }

  build(_context: BuildContext): Component {
    const { flex, child } = this.settings;
    const settings =
      flex === undefined || flex === 1 ? plain : { attrs, style: { "flex-grow": String(flex) } };
    return new NodeComponent("div", settings, [child]);
  }
}

const attrs = { class: "o-expanded" };
const plain = { attrs };
