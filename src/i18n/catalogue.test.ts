/**
 * The catalogue's checks are types: `npm run typecheck` fails when a translation misses a
 * message, adds one, changes its placeholders, or leaves out a plural form its language has.
 * Each `@ts-expect-error` below must meet an error, else the type check fails too.
 */
import { describe, expect, it } from 'vitest';
import { translation, type Placeholders } from './catalogue';

const en = {
  rows: '{count} rows for {amount}',
  title: 'Zentavo',
  tickets: { one: '{count} ticket', other: '{count} tickets' },
} as const;

const ok = {
  rows: '{amount} für {count} Tipps',
  title: 'Zentavo',
  tickets: { one: 'ein Schein', other: '{count} Scheine' },
} as const;

const frenchWithoutMany = { one: '{count} ticket', other: '{count} tickets' } as const;

describe('typed translations', () => {
  it('take a translation with every message and the same placeholders', () => {
    expect(translation<typeof en, 'de'>()(ok)).toBe(ok);
    expect(Object.keys(ok)).toEqual(Object.keys(en));
    const names: Placeholders<'{count} rows for {amount}'>[] = ['count', 'amount'];
    expect(names).toHaveLength(2);
  });

  it('refuse a missing message, an extra one, other placeholders or a missing plural form', () => {
    // @ts-expect-error a message is missing
    translation<typeof en, 'de'>()({ rows: ok.rows, tickets: ok.tickets });
    // @ts-expect-error a message the English has not
    translation<typeof en, 'de'>()({ ...ok, extra: 'mehr' });
    // @ts-expect-error {amount} is lost
    translation<typeof en, 'de'>()({ ...ok, rows: '{count} Tipps' });
    // @ts-expect-error {sum} is not the English {amount}
    translation<typeof en, 'de'>()({ ...ok, rows: '{count} Tipps für {sum}' });
    // @ts-expect-error French counts need their "many" form
    translation<typeof en, 'fr'>()({ ...ok, tickets: frenchWithoutMany });
    // @ts-expect-error a count message cannot be a plain text
    translation<typeof en, 'de'>()({ ...ok, tickets: '{count} Scheine' });
    const french = {
      ...ok,
      tickets: { ...frenchWithoutMany, many: '{count} de tickets' },
    } as const;
    expect(translation<typeof en, 'fr'>()(french)).toBe(french);
  });
});
