export { AppFrame, type AppFrameSettings, Locale, resolveLocale } from "./app-frame.js";
export { contrast, Palette, type Swatch } from "./colors.js";
export {
  FloatingActionButton,
  type FloatingActionButtonSettings,
  longPressDelay,
  tooltipLinger,
} from "./fab.js";
export { type FillRule, Icon, IconData, type IconSettings } from "./icon.js";
export {
  Center,
  type CenterSettings,
  Column,
  type ColumnSettings,
  type MainAxisAlignment,
} from "./layout.js";
export { LiveRegion, type LiveRegionSettings } from "./live-region.js";
export {
  PageScaffold,
  type PageScaffoldSettings,
  TopAppBar,
  type TopAppBarSettings,
} from "./scaffold.js";
export { Text, type TextSettings } from "./text.js";
export { type TextStyle, type TextTheme, Theme, type ThemeSettings } from "./theme.js";
