// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dialog, element, loadMainPage, money } from '../test-kit/main-page';
import { renderResults } from '../generator/results-view';
import { chosenSet } from '../test-kit/result-set';
import { shareText } from './share';
import { availableShareSheet } from './share-sheet';

const native = vi.hoisted(() => ({ shared: [] as unknown[] }));
vi.mock('@capacitor/share', () => ({
  Share: {
    share: vi.fn(async (options: unknown) => {
      native.shared.push(options);
      return {};
    }),
  },
}));
vi.mock('../shell/log', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../shell/log')>()),
  errorLog: vi.fn(),
}));

const stubWebShare = (share: (data: ShareData) => Promise<void>, canShare?: () => boolean) => {
  Object.defineProperty(navigator, 'share', { value: share, configurable: true });
  if (canShare)
    Object.defineProperty(navigator, 'canShare', { value: canShare, configurable: true });
};

beforeEach(() => {
  loadMainPage();
  native.shared = [];
});

afterEach(() => {
  Reflect.deleteProperty(navigator, 'share');
  Reflect.deleteProperty(navigator, 'canShare');
  Reflect.deleteProperty(window, 'Capacitor');
});

describe('the share sheet on offer', () => {
  it('is none where the browser has no Web Share, or refuses texts', () => {
    expect(availableShareSheet()).toBeUndefined();
    stubWebShare(
      async () => undefined,
      () => false,
    );
    expect(availableShareSheet()).toBeUndefined();
  });

  it("is the browser's Web Share, handed the text alone", async () => {
    const share = vi.fn(async () => undefined);
    stubWebShare(share);
    await availableShareSheet()?.share('Row 1: 1, 2');
    expect(share.mock.calls).toEqual([[{ text: 'Row 1: 1, 2' }]]);
  });

  it("is the phone app's share plugin inside the app, even where Web Share exists", async () => {
    const web = vi.fn(async () => undefined);
    stubWebShare(web);
    Object.assign(window, { Capacitor: { isNativePlatform: () => true } });
    await availableShareSheet()?.share('Row 1: 1, 2');
    expect(native.shared).toEqual([{ text: 'Row 1: 1, 2' }]);
    expect(web).not.toHaveBeenCalled();
  });
});

describe('sharing the rows', () => {
  it.each([
    ['a dismissed browser sheet', new DOMException('Share canceled', 'AbortError'), undefined],
    ['a dismissed app sheet', new Error('Share canceled'), undefined],
    [
      'any other failure',
      new DOMException('Permission denied', 'NotAllowedError'),
      { title: 'Error', message: 'The rows could not be shared.' },
    ],
  ])('after %s shows %j', async (_, failure, shown) => {
    await shareText('x', { share: () => Promise.reject(failure) });
    expect(dialog()).toEqual(shown);
  });

  it('offers "Share" beside the copy control, handing over a line on the rows, then their text', async () => {
    const share = vi.fn(async () => undefined);
    renderResults(chosenSet([{ numbers: [1, 2] }, { numbers: [3, 4], powerball: 5 }], 4));
    expect(element('generatedNumbers').querySelector('.share-button')).toBeNull();

    stubWebShare(share);
    renderResults(chosenSet([{ numbers: [1, 2] }, { numbers: [3, 4], powerball: 5 }], 4));
    const control =
      element('generatedNumbers').querySelector<HTMLElement>('.copy-all .share-button');
    expect(control?.textContent).toBe('Share');
    control?.click();
    const day = new Intl.DateTimeFormat(undefined, { dateStyle: 'long' }).format(new Date());
    await vi.waitFor(() =>
      expect(share.mock.calls).toEqual([
        [
          {
            text: `Manual Input: 2 rows, total ${money(4, 'USD')}, ${day}\nRow 1: 1, 2\nRow 2: 3, 4 | Powerball: 5`,
          },
        ],
      ]),
    );
  });
});
