/**
 * The Pools screen: the organiser's form for a new pool, the pools kept on this device with what
 * each member owes and wins, their checks against the draws, sharing as a link, a QR code or a
 * file, and a pool opened from a link or a file, read-only until it is kept. Fetched the first
 * time the screen is shown.
 *
 * Long because it is the screen's whole view; what it works out (money, records, checks, links)
 * lives in logic/ and its sibling modules, and the view's sections are the next thing to split.
 */
import './pools.css';
import { el, replaceContent } from '../shell/dom';
import { errorLog } from '../shell/log';
import { showModal } from '../dialogs/modal';
import { customConfirm } from '../dialogs/questions';
import { copyToClipboardFallback } from '../dialogs/clipboard';
import { GAMES, findGame } from '../lottery/games';
import type { Game } from '../lottery/game-types';
import { amountNotation, currencyFractionDigits } from '../lottery/amount-notation';
import { readAmount } from '../lottery/amount-reading';
import { drawDateText, firstDrawAfter } from '../lottery/draw-schedule';
import { readGameDraw } from '../lottery/draw-shape';
import {
  FAVORITES_KEY,
  HISTORY_KEY,
  parseList,
  type KeyValueStorage,
} from '../lottery/stored-lists';
import { parseFavorite, parseHistoryEntry } from '../lottery/entry-parse';
import { rowText } from '../lottery/row-texts';
import type { ResultRow } from '../lottery/result-row';
import { cryptoRandom, type RandomSource } from '../lottery/random';
import { rowTierLine, summariseTiers } from '../lottery/prize-tiers';
import { isOfficialLotteryId, type OfficialLotteryId } from '../official/official-results';
import { needsNewerResults } from '../official/official-check';
import {
  createOfficialSource,
  type OfficialSourceClient,
} from '../official/source/official-source';
import { loadGameRows } from '../generator/api';
import { breakHoldsNow, poolPartIsPlayed, setPoolPartPlayed } from '../play/api';
import {
  MAX_DRAWS,
  MAX_MEMBERS,
  MAX_NAME_LENGTH,
  MAX_ROWS,
  MAX_SHARES,
  POOL_FORMAT,
  readPool,
  rowMisfit,
  type Pool,
  type PoolMember,
} from './logic/pool-record';
import { intakePool } from './logic/pool-intake';
import {
  minorText,
  poolBudgetMinor,
  rowsBought,
  rowsCostMinor,
  splitByShares,
  toMinor,
} from './logic/pool-money';
import { memberLine, rowsCostLine, sharesLine } from './logic/pool-texts';
import {
  poolDrawChecks,
  splitNoteText,
  splitPartsText,
  typedPoolTiers,
  winningRows,
  type PoolDrawCheck,
  type WinningRow,
} from './logic/pool-check';
import { readStoredPools, writePools } from './logic/pool-store';
import { base64urlOf } from './logic/base64url';
import {
  LINK_LIMIT,
  QR_LIMIT,
  openLinkData,
  openPoolText,
  poolLink,
  POOL_TEXT_LIMIT,
} from './pool-link';
import { sealPool } from './pool-seal';
import { organiserKeys, storedOrganiserKeys } from './key-store';
import { qrCanvas } from './pool-qr';
import { sharePoolFile } from './pool-file';
import { lang, plural, t, onLanguageChange } from '../i18n/runtime';
import type { TextKey } from '../i18n/messages';
import { applyStaticTexts, useArea } from '../i18n/page/texts';

/**
 * What the caller of bindPoolsScreen may override. A field that is left out, or passed as
 * undefined, keeps the value already in the context, so a caller can hand over optional settings
 * without testing them first.
 */
export interface PoolsSetup {
  storage?: KeyValueStorage;
  now?: () => number;
  random?: RandomSource;
  source?: OfficialSourceClient;
  /** The deployed web build's address; empty where the build sets none, and pools go as files. */
  publicUrl?: string;
  locale?: string;
}

/**
 * The settled form of the setup that the rest of the module reads through setup(). Only the locale
 * may still be undefined here, and moneyLocale then chooses one from the page language.
 */
interface Context {
  storage: KeyValueStorage;
  now: () => number;
  random: RandomSource;
  source: OfficialSourceClient;
  publicUrl: string;
  locale: string | undefined;
}

/**
 * Storage key of one JSON object that maps a pool's id to the name of the member marked as "this
 * is me". It is kept apart from the pools themselves, so marking a member changes no pool record
 * and raises no version.
 */
const ME_KEY = 'lottoPoolMembers';
const breakMessage = (): string => t('pools.breakMessage');

/**
 * Looks up window.localStorage at the moment of each call rather than when the module loads. A
 * browser that denies storage then throws inside the caller, where rowSources and readMe catch it
 * and go on with nothing stored.
 */
const deviceStorage: KeyValueStorage = {
  getItem: (key) => window.localStorage.getItem(key),
  setItem: (key, value) => window.localStorage.setItem(key, value),
};

let context: Context | undefined;
/**
 * The organiser's public key as far as this page knows it. drawPools compares it with a pool's
 * organiserKey to decide whether the card gets the organiser's controls, so kept pools are drawn
 * read-only until makePool or showPoolsScreen has set it.
 */
let myKey: string | undefined;
/** A pool opened from a link or a file, shown until it is kept or closed. */
let opened: Pool | undefined;

/**
 * Builds the default context on first use and returns the same object afterwards. Callers ask for
 * it at the time of need instead of holding it, because bindPoolsScreen replaces the object.
 */
function setup(): Context {
  context ??= {
    storage: deviceStorage,
    now: Date.now,
    random: cryptoRandom,
    source: createOfficialSource(),
    publicUrl: '',
    locale: undefined,
  };
  return context;
}

/**
 * The locale amounts are shown in: the one set, else on a page in another language than English
 * the device's own where it speaks the page language (else the page language's), as the saved
 * lists write them; an English page keeps en-US ("$14.00").
 */
function moneyLocale(): string | undefined {
  const page = lang();
  if (setup().locale !== undefined || page === 'en') return setup().locale;
  // Compares just the part of the tag before the first hyphen. With the page in "de" and the
  // device listing "en-US", "de-AT", the result is "de-AT"; a device that lists no German tag
  // gives plain "de".
  return navigator.languages.find((tag) => tag.split('-')[0]?.toLowerCase() === page) ?? page;
}

/**
 * Lays the given options over the current context, so a second call adds to the first one instead
 * of starting from the defaults. Entries with the value undefined are dropped before the merge;
 * spread as they are, they would wipe out a working default.
 */
export function bindPoolsScreen(options: PoolsSetup): void {
  const base = setup();
  context = {
    ...base,
    ...Object.fromEntries(Object.entries(options).filter(([, value]) => value !== undefined)),
  };
}

function screen(): HTMLElement | null {
  return document.getElementById('poolsScreen');
}

// ---- Form -------------------------------------------------------------------------------------

