/**
 * Which game a saved entry's rows were made for. Newer entries carry the game's id; older history
 * entries carry only the label the selector showed then, which may be an earlier table's label.
 */
import {
  CUSTOM_LOTTERY_ID,
  LOTTERIES,
  MANUAL_INPUT_LABEL,
  findLottery,
} from '../../lottery/catalogue';
import type { Game } from '../../lottery/game-types';
import { findGame } from '../../lottery/games';
import { shownGameName } from '../../lottery/game-label';

/** Labels the selector showed before the game table was corrected. */
const EARLIER_LABELS: Readonly<Record<string, string>> = {
  'US - Mega Million': 'us_megamillions',
  'Italy - SupaEnalotto': 'italy_superenalotto',
  'Spain - LA Primitiva': 'spain_primitiva',
  'New Zealand - LottoLuck': 'nz_lotto',
};

const BY_LABEL: ReadonlyMap<string, string> = new Map([
  ...Object.entries(EARLIER_LABELS),
  ...LOTTERIES.map((lottery): [string, string] => [lottery.label, lottery.id]),
]);

/** A built-in game's id, `custom` for Manual Input, or undefined where the entry says nothing known. */
export type EntryGame = string | undefined;

function knownId(id: unknown): EntryGame {
  if (typeof id !== 'string') return undefined;
  return id === CUSTOM_LOTTERY_ID || findGame(id) ? id : undefined;
}

/** The game a lottery label names, today's labels and the earlier ones alike. */
export function gameOfLabel(label: string): EntryGame {
  if (label === '' || label === MANUAL_INPUT_LABEL) return CUSTOM_LOTTERY_ID;
  return knownId(BY_LABEL.get(label));
}

/** A history entry's game: its id, else its label; an entry without a label was Manual Input. */
export function historyGame(entry: { lotteryName?: string; lotteryId?: string }): EntryGame {
  return knownId(entry.lotteryId) ?? gameOfLabel(entry.lotteryName ?? '');
}

/** A favourite's game; favourites saved before they kept one have none. */
export function favoriteGame(favorite: { lotteryId?: string }): EntryGame {
  return knownId(favorite.lotteryId);
}

/** The game's name as the selector shows it ("US - Powerball"; in the page's language on another). */
export function gameLabel(game: Game): string {
  return shownGameName(game.id, findLottery(game.id)?.label ?? game.drawName);
}
