/**
 * A typed draw read in a game's shape: the main numbers, then after "+" the balls drawn from the
 * main drum, then after "+" the second pool's numbers ("4 18 27 39 62 + 11" for Powerball,
 * "3 9 17 25 33 41 + 7" for La Primitiva and its Complementario). Players also leave the "+" out
 * ("4 18 27 39 62 11"): where the count is exactly the game's, the last numbers are the later
 * groups'. The drawn ticket number (Superzahl, Reintegro) may follow after one more "+" or after
 * its name ("Superzahl 5"); a check compares it with the number on the player's ticket.
 */
import type { CountedName, Game } from './game-types';
import { lang } from '../i18n/runtime';
import { numberWord, ticketWord } from './game-words';
import { kernelText } from './kernel-texts';

export interface GameDraw {
  /** In the order entered. */
  main: number[];
  /** Balls drawn from the main drum after the main numbers (Bonus Ball, supplementaries …). */
  extras: number[];
  /** Numbers of the second pool (Powerball, Lucky Stars …). */
  bonus: number[];
  /** The drawn ticket number (Superzahl, Reintegro), where it was typed. */
  ticket?: number;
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
  const language = lang();
  const named = (count: number, kind: 'extras' | 'bonus', name: CountedName): string =>
    language === 'en'
      ? counted(count, name)
      : `${count} ${numberWord(game.id, kind, count === 1 ? 'one' : 'many', language)?.text ?? (count === 1 ? name.one : name.many)}`;
  const parts = [
    kernelText('shapeMain', '{label} draw is {count} numbers from 1 to {range}', {
      label: language === 'en' ? withArticle(label) : label,
      count: String(game.main.count),
      range: String(game.main.range),
    }),
  ];
  if (game.extras) {
    parts.push(
      kernelText('shapeThen', 'then + and {numbers} from 1 to {range}', {
        numbers: named(game.extras.count, 'extras', game.extras.name),
        range: String(game.main.range),
      }),
    );
  }
  if (game.bonus) {
    parts.push(
      kernelText('shapeThen', 'then + and {numbers} from 1 to {range}', {
        numbers: named(game.bonus.count, 'bonus', game.bonus.name),
        range: String(game.bonus.range),
      }),
    );
  }
  const shape = `${parts.join(', ')}.`;
  const ticket = game.ticketNumber;
  if (!ticket) return shape;
  const plus =
    ['+', kernelText('plusSecond', 'a second +'), kernelText('plusThird', 'a third +')][
      parts.length - 1
    ] ?? '+';
  return `${shape}${kernelText(
    'shapeTicket',
    ' The {ticket} ({min} to {max}) may follow after {plus}.',
    {
      ticket: ticketWord(game.id)?.text ?? ticket.name,
      min: String(ticket.min),
      max: String(ticket.max),
      plus,
    },
  )}`;
}

/** Where the ticket number's name stands in the text, as a word of its own in any case. */
function ticketNameAt(text: string, name: string): number {
  const lower = text.toLowerCase();
  const word = name.toLowerCase();
  for (let at = lower.indexOf(word); at !== -1; at = lower.indexOf(word, at + 1)) {
    const before = lower[at - 1] ?? ' ';
    const after = lower[at + word.length] ?? ' ';
    if (!/[a-zà-ÿ]/.test(before) && !/[a-zà-ÿ]/.test(after)) return at;
  }
  return -1;
}

// A loop rather than a pattern anchored at the end, which would rescan a long paste from every space.
function trimEnd(text: string): string {
  let end = text.length;
  while (end > 0 && /[\s,+]/.test(text[end - 1] ?? '')) end -= 1;
  return text.slice(0, end);
}

/** The typed text split into the groups' words and the ticket number's words, if any. */
function splitTicket(text: string, game: Game): { rest: string; ticket?: string } {
  const name = game.ticketNumber?.name;
  const at = name === undefined ? -1 : ticketNameAt(text, name);
  if (name === undefined || at === -1) return { rest: text };
  return {
    rest: trimEnd(text.slice(0, at)),
    ticket: text.slice(at + name.length).replace(/^[\s:=]+/, ''),
  };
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

const wordsOf = (part: string): string[] => part.split(SEPARATORS).filter((word) => word !== '');

/** Reads a draw of the game; `label` is the game's name on screen, for the messages. */
export function readGameDraw(text: string, game: Game, label: string): GameDrawReading {
  const shape = drawShapeText(game, label);
  const { rest, ticket: named } = splitTicket(text, game);
  const texts = rest.split('+');
  const words = texts.map(wordsOf);
  let ticketWords = named === undefined ? undefined : wordsOf(named);
  const odd = [...words.flat(), ...(ticketWords ?? [])].find((word) => !DIGITS.test(word));
  if (odd !== undefined) return refused(`${quoted(odd)} is not a whole number. ${shape}`);

  const sizes = [game.main.count];
  if (game.extras) sizes.push(game.extras.count);
  if (game.bonus) sizes.push(game.bonus.count);
  let parts: string[][];
  if (texts.length === 1 && sizes.length > 1) {
    // No "+" at all: taken apart by the shape's counts, but only where they add up exactly.
    const all = words[0] ?? [];
    if (all.length !== sizes.reduce((sum, size) => sum + size, 0)) return refused(shape);
    let from = 0;
    parts = sizes.map((size) => all.slice(from, (from += size)));
  } else if (texts.length === sizes.length) {
    parts = words;
  } else if (game.ticketNumber && !ticketWords && texts.length === sizes.length + 1) {
    parts = words.slice(0, -1);
    ticketWords = words[words.length - 1];
  } else {
    return refused(shape);
  }
  let ticket: number | undefined;
  if (ticketWords && game.ticketNumber) {
    const value = Number(ticketWords[0]);
    if (
      ticketWords.length !== 1 ||
      value < game.ticketNumber.min ||
      value > game.ticketNumber.max
    ) {
      return refused(shape);
    }
    ticket = value;
  }

  const [mainWords = [], ...after] = parts;
  const groups: Group[] = [
    { numbers: mainWords.map(Number), ...game.main, within: 'the main numbers' },
  ];
  let extras: Group | undefined;
  if (game.extras) {
    extras = {
      numbers: (after.shift() ?? []).map(Number),
      count: game.extras.count,
      range: game.main.range,
      within: `the ${game.extras.name.many}`,
    };
    groups.push(extras);
  }
  let bonus: Group | undefined;
  if (game.bonus) {
    bonus = {
      numbers: (after.shift() ?? []).map(Number),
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
  const draw: GameDraw = { main, extras: extras?.numbers ?? [], bonus: bonus?.numbers ?? [] };
  if (ticket !== undefined) draw.ticket = ticket;
  return { kind: 'draw', draw };
}
