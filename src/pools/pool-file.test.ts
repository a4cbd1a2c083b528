// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { poolFileName, sharePoolFile } from './pool-file';
import { unsignedTestPool } from './test-pool';
import type { Pool } from './logic/pool-record';
import { english } from './test-texts';

const native = vi.hoisted(() => ({
  written: [] as unknown[],
  shared: [] as unknown[],
  writeFailure: undefined as unknown,
  shareFailure: undefined as unknown,
}));
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE' },
  Encoding: { UTF8: 'utf8' },
  Filesystem: {
    writeFile: vi.fn(async (options: { path: string }) => {
      if (native.writeFailure) throw native.writeFailure;
      native.written.push(options);
      return { uri: `file:///cache/${options.path}` };
    }),
  },
}));
vi.mock('@capacitor/share', () => ({
  Share: {
    share: vi.fn(async (options: unknown) => {
      if (native.shareFailure) throw native.shareFailure;
      native.shared.push(options);
      return {};
    }),
  },
}));
vi.mock('../shell/log', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../shell/log')>()),
  errorLog: vi.fn(),
}));

const POOL: Pool = { ...unsignedTestPool({ name: 'Office: Friday’s pool!' }), signature: 'sig' };

beforeEach(() => {
  native.written = [];
  native.shared = [];
  native.writeFailure = undefined;
  native.shareFailure = undefined;
});

afterEach(() => {
  Reflect.deleteProperty(window, 'Capacitor');
  Reflect.deleteProperty(navigator, 'share');
  Reflect.deleteProperty(navigator, 'canShare');
});

const inApp = () => Object.assign(window, { Capacitor: { isNativePlatform: () => true } });

describe('a pool file inside the phone app', () => {
  it('is written to the cache as the pool’s text and handed to the share sheet by its address', async () => {
    inApp();
    const web = vi.fn(async () => undefined);
    Object.defineProperty(navigator, 'share', { value: web, configurable: true });
    expect(await sharePoolFile(POOL)).toBeUndefined();
    expect(native.written).toEqual([
      {
        path: 'office-friday-s-pool.zentavo-pool.json',
        data: JSON.stringify(POOL),
        directory: 'CACHE',
        encoding: 'utf8',
      },
    ]);
    expect(native.shared).toEqual([
      {
        title: 'Office: Friday’s pool!',
        files: ['file:///cache/office-friday-s-pool.zentavo-pool.json'],
      },
    ]);
    expect(web).not.toHaveBeenCalled();
  });

  it.each([
    ['a dismissed sheet', () => (native.shareFailure = new Error('Share canceled')), undefined],
    [
      'a sheet that fails',
      () => (native.shareFailure = new Error('No app')),
      english.fileNotShared,
    ],
    [
      'a cache that takes no file',
      () => (native.writeFailure = new Error('Disk')),
      english.fileNotShared,
    ],
  ])('after %s says %j', async (_, fail, said) => {
    inApp();
    fail();
    expect(await sharePoolFile(POOL)).toBe(said);
  });
});

describe('a pool file in a browser', () => {
  it('goes to a share sheet that takes files, without the phone’s plugins', async () => {
    const share = vi.fn(async (_data: ShareData) => undefined);
    Object.defineProperty(navigator, 'share', { value: share, configurable: true });
    Object.defineProperty(navigator, 'canShare', { value: () => true, configurable: true });
    expect(await sharePoolFile(POOL)).toBeUndefined();
    const file = share.mock.calls[0]?.[0].files?.[0];
    expect(file?.name).toBe(poolFileName(POOL));
    expect(await file?.text()).toBe(JSON.stringify(POOL));
    expect(native.written).toEqual([]);
    expect(native.shared).toEqual([]);
  });

  it('is downloaded where the browser cannot share files', async () => {
    const clicked: string[] = [];
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push(this.download);
    });
    expect(await sharePoolFile(POOL)).toBeUndefined();
    expect(clicked).toEqual(['office-friday-s-pool.zentavo-pool.json']);
    expect(native.written).toEqual([]);
    click.mockRestore();
  });
});
