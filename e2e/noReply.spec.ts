/*
 * Checks a search whose reply never comes: on a controlled clock the failure notice must be absent
 * after 25 seconds and present after 31, and the retry must load the results once replies flow
 * again.
 */
import { test } from './fixtures';
import { collectPageErrors, expect, offline, openApp } from './helpers';
import { neverAnswer } from './person';

// A server that takes a request and never answers it.
const MODULES = { access_token: 'client-modules-token-0001', id_contato: '5101' };

test.beforeEach(async ({ context }) => {
  await offline(context);
});

test('a search the server never answers is told as a lost connection past its limit; the retry loads it', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  // Installed before the app loads, so that its timers run on this clock and fastForward can reach
  // them.
  await page.clock.install();
  await openApp(page, MODULES);
  await expect(page.getByTestId('tile-companies-button')).toBeVisible({ timeout: 20_000 });
  // Set once the home screen has drawn, so the silence falls on the search and not on the start.
  const answer = await neverAnswer(page, (u) => u.pathname === '/buscaMind');
  await page.getByTestId('tile-companies-button').click();
  const failed = page.getByTestId('load-failed');
  await expect(page.getByTestId('companies-search-input')).toBeVisible();

  // the user waits half a minute
  await page.clock.fastForward(25_000);
  await expect(failed).toHaveCount(0);
  await page.clock.fastForward(6_000);
  await expect(failed.last()).toContainText('Não foi possível carregar as informações');

  // the server answers again
  await answer();
  await failed.last().getByText('Tentar novamente').click();
  await expect(page.getByTestId('companies-count').last()).toBeVisible();
  await expect(failed).toHaveCount(0);
  expect(errors).toEqual([]);
});
