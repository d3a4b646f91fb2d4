import type { FakeNode } from "./recording-surface.js";

// What assistive technology makes of the recording surface's nodes: each node's role and
// accessible name, as a browser computes them for the tags and attributes the toolkit writes.
// It follows the common rules (explicit role, the tag's own role, aria-labelledby, aria-label,
// labels, content, title) and leaves out what no component here uses.

/** The roles of the tags that have one of their own. */
const tagRoles: Readonly<Record<string, string>> = {
  article: "article",
  aside: "complementary",
  button: "button",
  dialog: "dialog",
  footer: "contentinfo",
  h1: "heading",
  h2: "heading",
  h3: "heading",
  h4: "heading",
  h5: "heading",
  h6: "heading",
  header: "banner",
  hr: "separator",
  li: "listitem",
  main: "main",
  nav: "navigation",
  ol: "list",
  progress: "progressbar",
  ul: "list",
};

/** The roles of `<input>` by its type; a type not listed is a text box. */
const inputRoles: Readonly<Record<string, string>> = {
  button: "button",
  checkbox: "checkbox",
  email: "textbox",
  number: "spinbutton",
  radio: "radio",
  range: "slider",
  reset: "button",
  search: "searchbox",
  submit: "button",
};

/** Roles whose name comes from their content when nothing else names them. */
const namedByContent = new Set([
  "button",
  "cell",
  "checkbox",
  "columnheader",
  "gridcell",
  "heading",
  "link",
  "menuitem",
  "menuitemcheckbox",
  "menuitemradio",
  "option",
  "radio",
  "row",
  "rowheader",
  "switch",
  "tab",
  "tooltip",
  "treeitem",
]);

/** Tags a `<label>` names. */
const labelable = new Set(["button", "input", "meter", "output", "progress", "select", "textarea"]);

/** Whether `node` is left out for assistive technology: it or a node above is aria-hidden. */
export function isHidden(node: FakeNode): boolean {
  for (let at: FakeNode | null = node; at; at = at.parent) {
    if (at.attributes.get("aria-hidden") === "true") return true;
  }
  return false;
}

/** The role of `node`: its `role` attribute's first word, else its tag's own, else none. */
export function roleOf(node: FakeNode): string | undefined {
  if (node.kind === "text") return undefined;
  const explicit = node.attributes.get("role")?.trim().split(/\s+/)[0];
  if (explicit) return explicit;
  const { tag } = node;
  if (tag === "a") return node.attributes.has("href") ? "link" : undefined;
  if (tag === "input") {
    if (node.attributes.get("type") === "hidden") return undefined;
    return inputRoles[node.attributes.get("type")?.toLowerCase() ?? ""] ?? "textbox";
  }
  if (tag === "textarea") return "textbox";
  if (tag === "select") return "combobox";
  if (tag === "img") return node.attributes.get("alt") === "" ? "presentation" : "img";
  if (tag === "svg") return undefined;
  // A header or footer inside sectioning content is no landmark.
  if (tag === "header" || tag === "footer") {
    for (let at = node.parent; at; at = at.parent) {
      if (["article", "aside", "main", "nav", "section"].includes(at.tag)) return undefined;
    }
  }
  if (tag === "section") return node.attributes.has("aria-label") ? "region" : undefined;
  return tagRoles[tag];
}

/** Text with its runs of white space made one space, and none at either end. */
function squeezed(text: string): string {
  return text.replace(/\s+/g, " ").trim();
}

/** The accessible name of `node` ("" when it has none). */
export function nameOf(node: FakeNode): string {
  return squeezed(name(node, new Set(), false));
}

/**
 * The name of `node`: `inContent` when it is being read as part of a name above it (its
 * content, or what an aria-labelledby names), where a node without a name of its own gives its
 * text. A node that aria-labelledby names directly counts even when hidden (`named`).
 */
function name(node: FakeNode, visited: Set<FakeNode>, inContent: boolean, named = false): string {
  if (visited.has(node)) return "";
  visited.add(node);
  if (node.kind === "text") return node.text;
  if (inContent && !named && node.attributes.get("aria-hidden") === "true") return "";
  const labelledBy = node.attributes.get("aria-labelledby");
  if (labelledBy && !inContent) {
    const parts = labelledBy
      .split(/\s+/)
      .flatMap((id) => {
        const target = byId(node, id);
        return target ? [squeezed(name(target, visited, true, true))] : [];
      })
      .filter((part) => part !== "");
    if (parts.length > 0) return parts.join(" ");
  }
  const label = node.attributes.get("aria-label");
  if (label && label.trim() !== "") return label;
  if (labelable.has(node.tag) && !inContent) {
    const labels = labelsOf(node).map((found) => squeezed(content(found, visited, node)));
    if (labels.some((text) => text !== "")) return labels.join(" ");
  }
  if (node.tag === "img") return node.attributes.get("alt") ?? "";
  if (node.tag === "svg") {
    const title = node.children.find((child) => child.tag === "title");
    if (title) return title.textContent;
  }
  const role = roleOf(node);
  if (inContent || (role !== undefined && namedByContent.has(role))) {
    const text = content(node, visited);
    if (squeezed(text) !== "") return text;
  }
  return node.attributes.get("title") ?? node.attributes.get("placeholder") ?? "";
}

/** The names of `node`'s children, one after another; `skip` (a labelled control) is left out. */
function content(node: FakeNode, visited: Set<FakeNode>, skip?: FakeNode): string {
  return node.children
    .filter((child) => child !== skip)
    .map((child) => name(child, visited, true))
    .join("");
}

/** The `<label>`s that name `control`: one around it, and those whose `for` is its id. */
function labelsOf(control: FakeNode): FakeNode[] {
  const found: FakeNode[] = [];
  for (let at = control.parent; at; at = at.parent) {
    if (at.tag === "label") found.push(at);
  }
  const id = control.attributes.get("id");
  if (id !== undefined) {
    for (const node of rootOf(control).descendants()) {
      if (node.tag === "label" && node.attributes.get("for") === id && !found.includes(node)) {
        found.push(node);
      }
    }
  }
  return found;
}

/** The control a `<label>` names: the one its `for` names, else the first labelable inside it. */
export function controlOf(label: FakeNode): FakeNode | undefined {
  const id = label.attributes.get("for");
  if (id !== undefined) {
    const target = byId(label, id);
    return target && labelable.has(target.tag) ? target : undefined;
  }
  return [...label.descendants()].find((node) => node !== label && labelable.has(node.tag));
}

function rootOf(node: FakeNode): FakeNode {
  let root = node;
  while (root.parent) root = root.parent;
  return root;
}

function byId(from: FakeNode, id: string): FakeNode | undefined {
  for (const node of rootOf(from).descendants()) {
    if (node.attributes.get("id") === id) return node;
  }
  return undefined;
}
