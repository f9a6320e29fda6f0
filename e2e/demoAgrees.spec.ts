/*
 * Signs in to the app, walks its screens and compares the figures they draw. The read helpers turn
 * a screen into plain values, and walkOffice and walkPark open one record, cross-check its tabs
 * and return the disagreements as strings. The tests gather those strings over many records and
 * assert an empty list at the end, so one run reports the mismatches it met instead of stopping at
 * the first. Order matters within a walk: the sheet is read before its tabs, and each walk goes
 * back to the search, from which the next record is opened.
 */
import { type Page } from '@playwright/test';

import {
  CREDIT_VALIDITY_DAYS,
  DEVICE,
  deliveryAgreesWithStatus,
  distanceKm,
  drawnKm,
  figure,
  findAndOpen,
  goBack,
  INDUSTRIAL_LOGIN,
  linesOf,
  live,
  shownLines,
  logIn,
  OFFICES,
  openSearch,
  PARKS,
  PLAN_LOGIN,
  recordTab,
  RESEARCHER_LOGIN,
  valueAfter,
  yearOf,
} from './demoShared';
import { test } from './fixtures';
import { expect, offline } from './helpers';

// The demo walked as the README's accounts, screen by screen: wherever two screens draw the same thing,
// they draw the same figure. Nothing here writes but the plan test's credit, on an account of its own.

test.use({ geolocation: DEVICE, permissions: ['geolocation'], actionTimeout: 15_000 });
// Parallel mode lets the tests of this file run in separate workers, so no test may lean on what
// another one did or left in a module variable.
test.describe.configure({ mode: 'parallel' });

test.beforeEach(async ({ context }) => {
  await offline(context);
});

/** Colours of the sheet's floor diagram by state. */
const DIAGRAM = { vacant: 'rgb(58, 133, 88)', research: 'rgb(226, 210, 12)', occupied: 'rgb(0, 64, 125)' };

/**
 * One suite box of the grid: label is its first non-empty line of text and mark its second. Either
 * is an empty string when the box draws fewer lines.
 */
interface DrawnSuite {
  label: string;
  mark: string;
}

/**
 * Two marks count as vacant. Any other mark, 'Pendente' included, is treated as an occupied suite
 * by the presses and counts below.
 */
const isVacant = (s: DrawnSuite) => s.mark === 'VAGO' || s.mark === 'OFERTADO';

/** The sheet's figures, badges, delivery, last update, tenant count and floor diagram, as drawn. */
async function readOfficeSheet(page: Page) {
  const sheet = live(page, 'office-sheet');
  const availability = sheet.getByTestId('availability');
  // The evaluateAll below does not wait for elements, so without this wait the bars could be read
  // as an empty list.
  await expect(availability).toBeVisible({ timeout: 15_000 });
  const lines = await linesOf(availability);
  // A full building draws words in place of a number here, so the raw text is kept and turned into
  // 0 in the returned object.
  const available = valueAfter(lines, 'Área Locável Disponível');
  // One array of cell colours for each floor bar. Computed styles come back as rgb() strings, the
  // same form the DIAGRAM constants use, which is what lets walkOffice compare the two as text.
  const bars = await availability
    .getByTestId('floor-bar')
    .evaluateAll((els) =>
      els.map((bar) =>
        Array.from(bar.querySelectorAll('[data-testid="suite-cell"]')).map(
          (c) => getComputedStyle(c).backgroundColor,
        ),
      ),
    );
  // The status is taken as the last badge, so it does not matter how many others precede it. With
  // no badges it becomes an empty string.
  const badges = await linesOf(sheet.getByTestId('badges'));
  const spec = await linesOf(sheet.getByTestId('technical-sheet'));
  return {
    total: figure(valueAfter(lines, 'Área Locável Total')),
    available: available === 'Totalmente Ocupado' ? 0 : figure(available),
    vacancy: figure(valueAfter(lines, 'Taxa de Vacância')),
    bars: bars.filter((b) => b.length > 0),
    status: badges.at(-1) ?? '',
    delivered: yearOf(valueAfter(spec, 'Data de Entrega')),
    updated: yearOf(lines.find((l) => l.startsWith('Data:'))),
  };
}

