import type { Host, HostEvent, Listener } from "../dom";

/** A node of the recording host: a plain object standing for an element or a text node. */
export class FakeNode {
  /** The node this one is inserted into; null when it is not in a tree. */
  parent: FakeNode | null = null;
  readonly children: FakeNode[] = [];
  readonly attributes = new Map<string, string>();
  /** Style properties, kebab-case, custom properties included. */
  readonly style = new Map<string, string>();
  /** The toolkit's one listener per event type. */
  readonly listeners = new Map<string, Listener>();
  /** The node's box in viewport pixels; every node is 100 × 100 at the origin unless moved. */
  box = { x: 0, y: 0, width: 100, height: 100 };

  constructor(
    /** The tag, or `#text` for a text node. */
    readonly tag: string,
    /** The text of a text node. */
    public text = "",
  ) {}

  /** All text below this node, in document order. */
  get textContent(): string {
    return this.tag === "#text"
      ? this.text
      : this.children.map((child) => child.textContent).join("");
  }

  /** This node and every node below it, in document order. */
  *descendants(): Generator<FakeNode> {
    yield this;
    for (const child of this.children) yield* child.descendants();
  }
}

/** One call the tree made on the host: what a test of minimal updates counts. */
export type HostCall =
  | { op: "createNode"; tag: string }
  | { op: "createText"; text: string }
  | { op: "setText"; text: string }
  | { op: "setAttribute"; name: string; value: string | null }
  | { op: "setStyle"; name: string; value: string | null }
  | { op: "listen"; type: string }
  | { op: "insert"; tag: string }
  | { op: "remove"; tag: string }
  | { op: "animate" }
  | { op: "setTitle"; title: string }
  | { op: "setLanguage"; tag: string; direction: "ltr" | "rtl" };

interface Timer {
  due: number;
  order: number;
  callback: () => void;
}

/**
 * A host over plain objects, with a manual frame clock and a manual timer clock. It records
 * every call the tree makes, so a test can show exactly what one change wrote.
 */
export class RecordingHost implements Host<FakeNode> {
  /** Where the root component's node goes, as the page's body. */
  readonly root = new FakeNode("body");
  /** Every call that changed a node or the document, in order; `clearCalls` forgets them. */
  readonly calls: HostCall[] = [];
  /** What the toolkit reported as failed (a throwing `build`), in order. */
  readonly errors: unknown[] = [];
  /** The application's title, as the operating system would list it. */
  title = "";
  /** The document's language tag. */
  language = "";
  /** The direction the document's text runs in. */
  direction: "" | "ltr" | "rtl" = "";
  /** The node with visible (keyboard) focus, if any. */
  focusVisible: FakeNode | null = null;
  /** Milliseconds passed on the timer clock. */
  now = 0;
  private frames: Array<() => void> = [];
  private timers: Timer[] = [];
  private timerCount = 0;

  /** @param languages the device's preferred languages, most preferred first */
  constructor(readonly languages: readonly string[] = ["en-US"]) {}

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
    init: Partial<HostEvent> & { type: string },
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

  // The host interface, over plain objects; calls that change nodes or the document are recorded.

  createNode(tag: string): FakeNode {
    this.calls.push({ op: "createNode", tag });
    return new FakeNode(tag);
  }

  createText(text: string): FakeNode {
    this.calls.push({ op: "createText", text });
    return new FakeNode("#text", text);
  }

  setText(node: FakeNode, text: string): void {
    this.calls.push({ op: "setText", text });
    node.text = text;
  }

  setAttribute(node: FakeNode, name: string, value: string | null): void {
    this.calls.push({ op: "setAttribute", name, value });
    if (value === null) node.attributes.delete(name);
    else node.attributes.set(name, value);
  }

  setStyle(node: FakeNode, name: string, value: string | null): void {
    this.calls.push({ op: "setStyle", name, value });
    if (value === null) node.style.delete(name);
    else node.style.set(name, value);
  }

  listen(node: FakeNode, type: string, listener: Listener): void {
    this.calls.push({ op: "listen", type });
    if (node.listeners.has(type)) throw new Error(`a second ${type} listener on <${node.tag}>`);
    node.listeners.set(type, listener);
  }

  insert(parent: FakeNode, node: FakeNode, before: FakeNode | null): void {
    this.calls.push({ op: "insert", tag: node.tag });
    if (node.parent) node.parent.children.splice(node.parent.children.indexOf(node), 1);
    const index = before ? parent.children.indexOf(before) : parent.children.length;
    if (index < 0) throw new Error(`insert before a node that is not a child of <${parent.tag}>`);
    parent.children.splice(index, 0, node);
    node.parent = parent;
  }

  remove(node: FakeNode): void {
    this.calls.push({ op: "remove", tag: node.tag });
    if (!node.parent) throw new Error(`remove of a <${node.tag}> that is not in the tree`);
    node.parent.children.splice(node.parent.children.indexOf(node), 1);
    node.parent = null;
  }

  hitTest(node: FakeNode, x: number, y: number): boolean {
    const { box } = node;
    return x >= box.x && x <= box.x + box.width && y >= box.y && y <= box.y + box.height;
  }

  isFocusVisible(node: FakeNode): boolean {
    return this.focusVisible === node;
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
