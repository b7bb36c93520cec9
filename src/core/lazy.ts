/**
 * A value built on its first read and shared afterwards: every call of the
 * returned getter gives the very same object.
 */
export function lazy<T>(build: () => T): () => T {
  let built = false;
  let value: T;
  return () => {
    if (!built) {
      value = build();
      built = true;
    }
    return value;
  };
}
