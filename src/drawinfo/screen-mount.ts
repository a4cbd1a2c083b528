/**
 * The draw page's screen, its services and its controls: everything but the selector, which the
 * page's first script fills so the first frame already names the lotteries.
 */
import { AI_CACHE, fetchLotteryDataFromAI } from './lottery-ai-service';
import { createOfficialSource } from '../official/source/official-source';
import { LANGUAGE_KEY } from '../i18n/languages';
import { deviceLanguage, languageChoice, showLanguage, useArea } from '../i18n/page/texts';
import { onLanguageChange } from '../i18n/runtime';
import { bindDrawInfoControls, createDrawInfoScreen, SELECTOR_ID } from './screen';

/**
 * Builds the screen and loads the lottery the selector shows once its words are here (`preferred`
 * when the selector is not on the page).
 */
export async function mountDrawInfoScreen(doc: Document, preferred: string | null): Promise<void> {
  await Promise.all([useArea('drawinfo'), useArea('kernel')]);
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
  onLanguageChange(() => screen.redraw());
  // The page has no language menu: a choice made on the main page, in another tab, is followed
  // here without a reload ("Device language" included, which removes the key).
  window.addEventListener('storage', (event) => {
    if (event.key !== null && event.key !== LANGUAGE_KEY) return;
    const choice = languageChoice();
    void showLanguage(choice === 'device' ? deviceLanguage() : choice);
  });
  const select = doc.getElementById(SELECTOR_ID);
  screen.start(select instanceof HTMLSelectElement ? select.value : preferred);
}
