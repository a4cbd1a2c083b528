/** A draw as the player types it ("4 18 27 39 62 + 11") or as a link carries it ("4,18,27,39,62+11"). */

export interface Draw {
  /** The main numbers, as entered. */
  main: number[];
  /** The bonus numbers after "+"; empty when the draw has none. */
  bonus: number[];
}

export type DrawReading = { kind: 'draw'; draw: Draw } | { kind: 'refused'; message: string };

/** The most numbers, main and bonus together, one draw may hold. */
export const MAX_DRAW_NUMBERS = 50;

const SEPARATORS = /[\s,]+/;
const DIGITS = /^\d+$/;
/** A refused word is quoted in the message; a pasted essay is not. */
const QUOTED_LENGTH = 20;

function quoted(word: string): string {
  const cut = word.length > QUOTED_LENGTH ? `${word.slice(0, QUOTED_LENGTH)}…` : word;
  return `"${cut}"`;
}

function words(group: string): string[] {
  return group.split(SEPARATORS).filter((word) => word !== '');
}

function readGroup(
  group: string[],
  name: 'main' | 'bonus',
): { numbers: number[] } | { message: string } {
  const numbers: number[] = [];
  const seen = new Set<number>();
  for (const word of group) {
    if (!DIGITS.test(word) || Number(word) < 1) {
      return { message: `${quoted(word)} is not a whole number of at least 1.` };
    }
    const number = Number(word);
    if (!Number.isSafeInteger(number)) {
      return { message: `${quoted(word)} is larger than any lottery number.` };
    }
    if (seen.has(number)) {
      return { message: `${number} is entered twice among the ${name} numbers.` };
    }
    seen.add(number);
    numbers.push(number);
  }
  return { numbers };
}

function refused(message: string): DrawReading {
  return { kind: 'refused', message };
}

/**
 * Whole numbers separated by spaces, commas or both, then optionally "+" and the bonus numbers.
 * A number may appear once among the main numbers and once among the bonus numbers, since many
 * lotteries draw the bonus from a pool of its own.
 */
export function readDraw(text: string): DrawReading {
  const groups = text.split('+');
  if (groups.length > 2) return refused('Use "+" only once, before the bonus numbers.');
  const mainWords = words(groups[0] ?? '');
  const bonusWords = groups.length === 2 ? words(groups[1] ?? '') : [];
  const count = mainWords.length + bonusWords.length;
  if (count > MAX_DRAW_NUMBERS) {
    return refused(`A draw holds at most ${MAX_DRAW_NUMBERS} numbers; this one has ${count}.`);
  }
  if (mainWords.length === 0) {
    return refused(
      'There is no drawn number. Enter the main numbers first, for example 4 18 27 39 62 + 11.',
    );
  }
  if (groups.length === 2 && bonusWords.length === 0) {
    return refused('There is no bonus number after "+". Enter the bonus numbers or leave out "+".');
  }
  const main = readGroup(mainWords, 'main');
  if ('message' in main) return refused(main.message);
  const bonus = readGroup(bonusWords, 'bonus');
  if ('message' in bonus) return refused(bonus.message);
  return { kind: 'draw', draw: { main: main.numbers, bonus: bonus.numbers } };
}

/** The draw as the player would type it, for the check prompt's default: "4 18 27 39 62 + 11". */
export function drawText(draw: Draw): string {
  const main = draw.main.join(' ');
  return draw.bonus.length > 0 ? `${main} + ${draw.bonus.join(' ')}` : main;
}

const CHECK_PREFIX = '#check=';
const LOTTERY_PARAMETER = 'lottery';
const DATE_PARAMETER = 'draw';
const ISO_DATE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The link fragment that asks the main page to check saved rows: "#check=4,18+11", and with a
 * game and its draw's date "#check=4,18,27,39,62+11&lottery=us_powerball&draw=2027-01-02", which
 * checks the entries of that game for that draw only.
 */
export function checkFragment(draw: Draw, lotteryId?: string, drawDate?: string): string {
  const main = draw.main.join(',');
  const numbers = draw.bonus.length > 0 ? `${main}+${draw.bonus.join(',')}` : main;
  const lottery =
    lotteryId === undefined ? '' : `&${LOTTERY_PARAMETER}=${encodeURIComponent(lotteryId)}`;
  const date = drawDate === undefined ? '' : `&${DATE_PARAMETER}=${encodeURIComponent(drawDate)}`;
  return CHECK_PREFIX + numbers + lottery + date;
}

export type CheckLink =
  | { kind: 'link'; text: string; lotteryId?: string; drawDate?: string }
  | { kind: 'refused'; message: string };

export const LINK_UNREADABLE = 'The draw in this link could not be read.';

/** A page's location hash split into the draw's text and the game it names; undefined for no check. */
export function readCheckLink(hash: string): CheckLink | undefined {
  if (!hash.startsWith(CHECK_PREFIX)) return undefined;
  const [drawPart = '', ...parameters] = hash.slice(CHECK_PREFIX.length).split('&');
  let text: string;
  let lotteryId: string | undefined;
  let drawDate: string | undefined;
  try {
    text = decodeURIComponent(drawPart);
    for (const parameter of parameters) {
      const [name, value = ''] = parameter.split('=');
      if (name === LOTTERY_PARAMETER) lotteryId = decodeURIComponent(value);
      if (name === DATE_PARAMETER) drawDate = decodeURIComponent(value);
    }
  } catch {
    return { kind: 'refused', message: LINK_UNREADABLE };
  }
  if (drawDate !== undefined && !ISO_DATE.test(drawDate)) {
    return { kind: 'refused', message: `${LINK_UNREADABLE} Its draw date is not a date.` };
  }
  return {
    kind: 'link',
    text,
    ...(lotteryId === undefined ? {} : { lotteryId }),
    ...(drawDate === undefined ? {} : { drawDate }),
  };
}

/** Reads a page's location hash as a draw of no particular game: undefined when it asks for no check. */
export function readCheckFragment(hash: string): DrawReading | undefined {
  const link = readCheckLink(hash);
  if (!link || link.kind === 'refused') return link;
  const reading = readDraw(link.text);
  return reading.kind === 'refused' ? refused(`${LINK_UNREADABLE} ${reading.message}`) : reading;
}

function wholeNumberText(value: unknown): string | undefined {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) && value >= 1 ? String(value) : undefined;
  }
  if (typeof value === 'string' && DIGITS.test(value.trim())) return value.trim();
  return undefined;
}

/**
 * The draw that numbers from elsewhere (an outside service's answer) stand for, checked by the
 * same rules as a typed draw; undefined when they do not make one.
 */
export function drawOfNumbers(main: unknown, bonus: readonly unknown[] = []): Draw | undefined {
  if (!Array.isArray(main) || main.length === 0 || main.length > MAX_DRAW_NUMBERS) return undefined;
  const mainTexts = main.map(wholeNumberText);
  const bonusTexts = bonus.map(wholeNumberText);
  if ([...mainTexts, ...bonusTexts].some((text) => text === undefined)) return undefined;
  const text =
    bonusTexts.length > 0
      ? `${mainTexts.join(' ')} + ${bonusTexts.join(' ')}`
      : mainTexts.join(' ');
  const reading = readDraw(text);
  return reading.kind === 'draw' ? reading.draw : undefined;
}
