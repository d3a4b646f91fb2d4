// The first frame's HTML: the writer that turns the markup surface's plain tree into the page's
// markup, and the HTML parser's rules it keeps to, so that the page parses back into the very
// nodes the tree holds, or the build is refused with the path of what markup cannot carry.
import type { TreeElement } from "../core/index.js";
import { DocumentSettings } from "./document-settings.js";
import { firstFrameStyleAttribute } from "./first-frame.js";
import { escapeMarkup, uncarriable } from "./markup.js";
import { elementNamespace, svgNamespace } from "./namespaces.js";
import { NodeElement, TextElement } from "./node.js";
import type { PlainNode } from "./plain-tree.js";
import { show } from "./show.js";
import { checkStyle } from "./style.js";

/** One style rule of the first frame: its number, its declarations, and those in dark mode. */
/** One style rule of the first frame: its number, its declarations, and those in dark mode. */
export interface Rule {
  readonly id: number;
  readonly css: string;
  readonly darkCss: string | undefined;
}

/** Writes the tree as HTML, one node at a time, and refuses what HTML cannot carry. */
export class MarkupWriter {
  /** Each distinct style, by its declarations (light and dark), and its rule. */
  readonly rules = new Map<string, Rule>();
  readonly #paths = new Map<unknown, string>();
  #documentPath = "the root";

  /** @param dark the dark frame's styles, by node of this frame, where they differ */
  constructor(
    tree: TreeElement | null,
    private readonly dark?: ReadonlyMap<PlainNode, ReadonlyMap<string, string>>,
  ) {
    const visit = (element: TreeElement) => {
      if (element instanceof NodeElement || element instanceof TextElement) {
        this.#paths.set(element.node, element.path);
      } else if (element.component instanceof DocumentSettings) {
        this.#documentPath = element.path;
      }
      for (const child of element.childElements()) visit(child);
    };
    if (tree) visit(tree);
  }

  /** Stops the build, naming where in the tree the node (null: the document's settings) is. */
  refuse(target: PlainNode | null, problem: string): never {
    const where = target ? (this.#paths.get(target) ?? "the root") : this.#documentPath;
    throw new Error(`The first frame cannot be written as markup: in ${where}, ${problem}`);
  }

  /** Refuses a value that holds what no markup can carry; `what` names the value. */
  carriable(target: PlainNode | null, what: string, value: string): void {
    const found = uncarriable.exec(value)?.[0];
    if (found === undefined) return;
    const code = `U+${found.charCodeAt(0).toString(16).toUpperCase().padStart(4, "0")}`;
    const kind = found === "\0" ? "a NUL" : "a lone surrogate";
    this.refuse(target, `${what} holds ${kind} (${code}), which a page cannot carry`);
  }

  /** One node as HTML, below `ancestors` (the nearest last). */
  write(target: PlainNode, ancestors: readonly PlainNode[]): string {
    if (target.kind === "text") {
      this.carriable(target, `the text ${show(target.text)}`, target.text);
      return escapeMarkup(target.text);
    }
    const { tag } = target;
    const problem = placementProblem(tag, ancestors);
    if (problem) this.refuse(target, problem);
    const svg = elementNamespace(tag) === svgNamespace;
    let attributes = "";
    for (const [name, value] of target.attributes) {
      if (!attributeName.test(name) || (svg && !isSvgAttribute(name)) || listed(reserved, name)) {
        this.refuse(target, `the attribute name ${show(name)} on <${tag}> cannot be written`);
      }
      this.carriable(target, `the attribute ${name}=${show(value)} on <${tag}>`, value);
      attributes += ` ${name}="${escapeMarkup(value)}"`;
    }
    const darkStyle = this.dark?.get(target);
    if (target.style.size > 0 || darkStyle) {
      const css = this.#declarations(target, target.style);
      const darkCss = darkStyle && this.#declarations(target, darkStyle);
      const key = `${css}\n${darkCss ?? ""}`;
      let rule = this.rules.get(key);
      if (!rule) {
        rule = { id: this.rules.size, css, darkCss };
        this.rules.set(key, rule);
      }
      attributes += ` ${firstFrameStyleAttribute}="${rule.id}"`;
    }
    if (target.value !== (target.attributes.get("value") ?? "")) {
      this.refuse(
        target,
        `the live value ${show(target.value)} of <${tag}> is not its value attribute, which is all that markup carries`,
      );
    }
    const within = [...ancestors, target];
    let inner = "";
    target.children.forEach((child, index) => {
      const before = target.children[index - 1];
      if (child.kind === "text" && (child.text === "" || before?.kind === "text")) {
        this.refuse(
          child,
          `<${tag}> holds ${child.text === "" ? "an empty text" : "two texts side by side"}, which markup cannot keep apart`,
        );
      }
      inner += this.write(child, within);
    });
    if (listed(voidElements, tag)) {
      if (inner) this.refuse(target, `<${tag}> cannot hold anything in markup`);
      return `<${tag}${attributes}>`;
    }
    // The parser drops a line feed right after these start tags: a leading one needs another.
    const first = target.children[0];
    if (listed(newlineDropped, tag) && first?.kind === "text" && first.text.startsWith("\n")) {
      inner = `\n${inner}`;
    }
    return `<${tag}${attributes}>${inner}</${tag}>`;
  }

  /** A node's style as the declarations of a rule, refusing what a rule cannot carry. */
  #declarations(target: PlainNode, style: ReadonlyMap<string, string>): string {
    const declarations: string[] = [];
    for (const [name, value] of style) {
      try {
        checkStyle(name, value);
      } catch (error) {
        const { message } = error as Error;
        this.refuse(target, message.charAt(0).toLowerCase() + message.slice(1));
      }
      declarations.push(`${name}:${value}`);
    }
    return declarations.join(";");
  }
}

