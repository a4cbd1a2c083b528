/*
 * Follows a pool from sealing through its link or text to the decision whether to keep it. Pools
 * are built and signed with fresh keys, packed into link data or plain JSON, and opened again, so
 * each refusal can be matched to the exact words shown. Damaged, altered, oversized and badly
 * formed pools are tried on the opening functions. The last group hands pools to the intake step,
 * which compares versions and organiser keys with what is already kept.
 */
import { describe, expect, it } from 'vitest';
import { base64urlOf } from './logic/base64url';
import { intakePool } from './logic/pool-intake';
import {
  fragmentData,
  linkDataOf,
  openLinkData,
  openPoolText,
  poolLink,
  POOL_TEXT_LIMIT,
} from './pool-link';
import { makeOrganiserKeys, sealPool } from './pool-seal';
import { TEN_ROWS, testPool, unsignedTestPool } from './test-pool';
import { english } from './test-texts';

/**
 * Packs any text the way link data is packed, without a pool or a signature behind it. That lets
 * the cases below carry altered pools, cut JSON and plain spaces as far as the unpacking and
 * parsing steps.
 */
async function deflated(text: string): Promise<string> {
  const stream = new Blob([text]).stream().pipeThrough(new CompressionStream('deflate-raw'));
  return base64urlOf(new Uint8Array(await new Response(stream).arrayBuffer()));
}

describe('a pool in a link', () => {
  it('keeps its fields in their one order, the signature last, whatever order it was given in', async () => {
    const { pool } = await testPool();
    // Reversing the entries puts the signature first in the JSON text, so the order found
    // afterwards has to come from the reading and not from the input.
    const shuffled = Object.fromEntries(Object.entries(pool).reverse());
    const opened = await openPoolText(JSON.stringify(shuffled));
    expect(opened.kind).toBe('pool');
    // The expectation above already fails for a refusal; this return only narrows the type so that
    // the pool can be reached below.
    if (opened.kind !== 'pool') return;
    expect(Object.keys(opened.pool)).toEqual([
      'format',
      'id',
      'version',
      'name',
      'lotteryId',
      'draws',
      'firstDraw',
      'sharePrice',
      'currency',
      'members',
      'rows',
      'createdAt',
      'organiserKey',
      'signature',
    ]);
    expect(Object.keys(opened.pool.members[0] ?? {})).toEqual(['name', 'shares', 'paid']);
  });

  it('comes back from its link whole, its signature holding', async () => {
    const { pool } = await testPool();
    // The address brings an old fragment along, which poolLink cuts at the first # before adding
    // its own, so the link ends up with a single fragment.
    const link = await poolLink(pool, 'https://zentavo.example/app/index.html#old');
    expect(link.startsWith('https://zentavo.example/app/index.html#pool=')).toBe(true);
    const data = fragmentData(new URL(link).hash);
    expect(data).toBeDefined();
    expect(await openLinkData(data as string)).toEqual({ kind: 'pool', pool });
    // Ten rows and three members fit a QR code's length.
    expect(link.length).toBeLessThan(1_000);
  });

  it('refuses what was changed after signing, and what does not decode', async () => {
    const { pool } = await testPool();
    // Raising Ben's shares only brings in more money, so the pool still reads as valid and the
    // signature check is what refuses it. A change that broke the amounts would be refused
    // earlier, with other words.
    const richer = {
      ...pool,
      members: pool.members.map((m) => ({ ...m, shares: m.name === 'Ben' ? 2 : m.shares })),
    };
    // The cases stop at different stages: signature, base64url, inflating, a stream cut after 40
    // characters, JSON parsing, and finally the shape of the value.
    const cases: [string, string][] = [
      [await deflated(JSON.stringify(richer)), english.badSignature],
      [
        await deflated(JSON.stringify({ ...pool, rows: [...pool.rows].reverse() })),
        english.badSignature,
      ],
      ['not*base64', english.damaged],
      [base64urlOf(new TextEncoder().encode('plain, not deflated')), english.damaged],
      [(await linkDataOf(pool)).slice(0, 40), english.damaged],
      [await deflated('{"format":1'), english.damaged],
      [await deflated('[]'), 'This is not a Zentavo pool, or it is damaged.'],
    ];
    for (const [data, message] of cases) {
      // The message is also passed to expect as a label, so a failing case in this loop can be
      // told apart.
      expect(await openLinkData(data), message).toEqual({ kind: 'refused', message });
    }
  });

  it('stops unpacking at 64 KB, and refuses longer text before parsing it', async () => {
    // A small link that unpacks far past the cap.
    const bomb = await deflated(' '.repeat(POOL_TEXT_LIMIT * 20));
    // The text is 20 times 65,536, or 1,310,720 spaces, yet its link data stays under 2,000
    // characters. It therefore passes the length check on the data, and only the running count
    // kept while unpacking can stop it.
    expect(bomb.length).toBeLessThan(2_000);
    expect(await openLinkData(bomb)).toEqual({ kind: 'refused', message: english.tooLarge });
    // One character over the limit is refused on its length alone, before any decoding.
    expect(await openLinkData('A'.repeat(POOL_TEXT_LIMIT + 1))).toEqual({
      kind: 'refused',
      message: english.tooLarge,
    });
    // Leading spaces are legal in JSON, so this text of 65,538 characters would parse; its length
    // is the only reason for this message.
    expect(await openPoolText(`${' '.repeat(POOL_TEXT_LIMIT)}{}`)).toEqual({
      kind: 'refused',
      message: english.tooLarge,
    });
  });

  it.each([
    [
      'more than 100 members',
      {
        members: Array.from({ length: 101 }, (_, at) => ({
          name: `M${at}`,
          shares: 1,
          paid: false,
        })),
        sharePrice: 1,
      },
      'This pool has more than 100 members, more than a pool may have.',
    ],
    [
      'more than 1,000 rows',
      { rows: Array.from({ length: 1_001 }, () => TEN_ROWS[0]!), sharePrice: 10_000 },
      'This pool has more than 1,000 rows, more than a pool may have.',
    ],
    [
      'rows costing more than the shares',
      { sharePrice: 6 },
      'This pool’s amounts do not add up: its rows cost more than its shares bring in.',
    ],
    [
      'a share price finer than a cent',
      { sharePrice: 7.001 },
      'This pool’s amounts do not add up: the share price is not an amount of the currency.',
    ],
    [
      'a row of the wrong shape',
      { rows: [{ numbers: [1, 2, 3, 4], powerball: 1 }] },
      'This pool does not fit its game: a row does not hold 5 numbers from 1 to 69.',
    ],
    [
      'a row without its Powerball',
      { rows: [{ numbers: [1, 2, 3, 4, 5] }] },
      'This pool does not fit its game: a row does not carry 1 Powerball.',
    ],
    [
      'a number out of range',
      { rows: [{ numbers: [1, 2, 3, 4, 70], powerball: 1 }] },
      'This pool does not fit its game: a row does not hold 5 numbers from 1 to 69.',
    ],
    [
      'the wrong currency',
      { currency: 'EUR' },
      'This pool does not fit its game: US - Powerball is played in USD.',
    ],
    [
      'a member without a name',
      { members: [{ name: ' ', shares: 1, paid: false }] },
      'This pool has a member without a name or with shares out of range.',
    ],
    [
      '101 shares',
      { members: [{ name: 'Ana', shares: 101, paid: false }] },
      'This pool has a member without a name or with shares out of range.',
    ],
  ])('refuses a signed pool with %s', async (_, changes, message) => {
    // The changes go in before sealing, so the signature matches the faulty pool and the refusal
    // has to come from reading it. Where a case tests a count, its share price is set to cover the
    // rows: 1,001 rows at $2 cost $2,002, well within a single share of 10,000.
    const { pool } = await testPool(changes);
    expect(await openPoolText(JSON.stringify(pool))).toEqual({ kind: 'refused', message });
  });
});

