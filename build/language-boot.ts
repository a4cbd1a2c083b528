/**
 * The head's first script on both pages: before the body is parsed it sets `<html lang>` to the
 * language the page will show (the stored "lottoLanguage", else the first of the device's
 * languages we have, else English, as `pickLanguage` chooses) and, for any language but English,
 * hides the body until the page's script has written that language's first texts. A fetch that
 * never comes cannot leave the page blank: after three seconds the English markup shows. English
 * pays nothing but this script. The policy allows it by its hash, never by 'unsafe-inline'.
 */
import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';
import { LANGUAGE_KEY, LANGUAGES } from '../src/i18n/languages.ts';

export const WAIT_FALLBACK_MS = 3000;

export const LANGUAGE_BOOT_SCRIPT =
  '(function(){var h=document.documentElement,k=' +
  JSON.stringify(LANGUAGES) +
  ',s=null,l=null,i,p,n;try{s=localStorage.getItem(' +
  JSON.stringify(LANGUAGE_KEY) +
  ')}catch(e){}if(k.indexOf(s)>=0)l=s;n=navigator.languages||[navigator.language];' +
  'for(i=0;!l&&n&&n[i];i++){p=String(n[i]).toLowerCase().split(/[-_]/)[0];if(k.indexOf(p)>=0)l=p}' +
  'l=l||"en";h.lang=l;if(l!=="en"){h.classList.add("i18n-wait");' +
  'setTimeout(function(){h.classList.remove("i18n-wait")},' +
  WAIT_FALLBACK_MS +
  ')}})()';

/** The policy's source for the script: `'sha256-…'`. */
export const LANGUAGE_BOOT_HASH = `'sha256-${createHash('sha256').update(LANGUAGE_BOOT_SCRIPT).digest('base64')}'`;

/**
 * Writes the script into every page, in the dev server too: right after the character set, so it
 * runs before any file is asked for and the charset still comes within the page's first bytes.
 */
export function withLanguageBoot(html: string): string {
  const charset = /<meta charset="UTF-8" \/>/i;
  if (!charset.test(html)) throw new Error('A page without <meta charset="UTF-8" /> in its head');
  return html.replace(charset, (meta) => `${meta}\n    <script>${LANGUAGE_BOOT_SCRIPT}</script>`);
}

export function languageBoot(): Plugin {
  return {
    name: 'zentavo:language-boot',
    transformIndexHtml: { order: 'pre', handler: withLanguageBoot },
  };
}
