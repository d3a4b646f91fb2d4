import {
  type BuildContext,
  type Component,
  InheritedKey,
  Provide,
  StatelessComponent,
} from "../core";
import { DocumentSettings, HostComponent, hostOf } from "../dom";
import { Palette } from "./colors";
import { Theme, themeKey } from "./theme";

/** A language, and optionally a country, as in en-US. */
export class Locale {
  constructor(
    readonly languageCode: string,
    readonly countryCode?: string,
  ) {}

  /** The BCP 47 tag, as in `en-US`. */
  get tag(): string {
    return this.countryCode ? `${this.languageCode}-${this.countryCode}` : this.languageCode;
  }

  equals(other: unknown): boolean {
    return other instanceof Locale && other.tag === this.tag;
  }
}

const enUS = new Locale("en", "US");

export const localeKey: InheritedKey<Locale> = new InheritedKey<Locale>("Locale", () => enUS);

/**
 * Picks the supported locale for the device's preferred languages: the first exact match, else
 * the first with the same language, else the first supported one.
 */
export function resolveLocale(preferred: readonly string[], supported: readonly Locale[]): Locale {
  const tags = preferred.map((tag) => tag.toLowerCase());
  const exact = supported.find((locale) => tags.includes(locale.tag.toLowerCase()));
  if (exact) return exact;
  const languages = tags.map((tag) => tag.split("-")[0]);
  return (
    supported.find((locale) => languages.includes(locale.languageCode.toLowerCase())) ??
    supported[0] ??
    enUS
  );
}

export interface AppFrameSettings {
  /** The name under which the operating system lists the running application. */
  readonly title: string;
  readonly theme?: Theme | undefined;
  /** The page shown first. */
  readonly home: Component;
  /** Length of the animated change from one theme to another, in milliseconds (default 200). */
  readonly themeAnimationDuration?: number | undefined;
  /** The locales the application supports; the device's preference picks one (default en-US). */
  readonly supportedLocales?: readonly Locale[] | undefined;
  readonly key?: unknown;
}

/**
 * The application frame: names the application to the host, provides the theme and the locale
 * to every page, and shows the home page. The theme reaches the stylesheet as custom properties
 * that change with a transition of the theme animation length.
 */
export class AppFrame extends StatelessComponent {
  constructor(readonly settings: AppFrameSettings) {
    super(settings.key);
  }

  build(context: BuildContext): Component {
    const { title, home } = this.settings;
    const theme = this.settings.theme ?? new Theme({ primarySwatch: Palette.blue });
    const locale = resolveLocale(
      hostOf(context).languages,
      this.settings.supportedLocales ?? [enUS],
    );
    const frame = new HostComponent(
      "div",
      { attrs: frameAttrs, style: themeStyle(theme, this.settings.themeAnimationDuration ?? 200) },
      [home],
    );
    return new Provide(
      themeKey,
      theme,
      new Provide(localeKey, locale, new DocumentSettings({ title, language: locale.tag }, frame)),
    );
  }
}

const frameAttrs = { class: "o-app" };

function themeStyle(theme: Theme, duration: number): Record<string, string> {
  return {
    "--o-bar": theme.appBarColor,
    "--o-on-bar": theme.onAppBar,
    "--o-accent": theme.accentColor,
    "--o-on-accent": theme.onAccent,
    "--o-bg": theme.backgroundColor,
    "--o-theme-duration": `${duration}ms`,
  };
}
