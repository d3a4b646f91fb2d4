import { type BuildContext, type Component, StatelessComponent } from "../core/index.js";
import { NodeComponent, TextContent } from "../surface/index.js";
import type { TextStyle } from "./theme.js";

/** The settings of a `Text`. */
export interface TextSettings {
  /** How the text is drawn; left out, it takes the style of its surroundings. */
  readonly style?: TextStyle | undefined;
  /** The component's key (see `Component.key`): another key at the same place starts it afresh. */
  readonly key?: unknown;
}

/**
 * A run of text. Without a style it takes the style of its surroundings (body text by default).
 *
 * @example
 * ```ts
 * new Text("Goal reached!");
 * new Text(`${count}`, { style: Theme.of(context).textTheme.headlineMedium });
 * ```
 */
export class Text extends StatelessComponent {
  /**
   * @param data the text shown
   * @param settings its style
   */
  constructor(
    readonly data: string,
    readonly settings: TextSettings = {},
  ) {
    super(settings.key);
  }

  build(_context: BuildContext): Component {
    const style = this.settings.style;
    return new NodeComponent("span", style ? { style: cssOf(style) } : undefined, [
      new TextContent(this.data),
    ]);
  }
}

const cssCache = new WeakMap<TextStyle, Readonly<Record<string, string | undefined>>>();

/** The CSS of a text style; made once per style object, so equal rebuilds patch nothing. */
function cssOf(style: TextStyle): Readonly<Record<string, string | undefined>> {
  let css = cssCache.get(style);
  if (!css) {
    css = {
      "font-size": px(style.fontSize),
      "font-weight": style.fontWeight?.toString(),
      "line-height": px(style.lineHeight),
      color: style.color,
      "letter-spacing": px(style.letterSpacing),
    };
    cssCache.set(style, css);
  }
  return css;
}

/** A length in CSS pixels, or `undefined` for none. @internal */
export function px(value: number | undefined): string | undefined {
  return value === undefined ? undefined : `${value}px`;
}
