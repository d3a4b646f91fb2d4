import { checkInDevelopment, type Runtime } from "../core/index.js";
import { type FirstFrame, MarkupSurface } from "./markup-surface.js";
import { startOn, startWith } from "./start.js";

/**
 * Runs an app's `main` on the markup surface and answers with its first frame: the markup and
 * styles a build writes into the page, so that the phone paints it before any script has run,
 * and the title and colours the page, the web manifest and the Android app take from it. A
 * component the markup cannot carry is refused, with its path.
 *
 * @param main the app's entry point; it must call `start`
 * @param preferredLanguages the languages the frame resolves its locale against (none: the
 *   app's first supported locale)
 */
export function renderFirstFrame(
  main: () => void,
  preferredLanguages: readonly string[] = [],
): FirstFrame {
  // The build is the last chance to catch what development checks, before it reaches a phone.
  checkInDevelopment();
  const [surface, runtime] = draw(main, preferredLanguages, "light");
  // Once more as a phone in dark mode shows it, for an app with a dark theme that follows it.
  const [dark] = draw(main, preferredLanguages, "dark");
  return surface.firstFrame(runtime.rootElement, dark);
}

/** The app's first frame on a markup surface of the given colour scheme, and its runtime. */
function draw(
  main: () => void,
  preferredLanguages: readonly string[],
  scheme: "light" | "dark",
): [MarkupSurface, Runtime] {
  const surface = new MarkupSurface(preferredLanguages, scheme);
  const runtime = startWith((root) => startOn(surface, root), main);
  if (!runtime) throw new Error("main() returned without calling start()");
  surface.settle();
  return [surface, runtime];
}
