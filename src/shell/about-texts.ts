/**
 * The About screen's texts in the page's language. Its markup is English; this part is fetched
 * once the first screen is painted and the page is idle, writes the screen in the language shown,
 * and writes it again at every change of language.
 */
import { applyStaticTexts, useArea } from '../i18n/page/texts';
import { lang, onLanguageChange } from '../i18n/runtime';

const SCREEN_ID = 'aboutTab';
let following = false;

async function writeAbout(): Promise<void> {
  await useArea('about');
  const screen = document.getElementById(SCREEN_ID);
  if (screen) applyStaticTexts(screen);
}

export function followAboutTexts(): Promise<void> {
  if (!following) {
    following = true;
    onLanguageChange(() => void writeAbout());
  }
  // An English page already shows the markup's words.
  return lang() === 'en' ? Promise.resolve() : writeAbout();
}

// Fetched for this alone: it starts following as it arrives.
void followAboutTexts();
