import type { BuildContext } from "../core/index.js";
import { type ColorSchemeDevice, surfaceOf } from "./surface.js";

/**
 * What the device tells of the system's colour scheme, for the tree that `context` belongs to.
 * A surface that offers none of its own draws a page: it is made from its root's window here,
 * apart from the DOM surface, so that an app that does not follow the system ships none of it.
 */
export function colorSchemeDeviceOf(context: BuildContext): ColorSchemeDevice {
  const surface = surfaceOf(context);
  if (surface.colorSchemeDevice) return surface.colorSchemeDevice;
  const view = (surface.root as Node | null)?.ownerDocument?.defaultView;
  if (!view) throw new Error("This surface offers no colour scheme to follow");
  const dark = view.matchMedia?.("(prefers-color-scheme: dark)");
  return {
    colorScheme: () => (dark?.matches ? "dark" : "light"),
    watchColorScheme: (listener) => {
      dark?.addEventListener("change", listener);
      return () => dark?.removeEventListener("change", listener);
    },
  };
}
