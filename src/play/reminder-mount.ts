/**
 * Puts the draw reminder under the lottery selector, through the generator screen's own API, and
 * keeps it following the chosen lottery.
 */
import { onLanguageChange, usePlayTexts } from './texts';
import { chosenLotteryId, lotteryExtrasSlot, onLotteryChosen } from '../generator/api';
import { mountReminderControl } from './reminder-control';

export async function mountReminderBesideSelector(native: boolean): Promise<void> {
  const slot = lotteryExtrasSlot();
  if (!slot) return;
  await usePlayTexts();
  const control = mountReminderControl({
    slot,
    chosen: () => chosenLotteryId(),
    native: native
      ? () => import('./native-reminders').then((module) => module.nativeReminders)
      : undefined,
  });
  onLotteryChosen(() => control.refresh());
  onLanguageChange(() => void usePlayTexts().then(() => control.refresh()));
}
