import type { ResultRow } from '../../lottery/result-row';
import type { ResultSet } from '../../lottery/result-set';

// The set most recently generated or loaded from a favourite; memory only, absent at start.
let lastResultSet: ResultSet | undefined;

export function getLastResultSet(): ResultSet | undefined {
  return lastResultSet;
}

/** The rows of the last result set. */
export function getLastGeneratedResults(): readonly ResultRow[] | undefined {
  return lastResultSet?.rows;
}

export function setLastResultSet(set: ResultSet | undefined): void {
  lastResultSet = set;
}
