/**
 * A uniformly drawn integer from `min` to `max`, both included. Each call
 * draws from a fresh, unseeded source. Bounds in the wrong order, or that are
 * not safe integers, are an error rather than a value outside the range.
 */
export function randomIntInRange(min: number, max: number): number {
  if (!Number.isSafeInteger(min) || !Number.isSafeInteger(max)) {
    throw new RangeError(`Random range bounds must be integers, got ${min} and ${max}`);
  }
  if (max < min) throw new RangeError(`Random range is empty: ${max} is below ${min}`);
  return min + Math.floor(Math.random() * (max - min + 1));
}
