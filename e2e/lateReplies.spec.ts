import { type Page } from '@playwright/test';

import { openEditor } from './editorHelpers';
import { test } from './fixtures';
import { collectPageErrors, expect, failNext, offline, openApp, resetStandin } from './helpers';
import { clearByKeys, clickAndType, holdReplies } from './person';

// A person who leaves a screen before its reply: the reply that comes later moves nobody and shows no
// alert over the screen they went to, while a write that went through still ends (the opener reloads).

test.use({ geolocation: { latitude: -23.5716, longitude: -46.6468 }, permissions: ['geolocation'] });

test.beforeEach(async ({ context, request }) => {
  await offline(context);
  await resetStandin(request);
});

const HELD_MS = 2500;

type Leave = 'the header arrow' | "the browser's back";

async function leave(page: Page, how: Leave) {
  if (how === 'the header arrow') {
    await page
      .getByRole('link', { name: /Go back|Voltar/ })
      .last()
      .click();
  } else await page.goBack();
}

/** Waits for the held reply of `path` to reach the page, and for the app to have handled it. */
async function lateReply(page: Page, path: string) {
  await page.waitForResponse((r) => new URL(r.url()).pathname === path, { timeout: HELD_MS + 10_000 });
  await page.waitForTimeout(400);
}

async function taskList(page: Page) {
  await openApp(page, { access_token: 'researcher-token-0001', id_contato: '7001' });
  await page.getByRole('tab', { name: /pesquisa/i }).click();
  await page.getByTestId('research-home').getByText('Minhas Tarefas').click();
  await expect(page.getByTestId('task-count')).toBeVisible({ timeout: 20_000 });
}

for (const [how, outcome] of [
  ['the header arrow', 'reply'],
  ["the browser's back", 'failure'],
] as const) {
  test(`"Aplicar filtros", then ${how} before the ${outcome}: the task list stays, without an alert`, async ({
    page,
    request,
  }) => {
    const errors = collectPageErrors(page);
    await taskList(page);
    await page.getByTestId('filter-icon').click();
    await page.getByTestId('task-filter-industrial').click();
    await holdReplies(request, '/carregaTarefasPesquisador', HELD_MS);
    if (outcome === 'failure') await failNext(request, '/carregaTarefasPesquisador');
    await page.getByText('Aplicar filtros', { exact: true }).click();
    await leave(page, how);
    await expect(page.getByTestId('task-filters')).toHaveCount(0);
    await lateReply(page, '/carregaTarefasPesquisador');

    await expect(page.getByTestId('task-count')).toBeVisible();
    await expect(page.getByTestId('research-home')).toBeHidden();
    await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
}

test('a sub-task form left before its reply: the late success neither closes the next form nor loses its note', async ({
  page,
  request,
}) => {
  await taskList(page);
  await page.getByTestId('task-row').filter({ hasText: 'Atualização Edifício Jacarandá' }).click();
  await page.getByTestId('subtask-4').click();
  await holdReplies(request, '/appData/atualizacao/tarefasPesquisador/alteraStatusTarefa', HELD_MS);
  await page.getByText('Concluir', { exact: true }).click();
  await leave(page, 'the header arrow');

  // the person goes on with the next sub-task while the first reply is still on its way
  await page.getByTestId('subtask-3').click();
  const note = page.getByTestId('task-interaction').last();
  await clearByKeys(page, note);
  await page.keyboard.type('Pendência: falta a planta do 3º andar');
  await lateReply(page, '/appData');

  await expect(page.getByTestId('task-form')).toBeVisible();
  await expect(note).toHaveValue('Pendência: falta a planta do 3º andar');
  await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
  // back once more: the task details, then the list, are where they were
  await leave(page, 'the header arrow');
  await expect(page.getByTestId('task-office-details')).toBeVisible();
});

const EDITOR_SAVES = [
  {
    form: 'a new floor',
    path: '/adicionarAndarMobile',
    open: 'floor-add',
    field: 'floor-text',
    typed: '22',
    save: 'floor-save',
    saved: 'floor-badge-22',
  },
  {
    form: 'a new suite',
    path: '/atualizarConjuntoMobile',
    open: 'floor-plus-8',
    field: 'suite-area',
    typed: '60',
    save: 'suite-save',
    saved: 'suite-7',
  },
] as const;

for (const s of EDITOR_SAVES) {
  test(`${s.form} saved, then left before the reply: the floors grid stays and shows what was saved`, async ({
    page,
    request,
  }) => {
    const errors = collectPageErrors(page);
    await openEditor(page, 'Jacarandá', 10002);
    await page.getByTestId('tab-OfficeSuitsAndFloors').last().click();
    const grid = page.getByTestId('floors-grid').last();
    await expect(grid.getByTestId('floor-badge-21')).toBeVisible({ timeout: 15_000 });
    await grid.getByTestId(s.open).click();
    await clickAndType(page, page.getByTestId(s.field).last(), s.typed);
    await holdReplies(request, s.path, HELD_MS);
    await page.getByTestId(s.save).last().click();
    await leave(page, 'the header arrow');
    await lateReply(page, s.path);

    // the grid, not the record under the editor; the grid reloaded with the new floor or suite
    await expect(grid).toBeVisible();
    await expect(grid.locator(`[data-testid^="${s.saved}"]`).first()).toBeVisible();
    await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
}
