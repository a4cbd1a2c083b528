/*
 * Supplies the French wording for a lottery's past draws and for the user's winning rows, with the
 * English messages imported only as a type, so this import loads nothing at run time.
 */
import type en from '../en/official';
import { translation } from '../catalogue';

/**
 * The plural keys follow the CLDR categories for French: one covers 0 as well as 1, and many
 * covers whole millions, which take "de" before a noun, as in "1000000 de grilles gagnantes". In
 * drawsWon the count is followed by "des", so many and other read the same. The {prize} and {date}
 * placeholders have to survive in each form, since the count alone decides which one is shown.
 */
export default translation<typeof en, 'fr'>()({
  drawOf: 'Tirage du {date} :',
  drawAt: 'Tirage : {time}',
  lastDraw: 'Dernier tirage, {date} :',
  resultsNotIn: 'résultats pas encore connus',
  notAWinner: 'Non gagnant',
  noWinningRows: 'Aucune grille gagnante',
  winningRows: {
    one: '{count} grille gagnante',
    many: '{count} de grilles gagnantes',
    other: '{count} grilles gagnantes',
  },
  withBest: '{rows} · meilleur gain : {prize}',
  drawsWon: {
    one: '{count} des {draws} derniers tirages gagnant : {prize} ({date})',
    many: '{count} des {draws} derniers tirages gagnants : {prize} ({date})',
    other: '{count} des {draws} derniers tirages gagnants : {prize} ({date})',
  },
  noDrawsWon: 'aucun des {draws} derniers tirages gagnant',
});
