import { type BuildContext, InheritedKey } from "../core/index.js";
import { contrast, type Swatch, white, windowBackground } from "./colors.js";
import { blue } from "./palette.js";

/** How a run of text is drawn. Every setting left out is inherited from the surroundings. */
export interface TextStyle {
  readonly fontSize?: number | undefined;
  readonly fontWeight?: number | undefined;
  readonly lineHeight?: number | undefined;
  readonly color?: string | undefined;
  readonly letterSpacing?: number | undefined;
}

const primaryText = "rgba(0,0,0,.87)";
const secondaryText = "rgba(0,0,0,.54)";

function style(fontSize: number, fontWeight: number, lineHeight: number, color = primaryText) {
  return Object.freeze({ fontSize, fontWeight, lineHeight, color }) satisfies TextStyle;
}

/** The 2014 Material Design type scale, in Roboto; display styles are drawn in secondary black. */
export const typography2014 = Object.freeze({
  display4: style(112, 300, 128, secondaryText),
  display3: style(56, 400, 64, secondaryText),
  display2: style(45, 400, 48, secondaryText),
  display1: style(34, 400, 40, secondaryText),
  headline: style(24, 400, 32),
  title: style(20, 500, 28),
  subhead: style(16, 400, 24),
  body2: style(14, 500, 24),
  body1: style(14, 400, 20),
  caption: style(12, 400, 16, secondaryText),
});

/** The text styles of a theme: the 2014 scale under its own names, plus the later names in use. */
export type TextTheme = typeof typography2014 & {
  /** The later scales' name for the 2014 display1 style (34, regular). */
  readonly headlineMedium: TextStyle;
  /** The later scales' name for body1, the default style of body text. */
  readonly bodyMedium: TextStyle;
};

const textTheme2014: TextTheme = Object.freeze({
  ...typography2014,
  headlineMedium: typography2014.display1,
  bodyMedium: typography2014.body1,
});

export interface ThemeSettings {
  /** The primary colour swatch; every colour of the theme is derived from it. */
  readonly primarySwatch: Swatch;
}

/** AA contrast for normal-size text. */
const textContrast = 4.5;
/** Contrast that icons and other graphics need against their fill. */
const graphicContrast = 3;

/**
 * The application's colours and text styles, in the light brightness. Surfaces that carry text
 * get the first shade from 500 down that white text passes AA on.
 */
export class Theme {
  readonly primarySwatch: Swatch;
  readonly brightness = "light";
  readonly primaryColor: string;
  /** The darker shade for the status bar. */
  readonly primaryColorDark: string;
  readonly appBarColor: string;
  readonly onAppBar: string;
  /** The accent: the guidelines give no rule with only a primary swatch, so it reuses it. */
  readonly accentColor: string;
  readonly onAccent: string;
  readonly backgroundColor = windowBackground;
  readonly textTheme: TextTheme = textTheme2014;

  constructor({ primarySwatch }: ThemeSettings) {
    this.primarySwatch = primarySwatch;
    this.primaryColor = primarySwatch[500];
    this.primaryColorDark = primarySwatch[700];
    const shades = [500, 600, 700, 800, 900] as const;
    const barShade = shades.find((shade) => contrast(white, primarySwatch[shade]) >= textContrast);
    this.appBarColor = barShade ? primarySwatch[barShade] : this.primaryColor;
    this.onAppBar = barShade ? white : "#000000";
    this.accentColor = this.primaryColor;
    this.onAccent = contrast(white, this.accentColor) >= graphicContrast ? white : "#000000";
  }

  /**
   * Themes made from equal settings are equal (a swatch made anew with the same shades too), so
   * rebuilding the frame with a new but equal theme rebuilds no reader.
   */
  equals(other: unknown): boolean {
    if (!(other instanceof Theme)) return false;
    const mine = this.primarySwatch as unknown as Record<string, string>;
    const theirs = other.primarySwatch as unknown as Record<string, string>;
    const shades = Object.keys(mine);
    return (
      shades.length === Object.keys(theirs).length &&
      shades.every((shade) => mine[shade] === theirs[shade])
    );
  }

  /** The theme in effect at `context`; the caller is built again when it changes. */
  static of(context: BuildContext): Theme {
    return context.read(themeKey);
  }
}

let defaultTheme: Theme | undefined;

/** Under this key the app frame provides its theme; outside a frame, a Blue theme applies. */
export const themeKey: InheritedKey<Theme> = new InheritedKey<Theme>("Theme", () => {
  defaultTheme ??= new Theme({ primarySwatch: blue });
  return defaultTheme;
});
