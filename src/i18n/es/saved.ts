/*
 * Supplies the Spanish wording for saved favourites and the history of generated rows, including
 * checking them against a draw. The storage messages separate cases with different outcomes: data
 * that cannot be read but stays as it was, a save refused for lack of room, a save that could not
 * be confirmed, and old history entries removed to fit a new one. Each tells the player what
 * happened to their data, so the wording has to follow what storage really does. The check results
 * are built from a counted sentence plus optional fragments naming the game and the draw date.
 */
import type en from '../en/saved';
import { translation } from '../catalogue';

/**
 * Counted entries hold whole sentences because the verb, participle and noun all change with the
 * number: "no se ha podido leer 1 entrada guardada" but "no se han podido leer 3 entradas
 * guardadas". ofGame and ofGameDraw begin with a space because {what} touches the word before it
 * in checked: "3 entradas comprobadas de Powerball: 2 en Historial, 1 en Favoritos". With {what}
 * empty, the colon follows directly. matchedThe carries a leading space for the same reason.
 * oldestRemoved.one omits {count}, which works because Spanish uses "one" only for 1. {keptUnder}
 * names where the unreadable data was copied.
 */
export default translation<typeof en, 'es'>()({
  favoritesHeading: 'Favoritos guardados',
  historyHeading: 'Historial de apuestas',
  clearHistory: 'Borrar historial',
  clearHistoryQuestion: '¿Seguro que quieres borrar todo el historial?',
  historyNotCleared: 'No se ha podido borrar el historial en este dispositivo. No ha cambiado.',
  noHistory: 'Aún no hay apuestas en el historial',
  noFavorites: 'Aún no hay favoritos guardados',
  lottery: 'Lotería: {name}',
  rowCount: { one: '{count} apuesta', many: '{count} de apuestas', other: '{count} apuestas' },
  numbers: 'Números:',
  row: 'Apuesta {number}:',
  load: 'Cargar',
  copy: 'Copiar',
  delete: 'Eliminar',
  check: 'Comprobar',
  showMore: 'Ver más',
  showAllRows: {
    one: 'Ver las {count} apuestas',
    many: 'Ver los {count} de apuestas',
    other: 'Ver las {count} apuestas',
  },
  skipped: {
    one: 'No se ha podido leer {count} entrada guardada y no se muestra. Sigue guardada sin cambios.',
    many: 'No se han podido leer {count} de entradas guardadas y no se muestran. Siguen guardadas sin cambios.',
    other:
      'No se han podido leer {count} entradas guardadas y no se muestran. Siguen guardadas sin cambios.',
  },
  storageUnavailable:
    'El almacenamiento de este dispositivo no está disponible, así que las apuestas no se guardan y aquí no se puede mostrar nada guardado.',
  historyUnreadable:
    'No se ha podido leer tu historial, así que no se muestra. Sigue guardado sin cambios; la próxima generación guarda una copia en «{keptUnder}» y empieza un historial nuevo.',
  favoritesUnreadable:
    'No se han podido leer tus favoritos, así que no se muestran. Siguen guardados sin cambios; el próximo favorito que guardes guarda una copia en «{keptUnder}» y empieza una lista nueva.',
  historyGone:
    'Esta entrada del historial ya no existe: el historial cambió después de mostrar esta lista. La lista se ha actualizado.',
  favoriteGone:
    'Este favorito ya no existe: los favoritos cambiaron después de mostrar esta lista. La lista se ha actualizado.',
  error: 'Error',
  success: 'Hecho',
  generateFirst: '¡Primero genera números!',
  saveFavorite: 'Guardar favorito',
  nameThese: 'Escribe un nombre para estas apuestas:',
  nameNeeded: 'Escribe un nombre para estas apuestas',
  savedToFavorites: '¡Guardado en favoritos!',
  favoriteNoRoom:
    'No hay espacio suficiente en este dispositivo para guardar este favorito. Tus favoritos no han cambiado.',
  favoriteNotKept:
    'No se han podido leer tus favoritos y no hay espacio en este dispositivo para guardar una copia, así que no se han tocado y este favorito no se ha guardado.',
  favoriteNotConfirmed:
    'No se ha podido confirmar que este favorito se haya guardado: los favoritos de este dispositivo no se leen como se escribieron. Abre Favoritos para ver qué se ha guardado.',
  favoritesKeptUnder:
    'No se han podido leer tus favoritos. Se han guardado sin cambios en «{keptUnder}», y este favorito empieza una lista nueva.',
  noNumbersToLoad: '¡No hay números que cargar!',
  deleteFavorite: 'Eliminar favorito',
  deleteFavoriteQuestion: '¿Seguro que quieres eliminar este favorito?',
  favoriteNotDeleted:
    'No se ha podido eliminar este favorito en este dispositivo. Tus favoritos no han cambiado.',
  checkTitle: 'Comprobar con un sorteo',
  checkMessage:
    'Escribe los números del sorteo, luego + y los números extra, por ejemplo 4 18 27 39 62 + 11',
  checkMessageGame: 'Escribe los números del sorteo. {shape}',
  officialUnavailable: 'Los resultados oficiales no están disponibles ahora mismo',
  jackpot: '¡Bote!',
  jackpotRow: '¡Bote! {tiers}',
  and: '{first} y {second}',
  matchedThe: ' (acierto: {name})',
  matched: 'Aciertos: {count}',
  bestRow: 'Mejor: apuesta {row}, aciertos: {count}',
  noRowsToCheck: 'No hay apuestas que comprobar',
  drawOf: 'Sorteo del {date}',
  unknownLottery: 'Indica una lotería que esta app no conoce.',
  noDrawThatDay: '{label} no tiene sorteo ese día.',
  checked: {
    one: '{count} entrada comprobada{what}: {history} en Historial, {favorites} en Favoritos.',
    many: '{count} de entradas comprobadas{what}: {history} en Historial, {favorites} en Favoritos.',
    other: '{count} entradas comprobadas{what}: {history} en Historial, {favorites} en Favoritos.',
  },
  checkedNone: '0 entradas comprobadas{what}: ninguna de tus apuestas guardadas es de este juego.',
  ofGame: ' de {label}',
  ofGameDraw: ' de {label} para el sorteo del {date}',
  officialUsed:
    'Los números de este enlace no coinciden con el sorteo oficial; se han usado los números oficiales.',
  otherDraws: {
    one: '{count} entrada es de otro sorteo.',
    many: '{count} de entradas son de otros sorteos.',
    other: '{count} entradas son de otros sorteos.',
  },
  noFit: {
    one: '{count} entrada es de un juego cuyo sorteo tiene otra forma, así que no se ha comprobado.',
    many: '{count} de entradas son de juegos cuyo sorteo tiene otra forma, así que no se han comprobado.',
    other:
      '{count} entradas son de juegos cuyo sorteo tiene otra forma, así que no se han comprobado.',
  },
  jackpots: {
    one: '¡Bote! {count} entrada tiene una apuesta con bote.',
    many: '¡Bote! {count} de entradas tienen una apuesta con bote.',
    other: '¡Bote! {count} entradas tienen una apuesta con bote.',
  },
  withoutGame: {
    one: '{count} favorito se guardó sin su juego, así que no se ha comprobado.',
    many: '{count} de favoritos se guardaron sin su juego, así que no se han comprobado.',
    other: '{count} favoritos se guardaron sin su juego, así que no se han comprobado.',
  },
  /** What ends a label before what it names, as "Powerball: 5". */
  labelEnd: ':',
  storageNotKept:
    'El almacenamiento de este dispositivo no está disponible, así que las apuestas no se guardan. Las apuestas generadas se siguen mostrando, pero no se pueden guardar en el historial ni en favoritos.',
  behind:
    'Otra pestaña de esta app acaba de cambiar tus apuestas guardadas y ese cambio aún no ha llegado aquí, así que no se ha cambiado nada. Vuelve a intentarlo en un momento.',
  generationTooLarge:
    'Esta generación es demasiado grande para guardarla en el historial de este dispositivo. El historial no ha cambiado; las apuestas se siguen mostrando.',
  generationNotConfirmed:
    'No se ha podido confirmar que esta generación se haya guardado: el historial de este dispositivo no se ha leído tal como se escribió. Las apuestas se siguen mostrando.',
  oldestRemoved: {
    one: 'El historial no cabía en el almacenamiento de este dispositivo, así que se ha borrado la entrada más antigua para guardar esta generación.',
    many: 'El historial no cabía en el almacenamiento de este dispositivo, así que se han borrado las {count} entradas más antiguas para guardar esta generación.',
    other:
      'El historial no cabía en el almacenamiento de este dispositivo, así que se han borrado las {count} entradas más antiguas para guardar esta generación.',
  },
});
