/**
 * A page opened from the draw page as "index.html#check=4,18,27,39,62+11&lottery=us_powerball
 * &draw=2027-01-02": the saved entries of that game made for that draw, in the history and the
 * favourites, are checked in its shape as they are shown, and each says which draw it was checked
 * against. A link without a date is for the game's latest draw held when it was opened; a link
 * without a game checks each entry by its own game's tiers. Where the device keeps the official
 * draw of that date and the link's numbers differ, the official numbers are used. A fragment that
 * cannot be read is said once and nothing else happens.
 */
import { pagePlace, t } from './texts';
import { showModal } from '../dialogs/modal';
import { drawDateText, type TextPlace } from '../lottery/draw-schedule';
import { readGameDraw, type GameDraw } from '../lottery/draw-shape';
import { findGame, gameOfDrawPageId } from '../lottery/games';
import { LINK_UNREADABLE, readCheckLink, readDraw } from '../lottery/draw-text';
import type { ResultRow } from '../lottery/result-row';
import type { SlicedWork } from '../lottery/slices';
import type { OfficialDraw } from '../official/official-results';
import { drawCheck, entryCheck, noteShown, type ShownPlay } from './check-marks';
import { forgetTypedDraws, offerDraw } from './check-prompt';
import { gameLabel, type EntryGame } from './logic/entry-game';
import { linkedDrawOf, linkVerdict, type LinkTarget } from './logic/linked-check';
import { keptOfficialDraws } from './official-lines';

let linked: LinkTarget | undefined;

/** The next prompt offers no draw, and no link's check stands, as at the start of a run. */
export function forgetLastCheckedDraw(): void {
  forgetTypedDraws();
  linked = undefined;
}

/** What the page was opened to check, if it was. */
export function linkedCheck(): LinkTarget | undefined {
  return linked;
}

/** "Draw of Sat 2 Jan", the draw a link checked, in the device's locale. */
export function linkedDrawName(link: LinkTarget, place: TextPlace = {}): string | undefined {
  return link.drawn
    ? t('saved.drawOf', {
        date: drawDateText(link.drawn.date, { ...pagePlace(), ...place }),
      })
    : undefined;
}

/**
 * Lets a saved-list item be checked against a draw; the item must hold a `.numbers-list`. While a
 * link's check stands, an item it covers is checked before it is shown, a slice at a time as the
 * list is drawn, those "Show more" adds included.
 */
export function* checkableInSlices<T extends HTMLElement>(
  item: T,
  rows: readonly ResultRow[],
  gameId: EntryGame | undefined,
  listId: string,
  timestamp?: unknown,
  play: ShownPlay = {},
): SlicedWork<T> {
  noteShown(item, rows, gameId === undefined ? undefined : findGame(gameId), play);
  const link = linked;
  if (!link) return item;
  const list = listId === 'favoritesList' ? 'favorites' : 'history';
  const verdict = linkVerdict(link, list, gameId, timestamp);
  if (verdict.kind !== 'tiers' && verdict.kind !== 'matches') return item;
  const check = yield* entryCheck(verdict, rows, play.played?.());
  drawCheck(item, rows, verdict, check, false, linkedDrawName(link));
  return item;
}

export interface LinkOptions {
  /** The clock in milliseconds, for a link without a date. */
  now?: () => number;
  /** The official draws the device keeps for a game. */
  keptDraws?: (lotteryId: string) => readonly OfficialDraw[];
}

const sameNumbers = (a: readonly number[], b: readonly number[]): boolean =>
  [...a].sort((x, y) => x - y).join() === [...b].sort((x, y) => x - y).join();

function refuse(message: string): void {
  showModal(t('saved.error'), `${LINK_UNREADABLE} ${message}`);
}

export function checkFromFragment(
  hash: string,
  showHistory: () => void,
  options: LinkOptions = {},
): void {
  const link = readCheckLink(hash);
  if (!link) return;
  if (link.kind === 'refused') {
    showModal(t('saved.error'), link.message);
    return;
  }
  if (link.lotteryId === undefined) {
    const reading = readDraw(link.text);
    if (reading.kind === 'refused') {
      refuse(reading.message);
      return;
    }
    linked = { numbers: reading.draw };
    offerDraw(undefined, reading.draw);
    showHistory();
    return;
  }
  const game = gameOfDrawPageId(link.lotteryId);
  if (!game) {
    refuse(t('saved.unknownLottery'));
    return;
  }
  const label = gameLabel(game);
  const reading = readGameDraw(link.text, game, label);
  if (reading.kind === 'refused') {
    refuse(reading.message);
    return;
  }
  const drawn = linkedDrawOf(game, link.drawDate, (options.now ?? Date.now)());
  if (link.drawDate !== undefined && !drawn) {
    refuse(t('saved.noDrawThatDay', { label }));
    return;
  }
  let gameDraw: GameDraw = reading.draw;
  let officialUsed = false;
  if (drawn) {
    const kept = (options.keptDraws ?? keptOfficialDraws)(game.id);
    const official = kept.find((draw) => draw.drawDate === drawn.date && draw.kind === undefined);
    if (
      official &&
      !(sameNumbers(official.main, gameDraw.main) && sameNumbers(official.bonus, gameDraw.bonus))
    ) {
      gameDraw = { main: [...official.main], extras: [], bonus: [...official.bonus] };
      officialUsed = true;
    }
  }
  linked = {
    game,
    numbers: { main: gameDraw.main, bonus: gameDraw.bonus },
    gameDraw,
    ...(drawn ? { drawn } : {}),
    ...(officialUsed ? { officialUsed } : {}),
  };
  offerDraw(game, gameDraw);
  showHistory();
}
