/**
 * How the test-ad SDK behaves per ad format: whether a load fills or
 * fails (interstitials can also fail when shown) and how long it takes.
 *
 * Setting text: comma-separated entries, applied left to right on top of
 * the defaults (the SDK starts at once; every ad format fills after 300 ms):
 *   banner=fill|fail         native=fill|fail        init=fill|fail
 *   interstitial=fill|fail|showFail
 *   latency=<ms>             latency of every format
 *   <format>.latency=<ms>    latency of one format, e.g. init.latency=4000
 * Keys and values ignore case and surrounding spaces; empty entries are
 * skipped. Latencies are whole milliseconds from 0 to 600000.
 */

export type LoadOutcome = "fill" | "fail";
export type InterstitialOutcome = LoadOutcome | "showFail";

export interface FormatBehaviour<O extends string> {
  readonly outcome: O;
  readonly latencyMs: number;
}

export interface TestAdSettings {
  readonly init: FormatBehaviour<LoadOutcome>;
  readonly banner: FormatBehaviour<LoadOutcome>;
  readonly interstitial: FormatBehaviour<InterstitialOutcome>;
  readonly native: FormatBehaviour<LoadOutcome>;
}

export type TestAdFormat = keyof TestAdSettings;

export const defaultLatencyMs = 300;
const maxLatencyMs = 600_000;

const fillsSoon = Object.freeze({ outcome: "fill", latencyMs: defaultLatencyMs } as const);

export const defaultTestAdSettings: TestAdSettings = Object.freeze({
  // The app's first screen waits for the SDK's start, and a test SDK has
  // nothing to set up: a start delay would only slow every launch.
  init: Object.freeze({ outcome: "fill", latencyMs: 0 } as const),
  banner: fillsSoon,
  interstitial: fillsSoon,
  native: fillsSoon,
});

export const testAdSettingsSyntax =
  "banner=fill|fail, interstitial=fill|fail|showFail, native=fill|fail, init=fill|fail, latency=<ms>, <format>.latency=<ms>";

const outcomesByFormat: Readonly<Record<TestAdFormat, readonly string[]>> = {
  init: ["fill", "fail"],
  banner: ["fill", "fail"],
  interstitial: ["fill", "fail", "showFail"],
  native: ["fill", "fail"],
};

const formats = Object.keys(outcomesByFormat) as TestAdFormat[];

export type TestAdSettingsParse =
  | { readonly ok: true; readonly settings: TestAdSettings }
  | { readonly ok: false; readonly problems: readonly string[] };

type MutableSettings = { -readonly [F in TestAdFormat]: { outcome: string; latencyMs: number } };

/** Applies `text` on top of `base`; any bad entry rejects the whole text. */
export function parseTestAdSettings(text: string, base: TestAdSettings = defaultTestAdSettings): TestAdSettingsParse {
  const settings = Object.fromEntries(formats.map((f) => [f, { ...base[f] }])) as MutableSettings;
  const problems: string[] = [];
  for (const rawEntry of text.split(",")) {
    const entry = rawEntry.trim();
    if (entry === "") continue;
    const problem = applyEntry(entry, settings);
    if (problem !== undefined) problems.push(problem);
  }
  return problems.length > 0 ? { ok: false, problems } : { ok: true, settings: settings as TestAdSettings };
}

function applyEntry(entry: string, settings: MutableSettings): string | undefined {
  const equals = entry.indexOf("=");
  if (equals < 0) return `"${entry}" has no "="`;
  const key = entry.slice(0, equals).trim().toLowerCase();
  const value = entry.slice(equals + 1).trim();
  if (key === "latency") {
    const ms = parseLatency(value);
    if (ms === undefined) return latencyProblem(entry);
    for (const f of formats) settings[f].latencyMs = ms;
    return undefined;
  }
  const [formatName, field, ...rest] = key.split(".");
  const format = formats.find((f) => f === formatName);
  if (format === undefined || rest.length > 0) return `"${entry}": unknown key "${key}"`;
  if (field === undefined) {
    const outcome = outcomesByFormat[format].find((o) => o.toLowerCase() === value.toLowerCase());
    if (outcome === undefined) return `"${entry}": ${format} takes ${outcomesByFormat[format].join(" or ")}`;
    settings[format].outcome = outcome;
    return undefined;
  }
  if (field !== "latency") return `"${entry}": unknown key "${key}"`;
  const ms = parseLatency(value);
  if (ms === undefined) return latencyProblem(entry);
  settings[format].latencyMs = ms;
  return undefined;
}

function parseLatency(value: string): number | undefined {
  if (!/^\d+$/.test(value)) return undefined;
  const ms = Number(value);
  return ms <= maxLatencyMs ? ms : undefined;
}

function latencyProblem(entry: string): string {
  return `"${entry}": latency must be whole milliseconds from 0 to ${maxLatencyMs}`;
}

export interface TestAdSettingsSource {
  /** Where the text comes from, named in warnings. */
  readonly source: string;
  readonly text: string | null | undefined;
}

/**
 * Applies each source in turn on top of the defaults. A source with a bad
 * entry is reported and skipped as a whole; the others still apply.
 */
export function resolveTestAdSettings(
  sources: readonly TestAdSettingsSource[],
  warn: (message: string) => void = console.warn,
): TestAdSettings {
  let settings = defaultTestAdSettings;
  for (const { source, text } of sources) {
    if (text == null || text.trim() === "") continue;
    const parsed = parseTestAdSettings(text, settings);
    if (parsed.ok) {
      settings = parsed.settings;
    } else {
      warn(
        `Test ad setting from ${source} ignored (${parsed.problems.join("; ")}); ` +
          `expected comma-separated entries: ${testAdSettingsSyntax}`,
      );
    }
  }
  return settings;
}
