import { type APIRequestContext, type Page } from '@playwright/test';

import { test } from './fixtures';
import {
  collectPageErrors,
  expect,
  failNext,
  keepMaps,
  mapCenter,
  offline,
  openApp,
  resetStandin,
  settledBox,
  standinLog,
} from './helpers';
import { setLocation } from './launcher';

// a corner of São Paulo with several office buildings of the fixtures
const NEAR_OFFICES = { latitude: -23.5784195, longitude: -46.6843423 };

// The position is set before any page opens, so the first fix the app gets is already this one.
test.beforeEach(async ({ context, request }) => {
  await offline(context);
  await resetStandin(request);
  await context.setGeolocation(NEAR_OFFICES);
});

/**
 * Stops at the analytics menu, so a test can still change something, such as the location setting,
 * before the radar mounts and asks for a position.
 */
async function openMenu(page: Page) {
  await openApp(page, { access_token: 'statistics-token-0001', id_contato: '5301' });
  await expect(page.getByTestId('dashboard')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('tile-analytics-button').click();
  await expect(page.getByTestId('analytics-universe')).toBeVisible();
}

/**
 * The returned locator is looked up afresh at each use, so it stays usable after the radar has
 * left the page and come back.
 */
async function openRadar(page: Page) {
  await page.getByTestId('analytics-universe').getByText('Radar Tavolen', { exact: true }).click();
  const radar = page.getByTestId('analytics-radar');
  await expect(radar).toBeVisible();
  return radar;
}

const pins = (page: Page) => page.locator('.app-map-pin');

type Bounds = { northEast: Record<string, string>; southWest: Record<string, string> };

/**
 * Takes the newest logged call. With no call logged the result is undefined in spite of the cast,
 * so callers first wait for a sign that the search has run.
 */
async function lastRadarCall(request: APIRequestContext, path: string) {
  const calls = await standinLog(request, path);
  return calls.at(-1)?.query.filtros as Record<string, unknown> & { bounds: Bounds };
}

test('the radar locates the user, searches the visible area, and reopens with the stored markers', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  await keepMaps(page);
  await openMenu(page);
  const radar = await openRadar(page);
  const map = page.getByTestId('radar-map');
  await expect(map).toBeVisible();
  // the map goes to the browser's position
  const near = async () => {
    // The centre may be missing while the map is being set up. That counts as not near yet, so the
    // poll goes on. A tolerance of 0.01 degree of latitude is about 1.1 km.
    const c = await mapCenter(page, 'radar-map');
    return (
      !!c && Math.abs(c.lat - NEAR_OFFICES.latitude) < 0.01 && Math.abs(c.lng - NEAR_OFFICES.longitude) < 0.01
    );
  };
  await expect.poll(near).toBe(true);

  const box = await settledBox(page, map);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Dragging right and down pulls the map along with the pointer, so the view moves north-west.
  // The 30 by 20 pixels are few enough for the user's latitude to stay between the southern and
  // northern bounds checked below.
  await page.mouse.move(box.x + box.width / 2 + 30, box.y + box.height / 2 + 20, { steps: 5 });
  await page.mouse.up();
  // the map holds still after the drag
  await expect
    .poll(async () => {
      // Two readings 100 ms apart must be equal. A search pressed while the map still glides would
      // send bounds that match neither the start nor the end of the movement.
      const a = JSON.stringify(await mapCenter(page, 'radar-map'));
      await page.waitForTimeout(100);
      return a === JSON.stringify(await mapCenter(page, 'radar-map'));
    })
    .toBe(true);

  await radar.getByText('Buscar nesta região').click();
  await expect(page.getByTestId('radar-box-count')).not.toContainText('0', { timeout: 10_000 });
  const summary = await lastRadarCall(request, '/carregaRadarHistorico');
  const coordinates = await lastRadarCall(request, '/carregaCoordenadasEscritorio');
  expect(summary.universe).toBe('office');
  // The summary and the coordinates come from two requests. Equal filters prove that the figures
  // in the box and the pins describe the same area and universe.
  expect(coordinates).toEqual(summary);
  const { northEast, southWest } = summary.bounds;
  // the visible area around the user, moved by the drag
  expect(Number(northEast.latitude)).toBeGreaterThan(NEAR_OFFICES.latitude);
  // Together with the northern check this puts the user's latitude inside the searched area. The
  // longitude span below 0.1 degree then rules out a map still zoomed out to a whole region.
  expect(Number(southWest.latitude)).toBeLessThan(NEAR_OFFICES.latitude);
  expect(Number(northEast.longitude) - Number(southWest.longitude)).toBeLessThan(0.1);
  const count = await pins(page).count();
  expect(count).toBeGreaterThan(0);
  const countBox = page.getByTestId('radar-box-count');
  await expect(countBox).toContainText(String(count));
  await expect(countBox).toContainText('Edifícios');
  await page.waitForTimeout(500);
  await page.screenshot({ path: test.info().outputPath('radar-office.png') });

  // industrial: the next search asks for industrial coordinates; a class picker hides the radar
  await radar.getByTestId('radar-filter-icon').click();
  await radar.getByTestId('radar-universe-1').click();
  await radar.getByTestId('radar-filter-industrialClassification').click();
  await expect(page.getByTestId('combo-multi-select')).toBeVisible();
  // Zero matches means the radar is gone from the page, not just covered, so its state has to
  // survive being mounted again when the picker closes.
  await expect(page.getByTestId('analytics-radar')).toHaveCount(0);
  await page.getByTestId('combo-multi-select').getByText('Voltar').click();
  await expect(page.getByTestId('analytics-radar')).toBeVisible();
  await page.getByTestId('analytics-radar').getByText('Buscar nesta região').click();
  // The office search used another path, so this is the first request for industrial coordinates,
  // and a length of 1 also shows that one press sends one search.
  await expect.poll(async () => (await standinLog(request, '/carregaCoordenadasIndustrial')).length).toBe(1);
  expect((await lastRadarCall(request, '/carregaCoordenadasIndustrial')).universe).toBe('industrial');
  await expect(page.getByTestId('radar-box-count')).toContainText('Imóveis');
  await page.screenshot({ path: test.info().outputPath('radar-industrial.png') });
  await page.getByTestId('analytics-radar').getByText('Voltar', { exact: true }).click();

  // no industrial property here: the stored markers are none; search offices again, then reopen
  await openRadar(page);
  await page.getByTestId('radar-universe-0').click();
  await page.getByTestId('analytics-radar').getByText('Buscar nesta região').click();
  await expect.poll(() => pins(page).count()).toBeGreaterThan(0);
  // The number of pins is noted before leaving. No search is pressed after the reopening, so the
  // same number can only come from the stored markers.
  const stored = await pins(page).count();
  await page.getByTestId('analytics-radar').getByText('Voltar', { exact: true }).click();
  await openRadar(page);
  await expect(pins(page)).toHaveCount(stored);
  await expect(page.getByTestId('radar-box-count').getByRole('progressbar')).toBeVisible();
  expect(errors).toEqual([]);
});

