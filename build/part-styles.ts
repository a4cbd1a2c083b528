/**
 * The page's own loader for a part's styles, in place of the bundler's general one. Every browser
 * this targets preloads modules itself, and a part fetches its own imports (see `modulePreload` in
 * vite.config.ts), so all a lazily imported part waits for here is its style sheets: each is
 * linked once, a sheet the page already links is not linked again, and a sheet that failed is
 * taken out so the next import tries it afresh. Less than a third of the general loader's weight,
 * which every page would otherwise carry in its first script.
 */
import type { Plugin } from 'vite';

export const PRELOAD_HELPER_ID = '\0vite/preload-helper.js';

export const PART_STYLES_LOADER = `const sheets = {};
const sheet = (href) => {
  for (const link of document.querySelectorAll('link[rel=stylesheet]')) if (link.href === href) return;
  return (sheets[href] ??= new Promise((done, fail) => {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.crossOrigin = '';
    link.href = href;
    link.onload = done;
    link.onerror = () => {
      delete sheets[href];
      link.remove();
      fail(new Error('Unable to preload CSS for ' + href));
    };
    document.head.append(link);
  }));
};
export const __vitePreload = (load, deps, base) =>
  Promise.all((deps ?? []).filter((dep) => dep.endsWith('.css')).map((dep) => sheet(new URL(dep, base).href))).then(() => load());
export const __vitePreloadThunk = (load, deps, base) => __vitePreload(load, deps, base).then((run) => run?.());
`;

export function partStyles(): Plugin {
  return {
    name: 'zentavo:part-styles',
    apply: 'build',
    enforce: 'pre',
    load: {
      filter: { id: /^\0vite\/preload-helper\.js$/ },
      handler: (id) => (id === PRELOAD_HELPER_ID ? PART_STYLES_LOADER : undefined),
    },
  };
}
