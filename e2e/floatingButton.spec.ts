import { type Locator, type Page } from '@playwright/test';

import { openOlderFloorEditor, RESEARCHER } from './editorHelpers';
import { test } from './fixtures';
import { collectPageErrors, expect, offline, openApp } from './helpers';
import { openRoute } from './launcher';

// offices, companies, contacts, transactions and statistics
const FULL = { access_token: 'client-office-full-token-0001', id_contato: '5106' };
const INDUSTRIAL_FULL = { access_token: 'client-industrial-full-token-0001', id_contato: '5107' };

const SIZES = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
];

/** The live copy of an element: the stack keeps the screens below it in the page. */
const live = (page: Page, testId: string) => page.getByTestId(testId).last();

/**
 * What the screen draws under the floating button: the texts, pictures and controls of `screen` found at
 * points across the button's box, the button itself and what holds it left out.
 */
async function underTheButton(button: Locator, screen: Locator): Promise<string[]> {
  return screen.evaluate(
    (root, fab) => {
      const r = fab!.getBoundingClientRect();
      const found = new Set<string>();
      for (let i = 0; i <= 4; i++) {
        for (let j = 0; j <= 4; j++) {
          const x = Math.min(r.left + (r.width * i) / 4, r.right - 1);
          const y = Math.min(r.top + (r.height * j) / 4, r.bottom - 1);
          for (const el of document.elementsFromPoint(x, y)) {
            if (!root.contains(el) || el === fab || fab!.contains(el) || el.contains(fab!)) continue;
            const text = Array.from(el.childNodes).some((n) => n.nodeType === 3 && n.textContent?.trim());
            const control = ['button', 'link', 'img', 'checkbox', 'tab'].includes(
              el.getAttribute('role') ?? '',
            );
            if (text || control || ['IMG', 'INPUT', 'CANVAS'].includes(el.tagName)) {
              found.add(el.textContent?.trim().slice(0, 40) || el.getAttribute('role') || el.tagName);
            }
          }
        }
      }
      return [...found];
    },
    await button.elementHandle(),
  );
}

/** Whether the middle of the text `text` inside `host` is the text itself (nothing drawn over it). */
async function reachable(host: Locator, text: string): Promise<boolean> {
  const target = host.getByText(text, { exact: true }).first();
  await target.scrollIntoViewIfNeeded();
  return target.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return !!hit && (hit === el || el.contains(hit));
  });
}

/** Scrolls `scroll` from its top to its end, a step at a time, checking at each step that nothing is under the button. */
async function nothingUnderAlongTheScroll(page: Page, scroll: Locator, button: Locator, screen: Locator) {
  await scroll.evaluate((e) => (e.scrollTop = 0));
  for (let step = 0; step < 40; step++) {
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    await expect(button).toBeVisible();
    expect(await underTheButton(button, screen), `scrolled ${step * 220}px`).toEqual([]);
    const atEnd = await scroll.evaluate((e) => {
      const end = e.scrollTop + e.clientHeight >= e.scrollHeight - 2;
      e.scrollTop += 220;
      return end;
    });
    if (atEnd) break;
  }
}

interface FloatingScreen {
  name: string;
  open: (page: Page) => Promise<void>;
  /** the screen that holds the button, and its scrolling part */
  screen: (page: Page) => Locator;
  scroll: (page: Page) => Locator;
  button: string;
  /** texts the screen must let the user read and press */
  read?: string[];
  /** an action the open button offers */
  action: string;
}

const SCREENS: FloatingScreen[] = [
  {
    name: 'the office sheet',
    open: async (page) => {
      await openApp(page, FULL);
      // among the offices near the user, first shown
      await page.getByTestId('tile-offices-button').click();
      await page.getByTestId('property-row-10006').click();
      await expect(live(page, 'last-update')).toBeVisible({ timeout: 15_000 });
    },
    screen: (page) => live(page, 'office-sheet').locator('..'),
    scroll: (page) => live(page, 'office-sheet'),
    button: 'fab',
    read: ['ver todas >', 'Em pesquisa'],
    action: 'Anotação',
  },
  {
    name: 'the industrial sheet',
    open: async (page) => {
      await openApp(page, INDUSTRIAL_FULL);
      await page.getByTestId('tile-industrial-button').click();
      await page.getByTestId('property-row-18002').click();
      await expect(live(page, 'industrial-sheet')).toBeVisible({ timeout: 15_000 });
    },
    screen: (page) => live(page, 'industrial-sheet').locator('..'),
    scroll: (page) => live(page, 'industrial-sheet'),
    button: 'fab',
    action: 'Anotação',
  },
  {
    name: 'the contact picker',
    open: async (page) => {
      await openApp(page, RESEARCHER);
      await openRoute(page, 'GetContact', {
        title: 'Ocupante',
        tipo: 'contatos,empresas',
        source: 'OfficeSaleForm',
      });
      // every contact and company: an empty search
      await live(page, 'picker-search-input').press('Enter');
      await expect(live(page, 'picker-list').getByTestId('contact-hit').nth(12)).toBeVisible({
        timeout: 10_000,
      });
    },
    screen: (page) => live(page, 'picker-list').locator('..'),
    scroll: (page) => live(page, 'picker-list').locator('[data-testid="picker-hits"]'),
    button: 'picker-add-choices',
    action: 'Criar nova empresa',
  },
  {
    name: 'the older floor editor',
    open: async (page) => {
      await openOlderFloorEditor(page);
      await expect(live(page, 'floor-edit').getByTestId('suite-check-801')).toBeVisible({ timeout: 10_000 });
    },
    screen: (page) => live(page, 'floor-edit'),
    scroll: (page) => live(page, 'floor-suites'),
    button: 'fab',
    action: 'Adicionar Ocupante',
  },
];

test.beforeEach(async ({ context }) => {
  await offline(context);
});

for (const size of SIZES) {
  for (const road of SCREENS) {
    test(`${road.name} at ${size.width}px: nothing lies under the floating button, wherever it is scrolled`, async ({
      page,
    }) => {
      const errors = collectPageErrors(page);
      await page.setViewportSize(size);
      await road.open(page);
      const button = live(page, road.button);
      await expect(button).toBeVisible();
      await nothingUnderAlongTheScroll(page, road.scroll(page), button, road.screen(page));
      for (const text of road.read ?? []) expect(await reachable(road.scroll(page), text), text).toBe(true);

      // its actions still open over the screen, and a press on the dimmed screen folds them
      await button.click();
      await expect(page.getByRole('button', { name: road.action, exact: true }).last()).toBeVisible();
      await live(page, `${road.button}-backdrop`).click({ position: { x: 20, y: 20 } });
      await expect(page.getByRole('button', { name: road.action, exact: true })).toHaveCount(0);
      await expect(button).toBeVisible();
      expect(errors).toEqual([]);
    });
  }
}
