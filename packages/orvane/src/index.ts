/**
 * Orvane: a small declarative user-interface toolkit that follows Material Design.
 * Applications import from here only; this list is the whole public API.
 */
export {
  type BuildContext,
  BuildFailure,
  Component,
  type ComponentOperation,
  InheritedKey,
  Provide,
  type RunningApp,
  State,
  StatefulComponent,
  StatelessComponent,
} from "./core/index.js";
export {
  AppFrame,
  type AppFrameSettings,
  Center,
  type CenterSettings,
  Column,
  type ColumnSettings,
  type FillRule,
  FloatingActionButton,
  type FloatingActionButtonSettings,
  Icon,
  IconData,
  type IconSettings,
  Locale,
  longPressDelay,
  type MainAxisAlignment,
  PageScaffold,
  type PageScaffoldSettings,
  Pages,
  Palette,
  type Swatch,
  Text,
  type TextSettings,
  type TextStyle,
  type TextTheme,
  Theme,
  type ThemeSettings,
  TopAppBar,
  type TopAppBarSettings,
  tooltipLinger,
} from "./material/index.js";
export { start } from "./surface/index.js";
