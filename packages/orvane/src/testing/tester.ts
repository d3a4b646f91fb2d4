import { onTestFinished } from "vitest";
import {
  type Component,
  checkInDevelopment,
  type Runtime,
  type State,
  type StatefulComponent,
  type TreeElement,
} from "../core/index.js";
import type { IconData } from "../material/index.js";
import { settle, startOn, startWith } from "../surface/index.js";
import { controlOf, isHidden, nameOf, roleOf } from "./accessibility.js";
import { type FakeNode, RecordingSurface } from "./recording-surface.js";

/** How the recording surface presents the device. */
export interface MountOptions {
  /** The device's preferred languages (default: en-US). */
  readonly languages?: readonly string[];
  /**
   * The colours the system asks for at the start: "light" (the default) or "dark", a phone in
   * dark mode. `surface.setColorScheme` switches it later.
   */
  readonly colorScheme?: "light" | "dark";
}

/**
 * Mounts `component` as the root of a tree on a recording surface, with a manual frame clock.
 * Nothing is built until the first `pump`. Use it for one component on its own; a component
 * that reads the theme gets the default Blue theme without an `AppFrame` around it.
 *
 * @example
 * ```ts
 * const tester = mount(new WaterPage({ title: "Water", goal: 2 }));
 * tester.pump();
 * expect(tester.texts).toEqual(["Water", "0 of 2 glasses"]);
 * ```
 */
export function mount(component: Component, options: MountOptions = {}): Tester {
  checkInDevelopment();
  const surface = new RecordingSurface(options.languages, options.colorScheme);
  return checkedAtTestEnd(new Tester(surface, startOn(surface, component)));
}

/**
 * Runs an application's `main` against a recording surface, as the host runs it on the phone:
 * `start` inside it binds to the recording surface instead of the page. Nothing is built until the
 * first `pump`.
 *
 * @example
 * ```ts
 * import { main } from "./main.js";
 *
 * const tester = runMain(main, { languages: ["fr-FR"] });
 * tester.pumpUntilSettled();
 * expect(tester.surface.title).toBe("Orvane Demo");
 * ```
 */
export function runMain(main: () => void, options: MountOptions = {}): Tester {
  checkInDevelopment();
  const surface = new RecordingSurface(options.languages, options.colorScheme);
  const runtime = startWith((root) => startOn(surface, root), main);
  if (!runtime) throw new Error("main() returned without calling start()");
  return checkedAtTestEnd(new Tester(surface, runtime));
}

/**
 * Inside a test, the tester is checked when the test ends (see `expectClean`), unless the test
 * has failed already.
 */
function checkedAtTestEnd(tester: Tester): Tester {
  try {
    onTestFinished(({ task }) => {
      if (task.result?.state !== "fail") tester.expectClean();
    });
  } catch {
    // Made outside a test (in a hook or at a file's top level): the test that uses it checks.
  }
  return tester;
}
/**
 * How long a person holds a finger down for a long press: Android's long-press timeout. The
 * harness keeps the platform's time, not the toolkit's, so a toolkit that waited for another
 * time fails its tests.
 */
const longPressTimeout = 500;

/** Where a finger lands on a node: the middle of its box. */
const centre = (node: FakeNode) => ({
  clientX: node.box.x + node.box.width / 2,
  clientY: node.box.y + node.box.height / 2,
  offsetX: node.box.width / 2,
  offsetY: node.box.height / 2,
});

/**
 * Drives a mounted tree the way a person would: finds what is on screen, taps and holds it, and
 * pumps frames with a manual clock. Finders fail with what they looked for and what the screen
 * holds. `mount` and `runMain` make one; when the test ends, it fails unless the tree was left
 * clean (see `expectClean`).
 *
 * @example
 * ```ts
 * const tester = mount(new WaterPage({ title: "Water", goal: 8 }));
 * tester.pump();
 * tester.longPress(tester.findByTooltip("Drink a glass"));
 * expect(tester.tooltipShown("Drink a glass")).toBe(true);
 * tester.wait(tooltipLinger);
 * expect(tester.tooltipShown("Drink a glass")).toBe(false);
 * ```
 */
