import { type BuildContext, type Component, State, StatefulComponent } from "../core/index.js";
import { colorSchemeDeviceOf } from "../surface/index.js";
import { AppFrame, type AppFrameSettings, type ThemeMode, themeFollowers } from "./app-frame.js";

/**
 * The app frame's theme mode that follows the system's dark mode: the frame shows its
 * `darkTheme` while the system is in dark mode and its `theme` otherwise, and changes over as
 * the system does (the theme animation's length). The page's first frame is painted dark too
 * on a phone in dark mode, and the page offers both colour schemes. A module of its own, so that
 * an app that does not follow the system ships none of it.
 *
 * @example
 * ```ts
 * new AppFrame({
 *   title: "Tasks",
 *   theme: new Theme({ primarySwatch: Palette.indigo }),
 *   darkTheme: new DarkTheme({ primarySwatch: Palette.indigo }),
 *   themeMode: followSystem,
 *   home: new TasksPage(),
 * });
 * ```
 */
export const followSystem: ThemeMode = Object.freeze({
  frame(context: BuildContext, settings: AppFrameSettings): Component {
    themeFollowers.set(context, followSystem.frame);
    return new SystemThemeFrame(settings);
  },
});

/** Builds the app frame in the theme that the system's colour scheme picks, as it changes. */
class SystemThemeFrame extends StatefulComponent {
  constructor(readonly settings: AppFrameSettings) {
    super(settings.key);
  }

  createState(): State<SystemThemeFrame> {
    return new SystemThemeFrameState();
  }
}

/** Does nothing: the frame is built again, and reads the colour scheme anew. */
const rebuild = () => {};

class SystemThemeFrameState extends State<SystemThemeFrame> {
  /** Stops watching the system's colour scheme, once the frame has followed it. */
  #unwatch: (() => void) | undefined;

  build(context: BuildContext): Component {
    const { settings } = this.component;
    const { themeMode, darkTheme } = settings;
    // Once the app no longer follows the system, or without a dark theme to follow, the frame
    // shows its theme and watches nothing.
    if (themeMode !== followSystem || !darkTheme) {
      this.dispose();
      this.#unwatch = undefined;
      return new AppFrame({ ...settings, themeMode: undefined });
    }
    const device = colorSchemeDeviceOf(context);
    // Watched from the first build with a dark theme until the frame leaves the tree; a change
    // while it shows one theme only builds it again the same.
    this.#unwatch ??= device.watchColorScheme(() => this.update(rebuild));
    const dark = device.colorScheme() === "dark";
    return new AppFrame({
      ...settings,
      theme: dark ? darkTheme : settings.theme,
      themeMode: undefined,
    });
  }

  override dispose(): void {
    this.#unwatch?.();
  }
}
