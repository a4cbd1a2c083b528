import { describe, expect, it } from 'vitest';
import { fakeTasks } from '../test-kit/fake-tasks';
import { runInSlices, type SlicedWork } from './slices';

/** Counts to `count`, noting each number, pausing after each. */
function* counting(count: number, seen: number[]): SlicedWork<string> {
  for (let at = 1; at <= count; at += 1) {
    seen.push(at);
    yield;
  }
  return `counted ${count}`;
}

describe('work done a slice at a time', () => {
  it.each<[string, number, number, number]>([
    // ms per clock reading, items, later tasks needed
    ['quick work finishes in the caller’s task', 0, 1000, 0],
    // Three items fit in the first 40 ms slice read every 10 ms, four in each later one (its first
    // step reads no clock): 3 + 4 + 4, and the twelfth with the work's end in a third.
    ['slow work pauses once its slice is used, and goes on where it stopped', 10, 12, 3],
    // Every reading is past the slice: the caller's task takes no step, each later one takes one.
    ['work goes on a step a task however far the clock moves', 50, 3, 4],
  ])('%s', (_, step, count, tasks) => {
    const { pacing, next } = fakeTasks(step, 40);
    const seen: number[] = [];
    const results: string[] = [];
    runInSlices(counting(count, seen), pacing, (result) => results.push(result));
    let ran = 0;
    while (results.length === 0 && next()) ran += 1;
    expect({ ran, results, seen }).toEqual({
      ran: tasks,
      results: [`counted ${count}`],
      seen: Array.from({ length: count }, (_, at) => at + 1),
    });
  });

  it('leaves it all to a later task when the caller’s task has already used its slice', () => {
    const { pacing, next } = fakeTasks(0, 40);
    const seen: number[] = [];
    const results: string[] = [];
    runInSlices(counting(3, seen), pacing, (result) => results.push(result), -100);
    expect(seen).toEqual([]);
    next();
    expect(results).toEqual(['counted 3']);
  });

  it('stops for good when told to, and never says it is done', () => {
    const { pacing, next } = fakeTasks(10, 40);
    const seen: number[] = [];
    const results: string[] = [];
    const stop = runInSlices(counting(100, seen), pacing, (result) => results.push(result));
    const before = seen.length;
    stop();
    while (next());
    expect(seen).toHaveLength(before);
    expect(results).toEqual([]);
  });
});
