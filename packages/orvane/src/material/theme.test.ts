import { describe, expect, it } from "vitest";
import {
  type BuildContext,
  type Component,
  State,
  StatefulComponent,
  StatelessComponent,
} from "../core/index.js";
import { mount } from "../testing/index.js";
import { AppFrame, Palette, type Swatch, Text, Theme } from "./index.js";

/** Material's Red (2014), a second swatch to change the theme to. */
const red: Swatch = Object.freeze({
  50: "#FFEBEE",
  100: "#FFCDD2",
  200: "#EF9A9A",
  300: "#E57373",
  400: "#EF5350",
  500: "#F44336",
  600: "#E53935",
  700: "#D32F2F",
  800: "#C62828",
  900: "#B71C1C",
});

/** Shows the app bar colour of the theme in effect, noting each build. */
class ThemeReader extends StatelessComponent {
  constructor(readonly builds: string[]) {
    super();
  }

  build(context: BuildContext): Component {
    const colour = Theme.of(context).appBarColor;
    this.builds.push(colour);
    return new Text(colour);
  }
}

/** An app frame whose theme is made anew, from a swatch it keeps, at every build. */
class Themed extends StatefulComponent {
  constructor(readonly home: Component) {
    super();
  }

  createState(): ThemedState {
    return new ThemedState();
  }
}

class ThemedState extends State<Themed> {
  swatch: Swatch = Palette.blue;

  retheme(swatch: Swatch): void {
    this.update(() => {
      this.swatch = swatch;
    });
  }

  build(): Component {
    return new AppFrame({
      title: "Themes",
      theme: new Theme({ primarySwatch: this.swatch }),
      home: this.component.home,
    });
  }
}

describe("a theme made anew at every build", () => {
  it.each([
    { change: "an equal theme", swatch: Palette.blue, rebuilt: "no reader", rebuilds: [] },
    { change: "another swatch", swatch: red, rebuilt: "its reader once", rebuilds: [red[700]] },
  ])("$change rebuilds $rebuilt", ({ swatch, rebuilds }) => {
    const builds: string[] = [];
    // The home is the same object at every build, so only a changed theme can rebuild it.
    const tester = mount(new Themed(new ThemeReader(builds)));
    tester.pump();
    expect(builds).toEqual([Palette.blue[700]]);
    builds.length = 0;
    tester.surface.clearCalls();

    tester.stateOf<ThemedState>(Themed).retheme(swatch);
    expect(tester.pumpUntilSettled()).toBe(1);
    expect(builds).toEqual(rebuilds);
    expect(tester.texts).toEqual([rebuilds[0] ?? Palette.blue[700]]);
    // Nor does an equal theme write anything to the page.
    if (rebuilds.length === 0) expect(tester.surface.calls).toEqual([]);
  });
});

describe("the app frame", () => {
  it("names the application once, however often it is built with the same title", () => {
    const tester = mount(new Themed(new Text("home")));
    tester.pump();
    const themed = tester.stateOf<ThemedState>(Themed);
    themed.retheme(red);
    tester.pumpUntilSettled();
    themed.retheme(Palette.blue);
    tester.pumpUntilSettled();
    expect(tester.surface.calls.filter((call) => call.op === "setTitle")).toEqual([
      { op: "setTitle", title: "Themes" },
    ]);
    expect(tester.surface.title).toBe("Themes");
  });

  it("names its colours for the window, again only when a new theme changes them", () => {
    const tester = mount(new Themed(new Text("home")));
    tester.pump();
    const themed = tester.stateOf<ThemedState>(Themed);
    themed.retheme(Palette.blue);
    tester.pumpUntilSettled();
    themed.retheme(red);
    tester.pumpUntilSettled();
    const colors = tester.surface.calls.flatMap((call) =>
      call.op === "setColors" ? [call.colors] : [],
    );
    const blue = new Theme({ primarySwatch: Palette.blue });
    const reddish = new Theme({ primarySwatch: red });
    expect(colors).toEqual(
      [blue, reddish].map((theme) => ({
        primary: theme.primaryColor,
        primaryDark: theme.primaryColorDark,
        accent: theme.accentColor,
        background: theme.backgroundColor,
      })),
    );
  });
});
