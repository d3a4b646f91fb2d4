import { type Component, type RunningApp, Runtime } from "../core";
import { createDomHost } from "./dom-host";
import { takeOverFirstFrame } from "./first-frame";
import type { Host } from "./host";

/** What `start` does with a root instead of binding it to the page, while one is in place. */
type Starter = (root: Component) => Runtime;

let starter: Starter | null = null;
let lastStarted: Runtime | null = null;
let pageRuntime: Runtime | null = null;

/**
 * The start operation: binds the toolkit to the host (the page's document and its frames,
 * unless a test harness has put its own host in place), attaches `root` as the root of the
 * tree, and schedules the first frame. Nothing more is needed for the page to appear.
 *
 * The app owns the page's body: when it already shows the app's first frame, written into its
 * markup by the build, the first frame takes those nodes over instead of making them again.
 */
export function start(root: Component): RunningApp {
  let runtime: Runtime;
  if (starter) {
    runtime = starter(root);
  } else {
    const body = document.body;
    runtime = startOn(takeOverFirstFrame(createDomHost(body), body), root);
    pageRuntime = runtime;
  }
  lastStarted = runtime;
  return runtime;
}

/** Starts `root` on a given host. */
export function startOn(host: Host, root: Component): Runtime {
  const runtime = new Runtime({
    host,
    requestFrame: (callback) => host.requestFrame(callback),
    container: {
      place: (node) => host.insert(host.root, node, null),
      replace: (old, next) => {
        host.insert(host.root, next, old);
        host.remove(old);
      },
      remove: (node) => host.remove(node),
    },
    report: (error) => host.reportError(error),
  });
  runtime.start(root);
  return runtime;
}

/**
 * @internal Runs `body` with every `start` call inside it handed to `handler`, and answers
 * with the runtime the last of them answered, if any.
 */
export function interceptStart(handler: Starter, body: () => void): Runtime | null {
  const outer = starter;
  starter = handler;
  lastStarted = null;
  try {
    body();
    return lastStarted;
  } finally {
    starter = outer;
  }
}

/**
 * @internal Runs `body` with `start` bound to `host`, and answers with the runtime that `body`
 * started, if any. The testing harness and the build's first frame use it.
 */
export function withHost(host: Host, body: () => void): Runtime | null {
  return interceptStart((root) => startOn(host, root), body);
}

/** @internal The runtime that `start` bound to the page's document, once it has. */
export function runningOnPage(): Runtime | null {
  return pageRuntime;
}
