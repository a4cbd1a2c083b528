// @vitest-environment happy-dom
// The three dialogs share one surface, focus trap and inert page; their cases stay together so a
// change to one is checked against the others.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadMainPage } from '../test-kit/main-page';
import { closeModal, dismissDialog, showUnloggedMessage, showModal } from './modal';
import { customConfirm, customPrompt } from './questions';

// The dialogs' debug lines are part of what they do, so this file runs with the switch on.
vi.mock('../shell/log', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../shell/log')>();
  return { ...actual, ...actual.createLogger(true) };
});

const styles = readFileSync(resolve(process.cwd(), 'src/assets/styles.css'), 'utf8');

function surface(): HTMLElement {
  return document.getElementById('customModal') as HTMLElement;
}

function isShown(): boolean {
  return !surface().classList.contains('hidden');
}

function button(id: string): HTMLButtonElement {
  const found = document.getElementById(id);
  if (!(found instanceof HTMLButtonElement)) throw new Error(`no button #${id} on the surface`);
  return found;
}

function promptInput(): HTMLInputElement {
  return document.getElementById('promptInput') as HTMLInputElement;
}

/** The shown dialog as a plain record: what a reader of the page would see, in order. */
function shownDialog() {
  const boxes = [...surface().children];
  expect(boxes).toHaveLength(1);
  const box = boxes[0] as HTMLElement;
  return {
    shown: isShown(),
    boxClass: box.className,
    role: box.getAttribute('role'),
    modal: box.getAttribute('aria-modal'),
    labelledBy: document.getElementById(box.getAttribute('aria-labelledby') ?? '')?.textContent,
    parts: [...box.children].map((part) => ({
      tag: part.tagName.toLowerCase(),
      className: part.className,
      id: part.id,
      text: part.textContent,
    })),
    buttons: [...box.querySelectorAll('.modal-buttons > button')].map((b) => [b.id, b.textContent]),
  };
}

let log: ReturnType<typeof vi.spyOn>;
let error: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  loadMainPage();
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
  error = vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the three dialog kinds', () => {
  const kinds = [
    {
      kind: 'message',
      open: () => showModal('Error', 'Not enough money to generate any rows!'),
      debugLine: [
        'showModal called:',
        { title: 'Error', message: 'Not enough money to generate any rows!' },
      ],
      input: [],
      buttons: [['modalOkButton', 'OK']],
    },
    {
      kind: 'question',
      open: () => customConfirm('Clear History', 'Clear all history?', () => {}),
      debugLine: [
        'Showing custom confirm:',
        { title: 'Clear History', message: 'Clear all history?' },
      ],
      input: [],
      buttons: [
        ['confirmYesButton', 'Yes'],
        ['confirmNoButton', 'No'],
      ],
    },
    {
      kind: 'prompt',
      open: () => customPrompt('Save', 'Name this set:', 'Friday', () => {}),
      debugLine: ['Showing custom prompt:', { title: 'Save', message: 'Name this set:' }],
      input: [{ tag: 'input', className: 'modal-input', id: 'promptInput', text: '' }],
      buttons: [
        ['promptOkButton', 'OK'],
        ['promptCancelButton', 'Cancel'],
      ],
    },
  ];

  it.each(kinds)(
    'a $kind is a labelled modal box: title, message, input if any, then its buttons in order',
    ({ open, debugLine, input, buttons }) => {
      open();

      const dialog = shownDialog();
      const { title, message } = debugLine[1] as { title: string; message: string };
      expect(dialog).toEqual({
        shown: true,
        boxClass: 'modal-content',
        role: 'dialog',
        modal: 'true',
        labelledBy: title,
        parts: [
          { tag: 'h2', className: '', id: expect.any(String), text: title },
          { tag: 'p', className: '', id: expect.any(String), text: message },
          ...input,
          {
            tag: 'div',
            className: 'modal-buttons',
            id: '',
            text: buttons.map((b) => b[1]).join(''),
          },
        ],
        buttons,
      });
      expect(log.mock.calls).toEqual([debugLine]);
    },
  );

  it.each(kinds)('the last button of a $kind is red and any before it green', ({ open }) => {
    const sheet = document.createElement('style');
    sheet.textContent = styles;
    document.head.append(sheet);
    open();

    const colours = [...surface().querySelectorAll('.modal-buttons > button')].map((b) =>
      dominantChannel(getComputedStyle(b).backgroundColor),
    );
    sheet.remove();
    expect(colours).toEqual([...colours.slice(0, -1).map(() => 'green'), 'red']);
  });

  it('a directly placed message looks like a message but writes no debug line and only closes', () => {
    showUnloggedMessage('Success', 'Numbers copied to clipboard!');

    expect(shownDialog()).toMatchObject({
      shown: true,
      parts: [
        { tag: 'h2', text: 'Success' },
        { tag: 'p', text: 'Numbers copied to clipboard!' },
        { className: 'modal-buttons' },
      ],
      buttons: [['modalOkButton', 'OK']],
    });
    expect(log).not.toHaveBeenCalled();

    button('modalOkButton').click();
    expect(isShown()).toBe(false);
  });

  it('title, message and default value are shown as literal text, never as markup', () => {
    const title = '<img src=x id=injected>';
    const message = '<b>bold</b> & <script>alert(1)</script>';
    const value = '"><i>set</i>';
    customPrompt(title, message, value, () => {});

    expect(surface().querySelector('h2')?.textContent).toBe(title);
    expect(surface().querySelector('p')?.textContent).toBe(message);
    expect(promptInput().value).toBe(value);
    expect(surface().querySelectorAll('img, b, script, i')).toHaveLength(0);
    expect(document.getElementById('injected')).toBeNull();
  });

  it.each([undefined, null, ''])(
    'a prompt without a default value (%s) shows an empty input',
    (value) => {
      customPrompt('Save', 'Name this set:', value, () => {});
      expect(promptInput().value).toBe('');
    },
  );
});

