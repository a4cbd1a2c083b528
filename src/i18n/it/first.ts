/** Italiano. Players are addressed with "tu", as the SuperEnalotto app addresses them. */
import type en from '../en/first';
import { translation } from '../catalogue';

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
});
