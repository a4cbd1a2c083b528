/**
 * The break: taking one on Play responsibly, the notice that stands in for Generate while it
 * lasts, and its end, by itself, once the best known time has passed it. The break gate marks the
 * page before the first paint; this part settles what the gate could only guess.
 */
import { onLanguageChange, t, usePlayTexts } from './texts';
import { showModal } from '../dialogs/modal';
import { customConfirm } from '../dialogs/questions';
import { writeText } from '../lottery/stored-lists';
import { el, replaceContent } from '../shell/dom';
import { errorLog } from '../shell/log';
import { isNativeApp } from '../shell/native';
import { markBreak } from './break-gate';
import { regionHelpLine } from './help-view';
import {
  breakForUnreadable,
  calendarNote,
  breakNoticeText,
  breakQuestionText,
  breakTimeText,
  takeBreak,
  unreadableBreakText,
} from './logic/break';
import {
  BREAK_KEY,
  breakLasts,
  isBreakLength,
  readBreak,
  type BreakLength,
  type BreakRead,
} from './logic/break-record';
import {
  devicePlayContext,
  keepUnreadable,
  readStoredText,
  type PlayContext,
} from './play-storage';
import { askServerTime } from './server-clock';

// setTimeout holds at most about 24.8 days; a longer break is looked at again then.
const LONGEST_WAIT_MS = 2_147_000_000;

let endTimer: ReturnType<typeof setTimeout> | undefined;
let lastingBefore: boolean | undefined;
let settledWith: PlayContext | undefined;
let language: () => string | undefined = () =>
  typeof navigator === 'undefined' ? undefined : navigator.language;

/** For the screen: the device's language, whose region picks the help line. */
export function setBreakLanguage(next: () => string | undefined): void {
  language = next;
}

/** The stored break as it stands; an unreadable one is kept aside and a fresh 24 hours begins. */
function storedBreak(context: PlayContext): BreakRead {
  const read = readBreak(readStoredText(context.storage, BREAK_KEY));
  if (read.kind !== 'unreadable') return read;
  let keptUnder: string | null = null;
  try {
    keptUnder = keepUnreadable(context.storage, BREAK_KEY, read.text);
  } catch (error) {
    errorLog('Could not keep the unreadable break aside:', error);
  }
  const record = breakForUnreadable(context.clock().getTime(), keptUnder ?? undefined);
  // Where the old text could not be kept it is not overwritten: the next start finds it again.
  if (keptUnder !== null) {
    const outcome = writeText(context.storage, BREAK_KEY, JSON.stringify(record));
    if (outcome.kind !== 'written') errorLog('Could not write the fresh break:', outcome);
  }
  return { kind: 'break', record, end: Date.parse(record.end) };
}

function drawNotice(read: BreakRead): void {
  const notice = document.getElementById('breakNotice');
  if (!notice || read.kind !== 'break') return;
  const help = regionHelpLine(language());
  const ownLine = help.length > 1;
  replaceContent(
    notice,
    el('p', { className: 'break-notice-text', text: breakNoticeText(read.end) }),
    read.record.reason === 'unreadable'
      ? el('p', {
          className: 'break-why',
          text: unreadableBreakText(read.record.keptUnder, read.end),
        })
      : null,
    isNativeApp() ? null : el('p', { className: 'break-calendar', text: calendarNote() }),
    ...(ownLine
      ? help
      : [
          el('p', {
            className: 'help-lead',
            text: t('play.helpLeadBreak'),
          }),
        ]),
  );
}

/** Inside the phone app the pending reminders follow the break: cancelled, then scheduled again. */
function syncPhoneReminders(): void {
  if (!isNativeApp()) return;
  import('./native-reminders')
    .then(({ nativeReminders }) => nativeReminders.sync())
    .catch((error: unknown) => errorLog('Could not bring the reminders to the break:', error));
}

function drawStatus(read: BreakRead, lasting: boolean): void {
  const status = document.getElementById('breakStatus');
  if (!status) return;
  status.textContent =
    lasting && read.kind === 'break' ? t('play.breakStatus', { end: breakTimeText(read.end) }) : '';
}

/**
 * Settles the break at the best known time: asks a server first where none was read this start,
 * marks the page, draws the notice and waits for the end. Safe to run again at any time. A break
 * that is over stays stored: once a server's time has passed its end the gate reads it as over.
 */
export async function settleBreak(context: PlayContext = devicePlayContext()): Promise<void> {
  settledWith = context;
  let read = storedBreak(context);
  if (read.kind !== 'none') await askServerTime();
  read = storedBreak(context);
  const best = context.clock().getTime();
  const lasting = breakLasts(read, best);
  markBreak(lasting ? 'on' : 'none');
  clearTimeout(endTimer);
  if (lasting && read.kind === 'break') {
    drawNotice(read);
    endTimer = setTimeout(
      () => void settleBreak(settledWith),
      Math.min(read.end - best, LONGEST_WAIT_MS),
    );
  }
  drawStatus(read, lasting);
  if (lastingBefore !== undefined && lastingBefore !== lasting) syncPhoneReminders();
  lastingBefore = lasting;
}

function chosenLength(): BreakLength | undefined {
  const chosen = document.querySelector<HTMLInputElement>('input[name="breakLength"]:checked');
  return isBreakLength(chosen?.value) ? chosen.value : undefined;
}

/** "Take a break": asked once, "No" first, with the end shown and that it cannot be undone. */
export function askForBreak(context: PlayContext = devicePlayContext()): void {
  const length = chosenLength();
  if (!length) return;
  const now = context.clock().getTime();
  const taking = takeBreak(storedBreak(context), length, now);
  if (taking.kind === 'shorter') {
    const status = document.getElementById('breakStatus');
    if (status) {
      status.textContent = t('play.breakLonger', { end: breakTimeText(taking.end) });
    }
    return;
  }
  const end = Date.parse(taking.record.end);
  customConfirm(
    t('play.breakAsk'),
    breakQuestionText(length, end),
    (yes) => {
      if (!yes) return;
      const outcome = writeText(context.storage, BREAK_KEY, JSON.stringify(taking.record));
      if (outcome.kind !== 'written') {
        errorLog('Could not keep the break', outcome);
        showModal(t('play.error'), t('play.breakNotKept'));
        return;
      }
      void settleBreak(context);
    },
    true,
  );
}

let bound = false;

/** Writes the notice and the status again, in the language now shown; nothing else changes. */
function redrawBreak(): void {
  const context = settledWith ?? devicePlayContext();
  const read = storedBreak(context);
  const lasting = breakLasts(read, context.clock().getTime());
  if (lasting && read.kind === 'break') drawNotice(read);
  drawStatus(read, lasting);
}

/** Settles now, and again whenever the page comes back into view (a sleeping timer may be late). */
export function startBreak(): void {
  // The notice is written in the page's language once its texts are here, and again on a switch.
  void usePlayTexts().then(() => settleBreak());
  if (bound) return;
  bound = true;
  onLanguageChange(() => void usePlayTexts().then(() => redrawBreak()));
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') void settleBreak();
  });
}

export function bindBreak(context: () => PlayContext): void {
  document.getElementById('takeBreakButton')?.addEventListener('click', () => {
    askForBreak(context());
  });
}
