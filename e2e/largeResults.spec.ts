import type { Page } from '@playwright/test';

import { test } from './fixtures';
import { collectPageErrors, expect, keepMaps, offline, openApp, standinConfig } from './helpers';

// An account with the offices module; the stand-in answers every search with generated rows.
const MODULES = { access_token: 'client-modules-token-0001', id_contato: '5101' };

const rows = (page: Page) => page.locator('[data-testid^="property-row-"]');

test.beforeEach(async ({ context, request }) => {
  await offline(context);
  await standinConfig(request, { searchRows: 2000 });
});

test.afterEach(async ({ request }) => {
  await standinConfig(request, { searchRows: 0 });
});

test('a record opened from 2,000 rows and closed again leaves a few dozen rows in the page', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await openApp(page, MODULES);
  await page.getByTestId('tile-offices-button').click();
  await expect(page.getByTestId('search-count')).toContainText('2000');
  await expect(rows(page).first()).toBeVisible();
  expect(await rows(page).count()).toBeLessThanOrEqual(60);

  await rows(page).nth(2).click();
  await expect(page.getByRole('tab', { name: 'Ficha' }).first()).toBeVisible();
  // the list behind the record keeps its window
  expect(await rows(page).count()).toBeLessThanOrEqual(60);

  await page.getByRole('link', { name: 'Go back' }).last().click();
  await expect(rows(page).nth(2)).toBeVisible();
  expect(await rows(page).count()).toBeLessThanOrEqual(60);
  expect(errors).toEqual([]);
});

interface Row {
  id: number;
  nome_imovel: string;
  lat: string | number | null;
  log: string | number | null;
}

/** Opens the office search's map on the large result; its rows that have a position, once every pin is in view. */
async function mapOfTheResult(page: Page): Promise<Row[]> {
  await keepMaps(page);
  await openApp(page, MODULES);
  await page.getByTestId('tile-offices-button').click();
  await expect(page.getByTestId('search-count')).toContainText('2000');
  const reply = page.waitForResponse((r) => r.url().includes('/buscaMind'));
  await page.getByText('Mapa', { exact: true }).click();
  const found = ((await (await reply).json()) as { data: Row[] }).data;
  const placed = found.filter((r) => Number.isFinite(Number(r.lat)) && Number.isFinite(Number(r.log)));
  const map = page.getByTestId('search-map').locator('.leaflet-container');
  await expect(map).toHaveAttribute('data-pins', String(placed.length));
  // painted, not a page element each
  await expect(page.locator('.app-map-pin')).toHaveCount(0);
  // the map fits the result a moment after the reply: wait until every pin lies inside its view
  await expect
    .poll(() =>
      page.evaluate(
        (coords) => {
          type LeafletMap = { getBounds(): { contains(p: [number, number]): boolean } };
          const m = (window as unknown as { __maps?: LeafletMap[] }).__maps?.at(-1);
          return !!m && coords.every((c) => m.getBounds().contains(c));
        },
        placed.map((r) => [Number(r.lat), Number(r.log)] as [number, number]),
      ),
    )
    .toBe(true);
  return placed;
}

test('2,000 pins are painted on the map, one per row, and a press on one opens its card', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  const placed = await mapOfTheResult(page);

  // a pin in the open middle of the map, with no later (higher) pin over it: press the middle of its head
  const point = await page.evaluate(
    (coords) => {
      type LeafletMap = {
        latLngToContainerPoint(p: [number, number]): { x: number; y: number };
        getContainer(): HTMLElement;
      };
      const m = (window as unknown as { __maps: LeafletMap[] }).__maps.at(-1)!;
      const box = m.getContainer().getBoundingClientRect();
      const pts = coords.map((c) => m.latLngToContainerPoint(c));
      for (let i = pts.length - 1; i >= 0; i--) {
        const p = pts[i];
        if (p.x < 60 || p.x > box.width - 60 || p.y < 120 || p.y > box.height - 160) continue;
        const covered = pts.slice(i + 1).some((q) => Math.abs(q.x - p.x) < 26 && Math.abs(q.y - p.y) < 34);
        if (!covered) return { x: box.left + p.x, y: box.top + p.y - 17, index: i };
      }
      return null;
    },
    placed.map((r) => [Number(r.lat), Number(r.log)] as [number, number]),
  );
  expect(point).not.toBeNull();
  const pressed = placed[point!.index];
  await page.mouse.click(point!.x, point!.y);
  await expect(page.getByTestId('marker-card').getByText(pressed.nome_imovel, { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});

test('the pins drawn in one pass on the graphics card look as those a 2D canvas stamps one by one', async ({
  page,
  context,
}) => {
  // the same result on a page whose browser draws no WebGL: its pins go on a 2D canvas, one at a time
  const stamped = await context.newPage();
  await stamped.addInitScript(() => {
    const getContext = HTMLCanvasElement.prototype.getContext;
    HTMLCanvasElement.prototype.getContext = function (
      this: HTMLCanvasElement,
      type: string,
      ...rest: unknown[]
    ) {
      return type.startsWith('webgl') ? null : getContext.call(this, type as '2d', ...(rest as []));
    } as typeof getContext;
  });
  const pictures: string[] = [];
  for (const p of [page, stamped]) {
    await mapOfTheResult(p);
    // moved, so that pins stand across the map's top edge, half on it
    await p.evaluate(() => {
      type LeafletMap = { panBy(offset: [number, number], options: { animate: boolean }): void };
      (window as unknown as { __maps: LeafletMap[] }).__maps.at(-1)!.panBy([0, 250], { animate: false });
    });
    // the repaint after the move is on the screen
    await p.waitForTimeout(300);
    pictures.push((await p.getByTestId('search-map').screenshot()).toString('base64'));
  }
  const differing = await page.evaluate(async ([a, b]) => {
    const pixels = async (png: string) => {
      const image = new Image();
      image.src = `data:image/png;base64,${png}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const ctx = canvas.getContext('2d')!;
      ctx.drawImage(image, 0, 0);
      return ctx.getImageData(0, 0, image.width, image.height).data;
    };
    const [x, y] = [await pixels(a), await pixels(b)];
    if (x.length !== y.length) return -1;
    let n = 0;
    // where smoothed edges overlap, the two blend with their own rounding: a few steps apart is the
    // same colour (a pin out of place differs by a hundred)
    for (let i = 0; i < x.length; i += 4) if ([0, 1, 2].some((c) => Math.abs(x[i + c] - y[i + c]) > 12)) n++;
    return n;
  }, pictures);
  expect(differing).toBe(0);
});
