/**
 * Which games' official results come through the Zentavo relay, and which games no source is
 * fetched for, with the reason. The relay and the page read the same table.
 */

/** Games the relay's results service serves. */
export const RELAY_LOTTERY_IDS = [
  'germany_lotto',
  'euro_jackpot',
  'aus_powerball',
  'aus_ozlotto',
  'aus_lotto',
  'nz_lotto',
  'canada_649',
  'spain_primitiva',
  'spain_euromillions',
  'euro_dreams',
  'italy_superenalotto',
  'sa_lotto',
  'sa_powerball',
] as const;

export type RelayLotteryId = (typeof RELAY_LOTTERY_IDS)[number];

export function isRelayLotteryId(id: unknown): id is RelayLotteryId {
  return (RELAY_LOTTERY_IDS as readonly unknown[]).includes(id);
}

/** Why a game's results are never fetched: its operator's terms, or its refusal of automated clients. */
export type NotFetchedReason = 'terms' | 'blocked';

export const NOT_FETCHED: Readonly<Record<string, NotFetchedReason>> = {
  france_loto: 'terms',
  ph_grandlotto: 'blocked',
};

export function notFetchedReason(lotteryId: string): NotFetchedReason | undefined {
  return Object.hasOwn(NOT_FETCHED, lotteryId) ? NOT_FETCHED[lotteryId] : undefined;
}
