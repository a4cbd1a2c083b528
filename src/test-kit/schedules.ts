/** Schedules for the reminder and calendar tests, one of each kind the game table has. */
import type { DrawSchedule } from '../lottery/game-types';
import { findGame } from '../lottery/games';

/** Sales close varies by state: reminders go before the draw. */
export const POWERBALL: DrawSchedule = findGame('us_powerball')!.schedule;

/** A close per draw day, each at its own time; its zone named as the expected texts write it. */
export const GERMANY_LOTTO: DrawSchedule = {
  zone: 'Europe/Berlin',
  zoneName: 'Berlin time',
  draws: [
    { day: 'Wed', time: '18:25', salesClose: '18:00' },
    { day: 'Sat', time: '19:25', salesClose: '19:00' },
  ],
  salesCloseVaries: false,
  confidence: 'H',
};

/** Southern-hemisphere daylight saving, close known: Melbourne, where the table has Brisbane. */
export const OZ_LOTTO: DrawSchedule = {
  zone: 'Australia/Melbourne',
  zoneName: 'Melbourne time',
  draws: [{ day: 'Tue', time: '20:30', salesClose: '19:25' }],
  salesCloseVaries: false,
  confidence: 'M',
};

/** Close not known, though it does not vary. */
export const SATURDAY_LOTTO: DrawSchedule = {
  zone: 'Australia/Melbourne',
  zoneName: 'Melbourne time',
  draws: [{ day: 'Sat', time: '19:30' }],
  salesCloseVaries: false,
  confidence: 'L',
};

export const NZ_LOTTO: DrawSchedule = findGame('nz_lotto')!.schedule;

/** A zone without daylight saving. */
export const GRAND_LOTTO: DrawSchedule = findGame('ph_grandlotto')!.schedule;

/** Four draws a week. */
export const SUPERENALOTTO: DrawSchedule = findGame('italy_superenalotto')!.schedule;

export const ALL_GAMES: readonly { game: string; schedule: DrawSchedule }[] = [
  { game: 'us_powerball', schedule: POWERBALL },
  { game: 'germany_lotto', schedule: GERMANY_LOTTO },
  { game: 'aus_ozlotto', schedule: OZ_LOTTO },
  { game: 'aus_lotto', schedule: SATURDAY_LOTTO },
  { game: 'nz_lotto', schedule: NZ_LOTTO },
  { game: 'ph_grandlotto', schedule: GRAND_LOTTO },
  { game: 'italy_superenalotto', schedule: SUPERENALOTTO },
];
