/**
 * What the generator needs once the player acts rather than looks: Generate and its row maker,
 * the results and their actions, the notes under the form (refusals, the rules line, the buy
 * summary and its warnings), the add-ons' hints and the kept draw that "Avoid popular picks" reads. Fetched
 * after the first paint, or by the first press that needs it.
 */
import { addOnNoteOf } from '../lottery/games';
import { useKeptDraws } from './avoid-popular';
import { useAddOnNotes } from './configure';
import { refreshFormNotes, setBuyWarnings, type BuyWarnings } from './form-notes';
import { keptLastDraw } from './kept-draw';
import { generateLotto, prepareNextSetSoon, type GenerateOptions } from './generate';
import { resultActions } from './result-actions';
import { renderResults, warmResultsWhenIdle } from './results-view';
import { readMoneyInputs } from './form-reading';
import { useFormMoney, useResultsView } from './screen';
import { prepareRowMaking, prepareRowMakingWhenIdle } from './row-source';

export interface PressPartPage {
  recordHistory: GenerateOptions['recordHistory'];
  buyWarnings: BuyWarnings;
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
  useKeptDraws(keptLastDraw);
  useResultsView(renderResults);
  useFormMoney(readMoneyInputs);
  useAddOnNotes(addOnNoteOf);
  setBuyWarnings(page.buyWarnings);
  return {
    generate: () => void generateLotto({ recordHistory: page.recordHistory }),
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
}
