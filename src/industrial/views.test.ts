/*
 * Checks which view the sheds and tenants tabs choose, and how contact and history rows become
 * label and value lines. The functions are called directly, with nothing rendered. For the tabs, a
 * table row supplies module keys and a plan tier, account turns them into a login, and the
 * expected view name is compared with the result.
 */
import type { LoginRecord } from '@/store/types';

import { contactLines } from './IndustrialContacts';
import { shedsOpen, shedsView } from './IndustrialShedsView';
import { tenantsView } from './IndustrialTenants';
import { historyLines } from './history';

/**
 * The module keys and the plan tier are set separately, so a case for a plan account must pass
 * both 'kevra' and a tier. Without a tier, dados_kevra is null.
 */
const account = (keys: string[], tier?: string): LoginRecord => ({
  id_contato: 1,
  permissoes: keys.map((permissao) => ({ permissao })),
  dados_kevra: tier ? { tipo: tier } : null,
});
/**
 * Stands for a summary that has arrived; null in its place means it has not. Its own tipo stays
 * 'avancado' even in the 'basico' cases that expect 'plan', so the view must follow the account's
 * tier.
 */
const summary = { abas: [], plano: { id_credito: 1, tipo: 'avancado' } };

describe('the sheds tab', () => {
  // Columns are name, record flags, module keys, tier and expected result. The research flag opens
  // the tab with no module at all, while permissao_kevra with the same key opens it for
  // 'intermediario' but not for 'basico'.
  it.each<[string, Record<string, unknown>, string[], string | undefined, boolean]>([
    ['research flag', { permissao_pesquisa: '1' }, [], undefined, true],
    ['enabled, intermediate', { permissao_kevra: 1 }, ['kevra'], 'intermediario', true],
    ['enabled, basic', { permissao_kevra: 1 }, ['kevra'], 'basico', false],
    ['companies module alone', { permissao_pesquisa: 0 }, ['moduloEmpresas'], undefined, false],
  ])('opens: %s', (_name, data, keys, tier, expected) => {
    expect(shedsOpen(data, account(keys, tier))).toBe(expected);
  });

  // Columns are name, open, number of sheds, summary, module keys, tier and view. With no sheds,
  // an open property without the companies module stays 'blank', whereas a closed one with that
  // module gives 'empty'.
  it.each<[string, boolean, number, unknown, string[], string | undefined, string]>([
    ['rows', true, 3, null, [], undefined, 'sheds'],
    ['advanced, closed', false, 0, summary, ['kevra'], 'avancado', 'credit'],
    ['basic, closed', false, 0, summary, ['kevra'], 'basico', 'plan'],
    ['plan account before its summary', false, 0, null, ['kevra'], 'basico', 'blank'],
    ['no module, no plan', false, 0, null, [], undefined, 'notice'],
    ['companies module on a closed property', false, 0, null, ['moduloEmpresas'], undefined, 'empty'],
    ['open without the companies module, no sheds', true, 0, null, [], undefined, 'blank'],
  ])('shows: %s', (_name, open, rows, abas, keys, tier, expected) => {
    expect(shedsView(open, rows, abas as never, account(keys, tier))).toBe(expected);
  });
});

describe('the tenants tab', () => {
  // Here the third column is the row list itself, not a count. An empty list gives 'nodata' when
  // open, but 'list' when closed with the companies module.
  it.each<[string, boolean, unknown, unknown, string[], string | undefined, string]>([
    ['open list', true, [{ id_ocupante: 1 }], null, [], undefined, 'list'],
    ['open, a loaded list without rows', true, [], null, [], undefined, 'nodata'],
    ['advanced plan, closed', false, [], summary, ['kevra'], 'avancado', 'credit'],
    ['intermediate plan, closed', false, [], summary, ['kevra'], 'intermediario', 'plan'],
    ['plan before its summary', false, [], null, ['kevra'], 'avancado', 'blank'],
    ['companies module, closed: an empty list', false, [], null, ['moduloEmpresas'], undefined, 'list'],
    ['neither', false, [], null, [], undefined, 'notice'],
  ])('%s', (_name, open, rows, abas, keys, tier, expected) => {
    expect(tenantsView(open, rows, abas as never, account(keys, tier))).toBe(expected);
  });
});

describe('a contact row', () => {
  it('a person under its name with the company line; a company-only row under the company', () => {
    // toMatchObject ignores other returned properties, yet the labels array must match in full
    // length and order.
    expect(contactLines({ nome_contato: 'Marina', nome_empresa: 'Park', telefone: '1' })).toMatchObject({
      title: 'Marina',
      labels: ['Empresa', 'Cargo', 'Tipo', 'Telefone', 'Email'],
    });
    // An empty person name moves the company into the title and removes the 'Empresa' line, so the
    // company is not shown twice.
    const company = contactLines({ nome_contato: '', nome_empresa: 'Condomínio', email: 'a@b' });
    expect(company.title).toBe('Condomínio');
    expect(company.labels).toEqual(['Cargo', 'Tipo', 'Telefone', 'Email']);
    expect(company.values).toEqual([undefined, undefined, undefined, 'a@b']);
  });
});

describe('a history row', () => {
  // Labels and values are parallel arrays. An unknown label gives index -1 and so undefined, which
  // fails toBeNull; the null checks below therefore also prove that the label exists.
  const line = (row: Record<string, unknown>, label: string) => {
    const { labels, values } = historyLines(row);
    return values[labels.indexOf(label)];
  };
  it('writes areas, the rent and absorption; hides a missing vacancy rate', () => {
    const row = {
      trimestre: '1º Trimestre',
      area_locavel_entregue: 100000,
      area_locavel_construcao: null,
      taxa_vacancia: null,
      min_preco_locacao: 18.5,
      absorcao_liquida: null,
      absorcao_bruta: 1500.4,
    };
    expect(line(row, 'Área Locável Entregue')).toBe('100.000,0 m²');
    expect(line(row, 'Área Locável Construção')).toBeNull();
    expect(line(row, 'Taxa de Vacância')).toBeNull();
    // The trailing space belongs to the expected text, as it does for the vacancy rate.
    expect(line(row, 'Preço pedido')).toBe('R$ 18,50 ');
    // A missing absorption reads '0', unlike a missing area or vacancy rate, which stays null.
    expect(line(row, 'Absorção Líquida')).toBe('0');
    // 1500.4 loses its decimals and gets no thousands separator, unlike the areas.
    expect(line(row, 'Absorção Bruta')).toBe('1500');
    expect(line({ taxa_vacancia: 12 }, 'Taxa de Vacância')).toBe('12% ');
  });
});
