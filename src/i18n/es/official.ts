/*
 * Supplies the Spanish wording for official draw results and for how many rows or recent draws won
 * a prize.
 */
import type en from '../en/official';
import { translation } from '../catalogue';

/**
 * Zero has its own sentences, such as noWinningRows. "many" is the plural form for exact millions,
 * where Spanish puts "de" before the noun: "1.000.000 de apuestas premiadas".
 */
export default translation<typeof en, 'es'>()({
  drawOf: 'Sorteo del {date}:',
  drawAt: 'Sorteo: {time}',
  lastDraw: 'Último sorteo, {date}:',
  resultsNotIn: 'aún no hay resultados',
  notAWinner: 'Sin premio',
  noWinningRows: 'Ninguna apuesta premiada',
  winningRows: {
    one: '{count} apuesta premiada',
    many: '{count} de apuestas premiadas',
    other: '{count} apuestas premiadas',
  },
  withBest: '{rows} · mejor: {prize}',
  drawsWon: {
    one: '{count} de los últimos {draws} sorteos con premio: {prize} ({date})',
    many: '{count} de los últimos {draws} sorteos con premio: {prize} ({date})',
    other: '{count} de los últimos {draws} sorteos con premio: {prize} ({date})',
  },
  noDrawsWon: 'ninguno de los últimos {draws} sorteos con premio',
});
