/**
 * A Content-Security-Policy for each page, written at build time from the deployment settings as
 * the first element of the page's head. A meta policy travels with the files, so it holds in the
 * phone's web view as well as behind any web server.
 */
import { basename } from 'node:path';
import type { Plugin } from 'vite';
import { DEFAULT_BASE_URL } from '../src/drawinfo/logic/chat-target.ts';
import { OFFICIAL_DEFAULT_ORIGIN, officialResultsUrl } from '../src/official/official-results.ts';
import { analyticsConfig, isEmptyAnalyticsConfig } from '../src/shell/logic/analytics-record.ts';
import { LANGUAGE_BOOT_HASH } from './language-boot.ts';

export type PageName = 'app' | 'drawInfo';

type Settings = Record<string, string | undefined>;

/** The origins the analytics SDK documents for its script, its beacons and its configuration. */
export const ANALYTICS_ORIGINS = {
  script: ['https://www.googletagmanager.com'],
  img: ['https://*.google-analytics.com', 'https://*.googletagmanager.com'],
  connect: [
    'https://*.google-analytics.com',
    'https://*.analytics.google.com',
    'https://*.googletagmanager.com',
    'https://firebase.googleapis.com',
    'https://firebaseinstallations.googleapis.com',
  ],
} as const;

function originOf(setting: string, address: string): string {
  try {
    const { origin } = new URL(address);
    if (origin !== 'null') return origin;
  } catch {
    // reported below
  }
  throw new Error(`${setting} must be an absolute http(s) address, not ${JSON.stringify(address)}`);
}

/** The one address the draw page posts to: the relay when set, else the service endpoint. */
function chatOrigin(settings: Settings): string {
  if (settings.VITE_DRAW_INFO_RELAY_URL) {
    return originOf('VITE_DRAW_INFO_RELAY_URL', settings.VITE_DRAW_INFO_RELAY_URL);
  }
  return originOf('VITE_OPENAI_BASE_URL', settings.VITE_OPENAI_BASE_URL || DEFAULT_BASE_URL);
}

/** The phone app asks the relay, where one is set, for the time. */
function relayTimeOrigin(settings: Settings): string[] {
  const relay = settings.VITE_DRAW_INFO_RELAY_URL;
  return relay ? [originOf('VITE_DRAW_INFO_RELAY_URL', relay)] : [];
}

/** The official results' source, asked by the draw page and by the saved lists' checks. */
function openDataOrigin(settings: Settings): string {
  const address = settings.VITE_OPEN_DATA_ORIGIN || OFFICIAL_DEFAULT_ORIGIN;
  // The page builds its request addresses from the setting; one it could not use stops the build.
  if (officialResultsUrl(address, 'us_powerball') === null) {
    throw new Error(
      `VITE_OPEN_DATA_ORIGIN must be an absolute http(s) address, not ${JSON.stringify(address)}`,
    );
  }
  return originOf('VITE_OPEN_DATA_ORIGIN', address);
}

/** The relay's results service, asked by both pages: its own setting, else the chat relay's. */
function resultsOrigin(settings: Settings): string[] {
  if (settings.VITE_RESULTS_URL) return [originOf('VITE_RESULTS_URL', settings.VITE_RESULTS_URL)];
  if (settings.VITE_DRAW_INFO_RELAY_URL) {
    return [originOf('VITE_DRAW_INFO_RELAY_URL', settings.VITE_DRAW_INFO_RELAY_URL)];
  }
  return [];
}

export function pagePolicy(page: PageName, settings: Settings): string {
  const analytics = page === 'app' && !isEmptyAnalyticsConfig(analyticsConfig(settings));
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    // The head's language script is the one inline script, allowed by its hash.
    ['script-src', "'self'", LANGUAGE_BOOT_HASH, ...(analytics ? ANALYTICS_ORIGINS.script : [])],
    ['style-src', "'self'"],
    ['img-src', "'self'", ...(analytics ? ANALYTICS_ORIGINS.img : [])],
    [
      'connect-src',
      ...new Set([
        "'self'",
        ...(page === 'drawInfo' ? [chatOrigin(settings)] : relayTimeOrigin(settings)),
        openDataOrigin(settings),
        ...resultsOrigin(settings),
        ...(analytics ? ANALYTICS_ORIGINS.connect : []),
      ]),
    ],
    ['object-src', "'none'"],
    ['base-uri', "'none'"],
  ];
  return directives.map((directive) => directive.join(' ')).join('; ');
}

const PAGES: Record<string, PageName> = { 'index.html': 'app', 'draw-info.html': 'drawInfo' };

export function contentSecurityPolicy(): Plugin {
  let settings: Settings = {};
  return {
    name: 'zentavo:content-security-policy',
    // The dev server injects its own inline code; the policy is for what ships.
    apply: 'build',
    configResolved(config) {
      settings = config.env;
      for (const page of Object.values(PAGES)) pagePolicy(page, settings);
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const page = PAGES[basename(context.filename)];
        if (!page) return [];
        return [
          {
            tag: 'meta',
            attrs: { 'http-equiv': 'Content-Security-Policy', content: pagePolicy(page, settings) },
            injectTo: 'head-prepend',
          },
        ];
      },
    },
  };
}
