import {
  type AppColors,
  checkStyle,
  type Listener,
  type NodeEvent,
  PlainNode,
  PlainTree,
  type Surface,
} from "../surface/index.js";

/** A node of the recording surface, with a box for hit tests. */
export class FakeNode extends PlainNode {
  declare parent: FakeNode | null;
  declare readonly children: FakeNode[];
  /** The node's box in viewport pixels; every node is 100 × 100 at the origin unless moved. */
  box = { x: 0, y: 0, width: 100, height: 100 };

  override descendants(): Generator<FakeNode> {
    return super.descendants() as Generator<FakeNode>;
  }
}

/** One call the tree made on the surface: what a test of minimal updates counts. */
export type SurfaceCall =
  | { op: "createNode"; tag: string }
  | { op: "createText"; text: string }
  | { op: "setText"; text: string }
  | { op: "setAttribute"; name: string; value: string | null }
  | { op: "setStyle"; name: string; value: string | null }
  | { op: "listen"; type: string }
  | { op: "insert"; tag: string }
  | { op: "remove"; tag: string }
  | { op: "animate" }
  | { op: "setColors"; colors: AppColors }
  | { op: "setTitle"; title: string }
  | { op: "setLanguage"; tag: string; direction: "ltr" | "rtl" };

interface Timer {
  due: number;
  order: number;
  callback: () => void;
}

/**
 * A surface over plain objects, with a manual frame clock and a manual timer clock. It records
 * every call the tree makes, so a test can show exactly what one change wrote.
 */
export class RecordingSurface extends PlainTree<FakeNode> implements Surface<FakeNode> {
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
  /** The node with visible (keyboard) focus, if any. */
  focusVisible: FakeNode | null = null;
  /** Milliseconds passed on the timer clock. */
  now = 0;
  #colorScheme: "light" | "dark" = "light";
  readonly #schemeListeners = new Set<() => void>();
  private frames: Array<() => void> = [];
  private timers: Timer[] = [];
  private timerCount = 0;

  /**
   * @param languages the device's preferred languages, most preferred first
   * @param colorScheme the colours the system asks for at first: light (the default), or dark
   *   for a phone in dark mode
   */
  constructor(
    readonly languages: readonly string[] = ["en-US"],
    colorScheme: "light" | "dark" = "light",
  ) {
    super(new FakeNode("element", "body"), (kind, tag, text) => new FakeNode(kind, tag, text));
    this.#colorScheme = colorScheme;
  }

  /**
   * Switches the system's dark mode on ("dark") or off ("light"), as the person would in the
   * phone's settings, and tells whoever watches the colour scheme.
   */
  setColorScheme(scheme: "light" | "dark"): void {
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
    return this.frames.length > 0;
  }

  /** Whether a timer is waiting. */
  get timersPending(): boolean {
    return this.timers.length > 0;
  }

  /** Runs the callbacks of one frame; those asked for meanwhile wait for the next. */
  runFrame(): boolean {
    const callbacks = this.frames;
    if (callbacks.length === 0) return false;
    this.frames = [];
    for (const callback of callbacks) callback();
    return true;
  }

  /** Forgets the frames asked for and not yet run, as a closed page never runs them. */
  dropFrames(): void {
    this.frames = [];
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
   * `bubbles` false (focus, blur, pointerenter, pointerleave), to `target` alone.
   */
  dispatch(
    target: FakeNode,
    init: Partial<NodeEvent> & { type: string },
    bubbles = true,
  ): { defaultPrevented: boolean } {
    let defaultPrevented = false;
    const last = bubbles ? null : target.parent;
    for (let node: FakeNode | null = target; node && node !== last; node = node.parent) {
      const listener = node.listeners.get(init.type);
      listener?.({
        ...init,
        target,
        currentTarget: node,
        preventDefault: () => {
          defaultPrevented = true;
        },
      });
    }
    return { defaultPrevented };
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
    super.remove(node);
  }

  hitTest(node: FakeNode, x: number, y: number): boolean {
    const { box } = node;
    return x >= box.x && x <= box.x + box.width && y >= box.y && y <= box.y + box.height;
  }

  isFocusVisible(node: FakeNode): boolean {
    return this.focusVisible === node;
  }

  colorScheme(): "light" | "dark" {
    return this.#colorScheme;
  }

  watchColorScheme(listener: () => void): () => void {
    // Each its own entry, as the page's listeners are: the same function twice is two watchers.
    const entry = () => listener();
    this.#schemeListeners.add(entry);
    return () => this.#schemeListeners.delete(entry);
  }

  animate(): () => void {
    this.calls.push({ op: "animate" });
    return () => {};
  }

  requestFrame(callback: () => void): void {
    this.frames.push(callback);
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
