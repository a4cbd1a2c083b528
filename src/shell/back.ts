/** The system's back action, and the screen it starts from. */
import {
  closeMenu,
  isShown,
  isScreenName,
  menuIsOpen,
  showTab,
  type ScreenName,
} from './navigation';

/** The current screen, by the screen that carries `active`. */
export function currentScreen(): ScreenName | undefined {
  const name = document.querySelector('.tab-content.active')?.id.replace(/Tab$/, '');
  return isScreenName(name) ? name : undefined;
}

/** The dialog surface as the back action sees it: handed in, as the shell knows no feature. */
export interface DialogBack {
  isOpen(): boolean;
  /** Answers the dialog on show as its last button would: OK, No or Cancel. */
  dismiss(): void;
}

/** What the system's back action did on this page. */
export type BackOutcome = 'dialog-dismissed' | 'menu-closed' | 'to-generator' | 'leave';

/**
 * How many steps Back has before it leaves the app: an open dialog, the open menu, and a screen
 * other than the Generator, each one.
 */
export function backSteps(dialog: DialogBack): number {
  return (dialog.isOpen() ? 1 : 0) + (menuIsOpen() ? 1 : 0) + (isShown('generator') ? 0 : 1);
}

/**
 * The system's back action undoes one step: an open dialog is dismissed; else an open menu
 * closes; else another screen gives way to the Generator; on the Generator the app may be left.
 */
export function goBack(dialog: DialogBack): BackOutcome {
  if (dialog.isOpen()) {
    dialog.dismiss();
    return 'dialog-dismissed';
  }
  if (menuIsOpen()) {
    closeMenu();
    return 'menu-closed';
  }
  if (!isShown('generator')) {
    showTab('generator');
    return 'to-generator';
  }
  return 'leave';
}
