/** Español. Players are addressed with "tú", as Loterías y Apuestas del Estado addresses them in its app. */
import type en from '../en/first';
import { translation } from '../catalogue';

/**
 * Slots such as `{max}`, `{range}` and `{marks}` keep their English names, since they are keys and
 * not words to translate. With range 49 and marks 52, `offMain` reads "Quitados del panel por
 * estar fuera del rango de 1 a 49: 52." `neverMark` opens with a comma and a space because it
 * continues a text before it. Labels such as `numbersPerRow`, `costPerRow` and `avoidPopular` are
 * quoted word for word, without their colon, in the Spanish generator messages, so rewording one
 * here means rewording it there.
 */
export default translation<typeof en, 'es'>()({
  menuToggle: 'Abrir o cerrar el menú',
  mainMenu: 'Menú principal',
  generator: 'Generador',
  favorites: 'Favoritos',
  history: 'Historial',
  play: 'Juego responsable',
  pools: 'Peñas',
  about: 'Acerca de la app',
  drawInfo: 'Info de sorteos',
  language: 'Idioma',
  deviceLanguage: 'Idioma del dispositivo',
  screens: 'Pantallas',
  selectLottery: 'Elige la lotería:',
  numbersPerRow: 'Números por apuesta:',
  lottoRange: 'Rango de números:',
  powerball: 'Powerball:',
  powerballRange: 'Rango de Powerball:',
  avoidPopular: 'Evitar números populares',
  avoidPopularNote:
    'Cada apuesta mantiene la misma probabilidad de ganar; estas apuestas comparten menos a menudo un premio con otros jugadores.',
  costPerRow: 'Precio por apuesta:',
  spendAmount: 'Importe a jugar:',
  setupBoard: 'Preparar el boleto',
  reset: 'Restablecer',
  selectNumbers: 'Elige tus números',
  generate: 'Generar',
  saveToFavorites: 'Guardar en favoritos',
  onBreak: 'Estás en un descanso.',
  error: 'Error',
  notLoaded:
    'No se ha podido cargar esta parte de Zentavo. Comprueba tu conexión y vuelve a intentarlo.',
  mainTooLarge:
    'El rango de números es demasiado grande: un panel tiene como máximo {max} números.',
  bonusTooLarge:
    'El rango de los números extra es demasiado grande: un panel tiene como máximo {max} números.',
  offMain: 'Quitados del panel por estar fuera del rango de 1 a {range}: {marks}.',
  offBonus: 'Quitados del panel «{name}» por estar fuera del rango de 1 a {range}: {marks}.',
  neverMark: ', nunca',
});
