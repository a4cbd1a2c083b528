/**
 * The "Avoid popular picks" control: kept on the device, and read with the rest of the form
 * together with the numbers of the game's latest official draw the device keeps.
 */
import { errorLog } from '../shell/log';

export const AVOID_POPULAR_KEY = 'lottoAvoidPopular';
const CONTROL_ID = 'avoidPopular';

function control(): HTMLInputElement | null {
  const element = document.getElementById(CONTROL_ID);
  return element instanceof HTMLInputElement ? element : null;
}

function storage(): Storage | undefined {
  try {
    return window.localStorage;
  } catch {
    // Site storage blocked: the control works for this visit only.
    return undefined;
  }
}

/** The main numbers of the latest official draw kept for a game; undefined where none is. */
export type KeptLastDraw = (lotteryId: string) => number[] | undefined;

// The kept draws are read with the official results' own reader, which comes after the first screen.
let keptLastDraw: KeptLastDraw = () => undefined;

/** Lets the request carry the game's latest kept draw, once the reader is here. */
export function useKeptDraws(read: KeptLastDraw): void {
  keptLastDraw = read;
}

/** What the request carries while the control is on; nothing while it is off. */
export function popularFields(lotteryId: string): {
  avoidPopular?: true;
  lastDrawNumbers?: number[];
} {
  if (!control()?.checked) return {};
  const lastDraw = keptLastDraw(lotteryId);
  return lastDraw ? { avoidPopular: true, lastDrawNumbers: lastDraw } : { avoidPopular: true };
}

/** Sets the control as the device last kept it and keeps every change. */
export function wireAvoidPopular(): void {
  const input = control();
  if (!input) return;
  try {
    input.checked = storage()?.getItem(AVOID_POPULAR_KEY) === 'true';
  } catch (error) {
    errorLog('Error reading the popular picks setting:', error);
  }
  input.addEventListener('change', () => {
    try {
      storage()?.setItem(AVOID_POPULAR_KEY, String(input.checked));
    } catch (error) {
      errorLog('Error storing the popular picks setting:', error);
    }
  });
}
