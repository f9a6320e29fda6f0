/*
 * Checks the rules of the suite grid and of the chips above it. Small builders make login records
 * and suites, and one shared grid feeds most of the tap and sum cases. Taps are chained by passing
 * the rows of one result into the next call, as the functions keep no state between calls. The
 * shared grid can be reused because each tap returns new row objects and leaves its input
 * unchanged.
 */
import type { LoginRecord } from '@/store/types';

import {
  chipFigures,
  chipsOf,
  floorsOf,
  pressBox,
  suiteMarks,
  suitesOpen,
  tickedSummary,
  type SuiteAvailabilityRow,
} from './suites';

/**
 * Each permission name is wrapped in the object shape of the login record. Without `tipo` the plan
 * data is null, so the account has no tier even if it holds the permission.
 */
const login = (perms: string[], tipo?: string): LoginRecord => ({
  id_contato: 1,
  permissoes: perms.map((permissao) => ({ permissao })),
  dados_kevra: tipo ? { tipo } : null,
});

/**
 * The default is a vacant suite of 100 on floor 1 owned by A. The overrides are spread last, so
 * they win even when they set a field to null or undefined.
 */
const suite = (over: Partial<SuiteAvailabilityRow>): SuiteAvailabilityRow => ({
  andar: 1,
  conjunto: '101',
  status_conjunto: 'VAGO',
  nome_ocupante: '-- Vago --',
  nome_proprietario: 'A',
  area_conjunto: 100,
  ...over,
});

// floor 2 listed first, then floor 1, then floor 2 again
const GRID: SuiteAvailabilityRow[] = [
  suite({
    andar: 2,
    conjunto: '201',
    status_conjunto: 'OCUPADO',
    id_ocupante: 7,
    nome_ocupante: 'Vértice',
    area_conjunto: '120',
    nome_proprietario: 'A',
  }),
  suite({ andar: 1, conjunto: '101', status_conjunto: 'OCUPADO', id_ocupante: 8, nome_ocupante: 'Nexo' }),
  suite({
    andar: '2',
    conjunto: '202',
    status_conjunto: 'OFERTADO',
    id_ocupante: '7',
    nome_ocupante: 'Vértice',
    area_conjunto: 80,
    nome_proprietario: 'B',
  }),
  suite({ andar: 1, conjunto: '102', preco: 80, vagas_oferta: '2' }),
  suite({ andar: 1, conjunto: '103', preco: 120, nome_proprietario: 'B', vagas_oferta: 1 }),
  suite({ andar: 1, conjunto: '104', preco: '0.00' }),
];

