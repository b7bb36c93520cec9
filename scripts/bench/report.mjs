// The benchmark's table for the terminal and its JSON record.

const units = {
  ms: { scale: 1, digits: 1 },
  score: { scale: 1, digits: 3 },
  nodes: { scale: 1, digits: 0 },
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

/**
 * The figures the app must hold, each with its limit (at most) and its aim.
 * `value(figures)` reads the figure from the measured ones by id.
 */
export const limits = [
  { id: "startup", label: "returning reader: first tile, app / plain page", limit: 2.0, aim: 1.5, unit: "×", read: (f) => f.startup.ratio },
  { id: "tap", label: "tap → speech heading, app / plain link", limit: 1.5, aim: 1.3, unit: "×", read: (f) => f.tap.ratio },
  { id: "jsBeforeFirstTile", label: "JS fetched before the first tile, gzip", limit: 120 * 1024, aim: 100 * 1024, unit: "KiB", read: (f) => f.jsBeforeFirstTile.app.median },
  { id: "firstStartShift", label: "first start: layout shift, consent answer → licence ready", limit: 0.02, aim: 0.02, unit: "score", read: (f) => f.firstStartShift.app.median },
  { id: "domGrowth", label: "DOM nodes after GC, 12 speeches / 2", limit: 1.25, aim: 1.25, unit: "×", read: (f) => f.domNodes12.ratio },
];

/** Each limit with the measured value and whether it holds. */
export function checkLimits(figures) {
  const byId = Object.fromEntries(figures.map((f) => [f.id, f]));
  return limits.map(({ id, label, limit, aim, unit, read }) => {
    const value = read(byId) ?? null;
    return { id, label, unit, value, limit, aim, holds: value !== null && value <= limit };
  });
}

const formatLimitValue = (value, unit) => {
  if (value === null) return "—";
  if (unit === "KiB") return `${(value / 1024).toFixed(1)} KiB`;
  if (unit === "×") return `${value.toFixed(2)}×`;
  return value.toFixed(3);
};

/** The limits as a text table: figure, measured, limit, aim, holds. */
export function formatLimits(rows) {
  const header = ["must hold", "measured", "limit", "aim", "holds"];
  const cells = rows.map((row) => [
    row.label,
    formatLimitValue(row.value, row.unit),
    `≤ ${formatLimitValue(row.limit, row.unit)}`,
    `≤ ${formatLimitValue(row.aim, row.unit)}`,
    row.holds ? "yes" : "NO",
  ]);
  const widths = header.map((_, column) => Math.max(...[header, ...cells].map((row) => row[column].length)));
  const line = (row) => row.map((cell, column) => (column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column]))).join("  ");
  return [line(header), widths.map((width) => "-".repeat(width)).join("  "), ...cells.map(line)].join("\n");
}
