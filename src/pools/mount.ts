/**
 * The Pools screen's part of the main page: its code comes the first time the screen is shown, or
 * when the page is opened with a pool in its address (#pool=…), which then shows that pool.
 */
import { reportNotLoaded } from '../dialogs/not-loaded';
import { onDemand } from '../shell/logic/on-demand';
import { navigateTo, onScreenShown } from '../shell/navigation';
import { importWhenReachable } from '../shell/reachable-part';
import { loadPoolPart } from '../play/api';

const POOL_FRAGMENT = '#pool=';

/** The deployed web build's address, where shared links point; empty where the build sets none. */
function publicUrl(): string {
  const setting: unknown = import.meta.env.VITE_PUBLIC_URL;
  return typeof setting === 'string' ? setting.trim() : '';
}

export function mountPoolsScreen(): { openFromLocation: () => void } {
  const poolsScreen = onDemand(
    importWhenReachable('src/pools/screen.ts', () =>
      Promise.all([import('./screen'), loadPoolPart()]).then(([screen]) => {
        screen.bindPoolsScreen({ publicUrl: publicUrl() });
        return screen;
      }),
    ),
    (error) => reportNotLoaded('Could not load the Pools screen:', error),
  );
  onScreenShown('pools', () => poolsScreen.use((screen) => screen.showPoolsScreen()));
  return {
    openFromLocation: () => {
      const hash = window.location.hash;
      if (!hash.startsWith(POOL_FRAGMENT)) return;
      const data = hash.slice(POOL_FRAGMENT.length);
      navigateTo('pools');
      poolsScreen.use((screen) => void screen.openPoolLinkData(data));
    },
  };
}
