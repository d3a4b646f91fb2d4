import { contrast, darkAppBar, darkBackground, white } from "./colors.js";
import { type Brightness, graphicContrast, type TextTheme, Theme, typography } from "./theme.js";

/** White at 87% and 60%: high- and medium-emphasis text on a dark background. */
const darkText: TextTheme = /* @__PURE__ */ typography(
  "rgba(255,255,255,.87)",
  "rgba(255,255,255,.6)",
);

/**
 * Material's dark theme of a swatch: a dark grey window (#121212) and app bar (#272727, the
 * surface at the bar's elevation), light text, and the swatch's 200 shade for what is coloured,
 * with black on it. A module of its own, so that a light app ships none of it. Give it to the
 * app frame as its `darkTheme`, or as its `theme` for an app that is always dark.
 *
 * @example
 * ```ts
 * new AppFrame({
 *   title: "Tasks",
 *   theme: new Theme({ primarySwatch: Palette.teal }),
 *   darkTheme: new DarkTheme({ primarySwatch: Palette.teal }),
 *   themeMode: ThemeMode.system,
 *   home,
 * });
 * ```
 */
export class DarkTheme extends Theme {
  // Each in turn, once the light theme's are set: the accent reads the primary colour above it.
  /** Dark: light text on dark grey surfaces. */
  override readonly brightness: Brightness = "dark";
  /** The primary colour: the swatch's 200. */
  override readonly primaryColor: string = this.primarySwatch[200];
  /** The status bar: the window's dark grey. */
  override readonly primaryColorDark: string = darkBackground;
  /** The app bar's fill: the dark surface at the bar's elevation. */
  override readonly appBarColor: string = darkAppBar;
  /** The colour of text and icons on the app bar: white. */
  override readonly onAppBar: string = white;
  /** The accent: the primary colour. */
  override readonly accentColor: string = this.primaryColor;
  /** Icons on the accent: white where it passes 3:1, else black. */
  override readonly onAccent: string =
    contrast(white, this.accentColor) >= graphicContrast ? white : "#000000";
  /** The window's background: #121212. */
  override readonly backgroundColor: string = darkBackground;
  /** The 2014 type scale in white at 87% and 60%. */
  override readonly textTheme: TextTheme = darkText;

  /**
   * @internal With the light text (the frame's own text colour is for a light theme), the
   * colour a focused field is marked in: the primary colour, which the dark app bar's grey is
   * not, and a filled field's tint: white at 6% (10% under a mouse, 3% disabled), where the
   * light theme's black would not show.
   */
  override frameStyle(duration: number): Record<string, string> {
    return {
      ...super.frameStyle(duration),
      color: darkText.body1.color as string,
      "--o-focus": this.primaryColor,
      "--o-fill": "rgba(255,255,255,.06)",
      "--o-fill-hover": "rgba(255,255,255,.1)",
      "--o-fill-off": "rgba(255,255,255,.03)",
    };
  }
}
