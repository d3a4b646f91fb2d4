/*
 * Defines the counter app as a tree of components. `main` starts `app`, whose frame shows `home`;
 * that page creates the state object holding the count, and a press on the button changes the
 * count through `update`. The parts that never change are built once, as frozen constants at the
 * end of the module.
 */
import {
  AppFrame,
  type BuildContext,
  Center,
  Column,
  type Component,
  FloatingActionButton,
  Icon,
  LiveRegion,
  Locale,
  PageScaffold,
  Palette,
  State,
  StatefulComponent,
  StatelessComponent,
  start,
  Text,
  Theme,
  TopAppBar,
} from "orvane";
import * as Icons from "orvane/icons";

/** Starts the application. */
export function main(): void {
  // `app` is set when the module finishes loading, so a call to `main` placed above the constants
  // would throw.
  start(app);
}

/** The application frame: title, theme, locale and the home page. */
export class MyApp extends StatelessComponent {
  build(_context: BuildContext): Component {
    // The title is filled in as a complete string literal, quotes included, so none are written
    // here.
    return new AppFrame({
      title: __TITLE__,
      theme: new Theme({ primarySwatch: Palette.blue }),
      home,
      themeAnimationDuration: 200,
      supportedLocales,
    });
  }
}

/** The counter page; its count lives in its state object. */
export class MyHomePage extends StatefulComponent {
  readonly title: string;

  constructor({ title }: { title: string }) {
    super();
    this.title = title;
  }

  createState(): State<MyHomePage> {
    return new _MyHomePageState();
  }
}

class _MyHomePageState extends State<MyHomePage> {
  private _counter = 0n;

  private _incrementCounter(): void {
    this.update(() => {
      // The count wraps as a signed 64-bit integer: 9223372036854775807 plus 1 gives
      // -9223372036854775808.
      this._counter = BigInt.asIntN(64, this._counter + 1n);
    });
  }

  /**
   * The count's text is made anew in each build because it depends on `_counter`; the sentence and
   * the icon are reused.
   */
  build(context: BuildContext): Component {
    return new PageScaffold({
      appBar: new TopAppBar({ title: new Text(this.component.title) }),
      body: new Center({
        child: new Column({
          mainAxisAlignment: "center",
          children: [
            pushedText,
            // Spoken again by a screen reader at each press.
            new LiveRegion({
              child: new Text(this._counter.toString(), {
                style: Theme.of(context).textTheme.headlineMedium,
              }),
            }),
          ],
        }),
      }),
      floatingActionButton: new FloatingActionButton({
        // The arrow function keeps `this` bound to the state object when the button calls it.
        onPressed: () => this._incrementCounter(),
        tooltip: "Increment",
        child: addIcon,
      }),
    });
  }
}

const pushedText = Object.freeze(new Text("You have pushed the button this many times:"));
const addIcon = Object.freeze(new Icon(Icons.add));
const supportedLocales = Object.freeze([new Locale("en", "US")]);
/**
 * This line and the next create instances of classes declared above; moved before those classes,
 * they would throw on load.
 */
const home = Object.freeze(new MyHomePage({ title: __HOME_TITLE__ }));
const app = Object.freeze(new MyApp());
