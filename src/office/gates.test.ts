/*
 * Pins down which record tabs open for which mix of property flags and account rights, how wide
 * the tabs are, and what a locked tenants tab shows instead of its content. The tab tests filter a
 * tab list by its open predicates, so the expected arrays check the lock rules and the screen
 * order together. The permission and plan checks run for real rather than mocked, so a change in
 * them can fail these tests too.
 */
import {
  gateOpen,
  lockedView,
  OFFICE_TABS,
  officeTabWidth,
  RECORD_TAB_SETS,
  TENANTS_GATE,
  type OfficeTabKey,
  type RecordTabSetKey,
} from './gates';

import type { LoginRecord } from '@/store/types';

/**
 * Permission keys and plan tier are set separately: passing a tier does not add the 'kevra' key,
 * so a plan account needs both, as in account(['kevra'], 'avancado'). Without a tier the plan data
 * is null.
 */
const account = (keys: string[], tier?: string): LoginRecord => ({
  id_contato: 1,
  permissoes: keys.map((permissao) => ({ permissao })),
  dados_kevra: tier ? { tipo: tier } : null,
});

/**
 * Filtering keeps the order of OFFICE_TABS, so the expected keys have to be listed in screen
 * order.
 */
const openTabs = (data: Record<string, unknown>, login: LoginRecord) =>
  OFFICE_TABS.filter((t) => t.open(data, login)).map((t) => t.key);

/**
 * The plan flag permissao_kevra is left out here, so rows that need it add it on top of the
 * spread.
 */
const closed = { permissao_pesquisa: 0, permissao_historico: 0, permissao_transacao: 0 };

