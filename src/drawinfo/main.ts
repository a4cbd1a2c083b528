import '../assets/base.css';
import '../assets/draw-info.css';
import '../assets/draw-info-theme.css';
import { AI_CACHE, fetchLotteryDataFromAI } from './lottery-ai-service';
import { createOfficialSource } from '../official/source/official-source';
import { registerOfflineWorker } from '../shell/offline';
import { bindDrawInfoControls, createDrawInfoScreen } from './screen';

const screen = createDrawInfoScreen(
  document,
  { fetchLotteryDataFromAI, AI_CACHE },
  { official: createOfficialSource() },
);

// Published page-wide under their own names so that other scripts on the page can call them.
Object.assign(window, {
  loadLotteryDetails: screen.loadLotteryDetails,
  loadHistoricalResults: screen.loadHistoricalResults,
  refreshAllData: screen.refreshAllData,
});

registerOfflineWorker();

function wake(): void {
  bindDrawInfoControls(document, screen);
  // The main page's menu link names the lottery chosen there.
  screen.start(new URLSearchParams(window.location.search).get('lottery'));
}

if (document.readyState === 'loading') {
  document.addEventListener('DOMContentLoaded', wake, { once: true });
} else {
  wake();
}
