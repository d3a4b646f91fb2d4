import type { TreeElement } from "../core/index.js";
import { NodeComponent, NodeElement, type NodeSettings } from "./node.js";

/**
 * What the nodes of every surface share with the DOM's form controls: a live `value`, which
 * starts as the control's `value` attribute and then holds what is typed into it. The page's
 * nodes are the DOM's own, and plain nodes keep it as the DOM does (`PlainNode.value`).
 */
interface ValueHolder {
  value: string;
}

/** The live value of a form control's node: what the user has typed into it, or its first value. */
export function liveValue(node: unknown): string {
  return (node as ValueHolder).value;
}

/**
 * The node of a form control (an `<input>`) whose live value the tree keeps: at every rebuild
 * that changes the component, the node's live value is set to `value` where it differs. Left
 * `undefined`, the live value is left as it stands, which a control needs while the user is
 * still composing its text. The `value` attribute in the settings is the control's first value,
 * the one its markup carries.
 */
export class ValueNodeComponent extends NodeComponent {
  constructor(
    tag: string,
    settings: NodeSettings,
    /** The value the control holds, or `undefined` to leave its live value alone. */
    readonly value: string | undefined,
  ) {
    super(tag, settings);
  }

  /** @internal */
  override createElement(): TreeElement {
    return new ValueNodeElement(this);
  }
}

class ValueNodeElement extends NodeElement {
  declare component: ValueNodeComponent;

  override reconfigure(next: ValueNodeComponent): void {
    super.reconfigure(next);
    const { value } = next;
    // Written only where it differs: a write moves the caret to the end.
    if (value !== undefined && liveValue(this.node) !== value) {
      (this.node as ValueHolder).value = value;
    }
  }
}
