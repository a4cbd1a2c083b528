/** Handing a text to the device's share sheet, where the device has one. */
import { errorLog } from '../shell/log';
import { isNativeApp } from '../shell/native';
import { showModal } from './modal';

export interface ShareSheet {
  share(text: string): Promise<unknown>;
}

/**
 * The phone app's share sheet through its bridge plugin (fetched on first use), else the
 * browser's Web Share, else none: then no share control is offered at all.
 */
export function availableShareSheet(): ShareSheet | undefined {
  if (isNativeApp()) {
    return {
      share: async (text) => {
        const { Share } = await import('@capacitor/share');
        return Share.share({ text });
      },
    };
  }
  if (typeof navigator.share !== 'function') return undefined;
  if (typeof navigator.canShare === 'function' && !navigator.canShare({ text: 'x' })) {
    return undefined;
  }
  return { share: (text) => navigator.share({ text }) };
}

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
    showModal('Error', 'The rows could not be shared.');
  }
}
