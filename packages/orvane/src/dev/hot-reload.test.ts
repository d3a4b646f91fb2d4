import { describe, expect, it } from "vitest";
import { type Component, State, StatefulComponent, StatelessComponent } from "../core/index.js";
import { NodeComponent, TextContent } from "../surface/index.js";
import { mount } from "../testing/index.js";
import { swapRoot } from "./index.js";

interface Edit {
  /** The text the page shows before its count. */
  readonly label?: string;
  /** What a press adds. */
  readonly step?: number;
  readonly pageName?: string;
  readonly stateName?: string;
  readonly key?: string;
  /** The page turned into a component without state, under the same name. */
  readonly stateless?: boolean;
  /** A field the new version of the state class adds. */
  readonly newField?: boolean;
  readonly throws?: boolean;
}

/**
 * One version of an app's module. Every call makes its classes anew, as the development server
 * does when the file is saved; `edit` says how this version differs from the first.
 */
function appModule(edit: Edit = {}) {
  const { label = "count", step = 1 } = edit;

  class Page extends StatefulComponent {
    constructor() {
      super(edit.key);
    }
    createState(): PageState {
      return new PageState();
    }
  }

  class PageState extends State<Page> {
    count = 0;
    declare unit?: string;
    constructor() {
      super();
      if (edit.newField) this.unit = "presses";
    }
    press(): void {
      this.update(() => {
        this.count += step;
      });
    }
    build(): Component {
      if (edit.throws) throw new Error("typo in build");
      const unit = this.unit ? ` ${this.unit}` : "";
      return new NodeComponent("p", {}, [new TextContent(`${label} ${this.count}${unit}`)]);
    }
  }

  class StatelessPage extends StatelessComponent {
    build(): Component {
      return new TextContent(`${label} (no state)`);
    }
  }

  class App extends StatelessComponent {
    build(): Component {
      return new NodeComponent("main", {}, [edit.stateless ? new StatelessPage() : new Page()]);
    }
  }

  if (edit.pageName) Object.defineProperty(Page, "name", { value: edit.pageName });
  if (edit.stateName) Object.defineProperty(PageState, "name", { value: edit.stateName });
  if (edit.stateless) Object.defineProperty(StatelessPage, "name", { value: "Page" });
  return { root: new App(), Page };
}

/** The first version, mounted and pressed three times. */
function pressedThrice() {
  const first = appModule();
  const tester = mount(first.root);
  tester.pump();
  const state = tester.stateOf<State & { press(): void; count: number }>(first.Page);
  for (let i = 0; i < 3; i++) state.press();
  tester.pump();
  expect(tester.texts).toEqual(["count 3"]);
  return { tester, state };
}

describe("swapping in a new version of the app's module", () => {
  it("keeps the state object, runs the new code on it, and keeps the surface nodes", () => {
    const { tester, state } = pressedThrice();
    const paragraph = tester.findText("count 3");
    tester.surface.clearCalls();

    const second = appModule({ label: "presses:", step: 10 });
    swapRoot(tester.runtime, second.root);
    expect(tester.texts).toEqual(["presses: 3"]);
    expect(tester.stateOf(second.Page)).toBe(state);
    expect(tester.findText("presses: 3")).toBe(paragraph);
    expect(tester.surface.calls).toEqual([{ op: "setText", text: "presses: 3" }]);

    // The kept object now has the new class's methods: a press adds the new step.
    state.press();
    tester.pump();
    expect(tester.texts).toEqual(["presses: 13"]);
    expect(tester.surface.errors).toEqual([]);
  });

  it("gives a field that the new version adds its initial value", () => {
    const { tester } = pressedThrice();
    swapRoot(tester.runtime, appModule({ newField: true }).root);
    expect(tester.texts).toEqual(["count 3 presses"]);
  });

  it.each<[string, Edit, string]>([
    ["the state class is renamed", { stateName: "CounterState" }, "count 0"],
    ["the page class is renamed", { pageName: "CounterPage" }, "count 0"],
    ["the page is given another key", { key: "other" }, "count 0"],
    ["the page no longer has state", { stateless: true }, "count (no state)"],
  ])("starts afresh where %s", (_change, edit, shown) => {
    const { tester, state } = pressedThrice();
    swapRoot(tester.runtime, appModule(edit).root);
    expect(tester.texts).toEqual([shown]);
    expect(state.mounted).toBe(false);
    expect(tester.surface.errors).toEqual([]);
  });

  it("reports a version whose build fails, keeps the last good frame, and takes the next", () => {
    const { tester } = pressedThrice();
    swapRoot(tester.runtime, appModule({ throws: true }).root);
    expect(tester.takeErrors().map(String)).toEqual([
      "BuildFailure: build() failed in App › Page: typo in build",
    ]);
    expect(tester.texts).toEqual(["count 3"]);

    swapRoot(tester.runtime, appModule({ label: "fixed" }).root);
    expect(tester.texts).toEqual(["fixed 3"]);
  });

  it("leaves the ordinary reuse rule in force afterwards", () => {
    const { tester } = pressedThrice();
    const second = appModule();
    swapRoot(tester.runtime, second.root);
    // Outside a swap, a new class of the same name is another class: it starts afresh.
    const root = tester.runtime.rootElement as NonNullable<typeof tester.runtime.rootElement>;
    root.component = appModule().root;
    root.markDirty();
    tester.pump();
    expect(tester.texts).toEqual(["count 0"]);
  });
});
