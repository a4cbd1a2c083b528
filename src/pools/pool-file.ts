/**
 * Handing a pool's file to the device: inside the phone app the file is written to the app's cache
 * and its address given to the native share sheet, as the web view can neither share files nor
 * download them; in a browser, the share sheet where it takes files, else a download. The phone
 * plugins are fetched only inside the app, on first use.
 */
import { el } from '../shell/dom';
import { errorLog } from '../shell/log';
import { isNativeApp } from '../shell/native';
import { t } from '../i18n/runtime';
import type { Pool } from './logic/pool-record';

export function poolFileName(pool: Pool): string {
  const slug =
    pool.name
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, '-')
      .replace(/^-|-$/g, '') || 'pool';
  return `${slug}.zentavo-pool.json`;
}

// The phone's plugin rejects a dismissed sheet with "Share canceled".
function isCancel(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return /cancel/i.test(message);
}

async function shareInApp(pool: Pool): Promise<void> {
  const [{ Filesystem, Directory, Encoding }, { Share }] = await Promise.all([
    import('@capacitor/filesystem'),
    import('@capacitor/share'),
  ]);
  const { uri } = await Filesystem.writeFile({
    path: poolFileName(pool),
    data: JSON.stringify(pool),
    directory: Directory.Cache,
    encoding: Encoding.UTF8,
  });
  await Share.share({ title: pool.name, files: [uri] });
}

async function shareInBrowser(pool: Pool): Promise<void> {
  const file = new File([JSON.stringify(pool)], poolFileName(pool), { type: 'application/json' });
  if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
    try {
      await navigator.share({ files: [file], title: pool.name });
      return;
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return;
    }
  }
  const url = URL.createObjectURL(file);
  const link = el('a', { attrs: { href: url, download: file.name } });
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
}

/**
 * Shares the pool as a file. Resolves with a message to show where the phone could not share
 * it; a sheet the player dismissed is no failure.
 */
export async function sharePoolFile(pool: Pool): Promise<string | undefined> {
  if (!isNativeApp()) {
    await shareInBrowser(pool);
    return undefined;
  }
  try {
    await shareInApp(pool);
    return undefined;
  } catch (error) {
    if (isCancel(error)) return undefined;
    errorLog('Error sharing a pool file:', error);
    return t('pools.fileNotShared');
  }
}
