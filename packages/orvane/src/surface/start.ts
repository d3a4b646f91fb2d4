import { type Component, type RunningApp, Runtime } from "../core/index.js";
import { createDomSurface } from "./dom-surface.js";
import { takeOverFirstFrame } from "./first-frame.js";
import type { Surface } from "./surface.js";

/** Puts a root somewhere to run, and answers with its runtime. */
export type Starter = (root: Component) => Runtime;

interface Binding {
  readonly start: Starter;
  started: Runtime | null;
}

/**
 * What `start` does with its root, and the runtime it answered last. On the phone it binds the
 * root to the page, and `started` is then the app running there. Three users put a binding of
 * their own in place for the length of one call, through `startWith`:
 * - the test harness (`runMain` in `orvane/testing`), to run an app's `main` on a recording surface;
 * - the build (`renderFirstFrame` in `orvane/host`, which the web host calls), to run it on the
 *   markup surface and write its first frame into the page;
 * - hot reload (`reloadApp` in `orvane/dev`), to take the root of a new version of the app and
 *   swap it into the app already running on the page.
 */
let binding: Binding = { start: startOnPage, started: null };

/**
 * The start operation: binds the toolkit to the surface (the page's document and its frames,
 * unless a test harness has put its own surface in place), attaches `root` as the root of the
 * tree, and schedules the first frame. Nothing more is needed for the page to appear.
 *
 * The app owns the page's body: when it already shows the app's first frame, written into its
 * markup by the build, the first frame takes those nodes over instead of making them again.
 *
 * An app calls it once, from the `main` its host calls. Under `runMain` in `orvane/testing`, it
 * starts the app on the test's recording surface instead.
 *
 * @example
 * ```ts
 * // src/main.ts
 * export function main(): void {
 *   start(app);
 * }
 *
 * const app = Object.freeze(new MyApp());
 * ```
 */
export function start(root: Component): RunningApp {
  const runtime = binding.start(root);
  binding.started = runtime;
  return runtime;
}

function startOnPage(root: Component): Runtime {
  const body = document.body;
  return startOn(takeOverFirstFrame(createDomSurface(body), body), root);
}

/** Starts `root` on a given surface. */
export function startOn(surface: Surface, root: Component): Runtime {
  const runtime = new Runtime(surface);
  runtime.start(root);
  return runtime;
}

/**
 * @internal Runs `body` with every `start` inside it handed to `starter`, and answers with the
 * runtime the last of them answered, if any.
 */
export function startWith(starter: Starter, body: () => void): Runtime | null {
  const outer = binding;
  const own: Binding = { start: starter, started: null };
  binding = own;
  try {
    body();
    return own.started;
  } finally {
    binding = outer;
  }
}

/**
 * @internal The runtime that `start` answered last with the binding now in place: outside
 * every `startWith`, the app running on the page.
 */
export function lastStarted(): Runtime | null {
  return binding.started;
}
