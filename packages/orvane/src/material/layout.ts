import "./layout.css";
import { type BuildContext, type Component, StatelessComponent } from "../core/index.js";
import { NodeComponent } from "../surface/index.js";
import { px } from "./text.js";

/** The settings of a `Center`. */
export interface CenterSettings {
  /** What is centred. */
  readonly child: Component;
  /** Matches this component to its element across rebuilds (see `Component.key`). */
  readonly key?: unknown;
}

/**
 * Centres its child both ways within all the room it is given.
 *
 * @example
 * ```ts
 * new Center({ child: new Text("Nothing here yet") });
 * ```
 */
export class Center extends StatelessComponent {
  constructor(
    /** What it was made with. */
    readonly settings: CenterSettings,
  ) {
    super(settings.key);
  }

  build(_context: BuildContext): Component {
    return new NodeComponent("div", centerProps, [this.settings.child]);
  }
}

const centerProps = { attrs: { class: "o-center" } };

/** How children share the room along a column's or a row's main axis (its length). */
export type MainAxisAlignment =
  "start" | "end" | "center" | "spaceBetween" | "spaceAround" | "spaceEvenly";

/**
 * Where children go across a column or a row: at its start edge (the top of a row, the start
 * side of a column), centred, at its end edge, or stretched across all of it.
 */
export type CrossAxisAlignment = "start" | "center" | "end" | "stretch";

/** The settings a `Column` and a `Row` share. */
export interface FlexSettings {
  /** The children, in order along the main axis. */
  readonly children: readonly Component[];
  /** Where the children go along the main axis (default: from its start). */
  readonly mainAxisAlignment?: MainAxisAlignment | undefined;
  /** Where the children go across (default: centred). */
  readonly crossAxisAlignment?: CrossAxisAlignment | undefined;
  /** The room left between each two children, in CSS pixels (default 0; below 0 is none). */
  readonly gap?: number | undefined;
  /** Matches this component to its element across rebuilds (see `Component.key`). */
  readonly key?: unknown;
}

/**
 * The node of a column or a row (`kind` is its class). A centred main axis, the counter's
 * column, is a class; every other alignment and the gap are styles, so that an app ships no
 * rule for an alignment it does not use.
 *
 * @internal
 */
export function flexNode(kind: string, settings: FlexSettings): Component {
  const { mainAxisAlignment: main, crossAxisAlignment: cross, gap } = settings;
  const centred = main === "center";
  const style = {
    // The names of the alignments are those of CSS, in camel case.
    "justify-content": centred ? undefined : main?.replace("space", "space-").toLowerCase(),
    "align-items": cross,
    // How a column's lines of text align (layout.css): with its children, or from the start.
    "--o-lines": cross === "stretch" ? "start" : cross,
    gap: px(gap),
  };
  const attrs = { class: centred ? `${kind} o-main-center` : kind };
  return new NodeComponent("div", { style, attrs }, settings.children);
}

/** The settings of a `Column`. */
export interface ColumnSettings extends FlexSettings {}

/**
 * Lays its children out one under another. It takes the full height it is given and, unless
 * `crossAxisAlignment` says otherwise, centres its children across (and the lines of their
 * text); `mainAxisAlignment` places them along the height (default: from the top), `gap`
 * leaves room between them. A child in an `Expanded` takes a share of the height left over.
 *
 * @example
 * ```ts
 * new Column({
 *   mainAxisAlignment: "center",
 *   gap: 8,
 *   children: [new Text("Signed in as"), new Text("ada@example.com")],
 * });
 * ```
 */
export class Column extends StatelessComponent {
  constructor(
    /** What it was made with. */
    readonly settings: ColumnSettings,
  ) {
    super(settings.key);
  }

  build(_context: BuildContext): Component {
    return flexNode("o-column", this.settings);
  }
}
