/** Whether the device has a share sheet, and the sheet: asked as results are drawn. */
import { isNativeApp } from '../shell/native';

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
