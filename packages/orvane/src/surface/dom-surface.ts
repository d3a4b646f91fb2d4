import { svgNamespace, svgTags } from "./namespaces.js";
import { checkStyle } from "./style.js";
import type { Surface } from "./surface.js";

/**
 * The surface over a real document. Styles go through the CSSOM and never through style text, so
 * a strict content security policy (no inline styles) holds; it writes the style values that the
 * first frame's markup can carry, and refuses the rest (`checkStyle`).
 */
export function createDomSurface(root: HTMLElement, view: Window = window): Surface<Node> {
  const document = root.ownerDocument;
  const reducedMotion = view.matchMedia?.("(prefers-reduced-motion: reduce)");
  return {
    root,
    languages: view.navigator.languages,
    createNode: (tag) =>
      svgTags.has(tag) ? document.createElementNS(svgNamespace, tag) : document.createElement(tag),
    createText: (text) => document.createTextNode(text),
    setText: (node, text) => {
      (node as CharacterData).data = text;
    },
    setAttribute: (node, name, value) => {
      if (value === null) (node as Element).removeAttribute(name);
      else (node as Element).setAttribute(name, value);
    },
    setStyle: (node, name, value) => {
      const style = (node as HTMLElement).style;
      if (value === null) style.removeProperty(name);
      else {
        checkStyle(name, value);
        style.setProperty(name, value);
      }
    },
    listen: (node, type, listener) => node.addEventListener(type, listener),
    insert: (parent, node, before) => {
      // A node moved within the page keeps its focus, selection and running animations where
      // the browser can move it whole; elsewhere focus taken by the move is given back.
      const element = parent as Element;
      if (node.isConnected && element.moveBefore) return element.moveBefore(node, before);
      const focused = document.activeElement as HTMLElement | null;
      parent.insertBefore(node, before);
      // Focusing what has focus already does nothing.
      focused?.focus();
    },
    remove: (node) => node.parentNode?.removeChild(node),
    hitTest: (node, x, y) => {
      const box = (node as Element).getBoundingClientRect();
      return x >= box.left && x <= box.right && y >= box.top && y <= box.bottom;
    },
    isFocusVisible: (node) => (node as Element).matches(":focus-visible"),
    animate: (node, keyframes, options) => {
      if (reducedMotion?.matches) return () => {};
      const animation = (node as Element).animate(keyframes, options);
      return () => animation.cancel();
    },
    requestFrame: (callback) => {
      view.requestAnimationFrame(callback);
    },
    setTimer: (ms, callback) => {
      const id = view.setTimeout(callback, ms);
      return () => view.clearTimeout(id);
    },
    setTitle: (title) => {
      document.title = title;
    },
    setLanguage: (tag, direction) => {
      document.documentElement.lang = tag;
      document.documentElement.dir = direction;
    },
    setColors: (colors) => {
      // The browser's bars, where the page names a colour for them. A page of an app that
      // follows the system names one for each colour scheme; both take what the app shows,
      // which may be the other scheme's (the app's user picked it).
      for (const meta of document.querySelectorAll<HTMLMetaElement>("meta[name=theme-color]")) {
        meta.content = colors.primaryDark;
      }
    },
    reportError: (error) => console.error(error),
  };
}
