/** How long a draw-information request may go unanswered before it is given up. */
export const SERVICE_TIME_LIMIT_MS = 30_000;

/** The failure's words for the log; the page says it in its own language. */
const TIME_LIMIT_MESSAGE = 'The draw information service did not answer in time.';

/** A request given up at the time limit; the screen tells the player so in its own words. */
export class ServiceTimeoutError extends Error {
  override name = 'ServiceTimeoutError';

  constructor() {
    super(TIME_LIMIT_MESSAGE);
  }
}
