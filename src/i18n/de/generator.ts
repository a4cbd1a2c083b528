/** Deutsch, mit „Sie“; ein Tipp ist eine Reihe, wie bei den Landeslotteriegesellschaften. */
import type en from '../en/generator';
import { translation } from '../catalogue';

/**
 * Several texts are pieces of others, so grammar and punctuation must fit. `{rows}` is a bare
 * number in `onlyAvoid` („Nur 3 von 5 Tipps“), but in `ready` and `shareHeadline` it must bring
 * its noun, as `rowCount` does: 1 gives „1 Tipp“, while 0 and 5 take `other`. `{most}` in
 * `markedRows` needs a phrase: 7 marked at 6 a row give „höchstens 7 verschiedene Tipps“, and
 * `atMostRows.one` is accusative because it follows „ergeben“. `costPerRowField` and `spendField`
 * include quotation marks because `{field}` is set without them; `lottoRangeField` has none
 * because `rangeField` quotes its `{label}`.
 */
export default translation<typeof en, 'de'>()({
  rowsFor: { one: '{count} Tipp für {amount}', other: '{count} Tipps für {amount}' },
  rowCount: { one: '{count} Tipp', other: '{count} Tipps' },
  onlyAvoid: 'Nur {rows} von {wanted} Tipps ohne beliebte Zahlen',
  atLeastLeft: {
    one: 'Mindestens {count} Tipp ohne beliebte Zahlen bleibt',
    other: 'Mindestens {count} Tipps ohne beliebte Zahlen bleiben',
  },
  notCounted: 'Tipps ohne beliebte Zahlen nicht gezählt: Es können weniger werden',
  chance: '1 zu {odds} für alle Richtigen',
  minLines: {
    one: '{game} gibt es ab {count} Tipp',
    other: '{game} gibt es ab {count} Tipps',
  },
  notEnoughMoney: 'Der Einsatz reicht für keinen Tipp',
  notEnoughMoneyMessage: 'Der Einsatz reicht für keinen einzigen Tipp.',
  unbounded:
    'Der Preis pro Tipp ist 0, der Einsatz würde also unbegrenzt viele Tipps ergeben. Geben Sie einen Preis pro Tipp über 0 ein.',
  unboundedSummary: 'Bei einem Preis pro Tipp von 0 gäbe es unbegrenzt viele Tipps',
  tooManyRows:
    'Der Einsatz ergibt mehr als {most} Tipps, die Höchstzahl auf einmal. Senken Sie den Einsatz oder erhöhen Sie den Preis pro Tipp.',
  tooManyRowsSummary: 'Mehr als {most} Tipps, die Höchstzahl auf einmal',
  tooManyNumbers:
    'Diese Tipps hätten zusammen mehr als {most} Zahlen, die Höchstzahl auf einmal. Senken Sie die Zahlen pro Tipp, die Powerballs pro Tipp oder den Einsatz.',
  tooManyNumbersSummary: 'Mehr als {most} Zahlen insgesamt, die Höchstzahl auf einmal',
  noPowerballRange:
    'Der Powerball-Bereich muss eine ganze Zahl ab 1 sein, oder Sie wählen Powerball-Zahlen auf dem Spielfeld.',
  noPowerballRangeSummary: 'Kein Powerball-Bereich ab 1 und keine Powerballs gewählt',
  rangeTooLarge: 'Der Bereich ist zu groß: höchstens {most}.',
  rangeTooLargeSummary: 'Ein Bereich über {most} ist zu groß',
  tooFewNumbers:
    'Ohne die mit „Nie“ markierten Zahlen bleiben zu wenige für einen Tipp. Markieren Sie weniger Zahlen mit „Nie“.',
  tooFewNumbersSummary: 'Ohne die „Nie“-Zahlen bleiben zu wenige',
  amountTooLargeSummary: 'Ein Betrag über {most} ist zu hoch',
  popularOnlySummary: 'Jeder Tipp wäre eine beliebte Kombination',
  popularOnly: 'Jeder Tipp wäre eine beliebte Kombination: {names}',
  mustPopular:
    'Die mit „Muss“ markierten Zahlen machen jeden Tipp zu einer beliebten Kombination: {names}. Markieren Sie andere Zahlen mit „Muss“ oder schalten Sie „Beliebte Zahlen meiden“ aus.',
  allPopular:
    'Mit diesen Einstellungen ist jeder Tipp eine beliebte Kombination: {names}. Ändern Sie die Zahlen oder den Bereich oder schalten Sie „Beliebte Zahlen meiden“ aus.',
  countRange: '„Zahlen pro Tipp“ muss eine ganze Zahl von 1 bis {most} sein.',
  countAboveRange:
    'Ein Tipp kann keine {count} verschiedenen Zahlen von 1 bis {range} haben: Geben Sie bei „Zahlen pro Tipp“ höchstens {range} ein.',
  bonusCountRange: '„{label}“ muss eine ganze Zahl von 1 bis {most} sein.',
  bonusCountSold: 'Ein Tipp bei {game} hat {counts} {names}: Geben Sie bei „{label}“ {counts} ein.',
  or: '{list} oder {last}',
  lottoRangeField: 'Zahlenbereich',
  powerballRangeField: 'Powerball-Bereich',
  rangeField: '„{label}“ muss eine ganze Zahl von 1 bis {most} sein.',
  addOnSlot: 'Zusatzpreis pro Tipp {slot}',
  powerballsPerRow: 'Powerballs pro Tipp',
  bonusPerRow: '{names} pro Tipp',
  andMore: '{named} und {rest} weitere',
  costPerRowField: '„Preis pro Tipp“',
  spendField: '„Einsatz gesamt“',
  addOnField: '„{name}“',
  addOnCostField: 'Der Preis von „{name}“',
  unread: '{field} ist nicht lesbar: {reason} Geben Sie einen Betrag wie {example} ein.',
  belowZero: '{field} darf nicht unter 0 liegen.',
  finerWhole:
    '{field} ist feiner als die kleinste Einheit von {currency}: Geben Sie einen ganzen Betrag ein.',
  finerDigits: {
    one: '{field} ist feiner als die kleinste Einheit von {currency}: höchstens {count} Nachkommastelle.',
    other:
      '{field} ist feiner als die kleinste Einheit von {currency}: höchstens {count} Nachkommastellen.',
  },
  marksOutside:
    'Markierte Zahlen außerhalb von 1 bis {range}: {marks}. Heben Sie die Markierung auf oder vergrößern Sie den Bereich.',
  bonusMarksOutside:
    'Markierte {names} außerhalb von 1 bis {range}: {marks}. Heben Sie die Markierung auf oder vergrößern Sie den Bereich.',
  powerballNumbers: 'Powerball-Zahlen',
  moneyHint: 'Mindestens {zero}, in Schritten von {step}',
  builtInOnly: 'Tipps gibt es nur für die eingebauten Lotterien.',
  rowsNotMade:
    'Die Tipps konnten nicht erstellt werden; nichts wurde gespeichert oder erfasst. Tippen Sie erneut auf „Tipps erstellen“.',
  progress: 'Tipps werden erstellt: {drawn} von {of}',
  gaveUp:
    'Nur {found} von {sought} Tipps ohne beliebte Zahlen wurden gefunden, bevor die Suche endete.',
  totalCost: 'Gesamtpreis: {total}',
  totalFrom: 'Gesamtpreis: {total} (von {spend})',
  noticeHeading: 'Wichtiger Hinweis:',
  notice:
    'Die Zahlen sind nur erzeugte Vorschläge. Um an der Ziehung teilzunehmen, müssen Sie sie bei Ihrer offiziellen Lotteriegesellschaft oder einer Annahmestelle spielen. Diese App erzeugt nur Zahlen und gehört zu keiner Lotteriegesellschaft.',
  copyAllRows: 'Alle Tipps kopieren',
  copyAll: 'Alle Tipps kopieren',
  share: 'Teilen',
  ready: '{rows} fertig, gesamt {total}',
  shareHeadline: '{game}: {rows}, gesamt {total}, {date}',
  chosen: '{marked} gewählt',
  chosenOf: '{marked} von {perRow} gewählt',
  neverPart: '; {never} nie',
  markedRows:
    '{marked} markiert für Tipps mit {perRow} Zahlen: Jeder Tipp nimmt {perRow} davon, die {marked} ergeben also {most}',
  atMostRows: {
    one: 'höchstens {count} verschiedenen Tipp',
    other: 'höchstens {count} verschiedene Tipps',
  },
  moreRows: 'mehr als {count} verschiedene Tipps',
  bonusMarked: '{marked} markiert: Jeder Tipp zieht seine {names} daraus',
  powerballOne: 'Powerball',
  powerballMany: 'Powerballs',
  selectBonus: '{names} wählen',
  selectPowerballs: 'Powerball-Zahlen wählen',
  bonusPerRowLabel: '{names} pro Tipp:',
  powerballsPerRowLabel: 'Powerballs pro Tipp:',
  addOnToggle: '{name} (+{price}):',
  addOnSlotToggle: 'Zusatzpreis pro Tipp {slot}:',
  addOnAmount: 'Preis von {name} pro Tipp',
  addOnSlotAmount: 'Betrag für Zusatzpreis pro Tipp {slot}',
  markAs: 'Markieren als',
  must: 'Muss',
  never: 'Nie',
  /** A result row's heading; the number is plain digits. */
  row: 'Tipp {number}:',
  /** What ends a label before what it names, as "Powerball: 5". */
  labelEnd: ':',
});
