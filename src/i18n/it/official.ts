/*
 * Supplies the Italian wording for official draw results: when a draw took place, whether its
 * results are in, and what the reader's rows won, with values in braces left to be filled in.
 */
import type en from '../en/official';
import { translation } from '../catalogue';

/**
 * In the CLDR rules for Italian, "one" is 1, "many" is whole millions and "other" is the rest, 0
 * included. "many" needs "di" because Italian says "un milione di combinazioni". A filled
 * winningRows text can stand as {rows} in withBest: 3 rows read "3 combinazioni vincenti ·
 * migliore: " and then the prize.
 */
export default translation<typeof en, 'it'>()({
  drawOf: 'Estrazione del {date}:',
  drawAt: 'Estrazione: {time}',
  lastDraw: 'Ultima estrazione, {date}:',
  resultsNotIn: 'risultati non ancora disponibili',
  notAWinner: 'Nessuna vincita',
  noWinningRows: 'Nessuna combinazione vincente',
  winningRows: {
    one: '{count} combinazione vincente',
    many: '{count} di combinazioni vincenti',
    other: '{count} combinazioni vincenti',
  },
  withBest: '{rows} · migliore: {prize}',
  drawsWon: {
    one: '{count} delle ultime {draws} estrazioni vincente: {prize} ({date})',
    many: '{count} delle ultime {draws} estrazioni vincenti: {prize} ({date})',
    other: '{count} delle ultime {draws} estrazioni vincenti: {prize} ({date})',
  },
  noDrawsWon: 'nessuna delle ultime {draws} estrazioni vincente',
});