const attributeName = /^[a-z_][\w.-]*$/i;
/** Attributes that a page's markup does not give a node: its style goes through the rules. */
const reserved = ` ${firstFrameStyleAttribute} style `;

// The lists below are plain strings, looked up word by word, so that the app's bundle (which
// imports the toolkit's surfaces, this file included) drops them with the rest of this surface.
const listed = (list: string, word: string) => list.includes(` ${word} `);

/** Elements the parser closes by itself; an end tag would make a second one (`</br>`). */
const voidElements = " area br embed hr img input param source track wbr ";
const newlineDropped = " pre listing ";

/**
 * Elements the parser makes by rules of their own (raw text, tables, forms' options, the
 * document's own elements, MathML, obsolete ones): written as markup, they would not come back
 * as the element the DOM surface makes, or not where it stands.
 */
const parsedApart =
  " html head body base basefont bgsound link meta noframes script style template title frameset frame plaintext image textarea xmp iframe noembed noscript select optgroup option datalist rb rp rt rtc math caption col colgroup table tbody td tfoot th thead tr applet marquee object keygen isindex ";

/** Start tags that close an open `<p>` (up to the nearest `<button>`). */
const closesParagraph =
  " address article aside blockquote center details dialog dir div dl fieldset figcaption figure footer header hgroup main menu nav ol p search section summary ul h1 h2 h3 h4 h5 h6 pre listing form li dd dt hr ";

/** The elements the parser stops at when it looks for an open `<li>`, `<dd>` or `<dt>`. */
const stopsListSearch =
  " article aside blockquote button center dd details dir dl dt fieldset figcaption figure footer form h1 h2 h3 h4 h5 h6 header hgroup li listing main menu nav ol pre search section summary ul body ";

/** Elements the parser never leaves one inside another: it closes the outer one first. */
const neverNested = " a button form nobr ";

const heading = /^h[1-6]$/;

/**
 * Why the HTML parser would not put `<tag>` where it stands, below `ancestors` (the nearest
 * last, the body first), or undefined when it would. Only elements it builds by its ordinary
 * rules are written, so these few rules of its tree construction are all that can move one.
 */
function placementProblem(tag: string, ancestors: readonly PlainNode[]): string | undefined {
  if (!/^[a-z][a-z\d]*(-[\w.-]*)?$/.test(tag)) return `the tag ${show(tag)} cannot be written`;
  const parent = ancestors[ancestors.length - 1] as PlainNode;
  const svgParent = elementNamespace(parent.tag) === svgNamespace;
  if (elementNamespace(tag) === svgNamespace) {
    // The parser makes SVG elements below an <svg> only; an HTML element it would make SVG.
    return tag === "svg" || svgParent ? undefined : `<${tag}> outside an <svg> would not be SVG`;
  }
  if (svgParent) return `<${tag}> inside <${parent.tag}> would be made an SVG element`;
  if (listed(parsedApart, tag)) return `<${tag}> is built by the HTML parser by rules of its own`;
  if (heading.test(tag) && heading.test(parent.tag)) {
    return `<${tag}> right inside <${parent.tag}>: the HTML parser would close the <${parent.tag}>`;
  }
  const outer = (matches: (tag: string) => boolean, stops: (tag: string) => boolean) => {
    for (let at = ancestors.length - 1; at >= 0; at--) {
      const ancestor = (ancestors[at] as PlainNode).tag;
      if (matches(ancestor)) return ancestor;
      if (stops(ancestor)) return undefined;
    }
    return undefined;
  };
  const list = tag === "li" ? ["li"] : tag === "dd" || tag === "dt" ? ["dd", "dt"] : [];
  const closed =
    outer(
      (ancestor) => list.includes(ancestor),
      (ancestor) => listed(stopsListSearch, ancestor),
    ) ??
    (listed(neverNested, tag)
      ? outer(
          (ancestor) => ancestor === tag,
          () => false,
        )
      : undefined) ??
    (listed(closesParagraph, tag)
      ? outer(
          (ancestor) => ancestor === "p",
          (ancestor) => ancestor === "button",
        )
      : undefined);
  return closed && `<${tag}> inside <${closed}>: the HTML parser would close the <${closed}>`;
}

/**
 * The parser lower-cases attribute names, and on SVG elements then restores the case of these
 * (and gives `xlink:` and `xml:` names namespaces, which the DOM surface's plain names lack).
 */
const svgCased =
  " attributeName attributeType baseFrequency baseProfile calcMode clipPathUnits diffuseConstant edgeMode filterUnits glyphRef gradientTransform gradientUnits kernelMatrix kernelUnitLength keyPoints keySplines keyTimes lengthAdjust limitingConeAngle markerHeight markerUnits markerWidth maskContentUnits maskUnits numOctaves pathLength patternContentUnits patternTransform patternUnits pointsAtX pointsAtY pointsAtZ preserveAlpha preserveAspectRatio primitiveUnits refX refY repeatCount repeatDur requiredExtensions requiredFeatures specularConstant specularExponent spreadMethod startOffset stdDeviation stitchTiles surfaceScale systemLanguage tableValues targetX targetY textLength viewBox viewTarget xChannelSelector yChannelSelector zoomAndPan ";

function isSvgAttribute(name: string): boolean {
  const lower = name.toLowerCase();
  const cased = svgCased.split(" ").find((known) => known.toLowerCase() === lower) ?? lower;
  return cased === name && lower !== "xmlns";
}
