import "./list.css";
import {
  type BuildContext,
  type Component,
  State,
  StatefulComponent,
  StatelessComponent,
} from "../core/index.js";
import { NodeComponent, type NodeEvent, surfaceOf } from "../surface/index.js";
import { nextId } from "./ids.js";

/** The settings of a `ListView`. */
export interface ListViewSettings {
  /**
   * The list's entries, usually `ListItem`s, in order. Give each a `key` (the item's own id)
   * when entries can be added, removed or moved: a keyed entry keeps its state across them.
   */
  readonly children: readonly Component[];
  /** Matches this component to its element across rebuilds (see `Component.key`). */
  readonly key?: unknown;
}

/**
 * A list that scrolls along its height, as long as it needs to be; its entries are read out as a
 * list. It keeps its scroll position across rebuilds, and on a page with a floating action
 * button it ends with room for the button, so that the last entry can always be scrolled clear
 * of it. In a `Column` with other children, put it in an `Expanded` to give it the rest of the
 * height.
 *
 * @example
 * ```ts
 * new ListView({
 *   children: todos.map(
 *     (todo) => new ListItem({ key: todo.id, headline: new Text(todo.title) }),
 *   ),
 * });
 * ```
 */
export class ListView extends StatelessComponent {
  constructor(
    /** What it was made with. */
    readonly settings: ListViewSettings,
  ) {
    super(settings.key);
  }

  build(_context: BuildContext): Component {
    return new NodeComponent(
      "ul",
      listProps,
      this.settings.children.map((child) => new ListEntry(child)),
    );
  }
}

const listProps = { attrs: { class: "o-list" } };
const entryProps = { attrs: { class: "o-list-entry" } };

/** One entry of a list, under its child's key, so that keyed entries are matched as they are. */
class ListEntry extends StatelessComponent {
  constructor(readonly child: Component) {
    // A child that is not a component is reported by the entry's node, with its place.
    super((child as Component | undefined)?.key);
  }

  build(_context: BuildContext): Component {
    return new NodeComponent("li", entryProps, [this.child]);
  }
}

/** The settings of a `ListItem`. */
export interface ListItemSettings {
  /** The item's main line, usually a `Text`. It names the item where the item can be tapped. */
  readonly headline: Component;
  /** A second line under the headline, in the secondary text colour; it makes the item taller. */
  readonly supportingText?: Component | undefined;
  /** Before the text, on the start side: an `Icon`, an avatar, a `Checkbox`. */
  readonly leading?: Component | undefined;
  /** After the text, on the end side: an `Icon`, a short text, a `Switch`, a button. */
  readonly trailing?: Component | undefined;
  /**
   * Called when the item is tapped, clicked, or pressed with Enter or Space while focused. With
   * it the item is one button, named by its headline; controls in `leading` and `trailing` stay
   * controls of their own. Without it the item is plain content.
   */
  readonly onTap?: (() => void) | undefined;
  /** Matches this component to its element across rebuilds (see `Component.key`). */
  readonly key?: unknown;
}

/**
 * Material's list item: a headline, an optional line of supporting text, and optional leading
 * and trailing parts, at Material's heights (48 for one line, 64 for two; 56 and 72 with a
 * leading part). Where it can be tapped, it shows Material's states (hovered, focused, pressed)
 * and a ripple from the point of the tap.
 *
 * @example
 * ```ts
 * new ListItem({
 *   key: todo.id,
 *   leading: new Icon(Icons.inbox),
 *   headline: new Text(todo.title),
 *   supportingText: new Text(todo.due),
 *   onTap: () => open(todo),
 * });
 * ```
 */
export class ListItem extends StatefulComponent {
  constructor(
    /** What it was made with. */
    readonly settings: ListItemSettings,
  ) {
    super(settings.key);
  }

  createState(): State<ListItem> {
    return new ListItemState();
  }
}

/**
 * How long a finger must rest on a tappable item before it shows as pressed: a finger that
 * starts a scroll within it never ripples the item it began on (Android's tap timeout).
 */
const tapTimeout = 100;
const standardEasing = "cubic-bezier(0.4, 0, 0.2, 1)";

class ListItemState extends State<ListItem> {
  #ids: { headline: string; supporting: string } | undefined;
  #cancelPress: (() => void) | undefined;
  #stopRipple: (() => void) | undefined;
  /**
   * Where the touch whose ripple waits for the tap timeout landed. Taken from its event at
   * once: the page's event forgets its current target once it has been dispatched.
   */
  #waiting: Contact | undefined;

