import { type BuildContext, InheritedKey } from "../core/index.js";
import { contrast, type Swatch, white, windowBackground } from "./colors.js";
import { blue } from "./palette.js";

/** How a run of text is drawn. Every setting left out is inherited from the surroundings. */
export interface TextStyle {
  /** The size of the letters, in CSS pixels. */
  readonly fontSize?: number | undefined;
  /** The weight, from 100 (thin) to 900 (black): 400 is regular, 500 medium. */
  readonly fontWeight?: number | undefined;
  /** The height of a line, in CSS pixels. */
  readonly lineHeight?: number | undefined;
  /** The colour, any CSS colour such as `#1976D2` or `rgba(0,0,0,.87)`. */
  readonly color?: string | undefined;
  /** Extra room between letters, in CSS pixels. */
  readonly letterSpacing?: number | undefined;
}

/**
 * @internal The 2014 Material Design type scale, in Roboto, with its text in `primary` and its
 * display styles and captions in `secondary`; with the later names in use for two of its styles.
 */
export function typography(primary: string, secondary: string): TextTheme {
  const style = (fontSize: number, fontWeight: number, lineHeight: number, color = primary) =>
    Object.freeze({ fontSize, fontWeight, lineHeight, color }) satisfies TextStyle;
  const scale = {
    display4: style(112, 300, 128, secondary),
    display3: style(56, 400, 64, secondary),
    display2: style(45, 400, 48, secondary),
    display1: style(34, 400, 40, secondary),
    headline: style(24, 400, 32),
    title: style(20, 500, 28),
    subhead: style(16, 400, 24),
    body2: style(14, 500, 24),
    body1: style(14, 400, 20),
    caption: style(12, 400, 16, secondary),
  };
  return Object.freeze({ ...scale, headlineMedium: scale.display1, bodyMedium: scale.body1 });
}

/**
 * The text styles of a theme: the 2014 scale under its own names, plus the later names in use.
 * Sizes and line heights are in CSS pixels; the display styles are drawn in the theme's secondary
 * text colour, the others in its primary one.
 */
export interface TextTheme {
  /** 112 light, line height 128. */
  readonly display4: TextStyle;
  /** 56 regular, line height 64. */
  readonly display3: TextStyle;
  /** 45 regular, line height 48. */
  readonly display2: TextStyle;
  /** 34 regular, line height 40. */
  readonly display1: TextStyle;
  /** 24 regular, line height 32. */
  readonly headline: TextStyle;
  /** 20 medium, line height 28: the app bar's title. */
  readonly title: TextStyle;
  /** 16 regular, line height 24. */
  readonly subhead: TextStyle;
  /** 14 medium, line height 24. */
  readonly body2: TextStyle;
  /** 14 regular, line height 20: body text. */
  readonly body1: TextStyle;
  /** 12 regular, line height 16, in secondary text colour. */
  readonly caption: TextStyle;
  /** The later scales' name for the 2014 display1 style (34, regular). */
  readonly headlineMedium: TextStyle;
  /** The later scales' name for body1, the default style of body text. */
  readonly bodyMedium: TextStyle;
}

/** Black at 87% and 54%: primary and secondary text on a light background. */
const lightText: TextTheme = typography("rgba(0,0,0,.87)", "rgba(0,0,0,.54)");

/** Light: dark text on light surfaces. Dark: Material's dark theme, light text on dark grey. */
export type Brightness = "light" | "dark";

/** The settings of a `Theme`. */
export interface ThemeSettings {
  /** The primary colour swatch; every colour of the theme is derived from it. */
  readonly primarySwatch: Swatch;
}

/** AA contrast for normal-size text. */
const textContrast = 4.5;
/** Contrast that icons and other graphics need against their fill. */
export const graphicContrast = 3;

/**
 * The application's colours and text styles, in the light brightness. Surfaces that carry text
 * get the first shade from 500 down that white text passes AA on. The app frame provides it to
 * every page; `Theme.of(context)` reads it. Colours are `#RRGGBB`. A `DarkTheme` is Material's
 * dark theme of the same swatch.
 *
 * @example
 * ```ts
 * new AppFrame({ title: "Water", theme: new Theme({ primarySwatch: Palette.blue }), home });
 *
 * // In a build below it:
 * const style = Theme.of(context).textTheme.headlineMedium;
 * ```
 */
export class Theme {
  /** The swatch the theme was made from. */
  readonly primarySwatch: Swatch;
  /** Light or dark: which way round the theme's text and surfaces are. */
  readonly brightness: Brightness = "light";
  /** The primary colour: the swatch's 500 (200 in a dark theme). */
  readonly primaryColor: string;
  /** The darker shade for the status bar. */
  readonly primaryColorDark: string;
  /** The app bar's fill: the first shade from 500 down that white text passes AA on. */
  readonly appBarColor: string;
  /** The colour of text and icons on the app bar: white, or black where no shade passes. */
  readonly onAppBar: string;
  /** The accent: the guidelines give no rule with only a primary swatch, so it reuses it. */
  readonly accentColor: string;
  /** Icons on the accent (the floating button): white where it passes 3:1, else black. */
  readonly onAccent: string;
  /** The window's background: Grey 50 (#121212 in a dark theme). */
  readonly backgroundColor: string = windowBackground;
  /** The text styles: the 2014 type scale, in Roboto, in the theme's text colours. */
  readonly textTheme: TextTheme = lightText;

  /** @param settings the primary swatch */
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
    // A swatch's shades are numbers, which every object lists in ascending order: equal
    // swatches read the same.
    const settings = (theme: Theme) => JSON.stringify([theme.brightness, theme.primarySwatch]);
    return other instanceof Theme && settings(other) === settings(this);
  }

  /**
   * @internal The style the app frame writes the theme with: its colours as the custom
   * properties the stylesheets draw with, and the length of a change of theme.
   */
  frameStyle(duration: number): Record<string, string> {
    return {
      "--o-bar": this.appBarColor,
      "--o-on-bar": this.onAppBar,
      "--o-accent": this.accentColor,
      "--o-on-accent": this.onAccent,
      "--o-bg": this.backgroundColor,
      "--o-theme-duration": `${duration}ms`,
    };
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