/** The suites tab's floors, top first, each suite with its number and its mark. */
async function readGrid(page: Page): Promise<DrawnSuite[][]> {
  const grid = live(page, 'suites-grid');
  await expect(grid).toBeVisible({ timeout: 15_000 });
  return grid.locator('[data-testid^="floor-"]').evaluateAll((floors) =>
    floors.map((floor) =>
      Array.from(floor.querySelectorAll('[data-testid^="suite-"]')).map((box) => {
        // innerText keeps the line breaks between the box's texts, which textContent would run
        // together. Lines beyond the second are dropped.
        const [label = '', mark = ''] = (box as HTMLElement).innerText
          .split('\n')
          .map((t) => t.trim())
          .filter(Boolean);
        return { label, mark };
      }),
    ),
  );
}

/** Presses a suite of the grid by its number. */
const suiteBox = (page: Page, label: string) => live(page, 'suites-grid').getByTestId(`suite-${label}`);

/**
 * Each occupant of the grid as its panel draws it, an occupied suite pressed in turn: its name, area
 * and suite count (the suites it marks are left out of the later presses).
 */
async function occupantsOf(page: Page, suites: DrawnSuite[]) {
  // Labels of the suites already accounted for. An occupant holding suites 101, 102 and 103 is
  // read once, at 101: the grid then frames all three, and the later two are skipped. Without this
  // the same area would be added three times.
  const seen = new Set<string>();
  const out: { name: string; area: number; count: number }[] = [];
  for (const s of suites) {
    if (isVacant(s) || seen.has(s.label)) continue;
    await suiteBox(page, s.label).click();
    const panel = live(page, 'occupant-panel');
    await expect(panel).toBeVisible();
    const lines = await linesOf(panel);
    // the occupant's suites are drawn framed in the primary colour
    const marked = await live(page, 'suites-grid')
      .locator('[data-testid^="suite-"]')
      .evaluateAll(
        (els, frame) =>
          els
            .filter(
              (e) =>
                getComputedStyle(e).borderTopColor === frame && getComputedStyle(e).borderTopWidth === '2px',
            )
            .map((e) => e.getAttribute('data-testid')!.slice('suite-'.length)),
        DIAGRAM.occupied,
      );
    for (const m of marked) seen.add(m);
    // A figure that cannot be read becomes NaN, which fails the comparisons it enters in
    // walkOffice, so a missing line surfaces as a problem and does not pass as zero.
    out.push({
      name: lines[0],
      area: figure(valueAfter(lines, 'Área Ocupada')) ?? NaN,
      count: figure(valueAfter(lines, 'Conjuntos')) ?? NaN,
    });
  }
  return out;
}

