import "./material.css";

export { AppFrame, type AppFrameSettings, Locale, resolveLocale } from "./app-frame";
export { contrast, Palette, type Swatch } from "./colors";
export {
  FloatingActionButton,
  type FloatingActionButtonSettings,
  longPressDelay,
  tooltipLinger,
} from "./fab";
export { Icon, IconData, type IconSettings, Icons } from "./icon";
export {
  Center,
  type CenterSettings,
  Column,
  type ColumnSettings,
  type MainAxisAlignment,
} from "./layout";
export {
  PageScaffold,
  type PageScaffoldSettings,
  TopAppBar,
  type TopAppBarSettings,
} from "./scaffold";
export { Text, type TextSettings } from "./text";
export { type TextStyle, type TextTheme, Theme, type ThemeSettings } from "./theme";
