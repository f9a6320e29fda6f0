/*
 * Pins down the figures, texts and visibility flags of the industrial sheet, and the rows of a
 * shed card. Several cases are tables of an input and its result; they mix numbers with numeric
 * text because records may carry either. The gate cases build an account from permission keys and
 * combine it with the property's flags.
 */
import type { LoginRecord } from '@/store/types';

import { shedRows } from './IndustrialBox';
import {
  detailSections,
  have,
  industrialMiddlePrice,
  industrialVacancy,
  nextFlags,
  sheetBlocks,
} from './sheet';

/**
 * Wraps plain keys as permission entries. The id is typed unknown and cast because the guest cases
 * pass '' where the record type expects a number.
 */
const account = (keys: string[], id_contato: unknown = 5107): LoginRecord => ({
  id_contato: id_contato as number,
  permissoes: keys.map((permissao) => ({ permissao })),
});

describe('the sheet figures', () => {
  // 8000 of 120000 is about 6.67 per cent. A total of 0 or none at all gives null, since there is
  // nothing to divide by, while an available area of '0' is a real 0.
  it.each([
    [{ area_locavel_total: 120000, area_disponivel: 8000 }, 6.666],
    [{ area_locavel_total: '50000', area_disponivel: '0' }, 0],
    [{ area_locavel_total: 0, area_disponivel: 500 }, null],
    [{ area_disponivel: 500 }, null],
  ])('vacancy of %j', (record, expected) => {
    const v = industrialVacancy(record);
    // null needs its own branch because `toBeCloseTo` works on numbers; two digits allow a
    // difference below 0.005.
    if (expected === null) expect(v).toBeNull();
    else expect(v).toBeCloseTo(expected, 2);
  });

  // With both ends, (34 + 39) / 2 = 36.5. With the maximum alone the result is 40, not half of it,
  // and with neither it is 0.
  it.each([
    [{ min_preco: 34, max_preco: 39 }, 36.5],
    [{ min_preco: null, max_preco: 40 }, 40],
    [{ min_preco: '', max_preco: '' }, 0],
    [{}, 0],
  ])('middle price of %j', (record, expected) => {
    expect(industrialMiddlePrice(record)).toBe(expected);
  });

  // The text '0' is truthy in JavaScript, so a plain truth test would wrongly read 'Sim' for it.
  it.each([
    [1, 'Sim'],
    ['1', 'Sim'],
    [0, 'Não'],
    ['0', 'Não'],
    [null, 'Não'],
    [undefined, 'Não'],
  ])('flag %p reads %s', (flag, text) => {
    expect(have(flag)).toBe(text);
  });

  it('lists the detail rows, whole numbers for docks and spaces, no year without one', () => {
    // Sections are picked by position, so their order matters here.
    const [general, possui, access] = detailSections({
      id: 1,
      nome_imovel: 'P',
      status: 'Pronto',
      docas_modulos: '',
      vagas_modulos: 12.4,
      restaurante: '1',
      cftv: 0,
    });
    // The empty dock count reads 0 and 12.4 rounds to 12. Sprinklers, absent from the record, keep
    // a row with a blank value, unlike the year, which has no row.
    expect(general.rows.map((r) => `${r.label}: ${r.value}`)).toEqual([
      'Status: Pronto',
      'Docas por Módulos: 0',
      'Vagas por Módulos: 12',
      'Sprinklers: ',
    ]);
    expect(possui.rows.find((r) => r.label === 'Restaurante')?.value).toBe('Sim');
    expect(possui.rows.find((r) => r.label === 'Banco')?.value).toBe('Não');
    expect(access.rows.find((r) => r.label === 'CFTV')?.value).toBe('Não');
  });
});

describe('the flags the sheet gates by', () => {
  it('takes the flags of the record held before each reply; a flag it lacks keeps its value', () => {
    // Holds both flags, whereas the later record lacks `permissao_pesquisa`: its 1 carries over
    // from `first`, and `permissao_kevra` is taken as the text '1', unconverted.
    const opening = { permissao_pesquisa: 1, permissao_kevra: 0 };
    const first = nextFlags({ permissao_pesquisa: 1, permissao_kevra: 0 }, opening);
    expect(first).toEqual({ permissao_pesquisa: 1, permissao_kevra: 0 });
    // the first reply's record carries only the plan flag
    expect(nextFlags(first, { permissao_kevra: '1' })).toEqual({
      permissao_pesquisa: 1,
      permissao_kevra: '1',
    });
  });

  // Columns are name, permission keys, contact id, property flags and expected blocks. The last is
  // partial: blocks it leaves out are not checked.
  it.each<[string, string[], unknown, Record<string, unknown>, Partial<ReturnType<typeof sheetBlocks>>]>([
    [
      'guest',
      [],
      '',
      { permissao_pesquisa: 1 },
      { full: false, bands: false, details: false, actions: false, photoButton: false },
    ],
    ['guest on an enabled property', [], '', { permissao_kevra: 1 }, { photoButton: true, details: false }],
    [
      'industrial module, research property',
      ['moduloIndustrial'],
      5107,
      { permissao_pesquisa: '1' },
      { full: true, bands: false, details: true, photoButton: true },
    ],
    [
      'industrial module, other property',
      ['moduloIndustrial'],
      5107,
      { permissao_pesquisa: 0 },
      { full: false, bands: false, details: true, favouriteOnly: true },
    ],
    [
      'client without the module',
      [],
      5001,
      { permissao_pesquisa: 1 },
      { full: false, bands: true, details: true, photoButton: false },
    ],
    [
      'office module: the four actions',
      ['moduloEscritorios'],
      5101,
      { permissao_pesquisa: 0 },
      { favouriteOnly: false, bands: true },
    ],
  ])('%s', (_name, keys, id, flags, expected) => {
    // Both flag arguments get the same object, so no case here covers them differing.
    expect(sheetBlocks(flags, flags, account(keys, id))).toMatchObject(expected);
  });
});

describe('a shed card', () => {
  it('shows each row with a value, never the statuses kept from view', () => {
    // The 0 and the null area give no row, and the date is turned to day first.
    expect(
      shedRows({
        area_locavel: 60000,
        classe: 'A',
        area_fabril: 0,
        area_apoio: null,
        data_cadastro: '2019-05-10',
        status: 'Pronto',
      }).map((r) => `${r.label}: ${r.value}`),
    ).toEqual(['Área: 60.000m²', 'Classe: A', 'Data de entrega: 10/05/2019', 'Status: Pronto']);
    // A hidden status drops its own row only; the area beside 'ABORTADO' still shows.
    expect(shedRows({ status: 'PROJETO' })).toEqual([]);
    expect(shedRows({ status: 'ABORTADO', area_locavel: 1 }).map((r) => r.label)).toEqual(['Área']);
  });
});