/** An element whose text is the message `key`, written again on every change of language. */
function marked<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  key: TextKey,
  options: { id?: string; className?: string; attrs?: Record<string, string> } = {},
): HTMLElementTagNameMap[K] {
  return el(tag, { ...options, text: t(key), attrs: { ...options.attrs, 'data-i18n': key } });
}

/**
 * Wraps a control with its label and optional hint. The hint gets the id of the field plus "Hint",
 * and the control must name that id itself in aria-describedby: poolSharePrice points to
 * poolSharePriceHint. Change the two together.
 */
function field(id: string, label: TextKey, control: HTMLElement, hint?: TextKey): HTMLElement {
  return el('div', { className: 'form-row pool-field' }, [
    marked('label', label, { attrs: { for: id } }),
    control,
    hint ? marked('p', hint, { className: 'pool-hint', id: `${id}Hint` }) : null,
  ]);
}

/**
 * Builds the form with an empty rows select. fillRowSources finds its elements by id, so the
 * options can be filled in only once the form is in the document; showPoolsScreen does that after
 * building the screen.
 */
function buildForm(): HTMLElement {
  const game = el(
    'select',
    { id: 'poolGame' },
    GAMES.map((one) => el('option', { text: one.label, attrs: { value: one.id } })),
  );
  // History entries and favourites belong to one game, so another game needs another list of row
  // sources.
  game.addEventListener('change', fillRowSources);
  const make = marked('button', 'pools.makePool', {
    id: 'makePool',
    className: 'btn btn-primary',
    attrs: { type: 'button' },
  });
  make.addEventListener('click', () => void makePool());
  return el('details', { className: 'pool-form', id: 'poolForm' }, [
    marked('summary', 'pools.newPool'),
    field(
      'poolName',
      'pools.poolName',
      el('input', {
        id: 'poolName',
        attrs: { type: 'text', maxlength: String(MAX_NAME_LENGTH), autocomplete: 'off' },
      }),
    ),
    field('poolGame', 'pools.game', game),
    field(
      'poolDrawCount',
      'pools.draws',
      el('input', {
        id: 'poolDrawCount',
        attrs: {
          type: 'number',
          min: '1',
          max: String(MAX_DRAWS),
          value: '1',
          inputmode: 'numeric',
        },
      }),
    ),
    field(
      'poolSharePrice',
      'pools.sharePrice',
      el('input', {
        id: 'poolSharePrice',
        attrs: {
          type: 'text',
          inputmode: 'decimal',
          autocomplete: 'off',
          'aria-describedby': 'poolSharePriceHint',
        },
      }),
      'pools.sharePriceHint',
    ),
    field(
      'poolMembers',
      'pools.members',
      el('textarea', {
        id: 'poolMembers',
        attrs: { rows: '4', 'aria-describedby': 'poolMembersHint' },
      }),
      'pools.membersHint',
    ),
    field('poolRowsFrom', 'pools.rowsFrom', el('select', { id: 'poolRowsFrom' })),
    el('p', { id: 'poolBreakNote', className: 'pool-break-note', attrs: { role: 'status' } }),
    make,
  ]);
}

/**
 * One set of rows that the player already has and may use for a pool. The select options refer to
 * a source by its position in the list returned by rowSources, so options and list must come from
 * the same call.
 */
interface RowSource {
  /** Its label in the current language, worked out when it is shown. */
  label: () => string;
  rows: ResultRow[];
}

/**
 * Collects the rows usable for one lottery, history entries first and favourites after them. A
 * store that cannot be read, or an entry that does not parse, adds nothing and stops nothing; the
 * budget's own rows remain on offer through rowSourceOptions.
 */
function rowSources(storage: KeyValueStorage, lotteryId: string): RowSource[] {
  const sources: RowSource[] = [];
  const read = (key: string) => {
    try {
      const list = parseList(storage.getItem(key));
      return list.kind === 'list' ? list.entries : [];
    } catch {
      return [];
    }
  };
  for (const value of read(HISTORY_KEY)) {
    const entry = parseHistoryEntry(value);
    const game = findGame(lotteryId);
    // An entry is passed over only when both its id and its name miss the game. One stored without
    // a lotteryId is therefore still found by its lotteryName, if that equals the game's label.
    if (
      !entry ||
      !game ||
      ((entry.lotteryId ?? '') !== lotteryId && entry.lotteryName !== game.label)
    )
      continue;
    const date = entry.timestamp.slice(0, 10);
    sources.push({
      label: () => plural('pools.historySource', entry.results.length, { date }),
      rows: entry.results,
    });
  }
  for (const value of read(FAVORITES_KEY)) {
    const favorite = parseFavorite(value);
    if (!favorite || favorite.lotteryId !== lotteryId) continue;
    sources.push({
      label: () => t('pools.favoriteSource', { name: favorite.name }),
      rows: favorite.results,
    });
  }
  return sources;
}

/**
 * The sources behind the options now in the form's rows select. makePool hands this list to
 * poolRows together with the chosen option value, which is an index into it, so it must be
 * replaced whenever the options are.
 */
let shownSources: RowSource[] = [];

function fillRowSources(): void {
  const select = document.getElementById('poolRowsFrom') as HTMLSelectElement | null;
  const game = (document.getElementById('poolGame') as HTMLSelectElement | null)?.value ?? '';
  if (!select) return;
  // Replacing the options drops the selection, so the value is remembered and put back when the
  // new list still has an option with it. Otherwise the select falls back to its first option,
  // generating rows for the budget.
  const chosen = select.value;
  shownSources = rowSources(setup().storage, game);
  replaceContent(select, ...rowSourceOptions(shownSources));
  if ([...select.options].some((option) => option.value === chosen)) select.value = chosen;
}

/**
 * Shared by the form and by the rows control of a kept pool. The first option carries GENERATE,
 * the others the index of their source as text: "0" for the first source, "1" for the second.
 * poolRows turns that text back into a source.
 */
function rowSourceOptions(sources: readonly RowSource[]): HTMLElement[] {
  return [
    el('option', { text: t('pools.generateWithBudget'), attrs: { value: GENERATE } }),
    ...sources.map((source, at) =>
      el('option', { text: source.label(), attrs: { value: String(at) } }),
    ),
  ];
}

function refuse(message: string): void {
  showModal(t('pools.errorTitle'), message);
}

/**
 * The name is matched lazily and a count needs white space before it. "Ann Marie 3" gives "Ann
 * Marie" and 3, "Table 7 2" gives "Table 7" and 2, while "Anna2" has no count and is a name as a
 * whole.
 */
const MEMBER_LINE = /^(.*?)(?:\s+(\d+))?$/;

/**
 * Turns the textarea into members, one to a line, or returns the message for the first problem
 * found; callers tell the two apart by typeof. Blank lines are skipped, a line without a count
 * means one share, and new members start as not paid.
 */
