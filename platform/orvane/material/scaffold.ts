import { type BuildContext, type Component, StatelessComponent } from "../core";
import { HostComponent } from "../dom";

/** The top app bar: a title on the primary fill, at the top of a page. A banner landmark. */
export class TopAppBar extends StatelessComponent {
  constructor(
    readonly settings: { readonly title?: Component | undefined; readonly key?: unknown },
  ) {
    super(settings.key);
  }

  build(_context: BuildContext): Component {
    const title = this.settings.title;
    return new HostComponent("header", barProps, [
      new HostComponent("h1", titleProps, title ? [title] : []),
    ]);
  }
}

const barProps = { attrs: { class: "o-bar" } };
const titleProps = { attrs: { class: "o-bar-title" } };

/**
 * The frame of one page: the app bar on top, the body below it, and the floating action button
 * at the bottom corner on the trailing side. The body is the main landmark and a polite live
 * region, so a screen reader speaks what changes in it.
 */
export class PageScaffold extends StatelessComponent {
  constructor(
    readonly settings: {
      readonly appBar?: Component | undefined;
      readonly body?: Component | undefined;
      readonly floatingActionButton?: Component | undefined;
      readonly key?: unknown;
    },
  ) {
    super(settings.key);
  }

  build(_context: BuildContext): Component {
    const { appBar, body, floatingActionButton } = this.settings;
    const main = [new HostComponent("div", contentProps, body ? [body] : [])];
    if (floatingActionButton) main.push(new HostComponent("div", fabProps, [floatingActionButton]));
    const page: Component[] = [new HostComponent("main", bodyProps, main)];
    if (appBar) page.unshift(appBar);
    return new HostComponent("div", scaffoldProps, page);
  }
}

const scaffoldProps = { attrs: { class: "o-scaffold" } };
const bodyProps = { attrs: { class: "o-body" } };
const contentProps = { attrs: { class: "o-content", "aria-live": "polite" } };
const fabProps = { attrs: { class: "o-fab-slot" } };
