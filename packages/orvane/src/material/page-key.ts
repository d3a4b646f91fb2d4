import { type Component, InheritedKey } from "../core/index.js";

/**
 * @internal What the stack of pages tells a page's app bar: the back arrow to lead with, on a
 * page that can pop, and nothing on the home page or outside a stack. A page that can pop also
 * takes focus on its heading when it is shown, so its app bar makes the title focusable.
 */
export const backArrowKey: InheritedKey<Component | undefined> = new InheritedKey(
  "the back arrow",
  () => undefined,
);
