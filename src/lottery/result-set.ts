/**
 * One set of rows as it was made or loaded, with everything said about it afterwards: the results
 * view, Copy, Share, the history record and a favourite all take it from here, so none of them asks
 * the selector, which may have moved on since.
 */
import {
  CUSTOM_LOTTERY_ID,
  MANUAL_INPUT_LABEL,
  findLottery,
  getLotteryCurrency,
} from './catalogue';
import type { ResultRow } from './result-row';
import { rowCountText } from './row-texts';

/** The add-on cost fields of the form, by their place in it. */
export type AddOnSlot = 1 | 2;

/** The game a set is shown and priced as, known from the moment of the press. */
export interface SetGame {
  /** A built-in game's id, or `custom` for Manual Input. */
  readonly gameId: string;
  /** As the selector names it; "Manual Input" for Manual Input. */
  readonly gameName: string;
  /** What its totals are stated in. */
  readonly currency: string;
}

/**
 * A whole result set. New facts (ticket numbers) come as further optional fields, so a set made
 * before they existed still reads.
 */
export interface ResultSet extends SetGame {
  readonly rows: readonly ResultRow[];
  /** What the rows cost in all, as exact decimal text. */
  readonly total: string;
  /** The spend amount as read at the press, for "(from …)"; absent for a set loaded back. */
  readonly spend?: number;
  /** The add-ons on for every row, which the total includes. */
  readonly addOns: readonly AddOnSlot[];
  /** Its history entry as made beside the rows, without the cost fields; absent where none was. */
  readonly entryText?: string;
  /**
   * True for the rows of a favourite saved before favourites kept their game: shown and priced as
   * the game chosen when loaded, and saved again without a game.
   */
  readonly gameUnknown?: boolean;
}

export function setGameOf(lotteryId: string): SetGame {
  const lottery = lotteryId === CUSTOM_LOTTERY_ID ? undefined : findLottery(lotteryId);
  return {
    gameId: lotteryId === '' ? CUSTOM_LOTTERY_ID : lotteryId,
    gameName: lottery?.label ?? MANUAL_INPUT_LABEL,
    currency: getLotteryCurrency(lotteryId),
  };
}

/** The game a favourite of these rows keeps; none for rows whose game was never known. */
export function keptGameOf(set: ResultSet): string | undefined {
  return set.gameUnknown ? undefined : set.gameId;
}

/**
 * The line above a shown set in its parts, each but the last ending in its middle dot, so a
 * narrow screen breaks the line after a dot rather than before one.
 */
export function setLineParts(gameName: string, rowCount: number, totalText: string): string[] {
  return [`${gameName} ·`, `${rowCountText(rowCount)} ·`, totalText];
}

/** "US - Powerball · 10 rows · $20.00": the line above a shown set, `totalText` already formatted. */
export function setLineText(gameName: string, rowCount: number, totalText: string): string {
  return setLineParts(gameName, rowCount, totalText).join(' ');
}
