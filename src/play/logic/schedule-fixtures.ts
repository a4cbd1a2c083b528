/** Small schedules for the reminder and calendar tests, one of each kind the game table has. */
import type { DrawSchedule } from '../../generator/logic/game-types';

/** Sales close varies by state: reminders go before the draw. */
export const POWERBALL: DrawSchedule = {
  zone: 'America/New_York',
  zoneName: 'New York time',
  draws: [
    { day: 'Mon', time: '22:59' },
    { day: 'Wed', time: '22:59' },
    { day: 'Sat', time: '22:59' },
  ],
  salesCloseVaries: true,
  confidence: 'M',
};

/** A close per draw day, each at its own time. */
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

/** Southern-hemisphere daylight saving, close known. */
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

export const NZ_LOTTO: DrawSchedule = {
  zone: 'Pacific/Auckland',
  zoneName: 'Auckland time',
  draws: [
    { day: 'Wed', time: '20:20', salesClose: '19:30' },
    { day: 'Sat', time: '20:00', salesClose: '19:30' },
  ],
  salesCloseVaries: false,
  confidence: 'M',
};

/** A zone without daylight saving. */
export const GRAND_LOTTO: DrawSchedule = {
  zone: 'Asia/Manila',
  zoneName: 'Manila time',
  draws: [
    { day: 'Mon', time: '21:00', salesClose: '20:00' },
    { day: 'Wed', time: '21:00', salesClose: '20:00' },
    { day: 'Sat', time: '21:00', salesClose: '20:00' },
  ],
  salesCloseVaries: false,
  confidence: 'H',
};

/** Four draws a week. */
export const SUPERENALOTTO: DrawSchedule = {
  zone: 'Europe/Rome',
  zoneName: 'Rome time',
  draws: [
    { day: 'Tue', time: '20:00', salesClose: '19:30' },
    { day: 'Thu', time: '20:00', salesClose: '19:30' },
    { day: 'Fri', time: '20:00', salesClose: '19:30' },
    { day: 'Sat', time: '20:00', salesClose: '19:30' },
  ],
  salesCloseVaries: false,
  confidence: 'H',
};

export const ALL_GAMES: readonly { game: string; schedule: DrawSchedule }[] = [
  { game: 'us_powerball', schedule: POWERBALL },
  { game: 'germany_lotto', schedule: GERMANY_LOTTO },
  { game: 'aus_ozlotto', schedule: OZ_LOTTO },
  { game: 'aus_lotto', schedule: SATURDAY_LOTTO },
  { game: 'nz_lotto', schedule: NZ_LOTTO },
  { game: 'ph_grandlotto', schedule: GRAND_LOTTO },
  { game: 'italy_superenalotto', schedule: SUPERENALOTTO },
];
