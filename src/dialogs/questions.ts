/**
 * The dialogs that ask: Yes or No, and a line of text. Only the saved lists and play ask, so these
 * come with them rather than with the first screen; they share the one dialog surface of modal.ts.
 */
import { el } from '../shell/dom';
import { debugLog } from '../shell/log';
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

export function customConfirm(
  title: string,
  message: string,
  callback: (answer: boolean) => void,
): void {
  if (surfaceElement()) debugLog('Showing custom confirm:', { title, message });
  whenSurfaceFree((surface) => {
    const box = buildBox(
      title,
      message,
      [],
      [
        { id: 'confirmYesButton', label: 'Yes', onPress: answer(() => callback(true)) },
        { id: 'confirmNoButton', label: 'No', onPress: answer(() => callback(false)) },
      ],
    );
    open(surface, box);
    focusFirstButton(box);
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
      { id: 'promptCancelButton', label: 'Cancel', onPress: answer(() => callback(null)) },
    ]);
    open(surface, box);
    // At once, in the same press that opened it: a key typed right after lands in the field.
    input.focus();
  });
}
