// The one table that `npm run bench` ends with: every measure's app time, its floor, the ratio and
// the ratio it must keep, so that two runs can be set side by side.

/** One measure of a bench: which of its times are the app's and the floor's, and the ratio to keep. */
export interface Measure<T> {
  /** What is timed, as the table shows it. */
  readonly label: string;
  readonly app: keyof T & string;
  readonly floor: keyof T & string;
  /** The highest ratio of app to floor that the measure may show. */
  readonly target: number;
}

/** One line of the table. */
interface Line {
  readonly name: string;
  readonly app: string;
  readonly floor: string;
  readonly ratio: string;
  readonly target: string;
  readonly within: boolean;
}

/** The median of the values, the upper one of an even count. */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Collects the lines of every bench and prints them as one table. */
export class BenchTable {
  private readonly lines: Line[] = [];

  /** Adds each measure of one bench's runs as the medians of its app and floor times. */
  addRuns<T extends object>(bench: string, runs: readonly T[], measures: readonly Measure<T>[]): void {
    for (const measure of measures) {
      const of = (key: keyof T) => median(runs.map((run) => Number(run[key])));
      this.addRatio(`${bench}: ${measure.label}`, of(measure.app), of(measure.floor), measure.target);
    }
  }

  /** Adds one measure in milliseconds beside its floor. */
  addRatio(name: string, app: number, floor: number, target: number): void {
    const ratio = app / floor;
    this.lines.push({
      name,
      app: milliseconds(app),
      floor: milliseconds(floor),
      ratio: ratio.toFixed(2),
      target: `≤ ${target}`,
      within: ratio <= target,
    });
    console.log(
      `  ${name}: app ${milliseconds(app)}, floor ${milliseconds(floor)}, ratio ${ratio.toFixed(2)}`,
    );
  }

  /** Adds a size in bytes beside the most it may be. */
  addSize(name: string, bytes: number, most: number): void {
    this.lines.push({
      name,
      app: kilobytes(bytes),
      floor: '—',
      ratio: '—',
      target: `≤ ${kilobytes(most)}`,
      within: bytes <= most,
    });
    console.log(`  ${name}: ${kilobytes(bytes)}`);
  }

  /** Adds a figure that is shown and not judged. */
  addFigure(name: string, figure: string): void {
    this.lines.push({ name, app: figure, floor: '—', ratio: '—', target: '—', within: true });
    console.log(`  ${name}: ${figure}`);
  }

  /** Prints the table, marking the lines above their target; returns whether every line is within. */
  print(): boolean {
    const head: Line = {
      name: 'bench',
      app: 'app',
      floor: 'floor',
      ratio: 'ratio',
      target: 'target',
      within: true,
    };
    const rows = [head, ...this.lines];
    const width = (key: keyof Omit<Line, 'within'>) => Math.max(...rows.map((row) => row[key].length));
    const cells = (row: Line) =>
      `| ${row.name.padEnd(width('name'))} | ${row.app.padStart(width('app'))} | ${row.floor.padStart(width('floor'))} | ${row.ratio.padStart(width('ratio'))} | ${row.target.padEnd(width('target'))} |${row.within ? '' : ' over'}`;
    console.log('');
    console.log(cells(head));
    console.log(
      `|${['name', 'app', 'floor', 'ratio', 'target'].map((key) => '-'.repeat(width(key as 'name') + 2)).join('|')}|`,
    );
    for (const line of this.lines) console.log(cells(line));
    return this.lines.every((line) => line.within);
  }
}

const milliseconds = (value: number): string =>
  value >= 100 ? `${value.toFixed(0)} ms` : `${value.toFixed(1)} ms`;
const kilobytes = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;
