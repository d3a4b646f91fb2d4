import {
  type AppColors,
  type ColorScheme,
  type ColorSchemeDevice,
  checkStyle,
  FrameQueue,
  type Listener,
  MemoryHistory,
  type NodeEvent,
  type PageDevice,
  PlainNode,
  PlainTree,
  type Surface,
} from "../surface/index.js";

/** A node of the recording surface, with a box for hit tests. */
export class FakeNode extends PlainNode {
  /** The node this one is inserted into; null when it is not in a tree. */
  declare parent: FakeNode | null;
  /** The nodes inserted into this one, in order. */
  declare readonly children: FakeNode[];
  /**
   * The node's box in viewport pixels, for hit tests: where a finger lands and whether it lifts
   * inside. Every node is 100 × 100 at the origin unless a test moves it.
   */
  box: {
    /** The left edge. */
    x: number;
    /** The top edge. */
    y: number;
    /** The width. */
    width: number;
    /** The height. */
    height: number;
  } = { x: 0, y: 0, width: 100, height: 100 };
  #checked: boolean | undefined;

  /**
   * Whether a checkbox or radio button is checked, as the browser's `checked` property holds it:
   * the `checked` attribute until the user changes it (a tap), then what the tap left.
   */
  get checked(): boolean {
    return this.#checked ?? this.attributes.has("checked");
  }

  /** What a tap left: checked or not from now on. */
  set checked(checked: boolean) {
    this.#checked = checked;
  }

  override descendants(): Generator<FakeNode> {
    return super.descendants() as Generator<FakeNode>;
  }
}

/** One call the tree made on the surface: what a test of minimal updates counts. */
export type SurfaceCall =
  /** An element node made. */
  | {
      /** The call. */
      op: "createNode";
      /** Its tag. */
      tag: string;
    }
  /** A text node made. */
  | {
      /** The call. */
      op: "createText";
      /** Its text. */
      text: string;
    }
  /** A text node's text changed. */
  | {
      /** The call. */
      op: "setText";
      /** The new text. */
      text: string;
    }
  /** An attribute set, or removed. */
  | {
      /** The call. */
      op: "setAttribute";
      /** The attribute's name. */
      name: string;
      /** Its new value; null when removed. */
      value: string | null;
    }
  /** A style property set, or removed. */
  | {
      /** The call. */
      op: "setStyle";
      /** The property's name, kebab-case. */
      name: string;
      /** Its new value; null when removed. */
      value: string | null;
    }
  /** A listener added. */
  | {
      /** The call. */
      op: "listen";
      /** The event type it listens for. */
      type: string;
    }
  /** A node inserted (or moved). */
  | {
      /** The call. */
      op: "insert";
      /** The inserted node's tag (`#text` for a text). */
      tag: string;
    }
  /** A node taken out. */
  | {
      /** The call. */
      op: "remove";
      /** The removed node's tag (`#text` for a text). */
      tag: string;
    }
  /** A visual effect started (an ink ripple, an elevation change, a page's transition). */
  | {
      /** The call. */
      op: "animate";
      /** The animated node's tag. */
      tag: string;
      /** The keyframes, as the Web Animations API takes them. */
      keyframes: Keyframe[];
      /** The timing. */
      options: KeyframeAnimationOptions;
    }
  /** A node focused. */
  | {
      /** The call. */
      op: "focus";
      /** The focused node's tag. */
      tag: string;
    }
  /** The app's colours handed on. */
  | {
      /** The call. */
      op: "setColors";
      /** The colours. */
      colors: AppColors;
    }
  /** The application's title written. */
  | {
      /** The call. */
      op: "setTitle";
      /** The title. */
      title: string;
    }
  /** The document's language and direction written. */
  | {
      /** The call. */
      op: "setLanguage";
      /** The language tag, as `en-US`. */
      tag: string;
      /** The direction its text runs in. */
      direction: "ltr" | "rtl";
    };

interface Timer {
  due: number;
  order: number;
  callback: () => void;
}

