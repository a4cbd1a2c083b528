/** The help lines on the Play responsibly screen: the device's region first, then every line. */
import { el, replaceContent } from '../shell/dom';
import { helpLinesFor, regionOfLanguageTag, type HelpLine } from './logic/help-lines';

function numberLink(line: HelpLine): HTMLAnchorElement {
  return el('a', {
    className: 'help-number',
    text: line.number,
    attrs: { href: line.tel, 'aria-label': `Call ${line.name}, ${line.number}` },
  });
}

function lineItem(line: HelpLine): HTMLLIElement {
  return el('li', { className: 'help-line' }, [
    el('span', { className: 'help-country', text: line.country }),
    el('span', {
      className: 'help-name',
      text: line.note ? `${line.name} (${line.note})` : line.name,
    }),
    numberLink(line),
  ]);
}

/** Draws both parts for the region of `languageTag` (the device's language, as "en-GB"). */
export function drawHelpLines(languageTag: string | undefined): void {
  const choice = helpLinesFor(regionOfLanguageTag(languageTag));
  const here = document.getElementById('helpLineHere');
  if (here) {
    replaceContent(
      here,
      choice.line
        ? el('div', { className: 'help-line help-line-mine' }, [
            el('p', {
              className: 'help-lead',
              text: `If gambling is causing you or someone close to you harm, in ${choice.line.country} you can talk to:`,
            }),
            el('span', {
              className: 'help-name',
              text: choice.line.note
                ? `${choice.line.name} (${choice.line.note})`
                : choice.line.name,
            }),
            numberLink(choice.line),
          ])
        : el('p', {
            className: 'help-lead',
            text: 'If gambling is causing you or someone close to you harm, talk to a help line. There is none for your region on this list; the lines below answer in their own countries.',
          }),
    );
  }
  const list = document.getElementById('helpLineList');
  if (list) replaceContent(list, ...choice.all.map(lineItem));
}
