import "./icon.css";
import { type BuildContext, type Component, StatelessComponent } from "../core/index.js";
import { NodeComponent } from "../surface/index.js";

/** How a drawing's overlapping shapes fill: SVG's fill rules. */
export type FillRule = "nonzero" | "evenodd";

/**
 * The drawing of one Material icon on its 24 × 24 grid. The toolkit's icons are in `orvane/icons`,
 * one export each; an icon of your own is its path data.
 *
 * @example
 * ```ts
 * const minus = new IconData("minus", ["M19 13H5v-2h14v2z"]);
 * new Icon(minus);
 * ```
 */
export class IconData {
  /**
   * @param name the icon's name, written on its node (`data-icon`) for tests and tools
   * @param paths the path data of each shape of the drawing, in drawing order
   * @param fillRule how overlapping parts of a shape fill
   */
  constructor(
    readonly name: string,
    readonly paths: readonly string[],
    readonly fillRule: FillRule = "nonzero",
  ) {}
}

/** The settings of an `Icon`. */
export interface IconSettings {
  /** Width and height in CSS pixels (default 24). */
  readonly size?: number | undefined;
  /** The component's key (see `Component.key`): another key at the same place starts it afresh. */
  readonly key?: unknown;
}

/**
 * A Material icon drawn in the colour of its surroundings. Decorative: the control names it.
 *
 * @example
 * ```ts
 * import * as Icons from "orvane/icons";
 *
 * const addIcon = Object.freeze(new Icon(Icons.add));
 * new Icon(Icons.localDrink, { size: 48 });
 * ```
 */
export class Icon extends StatelessComponent {
  /**
   * @param icon the drawing, from `orvane/icons` or an `IconData` of your own
   * @param settings its size
   */
  constructor(
    readonly icon: IconData,
    readonly settings: IconSettings = {},
  ) {
    super(settings.key);
  }

  build(_context: BuildContext): Component {
    const size = String(this.settings.size ?? 24);
    return new NodeComponent(
      "svg",
      {
        attrs: {
          class: "o-icon",
          viewBox: "0 0 24 24",
          width: size,
          height: size,
          fill: "currentColor",
          "aria-hidden": "true",
          focusable: "false",
          "data-icon": this.icon.name,
        },
      },
      this.icon.paths.map(
        (d) =>
          new NodeComponent("path", {
            attrs:
              this.icon.fillRule === "nonzero" ? { d } : { d, "fill-rule": this.icon.fillRule },
          }),
      ),
    );
  }
}
