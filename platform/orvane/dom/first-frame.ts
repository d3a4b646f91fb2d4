import type { Host } from "./host";

/**
 * The attribute that stands in for a node's style in the first frame's markup: a strict content
 * security policy refuses style attributes, so each node's style goes into a stylesheet rule
 * that selects it by this attribute. The page removes it when it takes the frame over.
 */
export const firstFrameStyleAttribute = "data-o-style";

/**
 * Wraps the DOM host for the first frame of a page whose markup already shows that frame, as
 * the build writes it. The first build then takes the page's nodes over, in document order,
 * instead of making them: each node it would create is the next one of the markup, as long as
 * tag and text match, and each attribute it sets is checked against the markup's. From the
 * first node that does not match (a stale build, an edited page), it makes its own nodes; once
 * the frame is built, whatever of the markup it did not take over is removed and the
 * difference is reported once. Attributes that the app does not set are left alone (a script
 * or an extension of the browser's may have added them), but for the markers of the first
 * frame's stylesheet, which go. All of this happens in one task, between two paints, so the
 * screen shows either the markup or the built tree, never both or neither. Afterwards the host is the plain DOM host again.
 */
export function takeOverFirstFrame(host: Host<Node>, markup: Element): Host<Node> {
  const walker = markup.ownerDocument.createTreeWalker(markup, NodeFilter.SHOW_ALL);
  const nodes: Node[] = [];
  for (let at: Node | null = markup; at; at = walker.nextNode()) nodes.push(at);
  const taken = new Set<Node>();
  let next = 0;
  let difference: string | undefined;
  let placed = false;

  const take = (matches: (node: Node | undefined) => boolean, wanted: string): Node | null => {
    const node = nodes[next];
    if (difference === undefined && matches(node)) {
      next++;
      taken.add(node as Node);
      return node as Node;
    }
    difference ??= `the app built ${wanted} where the page has ${describe(node)}`;
    return null;
  };

  const finish = () => {
    Object.assign(claiming, host);
    // A first frame that failed to build leaves the markup showing, as the last good frame.
    if (!placed) return;
    for (const node of nodes) {
      if (!taken.has(node)) {
        difference ??= `the page has ${describe(node)}, which the app did not build`;
        node.parentNode?.removeChild(node);
      } else if (node instanceof Element) {
        node.removeAttribute(firstFrameStyleAttribute);
      }
    }
    if (difference !== undefined) {
      host.reportError(
        new Error(
          `The page's first frame did not match the app's (${difference}); the app's own frame replaced it`,
        ),
      );
    }
  };

  const claiming: Host<Node> = {
    ...host,
    createNode: (tag) =>
      take((at) => at instanceof Element && at.localName === tag, `<${tag}>`) ??
      host.createNode(tag),
    createText: (text) =>
      take((at) => at instanceof Text && at.data === text, `the text '${text}'`) ??
      host.createText(text),
    setAttribute: (node, name, value) => {
      if (taken.has(node)) {
        if ((node as Element).getAttribute(name) === value) return;
        difference ??= `the app set ${name}="${value}" on a <${(node as Element).localName}>`;
      }
      host.setAttribute(node, name, value);
    },
    insert: (parent, node, before) => {
      if (parent === host.root) placed = true;
      // A node taken over already stands where it belongs.
      if (!(taken.has(node) && node.parentNode === parent && before === null)) {
        host.insert(parent, node, before);
      }
    },
    // The markup is already what the first frame shows, so the page is painted first and
    // taken over right after that paint: a message posted in a frame's callbacks is handled
    // once the frame has been drawn.
    requestFrame: (callback) =>
      host.requestFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          try {
            callback();
          } finally {
            finish();
          }
        };
        channel.port2.postMessage(null);
      }),
  };
  return claiming;
}

function describe(node: Node | undefined): string {
  if (node instanceof Element) return `<${node.localName}>`;
  return node ? `the text '${node.textContent}'` : "nothing more";
}
