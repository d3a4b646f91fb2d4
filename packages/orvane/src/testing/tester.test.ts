import { describe, expect, it } from "vitest";
import {
  type BuildContext,
  type Component,
  State,
  StatefulComponent,
  StatelessComponent,
} from "../core/index.js";
import * as Icons from "../icons/index.js";
import {
  Column,
  FloatingActionButton,
  Icon,
  IconData,
  PageScaffold,
  Text,
  TopAppBar,
} from "../material/index.js";
import { start, surfaceOf } from "../surface/index.js";
import { mount, runMain, type Tester } from "./index.js";

/** A small settings page: a title, two lines, and a button that swaps the second line. */
class VolumePage extends StatefulComponent {
  createState(): VolumeState {
    return new VolumeState();
  }
}

class VolumeState extends State<VolumePage> {
  muted = false;

  mute(): void {
    this.update(() => {
      this.muted = true;
    });
  }

  build(): Component {
    return new PageScaffold({
      appBar: new TopAppBar({ title: new Text("Settings") }),
      // Muting swaps the column for one of another key: its nodes are made anew.
      body: new Column({
        key: this.muted,
        children: [new Text("Volume"), new Text(this.muted ? "muted" : "7")],
      }),
      floatingActionButton: new FloatingActionButton({
        tooltip: "Mute",
        onPressed: () => this.mute(),
        child: new Icon(Icons.add),
      }),
    });
  }
}

class NeverPlaced extends StatefulComponent {
  createState(): State {
    throw new Error("never placed");
  }
}

function mounted(root: Component = new VolumePage()): Tester {
  const tester = mount(root);
  tester.pump();
  return tester;
}

describe("the harness's errors say what was looked for and what the screen holds", () => {
  const remove = new IconData("remove", ["M19 13H5v-2h14v2z"]);

  it.each<[string, (tester: Tester) => unknown, string]>([
    [
      "text not on screen",
      (tester) => tester.findText("8"),
      "no element with text '8'; texts on screen: 'Settings', 'Volume', '7'",
    ],
    [
      "text more than once",
      () => mounted(new Column({ children: [new Text("7"), new Text("7")] })).findText("7"),
      "2 elements with text '7'; texts on screen: '7', '7'",
    ],
    [
      "tooltip not on screen",
      (tester) => tester.findByTooltip("Unmute"),
      "no control with tooltip 'Unmute'; tooltips on screen: 'Mute'",
    ],
    [
      "icon not on screen",
      (tester) => tester.findByIcon(remove),
      "no icon 'remove'; icons on screen: 'add'",
    ],
    [
      "state of a component not placed",
      (tester) => tester.stateOf(NeverPlaced),
      "no placed NeverPlaced; stateful components placed: 'VolumePage', 'FloatingActionButton'",
    ],
    [
      "state of a component placed twice",
      () =>
        mounted(new Column({ children: [new VolumePage(), new VolumePage()] })).stateOf(VolumePage),
      "2 placed VolumePages; stateful components placed: 'VolumePage', 'FloatingActionButton'",
    ],
    [
      "a tap on a node a later frame replaced",
      (tester) => {
        const seven = tester.findText("7");
        tester.tap(tester.findByTooltip("Mute"));
        tester.pump();
        tester.tap(seven);
      },
      "tap() on a <span> that is no longer on screen; find it again after the frame that replaced it",
    ],
  ])("%s", (_case, act, message) => {
    const tester = mounted();
    expect(() => act(tester)).toThrow(message);
  });

  it("runMain() fails when main never starts the toolkit", () => {
    expect(() => runMain(() => {})).toThrow("main() returned without calling start()");
  });

  it("pumpUntilSettled() fails for a tree that asks for a frame from every frame", () => {
    class Ticker extends StatefulComponent {
      createState(): State {
        return new TickerState();
      }
    }
    class TickerState extends State<Ticker> {
      ticks = 0;
      build(context: BuildContext): Component {
        surfaceOf(context).requestFrame(() => this.update(() => this.ticks++));
        return new Text(String(this.ticks));
      }
    }
    const tester = mount(new Ticker());
    expect(() => tester.pumpUntilSettled(10)).toThrow("still asking for frames after 10");
    tester.stop();
  });
});

describe("driving a tree", () => {
  it("runMain() binds start() to the recording surface, and mount() builds nothing before pump()", () => {
    class Title extends StatelessComponent {
      build(): Component {
        return new Text("from main");
      }
    }
    const tester = runMain(() => {
      start(new Title());
    });
    expect(tester.texts).toEqual([]);
    expect(tester.pump()).toBe(true);
    expect(tester.texts).toEqual(["from main"]);
    expect(tester.pump()).toBe(false);
  });

  it("stateOf() finds the state object of a mounted root, and of a component below", () => {
    const tester = mounted();
    const page = tester.stateOf<VolumeState>(VolumePage);
    expect(page.muted).toBe(false);
    tester.tap(tester.findByTooltip("Mute"));
    tester.pump();
    expect(tester.stateOf<VolumeState>(VolumePage)).toBe(page);
    expect(page.muted).toBe(true);
    expect(tester.texts).toEqual(["Settings", "Volume", "muted"]);
  });

  it("stop() ends the app: every state object is disposed, so nothing is left running", () => {
    const tester = mounted();
    const page = tester.stateOf<VolumeState>(VolumePage);
    const button = tester.findByTooltip("Mute");
    // A finger resting on the button starts the long-press timer.
    tester.surface.dispatch(button, { type: "pointerdown", pointerType: "touch", button: 0 });
    expect(tester.surface.timersPending).toBe(true);

    tester.stop();
    expect(tester.surface.timersPending).toBe(false);
    expect(page.mounted).toBe(false);
    expect(tester.surface.root.children).toEqual([]);
    expect(() => tester.stop()).toThrow("stop(): the application is not running");
  });
});
