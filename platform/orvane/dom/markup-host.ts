import { firstFrameStyleAttribute } from "./first-frame";
import type { Host } from "./host";

/** A node of the markup host: an element or, with the tag `#text`, a text node. */
export interface MarkupNode {
  readonly tag: string;
  text: string;
  parent: MarkupNode | null;
  readonly children: MarkupNode[];
  readonly attributes: Map<string, string>;
  readonly style: Map<string, string>;
}

/** What the markup host leaves once the tree's first frame has been built on it. */
export interface FirstFrame {
  /** The tree as HTML, to stand in the page's body. */
  readonly html: string;
  /** The rules that give the markup's nodes their styles. */
  readonly stylesheet: string;
  readonly title: string;
  readonly language: string;
  readonly direction: "ltr" | "rtl";
}

/**
 * A host that draws the tree as markup, for writing an app's first frame into its page when it
 * is built: nothing listens, no timer fires, and frames run when `settle` says so.
 */
export class MarkupHost implements Host<MarkupNode> {
  readonly root = node("body");
  /** What the toolkit reported as failed while building. */
  readonly errors: unknown[] = [];
  title = "";
  language = "";
  direction: "ltr" | "rtl" = "ltr";
  #frames: Array<() => void> = [];

  /** @param languages the preferred languages to resolve the app's locale against */
  constructor(readonly languages: readonly string[] = []) {}

  /** Runs frames until the tree asks for no more. */
  settle(limit = 100): void {
    for (let frames = 0; this.#frames.length > 0; frames++) {
      if (frames === limit) throw new Error(`the first frame still asks for frames after ${limit}`);
      const callbacks = this.#frames;
      this.#frames = [];
      for (const callback of callbacks) callback();
    }
  }

  /** The first frame as markup and a stylesheet; fails when the tree cannot be written so. */
  firstFrame(): FirstFrame {
    if (this.errors.length > 0) {
      throw new Error(`the first frame failed to build: ${String(this.errors[0])}`);
    }
    const rules = new Map<string, number>();
    const html = this.root.children.map((child) => serialize(child, rules)).join("");
    const stylesheet = [...rules]
      .map(([css, id]) => `[${firstFrameStyleAttribute}="${id}"]{${css}}`)
      .join("\n");
    const { title, language, direction } = this;
    return { html, stylesheet, title, language, direction };
  }

  createNode(tag: string): MarkupNode {
    return node(tag);
  }

  createText(text: string): MarkupNode {
    const text_ = node("#text");
    text_.text = text;
    return text_;
  }

  setText(target: MarkupNode, text: string): void {
    target.text = text;
  }

  setAttribute(target: MarkupNode, name: string, value: string | null): void {
    if (value === null) target.attributes.delete(name);
    else target.attributes.set(name, value);
  }

  setStyle(target: MarkupNode, name: string, value: string | null): void {
    if (value === null) target.style.delete(name);
    else target.style.set(name, value);
  }

  listen(): void {}

  insert(parent: MarkupNode, child: MarkupNode, before: MarkupNode | null): void {
    if (child.parent) child.parent.children.splice(child.parent.children.indexOf(child), 1);
    const index = before ? parent.children.indexOf(before) : parent.children.length;
    parent.children.splice(index, 0, child);
    child.parent = parent;
  }

  remove(target: MarkupNode): void {
    target.parent?.children.splice(target.parent.children.indexOf(target), 1);
    target.parent = null;
  }

  hitTest(): boolean {
    return false;
  }

  isFocusVisible(): boolean {
    return false;
  }

  animate(): () => void {
    return () => {};
  }

  requestFrame(callback: () => void): void {
    this.#frames.push(callback);
  }

  setTimer(): () => void {
    // The first frame is what the page shows before anything has happened.
    return () => {};
  }

  setTitle(title: string): void {
    this.title = title;
  }

  setLanguage(tag: string, direction: "ltr" | "rtl"): void {
    this.language = tag;
    this.direction = direction;
  }

  reportError(error: unknown): void {
    this.errors.push(error);
  }
}

function node(tag: string): MarkupNode {
  return { tag, text: "", parent: null, children: [], attributes: new Map(), style: new Map() };
}

/**
 * One node as HTML. The page's parser must give back exactly the nodes the tree has, so text
 * that the parser would drop (empty) or merge (two texts side by side) is refused here.
 */
function serialize(target: MarkupNode, rules: Map<string, number>): string {
  if (target.tag === "#text") return escapeMarkup(target.text, /[&<>]/g);
  let attributes = "";
  for (const [name, value] of target.attributes) {
    if (!/^[a-zA-Z][\w:.-]*$/.test(name) || name === firstFrameStyleAttribute) {
      throw new Error(
        `the attribute name '${name}' on <${target.tag}> cannot be written as markup`,
      );
    }
    attributes += ` ${name}="${escapeMarkup(value, /[&"<]/g)}"`;
  }
  if (target.style.size > 0) {
    const css = [...target.style].map(([name, value]) => `${name}:${cssValue(value)}`).join(";");
    let id = rules.get(css);
    if (id === undefined) {
      id = rules.size;
      rules.set(css, id);
    }
    attributes += ` ${firstFrameStyleAttribute}="${id}"`;
  }
  let inner = "";
  target.children.forEach((child, index) => {
    const before = target.children[index - 1];
    if (child.tag === "#text" && (child.text === "" || before?.tag === "#text")) {
      throw new Error(
        `<${target.tag}> holds ${child.text === "" ? "an empty text" : "two texts side by side"}, which markup cannot keep apart`,
      );
    }
    inner += serialize(child, rules);
  });
  if (!voidElements.test(target.tag)) return `<${target.tag}${attributes}>${inner}</${target.tag}>`;
  if (inner) throw new Error(`<${target.tag}> cannot hold anything in markup`);
  return `<${target.tag}${attributes}>`;
}

/** Elements the parser closes by itself; an end tag would make a second one (`</br>`). */
const voidElements = /^(area|base|br|col|embed|hr|img|input|link|meta|source|track|wbr)$/;

const entities: Record<string, string> = { "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;" };

function escapeMarkup(text: string, special: RegExp): string {
  return text.replace(special, (char) => entities[char] as string);
}

/** A style value as it goes into a rule; one that could end the rule early is refused. */
function cssValue(value: string): string {
  if (/[{};<]/.test(value)) throw new Error(`the style value '${value}' cannot go into a rule`);
  return value;
}
