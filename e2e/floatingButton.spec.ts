import { type Page } from '@playwright/test';

import { test } from './fixtures';
import { expect, offline, openApp } from './helpers';

// offices, companies, contacts, transactions and statistics
const FULL = { access_token: 'client-office-full-token-0001', id_contato: '5106' };

async function openJacaranda(page: Page) {
  await page.getByTestId('tile-offices-button').click();
  await expect(page.getByTestId('search-count')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('search-input').fill('Jacarandá');
  await page.getByTestId('search-input').press('Enter');
  await page.getByTestId('property-row-10002').click();
  await expect(page.getByTestId('office-sheet').last()).toBeVisible();
  await expect(page.getByTestId('last-update')).toBeVisible();
}

/** Whether the point at the middle of the element is the element itself (nothing drawn over it). */
async function reachable(page: Page, testID: string, text: string): Promise<boolean> {
  return page.evaluate(
    ({ id, t }) => {
      const host = document.querySelector(`[data-testid="${id}"]`);
      const el = Array.from(host?.querySelectorAll('*') ?? []).find(
        (e) => e.childElementCount === 0 && e.textContent === t,
      );
      if (!el) return false;
      const r = el.getBoundingClientRect();
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      return !!hit && (hit === el || el.contains(hit));
    },
    { id: testID, t: text },
  );
}

async function scrollSheet(page: Page, to: 'down' | 'up' | 'end') {
  const sheet = page.getByTestId('office-sheet').last();
  await sheet.evaluate((e, where) => {
    if (where === 'end') e.scrollTop = e.scrollHeight;
    else e.scrollTop += where === 'down' ? 240 : -120;
  }, to);
}

test.beforeEach(async ({ context }) => {
  await offline(context);
});

for (const size of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`the sheet's floating button steps aside while the sheet is read (${size.width}px)`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await openApp(page, FULL);
    await openJacaranda(page);
    await expect(page.getByTestId('fab')).toBeVisible();

    // scrolling down to read: the button leaves, "ver todas >" is free to press
    await scrollSheet(page, 'down');
    await expect(page.getByTestId('fab')).toHaveCount(0);
    expect(await reachable(page, 'last-update', 'ver todas >')).toBe(true);

    // back up a little: the button returns
    await scrollSheet(page, 'up');
    await expect(page.getByTestId('fab')).toBeVisible();

    // at the end the button is shown and the last line stays clear of it
    await scrollSheet(page, 'down');
    await expect(page.getByTestId('fab')).toHaveCount(0);
    await scrollSheet(page, 'end');
    await expect(page.getByTestId('fab')).toBeVisible();
    expect(await reachable(page, 'office-sheet', 'Possui Sprinklers')).toBe(true);

    // its actions still open over the sheet
    await page.getByTestId('fab').click();
    await expect(page.getByRole('button', { name: 'Anotação' })).toBeVisible();
  });
}