function readMembers(text: string): PoolMember[] | string {
  const members: PoolMember[] = [];
  for (const line of text.split('\n')) {
    const trimmed = line.trim();
    if (trimmed === '') continue;
    const [, name = '', shares] = MEMBER_LINE.exec(trimmed) ?? [];
    const count = shares === undefined ? 1 : Number(shares);
    if (name.trim() === '') return t('pools.noNameBeforeShares', { line: trimmed });
    if (name.length > MAX_NAME_LENGTH) return t('pools.nameTooLong', { max: MAX_NAME_LENGTH });
    // A run of digits too long for a number becomes Infinity, which Number.isInteger turns down,
    // so it gets the same message as 0 or a count above MAX_SHARES.
    if (!Number.isInteger(count) || count < 1 || count > MAX_SHARES) {
      // The count as typed, so the message repeats what the player wrote.
      return plural('pools.sharesOutOfRange', count, {
        name: name.trim(),
        count: shares ?? '',
        max: MAX_SHARES,
      });
    }
    members.push({ name: name.trim(), shares: count, paid: false });
  }
  if (members.length === 0) return t('pools.noMembers');
  if (members.length > MAX_MEMBERS) return t('pools.tooManyMembers', { max: MAX_MEMBERS });
  return members;
}

function valueOf(id: string): string {
  return (document.getElementById(id) as HTMLInputElement | HTMLSelectElement | null)?.value ?? '';
}

/**
 * Sixteen random bytes, 128 bits, make a chance clash between pools made on different devices
 * negligible. That matters because the id alone decides which kept pool is replaced, removed or
 * matched with an opened one.
 */
function newPoolId(): string {
  return base64urlOf(crypto.getRandomValues(new Uint8Array(16)));
}

/** What the rows control offers: the budget's own rows, or a history entry or favourite. */
const GENERATE = 'generate';

/**
 * Finds the rows for a new pool or for a change of rows, and returns a message as a string when
 * there are none to use. The budget is in minor units of the currency, with digits as the number
 * of its fraction digits; both callers must pass it that way.
 */
async function poolRows(
  game: Game,
  budget: number,
  draws: number,
  digits: number,
  random: RandomSource,
  from: string,
  sources: readonly RowSource[],
): Promise<ResultRow[] | string> {
  // An empty choice, which valueOf returns when the select is missing or has no value, counts as
  // generating.
  if (from === GENERATE || from === '') {
    const { rows } = rowsBought(budget, draws, game.price, digits);
    if (rows === 0)
      return t('pools.noRowAtPrice', {
        price: minorText(toMinor(game.price, digits) ?? 0, game.currency, moneyLocale()),
      });
    const { rowsForGame } = await loadGameRows();
    // A budget that buys more than a pool may hold is cut to MAX_ROWS rather than refused, unlike
    // a chosen source with too many rows, which is refused below.
    const made = rowsForGame(game.id, Math.min(rows, MAX_ROWS), random);
    return made.kind === 'rows' ? made.rows : made.message;
  }
  // The option value is an index into the sources it was drawn from. If nothing stands at that
  // position the player is told so, and no other rows are taken instead.
  const source = sources[Number(from)];
  if (!source) return t('pools.sourceGone');
  if (source.rows.length > MAX_ROWS) return t('pools.tooManyRows', { max: MAX_ROWS });
  // One row that does not fit is enough to refuse the whole source; rows are not dropped one by
  // one, since the player chose the set as it stands.
  for (const row of source.rows) {
    const misfit = rowMisfit(game, row);
    if (misfit) return t('pools.rowsDoNotFit', { game: game.label, why: misfit });
  }
  const cost = rowsCostMinor(source.rows.length, draws, game.price, digits) ?? 0;
  // Cost and budget are both in minor units, so whole numbers are compared. A cost equal to the
  // budget passes.
  if (cost > budget) {
    return t('pools.rowsCostTooMuch', {
      cost: minorText(cost, game.currency, moneyLocale()),
      budget: minorText(budget, game.currency, moneyLocale()),
    });
  }
  return source.rows;
}

/**
 * Reads the form from top to bottom and stops at the first refusal, leaving what was typed in
 * place. Nothing is added to the kept pools before keepPools near the end, after the rows, the
 * first draw, the key and the seal have all been obtained.
 */
async function makePool(): Promise<void> {
  const ctx = setup();
  // The button is disabled during a break as well, but its state is set only when the screen is
  // shown or the language changes. Asking again here covers a break that began while the form was
  // open.
  if (breakHoldsNow()) {
    refuse(breakMessage());
    return;
  }
  const name = valueOf('poolName').trim();
  if (name === '') return refuse(t('pools.noName'));
  const game = findGame(valueOf('poolGame'));
  if (!game) return refuse(t('pools.noGame'));
  const draws = Number(valueOf('poolDrawCount'));
  if (!Number.isInteger(draws) || draws < 1 || draws > MAX_DRAWS) {
    return refuse(t('pools.drawsOutOfRange', { max: MAX_DRAWS }));
  }
  const digits = currencyFractionDigits(game.currency);
  const price = readAmount(valueOf('poolSharePrice'), amountNotation(ctx.locale));
  if (price.kind === 'refused') return refuse(price.reason);
  // A reading that is neither refused nor an amount becomes 0, and the check on priceMinor below
  // then refuses it with the message about the share price.
  const sharePrice = price.kind === 'amount' ? price.value : 0;
  // The price must be expressible in the currency's smallest unit and be above zero. For a
  // currency without fraction digits the message asks for a whole amount instead.
  const priceMinor = toMinor(sharePrice, digits);
  if (priceMinor === undefined || priceMinor <= 0) {
    return refuse(
      t(digits === 0 ? 'pools.sharePriceWhole' : 'pools.sharePriceCent', {
        currency: game.currency,
      }),
    );
  }
  const members = readMembers(valueOf('poolMembers'));
  if (typeof members === 'string') return refuse(members);
  const budget = poolBudgetMinor({ sharePrice, members }, digits);
  const rows = await poolRows(
    game,
    budget,
    draws,
    digits,
    ctx.random,
    valueOf('poolRowsFrom'),
    shownSources,
  );
  if (typeof rows === 'string') return refuse(rows);
  // Read once, so that the first draw and createdAt come from the same instant. It is read after
  // the rows have arrived, because waiting for them could carry the clock past a draw.
  const now = ctx.now();
  const first = firstDrawAfter(game.schedule, now);
  if (!first) return refuse(t('pools.noComingDraw'));
  // The key is asked for only after the form, the rows and the draw have been accepted. Without a
  // key the pool cannot be sealed, so a failure ends the making here.
  let keys;
  try {
    keys = await organiserKeys();
  } catch (error) {
    errorLog('Error keeping the organiser key:', error);
    return refuse(t('pools.noKey'));
  }
  const pool = await sealPool(
    {
      format: POOL_FORMAT,
      id: newPoolId(),
      version: 1,
      name,
      lotteryId: game.id,
      draws,
      firstDraw: first.date,
      sharePrice,
      currency: game.currency,
      members,
      rows,
      createdAt: new Date(now).toISOString(),
      organiserKey: keys.publicKey,
    },
    keys,
  );
  // Must be set before drawPools runs, or the new pool's card would be drawn without the
  // organiser's controls.
  myKey = keys.publicKey;
  // Passing the pool through JSON text tests it in the form it takes once written: a property
  // whose value is undefined, for example, is gone after the round trip. A pool that its own
  // reader would refuse is thus not kept.
  const check = readPool(JSON.parse(JSON.stringify(pool)));
  if (check.kind === 'refused') return refuse(check.message);
  // The kept pools are read here, after the awaits, and not at the start. A list read earlier
  // would overwrite whatever was kept or removed in the meantime.
  if (!keepPools([...readStoredPools(ctx.storage).pools, pool])) return;
  const form = document.getElementById('poolForm');
  if (form instanceof HTMLDetailsElement) form.open = false;
  drawPools();
  // drawPools has just built the card, so it can be found now. Its heading has tabindex -1, which
  // lets script move the focus there and keyboard and screen reader users land on the new pool.
  document.querySelector<HTMLElement>(`[data-pool="${CSS.escape(pool.id)}"] h3`)?.focus();
}

