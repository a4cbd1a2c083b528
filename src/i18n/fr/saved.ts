/*
 * Provides the French text for saved favorites and row history, for checking saved rows against a
 * draw, and for what happens when the device's storage fails. The checking messages are partly
 * built from pieces: a count sentence takes a game and draw phrase, and separate sentences report
 * entries that were for another draw or did not fit. The storage messages tell apart data that was
 * left unchanged, data copied under another key before a new list starts, and a write that could
 * not be confirmed. That difference tells users whether their rows still exist, so it must not be
 * blurred when rewording.
 */
import type en from '../en/saved';
import { translation } from '../catalogue';

/**
 * ofGame and ofGameDraw start with a space because {what} directly follows "vérifiée" or
 * "vérifiées"; without {what}, no stray gap is left. For example, two entries can read "2 entrées
 * vérifiées de X : 1 dans l’historique, 1 dans les favoris." matchedThe has a leading space for
 * the same reason. Zero has its own message, checkedNone, since French would otherwise put 0 in
 * the one form. matched and bestRow place the count after a colon, so they need no plural forms.
 * In oldestRemoved, one leaves out {count} because "l’entrée la plus ancienne" already says it.
 * generationNotConfirmed makes no promise that history is unchanged, unlike generationTooLarge.
 */
export default translation<typeof en, 'fr'>()({
  favoritesHeading: 'Favoris enregistrés',
  historyHeading: 'Historique des grilles',
  clearHistory: 'Effacer l’historique',
  clearHistoryQuestion: 'Voulez-vous vraiment effacer tout l’historique ?',
  historyNotCleared: 'L’historique n’a pas pu être effacé sur cet appareil. Il est inchangé.',
  noHistory: 'Aucune grille dans l’historique pour l’instant',
  noFavorites: 'Aucun favori enregistré pour l’instant',
  lottery: 'Loterie : {name}',
  rowCount: { one: '{count} grille', many: '{count} de grilles', other: '{count} grilles' },
  numbers: 'Numéros :',
  row: 'Grille {number} :',
  load: 'Charger',
  copy: 'Copier',
  delete: 'Supprimer',
  check: 'Vérifier',
  showMore: 'Afficher plus',
  showAllRows: {
    one: 'Afficher les {count} grilles',
    many: 'Afficher les {count} de grilles',
    other: 'Afficher les {count} grilles',
  },
  skipped: {
    one: '{count} entrée enregistrée n’a pas pu être lue et n’est pas affichée. Elle reste enregistrée telle quelle.',
    many: '{count} d’entrées enregistrées n’ont pas pu être lues et ne sont pas affichées. Elles restent enregistrées telles quelles.',
    other:
      '{count} entrées enregistrées n’ont pas pu être lues et ne sont pas affichées. Elles restent enregistrées telles quelles.',
  },
  storageUnavailable:
    'Le stockage de cet appareil n’est pas disponible : les grilles ne sont pas conservées et rien d’enregistré ne peut être affiché ici.',
  historyUnreadable:
    'Votre historique n’a pas pu être lu, il n’est donc pas affiché. Il reste enregistré tel quel ; la prochaine génération en garde une copie sous « {keptUnder} » et commence un nouvel historique.',
  favoritesUnreadable:
    'Vos favoris n’ont pas pu être lus, ils ne sont donc pas affichés. Ils restent enregistrés tels quels ; le prochain favori que vous enregistrez en garde une copie sous « {keptUnder} » et commence une nouvelle liste.',
  historyGone:
    'Cette entrée de l’historique n’existe plus : l’historique a été modifié après l’affichage de cette liste. La liste a été actualisée.',
  favoriteGone:
    'Ce favori n’existe plus : les favoris ont été modifiés après l’affichage de cette liste. La liste a été actualisée.',
  error: 'Erreur',
  success: 'C’est fait',
  generateFirst: 'Veuillez d’abord générer des numéros !',
  saveFavorite: 'Enregistrer le favori',
  nameThese: 'Saisissez un nom pour ces grilles :',
  nameNeeded: 'Saisissez un nom pour ces grilles',
  savedToFavorites: 'Ajouté aux favoris !',
  favoriteNoRoom:
    'Il n’y a pas assez de place sur cet appareil pour enregistrer ce favori. Vos favoris sont inchangés.',
  favoriteNotKept:
    'Vos favoris n’ont pas pu être lus et il n’y a pas de place sur cet appareil pour en garder une copie : ils sont restés inchangés et ce favori n’a pas été enregistré.',
  favoriteNotConfirmed:
    'L’enregistrement de ce favori n’a pas pu être confirmé : les favoris de cet appareil ne se relisent pas comme ils ont été écrits. Ouvrez Favoris pour voir ce qui est conservé.',
  favoritesKeptUnder:
    'Vos favoris n’ont pas pu être lus. Ils ont été conservés tels quels sous « {keptUnder} », et ce favori commence une nouvelle liste.',
  noNumbersToLoad: 'Aucun numéro à charger !',
  deleteFavorite: 'Supprimer le favori',
  deleteFavoriteQuestion: 'Voulez-vous vraiment supprimer ce favori ?',
  favoriteNotDeleted:
    'Ce favori n’a pas pu être supprimé sur cet appareil. Vos favoris sont inchangés.',
  checkTitle: 'Vérifier avec un tirage',
  checkMessage:
    'Saisissez les numéros tirés, puis + et les numéros bonus, par exemple 4 18 27 39 62 + 11',
  checkMessageGame: 'Saisissez les numéros tirés. {shape}',
  officialUnavailable: 'Les résultats officiels ne sont pas disponibles pour le moment',
  jackpot: 'Jackpot !',
  jackpotRow: 'Jackpot ! {tiers}',
  and: '{first} et {second}',
  matchedThe: ' (trouvé : {name})',
  matched: 'Bons numéros : {count}',
  bestRow: 'Meilleure : grille {row}, bons numéros : {count}',
  noRowsToCheck: 'Aucune grille à vérifier',
  drawOf: 'Tirage du {date}',
  unknownLottery: 'Il désigne une loterie que cette application ne connaît pas.',
  noDrawThatDay: '{label} n’a pas de tirage ce jour-là.',
  checked: {
    one: '{count} entrée vérifiée{what} : {history} dans l’historique, {favorites} dans les favoris.',
    many: '{count} d’entrées vérifiées{what} : {history} dans l’historique, {favorites} dans les favoris.',
    other:
      '{count} entrées vérifiées{what} : {history} dans l’historique, {favorites} dans les favoris.',
  },
  checkedNone: '0 entrée vérifiée{what} : aucune de vos grilles enregistrées n’est de ce jeu.',
  ofGame: ' de {label}',
  ofGameDraw: ' de {label} pour le tirage du {date}',
  officialUsed:
    'Les numéros de ce lien ne correspondent pas au tirage officiel ; les numéros officiels ont été utilisés.',
  otherDraws: {
    one: '{count} entrée concerne un autre tirage.',
    many: '{count} d’entrées concernent d’autres tirages.',
    other: '{count} entrées concernent d’autres tirages.',
  },
  noFit: {
    one: '{count} entrée est d’un jeu dont le tirage a une autre forme : elle n’a pas été vérifiée.',
    many: '{count} d’entrées sont de jeux dont le tirage a une autre forme : elles n’ont pas été vérifiées.',
    other:
      '{count} entrées sont de jeux dont le tirage a une autre forme : elles n’ont pas été vérifiées.',
  },
  jackpots: {
    one: 'Jackpot ! {count} entrée contient une grille jackpot.',
    many: 'Jackpot ! {count} d’entrées contiennent une grille jackpot.',
    other: 'Jackpot ! {count} entrées contiennent une grille jackpot.',
  },
  withoutGame: {
    one: '{count} favori a été enregistré sans son jeu : il n’a pas été vérifié.',
    many: '{count} de favoris ont été enregistrés sans leur jeu : ils n’ont pas été vérifiés.',
    other: '{count} favoris ont été enregistrés sans leur jeu : ils n’ont pas été vérifiés.',
  },
  /** What ends a label before what it names, as "Powerball: 5". */
  labelEnd: ' :',
  storageNotKept:
    'Le stockage de cet appareil n’est pas disponible : les grilles ne sont pas conservées. Les grilles générées restent affichées, mais elles ne peuvent être ni enregistrées dans l’historique ni ajoutées aux favoris.',
  behind:
    'Un autre onglet de cette application vient de modifier vos grilles enregistrées et ce changement n’est pas encore arrivé ici : rien n’a donc été modifié. Veuillez réessayer dans un instant.',
  generationTooLarge:
    'Cette génération est trop volumineuse pour être conservée dans l’historique de cet appareil. L’historique n’a pas changé ; les grilles restent affichées.',
  generationNotConfirmed:
    'L’enregistrement de cette génération n’a pas pu être confirmé : l’historique de cet appareil ne s’est pas relu tel qu’il a été écrit. Les grilles restent affichées.',
  oldestRemoved: {
    one: 'L’historique ne tenait plus dans le stockage de cet appareil : l’entrée la plus ancienne a été supprimée pour enregistrer cette génération.',
    many: 'L’historique ne tenait plus dans le stockage de cet appareil : les {count} entrées les plus anciennes ont été supprimées pour enregistrer cette génération.',
    other:
      'L’historique ne tenait plus dans le stockage de cet appareil : les {count} entrées les plus anciennes ont été supprimées pour enregistrer cette génération.',
  },
});
