import { type APIRequestContext, type Page } from '@playwright/test';

import { test } from './fixtures';
import { collectPageErrors, expect, failNext, offline, openApp } from './helpers';
import { openRoute } from './launcher';

// What a failure says is what happened: a token the server no longer takes, a photo too large for it.
const MODULES = { access_token: 'client-modules-token-0001', id_contato: '5101' };
const PLAN = { access_token: 'plan-avancado-token-0001', id_contato: '5203' };
const RESEARCHER = { access_token: 'researcher-token-0001', id_contato: '7001' };

/** A small valid PNG (1x1). */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

test.beforeEach(async ({ context }) => {
  await offline(context);
});

/**
 * The count of 1000 outlasts any repeat the app makes by itself, so the refusal holds until it is
 * deleted.
 */
const revoke = (request: APIRequestContext, path: string) =>
  request.post('/__standin/fail', { data: { path, kind: 'token', count: 1000 } });

const ROADS: { name: string; account: Record<string, string>; path: string; tile: string }[] = [
  { name: 'the company search', account: MODULES, path: '/buscaMind', tile: 'tile-companies-button' },
  { name: 'my plan', account: PLAN, path: '/carregaResumoCreditos', tile: 'tile-kevra-my-plan-button' },
];

for (const road of ROADS) {
  test(`${road.name}: a read refused for its token shows the server's text, with no retry that can't help`, async ({
    page,
    request,
  }) => {
    const errors = collectPageErrors(page);
    await openApp(page, road.account);
    await expect(page.getByTestId('dashboard')).toBeVisible({ timeout: 20_000 });
    // Armed only once the dashboard is up, so the refusal meets the request behind the tile and
    // not the opening of the app.
    await revoke(request, road.path);
    await page.getByTestId(road.tile).click();
    const failed = page.getByTestId('load-failed').last();
    await expect(failed).toContainText('Token de acesso inválido');
    await expect(failed.getByText('Tentar novamente')).toHaveCount(0);
    await request.delete('/__standin/fail');
    expect(errors).toEqual([]);
  });
}

async function chooseInGallery(page: Page) {
  await openApp(page, RESEARCHER);
  await expect(page.getByRole('tab', { name: /pesquisa/i })).toBeVisible({ timeout: 20_000 });
  await openRoute(page, 'TabsOfficeEdit', { title: 'Edifício Jacarandá', id_edificio: 2102, id: 10002 });
  await page.getByTestId('tab-OfficePhotosEdit').last().click();
  await page.getByTestId('photos-tab').last().getByText('Galeria', { exact: true }).click();
  // The wait is started before the click and not awaited yet: awaiting it here would block the
  // click that opens the chooser.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('gallery-pick').last().click();
  await (await chooser).setFiles({ name: 'fachada.png', mimeType: 'image/png', buffer: PNG });
  await page.getByText('Sim', { exact: true }).last().click();
}

test('a photo the server refuses as too large says so, and is not offered again as it is', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  await failNext(request, '/uploadFotoMobile', 1, 413);
  await chooseInGallery(page);
  await expect(page.getByText('A foto é grande demais para ser enviada', { exact: true })).toBeVisible();
  // The message that blames the connection would be the wrong cause here, since the server did
  // answer.
  await expect(page.getByText(/Verifique sua conexão/)).toHaveCount(0);
  await page.getByText('Ok', { exact: true }).last().click();
  // Waiting for the pick button first shows the gallery is back, so the missing retry is not just
  // a screen still being drawn.
  await expect(page.getByTestId('gallery-pick').last()).toBeVisible();
  await expect(page.getByTestId('gallery-retry')).toHaveCount(0);
  expect(errors).toEqual([]);
});