export class Tester {
  /** @internal Testers are made by `mount` and `runMain`. */
  constructor(
    /** The recording surface: its calls, title, language, errors and clocks. */
    readonly surface: RecordingSurface,
    /** @internal The running tree: its root element and frame scheduler. */
    readonly runtime: Runtime,
  ) {}

  /**
   * Runs one frame, if one was asked for; answers whether it ran. As on the page, a `build`
   * that fails is reported (to `surface.errors`) and the last good frame stays.
   */
  pump(): boolean {
    // The history's moves come first, as the browser's traversal tasks run before its frame.
    const moved = this.surface.sessionHistory.makeMoves();
    const ran = this.surface.runFrame();
    if (ran) this.#pumped = true;
    return ran || moved;
  }

  /**
   * Runs frames until none is asked for; answers how many ran. Fails after `limit` frames, as
   * something that asks for a frame from every frame would never settle.
   */
  pumpUntilSettled(limit = 100): number {
    return settle(
      () => this.pump(),
      limit,
      `still asking for frames after ${limit}; does a build or a timer request a state change every frame?`,
    );
  }

  /** Moves the timer clock on by `ms`, then runs the frames that asks for. */
  wait(ms: number): void {
    this.surface.advance(ms);
    this.pumpUntilSettled();
  }

  /** The texts a reader of the screen gets, in order (what is hidden from assistive tech aside). */
  get texts(): string[] {
    const texts: string[] = [];
    const visit = (node: FakeNode) => {
      if (node.attributes.get("aria-hidden") === "true") return;
      if (node.tag === "#text" && node.text.trim() !== "") texts.push(node.text);
      for (const child of shownChildren(node)) visit(child);
    };
    visit(this.surface.root);
    return texts;
  }

  /** The element that holds exactly `text` (its own text nodes, not a longer run around it). */
  findText(text: string): FakeNode {
    const found = this.findAllText(text);
    if (found.length === 1) return found[0] as FakeNode;
    throw this.notFound(
      `${found.length === 0 ? "no element" : `${found.length} elements`} with text '${text}'; texts on screen: ${this.describe()}`,
    );
  }

  /**
   * The one element whose accessible name is `name`, as assistive technology computes it (from
   * aria-labelledby, aria-label, a label, its content where its role takes one, or a title).
   * Where a name is on several elements (a heading and the button that opens its page), find
   * one by role: `findByRole(role, { name })`.
   */
  findByName(name: string): FakeNode {
    const wanted = squeeze(name);
    const named = this.accessible().filter((node) => nameOf(node) !== "");
    const found = named.filter((node) => nameOf(node) === wanted);
    if (found.length === 1) return found[0] as FakeNode;
    const what =
      found.length === 0
        ? `no element named '${wanted}'; names on screen: ${quoted(named.map(nameOf))}`
        : `${found.length} elements named '${wanted}': ${found.map((node) => roleOf(node) ?? `<${node.tag}>`).join(", ")}; find one with findByRole(role, { name })`;
    throw this.notFound(what);
  }

  /**
   * The one element of `role` (its `role` attribute, or its tag's own: `button`, `heading`,
   * `checkbox`, `textbox`, …), with the accessible name `name` if given. Elements hidden from
   * assistive technology are left out, as a screen reader leaves them out.
   */
  findByRole(role: string, options: { readonly name?: string } = {}): FakeNode {
    const found = this.findAllByRole(role, options);
    if (found.length === 1) return found[0] as FakeNode;
    const name = options.name === undefined ? "" : ` named '${squeeze(options.name)}'`;
    const all = this.findAllByRole(role);
    const what =
      found.length === 0
        ? `no ${role}${name}; ${
            all.length === 0
              ? `roles on screen: ${quoted(
                  this.accessible().flatMap((node) => roleOf(node) ?? []),
                  true,
                )}`
              : `names of each ${role} on screen: ${quoted(all.map(nameOf))}`
          }`
        : `${found.length} of role ${role}${name}; names: ${quoted(found.map(nameOf))}`;
    throw this.notFound(what);
  }

