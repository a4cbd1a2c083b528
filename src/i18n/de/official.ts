/*
 * Supplies the German wording for official draw results: when a draw takes place, whether its
 * result is in, and what a set of rows won in one draw or over the latest ones. Short counted
 * phrases are kept apart from the lines that embed them.
 */
import type en from '../en/official';
import { translation } from '../catalogue';

/**
 * `withBest` has no noun for `{rows}`, so it needs a finished phrase such as `winningRows` gives:
 * „3 Gewinntipps · bester: …“. The plural form of `drawsWon` follows `{count}`, the draws that
 * won, and not `{draws}`: 1 of 10 takes „gewann“, 2 of 10 „gewannen“. German puts 0 under `other`,
 * so the wording for no wins has its own keys, `noWinningRows` and `noDrawsWon`. The latter starts
 * in lower case and so reads as the continuation of a line.
 */
export default translation<typeof en, 'de'>()({
  drawOf: 'Ziehung vom {date}:',
  drawAt: 'Ziehung: {time}',
  lastDraw: 'Letzte Ziehung, {date}:',
  resultsNotIn: 'Ergebnisse noch nicht da',
  notAWinner: 'Kein Gewinn',
  noWinningRows: 'Keine Gewinntipps',
  winningRows: { one: '{count} Gewinntipp', other: '{count} Gewinntipps' },
  withBest: '{rows} · bester: {prize}',
  drawsWon: {
    one: '{count} der letzten {draws} Ziehungen gewann: {prize} ({date})',
    other: '{count} der letzten {draws} Ziehungen gewannen: {prize} ({date})',
  },
  noDrawsWon: 'keine der letzten {draws} Ziehungen gewann',
});
