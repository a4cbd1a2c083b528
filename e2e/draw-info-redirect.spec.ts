import { test, expect } from './fixtures';
import { CHAT_TRAP_ORIGIN, openDrawInfo, requestsFor, script, trapped } from './draw-info-stand-in';

test.use({ locale: 'en-US' });

test('a service that redirects elsewhere is never followed, and the player sees the error', async ({
  page,
  request,
}) => {
  // The trap's record is not kept per lottery, so its length is compared with this earlier one
  // instead of with zero.
  const before = (await trapped(request)).length;
  await script(request, 'South Africa Lotto Plus 2', [{ redirectTo: '/v1/chat/completions' }]);
  const sentToTrap: string[] = [];
  page.on('request', (sent) => {
    if (sent.url().startsWith(CHAT_TRAP_ORIGIN)) sentToTrap.push(sent.url());
  });
  await openDrawInfo(page);
  await page.getByLabel('Lottery:').selectOption({ label: 'South Africa Lotto Plus 2' });

  await expect(page.locator('#drawStatus .error-message p').first()).toHaveText(
    'Technical Error: Unable to fetch lottery data at this time.',
  );
  await expect(page.locator('.lottery-logo-placeholder')).toHaveText('South Africa Lotto Plus 2');
  expect(await requestsFor(request, 'South Africa Lotto Plus 2')).toHaveLength(1);
  expect(await trapped(request)).toHaveLength(before);
  expect(sentToTrap).toEqual([]);
});
