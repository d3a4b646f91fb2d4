import {
  type BuildContext,
  type Component,
  State,
  StatefulComponent,
  type TreeElement,
} from "../core/index.js";
import { NodeComponent, type PageDevice, pageDeviceOf, surfaceOf } from "../surface/index.js";

/** Gives a handle to the target placed last with it, or takes it back (null) as that one goes. */
let holdBy: (handle: FocusHandle, target: FocusTargetState | null) => void;
/** The target that holds `handle` now, if any. */
let holderOf: (handle: FocusHandle) => FocusTargetState | null;
/** Whether a request of `handle` is waiting. */
let requested: (handle: FocusHandle) => boolean;
/** Takes the request out of `handle`: answers whether one was waiting. */
let takeRequest: (handle: FocusHandle) => boolean;

/**
 * A handle by which an app moves keyboard focus to one of its own controls, where the user's
 * next move would otherwise start from nowhere: to a neighbour when the focused control is
 * deleted, to a field when a press opens it for typing. Keep one in a state object for each
 * control that focus may be sent to, give it to the `FocusTarget` around that control, and call
 * `requestFocus` from a press.
 *
 * Focus moves as the user's own does on the page: a screen reader follows it, and the focus
 * ring shows where the user's last focus showed (after the keyboard, not after a tap).
 *
 * @example
 * ```ts
 * class SearchPageState extends State<SearchPage> {
 *   #query = "";
 *   readonly #field = new FocusHandle();
 *
 *   build(_context: BuildContext): Component {
 *     return new Column({
 *       children: [
 *         new FocusTarget({
 *           handle: this.#field,
 *           child: new TextField({
 *             label: "Search",
 *             value: this.#query,
 *             onChanged: (query) => this.update(() => { this.#query = query; }),
 *           }),
 *         }),
 *         new TextButton({
 *           child: new Text("Clear"),
 *           onPressed: () => {
 *             this.update(() => { this.#query = ""; });
 *             // Back into the field, ready for the next search.
 *             this.#field.requestFocus();
 *           },
 *         }),
 *       ],
 *     });
 *   }
 * }
 * ```
 */
export class FocusHandle {
  #target: FocusTargetState | null = null;
  #requested = false;

  static {
    holdBy = (handle, target) => {
      handle.#target = target;
    };
    holderOf = (handle) => handle.#target;
    requested = (handle) => handle.#requested;
    takeRequest = (handle) => {
      const requested = handle.#requested;
      handle.#requested = false;
      return requested;
    };
  }

  /**
   * Whether the control has keyboard focus now. Read it in a press before the change that takes
   * the control away, to know whether focus must go somewhere else.
   */
  get hasFocus(): boolean {
    const target = this.#target;
    const control = target?.control();
    return control !== undefined && target?.device().focusedNode() === control.node;
  }

  /**
   * Whether the control has focus and shows it, as after a move by keyboard (not after a tap).
   * Focus that a tap gave is no cue to move focus on: moving it to a text field would open the
   * on-screen keyboard unasked.
   */
  get showsFocus(): boolean {
    const target = this.#target;
    const control = target?.control();
    return (
      control !== undefined &&
      this.hasFocus &&
      surfaceOf((target as FocusTargetState).context).isFocusVisible(control.node)
    );
  }

  /**
   * Moves keyboard focus to the control once the next frame is built, so that whatever the same
   * press changed has landed first (the item deleted, the field shown), and scrolls it into view
   * if it is out of sight. While no `FocusTarget` holds this handle, the request waits for the
   * next one placed with it, and focus moves in the frame after that one. Where the control
   * cannot take focus by then (it is disabled), focus stays where it is. Of several requests
   * before one frame, the last one's control gets focus.
   */
  requestFocus(): void {
    this.#requested = true;
    this.#target?.focusAfterFrame();
  }
}

