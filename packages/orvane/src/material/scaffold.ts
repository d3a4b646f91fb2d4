import "./scaffold.css";
import { type BuildContext, type Component, StatelessComponent } from "../core/index.js";
import { NodeComponent } from "../surface/index.js";
import { backArrowKey } from "./page-key.js";

/** The settings of a `TopAppBar`. */
export interface TopAppBarSettings {
  /** Usually a `Text`, drawn in the app bar's title style. */
  readonly title?: Component | undefined;
  /**
   * Before the title: usually an `IconButton` (a navigation menu, or the way back), its icon
   * 16 from the leading edge; the title then starts 72 from it.
   */
  readonly leading?: Component | undefined;
  /** After the title, at the end of the bar: usually `IconButton`s, the last icon 16 from the edge. */
  readonly actions?: readonly Component[] | undefined;
  /** The component's key (see `Component.key`): another key at the same place starts it afresh. */
  readonly key?: unknown;
}

/**
 * The top app bar: a title on the primary fill, at the top of a page, with a leading button
 * before it and action buttons at the end. A banner landmark, with the title as its heading; a
 * title too long for the bar ends in an ellipsis. On a page pushed above the home page it leads
 * with a back arrow, which pops the page, unless `leading` gives another button. The toolkit's
 * buttons bring the layout of what leads and what acts with their stylesheet.
 *
 * @example
 * ```ts
 * new TopAppBar({
 *   leading: new IconButton({ icon: new Icon(Icons.menu), tooltip: "Menu", onPressed: openMenu }),
 *   title: new Text("Inbox"),
 *   actions: [new IconButton({ icon: new Icon(Icons.search), tooltip: "Search", onPressed: search })],
 * });
 * ```
 */
export class TopAppBar extends StatelessComponent {
  /** @param settings the title, what leads it and the actions */
  constructor(readonly settings: TopAppBarSettings) {
    super(settings.key);
  }

  build(context: BuildContext): Component {
    const { title, actions = [] } = this.settings;
    // On a page that can pop, the back arrow leads (unless the app leads with its own button)
    // and the title takes focus as the page shows.
    const back = context.read(backArrowKey);
    const leading = this.settings.leading ?? back;
    const heading = new NodeComponent(
      "h1",
      back ? poppedTitleProps : titleProps,
      title ? [title] : [],
    );
    // The bar's children in a row: what comes before the title leads, what follows it acts.
    return new NodeComponent(
      "header",
      barProps,
      leading ? [leading, heading, ...actions] : [heading, ...actions],
    );
  }
}

const barProps = { attrs: { class: "o-bar" } };
const titleProps = { attrs: { class: "o-bar-title" } };
const poppedTitleProps = { attrs: { class: "o-bar-title", tabindex: "-1" } };

/** The settings of a `PageScaffold`. */
export interface PageScaffoldSettings {
  /** Across the top, usually a `TopAppBar`. */
  readonly appBar?: Component | undefined;
  /** The page's content, below the app bar: the main landmark. */
  readonly body?: Component | undefined;
  /** Floats at the bottom corner on the trailing side. */
  readonly floatingActionButton?: Component | undefined;
  /** The component's key (see `Component.key`): another key at the same place starts it afresh. */
  readonly key?: unknown;
}

/**
 * The layout of one page: the app bar on top, the body below it, and the floating action button
 * at the bottom corner on the trailing side. The body is the main landmark and a polite live
 * region, so a screen reader speaks what changes in it.
 *
 * @example
 * ```ts
 * new PageScaffold({
 *   appBar: new TopAppBar({ title: new Text("Water") }),
 *   body: new Center({ child: new Text(`${glasses} of 8 glasses`) }),
 *   floatingActionButton: new FloatingActionButton({
 *     tooltip: "Drink a glass",
 *     onPressed: () => this.drink(),
 *     child: new Icon(Icons.add),
 *   }),
 * });
 * ```
 */
export class PageScaffold extends StatelessComponent {
  /** @param settings the app bar, the body and the floating action button */
  constructor(readonly settings: PageScaffoldSettings) {
    super(settings.key);
  }

  build(_context: BuildContext): Component {
    const { appBar, body, floatingActionButton } = this.settings;
    const main = [new NodeComponent("div", contentProps, body ? [body] : [])];
    if (floatingActionButton) main.push(new NodeComponent("div", fabProps, [floatingActionButton]));
    const page: Component[] = [new NodeComponent("main", bodyProps, main)];
    if (appBar) page.unshift(appBar);
    return new NodeComponent("div", scaffoldProps, page);
  }
}

const scaffoldProps = { attrs: { class: "o-scaffold" } };
const bodyProps = { attrs: { class: "o-body" } };
const contentProps = { attrs: { class: "o-content", "aria-live": "polite" } };
const fabProps = { attrs: { class: "o-fab-slot" } };
