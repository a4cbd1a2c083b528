import { showModal } from '../dialogs/modal';
import { errorLog } from '../shell/log';
import { keptAsideText, notKeptText, type PlayList, type StoreOutcome } from './play-storage';
import { t } from './texts';

/** How one play list is named in what the player is told, and in the log. */
export interface StoredListWords {
  /** The list the change was to. */
  list: PlayList;
  /** The log line where the change was not kept. */
  failure: string;
}

/**
 * Tells the player in an "Error" where a change to a play list was not kept, or where an
 * unreadable list was set aside for a new one; false where the change was not kept.
 */
export function keptOrReported(outcome: StoreOutcome, words: StoredListWords): boolean {
  const notKept = notKeptText(outcome, words.list);
  if (notKept) {
    errorLog(words.failure, outcome);
    showModal(t('play.error'), notKept);
    return false;
  }
  const keptAside = keptAsideText(outcome, words.list);
  if (keptAside) showModal(t('play.error'), keptAside);
  return true;
}
