/*
 * Walks through the office map once, from the result list to a marker's card and then to a search
 * of the dragged region, saving a screenshot at each stage. The logged searches and the collected
 * page errors are printed, not asserted, so the run fails just on a missing element or a wrong
 * starting count.
 */
import { test } from '@playwright/test';

import { collectPageErrors, expect, offline, openApp, standinLog } from './helpers';

test('explore map', async ({ page, context, request }) => {
  await offline(context);
  const errors = collectPageErrors(page);
  await openApp(page, { access_token: 'client-modules-token-0001', id_contato: '5101' });
  await page.getByTestId('tile-offices-button').click();
  await expect(page.getByTestId('search-count')).toContainText('51');
  await page.getByText('Mapa', { exact: true }).click();
  await expect(page.locator('[data-testid^="marker-"]').first()).toBeVisible();
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/search-map.png' });
  await page.locator('[data-testid="marker-10001"]').click();
  await expect(page.getByTestId('marker-card')).toBeVisible();
  await page.screenshot({ path: '/tmp/search-card.png' });
  const map = page.locator('.leaflet-container');
  const box = (await map.boundingBox())!;
  // Drags from the middle of the map, 120 pixels right and 40 down. The steps send intermediate
  // mouse moves, which a map needs to treat this as a drag.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 + 120, box.y + box.height / 2 + 40, { steps: 8 });
  await page.mouse.up();
  await page.getByText('Buscar nesta região').click();
  await page.waitForTimeout(800);
  const log = await standinLog(request, '/buscaMind');
  // Prints the bounds beside the latitude for each logged search, so the region search can be told
  // from the earlier ones.
  console.log(JSON.stringify(log.map((l) => [l.query.mapBounds, l.query.lat])));
  await page.screenshot({ path: '/tmp/search-region.png' });
  console.log(errors.map(String));
});
