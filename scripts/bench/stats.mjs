// Summaries of the runs' samples and the app / baseline ratio.

/** Min, median (mean of the middle two for an even count) and max of `samples`. */
export function summarize(samples) {
  if (samples.length === 0) throw new Error("No samples to summarize");
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { min: sorted[0], median, max: sorted[sorted.length - 1], samples };
}

/** App median over baseline median; undefined without a baseline or when it is zero. */
export function ratioOfMedians(app, baseline) {
  if (!baseline || baseline.median === 0) return undefined;
  return app.median / baseline.median;
}
