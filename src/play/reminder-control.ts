/**
 * The draw reminder beside the lottery selector, for the chosen built-in game. Inside the phone
 * app it turns one-off notifications on and off; on the web it offers the reminders as a calendar
 * file, as a page cannot remind anyone once it is closed.
 */
import { t } from './texts';
import { showModal } from '../dialogs/modal';
import { nextDraws, type TextPlace } from '../lottery/draw-schedule';
import { el, replaceContent, setHidden } from '../shell/dom';
import { errorLog } from '../shell/log';
import {
  DEFAULT_LEAD,
  LEAD_MINUTES,
  REMINDERS_KEY,
  leadText,
  nextReminderText,
  nextReminders,
  readReminders,
  reminderBasis,
  reminderControlText,
  setReminder,
  type LeadMinutes,
} from './logic/reminders';
import {
  changeStoredList,
  deviceClockContext,
  readStoredText,
  type PlayContext,
} from './play-storage';
import { keptOrReported } from './store-report';
import { reminderGame, type ReminderGame } from './reminder-sync';
import type { NativeReminders } from './native-reminders';

export interface ReminderControlSetup {
  /** Where the control lives: beside the lottery selector. */
  slot: HTMLElement;
  /** The lottery chosen now. */
  chosen: () => string;
  /** Inside the phone app the control schedules notifications; elsewhere it offers a file. */
  native?: () => Promise<NativeReminders>;
  /**
   * Called afresh at each read of storage or clock, so a context that changes later is picked up;
   * the device's own when left out.
   */
  context?: () => PlayContext;
  /** Saves a file for the player; the browser's download by default. */
  download?: (fileName: string, type: string, text: string) => void;
  /**
   * Reaches only the line naming the next reminder, where it sets the locale and time zone of the
   * wording.
   */
  place?: TextPlace;
}

export interface ReminderControl {
  /** Draws the control for the lottery chosen now; run when the choice changes. */
  refresh(): void;
}

/** Hands a text to the browser as a file download. */
export function downloadText(fileName: string, type: string, text: string): void {
  const url = URL.createObjectURL(new Blob([text], { type }));
  const link = el('a', { attrs: { href: url, download: fileName }, className: 'hidden' });
  // The link is in the page only for the click. It carries the hidden class, so nothing shows
  // meanwhile.
  document.body.append(link);
  link.click();
  link.remove();
  // Revoked a little later: some browsers read the blob after the click has returned.
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
}

/**
 * Narrows a plain number to one of the offered leads. The cast widens the list's element type,
 * since `includes` on a list of literals would not accept just any number.
 */
function isLead(value: number): value is LeadMinutes {
  return (LEAD_MINUTES as readonly number[]).includes(value);
}

/**
 * Whether `native` was given decides, for the control's whole life, which of the two drawings
 * `refresh` uses. Each drawing replaces everything in the slot, so listeners go with the elements
 * they were bound to and never pile up. The element ids are fixed, so a page can hold only one
 * such control.
 */
