/*
 * Runs backEntries against a small model of the browser's history and compares the moves it asks
 * for. A test calls settle with the number of open steps, lets the model go back or land, and
 * hands the depth it reached to arrived. The model keeps a requested move pending until land is
 * called, so what happens in between can be tested too.
 */
import { describe, expect, it } from 'vitest';
import { backEntries } from './back-entries';

/** A browser history of our own entries only: the stack of depths, and the position in it. */
function fakeHistory(start = 0) {
  // The depths from 0 up to the start: a start of 2 gives 0, 1, 2 with the position on the last.
  const stack = Array.from({ length: start + 1 }, (_, depth) => depth);
  let at = start;
  const moves: string[] = [];
  let landing: number | undefined;
  return {
    moves,
    port: {
      push(depth: number) {
        // A push drops whatever lies ahead of the position, as a browser does when a page adds an
        // entry after going back.
        stack.splice(at + 1, stack.length, depth);
        at += 1;
        moves.push(`push ${depth}`);
      },
      go(delta: number) {
        moves.push(`go ${delta}`);
        // Only noted, since a browser's traversal also finishes later than the call that asks for
        // it.
        landing = at + delta;
      },
    },
    /** The traversal asked for lands, as the browser's popstate would tell. */
    land(): number {
      if (landing === undefined) throw new Error('no move on its way');
      at = landing;
      landing = undefined;
      return stack[at] ?? 0;
    },
    /** The player presses Back. */
    back(): number {
      at -= 1;
      return stack[at] ?? 0;
    },
    get length() {
      return stack.length;
    },
  };
}

describe('history entries for what Back undoes', () => {
  it('adds an entry per open step and asks to undo one step per Back, down to the first entry', () => {
    const history = fakeHistory();
    const entries = backEntries(history.port, 0);
    // History screen, then the menu, then a dialog: three steps, three entries.
    entries.settle(1);
    entries.settle(2);
    entries.settle(3);
    expect(history.moves).toEqual(['push 1', 'push 2', 'push 3']);

    const undone: number[] = [];
    let open = 3;
    while (open > 0) {
      // From depth 3 the first Back lands on 2 with 3 steps open, so 3 - 2 = 1 is undone. The
      // settle below then finds depth and steps equal and moves nothing.
      const undo = entries.arrived(history.back(), open);
      undone.push(undo);
      open -= undo;
      entries.settle(open);
    }
    expect(undone).toEqual([1, 1, 1]);
    expect(history.moves).toHaveLength(3);
  });

  it('takes its own entry back when a step is closed on the page, and does not count it as Back', () => {
    const history = fakeHistory();
    const entries = backEntries(history.port, 0);
    entries.settle(2);
    // OK pressed: the dialog is gone, and the entry with it.
    entries.settle(1);
    expect(history.moves).toEqual(['push 1', 'push 2', 'go -1']);
    // Steps that change while the move is on its way wait for it.
    entries.settle(2);
    expect(history.moves).toHaveLength(3);
    // Depth 1 with 2 steps open would count as one Back, but this landing is the module's own
    // move, so it asks for none. The next settle adds the entry that had to wait.
    expect(entries.arrived(history.land(), 2)).toBe(0);
    entries.settle(2);
    expect(history.moves).toEqual(['push 1', 'push 2', 'go -1', 'push 2']);
  });

  it.each([
    {
      name: 'a dialog answered by the next dialog keeps its entry',
      steps: [1, 1],
      moves: ['push 1'],
    },
    {
      name: 'closing everything at once goes back all the way',
      steps: [3, 0],
      moves: ['push 1', 'push 2', 'push 3', 'go -3'],
    },
    { name: 'nothing open, nothing added', steps: [0, 0], moves: [] },
  ])('$name', ({ steps, moves }) => {
    const history = fakeHistory();
    const entries = backEntries(history.port, 0);
    for (const open of steps) entries.settle(open);
    expect(history.moves).toEqual(moves);
  });

  it('a page reloaded on an entry of its own goes back to where nothing is open', () => {
    const history = fakeHistory(2);
    const entries = backEntries(history.port, 2);
    // Starting at depth 2 with nothing open gives one move of 0 - 2 = -2.
    entries.settle(0);
    expect(history.moves).toEqual(['go -2']);
    expect(entries.arrived(history.land(), 0)).toBe(0);
  });

  it('a Forward to an entry beyond the open steps undoes nothing and is taken back', () => {
    const history = fakeHistory();
    const entries = backEntries(history.port, 0);
    entries.settle(1);
    entries.arrived(history.back(), 1);
    entries.settle(0);
    // Arriving at depth 1 with nothing open gives 0 - 1, which is held at 0. The settle after it
    // goes back by one.
    expect(entries.arrived(1, 0)).toBe(0);
    entries.settle(0);
    expect(history.moves).toEqual(['push 1', 'go -1']);
  });
});
