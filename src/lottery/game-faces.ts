/**
 * What the first screen shows of each built-in game: its name and group in the selector, its
 * numbers, price, currency and add-ons' prices. The page's first script carries only this; the
 * rest of each game's facts (`game-details.ts`) comes after the first paint. `games.ts` joins the
 * two by id.
 */
import type { AddOnFace, CountedName, GameFace } from './game-types';

const CHECKED = '2026-12';

function addOn(name: string, price: number, onByDefault: boolean): AddOnFace {
  return { name, price, onByDefault };
}

export const GAME_FACES: readonly GameFace[] = [
  {
    id: 'us_megamillions',
    label: 'US - Mega Millions',
    group: 'United States',
    drawName: 'USA Mega Millions',
    main: { count: 5, range: 70 },
    bonus: {
      name: { one: 'Mega Ball', many: 'Mega Balls' },
      range: 24,
      count: 1,
      allowedCounts: [1],
      colour: 'gold',
    },
    price: 5,
    currency: 'USD',
    addOns: [],
    rulesChecked: CHECKED,
  },
  {
    id: 'us_powerball',
    label: 'US - Powerball',
    group: 'United States',
    drawName: 'USA Powerball',
    main: { count: 5, range: 69 },
    bonus: {
      name: { one: 'Powerball', many: 'Powerballs' },
      range: 26,
      count: 1,
      allowedCounts: [1],
      colour: 'red',
    },
    price: 2,
    currency: 'USD',
    addOns: [addOn('Power Play', 1, false), addOn('Double Play', 1, false)],
    rulesChecked: CHECKED,
  },
  {
    id: 'euro_jackpot',
    label: 'Europe - EuroJackpot',
    group: 'Europe',
    drawName: 'EuroJackpot',
    main: { count: 5, range: 50 },
    bonus: {
      name: { one: 'Euro number', many: 'Euro numbers' },
      range: 12,
      count: 2,
      allowedCounts: [2],
    },
    price: 2,
    currency: 'EUR',
    addOns: [],
    rulesChecked: CHECKED,
  },
  {
    id: 'euro_dreams',
    label: 'Europe - EuroDreams',
    group: 'Europe',
    drawName: 'EuroDreams',
    main: { count: 6, range: 40 },
    bonus: {
      name: { one: 'Dream Number', many: 'Dream Numbers' },
      range: 5,
      count: 1,
      allowedCounts: [1],
    },
    price: 2.5,
    currency: 'EUR',
    addOns: [],
    rulesChecked: CHECKED,
  },
  {
    id: 'spain_euromillions',
    label: 'Spain - EuroMillions',
    group: 'Europe',
    drawName: 'Spain EuroMillions',
    main: { count: 5, range: 50 },
    bonus: {
      name: { one: 'Lucky Star', many: 'Lucky Stars' },
      range: 12,
      count: 2,
      allowedCounts: [2],
    },
    price: 2.5,
    currency: 'EUR',
    addOns: [],
    rulesChecked: CHECKED,
  },
  {
    id: 'spain_primitiva',
    label: 'Spain - La Primitiva',
    group: 'Europe',
    drawName: 'Spain La Primitiva',
    main: { count: 6, range: 49 },
    extras: { name: { one: 'Complementario', many: 'Complementarios' }, count: 1 },
    ticketNumber: { name: 'Reintegro', min: 0, max: 9 },
    price: 1,
    currency: 'EUR',
    addOns: [addOn('Joker', 1, true)],
    rulesChecked: CHECKED,
  },
  {
    id: 'france_loto',
    label: 'France - Loto',
    group: 'Europe',
    drawName: 'France Loto',
    main: { count: 5, range: 49 },
    bonus: {
      name: { one: 'Chance number', many: 'Chance numbers' },
      range: 10,
      count: 1,
      allowedCounts: [1],
    },
    price: 2.2,
    currency: 'EUR',
    addOns: [addOn('2nd tirage', 0.8, false)],
    rulesChecked: CHECKED,
  },
  {
    id: 'italy_superenalotto',
    label: 'Italy - SuperEnalotto',
    group: 'Europe',
    drawName: 'Italy SuperEnalotto',
    main: { count: 6, range: 90 },
    // Drawn from its own urn, so it may equal a main number; played only with the add-on.
    bonus: {
      name: { one: 'SuperStar', many: 'SuperStars' },
      range: 90,
      count: 1,
      allowedCounts: [1],
      addOn: 1,
    },
    extras: { name: { one: 'Jolly', many: 'Jolly numbers' }, count: 1 },
    price: 1,
    currency: 'EUR',
    addOns: [addOn('SuperStar', 0.5, true)],
    rulesChecked: CHECKED,
  },
  {
    id: 'germany_lotto',
    label: 'Germany - Lotto',
    group: 'Europe',
    drawName: 'Germany Lotto',
    main: { count: 6, range: 49 },
    ticketNumber: { name: 'Superzahl', min: 0, max: 9 },
    price: 1.2,
    currency: 'EUR',
    addOns: [],
    rulesChecked: CHECKED,
  },
  {
    id: 'sa_lotto',
    label: 'South Africa - Lotto',
    group: 'South Africa',
    drawName: 'South Africa Lotto',
    main: { count: 6, range: 58 },
    extras: { name: { one: 'Bonus Ball', many: 'Bonus Balls' }, count: 1 },
    price: 5,
    currency: 'ZAR',
    addOns: [addOn('LOTTO PLUS 1', 2.5, true), addOn('LOTTO 5 MAX', 2.5, true)],
    rulesChecked: CHECKED,
  },
  {
    id: 'sa_powerball',
    label: 'South Africa - Powerball',
    group: 'South Africa',
    drawName: 'South Africa Powerball',
    main: { count: 5, range: 50 },
    bonus: {
      name: { one: 'PowerBall', many: 'PowerBalls' },
      range: 20,
      count: 1,
      allowedCounts: [1],
      colour: 'red',
    },
    price: 10,
    currency: 'ZAR',
    addOns: [addOn('PowerBall XTRA', 5, true)],
    rulesChecked: CHECKED,
  },
  {
    id: 'aus_ozlotto',
    label: 'Australia - Oz Lotto',
    group: 'Australia',
    drawName: 'Australia Oz Lotto',
    main: { count: 7, range: 47 },
    extras: { name: { one: 'Supplementary', many: 'Supplementaries' }, count: 3 },
    price: 1.3,
    currency: 'AUD',
    addOns: [],
    rulesChecked: CHECKED,
  },
  {
    id: 'aus_lotto',
    label: 'Australia - Lotto',
    group: 'Australia',
    drawName: 'Australia Lotto',
    main: { count: 6, range: 45 },
    extras: { name: { one: 'Supplementary', many: 'Supplementaries' }, count: 2 },
    price: 0.85,
    minLines: 4,
    currency: 'AUD',
    addOns: [],
    rulesChecked: CHECKED,
  },
  {
    id: 'aus_powerball',
    label: 'Australia - Powerball',
    group: 'Australia',
    drawName: 'Australia Powerball',
    main: { count: 7, range: 35 },
    bonus: {
      name: { one: 'Powerball', many: 'Powerballs' },
      range: 20,
      count: 1,
      allowedCounts: [1],
      colour: 'red',
    },
    price: 1.4,
    currency: 'AUD',
    addOns: [],
    rulesChecked: CHECKED,
  },
  {
    id: 'canada_649',
    label: 'Canada - Lotto 649',
    group: 'Other Countries',
    drawName: 'Canada Lotto 649',
    main: { count: 6, range: 49 },
    extras: { name: { one: 'Bonus Number', many: 'Bonus Numbers' }, count: 1 },
    price: 3,
    currency: 'CAD',
    addOns: [addOn('EXTRA', 1, false)],
    rulesChecked: CHECKED,
  },
  {
    id: 'nz_lotto',
    label: 'New Zealand - Lotto',
    group: 'Other Countries',
    drawName: 'New Zealand Lotto',
    main: { count: 6, range: 40 },
    bonus: {
      name: { one: 'Powerball', many: 'Powerballs' },
      range: 10,
      count: 1,
      allowedCounts: [1],
      colour: 'red',
      addOn: 1,
    },
    extras: { name: { one: 'Bonus Ball', many: 'Bonus Balls' }, count: 1 },
    price: 0.7,
    minLines: 4,
    currency: 'NZD',
    addOns: [addOn('Powerball', 0.8, true), addOn('Strike!', 1, false)],
    rulesChecked: CHECKED,
  },
  {
    id: 'ph_grandlotto',
    label: 'Philippines - Grand Lotto',
    group: 'Other Countries',
    drawName: 'Philippines Grand Lotto',
    main: { count: 6, range: 55 },
    price: 25,
    currency: 'PHP',
    addOns: [],
    rulesChecked: CHECKED,
  },
];