  readonly #listeners = {
    pointerdown: (event: NodeEvent) => this.#pointerDown(event),
    pointerup: () => this.#pointerUp(),
    pointercancel: () => this.#cancelWait(),
    click: () => this.component.settings.onTap?.(),
  };

  build(context: BuildContext): Component {
    const { headline, supportingText, leading, trailing, onTap } = this.component.settings;
    const tappable = onTap !== undefined;
    if (tappable && !this.#ids) {
      const surface = surfaceOf(context);
      this.#ids = {
        headline: nextId(surface, "o-headline"),
        supporting: nextId(surface, "o-supporting"),
      };
    }
    const ids = tappable ? this.#ids : undefined;
    const lines = [
      new NodeComponent("span", { attrs: { class: "o-list-headline", id: ids?.headline } }, [
        headline,
      ]),
    ];
    if (supportingText) {
      lines.push(
        new NodeComponent("span", { attrs: { class: "o-list-supporting", id: ids?.supporting } }, [
          supportingText,
        ]),
      );
    }
    const parts: Component[] = [];
    if (ids) {
      // The button lies under the whole item and takes the taps that land on its text and its
      // leading and trailing decoration (which let them through); the text it is named by is
      // hidden from assistive technology, so it is read once, as the button's name.
      const attrs = {
        class: "o-list-action",
        type: "button",
        "aria-labelledby": ids.headline,
        "aria-describedby": supportingText ? ids.supporting : undefined,
      };
      parts.push(new NodeComponent("button", { attrs, on: this.#listeners }));
    }
    if (leading) parts.push(new NodeComponent("div", leadingProps, [leading]));
    parts.push(
      new NodeComponent(
        "div",
        // A test taps the text, which the page lets through to the button: it is heard here too.
        ids ? { attrs: hiddenTextAttrs, on: this.#listeners } : textProps,
        lines,
      ),
    );
    if (trailing) parts.push(new NodeComponent("div", trailingProps, [trailing]));
    let classes = "o-list-item";
    if (supportingText) classes += " o-two-line";
    if (leading) classes += " o-with-leading";
    if (tappable) classes += " o-tappable";
    return new NodeComponent("div", { attrs: { class: classes } }, parts);
  }

  override dispose(): void {
    this.#cancelWait();
  }

  #pointerDown(event: NodeEvent): void {
    if (event.button !== undefined && event.button !== 0) return;
    this.#cancelWait();
    const contact = { node: event.currentTarget, x: event.offsetX ?? 0, y: event.offsetY ?? 0 };
    if (event.pointerType === "mouse") {
      this.#ripple(contact);
      return;
    }
    this.#waiting = contact;
    this.#cancelPress = surfaceOf(this.context).setTimer(tapTimeout, () => {
      this.#cancelPress = undefined;
      this.#rippleWaiting();
    });
  }

  /** A finger lifted before the tap timeout was a tap all the same: it ripples now. */
  #pointerUp(): void {
    this.#rippleWaiting();
    this.#cancelWait();
  }

  #rippleWaiting(): void {
    const contact = this.#waiting;
    this.#waiting = undefined;
    if (contact) this.#ripple(contact);
  }

  #cancelWait(): void {
    this.#cancelPress?.();
    this.#cancelPress = undefined;
    this.#waiting = undefined;
  }

  /**
   * Ink spreads from the point of contact across the item and fades, painted on the button that
   * lies under all of it. A new press ends the last one's at once.
   */
  #ripple({ node, x, y }: Contact): void {
    this.#stopRipple?.();
    this.#stopRipple = surfaceOf(this.context).animate(
      node,
      [
        {
          transform: `translate(${x}px, ${y}px) translate(-50%, -50%) scale(0.1)`,
          opacity: 0.16,
          easing: standardEasing,
        },
        {
          transform: `translate(${x}px, ${y}px) translate(-50%, -50%)`,
          opacity: 0.12,
          offset: 0.55,
        },
        { transform: `translate(${x}px, ${y}px) translate(-50%, -50%)`, opacity: 0 },
      ],
      { duration: 420, pseudoElement: "::after" },
    );
  }
}

/** Where a press landed: on which node, and where on it. */
interface Contact {
  readonly node: unknown;
  readonly x: number;
  readonly y: number;
}

const leadingProps = { attrs: { class: "o-list-leading" } };
const trailingProps = { attrs: { class: "o-list-trailing" } };
const textProps = { attrs: { class: "o-list-text" } };
const hiddenTextAttrs = { class: "o-list-text", "aria-hidden": "true" };
