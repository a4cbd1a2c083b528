/**
 * A typed draw read in a game's shape: the main numbers, then after "+" the balls drawn from the
 * main drum, then after "+" the second pool's numbers ("4 18 27 39 62 + 11" for Powerball,
 * "3 9 17 25 33 41 + 7" for La Primitiva and its Complementario).
 *
 * The ticket number (Superzahl, Reintegro) is left out: a saved row does not hold the player's
 * ticket number, so the drawn one could not be compared with anything, and the check names the
 * tier with and without it instead.
 */
import type { CountedName, Game } from './game-types';

export interface GameDraw {
  /** In the order entered. */
  main: number[];
  /** Balls drawn from the main drum after the main numbers (Bonus Ball, supplementaries …). */
  extras: number[];
  /** Numbers of the second pool (Powerball, Lucky Stars …). */
  bonus: number[];
}

export type GameDrawReading =
  { kind: 'draw'; draw: GameDraw } | { kind: 'refused'; message: string };

const SEPARATORS = /[\s,]+/;
const DIGITS = /^\d+$/;
const QUOTED_LENGTH = 20;

function quoted(word: string): string {
  return `"${word.length > QUOTED_LENGTH ? `${word.slice(0, QUOTED_LENGTH)}…` : word}"`;
}

const counted = (count: number, name: CountedName): string =>
  `${count} ${count === 1 ? name.one : name.many}`;

/** "A US - Powerball", "An Italy - SuperEnalotto", "An Australia - Lotto". */
export function withArticle(label: string): string {
  return `${/^(?:[AIO]|E(?!u))/i.test(label) ? 'An' : 'A'} ${label}`;
}

/**
 * The shape a draw of the game must have, as the refusal states it: "A US - Powerball draw is 5
 * numbers from 1 to 69, then + and 1 Powerball from 1 to 26."
 */
export function drawShapeText(game: Game, label: string): string {
  const parts = [
    `${withArticle(label)} draw is ${game.main.count} numbers from 1 to ${game.main.range}`,
  ];
  if (game.extras) {
    parts.push(
      `then + and ${counted(game.extras.count, game.extras.name)} from 1 to ${game.main.range}`,
    );
  }
  if (game.bonus) {
    parts.push(
      `then + and ${counted(game.bonus.count, game.bonus.name)} from 1 to ${game.bonus.range}`,
    );
  }
  const shape = `${parts.join(', ')}.`;
  return game.ticketNumber ? `${shape} Leave out the ${game.ticketNumber.name}.` : shape;
}

interface Group {
  numbers: number[];
  count: number;
  range: number;
  /** How a repeat within the group is named: "the main numbers", "the Lucky Stars". */
  within: string;
}

function firstRepeat(numbers: readonly number[]): number | undefined {
  const seen = new Set<number>();
  for (const number of numbers) {
    if (seen.has(number)) return number;
    seen.add(number);
  }
  return undefined;
}

function refused(message: string): GameDrawReading {
  return { kind: 'refused', message };
}

/** Reads a draw of the game; `label` is the game's name on screen, for the messages. */
export function readGameDraw(text: string, game: Game, label: string): GameDrawReading {
  const shape = drawShapeText(game, label);
  const texts = text.split('+');
  const expected = 1 + (game.extras ? 1 : 0) + (game.bonus ? 1 : 0);
  const words = texts.map((part) => part.split(SEPARATORS).filter((word) => word !== ''));
  const odd = words.flat().find((word) => !DIGITS.test(word));
  if (odd !== undefined) return refused(`${quoted(odd)} is not a whole number. ${shape}`);
  if (texts.length !== expected) return refused(shape);

  const [mainWords = [], ...rest] = words;
  const groups: Group[] = [
    { numbers: mainWords.map(Number), ...game.main, within: 'the main numbers' },
  ];
  let extras: Group | undefined;
  if (game.extras) {
    extras = {
      numbers: (rest.shift() ?? []).map(Number),
      count: game.extras.count,
      range: game.main.range,
      within: `the ${game.extras.name.many}`,
    };
    groups.push(extras);
  }
  let bonus: Group | undefined;
  if (game.bonus) {
    bonus = {
      numbers: (rest.shift() ?? []).map(Number),
      count: game.bonus.count,
      range: game.bonus.range,
      within: `the ${game.bonus.name.many}`,
    };
    groups.push(bonus);
  }

  for (const group of groups) {
    if (group.numbers.length !== group.count) return refused(shape);
    if (group.numbers.some((number) => number < 1 || number > group.range)) return refused(shape);
  }
  for (const group of groups) {
    const repeat = firstRepeat(group.numbers);
    if (repeat !== undefined) return refused(`${repeat} is entered twice among ${group.within}.`);
  }
  const main = groups[0]?.numbers ?? [];
  // The extra balls come out of the same drum after the main numbers, so none can repeat one.
  const clash = extras?.numbers.find((number) => main.includes(number));
  if (clash !== undefined && game.extras) {
    const name =
      game.extras.count === 1 ? `the ${game.extras.name.one}` : `a ${game.extras.name.one}`;
    return refused(
      `${clash} is among the main numbers, so it cannot also be ${name}: it is drawn from the numbers left.`,
    );
  }
  return {
    kind: 'draw',
    draw: { main, extras: extras?.numbers ?? [], bonus: bonus?.numbers ?? [] },
  };
}