/**
 * Writes the complete list in place of the stored one, so callers must pass the pools that stay as
 * well. It shows the reason for a failure itself; callers need only stop on false and leave the
 * screen as it is.
 */
function keepPools(pools: readonly Pool[]): boolean {
  const outcome = writePools(setup().storage, pools);
  if (outcome.kind === 'written') return true;
  refuse(
    outcome.kind === 'no-room'
      ? t('pools.storageFull')
      : outcome.kind === 'unreadable'
        ? t('pools.storeUnreadable')
        : t('pools.notKept'),
  );
  return false;
}

// ---- One pool -----------------------------------------------------------------------------------

function readMe(storage: KeyValueStorage): Record<string, string> {
  // Missing, broken or unreadable data counts as "no member marked". Arrays and null are turned
  // away too, since JSON.parse accepts them and they cannot serve as a map from pool id to name.
  try {
    const value: unknown = JSON.parse(storage.getItem(ME_KEY) ?? '{}');
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, string>)
      : {};
  } catch {
    return {};
  }
}

/**
 * The member's part of what the rows cost over all the pool's draws, in minor units. The split is
 * made over the members' shares in list order, so the index must come from the same pool's member
 * list; one outside it gives 0.
 */
function memberPartMinor(pool: Pool, game: Game, at: number): number {
  const digits = currencyFractionDigits(pool.currency);
  const cost = rowsCostMinor(pool.rows.length, pool.draws, game.price, digits) ?? 0;
  return (
    splitByShares(
      cost,
      pool.members.map((member) => member.shares),
    ).parts[at] ?? 0
  );
}

/**
 * Works as a switch: choosing the marked member again takes the mark away, choosing another one
 * moves it, as the map holds one name for a pool. The same click also records or withdraws the
 * member's part as money played.
 */
function chooseMe(pool: Pool, game: Game, at: number): void {
  const ctx = setup();
  const me = readMe(ctx.storage);
  const member = pool.members[at];
  if (!member) return;
  const already = me[pool.id] === member.name;
  const digits = currencyFractionDigits(pool.currency);
  // Undefined asks for the recorded part to be withdrawn. Otherwise the part goes over in whole
  // currency units: 1250 minor units with two fraction digits become 12.5, while a currency with
  // none is divided by 1.
  const part = already
    ? undefined
    : { total: memberPartMinor(pool, game, at) / 10 ** digits, currency: pool.currency };
  // Comes before the mark is stored. If the part cannot be counted, the mark stays as it was, and
  // the screen does not claim a part that is missing from the play record.
  if (!setPoolPartPlayed(pool.id, pool.lotteryId, part)) {
    return refuse(t('pools.partNotCounted'));
  }
  if (already) delete me[pool.id];
  else me[pool.id] = member.name;
  try {
    ctx.storage.setItem(ME_KEY, JSON.stringify(me));
  } catch (error) {
    errorLog('Error keeping which member this is:', error);
  }
  drawPools();
}

/**
 * The pool's next version with `changes`, signed with the organiser's key and kept in place of
 * the one shown; members' copies give way to it when they open it. Resolves true once kept.
 */
async function reseal(
  pool: Pool,
  changes: Partial<Pick<Pool, 'members' | 'rows'>>,
): Promise<boolean> {
  // A change must be signed with the same key as the pool itself. Another key, or none on this
  // device, ends here, before anything is sealed or written.
  const keys = await storedOrganiserKeys();
  if (!keys || keys.publicKey !== pool.organiserKey) {
    refuse(t('pools.onlyOrganiser'));
    return false;
  }
  const next = await sealPool({ ...pool, ...changes, version: pool.version + 1 }, keys);
  const check = readPool(JSON.parse(JSON.stringify(next)));
  if (check.kind === 'refused') {
    refuse(check.message);
    return false;
  }
  // The store is read after sealing, which takes time. If the pool was removed meanwhile it is not
  // brought back, and the map below replaces this one pool while the others keep their content and
  // place.
  const kept = readStoredPools(setup().storage).pools;
  if (!kept.some((one) => one.id === pool.id)) {
    refuse(t('pools.noLongerKept'));
    return false;
  }
  if (!keepPools(kept.map((one) => (one.id === pool.id ? next : one)))) return false;
  drawPools();
  return true;
}

/**
 * Flips one member's paid mark on a copy of the list; the pool on show stays untouched in case the
 * new version is not kept. The result of reseal needs no handling, since it shows its own refusals
 * and redraws on success.
 */
async function changePaid(pool: Pool, at: number): Promise<void> {
  const members = pool.members.map((member, index) =>
    index === at ? { ...member, paid: !member.paid } : member,
  );
  await reseal(pool, { members });
}

/** New rows for a pool already made, from the same choices as at making, as its next version. */
async function changeRows(
  pool: Pool,
  game: Game,
  from: string,
  sources: RowSource[],
): Promise<void> {
  // The button was enabled or disabled when the card was drawn and a dialog has passed since, so
  // the break is asked about once more.
  if (breakHoldsNow()) return refuse(breakMessage());
  const digits = currencyFractionDigits(pool.currency);
  const rows = await poolRows(
    game,
    poolBudgetMinor(pool, digits),
    pool.draws,
    digits,
    setup().random,
    from,
    sources,
  );
  if (typeof rows === 'string') return refuse(rows);
  if (await reseal(pool, { rows })) {
    // reseal has rebuilt the cards, so the old heading is no longer in the page and the new one
    // must be looked up. The search stays inside poolsList because the same pool may also stand
    // above it as an opened one.
    document
      .querySelector<HTMLElement>(`#poolsList [data-pool="${CSS.escape(pool.id)}"] h3`)
      ?.focus();
    showModal(
      t('pools.successTitle'),
      t('pools.rowsChanged', { version: String(pool.version + 1) }),
    );
  }
}

