// What a browser kept of a stylesheet: the rules and declarations of its source text, read here,
// beside the rules the browser's CSSOM holds after parsing it. A browser drops a rule whose
// selector or at-rule it cannot parse, and a declaration whose property or value it does not
// know, silently: this is the way to see it.

/** A declaration of the source: its property, and the text as written. */
export interface SourceDeclaration {
  property: string;
  text: string;
}

/** A rule of the source: its prelude (selector or at-rule), declarations and inner rules. */
export interface SourceRule {
  prelude: string;
  declarations: SourceDeclaration[];
  rules: SourceRule[];
}

/**
 * Reads the rules of a stylesheet's text: each rule's prelude, and its block's declarations and
 * inner rules (at-rules and nested rules alike). Comments go; strings, parentheses and brackets
 * are kept whole, so a `;` or `{` inside a string or `url()` splits nothing.
 */
export function readRules(css: string): SourceRule[] {
  const text = css.replace(/\/\*[\s\S]*?\*\//g, "");
  let at = 0;
  /** The index of the first of `stops` at this nesting level from `at`, or the text's end. */
  const scanTo = (stops: string): number => {
    let depth = 0;
    for (let index = at; index < text.length; index++) {
      const char = text.charAt(index);
      if (char === '"' || char === "'") {
        for (index++; index < text.length && text.charAt(index) !== char; index++) {
          if (text.charAt(index) === "\\") index++;
        }
      } else if (char === "\\") index++;
      else if (char === "(" || char === "[") depth++;
      else if (char === ")" || char === "]") depth--;
      else if (depth === 0 && stops.includes(char)) return index;
    }
    return text.length;
  };
  const block = (): SourceRule => {
    const found: SourceRule = { prelude: "", declarations: [], rules: [] };
    while (at < text.length) {
      const end = scanTo(";{}");
      const piece = text.slice(at, end).trim();
      const stop = text.charAt(end);
      at = end + 1;
      if (stop === "{") {
        const inner = block();
        found.rules.push({ ...inner, prelude: piece });
      } else if (piece.startsWith("@")) {
        // A statement at-rule (@import, @layer a, b;): a rule with no block.
        found.rules.push({ prelude: piece, declarations: [], rules: [] });
      } else if (piece) {
        const colon = piece.indexOf(":");
        if (colon < 0) throw new Error(`not a declaration: ${piece}`);
        const name = piece.slice(0, colon).trim();
        found.declarations.push({
          property: name.startsWith("--") ? name : name.toLowerCase(),
          text: piece,
        });
      }
      if (stop === "}" || stop === "") break;
    }
    return found;
  };
  const sheet = block();
  if (at < text.length) throw new Error(`an unmatched } at ${at - 1} of the stylesheet`);
  return sheet.rules;
}

/**
 * Declarations with no twin in their rule that no Chromium keeps here, and what reads them
 * instead. (A prefixed declaration beside its twin, as `-moz-text-size-adjust` beside
 * `text-size-adjust`, needs no entry: it counts as kept when any of its forms is.)
 */
export const otherEnginesOnly: Record<string, string> = {
  "-webkit-touch-callout":
    "Safari on iOS; Chromium reads it only on Apple's platforms, where the same property stops the callout",
};

/**
 * Compares the rules a page's browser holds in its CSSOM, for the stylesheets linked from the
 * page, with `sources`, the rules read from those stylesheets' text (`readRules`), in the order
 * of `document.styleSheets`. Answers what the browser dropped, one line each: a rule it holds no
 * rule for (an unparsed selector, an unknown at-rule or condition), and a declaration whose
 * property its rule lacks. A declaration written with another engine's prefix beside the same
 * property counts as kept when any of its forms is. Runs in the page: pass it to `evaluate`.
 */
export function droppedRules(sources: SourceRule[][]): string[] {
  const dropped: string[] = [];
  const squeeze = (text: string) =>
    text
      .replace(/\s+/g, "")
      .replace(/["']/g, "")
      .replace(/::/g, ":")
      .replace(/;$/, "")
      .replace(/\bfrom\b/g, "0%")
      .replace(/\bto\b/g, "100%");
  const prefix = /^-(webkit|moz|ms|o)-/;
  // Whether the CSSOM kept a declaration of the source in `rule`. A shorthand may read back
  // empty though kept (its longhands cannot always be written as one value), so a declaration
  // of a style is also found by its longhands: the ones the engine parses from it alone must
  // all be in the rule.
  const kept = (rule: CSSRule, declaration: { property: string; text: string }): boolean => {
    const { property, text } = declaration;
    if (typeof CSSPropertyRule !== "undefined" && rule instanceof CSSPropertyRule) {
      const fields: Record<string, string> = {
        syntax: rule.syntax,
        inherits: String(rule.inherits),
        "initial-value": rule.initialValue ?? "",
      };
      return Boolean(fields[property]);
    }
    const style = (rule as CSSRule & { style?: CSSStyleDeclaration }).style;
    if (!style) return false;
    if (style.getPropertyValue(property)) return true;
    if (!(rule instanceof CSSStyleRule || rule instanceof CSSKeyframeRule)) return false;
    const alone = document.createElement("div").style;
    alone.cssText = text;
    const longhands = [...alone];
    return longhands.length > 0 && longhands.every((name) => style.getPropertyValue(name) !== "");
  };
  // The key a rule is found by: its prelude as the engine writes it, the text before its block.
  const keyOf = (rule: CSSRule): string => squeeze(rule.cssText.split("{")[0] ?? "");
  const compare = (sourceRules: SourceRule[], rules: CSSRuleList | undefined, path: string) => {
    const held = [...(rules ?? [])];
    let next = 0;
    for (const source of sourceRules) {
      const where = `${path}${source.prelude}`;
      const key = squeeze(source.prelude);
      const found = held.findIndex((rule, index) => index >= next && keyOf(rule) === key);
      if (found < 0) {
        dropped.push(`rule ${where}`);
        continue;
      }
      next = found + 1;
      const rule = held[found] as CSSRule;
      const base = (property: string) => property.replace(prefix, "");
      for (const declaration of source.declarations) {
        const twins = source.declarations.filter(
          ({ property }) => base(property) === base(declaration.property),
        );
        if (!twins.some((twin) => kept(rule, twin)))
          dropped.push(`declaration ${declaration.text} in ${where}`);
      }
      const inner = (rule as CSSRule & { cssRules?: CSSRuleList }).cssRules;
      if (source.rules.length > 0) compare(source.rules, inner, `${where} › `);
    }
  };
  const sheets = [...document.styleSheets];
  if (sheets.length !== sources.length)
    dropped.push(`${sheets.length} stylesheets loaded, ${sources.length} expected`);
  sources.forEach((rules, index) => {
    const sheet = sheets[index];
    compare(rules, sheet?.cssRules, sheet?.href ? `${new URL(sheet.href).pathname}: ` : "");
  });
  return dropped;
}
