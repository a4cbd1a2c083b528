/** Italiano. Players are addressed with "tu", as the SuperEnalotto app addresses them. */
import type en from '../en/first';
import { translation } from '../catalogue';

/**
 * Labels shown before a field carry their colon inside the string, so a caller that adds one would
 * double it. offMain and offBonus explain marks that disappear when a range shrinks: with {range}
 * 40 and marks 45 and 48, the text says they were removed for lying outside 1 to 40. offBonus also
 * needs {name} to say which board lost them. neverMark begins with its own comma and space, so it
 * attaches directly to the text before it. avoidPopularNote must keep saying that each row has the
 * same chance of winning; only the sharing of a prize differs.
 */
export default translation<typeof en, 'it'>()({
  menuToggle: 'Apri o chiudi il menu',
  mainMenu: 'Menu principale',
  generator: 'Generatore',
  favorites: 'Preferiti',
  history: 'Cronologia',
  play: 'Gioco responsabile',
  pools: 'Giocate di gruppo',
  about: 'Informazioni sull’app',
  drawInfo: 'Info estrazioni',
  language: 'Lingua',
  deviceLanguage: 'Lingua del dispositivo',
  screens: 'Schermate',
  selectLottery: 'Scegli la lotteria:',
  numbersPerRow: 'Numeri per combinazione:',
  lottoRange: 'Intervallo dei numeri:',
  powerball: 'Powerball:',
  powerballRange: 'Intervallo Powerball:',
  avoidPopular: 'Evita i numeri più giocati',
  avoidPopularNote:
    'Ogni combinazione ha la stessa probabilità di vincita; queste combinazioni dividono meno spesso un premio con altri giocatori.',
  costPerRow: 'Costo per combinazione:',
  spendAmount: 'Importo da giocare:',
  setupBoard: 'Prepara la schedina',
  reset: 'Azzera',
  selectNumbers: 'Scegli i tuoi numeri',
  generate: 'Genera',
  saveToFavorites: 'Salva nei preferiti',
  onBreak: 'Sei in pausa.',
  error: 'Errore',
  notLoaded:
    'Non è stato possibile caricare questa parte di Zentavo. Controlla la connessione e riprova.',
  mainTooLarge: 'L’intervallo dei numeri è troppo grande: una schedina ha al massimo {max} numeri.',
  bonusTooLarge:
    'L’intervallo dei numeri extra è troppo grande: una schedina ha al massimo {max} numeri.',
  offMain: 'Tolti dalla schedina perché fuori dall’intervallo da 1 a {range}: {marks}.',
  offBonus: 'Tolti dalla schedina «{name}» perché fuori dall’intervallo da 1 a {range}: {marks}.',
  neverMark: ', mai',
});
