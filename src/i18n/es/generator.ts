/** Español, con «tú»; una fila es una apuesta, como en Loterías. */
import type en from '../en/generator';
import { translation } from '../catalogue';

/**
 * Spanish plural rules have a third form, `many`, for whole millions, where the noun needs "de":
 * 1000000 takes "{count} de apuestas", while 0, 2 and 1500 take `other`. Texts nest: `atMostRows`
 * or `moreRows` fits `{most}` in `markedRows`, so 7 marks for rows of 6 end in "los 7 dan como
 * máximo 7 apuestas distintas". `costPerRowField`, `spendField` and `addOnField` carry their own
 * «» for use as `{field}`, whereas `lottoRangeField` and `powerballRangeField` have none because
 * `rangeField` quotes its `{label}`. «Siempre» and «Nunca» inside messages must match `must` and
 * `never`, or players would look for a mark that is not offered.
 */
export default translation<typeof en, 'es'>()({
  rowsFor: {
    one: '{count} apuesta por {amount}',
    many: '{count} de apuestas por {amount}',
    other: '{count} apuestas por {amount}',
  },
  rowCount: { one: '{count} apuesta', many: '{count} de apuestas', other: '{count} apuestas' },
  onlyAvoid: 'Solo {rows} de {wanted} apuestas evitan los números populares',
  atLeastLeft: {
    one: 'Queda al menos {count} apuesta sin números populares',
    many: 'Quedan al menos {count} de apuestas sin números populares',
    other: 'Quedan al menos {count} apuestas sin números populares',
  },
  notCounted: 'Apuestas sin números populares no contadas: pueden salir menos',
  chance: '1 entre {odds} de acertar todos los números',
  minLines: {
    one: '{game} se juega desde {count} apuesta',
    many: '{game} se juega desde {count} de apuestas',
    other: '{game} se juega desde {count} apuestas',
  },
  notEnoughMoney: 'Importe insuficiente para una apuesta',
  notEnoughMoneyMessage: 'El importe no llega para generar ninguna apuesta.',
  unbounded:
    'El precio por apuesta es 0, así que el importe daría apuestas ilimitadas. Escribe un precio por apuesta mayor que 0.',
  unboundedSummary: 'Un precio por apuesta de 0 daría apuestas ilimitadas',
  tooManyRows:
    'El importe da más de {most} apuestas, el máximo de una vez. Baja el importe o sube el precio por apuesta.',
  tooManyRowsSummary: 'Más de {most} apuestas, el máximo de una vez',
  tooManyNumbers:
    'Estas apuestas tendrían más de {most} números en total, el máximo de una vez. Baja los números por apuesta, los Powerballs por apuesta o el importe.',
  tooManyNumbersSummary: 'Más de {most} números en total, el máximo de una vez',
  noPowerballRange:
    'El rango de Powerball debe ser un número entero de al menos 1, o elige números Powerball en el tablero.',
  noPowerballRangeSummary: 'Sin rango de Powerball de al menos 1 y sin Powerballs elegidos',
  rangeTooLarge: 'El rango es demasiado grande: como máximo {most}.',
  rangeTooLargeSummary: 'Un rango de más de {most} es demasiado grande',
  tooFewNumbers:
    'Quedan muy pocos números para una apuesta al quitar los marcados «Nunca». Marca menos números «Nunca».',
  tooFewNumbersSummary: 'Quedan muy pocos números al quitar los «Nunca»',
  amountTooLargeSummary: 'Un importe de más de {most} es demasiado alto',
  popularOnlySummary: 'Todas las apuestas serían combinaciones populares',
  popularOnly: 'Todas las apuestas serían combinaciones populares: {names}',
  mustPopular:
    'Los números marcados «Siempre» hacen de cada apuesta una combinación popular: {names}. Marca otros números «Siempre» o desactiva «Evitar números populares».',
  allPopular:
    'Con estos ajustes, cada apuesta es una combinación popular: {names}. Cambia los números o el rango, o desactiva «Evitar números populares».',
  countRange: '«Números por apuesta» debe ser un número entero del 1 al {most}.',
  countAboveRange:
    'Una apuesta no puede tener {count} números distintos del 1 al {range}: escribe como máximo {range} en «Números por apuesta».',
  bonusCountRange: '«{label}» debe ser un número entero del 1 al {most}.',
  bonusCountSold: 'Una apuesta de {game} lleva {counts} {names}: escribe {counts} en «{label}».',
  or: '{list} o {last}',
  lottoRangeField: 'Rango de números',
  powerballRangeField: 'Rango de Powerball',
  rangeField: '«{label}» debe ser un número entero del 1 al {most}.',
  addOnSlot: 'Coste extra por apuesta {slot}',
  powerballsPerRow: 'Powerballs por apuesta',
  bonusPerRow: '{names} por apuesta',
  andMore: '{named} y {rest} más',
  costPerRowField: '«Precio por apuesta»',
  spendField: '«Importe a jugar»',
  addOnField: '«{name}»',
  addOnCostField: 'El precio de «{name}»',
  unread: 'No se puede leer {field}: {reason} Escribe un importe como {example}.',
  belowZero: '{field} no puede ser menor que 0.',
  finerWhole: '{field} es más fino que la unidad mínima de {currency}: escribe un importe entero.',
  finerDigits: {
    one: '{field} es más fino que la unidad mínima de {currency}: como máximo {count} decimal.',
    many: '{field} es más fino que la unidad mínima de {currency}: como máximo {count} de decimales.',
    other: '{field} es más fino que la unidad mínima de {currency}: como máximo {count} decimales.',
  },
  marksOutside:
    'Números marcados fuera del rango del 1 al {range}: {marks}. Desmárcalos o amplía el rango.',
  bonusMarksOutside:
    '{names} marcados fuera del rango del 1 al {range}: {marks}. Desmárcalos o amplía el rango.',
  powerballNumbers: 'Números Powerball',
  moneyHint: 'Desde {zero}, en pasos de {step}',
  builtInOnly: 'Solo se pueden generar apuestas para un juego incluido.',
  rowsNotMade:
    'No se han podido generar las apuestas, así que no se ha guardado nada. Pulsa «Generar» para intentarlo de nuevo.',
  progress: 'Generando apuestas: {drawn} de {of}',
  gaveUp:
    'Solo se han encontrado {found} de {sought} apuestas sin números populares antes de parar la búsqueda.',
  totalCost: 'Coste total: {total}',
  totalFrom: 'Coste total: {total} (de {spend})',
  noticeHeading: 'Aviso importante:',
  notice:
    'Los números son solo sugerencias generadas. Para participar en el sorteo, debes jugarlos con tu operador oficial de lotería o en un punto de venta autorizado. Esta herramienta solo genera números y no está vinculada a ninguna lotería.',
  copyAllRows: 'Copiar todas las apuestas',
  copyAll: 'Copiar todas las apuestas',
  share: 'Compartir',
  ready: 'Listo: {rows}, total {total}',
  shareHeadline: '{game}: {rows}, total {total}, {date}',
  chosen: '{marked} elegidos',
  chosenOf: '{marked} de {perRow} elegidos',
  neverPart: '; {never} nunca',
  markedRows:
    '{marked} marcados para apuestas de {perRow}: cada apuesta usa {perRow}, así que los {marked} dan {most}',
  atMostRows: {
    one: 'como máximo {count} apuesta distinta',
    many: 'como máximo {count} de apuestas distintas',
    other: 'como máximo {count} apuestas distintas',
  },
  moreRows: 'más de {count} apuestas distintas',
  bonusMarked: '{marked} marcados: cada apuesta saca de ellos sus {names}',
  powerballOne: 'Powerball',
  powerballMany: 'Powerballs',
  selectBonus: 'Elige {names}',
  selectPowerballs: 'Elige los números Powerball',
  bonusPerRowLabel: '{names} por apuesta:',
  powerballsPerRowLabel: 'Powerballs por apuesta:',
  addOnToggle: '{name} (+{price}):',
  addOnSlotToggle: 'Coste extra por apuesta {slot}:',
  addOnAmount: 'Precio de {name} por apuesta',
  addOnSlotAmount: 'Importe del coste extra por apuesta {slot}',
  markAs: 'Marcar como',
  must: 'Siempre',
  never: 'Nunca',
  /** A result row's heading; the number is plain digits. */
  row: 'Apuesta {number}:',
  /** What ends a label before what it names, as "Powerball: 5". */
  labelEnd: ':',
});
