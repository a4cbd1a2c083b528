/**
 * The draw page's screen, its services and its controls: everything but the selector, which the
 * page's first script fills so the first frame already names the lotteries.
 */
import { AI_CACHE, fetchLotteryDataFromAI } from './lottery-ai-service';
import { createOfficialSource } from '../official/source/official-source';
import { bindDrawInfoControls, createDrawInfoScreen } from './screen';

/** Builds the screen and loads `preferred`, the lottery the selector shows now. */
export function mountDrawInfoScreen(doc: Document, preferred: string | null): void {
  const screen = createDrawInfoScreen(
    doc,
    { fetchLotteryDataFromAI, AI_CACHE },
    { official: createOfficialSource() },
  );
  // Published page-wide under their own names so that other scripts on the page can call them.
  Object.assign(window, {
    loadLotteryDetails: screen.loadLotteryDetails,
    loadHistoricalResults: screen.loadHistoricalResults,
    refreshAllData: screen.refreshAllData,
  });
  bindDrawInfoControls(doc, screen);
  screen.start(preferred);
}
