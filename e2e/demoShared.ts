import fs from 'node:fs';
import path from 'node:path';

import { expect, type Locator, type Page } from '@playwright/test';

import { clearByKeys, clickAndType } from './person';

// What the walks of the demo share: the accounts of the README, the properties to walk, the roads to a
// record, and reading the figures the screens draw.

export const RESEARCHER_LOGIN = { login: 'pesquisador.dev@tavolen.test', senha: 'pesquisa123' };
export const INDUSTRIAL_LOGIN = { login: 'industrial.completo@tavolen.test', senha: 'industrial123' };
export const PLAN_LOGIN = { login: 'avancado.industrial@tavolen.test', senha: 'avancado123' };

/** Where the researcher's device stands (the browser's position in these tests). */
export const DEVICE = { latitude: -23.57, longitude: -46.66 };

type Row = Record<string, unknown>;
const fixture = <T = Row[]>(name: string) =>
  JSON.parse(fs.readFileSync(path.join(__dirname, '..', 'standin', 'fixtures', `${name}.json`), 'utf8')) as T;

/** The demo's properties, as the searches list them: record id and name. */
export const OFFICES = fixture('offices').map((o) => ({ id: Number(o.id), name: String(o.nome_imovel) }));
export const PARKS = fixture('industrial').map((o) => ({ id: Number(o.id), name: String(o.nome_imovel) }));

/** The days a spent plan credit keeps its property enabled. */
export const CREDIT_VALIDITY_DAYS = fixture<{ validade_dias: number }>('credits').validade_dias;

/** The live element of a test id (a screen left behind may still hold one for a moment). */
export const live = (page: Page, testId: string) => page.getByTestId(testId).last();

/** A tab of the open record, locked or not. */
export const recordTab = (page: Page, key: string) =>
  page.locator(`[data-testid="tab-${key}"], [data-testid="tab-${key}-locked"]`).last();

export const goBack = (page: Page) =>
  page
    .getByRole('link', { name: /Go back|Voltar/ })
    .last()
    .click();

/** A guest's app, then the dashboard's login card, typed in. */
export async function logIn(page: Page, account: { login: string; senha: string }): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('guest-panel')).toBeVisible({ timeout: 20_000 });
  await page.getByText('Efetuar Login', { exact: true }).click();
  await clickAndType(page, page.getByPlaceholder('Login', { exact: true }), account.login);
  await clickAndType(page, page.getByPlaceholder('Senha', { exact: true }), account.senha);
  await page.getByText('Entrar', { exact: true }).click();
  await expect(page.getByTestId('guest-panel')).toHaveCount(0, { timeout: 20_000 });
}

/** From the dashboard: a search's tile, once. */
export async function openSearch(page: Page, tile: 'offices' | 'industrial'): Promise<void> {
  await page.getByTestId(`tile-${tile}-button`).click();
  // the first search leaves as the screen opens: its count stands once it is back
  await expect(live(page, 'search-count')).toBeVisible({ timeout: 20_000 });
}

/** In the open search: the property's name typed in, its row pressed. */
export async function findAndOpen(page: Page, property: { id: number; name: string }): Promise<void> {
  const input = live(page, 'search-input');
  await clearByKeys(page, input);
  await page.keyboard.type(property.name);
  await page.keyboard.press('Enter');
  await live(page, `property-row-${property.id}`).click();
}

/** A Brazilian figure read as a number: "24.520,5 m²" is 24520.5; null without digits. */
export function figure(text: string | null | undefined): number | null {
  const m = /-?[\d.]+(,\d+)?/.exec(String(text ?? ''));
  if (!m) return null;
  return Number(m[0].replace(/\./g, '').replace(',', '.'));
}

/** The text after a label in a block's lines ("Área Locável Total" then "8.000 m²"), or the line's own value after ": ". */
export function valueAfter(lines: string[], label: string): string | null {
  const i = lines.findIndex((l) => l === label || l.startsWith(`${label}:`));
  if (i < 0) return null;
  const own = lines[i].slice(label.length).replace(/^:\s*/, '').trim();
  return own !== '' ? own : (lines[i + 1] ?? null);
}

/** The visible lines of an element's text. */
export async function linesOf(target: Locator): Promise<string[]> {
  return (await target.innerText())
    .split('\n')
    .map((l) => l.trim())
    .filter((l) => l !== '');
}

/** The lines of each element shown (a screen left behind below keeps its own, undrawn). */
export function shownLines(targets: Locator): Promise<string[][]> {
  return targets.evaluateAll((els) =>
    els
      .filter((e) => (e as HTMLElement).offsetParent !== null)
      .map((e) =>
        (e as HTMLElement).innerText
          .split('\n')
          .map((t) => t.trim())
          .filter(Boolean),
      ),
  );
}

/** The distance on the earth between two points, km. */
export function distanceKm(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  const rad = Math.PI / 180;
  const h =
    Math.sin(((b.lat - a.lat) * rad) / 2) ** 2 +
    Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(((b.lng - a.lng) * rad) / 2) ** 2;
  return 12742 * Math.asin(Math.sqrt(h));
}

/** A drawn distance ("758 metros", "1,7 km") in km. */
export function drawnKm(text: string): number {
  const n = figure(text) ?? NaN;
  return /metros/.test(text) ? n / 1000 : n;
}

/** The year of the first date a text holds (dd/mm/yyyy or a bare year). */
export const yearOf = (text: string | null | undefined) =>
  Number(/(?:\d\d\/\d\d\/)?(\d{4})/.exec(String(text ?? ''))?.[1] ?? NaN);

/**
 * A property ready for occupation was delivered by its last research update; one under construction or
 * in project is delivered after it.
 */
export function deliveryAgreesWithStatus(status: string, delivered: number, updated: number): boolean {
  if (!Number.isFinite(delivered) || !Number.isFinite(updated)) return true;
  if (/^Em (Construção|Projeto)$/.test(status)) return delivered > updated;
  if (status === 'Pronto para Ocupação') return delivered <= updated;
  return true;
}
