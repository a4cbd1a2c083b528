/**
 * Puts the draw reminder under the lottery selector, through the generator screen's own API, and
 * keeps it following the chosen lottery.
 */
import { chosenLotteryId, lotteryExtrasSlot, onLotteryChosen } from '../generator/api';
import { mountReminderControl } from './reminder-control';

export function mountReminderBesideSelector(native: boolean): void {
  const slot = lotteryExtrasSlot();
  if (!slot) return;
  const control = mountReminderControl({
    slot,
    chosen: () => chosenLotteryId(),
    native: native
      ? () => import('./native-reminders').then((module) => module.nativeReminders)
      : undefined,
  });
  onLotteryChosen(() => control.refresh());
}
