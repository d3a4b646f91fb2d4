import { elementNamespace, svgNamespace } from "./namespaces.js";
import { show } from "./show.js";
import type { Surface } from "./surface.js";

/**
 * The attribute that stands in for a node's style in the first frame's markup: a strict content
 * security policy refuses style attributes, so each node's style goes into a stylesheet rule
 * that selects it by this attribute. The page removes it when it takes the frame over.
 */
export const firstFrameStyleAttribute = "data-o-style";

/**
 * Dispatched at the document, and marked in the performance timeline, once the app's first
 * frame stands on the page and listens: taken over from the markup, or built. The web surface
 * hands on the presses it held until then; tests and measurements wait for it.
 */
export const firstFrameEvent = "orvane:first-frame";

/**
 * Foreign attributes that may stay on the nodes taken over: `elementtiming` only asks the
 * browser to time a node's paint (a measuring script sets it), and a script's or an extension's
 * own `data-` attributes change neither what a node shows nor what it does. The toolkit's own
 * (`data-o-`) do not stay. Every other attribute the app did not set (`disabled`, `hidden`,
 * `inert`, `id`, `class`, `style`, `role`, `tabindex`, `aria-*`, handlers, `title`, `lang`, ...)
 * decides what the node does, shows or is called, so it goes, and the report names it.
 */
const harmless = (name: string) =>
  name === "elementtiming" || (name.startsWith("data-") && !name.startsWith("data-o-"));

/**
 * Wraps the DOM surface for the first frame of the page, whose body may already show that frame
 * in its markup, as the build writes it. The first build then takes the body's nodes over
 * instead of making them: the frame's root is the first element of the body that is the root
 * the app builds (same namespace and tag), and each node the app would create below it is the
 * next one of the markup, in document order, as long as namespace, tag and text match. Each
 * attribute the app sets is checked against the markup's. From the first node that does not
 * match (a stale build, an edited page) the app makes its own nodes.
 *
 * The page's body is the app's: once the frame is built, whatever of the body was not taken
 * over (other elements and texts, a second copy of the frame) is removed, so is every attribute
 * on a kept node that the app did not set and that is not `harmless`, and all differences go
 * into one report; only white space and comments beside the frame, which show nothing, go
 * unreported. This happens in one task, between two paints, so the screen shows either the
 * markup or the built frame, never both or neither. Then `firstFrameEvent` is dispatched, and
 * the surface is the plain DOM surface again.
 */
