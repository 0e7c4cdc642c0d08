/** One figure of the bench: its samples from every run, or why it could not be measured. */
export interface Figure {
  readonly key: string;
  readonly label: string;
  readonly unit: string;
  readonly samples: number[];
  /** Why some runs (or all) gave no sample. */
  readonly failures: string[];
  notes: string[];
}

export interface FigureSummary {
  readonly key: string;
  readonly label: string;
  readonly unit: string;
  readonly samples: readonly number[];
  readonly median: number | null;
  readonly min: number | null;
  /** The worst sample: the largest, as every figure here is better small. */
  readonly max: number | null;
  readonly unavailable: string | null;
  readonly notes: readonly string[];
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] as number)
    : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
}

/** The figures of one bench, in the order they are declared, which is the order of the table. */
export class Figures {
  private readonly figures = new Map<string, Figure>();

  declare(key: string, label: string, unit: string): void {
    this.figures.set(key, { key, label, unit, samples: [], failures: [], notes: [] });
  }

  private figure(key: string): Figure {
    const figure = this.figures.get(key);
    if (figure === undefined) throw new Error(`no figure ${key}`);
    return figure;
  }

  add(key: string, value: number): void {
    // Finer than the browser's clock is noise.
    this.figure(key).samples.push(Math.round(value * 1000) / 1000);
  }

  /** A run gave no sample; the same reason is kept once. */
  fail(key: string, reason: string): void {
    const { failures } = this.figure(key);
    if (!failures.includes(reason)) failures.push(reason);
  }

  note(key: string, note: string): void {
    const figure = this.figure(key);
    if (!figure.notes.includes(note)) figure.notes.push(note);
  }

  /** Replaces the notes of `key`, for a note that counts over every run. */
  setNote(key: string, prefix: string, note: string): void {
    const figure = this.figure(key);
    figure.notes = [...figure.notes.filter((entry) => !entry.startsWith(prefix)), `${prefix}${note}`];
  }

  get measuredAny(): boolean {
    return [...this.figures.values()].some((figure) => figure.samples.length > 0);
  }

  summaries(): FigureSummary[] {
    return [...this.figures.values()].map((figure) => {
      const { samples } = figure;
      const some = samples.length > 0;
      const failed = figure.failures.join('; ');
      return {
        key: figure.key,
        label: figure.label,
        unit: figure.unit,
        samples,
        median: some ? median(samples) : null,
        min: some ? Math.min(...samples) : null,
        max: some ? Math.max(...samples) : null,
        unavailable: some ? null : failed || 'not measured',
        notes: some && failed !== '' ? [...figure.notes, `some runs failed: ${failed}`] : figure.notes,
      };
    });
  }
}

function shown(value: number, unit: string): string {
  if (unit === 'ratio') return value.toFixed(2);
  if (unit === 'ms' || unit === 'count') return value.toFixed(0);
  return value.toFixed(1);
}

/** The table printed at the end: median, spread (min–max, the max being the worst) and notes. */
export function figureTable(summaries: readonly FigureSummary[]): string {
  const rows = summaries.map((summary) => {
    const unit = summary.unit === 'ratio' || summary.unit === 'count' ? '' : ` ${summary.unit}`;
    if (summary.median === null || summary.min === null || summary.max === null) {
      return [summary.label, 'n/a', '', '0', `unavailable: ${summary.unavailable}`];
    }
    return [
      summary.label,
      `${shown(summary.median, summary.unit)}${unit}`,
      `${shown(summary.min, summary.unit)}–${shown(summary.max, summary.unit)}`,
      String(summary.samples.length),
      summary.notes.join('; '),
    ];
  });
  const header = ['figure', 'median', 'min–max', 'n', 'note'];
  const widths = header.map((title, column) =>
    Math.max(title.length, ...rows.map((row) => (row[column] as string).length)),
  );
  const line = (cells: readonly string[]) =>
    cells
      .map((cell, column) => (column === cells.length - 1 ? cell : cell.padEnd(widths[column] as number)))
      .join(' | ')
      .trimEnd();
  return [line(header), widths.map((width) => '-'.repeat(width)).join('-|-'), ...rows.map(line)].join('\n');
}
