/**
 * The page's texts at run time: the current language, the areas loaded so far, and `t()` /
 * `plural()` that fill a message's `{placeholders}`. Pure: loading files and touching the page
 * is `page/`'s work, which hands the areas in through `addArea`.
 */
import type { Area, PluralMessage } from './catalogue';
import type { Language } from './languages';
import type { AreaName, PluralKey, TextKey } from './messages';

/** A placeholder's value: a number is written in the page language's digits. */
export type Params = Readonly<Record<string, string | number>>;

let current: Language = 'en';
const loaded = new Map<string, Area>();
const listeners = new Set<(language: Language) => void>();

const areaId = (language: Language, area: AreaName): string => `${language}/${area}`;

/** The current language of the page's texts. */
export function lang(): Language {
  return current;
}

export function hasArea(language: Language, area: AreaName): boolean {
  return loaded.has(areaId(language, area));
}

export function addArea(language: Language, area: AreaName, messages: Area): void {
  loaded.set(areaId(language, area), messages);
}

/** Makes `language` current and tells every listener; the areas it needs are loaded first. */
export function switchTo(language: Language): void {
  if (language === current) return;
  current = language;
  for (const listener of [...listeners]) listener(language);
}

/** Calls `listener` after every change of language; returns what stops it. */
export function onLanguageChange(listener: (language: Language) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const numberFormats = new Map<Language, Intl.NumberFormat>();
/** A number in the page language's digits and grouping. */
export function formatNumber(value: number, language: Language = current): string {
  let format = numberFormats.get(language);
  if (!format) numberFormats.set(language, (format = new Intl.NumberFormat(language)));
  return format.format(value);
}

function fill(text: string, params: Params | undefined, language: Language): string {
  if (!params) return text;
  return text.replace(/\{(\w+)\}/g, (whole, name: string) => {
    const value = params[name];
    if (value === undefined) return whole;
    return typeof value === 'number' ? formatNumber(value, language) : value;
  });
}

/**
 * The message of `key` in `language`, else in English; undefined when neither is loaded (the
 * page then keeps the English of its markup).
 */
function lookup(key: string, language: Language): string | PluralMessage | undefined {
  const dot = key.indexOf('.');
  const area = key.slice(0, dot);
  const name = key.slice(dot + 1);
  return loaded.get(`${language}/${area}`)?.[name] ?? loaded.get(`en/${area}`)?.[name];
}

/** The text of `key` in the current language, its placeholders filled from `params`. */
export function t(key: TextKey, params?: Params): string {
  const message = lookup(key, current);
  return typeof message === 'string' ? fill(message, params, current) : key;
}

/** Like `t`, but `t` of a key string not known to the type (the markup's `data-i18n`). */
export function textOf(key: string): string | undefined {
  const message = lookup(key, current);
  return typeof message === 'string' ? message : undefined;
}

const pluralRules = new Map<Language, Intl.PluralRules>();
/**
 * The form of count message `key` that `count` takes in the current language (French 1 000 000
 * takes "many"), with `{count}` written in the language's digits.
 */
export function plural(key: PluralKey, count: number, params?: Params): string {
  const message = lookup(key, current);
  if (message === undefined || typeof message === 'string') return key;
  let rules = pluralRules.get(current);
  if (!rules) pluralRules.set(current, (rules = new Intl.PluralRules(current)));
  const text = message[rules.select(count)] ?? message.other;
  return fill(text, { count, ...params }, current);
}
