// The statistics of the benchmark: a figure is the median of its runs, shown with their range.

/**
 * The median, the least and the greatest of `values`.
 * @param {number[]} values
 */
export function stats(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  const median =
    sorted.length % 2
      ? /** @type {number} */ (sorted[middle])
      : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
  return { median, min: sorted[0] ?? 0, max: sorted[sorted.length - 1] ?? 0 };
}

/** @param {number[]} values */
export const median = (values) => stats(values).median;
