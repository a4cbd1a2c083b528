/*
 * Checks that work handed to `afterNextPaint` runs once, whether the coming frame or the 200 ms
 * wait gets there first. Frames are collected in an array and fired by hand, and the two timer
 * functions are faked, so each test decides which of the two happens. The task after the frame
 * still travels through a real message channel and has to be waited for in real turns.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterNextPaint } from './after-paint';

/**
 * Resolves in a later task, not a microtask, by posting a message to itself; the port is closed
 * afterwards so it does not stay open.
 */
const aTask = (): Promise<void> =>
  new Promise((done) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      done();
    };
    channel.port2.postMessage(null);
  });

describe('afterNextPaint', () => {
  let frames: (() => void)[];
  beforeEach(() => {
    // Only the timers are faked: the task after the frame comes through a real message channel.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    frames = [];
    vi.stubGlobal('requestAnimationFrame', (callback: () => void) => frames.push(callback));
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('runs once, in a task after the coming frame, and not again when the wait runs out', async () => {
    const then = vi.fn();
    afterNextPaint(then);
    expect(then).not.toHaveBeenCalled();
    frames.shift()?.();
    // The frame's own turn is not the task after it.
    expect(then).not.toHaveBeenCalled();
    // Messages on two separate channels need not arrive in the order they were posted, so up to 20
    // turns are given, ending as soon as the callback has run.
    for (let turn = 0; turn < 20 && then.mock.calls.length === 0; turn++) await aTask();
    expect(then).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1000);
    expect(then).toHaveBeenCalledTimes(1);
  });

  it('goes ahead without a frame on a page out of view, and once only when the frame comes late', async () => {
    const then = vi.fn();
    afterNextPaint(then);
    // 199 ms is the last moment before the wait of 200 ms runs out; the single millisecond added
    // next reaches it.
    await vi.advanceTimersByTimeAsync(199);
    expect(then).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(then).toHaveBeenCalledTimes(1);
    frames.shift()?.();
    await vi.advanceTimersByTimeAsync(10);
    expect(then).toHaveBeenCalledTimes(1);
  });
});
