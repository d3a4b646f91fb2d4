// Run by the build, not on the phone: the app's own main builds its first frame on the
// toolkit's markup host, and the build writes that frame into the page it ships, so the phone
// paints it before any script has run. What the page says of the app besides (its name, the
// colours of the browser's bars) comes from the same frame, so it is written in one place.

import { main } from "../../../src/main";
import type { BuildContext } from "../../orvane/core";
import { type FirstFrame, MarkupHost, startOn, startWith } from "../../orvane/dom";
import { Theme } from "../../orvane/material";

export interface BuiltFrame extends FirstFrame {
  /** The theme the app's frame provides to its pages. */
  readonly theme: {
    readonly primaryColor: string;
    readonly primaryColorDark: string;
    readonly accentColor: string;
    readonly backgroundColor: string;
  };
}

export function renderFirstFrame(): BuiltFrame {
  // No preferred languages: the frame takes the app's first supported locale.
  const host = new MarkupHost([]);
  const runtime = startWith((root) => startOn(host, root), main);
  if (!runtime) throw new Error("main() returned without calling start()");
  host.settle();
  // The deepest first element stands inside the home page, where the frame's theme applies.
  let context = runtime.rootElement;
  for (let next = context; next; next = [...next.childElements()][0] ?? null) context = next;
  const theme = Theme.of(context as BuildContext);
  const { primaryColor, primaryColorDark, accentColor, backgroundColor } = theme;
  return {
    ...host.firstFrame(runtime.rootElement),
    theme: { primaryColor, primaryColorDark, accentColor, backgroundColor },
  };
}
