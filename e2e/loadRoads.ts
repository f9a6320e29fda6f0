import { type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { RESEARCHER } from './editorHelpers';
import { test } from './fixtures';
import { collectPageErrors, expect, offline, openApp } from './helpers';

// A road's load that gets a reply refused, without data, misshapen or never arriving is told with its
// retry, never as an empty screen or a spinner left turning; once the fault is lifted the retry loads it.

export const FAULTS = ['status', 'unreadable', 'refused', 'nodata', 'shape', 'drop'] as const;
export type Fault = (typeof FAULTS)[number];
/** the faults that end without a reply the app can read */
const NO_REPLY: readonly Fault[] = ['status', 'unreadable', 'drop'];

export interface Road {
  name: string;
  path: string;
  /** opens the road up to its load, calling `arm` to set the fault before that load */
  open: (page: Page, arm: () => Promise<unknown>, fault: Fault) => Promise<void>;
  /** what the road shows once it has loaded */
  content: (page: Page) => Locator;
  /** what must not be offered while the load has failed */
  absent?: (page: Page) => Locator;
  /** the road tells a request without reply with the connection alert too */
  alerts?: boolean;
}

const arm = (request: APIRequestContext, path: string, kind: Fault) =>
  request.post('/__standin/fail', { data: { path, kind, count: 1000, status: 500 } });
const lift = (request: APIRequestContext) => request.delete('/__standin/fail');

/** Spinners still turning: visible elements whose test id ends in "loading". */
const spinners = (page: Page) => page.locator('[data-testid$="loading"]:visible');

/** The app opened on the dashboard as a researcher (a stored token). */
export async function researcherDashboard(page: Page, account = RESEARCHER): Promise<void> {
  await openApp(page, account);
  await expect(page.getByTestId('dashboard')).toBeVisible({ timeout: 20_000 });
}

/** A press on the research tab, up to its home. */
export async function openResearchTab(page: Page): Promise<Locator> {
  await page.getByRole('tab', { name: /pesquisa/i }).click();
  const home = page.getByTestId('research-home');
  await expect(home).toBeVisible({ timeout: 20_000 });
  return home;
}

/** A request without reply is told by the connection alert first; "Ok" closes it. */
export async function connectionAlert(page: Page, fault: Fault): Promise<void> {
  if (!NO_REPLY.includes(fault)) return;
  await expect(page.getByText(/Verifique sua conexão/)).toBeVisible({ timeout: 10_000 });
  await page.getByText('Ok', { exact: true }).last().click();
}

/** One test per road and fault kind; `emptyTexts` are the roads' empty texts, never shown for a failure. */
export function faultTable(roads: readonly Road[], emptyTexts: RegExp): void {
  for (const road of roads) {
    test.describe(road.name, () => {
      test.beforeEach(async ({ context, request }) => {
        await offline(context);
        await lift(request);
      });

      for (const fault of FAULTS) {
        test(`tells a ${fault} fault with a retry that loads it once lifted`, async ({ page, request }) => {
          const errors = collectPageErrors(page);
          await road.open(page, () => arm(request, road.path, fault), fault);
          if (road.alerts) await connectionAlert(page, fault);

          const failed = page.getByTestId('load-failed').last();
          await expect(failed).toBeVisible({ timeout: 10_000 });
          await expect(failed).toContainText('Não foi possível carregar as informações');
          await expect(failed).toContainText('Tentar novamente');
          await expect(spinners(page)).toHaveCount(0, { timeout: 10_000 });
          // what the user sees: screens below the road's own stay in the page, hidden
          await expect(page.getByText(emptyTexts).locator('visible=true')).toHaveCount(0);
          if (road.absent) await expect(road.absent(page)).toHaveCount(0);

          await lift(request);
          await failed.getByTestId('load-failed-retry').click();
          await expect(road.content(page)).toBeVisible({ timeout: 10_000 });
          await expect(page.getByTestId('load-failed')).toHaveCount(0);
          expect(errors).toEqual([]);
        });
      }
    });
  }
}