describe('keeping a pool that arrived', () => {
  it('replaces a kept pool only with a newer version signed by the same key', async () => {
    const keys = await makeOrganiserKeys();
    const v1 = (await testPool({}, keys)).pool;
    const v2 = (
      await testPool(
        { version: 2, members: unsignedTestPool().members.map((m) => ({ ...m, paid: true })) },
        keys,
      )
    ).pool;
    // No keys are passed here, so this pool is signed with a pair of its own. Its version 3 is
    // newer than the kept version 2, which leaves the differing key as the only ground for
    // refusing it.
    const other = (await testPool({ version: 3 })).pool;
    expect(intakePool([], v1)).toEqual({ kind: 'add', pools: [v1] });
    expect(intakePool([v1], v2)).toEqual({ kind: 'replace', pools: [v2], was: 1 });
    expect(intakePool([v2], v1)).toEqual({
      kind: 'refused',
      message:
        'You already have a newer version of this pool (version 2); this one (version 1) was not kept.',
    });
    expect(intakePool([v2], v2).kind).toBe('same');
    // A copy re-signed by another key holds its own signature, yet is not the organiser's.
    expect(await openPoolText(JSON.stringify(other))).toEqual({ kind: 'pool', pool: other });
    expect(intakePool([v2], other)).toEqual({ kind: 'refused', message: english.otherKey });
  });

  it('refuses a copy that carries the organiser key but another key signed', async () => {
    const organiser = await makeOrganiserKeys();
    const forger = await makeOrganiserKeys();
    const forged = await sealPool(unsignedTestPool({ version: 9 }), forger);
    // Sealing writes the signer's own public key into the pool, so the organiser's key has to be
    // put in afterwards. The check then runs the second key's signature against the organiser's
    // key and fails.
    const claimed = { ...forged, organiserKey: organiser.publicKey };
    expect(await openPoolText(JSON.stringify(claimed))).toEqual({
      kind: 'refused',
      message: english.badSignature,
    });
  });
});