describe('office record tab icons', () => {
  // Labels are compared as the untranslated source texts, so renaming or moving a tab fails here
  // first.
  it('keeps the tabs in their order on screen', () => {
    expect(OFFICE_TABS.map((t) => t.label)).toEqual([
      'Ficha',
      'Conjuntos',
      'Ocupantes',
      'Proprietários',
      'Atualizações',
      'Histórico',
      'Transações',
    ]);
  });

  // Columns are the test name, the property's flags, the account's permission keys and the tabs
  // expected open. History and transactions each need a flag and a key, so rows give one half
  // alone and then both. For example, permissao_historico '1' with no keys leaves only the sheet
  // open, and adding 'menuEstatistica' opens OfficeHistoric.
  it.each<[string, Record<string, unknown>, string[], OfficeTabKey[]]>([
    ['closed property, plain account', closed, [], ['OfficeDetails']],
    [
      'research flag as number',
      { ...closed, permissao_pesquisa: 1 },
      [],
      ['OfficeDetails', 'OfficeTenantSuiteView', 'OfficeTenants', 'OfficeOwners', 'OfficeContactAndUpdates'],
    ],
    [
      'research flag as text',
      { ...closed, permissao_pesquisa: '1' },
      [],
      ['OfficeDetails', 'OfficeTenantSuiteView', 'OfficeTenants', 'OfficeOwners', 'OfficeContactAndUpdates'],
    ],
    [
      'flag "0" and true do not open',
      { ...closed, permissao_pesquisa: '0', permissao_historico: true },
      ['menuEstatistica'],
      ['OfficeDetails'],
    ],
    [
      'companies module opens tenants and owners',
      closed,
      ['moduloEmpresas'],
      ['OfficeDetails', 'OfficeTenants', 'OfficeOwners'],
    ],
    ['history needs the statistics key too', { ...closed, permissao_historico: '1' }, [], ['OfficeDetails']],
    ['statistics key alone leaves history locked', closed, ['menuEstatistica'], ['OfficeDetails']],
    [
      'history with both halves',
      { ...closed, permissao_historico: '1' },
      ['menuEstatistica'],
      ['OfficeDetails', 'OfficeHistoric'],
    ],
    [
      'transactions with both halves',
      { ...closed, permissao_transacao: 1 },
      ['transacao'],
      ['OfficeDetails', 'OfficeTransactions'],
    ],
    ['transactions flag alone', { ...closed, permissao_transacao: 1 }, [], ['OfficeDetails']],
    [
      'keys compare exactly',
      { ...closed, permissao_transacao: 1 },
      ['Transacao', 'moduloempresas'],
      ['OfficeDetails'],
    ],
    // a spent credit sets the plan flag: the tenants icon opens with the tenants tab's content
    [
      'the plan flag opens tenants for the advanced tier',
      { ...closed, permissao_kevra: 1 },
      ['kevra'],
      ['OfficeDetails', 'OfficeTenants'],
    ],
    [
      'the plan flag as text',
      { ...closed, permissao_kevra: '1' },
      ['kevra'],
      ['OfficeDetails', 'OfficeTenants'],
    ],
  ])('%s', (_name, data, keys, expected) => {
    // The advanced tier is used for each row, also those without the 'kevra' key. It makes a
    // difference only where the plan flag is set, because enabledFor needs flag and tier together.
    expect(openTabs(data, account(keys, 'avancado'))).toEqual(expected);
  });

  // Each row breaks one half of the plan rule: the first two have the flag but a lower tier, the
  // last has the advanced tier but flag 0.
  it.each([
    ['intermediario', 1, ['OfficeDetails']],
    ['basico', 1, ['OfficeDetails']],
    ['avancado', 0, ['OfficeDetails']],
  ])('a %s account on plan flag %p sees tenants locked', (tier, flag, expected) => {
    expect(openTabs({ ...closed, permissao_kevra: flag }, account(['kevra'], tier))).toEqual(expected);
  });

  // The icon's rule in OFFICE_TABS and gateOpen are separate expressions, so this walks all 3 x 2
  // x 2 = 12 combinations to keep them in step. With flag 1 and research 0, for instance, both are
  // true for 'avancado' and false for 'basico'.
  it('locks the tenants icon exactly when the tenants tab locks its content', () => {
    for (const tier of ['basico', 'intermediario', 'avancado'])
      for (const flag of [0, 1])
        for (const research of [0, 1]) {
          const data = { ...closed, permissao_kevra: flag, permissao_pesquisa: research };
          // The account holds just the 'kevra' key on purpose of the comparison: 'moduloEmpresas'
          // opens the icon, but gateOpen does not read it, so the two agree only for accounts
          // without that key.
          const login = account(['kevra'], tier);
          const icon = OFFICE_TABS.find((t) => t.key === 'OfficeTenants')!.open(data, login);
          // Comparing the inputs along with the result makes a failure print the combination that
          // broke.
          expect([tier, flag, research, icon]).toEqual([
            tier,
            flag,
            research,
            gateOpen(TENANTS_GATE, data, login),
          ]);
        }
  });

  // An empty login has no permission list and a null one has no fields at all; the predicates must
  // answer false for both instead of throwing. The cast is needed because openTabs takes a
  // LoginRecord, though the predicates themselves accept null.
  it('locks every gated tab for a guest or an empty login', () => {
    expect(openTabs({ permissao_pesquisa: 0 }, {})).toEqual(['OfficeDetails']);
    expect(openTabs({ permissao_pesquisa: 0 }, null as unknown as LoginRecord)).toEqual(['OfficeDetails']);
  });

  // The rows sit on the edges of the rule: above 400 the window is divided by 6.5, up to 400 by
  // 4.5. At 599 seven tabs overflow (about 92 x 7 = 645) and still scroll, since fitting starts at
  // 600. At 1280 seven tabs would need about 1378, so they shrink to 1280 / 7, while five need
  // about 985 and keep their width.
  it.each([
    [401, 7, 401 / 6.5],
    [400, 7, 400 / 4.5],
    [360, 7, 360 / 4.5],
    [599, 7, 599 / 6.5],
    // a wide window fits the seven tabs, and keeps the phone width where they already fit
    [1280, 7, 1280 / 7],
    [1280, 5, 1280 / 6.5],
    [768, 1, 768 / 6.5],
  ])('a window %d wide with %d tabs gives tabs %d wide', (width, count, tab) => {
    expect(officeTabWidth(width, count)).toBeCloseTo(tab);
  });
});

