// What the results source stand-in answers, for the journeys to check against: each game's latest
// draw whose results are due by now in Berlin, its numbers in draw order and its classes.
/** Draw days (0 = Sunday) and the Berlin time, "HH:MM", from which the results are due. */
const DUE = {
  lotto: { days: { 3: '19:10', 6: '20:10' } },
  eurojackpot: { days: { 2: '20:45', 5: '20:45' } },
};

/** LOTTO's classes 1–9: winners and the amount paid to each. */
export const LOTTO_CLASSES = [
  [0, 0],
  [3, 1_104_331.9],
  [41, 9_512.6],
  [512, 3_877.1],
  [3_011, 187.2],
  [61_004, 12.4],
  [75_881, 24.9],
  [1_007_110, 11.3],
  [1_199_002, 6],
];
export const LOTTO_NUMBERS = [31, 8, 44, 2, 19, 27];
export const LOTTO_SUPERZAHL = 5;

/** Any older LOTTO draw asked for by its date: its numbers in draw order, Superzahl and classes. */
export const LOTTO_DATED_NUMBERS = [12, 40, 7, 33, 21, 48];
export const LOTTO_DATED_SUPERZAHL = 8;
export const LOTTO_DATED_CLASSES = [
  [0, 0],
  [2, 2_010_445.3],
  [38, 10_220.7],
  [604, 3_512.9],
  [2_876, 201.5],
  [58_113, 13.7],
  [71_420, 26.1],
  [998_071, 10.9],
  [1_204_332, 6],
];

export const EUROJACKPOT_MAIN = [47, 3, 29, 11, 36];
export const EUROJACKPOT_EURO = [10, 4];
export const EUROJACKPOT_CLASSES = [
  [0, 0],
  [4, 612_014.2],
  [9, 101_225.4],
  [27, 5_912.3],
  [544, 260.4],
  [1_102, 88.1],
  [1_877, 64.7],
  [21_004, 22.3],
  [26_331, 16.8],
  [71_201, 14.9],
  [88_510, 10.6],
  [301_220, 8.9],
];
export const EUROJACKPOT_LABELS = [
  '5+2',
  '5+1',
  '5+0',
  '4+2',
  '4+1',
  '3+2',
  '4+0',
  '2+2',
  '3+1',
  '3+0',
  '1+2',
  '2+1',
];

const BERLIN = new Intl.DateTimeFormat('en-CA', {
  timeZone: 'Europe/Berlin',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
  weekday: 'short',
});

function berlinParts(instant) {
  const parts = Object.fromEntries(BERLIN.formatToParts(instant).map((p) => [p.type, p.value]));
  const weekday = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'].indexOf(parts.weekday);
  return {
    date: `${parts.year}-${parts.month}-${parts.day}`,
    time: `${parts.hour}:${parts.minute}`,
    weekday,
  };
}

/** The game's latest draw date whose results are due at `now`, "YYYY-MM-DD". */
export function latestDueDate(game, now = Date.now()) {
  for (let back = 0; back < 9; back += 1) {
    const { date, time, weekday } = berlinParts(now - back * 86_400_000);
    const due = DUE[game].days[weekday];
    if (due && (back > 0 || time >= due)) return date;
  }
  throw new Error(`no draw of ${game} in nine days`);
}

/** Midnight of the date in Berlin, in epoch ms, as lotto.de stamps draws. */
export function berlinMidnight(date) {
  const noon = Date.parse(`${date}T12:00:00Z`);
  const offsetHours = Number(berlinParts(noon).time.slice(0, 2)) - 12;
  return Date.parse(`${date}T00:00:00Z`) - offsetHours * 3_600_000;
}

/**
 * The other sources' games: the zone, and per draw day the local time from which the relay holds
 * the draw due (draw time plus the source's publishing lag).
 */
const ZONED_DUE = {
  aus_powerball: { zone: 'Australia/Brisbane', days: { 4: '22:00' } },
  nz_lotto: { zone: 'Pacific/Auckland', days: { 3: '21:05', 6: '20:45' } },
  sa_lotto: { zone: 'Africa/Johannesburg', days: { 3: '22:00', 6: '22:00' } },
};

function zonedParts(instant, timeZone) {
  const format = new Intl.DateTimeFormat('en-CA', {
    timeZone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
    weekday: 'short',
  });
  const parts = Object.fromEntries(format.formatToParts(instant).map((p) => [p.type, p.value]));
  return {
    date: `${parts.year}-${parts.month}-${parts.day}`,
    time: `${parts.hour}:${parts.minute}`,
    weekday: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'].indexOf(parts.weekday),
  };
}

/** The game's latest draw date in its own zone whose results the relay holds due at `now`. */
export function latestZonedDueDate(game, now = Date.now()) {
  const { zone, days } = ZONED_DUE[game];
  for (let back = 0; back < 9; back += 1) {
    const { date, time, weekday } = zonedParts(now - back * 86_400_000, zone);
    const due = days[weekday];
    if (due && (back > 0 || time >= due)) return date;
  }
  throw new Error(`no draw of ${game} in nine days`);
}

/** Australia - Powerball: seven numbers in draw order, the Powerball, and divisions 1–9 paid. */
export const AUS_POWERBALL_NUMBERS = [30, 4, 21, 9, 33, 1, 17];
export const AUS_POWERBALL_PB = 12;
export const AUS_POWERBALL_DIVISIONS = [
  [0, 0],
  [3, 204_100.1],
  [41, 15_609.76],
  [901, 600],
  [1_870, 230.15],
  [28_000, 95],
  [37_001, 55],
  [180_000, 25.5],
  [520_000, 14.5],
];

/** New Zealand - Lotto: six numbers, the Bonus Ball and the Powerball. */
export const NZ_NUMBERS = ['07', '21', '3', '26', '37', '40'];
export const NZ_BONUS_BALL = '15';
export const NZ_POWERBALL = '6';

/** South Africa - Lotto and its LOTTO PLUS draws of one date: six balls in draw order and the Bonus Ball. */
export const SA_DRAWS = {
  LOTTO: { balls: ['48', '46', '35', '1', '32', '14'], bonus: '22' },
  LOTTOPLUS: { balls: ['5', '17', '29', '41', '53', '58'], bonus: '9' },
  LOTTOPLUS2: { balls: ['2', '3', '4', '6', '8', '10'], bonus: '12' },
};
/** Divisions 1–8 of each, as winners and rand paid to each. */
export const SA_DIVISIONS = [
  [0, 0],
  [1, 110_026.2],
  [42, 4_556],
  [108, 2_214.7],
  [2_152, 186.8],
  [3_058, 114.2],
  [41_573, 50],
  [34_763, 20],
];
/** LOTTO PLUS 1 pays amounts of its own: its Division 2 and 7 differ from LOTTO's. */
export const SA_PLUS1_DIVISIONS = SA_DIVISIONS.map(([winners, amount], k) =>
  k === 1 ? [2, 61_870.5] : k === 6 ? [39_002, 45] : [winners, amount],
);
