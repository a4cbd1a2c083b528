/**
 * The shape of the game table: what the app knows about each built-in game, from its numbers and
 * prices to its prize tiers and draw times. DOM-free; the data lives in `game-faces.ts` (what the
 * first screen shows) and `game-details.ts` (the rest), joined by id in `games.ts`.
 */

/** How sure a fact is: H an operator page or agreeing sources, M one source or stale, L unconfirmed. */
export type Confidence = 'H' | 'M' | 'L';

export type Weekday = 'Mon' | 'Tue' | 'Wed' | 'Thu' | 'Fri' | 'Sat' | 'Sun';

/** A name in its singular and plural forms ("Lucky Star", "Lucky Stars"). */
export interface CountedName {
  one: string;
  many: string;
}

/** Colour a slip prints a bonus ball in; absent for the neutral bonus style. */
export type BallColour = 'red' | 'gold';

/** The numbers a row picks from the main pool. */
export interface MainPool {
  /** Numbers per row as the game's preset plays it. */
  count: number;
  /** Numbers run from 1 to `range`. */
  range: number;
}

/** A second pool the player picks from (Powerball, Lucky Stars, Dream Number …). */
export interface BonusPool {
  name: CountedName;
  /** Numbers run from 1 to `range`. */
  range: number;
  /** How many the preset puts on a row, and how many the draw takes from this pool. */
  count: number;
  /** Counts per row the game sells (a system range); `[count]` where only the plain play is sold. */
  allowedCounts: readonly number[];
  colour?: BallColour;
  /**
   * Set where the pool is itself an add-on (New Zealand's Powerball): the index (1 or 2) of the
   * add-on that turns it on. Absent where every row carries the pool.
   */
  addOn?: 1 | 2;
}

/** Balls drawn from the main drum after the main numbers, never picked (Bonus Ball, Jolly …). */
export interface MainPoolExtra {
  name: CountedName;
  /** How many such balls the draw takes. */
  count: number;
}

/**
 * A number printed once per ticket rather than chosen per row (Germany's Superzahl, La Primitiva's
 * Reintegro). It matters only for checking: a tier that needs it is named beside the one that does not.
 */
export interface TicketNumber {
  name: string;
  /** Lowest and highest value, inclusive (0–9). */
  min: number;
  max: number;
}

/** The form's add-on cost fields, by their place in it; a game's add-ons are listed in this order. */
export type AddOnSlot = 1 | 2;

/**
 * An add-on that multiplies the row's prizes below the jackpot by a multiplier each draw publishes
 * (Power Play). Tiers named in `fixed` pay their set amount with it whatever the multiplier.
 */
export interface DrawMultiplierEffect {
  fixed: readonly { tier: string; amount: number }[];
}

/** An add-on as the form offers it. */
export interface AddOnFace {
  name: string;
  /** Price per row, in the game's currency. */
  price: number;
  /** Whether choosing the game turns it on. */
  onByDefault: boolean;
}

/** What the table says about an add-on beyond the form's control. */
export interface AddOnNote {
  /** A short line on what it is, for the control's hint. */
  note?: string;
  confidence: Confidence;
  /** What it does to the row's prizes, where the check knows; absent where it is a game apart. */
  drawMultiplier?: DrawMultiplierEffect;
  /**
   * Where the add-on is a draw of its own for the same rows (LOTTO PLUS 1): the kind its official
   * draws are kept under, which is also the draw page's id for it.
   */
  drawKind?: string;
}

export interface AddOn extends AddOnFace, AddOnNote {}

/** A prize paid as a monthly sum (EuroDreams): "€20,000 a month for 30 years". */
export interface MonthlyPrize {
  amount: number;
  years: number;
}

export type TierPrize =
  /** The top prize; `monthly` where it is paid as a monthly sum rather than a lump. */
  | { kind: 'jackpot'; monthly?: MonthlyPrize }
  | ({ kind: 'monthly' } & MonthlyPrize)
  /** A fixed amount in the game's currency (for Mega Millions: the base, times the play's multiplier). */
  | { kind: 'fixed'; amount: number }
  /** A free play, a refund of the bet, or another prize that is not money. */
  | { kind: 'other'; text: string }
  | { kind: 'varies' };

/** What a row must match for a tier. */
export interface TierMatch {
  /** Main numbers matched: exactly this many, or at least this many with `mainAtLeast`. */
  main: number;
  mainAtLeast?: boolean;
  /** Bonus-pool numbers matched, exactly; absent where the tier ignores the bonus pool. */
  bonus?: number;
  /** Main-pool extras matched: exactly this many, or at least this many with `extraAtLeast`. */
  extra?: number;
  extraAtLeast?: boolean;
  /** The ticket number must match (true) or must not (false); absent where it plays no part. */
  ticket?: boolean;
}

