// The element namespaces the surfaces make, read and write: SVG for the icon's tags, HTML for
// the rest. The DOM surface, the plain tree, the markup writer and the take-over agree on them.

/** The SVG namespace. */
export const svgNamespace = "http://www.w3.org/2000/svg";

/** The tags that are made in the SVG namespace: those the icon draws with. */
export const svgTags: ReadonlySet<string> = new Set(["svg", "path"]);

/** The namespace of the element the surface makes for `tag`: SVG for the icon's tags, else HTML. */
export function elementNamespace(tag: string): string {
  return svgTags.has(tag) ? svgNamespace : "http://www.w3.org/1999/xhtml";
}
