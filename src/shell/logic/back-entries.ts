/**
 * Keeps the browser's history in step with what Back can undo on the page: one entry of our own
 * above the page's first for each open step (a dialog, the menu, a screen other than the
 * Generator), so that Back undoes one of them, and from the Generator leaves the app.
 */
export interface HistoryMoves {
  /** Adds an entry of this depth after the current one. */
  push(depth: number): void;
  /** Moves this many entries back (negative) through the history. */
  go(delta: number): void;
}

export interface BackEntries {
  /** Adds or takes back entries until there is one for each of the `open` steps. */
  settle(open: number): void;
  /**
   * The history arrived at an entry of `depth` while `open` steps were open. Returns how many
   * of them the player's Back asks to undo; a move of our own asks for none.
   */
  arrived(depth: number, open: number): number;
}

/** `depth` is that of the entry the page starts on: 0 for the first, more after a reload. */
export function backEntries(moves: HistoryMoves, depth: number): BackEntries {
  let at = depth;
  // A move back of our own is on its way: until it lands, where we stand is not known.
  let moving = false;

  return {
    settle(open) {
      if (moving) return;
      while (at < open) {
        at += 1;
        moves.push(at);
      }
      if (at > open) {
        moving = true;
        moves.go(open - at);
      }
    },
    arrived(arrivedAt, open) {
      const ours = moving;
      moving = false;
      at = arrivedAt;
      return ours ? 0 : Math.max(0, open - arrivedAt);
    },
  };
}
