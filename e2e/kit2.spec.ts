import { test } from './fixtures';
import { collectPageErrors, expect, offline, openApp } from './helpers';

// An account with the offices module (stand-in fixture).
const MODULES = { access_token: 'client-modules-token-0001', id_contato: '5101' };

test('property pictures draw from the image host on the office sheet', async ({ page, context }) => {
  await offline(context);
  const errors = collectPageErrors(page);
  await openApp(page, MODULES);
  await page.getByTestId('tile-offices-button').click();
  await page.locator('[data-testid^="property-row-"]').first().click();
  const picture = page.getByTestId('property-picture').first();
  await expect(picture).toBeVisible();
  const img = picture.locator('img[src*="/images/AUTOx"]').first();
  await expect(img).toBeVisible();
  // the stand-in's placeholder is 160 pixels wide: the picture really loaded
  await expect.poll(() => img.evaluate((el) => (el as HTMLImageElement).naturalWidth)).toBe(160);
  expect(errors).toEqual([]);
});
