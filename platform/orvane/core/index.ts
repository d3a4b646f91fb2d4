export {
  type BuildContext,
  Component,
  InheritedKey,
  Provide,
  State,
  StatefulComponent,
  StatelessComponent,
} from "./component";
export {
  BuildFailure,
  BuildingElement,
  type ComponentOperation,
  expectComponent,
  mountChild,
  reconcile,
  StatefulElement,
  TreeElement,
} from "./element";
export { type RunningApp, Runtime } from "./runtime";
