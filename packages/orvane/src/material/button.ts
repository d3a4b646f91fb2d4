// What the text, contained and icon buttons share beyond the press machinery: their colours,
// taken from the theme, and their stylesheet.
import "./button.css";
import type { BuildContext } from "../core/index.js";
import { contrast, white } from "./colors.js";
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
