/*
 * Holds the German wording for the history and favorites lists, the messages shown when stored
 * entries cannot be read, saved or deleted, and the results of comparing entries with a draw. The
 * English catalogue is imported as a type only, so it gives the pattern for the keys without its
 * texts being loaded at run time. An entry is either one string or a `one`/`other` pair for a
 * counted noun. Names in braces are slots, not words, so they keep their English spelling while
 * the sentence around them is free to change its order. Some entries are fragments meant to sit
 * inside another text.
 */
import type en from '../en/saved';
import { translation } from '../catalogue';

/**
 * The empty first call takes the two type arguments and the second takes the texts, because
 * TypeScript cannot infer one type argument while others are written out. German plural rules use
 * `one` for 1 and `other` for 0 and from 2 up, so `rowCount` reads "1 Tipp" but "0 Tipps".
 * `ofGame` and `ofGameDraw` start with a space because `{what}` follows "geprüft" directly: count
 * 3, history 2, favorites 1 and label X give "3 Einträge geprüft von X: 2 im Verlauf, 1 in
 * Favoriten." An empty `{what}` then leaves no stray space. Keep the leading space in `matchedThe`
 * too.
 */
export default translation<typeof en, 'de'>()({
  favoritesHeading: 'Gespeicherte Favoriten',
  historyHeading: 'Verlauf der Tipps',
  clearHistory: 'Verlauf löschen',
  clearHistoryQuestion: 'Möchten Sie den gesamten Verlauf wirklich löschen?',
  historyNotCleared:
    'Der Verlauf konnte auf diesem Gerät nicht gelöscht werden. Er ist unverändert.',
  noHistory: 'Noch keine Tipps im Verlauf',
  noFavorites: 'Noch keine Favoriten gespeichert',
  lottery: 'Lotterie: {name}',
  rowCount: { one: '{count} Tipp', other: '{count} Tipps' },
  numbers: 'Zahlen:',
  row: 'Tipp {number}:',
  load: 'Laden',
  copy: 'Kopieren',
  delete: 'Löschen',
  check: 'Prüfen',
  showMore: 'Mehr anzeigen',
  showAllRows: { one: 'Alle {count} Tipps anzeigen', other: 'Alle {count} Tipps anzeigen' },
  skipped: {
    one: '{count} gespeicherter Eintrag konnte nicht gelesen werden und wird nicht angezeigt. Er bleibt unverändert gespeichert.',
    other:
      '{count} gespeicherte Einträge konnten nicht gelesen werden und werden nicht angezeigt. Sie bleiben unverändert gespeichert.',
  },
  storageUnavailable:
    'Der Speicher dieses Geräts ist nicht verfügbar. Tipps werden daher nicht behalten, und hier kann nichts Gespeichertes angezeigt werden.',
  historyUnreadable:
    'Ihr gespeicherter Verlauf konnte nicht gelesen werden und wird daher nicht angezeigt. Er bleibt unverändert gespeichert; die nächste Tippabgabe bewahrt eine Kopie unter „{keptUnder}“ auf und beginnt einen neuen Verlauf.',
  favoritesUnreadable:
    'Ihre gespeicherten Favoriten konnten nicht gelesen werden und werden daher nicht angezeigt. Sie bleiben unverändert gespeichert; der nächste Favorit, den Sie speichern, bewahrt eine Kopie unter „{keptUnder}“ auf und beginnt eine neue Liste.',
  historyGone:
    'Dieser Eintrag im Verlauf existiert nicht mehr: Der Verlauf wurde geändert, nachdem diese Liste angezeigt wurde. Die Liste wurde neu aufgebaut.',
  favoriteGone:
    'Dieser Favorit existiert nicht mehr: Die Favoriten wurden geändert, nachdem diese Liste angezeigt wurde. Die Liste wurde neu aufgebaut.',
  error: 'Fehler',
  success: 'Erledigt',
  generateFirst: 'Bitte erstellen Sie zuerst Tipps!',
  saveFavorite: 'Favorit speichern',
  nameThese: 'Geben Sie einen Namen für diese Tipps ein:',
  nameNeeded: 'Geben Sie einen Namen für diese Tipps ein',
  savedToFavorites: 'Als Favorit gespeichert!',
  favoriteNoRoom:
    'Auf diesem Gerät ist nicht genug Platz, um diesen Favoriten zu speichern. Ihre gespeicherten Favoriten sind unverändert.',
  favoriteNotKept:
    'Ihre gespeicherten Favoriten konnten nicht gelesen werden, und auf diesem Gerät ist kein Platz für eine Kopie. Sie wurden daher unverändert gelassen, und dieser Favorit wurde nicht gespeichert.',
  favoriteNotConfirmed:
    'Es konnte nicht bestätigt werden, dass dieser Favorit gespeichert wurde: Die Favoriten auf diesem Gerät lasen sich nicht so zurück, wie sie geschrieben wurden. Öffnen Sie Favoriten, um zu sehen, was gespeichert ist.',
  favoritesKeptUnder:
    'Ihre gespeicherten Favoriten konnten nicht gelesen werden. Sie wurden unverändert unter „{keptUnder}“ aufbewahrt, und dieser Favorit beginnt eine neue Liste.',
  noNumbersToLoad: 'Keine Zahlen zum Laden!',
  deleteFavorite: 'Favorit löschen',
  deleteFavoriteQuestion: 'Möchten Sie diesen Favoriten wirklich löschen?',
  favoriteNotDeleted:
    'Dieser Favorit konnte auf diesem Gerät nicht gelöscht werden. Ihre gespeicherten Favoriten sind unverändert.',
  checkTitle: 'Mit einer Ziehung vergleichen',
  checkMessage:
    'Geben Sie die gezogenen Zahlen ein, dann + und die Zusatzzahlen, zum Beispiel 4 18 27 39 62 + 11',
  checkMessageGame: 'Geben Sie die gezogenen Zahlen ein. {shape}',
  officialUnavailable: 'Offizielle Ergebnisse sind gerade nicht verfügbar',
  jackpot: 'Jackpot!',
  jackpotRow: 'Jackpot! {tiers}',
  and: '{first} und {second}',
  matchedThe: ' (Treffer: {name})',
  matched: '{count} Richtige',
  bestRow: 'Bester: Tipp {row}, {count} Richtige',
  noRowsToCheck: 'Keine Tipps zum Prüfen',
  drawOf: 'Ziehung vom {date}',
  unknownLottery: 'Er nennt eine Lotterie, die diese App nicht kennt.',
  noDrawThatDay: '{label} hat an diesem Tag keine Ziehung.',
  checked: {
    one: '{count} Eintrag geprüft{what}: {history} im Verlauf, {favorites} in Favoriten.',
    other: '{count} Einträge geprüft{what}: {history} im Verlauf, {favorites} in Favoriten.',
  },
  checkedNone: '0 Einträge geprüft{what}: Keiner Ihrer gespeicherten Tipps ist von diesem Spiel.',
  ofGame: ' von {label}',
  ofGameDraw: ' von {label} für die Ziehung vom {date}',
  officialUsed:
    'Die Zahlen in diesem Link stimmen nicht mit der offiziellen Ziehung überein; die offiziellen Zahlen wurden verwendet.',
  otherDraws: {
    one: '{count} Eintrag gilt für eine andere Ziehung.',
    other: '{count} Einträge gelten für andere Ziehungen.',
  },
  noFit: {
    one: '{count} Eintrag ist von einem Spiel mit anders aufgebauter Ziehung und wurde daher nicht geprüft.',
    other:
      '{count} Einträge sind von Spielen mit anders aufgebauter Ziehung und wurden daher nicht geprüft.',
  },
  jackpots: {
    one: 'Jackpot! {count} Eintrag enthält einen Jackpot-Tipp.',
    other: 'Jackpot! {count} Einträge enthalten einen Jackpot-Tipp.',
  },
  withoutGame: {
    one: '{count} Favorit wurde ohne sein Spiel gespeichert und daher nicht geprüft.',
    other: '{count} Favoriten wurden ohne ihr Spiel gespeichert und daher nicht geprüft.',
  },
  /** What ends a label before what it names, as "Powerball: 5". */
  labelEnd: ':',
  storageNotKept:
    'Der Speicher dieses Geräts ist nicht verfügbar, daher werden keine Tipps gespeichert. Erstellte Tipps werden weiterhin angezeigt, können aber nicht im Verlauf festgehalten oder als Favoriten gespeichert werden.',
  behind:
    'Ein anderer Tab dieser App hat gerade Ihre gespeicherten Tipps geändert, und diese Änderung ist hier noch nicht angekommen. Deshalb wurde hier nichts geändert. Bitte versuchen Sie es gleich noch einmal.',
  generationTooLarge:
    'Diese Tipps sind zu umfangreich, um auf diesem Gerät im Verlauf gespeichert zu werden. Der Verlauf bleibt unverändert; die Tipps werden weiterhin angezeigt.',
  generationNotConfirmed:
    'Es ließ sich nicht bestätigen, dass diese Tipps im Verlauf gespeichert wurden: Der Verlauf auf diesem Gerät las sich nicht so zurück, wie er geschrieben wurde. Die Tipps werden weiterhin angezeigt.',
  oldestRemoved: {
    one: 'Der Verlauf passte nicht mehr in den Speicher dieses Geräts, daher wurde der älteste Eintrag entfernt, um diese Tipps festzuhalten.',
    other:
      'Der Verlauf passte nicht mehr in den Speicher dieses Geräts, daher wurden die ältesten {count} Einträge entfernt, um diese Tipps festzuhalten.',
  },
});
