/*
 * Drives a ticking state object through placement, replacement, timers and removal, and compares
 * what it recorded in the shared `log` with the order the toolkit should call it in. `showing`
 * starts a fresh log, mounts a switchable holder and builds the first frame, so each test begins
 * with it. After that a test swaps the component through `holder.show`, which takes effect at the
 * next `tester.pump`, or moves the clock with `tester.wait`. Failures inside the tree do not reach
 * the test as exceptions; they are collected and read back with `takeErrors`.
 */
import { describe, expect, it } from "vitest";
import { NodeComponent, TextContent } from "../surface/index.js";
import { mount, type SwitchableHandle, switchable, type Tester } from "../testing/index.js";
import { after, type Component, every, State, StatefulComponent } from "./index.js";

// A state object's lifecycle: placed once, told of each new component, timers on the
// surface's clock, and everything it started stopped when it leaves the tree.

/** Where each test records what its state objects heard. */
let log: string[] = [];

/** A clock that ticks every `period` ms while placed, and says when its label changes. */
class Clock extends StatefulComponent {
  constructor(
    readonly label: string,
    readonly period = 1000,
  ) {
    super();
  }
  createState(): ClockState {
    return new ClockState();
  }
}

class ClockState extends State<Clock> {
  ticks = 0;
  /**
   * Undefined until `placed` has run, hence the optional call where a test stops the ticking.
   */
  cancelTicks: (() => void) | undefined;

  override placed(): void {
    log.push(`placed ${this.component.label}`);
    // The period is read once, here, so a later component with another period would not change the
    // running timer. Each tick goes through `update`, which is what gets the new count built.
    this.cancelTicks = every(this, this.component.period, () => this.update(() => this.ticks++));
  }

  /**
   * By the time this runs `this.component` is already the new component, so the old one is
   * reachable only through the parameter.
   */
  override changed(old: Clock): void {
    log.push(`changed ${old.label} → ${this.component.label}`);
  }

  /**
   * Leaves the ticking timer alone on purpose of the tests: cancelling is done by the toolkit when
   * the element leaves the tree, and a cancel here would hide a failure to do so.
   */
  override dispose(): void {
    log.push(`dispose ${this.component.label}`);
  }

  /** Starts a one-off timer, as an app would from a handler. */
  remind(ms: number, note: string): () => void {
    return after(this, ms, () => log.push(note));
  }

  /** Starts another repeating timer. */
  repeat(ms: number): () => void {
    // Passes `ms` on unchecked, so a test can hand `every` a period it must refuse.
    return every(this, ms, () => {});
  }

  build(): Component {
    log.push(`build ${this.ticks}`);
    return new NodeComponent("p", {}, [new TextContent(`${this.component.label} ${this.ticks}`)]);
  }
}

let holder: SwitchableHandle;

/**
 * The pump has to come before `clock` is read, because the state object exists only once the first
 * frame is built.
 */
function showing(first: Component): { tester: Tester; clock: ClockState } {
  log = [];
  holder = switchable(first);
  const tester = mount(holder.component);
  tester.pump();
  return {
    tester,
    // A getter, so a test that shows no Clock simply never asks for one. Destructuring reads it
    // once, and the test then holds that same state object even after it has left the tree.
    get clock() {
      return tester.stateOf<ClockState>(Clock);
    },
  };
}

