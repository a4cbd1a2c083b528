/** The screens, the tab buttons and the menu panel. */

export type ScreenName = 'generator' | 'favorites' | 'history' | 'about' | 'play' | 'pools';

export const SCREEN_NAMES: readonly ScreenName[] = [
  'generator',
  'favorites',
  'history',
  'about',
  'play',
  'pools',
];

const MENU_ID = 'menuItems';
const MENU_BUTTON_ID = 'menuButton';

// Lists that are drawn afresh each time their screen is shown, so changes made elsewhere show.
const redrawOnShow = new Map<string, () => void>();

export function onScreenShown(tabName: ScreenName, redraw: () => void): void {
  redrawOnShow.set(tabName, redraw);
}

function tabButtonOf(tabName: string): HTMLElement | null {
  return document.querySelector<HTMLElement>(`.tab-button[data-screen="${CSS.escape(tabName)}"]`);
}

function setMenuOpen(open: boolean): void {
  const menu = document.getElementById(MENU_ID);
  if (!menu) return;
  menu.classList.toggle('show', open);
  document.getElementById(MENU_BUTTON_ID)?.setAttribute('aria-expanded', String(open));
}

export function toggleMenu(): void {
  if (document.getElementById(MENU_ID)) setMenuOpen(!menuIsOpen());
}

export function closeMenu(): void {
  setMenuOpen(false);
}

function tabButtons(): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>('.tab-button')];
}

// How many times a screen has been chosen, so work that finishes later can tell it was overtaken.
let choices = 0;

export function screenChoices(): number {
  return choices;
}

export function showTab(tabName: ScreenName): void {
  choices += 1;
  for (const screen of document.querySelectorAll('.tab-content')) screen.classList.remove('active');
  const buttons = tabButtons();
  for (const button of buttons) {
    button.classList.remove('active');
    button.setAttribute('aria-selected', 'false');
    button.setAttribute('tabindex', '-1');
  }
  document.getElementById(`${tabName}Tab`)?.classList.add('active');
  // One tab is always in the tab order: the current one, or the first while About is shown.
  const button = tabButtonOf(tabName);
  if (button) {
    button.classList.add('active');
    button.setAttribute('aria-selected', 'true');
  }
  (button ?? buttons[0])?.setAttribute('tabindex', '0');
  redrawOnShow.get(tabName)?.();
}

export function isShown(tabName: ScreenName): boolean {
  return document.getElementById(`${tabName}Tab`)?.classList.contains('active') ?? false;
}

const TAB_KEYS = ['ArrowLeft', 'ArrowRight', 'Home', 'End'];

function tabAfterKey(key: string, from: number, count: number): number {
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  return key === 'ArrowLeft' ? (from - 1 + count) % count : (from + 1) % count;
}

/** Left/Right move to the neighbouring tab (wrapping round), Home and End to the first and last. */
export function installTabKeys(): void {
  document.querySelector('.tabs')?.addEventListener('keydown', (event) => {
    if (!(event instanceof KeyboardEvent) || !TAB_KEYS.includes(event.key)) return;
    const buttons = tabButtons();
    const from = buttons.findIndex((button) => button === document.activeElement);
    if (from < 0) return;
    event.preventDefault();
    const target = buttons[tabAfterKey(event.key, from, buttons.length)];
    const name = target?.dataset.screen;
    if (!target || !isScreenName(name)) return;
    showTab(name);
    target.focus();
  });
}

export function menuIsOpen(): boolean {
  return document.getElementById(MENU_ID)?.classList.contains('show') ?? false;
}

export function navigateTo(tab: ScreenName): void {
  closeMenu();
  showTab(tab);
}

/** Closes the menu on any click outside the panel and its button. */
export function installMenuOutsideClick(): void {
  const menu = document.getElementById(MENU_ID);
  const button = document.getElementById(MENU_BUTTON_ID);
  if (!menu || !button) return;
  document.addEventListener('click', (event) => {
    const target = event.target;
    if (target instanceof Node && (menu.contains(target) || button.contains(target))) return;
    closeMenu();
  });
}

export function isScreenName(value: string | undefined): value is ScreenName {
  return (SCREEN_NAMES as readonly string[]).includes(value ?? '');
}

/** Escape closes an open menu and hands focus back to the button that opened it. */
export function installMenuEscape(): void {
  document.addEventListener('keydown', (event) => {
    if (event.key !== 'Escape' || event.defaultPrevented || !menuIsOpen()) return;
    closeMenu();
    document.getElementById(MENU_BUTTON_ID)?.focus();
  });
}
