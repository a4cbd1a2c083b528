/** Italiano, con il «tu»; una riga è una combinazione, come nelle app dei concessionari. */
import type en from '../en/generator';
import { translation } from '../catalogue';

/**
 * In Italian, one is for 1 alone, so 0 takes other; whole millions take many, with "di" before the
 * noun. Names ending in Field differ in quoting: costPerRowField has its own guillemets because
 * {field} is inserted bare, while lottoRangeField has none because rangeField puts them around
 * {label}. In unread, {reason} must end its own sentence, as "Inserisci" follows directly.
 * atMostRows and moreRows are phrased to complete markedRows: 7 marks for rows of 5 allow 21
 * choices, giving "quindi i 7 danno al massimo 21 combinazioni diverse". neverPart starts with a
 * semicolon so it can follow chosen or chosenOf.
 */
export default translation<typeof en, 'it'>()({
  rowsFor: {
    one: '{count} combinazione per {amount}',
    many: '{count} di combinazioni per {amount}',
    other: '{count} combinazioni per {amount}',
  },
  rowCount: {
    one: '{count} combinazione',
    many: '{count} di combinazioni',
    other: '{count} combinazioni',
  },
  onlyAvoid: 'Solo {rows} combinazioni su {wanted} evitano i numeri più giocati',
  atLeastLeft: {
    one: 'Resta almeno {count} combinazione senza numeri più giocati',
    many: 'Restano almeno {count} di combinazioni senza numeri più giocati',
    other: 'Restano almeno {count} combinazioni senza numeri più giocati',
  },
  notCounted: 'Combinazioni senza numeri più giocati non contate: potrebbero essere meno',
  chance: '1 su {odds} di indovinare tutti i numeri',
  minLines: {
    one: '{game} si gioca con almeno {count} combinazione',
    many: '{game} si gioca con almeno {count} di combinazioni',
    other: '{game} si gioca con almeno {count} combinazioni',
  },
  notEnoughMoney: 'Importo insufficiente per una combinazione',
  notEnoughMoneyMessage: 'L’importo non basta per generare nessuna combinazione.',
  unbounded:
    'Il costo per combinazione è 0, quindi l’importo darebbe combinazioni illimitate. Inserisci un costo per combinazione maggiore di 0.',
  unboundedSummary: 'Un costo per combinazione di 0 darebbe combinazioni illimitate',
  tooManyRows:
    'L’importo dà più di {most} combinazioni, il massimo in una volta. Riduci l’importo o aumenta il costo per combinazione.',
  tooManyRowsSummary: 'Più di {most} combinazioni, il massimo in una volta',
  tooManyNumbers:
    'Queste combinazioni avrebbero più di {most} numeri in tutto, il massimo in una volta. Riduci i numeri per combinazione, i Powerball per combinazione o l’importo.',
  tooManyNumbersSummary: 'Più di {most} numeri in tutto, il massimo in una volta',
  noPowerballRange:
    'L’intervallo Powerball deve essere un numero intero di almeno 1, oppure scegli dei numeri Powerball sulla schedina.',
  noPowerballRangeSummary: 'Nessun intervallo Powerball di almeno 1 e nessun Powerball scelto',
  rangeTooLarge: 'L’intervallo è troppo grande: al massimo {most}.',
  rangeTooLargeSummary: 'Un intervallo oltre {most} è troppo grande',
  tooFewNumbers:
    'Restano troppo pochi numeri per una combinazione escludendo quelli segnati «Mai». Segna meno numeri «Mai».',
  tooFewNumbersSummary: 'Troppo pochi numeri escludendo i «Mai»',
  amountTooLargeSummary: 'Un importo oltre {most} è troppo alto',
  popularOnlySummary: 'Ogni combinazione sarebbe tra le più giocate',
  popularOnly: 'Ogni combinazione sarebbe tra le più giocate: {names}',
  mustPopular:
    'I numeri segnati «Sempre» rendono ogni combinazione tra le più giocate: {names}. Segna altri numeri «Sempre» o disattiva «Evita i numeri più giocati».',
  allPopular:
    'Con queste impostazioni ogni combinazione è tra le più giocate: {names}. Cambia i numeri o l’intervallo, o disattiva «Evita i numeri più giocati».',
  countRange: '«Numeri per combinazione» deve essere un numero intero da 1 a {most}.',
  countAboveRange:
    'Una combinazione non può avere {count} numeri diversi da 1 a {range}: inserisci al massimo {range} in «Numeri per combinazione».',
  bonusCountRange: '«{label}» deve essere un numero intero da 1 a {most}.',
  bonusCountSold:
    'Una combinazione di {game} ha {counts} {names}: inserisci {counts} in «{label}».',
  or: '{list} o {last}',
  lottoRangeField: 'Intervallo dei numeri',
  powerballRangeField: 'Intervallo Powerball',
  rangeField: '«{label}» deve essere un numero intero da 1 a {most}.',
  addOnSlot: 'Costo aggiuntivo per combinazione {slot}',
  powerballsPerRow: 'Powerball per combinazione',
  bonusPerRow: '{names} per combinazione',
  andMore: '{named} e altri {rest}',
  costPerRowField: '«Costo per combinazione»',
  spendField: '«Importo da giocare»',
  addOnField: '«{name}»',
  addOnCostField: 'Il costo di «{name}»',
  unread: 'Impossibile leggere {field}: {reason} Inserisci un importo come {example}.',
  belowZero: '{field} non può essere inferiore a 0.',
  finerWhole: '{field} è più fine dell’unità minima di {currency}: inserisci un importo intero.',
  finerDigits: {
    one: '{field} è più fine dell’unità minima di {currency}: al massimo {count} decimale.',
    many: '{field} è più fine dell’unità minima di {currency}: al massimo {count} di decimali.',
    other: '{field} è più fine dell’unità minima di {currency}: al massimo {count} decimali.',
  },
  marksOutside:
    'Numeri segnati fuori dall’intervallo da 1 a {range}: {marks}. Togli il segno o allarga l’intervallo.',
  bonusMarksOutside:
    '{names} segnati fuori dall’intervallo da 1 a {range}: {marks}. Togli il segno o allarga l’intervallo.',
  powerballNumbers: 'Numeri Powerball',
  moneyHint: 'Almeno {zero}, a passi di {step}',
  builtInOnly: 'Si possono generare combinazioni solo per un gioco incluso.',
  rowsNotMade:
    'Non è stato possibile generare le combinazioni, quindi non è stato salvato nulla. Premi «Genera» per riprovare.',
  progress: 'Generazione combinazioni: {drawn} di {of}',
  gaveUp:
    'Trovate solo {found} combinazioni su {sought} senza numeri più giocati prima che la ricerca si fermasse.',
  totalCost: 'Costo totale: {total}',
  totalFrom: 'Costo totale: {total} (su {spend})',
  noticeHeading: 'Avviso importante:',
  notice:
    'I numeri forniti sono solo suggerimenti generati. Per partecipare all’estrazione, devi giocarli presso il tuo concessionario ufficiale o una ricevitoria autorizzata. Questo strumento genera solo numeri e non è collegato ad alcuna lotteria.',
  copyAllRows: 'Copia tutte le combinazioni',
  copyAll: 'Copia tutte le combinazioni',
  share: 'Condividi',
  ready: 'Pronto: {rows}, totale {total}',
  shareHeadline: '{game}: {rows}, totale {total}, {date}',
  chosen: '{marked} scelti',
  chosenOf: '{marked} su {perRow} scelti',
  neverPart: '; {never} mai',
  markedRows:
    '{marked} segnati per combinazioni da {perRow}: ogni combinazione ne usa {perRow}, quindi i {marked} danno {most}',
  atMostRows: {
    one: 'al massimo {count} combinazione diversa',
    many: 'al massimo {count} di combinazioni diverse',
    other: 'al massimo {count} combinazioni diverse',
  },
  moreRows: 'più di {count} combinazioni diverse',
  bonusMarked: '{marked} segnati: ogni combinazione ne estrae i suoi {names}',
  powerballOne: 'Powerball',
  powerballMany: 'Powerball',
  selectBonus: 'Scegli {names}',
  selectPowerballs: 'Scegli i numeri Powerball',
  bonusPerRowLabel: '{names} per combinazione:',
  powerballsPerRowLabel: 'Powerball per combinazione:',
  addOnToggle: '{name} (+{price}):',
  addOnSlotToggle: 'Costo aggiuntivo per combinazione {slot}:',
  addOnAmount: 'Costo di {name} per combinazione',
  addOnSlotAmount: 'Importo del costo aggiuntivo per combinazione {slot}',
  markAs: 'Segna come',
  must: 'Sempre',
  never: 'Mai',
  /** A result row's heading; the number is plain digits. */
  row: 'Combinazione {number}:',
  /** What ends a label before what it names, as "Powerball: 5". */
  labelEnd: ':',
});
