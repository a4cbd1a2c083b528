/** The menu's "Language" entry; the choice it opens is fetched at the first press. */
import { errorLog } from './log';
import { onDemand } from './logic/on-demand';
import { importWhenReachable } from './reachable-part';

const languageMenu = onDemand(
  importWhenReachable('src/shell/language-menu.ts', () => import('./language-menu')),
  (error) => errorLog('Could not load the language choice:', error),
);

export function mountLanguageEntry(): void {
  const entry = document.getElementById('languageMenuButton');
  entry?.addEventListener('click', () => languageMenu.use((menu) => menu.toggleLanguageChoices()));
  entry?.addEventListener('pointerdown', () => languageMenu.fetchAhead(), { passive: true });
}
