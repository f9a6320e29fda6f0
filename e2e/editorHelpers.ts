import { expect, type Page } from '@playwright/test';

import { openApp } from './helpers';
import { openRoute } from './launcher';
import { clickAndType } from './person';

/** The researcher, logged in from storage. */
export const RESEARCHER = { access_token: 'researcher-token-0001', id_contato: '7001' };

/** The closing form of a transaction of two suites (a route no screen of the app opens). */
export const CLOSING_FORM = {
  title: 'Encerrar Transação',
  id_edificio: 2102,
  access_token: RESEARCHER.access_token,
  conj: [
    { id_espaco: 11, conjunto: '801', area_conjunto: 330 },
    { id_espaco: 12, conjunto: '802', area_conjunto: 100 },
  ],
  ocupante: 'Lumen Tecnologia',
  id_ocupante: 61001,
  id_transacao: 91001,
};

/** Opens a property's record from the office search, then its editor (on the location tab). */
export async function openEditor(page: Page, query: string, id: number): Promise<void> {
  await openApp(page, RESEARCHER);
  await page.getByTestId('tile-offices-button').click();
  await expect(page.getByTestId('search-count')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('search-input').fill(query);
  await page.getByTestId('search-input').press('Enter');
  await page.getByTestId(`property-row-${id}`).click();
  await expect(page.getByTestId('office-sheet').last()).toBeVisible();
  await page.getByTestId('header-edit').last().click();
}

/** The older floor editor on the eighth floor of Jacarandá: no screen of the app opens it, the launcher does. */
export async function openOlderFloorEditor(page: Page): Promise<void> {
  await openApp(page, RESEARCHER);
  await expect(page.getByRole('tab', { name: /pesquisa/i })).toBeVisible({ timeout: 20_000 });
  await openRoute(page, 'OfficeFloorEdit', {
    id_edificio: 2102,
    access_token: RESEARCHER.access_token,
    title: 'Edifício Jacarandá',
    checkedItems: [{ andar: 8 }],
  });
}

/** The last alert that holds the text. */
export const alertText = (page: Page, text: string) => page.getByText(text, { exact: false }).last();

export const pressOk = (page: Page) => page.getByText('Ok', { exact: true }).last().click();

const live = (page: Page, testId: string) => page.getByTestId(testId).last();

export type Kind = 'person' | 'company';

/**
 * In the open picker: the add button (or the chosen one of its two), the editor's first step, one change,
 * the save and its "Ok". Returns the id the contacts server gave the new record.
 */
export async function createInPicker(
  page: Page,
  kind: Kind,
  name: string,
  choices: boolean,
): Promise<number> {
  if (choices) {
    await live(page, 'picker-add-choices').click();
    await page
      .getByText(kind === 'person' ? 'Criar novo contato' : 'Criar nova empresa', { exact: true })
      .last()
      .click();
  } else await live(page, 'picker-add').click();
  await clickAndType(page, live(page, 'editor-nome_contato'), name);
  await live(page, 'editor-start').click();
  await live(page, 'editor-section-emails').getByTestId('add-list-add').click();
  await clickAndType(page, live(page, 'editor-email'), 'novo@cadastro.test');
  const reply = page.waitForResponse((r) => r.url().includes('salvarContatoMobile'));
  await live(page, 'editor-confirm').click();
  const saved = (await (await reply).json()) as { id_contato: number };
  await expect(page.getByTestId('alert-dialog')).toContainText(
    kind === 'person' ? 'Criação do contato concluída' : 'Criação da empresa concluída',
  );
  await pressOk(page);
  return saved.id_contato;
}
