/**
 * What the draw page tells about the load itself, above and beside the details: the status
 * banner, the loading indicator, the sections' sample tags and the "updated" line.
 */
import { byId, el, replaceContent } from '../shell/dom';
import { updatedText } from './logic/draw-dates';
import { isWhollySample, type DrawRecord } from './logic/draw-record';
import { failureLines, SECTION_TAGS, showsSample } from './logic/shown-values';
import { say } from './logic/words';

export function errorBox(...lines: string[]): HTMLDivElement {
  return el(
    'div',
    { className: 'error-message', attrs: { role: 'alert' } },
    lines.map((text) => el('p', { text })),
  );
}

export interface StatusOptions {
  /** The device's time zone unless given. */
  timeZone?: string | undefined;
  /** When the record shown for a lottery was stored, the clock in milliseconds. */
  storedAt(lotteryType: string): number | undefined;
  /** What the banners' "Try again" does. */
  tryAgain(): void;
}

export interface StatusView {
  showLoading(loading: boolean): void;
  /** Empties the banner but keeps its height until the outcome arrives. */
  holdStatus(): void;
  showFailure(error: unknown): void;
  /** The sample notice when nothing of the record was answered, else an empty banner. */
  showSampleNotice(record: DrawRecord | null): void;
  /** The line under the banner saying a field of the answer was left out; none when `shown` is false. */
  showMismatch(shown: boolean): void;
  /** Tags the sections that show sample values; none without a record. */
  showSampleTags(record: DrawRecord | null): void;
  /** When the shown lottery's record was stored; nothing without one. */
  showUpdated(lotteryType: string | null): void;
}

export function createStatusView(doc: Document, options: StatusOptions): StatusView {
  const within = (id: string): HTMLElement | null => byId(id, doc);

  function tryAgainButton(): HTMLButtonElement {
    const button = el('button', {
      className: 'try-again',
      text: say('drawinfo.tryAgain'),
      attrs: { type: 'button' },
    });
    button.addEventListener('click', () => options.tryAgain());
    return button;
  }

  /** The one place above the details for what the player must know about this load. */
  function showStatus(...children: Node[]): void {
    const status = within('drawStatus');
    if (!status) return;
    status.classList.remove('is-held');
    status.style.minHeight = '';
    replaceContent(status, ...children);
  }

  return {
    showLoading(loading) {
      within('drawLoading')?.toggleAttribute('hidden', !loading);
      // While a load runs only its indicator is seen, so whatever state it ends in (answered,
      // sample or error, with or without a banner above) appears in place instead of moving.
      doc.body.classList.toggle('is-loading', loading);
    },

    // Pressing Try again must not pull the details up only to push them down again when the
    // same banner returns.
    holdStatus() {
      const status = within('drawStatus');
      if (!status) return;
      const height = status.getBoundingClientRect().height;
      replaceContent(status);
      status.classList.toggle('is-held', height > 0);
      status.style.minHeight = height > 0 ? `${height}px` : '';
    },

    showFailure(error) {
      const banner = errorBox(...failureLines(error));
      banner.append(tryAgainButton());
      showStatus(banner);
    },

    showMismatch(shown) {
      const status = within('drawStatus');
      const next = status?.nextElementSibling;
      const line = next?.classList.contains('chat-mismatch') ? next : undefined;
      if (!shown) line?.remove();
      else if (!line)
        status?.after(el('p', { className: 'chat-mismatch', text: say('drawinfo.chatMismatch') }));
    },

    showSampleNotice(record) {
      showStatus(
        ...(record !== null && isWhollySample(record)
          ? [
              el('div', { className: 'sample-notice', attrs: { role: 'status' } }, [
                el('p', { text: say('drawinfo.sampleNotice') }),
                tryAgainButton(),
              ]),
            ]
          : []),
      );
    },

    showSampleTags(record) {
      for (const { tagId, fields } of SECTION_TAGS) {
        const shown = record !== null && fields.some((field) => showsSample(record, field));
        within(tagId)?.classList.toggle('is-shown', shown);
      }
    },

    showUpdated(lotteryType) {
      const line = within('drawUpdated');
      if (!line) return;
      const stamp = lotteryType === null ? undefined : options.storedAt(lotteryType);
      line.textContent = stamp === undefined ? '' : updatedText(stamp, options.timeZone);
    },
  };
}
