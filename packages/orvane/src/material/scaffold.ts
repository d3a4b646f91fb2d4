import "./scaffold.css";
import { type BuildContext, type Component, StatelessComponent } from "../core/index.js";
import { NodeComponent } from "../surface/index.js";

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
  /** Matches the component with its place in the tree across rebuilds (see `Component.key`). */
  readonly key?: unknown;
}

/**
 * The top app bar: a title on the primary fill, at the top of a page, with a leading button
 * before it and action buttons at the end. A banner landmark. The toolkit's buttons bring the
 * layout of what leads and what acts with their stylesheet.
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
  /** @param settings what the bar shows and does */
  constructor(readonly settings: TopAppBarSettings) {
    super(settings.key);
  }

  build(_context: BuildContext): Component {
    const { title, leading, actions = [] } = this.settings;
    // The bar's children in a row: what comes before the title leads, what follows it acts.
    const heading = new NodeComponent("h1", titleProps, title ? [title] : []);
    return new NodeComponent(
      "header",
      barProps,
      leading ? [leading, heading, ...actions] : [heading, ...actions],
    );
  }
}

const barProps = { attrs: { class: "o-bar" } };
const titleProps = { attrs: { class: "o-bar-title" } };

/** The settings of a `PageScaffold`. */
export interface PageScaffoldSettings {
  /** On top: usually a `TopAppBar`. */
  readonly appBar?: Component | undefined;
  /** Below the app bar, filling the rest of the page. */
  readonly body?: Component | undefined;
  /** Floats at the bottom corner on the trailing side. */
  readonly floatingActionButton?: Component | undefined;
  /** Matches the component with its place in the tree across rebuilds (see `Component.key`). */
  readonly key?: unknown;
}

/**
 * The frame of one page: the app bar on top, the body below it, and the floating action button
 * at the bottom corner on the trailing side. The body is the main landmark and a polite live
 * region, so a screen reader speaks what changes in it.
 */
export class PageScaffold extends StatelessComponent {
  /** @param settings what the page shows and does */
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
