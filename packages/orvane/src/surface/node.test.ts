import { describe, expect, it } from "vitest";
import { mount, type SwitchableHandle, switchable, type Tester } from "../testing/index.js";
import { NodeComponent, type NodeSettings } from "./index.js";

let shown: SwitchableHandle;

function showing(settings: NodeSettings): Tester {
  shown = switchable(new NodeComponent("div", settings));
  const tester = mount(shown.component);
  tester.pump();
  tester.surface.clearCalls();
  return tester;
}

describe("a surface node", () => {
  it("writes only the settings that changed, and removes those left out", () => {
    const tester = showing({
      attrs: { id: "a", title: "t" },
      style: { color: "red", width: "1px" },
    });
    shown.show(new NodeComponent("div", { attrs: { id: "b" }, style: { color: "red" } }));
    tester.pump();
    expect(tester.surface.calls).toEqual([
      { op: "setAttribute", name: "id", value: "b" },
      { op: "setAttribute", name: "title", value: null },
      { op: "setStyle", name: "width", value: null },
    ]);
  });

  it("swaps a listener without adding another, and forgets one left out", () => {
    const heard: string[] = [];
    const tester = showing({ on: { click: () => heard.push("first") } });
    const node = tester.surface.root.children[0];
    if (!node) throw new Error("nothing placed");
    shown.show(new NodeComponent("div", { on: { click: () => heard.push("second") } }));
    tester.pump();
    tester.surface.dispatch(node, { type: "click" });
    shown.show(new NodeComponent("div", {}));
    tester.pump();
    tester.surface.dispatch(node, { type: "click" });
    expect(heard).toEqual(["second"]);
    expect(tester.surface.calls.filter((call) => call.op === "listen")).toEqual([]);
  });
});
