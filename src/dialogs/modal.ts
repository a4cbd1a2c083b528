import { el } from '../shell/dom';
import { debugLog, errorLog } from '../shell/log';
import { dialogTurns, type DialogTurns } from './logic/dialog-turns';

const SURFACE_ID = 'customModal';
const TITLE_ID = 'modalTitle';
export const MESSAGE_ID = 'modalMessage';

interface DialogButton {
  id: string;
  label: string;
  onPress: () => void;
}

// Where focus goes back to, and what was made inert, for the dialog currently shown.
let returnFocusTo: HTMLElement | null = null;
let madeInert: Element[] = [];
const guardedSurfaces = new WeakSet<HTMLElement>();

// Each waiting dialog is the step that puts it on the surface; false when the surface has gone.
// The line belongs to its surface: a page whose surface is replaced starts with none waiting.
type Turns = DialogTurns<() => boolean>;
const turnsOfSurface = new WeakMap<HTMLElement, Turns>();
const noSurface: Turns = {
  arrive: () => undefined,
  answer: (respond) => respond(),
  closed: () => undefined,
  waiting: 0,
};

function turnsOf(surface: HTMLElement | null): Turns {
  if (!surface) return noSurface;
  let turns = turnsOfSurface.get(surface);
  if (!turns) {
    turns = dialogTurns({ show: (putOnSurface) => putOnSurface(), busy: () => isShown(surface) });
    turnsOfSurface.set(surface, turns);
  }
  return turns;
}

export function surfaceElement(): HTMLElement | null {
  return document.getElementById(SURFACE_ID);
}

function isShown(surface: HTMLElement): boolean {
  return !surface.classList.contains('hidden');
}

function focusStops(box: HTMLElement): HTMLElement[] {
  return [...box.querySelectorAll<HTMLElement>('button, input')];
}

// Tab stays inside the box; Enter and Escape are swallowed so that only a button press answers.
function onBoxKeydown(this: HTMLElement, event: KeyboardEvent): void {
  if (event.key === 'Enter' || event.key === 'Escape') {
    event.preventDefault();
    return;
  }
  if (event.key !== 'Tab') return;
  const stops = focusStops(this);
  const first = stops[0];
  const last = stops[stops.length - 1];
  if (!first || !last) return;
  const active = document.activeElement;
  const outside = active === this || !(active instanceof Node) || !this.contains(active);
  if (event.shiftKey && (active === first || outside)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (active === last || outside)) {
    event.preventDefault();
    first.focus();
  }
}

function isOpen(box: HTMLElement): boolean {
  const surface = surfaceElement();
  return surface !== null && isShown(surface) && box.parentElement === surface;
}

export function buildBox(title: string, message: string, middle: Node[], buttons: DialogButton[]) {
  const buttonRow = el(
    'div',
    { className: 'modal-buttons' },
    buttons.map(({ id, label, onPress }) => {
      const button = el('button', { id, text: label, attrs: { type: 'button' } });
      // Only the dialog on show answers, and only once: an answered box stays silent.
      button.addEventListener('click', () => {
        if (isOpen(box)) onPress();
      });
      return button;
    }),
  );
  const box = el(
    'div',
    {
      className: 'modal-content',
      attrs: {
        role: 'dialog',
        'aria-modal': 'true',
        'aria-labelledby': TITLE_ID,
        'aria-describedby': MESSAGE_ID,
        tabindex: '-1',
      },
    },
    [
      el('h2', { id: TITLE_ID, text: title }),
      el('p', { id: MESSAGE_ID, text: message }),
      ...middle,
      buttonRow,
    ],
  );
  box.addEventListener('keydown', onBoxKeydown);
  return box;
}

// A press on the dimmed area outside the box must not take focus out of the dialog.
function keepFocusOnOutsidePress(surface: HTMLElement): void {
  if (guardedSurfaces.has(surface)) return;
  guardedSurfaces.add(surface);
  surface.addEventListener('mousedown', (event) => {
    if (event.target === surface) event.preventDefault();
  });
}

export function open(surface: HTMLElement, box: HTMLElement): void {
  keepFocusOnOutsidePress(surface);
  if (!isShown(surface)) {
    const active = document.activeElement;
    returnFocusTo = active instanceof HTMLElement && active !== document.body ? active : null;
    madeInert = [...document.body.children].filter(
      (child) => child !== surface && !child.hasAttribute('inert'),
    );
    for (const child of madeInert) child.setAttribute('inert', '');
  }
  surface.replaceChildren(box);
  surface.classList.remove('hidden');
}

/** A button's press: the surface is hidden before the callback runs, so it may open the next. */
export function answer(callback: () => void): () => void {
  return () =>
    turnsOf(surfaceElement()).answer(() => {
      hide();
      callback();
    });
}

// Read at the press, before hiding: the text as it stood when OK was pressed.
export function answerWith<T>(read: () => T, callback: (value: T) => void): () => void {
  return () => {
    const value = read();
    answer(() => callback(value))();
  };
}

function messageBox(title: string, message: string, onOk: () => void = () => {}): HTMLElement {
  return buildBox(
    title,
    message,
    [],
    [{ id: 'modalOkButton', label: 'OK', onPress: answer(onOk) }],
  );
}

export function focusFirstButton(box: HTMLElement): void {
  box.querySelector('button')?.focus();
}

/**
 * The system's back action on a dialog: the last button of its row answers it, which is OK for a
 * message, No for a question and Cancel for a prompt.
 */
export function dismissDialog(): void {
  const surface = surfaceElement();
  if (!surface || !isShown(surface)) return;
  surface.querySelector<HTMLButtonElement>('.modal-buttons > button:last-child')?.click();
}

/** Whether a dialog is on show, waiting for one of its buttons. */
export function isDialogOpen(): boolean {
  const surface = surfaceElement();
  return surface !== null && isShown(surface);
}

function hide(): void {
  const surface = surfaceElement();
  if (!surface || !isShown(surface)) return;
  surface.classList.add('hidden');
  for (const child of madeInert) child.removeAttribute('inert');
  madeInert = [];
  const target = returnFocusTo;
  returnFocusTo = null;
  if (target?.isConnected) target.focus();
}

/** Hides the dialog surface; its content stays until the next dialog takes it. */
export function closeModal(): void {
  hide();
  turnsOf(surfaceElement()).closed();
}

/**
 * Puts a dialog on the surface when its turn comes: at once when nothing is on show, else after
 * the dialogs before it have been answered. A missing surface swallows the request.
 */
export function whenSurfaceFree(showBox: (surface: HTMLElement) => void): void {
  const surface = surfaceElement();
  if (!surface) {
    errorLog('Modal element not found');
    return;
  }
  turnsOf(surface).arrive(() => {
    if (!surface.isConnected) return false;
    showBox(surface);
    return true;
  });
}

function showMessage(title: string, message: string, onOk?: () => void): void {
  whenSurfaceFree((surface) => {
    const box = messageBox(title, message, onOk);
    open(surface, box);
    focusFirstButton(box);
  });
}

export function showModal(title: string, message: string, callback?: () => void): void {
  debugLog('showModal called:', { title, message });
  showMessage(title, message, callback);
}

/** The message dialog put on the surface directly: no debug line, no callback, OK only closes. */
export function showUnloggedMessage(title: string, message: string): void {
  showMessage(title, message);
}
