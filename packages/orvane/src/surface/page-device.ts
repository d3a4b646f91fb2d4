import type { BuildContext } from "../core/index.js";
import { type PageDevice, surfaceOf } from "./surface.js";

/** One per window: a window has one session history, whichever tree asks for it. */
const devices = new WeakMap<Window, PageDevice<Node>>();

/**
 * What the device offers the stack of pages that `context` belongs to. A surface that offers
 * none of its own draws a page: its services are made from its root's window on first use,
 * here, apart from the DOM surface, so that an app of one page ships none of it.
 */
export function pageDeviceOf(context: BuildContext): PageDevice {
  const surface = surfaceOf(context);
  if (surface.pageDevice) return surface.pageDevice;
  const view = (surface.root as Node | null)?.ownerDocument?.defaultView;
  if (!view) throw new Error("This surface offers no history, focus or motion for pages");
  let device = devices.get(view);
  if (!device) {
    device = domPageDevice(view);
    devices.set(view, device);
  }
  return device;
}

/** The page's own: its session history, its focus and its reduced-motion setting. */
function domPageDevice(view: Window): PageDevice<Node> {
  const { document, history } = view;
  const reducedMotion = view.matchMedia?.("(prefers-reduced-motion: reduce)");
  return {
    sessionHistory: {
      get state() {
        return history.state;
      },
      push: (state) => history.pushState(state, ""),
      go: (delta) => history.go(delta),
      listen: (listener) => {
        const heard = (event: PopStateEvent) => listener(event.state);
        view.addEventListener("popstate", heard);
        return () => view.removeEventListener("popstate", heard);
      },
    },
    get reducedMotion() {
      return reducedMotion?.matches === true;
    },
    focus: (node, scroll) => (node as HTMLElement).focus?.({ preventScroll: !scroll }),
    focusedNode: () => {
      const active = document.activeElement;
      return active && active !== document.body ? active : null;
    },
  };
}