  /** Every element of `role`, with the accessible name `name` if given, in document order. */
  findAllByRole(role: string, options: { readonly name?: string } = {}): FakeNode[] {
    const wanted = options.name === undefined ? undefined : squeeze(options.name);
    return this.accessible().filter(
      (node) => roleOf(node) === role && (wanted === undefined || nameOf(node) === wanted),
    );
  }

  /** The accessible name of `node`, as `findByName` matches it ("" for none). */
  nameOf(node: FakeNode): string {
    return nameOf(node);
  }

  /** Every element that holds exactly `text`. */
  findAllText(text: string): FakeNode[] {
    return this.nodes().filter(
      (node) =>
        node.tag !== "#text" &&
        node.children.some((child) => child.tag === "#text") &&
        node.textContent === text,
    );
  }

  /** The control whose tooltip reads `message`: the one it names or describes, by id. */
  findByTooltip(message: string): FakeNode {
    return this.tooltip(message).control;
  }

  /** Whether the tooltip reading `message` is showing. */
  tooltipShown(message: string): boolean {
    const { tooltip } = this.tooltip(message);
    return tooltip.attributes.get("class")?.split(" ").includes("o-show") === true;
  }

  /** The icon drawn from `icon`. */
  findByIcon(icon: IconData): FakeNode {
    const found = this.nodes().filter((node) => node.attributes.get("data-icon") === icon.name);
    if (found.length === 1) return found[0] as FakeNode;
    const all = this.nodes().flatMap((node) => node.attributes.get("data-icon") ?? []);
    throw this.notFound(
      `${found.length === 0 ? "no icon" : `${found.length} icons`} '${icon.name}'; icons on screen: ${all.map((name) => `'${name}'`).join(", ") || "none"}`,
    );
  }

  /**
   * A finger tap: down on the middle of `node`, up after `hold` ms (default: at once), and the
   * click the browser makes of it. `node` may be whatever a finder found (a text inside a
   * button, a label): the events go to it and bubble up, as in a browser, to the nearest node
   * that answers (one that listens, or a checkbox, text field or label, which the browser acts
   * on by itself), which must exist. As a browser does, the tap first moves focus to the nearest
   * node at or above `node` that takes focus (a button, a field, a node with a tabindex; for a
   * label, its control), or else takes it from whatever had it; focus shows on a text field
   * only, as `:focus-visible` has it. A disabled control gets no click, a checkbox or radio
   * button is checked by it (and hears `input` and `change`), and a label passes it on to its
   * control.
   */
  tap(node: FakeNode, hold = 0): void {
    this.touch(node, { hold, liftOutside: false }, "tap");
  }

  /** A finger held on `node` for `hold` ms (default: Android's long-press timeout), then lifted. */
  longPress(node: FakeNode, hold = longPressTimeout): void {
    this.touch(node, { hold, liftOutside: false }, "longPress");
  }

  /** A finger put down on `node` and lifted after sliding off it. */
  tapAndSlideOff(node: FakeNode): void {
    this.touch(node, { hold: 0, liftOutside: true }, "tapAndSlideOff");
  }

  /**
   * A key pressed on the focused `node`. As browsers do, Enter and Space on a button click it,
   * and Space on a checkbox or radio button, unless the keydown was cancelled.
   */
  pressKey(node: FakeNode, key: string): void {
    this.expectOnScreen(node, "pressKey");
    const { defaultPrevented } = this.surface.dispatch(node, { type: "keydown", key });
    if (defaultPrevented) return;
    const clicks = (key === "Enter" || key === " ") && this.buttonAt(node);
    if (clicks || (key === " " && checkable(node))) this.click(node);
  }

