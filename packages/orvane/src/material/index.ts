export {
  AppFrame,
  type AppFrameSettings,
  Locale,
  resolveLocale,
  type ThemeMode,
} from "./app-frame.js";
export { contrast, type Swatch } from "./colors.js";
export { ContainedButton, type ContainedButtonSettings } from "./contained-button.js";
export {
  FloatingActionButton,
  type FloatingActionButtonSettings,
  longPressDelay,
  tooltipLinger,
} from "./fab.js";
export { type FillRule, Icon, IconData, type IconSettings } from "./icon.js";
export { IconButton, type IconButtonSettings } from "./icon-button.js";
export {
  Center,
  type CenterSettings,
  Column,
  type ColumnSettings,
  type MainAxisAlignment,
} from "./layout.js";
/** The primary swatches of the Material Design colour palette (2014), by name: `Palette.teal`. */
export * as Palette from "./palette.js";
export {
  PageScaffold,
  type PageScaffoldSettings,
  TopAppBar,
  type TopAppBarSettings,
} from "./scaffold.js";
export { Text, type TextSettings } from "./text.js";
export { TextButton, type TextButtonSettings } from "./text-button.js";
export {
  type Brightness,
  type TextStyle,
  type TextTheme,
  Theme,
  type ThemeSettings,
} from "./theme.js";
