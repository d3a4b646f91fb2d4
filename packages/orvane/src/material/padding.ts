import "./padding.css";
import { type BuildContext, type Component, StatelessComponent } from "../core/index.js";
import { NodeComponent } from "../surface/index.js";
import { px } from "./text.js";

/**
 * Room around a child, in CSS pixels: one number for all four sides, or each side on its own.
 * `start` and `end` follow the direction of the text (left and right in left-to-right text);
 * `horizontal` stands for both of them and `vertical` for top and bottom, where they are not
 * given one by one.
 */
export type Insets =
  | number
  | {
      /** Above the child. */
      readonly top?: number | undefined;
      /** Below the child. */
      readonly bottom?: number | undefined;
      /** Before the child, where text starts (the left in left-to-right text). */
      readonly start?: number | undefined;
      /** After the child, where text ends (the right in left-to-right text). */
      readonly end?: number | undefined;
      /** `start` and `end` alike, where they are not given. */
      readonly horizontal?: number | undefined;
      /** `top` and `bottom` alike, where they are not given. */
      readonly vertical?: number | undefined;
    };

/** The settings of a `Padding`. */
export interface PaddingSettings {
  /** The room around the child. */
  readonly padding: Insets;
  /** What is padded. */
  readonly child: Component;
  /** Matches this component to its element across rebuilds (see `Component.key`). */
  readonly key?: unknown;
}

/**
 * Leaves room around its child. The child fills what is left inside, so a `Column` in a
 * `Padding` still takes the full height the padding is given.
 *
 * @example
 * ```ts
 * new Padding({ padding: { horizontal: 16, vertical: 8 }, child: new Text("Today") });
 * ```
 */
export class Padding extends StatelessComponent {
  constructor(
    /** What it was made with. */
    readonly settings: PaddingSettings,
  ) {
    super(settings.key);
  }

  build(_context: BuildContext): Component {
    return new NodeComponent(
      "div",
      { attrs: paddingAttrs, style: paddingStyle(this.settings.padding) },
      [this.settings.child],
    );
  }
}

const paddingAttrs = { class: "o-padding" };

/** One style per insets object, so rebuilding with the same constant patches nothing. */
const styles = new WeakMap<object, Readonly<Record<string, string | undefined>>>();

function paddingStyle(padding: Insets): Readonly<Record<string, string | undefined>> {
  if (typeof padding === "number") return { padding: length(padding) };
  let style = styles.get(padding);
  if (!style) {
    const { top, bottom, start, end, horizontal, vertical } = padding;
    style = {
      "padding-top": length(top ?? vertical),
      "padding-bottom": length(bottom ?? vertical),
      "padding-inline-start": length(start ?? horizontal),
      "padding-inline-end": length(end ?? horizontal),
    };
    styles.set(padding, style);
  }
  return style;
}

function length(value: number | undefined): string | undefined {
  if (value !== undefined && !(value >= 0 && value < Number.POSITIVE_INFINITY)) {
    throw new Error(`Padding of ${value}: each side takes 0 or more pixels`);
  }
  return px(value);
}
