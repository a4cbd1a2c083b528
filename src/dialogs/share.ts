/** Handing a text to the device's share sheet, where the device has one. */
import { errorLog } from '../shell/log';
import { showModal } from './modal';
import { t } from '../i18n/runtime';
import type { ShareSheet } from './share-sheet';

// The browser rejects a dismissed sheet with AbortError; the bridge plugin with "Share canceled".
function isCancel(error: unknown): boolean {
  if (error instanceof DOMException && error.name === 'AbortError') return true;
  const message = error instanceof Error ? error.message : String(error);
  return /cancel/i.test(message);
}

export async function shareText(text: string, sheet: ShareSheet): Promise<void> {
  try {
    await sheet.share(text);
  } catch (error) {
    if (isCancel(error)) return;
    errorLog('Share failed:', error);
    showModal(t('dialogs.error'), t('dialogs.shareFailed'));
  }
}
