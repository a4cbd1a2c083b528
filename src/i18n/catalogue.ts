/**
 * The shape of the message catalogues. English is the source: each area's English messages are
 * written `as const`, and every other language's area is checked against them by type, so a
 * missing message, an extra one, or one whose `{placeholders}` differ from the English is a type
 * error. A count message is an object keyed by plural category; each language gives exactly the
 * categories `Intl.PluralRules` has for it.
 */
import type { Language, PLURAL_CATEGORIES } from './languages';

/** The names in braces of a message: `"{count} rows for {amount}"` gives `"count" | "amount"`. */
export type Placeholders<S extends string> = S extends `${string}{${infer Name}}${infer Rest}`
  ? Name | Placeholders<Rest>
  : never;

/** A count message: one text per plural category. */
export type PluralMessage = Readonly<Partial<Record<Intl.LDMLPluralRule, string>>> & {
  readonly other: string;
};

export type Message = string | PluralMessage;
export type Area = Readonly<Record<string, Message>>;

/** The placeholders of a message, across all the forms of a count message. */
export type MessagePlaceholders<M> = M extends string
  ? Placeholders<M>
  : M extends PluralMessage
    ? { [C in keyof M]: M[C] extends string ? Placeholders<M[C]> : never }[keyof M]
    : never;

type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;

/** What a translated message must be: a text or, for a count message, the language's forms. */
type Shape<M, L extends Language> = M extends string
  ? string
  : { readonly [C in (typeof PLURAL_CATEGORIES)[L][number]]: string };

/** A message whose placeholders differ from the English, named so the error says why. */
interface PlaceholdersDiffer<Expected> {
  readonly placeholdersMustBe: Expected;
}

type Checked<E extends Area, T, L extends Language> = {
  readonly [K in keyof E]: K extends keyof T
    ? Same<MessagePlaceholders<T[K]>, MessagePlaceholders<E[K]>> extends true
      ? Shape<E[K], L>
      : PlaceholdersDiffer<MessagePlaceholders<E[K]>>
    : Shape<E[K], L>;
};

/**
 * Declares language `L`'s text of the English area `E`:
 * `export default translation<typeof en, 'de'>()({ ... })`. It returns its argument unchanged;
 * all it adds is the check.
 */
export function translation<E extends Area, L extends Language>() {
  return <const T extends Checked<E, T, L>>(
    messages: T & Record<Exclude<keyof T, keyof E>, never>,
  ): Area => messages as unknown as Area;
}
