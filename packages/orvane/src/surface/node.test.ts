/*
 * Checks, by the calls a surface records, that a rebuild at the same place patches its node with
 * the differences alone. Both tests drop the first build's calls, show a second `div`, and pump
 * before they look.
 */
import { describe, expect, it } from "vitest";
import { showing } from "../../test/helpers.js";
import { NodeComponent, type NodeSettings } from "./index.js";

/** A `<div>` with `settings`, placed where the test replaces it, and the calls so far cleared. */
function shownWith(settings: NodeSettings) {
  const shown = showing(new NodeComponent("div", settings));
  shown.tester.surface.clearCalls();
  return shown;
}

describe("a surface node", () => {
  it("writes only the settings that changed, and removes those left out", () => {
    const { tester, place } = shownWith({
      attrs: { id: "a", title: "t" },
      style: { color: "red", width: "1px" },
    });
    place.show(new NodeComponent("div", { attrs: { id: "b" }, style: { color: "red" } }));
    tester.pump();
    // The order counts: attributes come before styles, and within each the changed values before
    // the removals. `color` is `red` in both settings, so it makes no call.
    expect(tester.surface.calls).toEqual([
      { op: "setAttribute", name: "id", value: "b" },
      { op: "setAttribute", name: "title", value: null },
      { op: "setStyle", name: "width", value: null },
    ]);
  });

  it("swaps a listener without adding another, and forgets one left out", () => {
    const heard: string[] = [];
    const { tester, place } = shownWith({ on: { click: () => heard.push("first") } });
    const node = tester.surface.root.children[0];
    if (!node) throw new Error("nothing placed");
    place.show(new NodeComponent("div", { on: { click: () => heard.push("second") } }));
    tester.pump();
    tester.surface.dispatch(node, { type: "click" });
    place.show(new NodeComponent("div", {}));
    tester.pump();
    // The surface's one listener outlives the removal but finds no current one to call, so `heard`
    // stays at one entry.
    tester.surface.dispatch(node, { type: "click" });
    expect(heard).toEqual(["second"]);
    expect(tester.surface.calls.filter((call) => call.op === "listen")).toEqual([]);
  });
});
