// What the text, contained and icon buttons share beyond the press machinery: their colours,
// taken from the theme, and their stylesheet.
import "./button.css";
import type { BuildContext, Component } from "../core/index.js";
import { NodeComponent } from "../surface/index.js";
import { contrast, white } from "./colors.js";
import { ButtonState, type PressComponent } from "./press.js";
import { Theme } from "./theme.js";

/** AA contrast for normal-size text. */
const textContrast = 4.5;

type Style = Readonly<Record<string, string>>;

/** The colours of a theme's buttons, made once per theme. */
const colorsOf = new WeakMap<Theme, Style>();

/**
 * The buttons' colours in the theme at `context`, as the custom properties their stylesheet
 * draws with; the button is built again when the theme changes. The label of a text button is
 * the first shade of the primary swatch that passes AA on the window's background, from 500
 * down in a light theme and from 200 up in a dark one; a contained button is filled with the
 * app bar's shade in a light theme (white passes AA on it) and with 200 in a dark one, under
 * black text. Disabled content is 38% and a disabled fill 12% of black, or of white in a dark
 * theme.
 */
export function buttonColors(context: BuildContext): Style {
  const theme = Theme.of(context);
  let colors = colorsOf.get(theme);
  if (!colors) {
    const dark = theme.brightness === "dark";
    const swatch = theme.primarySwatch;
    const shades = dark ? ([200, 100, 50] as const) : ([500, 600, 700, 800, 900] as const);
    const label = shades
      .map((shade) => swatch[shade])
      .find((shade) => contrast(shade, theme.backgroundColor) >= textContrast);
    const ink = dark ? "255,255,255" : "0,0,0";
    colors = {
      "--o-button-text": label ?? (dark ? white : "#000000"),
      "--o-button-fill": dark ? theme.primaryColor : theme.appBarColor,
      "--o-on-button-fill": dark ? "rgba(0,0,0,.87)" : theme.onAppBar,
      "--o-button-icon": dark ? white : "rgba(0,0,0,.54)",
      "--o-button-off": `rgba(${ink},.38)`,
      "--o-button-off-fill": `rgba(${ink},.12)`,
    };
    colorsOf.set(theme, colors);
  }
  return colors;
}

/** How one kind of button is drawn; the press machinery is the same for all of them. */
export interface ButtonLook {
  /**
   * The button's class; its anchor, the box that holds the button, its tooltip and its
   * shadows, has the class with `-anchor` after it.
   */
  readonly button: string;
  /** Whether a press raises it: the anchor's two shadow discs cross-fade. */
  readonly raises?: boolean;
  /** Where the ink's disc is centred at rest (see `ButtonState.centre`). */
  readonly centre: number;
}

/**
 * The state of a text, contained or icon button: the press machinery, with what it draws
 * dressed in the button's look and the theme's colours.
 */
export class DressedButtonState<C extends PressComponent> extends ButtonState<C> {
  protected override readonly centre: number = this.look.centre;
  /** The anchor's settings in this look, made once: rebuilds leave its listener as it is. */
  #anchor: NodeComponent["settings"] | undefined;

  constructor(readonly look: ButtonLook) {
    super();
  }

  override build(context: BuildContext): Component {
    const anchor = super.build(context) as NodeComponent;
    const [button, ...tooltip] = anchor.children as NodeComponent[];
    const { button: name, raises } = this.look;
    // Without raising, an anchor that does not listen: a press then only spreads ink.
    this.#anchor ??= {
      ...(raises ? anchor.settings : {}),
      attrs: { class: `${name}-anchor` },
    };
    const { settings } = this.component;
    const { attrs, on = {} } = (button as NodeComponent).settings;
    return new NodeComponent("div", this.#anchor, [
      new NodeComponent(
        "button",
        { attrs: { ...attrs, class: name }, style: buttonColors(context), on },
        [(settings.child ?? settings.icon) as Component],
      ),
      ...tooltip,
    ]);
  }
}
