/** Français, avec « vous » ; une ligne est une grille, comme à la FDJ. */
import type en from '../en/generator';
import { translation } from '../catalogue';

/**
 * French uses "one" for 0 as well as 1, so those forms must keep {count}: "0 grille", "1 grille",
 * "2 grilles". finerWhole covers currencies without decimals, so finerDigits starts at one. Values
 * for {field} already carry their « » or a full phrase such as addOnCostField, while {label}
 * values are bare and quoted by the message; mixing them doubles or loses the quotes. In
 * markedRows, {most} takes atMostRows or moreRows: 7 marks in rows of 6 allow 7 combinations,
 * giving "les 7 donnent donc au plus 7 grilles différentes". neverPart opens with its own
 * separator because it follows a count of chosen numbers.
 */
export default translation<typeof en, 'fr'>()({
  rowsFor: {
    one: '{count} grille pour {amount}',
    many: '{count} de grilles pour {amount}',
    other: '{count} grilles pour {amount}',
  },
  rowCount: { one: '{count} grille', many: '{count} de grilles', other: '{count} grilles' },
  onlyAvoid: 'Seules {rows} grilles sur {wanted} évitent les numéros populaires',
  atLeastLeft: {
    one: 'Au moins {count} grille reste sans numéros populaires',
    many: 'Au moins {count} de grilles restent sans numéros populaires',
    other: 'Au moins {count} grilles restent sans numéros populaires',
  },
  notCounted: 'Grilles sans numéros populaires non comptées\u00a0: il peut y en avoir moins',
  chance: '1 sur {odds} de trouver tous les numéros',
  minLines: {
    one: '{game} se joue à partir de {count} grille',
    many: '{game} se joue à partir de {count} de grilles',
    other: '{game} se joue à partir de {count} grilles',
  },
  notEnoughMoney: 'Montant insuffisant pour une grille',
  notEnoughMoneyMessage: 'Montant insuffisant pour générer une seule grille.',
  unbounded:
    'Le prix par grille est de 0\u00a0: le montant à jouer donnerait un nombre illimité de grilles. Saisissez un prix par grille supérieur à 0.',
  unboundedSummary: 'Un prix par grille de 0 donnerait un nombre illimité de grilles',
  tooManyRows:
    'Le montant à jouer donne plus de {most} grilles, le maximum en une seule fois. Baissez le montant ou augmentez le prix par grille.',
  tooManyRowsSummary: 'Plus de {most} grilles, le maximum en une fois',
  tooManyNumbers:
    'Ces grilles compteraient plus de {most} numéros au total, le maximum en une seule fois. Baissez les numéros par grille, les Powerballs par grille ou le montant à jouer.',
  tooManyNumbersSummary: 'Plus de {most} numéros au total, le maximum en une fois',
  noPowerballRange:
    'La plage Powerball doit être un nombre entier d’au moins 1, ou des numéros Powerball doivent être choisis sur la grille.',
  noPowerballRangeSummary: 'Ni plage Powerball d’au moins 1, ni Powerball choisi',
  rangeTooLarge: 'La plage est trop grande\u00a0: {most} au maximum.',
  rangeTooLargeSummary: 'Une plage au-delà de {most} est trop grande',
  tooFewNumbers:
    'Il reste trop peu de numéros pour une grille une fois exclus ceux marqués «\u00a0Jamais\u00a0». Marquez moins de numéros «\u00a0Jamais\u00a0».',
  tooFewNumbersSummary: 'Trop peu de numéros une fois exclus les «\u00a0Jamais\u00a0»',
  amountTooLargeSummary: 'Un montant au-delà de {most} est trop élevé',
  popularOnlySummary: 'Chaque grille serait une combinaison populaire',
  popularOnly: 'Chaque grille serait une combinaison populaire\u00a0: {names}',
  mustPopular:
    'Les numéros marqués «\u00a0Obligatoire\u00a0» font de chaque grille une combinaison populaire\u00a0: {names}. Marquez d’autres numéros «\u00a0Obligatoire\u00a0» ou désactivez «\u00a0Éviter les numéros populaires\u00a0».',
  allPopular:
    'Avec ces réglages, chaque grille est une combinaison populaire\u00a0: {names}. Changez les numéros ou la plage, ou désactivez «\u00a0Éviter les numéros populaires\u00a0».',
  countRange: '«\u00a0Numéros par grille\u00a0» doit être un nombre entier de 1 à {most}.',
  countAboveRange:
    'Une grille ne peut pas contenir {count} numéros différents de 1 à {range}\u00a0: saisissez au plus {range} dans «\u00a0Numéros par grille\u00a0».',
  bonusCountRange: '«\u00a0{label}\u00a0» doit être un nombre entier de 1 à {most}.',
  bonusCountSold:
    'Une grille {game} contient {counts} {names}\u00a0: saisissez {counts} dans «\u00a0{label}\u00a0».',
  or: '{list} ou {last}',
  lottoRangeField: 'Plage de numéros',
  powerballRangeField: 'Plage Powerball',
  rangeField: '«\u00a0{label}\u00a0» doit être un nombre entier de 1 à {most}.',
  addOnSlot: 'Supplément par grille {slot}',
  powerballsPerRow: 'Powerballs par grille',
  bonusPerRow: '{names} par grille',
  andMore: '{named} et {rest} autres',
  costPerRowField: '«\u00a0Prix par grille\u00a0»',
  spendField: '«\u00a0Montant à jouer\u00a0»',
  addOnField: '«\u00a0{name}\u00a0»',
  addOnCostField: 'Le prix de «\u00a0{name}\u00a0»',
  unread: '{field} est illisible\u00a0: {reason} Saisissez un montant comme {example}.',
  belowZero: '{field} ne peut pas être inférieur à 0.',
  finerWhole:
    '{field} est plus fin que la plus petite unité de {currency}\u00a0: saisissez un montant entier.',
  finerDigits: {
    one: '{field} est plus fin que la plus petite unité de {currency}\u00a0: {count} décimale au plus.',
    many: '{field} est plus fin que la plus petite unité de {currency}\u00a0: {count} de décimales au plus.',
    other:
      '{field} est plus fin que la plus petite unité de {currency}\u00a0: {count} décimales au plus.',
  },
  marksOutside:
    'Numéros marqués hors de la plage de 1 à {range}\u00a0: {marks}. Retirez-les ou élargissez la plage.',
  bonusMarksOutside:
    '{names} marqués hors de la plage de 1 à {range}\u00a0: {marks}. Retirez-les ou élargissez la plage.',
  powerballNumbers: 'Numéros Powerball',
  moneyHint: 'Au moins {zero}, par pas de {step}',
  builtInOnly: 'Les grilles ne peuvent être générées que pour un jeu intégré.',
  rowsNotMade:
    'Les grilles n’ont pas pu être générées\u00a0: rien n’a été enregistré. Appuyez sur «\u00a0Générer\u00a0» pour réessayer.',
  progress: 'Génération des grilles\u00a0: {drawn} sur {of}',
  gaveUp:
    'Seules {found} grilles sur {sought} sans numéros populaires ont été trouvées avant l’arrêt de la recherche.',
  totalCost: 'Coût total\u00a0: {total}',
  totalFrom: 'Coût total\u00a0: {total} (sur {spend})',
  noticeHeading: 'Avis important\u00a0:',
  notice:
    'Les numéros fournis ne sont que des suggestions générées. Pour participer au tirage, vous devez les jouer auprès de votre opérateur de loterie officiel ou d’un point de vente agréé. Cet outil génère seulement des numéros et n’est affilié à aucune loterie.',
  copyAllRows: 'Copier toutes les grilles',
  copyAll: 'Copier toutes les grilles',
  share: 'Partager',
  ready: 'Prêt\u00a0: {rows}, total {total}',
  shareHeadline: '{game}\u00a0: {rows}, total {total}, {date}',
  chosen: '{marked} choisis',
  chosenOf: '{marked} sur {perRow} choisis',
  neverPart: '\u00a0; {never} jamais',
  markedRows:
    '{marked} marqués pour des grilles de {perRow}\u00a0: chaque grille en prend {perRow}, les {marked} donnent donc {most}',
  atMostRows: {
    one: 'au plus {count} grille différente',
    many: 'au plus {count} de grilles différentes',
    other: 'au plus {count} grilles différentes',
  },
  moreRows: 'plus de {count} grilles différentes',
  bonusMarked: '{marked} marqués\u00a0: chaque grille y tire ses {names}',
  powerballOne: 'Powerball',
  powerballMany: 'Powerballs',
  selectBonus: 'Choisir {names}',
  selectPowerballs: 'Choisir les numéros Powerball',
  bonusPerRowLabel: '{names} par grille\u00a0:',
  powerballsPerRowLabel: 'Powerballs par grille\u00a0:',
  addOnToggle: '{name} (+{price})\u00a0:',
  addOnSlotToggle: 'Supplément par grille {slot}\u00a0:',
  addOnAmount: 'Prix de {name} par grille',
  addOnSlotAmount: 'Montant du supplément par grille {slot}',
  markAs: 'Marquer comme',
  must: 'Obligatoire',
  never: 'Jamais',
  /** A result row's heading; the number is plain digits. */
  row: 'Grille {number}\u00a0:',
  /** What ends a label before what it names, as "Powerball: 5". */
  labelEnd: '\u00a0:',
});
