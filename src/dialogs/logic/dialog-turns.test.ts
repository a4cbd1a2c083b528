/*
 * Drives dialogTurns against a fake surface made of one variable and a list, so turn order is
 * checked without a page. Each table case is a script that play runs synchronously on a fresh
 * queue, giving back what was shown, in order, and how many dialogs still wait. The fake must keep
 * show and busy in agreement, because the queue decides by busy whether to hand out the next
 * dialog. A throwing callback can't be written as a script step, so it has a test with its own
 * small surface.
 */
import { describe, expect, it } from 'vitest';
import { dialogTurns } from './dialog-turns';

/**
 * A script of what happens on the surface: `open X` is a dialog arriving from outside any answer;
 * `answer` answers the dialog on show, its callback opening `opens` in turn; `close` closes it by
 * other means. `shows` is every dialog that reached the surface, in order.
 */
type Step = { open: string } | { answer: string[] } | 'close';

function play(steps: Step[], unshowable: string[] = []) {
  const shows: string[] = [];
  let onShow: string | null = null;
  const turns = dialogTurns<string>({
    show: (name) => {
      // Refusing leaves onShow untouched, so the surface still counts as free and the queue's loop
      // moves on: with gone and late waiting, gone is dropped and late shows in the same pass.
      if (unshowable.includes(name)) return false;
      shows.push(name);
      // Must be set before returning: the queue checks busy right after show, and a surface still
      // reading as free would drain every waiting dialog at once.
      onShow = name;
      return true;
    },
    busy: () => onShow !== null,
  });
  for (const step of steps) {
    if (step === 'close') {
      // Cleared before closed(), which hands on the turn only if the surface is no longer busy.
      onShow = null;
      turns.closed();
    } else if ('open' in step) {
      turns.arrive(step.open);
    } else {
      turns.answer(() => {
        // Hiding first lets the first opened name go straight onto the surface. With late waiting,
        // answering with a and b shows a, then finds the surface busy and puts b ahead of late.
        onShow = null;
        step.answer.forEach((name) => turns.arrive(name));
      });
    }
  }
  // waiting is a getter, so this reads the queue length left after the last step.
  return { shows, waiting: turns.waiting };
}

describe('dialogs taking turns on the surface', () => {
  it.each<{ name: string; steps: Step[]; shows: string[]; waiting: number; unshowable?: string[] }>(
    [
      {
        name: 'a dialog on a free surface shows at once',
        steps: [{ open: 'prompt' }],
        shows: ['prompt'],
        waiting: 0,
      },
      {
        name: 'a message arriving while a prompt is open waits for its answer',
        steps: [{ open: 'prompt' }, { open: 'late message' }],
        shows: ['prompt'],
        waiting: 1,
      },
      {
        name: 'the waiting message shows once the prompt is answered',
        steps: [{ open: 'prompt' }, { open: 'late message' }, { answer: [] }],
        shows: ['prompt', 'late message'],
        waiting: 0,
      },
      {
        name: "the prompt's own message goes before the one already waiting",
        steps: [{ open: 'prompt' }, { open: 'late message' }, { answer: ['saved'] }],
        shows: ['prompt', 'saved'],
        waiting: 1,
      },
      {
        name: '…and the waiting one follows when that message is answered',
        steps: [{ open: 'prompt' }, { open: 'late' }, { answer: ['saved'] }, { answer: [] }],
        shows: ['prompt', 'saved', 'late'],
        waiting: 0,
      },
      {
        name: 'a chain of answers runs to its end before anything waiting',
        steps: [
          { open: 'prompt' },
          { open: 'late' },
          { answer: ['kept aside'] },
          { answer: ['saved'] },
          { answer: [] },
        ],
        shows: ['prompt', 'kept aside', 'saved', 'late'],
        waiting: 0,
      },
      {
        name: 'waiting dialogs show in the order they came',
        steps: [
          { open: 'question' },
          { open: 'first' },
          { open: 'second' },
          { open: 'third' },
          { answer: [] },
          { answer: [] },
          { answer: [] },
        ],
        shows: ['question', 'first', 'second', 'third'],
        waiting: 0,
      },
      {
        name: 'two dialogs opened by one answer both go ahead of older ones, in their order',
        steps: [
          { open: 'prompt' },
          { open: 'late' },
          { answer: ['a', 'b'] },
          { answer: [] },
          { answer: [] },
        ],
        shows: ['prompt', 'a', 'b', 'late'],
        waiting: 0,
      },
      {
        name: 'a dialog closed from outside an answer lets the next one show',
        steps: [{ open: 'copied' }, { open: 'late' }, 'close'],
        shows: ['copied', 'late'],
        waiting: 0,
      },
      {
        name: 'closing a surface that shows nothing changes nothing',
        steps: ['close', { open: 'first' }, 'close', 'close', { open: 'second' }],
        shows: ['first', 'second'],
        waiting: 0,
      },
      {
        name: 'a dialog that cannot be shown passes its turn to the next',
        steps: [{ open: 'prompt' }, { open: 'gone' }, { open: 'late' }, { answer: [] }],
        shows: ['prompt', 'late'],
        waiting: 0,
        unshowable: ['gone'],
      },
      {
        name: 'after everything is answered the surface is free again',
        steps: [{ open: 'a' }, { open: 'b' }, { answer: [] }, { answer: [] }, { open: 'c' }],
        shows: ['a', 'b', 'c'],
        waiting: 0,
      },
    ],
  )('$name', ({ steps, shows, waiting, unshowable }) => {
    expect(play(steps, unshowable)).toEqual({ shows, waiting });
  });

  it('a callback that throws still hands the surface on', () => {
    const shows: string[] = [];
    let onShow = false;
    const turns = dialogTurns<string>({
      // push returns the new length, so this marks the surface busy and always reports success.
      show: (name) => ((onShow = true), shows.push(name) > 0),
      busy: () => onShow,
    });
    turns.arrive('question');
    turns.arrive('late');
    // The error still reaches the caller, but only after the queue has advanced in its finally
    // block.
    expect(() =>
      turns.answer(() => {
        // Hidden before the throw; otherwise the surface would stay busy and late would keep
        // waiting.
        onShow = false;
        throw new Error('callback failed');
      }),
    ).toThrow('callback failed');
    expect(shows).toEqual(['question', 'late']);
  });
});
