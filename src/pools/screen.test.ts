// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { seededRandom } from '../lottery/random';
import type { KeyValueStorage } from '../lottery/stored-lists';
import type { OfficialSourceClient } from '../official/source/official-source';
import { readStoredPools } from './logic/pool-store';
import { intakePool } from './logic/pool-intake';
import { POOLS_KEY, type Pool } from './logic/pool-record';
import { signatureHolds, type OrganiserKeys } from './pool-seal';
import { testPool } from './test-pool';
import { bindPoolsScreen, showPoolsScreen } from './screen';
import { english } from './test-texts';

/**
 * Vitest lifts the vi.mock calls above the imports, so the state their factories use must be
 * hoisted as well. Tests change these fields to steer the mocks and read back the dialogs shown.
 */
const held = vi.hoisted(() => ({
  onBreak: false,
  keys: undefined as OrganiserKeys | undefined,
  shown: [] as { title: string; message: string }[],
}));
vi.mock('../play/api', () => ({
  // The flag is read at each call, so a test can start a break after the screen has been drawn.
  breakHoldsNow: () => held.onBreak,
  poolPartIsPlayed: () => false,
  setPoolPartPlayed: () => true,
}));
vi.mock('./key-store', () => ({
  // The keys held here decide whether the device counts as the organiser of the stored pool.
  storedOrganiserKeys: async () => held.keys,
  organiserKeys: async () => held.keys,
}));
vi.mock('../dialogs/modal', () => ({
  showModal: (title: string, message: string) => held.shown.push({ title, message }),
}));
vi.mock('../dialogs/questions', () => ({
  // The organiser answers yes.
  customConfirm: (_title: string, _message: string, answer: (yes: boolean) => void) => answer(true),
}));

class MemoryStorage implements KeyValueStorage {
  readonly items = new Map<string, string>();
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }
}

const source: OfficialSourceClient = {
  fetchOfficialResults: async () => ({ kind: 'none' }) as never,
  fetchOfficialDraw: async () => 'failed' as never,
  hasSource: () => true,
  storedOfficialResults: () => null,
};

const row = (numbers: number[], powerball: number) => ({ numbers, powerball });
/**
 * The rows differ only in their last number, 5 to 15. Eleven of them at $2 cost $22, one dollar
 * more than the $21 the shares bring in.
 */
const ELEVEN = Array.from({ length: 11 }, (_, at) => row([1, 2, 3, 4, 5 + at], 1));
/**
 * Two favourites belong to the pool's game and one to another game, so the offered choices show
 * whether the list is filtered by lottery.
 */
const FAVORITES = [
  {
    name: 'Two rows',
    results: [row([3, 9, 27, 33, 60], 4), row([8, 16, 24, 32, 64], 8)],
    timestamp: '2026-12-20T12:00:00.000Z',
    lotteryId: 'us_powerball',
  },
  {
    name: 'Eleven',
    results: ELEVEN,
    timestamp: '2026-12-20T12:00:00.000Z',
    lotteryId: 'us_powerball',
  },
  {
    name: 'Other game',
    results: [{ numbers: [1, 2, 3, 4, 5], powerballs: [1, 2] }],
    timestamp: '2026-12-20T12:00:00.000Z',
    lotteryId: 'euro_jackpot',
  },
];

let storage: MemoryStorage;
let organiser: Pool;

beforeEach(async () => {
  held.onBreak = false;
  held.shown = [];
  const made = await testPool();
  organiser = made.pool;
  // The pool was signed with this same pair, which makes the device its organiser unless a test
  // swaps the keys.
  held.keys = made.keys;
  storage = new MemoryStorage();
  storage.setItem(POOLS_KEY, JSON.stringify([organiser]));
  storage.setItem('lottoFavorites', JSON.stringify(FAVORITES));
  document.body.replaceChildren();
  const screen = document.createElement('div');
  screen.id = 'poolsScreen';
  document.body.append(screen);
  // Binding comes after the storage and the screen's element are in place. The seeded random
  // source and the fixed clock make each run generate the same rows at the same moment.
  bindPoolsScreen({
    storage,
    source,
    random: seededRandom(7),
    now: () => Date.parse('2026-12-24T12:00:00Z'),
    publicUrl: '',
  });
});

afterEach(() => {
  document.body.replaceChildren();
});

/** The Pools screen once it knows this device organises the stored pool. */
async function shownAsOrganiser(): Promise<HTMLElement> {
  await showPoolsScreen();
  // Showing the screen may finish before the device's key is known, so this retries until the
  // control for changing rows appears.
  await vi.waitFor(() => {
    if (!document.querySelector('.pool-rows-change')) throw new Error('not the organiser yet');
  });
  return document.querySelector<HTMLElement>('#poolsList .pool-card') as HTMLElement;
}

