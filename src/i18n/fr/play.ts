/*
 * Provides the French text for breaks from play, spending limits, help lines, the record of what
 * was played, and draw reminders. The messages go through translation with the English set as
 * their type, and the result is the default export. Some entries are complete sentences, while
 * others are pieces shaped to fill a placeholder in a longer one, so spacing and punctuation at
 * their edges matter. Several sentences also state rules to the user, such as waiting times and
 * the days a limit counts, and these have to stay in step with each other and with the program's
 * behaviour.
 */
import type en from '../en/play';
import { translation } from '../catalogue';

/**
 * breakKeptUnder opens with a space because breakUnreadable has none before {kept}; with nothing
 * to insert, the sentence still reads correctly. The weekly and monthly warnings lack a full stop
 * because overLimitAsk adds it after {warnings}, whereas sumsNone and sumsSome bring their own for
 * askReview. A duration must read well inside a sentence: "7 jours" gives "Faire une pause de 7
 * jours", and "1 heure" gives "Me le rappeler 1 heure avant le tirage". Text in guillemets repeats
 * a label, so changing heading or noLimitForNow means changing the messages that quote it. Monthly
 * limits count 30 rolling days, but the statement counts calendar months.
 */
export default translation<typeof en, 'fr'>()({
  heading: 'Jouer responsable',
  adults: 'Les loteries sont réservées aux adultes.',
  lineBudget: 'Fixez-vous un budget que vous pouvez vous permettre de perdre.',
  lineFun: 'Les loteries sont un divertissement, pas un revenu.',
  lineStop: 'Arrêtez quand ce n’est plus un plaisir.',
  talkHeading: 'Parler à quelqu’un',
  breakHeading: 'Faire une pause',
  breakIntro:
    'Arrêtez-vous un moment : jusqu’à la fin de la pause, « Générer » est remplacé par un avis et les rappels sont coupés. Vos listes enregistrées et vos vérifications restent. Une pause ne peut pas être arrêtée avant la fin.',
  howLong: 'Durée :',
  length24h: '24 heures',
  length7d: '7 jours',
  length30d: '30 jours',
  length6m: '6 mois',
  takeBreak: 'Faire une pause',
  limitsHeading: 'Vos propres limites',
  limitsIntro:
    'Fixez ce que vous vous autorisez à jouer en 7 jours ou en 30 jours. Une limite plus basse s’applique tout de suite ; une plus haute, ou sa suppression, seulement après 7 jours.',
  currency: 'Devise :',
  weeklyField: 'Limite hebdomadaire :',
  monthlyField: 'Limite mensuelle :',
  emptyHint: 'Laissez un champ vide pour ne fixer aucune limite.',
  saveLimits: 'Enregistrer les limites',
  limitsList: 'Vos limites',
  deviceNote:
    'Les limites et les pauses n’existent que sur cet appareil : effacer son stockage les supprime.',
  statementHeading: 'Ce que vous avez joué, mois par mois',
  statementNote:
    'Par mois civil, d’après ce que vous avez marqué comme joué. Votre limite mensuelle compte les 30 derniers jours, pas le mois civil.',
  copyStatement: 'Copier le relevé',
  helpLinesHeading: 'Lignes d’aide dans chaque pays',
  error: 'Erreur',
  noRoomLimit: 'Le stockage de cet appareil est plein : votre limite n’a donc pas été enregistrée.',
  noRoomPlayed:
    'Le stockage de cet appareil est plein : ce que vous avez joué n’a donc pas été enregistré.',
  noRoomReminder:
    'Le stockage de cet appareil est plein : votre rappel n’a donc pas été enregistré.',
  unavailableLimit:
    'Le stockage de cet appareil n’est pas disponible : votre limite n’a donc pas été enregistrée.',
  unavailablePlayed:
    'Le stockage de cet appareil n’est pas disponible : ce que vous avez joué n’a donc pas été enregistré.',
  unavailableReminder:
    'Le stockage de cet appareil n’est pas disponible : votre rappel n’a donc pas été enregistré.',
  keptAsideLimits:
    'Vos limites enregistrées n’ont pas pu être lues. Elles sont conservées telles quelles sous « {key} », et une nouvelle liste a été commencée.',
  keptAsidePlayed:
    'Votre liste de ce que vous avez joué n’a pas pu être lue. Elle est conservée telle quelle sous « {key} », et une nouvelle liste a été commencée.',
  keptAsideReminders:
    'Vos rappels enregistrés n’ont pas pu être lus. Ils sont conservés tels quels sous « {key} », et une nouvelle liste a été commencée.',

  callLine: 'Appeler {name}, {number}',
  helpLead: 'Si le jeu vous fait du tort, à vous ou à un proche, vous pouvez en parler :',
  helpLeadNone:
    'Si le jeu vous fait du tort, à vous ou à un proche, appelez une ligne d’aide. Aucune de cette liste n’est pour votre région ; chaque ligne ci-dessous répond dans son propre pays.',
  helpLeadBreak:
    'Si le jeu vous fait du tort, à vous ou à un proche, les lignes d’aide de chaque pays sont dans « Jouer responsable ».',
  callOrText: 'appel ou SMS',
  countryUS: 'États-Unis',
  countryCA: 'Canada, Ontario',
  countryGB: 'Royaume-Uni',
  countryAU: 'Australie',
  countryNZ: 'Nouvelle-Zélande',
  countryZA: 'Afrique du Sud',
  countryDE: 'Allemagne',
  countryFR: 'France',
  countryIT: 'Italie',
  countryES: 'Espagne',
  countryPH: 'Philippines',

  breakNotice: 'Vous faites une pause jusqu’au {end}. « Générer » revient ensuite de lui-même.',
  breakCalendar:
    'Si vous avez ajouté un rappel de tirage à votre agenda, supprimez cet événement pendant la pause : cette page ne peut pas modifier votre agenda.',
  breakUnreadable:
    'Votre pause n’a pas pu être lue : impossible de savoir quand elle se termine.{kept} Par précaution, une pause de 24 heures a commencé, jusqu’au {end}.',
  breakKeptUnder: ' Elle est conservée telle quelle sous « {key} ».',
  breakStatus: 'Vous faites une pause jusqu’au {end}. Elle ne peut pas être arrêtée avant la fin.',
  breakLonger:
    'Votre pause dure déjà jusqu’au {end}, plus longtemps que cela. Elle ne peut pas être arrêtée avant la fin.',
  breakAsk: 'Faire une pause ?',
  breakQuestion:
    'Faire une pause de {length}, jusqu’au {end} ? « Générer » reste désactivé jusque-là et les rappels sont coupés. Une pause ne peut pas être arrêtée avant la fin, pas même par vous.',
  breakNotKept:
    'Le stockage de cet appareil n’a pas pu enregistrer la pause : elle n’a donc pas commencé.',

  weeklyIs: 'Limite hebdomadaire : {amount}',
  monthlyIs: 'Limite mensuelle : {amount}',
  playedInDays: {
    one: 'Joué le dernier jour : {amount}',
    many: 'Joué ces {count} derniers jours : {amount}',
    other: 'Joué ces {count} derniers jours : {amount}',
  },
  noLimitSet: 'Vous n’avez fixé aucune limite.',
  notAnAmount:
    'Une limite doit être un montant supérieur à zéro. Laissez le champ vide pour aucune limite.',
  aboveMost: '« {label} » dépasse {most}, le plus grand montant accepté. Saisissez au plus {most}.',
  finerWhole:
    '« {label} » est plus précis que la plus petite unité de {currency} : saisissez un montant entier.',
  finerDigits: {
    one: '« {label} » est plus précis que la plus petite unité de {currency} : saisissez au plus {count} chiffre après la virgule.',
    many: '« {label} » est plus précis que la plus petite unité de {currency} : saisissez au plus {count} chiffres après la virgule.',
    other:
      '« {label} » est plus précis que la plus petite unité de {currency} : saisissez au plus {count} chiffres après la virgule.',
  },
  weeklyLabel: 'Limite hebdomadaire',
  monthlyLabel: 'Limite mensuelle',
  nothingChanged: 'Rien n’a été modifié.',
  weeklyRemoved: 'Votre limite hebdomadaire est supprimée.',
  monthlyRemoved: 'Votre limite mensuelle est supprimée.',
  weeklyNow: 'Votre limite hebdomadaire est maintenant de {amount}.',
  monthlyNow: 'Votre limite mensuelle est maintenant de {amount}.',
  weeklyWarning: 'Vous arriveriez à {reaching} sur votre limite hebdomadaire de {limit}',
  monthlyWarning: 'Vous arriveriez à {reaching} sur votre limite mensuelle de {limit}',
  weeklyEnds: 'Votre limite hebdomadaire de {amount} prend fin le {when}.',
  monthlyEnds: 'Votre limite mensuelle de {amount} prend fin le {when}.',
  weeklyRises: 'Votre limite hebdomadaire de {amount} passe à {next} le {when}.',
  monthlyRises: 'Votre limite mensuelle de {amount} passe à {next} le {when}.',
  limitsUnreadable: 'Vos limites n’ont pas pu être lues : aucune n’est appliquée.',
  limitsUnreadableList:
    'Vos limites enregistrées n’ont pas pu être lues : aucune n’est appliquée. Elles restent enregistrées telles quelles ; la prochaine limite que vous enregistrez en garde une copie sous « {key} » et commence une nouvelle liste.',
  badLimits: {
    one: '{count} limite enregistrée n’a pas pu être lue : elle n’est pas appliquée. La prochaine limite que vous enregistrez en garde une copie sous « {key} ».',
    many: '{count} limites enregistrées n’ont pas pu être lues : elles ne sont pas appliquées. La prochaine limite que vous enregistrez en garde une copie sous « {key} ».',
    other:
      '{count} limites enregistrées n’ont pas pu être lues : elles ne sont pas appliquées. La prochaine limite que vous enregistrez en garde une copie sous « {key} ».',
  },
  limitsFitted:
    'Une limite enregistrée était plus précise que la plus petite unité de sa devise ou dépassait le plus grand montant accepté. Elle a été arrondie à l’unité supérieure ou ramenée au plus grand montant ; vérifiez vos limites ci-dessous.',
  overLimit: 'Au-delà de votre limite',
  overLimitAsk: '{warnings}. Le marquer comme joué quand même ?',

  askFirstTitle: 'Fixez-vous une limite',
  askReviewTitle: 'Revoir vos limites',
  askFirst:
    'Avant de jouer, choisissez ce que vous vous autorisez à jouer en {currency}. Une limite plus basse s’applique tout de suite ; une plus haute seulement après 7 jours. Vous pouvez la modifier dans « Jouer responsable ».',
  askReview:
    'Votre dernier choix date de six mois. {sums} Choisissez une limite en {currency}, ou aucune limite pour l’instant.',
  sumsNone: 'Ces six derniers mois, vous n’avez rien marqué comme joué.',
  sumsSome: 'Ces six derniers mois, vous avez marqué comme joué : {amounts}.',
  limitFor: 'Limite pour :',
  eachWeek: 'Chaque semaine (les 7 derniers jours)',
  eachMonth: 'Chaque mois (les 30 derniers jours)',
  amountInField: 'Montant en {currency} :',
  amountIn: 'Montant en {currency}',
  setLimit: 'Fixer la limite',
  noLimitForNow: 'Pas de limite pour l’instant',
  enterAmount: 'Saisissez un montant, ou choisissez « Pas de limite pour l’instant ».',
  yourLimit: 'Votre limite',

  played: 'Joué',
  noCost:
    'Cette entrée n’indique pas ce qu’elle a coûté : elle ne peut donc pas être marquée comme jouée.',
  playedUnreadable:
    'Votre liste de ce que vous avez joué n’a pas pu être lue : elle n’est pas comptée. Elle reste enregistrée telle quelle ; la prochaine entrée que vous marquez comme jouée en garde une copie sous « {key} » et commence une nouvelle liste.',
  nothingPlayed30: 'Rien de joué ces 30 derniers jours.',
  playedSums: 'Joué ces 7 derniers jours : {week} · 30 derniers jours : {month}',
  unknownCost30: {
    one: '{count} entrée jouée ces 30 derniers jours n’a pas de coût connu et n’est pas comptée.',
    many: '{count} d’entrées jouées ces 30 derniers jours n’ont pas de coût connu et ne sont pas comptées.',
    other:
      '{count} entrées jouées ces 30 derniers jours n’ont pas de coût connu et ne sont pas comptées.',
  },
  drawsCovered: 'Tirages couverts par ce ticket',
  drawsNote:
    'Cette application ne sait pas quels tickets pour plusieurs tirages chaque loterie vend : vérifiez ce que propose la vôtre.',
  notKnown: 'Inconnu',
  onYourTicket: '{name} sur votre ticket',
  rowMultiplier: 'Multiplier de la grille {row}',
  multiplierLegend: 'Le Multiplier imprimé à côté de chaque grille',
  multiplierUpTo:
    'Le Multiplier de chaque grille est demandé pour les entrées de {count} grilles au plus.',
  markPlayed: 'Marquer comme joué',
  cancel: 'Annuler',
  whatYouPlayed: 'Ce que vous avez joué',

  playedIn: 'Joué en {currency}',
  month: 'Mois',
  total12: 'Total, 12 mois',
  statementTitle: 'Ce que vous avez marqué comme joué, par mois civil',
  nothingPlayed12: 'Rien n’a été marqué comme joué ces 12 derniers mois.',
  unknownCost: {
    one: '{count} entrée marquée comme jouée n’a pas de coût connu et n’est pas comptée.',
    many: '{count} d’entrées marquées comme jouées n’ont pas de coût connu et ne sont pas comptées.',
    other: '{count} entrées marquées comme jouées n’ont pas de coût connu et ne sont pas comptées.',
  },

  drawReminder: 'Rappel de tirage',
  lead30: '30 minutes',
  lead60: '1 heure',
  lead120: '2 heures',
  lead240: '4 heures',
  remindClose: 'Me le rappeler {lead} avant la clôture des ventes',
  remindDraw: 'Me le rappeler {lead} avant le tirage (les ventes ferment plus tôt)',
  nextReminder: 'Prochain rappel : {when}',
  addToCalendar: 'Ajouter à l’agenda',
  howLongBefore: 'Combien de temps avant :',
  webNote:
    'Le fichier ajoute à votre agenda un événement hebdomadaire pour chaque jour de tirage, qui vous le rappelle même cette page fermée.',
  refusedTitle: 'Les notifications sont désactivées',
  refusedText:
    'Zentavo n’est pas autorisé à afficher des notifications sur ce téléphone : il ne peut donc pas vous rappeler un tirage. Pour recevoir des rappels, autorisez les notifications pour Zentavo dans les réglages de votre téléphone, puis réactivez le rappel.',
  calendarFailed: 'Le fichier d’agenda n’a pas pu être créé. Veuillez réessayer.',
  reminderFailed: 'Le rappel n’a pas pu être modifié sur ce téléphone. Veuillez réessayer.',
  closeIn: '{game} : clôture des ventes dans {lead}',
  drawIn: '{game} : tirage dans {lead}',
  closeBody: 'Clôture des ventes à {close}. Tirage à {draw}.',
  drawBody: 'Tirage à {draw}. Les ventes ferment plus tôt.',
  closeSummary: '{game} : clôture des ventes',
  drawSummary: '{game} : tirage',
});
