export {
  type BuildContext,
  Component,
  State,
  type StateFor,
  StatefulComponent,
  StatelessComponent,
} from "./component.js";
export {
  BuildingElement,
  mountChild,
  reconcile,
  runtimeOf,
  StatefulElement,
  TreeElement,
} from "./element.js";
export {
  advised,
  BuildFailure,
  type ComponentOperation,
  checkInDevelopment,
  developmentChecks,
  expectComponent,
} from "./failure.js";
export { InheritedKey, Provide } from "./inherited.js";
export { type RunningApp, Runtime } from "./runtime.js";
export { after, every } from "./timers.js";
