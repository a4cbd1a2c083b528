export const OFFLINE_MESSAGE = 'You are offline: draw information needs a connection.';

/** The request was never sent: the device has no network. */
export class OfflineError extends Error {
  constructor() {
    super(OFFLINE_MESSAGE);
    this.name = 'OfflineError';
  }
}

export function isOfflineError(error: unknown): error is OfflineError {
  return error instanceof OfflineError;
}
