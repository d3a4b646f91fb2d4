import {
  BuildingElement,
  Component,
  expectComponent,
  mountChild,
  reconcile,
  TreeElement,
} from "../core/index.js";
import { type AppColors, type Listener, type Surface, surfaceOf } from "./surface.js";

type Values = Readonly<Record<string, string | undefined>>;

/** The settings of one surface node: attributes, style properties and listeners by event type. */
export interface NodeSettings {
  /** Attributes by name; an undefined value leaves the attribute out. */
  readonly attrs?: Values;
  /** Style properties by their CSS name (`background-color`); undefined leaves one out. */
  readonly style?: Values;
  /** Listeners by event type (`click`, `pointerdown`, `keydown`, `input`, …). */
  readonly on?: Readonly<Record<string, Listener | undefined>>;
}

const noValues: Values = {};
const noSettings: NodeSettings = {};

/**
 * One node of the surface (an HTML or SVG element) with its settings and children. This is what
 * every toolkit component is built from in the end, and what a component of an app's own draws
 * with.
 *
 * @example
 * ```ts
 * new NodeComponent(
 *   "button",
 *   { attrs: { class: "chip", type: "button" }, on: { click: () => onPressed() } },
 *   [new Text("Milk")],
 * );
 * ```
 */
export class NodeComponent extends Component {
  /**
   * @param tag the element's tag name, `div` or `svg`
   * @param settings its attributes, style properties and listeners
   * @param children what it holds, in order
   */
  constructor(
    /** The element's tag name. */
    readonly tag: string,
    /** Its attributes, style properties and listeners. */
    readonly settings: NodeSettings = noSettings,
    /** What it holds, in order. */
    readonly children: readonly Component[] = [],
  ) {
    // The tag serves as the key, so a surface node is only reused for the same tag.
    super(tag);
  }

  /** @internal */
  createElement(): TreeElement {
    return new NodeElement(this);
  }
}

/** A run of text: one text node of the surface. */
export class TextContent extends Component {
  /** @param text the text the node holds */
  constructor(
    /** The text the node holds. */
    readonly text: string,
  ) {
    super();
  }

  /** @internal */
  createElement(): TreeElement {
    return new TextElement(this);
  }
}

/**
 * Owns one surface node. It creates the node when placed, patches only the settings that changed,
 * and matches children by position, so a node survives every rebuild that keeps its element.
 */
export class NodeElement extends TreeElement {
  declare component: NodeComponent;
  node: unknown;
  #surface!: Surface;
  #kids: TreeElement[] = [];
  /** The current listener per event type; the surface sees one stable listener per type. */
  readonly #listeners: Record<string, Listener | undefined> = {};

  protected firstBuild(): void {
    const surface = surfaceOf(this);
    const { tag, settings, children } = this.component;
    this.#surface = surface;
    this.node = surface.createNode(tag);
    this.#patch(noSettings, settings);
    for (let i = 0; i < children.length; i++) {
      const element = mountChild(this, this.#child(children, i), this.runtime);
      this.#kids.push(element);
      surface.insert(this.node, element.node, null);
    }
  }

  override reconfigure(next: NodeComponent): void {
    const previous = this.component;
    this.component = next;
    // Cleared only once every child is up to date: a child that could not be placed is tried
    // again at the next chance, even if the same component comes back.
    const retry = this.failed;
    this.failed = true;
    if (previous.settings !== next.settings) this.#patch(previous.settings, next.settings);
    if (previous.children !== next.children || retry) this.#updateChildren(next.children);
    this.failed = false;
  }

  override replaceChildNode(old: unknown, next: unknown): void {
    this.#surface.insert(this.node, next, old);
    this.#surface.remove(old);
  }

  protected override get named(): boolean {
    return false;
  }

  childElements(): Iterable<TreeElement> {
    return this.#kids;
  }

  #patch(previous: NodeSettings, next: NodeSettings): void {
    const surface = this.#surface;
    const node = this.node;
    const listeners = this.#listeners;
    diff(previous.attrs, next.attrs, (name, value) => surface.setAttribute(node, name, value));
    diff(previous.style, next.style, (name, value) => surface.setStyle(node, name, value));
    const on = next.on ?? {};
    for (const type in on) {
      if (!(type in listeners)) surface.listen(node, type, (event) => listeners[type]?.(event));
      listeners[type] = on[type];
    }
    for (const type in listeners) if (!(type in on)) listeners[type] = undefined;
  }

  #updateChildren(next: readonly Component[]): void {
    const kids = this.#kids;
    const shared = Math.min(kids.length, next.length);
    for (let i = 0; i < shared; i++) {
      kids[i] = reconcile(this, kids[i] as TreeElement, this.#child(next, i));
    }
    for (let i = shared; i < next.length; i++) {
      const element = mountChild(this, this.#child(next, i), this.runtime);
      kids.push(element);
      this.#surface.insert(this.node, element.node, null);
    }
    while (kids.length > next.length) {
      const element = kids.pop() as TreeElement;
      this.#surface.remove(element.node);
      element.unmount();
    }
  }

  #child(children: readonly Component[], index: number): Component {
    return expectComponent(children[index], `child ${index + 1} of <${this.component.tag}>`, this);
  }
}

/** Calls `write` for every value that differs between two records (null for one removed). */
function diff(
  previous: Values = noValues,
  next: Values = noValues,
  write: (name: string, value: string | null) => void,
): void {
  if (previous === next) return;
  for (const name in next) {
    const value = next[name];
    if (value !== previous[name]) write(name, value ?? null);
  }
  for (const name in previous) {
    if (!(name in next) && previous[name] !== undefined) write(name, null);
  }
}

export class TextElement extends TreeElement {
  declare component: TextContent;
  node: unknown;

  protected firstBuild(): void {
    this.node = surfaceOf(this).createText(this.component.text);
  }

  override reconfigure(next: TextContent): void {
    const previous = this.component.text;
    this.component = next;
    if (next.text !== previous) surfaceOf(this).setText(this.node, next.text);
  }

  protected override get named(): boolean {
    return false;
  }

  childElements(): Iterable<TreeElement> {
    return [];
  }
}

/**
 * Hands the application's title, language, writing direction and colours to the surface while
 * it is in the tree, writing only when they change. The build reads them from there too, for
 * the page's head, the web manifest and the Android app.
 */
export class DocumentSettings extends Component {
  constructor(
    readonly settings: {
      readonly title: string;
      readonly language: string;
      readonly direction: "ltr" | "rtl";
      readonly colors: AppColors;
    },
    readonly child: Component,
  ) {
    super();
  }

  /** @internal */
  createElement(): TreeElement {
    return new DocumentElement(this);
  }
}

class DocumentElement extends BuildingElement {
  declare component: DocumentSettings;
  #title: string | undefined;
  #language: string | undefined;
  #direction: string | undefined;
  /** The colours last handed on, as text: equal colours in new objects change nothing. */
  #colors: string | undefined;

  build(): Component {
    const surface = surfaceOf(this);
    const { title, language, direction, colors } = this.component.settings;
    if (title !== this.#title) {
      this.#title = title;
      surface.setTitle(title);
    }
    if (language !== this.#language || direction !== this.#direction) {
      this.#language = language;
      this.#direction = direction;
      surface.setLanguage(language, direction);
    }
    const named = JSON.stringify(colors);
    if (named !== this.#colors) {
      this.#colors = named;
      surface.setColors(colors);
    }
    return this.component.child;
  }

  protected override get named(): boolean {
    return false;
  }
}
