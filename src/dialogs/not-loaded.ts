import { errorLog } from '../shell/log';
import { showModal } from './modal';

export const NOT_LOADED_MESSAGE =
  'This part of Zentavo could not be loaded. Check your connection and try again.';

/** Tells the player that a part of the app could not be fetched; the next press tries again. */
export function reportNotLoaded(logLine: string, error: unknown): void {
  errorLog(logLine, error);
  showModal('Error', NOT_LOADED_MESSAGE);
}
