/**
 * What the player says of a ticket when marking it played: how many draws it covers and, where
 * the game has them, the numbers printed on it that the check needs (the Superzahl digit, the
 * Reintegro, Mega Millions' Multiplier beside each play). Shown under the entry's "Played" box.
 */
import { t } from './texts';
import type { Game } from '../lottery/game-types';
import { el } from '../shell/dom';
import { MAX_DRAWS, type TicketFacts } from './logic/spending';

/** Beyond this many rows the Multipliers are not asked one by one. */
export const MULTIPLIER_ROWS_ASKED = 50;

let made = 0;

function choiceSelect(
  id: string,
  label: string,
  options: readonly [value: string, text: string][],
): { row: HTMLElement; select: HTMLSelectElement } {
  const select = el(
    'select',
    { id },
    options.map(([value, text]) => el('option', { text, attrs: { value } })),
  );
  const row = el('div', { className: 'played-choice-row' }, [
    el('label', { text: label, attrs: { for: id } }),
    select,
  ]);
  return { row, select };
}

const wholeOrUndefined = (value: string): number | undefined =>
  value === '' ? undefined : Number(value);

export interface PlayedChoiceOptions {
  /** The entry's game; absent for Manual Input and entries of no known game. */
  game?: Game;
  rowCount: number;
  /** With what the player chose; not called on Cancel. */
  chosen: (facts: TicketFacts) => void;
  cancelled: () => void;
}

/**
 * Opens the choice in `slot`, replacing one already there. Every part is optional: "Mark played"
 * with nothing changed marks a ticket for one draw.
 */
export function openPlayedChoice(slot: HTMLElement, options: PlayedChoiceOptions): void {
  made += 1;
  const id = `played-choice-${made}`;
  const { game } = options;
  const draws = choiceSelect(
    `${id}-draws`,
    t('play.drawsCovered'),
    Array.from({ length: MAX_DRAWS }, (_, index) => [String(index + 1), String(index + 1)]),
  );
  const note = el('p', {
    id: `${id}-note`,
    className: 'played-choice-note',
    text: t('play.drawsNote'),
  });
  draws.select.setAttribute('aria-describedby', note.id);

  const parts: HTMLElement[] = [draws.row, note];
  let ticket: HTMLSelectElement | undefined;
  const ticketNumber = game?.ticketNumber;
  if (ticketNumber) {
    const values: [string, string][] = [['', t('play.notKnown')]];
    for (let value = ticketNumber.min; value <= ticketNumber.max; value += 1) {
      values.push([String(value), String(value)]);
    }
    const choice = choiceSelect(
      `${id}-ticket`,
      t('play.onYourTicket', { name: ticketNumber.name }),
      values,
    );
    ticket = choice.select;
    parts.push(choice.row);
  }
  const multipliers: HTMLSelectElement[] = [];
  const printed = game?.multiplier;
  if (printed && options.rowCount > 0) {
    const values: [string, string][] = [
      ['', t('play.notKnown')],
      ...printed.values.map((value): [string, string] => [String(value), `${value}×`]),
    ];
    if (options.rowCount <= MULTIPLIER_ROWS_ASKED) {
      const rows = Array.from({ length: options.rowCount }, (_, index) => {
        const choice = choiceSelect(
          `${id}-row-${index + 1}`,
          t('play.rowMultiplier', { row: index + 1 }),
          values,
        );
        multipliers.push(choice.select);
        return choice.row;
      });
      parts.push(
        el('fieldset', { className: 'played-choice-multipliers' }, [
          el('legend', { text: t('play.multiplierLegend') }),
          ...rows,
        ]),
      );
    } else {
      parts.push(
        el('p', {
          className: 'played-choice-note',
          text: t('play.multiplierUpTo', { count: MULTIPLIER_ROWS_ASKED }),
        }),
      );
    }
  }

  const done = el('button', {
    className: 'btn btn-small',
    text: t('play.markPlayed'),
    attrs: { type: 'button' },
  });
  const cancel = el('button', {
    className: 'btn btn-small btn-secondary',
    text: t('play.cancel'),
    attrs: { type: 'button' },
  });
  const panel = el(
    'div',
    {
      id,
      className: 'played-choice',
      attrs: { role: 'group', 'aria-label': t('play.whatYouPlayed') },
    },
    [...parts, el('div', { className: 'played-choice-buttons' }, [done, cancel])],
  );
  const close = (): void => panel.remove();
  done.addEventListener('click', () => {
    const facts: TicketFacts = { draws: Number(draws.select.value) };
    const digit = ticket ? wholeOrUndefined(ticket.value) : undefined;
    if (digit !== undefined) facts.ticketNumber = digit;
    const byRow = multipliers.map((select) => wholeOrUndefined(select.value) ?? null);
    if (byRow.some((value) => value !== null)) facts.multipliers = byRow;
    close();
    options.chosen(facts);
  });
  cancel.addEventListener('click', () => {
    close();
    options.cancelled();
  });
  slot.querySelector(':scope > .played-choice')?.remove();
  slot.append(panel);
  draws.select.focus();
}
