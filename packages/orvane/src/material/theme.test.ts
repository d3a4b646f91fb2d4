/*
 * Checks the palette's swatches, the colours that light and dark themes derive from them, when two
 * themes count as equal, and what an app frame does as its theme, its mode or the system's colour
 * scheme changes. Many of the frame cases wrap a component that shows the bar colour of the theme
 * in effect, so its text tells which theme reached it and its log how often it was built. What
 * goes to the page and the window is read from the calls that the fake surface records.
 */
import { describe, expect, it } from "vitest";
import { showing } from "../../test/helpers.js";
import {
  type BuildContext,
  type Component,
  State,
  StatefulComponent,
  StatelessComponent,
} from "../core/index.js";
import { mount, type SurfaceCall } from "../testing/index.js";
import {
  AppFrame,
  contrast,
  DarkTheme,
  Palette,
  type Swatch,
  Text,
  Theme,
  ThemeMode,
} from "./index.js";

/** A second swatch to change the theme to. */
const red = Palette.red;

/** Shows the app bar colour of the theme in effect, noting each build. */
class ThemeReader extends StatelessComponent {
  /**
   * The log belongs to the test, which may empty it between steps; it must stay the same array,
   * since the component keeps hold of it.
   */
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

  /**
   * Asks for a rebuild even with the swatch already held, which is how a test gets a new theme
   * equal to the last one.
   */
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
  // `rebuilds` is what the reader should log after the change: nothing for an equal theme, and for
  // the red one its 700 shade, the colour of the bar.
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
    // One frame is expected in both rows: the app itself is rebuilt either way, and only the
    // reader may be spared.
    expect(tester.pumpUntilSettled()).toBe(1);
    expect(builds).toEqual(rebuilds);
    expect(tester.texts).toEqual([rebuilds[0] ?? Palette.blue[700]]);
    // Nor does an equal theme write anything to the page.
    if (rebuilds.length === 0) expect(tester.surface.calls).toEqual([]);
  });
});

describe("the app frame", () => {
  // A new theme at every build, an equal one, another and the first again: the title never
  // changes, and the colours do only with the theme.
  const blue = new Theme({ primarySwatch: Palette.blue });
  const reddish = new Theme({ primarySwatch: red });
  const colorsOf = (theme: Theme) => ({
    primary: theme.primaryColor,
    primaryDark: theme.primaryColorDark,
    accent: theme.accentColor,
    background: theme.backgroundColor,
  });
  // Each row's function turns a recorded call into a list, empty where the call is of another
  // kind, so `flatMap` leaves just the values of interest, in order.
  it.each<[string, (call: SurfaceCall) => unknown[], unknown[]]>([
    ["the application, once", (call) => (call.op === "setTitle" ? [call.title] : []), ["Themes"]],
    [
      "its colours for the window, again only when they change",
      (call) => (call.op === "setColors" ? [call.colors] : []),
      [blue, reddish, blue].map(colorsOf),
    ],
  ])("names %s", (_case, named, expected) => {
    const tester = mount(new Themed(new Text("home")));
    tester.pump();
    const themed = tester.stateOf<ThemedState>(Themed);
    // With the mount this makes four builds, in blue, blue, red and blue. The second has an equal
    // theme and names no colours, so three colour calls are expected, and the title is given once.
    for (const swatch of [Palette.blue, red, Palette.blue]) {
      themed.retheme(swatch);
      tester.pumpUntilSettled();
    }
    expect(tester.surface.calls.flatMap(named)).toEqual(expected);
    expect(tester.surface.title).toBe("Themes");
  });
});

describe("the palette", () => {
  const shades = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;

  it("has every primary swatch of the 2014 palette, each from light to dark", () => {
    expect(Object.keys(Palette).sort()).toEqual(
      [
        "amber",
        "blue",
        "blueGrey",
        "brown",
        "cyan",
        "deepOrange",
        "deepPurple",
        "green",
        "grey",
        "indigo",
        "lightBlue",
        "lightGreen",
        "lime",
        "orange",
        "pink",
        "purple",
        "red",
        "teal",
        "yellow",
      ].sort(),
    );
    for (const [name, swatch] of Object.entries(Palette)) {
      // JavaScript lists whole-number keys in ascending order, however they were written, so this
      // checks which shades exist and not their order in the source.
      expect(Object.keys(swatch).map(Number), name).toEqual([...shades]);
      expect(Object.isFrozen(swatch), name).toBe(true);
      // Each shade is darker than the one before it: a swapped or mistyped value breaks that.
      const luminances = shades.map((shade) => contrast("#FFFFFF", swatch[shade]));
      // White's contrast grows as a shade darkens, so the list should already be in order. The
      // comparison is numeric because a plain sort compares text and would put 10 before 2.
      expect(luminances, name).toEqual([...luminances].sort((a, b) => a - b));
    }
  });

  it.each([
    ["red", 500, "#F44336"],
    ["deepPurple", 700, "#512DA8"],
    ["lightBlue", 500, "#03A9F4"],
    ["teal", 500, "#009688"],
    ["amber", 500, "#FFC107"],
    ["deepOrange", 900, "#BF360C"],
    ["grey", 50, "#FAFAFA"],
    ["blueGrey", 800, "#37474F"],
  ] as const)("has %s %i as Material publishes it (%s)", (name, shade, value) => {
    // The order check lets a wrong value through if it still falls between its neighbours; these
    // samples pin exact ones.
    expect(Palette[name][shade]).toBe(value);
  });
});

