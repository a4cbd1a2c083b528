/**
 * Read before the first paint: while a break lasts the page is marked so the styles replace
 * Generate with the break notice from the very first frame. Kept tiny; the notice's words and the
 * break's end come with the break part, which `onBreak` fetches.
 */
import { BREAK_KEY, breakLasts, readBreak } from './logic/break-record';
import { CLOCK_KEY, readClock } from './logic/server-time';

export type BreakGate = 'none' | 'on' | 'unsure';

/**
 * "unsure" where only the device clock says a break is over: Generate stays away until a server's
 * time or a failed ask settles it.
 */
export function breakGate(breakText: string | null, clockText: string | null, device: number) {
  const read = readBreak(breakText);
  if (read.kind === 'none') return 'none';
  const latest = readClock(clockText);
  if (breakLasts(read, Math.max(device, latest ?? device))) return 'on';
  return read.kind === 'break' && (latest === undefined || latest < read.end) ? 'unsure' : 'none';
}

export function markBreak(gate: BreakGate, root: Element = document.documentElement): void {
  root.classList.toggle('break-on', gate === 'on');
  root.classList.toggle('break-unsure', gate === 'unsure');
}

function storedGate(): BreakGate {
  try {
    const storage = window.localStorage;
    return breakGate(storage.getItem(BREAK_KEY), storage.getItem(CLOCK_KEY), Date.now());
  } catch {
    return 'none';
  }
}

/** Whether a break holds now (or may: the device clock alone says it is over), so nothing is played. */
export function breakHoldsNow(): boolean {
  return storedGate() !== 'none';
}

/** Marks the page now and whenever another tab changes the break. */
export function startBreakGate(onBreak: () => void): void {
  const check = (): void => {
    const gate = storedGate();
    markBreak(gate);
    if (gate !== 'none') onBreak();
  };
  check();
  window.addEventListener('storage', (event) => {
    if (event.key === BREAK_KEY || event.key === null) check();
  });
}
