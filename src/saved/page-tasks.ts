/** How long work on a saved list runs before the page gets its turn again. */
import { yieldToPage } from '../shell/after-paint';
import type { Pacing } from '../lottery/slices';

// A slice this short leaves a slow phone's task well under the 50 ms that counts as long, with
// room for the step that crosses its end and the drawing that follows.
const SLICE_MS = 8;

export const PAGE_TASKS: Pacing = {
  now: () => performance.now(),
  later: (resume) => setTimeout(resume, 0),
  sliceMs: SLICE_MS,
};

/** The list screens' drawing. */
export const LIST_TASKS: Pacing = {
  now: () => performance.now(),
  later: yieldToPage,
  sliceMs: SLICE_MS,
};