  /**
   * Text entered into the text field `node` (an `<input>` or `<textarea>`; or a label, or an
   * element holding one text field, such as what `findByName` finds by the field's label): its
   * value becomes `text`, and it hears `input` and then `change`, as after a person typed it
   * and left the field.
   */
  enterText(node: FakeNode, text: string): void {
    this.expectOnScreen(node, "enterText");
    const field = textFieldAt(node);
    if (!field) {
      throw new Error(
        `enterText() on a <${node.tag}> that is not a text field, and holds or labels none`,
      );
    }
    for (const attribute of ["disabled", "readonly"]) {
      if (field.attributes.has(attribute)) {
        throw new Error(`enterText() on a <${field.tag}> that is ${attribute}`);
      }
    }
    field.value = text;
    this.surface.dispatch(field, { type: "input" });
    this.surface.dispatch(field, { type: "change" });
  }

  /**
   * Keyboard focus moved onto `node` (`visible`: as the keyboard moves it, so it shows); the
   * node that had it hears `blur`.
   */
  focus(node: FakeNode, visible = true): void {
    this.expectOnScreen(node, "focus");
    const last = this.surface.focusedNode();
    this.surface.focused = node;
    this.surface.focusVisible = visible ? node : null;
    if (last && last !== node) this.surface.dispatch(last, { type: "blur" }, false);
    this.surface.dispatch(node, { type: "focus" }, false);
  }

  /** Focus taken away from `node`. */
  blur(node: FakeNode): void {
    this.expectOnScreen(node, "blur");
    if (this.surface.focused === node) this.surface.focused = null;
    this.surface.focusVisible = null;
    this.surface.dispatch(node, { type: "blur" }, false);
  }

  /**
   * The system's Back (the phone's back gesture, the browser's back button): the history moves
   * one entry back. Answers false where there is none, which on the phone leaves the app. Pump
   * the frames after it to see its effect.
   */
  back(): boolean {
    return this.surface.sessionHistory.traverse(-1);
  }

  /** The browser's Forward: the history moves one entry on, if there is one (see `back`). */
  forward(): boolean {
    return this.surface.sessionHistory.traverse(1);
  }

  /** A mouse pointer moved onto `node` (`enter`) or off it. */
  hover(node: FakeNode, enter = true): void {
    this.expectOnScreen(node, "hover");
    const type = enter ? "pointerenter" : "pointerleave";
    this.surface.dispatch(node, { type, pointerType: "mouse" }, false);
  }

  /**
   * The state object of the one placed component of class `type` (or a subclass). For tests
   * of behaviour a user cannot see on screen, such as a state object kept across rebuilds.
   */
  stateOf<S extends State>(type: abstract new (...args: never[]) => StatefulComponent): S {
    const found: TreeElement[] = [];
    const stateful = new Set<string>();
    const visit = (element: TreeElement) => {
      // Only the element that owns a state object counts: the root element holds the root
      // component too.
      if ("state" in element) {
        stateful.add(element.component.constructor.name);
        if (element.component instanceof type) found.push(element);
      }
      for (const child of element.childElements()) visit(child);
    };
    const root = this.runtime.rootElement;
    if (root) visit(root);
    if (found.length === 1) return (found[0] as unknown as { state: S }).state;
    const placed = [...stateful].map((name) => `'${name}'`).join(", ") || "none";
    const what =
      found.length === 0 ? `no placed ${type.name}` : `${found.length} placed ${type.name}s`;
    throw this.notFound(`${what}; stateful components placed: ${placed}`);
  }

