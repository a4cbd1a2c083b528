// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import german from '../i18n/de/drawinfo';
import { addArea, switchTo } from '../i18n/runtime';
import { pageLocale } from './logic/words';
import { completion, harness, text, texts } from '../test-kit/draw-page';

// The German words have to be registered before a test switches to 'de', as the expected texts
// come from them.
addArea('de', 'drawinfo', german);

// The language is state shared by the whole module, and each page test begins by expecting English
// texts.
afterEach(() => switchTo('en'));

describe('pageLocale', () => {
  // The first device locale in the page's language wins, so 'de-DE' is picked from second place.
  // Where none matches, or there is no list, the bare language code is used. A match is returned
  // as written, underscore included.
  it.each([
    [['en-GB', 'de-DE'], 'en', 'en-GB'],
    [['en-GB', 'de-DE'], 'de', 'de-DE'],
    [['en-US'], 'de', 'de'],
    [['fr_CA'], 'fr', 'fr_CA'],
    [[], 'it', 'it'],
    [undefined, 'es', 'es'],
  ] as const)('devices %j on a page in %s write dates as %s', (device, language, locale) => {
    expect(pageLocale(device, language)).toBe(locale);
  });
});

describe('a change of language', () => {
  it("writes the shown record's lines again in the new language, without asking again", async () => {
    const { screen, post } = harness('sk-test', {}, { locale: undefined });
    screen.start();
    // `start` is not awaited, so the first load is polled for; switching earlier would test a
    // running load instead.
    await expect.poll(() => text('jackpotAmount')).toBe('Jackpot: R12,000,000');
    expect(text('lastDrawDate')).toMatch(/^Draw Date: /);

    switchTo('de');
    screen.redraw();
    expect(text('jackpotAmount')).toBe('Jackpot: R12,000,000');
    // The page's language names the month where the device speaks another.
    expect(text('lastDrawDate')).toBe('Ziehungsdatum: 15. Mai 2024');
    expect(text('nextDrawDate')).toMatch(/^Nächste Ziehung: /);
    expect(texts('.historical-result-date')[0]).toBe('Mittwoch, 15. Mai 2024');
    expect(
      [...document.querySelectorAll('#prizeBreakdown td')].map((cell) =>
        cell.getAttribute('data-label'),
      ),
    ).toEqual([
      'Klasse',
      'Richtige',
      'Gewinner',
      'Quote',
      'Klasse',
      'Richtige',
      'Gewinner',
      'Quote',
    ]);
    // Still the single request of the first load: the redraw works from the record already held.
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('writes a failure again, keeping the last draw line of the lottery shown before', async () => {
    // With the locale fixed, a change of language alters the words but not the date format, hence
    // '15 May 2024' after the German label below.
    const { screen, answer } = harness('sk-test', {}, { locale: 'en-GB' });
    screen.start();
    await expect.poll(() => text('lastDrawDate')).toBe('Draw Date: 15 May 2024');
    answer(() => new Response('{"error":{}}', { status: 500 }));
    await screen.refreshAllData();
    expect(text('jackpotAmount')).toBe('Data unavailable');

    switchTo('de');
    screen.redraw();
    expect(text('jackpotAmount')).toBe('Daten nicht verfügbar');
    expect(texts('#drawStatus .error-message p')).toEqual([
      'Technischer Fehler: Die Lotteriedaten können gerade nicht abgerufen werden.',
      'Bitte versuchen Sie es später erneut oder wählen Sie eine andere Lotterie.',
    ]);
    // A failed refresh of the same lottery keeps this line, and its raw date stays in the
    // element's data attribute, from which it can be written again.
    expect(text('lastDrawDate')).toBe('Ziehungsdatum: 15 May 2024');
  });

  it('leaves a load that is still running to write its outcome in the new language', async () => {
    const { screen, answer } = harness();
    screen.start();
    await expect.poll(() => text('jackpotAmount')).toBe('Jackpot: R12,000,000');
    let release: (response: Response) => void = () => {};
    // Keeps the request open until the test calls `release`. The request must go out before
    // `refreshAllData` first yields; otherwise `release` would still be the empty function and the
    // await below would never end.
    answer(() => new Promise<Response>((resolve) => (release = resolve)));
    const refreshed = screen.refreshAllData();
    switchTo('de');
    screen.redraw();
    // The earlier outcome is not put back over the running load.
    expect(text('jackpotAmount')).toBe('');
    release(completion(JSON.stringify({ jackpot: 'R5', lastDrawDate: '2024-05-15' })));
    await refreshed;
    expect(text('jackpotAmount')).toBe('Jackpot: R5');
    expect(text('lastDrawDate')).toMatch(/^Ziehungsdatum: /);
  });
});
