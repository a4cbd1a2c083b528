/**
 * The results' copy and share, which only a press on them needs. Both must run in the press's own
 * turn (the clipboard and the share sheet want the player's gesture), so their code is fetched as
 * soon as results are shown, before either can be pressed.
 */
import { reportNotLoaded } from '../dialogs/not-loaded';
import type { ShareSheet } from '../dialogs/share-sheet';
import { onDemand } from '../shell/logic/on-demand';
import { importWhenReachable } from '../shell/reachable-part';
import { pressWhenLoaded } from '../shell/waiting-press';

export const resultActions = onDemand(
  async () => {
    const [clipboard, share] = await Promise.all([
      importWhenReachable('src/dialogs/clipboard.ts', () => import('../dialogs/clipboard'))(),
      importWhenReachable('src/dialogs/share.ts', () => import('../dialogs/share'))(),
    ]);
    return { copyToClipboard: clipboard.copyToClipboard, shareText: share.shareText };
  },
  (error) => reportNotLoaded('Could not load copy and share:', error),
);

/** Called as results are shown; a fetch that fails is tried again by the press itself. */
export function fetchResultActions(): void {
  resultActions.fetchAhead();
}

export function copyRows(control: Element, text: string): void {
  pressWhenLoaded(resultActions, control, (actions) => actions.copyToClipboard(text));
}

export function shareRows(control: Element, text: string, sheet: ShareSheet): void {
  pressWhenLoaded(resultActions, control, (actions) => void actions.shareText(text, sheet));
}
