/**
 * The areas of the catalogue, each one file per language under `src/i18n/<lang>/<area>.ts`.
 * `first` is what the first screen shows and is applied before the first paint; every other area
 * is fetched with the part that shows it. Adding an area is one file per language and one line here.
 */
import type first from './en/first';
import type generator from './en/generator';
import type drawinfo from './en/drawinfo';
import type about from './en/about';
import type pools from './en/pools';
import type play from './en/play';
import type official from './en/official';
import type saved from './en/saved';
import type dialogs from './en/dialogs';
import type games from './en/games';
import type kernel from './en/kernel';

export interface Messages {
  first: typeof first;
  generator: typeof generator;
  drawinfo: typeof drawinfo;
  about: typeof about;
  pools: typeof pools;
  play: typeof play;
  official: typeof official;
  saved: typeof saved;
  dialogs: typeof dialogs;
  games: typeof games;
  kernel: typeof kernel;
}

export type AreaName = keyof Messages;

/** A message's key as `area.name`, so the page knows which area file holds it. */
export type MessageKey = {
  [A in AreaName]: `${A}.${keyof Messages[A] & string}`;
}[AreaName];

/** The keys of count messages only, for `plural()`. */
export type PluralKey = {
  [A in AreaName]: {
    [K in keyof Messages[A] & string]: Messages[A][K] extends string ? never : `${A}.${K}`;
  }[keyof Messages[A] & string];
}[AreaName];

/** The keys of plain messages only, for `t()`. */
export type TextKey = Exclude<MessageKey, PluralKey>;
