/**
 * Ends with the request's outcome or, at the time limit, with the error `timedOut` makes. The abort
 * tells the transfer to stop; the race ends the wait even for a client that ignores it.
 */
export async function withinTimeLimit<T>(
  limitMs: number,
  timedOut: () => Error,
  send: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      const error = timedOut();
      controller.abort(error);
      reject(error);
    }, limitMs);
  });
  try {
    return await Promise.race([send(controller.signal), expired]);
  } finally {
    clearTimeout(timer);
  }
}