export function mountReminderControl(setup: ReminderControlSetup): ReminderControl {
  const { slot, chosen } = setup;
  const context = setup.context ?? deviceClockContext;
  const download = setup.download ?? downloadText;
  const place = setup.place ?? {};
  const native = setup.native;
  slot.classList.add('reminder-control');
  slot.setAttribute('role', 'group');
  slot.setAttribute('aria-label', t('play.drawReminder'));

  const settings = () => readReminders(readStoredText(context().storage, REMINDERS_KEY));

  // Asks for a single reminder counted from the clock's present time. Where the schedule yields
  // none the result is empty, which blanks the line instead of leaving an old date in it.
  function nextText(game: ReminderGame, lead: LeadMinutes): string {
    const [next] = nextReminders('', game.schedule, lead, context().clock().getTime(), 1);
    return next ? nextReminderText(next, game.schedule, place) : '';
  }

  function leadSelect(lead: LeadMinutes): HTMLSelectElement {
    const select = el(
      'select',
      { id: 'reminderLead' },
      LEAD_MINUTES.map((minutes) =>
        el('option', { text: leadText(minutes), attrs: { value: String(minutes) } }),
      ),
    );
    // Set once the options exist, as a select only takes a value that one of its options has.
    select.value = String(lead);
    return select;
  }

  // Reads the select that is in the slot now, not one held in a variable. With no select there,
  // `Number(undefined)` is NaN, which is no lead, so the default is returned; a chosen "60"
  // becomes 60.
  function chosenLead(): LeadMinutes {
    const select = slot.querySelector<HTMLSelectElement>('#reminderLead');
    const value = Number(select?.value);
    return isLead(value) ? value : DEFAULT_LEAD;
  }

  /** Writes the setting; false, with the player told, where it could not be kept. */
  function store(gameId: string, lead: LeadMinutes | null): boolean {
    // The change is worked out from the entries handed in by the storage helper, not from an
    // earlier read. They are turned back into text because `readReminders` takes text. A null
    // `lead` is what switching off passes.
    const outcome = changeStoredList(context().storage, REMINDERS_KEY, (entries) =>
      setReminder(readReminders(JSON.stringify(entries)), gameId, lead),
    );
    return keptOrReported(outcome, {
      list: 'reminders',
      failure: 'Could not keep the reminder',
    });
  }

  // Stores nothing: the lead lives only in the select, so each redraw starts again from the
  // default.
  function drawWeb(gameId: string, game: ReminderGame): void {
    const basis = reminderBasis(game.schedule);
    const text = el('p', {
      id: 'reminderText',
      className: 'reminder-text',
      text: reminderControlText(DEFAULT_LEAD, basis),
    });
    const select = leadSelect(DEFAULT_LEAD);
    const next = el('p', { id: 'reminderNext', className: 'reminder-next' });
    const button = el('button', {
      id: 'addToCalendar',
      className: 'btn btn-secondary',
      text: t('play.addToCalendar'),
      attrs: { type: 'button', 'aria-describedby': 'reminderText reminderNext reminderNote' },
    });
    const update = (): void => {
      text.textContent = reminderControlText(chosenLead(), basis);
      next.textContent = nextText(game, chosenLead());
    };
    select.addEventListener('change', update);
    button.addEventListener('click', () => {
      // Taken before the import, so changing the select while the module loads does not alter the
      // file already asked for.
      const lead = chosenLead();
      // Loaded on the first click, so players who never want the file do not fetch its code. The
      // one catch covers a failed load as well as an error while building or handing over the
      // file.
      import('./logic/ics')
        .then(({ ICS_TYPE, icsFileName, reminderCalendar }) => {
          const calendar = reminderCalendar(
            { id: gameId, name: game.name, schedule: game.schedule },
            lead,
            context().clock(),
          );
          download(icsFileName(gameId), ICS_TYPE, calendar);
        })
        .catch((error: unknown) => {
          errorLog('Could not make the calendar file:', error);
          showModal(t('play.error'), t('play.calendarFailed'));
        });
    });
    replaceContent(
      slot,
      text,
      el('div', { className: 'form-row' }, [
        el('label', { text: t('play.howLongBefore'), attrs: { for: 'reminderLead' } }),
        select,
      ]),
      button,
      next,
      el('p', { id: 'reminderNote', className: 'reminder-next', text: t('play.webNote') }),
    );
    // Has to follow `replaceContent`: `chosenLead` searches the slot, and before that it would
    // find the previous drawing's select or none.
    update();
  }

  function drawNative(gameId: string, game: ReminderGame, load: () => Promise<NativeReminders>) {
    const basis = reminderBasis(game.schedule);
    // A stored entry for this game is what "on" means; there is no separate flag. Its lead also
    // preselects the select below.
    const setting = settings().find((candidate) => candidate.game === gameId);
    const toggle = el('input', { id: 'reminderToggle', attrs: { type: 'checkbox' } });
    toggle.checked = setting !== undefined;
    const label = el('label', { attrs: { for: 'reminderToggle' } });
    const select = leadSelect(setting?.lead ?? DEFAULT_LEAD);
    const next = el('p', {
      id: 'reminderNext',
      className: 'reminder-next',
      attrs: { 'aria-live': 'polite' },
    });
    // The label follows the chosen lead even while the toggle is off; the next reminder is named
    // only while it is on.
    const update = (): void => {
      label.textContent = reminderControlText(chosenLead(), basis);
      next.textContent = toggle.checked ? nextText(game, chosenLead()) : '';
    };
    /** Stores the change and brings the notifications to it; undoes the toggle where it fails. */
    const apply = async (lead: LeadMinutes | null): Promise<void> => {
      const reminders = await load();
      // Permission matters only for a reminder that is to be set, so switching off never asks. It
      // comes before storing, so a refusal leaves the stored settings as they were.
      if (lead !== null && !(await reminders.allow())) {
        toggle.checked = false;
        showModal(t('play.refusedTitle'), t('play.refusedText'));
        return;
      }
      if (!store(gameId, lead)) {
        toggle.checked = !toggle.checked;
        return;
      }
      // Comes last because it is told nothing about the change: the setting has to be in storage
      // by then.
      await reminders.sync();
    };
    // The toggle is locked while a change runs, so it cannot be flipped again halfway. Whatever
    // the outcome, it is unlocked and the texts are rewritten from the state `apply` left it in.
    const change = (lead: LeadMinutes | null): void => {
      toggle.disabled = true;
      apply(lead)
        .catch((error: unknown) => {
          errorLog('Could not change the reminder:', error);
          showModal(t('play.error'), t('play.reminderFailed'));
        })
        .finally(() => {
          toggle.disabled = false;
          update();
        });
    };
    // The box already has its new state when the event fires: checked sends the lead shown,
    // unchecked sends null.
    toggle.addEventListener('change', () => change(toggle.checked ? chosenLead() : null));
    select.addEventListener('change', () => {
      // The texts follow the select at once. With the toggle off nothing is stored; the lead shown
      // is picked up when the toggle is turned on.
      update();
      if (toggle.checked) change(chosenLead());
    });
    replaceContent(
      slot,
      el('div', { className: 'form-row reminder-toggle-row' }, [toggle, label]),
      el('div', { className: 'form-row' }, [
        el('label', { text: t('play.howLongBefore'), attrs: { for: 'reminderLead' } }),
        select,
      ]),
      next,
    );
    // As on the web, only after the select is in the slot, since the texts depend on `chosenLead`.
    update();
  }

  function refresh(): void {
    const gameId = chosen();
    const game = reminderGame(gameId);
    // One draw is enough to show the control. Unknown games and schedules that yield no draw hide
    // the slot and empty it, so no elements of the previous lottery stay behind.
    const usable = game !== undefined && nextDraws(game.schedule, 0, 1).length > 0;
    setHidden(slot, !usable);
    if (!game || !usable) {
      replaceContent(slot);
      return;
    }
    if (native) drawNative(gameId, game, native);
    else drawWeb(gameId, game);
  }

  // Draws at once, so callers need `refresh` only for later changes.
  refresh();
  return { refresh };
}