/** The organiser's control for the rows of a pool already made; held during a break. */
function rowsChangeSection(pool: Pool, game: Game): HTMLElement {
  // The id takes the kept form because poolCard adds this section to kept pools only. It has to be
  // the same after a redraw, as shownState and restoreState match controls by id.
  const id = `${headingIdOf(pool, true)}-rows-from`;
  // Sources and options are made together and held by this card's handlers, so the index in the
  // select keeps pointing at the right rows even if the form's own list changes to another game.
  const sources = rowSources(setup().storage, pool.lotteryId);
  const select = el('select', { id }, rowSourceOptions(sources));
  const held = breakHoldsNow();
  const change = el('button', {
    className: 'btn btn-secondary',
    text: t('pools.changeRows'),
    attrs: { type: 'button', 'aria-label': t('pools.changeRowsOf', { name: pool.name }) },
  });
  if (held) change.setAttribute('disabled', '');
  change.addEventListener('click', () => {
    // Read before the question is asked, so the answer applies to the choice made at the time of
    // the click.
    const from = select.value;
    customConfirm(
      t('pools.changeRows'),
      plural('pools.changeRowsQuestion', pool.rows.length, { name: pool.name }),
      (yes) => {
        if (yes) void changeRows(pool, game, from, sources);
      },
    );
  });
  return el('details', { className: 'pool-rows-change' }, [
    el('summary', { text: t('pools.changeRows') }),
    el('div', { className: 'form-row pool-field' }, [
      el('label', { text: t('pools.newRows'), attrs: { for: id } }),
      select,
    ]),
    held ? el('p', { className: 'pool-break-note', text: breakMessage() }) : null,
    change,
  ]);
}

/**
 * Adds controls according to the card: the paid switch for the organiser, "this is me" on a kept
 * pool. An opened pool is drawn with both options false, so its members appear as plain lines.
 */
function membersList(pool: Pool, game: Game, options: CardOptions): HTMLElement {
  const me = options.kept ? readMe(setup().storage)[pool.id] : undefined;
  // Two records must agree before a member is shown as marked: the stored name and the part
  // counted in the play record. With either one missing the button is not pressed, and pressing it
  // sets both.
  const counted = options.kept && me !== undefined && poolPartIsPlayed(pool.id);
  return el(
    'ul',
    { className: 'pool-members' },
    pool.members.map((member, at) => {
      const isMe = counted && me === member.name;
      const controls: HTMLElement[] = [];
      if (options.organiser) {
        const paid = el('button', {
          className: 'btn btn-secondary',
          text: t(member.paid ? 'pools.markNotPaid' : 'pools.markPaid'),
          attrs: {
            type: 'button',
            'aria-label': t(member.paid ? 'pools.markNotPaidOf' : 'pools.markPaidOf', {
              name: member.name,
            }),
          },
        });
        paid.addEventListener('click', () => void changePaid(pool, at));
        controls.push(paid);
      }
      if (options.kept) {
        const mine = el('button', {
          className: 'btn btn-secondary',
          text: t('pools.thisIsMe'),
          attrs: {
            type: 'button',
            'aria-pressed': String(isMe),
            'aria-label': t('pools.thisIsMeOf', { name: member.name }),
          },
        });
        mine.addEventListener('click', () => chooseMe(pool, game, at));
        controls.push(mine);
      }
      const part = isMe
        ? el('p', {
            className: 'pool-my-part',
            text: t('pools.myPart', {
              amount: minorText(memberPartMinor(pool, game, at), pool.currency, moneyLocale()),
            }),
          })
        : null;
      return el('li', { className: 'pool-member' }, [
        el('span', {
          className: 'pool-member-line',
          text: memberLine(pool, member, moneyLocale()),
        }),
        controls.length > 0 ? el('span', { className: 'pool-member-controls' }, controls) : null,
        part,
      ]);
    }),
  );
}

/**
 * Returns null when no row won, so that no empty list with a label is put in the page. The same
 * list serves the official checks and a draw typed by hand.
 */
function splitsList(pool: Pool, rows: readonly WinningRow[]): HTMLElement | null {
  if (rows.length === 0) return null;
  const items = rows.map((row) => {
    const note = splitNoteText(row.split, pool.currency);
    return el('li', { className: 'pool-split' }, [
      el('p', {
        className: 'pool-split-row',
        text: t('pools.winningRow', { row: row.rowNumber, win: row.win.text }),
      }),
      el('p', {
        className: 'pool-split-parts',
        text: splitPartsText(row.split, pool.currency, moneyLocale()),
      }),
      note ? el('p', { className: 'pool-split-note', text: note }) : null,
    ]);
  });
  return el(
    'ul',
    { className: 'pool-splits', attrs: { 'aria-label': t('pools.eachPart') } },
    items,
  );
}

/**
 * Reads what the source already has stored and starts no request, which lets it run on every
 * redraw. Fetching is left to refreshOfficial. Nothing stored gives an empty list.
 */
function keptResults(lotteryId: OfficialLotteryId) {
  return setup().source.storedOfficialResults(lotteryId)?.draws ?? [];
}

/** The pool's covered draws, the latest first, each with its check and its winning rows. */
function officialChecks(pool: Pool, game: Game): PoolDrawCheck[] {
  if (!isOfficialLotteryId(pool.lotteryId)) return [];
  const locale = moneyLocale();
  return poolDrawChecks(
    pool,
    game,
    keptResults(pool.lotteryId),
    setup().now(),
    locale ? { locale } : {},
  );
}

/**
 * Shows two kinds of check: the covered draws against the stored official results, and below them
 * a field for numbers typed by hand. The typed check works within the card and stores nothing.
 */
function checksSection(pool: Pool, game: Game, kept: boolean): HTMLElement {
  const lines: HTMLElement[] = [];
  for (const { check, date, wins } of officialChecks(pool, game)) {
    // Three cases for a covered draw: a result, with its winning rows and their split below it; a
    // check of another kind, which brings its own text; and no check, where the line says that the
    // result for that date is not here.
    if (check?.kind === 'result') {
      lines.push(
        el('p', { className: 'pool-check official-check' }, [
          check.drawText,
          check.jackpot
            ? el('strong', { className: 'jackpot-mark', text: t('pools.jackpot') })
            : null,
          check.jackpot ? ' ' : null,
          check.outcomeText,
        ]),
      );
      const list = splitsList(pool, wins);
      if (list) lines.push(list);
    } else if (check) {
      lines.push(el('p', { className: 'pool-check', text: check.text }));
    } else {
      lines.push(
        el('p', {
          className: 'pool-check',
          text: t('pools.resultNotHere', { date: drawDateText(date) }),
        }),
      );
    }
  }
  // Contains the pool's id and whether the card is kept or opened, since one pool can be on the
  // page in both places and a label must point to its own input.
  const inputId = `${headingIdOf(pool, kept)}-draw`;
  const input = el('input', {
    className: 'pool-typed-draw',
    id: inputId,
    attrs: {
      type: 'text',
      autocomplete: 'off',
      'aria-label': t('pools.winningNumbersFor', { name: pool.name }),
      placeholder: drawPlaceholder(game),
    },
  });
  // Stands empty in the card from the start, because a live region has to exist before its content
  // changes for the change to be announced. shownState also takes a filled one as the sign that a
  // typed check was on show.
  const result = el('div', { className: 'pool-typed-result', attrs: { 'aria-live': 'polite' } });
  const check = el('button', {
    className: 'btn btn-secondary',
    text: t('pools.check'),
    attrs: { type: 'button' },
  });
  check.addEventListener('click', () => {
    const reading = readGameDraw(input.value, game, game.label);
    if (reading.kind === 'refused') return refuse(reading.message);
    const tiers = typedPoolTiers(pool, game, reading.draw, moneyLocale());
    const summary = summariseTiers(game, tiers);
    const best = summary.best
      ? t('pools.best', {
          row: summary.best.rowNumber,
          tier: rowTierLine(game, summary.best.tier),
        })
      : '';
    replaceContent(
      result,
      el('p', { className: 'pool-check', text: `${summary.countText}${best}` }),
      splitsList(pool, winningRows(game, tiers, pool.members)),
    );
  });
  return el('section', { className: 'pool-checks', attrs: { 'aria-label': t('pools.checks') } }, [
    ...lines,
    el('div', { className: 'pool-typed' }, [
      el('label', { text: t('pools.winningNumbers'), attrs: { for: inputId } }),
      input,
      check,
    ]),
    result,
  ]);
}

