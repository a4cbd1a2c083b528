/** The system's back action, and the screen it starts from. */
import { closeMenu, isScreenName, menuIsOpen, showTab, type ScreenName } from './navigation';

/** The current screen, by the screen that carries `active`. */
export function currentScreen(): ScreenName | undefined {
  const name = document.querySelector('.tab-content.active')?.id.replace(/Tab$/, '');
  return isScreenName(name) ? name : undefined;
}

/** What the system's back action did on this page. */
export type BackOutcome = 'menu-closed' | 'ignored' | 'to-generator' | 'leave';

/**
 * The system's back action: a dialog is answered only by its buttons, so it is left alone; an open
 * menu closes; another screen gives way to the Generator; on the Generator the app may be left.
 */
export function goBack(dialogOpen: boolean): BackOutcome {
  if (dialogOpen) return 'ignored';
  if (menuIsOpen()) {
    closeMenu();
    return 'menu-closed';
  }
  if (currentScreen() !== 'generator') {
    showTab('generator');
    return 'to-generator';
  }
  return 'leave';
}
