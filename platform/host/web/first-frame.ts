// Run by the build, not on the phone: the app's own main builds its first frame on the
// toolkit's markup surface, and the build writes that frame into the page it ships, so the phone
// paints it before any script has run. What the page says of the app besides (its name, the
// colours of the browser's bars) comes from the same frame, so it is written in one place.

import { main } from "../../../src/main";
import { type FirstFrame, MarkupSurface, startOn, startWith } from "../../orvane/surface";

export function renderFirstFrame(): FirstFrame {
  // No preferred languages: the frame takes the app's first supported locale.
  const surface = new MarkupSurface([]);
  const runtime = startWith((root) => startOn(surface, root), main);
  if (!runtime) throw new Error("main() returned without calling start()");
  surface.settle();
  const frame = surface.firstFrame(runtime.rootElement);
  if (!frame.colors.primary) {
    throw new Error("the app's frame named no colours: does main() start an AppFrame?");
  }
  return frame;
}
