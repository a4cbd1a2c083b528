/**
 * Every fact the app knows about each built-in game: the first screen's face of the game joined by
 * id with the rest of its facts. Importing this brings the whole table; the first screen reads
 * `game-faces.ts` alone.
 */
import { GAME_DETAILS } from './game-details';
import { GAME_FACES, baseGameId } from './game-faces';
import type { AddOn, Game, GameDetails, GameFace } from './game-types';

export {
  DRAW_PAGE_EXTRAS,
  bonusNamesOf,
  drawPageNames,
  isBuiltInGame,
  type DrawPageExtra,
} from './game-faces';

/** One game whole; a game with only one half is a fault in the tables, said at once. */
export function joinGame(face: GameFace, details: GameDetails | undefined): Game {
  if (!details) throw new Error(`The game ${face.id} has no details`);
  const { addOnNotes, ...rest } = details;
  const addOns: AddOn[] = [];
  face.addOns.forEach((addOn, slot) => {
    const note = addOnNotes[slot];
    if (!note) throw new Error(`The add-on ${addOn.name} of ${face.id} has no note`);
    addOns.push({ ...addOn, ...note });
  });
  if (addOnNotes.length !== addOns.length) {
    throw new Error(`The game ${face.id} has more add-on notes than add-ons`);
  }
  return { ...face, ...rest, addOns };
}

export const GAMES: readonly Game[] = GAME_FACES.map((face) =>
  joinGame(face, Object.hasOwn(GAME_DETAILS, face.id) ? GAME_DETAILS[face.id] : undefined),
);

const BY_ID: ReadonlyMap<string, Game> = new Map(GAMES.map((game) => [game.id, game]));

/** The built-in game of that id; undefined for Manual Input, the draw page's extras and unknown ids. */
export function findGame(id: string): Game | undefined {
  return BY_ID.get(id);
}

/** The game whose rows a draw page id checks: its own, or the base game of one of the extras. */
export function gameOfDrawPageId(id: string): Game | undefined {
  return BY_ID.get(baseGameId(id) ?? '');
}

/** What an add-on of a built-in game is, for the form's hint; undefined where there is none. */
export function addOnNoteOf(id: string, slot: 1 | 2): string | undefined {
  return BY_ID.get(id)?.addOns[slot - 1]?.note;
}
