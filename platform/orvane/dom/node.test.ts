/*
 * Checks how a mounted host node updates when its description is replaced. Each test mounts one
 * `div`, switches it through `shown`, pumps a frame and inspects the host's recorded calls or what
 * the listeners heard.
 */
import { describe, expect, it } from "vitest";
import { mount, type SwitchableHandle, switchable, type Tester } from "../testing";
import { HostComponent, type HostSettings } from ".";

/**
 * Reassigned by each `showing` call, so it belongs to the tree mounted last.
 */
let shown: SwitchableHandle;

function showing(settings: HostSettings): Tester {
  shown = switchable(new HostComponent("div", settings));
  const tester = mount(shown.component);
  tester.pump();
  // Drops the calls of the first build, leaving only those of later updates to compare.
  tester.host.clearCalls();
  return tester;
}

describe("a host node", () => {
  it("writes only the settings that changed, and removes those left out", () => {
    const tester = showing({
      attrs: { id: "a", title: "t" },
      style: { color: "red", width: "1px" },
    });
    shown.show(new HostComponent("div", { attrs: { id: "b" }, style: { color: "red" } }));
    tester.pump();
    // `color` stays red and so causes no call; `title` and `width` are left out and become null.
    expect(tester.host.calls).toEqual([
      { op: "setAttribute", name: "id", value: "b" },
      { op: "setAttribute", name: "title", value: null },
      { op: "setStyle", name: "width", value: null },
    ]);
  });

  it("swaps a listener without adding another, and forgets one left out", () => {
    const heard: string[] = [];
    const tester = showing({ on: { click: () => heard.push("first") } });
    const node = tester.host.root.children[0];
    if (!node) throw new Error("nothing placed");
    shown.show(new HostComponent("div", { on: { click: () => heard.push("second") } }));
    tester.pump();
    tester.host.dispatch(node, { type: "click" });
    shown.show(new HostComponent("div", {}));
    tester.pump();
    tester.host.dispatch(node, { type: "click" });
    expect(heard).toEqual(["second"]);
    // Neither the swap nor the removal may register a listener again.
    expect(tester.host.calls.filter((call) => call.op === "listen")).toEqual([]);
  });
});
