import "./scaffold.css";
import { type BuildContext, type Component, StatelessComponent } from "../core/index.js";
import { NodeComponent } from "../surface/index.js";

/** The settings of a `TopAppBar`. */
export interface TopAppBarSettings {
  /** Usually a `Text`, drawn in the app bar's title style. */
  readonly title?: Component | undefined;
  readonly key?: unknown;
}

/** The top app bar: a title on the primary fill, at the top of a page. A banner landmark. */
export class TopAppBar extends StatelessComponent {
  constructor(readonly settings: TopAppBarSettings) {
    super(settings.key);
  }

  build(_context: BuildContext): Component {
    const title = this.settings.title;
    return new NodeComponent("header", barProps, [
      new NodeComponent("h1", titleProps, title ? [title] : []),
    ]);
  }
}

const barProps = { attrs: { class: "o-bar" } };
const titleProps = { attrs: { class: "o-bar-title" } };

/** The settings of a `PageScaffold`. */
export interface PageScaffoldSettings {
  readonly appBar?: Component | undefined;
  readonly body?: Component | undefined;
  /** Floats at the bottom corner on the trailing side. */
  readonly floatingActionButton?: Component | undefined;
  readonly key?: unknown;
}

/**
 * The frame of one page: the app bar on top, the body below it, and the floating action button
 * at the bottom corner on the trailing side. The body is the main landmark; what a screen
 * reader should speak when it changes goes in a `LiveRegion`.
 */
export class PageScaffold extends StatelessComponent {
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
const contentProps = { attrs: { class: "o-content" } };
const fabProps = { attrs: { class: "o-fab-slot" } };
