/** The help lines on the Play responsibly screen: the device's region first, then every line. */
import { t } from './texts';
import { el, replaceContent } from '../shell/dom';
import { helpLinesFor, regionOfLanguageTag, type HelpLine } from './logic/help-lines';

function numberLink(line: HelpLine): HTMLAnchorElement {
  return el('a', {
    className: 'help-number',
    text: line.number,
    attrs: {
      href: line.tel,
      'aria-label': t('play.callLine', { name: line.name, number: line.number }),
    },
  });
}

function lineParts(line: HelpLine): Node[] {
  return [
    el('span', { className: 'help-country', text: t(line.country) }),
    el('span', {
      className: 'help-name',
      text: line.note ? `${line.name} (${t(line.note)})` : line.name,
    }),
    numberLink(line),
  ];
}

function lineItem(line: HelpLine): HTMLLIElement {
  return el('li', { className: 'help-line' }, lineParts(line));
}

/** The line of the region of `languageTag`, with its lead; the lead alone where none is listed. */
export function regionHelpLine(languageTag: string | undefined): Node[] {
  const choice = helpLinesFor(regionOfLanguageTag(languageTag));
  const lead = el('p', {
    className: 'help-lead',
    text: choice.line ? t('play.helpLead') : t('play.helpLeadNone'),
  });
  if (!choice.line) return [lead];
  return [lead, el('div', { className: 'help-line help-line-mine' }, lineParts(choice.line))];
}

/** Draws both parts for the region of `languageTag` (the device's language, as "en-GB"). */
export function drawHelpLines(languageTag: string | undefined): void {
  const here = document.getElementById('helpLineHere');
  if (here) replaceContent(here, ...regionHelpLine(languageTag));
  const list = document.getElementById('helpLineList');
  if (list)
    replaceContent(list, ...helpLinesFor(regionOfLanguageTag(languageTag)).all.map(lineItem));
}