/** Everything the researcher's record of one office building draws, checked against itself. */
async function walkOffice(page: Page, office: { id: number; name: string }): Promise<string[]> {
  const problems: string[] = [];
  // Records a failed check and carries on: the push runs when ok is false, and void discards its
  // result. It never throws, so one disagreement does not hide the later ones.
  const say = (what: string, ok: boolean, detail: unknown = '') =>
    void (ok || problems.push(`${office.name}: ${what} ${JSON.stringify(detail)}`));
  await findAndOpen(page, office);
  const sheet = await readOfficeSheet(page);
  say(
    'delivery against status',
    deliveryAgreesWithStatus(sheet.status, sheet.delivered, sheet.updated),
    sheet,
  );

  await recordTab(page, 'OfficeTenantSuiteView').click();
  const floors = await readGrid(page);
  const suites = floors.flat();
  // An office whose grid draws no suites gets the delivery check alone, since the checks below all
  // need suites.
  if (suites.length > 0) {
    // the floor diagram draws the grid's floors, suite by suite
    const expected = floors.map((f) =>
      f.map((s) =>
        isVacant(s) ? DIAGRAM.vacant : s.mark === 'Pendente' ? DIAGRAM.research : DIAGRAM.occupied,
      ),
    );
    // Serialising compares floors and cells in order, so the same colours in another sequence
    // count as a mismatch. The sheet's bars without cells were already dropped on reading.
    say('floor diagram', JSON.stringify(sheet.bars) === JSON.stringify(expected), {
      sheet: sheet.bars,
      expected,
    });
    // Three cases, because the sheet words them differently: none vacant must read as 0 available,
    // all vacant as the whole area at 100% vacancy, and a mix must match the sum the grid shows
    // once the vacant suites are pressed together.
    const vacant = suites.filter(isVacant);
    if (vacant.length === 0) say('fully occupied', sheet.available === 0, sheet);
    else if (vacant.length === suites.length)
      say('all vacant', sheet.available === sheet.total && sheet.vacancy === 100, sheet);
    else {
      for (const s of vacant) await suiteBox(page, s.label).click();
      const picked = figure(valueAfter(await linesOf(live(page, 'suites-summary')), 'Área Selecionada'));
      say('available area is the vacant suites', picked === sheet.available, {
        picked,
        sheet: sheet.available,
      });
    }
    const occupants = await occupantsOf(page, suites);
    // For example, three occupants adding up to 2,999 with 1,000 available against a total of
    // 4,001 are off by 2, which is within the allowance of 3. With no occupants the match must be
    // exact.
    const held = occupants.reduce((n, o) => n + o.area, 0);
    // whole square metres on every panel: the sum may stray by one for each
    say(
      'suites make up the building',
      Math.abs(held + (sheet.available ?? 0) - (sheet.total ?? 0)) <= occupants.length,
      {
        held,
        sheet,
      },
    );
    // Counts are not rounded, so this one is exact: 7 occupied and 3 vacant suites need a grid of
    // 10.
    say(
      'occupied and vacant suites',
      occupants.reduce((n, o) => n + o.count, 0) + vacant.length === suites.length,
    );
    if (/^Em (Construção|Projeto)$/.test(sheet.status))
      say('nobody in a building not yet built', occupants.length === 0);

    // the tenants tab lists the grid's occupants, with their suites and area
    await recordTab(page, 'OfficeTenants').click();
    // Panels whose name begins with '--' stand for no named tenant. They still count towards the
    // area and suite sums above, but the tenants tab is not expected to list them.
    const named = occupants.filter((o) => !o.name.startsWith('--'));
    // Waiting for a row makes sense only when one is expected; with no named occupants the wait
    // would time out on a correct, empty tab.
    if (named.length > 0) await expect(page.getByTestId('tenant-row').first()).toBeVisible();
    const tenants = await shownLines(page.getByTestId('tenant-row'));
    // A line of a single character is passed over when looking for the name, so a lone letter
    // drawn ahead of it is not taken for the tenant.
    const drawn = tenants.map((lines) => {
      const name = lines.find((l) => l.length > 1) ?? '';
      return {
        name,
        count: figure(lines.find((l) => /conjuntos$/.test(l))) ?? NaN,
        area: figure(lines.find((l) => /m²$/.test(l))) ?? NaN,
      };
    });
    // Sorts a copy, leaving the caller's array in its order, so that the two lists can be paired
    // by index whatever order the screens use.
    const byName = <T extends { name: string }>(list: T[]) =>
      [...list].sort((a, b) => a.name.localeCompare(b.name));
    // The name and count comparison must come first: once it holds, both lists have the same
    // length and order, so indexing the second list in the area check cannot run past its end.
    // Areas may differ by one square metre for rounding.
    say(
      'tenants tab against the grid',
      JSON.stringify(byName(drawn).map((t) => [t.name, t.count])) ===
        JSON.stringify(byName(named).map((t) => [t.name, t.count])) &&
        byName(drawn).every((t, i) => Math.abs(t.area - byName(named)[i].area) <= 1),
      { drawn, named },
    );
    // the sheet's strip, whose reply may land after the sheet's own
    const strip = live(page, 'office-sheet').getByTestId('tenant-strip');
    // Reads the heading as a number: "Ocupantes (3)" gives 3, "Ocupante" without brackets gives 1,
    // and an absent strip or another text gives 0.
    const stripCount = async () => {
      if ((await strip.count()) === 0) return 0;
      const m = /^Ocupantes? ?(?:\((\d+)\))?/.exec(((await strip.textContent()) ?? '').trim());
      return m ? Number(m[1] ?? 1) : 0;
    };
    // The poll only gives the strip time to settle. Its timeout is swallowed so that the check
    // after it can record the mismatch with the building's name and the walk can go on.
    await expect
      .poll(stripCount, { timeout: 5000 })
      .toBe(drawn.length)
      .catch(() => undefined);
    say('tenant count on the sheet', (await stripCount()) === drawn.length, { sheet: await stripCount() });
  }
  await goBack(page);
  return problems;
}

