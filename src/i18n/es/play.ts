/*
 * Supplies the Spanish wording for responsible play: spending limits, breaks, the record of what
 * was played, help lines and draw reminders. Some entries are whole messages, while others are
 * fragments that fit into a placeholder of another entry, so a change to one has to be read inside
 * the other. Many messages also state rules to the player: a lower limit applies at once, a higher
 * one or its removal waits 7 days, the monthly limit counts the last 30 days and not the calendar
 * month, and a break cannot be ended early. If such a rule changes, several sentences here change
 * with it.
 */
import type en from '../en/play';
import { translation } from '../catalogue';

/**
 * Punctuation at the joins matters. In breakUnreadable, {kept} follows the full stop with no space
 * because breakKeptUnder brings its own leading space; with nothing to insert, "acaba. Por
 * seguridad" still reads correctly. The weekly and monthly warnings have no final stop because
 * overLimitAsk adds it after {warnings}, while sumsNone and sumsSome end with one because
 * askReview continues after {sums}. The lead texts fit after "Avisarme" and after "en": "Avisarme
 * 30 minutos antes del cierre de ventas". playedInDays.one can drop {count} because Spanish uses
 * that form for exactly 1. Button names quoted in «», such as «Sin límite por ahora», must match
 * their labels.
 */
export default translation<typeof en, 'es'>()({
  heading: 'Juego responsable',
  adults: 'Las loterías son solo para adultos.',
  lineBudget: 'Fija un presupuesto que puedas permitirte perder.',
  lineFun: 'Las loterías son entretenimiento, no una fuente de ingresos.',
  lineStop: 'Para cuando deje de ser divertido.',
  talkHeading: 'Alguien con quien hablar',
  breakHeading: 'Tómate un descanso',
  breakIntro:
    'Para un tiempo: hasta que acabe el descanso, «Generar» se sustituye por un aviso y los recordatorios se silencian. Tus listas guardadas y tus comprobaciones se mantienen. Un descanso no se puede terminar antes.',
  howLong: 'Cuánto tiempo:',
  length24h: '24 horas',
  length7d: '7 días',
  length30d: '30 días',
  length6m: '6 meses',
  takeBreak: 'Tomar un descanso',
  limitsHeading: 'Tus propios límites',
  limitsIntro:
    'Fija cuánto te permites jugar en 7 días o en 30 días. Un límite más bajo se aplica al momento; uno más alto, o quitarlo, solo pasados 7 días.',
  currency: 'Moneda:',
  weeklyField: 'Límite semanal:',
  monthlyField: 'Límite mensual:',
  emptyHint: 'Deja un campo vacío para no tener límite.',
  saveLimits: 'Guardar límites',
  limitsList: 'Tus límites',
  deviceNote:
    'Los límites y los descansos solo existen en este dispositivo: si borras su almacenamiento, desaparecen.',
  statementHeading: 'Lo que has jugado, mes a mes',
  statementNote:
    'Por mes natural, según lo que has marcado como jugado. Tu límite mensual cuenta los últimos 30 días, no el mes natural.',
  copyStatement: 'Copiar resumen',
  helpLinesHeading: 'Líneas de ayuda de cada país',
  error: 'Error',
  noRoomLimit:
    'No queda espacio en el almacenamiento de este dispositivo, así que tu límite no se ha guardado.',
  noRoomPlayed:
    'No queda espacio en el almacenamiento de este dispositivo, así que lo que has jugado no se ha guardado.',
  noRoomReminder:
    'No queda espacio en el almacenamiento de este dispositivo, así que tu recordatorio no se ha guardado.',
  unavailableLimit:
    'El almacenamiento de este dispositivo no está disponible, así que tu límite no se ha guardado.',
  unavailablePlayed:
    'El almacenamiento de este dispositivo no está disponible, así que lo que has jugado no se ha guardado.',
  unavailableReminder:
    'El almacenamiento de este dispositivo no está disponible, así que tu recordatorio no se ha guardado.',
  keptAsideLimits:
    'No se han podido leer tus límites guardados. Se conservan sin cambios en «{key}» y se ha empezado una lista nueva.',
  keptAsidePlayed:
    'No se ha podido leer tu lista de lo jugado. Se conserva sin cambios en «{key}» y se ha empezado una lista nueva.',
  keptAsideReminders:
    'No se han podido leer tus recordatorios guardados. Se conservan sin cambios en «{key}» y se ha empezado una lista nueva.',

  callLine: 'Llamar a {name}, {number}',
  helpLead:
    'Si el juego te está haciendo daño a ti o a alguien cercano, puedes hablar con alguien:',
  helpLeadNone:
    'Si el juego te está haciendo daño a ti o a alguien cercano, llama a una línea de ayuda. Ninguna de esta lista es de tu región; cada línea de abajo atiende en su propio país.',
  helpLeadBreak:
    'Si el juego te está haciendo daño a ti o a alguien cercano, las líneas de ayuda de cada país están en «Juego responsable».',
  callOrText: 'llamada o SMS',
  countryUS: 'Estados Unidos',
  countryCA: 'Canadá, Ontario',
  countryGB: 'Reino Unido',
  countryAU: 'Australia',
  countryNZ: 'Nueva Zelanda',
  countryZA: 'Sudáfrica',
  countryDE: 'Alemania',
  countryFR: 'Francia',
  countryIT: 'Italia',
  countryES: 'España',
  countryPH: 'Filipinas',

  breakNotice: 'Estás en un descanso hasta el {end}. Entonces «Generar» vuelve solo.',
  breakCalendar:
    'Si añadiste un recordatorio de sorteo a tu calendario, quita ese evento durante el descanso: esta página no puede cambiar tu calendario.',
  breakUnreadable:
    'No se ha podido leer tu descanso, así que no se sabe cuándo acaba.{kept} Por seguridad, ha empezado un descanso de 24 horas, hasta el {end}.',
  breakKeptUnder: ' Se conserva sin cambios en «{key}».',
  breakStatus: 'Estás en un descanso hasta el {end}. No se puede terminar antes.',
  breakLonger: 'Tu descanso ya dura hasta el {end}, más que eso. No se puede terminar antes.',
  breakAsk: '¿Tomar un descanso?',
  breakQuestion:
    '¿Tomar un descanso de {length}, hasta el {end}? Hasta entonces «Generar» queda desactivado y los recordatorios se silencian. Un descanso no se puede terminar antes, ni siquiera tú.',
  breakNotKept:
    'El almacenamiento de este dispositivo no ha podido guardar el descanso, así que no ha empezado.',

  weeklyIs: 'Límite semanal: {amount}',
  monthlyIs: 'Límite mensual: {amount}',
  playedInDays: {
    one: 'Jugado en el último día: {amount}',
    many: 'Jugado en los últimos {count} días: {amount}',
    other: 'Jugado en los últimos {count} días: {amount}',
  },
  noLimitSet: 'No has fijado ningún límite.',
  notAnAmount:
    'Un límite debe ser un importe mayor que cero. Deja el campo vacío para no tener límite.',
  aboveMost: '«{label}» supera {most}, el importe más alto admitido. Introduce como mucho {most}.',
  finerWhole:
    '«{label}» es más preciso que la unidad más pequeña de {currency}: introduce un importe entero.',
  finerDigits: {
    one: '«{label}» es más preciso que la unidad más pequeña de {currency}: introduce como mucho {count} decimal.',
    many: '«{label}» es más preciso que la unidad más pequeña de {currency}: introduce como mucho {count} decimales.',
    other:
      '«{label}» es más preciso que la unidad más pequeña de {currency}: introduce como mucho {count} decimales.',
  },
  weeklyLabel: 'Límite semanal',
  monthlyLabel: 'Límite mensual',
  nothingChanged: 'No se ha cambiado nada.',
  weeklyRemoved: 'Se ha quitado tu límite semanal.',
  monthlyRemoved: 'Se ha quitado tu límite mensual.',
  weeklyNow: 'Tu límite semanal es ahora {amount}.',
  monthlyNow: 'Tu límite mensual es ahora {amount}.',
  weeklyWarning: 'Con esto llegarías a {reaching} de tu límite semanal de {limit}',
  monthlyWarning: 'Con esto llegarías a {reaching} de tu límite mensual de {limit}',
  weeklyEnds: 'Tu límite semanal de {amount} termina el {when}.',
  monthlyEnds: 'Tu límite mensual de {amount} termina el {when}.',
  weeklyRises: 'Tu límite semanal de {amount} sube a {next} el {when}.',
  monthlyRises: 'Tu límite mensual de {amount} sube a {next} el {when}.',
  limitsUnreadable: 'No se han podido leer tus límites, así que no se aplica ninguno.',
  limitsUnreadableList:
    'No se han podido leer tus límites guardados, así que no se aplica ninguno. Siguen guardados sin cambios; el próximo límite que guardes conservará una copia en «{key}» y empezará una lista nueva.',
  badLimits: {
    one: 'No se ha podido leer {count} límite guardado, así que no se aplica. El próximo límite que guardes conservará una copia en «{key}».',
    many: 'No se han podido leer {count} de límites guardados, así que no se aplican. El próximo límite que guardes conservará una copia en «{key}».',
    other:
      'No se han podido leer {count} límites guardados, así que no se aplican. El próximo límite que guardes conservará una copia en «{key}».',
  },
  limitsFitted:
    'Un límite guardado era más preciso que la unidad más pequeña de su moneda o superaba el importe más alto admitido. Se ha redondeado al alza a la unidad o ajustado al importe más alto; revisa tus límites abajo.',
  overLimit: 'Por encima de tu límite',
  overLimitAsk: '{warnings}. ¿Marcarlo como jugado de todos modos?',

  askFirstTitle: 'Ponte un límite',
  askReviewTitle: 'Revisa tus límites',
  askFirst:
    'Antes de jugar, elige cuánto te permites jugar en {currency}. Un límite más bajo se aplica al momento; uno más alto, solo pasados 7 días. Puedes cambiarlo en «Juego responsable».',
  askReview:
    'Hace seis meses que elegiste por última vez. {sums} Elige un límite en {currency}, o ningún límite por ahora.',
  sumsNone: 'En los últimos seis meses no has marcado nada como jugado.',
  sumsSome: 'En los últimos seis meses has marcado como jugado: {amounts}.',
  limitFor: 'Límite para:',
  eachWeek: 'Cada semana (los últimos 7 días)',
  eachMonth: 'Cada mes (los últimos 30 días)',
  amountInField: 'Importe en {currency}:',
  amountIn: 'Importe en {currency}',
  setLimit: 'Fijar límite',
  noLimitForNow: 'Sin límite por ahora',
  enterAmount: 'Introduce un importe o elige «Sin límite por ahora».',
  yourLimit: 'Tu límite',

  played: 'Jugado',
  noCost: 'Esta entrada no dice cuánto costó, así que no se puede marcar como jugada.',
  playedUnreadable:
    'No se ha podido leer tu lista de lo jugado, así que no se cuenta. Sigue guardada sin cambios; la próxima entrada que marques como jugada conservará una copia en «{key}» y empezará una lista nueva.',
  nothingPlayed30: 'Nada jugado en los últimos 30 días.',
  playedSums: 'Jugado en los últimos 7 días: {week} · últimos 30 días: {month}',
  unknownCost30: {
    one: '{count} entrada jugada en los últimos 30 días no tiene coste conocido y no se cuenta.',
    many: '{count} de entradas jugadas en los últimos 30 días no tienen coste conocido y no se cuentan.',
    other:
      '{count} entradas jugadas en los últimos 30 días no tienen coste conocido y no se cuentan.',
  },
  drawsCovered: 'Sorteos que cubre este boleto',
  drawsNote:
    'Esta app no sabe qué boletos para varios sorteos vende cada lotería: comprueba qué ofrece la tuya.',
  notKnown: 'No se sabe',
  onYourTicket: '{name} de tu boleto',
  rowMultiplier: 'Multiplier de la apuesta {row}',
  multiplierLegend: 'El Multiplier impreso junto a cada apuesta',
  multiplierUpTo:
    'El Multiplier de cada apuesta se pregunta en entradas de hasta {count} apuestas.',
  markPlayed: 'Marcar como jugado',
  cancel: 'Cancelar',
  whatYouPlayed: 'Lo que has jugado',

  playedIn: 'Jugado en {currency}',
  month: 'Mes',
  total12: 'Total, 12 meses',
  statementTitle: 'Lo que has marcado como jugado, por mes natural',
  nothingPlayed12: 'No se ha marcado nada como jugado en los últimos 12 meses.',
  unknownCost: {
    one: '{count} entrada marcada como jugada no tiene coste conocido y no se cuenta.',
    many: '{count} de entradas marcadas como jugadas no tienen coste conocido y no se cuentan.',
    other: '{count} entradas marcadas como jugadas no tienen coste conocido y no se cuentan.',
  },

  drawReminder: 'Recordatorio del sorteo',
  lead30: '30 minutos',
  lead60: '1 hora',
  lead120: '2 horas',
  lead240: '4 horas',
  remindClose: 'Avisarme {lead} antes del cierre de ventas',
  remindDraw: 'Avisarme {lead} antes del sorteo (las ventas cierran antes)',
  nextReminder: 'Próximo aviso: {when}',
  addToCalendar: 'Añadir al calendario',
  howLongBefore: 'Cuánto antes:',
  webNote:
    'El archivo añade a tu calendario un evento semanal por cada día de sorteo, que te avisa aunque esta página esté cerrada.',
  refusedTitle: 'Las notificaciones están desactivadas',
  refusedText:
    'Zentavo no tiene permiso para mostrar notificaciones en este teléfono, así que no puede avisarte antes de un sorteo. Para recibir avisos, permite las notificaciones de Zentavo en los ajustes del teléfono y vuelve a activar el recordatorio.',
  calendarFailed: 'No se ha podido crear el archivo de calendario. Inténtalo de nuevo.',
  reminderFailed: 'No se ha podido cambiar el recordatorio en este teléfono. Inténtalo de nuevo.',
  closeIn: '{game}: las ventas cierran en {lead}',
  drawIn: '{game}: sorteo en {lead}',
  closeBody: 'Las ventas cierran a las {close}. Sorteo a las {draw}.',
  drawBody: 'Sorteo a las {draw}. Las ventas cierran antes.',
  closeSummary: '{game}: cierre de ventas',
  drawSummary: '{game}: sorteo',
});