export function takeOverFirstFrame(surface: Surface<Node>, body: Element): Surface<Node> {
  const document = body.ownerDocument;
  const walker = document.createTreeWalker(body);
  const nodes: Node[] = [];
  while (walker.nextNode()) nodes.push(walker.currentNode);
  const taken = new Set<Node>();
  /** The attributes that the app set (and so keeps), on the nodes taken over among others. */
  const written = new Set<Attr | null>();
  const differences: string[] = [];
  /** The markup's root, once looked for: the body's child that the app's root takes over. */
  let markupRoot: Node | null | undefined;
  let next = 0;
  let matching = true;
  let placed = false;

  /** Removes an attribute the app did not set, and reports it (but the style marker). */
  const drop = (element: Element, { name, value }: Attr) => {
    if (name !== firstFrameStyleAttribute) {
      differences.push(`${describe(element)} had ${name}=${show(value)}`);
    }
    element.removeAttribute(name);
  };

  const take = (matches: (node: Node) => boolean, wanted: string): Node | null => {
    if (markupRoot === undefined) {
      markupRoot = nodes.find((node) => node.parentNode === body && matches(node)) ?? null;
      next = markupRoot ? nodes.indexOf(markupRoot) : 0;
    }
    const node = nodes[next];
    const inFrame = node && markupRoot?.contains(node);
    if (matching && inFrame && matches(node)) {
      next++;
      taken.add(node);
      // A node's style comes from the app alone: the markup never has a style attribute.
      const style = (node as Element).getAttributeNode?.("style");
      if (style) drop(node as Element, style);
      return node;
    }
    // Without a frame in the page, all of the body is what the app did not build.
    if (matching && markupRoot) {
      differences.push(
        `the app built ${wanted} where ${inFrame ? `the page has ${describe(node)}` : "the page's markup ends"}`,
      );
    }
    matching = false;
    return null;
  };

  const finish = () => {
    Object.assign(claiming, surface);
    // A first frame that failed to build leaves the markup showing, as the last good frame.
    if (placed) {
      for (const node of nodes) {
        const parent = node.parentNode as Node;
        if (taken.has(node)) {
          for (const attribute of [...((node as Element).attributes ?? [])]) {
            if (!written.has(attribute) && !harmless(attribute.name)) {
              drop(node as Element, attribute);
            }
          }
        } else if (parent === body || taken.has(parent)) {
          // Inside the frame, what follows a difference is the part the app replaced. Beside
          // it, white space and comments (a page's own template) show nothing and go quietly.
          const quiet = node instanceof Comment || (isText(node) && !/\S/.test(node.data));
          if (parent === body ? !quiet : matching) {
            differences.push(`the page had ${describe(node)}, which the app did not build`);
          }
          parent.removeChild(node);
        }
      }
      if (differences.length > 0) {
        surface.reportError(
          new Error(
            `The page's first frame did not match the app's; the app's own replaced it where they differ: ${differences.join("; ")}`,
          ),
        );
      }
    }
    performance.mark(firstFrameEvent);
    document.dispatchEvent(new Event(firstFrameEvent));
  };

  const claiming: Surface<Node> = {
    ...surface,
    createNode: (tag) => {
      const namespace = elementNamespace(tag);
      return (
        take(
          (at) => at instanceof Element && at.namespaceURI === namespace && at.localName === tag,
          tagOf(namespace, tag),
        ) ?? surface.createNode(tag)
      );
    },
    createText: (text) =>
      take((at) => isText(at) && at.data === text, `the text ${show(text)}`) ??
      surface.createText(text),
    setAttribute: (node, name, value) => {
      const element = node as Element;
      const had = element.getAttribute(name);
      if (!taken.has(node) || had !== value) {
        if (taken.has(node)) {
          differences.push(
            `the app set ${name}=${show(value)} where ${describe(node)} had ${show(had)}`,
          );
        }
        surface.setAttribute(node, name, value);
      }
      written.add(element.getAttributeNode(name));
    },
    setStyle: (node, name, value) => {
      surface.setStyle(node, name, value);
      written.add((node as Element).getAttributeNode("style"));
    },
    insert: (parent, node, before) => {
      if (parent === surface.root) placed = true;
      // A node taken over already stands where it belongs, unless the page moved it.
      if (taken.has(node) && node.parentNode === parent && before === null) return;
      if (taken.has(node)) differences.push(`the page had ${describe(node)} elsewhere`);
      surface.insert(parent, node, before);
    },
    // The markup is already what the first frame shows, so the page is painted first and
    // taken over right after that paint: a message posted in a frame's callbacks is handled
    // once the frame has been drawn. An empty body has nothing to paint first.
    requestFrame: (callback) => {
      claiming.requestFrame = surface.requestFrame;
      surface.requestFrame(() => {
        const run = () => {
          try {
            callback();
          } finally {
            finish();
          }
        };
        if (nodes.length === 0) return run();
        const channel = new MessageChannel();
        channel.port1.onmessage = run;
        channel.port2.postMessage(null);
      });
    },
  };
  return claiming;
}

const tagOf = (namespace: string | null, tag: string) =>
  `<${namespace === svgNamespace ? "svg:" : ""}${tag}>`;

/**
 * Whether `node` is a text node. Asked by its type rather than by `instanceof Text`, so that the
 * bundle names no global `Text` and the toolkit's own `Text` component keeps its name: the
 * bundler would rename it beside the global, and an error's path on a phone would show that.
 */
const isText = (node: Node): node is Text => node.nodeType === 3; // Node.TEXT_NODE

function describe(node: Node): string {
  if (node instanceof Element) return tagOf(node.namespaceURI, node.localName);
  return isText(node) ? `the text ${show(node.data)}` : `a ${node.nodeName}`;
}
