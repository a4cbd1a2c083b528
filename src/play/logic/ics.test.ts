/*
 * Checks the iCalendar text written for draw reminders, from the whole calendar down to its time
 * zones, line folding and escaping. Helpers undo the folding and cut the text into blocks, so most
 * expectations compare plain content lines, while expectWellFormed looks at the raw text. A fixed
 * moment stands in for the clock, which makes dates and stamps exact. The language is state shared
 * across tests, so the German part switches it back afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import de from '../../i18n/de/play';
import { addArea, switchTo } from '../../i18n/runtime';
import { escapeText, foldLine, reminderCalendar, timeZoneLines } from './ics';
import { GERMANY_LOTTO, GRAND_LOTTO, OZ_LOTTO, POWERBALL } from '../../test-kit/schedules';

/**
 * A Tuesday, so the first Wednesday event falls on the next day and the first Monday one on 7
 * December.
 */
const NOW = new Date('2026-12-01T12:00:00Z');

/** The content lines of a calendar text, unfolded. */
function contentLines(text: string): string[] {
  // A fold is a line break followed by one space; both are removed before splitting. The text ends
  // with a line break, so the split leaves an empty last entry, which slice drops.
  return text.replace(/\r\n /g, '').split('\r\n').slice(0, -1);
}

/** The lines from each BEGIN:<name> to its END, as blocks. */
function blocks(lines: readonly string[], name: string): string[][] {
  // Blocks include their BEGIN and END lines and whatever is nested in them, so a VEVENT carries
  // its VALARM. A block that never ends is left out.
  const found: string[][] = [];
  let current: string[] | undefined;
  for (const line of lines) {
    if (line === `BEGIN:${name}`) current = [];
    if (current) current.push(line);
    if (line === `END:${name}` && current) {
      found.push(current);
      current = undefined;
    }
  }
  return found;
}

