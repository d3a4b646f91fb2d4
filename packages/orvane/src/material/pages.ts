import "./pages.css";
import {
  type BuildContext,
  Component,
  Provide,
  runtimeOf,
  State,
  StatefulComponent,
  StatelessComponent,
  type TreeElement,
} from "../core/index.js";
import {
  NodeComponent,
  type NodeSettings,
  type PageDevice,
  pageDeviceOf,
  type Surface,
  surfaceOf,
} from "../surface/index.js";
import { AppFrame, pageStacks } from "./app-frame.js";
import { Icon, IconData } from "./icon.js";
import { IconButton } from "./icon-button.js";
import { backArrowKey } from "./page-key.js";

/**
 * The stack of pages of an app frame, as seen from one page of it. The app frame's home page is
 * at the bottom; `push` puts a page on top and answers, once that page is popped, with the
 * result it was popped with. The pages below the top keep their state: their components stay
 * placed, hidden and out of reach (of the pointer, the keyboard and assistive technology) until
 * they are shown again.
 *
 * A pushed page comes in with Material's motion (it fades in as it rises a short way over the
 * page below it, and leaves the same way back), or at once where the user asked for reduced
 * motion. Its app bar leads with a back arrow, which pops it. Focus moves to its heading, the
 * title of its app bar, and goes back to what had it, usually the control that pushed the page,
 * when the page is popped.
 *
 * The system's Back and Forward follow the stack: each pushed page adds one entry to the
 * session history (at the same address; only the entry's state object tells them apart), so
 * Back pops the page, and Forward pushes a page that Back popped once more. Nothing is stored:
 * a reload starts at the home page.
 *
 * @example
 * ```ts
 * class HomePageState extends State<HomePage> {
 *   #goal = 8;
 *
 *   build(context: BuildContext): Component {
 *     const pages = Pages.of(context);
 *     return new PageScaffold({
 *       appBar: new TopAppBar({ title: new Text("Water") }),
 *       body: new Center({ child: new Text(`Goal: ${this.#goal} glasses`) }),
 *       floatingActionButton: new FloatingActionButton({
 *         tooltip: "Change the goal",
 *         child: new Icon(Icons.edit),
 *         onPressed: async () => {
 *           const goal = await pages.push<number>(new GoalPage({ goal: this.#goal }));
 *           if (goal !== undefined && this.mounted) this.update(() => { this.#goal = goal; });
 *         },
 *       }),
 *     });
 *   }
 * }
 *
 * // On the goal page, a press that settles on a new goal:
 * Pages.of(context).pop(goal);
 * ```
 */
export class Pages {
  readonly #stack: PageStack;
  /** The page this handle sees the stack from; null for the home page. */
  readonly #entry: Entry | null;

  /** @internal Made by `Pages.of` only. */
  constructor(stack: PageStack, entry: Entry | null) {
    this.#stack = stack;
    this.#entry = entry;
  }

  /**
   * The stack of pages that `context` belongs to, seen from the page that holds `context`.
   * Ask for it in `build` and keep it for the presses that push or pop.
   */
  static of(context: BuildContext): Pages {
    runtimeOf(context);
    let entry: Entry | null | undefined;
    for (let at: TreeElement | null = context as TreeElement; at; at = at.parent) {
      const component = at.component;
      if (entry === undefined && component instanceof PageView) entry = component.entry;
      if (component instanceof AppFrame) return stackAt(at).handle(entry ?? null);
    }
    throw new Error(
      `Pages.of() found no AppFrame above ${(context as TreeElement).path}: pages are pushed onto the stack of the app frame, which begins with its home page`,
    );
  }

  /**
   * Whether this page can be popped: it is a page pushed above home, and it is still in the
   * stack. The home page never can.
   */
  get canPop(): boolean {
    return this.#entry !== null && this.#stack.holds(this.#entry);
  }

  /**
   * Puts `page` on top of the stack, shown at the next frame, and answers with the result it
   * is popped with: what `pop` was given, or undefined when it left otherwise (by the system's
   * Back, or with a page below it).
   */
  push<T = unknown>(page: Component): Promise<T | undefined> {
    return this.#stack.push(page) as Promise<T | undefined>;
  }

  /**
   * Takes this page off the stack, with any page above it, and hands `result` to the `push`
   * that put it there (the pages above it get undefined). The page below is shown again,
   * with focus back where it was. A page that has already left is not popped again, so work
   * that ends after the user went back may call it all the same; the home page throws.
   */
  pop(result?: unknown): void {
    this.#stack.pop(this.#entry, result);
  }
}

/** Where a pushed page stands in its coming and going. */
type Phase = "entering" | "shown" | "leaving";

