import type { Component, Element, Runtime, State, StatefulComponent } from "../core";
import { startOn, withHost } from "../dom";
import type { IconData } from "../material";
import { type FakeNode, RecordingHost } from "./recording-host";

export interface MountOptions {
  /** The device's preferred languages (default: en-US). */
  readonly languages?: readonly string[];
}

/** Mounts `component` as the root of a tree on a recording host. Nothing is built until `pump`. */
export function mount(component: Component, options: MountOptions = {}): Tester {
  const host = new RecordingHost(options.languages);
  return new Tester(host, startOn(host, component));
}

/** Runs an application's `main` against a recording host, as the phone's host would run it. */
export function runMain(main: () => void, options: MountOptions = {}): Tester {
  const host = new RecordingHost(options.languages);
  const runtime = withHost(host, main);
  if (!runtime) throw new Error("main() returned without calling start()");
  return new Tester(host, runtime);
}

/** How long `longPress` holds the finger down: past the long-press delay. */
const holdForLongPress = 800;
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
 * holds.
 */
export class Tester {
  constructor(
    /** The recording host: its calls, title, language, errors and clocks. */
    readonly host: RecordingHost,
    readonly runtime: Runtime,
  ) {}

  /** Runs one frame, if one was asked for; answers whether it ran. */
  pump(): boolean {
    return this.host.runFrame();
  }

  /** Runs frames until none is asked for; answers how many ran. */
  pumpUntilSettled(limit = 100): number {
    let frames = 0;
    while (this.pump()) {
      if (++frames >= limit) throw new Error(`still asking for frames after ${limit}`);
    }
    return frames;
  }

  /** Moves the timer clock on by `ms`, then runs the frames that asks for. */
  wait(ms: number): void {
    this.host.advance(ms);
    this.pumpUntilSettled();
  }

  /** The texts a reader of the screen gets, in order (what is hidden from assistive tech aside). */
  get texts(): string[] {
    const texts: string[] = [];
    const visit = (node: FakeNode) => {
      if (node.attributes.get("aria-hidden") === "true") return;
      if (node.tag === "#text" && node.text.trim() !== "") texts.push(node.text);
      for (const child of node.children) visit(child);
    };
    visit(this.host.root);
    return texts;
  }

  /** The element that holds exactly `text`. */
  findText(text: string): FakeNode {
    const found = this.findAllText(text);
    if (found.length === 1) return found[0] as FakeNode;
    throw new Error(
      `${found.length === 0 ? "no element" : `${found.length} elements`} with text '${text}'; texts on screen: ${this.describe()}`,
    );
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

  /** The control whose tooltip reads `message`. */
  findByTooltip(message: string): FakeNode {
    const tips = this.nodes().filter((node) => isTooltip(node) && node.textContent === message);
    const control = tips[0]?.parent?.children[0];
    if (tips.length === 1 && control) return control;
    const all = this.nodes()
      .filter(isTooltip)
      .map((node) => `'${node.textContent}'`);
    throw new Error(
      `${tips.length === 0 ? "no control" : `${tips.length} controls`} with tooltip '${message}'; tooltips on screen: ${all.join(", ") || "none"}`,
    );
  }

  /** Whether the tooltip reading `message` is showing. */
  tooltipShown(message: string): boolean {
    const tip = this.findByTooltip(message).parent?.children.find(isTooltip);
    return tip?.attributes.get("class")?.split(" ").includes("o-show") === true;
  }

  /** The icon drawn from `icon`. */
  findByIcon(icon: IconData): FakeNode {
    const found = this.nodes().filter((node) => node.attributes.get("data-icon") === icon.name);
    if (found.length === 1) return found[0] as FakeNode;
    const all = this.nodes().flatMap((node) => node.attributes.get("data-icon") ?? []);
    throw new Error(
      `${found.length === 0 ? "no" : found.length} icon '${icon.name}'; icons on screen: ${all.map((name) => `'${name}'`).join(", ") || "none"}`,
    );
  }

  /** A finger tap: down and up on the middle of `node`, and the click the browser makes of it. */
  tap(node: FakeNode): void {
    this.touch(node, { hold: 0, liftOutside: false });
  }

  /** A finger held on `node` past the long-press delay, then lifted. */
  longPress(node: FakeNode, hold = holdForLongPress): void {
    this.touch(node, { hold, liftOutside: false });
  }

  /** A finger put down on `node` and lifted after sliding off it. */
  tapAndSlideOff(node: FakeNode): void {
    this.touch(node, { hold: 0, liftOutside: true });
  }

  /** A key pressed on the focused `node`; Enter and Space on a button click it, as browsers do. */
  pressKey(node: FakeNode, key: string): void {
    this.host.dispatch(node, { type: "keydown", key });
    if ((key === "Enter" || key === " ") && this.buttonAt(node)) {
      this.host.dispatch(node, { type: "click" });
    }
  }

  /** Keyboard focus moved onto `node` (`visible`: as the keyboard moves it, so it shows). */
  focus(node: FakeNode, visible = true): void {
    this.host.focusVisible = visible ? node : null;
    node.listeners.get("focus")?.({
      type: "focus",
      target: node,
      currentTarget: node,
      preventDefault() {},
    });
  }

  /** Focus taken away from `node`. */
  blur(node: FakeNode): void {
    this.host.focusVisible = null;
    node.listeners.get("blur")?.({
      type: "blur",
      target: node,
      currentTarget: node,
      preventDefault() {},
    });
  }

  /** A mouse pointer moved onto `node` (`enter`) or off it. */
  hover(node: FakeNode, enter = true): void {
    const type = enter ? "pointerenter" : "pointerleave";
    node.listeners.get(type)?.({
      type,
      pointerType: "mouse",
      target: node,
      currentTarget: node,
      preventDefault() {},
    });
  }

  /** The state object of the one placed component of class `type`. */
  stateOf<S extends State>(type: abstract new (...args: never[]) => StatefulComponent): S {
    const found: Element[] = [];
    const visit = (element: Element) => {
      if (element.component instanceof type) found.push(element);
      for (const child of element.childElements()) visit(child);
    };
    const root = this.runtime.rootElement;
    if (root) visit(root);
    const state = (found[0] as { state?: S } | undefined)?.state;
    if (found.length !== 1 || !state) {
      throw new Error(`expected one placed ${type.name}, found ${found.length}`);
    }
    return state;
  }

  private touch(node: FakeNode, { hold, liftOutside }: { hold: number; liftOutside: boolean }) {
    const down = centre(node);
    const up = liftOutside ? { ...down, clientX: -1000, clientY: -1000 } : down;
    this.host.dispatch(node, { type: "pointerdown", pointerType: "touch", button: 0, ...down });
    if (hold > 0) this.wait(hold);
    this.host.dispatch(node, { type: "pointerup", pointerType: "touch", button: 0, ...up });
    const touchEnd = this.host.dispatch(node, { type: "touchend" });
    if (!touchEnd.defaultPrevented) this.host.dispatch(node, { type: "click" });
  }

  private buttonAt(node: FakeNode): boolean {
    for (let at: FakeNode | null = node; at; at = at.parent) if (at.tag === "button") return true;
    return false;
  }

  private nodes(): FakeNode[] {
    return [...this.host.root.descendants()];
  }

  private describe(): string {
    return this.texts.map((text) => `'${text}'`).join(", ") || "none";
  }
}

function isTooltip(node: FakeNode): boolean {
  return node.attributes.get("class")?.split(" ").includes("o-tooltip") === true;
}
