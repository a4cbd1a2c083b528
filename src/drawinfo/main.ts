import '../assets/base.css';
import '../assets/draw-info.css';
import '../assets/draw-info-theme.css';
import { NOT_LOADED_MESSAGE } from '../dialogs/logic/not-loaded-message';
import { fillLotterySelector } from './lottery-selector';
import { el } from '../shell/dom';
import { errorLog } from '../shell/log';
import { onDemand } from '../shell/logic/on-demand';
import { registerOfflineWorker } from '../shell/offline';
import { importWhenReachable } from '../shell/reachable-part';
import { startLanguage } from '../i18n/page/start';

// The head's script set the page's language; for any but English the page stays hidden until its
// labels are written, and the screen writes its lines once they are.
const languageReady = startLanguage(['drawinfo', 'games']);

// The first frame waits for this script, so it carries only the selector; the screen, its
// services and the game table's details follow at once as a part of their own.
const SELECTOR_ID = 'detailsLotteryType';

const screenPart = onDemand(
  importWhenReachable('src/drawinfo/screen-mount.ts', () => import('./screen-mount')),
  (error) => {
    errorLog('Could not load the draw information:', error);
    showLoading(false);
    document
      .getElementById('drawStatus')
      ?.replaceChildren(
        el('div', { className: 'error-message', attrs: { role: 'alert' } }, [
          el('p', { text: NOT_LOADED_MESSAGE }),
        ]),
      );
  },
);

registerOfflineWorker();

/** The loading cover, as the screen itself shows it while a load runs. */
function showLoading(loading: boolean): void {
  document.getElementById('drawLoading')?.toggleAttribute('hidden', !loading);
  document.body.classList.toggle('is-loading', loading);
}

function wake(): void {
  const select = document.getElementById(SELECTOR_ID);
  if (!(select instanceof HTMLSelectElement)) return;
  if (select.options.length === 0) {
    fillLotterySelector(select);
  }
  // The main page's menu link names the lottery chosen there.
  const preferred = new URLSearchParams(window.location.search).get('lottery');
  if (preferred && [...select.options].some((option) => option.value === preferred)) {
    select.value = preferred;
  }
  let mounted = false;
  // Until the screen is here, choosing a lottery or pressing Refresh fetches it (again, after a drop).
  const mount = (): void => {
    // The first frame is the loading cover, so the screen the part draws appears in place.
    showLoading(true);
    screenPart.use(({ mountDrawInfoScreen }) => {
      if (mounted) return;
      mounted = true;
      select.removeEventListener('change', mount);
      document.getElementById('refreshDrawInfo')?.removeEventListener('click', mount);
      void languageReady
        .then(() => mountDrawInfoScreen(document, select.value))
        .catch((error: unknown) => errorLog('Could not load the draw information:', error));
    });
  };
  select.addEventListener('change', mount);
  document.getElementById('refreshDrawInfo')?.addEventListener('click', mount);
  mount();
}

if (document.readyState === 'loading') {
  document.addEventListener('DOMContentLoaded', wake, { once: true });
} else {
  wake();
}
