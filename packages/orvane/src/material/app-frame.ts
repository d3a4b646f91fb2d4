import "./app-frame.css";
import {
  type BuildContext,
  type Component,
  InheritedKey,
  Provide,
  StatelessComponent,
} from "../core/index.js";
import { DocumentSettings, NodeComponent, surfaceOf } from "../surface/index.js";
import { blue } from "./palette.js";
import { Theme, themeKey } from "./theme.js";
import type { ThemeMode } from "./theme-mode.js";

/**
 * A language, and optionally a country, as in en-US. The app frame picks one of its supported
 * locales for the device's preferred languages; `localeOf(context)` reads it.
 */
export class Locale {
  constructor(
    /** The ISO 639 language code, as `en`. */
    readonly languageCode: string,
    /** The ISO 3166 country (region) code, as `US`; left out for the language alone. */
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

  /** Whether `other` is a locale with the same tag, so a new but equal locale rebuilds no reader. */
  equals(other: unknown): boolean {
    return other instanceof Locale && other.tag === this.tag;
  }
}

const enUS = new Locale("en", "US");

/** Languages written right to left in their usual script (iw and ji: the old tags of he, yi). */
const rightToLeft = new Set("ar arc ckb dv fa he iw ji ks ps sd syr ug ur yi".split(" "));

/** Under this key the app frame provides its locale; outside a frame, en-US applies. */
export const localeKey: InheritedKey<Locale> = new InheritedKey<Locale>("Locale", () => enUS);

/**
 * The locale in effect at `context`: the one the app frame picked from the device's preferred
 * languages among its supported locales (en-US outside an app frame). The caller is built again
 * when it changes.
 *
 * @example
 * ```ts
 * build(context: BuildContext): Component {
 *   const greeting = localeOf(context).languageCode === "fr" ? "Bonjour" : "Hello";
 *   return new Text(greeting);
 * }
 * ```
 */
export function localeOf(context: BuildContext): Locale {
  // A function, not a static of `Locale`: an app that never reads its locale ships none of it.
  return context.read(localeKey);
}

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

/** The settings of an `AppFrame`. */
export interface AppFrameSettings {
  /**
   * The name under which the operating system lists the running application: the page's title,
   * the installed web app's name and the Android app's label.
   */
  readonly title: string;
  /** The colours and text styles of every page (default: a theme of `Palette.blue`). */
  readonly theme?: Theme | undefined;
  /**
   * The theme for dark mode, usually a `DarkTheme`, shown where `themeMode` picks it. Without it
   * the app is always shown in `theme`, and no browser or WebView darkens it.
   */
  readonly darkTheme?: Theme | undefined;
  /**
   * How the frame picks between `theme` and `darkTheme`: `ThemeMode.system` shows the dark theme
   * while the system is in dark mode, `ThemeMode.light` and `ThemeMode.dark` always the one.
   * Without it the frame shows `theme`. An app whose user picks keeps a mode set, so that what
   * the frame shows keeps its state as the mode changes.
   */
  readonly themeMode?: ThemeMode | undefined;
  /** The page shown first, at the bottom of the stack of pages (`Pages`) that others go on. */
  readonly home: Component;
  /** Length of the animated change from one theme to another, in milliseconds (default 200). */
  readonly themeAnimationDuration?: number | undefined;
  /** The locales the application supports; the device's preference picks one (default en-US). */
  readonly supportedLocales?: readonly Locale[] | undefined;
  /** The component's key (see `Component.key`): another key at the same place starts it afresh. */
  readonly key?: unknown;
}

/**
 * The application frame: names the application to the surface, provides the theme and the locale
 * to every page, and shows the home page, with the pages pushed above it (`Pages`). The theme
 * reaches the stylesheet as custom properties that change with a transition of the theme
 * animation length. With a dark theme it follows the system's dark mode, or the theme mode the
 * app sets. It is the root an app hands to `start`; the build reads its title and colours for
 * the page, the web manifest and the Android app.
 *
 * @example
 * ```ts
 * export function main(): void {
 *   start(
 *     new AppFrame({
 *       title: "Water",
 *       theme: new Theme({ primarySwatch: Palette.blue }),
 *       supportedLocales: [new Locale("en", "US"), new Locale("fr", "FR")],
 *       home: new WaterPage({ title: "Water", goal: 8 }),
 *     }),
 *   );
 * }
 * ```
 */
export class AppFrame extends StatelessComponent {
  /** @param settings the title, themes, locales and home page */
  constructor(readonly settings: AppFrameSettings) {
    super(settings.key);
  }

  build(context: BuildContext): Component {
    const { title, home, themeMode } = this.settings;
    // A theme mode builds the frame again in the theme it picks, as that changes.
    if (themeMode) return themeMode.frame(this.settings);
    const theme = this.settings.theme ?? new Theme({ primarySwatch: blue });
    const locale = resolveLocale(
      surfaceOf(context).languages,
      this.settings.supportedLocales ?? [enUS],
    );
    const frame = new NodeComponent(
      "div",
      { attrs: frameAttrs, style: theme.frameStyle(this.settings.themeAnimationDuration ?? 200) },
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
          pageStacks.get(context)?.(frame) ?? frame,
        ),
      ),
    );
  }
}

const frameAttrs = { class: "o-app" };

/**
 * @internal The stacks of pages, by the place of the app frame each belongs to: each lays the
 * frame (a node whose only child is the home page) out with the pages pushed above home. The
 * stack (`Pages`) puts itself here when an app first asks for it, so that an app of one page
 * ships none of it.
 */
export const pageStacks: WeakMap<BuildContext, (frame: NodeComponent) => Component> = new WeakMap();
