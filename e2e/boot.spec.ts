import { test } from './fixtures';
import { collectPageErrors, expect, offline, openApp, resetStandin } from './helpers';

test('the web build boots with no page error', async ({ page, context, request }) => {
  await resetStandin(request);
  await offline(context);
  // Collecting starts before the app opens, or errors thrown during boot would be missed.
  const errors = collectPageErrors(page);
  await openApp(page);
  await expect(page.locator('#root')).not.toBeEmpty();
  // Leaves time for errors raised after the first drawing.
  await page.waitForTimeout(1500);
  expect(errors).toEqual([]);
});
