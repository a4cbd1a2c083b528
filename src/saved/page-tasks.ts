/** How long work on a saved list runs before the page gets its turn again. */
import type { Pacing } from './logic/slices';

// A slice this short leaves a slow phone's task well under the 50 ms that counts as long, with
// room for the step that crosses its end and the drawing that follows.
const SLICE_MS = 8;

export const PAGE_TASKS: Pacing = {
  now: () => performance.now(),
  later: (resume) => setTimeout(resume, 0),
  sliceMs: SLICE_MS,
};

let channel: MessageChannel | undefined;
const resumes: (() => void)[] = [];

/**
 * Runs `resume` in a task of its own, without the few milliseconds a browser adds to each timer
 * of a chain: a list drawn in many slices is not kept waiting between them.
 */
function nextTask(resume: () => void): void {
  if (typeof MessageChannel === 'undefined') {
    setTimeout(resume, 0);
    return;
  }
  if (!channel) {
    channel = new MessageChannel();
    channel.port1.onmessage = () => resumes.shift()?.();
  }
  resumes.push(resume);
  channel.port2.postMessage(null);
}

/** The list screens' drawing. */
export const LIST_TASKS: Pacing = {
  now: () => performance.now(),
  later: nextTask,
  sliceMs: SLICE_MS,
};
