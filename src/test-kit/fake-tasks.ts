import type { Pacing } from '../lottery/slices';

/** A clock that moves on `step` ms at each reading, and later tasks run by hand. */
export function fakeTasks(step: number, sliceMs: number) {
  let now = 0;
  const queued: (() => void)[] = [];
  const pacing: Pacing = {
    now: () => (now += step),
    later: (resume) => queued.push(resume),
    sliceMs,
  };
  return {
    pacing,
    /** Runs the next later task; false when none is waiting. */
    next: (): boolean => {
      const task = queued.shift();
      task?.();
      return task !== undefined;
    },
    /** Runs later tasks until none is left; says how many ran. */
    runAll: (): number => {
      let ran = 0;
      while (queued.length > 0) {
        queued.shift()?.();
        ran += 1;
      }
      return ran;
    },
  };
}