/** One page pushed above home. */
interface Entry {
  readonly page: Component;
  /** Hands the push its result; null for a page Forward brought back, which no one awaits. */
  readonly settle: ((result: unknown) => void) | null;
  /** What had focus when the page was pushed: focus goes back there when it leaves. */
  readonly opener: unknown;
  phase: Phase;
  /** The component that shows the page, made anew only when its look changes. */
  view?: PageView;
  handle?: Pages;
}

/** The state object of an entry in the session history: how many pages stand above home. */
const depthName = "orvane:page";

function depthOf(state: unknown): number {
  const depth = (state as Record<string, unknown> | null)?.[depthName];
  return typeof depth === "number" && Number.isInteger(depth) && depth > 0 ? depth : 0;
}

/** How a pushed page comes in: Material's entering duration, decelerating. */
const enter = {
  keyframes: [
    { opacity: 0, transform: "translateY(8%)" },
    { opacity: 1, transform: "none" },
  ],
  timing: { duration: 225, easing: "cubic-bezier(0, 0, 0.2, 1)" },
};
/** How a popped page leaves: the way it came, over the exiting duration, accelerating. */
const leave = {
  keyframes: [
    { opacity: 1, transform: "none" },
    { opacity: 0, transform: "translateY(8%)" },
  ],
  // Held at its end until the page is taken out, so it never shows again.
  timing: { duration: 195, easing: "cubic-bezier(0.4, 0, 1, 1)", fill: "forwards" as const },
};

/**
 * The looks of a pushed page. Once it has come in it covers what is under it (`o-covers`, by
 * which the stylesheet hides the pages below); a page under the top one, or one that is leaving,
 * is inert. It can take focus itself, for a page without a heading.
 */
const looks = {
  entering: { attrs: { class: "o-page", tabindex: "-1" } },
  shown: { attrs: { class: "o-page o-covers", tabindex: "-1" } },
  covered: { attrs: { class: "o-page o-covers", tabindex: "-1", inert: "" } },
  leaving: { attrs: { class: "o-page", tabindex: "-1", inert: "" } },
} satisfies Record<string, NodeSettings>;

/** The stack of the app frame placed at `frame`, made when the app first asks for it. */
function stackAt(frame: TreeElement): PageStack {
  return stacks.get(frame) ?? new PageStack(frame);
}

const stacks = new WeakMap<TreeElement, PageStack>();

/**
 * The pages of one app frame and the session history that follows them. Each page pushed above
 * home is one entry of the history, whose state object holds its depth. The stack changes at
 * once; the history catches up (one move at a time, as the browser makes them later), and the
 * moves the user makes (Back, Forward) change the stack.
 */
class PageStack {
  readonly #frame: TreeElement;
  readonly #surface: Surface;
  readonly #device: PageDevice;
  readonly #home: Pages;
  /** The pages above home, the lowest first. */
  readonly #pages: Entry[] = [];
  /** A popped page still on its way out, above the others. */
  #leaving: Entry | null = null;
  /** The pages popped since the last push, the nearest first: what Forward brings back. */
  #forward: Component[] = [];
  /** The depth of the history's current entry, as last heard. */
  #entry: number;
  /** A move of ours through the history has been asked for and not yet heard of. */
  #moving = false;
  /**
   * The lowest depth pushed since the history last caught up: its entry, and those above it,
   * must be pushed anew, so that the entries ahead of them (which Forward would reach) go.
   */
  #pushedFrom = Number.POSITIVE_INFINITY;
  /** Ends the running transition at once. */
  #endTransition: (() => void) | null = null;
  readonly #stopListening: () => void;
  #gone = false;