/** The settings of a `FocusTarget`. */
export interface FocusTargetSettings {
  /** The handle that moves focus to the control. */
  readonly handle: FocusHandle;
  /**
   * What holds the control: the first node in it that takes keyboard focus (a button, a text
   * field, a checkbox or a switch, or any node with a `tabindex`) is the one focused.
   */
  readonly child: Component;
  /** Matches this component to its element across rebuilds (see `Component.key`). */
  readonly key?: unknown;
}

/**
 * Marks the control in its child that a `FocusHandle` moves keyboard focus to. It draws nothing
 * of its own. A handle belongs to one control: given to two targets at once, it moves focus to
 * the one placed last.
 *
 * @example
 * ```ts
 * new FocusTarget({
 *   handle: this.#deleteFocus,
 *   child: new IconButton({ icon: deleteIcon, label: "Delete Milk", onPressed: () => this.#delete() }),
 * });
 * ```
 */
export class FocusTarget extends StatefulComponent {
  constructor(
    /** What it was made with. */
    readonly settings: FocusTargetSettings,
  ) {
    super(settings.key);
  }

  createState(): State<FocusTarget> {
    return new FocusTargetState();
  }
}

class FocusTargetState extends State<FocusTarget> {
  override placed(): void {
    this.#hold(this.component.settings.handle);
  }

  override changed(old: FocusTarget): void {
    const handle = this.component.settings.handle;
    if (handle === old.settings.handle) return;
    this.#release(old.settings.handle);
    this.#hold(handle);
  }

  override dispose(): void {
    this.#release(this.component.settings.handle);
  }

  build(_context: BuildContext): Component {
    return this.component.settings.child;
  }

  /** The element of the first node in the child that takes focus, once built. */
  control(): TreeElement | undefined {
    return firstFocusable(this.context as TreeElement);
  }

  device(): PageDevice {
    return pageDeviceOf(this.context);
  }

  /** Moves focus to the control right after the next frame's build. */
  focusAfterFrame(): void {
    const element = this.context as TreeElement;
    // Marked first, so that the frame is asked for before the focus is, and its build (which
    // takes in every change of the press, made before this request or after it) runs first.
    element.markDirty();
    this.#afterFrame();
  }

  #afterFrame(): void {
    surfaceOf(this.context).requestFrame(() => {
      const handle = this.component.settings.handle;
      // Gone meanwhile: the request waits for the target placed next with the handle.
      if (!this.mounted || holderOf(handle) !== this || !takeRequest(handle)) return;
      const control = this.control();
      if (control) this.device().focus(control.node, true);
    });
  }

  #hold(handle: FocusHandle): void {
    holdBy(handle, this);
    // A request made before this target was placed: the frame placing it is being built now,
    // so focus moves in the next one.
    if (requested(handle)) this.#afterFrame();
  }

  #release(handle: FocusHandle): void {
    if (holderOf(handle) === this) holdBy(handle, null);
  }
}

/** Tags that take focus of their own, without a `tabindex`. */
const focusableTags = new Set(["button", "input", "select", "textarea"]);

/** The first node at or below `element`, in document order, that takes keyboard focus. */
function firstFocusable(element: TreeElement): TreeElement | undefined {
  const component = element.component;
  if (component instanceof NodeComponent) {
    const attrs = component.settings.attrs ?? {};
    // Inert: nothing in it takes focus.
    if (attrs.inert !== undefined) return undefined;
    if (takesFocus(component.tag, attrs)) return element;
  }
  for (const child of element.childElements()) {
    const found = firstFocusable(child);
    if (found) return found;
  }
  return undefined;
}

function takesFocus(tag: string, attrs: Readonly<Record<string, string | undefined>>): boolean {
  if (focusableTags.has(tag)) {
    return attrs.disabled === undefined && !(tag === "input" && attrs.type === "hidden");
  }
  return (
    attrs.tabindex !== undefined || ((tag === "a" || tag === "area") && attrs.href !== undefined)
  );
}