// the buildings in groups, so that the walks share the workers
const GROUPS = 6;
// Offices are dealt out by index modulo the group count: indexes 0, 6 and 12 go to the first test,
// 1, 7 and 13 to the second. An office added to the list lands in a group by itself.
for (let g = 0; g < GROUPS; g++) {
  const group = OFFICES.filter((_, i) => i % GROUPS === g);
  test(`office buildings ${g + 1}/${GROUPS}: the sheet, its floor diagram, the suites and the tenants agree`, async ({
    page,
  }) => {
    test.setTimeout(240_000);
    await logIn(page, RESEARCHER_LOGIN);
    await openSearch(page, 'offices');
    const problems: string[] = [];
    for (const office of group) problems.push(...(await walkOffice(page, office)));
    expect(problems).toEqual([]);
  });
}

test('every office task sends the researcher to its building: address, point and distance', async ({
  page,
}) => {
  test.setTimeout(180_000);
  await logIn(page, RESEARCHER_LOGIN);
  await page.getByRole('tab', { name: /pesquisa/i }).click();
  await live(page, 'research-home').getByText('Minhas Tarefas').click();
  const rows = page.getByTestId('task-row');
  await expect(rows.first()).toBeVisible({ timeout: 15_000 });
  // The names are copied out before the loop because opening a task leaves the list. Each task is
  // then found again by its text, not by a position or a held element.
  const names = (await rows.allInnerTexts())
    .map((t) =>
      t
        .split('\n')
        .find((l) => /^Atualização /.test(l.trim()))
        ?.trim(),
    )
    .filter((n): n is string => !!n);
  // Guards against an empty pass: with no names the loops below would find no problems and the
  // test would succeed without checking anything.
  expect(names.length).toBeGreaterThan(0);
  const problems: string[] = [];
  const places: { building: string; address: string[] }[] = [];
  for (const name of names) {
    await rows.filter({ hasText: name }).first().click();
    const distance = (await live(page, 'task-distance').innerText()).replace(/\s+/g, ' ').trim();
    // the address block holds the distance beside its four lines
    const address = (await linesOf(live(page, 'task-address'))).slice(0, 4);
    const building = (await live(page, 'task-office-header').innerText()).trim();
    await live(page, 'task-office-header').click();
    // The form's fields can show before they hold values. Waiting for a non-empty street keeps the
    // reads below from comparing the task with blanks.
    await expect(live(page, 'location-endereco')).not.toHaveValue('', { timeout: 15_000 });
    const value = async (field: string) => (await live(page, `location-${field}`).inputValue()).trim();
    const [lat, lng] = (await live(page, 'location-position').innerText()).trim().split(',').map(Number);
    // Rebuilds the task's four address lines from the separate fields, with the same separators.
    // The comparison is on exact text, so a changed comma or dash in the task's layout shows up as
    // a problem.
    const own = [
      `${await value('endereco')}, ${await value('numero')}`,
      `${await value('distrito')} - ${await value('bairro')}`,
      `${await value('regiao')} - ${await value('subregiao')}`,
      `${await value('cidade')} - ${await value('uf')} - ${await value('pais')}`,
    ].map((l) => l.trim());
    if (JSON.stringify(address) !== JSON.stringify(own))
      problems.push(`${name}: address ${JSON.stringify({ address, own })}`);
    // The unrounded distance from the position given to the browser. With 0.4237 km a label of 424
    // m is off by 0.0003, within 0.001; with 12.34 km a label of 12.3 km is off by 0.04, within
    // 0.05.
    const km = distanceKm({ lat: DEVICE.latitude, lng: DEVICE.longitude }, { lat, lng });
    // the label rounds to the metre below a kilometre, to a tenth above
    if (Math.abs(drawnKm(distance) - km) > (km < 1 ? 0.001 : 0.05))
      problems.push(`${name}: distance ${distance} for ${km.toFixed(3)} km`);
    places.push({ building, address: own });
    // Two steps back: from the building to the task, then from the task to the list that the next
    // turn of the loop clicks in.
    await goBack(page);
    await goBack(page);
  }
  // the building's sheet draws the same street and number
  await page.getByRole('tab', { name: /home/i }).click();
  await openSearch(page, 'offices');
  for (const place of places) {
    // The task screen gives just a name, while findAndOpen takes an entry of OFFICES, so the name
    // is matched exactly. A building without an entry is reported and the rest are still visited.
    const office = OFFICES.find((o) => o.name === place.building);
    if (!office) {
      problems.push(`${place.building}: no such building in the search`);
      continue;
    }
    await findAndOpen(page, office);
    const sheet = live(page, 'office-sheet');
    await expect(sheet.getByTestId('badges')).toBeVisible({ timeout: 15_000 });
    const lines = await linesOf(sheet);
    if (!lines.includes(place.address[0]))
      problems.push(`${place.building}: the sheet lacks ${place.address[0]}`);
    await goBack(page);
  }
  expect(problems).toEqual([]);
});