function rowsSection(pool: Pool, game: Game): HTMLElement {
  return el('details', { className: 'pool-rows' }, [
    el('summary', { text: plural('pools.rowCount', pool.rows.length) }),
    el(
      'ol',
      { className: 'pool-row-list' },
      pool.rows.map((row, at) => el('li', { text: rowText(row, at + 1, game.bonus?.name) })),
    ),
  ]);
}

/**
 * Uses the Clipboard API where the page has it, and the fallback dialog otherwise. The API exists
 * in secure contexts only, hence the test beforehand; a write can still be rejected, for example
 * for want of permission, and that leads to the same fallback.
 */
function copyLink(text: string): void {
  const clipboard = (navigator as Partial<Navigator>).clipboard;
  if (!window.isSecureContext || typeof clipboard?.writeText !== 'function') {
    copyToClipboardFallback(text);
    return;
  }
  clipboard.writeText(text).then(
    () => showModal(t('pools.successTitle'), t('pools.linkCopied')),
    () => copyToClipboardFallback(text),
  );
}

/**
 * Makes the link when asked for, not with the card, and puts it in the panel. Two limits apply in
 * turn: above LINK_LIMIT there is just a message, and up to it the text and copy button appear,
 * with a QR code if the link is within QR_LIMIT.
 */
async function showShare(pool: Pool, panel: HTMLElement): Promise<void> {
  const link = await poolLink(pool, setup().publicUrl);
  if (link.length > LINK_LIMIT) {
    replaceContent(panel, el('p', { text: t('pools.tooLongForLink') }));
    return;
  }
  const copy = el('button', {
    className: 'btn btn-secondary',
    text: t('pools.copyLink'),
    attrs: { type: 'button' },
  });
  copy.addEventListener('click', () => copyLink(link));
  replaceContent(
    panel,
    link.length <= QR_LIMIT ? qrCanvas(link) : el('p', { text: t('pools.tooLongForQr') }),
    el('p', { className: 'pool-link-text', text: link }),
    copy,
  );
}

function shareSection(pool: Pool): HTMLElement {
  const panel = el('div', { className: 'pool-share-panel' });
  const buttons: HTMLElement[] = [];
  // A link needs an address to point at. Without one the button is left out, and the pool can
  // still be shared as a file.
  if (setup().publicUrl !== '') {
    const linkButton = el('button', {
      className: 'btn btn-secondary pool-share-link',
      text: t('pools.shareLink'),
      attrs: { type: 'button' },
    });
    linkButton.addEventListener('click', () => void showShare(pool, panel));
    buttons.push(linkButton);
  }
  const fileButton = el('button', {
    className: 'btn btn-secondary',
    text: t('pools.shareFile'),
    attrs: { type: 'button' },
  });
  fileButton.addEventListener('click', () => {
    // The promise resolves to a message when sharing failed; an empty outcome needs no dialog.
    void sharePoolFile(pool).then((failure) => {
      if (failure) refuse(failure);
    });
  });
  buttons.push(fileButton);
  return el('div', { className: 'pool-share' }, [
    el('div', { className: 'pool-buttons' }, buttons),
    panel,
  ]);
}

/**
 * The base for the ids within a card. It tells the kept and the opened card of one pool apart and
 * depends on nothing that a redraw or a change of language alters, which is what restoring typed
 * values relies on.
 */
function headingIdOf(pool: Pool, kept: boolean): string {
  return `pool-${pool.id}-${kept ? 'kept' : 'opened'}`;
}

/** "1 2 3 4 5 + 6": the shape a typed draw takes for the game. */
function drawPlaceholder(game: Game): string {
  // The extras count on from the main numbers, the bonus starts again at 1. Five main numbers with
  // two extras give "1 2 3 4 5 + 6 7"; five with one bonus number give "1 2 3 4 5 + 1".
  const main = Array.from({ length: game.main.count }, (_, at) => at + 1);
  const parts = [main.join(' ')];
  if (game.extras) {
    const extras = game.extras.count;
    parts.push(Array.from({ length: extras }, (_, at) => game.main.count + at + 1).join(' '));
  }
  if (game.bonus) parts.push(Array.from({ length: game.bonus.count }, (_, at) => at + 1).join(' '));
  return parts.join(' + ');
}

/**
 * Two separate facts about a card. The first says whether it comes from this device's store or
 * from a link or file; the second whether this device holds the key the pool was signed with.
 * Changing the rows needs both.
 */
interface CardOptions {
  kept: boolean;
  organiser: boolean;
}

function poolCard(pool: Pool, options: CardOptions): HTMLElement {
  // The cast rests on the pool naming a game that findGame knows; the sections below read the
  // game's price, label and number counts without testing for undefined.
  const game = findGame(pool.lotteryId) as Game;
  const locale = moneyLocale();
  const draws = plural('pools.drawsFrom', pool.draws, { date: drawDateText(pool.firstDraw) });
  const headingId = headingIdOf(pool, options.kept);
  const remove = options.kept
    ? el('button', {
        className: 'btn btn-danger',
        text: t('pools.remove'),
        attrs: { type: 'button', 'aria-label': t('pools.removeOf', { name: pool.name }) },
      })
    : null;
  remove?.addEventListener('click', () =>
    customConfirm(t('pools.removePool'), t('pools.removeQuestion', { name: pool.name }), (yes) => {
      if (!yes) return;
      // Filters a fresh reading of the store at the time of the answer, so pools kept or changed
      // since this card was drawn are not lost when the list is written back.
      const kept = readStoredPools(setup().storage).pools.filter((one) => one.id !== pool.id);
      if (keepPools(kept)) drawPools();
    }),
  );
  return el(
    'article',
    { className: 'pool-card', attrs: { 'data-pool': pool.id, 'aria-labelledby': headingId } },
    [
      el('h3', { id: headingId, text: pool.name, attrs: { tabindex: '-1' } }),
      el('p', {
        className: 'pool-game',
        text: t('pools.poolLine', { game: game.label, draws, version: String(pool.version) }),
      }),
      el('p', {
        className: 'pool-role',
        text: t(options.organiser ? 'pools.organiser' : 'pools.readOnly'),
      }),
      el('p', { className: 'pool-shares', text: sharesLine(pool, locale) }),
      membersList(pool, game, options),
      el('p', { className: 'pool-cost', text: rowsCostLine(pool, game, locale) }),
      rowsSection(pool, game),
      options.organiser && options.kept ? rowsChangeSection(pool, game) : null,
      checksSection(pool, game, options.kept),
      shareSection(pool),
      remove,
    ],
  );
}

