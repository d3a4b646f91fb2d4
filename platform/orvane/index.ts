/**
 * Orvane: a small declarative user-interface toolkit that follows Material Design.
 * Applications import from here only.
 */
export {
  type BuildContext,
  Component,
  InheritedKey,
  Provide,
  State,
  StatefulComponent,
  StatelessComponent,
} from "./core";
export { start } from "./dom";
export * from "./material";
