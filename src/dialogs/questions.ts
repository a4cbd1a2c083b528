/**
 * The dialogs that ask: Yes or No, and a line of text. Only the saved lists and play ask, so these
 * come with them rather than with the first screen; they share the one dialog surface of modal.ts.
 */
import { el } from '../shell/dom';
import { debugLog } from '../shell/log';
import { t } from '../i18n/runtime';
import {
  MESSAGE_ID,
  answer,
  answerWith,
  buildBox,
  focusFirstButton,
  open,
  surfaceElement,
  whenSurfaceFree,
} from './modal';

const REFUSAL_ID = 'promptRefusal';

/** `focusNo` starts on "No", for a question whose "Yes" must never be a reflex. */
export function customConfirm(
  title: string,
  message: string,
  callback: (answer: boolean) => void,
  focusNo = false,
): void {
  if (surfaceElement()) debugLog('Showing custom confirm:', { title, message });
  whenSurfaceFree((surface) => {
    const box = buildBox(
      title,
      message,
      [],
      [
        { id: 'confirmYesButton', label: t('dialogs.yes'), onPress: answer(() => callback(true)) },
        { id: 'confirmNoButton', label: t('dialogs.no'), onPress: answer(() => callback(false)) },
      ],
    );
    open(surface, box);
    if (focusNo) box.querySelector<HTMLButtonElement>('#confirmNoButton')?.focus();
    else focusFirstButton(box);
  });
}

export interface FormButton {
  id: string;
  label: string;
  /** Why the form cannot be taken as it stands; undefined where it can. */
  check?: () => string | undefined;
  act: () => void;
}

/**
 * A dialog holding controls of its own: a press whose check refuses keeps it open with the reason
 * said under the controls; any other press closes it and acts. The last button is the back action.
 */
export function customForm(
  title: string,
  message: string,
  controls: Node[],
  buttons: FormButton[],
): void {
  if (surfaceElement()) debugLog('Showing custom form:', { title, message });
  whenSurfaceFree((surface) => {
    const refusal = el('p', {
      id: REFUSAL_ID,
      className: 'modal-refusal',
      attrs: { role: 'alert' },
    });
    const box = buildBox(
      title,
      message,
      [...controls, refusal],
      buttons.map(({ id, label, check, act }) => ({
        id,
        label,
        onPress: () => {
          const reason = check?.();
          if (reason === undefined) {
            answer(act)();
            return;
          }
          refusal.textContent = reason;
        },
      })),
    );
    open(surface, box);
    box.querySelector<HTMLElement>('input, button')?.focus();
  });
}

/**
 * Says why a prompt's text cannot be taken, or nothing when it can. A refused text keeps the
 * prompt open with the reason shown under the field.
 */
export type PromptRefusal = (text: string) => string | undefined;

function refusalLine(input: HTMLInputElement, refuse: PromptRefusal): HTMLElement {
  // Present and empty from the start, so that what it says later is announced.
  const line = el('p', { id: REFUSAL_ID, className: 'modal-refusal', attrs: { role: 'alert' } });
  input.setAttribute('aria-describedby', REFUSAL_ID);
  input.addEventListener('input', () => {
    if (input.getAttribute('aria-invalid') === 'true' && refuse(input.value) === undefined) {
      input.removeAttribute('aria-invalid');
      line.textContent = '';
    }
  });
  return line;
}

export function customPrompt(
  title: string,
  message: string,
  defaultValue: string | null | undefined,
  callback: (value: string | null) => void,
  refuse?: PromptRefusal,
): void {
  if (surfaceElement()) debugLog('Showing custom prompt:', { title, message });
  whenSurfaceFree((surface) => {
    const input = el('input', {
      id: 'promptInput',
      className: 'modal-input',
      attrs: { type: 'text', 'aria-labelledby': MESSAGE_ID },
    });
    input.value = defaultValue ?? '';
    const refusal = refuse ? refusalLine(input, refuse) : undefined;
    const accept = answerWith(() => input.value, callback);
    const onOk = (): void => {
      const reason = refuse?.(input.value);
      if (reason === undefined || !refusal) {
        accept();
        return;
      }
      refusal.textContent = reason;
      input.setAttribute('aria-invalid', 'true');
      input.focus();
    };
    const box = buildBox(title, message, refusal ? [input, refusal] : [input], [
      { id: 'promptOkButton', label: 'OK', onPress: onOk },
      {
        id: 'promptCancelButton',
        label: t('dialogs.cancel'),
        onPress: answer(() => callback(null)),
      },
    ]);
    open(surface, box);
    // At once, in the same press that opened it: a key typed right after lands in the field.
    input.focus();
  });
}
