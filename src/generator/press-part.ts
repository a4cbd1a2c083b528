/**
 * What the generator needs once the player acts rather than looks: Generate and its row maker,
 * the results and their actions, the notes under the form (refusals, the rules line, the buy
 * summary and its warnings), the add-ons' hints and the kept draw that "Avoid popular picks" reads. Fetched
 * after the first paint, or by the first press that needs it.
 */
import { addOnNoteOf } from '../lottery/games';
import { errorLog } from '../shell/log';
import { reportNotLoaded } from '../dialogs/not-loaded';
import type { ResultSet } from '../lottery/result-set';
import { useKeptDraws } from './avoid-popular';
import { useAddOnNotes } from './configure';
import { refreshFormNotes, setBuyWarnings, type BuyWarnings } from './form-notes';
import { keptLastDraw } from './kept-draw';
import { generateLotto, prepareNextSetSoon, type GenerateOptions } from './generate';
import { resultActions } from './result-actions';
import { relabelResults, renderResults, warmResultsWhenIdle } from './results-view';
import './english-texts';
import { useArea } from '../i18n/page/texts';
import { onLanguageChange } from '../i18n/runtime';
import { keepFirstTextsInLanguage, relabelFirstTexts } from './first-texts';
import { readMoneyInputs } from './form-reading';
import { useFormMoney, useResultsView } from './screen';
import { prepareRowMaking, prepareRowMakingWhenIdle } from './row-source';

/**
 * The generator's and the dialogs' texts in the page's language, fetched with the part, and the
 * saved lists' for what recording a generation may have to say.
 */
export const loadTexts = (): Promise<unknown> =>
  Promise.all([useArea('generator'), useArea('dialogs'), useArea('kernel'), useArea('saved')]);

/** The history record and the limits' warnings come on their own, so the notes need not wait. */
export interface PressPartPage {
  loadRecordHistory: () => Promise<NonNullable<GenerateOptions['recordHistory']>>;
  loadBuyWarnings: () => Promise<BuyWarnings>;
}

export interface PressPart {
  generate(): void;
  /** After any change of the form: its notes, and the next set made ahead. */
  afterFormChange(): void;
  refreshFormNotes(): void;
  prepareWhenIdle(): void;
  fetchAhead(): void;
}

/** Wires what came with the part and draws the notes under the form as they stand now. */
export function startPressPart(page: PressPartPage): PressPart {
  let recorder: ReturnType<PressPartPage['loadRecordHistory']> | undefined;
  const recordHistory = (set: ResultSet): void => {
    recorder ??= page.loadRecordHistory().catch((error: unknown) => {
      recorder = undefined;
      throw error;
    });
    recorder.then(
      (record) => record(set),
      (error: unknown) => reportNotLoaded('Could not record the generation:', error),
    );
  };
  useKeptDraws(keptLastDraw);
  useResultsView(renderResults);
  useFormMoney(readMoneyInputs);
  useAddOnNotes(addOnNoteOf);
  refreshFormNotes();
  keepFirstTextsInLanguage();
  // The notes and the results on show follow the page's language; the form and the rows stay.
  const relabel = (): void => {
    void loadTexts().then(() => {
      refreshFormNotes();
      relabelFirstTexts();
      relabelResults();
    });
  };
  onLanguageChange(relabel);
  // The page may have turned to its language while this part was on its way.
  relabel();
  page
    .loadBuyWarnings()
    .then(setBuyWarnings, (error: unknown) => errorLog('Could not load the limits:', error));
  const part: PressPart = {
    generate: () => void generateLotto({ recordHistory }),
    afterFormChange() {
      refreshFormNotes();
      prepareNextSetSoon();
    },
    refreshFormNotes,
    prepareWhenIdle() {
      prepareRowMakingWhenIdle();
      prepareNextSetSoon();
      warmResultsWhenIdle();
    },
    fetchAhead() {
      resultActions.fetchAhead();
      prepareRowMaking();
    },
  };
  // It comes after the first paint or for a press: either way the rest of Generate gets ready now.
  part.prepareWhenIdle();
  part.fetchAhead();
  return part;
}
