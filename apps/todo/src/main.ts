import {
  AppFrame,
  type BuildContext,
  Center,
  Checkbox,
  Column,
  type Component,
  DarkTheme,
  Expanded,
  FocusHandle,
  FocusTarget,
  Icon,
  IconButton,
  InheritedKey,
  ListItem,
  ListView,
  Locale,
  Padding,
  PageScaffold,
  Pages,
  Palette,
  Provide,
  State,
  StatefulComponent,
  StatelessComponent,
  Switch,
  start,
  Text,
  TextField,
  type TextStyle,
  Theme,
  ThemeMode,
  TopAppBar,
} from "orvane";
import * as Icons from "orvane/icons";

/** Starts the application. */
export function main(): void {
  start(app);
}

/**
 * How the app looks, as the settings page shows and changes it; kept while the app runs. It
 * starts by following the device's dark mode (`ThemeMode.system`); the settings page's switch
 * picks `ThemeMode.light` or `ThemeMode.dark` instead.
 */
export interface Appearance {
  /** How the app frame picks its theme. */
  readonly themeMode: ThemeMode;
  /** Picks the theme with `mode` from the next frame on. */
  setThemeMode(mode: ThemeMode): void;
}

/** Under this key the app provides its appearance to every page. */
export const appearanceKey = new InheritedKey<Appearance>("Appearance");

/** The application: the app frame, its themes, and the appearance the settings page changes. */
export class TodoApp extends StatefulComponent {
  createState(): State<TodoApp> {
    return new _TodoAppState();
  }
}

class _TodoAppState extends State<TodoApp> {
  private _appearance: Appearance = this._appearanceOf(ThemeMode.system);

  /** A new object for each mode, so that the pages that read it are built again. */
  private _appearanceOf(themeMode: ThemeMode): Appearance {
    return {
      themeMode,
      setThemeMode: (mode) => {
        if (mode === this._appearance.themeMode || !this.mounted) return;
        this.update(() => {
          this._appearance = this._appearanceOf(mode);
        });
      },
    };
  }

  build(_context: BuildContext): Component {
    return new Provide(
      appearanceKey,
      this._appearance,
      new AppFrame({
        title: "To-do",
        theme: lightTheme,
        darkTheme,
        themeMode: this._appearance.themeMode,
        home,
        supportedLocales,
      }),
    );
  }
}

/** One entry of the list. */
export interface Item {
  /** Tells the entry apart from one with the same text; never reused. */
  readonly id: number;
  readonly text: string;
  readonly done: boolean;
}

/** The list: a field that adds to it, and its items. The items live in its state object. */
export class TodoListPage extends StatefulComponent {
  createState(): State<TodoListPage> {
    return new _TodoListPageState();
  }
}

class _TodoListPageState extends State<TodoListPage> {
  private _items: readonly Item[] = [];
  /** What the field holds. */
  private _draft = "";
  private _nextId = 1;
  /** Moves focus to the field, where a keyboard user goes on once the list is empty. */
  private readonly _fieldFocus = new FocusHandle();
  /** Moves focus to an item's delete button, by the item's id. */
  private readonly _deleteFocus = new Map<number, FocusHandle>();

  /** The items, for tests of behaviour the screen does not show. */
  get items(): readonly Item[] {
    return this._items;
  }

  private _add(text: string): void {
    const trimmed = text.trim();
    this.update(() => {
      if (trimmed)
        this._items = [...this._items, { id: this._nextId++, text: trimmed, done: false }];
      this._draft = "";
    });
  }

  private _setDone(id: number, done: boolean): void {
    this.update(() => {
      this._items = this._items.map((item) => (item.id === id ? { ...item, done } : item));
    });
  }

  private _remove(id: number): void {
    const at = this._items.findIndex((item) => item.id === id);
    // Focus on the deleted button would fall to the top of the page: it goes on to the item
    // that takes its place, else the one before it, else (the list empty) to the field, but
    // only after a keyboard's press: after a tap, the field's focus would open the on-screen
    // keyboard unasked.
    const focus = this._deleteFocus.get(id);
    if (focus?.hasFocus) {
      const neighbour = this._items[at + 1] ?? this._items[at - 1];
      if (neighbour) this._deleteFocusOf(neighbour.id).requestFocus();
      else if (focus.showsFocus) this._fieldFocus.requestFocus();
    }
    this._deleteFocus.delete(id);
    this.update(() => {
      this._items = this._items.filter((item) => item.id !== id);
    });
  }

  private _deleteFocusOf(id: number): FocusHandle {
    let handle = this._deleteFocus.get(id);
    if (!handle) {
      handle = new FocusHandle();
      this._deleteFocus.set(id, handle);
    }
    return handle;
  }

