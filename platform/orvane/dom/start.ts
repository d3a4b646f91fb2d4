import { type Component, Runtime } from "../core";
import { createDomHost } from "./dom-host";
import type { Host } from "./host";

let hostOverride: Host | null = null;
let lastStarted: Runtime | null = null;

/**
 * The start operation: binds the toolkit to the host (the page's document and its frames,
 * unless a test harness has put its own host in place), attaches `root` as the root of the
 * tree, and schedules the first frame. Nothing more is needed for the page to appear.
 */
export function start(root: Component): Runtime {
  const host = hostOverride ?? createDomHost(document.body);
  const runtime = startOn(host, root);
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
    },
    report: (error) => host.reportError(error),
  });
  runtime.start(root);
  return runtime;
}

/**
 * @internal For the testing harness: runs `body` with `start` bound to `host`, and answers with
 * the runtime that `body` started, if any.
 */
export function withHost(host: Host, body: () => void): Runtime | null {
  const outer = hostOverride;
  hostOverride = host;
  lastStarted = null;
  try {
    body();
    return lastStarted;
  } finally {
    hostOverride = outer;
  }
}
