import { Component, developmentChecks, mountChild, reconcile, TreeElement } from "../core/index.js";
import { type Listener, type Surface, surfaceOf } from "./surface.js";

type Values = Readonly<Record<string, string | undefined>>;

/**
 * The settings of one surface node: its attributes, style properties and listeners, and its
 * key among its siblings. A node patches only what changed between two settings objects, and
 * nothing at all for the very same object: keep settings that do not change in a constant.
 */
export interface NodeSettings {
  /**
   * Attributes by name (`class`, `role`, `aria-label`, …); `undefined` leaves one out. Values
   * are text, written as they are.
   */
  readonly attrs?: Values;
  /**
   * Style properties in kebab-case, custom properties (`--name`) too; `undefined` leaves one
   * out. Prefer a class: a strict content security policy allows only the values the page's
   * first frame can carry as rules (see the surface's `checkStyle`).
   */
  readonly style?: Values;
  /**
   * Listeners by DOM event type (`click`, `pointerdown`, `keydown`, `input`, …). Swapping one
   * for another between builds costs nothing on the surface: the node keeps one listener per
   * type and calls the current one.
   */
  readonly on?: Readonly<Record<string, Listener | undefined>>;
  /** Matches this node among its siblings across rebuilds, wherever it moves (see `Component.key`). */
  readonly key?: unknown;
}

const noValues: Values = {};
const noSettings: NodeSettings = {};

/**
 * One node of the surface (an HTML or SVG element) with its settings and children: what every
 * component is built from in the end, and what a component of an app's own returns from its
 * `build` to draw something the toolkit has no component for. The node is made when placed,
 * patched where its settings change, and kept across every rebuild that keeps its place, so
 * focus and what the user typed stay. A node of another tag at the same place is a new node.
 *
 * @example
 * ```ts
 * import { type Component, NodeComponent, type NodeEvent, StatelessComponent, Text } from "orvane";
 *
 * interface ChipSettings {
 *   readonly label: string;
 *   readonly onPressed: () => void;
 * }
 *
 * class Chip extends StatelessComponent {
 *   constructor(readonly settings: ChipSettings) {
 *     super();
 *   }
 *
 *   build(): Component {
 *     return new NodeComponent(
 *       "button",
 *       {
 *         attrs: { class: "chip", type: "button" },
 *         on: { click: (_event: NodeEvent) => this.settings.onPressed() },
 *       },
 *       [new Text(this.settings.label)],
 *     );
 *   }
 * }
 * ```
 */
export class NodeComponent extends Component {
  /**
   * @param tag the element's tag name, `div` or `svg`
   * @param settings its attributes, style properties, listeners and key
   * @param children what it holds, in order; keyed children are matched by key
   */
  constructor(
    /** The element's tag: an HTML tag, or `svg` and `path` for an SVG drawing. */
    readonly tag: string,
    /** Its attributes, style properties, listeners and key. */
    readonly settings: NodeSettings = noSettings,
    /** What it holds, in order; keyed children are matched by key across rebuilds. */
    readonly children: readonly Component[] = [],
  ) {
    super(settings.key);
  }

  /** @internal */
  createElement(): TreeElement {
    return new NodeElement(this);
  }
}

/**
 * A run of text: one text node of the surface, as a child of a `NodeComponent`. Unlike `Text`,
 * it has no node of its own, and so no style: it takes its surroundings'.
 */
export class TextContent extends Component {
  /** @param text the text, written as it is */
  constructor(
    /** The text, written as it is (never as markup). */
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
 * and matches children by key, or in order where they have none, so a node survives every
 * rebuild that keeps its element, and moves with it.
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
    this.#updateChildren(children);
  }

  override takes(next: Component): boolean {
    return (next as NodeComponent).tag === this.component.tag;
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

  /**
   * Brings the children up to date with `list`: each keyed one takes the old child of its key,
   * the others the old unkeyed ones in order. Nothing moves on the surface until every child is
   * built: a failure leaves the old children, each where it was (a child replaced in place
   * included), so the next attempt starts from a whole list. Then the old children left over
   * go, and the nodes move as few times as they can: the longest run of kept children still in
   * order stays where it is, and the others go, in order, each before the next that stays (or
   * at the end), so new nodes are appended in order, as the first frame's take-over expects.
   */
  #updateChildren(next: readonly Component[]): void {
    developmentChecks.children?.(next, this);
    const old = this.#kids;
    // The common case, as a press rebuilds a page: the same keys (or none) at the same places.
    // Each child is brought up to date where it stands, with nothing to match and nothing made.
    if (
      next.length === old.length &&
      next.every((child, at) => child.key === (old[at] as TreeElement).component.key)
    ) {
      next.forEach((child, at) => {
        old[at] = reconcile(this, old[at] as TreeElement, child);
      });
      return;
    }
    const surface = this.#surface;
    // Where each of `next` was among the old children (-1: it is new): a keyed one by its key,
    // the others by their order among the unkeyed.
    const byKey = new Map<unknown, number>();
    const unkeyed: number[] = [];
    old.forEach((kid, at) => {
      const key = kid.component.key;
      if (key == null) unkeyed.push(at);
      else byKey.set(key, at);
    });
    let loose = 0;
    const from = next.map(({ key }) => {
      const at = key == null ? unkeyed[loose++] : byKey.get(key);
      // Taken once: a second child of the same key is a new one.
      byKey.delete(key);
      return at ?? -1;
    });
    const kids: TreeElement[] = [];
    try {
      next.forEach((child, index) => {
        const at = from[index] as number;
        if (at < 0) kids.push(mountChild(this, child, this.runtime));
        else {
          // Kept in the old list too: after a failure, the next attempt starts from it.
          old[at] = reconcile(this, old[at] as TreeElement, child);
          kids.push(old[at]);
        }
      });
    } catch (error) {
      kids.forEach((kid, index) => {
        if ((from[index] as number) < 0) kid.unmount();
      });
      throw error;
    }
    const kept = new Set(from);
    old.forEach((kid, at) => {
      if (kept.has(at)) return;
      surface.remove(kid.node);
      kid.unmount();
    });
    const run = longestRun(from);
    let stays = 0;
    kids.forEach((kid, index) => {
      if (run[stays] === index) stays++;
      else surface.insert(this.node, kid.node, kids[run[stays] ?? -1]?.node ?? null);
    });
    this.#kids = kids;
  }
}

/**
 * A longest increasing run of the places in `from` (-1, a new child, is in none), as the
 * indexes that hold it, in order: the kept children that can stay where they are while the
 * others move around them.
 */
function longestRun(from: readonly number[]): number[] {
  /** `ends[n]`: the index whose place ends the best run of length n + 1 so far. */
  const ends: number[] = [];
  const previous: number[] = [];
  from.forEach((place, index) => {
    if (place < 0) return;
    let low = 0;
    let high = ends.length;
    while (low < high) {
      const middle = (low + high) >> 1;
      if ((from[ends[middle] as number] as number) < place) low = middle + 1;
      else high = middle;
    }
    previous[index] = ends[low - 1] as number;
    ends[low] = index;
  });
  const run: number[] = [];
  for (let n = ends.length, index = ends[n - 1]; n--; index = previous[index as number]) {
    run[n] = index as number;
  }
  return run;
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
