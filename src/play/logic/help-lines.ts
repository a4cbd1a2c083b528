/**
 * Help lines for players, one per country or region, and the one for the device's region.
 */

import type { TextKey } from '../../i18n/messages';

export interface HelpLine {
  /** Region codes (ISO 3166-1) the line is shown first for. */
  regions: readonly string[];
  /** The country's name, as the key of its text. */
  country: `play.country${string}` & TextKey;
  /** The line's name as the service writes it, in every language. */
  name: string;
  /** The number as the service writes it. */
  number: string;
  /**
   * For the `tel:` link: the number as dialled inside the country. These are freephone lines,
   * which often do not answer when dialled in international form.
   */
  tel: string;
  /** What to add after the name, as the key of its text. */
  note?: 'play.callOrText';
}

export const HELP_LINES: readonly HelpLine[] = [
  {
    regions: ['US'],
    country: 'play.countryUS',
    name: 'National Council on Problem Gambling',
    number: '1-800-522-4700',
    tel: 'tel:18005224700',
    note: 'play.callOrText',
  },
  {
    regions: ['CA'],
    country: 'play.countryCA',
    name: 'ConnexOntario',
    number: '1-866-531-2600',
    tel: 'tel:18665312600',
  },
  {
    regions: ['GB'],
    country: 'play.countryGB',
    name: 'National Gambling Helpline',
    number: '0808 8020 133',
    tel: 'tel:08088020133',
  },
  {
    regions: ['AU'],
    country: 'play.countryAU',
    name: 'Gambling Help Online',
    number: '1800 858 858',
    tel: 'tel:1800858858',
  },
  {
    regions: ['NZ'],
    country: 'play.countryNZ',
    name: 'Gambling Helpline',
    number: '0800 654 655',
    tel: 'tel:0800654655',
  },
  {
    regions: ['ZA'],
    country: 'play.countryZA',
    name: 'National Responsible Gambling Programme',
    number: '0800 006 008',
    tel: 'tel:0800006008',
  },
  {
    regions: ['DE'],
    country: 'play.countryDE',
    name: 'BZgA',
    number: '0800 1 37 27 00',
    tel: 'tel:08001372700',
  },
  {
    regions: ['FR'],
    country: 'play.countryFR',
    name: 'Joueurs Info Service',
    number: '09 74 75 13 13',
    tel: 'tel:0974751313',
  },
  {
    regions: ['IT'],
    country: 'play.countryIT',
    name: 'Telefono Verde',
    number: '800 55 88 22',
    tel: 'tel:800558822',
  },
  {
    regions: ['ES'],
    country: 'play.countryES',
    name: 'FEJAR',
    number: '900 200 225',
    tel: 'tel:900200225',
  },
  {
    regions: ['PH'],
    country: 'play.countryPH',
    name: 'National Problem Gambling Helpline',
    number: '(02) 8248-9568',
    tel: 'tel:0282489568',
  },
];

/**
 * The region of a language tag ("en-GB" → "GB"); undefined where the tag names none ("de") or does
 * not read. The region is never guessed from the language: "en" is as likely British as American.
 */
export function regionOfLanguageTag(tag: string | undefined): string | undefined {
  if (!tag) return undefined;
  try {
    return new Intl.Locale(tag).region;
  } catch {
    return undefined;
  }
}

/** What the screen shows: the region's line first where there is one, then every line. */
export interface HelpLineChoice {
  line?: HelpLine;
  all: readonly HelpLine[];
}

export function helpLinesFor(region: string | undefined): HelpLineChoice {
  const code = region?.trim().toUpperCase();
  const line = code ? HELP_LINES.find((candidate) => candidate.regions.includes(code)) : undefined;
  return line ? { line, all: HELP_LINES } : { all: HELP_LINES };
}
