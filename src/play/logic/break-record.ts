/**
 * The stored break, as small as the first script needs it: reading "lottoBreak" and whether it
 * still lasts. What a break says and how one is taken are in `break.ts`.
 */

export const BREAK_KEY = 'lottoBreak';

export type BreakLength = '24h' | '7d' | '30d' | '6m';

export interface BreakRecord {
  /** When it was taken and when it ends, UTC ISO text. */
  start: string;
  end: string;
  length: BreakLength;
  /** Set where the stored record could not be read and this one was written in its place. */
  reason?: 'unreadable';
  /** Where the unreadable text was kept. */
  keptUnder?: string;
}

export const BREAK_LENGTH_IDS: readonly BreakLength[] = ['24h', '7d', '30d', '6m'];

export function isBreakLength(value: unknown): value is BreakLength {
  return BREAK_LENGTH_IDS.includes(value as BreakLength);
}

export type BreakRead =
  | { kind: 'none' }
  | { kind: 'break'; record: BreakRecord; end: number }
  | { kind: 'unreadable'; text: string };

function isTime(value: unknown): value is string {
  return typeof value === 'string' && !Number.isNaN(Date.parse(value));
}

export function readBreak(text: string | null): BreakRead {
  if (text === null) return { kind: 'none' };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { kind: 'unreadable', text };
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return { kind: 'unreadable', text };
  }
  const { start, end, length, reason, keptUnder } = value as Record<string, unknown>;
  if (!isTime(start) || !isTime(end) || !isBreakLength(length)) return { kind: 'unreadable', text };
  const record: BreakRecord = { start, end, length };
  if (reason === 'unreadable') record.reason = reason;
  if (typeof keptUnder === 'string') record.keptUnder = keptUnder;
  return { kind: 'break', record, end: Date.parse(end) };
}

/** Whether the break still lasts at `best`, the best known time. */
export function breakLasts(read: BreakRead, best: number): boolean {
  if (read.kind === 'unreadable') return true;
  return read.kind === 'break' && read.end > best;
}