// Numbers passed to pressBox are positions in GRID: 0 and 2 share an occupant, 1 has another one,
// and 3 to 5 are vacant.
describe('suite grid', () => {
  it('opens by the property flags and the plan tier', () => {
    // Flags appear both as numbers and as text because both forms must count. The last case has
    // the permission but no tier, which is not enough to open the suites.
    const cases: [Record<string, unknown>, LoginRecord, boolean][] = [
      [{ permissao_pesquisa: 0, permissao_kevra: 0 }, login(['kevra'], 'avancado'), false],
      [{ permissao_pesquisa: '1', permissao_kevra: 0 }, login([]), true],
      [{ permissao_pesquisa: 0, permissao_kevra: 1 }, login(['kevra'], 'basico'), false],
      [{ permissao_pesquisa: 0, permissao_kevra: '1' }, login(['kevra'], 'intermediario'), true],
      [{ permissao_pesquisa: 0, permissao_kevra: 1 }, login(['kevra']), false],
    ];
    for (const [data, account, open] of cases) expect(suitesOpen(data, account)).toBe(open);
  });

  it('lists each floor once, in the order first met, whatever the type of its number', () => {
    // Floor 2 occurs as the number 2 and as the text '2'. They count as one floor, and the form
    // met first is the one returned.
    expect(floorsOf(GRID)).toEqual([2, 1]);
    expect(floorsOf([])).toEqual([]);
  });

  it('selects every suite of the tapped occupant and sums them; a second tap clears it', () => {
    // Ids 7 and '7' match as text, so rows 0 and 2 are selected. Their areas '120' and 80 add up
    // to 200, and owners A and B give a count of 2.
    const first = pressBox(GRID, 0);
    expect(first.rows.filter((r) => r.selected).map((r) => r.conjunto)).toEqual(['201', '202']);
    expect(first.selected?.conjunto).toBe('201');
    expect(first.selected?.resumo).toEqual({ area_ocupada: 200, conjuntos: 2, qtdProprietario: 2 });
    // Selecting an occupant ticks nothing, so the tick summary stays empty.
    expect(first.summary.check).toBe(false);

    // Moving to another occupant must take the old summary off row 0, or two rows would carry one.
    const moved = pressBox(first.rows, 1);
    expect(moved.rows.filter((r) => r.selected).map((r) => r.conjunto)).toEqual(['101']);
    expect(moved.rows[0].resumo).toBeUndefined();
    expect(moved.selected?.resumo).toMatchObject({ conjuntos: 1, nome_proprietario: 'A' });

    const cleared = pressBox(moved.rows, 1);
    expect(cleared.selected).toBeNull();
    expect(cleared.rows.some((r) => r.selected || r.checked)).toBe(false);
  });

  it.each([null, '', undefined])('an occupied suite whose occupant id is %p still opens its panel, alone', (id) => {
    // Both suites have the same missing id but different occupants. Matching on the id alone would
    // pair the two empty texts, so only the tapped position may be selected.
    const grid = [
      suite({ andar: 1, conjunto: '11', status_conjunto: 'OCUPADO', id_ocupante: id, nome_ocupante: 'X' }),
      suite({ andar: 1, conjunto: '12', status_conjunto: 'OCUPADO', id_ocupante: id, nome_ocupante: 'Y' }),
    ];
    const pressed = pressBox(grid, 1);
    expect(pressed.selected?.conjunto).toBe('12');
    expect(pressed.rows.filter((r) => r.selected).map((r) => r.conjunto)).toEqual(['12']);
  });

  it('ticking clears the occupant, and tapping an occupant clears the ticks', () => {
    // The two modes exclude each other. The case goes from a selected occupant to a tick and back,
    // passing on the rows each time.
    const selected = pressBox(GRID, 0);
    const ticked = pressBox(selected.rows, 3);
    expect(ticked.selected).toBeNull();
    expect(ticked.rows.some((r) => r.selected)).toBe(false);
    expect(ticked.summary).toMatchObject({ check: true, qtde_selecionada: 1, area_selecionada: 100 });
    const back = pressBox(ticked.rows, 1);
    expect(back.rows.some((r) => r.checked)).toBe(false);
    // Two taps on the same vacant suite cancel out, leaving no ticked area.
    const untick = pressBox(pressBox(GRID, 3).rows, 3);
    expect(untick.summary.check).toBe(false);
  });

  it('sums the ticked suites: price range, "0.00" as a price, parking, owners and the last occupant', () => {
    // Sets the ticks directly by position, so any mix of rows can be summed without going through
    // pressBox.
    const tick = (rows: SuiteAvailabilityRow[], ...at: number[]) =>
      rows.map((r, i) => ({ ...r, checked: at.includes(i) }));
    // Rows 3 and 4 give prices 80 and 120, parking '2' + 1 = 3 and area 100 + 100 = 200. With two
    // owners there is no single name to show.
    expect(tickedSummary(tick(GRID, 3, 4))).toMatchObject({
      minPreco: 80,
      maxPreco: 120,
      priced: true,
      vaga: 3,
      qtdProprietario: 2,
      nome_proprietario: '',
      area_selecionada: 200,
    });
    // Row 5 has the text '0.00', which counts as a price and pulls the minimum down to 0.
    expect(tickedSummary(tick(GRID, 3, 4, 5))).toMatchObject({ minPreco: 0, maxPreco: 120, priced: true });
    // Row 2 has no price at all, so `priced` is false while the occupant's name is still filled
    // in.
    expect(tickedSummary(tick(GRID, 2))).toMatchObject({ priced: false, nome_ocupante: 'Vértice' });
    expect(tickedSummary(tick(GRID, 3, 5))).toMatchObject({ qtdProprietario: 1, nome_proprietario: 'A' });
    // Two suites are ticked, but their areas 0 and '' sum to 0. `check` follows the area and not
    // the number of ticks.
    const zero = tick([suite({ area_conjunto: 0 }), suite({ area_conjunto: '' })], 0, 1);
    expect(tickedSummary(zero).check).toBe(false);
  });

  it('marks occupied suites by plan tier: logos, initials, pending', () => {
    const withLogo = suite({
      status_conjunto: 'OCUPADO',
      nome_ocupante: 'Vértice',
      url_logotipo_ocupante: 'l.png',
    });
    const noLogo = suite({ status_conjunto: 'OCUPADO', nome_ocupante: 'Nexo', url_logotipo_ocupante: '' });
    const kinds = (row: SuiteAvailabilityRow, account: LoginRecord) =>
      suiteMarks(row, account).map((m) => m.kind);
    // Without the kevra permission the logo is shown, or the initial when there is no logo. With
    // it the tier decides: avancado sees logos only, intermediario initials only, basico neither.
    expect(kinds(withLogo, login([]))).toEqual(['logo']);
    expect(kinds(noLogo, login([]))).toEqual(['initial']);
    expect(kinds(withLogo, login(['kevra'], 'avancado'))).toEqual(['logo']);
    expect(kinds(noLogo, login(['kevra'], 'avancado'))).toEqual([]);
    expect(kinds(withLogo, login(['kevra'], 'intermediario'))).toEqual(['initial']);
    expect(kinds(noLogo, login(['kevra'], 'basico'))).toEqual([]);
    // The pending text starts with a dash, so no initial is taken from it even though this account
    // may see initials.
    const pending = suite({ status_conjunto: 'OCUPADO', nome_ocupante: '-- Informação Pendente --' });
    expect(kinds(pending, login([]))).toEqual(['pending']);
    expect(kinds(suite({ status_conjunto: 'OCUPADO', nome_ocupante: null }), login([]))).toEqual([]);
    // The default occupant name is still the vacant text here, yet only the offered mark appears,
    // because that mark follows the status.
    expect(kinds(suite({ status_conjunto: 'OFERTADO' }), login([]))).toEqual(['offered']);
  });
});

