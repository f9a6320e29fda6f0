import { type Page } from '@playwright/test';

import { openEditor } from './editorHelpers';
import { test } from './fixtures';
import { collectPageErrors, expect, offline, openApp } from './helpers';
import { clearByKeys } from './person';

// An open alert is closed first, as a phone's back closes a dialog: the browser's back and Escape close
// it and leave the screen under it where it was; Tab goes round its buttons and never behind it.

test.beforeEach(async ({ context, request }) => {
  await offline(context);
  await request.post('/__standin/reset');
});

const dialog = (page: Page) => page.getByTestId('alert-dialog');

/** The sub-task form of a task, with the alert its empty interaction text gives. */
async function emptyTextAlert(page: Page) {
  await openApp(page, { access_token: 'researcher-token-0001', id_contato: '7001' });
  await page.getByRole('tab', { name: /pesquisa/i }).click();
  await page.getByTestId('research-home').getByText('Minhas Tarefas').click();
  await page.getByTestId('task-row').filter({ hasText: 'Atualização Edifício Jacarandá' }).click();
  await page.getByTestId('subtask-4').click();
  await clearByKeys(page, page.getByTestId('task-interaction'));
  await page.getByText('Concluir', { exact: true }).click();
  await expect(dialog(page)).toContainText('Favor digitar a interação');
}

const WAYS_OUT: [string, (page: Page) => Promise<void>][] = [
  [
    "the browser's back",
    async (page) => {
      await page.goBack();
    },
  ],
  ['Escape', (page) => page.keyboard.press('Escape')],
];

for (const [way, leave] of WAYS_OUT) {
  test(`${way} closes an open alert and leaves its screen where it was`, async ({ page }) => {
    const errors = collectPageErrors(page);
    await emptyTextAlert(page);
    await leave(page);
    await expect(dialog(page)).toHaveCount(0);
    await expect(page.getByTestId('task-form')).toBeVisible();
    // the next back is the screen's own
    await page.goBack();
    await expect(page.getByTestId('task-form')).toHaveCount(0);
    await expect(page.getByTestId('task-office-details')).toBeVisible();
    expect(errors).toEqual([]);
  });
}

test('Tab and Shift+Tab go round the buttons of an open question', async ({ page }) => {
  await openEditor(page, 'Jacarandá', 10002);
  await page.getByTestId('tab-OfficeSuitsAndFloors').last().click();
  const grid = page.getByTestId('floors-grid').last();
  await grid.getByTestId('floor-badge-8').click({ timeout: 15_000 });
  await grid.getByTestId('floor-delete').click();
  await expect(dialog(page)).toContainText('Tem certeza que deseja excluir este andar?');
  const focused = () =>
    page.evaluate(() =>
      document.activeElement?.closest('[data-testid="alert-dialog"]')
        ? document.activeElement.textContent
        : null,
    );
  const seen: (string | null)[] = [await focused()];
  for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    seen.push(await focused());
  }
  // the question's default is its "no"; the focus never leaves the two buttons
  expect(seen).toEqual(['Não', 'Sim', 'Não', 'Sim', 'Não', 'Sim']);
});
