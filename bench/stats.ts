/** Order statistics for the benchmark's samples, and the shape of a section's report. */

export interface Report {
  lines: string[];
  ok: boolean;
}

/** One figure against its budget, as a report line and a verdict. */
export interface Figure {
  line: string;
  ok: boolean;
}

export function quantile(values: number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * q))];
}

export const median = (values: number[]): number => quantile(values, 0.5);

export const mean = (values: number[]): number => values.reduce((a, b) => a + b, 0) / values.length;

/** "name: value unit (budget ≤ limit)", marked when over. */
export function atMost(name: string, value: number, limit: number, unit: string, digits = 2): Figure {
  const ok = value <= limit;
  return {
    line: `${ok ? "  " : "✗ "}${name}: ${value.toFixed(digits)}${unit} (budget ≤ ${limit}${unit})`,
    ok,
  };
}

export function report(figures: Figure[], notes: string[] = []): Report {
  return { lines: [...notes, ...figures.map((f) => f.line)], ok: figures.every((f) => f.ok) };
}