function expectWellFormed(text: string): void {
  expect(text.endsWith('\r\n')).toBe(true);
  // With the CRLF pairs gone, no lone CR or LF may remain.
  expect(text.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
  for (const line of text.split('\r\n')) {
    // The limit of 75 counts UTF-8 octets without the line break, not characters: "ü" takes two.
    expect(Buffer.byteLength(line, 'utf8')).toBeLessThanOrEqual(75);
  }
}

describe('reminderCalendar', () => {
  it('writes a weekly event per draw day at the sales close, in the game’s zone', () => {
    const text = reminderCalendar(
      { id: 'germany_lotto', name: 'Germany Lotto', schedule: GERMANY_LOTTO },
      60,
      NOW,
    );
    expectWellFormed(text);
    const lines = contentLines(text);
    expect(lines.slice(0, 5)).toEqual([
      'BEGIN:VCALENDAR',
      'VERSION:2.0',
      'PRODID:-//Zentavo//Draw reminders//EN',
      'CALSCALE:GREGORIAN',
      'METHOD:PUBLISH',
    ]);
    expect(lines.at(-1)).toBe('END:VCALENDAR');
    // The event runs from the sales close to the draw: 18:00 to 18:25 gives PT25M. The UID carries
    // the draw time (1825), not the start. The alarm's 60 minutes are written as PT1H and "1
    // hour".
    expect(blocks(lines, 'VEVENT')).toEqual([
      [
        'BEGIN:VEVENT',
        'UID:germany_lotto-wed-1825@zentavo',
        'DTSTAMP:20261201T120000Z',
        'DTSTART;TZID=Europe/Berlin:20261202T180000',
        'DURATION:PT25M',
        'RRULE:FREQ=WEEKLY;BYDAY=WE',
        'SUMMARY:Germany Lotto: sales close',
        'DESCRIPTION:Sales close at 18:00 Berlin time. Draw at 18:25 Berlin time.',
        'TRANSP:TRANSPARENT',
        'BEGIN:VALARM',
        'ACTION:DISPLAY',
        'DESCRIPTION:Germany Lotto: sales close in 1 hour',
        'TRIGGER:-PT1H',
        'END:VALARM',
        'END:VEVENT',
      ],
      [
        'BEGIN:VEVENT',
        'UID:germany_lotto-sat-1925@zentavo',
        'DTSTAMP:20261201T120000Z',
        'DTSTART;TZID=Europe/Berlin:20261205T190000',
        'DURATION:PT25M',
        'RRULE:FREQ=WEEKLY;BYDAY=SA',
        'SUMMARY:Germany Lotto: sales close',
        'DESCRIPTION:Sales close at 19:00 Berlin time. Draw at 19:25 Berlin time.',
        'TRANSP:TRANSPARENT',
        'BEGIN:VALARM',
        'ACTION:DISPLAY',
        'DESCRIPTION:Germany Lotto: sales close in 1 hour',
        'TRIGGER:-PT1H',
        'END:VALARM',
        'END:VEVENT',
      ],
    ]);
  });

  describe('in German', () => {
    // Without this, later tests that expect English would run in German.
    afterEach(() => switchTo('en'));

    it('writes the event and its alarm in the page’s language, the structure unchanged', () => {
      addArea('de', 'play', de);
      switchTo('de');
      // The comma in the name is there to be escaped, in the summary and in the alarm's text
      // alike.
      const game = { id: 'germany_lotto', name: 'Deutschland, Lotto', schedule: GERMANY_LOTTO };
      const text = reminderCalendar(game, 120, NOW);
      expectWellFormed(text);
      const [wednesday] = blocks(contentLines(text), 'VEVENT');
      expect(wednesday).toEqual([
        'BEGIN:VEVENT',
        'UID:germany_lotto-wed-1825@zentavo',
        'DTSTAMP:20261201T120000Z',
        'DTSTART;TZID=Europe/Berlin:20261202T180000',
        'DURATION:PT25M',
        'RRULE:FREQ=WEEKLY;BYDAY=WE',
        'SUMMARY:Deutschland\\, Lotto: Annahmeschluss',
        'DESCRIPTION:Annahmeschluss um 18:00 Berlin time. Ziehung um 18:25 Berlin time.',
        'TRANSP:TRANSPARENT',
        'BEGIN:VALARM',
        'ACTION:DISPLAY',
        'DESCRIPTION:Deutschland\\, Lotto: Annahmeschluss in 2 Stunden',
        'TRIGGER:-PT2H',
        'END:VALARM',
        'END:VEVENT',
      ]);
      // This schedule gives events at the draw rather than the close, so the other German wording
      // is covered too. 30 minutes stay minutes, where 120 became 2 hours.
      const draw = reminderCalendar({ id: 'x', name: 'Powerball', schedule: POWERBALL }, 30, NOW);
      expect(contentLines(draw)).toContain('SUMMARY:Powerball: Ziehung');
      expect(contentLines(draw)).toContain('DESCRIPTION:Powerball: Ziehung in 30 Minuten');
    });
  });

  it('sets events at the draw where the close varies, each on its draw day', () => {
    const text = reminderCalendar(
      { id: 'us_powerball', name: 'USA Powerball', schedule: POWERBALL },
      240,
      NOW,
    );
    expectWellFormed(text);
    const events = blocks(contentLines(text), 'VEVENT');
    // Joins every line that starts with the name, so the event's own DESCRIPTION and its alarm's
    // both show, parted by "|". A field that is absent gives empty text.
    const field = (event: string[], name: string) =>
      event.filter((line) => line.startsWith(name)).join('|');
    // Events follow the draw days from Monday on, not the date: Monday's first draw after the
    // Tuesday is the 7th, later than Wednesday's on the 2nd. A start must fall on the weekday its
    // own RRULE names.
    expect(events.map((event) => [field(event, 'DTSTART'), field(event, 'RRULE')])).toEqual([
      ['DTSTART;TZID=America/New_York:20261207T225900', 'RRULE:FREQ=WEEKLY;BYDAY=MO'],
      ['DTSTART;TZID=America/New_York:20261202T225900', 'RRULE:FREQ=WEEKLY;BYDAY=WE'],
      ['DTSTART;TZID=America/New_York:20261205T225900', 'RRULE:FREQ=WEEKLY;BYDAY=SA'],
    ]);
    for (const event of events) {
      // The event marks the moment of the draw, so it has no length.
      expect(field(event, 'DURATION')).toBe('');
      expect(field(event, 'SUMMARY')).toBe('SUMMARY:USA Powerball: draw');
      expect(field(event, 'DESCRIPTION')).toBe(
        'DESCRIPTION:Draw at 22:59 New York time. Sales close earlier.|DESCRIPTION:USA Powerball: draw in 4 hours',
      );
      expect(field(event, 'TRIGGER')).toBe('TRIGGER:-PT4H');
    }
  });

  it('escapes and folds a long name with marks and letters beyond ASCII', () => {
    const name = 'Lotería, "Sábado; especial" \\ con un nombre muy largo que no cabe en una línea';
    const text = reminderCalendar({ id: 'x', name, schedule: GRAND_LOTTO }, 30, NOW);
    expectWellFormed(text);
    const summary = contentLines(text).find((line) => line.startsWith('SUMMARY:'));
    // Comma and semicolon gain a backslash and the single backslash is doubled, while the
    // quotation marks stay as they are.
    expect(summary).toBe(
      'SUMMARY:Lotería\\, "Sábado\\; especial" \\\\ con un nombre muy largo que no cabe en una línea: sales close',
    );
    // Looks at the raw text, since contentLines would hide whether anything was folded.
    expect(text).toContain('\r\n ');
    expect(contentLines(text)).toContain('TRIGGER:-PT30M');
  });

  // Calendar apps recognise an event by its UID, so a file made again later can update the entries
  // already there instead of adding doubles.
  it('keeps the same UIDs and only the stamp changes on another day', () => {
    const game = { id: 'aus_ozlotto', name: 'Oz Lotto', schedule: OZ_LOTTO };
    const uids = (text: string) => contentLines(text).filter((line) => line.startsWith('UID:'));
    const later = reminderCalendar(game, 60, new Date('2027-02-01T00:00:00Z'));
    expect(uids(later)).toEqual(uids(reminderCalendar(game, 60, NOW)));
    expect(contentLines(later)).toContain('DTSTAMP:20270201T000000Z');
  });
});

describe('timeZoneLines', () => {
  // Each DTSTART is local time by the offset in force before the change: Berlin's 02:00 at +0100
  // and 03:00 at +0200 are both 01:00 UTC. The blocks run in date order from the year before the
  // moment given, so Melbourne begins with STANDARD in April. A zone without changes gets one
  // STANDARD block from 1970 with equal offsets and no rule.
  it.each([
    [
      'New York',
      'America/New_York',
      [
        'BEGIN:VTIMEZONE',
        'TZID:America/New_York',
        'BEGIN:DAYLIGHT',
        'TZOFFSETFROM:-0500',
        'TZOFFSETTO:-0400',
        'DTSTART:20250309T020000',
        'RRULE:FREQ=YEARLY;BYMONTH=3;BYDAY=2SU',
        'END:DAYLIGHT',
        'BEGIN:STANDARD',
        'TZOFFSETFROM:-0400',
        'TZOFFSETTO:-0500',
        'DTSTART:20251102T020000',
        'RRULE:FREQ=YEARLY;BYMONTH=11;BYDAY=1SU',
        'END:STANDARD',
        'END:VTIMEZONE',
      ],
    ],
    [
      'Berlin',
      'Europe/Berlin',
      [
        'BEGIN:VTIMEZONE',
        'TZID:Europe/Berlin',
        'BEGIN:DAYLIGHT',
        'TZOFFSETFROM:+0100',
        'TZOFFSETTO:+0200',
        'DTSTART:20250330T020000',
        'RRULE:FREQ=YEARLY;BYMONTH=3;BYDAY=-1SU',
        'END:DAYLIGHT',
        'BEGIN:STANDARD',
        'TZOFFSETFROM:+0200',
        'TZOFFSETTO:+0100',
        'DTSTART:20251026T030000',
        'RRULE:FREQ=YEARLY;BYMONTH=10;BYDAY=-1SU',
        'END:STANDARD',
        'END:VTIMEZONE',
      ],
    ],
    [
      'Melbourne, where summer time starts in October',
      'Australia/Melbourne',
      [
        'BEGIN:VTIMEZONE',
        'TZID:Australia/Melbourne',
        'BEGIN:STANDARD',
        'TZOFFSETFROM:+1100',
        'TZOFFSETTO:+1000',
        'DTSTART:20250406T030000',
        'RRULE:FREQ=YEARLY;BYMONTH=4;BYDAY=1SU',
        'END:STANDARD',
        'BEGIN:DAYLIGHT',
        'TZOFFSETFROM:+1000',
        'TZOFFSETTO:+1100',
        'DTSTART:20251005T020000',
        'RRULE:FREQ=YEARLY;BYMONTH=10;BYDAY=1SU',
        'END:DAYLIGHT',
        'END:VTIMEZONE',
      ],
    ],
    [
      'Manila, without daylight saving',
      'Asia/Manila',
      [
        'BEGIN:VTIMEZONE',
        'TZID:Asia/Manila',
        'BEGIN:STANDARD',
        'TZOFFSETFROM:+0800',
        'TZOFFSETTO:+0800',
        'DTSTART:19700101T000000',
        'END:STANDARD',
        'END:VTIMEZONE',
      ],
    ],
    [
      'Kathmandu, a quarter-hour offset',
      'Asia/Kathmandu',
      [
        'BEGIN:VTIMEZONE',
        'TZID:Asia/Kathmandu',
        'BEGIN:STANDARD',
        'TZOFFSETFROM:+0545',
        'TZOFFSETTO:+0545',
        'DTSTART:19700101T000000',
        'END:STANDARD',
        'END:VTIMEZONE',
      ],
    ],
  ])('%s', (_, zone, expected) => {
    expect(timeZoneLines(zone, NOW.getTime())).toEqual(expected);
  });

  it('names the last Sunday as the last even when it fell in the same week for years', () => {
    // March 2021–2023 ends on the 28th, 27th and 26th (fourth Sundays); October on the 31st,
    // 30th and 29th (fifth). Only "last" holds in every year after.
    const lines = timeZoneLines('Europe/Berlin', Date.parse('2022-06-01T00:00:00Z'));
    expect(lines.filter((line) => line.startsWith('RRULE') || line.startsWith('DTSTART'))).toEqual([
      'DTSTART:20210328T020000',
      'RRULE:FREQ=YEARLY;BYMONTH=3;BYDAY=-1SU',
      'DTSTART:20211031T030000',
      'RRULE:FREQ=YEARLY;BYMONTH=10;BYDAY=-1SU',
    ]);
  });

  // Without an RRULE a block stands for one change only. A yearly rule here would go on moving the
  // clocks after 2022, while the zone stays at -0600.
  it('writes changes one by one where a zone stopped following its rule', () => {
    // Mexico City last changed its clocks in October 2022.
    expect(timeZoneLines('America/Mexico_City', Date.parse('2023-06-01T00:00:00Z'))).toEqual([
      'BEGIN:VTIMEZONE',
      'TZID:America/Mexico_City',
      'BEGIN:DAYLIGHT',
      'TZOFFSETFROM:-0600',
      'TZOFFSETTO:-0500',
      'DTSTART:20220403T020000',
      'END:DAYLIGHT',
      'BEGIN:STANDARD',
      'TZOFFSETFROM:-0500',
      'TZOFFSETTO:-0600',
      'DTSTART:20221030T020000',
      'END:STANDARD',
      'END:VTIMEZONE',
    ]);
  });
});

describe('foldLine', () => {
  // "DESCRIPTION:" is 12 octets, so 63 more make exactly 75, the longest line left whole.
  // "SUMMARY:" and 66 letters make 74, so the first three-octet "€" would cross the limit and has
  // to move to the next piece.
  it.each([
    ['a short line', 'SUMMARY:Lotto'],
    ['exactly 75 octets', `DESCRIPTION:${'x'.repeat(63)}`],
    ['ASCII past 75', `DESCRIPTION:${'abcdefghij'.repeat(20)}`],
    ['two-octet letters', `SUMMARY:${'ü'.repeat(100)}`],
    ['three-octet signs across a break', `SUMMARY:${'a'.repeat(66)}${'€'.repeat(40)}`],
    ['four-octet characters', `SUMMARY:${'🎟️'.repeat(30)}`],
  ])('%s', (_, line) => {
    const folded = foldLine(line);
    const pieces = folded.split('\r\n');
    for (const [index, piece] of pieces.entries()) {
      // The space that opens a continued piece counts towards its 75 octets.
      expect(Buffer.byteLength(piece, 'utf8')).toBeLessThanOrEqual(75);
      // No character is cut: each piece survives a round trip through UTF-8.
      expect(Buffer.from(piece, 'utf8').toString('utf8')).toBe(piece);
      if (index > 0) expect(piece.startsWith(' ')).toBe(true);
    }
    // Unfolding must give back the exact line, with nothing lost or added.
    expect(folded.replace(/\r\n /g, '')).toBe(line);
    if (Buffer.byteLength(line, 'utf8') <= 75) expect(folded).toBe(line);
    else expect(pieces.length).toBeGreaterThan(1);
  });
});

describe('escapeText', () => {
  // In the source "\\" is one backslash. CRLF, LF and a lone CR each become a single written "\n",
  // so CRLF must not count as two breaks.
  it.each([
    ['plain', 'Sales close at 18:00', 'Sales close at 18:00'],
    ['marks', 'a,b;c\\d', 'a\\,b\\;c\\\\d'],
    ['line breaks', 'one\r\ntwo\nthree\rfour', 'one\\ntwo\\nthree\\nfour'],
  ])('%s', (_, text, expected) => {
    expect(escapeText(text)).toBe(expected);
  });
});
