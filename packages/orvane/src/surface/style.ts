import { advised } from "../core/index.js";

/**
 * The style values the toolkit writes, on the page through the CSSOM and into the first frame's
 * stylesheet alike: names, numbers, colours and functions of them, written in ASCII letters,
 * digits, spaces and `- _ . , % # + * / ( )`, with balanced parentheses and neither a comment
 * nor `url(` in them. Such a value has no string, escape, comment, url or `!`, cannot end a
 * declaration or a rule (`;`, `}`) and leaves no block open, so a rule holds it exactly as the
 * CSSOM reads it. Anything else is refused by both surfaces, rather than written one way on the
 * page and another in the markup.
 */
const plainName = /^(--[\w-]+|-?[a-z][\w-]*)$/i;
const plainValue = /^(?!.*(\/\*|url\())[\w .,%#+*/()-]*\w[\w .,%#+*/()-]*$/i;

/** Throws, in the toolkit's words, for a style the toolkit does not write. */
export function checkStyle(name: string, value: string): void {
  let depth = 0;
  for (const char of value) {
    if (char === "(") depth++;
    else if (char === ")" && --depth < 0) break;
  }
  if (depth || !plainName.test(name) || !plainValue.test(value)) {
    throw new Error(advised(`The style ${name}: ${JSON.stringify(value)} is refused`, "style"));
  }
}
