/** Medians, percentiles and the way figures are printed. */

export function median(values: readonly number[]): number {
  // No values gives NaN rather than 0, and `ms` and `ratio` print that as '-'.
  if (values.length === 0) return Number.NaN;
  // Sorts a copy, since `sort` works in place and the caller's array is readonly.
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  // An even count averages the two middle values: for 1, 2, 3, 10, `mid` is 2 and the result is (2
  // + 3) / 2 = 2.5.
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** The nearest-rank percentile: with 20 values, p95 is the 19th smallest. */
export function percentile(values: readonly number[], p: number): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const rank = Math.ceil((p / 100) * sorted.length);
  // The rank counts from 1, so p = 0 gives rank 0 and is raised to the smallest value.
  return sorted[Math.min(sorted.length, Math.max(1, rank)) - 1];
}

export const ms = (value: number): string =>
  Number.isFinite(value) ? `${value.toFixed(value < 100 ? 1 : 0)} ms` : '-';

export const medianP95 = (values: readonly number[]): string =>
  values.length === 0
    ? '-'
    : `${median(values).toFixed(1)} / ${percentile(values, 95).toFixed(1)} ms`;

export const ratio = (value: number): string =>
  Number.isFinite(value) ? `${value.toFixed(2)}x` : '-';

export const megabytes = (bytes: number): string =>
  Number.isFinite(bytes) ? `${(bytes / 1024 / 1024).toFixed(1)} MB` : '-';

export const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));