describe('tenants tab gate', () => {
  // The research flag opens the tab without any plan; the plan flag counts only together with the
  // advanced tier, so the last two rows each lack one of those halves.
  it.each<[string, Record<string, unknown>, string | undefined, boolean]>([
    ['research flag opens for anyone', { permissao_pesquisa: '1', permissao_kevra: 0 }, undefined, true],
    [
      'plan flag opens for the advanced tier',
      { permissao_pesquisa: 0, permissao_kevra: '1' },
      'avancado',
      true,
    ],
    [
      'plan flag is not enough below advanced',
      { permissao_pesquisa: 0, permissao_kevra: 1 },
      'intermediario',
      false,
    ],
    ['advanced tier without the plan flag', { permissao_pesquisa: 0, permissao_kevra: 0 }, 'avancado', false],
  ])('%s', (_name, data, tier, open) => {
    // A row without a tier gets an account with neither the 'kevra' key nor plan data.
    expect(gateOpen(TENANTS_GATE, data, account(tier ? ['kevra'] : [], tier))).toBe(open);
  });

  // The rows follow the order of checks in lockedView. A missing 'kevra' key gives the notice even
  // with the summary loaded, then an unloaded summary gives nothing, and only after that does the
  // tier choose between credit and plan panel.
  it.each<[string, string[], string | undefined, boolean, string]>([
    ['no plan: the notice', ['moduloEmpresas'], undefined, true, 'notice'],
    ['plan account before its summary: nothing', ['kevra'], 'avancado', false, 'none'],
    ['advanced tier: the credit panel', ['kevra'], 'avancado', true, 'credit'],
    ['intermediate tier: the plan panel', ['kevra'], 'intermediario', true, 'plan'],
    ['basic tier: the plan panel', ['kevra'], 'basico', true, 'plan'],
  ])('%s', (_name, keys, tier, loaded, kind) => {
    const view = lockedView(TENANTS_GATE, account(keys, tier), loaded);
    expect(view.kind).toBe(kind);
    // The check narrows the union so that msg can be read; the kind is asserted just before, so a
    // wrong kind cannot slip past it.
    if (view.kind === 'plan')
      expect(view.msg).toBe('As informações dos Ocupantes só estão liberadas para o Plano Avançado');
  });
});

