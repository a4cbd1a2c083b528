/*
 * Runs the set-up shell script for real against a made-up machine: a temporary folder that is its
 * whole PATH and holds stub commands that log their calls. A test picks the user id, the kind of
 * sudo and whether the install works, then looks at the exit status, the error text or the log.
 * The folders gather in a shared list, emptied after each test.
 */
import { spawnSync } from 'node:child_process';
import { chmodSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

const SCRIPT = join(import.meta.dirname, '..', 'scripts', 'browser-setup.sh');

let dirs: string[] = [];
afterEach(() => {
  for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
  dirs = [];
});

interface Machine {
  uid: number;
  /** Whether `sudo -n` lets the user in without a password. */
  sudo?: 'none' | 'asks' | 'free';
  /** Whether the stub apt-get puts a chromium on PATH when asked to install it. */
  installs?: boolean;
  chromiumPath?: string;
}

/** A PATH holding only stubs of id, sudo and apt-get; each stub notes how it was called. */
function machine({ uid, sudo = 'none', installs = true, chromiumPath }: Machine) {
  const bin = mkdtempSync(join(tmpdir(), 'browser-setup-'));
  dirs.push(bin);
  const calls = join(bin, 'calls.log');
  const stub = (name: string, body: string): void => {
    const file = join(bin, name);
    // The call is logged before the body runs, so a stub that exits or execs still leaves its
    // line. `$*` has no braces, so it reaches the shell as it stands, while `${calls}` is filled
    // in here.
    writeFileSync(file, `#!/bin/sh\necho "${name} $*" >> '${calls}'\n${body}\n`);
    chmodSync(file, 0o755);
  };
  stub('id', `echo ${uid}`);
  if (sudo !== 'none') {
    // The free stub shifts `-n` away, answers `true` itself because PATH has no such file to exec,
    // and execs anything else. So `sudo -n apt-get update -qq` leaves two log lines: its own, then
    // that of apt-get.
    stub(
      'sudo',
      sudo === 'free'
        ? 'shift; [ "$1" = true ] && exit 0; exec "$@"'
        : 'echo "sudo: a password is required" >&2; exit 1',
    );
  }
  const chromium = join(bin, 'chromium');
  // Only arguments with install before chromium create the browser file, so `update -qq` leaves
  // nothing behind. chmod needs its full path here, as PATH holds stubs alone.
  stub(
    'apt-get',
    installs
      ? `case "$*" in *install*chromium*) printf '#!/bin/sh\\n' > '${chromium}'; /bin/chmod +x '${chromium}';; esac`
      : '',
  );
  // This env replaces the parent's, so a browser, sudo or CHROMIUM_PATH of the real machine cannot
  // change the outcome.
  const run = spawnSync('/bin/sh', [SCRIPT], {
    env: { PATH: bin, ...(chromiumPath ? { CHROMIUM_PATH: chromiumPath } : {}) },
    encoding: 'utf8',
  });
  // No log file means that no stub ran; that gives an empty list, not a list with one empty line.
  const log = existsSync(calls) ? readFileSync(calls, 'utf8').trim().split('\n') : [];
  return { run, log, chromium };
}

describe('the browser tests set-up', () => {
  it('installs Debian chromium through apt-get when it runs as root', () => {
    const { run, log, chromium } = machine({ uid: 0 });
    expect(run.status).toBe(0);
    expect(log.filter((line) => line.startsWith('apt-get'))).toEqual([
      'apt-get update -qq',
      'apt-get install -y -qq chromium',
    ]);
    expect(existsSync(chromium)).toBe(true);
  });

  it('installs through sudo -n when sudo asks no password', () => {
    const { run, log } = machine({ uid: 1000, sudo: 'free' });
    expect(run.status).toBe(0);
    expect(log).toEqual([
      'id -u',
      'sudo -n true',
      'sudo -n apt-get update -qq',
      'apt-get update -qq',
      'sudo -n apt-get install -y -qq chromium',
      'apt-get install -y -qq chromium',
    ]);
  });

  it.each([
    ['sudo asks for a password', 'asks'],
    ['there is no sudo', 'none'],
  ] as const)('stops with the one command to run when %s', (_, sudo) => {
    const { run, log } = machine({ uid: 1000, sudo });
    expect(run.status).toBe(1);
    expect(run.stderr.trim().split('\n')).toEqual([
      "No Chromium found for the browser tests: run 'sudo apt-get update && sudo apt-get install -y chromium' (or set CHROMIUM_PATH), then run the tests again.",
    ]);
    expect(log.some((line) => line.startsWith('apt-get'))).toBe(false);
  });

  it('fails when the install leaves no chromium on PATH', () => {
    // The apt-get stub still exits with 0 here, so the failure has to come from the script finding
    // no browser afterwards.
    const { run } = machine({ uid: 0, installs: false });
    expect(run.status).toBe(1);
    expect(run.stderr).toContain('set CHROMIUM_PATH');
  });

  it('does nothing when CHROMIUM_PATH names a browser', () => {
    // Any program that exists will do as the browser. Root could have installed one, so the empty
    // log shows that the script did not even ask for `id`.
    const { run, log } = machine({ uid: 0, chromiumPath: '/bin/sh' });
    expect(run.status).toBe(0);
    expect(log).toEqual([]);
  });
});
