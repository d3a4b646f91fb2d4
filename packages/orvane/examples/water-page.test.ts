// examples/water-page.test.ts
import { tooltipLinger } from "orvane";
import { mount } from "orvane/testing";
import { describe, expect, it } from "vitest";
import { WaterPage } from "./water-page.js";

describe("WaterPage", () => {
  it("counts a glass per press and says when the goal is reached", () => {
    const tester = mount(new WaterPage({ title: "Water", goal: 2 }));
    tester.pump();
    expect(tester.texts).toEqual(["Water", "0 of 2 glasses"]);

    const drink = tester.findByTooltip("Drink a glass");
    tester.tap(drink);
    // Both taps land before the next pump, so this also shows that two presses between frames
    // count as two.
    tester.tap(drink);
    tester.pump();
    expect(tester.texts).toEqual(["Water", "2 of 2 glasses", "Goal reached!"]);
  });

  it("shows the tooltip on a long press, which is not a drink", () => {
    const tester = mount(new WaterPage({ title: "Water", goal: 8 }));
    tester.pump();
    tester.longPress(tester.findByTooltip("Drink a glass"));
    expect(tester.tooltipShown("Drink a glass")).toBe(true);
    // The count still stands at 0, so the long press did not reach the button's `onPressed`.
    expect(tester.texts).toEqual(["Water", "0 of 8 glasses"]);
    // Moves on by the toolkit's own linger time, so the test holds if that length changes.
    tester.wait(tooltipLinger);
    expect(tester.tooltipShown("Drink a glass")).toBe(false);
  });
});
