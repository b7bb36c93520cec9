// The benchmark's table for the terminal and its JSON record.

const units = {
  ms: { scale: 1, digits: 1 },
  KiB: { scale: 1024, digits: 1 },
  MiB: { scale: 1024 * 1024, digits: 2 },
};

/**
 * One figure of the report: `unit` is how it prints ("ms", "KiB", "MiB";
 * the values stay in ms or bytes); `app` and `baseline` are summaries
 * (`summarize`), `baseline` may be missing.
 */
export function figure(id, label, unit, app, baseline, ratio) {
  return { id, label, unit, app, baseline: baseline ?? null, ratio: ratio ?? null };
}

const format = (value, unit) => {
  if (value === undefined || value === null) return "—";
  const { scale, digits } = units[unit];
  return (value / scale).toFixed(digits);
};

/** The figures as a fixed-width text table. */
export function formatTable(figures) {
  const header = ["figure", "unit", "app min", "app median", "app max", "base min", "base median", "base max", "app/base"];
  const rows = figures.map((f) => [
    f.label,
    f.unit,
    format(f.app.min, f.unit),
    format(f.app.median, f.unit),
    format(f.app.max, f.unit),
    format(f.baseline?.min, f.unit),
    format(f.baseline?.median, f.unit),
    format(f.baseline?.max, f.unit),
    f.ratio === null ? "—" : `${f.ratio.toFixed(2)}×`,
  ]);
  const widths = header.map((_, column) => Math.max(...[header, ...rows].map((row) => row[column].length)));
  const line = (row) => row.map((cell, column) => (column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column]))).join("  ");
  return [line(header), widths.map((width) => "-".repeat(width)).join("  "), ...rows.map(line)].join("\n");
}
