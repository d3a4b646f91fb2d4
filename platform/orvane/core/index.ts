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
  type Container,
  canReuse,
  mountChild,
  reconcile,
  TreeElement,
} from "./element";
export { Runtime, type RuntimeOptions } from "./runtime";
export { FrameScheduler, type FrameSource } from "./scheduler";
