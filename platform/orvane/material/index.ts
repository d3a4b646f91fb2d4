import "./material.css";

export { AppFrame, type AppFrameSettings, Locale, localeKey, resolveLocale } from "./app-frame";
export { contrast, Palette, type Swatch } from "./colors";
export {
  FloatingActionButton,
  type FloatingActionButtonSettings,
  longPressDelay,
  tooltipLinger,
} from "./fab";
export { Icon, IconData, Icons } from "./icon";
export { Center, Column, type MainAxisAlignment } from "./layout";
export { PageScaffold, TopAppBar } from "./scaffold";
export { Text } from "./text";
export {
  type TextStyle,
  type TextTheme,
  Theme,
  type ThemeSettings,
  themeKey,
  typography2014,
} from "./theme";
