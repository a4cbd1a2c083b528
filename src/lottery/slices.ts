/**
 * Long work done a slice at a time, so the page keeps answering however long a saved list is. The
 * work is a generator that yields wherever it may pause; the runner carries on within one task
 * until the slice's time is up, so work that is quick finishes at once, in the caller's task.
 */

export interface Pacing {
  /** Milliseconds from any fixed start. */
  now: () => number;
  /** Runs `resume` in a later task. */
  later: (resume: () => void) => void;
  /** How long one task may carry on before the work pauses. */
  sliceMs: number;
}

/** Work that pauses: `yield` where it may stop for a moment, `return` its result. */
export type SlicedWork<T> = Generator<void, T, void>;

/**
 * Runs the work and hands its result to `done`; when it fits in one slice, before returning. The
 * first slice counts from `startedAt`, so work that follows other work in the same task can leave
 * the rest to a later one. The returned function stops work still under way: `done` is then never
 * called.
 */
export function runInSlices<T>(
  work: SlicedWork<T>,
  pacing: Pacing,
  done: (result: T) => void,
  startedAt = pacing.now(),
): () => void {
  let stopped = false;
  // A slice after a pause always takes a step, so the work goes on however the clock moves.
  const slice = (until: number, resumed = false): void => {
    for (let steps = 0; ; steps += 1) {
      if (stopped) return;
      if ((steps > 0 || !resumed) && pacing.now() >= until) {
        pacing.later(() => slice(pacing.now() + pacing.sliceMs, true));
        return;
      }
      const step = work.next();
      if (step.done) {
        done(step.value);
        return;
      }
    }
  };
  slice(startedAt + pacing.sliceMs);
  return () => {
    stopped = true;
  };
}

/** Runs the work to its end at once, pauses and all. */
export function runToEnd<T>(work: SlicedWork<T>): T {
  for (;;) {
    const step = work.next();
    if (step.done) return step.value;
  }
}

/** How many rows or entries are handled between two places the work may pause. */
export const ITEMS_BETWEEN_PAUSES = 500;