/** The draw page's games that the generator does not sell apart: each is a draw of a base game. */
export interface DrawPageExtra {
  id: string;
  drawName: string;
  /** The built-in game whose rows it checks. */
  gameId: string;
}

export const DRAW_PAGE_EXTRAS: readonly DrawPageExtra[] = [
  { id: 'sa_lotto_plus1', drawName: 'South Africa Lotto Plus 1', gameId: 'sa_lotto' },
  { id: 'sa_lotto_plus2', drawName: 'South Africa Lotto Plus 2', gameId: 'sa_lotto' },
  { id: 'sa_powerball_plus', drawName: 'South Africa Powerball Plus', gameId: 'sa_powerball' },
];

// The draw page lists the table's games in its order, the South African draws first, each extra
// draw after its base game.
const DRAW_PAGE_ORDER: readonly string[] = [
  ...GAME_FACES.filter((game) => game.group === 'South Africa'),
  ...GAME_FACES.filter((game) => game.group !== 'South Africa'),
].flatMap((game) => [
  game.id,
  ...DRAW_PAGE_EXTRAS.filter((extra) => extra.gameId === game.id).map((extra) => extra.id),
]);

const BY_ID: ReadonlyMap<string, GameFace> = new Map(GAME_FACES.map((game) => [game.id, game]));
const EXTRA_BY_ID: ReadonlyMap<string, DrawPageExtra> = new Map(
  DRAW_PAGE_EXTRAS.map((extra) => [extra.id, extra]),
);

/** The face of the built-in game of that id; undefined for Manual Input, the extras and unknown ids. */
export function findGameFace(id: string): GameFace | undefined {
  return BY_ID.get(id);
}

/** The built-in game whose rows a draw page id checks: its own, or the base game of an extra. */
export function baseGameId(id: string): string | undefined {
  if (BY_ID.has(id)) return id;
  return EXTRA_BY_ID.get(id)?.gameId;
}

/** Every id the draw page names, in its order, with the name its prompt uses. */
export function drawPageNames(): { id: string; name: string }[] {
  return DRAW_PAGE_ORDER.map((id) => ({
    id,
    name: BY_ID.get(id)?.drawName ?? EXTRA_BY_ID.get(id)?.drawName ?? id,
  }));
}

/** Whether the id is one of the built-in games, whose rows are loaded and checked as that game. */
export function isBuiltInGame(id: string | undefined): id is string {
  return id !== undefined && BY_ID.has(id);
}

/** What the game calls its bonus numbers; undefined for Manual Input and unknown ids. */
export function bonusNamesOf(id: string): CountedName | undefined {
  return BY_ID.get(id)?.bonus?.name;
}
