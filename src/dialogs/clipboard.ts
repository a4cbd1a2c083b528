import { el } from '../shell/dom';
import { showUnloggedMessage, showModal } from './modal';
import { t } from '../i18n/runtime';

const COPIED = (): [string, string] => [t('dialogs.success'), t('dialogs.copied')];
const NOT_COPIED = (): [string, string] => [t('dialogs.error'), t('dialogs.notCopied')];

function modernClipboard(): Clipboard | null {
  const clipboard = (navigator as Partial<Navigator>).clipboard;
  if (!window.isSecureContext || typeof clipboard?.writeText !== 'function') return null;
  return clipboard;
}

/** Copies a text and tells the user how it went; the outcome may be reported later. */
export function copyToClipboard(text: string): void {
  const clipboard = modernClipboard();
  if (!clipboard) {
    copyToClipboardFallback(text);
    return;
  }
  // A write that throws at once is treated like one that rejects: both go to the fallback.
  new Promise<void>((resolve) => resolve(clipboard.writeText(text))).then(
    () => showUnloggedMessage(...COPIED()),
    () => copyToClipboardFallback(text),
  );
}

/** Copies through a hidden selection, for pages where the modern clipboard is missing or refused. */
export function copyToClipboardFallback(text: string): void {
  const previousFocus = document.activeElement;
  const field = el('textarea', { attrs: { readonly: '', 'aria-hidden': 'true' } });
  field.value = text;
  Object.assign(field.style, { position: 'fixed', top: '0', left: '0', opacity: '0' });
  document.body.append(field);
  field.select();
  // Some web views select nothing with select() alone.
  field.setSelectionRange(0, text.length);
  let copied: boolean;
  try {
    // A false return means the browser refused the copy, so it is not reported as a success.
    copied = document.execCommand('copy');
  } catch {
    copied = false;
  } finally {
    field.remove();
    if (previousFocus instanceof HTMLElement && previousFocus.isConnected) previousFocus.focus();
  }
  const [title, message] = copied ? COPIED() : NOT_COPIED();
  showModal(title, message);
}
