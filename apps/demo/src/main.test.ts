/*
 * Runs the counter app's real `main` under the toolkit's tester and checks what its page shows and
 * what reaches the surface. Each test starts an app of its own through `started`, finds the button
 * by its tooltip and reads the count from the page's texts. A tap's new count is read only after a
 * pump, which draws the frame. Some tests reach past the page into the state object, to count
 * builds or to set a count that tapping could not reach.
 */
import { type AppFrame, tooltipLinger } from "orvane";
import * as Icons from "orvane/icons";
import { runMain, type Tester } from "orvane/testing";
import { describe, expect, it } from "vitest";
import { MyApp, MyHomePage, main } from "./main";

/** The app as the phone starts it, with its first frame drawn. */
function started(languages?: readonly string[]): Tester {
  const tester = runMain(main, languages ? { languages } : {});
  tester.pump();
  return tester;
}

const button = (tester: Tester) => tester.findByTooltip("Increment");
/**
 * The count is the last of the page's three texts, after the title and the label, so a text added
 * below it would break this.
 */
const count = (tester: Tester) => tester.texts.at(-1);

describe("Orvane Demo", () => {
  it("opens on the counter page at 0, under its title", () => {
    const tester = started();
    expect(tester.texts).toEqual([
      "Orvane Demo Home Page",
      "You have pushed the button this many times:",
      "0",
    ]);
    expect(tester.surface.title).toBe("Orvane Demo");
    expect(tester.surface.language).toBe("en-US");
    expect([...button(tester).descendants()]).toContain(tester.findByIcon(Icons.add));
    expect(tester.surface.errors).toEqual([]);
  });

  it("adds one per tap", () => {
    const tester = started();
    for (let n = 1; n <= 3; n++) {
      tester.tap(button(tester));
      tester.pump();
      expect(count(tester)).toBe(String(n));
    }
  });

  it("writes the count's text on a press, and nothing else", () => {
    const tester = started();
    // Drops the calls made while starting, so that only the tap's own are compared.
    tester.surface.clearCalls();
    tester.tap(button(tester));
    tester.pump();
    // The ripple is painted by the surface's animation, not written into the page.
    const writes = tester.surface.calls.filter((call) => call.op !== "animate");
    expect(writes).toEqual([{ op: "setText", text: "1" }]);
  });

  it("counts every press before a frame, built once", () => {
    const tester = started();
    const state = tester.stateOf(MyHomePage);
    let builds = 0;
    // Bound before it is replaced: the wrapper below still needs the original, with `this` as the
    // state.
    const build = state.build.bind(state);
    state.build = (context) => {
      builds++;
      return build(context);
    };
    for (let i = 0; i < 5; i++) tester.tap(button(tester));
    expect(tester.pumpUntilSettled()).toBe(1);
    expect(builds).toBe(1);
    expect(count(tester)).toBe("5");
  });

  it("keeps the state object and the count when the app frame is built again", () => {
    const tester = started();
    tester.tap(button(tester));
    tester.pump();
    const state = tester.stateOf(MyHomePage);
    const app = new MyApp();
    const appFrame = app.build(state.context);
    const again = app.build(state.context);
    expect(again).toEqual(appFrame);
    // `toEqual` ignores an object's class, so the constructors are compared separately.
    expect(again.constructor).toBe(appFrame.constructor);
    const home = (appFrame as AppFrame).settings.home;
    // The frames are only equal, but their `home` must be the very same object.
    expect((again as AppFrame).settings.home).toBe(home);
    expect(state.component).toBe(home);

    // Build the app frame again for real, from the root down.
    const [appElement] = tester.runtime.rootElement?.childElements() ?? [];
    appElement?.markDirty();
    expect(tester.pumpUntilSettled()).toBe(1);
    expect(tester.stateOf(MyHomePage)).toBe(state);
    expect(count(tester)).toBe("1");
  });

  it("starts at 0 again after a restart", () => {
    const first = started();
    first.tap(button(first));
    first.pump();
    expect(count(first)).toBe("1");
    // The first app still stands at 1 here, so a count shared between runs would show.
    expect(count(started())).toBe("0");
  });

  it("wraps from the largest signed 64-bit count to the smallest", () => {
    const tester = started();
    const state = tester.stateOf(MyHomePage) as unknown as { _counter: bigint };
    // Two below 2^63: the first tap gives the maximum 2^63 - 1, the second wraps to -2^63, and the
    // third counts on from there.
    state._counter = 2n ** 63n - 2n;
    const counts: Array<string | undefined> = [];
    for (let tap = 0; tap < 3; tap++) {
      tester.tap(button(tester));
      tester.pump();
      counts.push(count(tester));
    }
    expect(counts).toEqual(["9223372036854775807", "-9223372036854775808", "-9223372036854775807"]);
  });

  it("shows the tooltip 'Increment' on a long press, which is not a press", () => {
    const tester = started();
    tester.longPress(button(tester));
    expect(tester.tooltipShown("Increment")).toBe(true);
    expect(count(tester)).toBe("0");
    // Uses the toolkit's own duration, so the test follows if that changes.
    tester.wait(tooltipLinger);
    expect(tester.tooltipShown("Increment")).toBe(false);
  });

  it("speaks English whatever the device language", () => {
    const tester = started(["de-DE", "de"]);
    expect(tester.surface.language).toBe("en-US");
    expect(tester.texts[1]).toBe("You have pushed the button this many times:");
  });
});
