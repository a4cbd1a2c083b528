/*
 * Guards the game table against entries that contradict themselves or the lottery catalogue. The
 * first tests cover the table as a whole: its order, the joining of faces with details, and lookup
 * by id. The last group then runs the same checks on every joined game, covering its pools, tiers,
 * wording and draw schedule, so a game added to the table is checked without a new test.
 */
import { describe, expect, it } from 'vitest';
import { LOTTERIES, CUSTOM_LOTTERY_ID } from './catalogue';
import { GAME_DETAILS } from './game-details';
import { GAME_FACES } from './game-faces';
import type { GameDetails, GameFace } from './game-types';
import {
  DRAW_PAGE_EXTRAS,
  GAMES,
  findGame,
  gameOfDrawPageId,
  isBuiltInGame,
  joinGame,
} from './games';

/**
 * The custom entry is in the selector but has no facts in the table, so it is left out before
 * comparing.
 */
const builtIn = LOTTERIES.filter((lottery) => lottery.id !== CUSTOM_LOTTERY_ID);
const HH_MM = /^([01]\d|2[0-3]):[0-5]\d$/;

describe('the game table', () => {
  it('holds the catalogue’s built-in games, in its order, each once', () => {
    expect(GAMES.map((game) => game.id)).toEqual(builtIn.map((lottery) => lottery.id));
  });

  // Notes are paired with add-ons by position, so their counts must agree as well as the ids.
  it('has both halves of every game, and no half without its game', () => {
    const faceIds = GAME_FACES.map((face) => face.id);
    expect(new Set(faceIds).size).toBe(faceIds.length);
    expect(Object.keys(GAME_DETAILS).sort()).toEqual([...faceIds].sort());
    for (const face of GAME_FACES) {
      expect(GAME_DETAILS[face.id]?.addOnNotes).toHaveLength(face.addOns.length);
    }
  });

  // A face with one add-on and no note fails naming that add-on; no add-ons and one note fails for
  // the surplus. Either mismatch would otherwise leave an add-on without its facts or a note
  // without its add-on.
  it('joins the halves with each add-on beside its note, and refuses a game missing one', () => {
    const face: GameFace = {
      ...(GAME_FACES[0] as GameFace),
      id: 'test_game',
      addOns: [{ name: 'Extra', price: 1, onByDefault: false }],
    };
    const details: GameDetails = {
      ...(GAME_DETAILS.us_megamillions as GameDetails),
      addOnNotes: [{ note: 'A second draw.', confidence: 'M' }],
    };
    expect(joinGame(face, details).addOns).toEqual([
      { name: 'Extra', price: 1, onByDefault: false, note: 'A second draw.', confidence: 'M' },
    ]);
    expect(() => joinGame(face, undefined)).toThrow('test_game has no details');
    expect(() => joinGame(face, { ...details, addOnNotes: [] })).toThrow('Extra of test_game');
    expect(() => joinGame({ ...face, addOns: [] }, details)).toThrow('more add-on notes');
  });

  it.each([
    ['sa_lotto_plus1', 'sa_lotto'],
    ['sa_lotto_plus2', 'sa_lotto'],
    ['sa_powerball_plus', 'sa_powerball'],
    ['us_powerball', 'us_powerball'],
  ])('the draw page id %s checks the rows of %s', (drawId, gameId) => {
    expect(gameOfDrawPageId(drawId)?.id).toBe(gameId);
  });

  it('finds only built-in games', () => {
    expect(findGame('euro_dreams')?.drawName).toBe('EuroDreams');
    // The last two ids are names that plain objects inherit, so a lookup that did not check for
    // own entries would find something for them.
    for (const id of [CUSTOM_LOTTERY_ID, 'sa_lotto_plus1', '', 'toString', '__proto__']) {
      expect(findGame(id)).toBeUndefined();
    }
    expect(gameOfDrawPageId('sa_lotto_plus3')).toBeUndefined();
    expect(DRAW_PAGE_EXTRAS.every((extra) => findGame(extra.gameId) !== undefined)).toBe(true);
  });

  // An extra draw's id counts as false here, although gameOfDrawPageId resolves it to its base
  // game.
  it('counts only the built-in games as games to load and check by', () => {
    expect([undefined, 'custom', 'us_powerball', 'sa_lotto_plus1'].map(isBuiltInGame)).toEqual([
      false,
      false,
      true,
      false,
    ]);
  });

  describe.each(GAMES.map((game) => [game.id, game] as const))('%s', (id, game) => {
    it('is a game that can be played and checked', () => {
      expect(game.addOns.length).toBeLessThanOrEqual(2);
      expect(game.price).toBeGreaterThan(0);
      if (game.bonus) {
        expect(game.bonus.allowedCounts).toContain(game.bonus.count);
        expect(game.bonus.count).toBeLessThanOrEqual(game.bonus.range);
        if (game.bonus.addOn !== undefined) {
          // The add-on number counts from 1 and the list from 0, so add-on 2 is addOns[1].
          expect(game.addOns[game.bonus.addOn - 1]).toBeDefined();
          expect(game.addOnTiers?.addOn).toBe(game.bonus.addOn);
        }
      }
      // Together with the check inside the bonus block, this ties the two both ways: a pool sold
      // as an add-on needs tiers, and add-on tiers need such a pool.
      if (game.addOnTiers) expect(game.bonus?.addOn).toBe(game.addOnTiers.addOn);
      if (game.extras) {
        // Extras leave the same drum after the main numbers, so six numbers and one extra need at
        // least seven balls.
        expect(game.main.count + game.extras.count).toBeLessThanOrEqual(game.main.range);
      }
      expect(game.tiers[0]?.prize.kind).toBe('jackpot');
      // Tiers that need what the game lacks could never be won.
      for (const tier of [...game.tiers, ...(game.addOnTiers?.tiers ?? [])]) {
        expect(tier.match.main).toBeLessThanOrEqual(game.main.count);
        if (tier.match.bonus !== undefined) expect(game.bonus).toBeDefined();
        if (tier.match.extra !== undefined) expect(game.extras).toBeDefined();
        if (tier.match.ticket !== undefined) expect(game.ticketNumber).toBeDefined();
        expect(tier.odds).toBeGreaterThan(1);
      }
      expect(game.rulesChecked).toBe('2026-12');
    });

    it('says in plain words what is not confirmed', () => {
      // An absent caution fails too, so any game below H must carry a sentence ending in a full
      // stop.
      if (game.confidence !== 'H') expect(game.caution).toMatch(/\S.*\.$/);
      if (game.confidence === 'L') expect(game.caution).toMatch(/could not be confirmed/);
    });

    it('has a draw schedule the clock can use', () => {
      const { schedule } = game;
      // Intl throws a RangeError for a time zone it does not know.
      expect(() => new Intl.DateTimeFormat('en-US', { timeZone: schedule.zone })).not.toThrow();
      expect(schedule.draws.length).toBeGreaterThan(0);
      // A repeated weekday would shrink the set, so each day holds at most one draw.
      expect(new Set(schedule.draws.map((draw) => draw.day)).size).toBe(schedule.draws.length);
      for (const draw of schedule.draws) {
        expect(draw.time).toMatch(HH_MM);
        if (draw.salesClose !== undefined) {
          expect(schedule.salesCloseVaries).toBe(false);
          expect(draw.salesClose).toMatch(HH_MM);
          // Zero-padded 24-hour times sort as text in clock order, "09:30" before "10:00"; equal
          // times fail.
          expect(draw.salesClose < draw.time).toBe(true);
        }
      }
      // Closing times are all or nothing: every draw has one, or the schedule says they vary and
      // none does.
      if (!schedule.salesCloseVaries) {
        expect(schedule.draws.every((draw) => draw.salesClose !== undefined)).toBe(true);
      }
    });
  });
});
