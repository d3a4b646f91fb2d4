import { elementNamespace, svgNamespace } from "./namespaces.js";
import type { Listener, NodeWriter } from "./surface.js";

/** A node of a plain tree: an element, or (with the tag `#text`) a text. */
export class PlainNode {
  /** The node this one is inserted into; null when it is not in a tree. */
  parent: PlainNode | null = null;
  readonly children: PlainNode[] = [];
  /** By name as the DOM holds it: lower case on HTML elements. */
  readonly attributes = new Map<string, string>();
  /** Style properties, kebab-case, custom properties included. */
  readonly style = new Map<string, string>();
  /** The toolkit's one listener per event type. */
  readonly listeners = new Map<string, Listener>();
  #value: string | undefined;

  constructor(
    /** An element, or a text. */
    readonly kind: "element" | "text",
    /** The element's tag, or `#text` for a text, as the DOM names it. */
    readonly tag: string,
    /** The text of a text. */
    public text = "",
  ) {}

  /**
   * A form control's live value, as the DOM's `value` property keeps it: its `value` attribute
   * until it has a value of its own, typed into it or set here.
   */
  get value(): string {
    return this.#value ?? this.attributes.get("value") ?? "";
  }

  /** Gives the control a live value of its own, as typing into it or setting it would. */
  set value(value: string) {
    this.#value = value;
  }

  /** All text below this node, in document order. */
  get textContent(): string {
    return this.kind === "text"
      ? this.text
      : this.children.map((child) => child.textContent).join("");
  }

  /** This node and every node below it, in document order. */
  *descendants(): Generator<PlainNode> {
    yield this;
    for (const child of this.children) yield* child.descendants();
  }
}

/**
 * The tree writes over plain objects, kept as the DOM would keep them (attribute and style
 * names), for the surfaces that draw no page: the markup surface, which writes
 * the first frame at build time, and the test harness's recording surface.
 */
export class PlainTree<N extends PlainNode = PlainNode> implements NodeWriter<N> {
  constructor(
    /** Where the root component's node goes, as the page's body. */
    readonly root: N,
    /** Makes a node: a subclass may carry more on its nodes. */
    private readonly make: (kind: "element" | "text", tag: string, text: string) => N,
  ) {}

  /** Makes an element node. */
  createNode(tag: string): N {
    return this.make("element", tag, "");
  }

  /** Makes a text node. */
  createText(text: string): N {
    return this.make("text", "#text", text);
  }

  /** Changes a text node's text. */
  setText(node: N, text: string): void {
    node.text = text;
  }

  /** Sets an attribute, or removes it when `value` is null. */
  setAttribute(node: N, name: string, value: string | null): void {
    // As the DOM does: an HTML element's attribute names are not case-sensitive.
    const key = elementNamespace(node.tag) === svgNamespace ? name : name.toLowerCase();
    if (value === null) node.attributes.delete(key);
    else node.attributes.set(key, value);
  }

  /** Sets a style property (kebab-case, custom properties too), or removes it when null. */
  setStyle(node: N, name: string, value: string | null): void {
    // As the CSSOM does: only custom property names are case-sensitive.
    const key = name.startsWith("--") ? name : name.toLowerCase();
    if (value === null) node.style.delete(key);
    else node.style.set(key, value);
  }

  /** Adds the node's listener for `type`; a second one for the same type is refused. */
  listen(node: N, type: string, listener: Listener): void {
    if (node.listeners.has(type)) throw new Error(`a second ${type} listener on <${node.tag}>`);
    node.listeners.set(type, listener);
  }

  /** Inserts `node` into `parent` before `before`, or at the end when it is null. */
  insert(parent: N, node: N, before: N | null): void {
    if (before && before.parent !== parent) {
      throw new Error(`insert before a node that is not a child of <${parent.tag}>`);
    }
    detach(node);
    const index = before ? parent.children.indexOf(before) : parent.children.length;
    parent.children.splice(index, 0, node);
    node.parent = parent;
  }

  /** Takes `node` out of its parent; one not in the tree is refused. */
  remove(node: N): void {
    if (!node.parent) throw new Error(`remove of a <${node.tag}> that is not in the tree`);
    detach(node);
  }
}

/** Takes `node` out of its parent's children, if it has a parent. */
function detach(node: PlainNode): void {
  if (!node.parent) return;
  node.parent.children.splice(node.parent.children.indexOf(node), 1);
  node.parent = null;
}
