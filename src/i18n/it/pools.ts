/*
 * Supplies the Italian wording for playing in a group: creating a pool, listing members and their
 * shares, checking results, sharing a pool by link or file, and opening one received from someone
 * else. Longer lines are built from shorter ones, with counted phrases for rows, draws and shares
 * filling placeholders in summary lines, and short reasons filling {why} in the refusals.
 * Rewording a fragment therefore changes the sentences that take it in. The versions matter to the
 * text too: newer, same and older copies of a pool each have their own message.
 */
import type en from '../en/pools';
import { translation } from '../catalogue';

/**
 * The reasons from notARow to costsMore start in lower case and have no full stop, because
 * rowsDoNotFit, poolMisfit and amountsMisfit put {why} after a colon and add the stop themselves.
 * best opens with " · " so that it can be appended to a result, or left out without a stray
 * separator. rowsCostLine can take filled rowCount and drawCount texts: 5 rows over 2 draws start
 * "5 combinazioni per 2 estrazioni a". Forms agree in gender, "i centesimi avanzati" but "le unità
 * avanzate", so cents and units need separate entries. The "one" forms of leftOverCents,
 * leftOverUnits and changeRowsQuestion drop {count} because their singular noun already says it.
 */
export default translation<typeof en, 'it'>()({
  heading: 'Giocate di gruppo',
  intro:
    'Gioca in gruppo: l’organizzatore crea il gruppo qui e lo condivide, e ogni membro vede le stesse combinazioni, quanto deve pagare ciascuno e quanto vince.',
  openFile: 'Apri un file di gruppo',
  yourPools: 'I tuoi gruppi',
  noPools: 'Ancora nessun gruppo.',
  listUnreadable: 'Non è stato possibile leggere i gruppi salvati su questo dispositivo.',

  newPool: 'Nuovo gruppo',
  poolName: 'Nome del gruppo:',
  game: 'Gioco:',
  draws: 'Estrazioni:',
  sharePrice: 'Prezzo di una quota:',
  sharePriceHint: 'Nella valuta del gioco.',
  members: 'Membri:',
  membersHint:
    'Uno per riga. Un numero dopo il nome indica le sue quote: «Ana 2». Altrimenti una quota a testa.',
  rowsFrom: 'Combinazioni:',
  makePool: 'Crea gruppo',
  generateWithBudget: 'Genera con il budget',
  historySource: {
    one: 'Cronologia: {count} combinazione del {date}',
    many: 'Cronologia: {count} di combinazioni del {date}',
    other: 'Cronologia: {count} combinazioni del {date}',
  },
  favoriteSource: 'Preferito: {name}',
  breakMessage:
    'Sei in pausa: finché non finisce non puoi creare gruppi né generarne le combinazioni. I tuoi gruppi restano qui da consultare.',

  errorTitle: 'Errore',
  successTitle: 'Fatto',
  noNameBeforeShares: '«{line}» non ha un nome prima delle quote.',
  nameTooLong: 'Il nome di un membro supera i {max} caratteri.',
  sharesOutOfRange: {
    one: '{name} ha {count} quota; un membro ha da 1 a {max} quote.',
    many: '{name} ha {count} di quote; un membro ha da 1 a {max} quote.',
    other: '{name} ha {count} quote; un membro ha da 1 a {max} quote.',
  },
  noMembers: 'Indica almeno un membro, uno per riga.',
  tooManyMembers: 'Un gruppo ha al massimo {max} membri.',
  noRowAtPrice: 'Le quote non bastano per una combinazione a {price} per estrazione.',
  sourceGone: 'Quelle combinazioni non sono più salvate: scegli di nuovo le combinazioni.',
  tooManyRows: 'Un gruppo ha al massimo {max} combinazioni.',
  rowsDoNotFit: 'Quelle combinazioni non vanno bene per {game}: {why}.',
  rowsCostTooMuch:
    'Quelle combinazioni costano {cost}, più di quanto raccolgono le quote ({budget}).',
  noName: 'Dai un nome al gruppo.',
  noGame: 'Scegli il gioco del gruppo.',
  drawsOutOfRange: 'Un gruppo gioca da 1 a {max} estrazioni.',
  sharePriceWhole: 'Indica il prezzo di una quota in {currency}, in unità intere.',
  sharePriceCent: 'Indica il prezzo di una quota in {currency}, al centesimo.',
  noComingDraw: 'Il gioco non ha estrazioni in arrivo.',
  noKey:
    'Questo dispositivo non ha potuto salvare la chiave con cui si firmano i gruppi, quindi il gruppo non è stato creato.',
  storageFull: 'La memoria del dispositivo è piena, quindi il gruppo non è stato salvato.',
  storeUnreadable:
    'Non è stato possibile leggere i gruppi salvati su questo dispositivo, quindi non è stato sovrascritto nulla.',
  notKept: 'Non è stato possibile salvare il gruppo su questo dispositivo.',

  poolLine: '{game} · {draws} · versione {version}',
  drawsFrom: {
    one: '{count} estrazione dal {date}',
    many: '{count} di estrazioni dal {date}',
    other: '{count} estrazioni dal {date}',
  },
  organiser: 'Sei l’organizzatore di questo gruppo.',
  readOnly: 'Sola lettura: solo il suo organizzatore può modificarlo.',
  sharesLine: {
    one: '{count} quota da {price}',
    many: '{count} di quote da {price}',
    other: '{count} quote da {price}',
  },
  memberLine: {
    one: '{name} {count} quota {amount}, {paid}',
    many: '{name} {count} di quote {amount}, {paid}',
    other: '{name} {count} quote {amount}, {paid}',
  },
  paid: 'pagato ✓',
  notPaid: 'non pagato',
  rowsCostLine: '{rows} per {draws} a {price}: {cost} · avanzo {left}',
  rowCount: {
    one: '{count} combinazione',
    many: '{count} di combinazioni',
    other: '{count} combinazioni',
  },
  drawCount: {
    one: '{count} estrazione',
    many: '{count} di estrazioni',
    other: '{count} estrazioni',
  },
  markPaid: 'Segna pagato',
  markNotPaid: 'Segna non pagato',
  markPaidOf: 'Segna pagato: {name}',
  markNotPaidOf: 'Segna non pagato: {name}',
  thisIsMe: 'Sono io',
  thisIsMeOf: 'Sono io: {name}',
  myPart: 'La tua parte, {amount}, conta in quello che hai giocato.',
  partNotCounted:
    'Non è stato possibile contare la tua parte in quello che hai giocato: il dispositivo non l’ha salvata.',
  onlyOrganiser: 'Solo l’organizzatore del gruppo può modificarlo.',
  noLongerKept: 'Questo gruppo non è più salvato su questo dispositivo.',
  changeRows: 'Cambia combinazioni',
  changeRowsOf: 'Cambia combinazioni di {name}',
  newRows: 'Nuove combinazioni:',
  changeRowsQuestion: {
    one: 'Sostituire la combinazione di «{name}» con una nuova?',
    many: 'Sostituire i {count} di combinazioni di «{name}» con nuove?',
    other: 'Sostituire le {count} combinazioni di «{name}» con nuove?',
  },
  rowsChanged:
    'Le combinazioni sono state cambiate nella versione {version}. Condividi di nuovo il gruppo: le copie dei membri vengono sostituite quando aprono quella nuova.',
  remove: 'Rimuovi',
  removeOf: 'Rimuovi {name}',
  removePool: 'Rimuovi gruppo',
  removeQuestion: 'Rimuovere «{name}» da questo dispositivo?',

  checks: 'Controlli',
  jackpot: 'Jackpot!',
  resultNotHere: 'Estrazione del {date}: il risultato ufficiale non è ancora qui.',
  winningNumbers: 'Numeri vincenti:',
  winningNumbersFor: 'Numeri vincenti per {name}',
  check: 'Controlla',
  best: ' · migliore: combinazione {row}, {tier}',
  winningRow: 'Combinazione {row}: {win}',
  eachPart: 'La parte di ogni membro',
  fractionNote:
    'L’importo non è ancora noto: la parte di ogni membro è la sua frazione delle quote.',
  leftOverCents: {
    one: 'Non si divide esattamente: il centesimo avanzato è andato a {names}, nell’ordine della lista.',
    many: 'Non si divide esattamente: i {count} di centesimi avanzati sono andati uno ciascuno a {names}, nell’ordine della lista.',
    other:
      'Non si divide esattamente: i {count} centesimi avanzati sono andati uno ciascuno a {names}, nell’ordine della lista.',
  },
  leftOverUnits: {
    one: 'Non si divide esattamente: l’unità avanzata è andata a {names}, nell’ordine della lista.',
    many: 'Non si divide esattamente: i {count} di unità avanzate sono andate una ciascuno a {names}, nell’ordine della lista.',
    other:
      'Non si divide esattamente: le {count} unità avanzate sono andate una ciascuno a {names}, nell’ordine della lista.',
  },

  shareLink: 'Condividi link',
  shareFile: 'Condividi file',
  copyLink: 'Copia link',
  linkCopied: 'Link copiato negli appunti!',
  tooLongForLink: 'Questo gruppo è troppo lungo per un link: condividilo come file.',
  tooLongForQr: 'Questo link è troppo lungo per un codice QR: copialo o condividi il file.',
  qrLabel: 'Codice QR del link del gruppo',
  fileNotShared: 'Non è stato possibile condividere il file del gruppo.',

  openedPool: 'Gruppo aperto',
  newerVersion: 'Una versione più recente ({version}) di un gruppo che hai (versione {kept}).',
  keepPool: 'Salva questo gruppo',
  close: 'Chiudi',
  poolKept: 'Gruppo salvato.',
  poolUpdated: 'Gruppo aggiornato alla versione {version}.',
  fileUnreadable: 'Non è stato possibile leggere il file.',
  tooLarge:
    'Questo gruppo supera i 64 KB, più di quanto possa essere un gruppo, quindi non è stato aperto.',
  damaged:
    'Non è stato possibile leggere questo gruppo: il link o il file è danneggiato o troncato.',
  badSignature:
    'La firma di questo gruppo non è valida: è stato modificato dopo la firma del suo organizzatore, quindi non è stato aperto.',
  notAPool: 'Questo non è un gruppo Zentavo, oppure è danneggiato.',
  tooManyMembersIn: 'Questo gruppo ha più di {max} membri, più di quanti possa averne un gruppo.',
  tooManyRowsIn:
    'Questo gruppo ha più di {max} combinazioni, più di quante possa averne un gruppo.',
  unknownGame: 'Questo gruppo è per un gioco che questa versione non conosce.',
  currencyMisfit: 'Questo gruppo non corrisponde al suo gioco: {game} si gioca in {currency}.',
  badMember: 'Questo gruppo ha un membro senza nome o con quote fuori intervallo.',
  noMembersIn: 'Questo gruppo non ha membri.',
  poolMisfit: 'Questo gruppo non corrisponde al suo gioco: {why}.',
  amountsMisfit: 'Gli importi di questo gruppo non tornano: {why}.',
  notARow: 'una combinazione non è una serie di numeri',
  rowNumbers: 'una combinazione non ha {count} numeri da 1 a {range}',
  rowRepeats: 'una combinazione ripete un numero o non è in ordine',
  bonusUnread: 'i numeri aggiuntivi di una combinazione non si leggono',
  bonusExtra: 'una combinazione ha numeri aggiuntivi che il gioco non ha',
  bonusMissing: 'una combinazione non ha {count} {bonus}',
  bonusRange: 'i numeri aggiuntivi di una combinazione sono fuori intervallo',
  priceNotAmount: 'il prezzo di una quota non è un importo della valuta',
  gamePriceUnread: 'il prezzo del gioco non si legge',
  costsMore: 'le sue combinazioni costano più di quanto raccolgono le sue quote',
  otherKey:
    'Questo gruppo è stato firmato da qualcuno che non è il suo organizzatore, quindi non è stato salvato. Chiedi all’organizzatore di condividerlo di nuovo.',
  sameVersion: 'Hai già questa versione di questo gruppo.',
  olderVersion:
    'Hai già una versione più recente di questo gruppo (versione {kept}); questa (versione {version}) non è stata salvata.',
});
