/*
 * Pins the package's public entry from three sides. Values are read at run time from the module
 * namespace, types from a compiler program over the source, since types leave no trace at run
 * time. A further group rests on compile errors and type assertions, which prove something only
 * when the code is type-checked. The last group mounts a component written with the entry's
 * exports alone and drives it through the test harness, from first frame to tap and key press.
 */
import { fileURLToPath } from "node:url";
import ts from "typescript";
import { describe, expect, expectTypeOf, it } from "vitest";
import type { Component, NodeEvent, RunningApp, TextStyle } from "./index.js";
import * as orvane from "./index.js";
import { State, StatefulComponent, StatelessComponent, Text } from "./index.js";
import { mount } from "./testing/index.js";

describe("the public entry", () => {
  it("exports exactly this list of values", () => {
    // A default sort compares code units, so capitals come before small letters: `TopAppBar`
    // stands before `after`. A new name has to go into that order.
    expect(Object.keys(orvane).sort()).toEqual([
      "AppFrame",
      "BuildFailure",
      "Center",
      "Checkbox",
      "Column",
      "Component",
      "ContainedButton",
      "DarkTheme",
      "Expanded",
      "FloatingActionButton",
      "FocusHandle",
      "FocusTarget",
      "Icon",
      "IconButton",
      "IconData",
      "InheritedKey",
      "ListItem",
      "ListView",
      "LiveRegion",
      "Locale",
      "NodeComponent",
      "Padding",
      "PageScaffold",
      "Pages",
      "Palette",
      "Provide",
      "Row",
      "State",
      "StatefulComponent",
      "StatelessComponent",
      "Switch",
      "Text",
      "TextButton",
      "TextContent",
      "TextField",
      "Theme",
      "ThemeMode",
      "TopAppBar",
      "after",
      "every",
      "localeOf",
      "longPressDelay",
      "start",
      "tooltipLinger",
    ]);
  });

  it("exports exactly this list of types", () => {
    // What the compiler sees of the entry: the exports that are types alone (classes and
    // functions are values, above). A type added or dropped changes the API, on purpose only.
    const config = ts.getParsedCommandLineOfConfigFile(
      fileURLToPath(new URL("../tsconfig.json", import.meta.url)),
      {},
      { ...ts.sys, onUnRecoverableConfigFileDiagnostic: () => {} },
    );
    const entry = fileURLToPath(new URL("./index.ts", import.meta.url));
    // The entry is the program's only root; what it imports is pulled in from there. `noEmit`
    // comes after the spread so that it wins over the package's own options.
    const program = ts.createProgram([entry], { ...config?.options, noEmit: true });
    const checker = program.getTypeChecker();
    const module = checker.getSymbolAtLocation(program.getSourceFile(entry) as ts.SourceFile);
    // Each export is an alias made by a re-export, so its own flags say nothing of what it names;
    // `getAliasedSymbol` follows it to the declaration. A class has value flags besides its type,
    // so `State` drops out while `StateFor` stays.
    const types = checker
      .getExportsOfModule(module as ts.Symbol)
      .filter((symbol) => !(checker.getAliasedSymbol(symbol).flags & ts.SymbolFlags.Value))
      .map((symbol) => symbol.name)
      .sort();
    expect(types).toEqual([
      "AppFrameSettings",
      "Brightness",
      "BuildContext",
      "ButtonSettings",
      "CenterSettings",
      "CheckboxSettings",
      "ColumnSettings",
      "ComponentOperation",
      "ContainedButtonSettings",
      "CrossAxisAlignment",
      "EnterAction",
      "ExpandedSettings",
      "FillRule",
      "FlexSettings",
      "FloatingActionButtonSettings",
      "FocusTargetSettings",
      "IconButtonSettings",
      "IconSettings",
      "Insets",
      "KeyboardType",
      "ListItemSettings",
      "ListViewSettings",
      "Listener",
      "LiveRegionSettings",
      "MainAxisAlignment",
      "NodeEvent",
      "NodeSettings",
      "PaddingSettings",
      "PageScaffoldSettings",
      "RowSettings",
      "RunningApp",
      "StateFor",
      "Swatch",
      "SwitchSettings",
      "TextButtonSettings",
      "TextFieldSettings",
      "TextSettings",
      "TextStyle",
      "TextTheme",
      "ThemeSettings",
      "ToggleSettings",
      "TopAppBarSettings",
    ]);
  });

  it("says what start answers", () => {
    expectTypeOf(orvane.start).returns.toEqualTypeOf<RunningApp>();
  });
});

describe("the types", () => {
  // TypeScript compares classes by their members, so `title` here and `goal` below are what tell
  // the components apart. Without them the errors expected below could vanish.
  class Page extends StatefulComponent {
    readonly title = "Page";
    createState(): State<Page> {
      return new PageState();
    }
  }
  class PageState extends State<Page> {
    build(): Component {
      return new Text(this.component.title);
    }
  }

  it("refuse a state object written for another component", () => {
    class Other extends StatefulComponent {
      readonly goal = 8;
      // @ts-expect-error PageState is the state of Page, not of Other
      createState(): State<Page> {
        return new PageState();
      }
    }
    class Inferred extends StatefulComponent {
      readonly goal = 8;
      // @ts-expect-error the same, with the return type left to the compiler
      createState() {
        return new PageState();
      }
    }
    expect([Other, Inferred]).toHaveLength(2);
  });

  it("take undefined written out for an optional setting", () => {
    // With `exactOptionalPropertyTypes` on, an optional setting refuses an explicit undefined
    // unless its type includes it.
    const style: TextStyle | undefined = undefined;
    expect(new Text("plain", { style }).settings.style).toBeUndefined();
  });
});

describe("a component of an app's own", () => {
  // As the NodeComponent example writes it: a chip from a node with settings and a listener.
  interface ChipSettings {
    readonly label: string;
    readonly onPressed: () => void;
  }
  class Chip extends StatelessComponent {
    constructor(readonly settings: ChipSettings) {
      super();
    }
    build(): Component {
      return new orvane.NodeComponent(
        "button",
        {
          attrs: { class: "chip", type: "button" },
          on: { click: (_event: NodeEvent) => this.settings.onPressed() },
        },
        [new Text(this.settings.label)],
      );
    }
  }

  it("draws a node of its own and hears its events, from the public entry alone", () => {
    let pressed = 0;
    const tester = mount(new Chip({ label: "Tea", onPressed: () => pressed++ }));
    tester.pump();
    const chip = tester.findByRole("button", { name: "Tea" });
    expect(chip.attributes.get("class")).toBe("chip");
    tester.tap(chip);
    // The chip listens for `click` alone, so Enter counts only because the harness activates a
    // button as a browser does: one press from the tap and one from the key make 2.
    tester.pressKey(chip, "Enter");
    expect(pressed).toBe(2);
  });
});
