/** One scroll of the 1,000-product list to its end (bench/browserFigures.mjs `listCells`). */
export interface ListRun {
  first: number;
  most: number;
  end: number;
  /** The list's last product was drawn when the scroll stopped. */
  reachedEnd: boolean;
  frameP95: number;
  frameWorst: number;
  longTasks: number;
}

export const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * A list figure's line, or its failure when any run stopped short of the list's end: such a run
 * scrolled and drew less than the list holds, so its cells and frame times look better than the
 * list is.
 */
function listFigure(title: string, runs: ListRun[], figure: () => string) {
  const short = runs.filter((run) => !run.reachedEnd).length;
  return short
    ? {
        line: `${title}: FAILED, the list did not reach its end in ${short} of ${runs.length} runs`,
        failed: true,
      }
    : { line: `${title}: ${figure()}`, failed: false };
}

const of = (runs: ListRun[], key: keyof Omit<ListRun, 'reachedEnd'>) =>
  median(runs.map((run) => run[key]));

/** Figure 4, the cells the list keeps mounted, from runs at full speed. */
export const cellsFigure = (runs: ListRun[]) =>
  listFigure(
    '4 1,000-product list cells',
    runs,
    () =>
      `${of(runs, 'first')} at first, at most ${of(runs, 'most')} while scrolling, ${of(runs, 'end')} at the end (goal <= 30 at first, bounded)`,
  );

/** Figure 8, the frame times of the scroll, from runs with the CPU slowed `cpuRate` times. */
export const framesFigure = (runs: ListRun[], cpuRate: number) =>
  listFigure(
    `8 frame time scrolling the 1,000-product list at ${cpuRate}x CPU`,
    runs,
    () =>
      `p95 ${of(runs, 'frameP95').toFixed(0)} ms, worst ${of(runs, 'frameWorst').toFixed(0)} ms, ${of(runs, 'longTasks')} long tasks (goal p95 <= 50 ms)`,
  );
