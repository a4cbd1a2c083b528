/*
 * Supplies the German wording for playing as a group: creating a pool, listing its members and
 * payments, changing its rows, checking wins, and sharing or opening it as a link or file. Summary
 * lines are assembled from counted phrases, so one line can hold several numbers that each need
 * their own singular or plural. Refusals follow a similar pattern, with a general sentence that
 * takes the exact reason as a clause. Messages about making a pool and about opening a received
 * one are separate keys even where the limit is alike, as with `tooManyRows` and `tooManyRowsIn`.
 */
import type en from '../en/pools';
import { translation } from '../catalogue';

/**
 * The clauses from `notARow` to `costsMore` start in lower case and lack a full stop because they
 * are worded for `{why}`: „… passt nicht zu ihrem Spiel: ein Tipp hat nicht 6 Zahlen von 1 bis
 * 49.“ `rowsCostLine` needs ready phrases, as `rowCount` and `drawCount` give: „5 Tipps für 1
 * Ziehung“. `best` begins with its own separator, being a tail. In `leftOverCents`, 10.00 over
 * three equal shares leaves 1 cent and takes `one`; 20.00 leaves 2 and takes `other`. The soft
 * hyphens are real characters, so searching for the unbroken word misses these texts. `tooLarge`
 * states its limit in words, not through `{max}`.
 */