function dominantChannel(colour: string): 'red' | 'green' | 'other' {
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour);
  const rgb = /^rgba?\((\d+),\s*(\d+),\s*(\d+)/.exec(colour);
  const [r, g, b] =
    (hex ? hex.slice(1).map((h) => parseInt(h, 16)) : rgb?.slice(1).map(Number)) ?? [];
  if (r === undefined || g === undefined || b === undefined) return 'other';
  if (r > g * 2 && r > b * 2) return 'red';
  if (g > r * 1.5 && g > b * 1.5) return 'green';
  return 'other';
}

describe('answering', () => {
  it.each([
    { press: 'confirmYesButton', value: true },
    { press: 'confirmNoButton', value: false },
  ])('$press hands $value to the question callback', ({ press, value }) => {
    const answers: unknown[][] = [];
    customConfirm('Delete', 'Delete this favourite?', (...args) => void answers.push(args));

    button(press).click();

    expect(answers).toEqual([[value]]);
    expect(isShown()).toBe(false);
  });

  it.each([
    { typed: undefined, press: 'promptOkButton', value: 'Friday' },
    { typed: 'Weekend picks', press: 'promptOkButton', value: 'Weekend picks' },
    { typed: '', press: 'promptOkButton', value: '' },
    { typed: 'ignored', press: 'promptCancelButton', value: null },
  ])('$press with input $typed hands $value to the prompt callback', ({ typed, press, value }) => {
    const answers: unknown[][] = [];
    customPrompt('Save', 'Name this set:', 'Friday', (...args) => void answers.push(args));
    if (typed !== undefined) promptInput().value = typed;

    button(press).click();

    expect(answers).toEqual([[value]]);
  });

  it('OK on a message calls its callback with nothing, and closes silently without one', () => {
    const answers: unknown[][] = [];
    showModal('Success', 'Saved to favorites!', (...args) => void answers.push(args));
    button('modalOkButton').click();
    expect(answers).toEqual([[]]);

    showModal('Success', 'Saved to favorites!');
    expect(() => button('modalOkButton').click()).not.toThrow();
    expect(isShown()).toBe(false);
  });

  it('the surface is already hidden when the callback runs, and each dialog answers only once', () => {
    const seen: boolean[] = [];
    customConfirm('Delete', 'Delete?', () => void seen.push(isShown()));
    const yes = button('confirmYesButton');

    yes.click();
    yes.click();

    expect(seen).toEqual([false]);
  });

  it('a callback may open the next dialog at once, and that dialog is shown', () => {
    customPrompt('Save', 'Name this set:', '', (name) => {
      if (name) showModal('Success', 'Saved to favorites!');
    });
    promptInput().value = 'Friday';

    button('promptOkButton').click();

    expect(shownDialog()).toMatchObject({
      shown: true,
      parts: [{ text: 'Success' }, { text: 'Saved to favorites!' }, { className: 'modal-buttons' }],
    });
  });

  it('a dialog opened while another is shown waits its turn; typed text and answers are kept', () => {
    const answers: unknown[] = [];
    customPrompt('Save Favorite', 'Enter a name:', '', (name) => {
      answers.push(name);
      showModal('Success', 'Saved to favorites!');
    });
    promptInput().value = 'Friday picks';
    const late = vi.fn();
    showModal('Error', 'The history did not fit.', late);
    customConfirm('Clear History', 'Clear all history?', (yes) => answers.push(yes));

    expect(shownDialog().parts[0]?.text).toBe('Save Favorite');
    expect(promptInput().value).toBe('Friday picks');

    // The prompt's own message comes first, then the waiting ones in the order they came.
    const seen: (string | null | undefined)[] = [];
    button('promptOkButton').click();
    seen.push(shownDialog().parts[1]?.text);
    button('modalOkButton').click();
    seen.push(shownDialog().parts[1]?.text);
    button('modalOkButton').click();
    seen.push(shownDialog().parts[1]?.text);
    button('confirmNoButton').click();

    expect(seen).toEqual(['Saved to favorites!', 'The history did not fit.', 'Clear all history?']);
    expect(answers).toEqual(['Friday picks', false]);
    expect(late).toHaveBeenCalledOnce();
    expect(isShown()).toBe(false);
  });

  it('closeModal on a directly placed message lets the next dialog in', () => {
    showUnloggedMessage('Success', 'Numbers copied to clipboard!');
    showModal('Error', 'Please generate numbers first!');
    expect(shownDialog().parts[1]?.text).toBe('Numbers copied to clipboard!');

    closeModal();

    expect(shownDialog()).toMatchObject({
      shown: true,
      parts: [{ text: 'Error' }, { text: 'Please generate numbers first!' }, {}],
    });
  });

  it('no key and no press outside the box answers or closes the dialog', () => {
    const answer = vi.fn();
    customPrompt('Save', 'Name this set:', 'Friday', answer);
    const targets = [promptInput(), button('promptOkButton'), button('promptCancelButton')];

    for (const target of targets) {
      for (const key of ['Enter', 'Escape']) {
        const press = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
        target.dispatchEvent(press);
        expect(press.defaultPrevented).toBe(true);
      }
    }
    surface().dispatchEvent(new MouseEvent('mousedown', { bubbles: true, cancelable: true }));
    surface().click();

    expect(isShown()).toBe(true);
    expect(answer).not.toHaveBeenCalled();
  });

  it('closeModal hides the surface and keeps its content until the next dialog', () => {
    showModal('Error', 'No numbers to load!');
    closeModal();
    expect(isShown()).toBe(false);
    expect(surface().querySelector('h2')?.textContent).toBe('Error');
  });
});

