/**
 * The warning a generation gets before it is pressed when it would take the played total of a
 * limit's period over that limit. Small, as it runs with every change of the form.
 */
import { usePlayTexts } from './texts';
import {
  LIMITS_KEY,
  limitWarningText,
  limitsUnreadableText,
  limitsPassed,
  readLimitsList,
} from './logic/limits';
import { PLAYED_KEY, readPlayed } from './logic/spending';
import { devicePlayContext, readStoredText, type PlayContext } from './play-storage';

// The warnings' texts of the page's language are fetched with the part.
void usePlayTexts();

/** "This would take you to $26.00 of your $20.00 weekly limit", weekly first; none within limits. */
export function limitWarnings(
  total: number,
  currency: string,
  context: PlayContext = devicePlayContext(),
): string[] {
  const { limits, unreadable } = readLimitsList(readStoredText(context.storage, LIMITS_KEY));
  // The player's own protection is off: they are told so before they buy, not at the next save.
  if (unreadable) return [limitsUnreadableText()];
  if (limits.length === 0) return [];
  const played = readPlayed(readStoredText(context.storage, PLAYED_KEY)).records;
  return limitsPassed(played, limits, { total, currency }, context.clock()).map((excess) =>
    limitWarningText(excess),
  );
}
