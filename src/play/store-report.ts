import { showModal } from '../dialogs/modal';
import { errorLog } from '../shell/log';
import { keptAsideText, notKeptText, type StoreOutcome } from './play-storage';

/** How one play list is named in what the player is told, and in the log. */
export interface StoredListWords {
  /** The change, as "… was not kept" ends it: "your reminder". */
  what: string;
  /** The list, as "Your saved …" names it: "reminders". */
  list: string;
  /** The log line where the change was not kept. */
  failure: string;
}

/**
 * Tells the player in an "Error" where a change to a play list was not kept, or where an
 * unreadable list was set aside for a new one; false where the change was not kept.
 */
export function keptOrReported(outcome: StoreOutcome, words: StoredListWords): boolean {
  const notKept = notKeptText(outcome, words.what);
  if (notKept) {
    errorLog(words.failure, outcome);
    showModal('Error', notKept);
    return false;
  }
  const keptAside = keptAsideText(outcome, words.list);
  if (keptAside) showModal('Error', keptAside);
  return true;
}