describe('focus', () => {
  function press(key: string, shiftKey = false): KeyboardEvent {
    const event = new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true });
    document.activeElement?.dispatchEvent(event);
    return event;
  }

  it('moves into the dialog, keeps the page behind inert, and returns to the opener on close', () => {
    const opener = document.getElementById('generateButton') as HTMLButtonElement;
    opener.focus();

    customConfirm('Clear History', 'Clear all history?', () => {});

    expect(document.activeElement).toBe(button('confirmYesButton'));
    const page = [...document.body.children].filter((child) => child !== surface());
    expect(page.length).toBeGreaterThan(0);
    expect(page.every((child) => child.hasAttribute('inert'))).toBe(true);
    expect(surface().hasAttribute('inert')).toBe(false);

    button('confirmNoButton').click();

    expect(page.some((child) => child.hasAttribute('inert'))).toBe(false);
    expect(document.activeElement).toBe(opener);
  });

  it('Tab and Shift+Tab wrap around inside the box', () => {
    customPrompt('Save', 'Name this set:', '', () => {});
    const input = promptInput();
    const cancel = button('promptCancelButton');

    cancel.focus();
    expect(press('Tab').defaultPrevented).toBe(true);
    expect(document.activeElement).toBe(input);

    expect(press('Tab', true).defaultPrevented).toBe(true);
    expect(document.activeElement).toBe(cancel);
  });

  it('a dialog opened from another dialog still returns focus to the first opener', () => {
    const opener = document.getElementById('generateButton') as HTMLButtonElement;
    opener.focus();
    customPrompt('Save', 'Name this set:', 'Friday', () => showModal('Success', 'Saved!'));

    button('promptOkButton').click();
    button('modalOkButton').click();

    expect(document.activeElement).toBe(opener);
  });

  it('gives the prompt input the focus as it opens, also when it waited its turn', () => {
    customPrompt('Save', 'Name this set:', 'Friday', () => {});
    expect(document.activeElement).toBe(promptInput());

    button('promptCancelButton').click();
    showModal('Error', 'The history did not fit.');
    customPrompt('Save', 'Name this set:', 'Friday', () => {});
    expect(promptInput()).toBeNull();
    button('modalOkButton').click();
    expect(document.activeElement).toBe(promptInput());
  });

  it('messages and questions still put the focus on their first button', () => {
    showModal('Error', 'Please generate numbers first!');
    expect(document.activeElement).toBe(button('modalOkButton'));
    button('modalOkButton').click();
    customConfirm('Delete', 'Delete?', () => {});
    expect(document.activeElement).toBe(button('confirmYesButton'));
  });
});

