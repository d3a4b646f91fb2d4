/**
 * Orvane: a small declarative user-interface toolkit that follows Material Design.
 * Applications import from here only; this list is the whole public API. The Material icons are
 * in `orvane/icons`, one export each, and the test harness in `orvane/testing`.
 *
 * @module orvane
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
  type StateFor,
  StatefulComponent,
  StatelessComponent,
} from "./core/index.js";
export {
  AppFrame,
  type AppFrameSettings,
  type ButtonSettings,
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
  localeOf,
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
