import { test } from './fixtures';
import { collectPageErrors, expect, failNext, offline, openApp, resetStandin } from './helpers';

// Alert.alert draws nothing in a browser: the kit's twin must show the same dialog and its buttons must work.
test('the alert twin shows the start-up warning as a dialog whose Ok closes it and runs its action', async ({
  page,
  context,
  request,
}) => {
  await resetStandin(request);
  await offline(context);
  const errors = collectPageErrors(page);
  await failNext(request, '/autenticaMobileFree', 3);
  await openApp(page);

  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toBeVisible({ timeout: 15_000 });
  await expect(dialog).toContainText('Tavolen Mobile');
  await expect(dialog).toContainText('Sua conexão parece estar instável');
  await page.screenshot({ path: test.info().outputPath('kit1-alert.png') });
  const buttons = dialog.getByRole('button');
  await expect(buttons).toHaveText(['Ok']);

  await buttons.first().click();
  await expect(dialog).toBeHidden();
  // Ok retries the login, which now succeeds and leaves the start-up screen
  await expect(page.getByText('Sua conexão parece estar instável')).toHaveCount(0);
  expect(errors).toEqual([]);
});