export default translation<typeof en, 'de'>()({
  // Soft hyphens let the long compound break where German breaks it, on a narrow screen at large
  // text, instead of anywhere.
  heading: 'Tipp\u00adgemein\u00adschaften',
  intro:
    'Gemeinsam spielen: Der Organisator legt die Tipp\u00adgemein\u00adschaft hier an und teilt sie. Alle Mitglieder sehen dieselben Tipps und was jedes Mitglied zahlt und gewinnt.',
  openFile: 'Datei einer Tipp\u00adgemein\u00adschaft öffnen',
  yourPools: 'Ihre Tipp\u00adgemein\u00adschaften',
  noPools: 'Noch keine Tipp\u00adgemein\u00adschaften.',
  listUnreadable:
    'Die auf diesem Gerät gespeicherten Tipp\u00adgemein\u00adschaften konnten nicht gelesen werden.',

  newPool: 'Neue Tipp\u00adgemein\u00adschaft',
  poolName: 'Name der Tipp\u00adgemein\u00adschaft:',
  game: 'Spiel:',
  draws: 'Ziehungen:',
  sharePrice: 'Preis eines Anteils:',
  sharePriceHint: 'In der Währung des Spiels.',
  members: 'Mitglieder:',
  membersHint:
    'Eines pro Zeile. Eine Zahl nach dem Namen gibt die Anteile an: „Ana 2“. Sonst je ein Anteil.',
  rowsFrom: 'Tipps:',
  makePool: 'Tipp\u00adgemein\u00adschaft anlegen',
  generateWithBudget: 'Mit dem Budget erstellen',
  historySource: {
    one: 'Verlauf: {count} Tipp vom {date}',
    other: 'Verlauf: {count} Tipps vom {date}',
  },
  favoriteSource: 'Favorit: {name}',
  breakMessage:
    'Sie machen eine Spielpause: Bis sie endet, kann keine Tipp\u00adgemein\u00adschaft angelegt und können keine Tipps erstellt werden. Ihre Tipp\u00adgemein\u00adschaften bleiben hier lesbar.',

  errorTitle: 'Fehler',
  successTitle: 'Erledigt',
  noNameBeforeShares: '„{line}“ hat keinen Namen vor den Anteilen.',
  nameTooLong: 'Ein Mitgliedsname ist länger als {max} Zeichen.',
  sharesOutOfRange: {
    one: '{name} hat {count} Anteil; ein Mitglied hat 1 bis {max} Anteile.',
    other: '{name} hat {count} Anteile; ein Mitglied hat 1 bis {max} Anteile.',
  },
  noMembers: 'Nennen Sie mindestens ein Mitglied, eines pro Zeile.',
  tooManyMembers: 'Eine Tipp\u00adgemein\u00adschaft hat höchstens {max} Mitglieder.',
  noRowAtPrice: 'Die Anteile reichen nicht für einen Tipp zu {price} pro Ziehung.',
  sourceGone: 'Diese Tipps sind nicht mehr gespeichert: Wählen Sie die Tipps neu.',
  tooManyRows: 'Eine Tipp\u00adgemein\u00adschaft hat höchstens {max} Tipps.',
  rowsDoNotFit: 'Diese Tipps passen nicht zu {game}: {why}.',
  rowsCostTooMuch: 'Diese Tipps kosten {cost}, mehr als die Anteile einbringen ({budget}).',
  noName: 'Geben Sie der Tipp\u00adgemein\u00adschaft einen Namen.',
  noGame: 'Wählen Sie das Spiel der Tipp\u00adgemein\u00adschaft.',
  drawsOutOfRange: 'Eine Tipp\u00adgemein\u00adschaft spielt 1 bis {max} Ziehungen.',
  sharePriceWhole: 'Geben Sie den Preis eines Anteils in {currency} an, in ganzen Einheiten.',
  sharePriceCent: 'Geben Sie den Preis eines Anteils in {currency} an, auf den Cent genau.',
  noComingDraw: 'Für das Spiel ist keine Ziehung angesetzt.',
  noKey:
    'Dieses Gerät konnte den Schlüssel zum Signieren nicht speichern, daher wurde keine Tipp\u00adgemein\u00adschaft angelegt.',
  storageFull:
    'Der Speicher des Geräts ist voll, daher wurde die Tipp\u00adgemein\u00adschaft nicht gespeichert.',
  storeUnreadable:
    'Die auf diesem Gerät gespeicherten Tipp\u00adgemein\u00adschaften konnten nicht gelesen werden, daher wurde nichts überschrieben.',
  notKept: 'Die Tipp\u00adgemein\u00adschaft konnte auf diesem Gerät nicht gespeichert werden.',

  poolLine: '{game} · {draws} · Version {version}',
  drawsFrom: { one: '{count} Ziehung ab {date}', other: '{count} Ziehungen ab {date}' },
  organiser: 'Sie organisieren diese Tipp\u00adgemein\u00adschaft.',
  readOnly: 'Nur lesbar: Nur der Organisator kann sie ändern.',
  sharesLine: { one: '{count} Anteil zu {price}', other: '{count} Anteile zu {price}' },
  memberLine: {
    one: '{name} {count} Anteil {amount}, {paid}',
    other: '{name} {count} Anteile {amount}, {paid}',
  },
  paid: 'bezahlt ✓',
  notPaid: 'nicht bezahlt',
  rowsCostLine: '{rows} für {draws} zu {price}: {cost} · übrig {left}',
  rowCount: { one: '{count} Tipp', other: '{count} Tipps' },
  drawCount: { one: '{count} Ziehung', other: '{count} Ziehungen' },
  markPaid: 'Als bezahlt markieren',
  markNotPaid: 'Als nicht bezahlt markieren',
  markPaidOf: 'Als bezahlt markieren: {name}',
  markNotPaidOf: 'Als nicht bezahlt markieren: {name}',
  thisIsMe: 'Das bin ich',
  thisIsMeOf: 'Das bin ich: {name}',
  myPart: 'Ihr Anteil, {amount}, zählt zu Ihren Einsätzen.',
  partNotCounted:
    'Ihr Anteil konnte nicht zu Ihren Einsätzen gezählt werden: Das Gerät hat ihn nicht gespeichert.',
  onlyOrganiser: 'Nur der Organisator der Tipp\u00adgemein\u00adschaft kann sie ändern.',
  noLongerKept: 'Diese Tipp\u00adgemein\u00adschaft ist auf diesem Gerät nicht mehr gespeichert.',
  changeRows: 'Tipps ändern',
  changeRowsOf: 'Tipps ändern: {name}',
  newRows: 'Neue Tipps:',
  changeRowsQuestion: {
    one: 'Den {count} Tipp von „{name}“ durch neue ersetzen?',
    other: 'Die {count} Tipps von „{name}“ durch neue ersetzen?',
  },
  rowsChanged:
    'Die Tipps wurden in Version {version} geändert. Teilen Sie die Tipp\u00adgemein\u00adschaft erneut: Die Kopien der Mitglieder werden ersetzt, wenn sie die neue öffnen.',
  remove: 'Entfernen',
  removeOf: '{name} entfernen',
  removePool: 'Tipp\u00adgemein\u00adschaft entfernen',
  removeQuestion: '„{name}“ von diesem Gerät entfernen?',

  checks: 'Gewinnprüfung',
  jackpot: 'Jackpot!',
  resultNotHere: 'Ziehung vom {date}: Das offizielle Ergebnis liegt noch nicht vor.',
  winningNumbers: 'Gewinnzahlen:',
  winningNumbersFor: 'Gewinnzahlen für {name}',
  check: 'Prüfen',
  best: ' · bester: Tipp {row}, {tier}',
  winningRow: 'Tipp {row}: {win}',
  eachPart: 'Anteil jedes Mitglieds',
  fractionNote:
    'Der Betrag steht noch nicht fest: Jedem Mitglied gehört sein Bruchteil der Anteile.',
  leftOverCents: {
    one: 'Der Betrag lässt sich nicht genau teilen: Der übrige {count} Cent ging an {names}, in der Reihenfolge der Liste.',
    other:
      'Der Betrag lässt sich nicht genau teilen: Die übrigen {count} Cent gingen je einer an {names}, in der Reihenfolge der Liste.',
  },
  leftOverUnits: {
    one: 'Der Betrag lässt sich nicht genau teilen: Die übrige {count} Einheit ging an {names}, in der Reihenfolge der Liste.',
    other:
      'Der Betrag lässt sich nicht genau teilen: Die übrigen {count} Einheiten gingen je eine an {names}, in der Reihenfolge der Liste.',
  },

  shareLink: 'Link teilen',
  shareFile: 'Datei teilen',
  copyLink: 'Link kopieren',
  linkCopied: 'Link in die Zwischenablage kopiert!',
  tooLongForLink:
    'Diese Tipp\u00adgemein\u00adschaft ist zu groß für einen Link: Teilen Sie sie als Datei.',
  tooLongForQr:
    'Dieser Link ist zu lang für einen QR-Code: Kopieren Sie ihn oder teilen Sie die Datei.',
  qrLabel: 'QR-Code des Links zur Tipp\u00adgemein\u00adschaft',
  fileNotShared: 'Die Datei der Tipp\u00adgemein\u00adschaft konnte nicht geteilt werden.',

  openedPool: 'Geöffnete Tipp\u00adgemein\u00adschaft',
  newerVersion:
    'Eine neuere Version ({version}) einer Tipp\u00adgemein\u00adschaft, die Sie gespeichert haben (Version {kept}).',
  keepPool: 'Diese Tipp\u00adgemein\u00adschaft speichern',
  close: 'Schließen',
  poolKept: 'Tipp\u00adgemein\u00adschaft gespeichert.',
  poolUpdated: 'Tipp\u00adgemein\u00adschaft auf Version {version} aktualisiert.',
  fileUnreadable: 'Die Datei konnte nicht gelesen werden.',
  tooLarge:
    'Diese Tipp\u00adgemein\u00adschaft ist größer als 64 KB, mehr als erlaubt, daher wurde sie nicht geöffnet.',
  damaged:
    'Diese Tipp\u00adgemein\u00adschaft konnte nicht gelesen werden: Der Link oder die Datei ist beschädigt oder unvollständig.',
  badSignature:
    'Die Signatur dieser Tipp\u00adgemein\u00adschaft stimmt nicht: Sie wurde nach dem Signieren durch den Organisator geändert, daher wurde sie nicht geöffnet.',
  notAPool: 'Dies ist keine Zentavo-Tipp\u00adgemein\u00adschaft, oder sie ist beschädigt.',
  tooManyMembersIn:
    'Diese Tipp\u00adgemein\u00adschaft hat mehr als {max} Mitglieder, mehr als erlaubt.',
  tooManyRowsIn: 'Diese Tipp\u00adgemein\u00adschaft hat mehr als {max} Tipps, mehr als erlaubt.',
  unknownGame:
    'Diese Tipp\u00adgemein\u00adschaft ist für ein Spiel, das diese Version nicht kennt.',
  currencyMisfit:
    'Diese Tipp\u00adgemein\u00adschaft passt nicht zu ihrem Spiel: {game} wird in {currency} gespielt.',
  badMember:
    'Diese Tipp\u00adgemein\u00adschaft hat ein Mitglied ohne Namen oder mit ungültiger Anzahl Anteile.',
  noMembersIn: 'Diese Tipp\u00adgemein\u00adschaft hat keine Mitglieder.',
  poolMisfit: 'Diese Tipp\u00adgemein\u00adschaft passt nicht zu ihrem Spiel: {why}.',
  amountsMisfit: 'Die Beträge dieser Tipp\u00adgemein\u00adschaft gehen nicht auf: {why}.',
  notARow: 'ein Tipp ist keine Zahlenreihe',
  rowNumbers: 'ein Tipp hat nicht {count} Zahlen von 1 bis {range}',
  rowRepeats: 'ein Tipp wiederholt eine Zahl oder ist nicht geordnet',
  bonusUnread: 'die Zusatzzahlen eines Tipps sind nicht lesbar',
  bonusExtra: 'ein Tipp hat Zusatzzahlen, die das Spiel nicht hat',
  bonusMissing: 'ein Tipp hat nicht {count} {bonus}',
  bonusRange: 'die Zusatzzahlen eines Tipps liegen außerhalb des Bereichs',
  priceNotAmount: 'der Preis eines Anteils ist kein Betrag der Währung',
  gamePriceUnread: 'der Preis des Spiels ist nicht lesbar',
  costsMore: 'die Tipps kosten mehr, als die Anteile einbringen',
  otherKey:
    'Diese Tipp\u00adgemein\u00adschaft wurde nicht von ihrem Organisator signiert, daher wurde sie nicht gespeichert. Bitten Sie den Organisator, sie erneut zu teilen.',
  sameVersion: 'Sie haben diese Version dieser Tipp\u00adgemein\u00adschaft bereits.',
  olderVersion:
    'Sie haben bereits eine neuere Version dieser Tipp\u00adgemein\u00adschaft (Version {kept}); diese (Version {version}) wurde nicht gespeichert.',
});
