export {
  AppFrame,
  type AppFrameSettings,
  Locale,
  localeOf,
  resolveLocale,
} from "./app-frame.js";
export { Checkbox, type CheckboxSettings } from "./checkbox.js";
export { contrast, type Swatch } from "./colors.js";
export { ContainedButton, type ContainedButtonSettings } from "./contained-button.js";
export { DarkTheme } from "./dark-theme.js";
export { Expanded, type ExpandedSettings } from "./expanded.js";
export {
  type ButtonSettings,
  FloatingActionButton,
  type FloatingActionButtonSettings,
  longPressDelay,
  tooltipLinger,
} from "./fab.js";
export { FocusHandle, FocusTarget, type FocusTargetSettings } from "./focus.js";
export { type FillRule, Icon, IconData, type IconSettings } from "./icon.js";
export { IconButton, type IconButtonSettings } from "./icon-button.js";
export {
  Center,
  type CenterSettings,
  Column,
  type ColumnSettings,
  type CrossAxisAlignment,
  type FlexSettings,
  type MainAxisAlignment,
} from "./layout.js";
export {
  ListItem,
  type ListItemSettings,
  ListView,
  type ListViewSettings,
} from "./list.js";
export { LiveRegion, type LiveRegionSettings } from "./live-region.js";
export { type Insets, Padding, type PaddingSettings } from "./padding.js";
export { Pages } from "./pages.js";
/** The primary swatches of the Material Design colour palette (2014), by name: `Palette.teal`. */
export * as Palette from "./palette.js";
export { Row, type RowSettings } from "./row.js";
export {
  PageScaffold,
  type PageScaffoldSettings,
  TopAppBar,
  type TopAppBarSettings,
} from "./scaffold.js";
export { Switch, type SwitchSettings } from "./switch.js";
export { Text, type TextSettings } from "./text.js";
export { TextButton, type TextButtonSettings } from "./text-button.js";
export {
  type EnterAction,
  type KeyboardType,
  TextField,
  type TextFieldSettings,
} from "./text-field.js";
export {
  type Brightness,
  type TextStyle,
  type TextTheme,
  Theme,
  type ThemeSettings,
} from "./theme.js";
export { ThemeMode } from "./theme-mode.js";
export type { ToggleSettings } from "./toggle.js";
