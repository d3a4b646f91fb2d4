/** Ids are counted per surface, so that the same tree gets the same ids on every start. */
const counts = new WeakMap<object, number>();

/**
 * A new id on `surface` for a node that another names by id (`for`, `aria-labelledby`): the
 * first frame's markup and the page's first build make the same ids in the same order.
 *
 * @internal
 */
export function nextId(surface: object, prefix: string): string {
  const count = (counts.get(surface) ?? 0) + 1;
  counts.set(surface, count);
  return `${prefix}-${count}`;
}
