/*
 * Checks `update` through a counter that records both its value and how often it was built.
 * `mounted` builds the first frame and hands back the live state object; tests then request
 * changes and compare the state at once with the texts on screen before and after `pump`. The
 * misuse cases differ in where the error surfaces: during a build it is reported to the surface,
 * elsewhere it is thrown to the caller.
 */
import { describe, expect, it } from "vitest";
import { TextContent } from "../surface/index.js";
import { mount, switchable } from "../testing/index.js";
import { type Component, State, StatefulComponent } from "./index.js";

// The state-change request: what `update` does at once, what it leaves to the next frame, and
// how it fails when it is made the wrong way.

class Counter extends StatefulComponent {
  createState(): CounterState {
    return new CounterState();
  }
}

class CounterState extends State<Counter> {
  count = 0;
  /**
   * Already 1 once `mounted` returns, since that builds the first frame.
   */
  builds = 0;
  increment(): void {
    this.update(() => {
      this.count++;
    });
  }
  /**
   * Hands the action over as it is, so a test can pass one that `update` must refuse.
   */
  change(action: () => void): void {
    this.update(action);
  }
  build(): Component {
    this.builds++;
    return new TextContent(`count ${this.count}`);
  }
}

/**
 * Pumps before looking up the state object, which the first build creates. A given `root` must
 * hold a Counter somewhere, as the switchable one does.
 */
function mounted(root: Component = new Counter()) {
  const tester = mount(root);
  tester.pump();
  return { tester, state: tester.stateOf<CounterState>(Counter) };
}

describe("the state-change request", () => {
  it("runs its action before it returns and builds before the next frame", () => {
    const { tester, state } = mounted();
    state.increment();
    expect(state.count).toBe(1);
    expect(tester.texts).toEqual(["count 0"]);
    expect(tester.surface.framePending).toBe(true);
    tester.pump();
    expect(tester.texts).toEqual(["count 1"]);
    expect(tester.surface.framePending).toBe(false);
  });

  it("builds once for several requests before a frame, showing all of them", () => {
    const { tester, state } = mounted();
    for (let i = 0; i < 5; i++) state.increment();
    tester.pump();
    // One build for the first frame and one for all five requests.
    expect(state.builds).toBe(2);
    expect(tester.texts).toEqual(["count 5"]);
    expect(tester.pump()).toBe(false);
  });

  it("fails with a clear error during a build, which is reported and keeps the last frame", () => {
    const { tester, state } = mounted();
    // Replaces `build` on this instance only, after the good first frame, so there is a last frame
    // to keep.
    state.build = () => {
      state.increment();
      return new TextContent("never");
    };
    // Made outside a build, so this request is accepted; it is the one made inside the next build
    // that fails.
    state.increment();
    tester.pump();
    expect(tester.takeErrors().map(String)).toEqual([
      "BuildFailure: build() failed in Counter: CounterState.update() in Counter was called while Counter was building; a build must not change state",
    ]);
    expect(tester.texts).toEqual(["count 0"]);
  });

  it("fails with a clear error after its component left the tree", () => {
    const holder = switchable(new Counter());
    const { tester, state } = mounted(holder.component);
    holder.show(new TextContent("gone"));
    tester.pump();
    expect(() => state.increment()).toThrow(
      "CounterState.update() in Switchable › Counter was called after its component left the tree; stop timers and listeners in dispose()",
    );
    // The refused request must not leave a frame asked for.
    expect(tester.surface.framePending).toBe(false);
  });

  it("fails with a clear error for an async action", () => {
    const { state } = mounted();
    // The error has to come from the call itself, since `toThrow` would not see a promise rejected
    // later.
    expect(() => state.change((async () => {}) as () => void)).toThrow(
      "CounterState.update() in Counter was given an async action; await the work first, then call update() with a synchronous action",
    );
  });
});
