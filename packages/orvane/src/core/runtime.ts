import type { Component } from "./component.js";
import { type BuildingElement, RootElement, type TreeElement } from "./element.js";
import { expectComponent, failureIn } from "./failure.js";
import { Providers } from "./inherited.js";
import { FrameScheduler } from "./scheduler.js";

/**
 * What the core asks of the surface that draws its tree: frames, a clock, the place for the
 * root component's node, and where failures go. Every surface is one; the layers above read the
 * rest of their own surface from the runtime (`surfaceOf`).
 */
export interface CoreSurface {
  /** The node the root component's node goes into. */
  readonly root: unknown;
  /** Calls `callback` once, before the next frame is painted. */
  requestFrame(callback: () => void): void;
  /** Calls `callback` after `ms` milliseconds on the surface's clock; answers what cancels it. */
  setTimer(ms: number, callback: () => void): () => void;
  /** Puts `node` into `parent`, before `before` (at the end for null). */
  insert(parent: unknown, node: unknown, before: unknown): void;
  /** Takes `node` out of its parent. */
  remove(node: unknown): void;
  /** Receives what fails inside the toolkit, such as a throwing `build`. */
  reportError(error: unknown): void;
}

/** A running application, as `start` answers it. */
export interface RunningApp {
  /**
   * Ends the application: takes the tree off the screen and disposes every state object.
   * Frames asked for before are dropped.
   */
  stop(): void;
}

/** One running tree: its root, its dirty queue and the surface that draws it. */
export class Runtime<S extends CoreSurface = CoreSurface> implements RunningApp {
  readonly scheduler: FrameScheduler;
  /** The element whose `build` is running, if any. */
  building: BuildingElement | null = null;
  /**
   * Set only while the development server swaps in new code: may keep an element whose
   * component's class was replaced by a new version of itself (see `reconcile`).
   */
  declare adopt?: ((element: TreeElement, next: Component) => boolean) | null;
  #root: RootElement | null = null;

  constructor(
    /** The surface that draws this tree. */
    readonly surface: S,
  ) {
    this.scheduler = new FrameScheduler(surface);
  }

  /**
   * Attaches `component` as the root and schedules the first frame, which builds it. Called once,
   * by `startOn`, on the runtime it has just made.
   */
  start(component: Component): void {
    const root = new RootElement(component);
    root.providers = Providers.none;
    root.attach(null, this);
    this.#root = root;
    this.scheduler.schedule(root);
  }

  stop(): void {
    if (!this.#root?.active) throw new Error("stop(): the application is not running");
    this.#root.remove();
  }

  /** The top of the tree, once started. */
  get rootElement(): TreeElement | null {
    return this.#root;
  }

  /** Hands what failed inside the toolkit to the surface's report. */
  report(error: unknown): void {
    this.surface.reportError(error);
  }

  /** Runs one element's `build`, so misuse during it can be caught and failures located. */
  performBuild(element: BuildingElement): Component {
    const outer = this.building;
    this.building = element;
    try {
      return expectComponent(element.build(), "what build() returned", element);
    } catch (error) {
      throw failureIn(element, "build", error);
    } finally {
      this.building = outer;
    }
  }
}
