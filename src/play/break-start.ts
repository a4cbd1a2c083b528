/**
 * What the first script does about a break: marks the page at once, and fetches the break part
 * only where a break is stored, so a player who never takes one never loads it.
 */
import { errorLog } from '../shell/log';
import { onDemand } from '../shell/logic/on-demand';
import { importWhenReachable } from '../shell/reachable-part';
import { startBreakGate } from './break-gate';

const breakPart = onDemand(
  importWhenReachable('src/play/break-view.ts', () => import('./break-view')),
  // The page stays marked, so Generate stays away while the part cannot come.
  (error) => errorLog('Could not load the break:', error),
);

export function watchBreak(): void {
  startBreakGate(() => breakPart.use((part) => part.startBreak()));
}
