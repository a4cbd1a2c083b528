import type firstArea from '../en/first';
import type { AreaName } from '../messages';

/** The areas the page writes before it shows: set once at start, read by every switch. */
export const pageAreas: AreaName[] = [];

type FirstName = keyof typeof firstArea;
type Params = Readonly<Record<string, string | number>>;

/**
 * Set by the texts' part once it is here: the `first` area's text of `name` in the page's
 * language, filled from `params`; undefined on an English page.
 */
export const firstLookup: { text?: (name: FirstName, params?: Params) => string | undefined } = {};

/**
 * For the first screen's code that writes its English itself, without the texts' part in the
 * first script: the page language's text of `name`, else `english` as given (already filled).
 */
export const firstText = (name: FirstName, english: string, params?: Params): string =>
  firstLookup.text?.(name, params) ?? english;
