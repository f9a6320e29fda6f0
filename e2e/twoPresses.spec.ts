import { type Locator, type Page } from '@playwright/test';

import { openEditor } from './editorHelpers';
import { test } from './fixtures';
import { collectPageErrors, expect, offline, openApp, settledBox } from './helpers';
import { pressTwice, tapTwice } from './person';

// Two presses close together: on two controls both count; on one control that the first press took away
// (a back arrow whose screen went), the second is the same press and does nothing more.

test.use({ geolocation: { latitude: -23.5716, longitude: -46.6468 }, permissions: ['geolocation'] });

test.beforeEach(async ({ context, request }) => {
  await offline(context);
  await request.post('/__standin/reset');
});

const backArrow = (page: Page) => page.getByRole('link', { name: /Go back|Voltar/ }).last();

/** The research tab's task list, then the details of one task: three screens deep in the research stack. */
async function taskDetails(page: Page) {
  await openApp(page, { access_token: 'researcher-token-0001', id_contato: '7001' });
  await page.getByRole('tab', { name: /pesquisa/i }).click();
  await page.getByTestId('research-home').getByText('Minhas Tarefas').click();
  await page.getByTestId('task-row').filter({ hasText: 'Atualização Edifício Jacarandá' }).click();
  await expect(page.getByTestId('task-office-details')).toBeVisible({ timeout: 20_000 });
  await settledBox(page, backArrow(page));
}

const BACK_TWICE: { how: string; touch: boolean; press: (page: Page, arrow: Locator) => Promise<void> }[] = [
  { how: 'clicked twice', touch: false, press: (_page, arrow) => pressTwice(arrow) },
  {
    how: 'double-clicked',
    touch: false,
    press: async (page, arrow) => {
      const box = await settledBox(page, arrow);
      await page.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 2);
    },
  },
  { how: 'tapped twice', touch: true, press: (_page, arrow) => tapTwice(arrow) },
];

for (const { how, touch, press } of BACK_TWICE) {
  test.describe(() => {
    test.use({ hasTouch: touch });
    test(`the header's back arrow ${how} goes back one screen`, async ({ page }) => {
      const errors = collectPageErrors(page);
      await taskDetails(page);
      await press(page, backArrow(page));
      await expect(page.getByTestId('task-count')).toBeVisible();
      await page.waitForTimeout(500);
      await expect(page.getByTestId('task-count')).toBeVisible();
      await expect(page.getByTestId('task-office-details')).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  });
}

test.describe(() => {
  test.use({ hasTouch: true });
  test('two quick taps on two suites of the floors grid tick both', async ({ page }) => {
    await openEditor(page, 'Jacarandá', 10002);
    await page.getByTestId('tab-OfficeSuitsAndFloors').last().click();
    const grid = page.getByTestId('floors-grid').last();
    await expect(grid.getByTestId('floor-badge-21')).toBeVisible({ timeout: 15_000 });
    // two vacant suites side by side, both in view
    await grid.getByTestId('suite-803').scrollIntoViewIfNeeded();
    await tapTwice(grid.getByTestId('suite-802'), grid.getByTestId('suite-803'), 80);
    await expect(grid.getByTestId('sums-panel')).toContainText('2 conjuntos');
  });
});