  /**
   * Ends the application, as its host does when it closes: the runtime takes the tree off the
   * screen and disposes every state object. A timer still pending after that is one a state
   * object forgot to cancel, and fails the test at its end.
   */
  stop(): void {
    this.runtime.stop();
    this.#stopped = true;
    this.surface.dropFrames();
  }

  /**
   * Hands over what the toolkit reported as failed so far (a throwing `build`, `dispose`, ...)
   * and forgets it. A test that expects failures takes them; any left at its end fail it.
   */
  takeErrors(): unknown[] {
    return this.surface.errors.splice(0);
  }

  /**
   * Fails when the tree is not left clean: errors the test did not take, a frame asked for and
   * never run, or a timer still pending (after `stop()`, any timer at all). Called by itself at
   * the end of every test that made this tester; call it earlier to check a point in between.
   */
  expectClean(): void {
    const problems: string[] = [];
    const errors = this.surface.errors;
    if (errors.length > 0) {
      problems.push(
        `the toolkit reported ${errors.length} error(s) that the test did not take with takeErrors(): ${errors.map(String).join("; ")}`,
      );
    }
    if (this.surface.framePending) problems.push("a frame is still pending: pump() it, or stop()");
    if (this.surface.sessionHistory.movesPending) {
      problems.push(
        "a move back or forward, asked for by the tree, is still pending: pump() a frame",
      );
    }
    if (this.surface.timersPending) {
      problems.push(
        this.#stopped
          ? "a timer is still pending after stop(): a state object did not cancel it in dispose()"
          : "a timer is still pending: wait() for it, or stop()",
      );
    }
    if (problems.length > 0) throw new Error(`The tree was not left clean: ${problems.join("; ")}`);
  }

  #stopped = false;
  /** Whether a frame has run: before the first, nothing is on screen. */
  #pumped = false;

  /** A finder's failure; before the first frame, it says that nothing can be on screen yet. */
  private notFound(what: string): Error {
    return new Error(
      this.#pumped
        ? what
        : `${what}; no frame was pumped yet, so nothing is built: call tester.pump() first`,
    );
  }

  /** The elements assistive technology gets, in document order. */
  private accessible(): FakeNode[] {
    return this.nodes().filter((node) => node.kind === "element" && !isHidden(node));
  }

  private tooltip(message: string): { control: FakeNode; tooltip: FakeNode } {
    try {
      return findTooltip(this.nodes(), message);
    } catch (error) {
      throw this.notFound((error as Error).message);
    }
  }

  /**
   * The click a browser makes of a tap or key on `target`, with what it does by default: none
   * on a disabled control; a checkbox or radio button checked first, and put back when the click
   * is cancelled; a label's click passed on to its control.
   */
  private click(target: FakeNode): void {
    for (let at: FakeNode | null = target; at; at = at.parent) {
      if (formControls.has(at.tag) && at.attributes.has("disabled")) return;
    }
    const box = checkable(target) ? target : undefined;
    const before = box?.checked;
    if (box) box.checked = box.attributes.get("type") === "radio" || !before;
    const { defaultPrevented } = this.surface.dispatch(target, { type: "click" });
    if (box) {
      if (defaultPrevented) box.checked = before as boolean;
      else if (box.checked !== before) {
        this.surface.dispatch(box, { type: "input" });
        this.surface.dispatch(box, { type: "change" });
      }
      return;
    }
    if (defaultPrevented) return;
    let label: FakeNode | null = target;
    while (label && label.tag !== "label") label = label.parent;
    const control = label && controlOf(label);
    if (control && !within(target, control)) this.click(control);
  }

