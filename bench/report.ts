import { Phones, type Bench } from './session';

const LABEL_WIDTH = 26;

/** How long one figure may take before it counts as not taken. */
const FIGURE_LIMIT_MS = 5 * 60 * 1000;

const reasonOf = (error: unknown) =>
  (error instanceof Error ? error.message : String(error)).split('\n')[0]!.trim();

/**
 * The bench's lines: each figure is taken on its own, and one that cannot be taken prints why
 * on its line while the others still run. `complete` says whether every figure was taken.
 */
export class Report {
  private readonly missing: string[] = [];

  /** `bench` absent: the browser figures are not taken, for the reason given. */
  constructor(
    private readonly bench: Bench | null,
    private readonly unavailable = 'no web build or browser',
  ) {}

  get complete(): boolean {
    return this.missing.length === 0;
  }

  /** Prints a figure that needs nothing but `measure` (the first line, then indented ones). */
  async take(label: string, measure: () => Promise<string | string[]>): Promise<void> {
    await this.run(label, measure);
  }

  /** Prints a figure taken in the browser; the contexts it opened are closed when it ends. */
  async takeInBrowser(
    label: string,
    measure: (bench: Bench, phones: Phones) => Promise<string | string[]>,
  ): Promise<void> {
    const bench = this.bench;
    if (!bench) {
      this.notTaken(label, this.unavailable);
      return;
    }
    const phones = new Phones(bench);
    try {
      await this.run(label, () => measure(bench, phones));
    } finally {
      await phones.close().catch(() => undefined);
    }
  }

  notTaken(label: string, reason: string): void {
    this.missing.push(label);
    console.log(`${`${label}:`.padEnd(LABEL_WIDTH)}not taken (${reason})`);
  }

  private async run(label: string, measure: () => Promise<string | string[]>): Promise<void> {
    let timer: NodeJS.Timeout | undefined;
    const limit = new Promise<never>((_, reject) => {
      timer = setTimeout(
        () => reject(new Error(`took more than ${FIGURE_LIMIT_MS / 60000} min`)),
        FIGURE_LIMIT_MS,
      );
    });
    try {
      const text = await Promise.race([measure(), limit]);
      const [first, ...more] = Array.isArray(text) ? text : [text];
      console.log(`${`${label}:`.padEnd(LABEL_WIDTH)}${first ?? ''}`);
      for (const line of more) console.log(`${' '.repeat(LABEL_WIDTH)}${line}`);
    } catch (error) {
      this.notTaken(label, reasonOf(error));
    } finally {
      clearTimeout(timer);
    }
  }
}

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

/** "412 ms median of 5 (398, 405, 412, 430, 511)". */
export function medianLine(values: number[]): string {
  const sorted = [...values].sort((a, b) => a - b);
  return `${median(values).toFixed(0)} ms median of ${sorted.length} (${sorted.map((t) => t.toFixed(0)).join(', ')})`;
}