describe('record tab sets', () => {
  // Does the same as openTabs, but for whichever tab set the row names.
  const open = (set: RecordTabSetKey, data: Record<string, unknown>, login: LoginRecord) =>
    RECORD_TAB_SETS[set].filter((t) => t.open(data, login)).map((t) => t.key);

  it('keeps each set in its order, the office plan set\'s "Ofertas" untranslated', () => {
    expect(RECORD_TAB_SETS.TabsIndustrial.map((t) => t.label)).toEqual([
      'Ficha',
      'Galpões',
      'Ocupantes',
      'Proprietários',
      'Atualizações',
      'Histórico',
      'Transações',
    ]);
    expect(RECORD_TAB_SETS.TabsIndustrialFree.map((t) => t.key)).toEqual(['IndustrialDetails']);
    expect(RECORD_TAB_SETS.TabsIndustrialKevra.map((t) => t.key)).toEqual([
      'IndustrialDetails',
      'IndustrialShedsView',
      'IndustrialTenants',
      'IndustrialContacts',
    ]);
    // An absent translate counts as true, so the comparison with false singles out the one tab
    // that switches translation off.
    expect(RECORD_TAB_SETS.TabsOfficeKevra.map((t) => [t.key, t.translate !== false])).toEqual([
      ['OfficeDetails', true],
      ['OfficeOffer', false],
      ['OfficeTenantSuiteView', true],
      ['OfficeTenants', true],
      ['OfficeContacts', true],
    ]);
  });

  const none = {};
  // Gives the four flags the same value, so a row can try 1, '1', 0 or '' across a whole set at
  // once.
  const allFlags = (v: unknown) => ({
    permissao_pesquisa: v,
    permissao_historico: v,
    permissao_transacao: v,
    permissao_kevra: v,
  });
  // The order matters: the missing-flags row uses slice(1) to drop 'moduloEmpresas', which would
  // otherwise open sheds, tenants and owners without any flag.
  const fullKeys = ['moduloEmpresas', 'painel_historico_industrial', 'moduloTransacaoIndustrial'];

  // The full industrial set combines flags and module keys, while the plan sets look only at the
  // plan flag and the tier. That is why the advanced account with permissao_pesquisa 1 but
  // permissao_kevra 0 still sees the sheet alone, and why the full set stays shut when only the
  // plan flag is 1.
  it.each<[string, RecordTabSetKey, Record<string, unknown>, string[], string | undefined, string[]]>([
    [
      'industrial, every flag 1',
      'TabsIndustrial',
      allFlags(1),
      fullKeys,
      undefined,
      [
        'IndustrialDetails',
        'IndustrialShedsView',
        'IndustrialTenants',
        'IndustrialOwners',
        'IndustrialContactAndUpdates',
        'IndustrialHistoric',
        'IndustrialTransactions',
      ],
    ],
    [
      'industrial, flags as text "1", no keys',
      'TabsIndustrial',
      allFlags('1'),
      [],
      undefined,
      [
        'IndustrialDetails',
        'IndustrialShedsView',
        'IndustrialTenants',
        'IndustrialOwners',
        'IndustrialContactAndUpdates',
      ],
    ],
    [
      'industrial, flags 0',
      'TabsIndustrial',
      allFlags(0),
      fullKeys,
      undefined,
      ['IndustrialDetails', 'IndustrialShedsView', 'IndustrialTenants', 'IndustrialOwners'],
    ],
    ['industrial, flags empty', 'TabsIndustrial', allFlags(''), [], undefined, ['IndustrialDetails']],
    [
      'industrial, flags missing',
      'TabsIndustrial',
      none,
      fullKeys.slice(1),
      undefined,
      ['IndustrialDetails'],
    ],
    [
      'industrial ignores the plan flag',
      'TabsIndustrial',
      { permissao_kevra: 1 },
      ['kevra'],
      'avancado',
      ['IndustrialDetails'],
    ],
    ['free set: the sheet alone', 'TabsIndustrialFree', allFlags(0), [], undefined, ['IndustrialDetails']],
    [
      'plan, advanced, enabled',
      'TabsIndustrialKevra',
      { permissao_kevra: '1' },
      ['kevra'],
      'avancado',
      ['IndustrialDetails', 'IndustrialShedsView', 'IndustrialTenants', 'IndustrialContacts'],
    ],
    [
      'plan, intermediate, enabled',
      'TabsIndustrialKevra',
      { permissao_kevra: 1 },
      ['kevra'],
      'intermediario',
      ['IndustrialDetails', 'IndustrialShedsView', 'IndustrialContacts'],
    ],
    [
      'plan, basic, enabled',
      'TabsIndustrialKevra',
      { permissao_kevra: 1 },
      ['kevra'],
      'basico',
      ['IndustrialDetails'],
    ],
    [
      'plan, advanced, not enabled',
      'TabsIndustrialKevra',
      { permissao_kevra: 0, permissao_pesquisa: 1 },
      ['kevra'],
      'avancado',
      ['IndustrialDetails'],
    ],
    [
      'office plan, intermediate, enabled',
      'TabsOfficeKevra',
      { permissao_kevra: 1 },
      ['kevra'],
      'intermediario',
      ['OfficeDetails', 'OfficeOffer', 'OfficeTenantSuiteView', 'OfficeContacts'],
    ],
    [
      'office plan, basic, enabled',
      'TabsOfficeKevra',
      { permissao_kevra: 1 },
      ['kevra'],
      'basico',
      ['OfficeDetails', 'OfficeOffer'],
    ],
    [
      'office plan, no tier',
      'TabsOfficeKevra',
      { permissao_kevra: 1 },
      ['kevra'],
      undefined,
      ['OfficeDetails', 'OfficeOffer'],
    ],
  ])('%s', (_name, set, data, keys, tier, expected) => {
    expect(open(set, data, account(keys, tier))).toEqual(expected);
  });

  // Sheds, tenants and owners accept either the module key or the research flag, but updates reads
  // the flag alone. Giving it the shared rule of its neighbours would open it here.
  it("keeps the full record's update gate locked for the companies module alone", () => {
    expect(open('TabsIndustrial', allFlags(0), account(['moduloEmpresas']))).not.toContain(
      'IndustrialContactAndUpdates',
    );
  });
});
