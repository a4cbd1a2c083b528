/**
 * The shell's own controls on the main page (the menu, the tabs and the draw-information link),
 * and the first touch that fetches ahead what the features would otherwise wait for.
 */
import { drawInfoHref } from './logic/draw-info-link';
import {
  installMenuEscape,
  installTabKeys,
  isScreenName,
  navigateTo,
  showTab,
  toggleMenu,
} from './navigation';

function on(id: string, type: string, handler: (event: Event) => void): void {
  document.getElementById(id)?.addEventListener(type, handler);
}

function screenOf(event: Event, selector: string): string | undefined {
  const target = event.target;
  if (!(target instanceof Element)) return undefined;
  return target.closest<HTMLElement>(selector)?.dataset.screen;
}

/**
 * Wires the menu and the tabs. The menu's draw-information link names the lottery chosen now,
 * when it is a built-in game.
 */
export function mountNavigation(page: {
  chosenLottery: () => string;
  isBuiltInGame: (id: string) => boolean;
}): void {
  /** Points the menu's draw-information link at the lottery chosen now. */
  const refreshDrawInfoLink = (): void => {
    const href = drawInfoHref(page.chosenLottery(), page.isBuiltInGame);
    document.getElementById('drawInfoLink')?.setAttribute('href', href);
  };
  on('menuButton', 'click', refreshDrawInfoLink);
  on('drawInfoLink', 'click', refreshDrawInfoLink);
  on('menuButton', 'click', toggleMenu);
  document.getElementById('menuItems')?.addEventListener('click', (event) => {
    const screen = screenOf(event, '.menu-item');
    if (isScreenName(screen)) navigateTo(screen);
  });
  document.querySelector('.tabs')?.addEventListener('click', (event) => {
    const screen = screenOf(event, '.tab-button');
    if (isScreenName(screen)) showTab(screen);
  });
  installTabKeys();
  installMenuEscape();
}

const FIRST_USE = ['pointerdown', 'keydown'] as const;

/**
 * The first touch or key press on the page runs `fetchAhead`, to fetch what the other screens,
 * the results' copy and share, and the first recorded generation would otherwise wait for: ahead
 * of their first use, yet never on a visit that only looks.
 */
export function fetchAheadOnFirstUse(fetchAhead: () => void): void {
  const once = (): void => {
    for (const type of FIRST_USE) document.removeEventListener(type, once, true);
    fetchAhead();
  };
  for (const type of FIRST_USE) {
    document.addEventListener(type, once, { capture: true, passive: true });
  }
}