  constructor(frame: TreeElement) {
    this.#frame = frame;
    this.#surface = surfaceOf(frame);
    this.#device = pageDeviceOf(frame);
    this.#home = new Pages(this, null);
    stacks.set(frame, this);
    pageStacks.set(frame, (shown) => this.#frameWith(shown));
    const session = this.#device.sessionHistory;
    this.#entry = depthOf(session.state);
    this.#stopListening = session.listen((state) => this.#heard(state));
    // After a reload the current entry may be a page's; the app starts at home, and so goes
    // back to home's entry.
    this.#sync();
  }

  handle(entry: Entry | null): Pages {
    if (!entry) return this.#home;
    entry.handle ??= new Pages(this, entry);
    return entry.handle;
  }

  holds(entry: Entry): boolean {
    return this.#pages.includes(entry);
  }

  push(page: Component): Promise<unknown> {
    if (!(page instanceof Component)) {
      throw new Error(
        `Pages.push() takes a component, not ${page === null ? "null" : typeof page}`,
      );
    }
    this.#expectChange("push");
    return new Promise((settle) => {
      this.#forward = [];
      this.#place([{ page, settle, opener: this.#device.focusedNode(), phase: "shown" }]);
      this.#pushedFrom = Math.min(this.#pushedFrom, this.#pages.length);
      this.#sync();
    });
  }

  pop(entry: Entry | null, result: unknown): void {
    if (!entry) {
      throw new Error(
        "Pages.pop() was called on the home page, which is the bottom of the stack and cannot be popped; ask canPop first",
      );
    }
    const at = this.#pages.indexOf(entry);
    if (at < 0) return;
    this.#expectChange("pop");
    this.#take(at, result);
    this.#sync();
  }

  /** A page's view has left the tree: when the app frame has left with it, so does the stack. */
  viewLeft(): void {
    if (!this.#frame.active) this.#close();
  }

  #expectChange(what: string): void {
    if (this.#gone || !this.#frame.active) {
      throw new Error(`Pages.${what}() was called after the app frame left the tree`);
    }
    const building = this.#frame.runtime.building;
    if (building) {
      throw new Error(
        `Pages.${what}() was called while ${building.path} was building; a build must not change the pages: push and pop from a press, or when the work it started is done`,
      );
    }
  }

  /** Puts `entries` on top; the last of them comes in, the others are under it at once. */
  #place(entries: Entry[]): void {
    this.#finishTransition();
    this.#pages.push(...entries);
    const top = entries[entries.length - 1] as Entry;
    if (!this.#device.reducedMotion) top.phase = "entering";
    this.#refresh();
    this.#afterFrame(() => this.#entered(top));
  }

  /** The frame has placed `top`: focus goes to its heading, and it comes in. */
  #entered(top: Entry): void {
    if (this.#pages[this.#pages.length - 1] !== top) return;
    const view = this.#viewElement(top);
    if (!view) return;
    this.#device.focus((headingIn(view) ?? view).node);
    if (top.phase !== "entering") return;
    const stop = this.#surface.animate(view.node, enter.keyframes, enter.timing);
    const cancel = this.#surface.setTimer(enter.timing.duration, () => this.#finishTransition());
    this.#endTransition = () => {
      cancel();
      stop();
      top.phase = "shown";
      this.#refresh();
    };
  }