describe('suite chips', () => {
  const record = {
    id_edificio: 2102,
    area_locavel_total: 25000,
    area_locavel_disponivel: 6000,
    min_preco: 121,
    max_preco: 146,
    condominio: 28.82,
    iptu: 10.48,
  };

  it('shows the six figures in order, the vacancy only for the avancado key', () => {
    // Here avancado is a permission and not a plan tier. The vacancy is 6000 / 25000 = 24%, and
    // the space after the two fee values is part of the expected text.
    const chips = chipsOf(record, login(['avancado']));
    expect(chips.map((c) => `${c.label}: ${c.value}`)).toEqual([
      'Área Total: 25.000 m²',
      'Área Disponível: 6.000 m²',
      'Taxa de Vacância: 24%',
      'Condomínio: R$ 28,80 ',
      'IPTU: R$ 10,50 ',
      'Preço Pedido de Locação: 121 à 146 R$/m²/mês',
    ]);
    expect(chipsOf(record, login([])).map((c) => c.label)).not.toContain('Taxa de Vacância');
  });

  it('never divides by a missing total, and shows one price when both are equal', () => {
    // Without a total both the total chip and the vacancy chip are missing, despite the
    // permission. The prices 90 and '90' are equal as numbers, so a single price is shown.
    const chips = chipsOf(
      { area_locavel_disponivel: 500, min_preco: 90, max_preco: '90' },
      login(['avancado']),
    );
    expect(chips.map((c) => c.label)).toEqual(['Área Disponível', 'Preço Pedido de Locação']);
    expect(chips[1].value).toBe('90 R$/m²/mês');
  });

  it("reads the sheet's record only when it is this property's", () => {
    const row = { id_edificio: 2101, area_locavel_total: 8000, area_disponivel: 0, min_preco: 80 };
    // Ids 2102 and 2101 differ, so the row's figures are used. The text '2102' matches the record,
    // and toBe checks that the record itself is returned and not a copy.
    expect(chipFigures(record, row)).toMatchObject({ area_locavel_total: 8000, min_preco: 80 });
    expect(chipFigures(record, { ...row, id_edificio: '2102' })).toBe(record);
    expect(chipsOf(chipFigures(null, {}), login(['avancado']))).toEqual([]);
  });
});
