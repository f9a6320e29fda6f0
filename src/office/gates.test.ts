import { gateOpen, lockedView, OFFICE_TABS, officeTabWidth, TENANTS_GATE, type OfficeTabKey } from './gates';

import type { LoginRecord } from '@/store/types';

const account = (keys: string[], tier?: string): LoginRecord => ({
  id_contato: 1,
  permissoes: keys.map((permissao) => ({ permissao })),
  dados_kevra: tier ? { tipo: tier } : null,
});

const openTabs = (data: Record<string, unknown>, login: LoginRecord) =>
  OFFICE_TABS.filter((t) => t.open(data, login)).map((t) => t.key);

const closed = { permissao_pesquisa: 0, permissao_historico: 0, permissao_transacao: 0 };

describe('office record tab icons', () => {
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
    ['the plan flag is ignored', { ...closed, permissao_kevra: 1 }, ['kevra'], ['OfficeDetails']],
  ])('%s', (_name, data, keys, expected) => {
    expect(openTabs(data, account(keys, 'avancado'))).toEqual(expected);
  });

  it('locks every gated tab for a guest or an empty login', () => {
    expect(openTabs({ permissao_pesquisa: 0 }, {})).toEqual(['OfficeDetails']);
    expect(openTabs({ permissao_pesquisa: 0 }, null as unknown as LoginRecord)).toEqual(['OfficeDetails']);
  });

  it.each([
    [401, 401 / 6.5],
    [400, 400 / 4.5],
    [360, 360 / 4.5],
  ])('a window %d wide gives tabs %d wide', (width, tab) => {
    expect(officeTabWidth(width)).toBeCloseTo(tab);
  });
});

describe('tenants tab gate', () => {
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
    expect(gateOpen(TENANTS_GATE, data, account(tier ? ['kevra'] : [], tier))).toBe(open);
  });

  it.each<[string, string[], string | undefined, boolean, string]>([
    ['no plan: the notice', ['moduloEmpresas'], undefined, true, 'notice'],
    ['plan account before its summary: nothing', ['kevra'], 'avancado', false, 'none'],
    ['advanced tier: the credit panel', ['kevra'], 'avancado', true, 'credit'],
    ['intermediate tier: the plan panel', ['kevra'], 'intermediario', true, 'plan'],
    ['basic tier: the plan panel', ['kevra'], 'basico', true, 'plan'],
  ])('%s', (_name, keys, tier, loaded, kind) => {
    const view = lockedView(TENANTS_GATE, account(keys, tier), loaded);
    expect(view.kind).toBe(kind);
    if (view.kind === 'plan')
      expect(view.msg).toBe('As informações dos Ocupantes só estão liberadas para o Plano Avançado');
  });
});
