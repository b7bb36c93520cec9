/**
 * Shuffles a fresh copy of `candidates` (Fisher–Yates, fresh draws each
 * time) and answers its first element; undefined when there is none.
 */
export function pickRandomUnit<T>(candidates: readonly T[]): T | undefined {
  const shuffled = [...candidates];
  for (let i = shuffled.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    [shuffled[i], shuffled[j]] = [shuffled[j], shuffled[i]];
  }
  return shuffled[0];
}