/**
 * A tile of the modules view, with its full test id kept so that the same tile can be pressed
 * later.
 */
interface DrawnModule {
  id: string;
  vacant: boolean;
}

/** A shed's modules view: its tiles; the vacant ones picked together; each occupant picked in turn. */
async function walkShed(page: Page) {
  const view = live(page, 'modules-view');
  await expect(view.or(page.getByText('Informação indisponível no momento').last())).toBeVisible({
    timeout: 15_000,
  });
  // Null tells walkPark that the shed showed the unavailable notice, as distinct from a view that
  // holds no modules.
  if (!(await view.isVisible())) return null;
  const tiles: DrawnModule[] = await view.locator('[data-testid^="module-"]').evaluateAll((els) =>
    els.map((e) => ({
      id: e.getAttribute('data-testid')!,
      vacant: (e as HTMLElement).innerText.includes('-- Vago --'),
    })),
  );
  const footer = live(page, 'module-footer');
  const tile = (id: string) => view.getByTestId(id);
  let vacantArea = 0;
  const vacant = tiles.filter((t) => t.vacant);
  // Vacant tiles add up in one selection, so they are pressed together and the footer is read
  // once. The count is awaited first, so the area read belongs to the complete selection.
  for (const t of vacant) await tile(t.id).click();
  if (vacant.length > 0) {
    await expect(footer).toContainText(`Módulos vagos selecionados: ${vacant.length}`);
    vacantArea = figure(valueAfter(await linesOf(footer), 'Área Locável')) ?? NaN;
  }
  // Keyed by name because the footer gives an occupant's whole holding whichever of its modules is
  // pressed. A tenant with three modules is read three times but overwrites its own entry, so it
  // is counted once.
  const occupants = new Map<string, { area: number; count: number }>();
  for (const t of tiles.filter((m) => !m.vacant)) {
    await tile(t.id).click();
    await expect(footer).toContainText('Módulos ocupados');
    const lines = await linesOf(footer);
    occupants.set(lines[0], {
      area: figure(valueAfter(lines, 'Área Locável')) ?? NaN,
      count: figure(valueAfter(lines, 'Módulos ocupados')) ?? NaN,
    });
    // The second press clears the selection, and the wait confirms it. Otherwise the next tile's
    // check for 'Módulos ocupados' could be met by the previous occupant's footer and store the
    // wrong figures.
    await tile(t.id).click();
    await expect(footer).not.toContainText('Módulos ocupados');
  }
  return { modules: tiles.length, vacantCount: vacant.length, vacantArea, occupants };
}

