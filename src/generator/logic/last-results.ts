import type { ResultRow } from '../../lottery/result-row';

// The rows most recently generated or loaded from a favourite; memory only, absent at start.
let lastGeneratedResults: ResultRow[] | undefined;

export function getLastGeneratedResults(): ResultRow[] | undefined {
  return lastGeneratedResults;
}

export function setLastGeneratedResults(rows: ResultRow[]): void {
  lastGeneratedResults = rows;
}
