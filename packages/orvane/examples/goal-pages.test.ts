// examples/goal-pages.test.ts
import { AppFrame } from "orvane";
import { mount } from "orvane/testing";
import { describe, expect, it } from "vitest";
import { GoalHomePage } from "./goal-pages.js";

/** The home page in an app frame, which holds the stack of pages; no transitions. */
function app() {
  const tester = mount(new AppFrame({ title: "Water", home: new GoalHomePage() }));
  tester.surface.reducedMotion = true;
  tester.pump();
  return tester;
}

/** Lets the push's answer arrive, and runs the frames it asks for. */
async function settle(tester: ReturnType<typeof app>) {
  tester.pumpUntilSettled();
  await new Promise((resolve) => setTimeout(resolve));
  tester.pumpUntilSettled();
}

describe("the goal pages", () => {
  it("raise the goal when the pushed page is taken up on its offer", async () => {
    const tester = app();
    tester.tap(tester.findByTooltip("Raise the goal"));
    tester.pumpUntilSettled();
    // Only the top page shows: home is hidden under it, and keeps its state.
    expect(tester.texts).toEqual(["Raise the goal", "9 glasses a day?"]);
    tester.tap(tester.findByTooltip("Take it"));
    await settle(tester);
    expect(tester.texts).toEqual(["Water", "Goal: 9 glasses a day"]);
  });

  it("keep the goal when the phone's Back leaves the page", async () => {
    const tester = app();
    tester.tap(tester.findByTooltip("Raise the goal"));
    tester.pumpUntilSettled();
    tester.back();
    await settle(tester);
    expect(tester.texts).toEqual(["Water", "Goal: 8 glasses a day"]);
  });
});