describe("a theme", () => {
  const shades = [500, 600, 700, 800, 900] as const;

  it.each(Object.keys(Palette) as Array<keyof typeof Palette>)(
    "of %s, light, puts text on its bar at AA and icons on its accent at 3:1",
    (name) => {
      const theme = new Theme({ primarySwatch: Palette[name] });
      // The limit depends on the swatch. Where white reaches 4.5 on at least one shade from 500 to
      // 900, the bar needs 4.5; where it reaches that on none, 7 is asked. By the WCAG formula the
      // contrasts of white and of black with one colour multiply to 21, so black gets 7 where
      // white gets at most 3.
      expect(contrast(theme.onAppBar, theme.appBarColor)).toBeGreaterThanOrEqual(
        // A swatch too light for white text at any shade keeps 500 under black.
        shades.some((shade) => contrast("#FFFFFF", Palette[name][shade]) >= 4.5) ? 4.5 : 7,
      );
      expect(contrast(theme.onAccent, theme.accentColor)).toBeGreaterThanOrEqual(3);
    },
  );

  it("in the dark brightness has Material's dark surfaces, light text and the 200 shade", () => {
    const theme = new DarkTheme({ primarySwatch: Palette.teal });
    expect({
      brightness: theme.brightness,
      primary: theme.primaryColor,
      statusBar: theme.primaryColorDark,
      background: theme.backgroundColor,
      bar: theme.appBarColor,
      onBar: theme.onAppBar,
      accent: theme.accentColor,
      onAccent: theme.onAccent,
      body: theme.textTheme.body1.color,
      display: theme.textTheme.headlineMedium.color,
    }).toEqual({
      brightness: "dark",
      primary: Palette.teal[200],
      statusBar: "#121212",
      background: "#121212",
      bar: "#272727",
      onBar: "#FFFFFF",
      accent: Palette.teal[200],
      onAccent: "#000000",
      body: "rgba(255,255,255,.87)",
      display: "rgba(255,255,255,.6)",
    });
    // The same scale, only in other colours.
    const light = new Theme({ primarySwatch: Palette.teal });
    expect({ ...theme.textTheme.title, color: undefined }).toEqual({
      ...light.textTheme.title,
      color: undefined,
    });
    expect(light.brightness).toBe("light");
  });

  const blue = new Theme({ primarySwatch: Palette.blue });
  const teal = new Theme({ primarySwatch: Palette.teal });
  const darkTeal = new DarkTheme({ primarySwatch: Palette.teal });

  // Equal themes are what let an app frame rebuilt with a new but equal theme rebuild no reader.
  it.each([
    ["to one of the same swatch", true, blue, new Theme({ primarySwatch: Palette.blue })],
    [
      "to one of a copy of its swatch",
      true,
      blue,
      new Theme({ primarySwatch: { ...Palette.blue } }),
    ],
    [
      "to one whose swatch has a shade changed",
      false,
      blue,
      new Theme({ primarySwatch: { ...Palette.blue, 700: "#000000" } }),
    ],
    ["to one of another swatch", false, blue, teal],
    ["to its own settings", false, blue, { primarySwatch: Palette.blue }],
    [
      "when dark, to a dark one of the same swatch",
      true,
      darkTeal,
      new DarkTheme({ primarySwatch: Palette.teal }),
    ],
    ["when dark, to a light one of the same swatch", false, darkTeal, teal],
    ["to a dark one of the same swatch", false, teal, darkTeal],
  ])("compared %s: equal %s", (_case, equal, theme, other) => {
    // Equality goes by content: a copied swatch is another object and still gives an equal theme,
    // while one changed shade, the other brightness or a plain settings object does not.
    expect(theme.equals(other)).toBe(equal);
  });
});

