/** Français. Players are addressed with "vous", as FDJ addresses them; a colon has its no-break space before it. */
import type en from '../en/first';
import { translation } from '../catalogue';

export default translation<typeof en, 'fr'>()({
  menuToggle: 'Ouvrir ou fermer le menu',
  mainMenu: 'Menu principal',
  generator: 'Générateur',
  favorites: 'Favoris',
  history: 'Historique',
  play: 'Jouer responsable',
  pools: 'Jeux en groupe',
  about: 'À propos de l’app',
  drawInfo: 'Infos tirages',
  language: 'Langue',
  deviceLanguage: 'Langue de l’appareil',
  screens: 'Écrans',
  selectLottery: 'Choisir la loterie\u00a0:',
  numbersPerRow: 'Numéros par grille\u00a0:',
  lottoRange: 'Plage de numéros\u00a0:',
  powerball: 'Powerball\u00a0:',
  powerballRange: 'Plage Powerball\u00a0:',
  avoidPopular: 'Éviter les numéros populaires',
  avoidPopularNote:
    'Chaque grille garde la même chance de gagner\u00a0; ces grilles partagent moins souvent un gain avec d’autres joueurs.',
  costPerRow: 'Prix par grille\u00a0:',
  spendAmount: 'Montant à jouer\u00a0:',
  setupBoard: 'Préparer la grille',
  reset: 'Réinitialiser',
  selectNumbers: 'Choisissez vos numéros',
  generate: 'Générer',
  saveToFavorites: 'Ajouter aux favoris',
  onBreak: 'Vous faites une pause.',
  error: 'Erreur',
  notLoaded:
    'Cette partie de Zentavo n’a pas pu être chargée. Vérifiez votre connexion et réessayez.',
  mainTooLarge: 'La plage des numéros est trop grande : une grille compte au plus {max} numéros.',
  bonusTooLarge:
    'La plage des numéros bonus est trop grande : une grille compte au plus {max} numéros.',
  offMain: 'Retirés de la grille, hors de la plage de 1 à {range} : {marks}.',
  offBonus: 'Retirés de la grille « {name} », hors de la plage de 1 à {range} : {marks}.',
  neverMark: ', jamais',
});