// ---- The screen -----------------------------------------------------------------------------------

function openedSection(): HTMLElement | null {
  if (!opened) return null;
  // The buttons hold this pool and not the variable, so they act on the pool the section shows
  // even if another one is opened later.
  const pool = opened;
  const kept = readStoredPools(setup().storage).pools.find((one) => one.id === pool.id);
  const keep = el('button', {
    className: 'btn btn-primary',
    text: t('pools.keepPool'),
    attrs: { type: 'button' },
  });
  keep.addEventListener('click', () => keepOpened(pool));
  const close = el('button', {
    className: 'btn btn-secondary',
    text: t('pools.close'),
    attrs: { type: 'button' },
  });
  close.addEventListener('click', () => {
    opened = undefined;
    drawPools();
  });
  return el(
    'section',
    {
      className: 'pool-opened',
      id: 'poolOpened',
      attrs: { 'aria-labelledby': 'poolOpenedHeading' },
    },
    [
      el('h3', { id: 'poolOpenedHeading', text: t('pools.openedPool'), attrs: { tabindex: '-1' } }),
      kept
        ? el('p', {
            text: t('pools.newerVersion', {
              version: String(pool.version),
              kept: String(kept.version),
            }),
          })
        : null,
      poolCard(pool, { kept: false, organiser: false }),
      el('div', { className: 'pool-buttons' }, [keep, close]),
    ],
  );
}

/**
 * Moves the opened pool into the store. The store may have changed since the pool was opened, so
 * intakePool judges it again here; it may add the pool, replace an older copy, find the same one
 * already there, or refuse.
 */
function keepOpened(pool: Pool): void {
  const kept = readStoredPools(setup().storage).pools;
  const intake = intakePool(kept, pool);
  if (intake.kind === 'refused') return refuse(intake.message);
  if (intake.kind === 'same') {
    opened = undefined;
    drawPools();
    return;
  }
  // A failed write leaves the pool open on the screen, so the player can make room and try again.
  // For that reason opened is cleared only after this line.
  if (!keepPools(intake.pools)) return;
  opened = undefined;
  drawPools();
  showModal(
    t('pools.successTitle'),
    intake.kind === 'add'
      ? t('pools.poolKept')
      : t('pools.poolUpdated', { version: String(pool.version) }),
  );
}

/**
 * Rebuilds both the opened pool and the kept list from the store, opened and myKey. Called after
 * every change to one of these. Before the screen is built it does nothing. Cards are made anew,
 * so focus must be set afterwards, and typed text is lost unless restoreState puts it back.
 */
function drawPools(): void {
  const list = document.getElementById('poolsList');
  const openedHere = document.getElementById('poolOpenedHere');
  if (!list || !openedHere) return;
  const stored = readStoredPools(setup().storage);
  replaceContent(openedHere, openedSection());
  // A store that cannot be read gets its own note, distinct from an empty one, so the player is
  // not told that there are no pools. The opened pool has been drawn by then and stays usable.
  if (stored.unreadable) {
    replaceContent(list, el('p', { className: 'pool-note', text: t('pools.listUnreadable') }));
    return;
  }
  if (stored.pools.length === 0) {
    replaceContent(list, el('p', { className: 'pool-note', text: t('pools.noPools') }));
    return;
  }
  replaceContent(
    list,
    ...stored.pools.map((pool) =>
      poolCard(pool, { kept: true, organiser: pool.organiserKey === myKey }),
    ),
  );
}

/**
 * The file input itself is hidden and an ordinary button clicks it, which lets the button carry a
 * translated text that follows the page language.
 */
function fileInput(): HTMLElement {
  const input = el('input', {
    id: 'poolFile',
    attrs: { type: 'file', accept: '.json,application/json', hidden: '' },
  });
  const button = marked('button', 'pools.openFile', {
    className: 'btn',
    id: 'openPoolFile',
    attrs: { type: 'button' },
  });
  button.addEventListener('click', () => input.click());
  input.addEventListener('change', () => {
    const file = input.files?.[0];
    // Cleared once the file has been taken. Without this, choosing the same file a second time
    // would fire no change event, and nothing would happen.
    input.value = '';
    if (!file) return;
    // The size is known without reading, so a file far too large is turned away before its content
    // is loaded into memory.
    if (file.size > POOL_TEXT_LIMIT) return refuse(t('pools.tooLarge'));
    void file
      .text()
      .then(openPoolText)
      .then(showOpening, () => refuse(t('pools.fileUnreadable')));
  });
  return el('div', { className: 'pool-open-file' }, [button, input]);
}

/**
 * The common end of both ways in, file and link. Nothing is stored here: a pool that could be kept
 * is put on show as opened, and one that is already kept in the same version leads to its card in
 * the list.
 */
function showOpening(opening: Awaited<ReturnType<typeof openPoolText>>): void {
  if (opening.kind === 'refused') return refuse(opening.message);
  // Tried against the kept pools for its verdict alone; the list it returns is not used.
  // keepOpened asks again when the player decides to keep the pool.
  const intake = intakePool(readStoredPools(setup().storage).pools, opening.pool);
  if (intake.kind === 'refused') return refuse(intake.message);
  opened = intake.kind === 'same' ? undefined : opening.pool;
  drawPools();
  refreshOfficial();
  if (intake.kind === 'same') {
    document
      .querySelector<HTMLElement>(`#poolsList [data-pool="${CSS.escape(opening.pool.id)}"] h3`)
      ?.focus();
  } else {
    document.getElementById('poolOpenedHeading')?.focus();
  }
}

/**
 * Runs once, while poolsList is not yet in the page. Later redraws replace the content of
 * poolOpenedHere and poolsList and leave the form alone, so what is typed there survives them.
 */
function buildScreen(container: HTMLElement): void {
  replaceContent(
    container,
    marked('p', 'pools.intro', { className: 'pool-intro' }),
    fileInput(),
    el('div', { id: 'poolOpenedHere' }),
    buildForm(),
    marked('h3', 'pools.yourPools', { className: 'pools-list-heading' }),
    el('div', { id: 'poolsList', className: 'pools-list' }),
  );
}

