/* Ascending lists of row ids, as the tables and their indexes keep them. */

export const ascending = (a: number, b: number): number => a - b;

/** The first position from `from` on whose id is not below `id`. */
export function lowerBound(ids: readonly number[], id: number, from = 0): number {
  let lo = from;
  let hi = ids.length;
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    if (ids[mid] < id) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/** Puts the id in its place (a new, highest id is appended); an id already there stays once. */
export function insertId(ids: number[], id: number): void {
  const last = ids.length - 1;
  if (last < 0 || ids[last] < id) {
    ids.push(id);
    return;
  }
  const at = lowerBound(ids, id);
  if (ids[at] !== id) ids.splice(at, 0, id);
}

export function removeId(ids: number[], id: number): void {
  const at = lowerBound(ids, id);
  if (ids[at] === id) ids.splice(at, 1);
}

/** Ids in both lists, ascending: each id of the shorter one is looked up in the other. */
export function intersect(a: readonly number[], b: readonly number[]): number[] {
  const [small, large] = a.length <= b.length ? [a, b] : [b, a];
  const out: number[] = [];
  let at = 0;
  for (const id of small) {
    at = lowerBound(large, id, at);
    if (at === large.length) break;
    if (large[at] === id) out.push(id);
  }
  return out;
}
