// What the hosts need to know about the app before it runs: the name the OS lists it under and
// the colours of its window. Taken from the app itself, by running its own main once on the test
// harness's recording host, so the launcher label, the web manifest and the page title can never
// drift from the title that MyApp gives its frame.

import { main } from "../../src/main";
import type { Element } from "../orvane/core";
import { Theme } from "../orvane/material";
import { runMain } from "../orvane/testing";

/** The app as the operating system sees it, before its first frame. */
export interface AppFacts {
  /** The title the app frame gives the host: the name in the launcher and in recent apps. */
  readonly title: string;
  /** The theme's dark primary colour: the status bar. */
  readonly primaryColorDark: string;
  /** The theme's background colour: the window behind the first frame. */
  readonly backgroundColor: string;
}

/** Runs the app's first frame off screen and reads its title and theme colours. */
export async function appFacts(): Promise<AppFacts> {
  const tester = runMain(main);
  tester.pump();
  if (tester.host.errors.length > 0) throw tester.host.errors[0];
  if (!tester.host.title) throw new Error("the app's first frame gave the host no title");
  // The theme in effect where the page itself stands: the innermost element of the first line.
  let inner = tester.runtime.rootElement;
  for (let next = inner; next; next = firstChild(next)) inner = next;
  if (!inner) throw new Error("the app's first frame placed nothing");
  const theme = Theme.of(inner);
  tester.unmount();
  return {
    title: tester.host.title,
    primaryColorDark: theme.primaryColorDark,
    backgroundColor: theme.backgroundColor,
  };
}

function firstChild(element: Element): Element | null {
  for (const child of element.childElements()) return child;
  return null;
}
