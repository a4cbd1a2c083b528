/**
 * What the first screen shows before any press: the menu, the tabs, the generator form's labels.
 * The page's markup already holds these in English, so this file is fetched only when the page
 * turns back to English from another language.
 */
export default {
  menuToggle: 'Toggle menu',
  mainMenu: 'Main menu',
  generator: 'Generator',
  favorites: 'Favorites',
  history: 'History',
  play: 'Play responsibly',
  pools: 'Pools',
  about: 'About App',
  drawInfo: 'Draw information',
  language: 'Language',
  deviceLanguage: 'Device language',
  screens: 'Screens',
  selectLottery: 'Select Lottery:',
  numbersPerRow: 'Numbers per row:',
  lottoRange: 'Lotto range:',
  powerball: 'Powerball:',
  powerballRange: 'Powerball Range:',
  avoidPopular: 'Avoid popular picks',
  avoidPopularNote:
    'Every row keeps the same chance of winning; these rows are less likely to share a prize with other players.',
  costPerRow: 'Cost per row:',
  spendAmount: 'Spend amount:',
  setupBoard: 'Setup Lotto Board',
  reset: 'Reset',
  selectNumbers: 'Select Your Numbers',
  generate: 'Generate',
  saveToFavorites: 'Save to Favorites',
  onBreak: 'You are taking a break.',
  error: 'Error',
  notLoaded: 'This part of Zentavo could not be loaded. Check your connection and try again.',
  mainTooLarge: 'The lotto range is too large: a board holds at most {max} numbers.',
  bonusTooLarge: 'The powerball range is too large: a board holds at most {max} numbers.',
  offMain: 'Taken off the board, outside the range of 1 to {range}: {marks}.',
  offBonus: 'Taken off the {name} board, outside the range of 1 to {range}: {marks}.',
  neverMark: ', never',
} as const;