/** Everything an industrial client's record of one park draws, checked against itself. */
async function walkPark(page: Page, park: { id: number; name: string }): Promise<string[]> {
  const problems: string[] = [];
  const say = (what: string, ok: boolean, detail: unknown = '') =>
    void (ok || problems.push(`${park.name}: ${what} ${JSON.stringify(detail)}`));
  await findAndOpen(page, park);
  const sheet = live(page, 'industrial-sheet');
  const details = sheet.getByTestId('industrial-details');
  await expect(details).toBeVisible({ timeout: 15_000 });
  // the badges: kind, class and status, each drawn only with a value (a park may have no kind)
  const badges = await linesOf(sheet.getByTestId('badges'));
  // Class and status are counted from the end because the kind may be absent: three badges give
  // kind, class and status, while two give class and status and leave kind empty.
  const [klass, status] = badges.slice(-2);
  const kind = badges.length > 2 ? badges[0] : '';
  const delivered = yearOf(valueAfter(await linesOf(details), 'Ano de Entrega'));
  const all = await linesOf(sheet);
  const updated = yearOf(all.find((l) => l.startsWith('Data:')));
  say('delivery against status', deliveryAgreesWithStatus(status, delivered, updated), {
    status,
    delivered,
    updated,
  });
  // a name that gives its kilometre lies there
  const km = /\bkm (\d+)\b/.exec(park.name)?.[1];
  // A park named with "km 52" must have a line on its sheet ending in ", km 52". Names without a
  // kilometre skip the check.
  if (km)
    say(
      'kilometre of the name',
      all.some((l) => l.endsWith(`, km ${km}`)),
      all.slice(0, 4),
    );
  const availability = sheet.getByTestId('availability');
  // Without the availability block there are no totals to compare, so the walk ends here, after
  // going back to the search as the full walk does.
  if (!(await availability.isVisible())) {
    await goBack(page);
    return problems;
  }
  const lines = await linesOf(availability);
  const free = valueAfter(lines, 'Área Locável Disponível');
  const total = figure(valueAfter(lines, 'Área Locável Total')) ?? NaN;
  const available = free === 'Totalmente Ocupado' ? 0 : (figure(free) ?? NaN);
  const cards = await shownLines(sheet.getByTestId('shed-card'));
  for (const card of cards) {
    say(`class of ${card[0]}`, valueAfter(card, 'Classe') === klass, card);
    const shedYear = yearOf(valueAfter(card, 'Data de entrega'));
    // A shed without a readable year is skipped, as a comparison with NaN would be false and
    // report a problem that is not there.
    if (Number.isFinite(shedYear)) say(`${card[0]} delivered before the park`, shedYear >= delivered, card);
  }

  // the sheds' modules make up the sheds, the park's area and its vacancy; the tenants hold theirs (a
  // card of the sheet opens its shed's modules)
  const held = new Map<string, number>();
  let moduleArea = 0;
  let vacantArea = 0;
  for (const card of cards) {
    await sheet.getByTestId('shed-card').filter({ hasText: card[0] }).click();
    const shed = await walkShed(page);
    if (shed) {
      // Vacant and occupied modules together must equal the shed's drawn area exactly, with no
      // rounding allowance as the office walk has. A vacant 2,000 and tenants of 3,000 and 5,000
      // need a card of 10,000.
      const area = shed.vacantArea + [...shed.occupants.values()].reduce((n, o) => n + o.area, 0);
      const count = shed.vacantCount + [...shed.occupants.values()].reduce((n, o) => n + o.count, 0);
      say(`modules of ${card[0]}`, area === figure(valueAfter(card, 'Área')) && count === shed.modules, {
        area,
        card,
      });
      moduleArea += area;
      vacantArea += shed.vacantArea;
      // Areas are added across sheds, since a tenant may hold modules in several while the tenants
      // tab is compared by one total for each name. Names starting with '--' stay out, though
      // their area is already in the sums.
      for (const [name, o] of shed.occupants)
        if (!name.startsWith('--')) held.set(name, (held.get(name) ?? 0) + o.area);
    }
    // Runs for an unavailable shed too, because its card was opened all the same and the next card
    // is on the sheet.
    await goBack(page);
  }
  say('area of the modules', moduleArea === total, { moduleArea, total });
  say('vacant modules', vacantArea === available, { vacantArea, available });
  await recordTab(page, 'IndustrialTenants').click();
  if (held.size > 0) await expect(page.getByTestId('tenant-row').first()).toBeVisible();
  const tenants = await shownLines(page.getByTestId('tenant-row'));
  const drawn = new Map(
    tenants.map((l) => [l.find((t) => t.length > 1) ?? '', figure(l.find((t) => /m²$/.test(t))) ?? NaN]),
  );
  // Both maps become name and area pairs and are sorted by the same default text order, so the
  // order in which tenants were met does not matter but names and areas must match exactly.
  say(
    'tenants tab against the modules',
    JSON.stringify([...drawn].sort()) === JSON.stringify([...held].sort()),
    {
      drawn: [...drawn],
      held: [...held],
    },
  );
  if (kind === 'Monousuário') say('one user at most', drawn.size <= 1, [...drawn]);
  if (/^Em (Construção|Projeto)$/.test(status)) say('nobody in a park not yet built', drawn.size === 0);
  await goBack(page);
  return problems;
}