test('with location services off the radar offers the settings', async ({ page }) => {
  await openMenu(page);
  // The location is switched off after the app has started but before the radar opens, because the
  // message is expected from the radar's own attempt to locate the user.
  await setLocation(page, 'off');
  await openRadar(page);
  await expect(
    page.getByText(
      'Seu GPS não está ativado portanto não é possível ver sua localização no mapa. Deseja alterar?',
    ),
  ).toBeVisible({ timeout: 10_000 });
});

test('with the summary box open the search asks for the area the smaller map shows', async ({
  page,
  request,
}) => {
  await openMenu(page);
  const radar = await openRadar(page);
  const map = page.getByTestId('radar-map');
  await page.waitForTimeout(800);
  // The height is taken while the summary box is still closed, as the reference for how much the
  // box takes away later.
  const tall = await map.boundingBox();

  // the first search opens the box below the map, which takes part of the map's height
  await radar.getByText('Buscar nesta região').click();
  await expect(page.getByTestId('radar-box-count')).not.toContainText('0', { timeout: 10_000 });
  // If the first measurement gave no box, the limit becomes 0 - 50 = -50, which no height can
  // undercut, so the test fails instead of passing on a missing map.
  await expect.poll(async () => (await map.boundingBox())?.height).toBeLessThan((tall?.height ?? 0) - 50);
  // The shrinking has to finish before the map is measured again, since the ratio below compares
  // this size with the bounds of the next search.
  await page.waitForTimeout(600);
  const shown = await map.boundingBox();
  if (!shown) throw new Error('no map');

  // The first search is already in the log, so the second is recognised by the count growing by
  // one, not by a fixed number.
  const before = (await standinLog(request, '/carregaRadarHistorico')).length;
  await radar.getByText('Buscar nesta região').click();
  await expect
    .poll(async () => (await standinLog(request, '/carregaRadarHistorico')).length)
    .toBe(before + 1);
  const { northEast, southWest } = (await lastRadarCall(request, '/carregaRadarHistorico')).bounds;
  const latSpan = Number(northEast.latitude) - Number(southWest.latitude);
  const lngSpan = Number(northEast.longitude) - Number(southWest.longitude);
  // on the map's projection a degree of latitude here is drawn 1/cos(latitude) times a degree of longitude
  const middle = ((Number(northEast.latitude) + Number(southWest.latitude)) / 2) * (Math.PI / 180);
  // At latitude -23.58 the cosine is about 0.9165, so a latitude span of 0.02 is drawn as long as
  // 0.0218 degrees of longitude. Over a longitude span of 0.03 the ratio is 0.73. Precision 1
  // accepts a difference below 0.05 from the map's height over width.
  const drawnRatio = latSpan / Math.cos(middle) / lngSpan;
  expect(drawnRatio).toBeCloseTo(shown.height / shown.width, 1);
  // the user's dot stays in the middle of what is shown
  const centre = (Number(northEast.latitude) + Number(southWest.latitude)) / 2;
  // The tolerance follows the zoom: with a span of 0.02 degrees the centre may be off by less than
  // 0.002. Bounds computed for the taller map would put the centre elsewhere.
  expect(Math.abs(centre - NEAR_OFFICES.latitude)).toBeLessThan(latSpan / 10);
});

