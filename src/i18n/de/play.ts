/*
 * Supplies the German wording for playing within one's means: breaks, spending limits, the record
 * of what was played, the monthly statement, help lines and draw reminders. Whole messages stand
 * beside fragments that are set into them, so a fragment's spacing, case and closing punctuation
 * depend on the sentence around it. Storage failures come in parallel sets for limits, played
 * entries and reminders, with separate texts for full storage, unavailable storage and data that
 * could not be read. Periods such as 7 days, 30 days and six months are written into the
 * sentences, so they do not follow a change in the rules they describe.
 */
import type en from '../en/play';
import { translation } from '../catalogue';

/**
 * `breakKeptUnder` starts with a space because `{kept}` in `breakUnreadable` directly follows a
 * full stop; with nothing kept, an empty text leaves the spacing right. `sumsNone` and `sumsSome`
 * are full sentences for `{sums}`, whereas `weeklyWarning` and `monthlyWarning` have no full stop
 * because `overLimitAsk` adds it. `weeklyField` has a colon as a form label; `weeklyLabel` has
 * none, to fit inside quotation marks. `playedInDays.one` may omit `{count}` because the check
 * joins the placeholders of all forms. The `lead` texts serve both „Mich 2 Stunden vor“ and „in 2
 * Stunden“; a lead in days would need „Tage“ and „Tagen“.
 */
