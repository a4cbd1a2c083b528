/*
 * Supplies the Italian wording for saved favourites and the history of generated rows, including
 * checking them against a draw. Much of it reports storage trouble, and those messages keep apart
 * what was left unchanged, what was copied under another name, what was removed and what could not
 * be confirmed. That difference tells readers whether their rows still exist, so it has to survive
 * rewording. The check results are assembled from a counted sentence plus optional fragments
 * naming the game and the draw date.
 */
import type en from '../en/saved';
import { translation } from '../catalogue';

/**
 * {what} in checked and checkedNone touches the word before it, so ofGame and ofGameDraw begin
 * with a space; trimming them would join two words. With count 3, history 2, favorites 1 and
 * ofGame filled with "X", the result is "3 voci controllate di X: 2 in Cronologia, 1 in
 * Preferiti." matchedThe has a leading space for the same reason. The count 0 has its own sentence
 * in checkedNone, while "other" would also cover it by Italian plural rules. oldestRemoved.one
 * omits {count} and says "la voce più vecchia". The name of a kept copy is {keptUnder} here, but
 * {key} in the play texts, so messages cannot be moved between them unchanged.
 */
export default translation<typeof en, 'it'>()({
  favoritesHeading: 'Preferiti salvati',
  historyHeading: 'Cronologia delle combinazioni',
  clearHistory: 'Cancella cronologia',
  clearHistoryQuestion: 'Vuoi davvero cancellare tutta la cronologia?',
  historyNotCleared:
    'Non è stato possibile cancellare la cronologia su questo dispositivo. È rimasta invariata.',
  noHistory: 'Ancora nessuna combinazione nella cronologia',
  noFavorites: 'Ancora nessun preferito salvato',
  lottery: 'Lotteria: {name}',
  rowCount: {
    one: '{count} combinazione',
    many: '{count} di combinazioni',
    other: '{count} combinazioni',
  },
  numbers: 'Numeri:',
  row: 'Combinazione {number}:',
  load: 'Carica',
  copy: 'Copia',
  delete: 'Elimina',
  check: 'Controlla',
  showMore: 'Mostra altro',
  showAllRows: {
    one: 'Mostra tutte le {count} combinazioni',
    many: 'Mostra tutti i {count} di combinazioni',
    other: 'Mostra tutte le {count} combinazioni',
  },
  skipped: {
    one: 'Non è stato possibile leggere {count} voce salvata, che non viene mostrata. Resta salvata senza modifiche.',
    many: 'Non è stato possibile leggere {count} di voci salvate, che non vengono mostrate. Restano salvate senza modifiche.',
    other:
      'Non è stato possibile leggere {count} voci salvate, che non vengono mostrate. Restano salvate senza modifiche.',
  },
  storageUnavailable:
    'La memoria di questo dispositivo non è disponibile: le combinazioni non vengono conservate e qui non si può mostrare nulla di salvato.',
  historyUnreadable:
    'Non è stato possibile leggere la tua cronologia, quindi non viene mostrata. Resta salvata senza modifiche; la prossima generazione ne conserva una copia in «{keptUnder}» e inizia una nuova cronologia.',
  favoritesUnreadable:
    'Non è stato possibile leggere i tuoi preferiti, quindi non vengono mostrati. Restano salvati senza modifiche; il prossimo preferito che salvi ne conserva una copia in «{keptUnder}» e inizia un nuovo elenco.',
  historyGone:
    'Questa voce della cronologia non esiste più: la cronologia è cambiata dopo che questo elenco è stato mostrato. L’elenco è stato aggiornato.',
  favoriteGone:
    'Questo preferito non esiste più: i preferiti sono cambiati dopo che questo elenco è stato mostrato. L’elenco è stato aggiornato.',
  error: 'Errore',
  success: 'Fatto',
  generateFirst: 'Prima genera dei numeri!',
  saveFavorite: 'Salva preferito',
  nameThese: 'Scrivi un nome per queste combinazioni:',
  nameNeeded: 'Scrivi un nome per queste combinazioni',
  savedToFavorites: 'Salvato nei preferiti!',
  favoriteNoRoom:
    'Non c’è abbastanza spazio su questo dispositivo per salvare questo preferito. I tuoi preferiti sono invariati.',
  favoriteNotKept:
    'Non è stato possibile leggere i tuoi preferiti e non c’è spazio su questo dispositivo per conservarne una copia, quindi sono rimasti invariati e questo preferito non è stato salvato.',
  favoriteNotConfirmed:
    'Non è stato possibile confermare il salvataggio di questo preferito: i preferiti su questo dispositivo non si rileggono come scritti. Apri Preferiti per vedere cosa è conservato.',
  favoritesKeptUnder:
    'Non è stato possibile leggere i tuoi preferiti. Sono stati conservati senza modifiche in «{keptUnder}», e questo preferito inizia un nuovo elenco.',
  noNumbersToLoad: 'Nessun numero da caricare!',
  deleteFavorite: 'Elimina preferito',
  deleteFavoriteQuestion: 'Vuoi davvero eliminare questo preferito?',
  favoriteNotDeleted:
    'Non è stato possibile eliminare questo preferito su questo dispositivo. I tuoi preferiti sono invariati.',
  checkTitle: 'Controlla con un’estrazione',
  checkMessage: 'Scrivi i numeri estratti, poi + e i numeri bonus, per esempio 4 18 27 39 62 + 11',
  checkMessageGame: 'Scrivi i numeri estratti. {shape}',
  officialUnavailable: 'I risultati ufficiali non sono disponibili in questo momento',
  jackpot: 'Jackpot!',
  jackpotRow: 'Jackpot! {tiers}',
  and: '{first} e {second}',
  matchedThe: ' (indovinato: {name})',
  matched: 'Numeri indovinati: {count}',
  bestRow: 'Migliore: combinazione {row}, numeri indovinati: {count}',
  noRowsToCheck: 'Nessuna combinazione da controllare',
  drawOf: 'Estrazione del {date}',
  unknownLottery: 'Indica una lotteria che questa app non conosce.',
  noDrawThatDay: '{label} non ha estrazioni in quel giorno.',
  checked: {
    one: '{count} voce controllata{what}: {history} in Cronologia, {favorites} in Preferiti.',
    many: '{count} di voci controllate{what}: {history} in Cronologia, {favorites} in Preferiti.',
    other: '{count} voci controllate{what}: {history} in Cronologia, {favorites} in Preferiti.',
  },
  checkedNone:
    '0 voci controllate{what}: nessuna delle tue combinazioni salvate è di questo gioco.',
  ofGame: ' di {label}',
  ofGameDraw: ' di {label} per l’estrazione del {date}',
  officialUsed:
    'I numeri di questo link non corrispondono all’estrazione ufficiale; sono stati usati i numeri ufficiali.',
  otherDraws: {
    one: '{count} voce è di un’altra estrazione.',
    many: '{count} di voci sono di altre estrazioni.',
    other: '{count} voci sono di altre estrazioni.',
  },
  noFit: {
    one: '{count} voce è di un gioco la cui estrazione ha un’altra forma, quindi non è stata controllata.',
    many: '{count} di voci sono di giochi la cui estrazione ha un’altra forma, quindi non sono state controllate.',
    other:
      '{count} voci sono di giochi la cui estrazione ha un’altra forma, quindi non sono state controllate.',
  },
  jackpots: {
    one: 'Jackpot! {count} voce contiene una combinazione jackpot.',
    many: 'Jackpot! {count} di voci contengono una combinazione jackpot.',
    other: 'Jackpot! {count} voci contengono una combinazione jackpot.',
  },
  withoutGame: {
    one: '{count} preferito è stato salvato senza il suo gioco, quindi non è stato controllato.',
    many: '{count} di preferiti sono stati salvati senza il loro gioco, quindi non sono stati controllati.',
    other:
      '{count} preferiti sono stati salvati senza il loro gioco, quindi non sono stati controllati.',
  },
  /** What ends a label before what it names, as "Powerball: 5". */
  labelEnd: ':',
  storageNotKept:
    'La memoria di questo dispositivo non è disponibile, quindi le combinazioni non vengono conservate. Le combinazioni generate restano visibili, ma non possono essere registrate nella cronologia né salvate nei preferiti.',
  behind:
    'Un’altra scheda di questa app ha appena modificato le tue combinazioni salvate e la modifica non è ancora arrivata qui, quindi non è stato cambiato nulla. Riprova tra un momento.',
  generationTooLarge:
    'Questa generazione è troppo grande per essere conservata nella cronologia di questo dispositivo. La cronologia non è cambiata; le combinazioni restano visibili.',
  generationNotConfirmed:
    'Non è stato possibile confermare che questa generazione sia stata registrata: la cronologia di questo dispositivo non si è riletta come era stata scritta. Le combinazioni restano visibili.',
  oldestRemoved: {
    one: 'La cronologia non entrava più nella memoria di questo dispositivo, quindi la voce più vecchia è stata rimossa per registrare questa generazione.',
    many: 'La cronologia non entrava più nella memoria di questo dispositivo, quindi le {count} voci più vecchie sono state rimosse per registrare questa generazione.',
    other:
      'La cronologia non entrava più nella memoria di questo dispositivo, quindi le {count} voci più vecchie sono state rimosse per registrare questa generazione.',
  },
});
