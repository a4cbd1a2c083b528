/** The four screens, the tab buttons and the menu panel. */

export type ScreenName = 'generator' | 'favorites' | 'history' | 'about';

export const SCREEN_NAMES: readonly ScreenName[] = ['generator', 'favorites', 'history', 'about'];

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
  const menu = document.getElementById(MENU_ID);
  if (menu) setMenuOpen(!menu.classList.contains('show'));
}

export function closeMenu(): void {
  setMenuOpen(false);
}

export function showTab(tabName: ScreenName): void {
  for (const screen of document.querySelectorAll('.tab-content')) screen.classList.remove('active');
  for (const button of document.querySelectorAll('.tab-button')) {
    button.classList.remove('active');
    button.setAttribute('aria-selected', 'false');
  }
  document.getElementById(`${tabName}Tab`)?.classList.add('active');
  const button = tabButtonOf(tabName);
  if (button) {
    button.classList.add('active');
    button.setAttribute('aria-selected', 'true');
  }
  redrawOnShow.get(tabName)?.();
}

export function isShown(tabName: ScreenName): boolean {
  return document.getElementById(`${tabName}Tab`)?.classList.contains('active') ?? false;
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
