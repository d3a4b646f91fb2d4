import "./layout.css";
import { type BuildContext, type Component, StatelessComponent } from "../core/index.js";
import { NodeComponent, type NodeSettings } from "../surface/index.js";

/** The settings of a `Center`. */
export interface CenterSettings {
  /** What is centred. */
  readonly child: Component;
  /** The component's key (see `Component.key`): another key at the same place starts it afresh. */
  readonly key?: unknown;
}

/**
 * Centres its child both ways within all the room it is given.
 *
 * @example
 * ```ts
 * new Center({ child: new Text("Nothing here yet") });
 * ```
 */
export class Center extends StatelessComponent {
  /** @param settings the child to centre */
  constructor(readonly settings: CenterSettings) {
    super(settings.key);
  }

  build(_context: BuildContext): Component {
    return new NodeComponent("div", centerProps, [this.settings.child]);
  }
}

const centerProps = { attrs: { class: "o-center" } };

/** How children share the room along a column's main (vertical) axis. */
export type MainAxisAlignment =
  "start" | "end" | "center" | "spaceBetween" | "spaceAround" | "spaceEvenly";

/** One settings object per alignment, so rebuilding an unchanged column patches nothing. */
const columnSettings: Record<MainAxisAlignment, NodeSettings> = {
  start: { attrs: { class: "o-column" } },
  end: { attrs: { class: "o-column o-main-end" } },
  center: { attrs: { class: "o-column o-main-center" } },
  spaceBetween: { attrs: { class: "o-column o-main-between" } },
  spaceAround: { attrs: { class: "o-column o-main-around" } },
  spaceEvenly: { attrs: { class: "o-column o-main-evenly" } },
};

/** The settings of a `Column`. */
export interface ColumnSettings {
  /** The children, from top to bottom. */
  readonly children: readonly Component[];
  /** Where the children go along the height (default: from the top). */
  readonly mainAxisAlignment?: MainAxisAlignment | undefined;
  /** The component's key (see `Component.key`): another key at the same place starts it afresh. */
  readonly key?: unknown;
}

/**
 * Lays its children out one under another. It takes the full height it is given and centres its
 * children across; `mainAxisAlignment` places them along the height (default: from the top).
 * Content taller than the room scrolls, from its start.
 *
 * Children are matched by position at each rebuild: an element, and its state object, stays
 * with its place in the list, not with the item it showed.
 *
 * @example
 * ```ts
 * new Column({
 *   mainAxisAlignment: "center",
 *   children: [new Text("You have pushed the button this many times:"), new Text("3")],
 * });
 * ```
 */
export class Column extends StatelessComponent {
  /** @param settings the children and where they go */
  constructor(readonly settings: ColumnSettings) {
    super(settings.key);
  }

  build(_context: BuildContext): Component {
    return new NodeComponent(
      "div",
      columnSettings[this.settings.mainAxisAlignment ?? "start"],
      this.settings.children,
    );
  }
}