/**
 * One tier of a prize table. Tiers may overlap (La Primitiva's 1ª categoría counts every 6, with or
 * without the Reintegro that makes the Categoría especial): a row wins the first tier, highest
 * first, that it matches, while each tier's odds stay the operator's figure for its match as
 * written. A tier paid for two shapes (France's Rang 9: 1 + Chance, or the Chance alone) is two
 * entries of the same name, each with its own odds.
 */
export interface PrizeTier {
  /** The operator's name for the tier ("Match 3 + Powerball", "Division 4", "Klasse 6", "5ª categoría"). */
  name: string;
  match: TierMatch;
  prize: TierPrize;
  /** Odds of one row matching this tier, as "1 in `odds`", with the published figure's digits. */
  odds: number;
  /** True where no figure is published and the odds are worked out from the game's shape. */
  oddsWorkedOut?: boolean;
}

/** One draw in the week, in the game's zone. */
export interface WeeklyDraw {
  day: Weekday;
  /** Draw time, "HH:MM" on the 24-hour clock, in `DrawSchedule.zone`. */
  time: string;
  /** When sales close on that day, "HH:MM" in the same zone; absent where unknown or it varies. */
  salesClose?: string;
}

export interface DrawSchedule {
  /** IANA time zone the draw times are given in ("America/New_York"). */
  zone: string;
  /** The zone's name as the screen writes it ("New York time"). */
  zoneName: string;
  draws: readonly WeeklyDraw[];
  /** True where the sales close differs by state or outlet, so no single time is given. */
  salesCloseVaries: boolean;
  confidence: Confidence;
}

/** A prize table played on the same draw for an add-on (New Zealand's Powerball divisions). */
export interface AddOnPrizeTable {
  /** The add-on (1 or 2) that enters a row into these tiers. */
  addOn: 1 | 2;
  tiers: readonly PrizeTier[];
}

/** The lottery selector's groups; the catalogue keeps their order. */
export type LotteryGroup =
  'United States' | 'Europe' | 'South Africa' | 'Australia' | 'Other Countries';

/** What the first screen shows of a game: the selector's entry, the board and the price. */
export interface GameFace {
  id: string;
  /** The selector's name for the game ("US - Powerball"), which saved entries also keep. */
  label: string;
  group: LotteryGroup;
  /** The draw page's name for the game, which its chat prompt also uses ("USA Powerball"). */
  drawName: string;
  main: MainPool;
  bonus?: BonusPool;
  extras?: MainPoolExtra;
  ticketNumber?: TicketNumber;
  /** Price of one row, in `currency`. */
  price: number;
  /** Rows a ticket must hold at the least; absent where one row can be bought. */
  minLines?: number;
  currency: string;
  /** At most two, in the order of the form's add-on slots. */
  addOns: readonly AddOnFace[];
  /** When the facts were last checked, "YYYY-MM". */
  rulesChecked: string;
}

/** The rest of a game's facts, fetched after the first screen. */
export interface GameDetails {
  /** One per add-on of the game's face, in the same order. */
  addOnNotes: readonly AddOnNote[];
  /** Highest tier first, in the operator's order. */
  tiers: readonly PrizeTier[];
  /** Tiers of an add-on played on the same draw. */
  addOnTiers?: AddOnPrizeTable;
  /**
   * Mega Millions: every non-jackpot prize is the base amount times a multiplier from `min` to `max`
   * assigned to the play at purchase.
   */
  multiplier?: { min: number; max: number; values: readonly number[] };
  schedule: DrawSchedule;
  /** How sure the table is of the game's shape and prices; L makes the rules line say so. */
  confidence: Confidence;
  /** Plain words for the rules line where a fact is not confirmed; absent where all is H. */
  caution?: string;
  /** Where official results are read from; absent for a game without a machine-readable source. */
  officialSource?: OfficialSourceFacts;
  /**
   * The first draw date under the present ranges and tiers, "YYYY-MM-DD", where an official source
   * is read: a draw before it was played to other rules and checks nothing today.
   */
  rulesSince?: string;
}

/**
 * Where a game's official results are published: a dataset of New York State's open data. The
 * game's own shape (main and bonus pools) is what its rows must fit.
 */
export interface OfficialSourceFacts {
  datasetId: string;
  /** First draw date of the game's current ranges; older draws were played to other rules. */
  since: string;
  /** The field holding the bonus number; absent where it ends `winning_numbers`. */
  bonusField?: string;
}

export interface Game extends Omit<GameFace, 'addOns'>, Omit<GameDetails, 'addOnNotes'> {
  addOns: readonly AddOn[];
}
