// examples/goal-pages.ts
import {
  type BuildContext,
  Center,
  type Component,
  FloatingActionButton,
  Icon,
  PageScaffold,
  Pages,
  State,
  StatefulComponent,
  StatelessComponent,
  Text,
  TopAppBar,
} from "orvane";
import * as Icons from "orvane/icons";

/** The daily goal, and a button that opens a page offering a higher one. */
export class GoalHomePage extends StatefulComponent {
  createState(): State<GoalHomePage> {
    return new _GoalHomePageState();
  }
}

class _GoalHomePageState extends State<GoalHomePage> {
  private _goal = 8;

  build(context: BuildContext): Component {
    const pages = Pages.of(context);
    return new PageScaffold({
      appBar: new TopAppBar({ title: new Text("Water") }),
      body: new Center({ child: new Text(`Goal: ${this._goal} glasses a day`) }),
      floatingActionButton: new FloatingActionButton({
        tooltip: "Raise the goal",
        child: editIcon,
        onPressed: async () => {
          // Answers once the page is popped: with its result, or undefined after Back.
          const goal = await pages.push<number>(new RaiseGoalPage(this._goal + 1));
          if (goal === undefined || !this.mounted) return;
          this.update(() => {
            this._goal = goal;
          });
        },
      }),
    });
  }
}

/** Offers `goal`: its button takes it; the back arrow, or the phone's Back, keeps the old one. */
export class RaiseGoalPage extends StatelessComponent {
  constructor(readonly goal: number) {
    super();
  }

  build(context: BuildContext): Component {
    return new PageScaffold({
      appBar: new TopAppBar({ title: new Text("Raise the goal") }),
      body: new Center({ child: new Text(`${this.goal} glasses a day?`) }),
      floatingActionButton: new FloatingActionButton({
        tooltip: "Take it",
        child: checkIcon,
        onPressed: () => Pages.of(context).pop(this.goal),
      }),
    });
  }
}

const editIcon = Object.freeze(new Icon(Icons.edit));
const checkIcon = Object.freeze(new Icon(Icons.check));