describe("a state object's lifecycle", () => {
  it("is placed once, before its first build, with its component in hand", () => {
    const { tester } = showing(new Clock("lap"));
    expect(log).toEqual(["placed lap", "build 0"]);
    expect(tester.texts).toEqual(["lap 0"]);
    tester.stop();
  });

  it("hears of each new component with the old one in hand, before the build, and not of the same one", () => {
    const { tester, clock } = showing(new Clock("lap"));
    const first = clock.component;
    log = [];
    holder.show(new Clock("split"));
    tester.pump();
    expect(log).toEqual(["changed lap → split", "build 0"]);
    expect(clock.component).not.toBe(first);

    const same = new Clock("final");
    holder.show(same);
    tester.pump();
    // Drops the lines of the switch from "split" to "final", leaving only what showing the same
    // instance again would add.
    log = [];
    holder.show(same);
    tester.pump();
    expect(log).toEqual([]);
    tester.stop();
  });

  it("runs its timers on the surface's clock, repeating and one-off, each until cancelled", () => {
    const { tester, clock } = showing(new Clock("lap", 1000));
    clock.remind(1500, "reminded");
    const cancelled = clock.remind(1500, "never");
    cancelled();
    // One millisecond short of the period, so the next wait of 1 ms lands exactly on the first
    // tick.
    tester.wait(999);
    expect(tester.texts).toEqual(["lap 0"]);
    tester.wait(1);
    expect(tester.texts).toEqual(["lap 1"]);
    tester.wait(2000);
    expect(tester.texts).toEqual(["lap 3"]);
    // Now at 3000 ms: ticks came at 1000, 2000 and 3000 and the reminder at 1500. The build lines
    // are filtered out because each tick adds one.
    expect(log.filter((line) => !line.startsWith("build"))).toEqual(["placed lap", "reminded"]);
    clock.cancelTicks?.();
    tester.wait(5000);
    expect(tester.texts).toEqual(["lap 3"]);
    // Nothing is pending because the fired one-off, the cancelled one-off and the stopped
    // repeating timer have each been removed.
    expect(tester.surface.timersPending).toBe(false);
  });

  it("reports a timer's action that throws, as after() or every() in its place, and goes on", () => {
    const { tester, clock } = showing(new Clock("lap", 1000));
    const broken = () => {
      throw new Error("tick broke");
    };
    after(clock, 200, broken);
    every(clock, 300, broken);
    // In 1000 ms the one-off fails at 200 and the repeating one at 300, 600 and 900, which gives
    // the four reports in this order.
    tester.wait(1000);
    expect(tester.takeErrors().map((error) => (error as Error).message)).toEqual([
      "after() failed in Switchable › Clock: tick broke",
      "every() failed in Switchable › Clock: tick broke",
      "every() failed in Switchable › Clock: tick broke",
      "every() failed in Switchable › Clock: tick broke",
    ]);
    // The clock's own ticks went on beside them.
    expect(tester.texts).toEqual(["lap 1"]);
    tester.stop();
  });

  it("has every timer it started cancelled when it leaves the tree, even if dispose throws", () => {
    const { tester, clock } = showing(new Clock("lap"));
    clock.remind(60_000, "never");
    // Set on the instance, so it shadows the class's `dispose` for this state object only.
    clock.dispose = () => {
      throw new Error("dispose broke");
    };
    holder.show(new TextContent("gone"));
    tester.pump();
    expect(tester.surface.timersPending).toBe(false);
    expect(tester.takeErrors().map((error) => (error as Error).message)).toEqual([
      "dispose() failed in Switchable › Clock: dispose broke",
    ]);
    // Reaches the moment the 60-second reminder would have fired had it survived.
    tester.wait(60_000);
    expect(log).not.toContain("never");
  });

  it("reports a changed() that throws with its path, keeps the last good frame, and tries again", () => {
    const { tester, clock } = showing(new Clock("lap"));
    // Kept so the working method can be put back after the failing swap.
    const taken = clock.changed;
    clock.changed = () => {
      throw new Error("cannot take it");
    };
    const split = new Clock("split");
    holder.show(split);
    tester.pump();
    expect(tester.takeErrors().map((error) => (error as Error).message)).toEqual([
      "changed() failed in Switchable › Clock: cannot take it",
    ]);
    expect(tester.texts).toEqual(["lap 0"]);
    clock.changed = taken;
    // The very same component again: it was never built, so it is built now.
    holder.show(split);
    tester.pump();
    expect(tester.texts).toEqual(["split 0"]);
    tester.stop();
  });

  it("reports a placed() that throws, and disposes the state object with its timers", () => {
    class Failing extends ClockState {
      override placed(): void {
        // Runs first so that a timer is already started when the error is thrown; otherwise the
        // check for pending timers would prove nothing.
        super.placed();
        throw new Error("no clock today");
      }
    }
    class FailingClock extends Clock {
      override createState(): ClockState {
        return new Failing();
      }
    }
    const { tester } = showing(new TextContent("last good"));
    holder.show(new FailingClock("lap"));
    tester.pump();
    expect(tester.takeErrors().map((error) => (error as Error).message)).toEqual([
      "placed() failed in Switchable › FailingClock: no clock today",
    ]);
    // No build line: a state object whose `placed` threw is disposed without ever being built.
    expect(log).toEqual(["placed lap", "dispose lap"]);
    expect(tester.texts).toEqual(["last good"]);
    expect(tester.surface.timersPending).toBe(false);
  });

  it("refuses a timer before the state object is placed, after it left, or repeating without a period", () => {
    class Early extends Clock {
      override createState(): ClockState {
        const state = new ClockState();
        // The state object has no context yet, so the error cannot name a path itself; only the
        // `createState()` prefix locates it.
        state.remind(10, "too early");
        return state;
      }
    }
    const { tester, clock } = showing(new Clock("lap"));
    expect(() => clock.repeat(0)).toThrow(
      "every() for ClockState in Switchable › Clock was given 0 ms; its period must be above 0",
    );
    holder.show(new Early("early"));
    tester.pump();
    expect(tester.takeErrors().map((error) => (error as Error).message)).toEqual([
      "createState() failed in Switchable › Early: after() for ClockState was called before the state object was placed in the tree; start timers in placed()",
    ]);
    holder.show(new TextContent("gone"));
    tester.pump();
    // The context can still be read after removal, so this message carries the path, but the
    // element is no longer active.
    expect(() => clock.remind(10, "too late")).toThrow(
      "after() for ClockState in Switchable › Clock was called after its component left the tree; stop timers and listeners in dispose()",
    );
  });
});
