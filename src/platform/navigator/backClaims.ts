/**
 * Something drawn over the whole app outside the navigator (a full-screen ad,
 * as a native SDK shows it in its own screen) takes the back action while it
 * shows: the latest claim gets it, and the navigator keeps its routes.
 */
const claims: (() => void)[] = [];

/** Claims the back action until the returned function is called. */
export function claimBackAction(onBack: () => void): () => void {
  claims.push(onBack);
  return () => {
    const index = claims.lastIndexOf(onBack);
    if (index >= 0) claims.splice(index, 1);
  };
}

/** Hands the back action to the latest claim; false when nothing claims it. */
export function runBackClaim(): boolean {
  const onBack = claims.at(-1);
  if (!onBack) return false;
  onBack();
  return true;
}