export default translation<typeof en, 'de'>()({
  // A soft hyphen: at large text the word breaks there, not at the last letter that fits.
  heading: 'Verantwortungs\u00advoll spielen',
  adults: 'Lotterien sind nur für Erwachsene.',
  lineBudget: 'Legen Sie ein Budget fest, dessen Verlust Sie sich leisten können.',
  lineFun: 'Lotterien sind Unterhaltung, kein Einkommen.',
  lineStop: 'Hören Sie auf, wenn es keinen Spaß mehr macht.',
  talkHeading: 'Mit jemandem sprechen',
  breakHeading: 'Eine Pause machen',
  breakIntro:
    'Legen Sie eine Pause ein: Bis sie endet, steht statt „Tipps erstellen“ ein Hinweis, und Erinnerungen sind stumm. Ihre gespeicherten Listen und Prüfungen bleiben. Eine Pause lässt sich nicht vorzeitig beenden.',
  howLong: 'Wie lange:',
  length24h: '24 Stunden',
  length7d: '7 Tage',
  length30d: '30 Tage',
  length6m: '6 Monate',
  takeBreak: 'Pause machen',
  limitsHeading: 'Ihre eigenen Limits',
  limitsIntro:
    'Legen Sie fest, wie viel Sie in 7 Tagen oder in 30 Tagen spielen. Ein niedrigeres Limit gilt sofort; ein höheres oder das Entfernen eines Limits erst nach 7 Tagen.',
  currency: 'Währung:',
  weeklyField: 'Wochenlimit:',
  monthlyField: 'Monatslimit:',
  emptyHint: 'Lassen Sie ein Feld leer für kein Limit.',
  saveLimits: 'Limits speichern',
  limitsList: 'Ihre Limits',
  deviceNote:
    'Limits und Pausen gibt es nur auf diesem Gerät: Wenn Sie seinen Speicher löschen, sind sie weg.',
  statementHeading: 'Was Sie gespielt haben, Monat für Monat',
  statementNote:
    'Je Kalendermonat, nach dem, was Sie als gespielt markiert haben. Ihr Monatslimit zählt die letzten 30 Tage, nicht den Kalendermonat.',
  copyStatement: 'Übersicht kopieren',
  helpLinesHeading: 'Beratungstelefone in jedem Land',
  error: 'Fehler',
  noRoomLimit: 'Der Speicher dieses Geräts ist voll, daher wurde Ihr Limit nicht gespeichert.',
  noRoomPlayed:
    'Der Speicher dieses Geräts ist voll, daher wurde nicht gespeichert, was Sie gespielt haben.',
  noRoomReminder:
    'Der Speicher dieses Geräts ist voll, daher wurde Ihre Erinnerung nicht gespeichert.',
  unavailableLimit:
    'Der Speicher dieses Geräts ist nicht verfügbar, daher wurde Ihr Limit nicht gespeichert.',
  unavailablePlayed:
    'Der Speicher dieses Geräts ist nicht verfügbar, daher wurde nicht gespeichert, was Sie gespielt haben.',
  unavailableReminder:
    'Der Speicher dieses Geräts ist nicht verfügbar, daher wurde Ihre Erinnerung nicht gespeichert.',
  keptAsideLimits:
    'Ihre gespeicherten Limits konnten nicht gelesen werden. Sie bleiben unverändert unter „{key}“ erhalten, und eine neue Liste wurde begonnen.',
  keptAsidePlayed:
    'Ihre gespeicherte Liste des Gespielten konnte nicht gelesen werden. Sie bleibt unverändert unter „{key}“ erhalten, und eine neue Liste wurde begonnen.',
  keptAsideReminders:
    'Ihre gespeicherten Erinnerungen konnten nicht gelesen werden. Sie bleiben unverändert unter „{key}“ erhalten, und eine neue Liste wurde begonnen.',

  callLine: '{name} anrufen, {number}',
  helpLead:
    'Wenn Glücksspiel Ihnen oder einem Ihnen nahestehenden Menschen schadet, können Sie mit jemandem sprechen:',
  helpLeadNone:
    'Wenn Glücksspiel Ihnen oder einem Ihnen nahestehenden Menschen schadet, wenden Sie sich an ein Beratungstelefon. Keines auf dieser Liste ist für Ihre Region; jedes unten antwortet in seinem eigenen Land.',
  helpLeadBreak:
    'Wenn Glücksspiel Ihnen oder einem Ihnen nahestehenden Menschen schadet: Die Beratungstelefone jedes Landes finden Sie unter „Verantwortungsvoll spielen“.',
  callOrText: 'Anruf oder SMS',
  countryUS: 'Vereinigte Staaten',
  countryCA: 'Kanada, Ontario',
  countryGB: 'Vereinigtes Königreich',
  countryAU: 'Australien',
  countryNZ: 'Neuseeland',
  countryZA: 'Südafrika',
  countryDE: 'Deutschland',
  countryFR: 'Frankreich',
  countryIT: 'Italien',
  countryES: 'Spanien',
  countryPH: 'Philippinen',

  breakNotice:
    'Sie machen eine Pause bis {end}. Danach ist „Tipps erstellen“ von selbst wieder da.',
  breakCalendar:
    'Wenn Sie eine Ziehungserinnerung in Ihren Kalender übernommen haben, entfernen Sie diesen Termin für die Pause: Diese Seite kann Ihren Kalender nicht ändern.',
  breakUnreadable:
    'Ihre Pause konnte nicht gelesen werden, daher ist unklar, wann sie endet.{kept} Sicherheitshalber hat eine Pause von 24 Stunden begonnen, bis {end}.',
  breakKeptUnder: ' Sie bleibt unverändert unter „{key}“ erhalten.',
  breakStatus: 'Sie machen eine Pause bis {end}. Sie lässt sich nicht vorzeitig beenden.',
  breakLonger:
    'Ihre Pause dauert schon bis {end}, also länger. Sie lässt sich nicht vorzeitig beenden.',
  breakAsk: 'Pause machen?',
  breakQuestion:
    'Eine Pause von {length} machen, bis {end}? Bis dahin bleibt „Tipps erstellen“ aus, und Erinnerungen sind stumm. Eine Pause lässt sich nicht vorzeitig beenden, auch nicht von Ihnen.',
  breakNotKept:
    'Der Speicher dieses Geräts konnte die Pause nicht speichern, daher hat sie nicht begonnen.',

  weeklyIs: 'Wochenlimit: {amount}',
  monthlyIs: 'Monatslimit: {amount}',
  playedInDays: {
    one: 'Gespielt am letzten Tag: {amount}',
    other: 'Gespielt in den letzten {count} Tagen: {amount}',
  },
  noLimitSet: 'Sie haben kein Limit festgelegt.',
  notAnAmount: 'Ein Limit muss ein Betrag über null sein. Lassen Sie das Feld leer für kein Limit.',
  aboveMost:
    '„{label}“ liegt über {most}, dem größten zulässigen Betrag. Geben Sie höchstens {most} ein.',
  finerWhole:
    '„{label}“ ist feiner als die kleinste Einheit von {currency}: Geben Sie einen ganzen Betrag ein.',
  finerDigits: {
    one: '„{label}“ ist feiner als die kleinste Einheit von {currency}: Geben Sie höchstens {count} Nachkommastelle ein.',
    other:
      '„{label}“ ist feiner als die kleinste Einheit von {currency}: Geben Sie höchstens {count} Nachkommastellen ein.',
  },
  weeklyLabel: 'Wochenlimit',
  monthlyLabel: 'Monatslimit',
  nothingChanged: 'Es wurde nichts geändert.',
  weeklyRemoved: 'Ihr Wochenlimit ist entfernt.',
  monthlyRemoved: 'Ihr Monatslimit ist entfernt.',
  weeklyNow: 'Ihr Wochenlimit beträgt jetzt {amount}.',
  monthlyNow: 'Ihr Monatslimit beträgt jetzt {amount}.',
  weeklyWarning: 'Damit kämen Sie auf {reaching} bei Ihrem Wochenlimit von {limit}',
  monthlyWarning: 'Damit kämen Sie auf {reaching} bei Ihrem Monatslimit von {limit}',
  weeklyEnds: 'Ihr Wochenlimit von {amount} endet am {when}.',
  monthlyEnds: 'Ihr Monatslimit von {amount} endet am {when}.',
  weeklyRises: 'Ihr Wochenlimit von {amount} steigt am {when} auf {next}.',
  monthlyRises: 'Ihr Monatslimit von {amount} steigt am {when} auf {next}.',
  limitsUnreadable: 'Ihre Limits konnten nicht gelesen werden, daher gilt keines.',
  limitsUnreadableList:
    'Ihre gespeicherten Limits konnten nicht gelesen werden, daher gilt keines. Sie bleiben unverändert gespeichert; das nächste Limit, das Sie speichern, bewahrt eine Kopie unter „{key}“ auf und beginnt eine neue Liste.',
  badLimits: {
    one: '{count} gespeichertes Limit konnte nicht gelesen werden und gilt daher nicht. Das nächste Limit, das Sie speichern, bewahrt eine Kopie davon unter „{key}“ auf.',
    other:
      '{count} gespeicherte Limits konnten nicht gelesen werden und gelten daher nicht. Das nächste Limit, das Sie speichern, bewahrt eine Kopie davon unter „{key}“ auf.',
  },
  limitsFitted:
    'Ein gespeichertes Limit war feiner als die kleinste Einheit seiner Währung oder größer als der größte zulässige Betrag. Es wurde auf die Einheit aufgerundet oder auf den größten Betrag begrenzt; prüfen Sie Ihre Limits unten.',
  overLimit: 'Über Ihrem Limit',
  overLimitAsk: '{warnings}. Trotzdem als gespielt markieren?',

  askFirstTitle: 'Setzen Sie sich ein Limit',
  askReviewTitle: 'Limits überprüfen',
  askFirst:
    'Bevor Sie spielen: Legen Sie fest, wie viel Sie in {currency} spielen. Ein niedrigeres Limit gilt sofort, ein höheres erst nach 7 Tagen. Sie können es unter „Verantwortungsvoll spielen“ ändern.',
  askReview:
    'Ihre letzte Wahl ist sechs Monate her. {sums} Wählen Sie ein Limit in {currency} oder vorerst kein Limit.',
  sumsNone: 'In den letzten sechs Monaten haben Sie nichts als gespielt markiert.',
  sumsSome: 'In den letzten sechs Monaten haben Sie als gespielt markiert: {amounts}.',
  limitFor: 'Limit für:',
  eachWeek: 'Jede Woche (die letzten 7 Tage)',
  eachMonth: 'Jeden Monat (die letzten 30 Tage)',
  amountInField: 'Betrag in {currency}:',
  amountIn: 'Betrag in {currency}',
  setLimit: 'Limit setzen',
  noLimitForNow: 'Vorerst kein Limit',
  enterAmount: 'Geben Sie einen Betrag ein oder wählen Sie „Vorerst kein Limit“.',
  yourLimit: 'Ihr Limit',

  played: 'Gespielt',
  noCost:
    'Bei diesem Eintrag ist nicht bekannt, was er gekostet hat, daher kann er nicht als gespielt markiert werden.',
  playedUnreadable:
    'Ihre Liste des Gespielten konnte nicht gelesen werden und wird daher nicht gezählt. Sie bleibt unverändert gespeichert; der nächste Eintrag, den Sie als gespielt markieren, bewahrt eine Kopie unter „{key}“ auf und beginnt eine neue Liste.',
  nothingPlayed30: 'In den letzten 30 Tagen nichts gespielt.',
  playedSums: 'Gespielt in den letzten 7 Tagen: {week} · letzte 30 Tage: {month}',
  unknownCost30: {
    one: '{count} Eintrag der letzten 30 Tage hat keine bekannten Kosten und wird nicht gezählt.',
    other:
      '{count} Einträge der letzten 30 Tage haben keine bekannten Kosten und werden nicht gezählt.',
  },
  drawsCovered: 'Ziehungen auf diesem Spielschein',
  drawsNote:
    'Diese App weiß nicht, welche Spielscheine für mehrere Ziehungen jede Lotterie anbietet: Prüfen Sie, was Ihre anbietet.',
  notKnown: 'Unbekannt',
  onYourTicket: '{name} auf Ihrem Spielschein',
  rowMultiplier: 'Multiplier für Tipp {row}',
  multiplierLegend: 'Der neben jedem Tipp gedruckte Multiplier',
  multiplierUpTo: 'Der Multiplier jedes Tipps wird bei Einträgen bis {count} Tipps abgefragt.',
  markPlayed: 'Als gespielt markieren',
  cancel: 'Abbrechen',
  whatYouPlayed: 'Was Sie gespielt haben',

  playedIn: 'Gespielt in {currency}',
  month: 'Monat',
  total12: 'Summe, 12 Monate',
  statementTitle: 'Was Sie als gespielt markiert haben, je Kalendermonat',
  nothingPlayed12: 'In den letzten 12 Monaten wurde nichts als gespielt markiert.',
  unknownCost: {
    one: '{count} als gespielt markierter Eintrag hat keine bekannten Kosten und wird nicht gezählt.',
    other:
      '{count} als gespielt markierte Einträge haben keine bekannten Kosten und werden nicht gezählt.',
  },

  drawReminder: 'Ziehungserinnerung',
  lead30: '30 Minuten',
  lead60: '1 Stunde',
  lead120: '2 Stunden',
  lead240: '4 Stunden',
  remindClose: 'Mich {lead} vor Annahmeschluss erinnern',
  remindDraw: 'Mich {lead} vor der Ziehung erinnern (Annahmeschluss ist früher)',
  nextReminder: 'Nächste Erinnerung: {when}',
  addToCalendar: 'Zum Kalender hinzufügen',
  howLongBefore: 'Wie lange vorher:',
  webNote:
    'Die Datei trägt für jeden Ziehungstag einen wöchentlichen Termin in Ihren Kalender ein, der Sie auch bei geschlossener Seite erinnert.',
  refusedTitle: 'Mitteilungen sind aus',
  refusedText:
    'Zentavo darf auf diesem Telefon keine Mitteilungen zeigen und kann Sie daher nicht vor einer Ziehung erinnern. Für Erinnerungen erlauben Sie Mitteilungen für Zentavo in den Einstellungen Ihres Telefons und schalten Sie die Erinnerung dann wieder ein.',
  calendarFailed: 'Die Kalenderdatei konnte nicht erstellt werden. Bitte versuchen Sie es erneut.',
  reminderFailed:
    'Die Erinnerung konnte auf diesem Telefon nicht geändert werden. Bitte versuchen Sie es erneut.',
  closeIn: '{game}: Annahmeschluss in {lead}',
  drawIn: '{game}: Ziehung in {lead}',
  closeBody: 'Annahmeschluss um {close}. Ziehung um {draw}.',
  drawBody: 'Ziehung um {draw}. Annahmeschluss ist früher.',
  closeSummary: '{game}: Annahmeschluss',
  drawSummary: '{game}: Ziehung',
});
