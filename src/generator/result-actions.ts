/**
 * The results' copy and share, which only a press on them needs: fetched on that first press, or
 * ahead of it on the page's first touch.
 */
import { errorLog } from '../shell/log';
import { onDemand } from '../shell/logic/on-demand';

export const resultActions = onDemand(
  async () => {
    const [clipboard, share] = await Promise.all([
      import('../dialogs/clipboard'),
      import('../dialogs/share'),
    ]);
    return { copyToClipboard: clipboard.copyToClipboard, shareText: share.shareText };
  },
  (error) => errorLog('Could not load copy and share:', error),
);
