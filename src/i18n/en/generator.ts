/** The generator's own texts, fetched with the generator's part. */
export default {
  rowsFor: { one: '{count} row for {amount}', other: '{count} rows for {amount}' },
  rowCount: { one: '{count} row', other: '{count} rows' },
  onlyAvoid: 'Only {rows} of {wanted} rows avoid popular picks',
  atLeastLeft: {
    one: 'At least {count} rows are left without popular picks',
    other: 'At least {count} rows are left without popular picks',
  },
  notCounted: 'Rows without popular picks not counted: fewer may be made',
  chance: '1 in {odds} to match every number',
  minLines: {
    one: '{game} is sold in at least {count} lines',
    other: '{game} is sold in at least {count} lines',
  },
  notEnoughMoney: 'Not enough money for one row',
  notEnoughMoneyMessage: 'Not enough money to generate any rows!',
  unbounded:
    'The cost per row is 0, so the spend amount would buy unlimited rows. Enter a cost per row above 0.',
  unboundedSummary: 'A cost per row of 0 would buy unlimited rows',
  tooManyRows:
    'The spend amount buys more than {most} rows, the most that can be generated at once. Lower the spend amount or raise the cost per row.',
  tooManyRowsSummary: 'More than {most} rows, the most one press makes',
  tooManyNumbers:
    'These rows would hold more than {most} numbers in all, the most that can be generated at once. Lower the numbers per row, the powerballs per row or the spend amount.',
  tooManyNumbersSummary: 'More than {most} numbers in all, the most one press makes',
  noPowerballRange:
    'The powerball range must be a whole number of at least 1, or powerball numbers must be selected on the board.',
  noPowerballRangeSummary: 'No powerball range of at least 1 and no powerballs selected',
  rangeTooLarge: 'The range is too large: use a range of at most {most}.',
  rangeTooLargeSummary: 'A range above {most} is too large',
  tooFewNumbers:
    'Too few numbers are left for a row once the numbers marked "Never" are ruled out. Mark fewer numbers "Never".',
  tooFewNumbersSummary: 'Too few numbers left once the "Never" numbers are ruled out',
  amountTooLargeSummary: 'An amount above {most} is too large',
  popularOnlySummary: 'Every row would be a popular pick',
  popularOnly: 'Every row would be a popular pick: {names}',
  mustPopular:
    'The numbers marked "Must" make every row a popular pick: {names}. Mark other numbers "Must", or turn off "Avoid popular picks".',
  allPopular:
    'Every row these settings allow is a popular pick: {names}. Change the numbers or the range, or turn off "Avoid popular picks".',
  countRange: '"Numbers per row" must be a whole number from 1 to {most}.',
  countAboveRange:
    'A row cannot hold {count} different numbers from 1 to {range}: enter at most {range} in "Numbers per row".',
  bonusCountRange: '"{label}" must be a whole number from 1 to {most}.',
  bonusCountSold: '{game} row holds {counts} {names}: enter {counts} in "{label}".',
  or: '{list} or {last}',
  lottoRangeField: 'Lotto range',
  powerballRangeField: 'Powerball Range',
  rangeField: '"{label}" must be a whole number from 1 to {most}.',
  addOnSlot: 'Add cost per row {slot}',
  powerballsPerRow: 'Powerballs per row',
  bonusPerRow: '{names} per row',
  andMore: '{named} and {rest} more',
  costPerRowField: '"Cost per row"',
  spendField: '"Spend amount"',
  addOnField: '"{name}"',
  addOnCostField: 'The cost of "{name}"',
  unread: '{field} could not be read: {reason} Enter an amount such as {example}.',
  belowZero: '{field} cannot be below 0.',
  finerWhole: '{field} is finer than the smallest unit of {currency}: enter a whole amount.',
  finerDigits: {
    one: '{field} is finer than the smallest unit of {currency}: enter at most {count} digit after the decimal mark.',
    other:
      '{field} is finer than the smallest unit of {currency}: enter at most {count} digits after the decimal mark.',
  },
  marksOutside:
    'Marked numbers outside the range of 1 to {range}: {marks}. Unmark them or widen the range.',
  bonusMarksOutside:
    'Marked {names} outside the range of 1 to {range}: {marks}. Unmark them or widen the range.',
  powerballNumbers: 'powerball numbers',
  moneyHint: 'At least {zero}, in steps of {step}',
  builtInOnly: 'Rows can be made only for a built-in game.',
  rowsNotMade:
    'The rows could not be made, so nothing was saved or recorded. Press "Generate" to try again.',
  progress: 'Generating rows: {drawn} of {of}',
  gaveUp:
    'Only {found} of {sought} rows without popular picks were found before the search stopped.',
  totalCost: 'Total Cost: {total}',
  totalFrom: 'Total Cost: {total} (from {spend})',
  noticeHeading: 'Important Notice:',
  notice:
    'The numbers provided are generated suggestions only. To participate in the actual lottery draw, these numbers must be played through your official local lottery operator or authorized retailer. This tool is a number generator only and is not affiliated with any lottery organization.',
  copyAllRows: 'Copy All Rows',
  copyAll: 'Copy all rows',
  share: 'Share',
  ready: '{rows} ready, total {total}',
  shareHeadline: '{game}: {rows}, total {total}, {date}',
  chosen: '{marked} chosen',
  chosenOf: '{marked} of {perRow} chosen',
  neverPart: '; {never} never',
  markedRows:
    '{marked} marked for rows of {perRow}: each row uses {perRow} of them, so the {marked} make {most}',
  atMostRows: {
    one: 'at most {count} different row',
    other: 'at most {count} different rows',
  },
  moreRows: 'more than {count} different rows',
  bonusMarked: '{marked} marked: each row draws its {names} from them',
  powerballOne: 'Powerball',
  powerballMany: 'Powerballs',
  selectBonus: 'Select {names}',
  selectPowerballs: 'Select Powerball Numbers',
  bonusPerRowLabel: '{names} per row:',
  powerballsPerRowLabel: 'Powerballs per row:',
  addOnToggle: '{name} (+{price}):',
  addOnSlotToggle: 'Add cost per row {slot}:',
  addOnAmount: '{name} cost per row',
  addOnSlotAmount: 'Add cost per row {slot} amount',
  markAs: 'Mark as',
  must: 'Must',
  never: 'Never',
  /** A result row's heading; the number is plain digits. */
  row: 'Row {number}:',
  /** What ends a label before what it names, as "Powerball: 5". */
  labelEnd: ':',
} as const;
