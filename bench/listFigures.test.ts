/*
 * Checks the printed list lines against hand-made runs: medians when every run reached the end, a
 * failure and no figures when one did not.
 */
import { cellsFigure, framesFigure, type ListRun } from './listFigures';

/**
 * Only the p95 and the end flag vary; the worst frame is twice the p95, so a median p95 of 120
 * goes with a worst of 240.
 */
const run = (frameP95: number, reachedEnd = true): ListRun => ({
  first: 14,
  most: 54,
  end: 22,
  reachedEnd,
  frameP95,
  frameWorst: 2 * frameP95,
  longTasks: 10,
});

describe('list figures', () => {
  it('print the medians of runs that reached the list end', () => {
    const runs = [run(120), run(100), run(167)];
    expect(framesFigure(runs, 4)).toEqual({
      line: '8 frame time scrolling the 1,000-product list at 4x CPU: p95 120 ms, worst 240 ms, 10 long tasks (goal p95 <= 50 ms)',
      failed: false,
    });
    expect(cellsFigure(runs).line).toBe(
      '4 1,000-product list cells: 14 at first, at most 54 while scrolling, 22 at the end (goal <= 30 at first, bounded)',
    );
  });

  // A list that stops loading scrolls less and so shows better frames: it must not pass as a figure.
  it.each([
    ['frames', (runs: ListRun[]) => framesFigure(runs, 4), '8 frame time'],
    ['cells', cellsFigure, '4 1,000-product list cells'],
  ])('fail the %s figure when a run stops before the end', (_figure, figure, title) => {
    // One short run out of three is enough to fail, even though the other two are complete.
    const { line, failed } = figure([run(120), run(40, false), run(167)]);
    expect(failed).toBe(true);
    expect(line).toMatch(
      new RegExp(`^${title}.*: FAILED, the list did not reach its end in 1 of 3 runs$`),
    );
    expect(line).not.toMatch(/p95|at first/);
  });
});
