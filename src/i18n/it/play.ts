/*
 * Supplies the Italian wording for responsible play: breaks, spending limits, help lines, the
 * record of what was played, and draw reminders. It holds only text, plain or split by plural
 * form, and passes it with the type of the English catalogue to translation, whose result is the
 * default export. The import of the English catalogue is type-only, so it is erased and loads
 * nothing at run time. Several entries are fragments that fit into a placeholder of another entry,
 * so their spaces and full stops have to agree with the sentence around them.
 */
import type en from '../en/play';
import { translation } from '../catalogue';

/**
 * Placeholder names in braces are keys, not words to translate. {kept} in breakUnreadable follows
 * a full stop directly, so breakKeptUnder brings its own leading space, and an empty value leaves
 * no double space. overLimitAsk puts the full stop after {warnings}, so weeklyWarning and
 * monthlyWarning end without one; sumsNone and sumsSome carry theirs because {sums} in askReview
 * has none after it. weeklyLabel has no colon, unlike weeklyField, so it can sit inside «{label}».
 * playedInDays.one omits {count}: 1 reads "nell’ultimo giorno", 7 reads "negli ultimi 7 giorni".
 * Quoted names such as «Nessun limite per ora» must match their button or heading.
 */
export default translation<typeof en, 'it'>()({
  heading: 'Gioco responsabile',
  adults: 'Le lotterie sono solo per adulti.',
  lineBudget: 'Stabilisci un budget che puoi permetterti di perdere.',
  lineFun: 'Le lotterie sono un divertimento, non un reddito.',
  lineStop: 'Smetti quando smette di essere divertente.',
  talkHeading: 'Qualcuno con cui parlare',
  breakHeading: 'Prenditi una pausa',
  breakIntro:
    'Fermati per un po’: fino alla fine della pausa, «Genera» è sostituito da un avviso e i promemoria sono silenziati. Le tue liste salvate e i tuoi controlli restano. Una pausa non si può interrompere prima.',
  howLong: 'Per quanto:',
  length24h: '24 ore',
  length7d: '7 giorni',
  length30d: '30 giorni',
  length6m: '6 mesi',
  takeBreak: 'Prenditi una pausa',
  limitsHeading: 'I tuoi limiti',
  limitsIntro:
    'Stabilisci quanto ti concedi di giocare in 7 giorni o in 30 giorni. Un limite più basso vale subito; uno più alto, o la sua rimozione, solo dopo 7 giorni.',
  currency: 'Valuta:',
  weeklyField: 'Limite settimanale:',
  monthlyField: 'Limite mensile:',
  emptyHint: 'Lascia un campo vuoto per nessun limite.',
  saveLimits: 'Salva i limiti',
  limitsList: 'I tuoi limiti',
  deviceNote:
    'Limiti e pause esistono solo su questo dispositivo: se ne cancelli la memoria, spariscono.',
  statementHeading: 'Quanto hai giocato, mese per mese',
  statementNote:
    'Per mese di calendario, in base a ciò che hai segnato come giocato. Il tuo limite mensile conta gli ultimi 30 giorni, non il mese di calendario.',
  copyStatement: 'Copia il riepilogo',
  helpLinesHeading: 'Numeri di aiuto in ogni paese',
  error: 'Errore',
  noRoomLimit:
    'La memoria di questo dispositivo è piena, quindi il tuo limite non è stato salvato.',
  noRoomPlayed:
    'La memoria di questo dispositivo è piena, quindi ciò che hai giocato non è stato salvato.',
  noRoomReminder:
    'La memoria di questo dispositivo è piena, quindi il tuo promemoria non è stato salvato.',
  unavailableLimit:
    'La memoria di questo dispositivo non è disponibile, quindi il tuo limite non è stato salvato.',
  unavailablePlayed:
    'La memoria di questo dispositivo non è disponibile, quindi ciò che hai giocato non è stato salvato.',
  unavailableReminder:
    'La memoria di questo dispositivo non è disponibile, quindi il tuo promemoria non è stato salvato.',
  keptAsideLimits:
    'Non è stato possibile leggere i tuoi limiti salvati. Sono conservati invariati in «{key}» ed è stata iniziata una nuova lista.',
  keptAsidePlayed:
    'Non è stato possibile leggere la tua lista delle giocate. È conservata invariata in «{key}» ed è stata iniziata una nuova lista.',
  keptAsideReminders:
    'Non è stato possibile leggere i tuoi promemoria salvati. Sono conservati invariati in «{key}» ed è stata iniziata una nuova lista.',

  callLine: 'Chiama {name}, {number}',
  helpLead: 'Se il gioco sta facendo male a te o a una persona vicina, puoi parlarne con qualcuno:',
  helpLeadNone:
    'Se il gioco sta facendo male a te o a una persona vicina, chiama un numero di aiuto. Nessuno di questa lista è per la tua regione; ogni numero qui sotto risponde nel proprio paese.',
  helpLeadBreak:
    'Se il gioco sta facendo male a te o a una persona vicina, i numeri di aiuto di ogni paese sono in «Gioco responsabile».',
  callOrText: 'chiamata o SMS',
  countryUS: 'Stati Uniti',
  countryCA: 'Canada, Ontario',
  countryGB: 'Regno Unito',
  countryAU: 'Australia',
  countryNZ: 'Nuova Zelanda',
  countryZA: 'Sudafrica',
  countryDE: 'Germania',
  countryFR: 'Francia',
  countryIT: 'Italia',
  countryES: 'Spagna',
  countryPH: 'Filippine',

  breakNotice: 'Sei in pausa fino a {end}. Poi «Genera» torna da solo.',
  breakCalendar:
    'Se hai aggiunto un promemoria di estrazione al tuo calendario, togli quell’evento per la pausa: questa pagina non può modificare il tuo calendario.',
  breakUnreadable:
    'Non è stato possibile leggere la tua pausa, quindi non si sa quando finisce.{kept} Per sicurezza è iniziata una pausa di 24 ore, fino a {end}.',
  breakKeptUnder: ' È conservata invariata in «{key}».',
  breakStatus: 'Sei in pausa fino a {end}. Non si può interrompere prima.',
  breakLonger: 'La tua pausa dura già fino a {end}, più a lungo. Non si può interrompere prima.',
  breakAsk: 'Prenderti una pausa?',
  breakQuestion:
    'Prenderti una pausa di {length}, fino a {end}? Fino ad allora «Genera» resta disattivato e i promemoria sono silenziati. Una pausa non si può interrompere prima, nemmeno da te.',
  breakNotKept:
    'La memoria di questo dispositivo non è riuscita a salvare la pausa, quindi non è iniziata.',

  weeklyIs: 'Limite settimanale: {amount}',
  monthlyIs: 'Limite mensile: {amount}',
  playedInDays: {
    one: 'Giocato nell’ultimo giorno: {amount}',
    many: 'Giocato negli ultimi {count} giorni: {amount}',
    other: 'Giocato negli ultimi {count} giorni: {amount}',
  },
  noLimitSet: 'Non hai impostato alcun limite.',
  notAnAmount:
    'Un limite deve essere un importo maggiore di zero. Lascia il campo vuoto per nessun limite.',
  aboveMost: '«{label}» supera {most}, l’importo più alto accettato. Inserisci al massimo {most}.',
  finerWhole:
    '«{label}» è più preciso dell’unità più piccola di {currency}: inserisci un importo intero.',
  finerDigits: {
    one: '«{label}» è più preciso dell’unità più piccola di {currency}: inserisci al massimo {count} cifra decimale.',
    many: '«{label}» è più preciso dell’unità più piccola di {currency}: inserisci al massimo {count} cifre decimali.',
    other:
      '«{label}» è più preciso dell’unità più piccola di {currency}: inserisci al massimo {count} cifre decimali.',
  },
  weeklyLabel: 'Limite settimanale',
  monthlyLabel: 'Limite mensile',
  nothingChanged: 'Non è stato cambiato nulla.',
  weeklyRemoved: 'Il tuo limite settimanale è stato rimosso.',
  monthlyRemoved: 'Il tuo limite mensile è stato rimosso.',
  weeklyNow: 'Il tuo limite settimanale ora è {amount}.',
  monthlyNow: 'Il tuo limite mensile ora è {amount}.',
  weeklyWarning: 'Così arriveresti a {reaching} del tuo limite settimanale di {limit}',
  monthlyWarning: 'Così arriveresti a {reaching} del tuo limite mensile di {limit}',
  weeklyEnds: 'Il tuo limite settimanale di {amount} finisce il {when}.',
  monthlyEnds: 'Il tuo limite mensile di {amount} finisce il {when}.',
  weeklyRises: 'Il tuo limite settimanale di {amount} sale a {next} il {when}.',
  monthlyRises: 'Il tuo limite mensile di {amount} sale a {next} il {when}.',
  limitsUnreadable: 'Non è stato possibile leggere i tuoi limiti, quindi non ne vale nessuno.',
  limitsUnreadableList:
    'Non è stato possibile leggere i tuoi limiti salvati, quindi non ne vale nessuno. Restano salvati invariati; il prossimo limite che salvi ne conserva una copia in «{key}» e inizia una nuova lista.',
  badLimits: {
    one: '{count} limite salvato non è leggibile, quindi non vale. Il prossimo limite che salvi ne conserva una copia in «{key}».',
    many: '{count} di limiti salvati non sono leggibili, quindi non valgono. Il prossimo limite che salvi ne conserva una copia in «{key}».',
    other:
      '{count} limiti salvati non sono leggibili, quindi non valgono. Il prossimo limite che salvi ne conserva una copia in «{key}».',
  },
  limitsFitted:
    'Un limite salvato era più preciso dell’unità più piccola della sua valuta o superava l’importo più alto accettato. È stato arrotondato per eccesso all’unità o ridotto all’importo più alto; controlla i tuoi limiti qui sotto.',
  overLimit: 'Oltre il tuo limite',
  overLimitAsk: '{warnings}. Segnarlo comunque come giocato?',

  askFirstTitle: 'Stabilisci un limite',
  askReviewTitle: 'Rivedi i tuoi limiti',
  askFirst:
    'Prima di giocare, scegli quanto ti concedi di giocare in {currency}. Un limite più basso vale subito; uno più alto solo dopo 7 giorni. Puoi cambiarlo in «Gioco responsabile».',
  askReview:
    'Sono passati sei mesi dalla tua ultima scelta. {sums} Scegli un limite in {currency}, o nessun limite per ora.',
  sumsNone: 'Negli ultimi sei mesi non hai segnato niente come giocato.',
  sumsSome: 'Negli ultimi sei mesi hai segnato come giocato: {amounts}.',
  limitFor: 'Limite per:',
  eachWeek: 'Ogni settimana (gli ultimi 7 giorni)',
  eachMonth: 'Ogni mese (gli ultimi 30 giorni)',
  amountInField: 'Importo in {currency}:',
  amountIn: 'Importo in {currency}',
  setLimit: 'Imposta il limite',
  noLimitForNow: 'Nessun limite per ora',
  enterAmount: 'Inserisci un importo, oppure scegli «Nessun limite per ora».',
  yourLimit: 'Il tuo limite',

  played: 'Giocato',
  noCost: 'Questa voce non dice quanto è costata, quindi non si può segnare come giocata.',
  playedUnreadable:
    'Non è stato possibile leggere la tua lista delle giocate, quindi non viene contata. Resta salvata invariata; la prossima voce che segni come giocata ne conserva una copia in «{key}» e inizia una nuova lista.',
  nothingPlayed30: 'Niente giocato negli ultimi 30 giorni.',
  playedSums: 'Giocato negli ultimi 7 giorni: {week} · ultimi 30 giorni: {month}',
  unknownCost30: {
    one: '{count} voce giocata negli ultimi 30 giorni non ha un costo noto e non viene contata.',
    many: '{count} di voci giocate negli ultimi 30 giorni non hanno un costo noto e non vengono contate.',
    other:
      '{count} voci giocate negli ultimi 30 giorni non hanno un costo noto e non vengono contate.',
  },
  drawsCovered: 'Estrazioni coperte da questa schedina',
  drawsNote:
    'Questa app non sa quali schedine per più estrazioni vende ogni lotteria: controlla cosa offre la tua.',
  notKnown: 'Non noto',
  onYourTicket: '{name} sulla tua schedina',
  rowMultiplier: 'Multiplier della combinazione {row}',
  multiplierLegend: 'Il Multiplier stampato accanto a ogni combinazione',
  multiplierUpTo:
    'Il Multiplier di ogni combinazione si chiede per le voci fino a {count} combinazioni.',
  markPlayed: 'Segna come giocato',
  cancel: 'Annulla',
  whatYouPlayed: 'Cosa hai giocato',

  playedIn: 'Giocato in {currency}',
  month: 'Mese',
  total12: 'Totale, 12 mesi',
  statementTitle: 'Ciò che hai segnato come giocato, per mese di calendario',
  nothingPlayed12: 'Niente è stato segnato come giocato negli ultimi 12 mesi.',
  unknownCost: {
    one: '{count} voce segnata come giocata non ha un costo noto e non viene contata.',
    many: '{count} di voci segnate come giocate non hanno un costo noto e non vengono contate.',
    other: '{count} voci segnate come giocate non hanno un costo noto e non vengono contate.',
  },

  drawReminder: 'Promemoria dell’estrazione',
  lead30: '30 minuti',
  lead60: '1 ora',
  lead120: '2 ore',
  lead240: '4 ore',
  remindClose: 'Avvisami {lead} prima della chiusura delle vendite',
  remindDraw: 'Avvisami {lead} prima dell’estrazione (le vendite chiudono prima)',
  nextReminder: 'Prossimo avviso: {when}',
  addToCalendar: 'Aggiungi al calendario',
  howLongBefore: 'Quanto prima:',
  webNote:
    'Il file aggiunge al tuo calendario un evento settimanale per ogni giorno di estrazione, che ti avvisa anche con questa pagina chiusa.',
  refusedTitle: 'Le notifiche sono disattivate',
  refusedText:
    'Zentavo non ha il permesso di mostrare notifiche su questo telefono, quindi non può avvisarti prima di un’estrazione. Per ricevere gli avvisi, consenti le notifiche per Zentavo nelle impostazioni del telefono, poi riattiva il promemoria.',
  calendarFailed: 'Non è stato possibile creare il file del calendario. Riprova.',
  reminderFailed: 'Non è stato possibile cambiare il promemoria su questo telefono. Riprova.',
  closeIn: '{game}: le vendite chiudono tra {lead}',
  drawIn: '{game}: estrazione tra {lead}',
  closeBody: 'Le vendite chiudono alle {close}. Estrazione alle {draw}.',
  drawBody: 'Estrazione alle {draw}. Le vendite chiudono prima.',
  closeSummary: '{game}: chiusura delle vendite',
  drawSummary: '{game}: estrazione',
});
