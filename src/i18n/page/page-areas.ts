import type { AreaName } from '../messages';

/** The areas the page writes before it shows: set once at start, read by every switch. */
export const pageAreas: AreaName[] = [];