test("the browser's back from a filter picker, like a pick, brings the radar back", async ({ page }) => {
  await openMenu(page);
  const radar = await openRadar(page);
  await radar.getByTestId('radar-filter-icon').click();
  const picker = page.getByTestId('combo-multi-select');

  await radar.getByTestId('radar-filter-officeClassification').click();
  await expect(picker).toBeVisible();
  await expect(page.getByTestId('analytics-radar')).toHaveCount(0);
  await page.goBack();
  await expect(picker).toHaveCount(0);
  await expect(page.getByTestId('analytics-radar')).toBeVisible();
  await expect(page.getByTestId('analytics-radar').getByText('Buscar nesta região')).toBeVisible();

  // a pick: the radar shows the new value, and the browser's back then leaves the radar at once
  await page.getByTestId('analytics-radar').getByTestId('radar-filter-officeClassification').click();
  await picker.getByTestId('multi-row-0').click();
  await picker.getByTestId('multi-apply').click();
  await expect(picker).toHaveCount(0);
  await expect(
    page.getByTestId('analytics-radar').getByTestId('radar-filter-officeClassification'),
  ).toContainText('AAA');
  // One step back must land on the analytics menu. If the closed picker had left its own history
  // entry, this step would stop at the radar.
  await page.goBack();
  await expect(page.getByTestId('analytics-radar')).toHaveCount(0);
  await expect(page.getByTestId('analytics-universe')).toBeVisible();
});

// Each entry pairs a test title with a way of taking the map off the page. The const assertion
// keeps the pairs as tuples, so the name stays a string and the action stays callable.
for (const [name, act] of [
  [
    'a picker opened',
    async (page: Page) => {
      const radar = page.getByTestId('analytics-radar');
      await radar.getByTestId('radar-filter-icon').click();
      await radar.getByTestId('radar-filter-officeClassification').click();
      await expect(page.getByTestId('combo-multi-select')).toBeVisible();
      await page.getByTestId('combo-multi-select').getByText('Voltar').click();
      await expect(page.getByTestId('radar-map')).toBeVisible();
    },
  ],
  [
    'the radar left',
    async (page: Page) => {
      await page.getByTestId('analytics-radar').getByText('Voltar', { exact: true }).click();
      await expect(page.getByTestId('analytics-universe')).toBeVisible();
    },
  ],
] as const) {
  test(`${name} while the map still moves to the user breaks nothing`, async ({ page }) => {
    const errors = collectPageErrors(page);
    await openMenu(page);
    await openRadar(page);
    // the map is on its way to the user's position
    await expect(page.locator('[data-testid="radar-map"] .leaflet-zoom-anim')).toHaveCount(1, {
      timeout: 10_000,
    });
    await act(page);
    // Errors from a movement that outlives its map come late, from timers or animation ends. The
    // wait gives them time to be collected before the list is checked.
    await page.waitForTimeout(800);
    expect(errors).toEqual([]);
  });
}

test('a failed search keeps the figures and the markers of the last one beside its retry', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  await openMenu(page);
  const radar = await openRadar(page);
  await expect(page.getByTestId('radar-map')).toBeVisible();
  await page.waitForTimeout(800);
  await radar.getByText('Buscar nesta região').click();
  const count = page.getByTestId('radar-box-count');
  await expect(count).not.toContainText('0', { timeout: 10_000 });
  await expect.poll(() => pins(page).count()).toBeGreaterThan(0);
  const figures = (await count.textContent()) ?? '';
  const markers = await pins(page).count();

  // The failure is armed only after the first search has succeeded, otherwise there would be no
  // figures or markers to keep.
  await failNext(request, '/carregaRadarHistorico');
  await radar.getByText('Buscar nesta região').click();
  const failed = page.getByTestId('radar-search-failed');
  await expect(failed).toBeVisible({ timeout: 10_000 });
  await expect(count).toBeVisible();
  // The whole text is compared with the one noted before the failure, so a count reset to zero or
  // replaced by a spinner would be noticed.
  await expect(count).toHaveText(figures);
  await expect(pins(page)).toHaveCount(markers);

  // the retry searches the area now shown (the open box leaves the map shorter than at the first search)
  await failed.getByText('Tentar novamente').click();
  await expect(failed).toHaveCount(0);
  // Only the label is checked here, because a shorter map covers a different area and may rightly
  // give another count.
  await expect(count).toContainText('Edifícios');
  expect(errors).toEqual([]);
});
