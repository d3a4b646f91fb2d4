// Helpers the toolkit's own tests share. They live outside src/, so that neither the package
// nor an app carries them.
import { type Component, StatelessComponent } from "../src/core/index.js";
import { NodeComponent } from "../src/surface/index.js";
import {
  type MountOptions,
  mount,
  type SwitchableHandle,
  switchable,
  type Tester,
} from "../src/testing/index.js";

/** A stateless parent of one child, in a `<div>`. */
export class Slot extends StatelessComponent {
  constructor(readonly child: Component) {
    super();
  }
  build(): Component {
    return new NodeComponent("div", {}, [this.child]);
  }
}

/**
 * Mounts `first` in a place whose content the test then replaces (`place.show`), and runs the
 * first frame.
 */
export function showing(
  first: Component,
  options?: MountOptions,
): { tester: Tester; place: SwitchableHandle } {
  const place = switchable(first);
  const tester = mount(place.component, options);
  tester.pump();
  return { tester, place };
}
