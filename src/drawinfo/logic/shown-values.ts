/** How the draw page turns a record's values into what it shows, without touching the page. */
import { fieldIsSample, isPresent, type AnsweredField, type DrawRecord } from './draw-record';
import { isOfflineError, OFFLINE_MESSAGE } from '../../official/offline-error';
import { ServiceTimeoutError } from './service-failure';
import { say } from './words';

/**
 * However large an answer is, the screen shows no more than this; the rest is left out, so a
 * runaway answer costs a slice, not a page of nodes.
 */
export const DRAW_LIMITS = {
  divisions: 50,
  recentDraws: 10,
  numbersPerDraw: 20,
  textLength: 200,
} as const;

/** Values from the record are shown as text; anything that is neither text nor number shows this. */
const NO_VALUE = '—';

export function cutText(text: string): string {
  return text.length > DRAW_LIMITS.textLength
    ? `${text.slice(0, DRAW_LIMITS.textLength - 1)}…`
    : text;
}

export function shownText(value: unknown): string {
  if (typeof value === 'string') return cutText(value);
  if (typeof value === 'number' && Number.isFinite(value)) return cutText(String(value));
  return NO_VALUE;
}

export function winnersText(value: unknown, format: Intl.NumberFormat): string {
  return typeof value === 'number' && Number.isFinite(value)
    ? cutText(format.format(value))
    : shownText(value);
}

/** What the banner says for a failed request; the failure's own words stay in the log. */
export function failureLines(error: unknown): string[] {
  if (isOfflineError(error)) return [OFFLINE_MESSAGE];
  const tryLater = say('drawinfo.tryLater');
  if (error instanceof ServiceTimeoutError) return [say('drawinfo.timeLimit'), tryLater];
  return [say('drawinfo.fetchError'), tryLater];
}

/** Whether the powerball ball is shown at all: it stands on two fields, both present. */
export function showsBonus(record: DrawRecord): boolean {
  return isPresent(record.hasPowerball) && isPresent(record.powerball);
}

/** Whether the screen shows a sample value for this field (an empty sample shows nothing). */
export function showsSample(record: DrawRecord, field: AnsweredField): boolean {
  if (field === 'powerball') {
    return (
      showsBonus(record) &&
      (fieldIsSample(record, 'powerball') || fieldIsSample(record, 'hasPowerball'))
    );
  }
  if (!fieldIsSample(record, field)) return false;
  const value = record[field];
  return !Array.isArray(value) || value.length > 0;
}

/** The screen's sections, by the id of each one's sample tag, and the fields each one shows. */
export const SECTION_TAGS: readonly { tagId: string; fields: readonly AnsweredField[] }[] = [
  { tagId: 'jackpotSampleTag', fields: ['jackpot', 'nextDraw'] },
  { tagId: 'lastDrawSampleTag', fields: ['lastDrawDate', 'winningNumbers', 'powerball'] },
  { tagId: 'prizeSampleTag', fields: ['divisions'] },
  { tagId: 'recentSampleTag', fields: ['historicalResults'] },
];