test('every park: the sheet, its sheds, their modules and the tenants agree', async ({ page }) => {
  test.setTimeout(180_000);
  await logIn(page, INDUSTRIAL_LOGIN);
  await openSearch(page, 'industrial');
  const problems: string[] = [];
  for (const park of PARKS) problems.push(...(await walkPark(page, park)));
  expect(problems).toEqual([]);
});

test("a park's contact opens her card", async ({ page }) => {
  await logIn(page, INDUSTRIAL_LOGIN);
  await openSearch(page, 'industrial');
  await findAndOpen(
    page,
    PARKS.find((p) => /Anhanguera Park/.test(p.name))!,
  );
  await recordTab(page, 'IndustrialContactAndUpdates').click();
  await page.getByText('Contatos', { exact: true }).last().click();
  await page.getByText('Marina Teixeira', { exact: true }).last().click();
  await expect(live(page, 'contact-name')).toHaveText('Marina Teixeira', { timeout: 15_000 });
  await expect(live(page, 'contact-phone')).toContainText('(11) 4582-1000');
});

test("the plan's credits: the balance counts the enabled properties; a credit lasts what its panel said", async ({
  page,
}) => {
  // Opens the plan card from the home screen and returns there. A card reading "7/10" gives 7
  // available out of 10 granted.
  const balance = async () => {
    await page.getByTestId('tile-kevra-my-plan-button').click();
    const card = live(page, 'plan-card');
    const [available, granted] = ((await card.innerText()).match(/(-?\d+)\/(\d+)/) ?? [])
      .slice(1)
      .map(Number);
    await goBack(page);
    return { available, granted };
  };
  // Waits for either a row or the empty notice, so that an account with nothing enabled yields an
  // empty list and not a timeout. Like balance, it starts and ends on the home screen.
  const enabled = async () => {
    await page.getByTestId('tile-kevra-enabled-button').click();
    await expect(live(page, 'plan-row').or(page.getByText('Nenhum imóvel habilitado').last())).toBeVisible();
    const rows = await page.getByTestId('plan-row').allInnerTexts();
    await goBack(page);
    return rows;
  };
  await logIn(page, PLAN_LOGIN);
  const before = await balance();
  // Used credits are granted minus available: 7/10 requires three enabled properties. The same
  // rule is checked again after the credit is spent.
  expect(before.granted - before.available).toBe((await enabled()).length);

  // a locked tab's credit panel names the last day of the credit's validity; once spent, the enabled list
  // counts the days since (none yet), and the validity runs from today
  await openSearch(page, 'offices');
  const ipe = OFFICES.find((o) => o.name === 'Centro Empresarial Ipê')!;
  await findAndOpen(page, ipe);
  await recordTab(page, 'OfficeTenants').click();
  const panel = live(page, 'credit-panel');
  const until = /até dia (\d\d)\/(\d\d)\/(\d{4})/.exec(await panel.innerText())!;
  const today = new Date();
  // Both calendar days are placed at midnight UTC before subtracting, so the time of day and
  // daylight saving changes cannot shift the count. From 30 January to 2 February gives 3. The
  // month drops by one because Date.UTC counts months from zero.
  const validity = Math.round(
    (Date.UTC(Number(until[3]), Number(until[2]) - 1, Number(until[1])) -
      Date.UTC(today.getFullYear(), today.getMonth(), today.getDate())) /
      86400000,
  );
  expect(validity).toBe(CREDIT_VALIDITY_DAYS);
  await panel.getByText('ACESSAR (1 crédito)').click();
  await page.getByRole('alertdialog', { name: 'Utilizar Crédito' }).getByText('Sim', { exact: true }).click();
  // The panel's disappearance shows that the credit went through; leaving sooner could read the
  // enabled list before the change.
  await expect(page.getByTestId('credit-panel')).toHaveCount(0);
  // Back from the record to the search and then to the home screen, where enabled and balance find
  // their tiles.
  await goBack(page);
  await goBack(page);
  const rows = await enabled();
  const row = rows.find((r) => r.includes(ipe.name))!;
  // The text is matched as it is drawn, including the two spaces before the 0.
  expect(row).toContain('Imóvel habilitado por  0 dias');
  const after = await balance();
  expect(after.granted - after.available).toBe(rows.length);
});