describe("an app frame with a dark theme", () => {
  const light = new Theme({ primarySwatch: Palette.teal });
  const dark = new DarkTheme({ primarySwatch: Palette.teal });

  // `null` says there is no dark theme: passing `undefined` would bring in the default, `dark`.
  // The `??` then turns the `null` into the `undefined` that the settings take.
  const frame = (themeMode: ThemeMode | undefined, darkTheme: Theme | null = dark) =>
    new AppFrame({
      title: "Themes",
      theme: light,
      darkTheme: darkTheme ?? undefined,
      themeMode,
      home: new ThemeReader([]),
    });
  // Any text but the dark bar's colour counts as light, so this holds only for frames whose home
  // shows the bar colour.
  const shown = (tester: ReturnType<typeof mount>) =>
    tester.texts[0] === dark.appBarColor ? "dark" : "light";

  // The first row has a dark theme, a dark system and no mode, and still shows light: the dark
  // theme comes in only through a mode. Watching is expected just where the system decides.
  it.each<[string, ThemeMode | undefined, "light" | "dark", "light" | "dark", boolean]>([
    ["none", undefined, "dark", "light", false],
    ["system", ThemeMode.system, "light", "light", true],
    ["system", ThemeMode.system, "dark", "dark", true],
    ["light", ThemeMode.light, "dark", "light", false],
    ["dark", ThemeMode.dark, "light", "dark", false],
  ])(
    "in mode %s on a %s system shows the %s theme (watching: %s)",
    (_name, mode, system, expected, watches) => {
      const tester = mount(frame(mode), { colorScheme: system });
      tester.pump();
      expect([shown(tester), tester.surface.colorSchemeWatchers > 0]).toEqual([expected, watches]);
    },
  );

  it.each([ThemeMode.system, ThemeMode.dark])(
    "without a dark theme is light in mode $name, and watches nothing",
    (mode) => {
      // The system is dark in both rows, so a light result can only come from falling back to
      // `theme`. Mode system does not watch here, as the answer could not change what is shown.
      const tester = mount(frame(mode, null), { colorScheme: "dark" });
      tester.pump();
      expect([shown(tester), tester.surface.colorSchemeWatchers]).toEqual(["light", 0]);
    },
  );

  it("follows the system as it changes, once per change, and stops watching when it leaves", () => {
    const builds: string[] = [];
    const tester = mount(
      new AppFrame({
        title: "Themes",
        theme: light,
        darkTheme: dark,
        themeMode: ThemeMode.system,
        home: new ThemeReader(builds),
      }),
    );
    tester.pump();
    tester.surface.setColorScheme("dark");
    expect(tester.pumpUntilSettled()).toBe(1);
    tester.surface.setColorScheme("light");
    tester.pumpUntilSettled();
    // Two changes and the mount give three builds, so no change builds the reader twice.
    expect(builds).toEqual([light.appBarColor, dark.appBarColor, light.appBarColor]);
    const colors = tester.surface.calls.flatMap((call) =>
      call.op === "setColors" ? [call.colors.background] : [],
    );
    expect(colors).toEqual([light.backgroundColor, dark.backgroundColor, light.backgroundColor]);
    // Stopping disposes of the frame's state, and that ends the watch.
    tester.stop();
    expect(tester.surface.colorSchemeWatchers).toBe(0);
  });

  it("keeps what it shows in place, state and all, as its mode changes", () => {
    let states = 0;
    class Counted extends StatefulComponent {
      createState(): State<Counted> {
        states++;
        return new CountedState();
      }
    }
    class CountedState extends State<Counted> {
      build(context: BuildContext): Component {
        return new Text(Theme.of(context).appBarColor);
      }
    }
    const home = new Counted();
    const at = (themeMode: ThemeMode) =>
      new AppFrame({ title: "Themes", theme: light, darkTheme: dark, themeMode, home });
    const { tester, place } = showing(at(ThemeMode.system), { colorScheme: "dark" });
    // The app's user picks the light theme, and later the system's again.
    place.show(at(ThemeMode.light));
    tester.pumpUntilSettled();
    // Taken now, because the switch back to the system's mode changes both answers.
    const set = [shown(tester), tester.surface.colorSchemeWatchers];
    place.show(at(ThemeMode.system));
    tester.pumpUntilSettled();
    // One watcher, and not two, shows that the first watch ended in light mode; the one state
    // shows that the home was not started afresh by either switch.
    expect([set, shown(tester), tester.surface.colorSchemeWatchers, states]).toEqual([
      ["light", 0],
      "dark",
      1,
      1,
    ]);
  });

  it.each([
    [
      "dark",
      ThemeMode.dark,
      {
        color: "rgba(255,255,255,.87)",
        "--o-bg": "#121212",
        "--o-focus": dark.primaryColor,
        "--o-fill": "rgba(255,255,255,.06)",
        "--o-fill-hover": "rgba(255,255,255,.1)",
        "--o-fill-off": "rgba(255,255,255,.03)",
      },
    ],
    // The light theme's text, focus and fills are the stylesheet's own.
    ["light", ThemeMode.light, { "--o-bg": "#FAFAFA" }],
  ])("writes the %s theme's text, focus and fill colours on the frame", (_name, mode, colours) => {
    const tester = mount(frame(mode));
    tester.pump();
    const node = tester.surface.root.children[0];
    const names = ["color", "--o-bg", "--o-focus", "--o-fill", "--o-fill-hover", "--o-fill-off"];
    // Unset properties are left out, so the light row's single entry also says that the other five
    // are not written on the frame.
    const written = names.flatMap((name) => {
      const value = node?.style.get(name);
      return value === undefined ? [] : [[name, value]];
    });
    expect(Object.fromEntries(written)).toEqual(colours);
  });
});
