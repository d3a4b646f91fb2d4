import type { Component } from "./component.js";
import { type BuildingElement, type Container, RootElement, type TreeElement } from "./element.js";
import { expectComponent, failureIn } from "./failure.js";
import { Providers } from "./inherited.js";
import { FrameScheduler, type FrameSource } from "./scheduler.js";

export interface RuntimeOptions {
  /** The frame source: the surface's "call me before the next frame". */
  requestFrame: FrameSource;
  /** The surface's timer service: calls `callback` after `ms`; answers what cancels it. */
  setTimer: (ms: number, callback: () => void) => () => void;
  /** Where the root component's node goes. */
  container: Container;
  /** Receives what fails inside the toolkit, such as a throwing `build`. */
  report: (error: unknown) => void;
  /** Whatever draws the tree; the core passes it along without looking at it. */
  surface: unknown;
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
export class Runtime implements RunningApp {
  readonly scheduler: FrameScheduler;
  readonly surface: unknown;
  /** Calls `callback` after `ms` milliseconds on the surface's clock; answers what cancels it. */
  readonly setTimer: (ms: number, callback: () => void) => () => void;
  /** The element whose `build` is running, if any. */
  building: BuildingElement | null = null;
  /**
   * Set only while the development server swaps in new code: may keep an element whose
   * component's class was replaced by a new version of itself (see `reconcile`).
   */
  declare adopt?: ((element: TreeElement, next: Component) => boolean) | null;
  #root: RootElement | null = null;
  readonly #options: RuntimeOptions;

  constructor(options: RuntimeOptions) {
    this.#options = options;
    this.surface = options.surface;
    this.setTimer = options.setTimer;
    this.scheduler = new FrameScheduler(options.requestFrame, options.report);
  }

  /** Attaches `component` as the root and schedules the first frame, which builds it. */
  start(component: Component): void {
    if (this.#root) throw new Error("This runtime already has a root component");
    const root = new RootElement(component, this.#options.container);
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
    this.#options.report(error);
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
