/** Deutsch. Players are addressed with "Sie", as the German state lotteries address them. */
import type en from '../en/first';
import { translation } from '../catalogue';

/**
 * Labels such as `numbersPerRow` carry their own colon, while `neverMark` opens with a comma and a
 * space because it is a tail for text that comes before it. `offMain` with a range of 49 and a
 * mark of 52 reads „… außerhalb des Bereichs 1 bis 49: 52.“, and `offBonus` also needs the field's
 * name. The wording of `generate`, `play` and `avoidPopular` is quoted inside messages of the
 * generator and play areas. Those quotes are plain copies that no type links to these keys, so
 * renaming a button here means editing them too.
 */
export default translation<typeof en, 'de'>()({
  menuToggle: 'Menü öffnen oder schließen',
  mainMenu: 'Hauptmenü',
  generator: 'Generator',
  favorites: 'Favoriten',
  history: 'Verlauf',
  play: 'Verantwortungsvoll spielen',
  // A soft hyphen lets the long compound break as German breaks it, on a narrow screen at large text.
  pools: 'Tipp\u00adgemeinschaften',
  about: 'Über die App',
  drawInfo: 'Ziehungsinfos',
  language: 'Sprache',
  deviceLanguage: 'Sprache des Geräts',
  screens: 'Ansichten',
  selectLottery: 'Lotterie wählen:',
  numbersPerRow: 'Zahlen pro Tipp:',
  lottoRange: 'Zahlenbereich:',
  powerball: 'Powerball:',
  powerballRange: 'Powerball-Bereich:',
  avoidPopular: 'Beliebte Zahlen meiden',
  avoidPopularNote:
    'Jeder Tipp behält dieselbe Gewinnchance; diese Tipps teilen einen Gewinn seltener mit anderen Spielern.',
  costPerRow: 'Preis pro Tipp:',
  spendAmount: 'Einsatz gesamt:',
  setupBoard: 'Spielfeld anlegen',
  reset: 'Zurücksetzen',
  selectNumbers: 'Wählen Sie Ihre Zahlen',
  generate: 'Tipps erstellen',
  saveToFavorites: 'Als Favorit speichern',
  onBreak: 'Sie machen eine Pause.',
  error: 'Fehler',
  notLoaded:
    'Dieser Teil von Zentavo konnte nicht geladen werden. Prüfen Sie Ihre Verbindung und versuchen Sie es erneut.',
  mainTooLarge: 'Der Zahlenbereich ist zu groß: Ein Spielfeld fasst höchstens {max} Zahlen.',
  bonusTooLarge:
    'Der Bereich der Zusatzzahlen ist zu groß: Ein Spielfeld fasst höchstens {max} Zahlen.',
  offMain: 'Vom Spielfeld genommen, da außerhalb des Bereichs 1 bis {range}: {marks}.',
  offBonus: 'Vom Feld „{name}“ genommen, da außerhalb des Bereichs 1 bis {range}: {marks}.',
  neverMark: ', nie',
});