  build(context: BuildContext): Component {
    const pages = Pages.of(context);
    const doneStyle = doneStyleOf(Theme.of(context));
    const field = new TextField({
      label: "New item",
      value: this._draft,
      onChanged: (text) =>
        this.update(() => {
          this._draft = text;
        }),
      onSubmitted: (text) => this._add(text),
    });
    const list =
      this._items.length === 0
        ? emptyList
        : new ListView({
            children: this._items.map(
              (item) =>
                new ListItem({
                  key: item.id,
                  leading: new Checkbox({
                    semanticLabel: item.text,
                    value: item.done,
                    onChanged: (done) => this._setDone(item.id, done),
                  }),
                  headline: new Text(item.text, item.done ? { style: doneStyle } : {}),
                  trailing: new FocusTarget({
                    handle: this._deleteFocusOf(item.id),
                    child: new IconButton({
                      icon: deleteIcon,
                      label: `Delete ${item.text}`,
                      tooltip: "Delete",
                      onPressed: () => this._remove(item.id),
                    }),
                  }),
                }),
            ),
          });
    return new PageScaffold({
      appBar: new TopAppBar({
        title: titleText,
        actions: [
          new IconButton({
            icon: settingsIcon,
            tooltip: "Settings",
            onPressed: () => void pages.push(new SettingsPage()),
          }),
        ],
      }),
      body: new Column({
        crossAxisAlignment: "stretch",
        children: [
          new Padding({
            padding: fieldPadding,
            child: new FocusTarget({ handle: this._fieldFocus, child: field }),
          }),
          new Expanded({ child: list }),
        ],
      }),
    });
  }
}

/** What the list shows while it has no item. */
class EmptyList extends StatelessComponent {
  build(context: BuildContext): Component {
    const theme = Theme.of(context);
    return new Center({
      child: new Padding({
        padding: 32,
        child: new Column({
          mainAxisAlignment: "center",
          gap: 8,
          children: [
            new Text("Nothing to do", { style: theme.textTheme.headline }),
            new Text("Items you add show here. They are kept while the app is open.", {
              style: noteStyleOf(theme, theme.textTheme.subhead),
            }),
          ],
        }),
      }),
    });
  }
}

/** The settings page: the theme, light or dark. */
export class SettingsPage extends StatelessComponent {
  build(context: BuildContext): Component {
    const appearance = context.read(appearanceKey);
    const theme = Theme.of(context);
    return new PageScaffold({
      appBar: new TopAppBar({ title: settingsText }),
      body: new Column({
        crossAxisAlignment: "stretch",
        children: [
          new Padding({
            // The switch's track ends 16 from the edge, its touch target reaching past it.
            padding: switchPadding,
            child: new Switch({
              label: "Dark theme",
              value: theme.brightness === "dark",
              onChanged: (dark) => appearance.setThemeMode(dark ? ThemeMode.dark : ThemeMode.light),
            }),
          }),
          new Padding({
            padding: notePadding,
            child: new Text(
              appearance.themeMode === ThemeMode.system
                ? "Follows the device's dark mode."
                : "Your choice, until the app is closed; then it follows the device again.",
              { style: noteStyleOf(theme) },
            ),
          }),
        ],
      }),
    });
  }
}

const doneStyles = new WeakMap<Theme, TextStyle>();

/** A done item's text: in the theme's secondary text colour. */
function doneStyleOf(theme: Theme): TextStyle {
  let style = doneStyles.get(theme);
  if (!style) {
    style = Object.freeze({ color: theme.textTheme.caption.color });
    doneStyles.set(theme, style);
  }
  return style;
}

const noteStyles = new WeakMap<TextStyle, TextStyle>();

/** A note: `base` (body text unless given) in the theme's secondary text colour. */
function noteStyleOf(theme: Theme, base: TextStyle = theme.textTheme.body1): TextStyle {
  let style = noteStyles.get(base);
  if (!style) {
    style = Object.freeze({ ...base, color: theme.textTheme.caption.color });
    noteStyles.set(base, style);
  }
  return style;
}

const lightTheme = Object.freeze(new Theme({ primarySwatch: Palette.indigo }));
const darkTheme = Object.freeze(new DarkTheme({ primarySwatch: Palette.indigo }));
const supportedLocales = Object.freeze([new Locale("en", "US")]);
const titleText = Object.freeze(new Text("To-do"));
const settingsText = Object.freeze(new Text("Settings"));
const settingsIcon = Object.freeze(new Icon(Icons.settings));
const deleteIcon = Object.freeze(new Icon(Icons.deleteOutline));
const fieldPadding = Object.freeze({ horizontal: 16, top: 16, bottom: 8 });
const switchPadding = Object.freeze({ start: 16, end: 5, top: 8 });
const notePadding = Object.freeze({ horizontal: 16 });
const emptyList = Object.freeze(new EmptyList());
const home = Object.freeze(new TodoListPage());
const app = Object.freeze(new TodoApp());
