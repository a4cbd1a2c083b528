/** Turns of the page's own: a task of its own, and a task once the coming frame is painted. */

let channel: MessageChannel | undefined;
const waiting: (() => void)[] = [];

/**
 * Runs `then` in a task of its own, without the few milliseconds a browser adds to each timer of
 * a chain: work done in many slices is not kept waiting between them.
 */
export function yieldToPage(then: () => void): void {
  if (typeof MessageChannel === 'undefined') {
    setTimeout(then, 0);
    return;
  }
  if (!channel) {
    channel = new MessageChannel();
    channel.port1.onmessage = () => waiting.shift()?.();
  }
  waiting.push(then);
  channel.port2.postMessage(null);
}

/** A page out of view paints no frames; past this wait the work goes ahead without one. */
const NO_FRAME_AFTER_MS = 200;

/**
 * Runs `then` in the first task after the coming frame, so what was just drawn is painted before
 * the work that follows it; once only, whichever comes first of that frame and the wait above.
 */
export function afterNextPaint(then: () => void): void {
  let ran = false;
  const run = (): void => {
    if (ran) return;
    ran = true;
    clearTimeout(timer);
    then();
  };
  const timer = setTimeout(run, NO_FRAME_AFTER_MS);
  requestAnimationFrame(() => yieldToPage(run));
}

/** Past this wait an idle moment is not waited for any longer. */
const IDLE_WAIT_MS = 2_000;

/**
 * Runs `then` once the coming frame is painted and the page has an idle moment: for fetching
 * ahead what a press will need, without taking time from the first screen.
 */
export function whenIdleAfterPaint(then: () => void): void {
  afterNextPaint(() => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => then(), { timeout: IDLE_WAIT_MS });
    } else {
      setTimeout(then, 0);
    }
  });
}