  /** Takes the pages from `at` up off the stack, handing `result` to the one at `at`. */
  #take(at: number, result: unknown): void {
    this.#finishTransition();
    const popped = this.#pages.splice(at);
    this.#forward = [...popped.map((entry) => entry.page), ...this.#forward];
    const top = popped[popped.length - 1] as Entry;
    // A page that no frame has shown yet (pushed and popped at once) has nothing to take out.
    if (!this.#device.reducedMotion && this.#viewElement(top)) {
      top.phase = "leaving";
      this.#leaving = top;
    }
    this.#refresh();
    const opener = (popped[0] as Entry).opener;
    const below = this.#pages[this.#pages.length - 1];
    this.#afterFrame(() => {
      // Back to what pushed the page; where that has gone, to the heading of the page shown
      // again (home's title takes no focus: there, focus stays where the page leaves it).
      if (opener !== null) this.#device.focus(opener);
      if (opener === null || this.#device.focusedNode() !== opener) {
        const view = below && this.#viewElement(below);
        if (view) this.#device.focus((headingIn(view) ?? view).node);
      }
      if (this.#leaving === top) this.#leave(top);
    });
    // The pages above the one popped leave without a result.
    for (const [index, entry] of popped.entries()) entry.settle?.(index === 0 ? result : undefined);
  }

  /** The frame has shown the page below `top`, which now leaves and is then taken out. */
  #leave(top: Entry): void {
    const view = this.#viewElement(top);
    if (view) this.#surface.animate(view.node, leave.keyframes, leave.timing);
    // The animation holds its end: taking the page out ends it.
    const cancel = this.#surface.setTimer(leave.timing.duration, () => this.#finishTransition());
    this.#endTransition = () => {
      cancel();
      this.#leaving = null;
      this.#refresh();
    };
  }

  #finishTransition(): void {
    const end = this.#endTransition;
    this.#endTransition = null;
    end?.();
  }

  /** A move through the history has been made: by us, or by the user's Back or Forward. */
  #heard(state: unknown): void {
    if (this.#gone) return;
    if (!this.#frame.active) {
      this.#close();
      return;
    }
    const depth = depthOf(state);
    this.#entry = depth;
    const shown = this.#pages.length;
    if (this.#moving) {
      // Ours: the stack may have changed again meanwhile, which the sync below catches up with.
      this.#moving = false;
    } else if (depth < shown) {
      this.#take(depth, undefined);
    } else if (depth > shown && this.#forward.length > 0) {
      const again = this.#forward.splice(0, depth - shown);
      const opener = this.#device.focusedNode();
      this.#place(
        again.map((page, index) => ({
          page,
          settle: null,
          opener: index === 0 ? opener : null,
          phase: "shown" as Phase,
        })),
      );
    }
    // Forward to an entry whose page is not kept (from before a reload) goes back again.
    this.#sync();
  }

  /**
   * Brings the history to the stack: asks for one move back, to below the pages pushed since
   * it last caught up, or else pushes their entries.
   */
  #sync(): void {
    if (this.#moving || this.#gone) return;
    const session = this.#device.sessionHistory;
    const depth = this.#pages.length;
    const kept = Math.min(depth, this.#pushedFrom - 1);
    if (this.#entry > kept) {
      this.#moving = true;
      session.go(kept - this.#entry);
      return;
    }
    while (this.#entry < depth) session.push({ [depthName]: ++this.#entry });
    this.#pushedFrom = Number.POSITIVE_INFINITY;
  }

  /** The app frame's node, with the pages pushed above home after it. */
  #frameWith(frame: NodeComponent): Component {
    const pages = this.#pages;
    if (pages.length === 0 && !this.#leaving) return frame;
    const views = pages.map((entry, index) =>
      this.#view(
        entry,
        index < pages.length - 1
          ? looks.covered
          : entry.phase === "entering"
            ? looks.entering
            : looks.shown,
      ),
    );
    if (this.#leaving) views.push(this.#view(this.#leaving, looks.leaving));
    return new NodeComponent(frame.tag, frame.settings, [...frame.children, ...views]);
  }

  #view(entry: Entry, look: NodeSettings): PageView {
    if (entry.view?.look !== look) entry.view = new PageView(this, entry, look);
    return entry.view;
  }

  /** The element that shows `entry`, once a frame has placed it. */
  #viewElement(entry: Entry): TreeElement | undefined {
    // Down to the app frame's node; the pages are its children.
    let at: TreeElement | undefined = this.#frame;
    while (at && !(at.component instanceof NodeComponent)) at = first(at.childElements());
    for (const child of at?.childElements() ?? []) {
      if (child.component instanceof PageView && child.component.entry === entry) return child;
    }
    return undefined;
  }

  #refresh(): void {
    if (this.#frame.active) this.#frame.markDirty();
  }

  /** Runs `callback` right after the next frame's build, before it is painted. */
  #afterFrame(callback: () => void): void {
    // Asked for after the frame's own build (which the change asked for first), in that frame.
    this.#surface.requestFrame(() => {
      if (!this.#gone) callback();
    });
  }

  /** The app frame has left the tree: no more history, and no one waits for a page any more. */
  #close(): void {
    if (this.#gone) return;
    this.#gone = true;
    this.#stopListening();
    // Its timer is cancelled; the frame it would refresh has gone.
    this.#finishTransition();
    const left = [...this.#pages];
    this.#pages.length = 0;
    this.#leaving = null;
    for (const entry of left) entry.settle?.(undefined);
  }
}

function first<T>(items: Iterable<T>): T | undefined {
  for (const item of items) return item;
  return undefined;
}

/** A page's heading: the first `h1` in it, which is its app bar's title. */
function headingIn(element: TreeElement): TreeElement | undefined {
  const component = element.component;
  if (component instanceof NodeComponent && component.tag === "h1") return element;
  for (const child of element.childElements()) {
    const found = headingIn(child);
    if (found) return found;
  }
  return undefined;
}

/** Shows one pushed page over the frame, and gives its app bar the back arrow. */
class PageView extends StatefulComponent {
  constructor(
    readonly stack: PageStack,
    readonly entry: Entry,
    readonly look: NodeSettings,
  ) {
    // The entry as the key: a view is only ever the same page's.
    super(entry);
  }

  createState(): State<PageView> {
    return new PageViewState();
  }
}

class PageViewState extends State<PageView> {
  build(_context: BuildContext): Component {
    const { entry, look } = this.component;
    return new Provide(backArrowKey, backArrow, new NodeComponent("div", look, [entry.page]));
  }

  override dispose(): void {
    this.component.stack.viewLeft();
  }
}

/** The drawing of `arrowBack` in orvane/icons, which sits above this layer. */
const arrowBack = new IconData("arrow_back", [
  "M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z",
]);

/** The app bar's back arrow: an icon button named "Back" that pops its page. */
class BackArrow extends StatelessComponent {
  build(context: BuildContext): Component {
    const pages = Pages.of(context);
    return new IconButton({ icon: arrowIcon, label: "Back", onPressed: () => pages.pop() });
  }
}

const arrowIcon = Object.freeze(new Icon(arrowBack));
const backArrow = Object.freeze(new BackArrow());