/**
 * A surface over plain objects, with a manual frame clock and a manual timer clock. It records
 * every call the tree makes, so a test can show exactly what one change wrote.
 */
export class RecordingSurface
  extends PlainTree<FakeNode>
  implements Surface<FakeNode>, PageDevice<FakeNode>
{
  /** Every call that changed a node or the document, in order; `clearCalls` forgets them. */
  readonly calls: SurfaceCall[] = [];
  /** What the toolkit reported as failed (a throwing `build`), in order. */
  readonly errors: unknown[] = [];
  /** The application's title, as the operating system would list it. */
  title = "";
  /** The colours the app names its window by, once it has. */
  colors: AppColors | null = null;
  /** The document's language tag. */
  language = "";
  /** The direction the document's text runs in. */
  direction: "" | "ltr" | "rtl" = "";
  /**
   * The node with visible (keyboard) focus, if any. When the focused node is taken out it stays
   * here, though no node has focus: as in the browser, focus moved by a script next shows where
   * the lost focus showed.
   */
  focusVisible: FakeNode | null = null;
  /** The node with focus, if any, whether it shows or not. */
  focused: FakeNode | null = null;
  /** The session history; `Tester.back` and `Tester.forward` move through it as a person would. */
  readonly sessionHistory: MemoryHistory = new MemoryHistory();
  /** Whether the device asks for reduced motion (set it before the frame that should see it). */
  reducedMotion = false;
  /** The services of a stack of pages are this surface's own. */
  readonly pageDevice: PageDevice<FakeNode> = this;
  /** The system's colour scheme is this surface's own: `setColorScheme` changes it. */
  readonly colorSchemeDevice: ColorSchemeDevice = this;
  /** Milliseconds passed on the timer clock. */
  now = 0;
  #colorScheme: ColorScheme = "light";
  readonly #schemeListeners = new Set<() => void>();
  readonly #frames = new FrameQueue();
  private timers: Timer[] = [];
  private timerCount = 0;

  /**
   * @param languages the device's preferred languages, most preferred first
   * @param colorScheme the colours the system asks for at first: light (the default), or dark
   *   for a phone in dark mode
   */
  constructor(
    readonly languages: readonly string[] = ["en-US"],
    colorScheme: ColorScheme = "light",
  ) {
    super(new FakeNode("element", "body"), (kind, tag, text) => new FakeNode(kind, tag, text));
    this.#colorScheme = colorScheme;
  }

  /**
   * Switches the system's dark mode on ("dark") or off ("light"), as the person would in the
   * phone's settings, and tells whoever watches the colour scheme.
   */
  setColorScheme(scheme: ColorScheme): void {
    if (scheme === this.#colorScheme) return;
    this.#colorScheme = scheme;
    for (const listener of [...this.#schemeListeners]) listener();
  }

  /** How many watch the colour scheme now: a state object that stopped watching is not one. */
  get colorSchemeWatchers(): number {
    return this.#schemeListeners.size;
  }

  /** Whether a frame has been asked for and not yet run. */
  get framePending(): boolean {
    return this.#frames.pending;
  }

  /** Whether a timer is waiting. */
  get timersPending(): boolean {
    return this.timers.length > 0;
  }

  /** Runs the callbacks of one frame; those asked for meanwhile wait for the next. */
  runFrame(): boolean {
    return this.#frames.run();
  }

  /** Forgets the frames asked for and not yet run, as a closed page never runs them. */
  dropFrames(): void {
    this.#frames.drop();
  }

  /** Moves the timer clock on, running each timer that falls due, in order. */
  advance(ms: number): void {
    const end = this.now + ms;
    for (;;) {
      const next = this.timers
        .filter((timer) => timer.due <= end)
        .sort((a, b) => a.due - b.due || a.order - b.order)[0];
      if (!next) break;
      this.timers.splice(this.timers.indexOf(next), 1);
      this.now = next.due;
      next.callback();
    }
    this.now = end;
  }

  /** Forgets the calls recorded so far. */
  clearCalls(): void {
    this.calls.length = 0;
  }

  /**
   * Delivers `event` to `target` and then to each node above it, as the DOM bubbles it; with
   * `bubbles` false (focus, blur, pointerenter, pointerleave), to `target` alone. As on the
   * page, it is one event object whose current target is the node hearing it, and none once
   * the dispatch is over: a listener that keeps the event for later finds no node in it.
   * It is cancelable unless `init` says otherwise; a `preventDefault` on one that is not cancels
   * nothing, and is answered as `cancelIgnored` (the browser warns of it on the console).
   */
  dispatch(
    target: FakeNode,
    init: Partial<NodeEvent> & { type: string },
    bubbles = true,
  ): {
    /** Whether a listener cancelled what the device would do next. */
    defaultPrevented: boolean;
    /** Whether a listener tried to cancel an event that cannot be cancelled. */
    cancelIgnored: boolean;
  } {
    let defaultPrevented = false;
    let cancelIgnored = false;
    const cancelable = init.cancelable ?? true;
    const event: Omit<NodeEvent, "currentTarget"> & { currentTarget: FakeNode | null } = {
      ...init,
      target,
      currentTarget: null,
      cancelable,
      preventDefault: () => {
        if (cancelable) defaultPrevented = true;
        else cancelIgnored = true;
      },
    };
    const last = bubbles ? null : target.parent;
    for (let node: FakeNode | null = target; node && node !== last; node = node.parent) {
      event.currentTarget = node;
      node.listeners.get(init.type)?.(event);
    }
    event.currentTarget = null;
    return { defaultPrevented, cancelIgnored };
  }

  // The surface interface, over plain objects; calls that change nodes or the document are recorded.

  override createNode(tag: string): FakeNode {
    this.calls.push({ op: "createNode", tag });
    return super.createNode(tag);
  }

  override createText(text: string): FakeNode {
    this.calls.push({ op: "createText", text });
    return super.createText(text);
  }

  override setText(node: FakeNode, text: string): void {
    this.calls.push({ op: "setText", text });
    super.setText(node, text);
  }

  override setAttribute(node: FakeNode, name: string, value: string | null): void {
    this.calls.push({ op: "setAttribute", name, value });
    super.setAttribute(node, name, value);
  }

  override setStyle(node: FakeNode, name: string, value: string | null): void {
    this.calls.push({ op: "setStyle", name, value });
    // Refused as the page refuses it, so a test does not pass what the phone would not draw.
    if (value !== null) checkStyle(name, value);
    super.setStyle(node, name, value);
  }

  override listen(node: FakeNode, type: string, listener: Listener): void {
    this.calls.push({ op: "listen", type });
    super.listen(node, type, listener);
  }

  override insert(parent: FakeNode, node: FakeNode, before: FakeNode | null): void {
    this.calls.push({ op: "insert", tag: node.tag });
    super.insert(parent, node, before);
  }

  override remove(node: FakeNode): void {
    this.calls.push({ op: "remove", tag: node.tag });
    const lost = this.focused && within(this.focused, node) ? this.focused : null;
    super.remove(node);
    // As in the browser, focus on a node taken out falls to the document's body, and the node
    // hears `blur`. `focusVisible` stays: focus that a script then moves shows as it showed.
    if (lost) {
      this.focused = null;
      this.dispatch(lost, { type: "blur" }, false);
    }
  }

  hitTest(node: FakeNode, x: number, y: number): boolean {
    const { box } = node;
    return x >= box.x && x <= box.x + box.width && y >= box.y && y <= box.y + box.height;
  }

  isFocusVisible(node: FakeNode): boolean {
    return this.focusVisible === node;
  }

  /** The colour scheme the system asks for now: the one set last (`setColorScheme`). */
  colorScheme(): ColorScheme {
    return this.#colorScheme;
  }

  /** Calls `listener` whenever `setColorScheme` changes the scheme; the answer stops that. */
  watchColorScheme(listener: () => void): () => void {
    // Each its own entry, as the page's listeners are: the same function twice is two watchers.
    const entry = () => listener();
    this.#schemeListeners.add(entry);
    return () => this.#schemeListeners.delete(entry);
  }

  animate(node: FakeNode, keyframes: Keyframe[], options: KeyframeAnimationOptions): () => void {
    // As the page's would, an animation of no node fails.
    if (!(node instanceof FakeNode))
      throw new TypeError(`animate() of ${String(node)}, not a node`);
    this.calls.push({ op: "animate", tag: node.tag, keyframes, options });
    return () => {};
  }

  /**
   * Moves focus to `node` as a page's script does: the node that had it hears `blur`, `node`
   * hears `focus`, and the focus shows if it showed before (as `:focus-visible` carries over).
   * As in the browser, a node that cannot take focus (see `takesFocus`) leaves it where it was;
   * `scroll` changes nothing here, where nothing scrolls.
   */
  focus(node: FakeNode, _scroll?: boolean): void {
    if (!this.takesFocus(node)) return;
    this.calls.push({ op: "focus", tag: node.tag });
    const last = this.focused;
    this.focused = node;
    this.focusVisible = this.focusVisible ? node : null;
    if (last && last !== node) this.dispatch(last, { type: "blur" }, false);
    if (last !== node) this.dispatch(node, { type: "focus" }, false);
  }

  focusedNode(): FakeNode | null {
    return this.focused && this.onScreen(this.focused) ? this.focused : null;
  }

  /**
   * Whether `node` can take focus, as the browser decides it: a button, a field, a link or a
   * node with a `tabindex`, not disabled, on screen and not inside an inert node.
   */
  takesFocus(node: FakeNode): boolean {
    if (!focusable(node) || !this.onScreen(node)) return false;
    for (let at: FakeNode | null = node; at; at = at.parent) {
      if (at.attributes.has("inert")) return false;
    }
    return true;
  }

  /** Whether `node` is in the tree under the root, as the page shows it. */
  onScreen(node: FakeNode): boolean {
    for (let at: FakeNode | null = node; at; at = at.parent) if (at === this.root) return true;
    return false;
  }

  requestFrame(callback: () => void): void {
    this.#frames.request(callback);
  }

  setTimer(ms: number, callback: () => void): () => void {
    const timer = { due: this.now + ms, order: this.timerCount++, callback };
    this.timers.push(timer);
    return () => {
      const index = this.timers.indexOf(timer);
      if (index >= 0) this.timers.splice(index, 1);
    };
  }

  setColors(colors: AppColors): void {
    this.calls.push({ op: "setColors", colors });
    this.colors = colors;
  }

  setTitle(title: string): void {
    this.calls.push({ op: "setTitle", title });
    this.title = title;
  }

  setLanguage(tag: string, direction: "ltr" | "rtl"): void {
    this.calls.push({ op: "setLanguage", tag, direction });
    this.language = tag;
    this.direction = direction;
  }

  reportError(error: unknown): void {
    this.errors.push(error);
  }
}

/** The tags that take focus of their own, without a `tabindex`. */
const focusableTags = new Set(["button", "input", "select", "textarea"]);

/** Whether `node` itself takes focus: a control that is not disabled, a link, or a tabindex. */
function focusable(node: FakeNode): boolean {
  if (node.kind !== "element") return false;
  const { attributes, tag } = node;
  if (focusableTags.has(tag)) {
    return !attributes.has("disabled") && !(tag === "input" && attributes.get("type") === "hidden");
  }
  return attributes.has("tabindex") || ((tag === "a" || tag === "area") && attributes.has("href"));
}

/** Whether `node` is `container` or lies inside it. */
function within(node: FakeNode, container: FakeNode): boolean {
  for (let at: FakeNode | null = node; at; at = at.parent) if (at === container) return true;
  return false;
}
