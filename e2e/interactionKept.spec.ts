import { type Page } from '@playwright/test';

import { alertText, openEditor, pressOk } from './editorHelpers';
import { test } from './fixtures';
import { collectPageErrors, expect, offline } from './helpers';
import { clearByKeys, clickAndType } from './person';

// The interaction form of a save that did not go through opens again as the person left it: the note
// typed and the source picked (one made in the picker too) stay until the write goes through.

test.use({ geolocation: { latitude: -23.5716, longitude: -46.6468 }, permissions: ['geolocation'] });

test.beforeEach(async ({ context, request }) => {
  await offline(context);
  await request.post('/__standin/reset');
});

/**
 * A test id can match several elements at once, and Playwright refuses to click or read a locator
 * with more than one match, so the last match is taken.
 */
const last = (page: Page, id: string) => page.getByTestId(id).last();
const RESEARCHER_NAME = 'Rafael Campos';
const NOTE = 'Confirmado com a administração do prédio';

/** The interaction form's note, typed over the prefilled text. */
async function typeNote(page: Page, note: string) {
  // The typing below goes to whatever holds the focus, so this step must leave the note both empty
  // and focused.
  await clearByKeys(page, last(page, 'interaction-text'));
  await page.keyboard.type(note);
}

/** A new contact made from the form's source row, through the picker's add button: it becomes the source. */
async function sourceMadeInPicker(page: Page, name: string, email: string): Promise<string> {
  await last(page, 'interaction-source').click();
  await last(page, 'picker-add').click();
  await clickAndType(page, last(page, 'editor-nome_contato'), name);
  await last(page, 'editor-start').click();
  await last(page, 'editor-section-emails').getByTestId('add-list-add').click();
  await clickAndType(page, last(page, 'editor-email'), email);
  await last(page, 'editor-confirm').click();
  // Waits for the creation to be confirmed before the alert is closed; the caller then looks for
  // the returned name on the form's source row.
  await expect(page.getByTestId('alert-dialog')).toContainText('Criação do contato concluída');
  await pressOk(page);
  return name;
}

const CASES = [
  {
    name: 'the technical data, refused',
    fault: 'refused',
    says: 'Falha simulada pelo stand-in',
    path: '/editarEdificioEspecificacoesMobile',
    reach: async (page: Page) => {
      await openEditor(page, 'Aurora', 10001);
      await last(page, 'tab-OfficeSpecificationsEdit').click();
      // The change is typed after the record's own value has appeared, so it lands on a form that
      // already holds its data.
      await expect(last(page, 'spec-tipo_fachada')).toContainText('pele de vidro', { timeout: 15_000 });
      await clickAndType(page, last(page, 'spec-n_escada_incendio_ext'), '7');
    },
    press: (page: Page) => last(page, 'spec-save').click(),
    source: (page: Page) => sourceMadeInPicker(page, 'Carla Menezes', 'carla@menezes.test'),
    saved: 'Especificações do edifício atualizadas com sucesso',
    nextChange: (page: Page) => clickAndType(page, last(page, 'spec-n_escada_incendio_int'), '3'),
  },
  {
    name: "the occupancy mirror's confirmation, without a reply",
    fault: 'status',
    says: 'Sua conexão parece estar instável',
    path: '/appData/atualizacao/espacosEdificio/confirmarConjuntos',
    reach: async (page: Page) => {
      await openEditor(page, 'Jacarandá', 10002);
      await last(page, 'tab-OfficeTenantSuiteSelect').click();
      const mirror = last(page, 'mirror');
      await expect(mirror.getByTestId('mirror-suite-201')).toBeVisible({ timeout: 15_000 });
      await mirror.getByTestId('mirror-suite-201').click();
    },
    press: (page: Page) => last(page, 'mirror').getByTestId('mirror-confirm').click(),
    source: (page: Page) => sourceMadeInPicker(page, 'Otávio Lemos', 'otavio@lemos.test'),
    saved: 'Ocupantes confirmado com sucesso.',
    // the suites confirmed, the mirror offers no confirmation to start afresh
    nextChange: null,
  },
] as const;

for (const c of CASES) {
  test(`${c.name}: the next press opens the form with the note and the source`, async ({ page, request }) => {
    const errors = collectPageErrors(page);
    await c.reach(page);
    await c.press(page);
    // Read before the note is overwritten, because the last check compares the next change's text
    // with it.
    const prefilled = await last(page, 'interaction-text').inputValue();
    const source = await c.source(page);
    await expect(last(page, 'interaction-source')).toContainText(source);
    await typeNote(page, NOTE);
    await request.post('/__standin/fail', { data: { path: c.path, count: 1, kind: c.fault, status: 500 } });
    await page.getByText('Salvar interação').last().click();
    await expect(page.getByTestId('alert-dialog').last()).toContainText(c.says, { timeout: 15_000 });
    await pressOk(page);

    // `reach` is not repeated here: the pending change itself must have survived the failed save
    // for this press to open the form.
    await c.press(page);
    await expect(last(page, 'interaction-text')).toHaveValue(NOTE);
    await expect(last(page, 'interaction-source')).toContainText(source);
    await page.getByText('Salvar interação').last().click();
    await expect(alertText(page, c.saved)).toBeVisible({ timeout: 15_000 });
    await pressOk(page);

    if (c.nextChange) {
      // the write went through: the next change starts from its own prefilled text and the researcher
      await c.nextChange(page);
      await c.press(page);
      await expect(last(page, 'interaction-source')).toContainText(RESEARCHER_NAME);
      await expect(last(page, 'interaction-text')).not.toHaveValue(NOTE);
      // Differing from NOTE is not enough, since a form that fell back to the first change's
      // prefilled text would pass that check too.
      expect(await last(page, 'interaction-text').inputValue()).not.toBe(prefilled);
    }
    expect(errors).toEqual([]);
  });
}
