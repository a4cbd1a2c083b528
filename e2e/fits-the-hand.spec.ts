/*
 * Walks the app's screens on a small phone, at normal and at doubled text size, and fails on
 * sideways scrolling or undersized controls.
 */
import { test, expect } from './fixtures';
import {
  SMALL_PHONE,
  everyScreen,
  scrollsSideways,
  seedSavedLists,
  undersizedControls,
} from './phone';

test.use(SMALL_PHONE);

for (const textSize of [100, 200]) {
  test(`a player with text at ${textSize}% goes through every screen on a small phone`, async ({
    page,
    blockedRequests,
  }) => {
    await seedSavedLists(page);
    const seen: string[] = [];
    await everyScreen(
      page,
      async (screen) => {
        seen.push(screen);
        expect(await scrollsSideways(page), `${screen} scrolls sideways`).toBe(false);
        expect(await undersizedControls(page), screen).toEqual([]);
      },
      textSize,
    );
    // The checks run only inside the callback, so a walk that skipped screens would pass without
    // this count.
    expect(seen).toHaveLength(7);
    expect(blockedRequests).toEqual([]);
  });
}
