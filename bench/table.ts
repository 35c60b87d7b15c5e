// The benchmark's figures: medians of the samples and the table of ratios.

export const median = (values: number[]): number => {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

export interface Row {
  measure: string;
  /** The module's figures and the bare page's (or the small class's), already formatted. */
  module: string;
  bare: string;
  ratio: string;
  goal: string;
}

const fixed = (value: number, digits: number): string => (Number.isFinite(value) ? value.toFixed(digits) : 'n/a');

export const ms = (value: number): string => fixed(value, 0);
export const kb = (bytes: number): string => fixed(bytes / 1024, 1);
export const count = (value: number): string => fixed(value, 0);
export const ratio = (a: number, b: number): string => (b > 0 ? fixed(a / b, 2) : 'n/a');

export const msText = (value: number): string => `${ms(value)} ms`;
export const kbText = (bytes: number): string => `${kb(bytes)} KB`;

/** A row of one figure for each side and the ratio of the two. */
export const pairRow = (measure: string, module: number, bare: number, format: (value: number) => string, goal: string): Row => ({
  measure,
  module: format(module),
  bare: format(bare),
  ratio: ratio(module, bare),
  goal,
});

export function renderTable(rows: Row[]): string {
  const lines = ['| measure | module | bare page | ratio | goal |', '|---|---:|---:|---:|---:|'];
  for (const row of rows) lines.push(`| ${row.measure} | ${row.module} | ${row.bare} | ${row.ratio} | ${row.goal} |`);
  return lines.join('\n');
}
