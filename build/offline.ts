/**
 * Installing the web app and keeping it working offline: the web app manifest and a service worker
 * that precaches both pages. The page registers the worker itself (src/shell/offline.ts), and only
 * off the phone app, so nothing is injected into the pages but the manifest link.
 */
import type { Plugin, PluginOption } from 'vite';
import { VitePWA, type ManifestOptions } from 'vite-plugin-pwa';
import { analyticsConfig, isEmptyAnalyticsConfig } from '../src/shell/logic/analytics-record.ts';

/** The browser bar and splash colours: the brand colour over the white page, and a dark pair. */
export const COLOURS = {
  light: { theme: '#1f3b73', background: '#ffffff' },
  dark: { theme: '#161b22', background: '#161b22' },
} as const;

export const MANIFEST: Partial<ManifestOptions> & { user_preferences: unknown } = {
  id: './index.html',
  name: 'Zentavo',
  short_name: 'Zentavo',
  description:
    'Lottery number rows within your budget, with favourites and history on your device.',
  lang: 'en',
  start_url: './index.html',
  scope: './',
  display: 'standalone',
  orientation: 'portrait',
  theme_color: COLOURS.light.theme,
  background_color: COLOURS.light.background,
  // Read by browsers that offer a dark manifest; the others keep the light pair above.
  user_preferences: {
    color_scheme_dark: {
      theme_color: COLOURS.dark.theme,
      background_color: COLOURS.dark.background,
    },
  },
  icons: [
    { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
    { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
    {
      src: 'icons/icon-maskable-512.png',
      sizes: '512x512',
      type: 'image/png',
      purpose: 'maskable',
    },
  ],
};

/** The pages' links to the icons and colours the manifest does not reach. */
export const HEAD_TAGS = [
  { tag: 'link', attrs: { rel: 'icon', href: './icon.svg', type: 'image/svg+xml' } },
  { tag: 'link', attrs: { rel: 'apple-touch-icon', href: './icons/apple-touch-icon.png' } },
  {
    tag: 'meta',
    attrs: {
      name: 'theme-color',
      media: '(prefers-color-scheme: light)',
      content: COLOURS.light.theme,
    },
  },
  {
    tag: 'meta',
    attrs: {
      name: 'theme-color',
      media: '(prefers-color-scheme: dark)',
      content: COLOURS.dark.theme,
    },
  },
] as const;

export interface BuiltChunk {
  fileName: string;
  name: string;
  moduleIds: readonly string[];
}

const PHONE_BRIDGE = /[\\/]node_modules[\\/]@capacitor[\\/]/;
/** Modules the main page fetches only inside the phone app. */
const PHONE_ONLY_ENTRIES = new Set(['lifecycle', 'native-reminders']);
const ANALYTICS_SDK = /[\\/]node_modules[\\/](firebase|@firebase|idb)[\\/]/;

/**
 * The chunks the worker does not precache: the phone bridge's and the app's phone-only modules,
 * which only the phone app loads (and it runs no worker), and the analytics SDK when the build has
 * no analytics record, since the page then never loads it.
 */
export function isLeftOutOfPrecache(chunk: BuiltChunk, analyticsSet: boolean): boolean {
  const only = (pattern: RegExp) =>
    chunk.moduleIds.length > 0 && chunk.moduleIds.every((id) => pattern.test(id));
  if (PHONE_ONLY_ENTRIES.has(chunk.name) || only(PHONE_BRIDGE)) return true;
  return !analyticsSet && only(ANALYTICS_SDK);
}

export function offline(): PluginOption[] {
  const leftOut = new Set<string>();
  let analyticsSet = false;

  const choosePrecache: Plugin = {
    name: 'zentavo:offline-precache',
    apply: 'build',
    configResolved(config) {
      analyticsSet = !isEmptyAnalyticsConfig(analyticsConfig(config.env));
    },
    buildStart() {
      leftOut.clear();
    },
    generateBundle(_options, bundle) {
      for (const output of Object.values(bundle)) {
        if (output.type === 'chunk' && isLeftOutOfPrecache(output, analyticsSet)) {
          leftOut.add(output.fileName);
        }
      }
    },
    transformIndexHtml: {
      // After Vite's own pass, which would try to resolve these public files as page sources.
      order: 'post',
      handler: () => HEAD_TAGS.map((tag) => ({ ...tag, injectTo: 'head' as const })),
    },
  };

  return [
    choosePrecache,
    VitePWA({
      injectRegister: false,
      registerType: 'prompt',
      manifest: MANIFEST as Partial<ManifestOptions>,
      includeManifestIcons: false,
      // The worker's own build, whatever NODE_ENV the build runs under.
      mode: 'production',
      workbox: {
        globPatterns: ['**/*.{html,js,css,svg,png}', 'assets/part-files-*.json'],
        // A waiting worker takes over once every page of the old version is closed, so a page
        // never mixes the files of two versions and a new version arrives on the next start.
        skipWaiting: false,
        clientsClaim: false,
        cleanupOutdatedCaches: true,
        // Any query (draw-info.html?lottery=...) still finds its page in the precache...
        ignoreURLParametersMatching: [/./],
        // ...and the fallback answers only the app's own address, never the draw page's.
        navigateFallback: 'index.html',
        navigateFallbackAllowlist: [/\/(index\.html)?(\?.*)?$/],
        navigateFallbackDenylist: [/draw-info/],
        runtimeCaching: [],
        manifestTransforms: [
          (entries) => ({
            manifest: entries.filter((entry) => !leftOut.has(entry.url)),
            warnings: [],
          }),
        ],
      },
    }),
  ];
}
