/**
 * The official check's own words: the line a saved entry of a game with official results gets,
 * and the draw page's card of the last draw. Prize tier and add-on names are the games' own.
 */
export default {
  drawOf: 'Draw of {date}:',
  drawAt: 'Draw: {time}',
  lastDraw: 'Last draw, {date}:',
  resultsNotIn: 'results not in yet',
  notAWinner: 'Not a winner',
  noWinningRows: 'No winning rows',
  winningRows: { one: '{count} winning row', other: '{count} winning rows' },
  withBest: '{rows} · best: {prize}',
  drawsWon: {
    one: '{count} of the last {draws} draws won: {prize} ({date})',
    other: '{count} of the last {draws} draws won: {prize} ({date})',
  },
  noDrawsWon: 'none of the last {draws} draws won',
} as const;
