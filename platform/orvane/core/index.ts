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
  type Container,
  canReuse,
  expectComponent,
  mountChild,
  reconcile,
  StatefulElement,
  TreeElement,
} from "./element";
export { type RunningApp, Runtime, type RuntimeOptions } from "./runtime";
export { FrameScheduler, type FrameSource } from "./scheduler";