/**
 * Picks an option by the text the player sees and throws when it is missing, so a renamed label
 * fails clearly. No change event is sent; the choice has to be read from the select when the
 * button is pressed.
 */
function choose(card: HTMLElement, label: string): void {
  const select = card.querySelector<HTMLSelectElement>('.pool-rows-change select');
  const option = [...(select?.options ?? [])].find((one) => one.text === label);
  if (!select || !option) throw new Error(`no option ${label}`);
  select.value = option.value;
}

function pressChange(card: HTMLElement): void {
  card.querySelector<HTMLButtonElement>('.pool-rows-change button')?.click();
}

const stored = (): Pool[] => readStoredPools(storage).pools;

describe('the organiser changing a pool’s rows', () => {
  it('offers the rows the pool’s own game has, as at making', async () => {
    const card = await shownAsOrganiser();
    const options = [...card.querySelectorAll('.pool-rows-change option')].map(
      (o) => o.textContent,
    );
    // The favourite of the other game is absent, and generating comes before the favourites.
    expect(options).toEqual(['Generate with the budget', 'Favorite: Two rows', 'Favorite: Eleven']);
  });

  it.each([
    [
      'a favourite',
      'Favorite: Two rows',
      (rows: unknown[]) => expect(rows).toEqual(FAVORITES[0]?.results),
    ],
    // $21 of shares buy ten $2 rows, all different, none of them the old ones.
    [
      'rows generated with the budget',
      'Generate with the budget',
      (rows: unknown[]) => {
        expect(rows).toHaveLength(10);
        // Rows are objects, which a Set compares by identity, so they are turned into text to
        // count the different ones.
        expect(new Set(rows.map((one) => JSON.stringify(one))).size).toBe(10);
        expect(rows).not.toEqual(organiser.rows);
      },
    ],
  ])(
    'takes %s as the next version, signed with the same key, which replaces a member’s copy',
    async (_, label, rowsAre) => {
      const card = await shownAsOrganiser();
      choose(card, label);
      pressChange(card);
      // The press starts signing, which is asynchronous, so the test waits for the stored version
      // to change before looking at anything else.
      await vi.waitFor(() => expect(stored()[0]?.version).toBe(2));
      const [next] = stored() as [Pool];
      rowsAre(next.rows);
      expect(next.members).toEqual(organiser.members);
      expect(next.organiserKey).toBe(organiser.organiserKey);
      expect(await signatureHolds(next)).toBe(true);
      // Plays the member's side: a device that keeps version 1 receives the new pool and takes it
      // as a replacement, which needs both the same key and a higher version.
      expect(intakePool([organiser], next).kind).toBe('replace');
      expect(held.shown.map((one) => one.title)).toEqual(['Success']);
      expect(document.querySelector('#poolsList .pool-game')?.textContent).toContain('version 2');
    },
  );

  it.each([
    [
      'a favourite costing more than the shares bring in',
      false,
      'Favorite: Eleven',
      'Those rows cost $22.00, more than the shares bring in ($21.00).',
    ],
    ['anything during a break', true, 'Favorite: Two rows', english.breakMessage],
  ])('refuses %s and changes nothing', async (_, onBreak, label, message) => {
    const card = await shownAsOrganiser();
    // The raw stored text is kept for comparison, so even a rewrite that changed only the version
    // would be noticed.
    const before = storage.getItem(POOLS_KEY);
    choose(card, label);
    // The break begins after the card was drawn with its button enabled, so the refusal has to
    // come from a check made at the press.
    held.onBreak = onBreak;
    pressChange(card);
    await vi.waitFor(() => expect(held.shown).toEqual([{ title: 'Error', message }]));
    expect(storage.getItem(POOLS_KEY)).toBe(before);
  });

  it('is held during a break, with the reason beside it', async () => {
    // Here the break is already on when the screen is drawn, so the button itself is disabled.
    held.onBreak = true;
    const card = await shownAsOrganiser();
    expect(card.querySelector<HTMLButtonElement>('.pool-rows-change button')?.disabled).toBe(true);
    expect(card.querySelector('.pool-rows-change .pool-break-note')?.textContent).toBe(
      english.breakMessage,
    );
  });

  it('is not offered on a pool another device organises', async () => {
    // A second test pool brings a different key pair, so the stored pool no longer matches the key
    // this device holds.
    held.keys = (await testPool()).keys;
    await showPoolsScreen();
    await vi.waitFor(() =>
      expect(document.querySelector('.pool-role')?.textContent).toBe(
        'Read-only: only its organiser can change it.',
      ),
    );
    // Once the device's own key has been read.
    await new Promise((done) => setTimeout(done, 0));
    // The card must be there, or the missing control below would prove nothing.
    expect(document.querySelector('.pool-card')).not.toBeNull();
    expect(document.querySelector('.pool-rows-change')).toBeNull();
  });
});
