import { type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { test } from './fixtures';
import { expect, offline, openApp } from './helpers';
import { clearByKeys, clickAndType } from './person';

// The demo as a person walks it from the dashboard: every company that a record, a transaction or a fund
// names shows on each of those screens the name and the logo (or the initial) of its own page, and is in
// the company lists; a fund's page, its properties' owners tabs and its leases name the same owner and area;
// every date lies on the one timeline that the transaction filters' lists reach.

// the office client with every module, the statistics included
const OFFICE = { access_token: 'client-office-full-token-0001', id_contato: '5106' };
// the industrial client with every module
const INDUSTRIAL = { access_token: 'client-industrial-full-token-0001', id_contato: '5107' };
// the market analyst: the statistics screens with their history
const ANALYST = { access_token: 'statistics-token-0001', id_contato: '5301' };
// the browser tests' position (playwright.config.ts)
const HERE = { lat: -23.57, lng: -46.66 };

// the transaction filters' year list: 2020 down to 2000, where 2019 stands for no year
const YEARS = Array.from({ length: 21 }, (_, i) => 2020 - i).filter((y) => y !== 2019);
const LAST = { quarter: 2, year: 2020 };

type Universe = 'escritorios' | 'industrial';

/** A company as a screen draws it: its name, and its logo's address or the letter in its place. */
interface Party {
  name: string;
  logo: string | null;
  letter: string | null;
}

/** What the screens drew for each company, and the company's own page. */
class Appearances {
  private seen = new Map<string, { where: string; party: Party }[]>();
  readonly pages = new Map<string, Party>();
  readonly failed: string[] = [];

  add(where: string, party: Party): void {
    if (party.name !== '')
      this.seen.set(party.name, [...(this.seen.get(party.name) ?? []), { where, party }]);
  }

  /** The screens whose drawing of a company differs from its own page, and pages named otherwise. */
  problems(): string[] {
    return [
      ...this.failed,
      ...[...this.pages].flatMap(([name, own]) => [
        ...(own.name === name ? [] : [`${name}'s page is named ${own.name}`]),
        ...(this.seen.get(name) ?? [])
          .filter(({ party }) => logoFile(party.logo) !== logoFile(own.logo) || !sameLetter(party, own))
          .map(({ where, party }) => `${name} on ${where}: ${show(party)}; its page: ${show(own)}`),
      ]),
    ];
  }
}

const show = (p: Party) => (p.logo ? `logo ${logoFile(p.logo)}` : `letter ${p.letter ?? '(none)'}`);

/** A logo's file on the image host, whatever size class or resizer the screen asks it through. */
const logoFile = (src: string | null) =>
  src ? (/logos\/[^?&]+/.exec(decodeURIComponent(src))?.[0] ?? src) : null;

/** Without a logo, every screen draws the name's first letter. */
const sameLetter = (a: Party, b: Party) =>
  a.logo !== null || b.logo !== null || (a.letter ?? a.name[0]) === (b.letter ?? b.name[0]);

/** The company each row draws: the row's first name (captions skipped) and its logo or letter. */
async function partiesIn(rows: Locator, captions: string[] = []): Promise<Party[]> {
  const drawn = await rows.evaluateAll((els) =>
    els.map((row) => {
      const texts = Array.from(row.querySelectorAll('div[dir="auto"]'))
        .filter((e) => !e.parentElement?.closest('div[dir="auto"]'))
        .map((e) => (e.textContent ?? '').trim())
        .filter((t) => /\p{L}/u.test(t));
      const logo = Array.from(row.querySelectorAll('img'))
        .map((i) => i.src)
        .find((src) => src.includes('logos'));
      return { texts, logo: logo ?? null };
    }),
  );
  return drawn.map(({ texts, logo }) => ({
    name: texts.find((t) => t.length > 1 && !/^\d/.test(t) && !captions.includes(t)) ?? '',
    logo,
    letter: logo ? null : (texts.find((t) => t.length === 1) ?? null),
  }));
}

/** A logo draws its company's initials, letters that begin words of its name (a fund's: its ticker). */
async function logoProblems(
  request: APIRequestContext,
  pages: Map<string, Party>,
  tickers: Map<string, string>,
) {
  const problems: string[] = [];
  for (const [name, own] of pages) {
    if (!own.logo) continue;
    const svg = await (await request.get(own.logo)).text();
    const letters = [...svg.matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map((m) => m[1]).join('');
    const initials = name.split(/\s+/).map((w) => w[0]);
    const ticker = tickers.get(name);
    const fits = ticker
      ? letters === ticker
      : letters !== '' && [...letters].every((l) => initials.includes(l));
    if (!fits) problems.push(`${name}'s logo draws "${letters}"`);
  }
  return problems;
}

/** The funds' tickers by name, as the fund search lists them: a fund's logo draws its ticker. */
async function tickers(request: APIRequestContext): Promise<Map<string, string>> {
  const res = await request.get('/carregaFiisMobile', { params: { access_token: OFFICE.access_token } });
  const funds = ((await res.json()) as { data: { nome_contato: string; codigo_negociacao: string }[] }).data;
  return new Map(funds.filter((f) => f.codigo_negociacao).map((f) => [f.nome_contato, f.codigo_negociacao]));
}

const live = (page: Page, testId: string) => page.getByTestId(testId).last();

const tab = (page: Page, key: string) =>
  page.locator(`[data-testid="tab-${key}"], [data-testid="tab-${key}-locked"]`).last();

/** What the stand-in lists of a universe near the browser's position, in the order the search shows it. */
async function propertiesOf(request: APIRequestContext, universe: Universe, token: string) {
  const res = await request.get('/buscaMind', {
    params: {
      access_token: token,
      tipo: universe,
      'filtersMobile[tipo]': universe,
      lat: HERE.lat,
      log: HERE.lng,
    },
  });
  return (
    (await res.json()) as {
      data: { id: number; id_edificio?: number; id_imovel?: number; nome_imovel: string }[];
    }
  ).data;
}

/** Scrolls a list down, as a person does, until its row shows. */
async function scrollTo(page: Page, list: Locator, row: Locator) {
  const box = await list.boundingBox();
  for (let i = 0; i < 80 && !(await row.isVisible()); i++) {
    await page.mouse.move((box?.x ?? 0) + 40, (box?.y ?? 0) + 200);
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(60);
  }
  await row.scrollIntoViewIfNeeded();
}

async function back(page: Page) {
  await page.getByRole('link', { name: 'Go back' }).last().click();
}

/** Presses the button of an alert the screen raised, if any. */
async function closeAlert(page: Page) {
  const alert = page.getByTestId('alert-dialog');
  if (await alert.isVisible()) await alert.getByRole('button').first().click();
}

/** Waits until a tab has drawn its rows, an empty notice or its lock: nothing of it is loading. */
async function settled(page: Page) {
  await page.waitForLoadState('networkidle');
  await expect(page.locator('[data-testid$="-loading"]:visible, [role="progressbar"]:visible')).toHaveCount(
    0,
  );
}

/**
 * The page a tap on a row opens: a company's page gives the name and the logo or initial it draws; a fund's
 * page or a person's card gives its kind.
 */
async function pageOf(page: Page, row: Locator): Promise<Party | 'fund' | 'person' | 'failed' | null> {
  await row.click();
  const company = live(page, 'company-page');
  const fund = live(page, 'fund-page').or(live(page, 'fund-empty'));
  const person = live(page, 'contact-card');
  const failed = page.getByTestId('load-failed').locator('visible=true');
  const alert = page.getByTestId('alert-dialog');
  await expect(company.or(fund).or(person).or(failed).or(alert).first()).toBeVisible();
  if (await alert.isVisible()) {
    await closeAlert(page);
    return null;
  }
  let found: Party | 'fund' | 'person' | 'failed' = 'person';
  if (await failed.count()) found = 'failed';
  else if (await company.isVisible()) {
    await expect(company.getByTestId('directory-name')).not.toBeEmpty();
    [found] = await partiesIn(company.getByTestId('directory-header'));
  } else if (await fund.isVisible()) found = 'fund';
  await back(page);
  return found;
}

/** Draws every company of some rows into `seen`, and opens the page of each company not met yet. */
async function walkRows(
  page: Page,
  rows: Locator,
  where: string,
  seen: Appearances,
  reopen: () => Promise<void>,
) {
  const parties = await partiesIn(rows, [
    'Ocupante',
    'Proprietário',
    'Proprietário Comprador',
    'Proprietário Vendedor',
  ]);
  for (const [i, party] of parties.entries()) {
    if (party.name === '' || party.name.startsWith('-')) continue;
    seen.add(where, party);
    if (seen.pages.has(party.name) || skipped.has(party.name)) continue;
    const own = await pageOf(page, rows.nth(i));
    if (own && typeof own === 'object') seen.pages.set(party.name, own);
    else skipped.add(party.name);
    if (own === 'failed') seen.failed.push(`${party.name}'s page, opened from ${where}, does not load`);
    await reopen();
  }
}
// funds and people: their pages are not a company's
const skipped = new Set<string>();

/** The quarter a date falls in. */
const quarterOf = (day: string) => {
  const [, m, y] = day.split('/').map(Number);
  return { quarter: Math.ceil(m / 3), year: y };
};
const order = (q: { quarter: number; year: number }) => q.year * 4 + q.quarter;

test.describe.configure({ mode: 'parallel' });

test.beforeEach(async ({ context }) => {
  await offline(context);
});

for (const universe of ['escritorios', 'industrial'] as const) {
  test(`${universe}: every tenant and owner draws the name and logo of its page; the histories end in the last quarter`, async ({
    page,
    request,
  }) => {
    test.setTimeout(480_000);
    const industrial = universe === 'industrial';
    const account = industrial ? INDUSTRIAL : OFFICE;
    const seen = new Appearances();
    const problems: string[] = [];
    await openApp(page, account);
    await page.getByTestId(industrial ? 'tile-industrial-button' : 'tile-offices-button').click();
    const list = live(page, 'search-results');
    await expect(live(page, 'search-count')).toBeVisible({ timeout: 20_000 });
    const prefix = industrial ? 'Industrial' : 'Office';
    for (const property of await propertiesOf(request, universe, account.access_token)) {
      const row = live(page, `property-row-${property.id}`);
      await scrollTo(page, list, row);
      await row.click();
      await expect(live(page, industrial ? 'industrial-sheet' : 'office-sheet')).toBeVisible();
      await settled(page);
      await closeAlert(page);
      for (const key of [`${prefix}Tenants`, `${prefix}Owners`]) {
        await tab(page, key).click();
        await settled(page);
        const rows = page
          .getByTestId(key.endsWith('Tenants') ? 'tenant-row' : 'owner-row')
          .locator('visible=true');
        await walkRows(page, rows, `${property.nome_imovel} (${key})`, seen, () => tab(page, key).click());
      }
      // the history's newest quarter is the last one; every update is on the timeline
      await tab(page, `${prefix}Historic`).click();
      await settled(page);
      const history = industrial
        ? await page.getByTestId('avatar-list-item').locator('visible=true').allInnerTexts()
        : await page.getByTestId('office-history').locator('visible=true').locator('text').allTextContents();
      const quarters = industrial
        ? history.map((t) => ({
            quarter: Number(/(\d)º Trimestre/.exec(t)?.[1]),
            year: Number(/Ano: (\d{4})/.exec(t)?.[1]),
          }))
        : [];
      if (!industrial && history.length > 0) {
        const labels = history.join(' ');
        const all = [...labels.matchAll(/(\d)º\s*(\d{4})/g)].map((m) => ({
          quarter: Number(m[1]),
          year: Number(m[2]),
        }));
        quarters.push(...all);
      }
      const newest = quarters.reduce((a, b) => (order(a) > order(b) ? a : b), { quarter: 0, year: 0 });
      if (quarters.length > 0 && order(newest) !== order(LAST))
        problems.push(`${property.nome_imovel}: a history to ${newest.quarter}º ${newest.year}`);
      await tab(page, industrial ? 'IndustrialContactAndUpdates' : 'OfficeContactAndUpdates').click();
      await settled(page);
      for (const text of await page.getByTestId('update-row').locator('visible=true').allInnerTexts())
        for (const [day] of text.matchAll(/\d\d\/\d\d\/\d{4}/g))
          if (order(quarterOf(day)) > order(LAST) || quarterOf(day).year < 2000)
            problems.push(`${property.nome_imovel}: an update of ${day}`);
      await back(page);
    }
    problems.push(...seen.problems(), ...(await logoProblems(request, seen.pages, await tickers(request))));
    expect(problems).toEqual([]);
  });
}

/** The transactions of the list, scrolled through: their ids, and the quarter, year and kind each row draws. */
async function transactionRows(page: Page) {
  const list = live(page, 'transactions-list');
  await expect(list.locator('[data-testid^="transaction-3"]').first()).toBeVisible({ timeout: 20_000 });
  const rows = new Map<string, { quarter: number; year: number; text: string }>();
  for (let i = 0; i < 30; i++) {
    const drawn = await list
      .locator('[data-testid^="transaction-"]')
      .evaluateAll((els) =>
        els
          .filter((e) => /^transaction-\d+$/.test(e.getAttribute('data-testid') ?? ''))
          .map((e) => [e.getAttribute('data-testid')!, (e as HTMLElement).innerText] as const),
      );
    const before = rows.size;
    for (const [id, text] of drawn) {
      const m = /(\d)º Tri\. (\d{4})/.exec(text);
      rows.set(id, { quarter: Number(m?.[1]), year: Number(m?.[2]), text });
    }
    if (rows.size === before && i > 0) break;
    const box = await list.boundingBox();
    await page.mouse.move((box?.x ?? 0) + 40, (box?.y ?? 0) + 200);
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  return rows;
}

test('transactions: every party of a transaction draws the name and logo of its page', async ({
  page,
  request,
}) => {
  test.setTimeout(240_000);
  const seen = new Appearances();
  await openApp(page, OFFICE);
  await page.getByTestId('tile-transactions-button').click();
  const list = live(page, 'transactions-list');
  for (const [id, row] of await transactionRows(page)) {
    const drawn = list.getByTestId(id);
    await scrollTo(page, list, drawn);
    // a lease's row draws its tenant's logo, unless a fund's badge stands in its place
    const lease = /Locação|Renovação/.test(row.text);
    if (lease && (await drawn.getByTestId('transaction-fund').count()) === 0) {
      const [party] = await partiesIn(drawn);
      seen.add(`the row of ${id}`, { ...party, letter: party.logo ? null : party.name[0] });
    }
    await drawn.click();
    const details = live(page, 'transaction-details');
    await expect(details.getByTestId('building-card')).toBeVisible();
    const parties = details.locator(
      '[data-testid="tenant-row"], [data-testid="owner-row"], [data-testid="seller-row"]',
    );
    await walkRows(page, parties, `the details of ${id}`, seen, async () => {
      await expect(live(page, 'transaction-details')).toBeVisible();
    });
    await back(page);
  }
  const problems = [...seen.problems(), ...(await logoProblems(request, seen.pages, await tickers(request)))];
  expect(problems).toEqual([]);
});

/** The cards of a company's or fund's page section: each card's name and the area it draws. */
async function cardsIn(section: Locator): Promise<{ name: string; area: number }[]> {
  if ((await section.count()) === 0) return [];
  const more = section.getByText('Ver mais...');
  if (await more.isVisible()) await more.click();
  const cards = section.getByRole('button').filter({ hasText: 'm²' });
  return (await cards.allInnerTexts()).map((text) => {
    const lines = text
      .split('\n')
      .map((l) => l.trim())
      .filter((l) => l !== '' && l.length > 1);
    return {
      name: lines.find((l) => !/m²$/.test(l)) ?? '',
      area: areaOf(lines.find((l) => /m²$/.test(l)) ?? ''),
    };
  });
}

/** An area as the screens write it: "80.000 m²", "80000,00m²", "20.000". */
const areaOf = (text: string) => {
  const m = /(\d[\d.]*(?:,\d+)?)/.exec(text);
  return m ? Number(m[1].replace(/\./g, '').replace(',', '.')) : NaN;
};

test("funds: each property on a fund's page has the fund in its owners tab; a fund's lease is of its properties and tenants", async ({
  page,
}) => {
  test.setTimeout(240_000);
  const problems: string[] = [];
  const funds = new Map<
    string,
    { properties: { name: string; area: number }[]; tenants: { name: string; area: number }[] }
  >();
  await openApp(page, OFFICE);
  await page.getByTestId('tile-fiis-button').click();
  const cards = page.locator('[data-testid^="fii-card-"]').locator('visible=true');
  await expect(cards.first()).toBeVisible({ timeout: 20_000 });
  for (const id of await cards.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')!))) {
    await live(page, id).click();
    await expect(live(page, 'fund-page').or(live(page, 'fund-empty'))).toBeVisible();
    if (await live(page, 'fund-empty').isVisible()) {
      await back(page);
      continue;
    }
    const fund = await live(page, 'fund-name').innerText();
    const properties = await cardsIn(live(page, 'fund-page').getByTestId('section-owned'));
    const tenants = await cardsIn(live(page, 'fund-page').getByTestId('section-tenants'));
    funds.set(fund, { properties, tenants });
    for (const property of properties) {
      await live(page, 'section-owned')
        .getByRole('button')
        .filter({ hasText: property.name })
        .first()
        .click();
      const industrial = live(page, 'industrial-sheet');
      await expect(live(page, 'office-sheet').or(industrial)).toBeVisible();
      const prefix = (await industrial.isVisible()) ? 'Industrial' : 'Office';
      await closeAlert(page);
      await tab(page, `${prefix}Owners`).click();
      await settled(page);
      const rows = page.getByTestId('owner-row').locator('visible=true');
      const owners = await partiesIn(rows);
      if (!owners.some((o) => o.name === fund))
        problems.push(`${property.name}'s owners tab: ${owners.map((o) => o.name).join(', ')}, not ${fund}`);
      // the owners' areas make up the area the fund's page gives the property
      const areas = (await rows.allInnerTexts()).map((t) =>
        areaOf(t.split('\n').find((l) => /m²/.test(l)) ?? ''),
      );
      const owned = areas.reduce((n, a) => n + a, 0);
      if (owned !== property.area)
        problems.push(`${property.name}'s owners hold ${owned} m², ${fund}'s page says ${property.area}`);
      await back(page);
    }
    await back(page);
  }
  // a lease whose owner is a fund: its building is on the fund's page, its tenant among the fund's tenants
  await page.getByTestId('tab-home').click();
  await page.getByTestId('tile-transactions-button').click();
  const list = live(page, 'transactions-list');
  for (const [id, row] of await transactionRows(page)) {
    if (!/Locação|Renovação/.test(row.text)) continue;
    const drawn = list.getByTestId(id);
    await scrollTo(page, list, drawn);
    if ((await drawn.getByTestId('transaction-fund').count()) === 0) continue;
    await drawn.click();
    const details = live(page, 'transaction-details');
    await expect(details.getByTestId('building-card')).toBeVisible();
    const [owner] = await partiesIn(details.getByTestId('owner-row'), ['Proprietário']);
    const [tenant] = await partiesIn(details.getByTestId('tenant-row'), ['Ocupante']);
    const building = (await details.getByTestId('building-card').innerText()).split('\n')[0].trim();
    const area = areaOf(await details.getByTestId('value-box-area').innerText());
    const fund = funds.get(owner.name);
    if (!fund) problems.push(`${id}: its owner ${owner.name} has no fund page with properties`);
    else {
      if (!fund.properties.some((p) => p.name === building))
        problems.push(`${id}: ${building} is not on ${owner.name}'s page`);
      const held = fund.tenants.find((t) => t.name === tenant.name);
      if (held?.area !== area)
        problems.push(`${id}: ${tenant.name} leases ${area} m², ${owner.name}'s page says ${held?.area}`);
    }
    await back(page);
  }
  expect(problems).toEqual([]);
});

test('one timeline: the newest transaction and the notifications end in the last quarter, and each transaction is reached by its year and quarter', async ({
  page,
}) => {
  test.setTimeout(240_000);
  const problems: string[] = [];
  await openApp(page, OFFICE);
  await page.getByTestId('tile-transactions-button').click();
  const rows = await transactionRows(page);
  const quarters = [...rows.values()];
  const newest = quarters.reduce((a, b) => (order(a) > order(b) ? a : b));
  if (order(newest) !== order(LAST))
    problems.push(`the newest transaction: ${newest.quarter}º ${newest.year}`);
  for (const [id, q] of rows)
    if (!YEARS.includes(q.year)) problems.push(`${id} of ${q.year}: no year of the filters`);
  // each quarter that holds transactions, picked in the filters, lists them and only them
  const groups = new Map<string, string[]>();
  for (const [id, q] of rows)
    groups.set(`${q.year}:${q.quarter}`, [...(groups.get(`${q.year}:${q.quarter}`) ?? []), id]);
  for (const [key, ids] of groups) {
    const [year, quarter] = key.split(':');
    if (!YEARS.includes(Number(year))) continue;
    await live(page, 'filter-button').click();
    await live(page, 'transaction-filter-year').click();
    await live(page, 'combo').getByText(year, { exact: true }).click();
    await live(page, 'transaction-filter-trimester').click();
    await live(page, 'combo').getByText(quarter, { exact: true }).click();
    await live(page, 'apply-filters').click();
    await expect(live(page, 'filter-badge')).toBeVisible();
    const listed = await transactionRows(page);
    const others = [...listed].filter(([, q]) => `${q.year}:${q.quarter}` !== key).map(([id]) => id);
    const missing = ids.filter((id) => !listed.has(id));
    if (missing.length + others.length > 0)
      problems.push(`${quarter}º ${year}: ${missing.join(', ')} not listed, ${others.join(', ')} listed`);
  }

  // the notifications
  await page.getByTestId('tab-home').click();
  await page.getByTestId('tile-notifications-button').click();
  const cards = page.getByTestId('notification-card').locator('visible=true');
  await expect(cards.first()).toBeVisible({ timeout: 20_000 });
  const sent = (await cards.allInnerTexts()).flatMap((t) =>
    [...t.matchAll(/\d\d\/\d\d\/\d{4}/g)].map((m) => m[0]),
  );
  const latest = sent.map(quarterOf).reduce((a, b) => (order(a) > order(b) ? a : b));
  if (order(latest) !== order(LAST))
    problems.push(`the newest notification: ${latest.quarter}º ${latest.year}`);

  expect(problems).toEqual([]);
});

test("one timeline: the office and the industrial statistics' newest quarter is the last one", async ({
  page,
}) => {
  const problems: string[] = [];
  for (const universe of ['Escritórios', 'Industrial']) {
    await openApp(page, ANALYST);
    await page.getByText('Estatísticas', { exact: true }).last().click();
    await page.getByRole('button', { name: new RegExp(`^${universe} `) }).click();
    const header = page.getByText(/\dº Trimestre \d{4} - /).last();
    await expect(header).toBeVisible({ timeout: 20_000 });
    const m = /(\d)º Trimestre (\d{4})/.exec(await header.innerText());
    if (order({ quarter: Number(m?.[1]), year: Number(m?.[2]) }) !== order(LAST))
      problems.push(`${universe} statistics: ${m?.[0]}`);
  }
  expect(problems).toEqual([]);
});

/** The companies the records and transactions name, as the stand-in answers them (funds and people aside). */
async function namedCompanies(request: APIRequestContext): Promise<string[]> {
  const get = async (path: string, params: Record<string, string | number>) =>
    (
      (await (
        await request.get(path, { params: { access_token: OFFICE.access_token, ...params } })
      ).json()) as {
        data: Record<string, unknown>[] | null;
      }
    ).data ?? [];
  const funds = new Set((await tickers(request)).keys());
  const names = new Set<string>();
  const add = (name: unknown, kind: unknown = 'Jurídica') => {
    if (
      typeof name === 'string' &&
      name !== '' &&
      !name.startsWith('-') &&
      kind === 'Jurídica' &&
      !funds.has(name)
    )
      names.add(name);
  };
  for (const o of await propertiesOf(request, 'escritorios', OFFICE.access_token)) {
    const id_edificio = Number(o.id_edificio);
    for (const t of await get('/carregaOcupacaoEdificio', { id_edificio })) add(t.nome_contato);
    for (const t of await get('/carregaProprietariosEdificio', { id_edificio }))
      add(t.nome_contato, t.tipo_contato);
  }
  for (const p of await propertiesOf(request, 'industrial', OFFICE.access_token)) {
    const id_imovel = Number(p.id_imovel);
    for (const t of await get('/carregaOcupacaoImovel', { id_imovel })) add(t.nome_ocupante);
    for (const t of await get('/carregaProprietariosImovel', { id_imovel }))
      add(t.nome_proprietario, t.tipo_contato);
  }
  for (const t of await get('/carregaUltimasTransacoes', { limit: 30 })) {
    const d = (await get('/carregaTransacao', {
      id_transacao: Number(t.transactionId),
    })) as unknown as Record<string, unknown>;
    // the details draw a party that has an id
    for (const [name, id] of [
      ['tenantName', d.idTenant ?? d.id_contato],
      ['ownerName', d.idOwner],
      ['sellerName', d.idSeller],
    ] as const)
      if (Number(id) > 0) add(d[name]);
  }
  return [...names];
}

test('the company lists hold every company the records and transactions name, with the logo of its page', async ({
  page,
  request,
}) => {
  test.setTimeout(420_000);
  const problems: string[] = [];
  await openApp(page, OFFICE);
  await page.getByTestId('tile-companies-button').click();
  const field = live(page, 'companies-search-input');
  for (const name of await namedCompanies(request)) {
    await clearByKeys(page, field);
    await clickAndType(page, field, name);
    await page.keyboard.press('Enter');
    const cards = live(page, 'companies-grid').locator('[data-testid^="company-card-"]');
    // the grid answers the name typed: its card, or no card of that name
    await settled(page);
    const drawn = (await partiesIn(cards)).map((c, i) => ({ ...c, i })).filter((c) => c.name === name);
    if (drawn.length !== 1) {
      problems.push(`${name}: ${drawn.length} cards in the company lists`);
      continue;
    }
    const own = await pageOf(page, cards.nth(drawn[0].i));
    if (own && typeof own === 'object' && logoFile(own.logo) !== logoFile(drawn[0].logo))
      problems.push(`${name}'s card: ${show(drawn[0])}; its page: ${show(own)}`);
  }
  expect(problems).toEqual([]);
});
