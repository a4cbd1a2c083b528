/**
 * The menu's "Language" entry: it opens, inside the menu, the choice of "Device language" and
 * the five languages in their own names, the one in force marked. A choice switches the page at
 * once, without a reload, and closes the menu. Fetched at the entry's first press
 * (`language-entry.ts`).
 */
import { LANGUAGE_NAMES, LANGUAGES, type LanguageChoice } from '../i18n/languages';
import { languageChoice, setLanguage } from '../i18n/page/texts';
import { t, onLanguageChange } from '../i18n/runtime';
import { closeMenu } from './navigation';

const ENTRY_ID = 'languageMenuButton';
const CHOICES_ID = 'languageChoices';

function choiceButton(choice: LanguageChoice): HTMLButtonElement {
  const button = document.createElement('button');
  button.type = 'button';
  button.className = 'menu-item language-choice';
  button.dataset.language = choice;
  if (choice === 'device') {
    button.dataset.i18n = 'first.deviceLanguage';
    button.textContent = t('first.deviceLanguage');
  } else {
    // Each language is named in its own words, so it carries its own lang.
    button.lang = choice;
    button.textContent = LANGUAGE_NAMES[choice];
  }
  return button;
}

function markChosen(choices: HTMLElement): void {
  const chosen = languageChoice();
  for (const button of choices.querySelectorAll<HTMLElement>('.language-choice')) {
    button.setAttribute('aria-pressed', String(button.dataset.language === chosen));
  }
}

const entry = (): HTMLElement | null => document.getElementById(ENTRY_ID);

function setOpen(open: boolean): void {
  const button = entry();
  const choices = document.getElementById(CHOICES_ID);
  if (!button || !choices) return;
  if (open && choices.childElementCount === 0) {
    choices.append(...(['device', ...LANGUAGES] as const).map(choiceButton));
    choices.addEventListener('click', choose);
    onLanguageChange(() => markChosen(choices));
    document.getElementById('menuButton')?.addEventListener('click', () => setOpen(false));
  }
  if (open) markChosen(choices);
  choices.hidden = !open;
  button.setAttribute('aria-expanded', String(open));
}

function choose(event: Event): void {
  const button = (event.target as Element | null)?.closest<HTMLElement>('.language-choice');
  const choice = button?.dataset.language as LanguageChoice | undefined;
  if (!choice) return;
  setOpen(false);
  closeMenu();
  document.getElementById('menuButton')?.focus();
  void setLanguage(choice);
}

/** Opens the choice when it is closed, and closes it when it is open. */
export function toggleLanguageChoices(): void {
  setOpen(entry()?.getAttribute('aria-expanded') !== 'true');
}
