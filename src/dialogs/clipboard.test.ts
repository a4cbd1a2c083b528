// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dialog, loadMainPage } from '../test-kit/main-page';
import { copyToClipboard, copyToClipboardFallback } from './clipboard';

// Debug lines tell a directly placed message from one shown through showModal.
vi.mock('../shell/log', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../shell/log')>();
  return { ...actual, ...actual.createLogger(true) };
});

const ROWS = 'Row 1: 3, 14, 22, 35, 48 | Powerball: 9\nRow 2: 1, 7, 19, 30, 44 | Powerball: 12';
const COPIED = { title: 'Success', message: 'Numbers copied to clipboard!' };
const NOT_COPIED = { title: 'Error', message: 'Unable to copy. Please copy manually.' };

/** What the copy command saw of the field it was run on. */
interface FieldSeen {
  value: string;
  selected: string;
  position: string;
  opacity: string;
  inPage: boolean;
}

type CopyCommand = () => boolean;

function setPlatform(options: {
  secure: boolean;
  writeText?: (text: string) => Promise<void>;
  copyCommand: CopyCommand;
}): { seen: FieldSeen[]; copyCalls: string[] } {
  const seen: FieldSeen[] = [];
  const copyCalls: string[] = [];
  Object.defineProperty(window, 'isSecureContext', { value: options.secure, configurable: true });
  Object.defineProperty(navigator, 'clipboard', {
    value: options.writeText ? { writeText: options.writeText } : undefined,
    configurable: true,
  });
  Object.defineProperty(document, 'execCommand', {
    configurable: true,
    value: (command: string) => {
      copyCalls.push(command);
      const field = document.querySelector('textarea');
      if (field) {
        seen.push({
          value: field.value,
          selected: field.value.slice(field.selectionStart, field.selectionEnd),
          position: field.style.position,
          opacity: field.style.opacity,
          inPage: field.isConnected,
        });
      }
      return options.copyCommand();
    },
  });
  return { seen, copyCalls };
}

const shownMessage = () => dialog() ?? null;

const settle = () => new Promise<void>((done) => setTimeout(done, 0));
const succeeds: CopyCommand = () => true;

let log: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  loadMainPage();
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  for (const target of [window, navigator, document]) {
    for (const name of ['isSecureContext', 'clipboard', 'execCommand']) {
      if (Object.getOwnPropertyDescriptor(target, name)?.configurable) {
        delete (target as unknown as Record<string, unknown>)[name];
      }
    }
  }
});

describe('copyToClipboard', () => {
  it('writes through the modern clipboard and puts the success message on the surface directly', async () => {
    const writeText = vi.fn(async (_text: string) => {});
    const { copyCalls } = setPlatform({ secure: true, writeText, copyCommand: succeeds });

    copyToClipboard(ROWS);
    await settle();

    expect(writeText.mock.calls).toEqual([[ROWS]]);
    expect(copyCalls).toEqual([]);
    expect(shownMessage()).toEqual(COPIED);
    expect(log).not.toHaveBeenCalled();
    document.getElementById('modalOkButton')?.click();
    expect(shownMessage()).toBeNull();
  });

  it.each([
    ['rejects', () => Promise.reject(new DOMException('Write permission denied.'))],
    [
      'throws at once',
      () => {
        throw new TypeError('not allowed');
      },
    ],
  ])('falls back to the selection copy when the modern write %s', async (_how, writeText) => {
    const { copyCalls, seen } = setPlatform({ secure: true, writeText, copyCommand: succeeds });

    copyToClipboard(ROWS);
    await settle();

    expect(copyCalls).toEqual(['copy']);
    expect(seen.map((field) => field.value)).toEqual([ROWS]);
    expect(shownMessage()).toEqual(COPIED);
    expect(log.mock.calls).toEqual([['showModal called:', COPIED]]);
  });

  it.each([
    ['an insecure page that offers the modern clipboard', false, true],
    ['a secure page without the modern clipboard', true, false],
  ])('on %s it copies through the fallback at once', (_case, secure, offered) => {
    const writeText = vi.fn(async (_text: string) => {});
    const { copyCalls } = setPlatform({
      secure,
      writeText: offered ? writeText : undefined,
      copyCommand: succeeds,
    });

    copyToClipboard(ROWS);

    expect(writeText).not.toHaveBeenCalled();
    expect(copyCalls).toEqual(['copy']);
    expect(shownMessage()).toEqual(COPIED);
  });

  it('reports an empty text as copied like any other', async () => {
    const writeText = vi.fn(async (_text: string) => {});
    setPlatform({ secure: true, writeText, copyCommand: succeeds });

    copyToClipboard('');
    await settle();

    expect(writeText.mock.calls).toEqual([['']]);
    expect(shownMessage()).toEqual(COPIED);
  });
});

describe('copyToClipboardFallback', () => {
  it.each([
    ['completes', succeeds, COPIED],
    ['returns false (the browser refused)', () => false, NOT_COPIED],
    [
      'raises',
      () => {
        throw new DOMException('copy is not allowed', 'NotAllowedError');
      },
      NOT_COPIED,
    ],
  ])(
    'when the copy command %s it reports that and removes its field',
    (_case, copyCommand, outcome) => {
      const { seen } = setPlatform({ secure: false, copyCommand });

      expect(() => copyToClipboardFallback(ROWS)).not.toThrow();

      expect(seen).toEqual([
        { value: ROWS, selected: ROWS, position: 'fixed', opacity: '0', inPage: true },
      ]);
      expect(document.querySelector('textarea')).toBeNull();
      expect(shownMessage()).toEqual(outcome);
    },
  );

  it('gives focus back to the copy control once the outcome is dismissed', () => {
    setPlatform({ secure: false, copyCommand: succeeds });
    const control = document.getElementById('generateButton') as HTMLButtonElement;
    control.focus();

    copyToClipboardFallback(ROWS);
    document.getElementById('modalOkButton')?.click();

    expect(document.activeElement).toBe(control);
  });
});
