/** Writes `value` at `seen[i]`; answers whether something else was there. */
export function remember(seen: number[], i: number, value: number): boolean {
  if (seen[i] === value) return false;
  seen[i] = value;
  return true;
}