  private touch(
    node: FakeNode,
    { hold, liftOutside }: { hold: number; liftOutside: boolean },
    gesture: string,
  ) {
    this.expectOnScreen(node, gesture);
    let answering: FakeNode | null = node;
    while (answering && !answersTap(answering)) answering = answering.parent;
    if (!answering) {
      const text = node.textContent.trim();
      throw new Error(
        `${gesture}() on a <${node.tag}>${text ? ` with text '${text}'` : ""} that nothing answers: neither it nor any node above it listens for a tap; find the control itself (findByRole, findByName, findByTooltip)`,
      );
    }
    const down = centre(node);
    const up = liftOutside ? { ...down, clientX: -1000, clientY: -1000 } : down;
    this.surface.dispatch(node, { type: "pointerdown", pointerType: "touch", button: 0, ...down });
    if (hold > 0) this.wait(hold);
    this.surface.dispatch(node, { type: "pointerup", pointerType: "touch", button: 0, ...up });
    const touchEnd = this.surface.dispatch(node, { type: "touchend" });
    if (touchEnd.defaultPrevented) return;
    // The browser makes a mouse press of the touch, which moves focus, then its click.
    const focus = this.focusOnPress(node);
    this.moveFocus(focus, focus !== null && textFieldAt(focus) === focus);
    this.click(node);
  }

  /**
   * Where a press on `node` puts focus: the nearest node at or above it that takes focus, or
   * the control of a label on the way; null for none, where focus goes to the document's body.
   */
  private focusOnPress(node: FakeNode): FakeNode | null {
    for (let at: FakeNode | null = node; at; at = at.parent) {
      if (this.surface.takesFocus(at)) return at;
      const control = at.tag === "label" ? controlOf(at) : undefined;
      if (control && this.surface.takesFocus(control)) return control;
    }
    return null;
  }

  /** Focus moved to `node` (none: to the document's body); the node that had it hears `blur`. */
  private moveFocus(node: FakeNode | null, visible: boolean): void {
    const surface = this.surface;
    const last = surface.focusedNode();
    surface.focused = node;
    surface.focusVisible = node && visible ? node : null;
    if (last && last !== node) surface.dispatch(last, { type: "blur" }, false);
    if (node && last !== node) surface.dispatch(node, { type: "focus" }, false);
  }

  /** A node from an earlier frame may have been replaced since; acting on it would do nothing. */
  private expectOnScreen(node: FakeNode, action: string): void {
    if (this.surface.onScreen(node)) {
      for (let at: FakeNode = node; at.parent; at = at.parent) {
        const out = underTopPage(at)
          ? "on a page under the top page"
          : at.attributes.has("inert")
            ? "inside an inert node (a page that is covered or leaving)"
            : undefined;
        if (out) throw new Error(`${action}() on a <${node.tag}> ${out}: no one can reach it`);
      }
      return;
    }
    throw new Error(
      `${action}() on a <${node.tag}> that is no longer on screen; find it again after the frame that replaced it`,
    );
  }

  private buttonAt(node: FakeNode): boolean {
    for (let at: FakeNode | null = node; at; at = at.parent) if (at.tag === "button") return true;
    return false;
  }

  /** The nodes on screen: not those of a page that another page covers. */
  private nodes(): FakeNode[] {
    const nodes: FakeNode[] = [];
    const visit = (node: FakeNode) => {
      nodes.push(node);
      for (const child of shownChildren(node)) visit(child);
    };
    visit(this.surface.root);
    return nodes;
  }

  private describe(): string {
    return this.texts.map((text) => `'${text}'`).join(", ") || "none";
  }
}

/**
 * The children of `node` that show: as the pages' stylesheet has it, a page is hidden once a
 * page after it covers it (`o-covers`).
 */
function shownChildren(node: FakeNode): FakeNode[] {
  const children = node.children;
  let covering = children.length;
  while (covering > 0 && !hasClass(children[covering - 1] as FakeNode, "o-covers")) covering--;
  return covering === 0 ? children : children.slice(covering - 1);
}

/**
 * Whether `node` is a page under the top page, which is out of reach even while the top page
 * comes in over it: a page after it is neither inert nor leaving (as the stylesheet has it).
 */
