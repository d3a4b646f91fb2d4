/**
 * What HTML markup can carry, and how a value goes into it: one rule for the markup surface's
 * first frame and for the page the web host writes around it.
 */

/**
 * A NUL (which the parser drops or replaces) or a surrogate without its pair (which UTF-8
 * cannot encode): what no page can carry. A carriage return is carried, as a reference.
 */
export const uncarriable =
  /\0|[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

const references: Record<string, string> = {
  "&": "&amp;",
  "<": "&lt;",
  ">": "&gt;",
  '"': "&quot;",
  "'": "&#39;",
  // Written as it stands, the parser would read it as a line feed.
  "\r": "&#13;",
};

/**
 * Text, or a quoted attribute value, as markup: every character that could end it or begin a
 * reference is written as a reference (the same escaping serves both). What no page can carry
 * (`uncarriable`) is the caller's to refuse first.
 */
export function escapeMarkup(text: string): string {
  return text.replace(/[&<>"'\r]/g, (char) => references[char] as string);
}