/** Asks the source for a game whose kept results lack a pool's draw, then redraws. */
function refreshOfficial(): void {
  // A set, so that several pools of one lottery lead to one request. The opened pool is counted
  // in, as its draws are checked on the screen like those of kept ones.
  const wanted = new Set<OfficialLotteryId>();
  const pools = [...readStoredPools(setup().storage).pools, ...(opened ? [opened] : [])];
  for (const pool of pools) {
    const game = findGame(pool.lotteryId);
    if (!game || !isOfficialLotteryId(pool.lotteryId)) continue;
    const kept = keptResults(pool.lotteryId);
    if (officialChecks(pool, game).some(({ check }) => needsNewerResults(check, kept)))
      wanted.add(pool.lotteryId);
  }
  for (const lotteryId of wanted) {
    void setup()
      .source.fetchOfficialResults(lotteryId)
      .then((answer) => {
        // An answer that brought nothing fresh would only cost the player typed numbers and open
        // sections. drawPools does not call back into this function, so an answer cannot set off
        // another round of requests.
        if (answer.kind === 'fresh') drawPools();
      });
  }
}

/**
 * Brings the form's button and its note in line with the break. It is run when the screen is shown
 * and when the language changes, so the actions themselves check the break too.
 */
function showBreakHold(): void {
  const held = breakHoldsNow();
  const make = document.getElementById('makePool');
  if (make instanceof HTMLButtonElement) make.disabled = held;
  const note = document.getElementById('poolBreakNote');
  if (note) note.textContent = held ? breakMessage() : '';
}

/** What a redraw would lose of the pools on show: typed draws, open sections, checks, links. */
interface ShownState {
  /**
   * Values are kept by control id and open sections by position across all cards. The two sets
   * hold cardKey texts of the cards whose typed check or share panel had content.
   */
  values: Map<string, string>;
  open: boolean[];
  checked: Set<string>;
  shared: Set<string>;
}

/**
 * The cards in page order, the opened pool before the kept ones. Saving and restoring both go
 * through here, because the open sections are matched by position.
 */
function shownPools(): HTMLElement[] {
  return ['poolOpenedHere', 'poolsList'].flatMap((id) => {
    const part = document.getElementById(id);
    return part ? [...part.querySelectorAll<HTMLElement>('.pool-card')] : [];
  });
}

/**
 * Names a card by place and pool, as "kept:abc" or "opened:abc" for a pool with the id abc, so
 * that the two cards of one pool do not share their state.
 */
const cardKey = (card: HTMLElement): string =>
  `${card.closest('#poolOpenedHere') ? 'opened' : 'kept'}:${card.dataset.pool ?? ''}`;

function shownState(): ShownState {
  const cards = shownPools();
  const values = new Map<string, string>();
  for (const card of cards) {
    for (const control of card.querySelectorAll<HTMLInputElement | HTMLSelectElement>(
      'input[id], select[id]',
    )) {
      values.set(control.id, control.value);
    }
  }
  return {
    values,
    open: cards.flatMap((card) =>
      [...card.querySelectorAll('details')].map((details) => details.open),
    ),
    checked: new Set(
      cards
        .filter((card) => card.querySelector('.pool-typed-result')?.hasChildNodes())
        .map(cardKey),
    ),
    shared: new Set(
      cards.filter((card) => card.querySelector('.pool-share-panel')?.hasChildNodes()).map(cardKey),
    ),
  };
}

function restoreState(state: ShownState): void {
  const cards = shownPools();
  const details = cards.flatMap((card) => [...card.querySelectorAll('details')]);
  // Positions match only if the redraw produced the same number of sections. With another number,
  // say after a pool was removed in a second window, the sections stay closed rather than opening
  // the wrong ones.
  if (details.length === state.open.length) {
    details.forEach((one, at) => (one.open = state.open[at] ?? false));
  }
  for (const card of cards) {
    for (const control of card.querySelectorAll<HTMLInputElement | HTMLSelectElement>(
      'input[id], select[id]',
    )) {
      const value = state.values.get(control.id);
      if (value !== undefined) control.value = value;
    }
    const key = cardKey(card);
    // Clicking the buttons runs the check and builds the link again, so their texts come out in
    // the new language. The values were put back just above, and must be, because the check reads
    // the typed draw from its input.
    if (state.checked.has(key)) card.querySelector<HTMLElement>('.pool-typed button')?.click();
    if (state.shared.has(key)) card.querySelector<HTMLElement>('.pool-share-link')?.click();
  }
}

/** The screen's texts in the page's new language, keeping all that is typed, open and shown. */
function redrawInLanguage(): void {
  const tab = document.getElementById('poolsTab');
  if (!tab || !document.getElementById('poolsList')) return;
  applyStaticTexts(tab);
  // The option labels are worked out when the options are built and carry no message key, so the
  // list has to be filled anew for the language.
  fillRowSources();
  showBreakHold();
  // Has to be taken before drawPools, which throws the old cards away.
  const state = shownState();
  drawPools();
  restoreState(state);
}

let followsLanguage = false;

/**
 * Fetches the pools' texts and the official check's in the page's language, again if the page changed language while they
 * came, and from the first call on redraws the screen on every change of language.
 */
async function poolTexts(): Promise<void> {
  // The listener calls this function again. With no flag, each change of language would register
  // one more listener; setting the flag first ensures a single one.
  if (!followsLanguage) {
    followsLanguage = true;
    onLanguageChange(() => void poolTexts().then(redrawInLanguage));
  }
  let language;
  // The language can change while the texts are on their way, and the page would then have texts
  // for the wrong one. The loop ends once the language asked for is still the page's own.
  do {
    language = lang();
    // The check lines under a pool's draws are the official check's words.
    await Promise.all([useArea('pools'), useArea('kernel'), useArea('official')]);
  } while (language !== lang());
}

/**
 * Entry point, run whenever the screen is shown. The texts must be there first, since the elements
 * are created with them. The elements are built on the first visit and reused later; the row
 * sources, the break and the pools are brought up to date each time.
 */
export async function showPoolsScreen(): Promise<void> {
  await poolTexts();
  const container = screen();
  if (!container) return;
  if (!document.getElementById('poolsList')) buildScreen(container);
  const tab = document.getElementById('poolsTab');
  if (tab) applyStaticTexts(tab);
  fillRowSources();
  showBreakHold();
  const form = document.getElementById('poolForm');
  // With nothing kept and nothing opened there is only the form to use, so it is unfolded.
  // Otherwise it is left as the player had it.
  if (
    form instanceof HTMLDetailsElement &&
    readStoredPools(setup().storage).pools.length === 0 &&
    !opened
  )
    form.open = true;
  drawPools();
  // The pools are drawn without waiting for the key. If it turns out to differ from the one the
  // cards were drawn with, a second drawing adds or takes away the organiser's controls.
  void storedOrganiserKeys().then((keys) => {
    if (keys?.publicKey === myKey) return;
    myKey = keys?.publicKey;
    drawPools();
  });
  refreshOfficial();
}

/** A link's pool: refused plainly, or shown read-only above the kept pools until kept or closed. */
export async function openPoolLinkData(data: string): Promise<void> {
  await poolTexts();
  // The second handler receives failures of openLinkData alone, not errors thrown by showOpening.
  // If the screen is not built yet, showOpening still sets the opened pool, and showPoolsScreen
  // draws it later.
  return openLinkData(data).then(showOpening, (error: unknown) => {
    errorLog('Error opening a pool link:', error);
    refuse(t('pools.damaged'));
  });
}
