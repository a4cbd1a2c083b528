/** How long work on a saved list runs before the page gets its turn again. */
import type { Pacing } from './logic/slices';

export const PAGE_TASKS: Pacing = {
  now: () => performance.now(),
  later: (resume) => setTimeout(resume, 0),
  // Well inside the 200 ms a press may take, with room for the drawing that follows.
  sliceMs: 40,
};
