/**
 * The official check's texts. Its English is kept here as well as in `src/i18n/en/official.ts`,
 * word for word (the type holds the two to it), so the code that writes a check has it without
 * fetching a part of its own: a check reads in English wherever no other language's area has been
 * fetched. A page showing another language fetches its area with `useArea('official')`.
 */
import type en from '../i18n/en/official.ts';
import { addArea, hasArea } from '../i18n/runtime.ts';

const english: typeof en = {
  drawOf: 'Draw of {date}:',
  drawAt: 'Draw: {time}',
  lastDraw: 'Last draw, {date}:',
  resultsNotIn: 'results not in yet',
  notAWinner: 'Not a winner',
  noWinningRows: 'No winning rows',
  winningRows: { one: '{count} winning row', other: '{count} winning rows' },
  withBest: '{rows} · best: {prize}',
  drawsWon: {
    one: '{count} of the last {draws} draws won: {prize} ({date})',
    other: '{count} of the last {draws} draws won: {prize} ({date})',
  },
  noDrawsWon: 'none of the last {draws} draws won',
};

if (!hasArea('en', 'official')) addArea('en', 'official', english);

export { plural, t } from '../i18n/runtime.ts';
