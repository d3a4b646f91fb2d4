import { type BuildContext, type Component, State, StatefulComponent } from "../core/index.js";
import { colorSchemeDeviceOf } from "../surface/index.js";
import { AppFrame, type AppFrameSettings } from "./app-frame.js";

/**
 * How an app frame picks between its `theme` and its `darkTheme`: one of `ThemeMode.system`,
 * `ThemeMode.light` and `ThemeMode.dark`. A mode holds what it takes apart from the app frame,
 * so that an app that sets none ships none of it.
 */
export interface ThemeMode {
  /** Which theme the mode shows: the system's choice, or always the light or the dark one. */
  readonly name: "system" | "light" | "dark";
  /** @internal The frame that shows `settings` in the theme this mode picks, as it changes. */
  frame(settings: AppFrameSettings): Component;
}

const frame = (settings: AppFrameSettings): Component => new ThemedFrame(settings);

/**
 * The app frame's theme modes. `system` shows the dark theme while the system is in dark mode
 * and follows it as it changes (over the theme animation's length); the page's first frame is
 * then painted dark too on a phone in dark mode, and the page offers both colour schemes.
 * `light` and `dark` always show the one theme, for an app whose user picks. A frame keeps what
 * it shows, state and all, as its mode changes from one to another.
 *
 * @example
 * ```ts
 * new AppFrame({
 *   title: "Tasks",
 *   theme: new Theme({ primarySwatch: Palette.indigo }),
 *   darkTheme: new DarkTheme({ primarySwatch: Palette.indigo }),
 *   themeMode: ThemeMode.system,
 *   home: new TasksPage(),
 * });
 * ```
 */
export const ThemeMode: {
  /** The dark theme while the system is in dark mode, the theme otherwise. */
  readonly system: ThemeMode;
  /** Always the theme. */
  readonly light: ThemeMode;
  /** Always the dark theme. */
  readonly dark: ThemeMode;
} = Object.freeze({
  system: Object.freeze({ name: "system", frame }),
  light: Object.freeze({ name: "light", frame }),
  dark: Object.freeze({ name: "dark", frame }),
});

/** Builds the app frame in the theme that its mode, and the system's colour scheme, pick. */
class ThemedFrame extends StatefulComponent {
  constructor(readonly settings: AppFrameSettings) {
    super(settings.key);
  }

  createState(): State<ThemedFrame> {
    return new ThemedFrameState();
  }
}

/** Does nothing: the frame is built again, and reads the colour scheme anew. */
const rebuild = () => {};

class ThemedFrameState extends State<ThemedFrame> {
  /** Stops watching the system's colour scheme, while the frame follows it. */
  #unwatch: (() => void) | undefined;

  build(context: BuildContext): Component {
    const { settings } = this.component;
    const { themeMode, darkTheme } = settings;
    let dark = themeMode?.name === "dark";
    if (themeMode?.name === "system" && darkTheme) {
      const device = colorSchemeDeviceOf(context);
      // Watched from the first build that follows the system until it no longer does; a change
      // while the frame shows one theme only builds it again the same.
      this.#unwatch ??= device.watchColorScheme(() => this.update(rebuild));
      dark = device.colorScheme() === "dark";
    } else {
      // Another mode, or no dark theme to follow: nothing to watch.
      this.dispose();
    }
    const theme = (dark && darkTheme) || settings.theme;
    return new AppFrame({ ...settings, theme, themeMode: undefined });
  }

  override dispose(): void {
    this.#unwatch?.();
    this.#unwatch = undefined;
  }
}