describe('a prompt that refuses a text', () => {
  const refuseBlank = (text: string) => (text.trim() === '' ? 'Enter a name' : undefined);

  function refusal() {
    const input = promptInput();
    const line = document.getElementById(input.getAttribute('aria-describedby') ?? '');
    return {
      text: line?.textContent ?? null,
      role: line?.getAttribute('role') ?? null,
      invalid: input.getAttribute('aria-invalid'),
      focused: document.activeElement === input,
    };
  }

  it.each(['', '   '])(
    'keeps the prompt open on OK with "%s" and says why at the field',
    (typed) => {
      const answer = vi.fn();
      customPrompt('Save', 'Name this set:', '', answer, refuseBlank);
      expect(refusal()).toEqual({ text: '', role: 'alert', invalid: null, focused: true });

      promptInput().value = typed;
      button('promptOkButton').click();

      expect(answer).not.toHaveBeenCalled();
      expect(isShown()).toBe(true);
      expect(refusal()).toEqual({
        text: 'Enter a name',
        role: 'alert',
        invalid: 'true',
        focused: true,
      });
    },
  );

  it('takes the text once it is given, and clears the refusal as soon as the field would pass', () => {
    const answer = vi.fn();
    customPrompt('Save', 'Name this set:', '', answer, refuseBlank);
    button('promptOkButton').click();

    promptInput().value = ' ';
    promptInput().dispatchEvent(new Event('input'));
    expect(refusal()).toMatchObject({ text: 'Enter a name', invalid: 'true' });
    promptInput().value = ' F';
    promptInput().dispatchEvent(new Event('input'));
    expect(refusal()).toMatchObject({ text: '', invalid: null });

    button('promptOkButton').click();
    expect(answer.mock.calls).toEqual([[' F']]);
    expect(isShown()).toBe(false);
  });

  it('Cancel still answers with no value', () => {
    const answer = vi.fn();
    customPrompt('Save', 'Name this set:', '', answer, refuseBlank);
    button('promptOkButton').click();
    button('promptCancelButton').click();
    expect(answer.mock.calls).toEqual([[null]]);
  });
});

describe('dismissing a dialog, as Back does', () => {
  it.each([
    {
      kind: 'message',
      open: (cb: (v?: unknown) => void) => showModal('Error', 'x', () => cb('OK')),
      value: 'OK',
    },
    {
      kind: 'question',
      open: (cb: (v?: unknown) => void) => customConfirm('Delete', 'x', cb),
      value: false,
    },
    {
      kind: 'prompt',
      open: (cb: (v?: unknown) => void) => customPrompt('Save', 'x', 'Friday', cb),
      value: null,
    },
  ])('answers a $kind as its last button: $value', ({ open, value }) => {
    const answers: unknown[] = [];
    open((v) => answers.push(v));

    dismissDialog();

    expect(answers).toEqual([value]);
    expect(isShown()).toBe(false);
  });

  it('closes a directly placed message, lets the next one in, and does nothing with none shown', () => {
    showUnloggedMessage('Success', 'Numbers copied to clipboard!');
    showModal('Error', 'Please generate numbers first!');
    dismissDialog();
    expect(shownDialog().parts[1]?.text).toBe('Please generate numbers first!');
    dismissDialog();
    expect(isShown()).toBe(false);
    expect(() => dismissDialog()).not.toThrow();
  });
});

describe('without the dialog surface', () => {
  it.each([
    ['showModal', () => showModal('Error', 'x', vi.fn())],
    ['customConfirm', () => customConfirm('Delete', 'x', vi.fn())],
    ['customPrompt', () => customPrompt('Save', 'x', 'y', vi.fn())],
    ['the direct message', () => showUnloggedMessage('Success', 'x')],
  ])('%s writes "Modal element not found" and shows nothing', (_name, open) => {
    surface().remove();

    expect(open).not.toThrow();

    expect(error.mock.calls).toEqual([['Modal element not found']]);
    expect(document.querySelector('.modal-content')).toBeNull();
  });

  it('showModal still writes its debug line first; the others write none', () => {
    surface().remove();
    showModal('Error', 'x');
    customConfirm('Delete', 'x', () => {});
    customPrompt('Save', 'x', '', () => {});

    expect(log.mock.calls).toEqual([['showModal called:', { title: 'Error', message: 'x' }]]);
  });

  it('closeModal does nothing', () => {
    surface().remove();
    expect(() => closeModal()).not.toThrow();
    expect(error).not.toHaveBeenCalled();
  });
});