function underTopPage(node: FakeNode): boolean {
  const siblings = node.parent?.children ?? [];
  return siblings
    .slice(siblings.indexOf(node) + 1)
    .some((after) => hasClass(after, "o-page") && !after.attributes.has("inert"));
}

function hasClass(node: FakeNode, name: string): boolean {
  return node.attributes.get("class")?.split(" ").includes(name) === true;
}

/** Elements a `disabled` attribute disables: they get no click. */
const formControls = new Set(["button", "fieldset", "input", "select", "textarea"]);

/** The types of `<input>` that hold text a person types. */
const textTypes = new Set(["", "email", "number", "password", "search", "tel", "text", "url"]);

const tapEvents = ["pointerdown", "pointerup", "click", "touchend"];

/**
 * Whether a tap on `node` does something: it listens, or the browser acts on it by itself (it
 * checks a checkbox, focuses a text field for typing, passes a label's tap on).
 */
function answersTap(node: FakeNode): boolean {
  if (tapEvents.some((type) => node.listeners.has(type)) || checkable(node)) return true;
  if (textFieldAt(node) === node) return true;
  return node.tag === "label" && controlOf(node) !== undefined;
}

/** Whether `node` is an `<input>` that a click checks: a checkbox or a radio button. */
function checkable(node: FakeNode): boolean {
  const type = node.attributes.get("type");
  return node.tag === "input" && (type === "checkbox" || type === "radio");
}

/** The text field `node` is, labels, or holds as its one text field. */
function textFieldAt(node: FakeNode): FakeNode | undefined {
  const isField = (at: FakeNode) =>
    at.tag === "textarea" ||
    (at.tag === "input" && textTypes.has(at.attributes.get("type")?.toLowerCase() ?? ""));
  if (isField(node)) return node;
  const control = node.tag === "label" ? controlOf(node) : undefined;
  if (control) return isField(control) ? control : undefined;
  const inside = [...node.descendants()].filter(isField);
  return inside.length === 1 ? inside[0] : undefined;
}

function within(node: FakeNode, container: FakeNode): boolean {
  for (let at: FakeNode | null = node; at; at = at.parent) if (at === container) return true;
  return false;
}

function squeeze(text: string): string {
  return text.replace(/\s+/g, " ").trim();
}

/** Names for an error, each quoted once (`distinct`: repeats left out); "none" for none. */
function quoted(names: readonly string[], distinct = false): string {
  const shown = distinct ? [...new Set(names)] : names;
  return shown.map((name) => `'${name}'`).join(", ") || "none";
}

function isTooltip(node: FakeNode): boolean {
  return node.attributes.get("role") === "tooltip";
}

/**
 * The one tooltip reading `message` with the control that links to it, as assistive technology
 * finds them: the control names (`aria-labelledby`) or describes (`aria-describedby`) itself by
 * the tooltip's id.
 */
function findTooltip(nodes: FakeNode[], message: string): { control: FakeNode; tooltip: FakeNode } {
  const byId = new Map(
    nodes.flatMap((node) => {
      const id = node.attributes.get("id");
      return id === undefined ? [] : [[id, node] as const];
    }),
  );
  const links = nodes.flatMap((control) =>
    ["aria-labelledby", "aria-describedby"].flatMap((link) =>
      (control.attributes.get(link) ?? "").split(" ").flatMap((id) => {
        const tooltip = byId.get(id);
        return tooltip && isTooltip(tooltip) ? [{ control, tooltip }] : [];
      }),
    ),
  );
  const found = links.filter((link) => link.tooltip.textContent === message);
  if (found.length === 1) return found[0] as { control: FakeNode; tooltip: FakeNode };
  const all = links.map((link) => `'${link.tooltip.textContent}'`);
  throw new Error(
    `${found.length === 0 ? "no control" : `${found.length} controls`} with tooltip '${message}'; tooltips on screen: ${all.join(", ") || "none"}`,
  );
}
