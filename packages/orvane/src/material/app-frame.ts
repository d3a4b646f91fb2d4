import "./app-frame.css";
import {
  type BuildContext,
  type Component,
  InheritedKey,
  Provide,
  State,
  StatefulComponent,
} from "../core/index.js";
import { DocumentSettings, NodeComponent, surfaceOf } from "../surface/index.js";
import { blue } from "./palette.js";
import { Theme, themeKey } from "./theme.js";

/** A language, and optionally a country, as in en-US. */
export class Locale {
  constructor(
    readonly languageCode: string,
    readonly countryCode?: string,
  ) {}

  /**
   * Which way the locale's text runs: right to left for Arabic, Hebrew, Persian, Urdu and the
   * like, by language.
   */
  get direction(): "ltr" | "rtl" {
    return rightToLeft.has(this.languageCode.toLowerCase()) ? "rtl" : "ltr";
  }

  /** The BCP 47 tag, as in `en-US`. */
  get tag(): string {
    return this.countryCode ? `${this.languageCode}-${this.countryCode}` : this.languageCode;
  }

  equals(other: unknown): boolean {
    return other instanceof Locale && other.tag === this.tag;
  }
}

const enUS = new Locale("en", "US");

/** Languages written right to left in their usual script (iw and ji: the old tags of he, yi). */
const rightToLeft = new Set("ar arc ckb dv fa he iw ji ks ps sd syr ug ur yi".split(" "));

export const localeKey: InheritedKey<Locale> = new InheritedKey<Locale>("Locale", () => enUS);

/**
 * Picks the supported locale for the device's preferred languages, most preferred first: the
 * first preference that a supported locale matches wins, exactly or else by language. When none
 * does, the first supported locale.
 */
export function resolveLocale(preferred: readonly string[], supported: readonly Locale[]): Locale {
  for (const wanted of preferred) {
    const tag = wanted.toLowerCase();
    const language = tag.split("-")[0];
    const match =
      supported.find((locale) => locale.tag.toLowerCase() === tag) ??
      supported.find((locale) => locale.languageCode.toLowerCase() === language);
    if (match) return match;
  }
  return supported[0] ?? enUS;
}

/**
 * Which of an app frame's themes it shows: "system" follows the system's dark mode, "light" is
 * always the theme, "dark" always the dark theme. Without a dark theme, the theme is always
 * shown.
 */
export type ThemeMode = "system" | "light" | "dark";

/** The settings of an `AppFrame`. */
export interface AppFrameSettings {
  /** The name under which the operating system lists the running application. */
  readonly title: string;
  /** The theme; without one, a Blue light theme. */
  readonly theme?: Theme | undefined;
  /**
   * The theme for dark mode, usually one of brightness "dark". Without it the app is always
   * shown in `theme`, and no browser or WebView darkens it.
   */
  readonly darkTheme?: Theme | undefined;
  /**
   * Which theme is shown, where there is a dark theme (default "system": the dark theme while
   * the system is in dark mode, following it as it changes).
   */
  readonly themeMode?: ThemeMode | undefined;
  /** The page shown first. */
  readonly home: Component;
  /** Length of the animated change from one theme to another, in milliseconds (default 200). */
  readonly themeAnimationDuration?: number | undefined;
  /** The locales the application supports; the device's preference picks one (default en-US). */
  readonly supportedLocales?: readonly Locale[] | undefined;
  /** Matches the component with its place in the tree across rebuilds (see `Component.key`). */
  readonly key?: unknown;
}

/**
 * The application frame: names the application to the surface, provides the theme and the locale
 * to every page, and shows the home page. The theme reaches the stylesheet as custom properties
 * that change with a transition of the theme animation length. With a dark theme it follows the
 * system's dark mode, or the theme mode the app sets.
 *
 * @example
 * ```ts
 * new AppFrame({
 *   title: "Tasks",
 *   theme: new Theme({ primarySwatch: Palette.indigo }),
 *   darkTheme: new Theme({ primarySwatch: Palette.indigo, brightness: "dark" }),
 *   themeMode: "system",
 *   home: new TasksPage(),
 * });
 * ```
 */
export class AppFrame extends StatefulComponent {
  /** @param settings what the frame shows and how */
  constructor(readonly settings: AppFrameSettings) {
    super(settings.key);
  }

  createState(): State<AppFrame> {
    return new AppFrameState();
  }
}

/** Does nothing: the frame is built again, and reads the colour scheme anew. */
const rebuild = () => {};

class AppFrameState extends State<AppFrame> {
  /** Stops watching the system's colour scheme, once the frame has followed it. */
  #unwatch: (() => void) | undefined;

  build(context: BuildContext): Component {
    const { title, home, darkTheme, themeMode, supportedLocales, themeAnimationDuration } =
      this.component.settings;
    const surface = surfaceOf(context);
    let theme = this.component.settings.theme ?? new Theme({ primarySwatch: blue });
    if (darkTheme && themeMode !== "light") {
      if (themeMode === "dark") theme = darkTheme;
      else {
        // Watched from the first build that follows the system until the frame leaves the tree;
        // a change while it shows one theme only builds it again the same.
        this.#unwatch ??= surface.watchColorScheme(() => this.update(rebuild));
        if (surface.colorScheme() === "dark") theme = darkTheme;
      }
    }
    const locale = resolveLocale(surface.languages, supportedLocales ?? [enUS]);
    const frame = new NodeComponent(
      "div",
      { attrs: frameAttrs, style: themeStyle(theme, themeAnimationDuration ?? 200) },
      [home],
    );
    return new Provide(
      themeKey,
      theme,
      new Provide(
        localeKey,
        locale,
        new DocumentSettings(
          {
            title,
            language: locale.tag,
            direction: locale.direction,
            colors: {
              primary: theme.primaryColor,
              primaryDark: theme.primaryColorDark,
              accent: theme.accentColor,
              background: theme.backgroundColor,
            },
          },
          frame,
        ),
      ),
    );
  }

  override dispose(): void {
    this.#unwatch?.();
  }
}

const frameAttrs = { class: "o-app" };

function themeStyle(theme: Theme, duration: number): Record<string, string | undefined> {
  return {
    "--o-bar": theme.appBarColor,
    "--o-on-bar": theme.onAppBar,
    "--o-accent": theme.accentColor,
    "--o-on-accent": theme.onAccent,
    "--o-bg": theme.backgroundColor,
    color: theme.textTheme.body1.color,
    "--o-theme-duration": `${duration}ms`,
  };
}
