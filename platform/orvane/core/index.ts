export {
  type BuildContext,
  Component,
  State,
  StatefulComponent,
  StatelessComponent,
} from "./component";
export {
  BuildingElement,
  mountChild,
  reconcile,
  runtimeOf,
  StatefulElement,
  TreeElement,
} from "./element";
export { BuildFailure, type ComponentOperation, expectComponent } from "./failure";
export { InheritedKey, Provide } from "./inherited";
export { type RunningApp, Runtime } from "./runtime";
