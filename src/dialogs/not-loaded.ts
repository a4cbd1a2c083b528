import { firstText } from '../i18n/page/page-areas';
import { errorLog } from '../shell/log';
import { NOT_LOADED_MESSAGE } from './logic/not-loaded-message';
import { showModal } from './modal';

export { NOT_LOADED_MESSAGE };

/** Tells the player that a part of the app could not be fetched; the next press tries again. */
export function reportNotLoaded(logLine: string, error: unknown): void {
  errorLog(logLine, error);
  showModal(firstText('error', 'Error'), firstText('notLoaded', NOT_LOADED_MESSAGE));
}
