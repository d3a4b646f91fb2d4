// examples/water-page.ts
import {
  type BuildContext,
  Center,
  Column,
  type Component,
  FloatingActionButton,
  Icon,
  PageScaffold,
  State,
  StatefulComponent,
  StatelessComponent,
  Text,
  Theme,
  TopAppBar,
} from "orvane";
import * as Icons from "orvane/icons";

/** A page that counts glasses of water towards a daily goal. */
export class WaterPage extends StatefulComponent {
  readonly title: string;
  readonly goal: number;

  constructor({ title, goal }: { title: string; goal: number }) {
    super();
    this.title = title;
    this.goal = goal;
  }

  createState(): State<WaterPage> {
    return new _WaterPageState();
  }
}

class _WaterPageState extends State<WaterPage> {
  private _glasses = 0;

  private _drink(): void {
    // The count changes inside the callback given to `update`, which ties the change to a new
    // build; `build` then reads the new count.
    this.update(() => {
      this._glasses += 1;
    });
  }

  build(_context: BuildContext): Component {
    // Title and goal are read from the component at each build and not copied into the state,
    // which holds only the count.
    const { title, goal } = this.component;
    const lines: Component[] = [new Progress(this._glasses, goal)];
    // The count has no upper limit, so this is `>=`: with a goal of 2, a third press shows "3 of 2
    // glasses" and the message stays.
    if (this._glasses >= goal) lines.push(goalReached);
    return new PageScaffold({
      appBar: new TopAppBar({ title: new Text(title) }),
      body: new Center({ child: new Column({ mainAxisAlignment: "center", children: lines }) }),
      floatingActionButton: new FloatingActionButton({
        onPressed: () => this._drink(),
        tooltip: "Drink a glass",
        child: addIcon,
      }),
    });
  }
}

/** "3 of 8 glasses" in the theme's headline style: it shows only what it is given. */
class Progress extends StatelessComponent {
  constructor(
    readonly glasses: number,
    readonly goal: number,
  ) {
    super();
  }

  build(context: BuildContext): Component {
    return new Text(`${this.glasses} of ${this.goal} glasses`, {
      style: Theme.of(context).textTheme.headlineMedium,
    });
  }
}

/**
 * Neither component depends on state, so one frozen instance of each serves every build.
 */
const goalReached = Object.freeze(new Text("Goal reached!"));
const addIcon = Object.freeze(new Icon(Icons.add));
