/*
 * Pins the figures and rows of the technical sheet: rents, vacancy, suite colours, the date strip,
 * merging of reloads and the rows built by specSections. Inputs mix numbers, numeric text, empty
 * text and null, because a field may hold any of these and a gap must not be read as a real 0.
 */
import {
  mergeRecord,
  middleRent,
  specSections,
  suiteColor,
  vacancyRate,
  verifyTheLastUpdate,
} from './sheetFigures';
import type { OfficeRecord } from './types';

import { formatDisplayDate } from '@/core/format';

/**
 * Supplies the identifying fields, so each test adds just the ones it is about.
 */
const base: OfficeRecord = { id: 1, nome_imovel: 'Torre' };

describe('sheet figures', () => {
  it.each<[unknown, unknown, number]>([
    [80, 100, 90],
    ['60', '70', 65],
    [60, '', 60], // a missing price is not a price of 0
    [null, 50, 50],
    ['', '', 0],
    [undefined, null, 0],
    ['0.00', 0, 0],
  ])('middle rent of %p and %p is %p', (min, max, rent) => {
    // The casts let values outside the declared types through. With both prices known the result
    // is their mean: (60 + 70) / 2 = 65.
    expect(middleRent({ min_preco: min as never, max_preco: max as never })).toBe(rent);
  });

  it.each<[unknown, unknown, number | null]>([
    [10000, 2500, 25],
    ['8000', '0', 0],
    [5000, 5000, 100],
    [0, 300, null], // no total: no share, rather than Infinity
    ['', 0, null],
  ])('vacancy of %p total and %p available is %p', (total, available, rate) => {
    // The share is available over total in percent: 2500 / 10000 gives 25.
    expect(
      vacancyRate({ area_locavel_total: total as never, area_locavel_disponivel: available as never }),
    ).toBe(rate);
  });

  // "Data: " is six characters long, so the ten that follow are the date being compared. A changed
  // prefix would shift that window and let the zero date through.
  it.each<[unknown, boolean]>([
    ['Data: 14/03/2025 - renovado', true],
    ['Data: 00/00/0000 - aguardando pesquisa', false],
    ['', false],
    [null, false],
    ['0', false],
  ])('last update %p shows its strip: %p', (text, shown) => {
    expect(verifyTheLastUpdate(text)).toBe(shown);
  });

  it('colours suites by their state', () => {
    // A suite without a status gets the same colour as an occupied one.
    expect(
      [{ status: 'VAGO' }, { status: 'EM PESQUISA' }, { status: 'OCUPADO' }, {}].map(suiteColor),
    ).toEqual(['#3a8558', '#E2D20C', '#00407d', '#00407d']);
  });

  it('writes a reload over the record without losing what the reply lacks', () => {
    const held = { ...base, id_favorito: 9, andares: [] };
    // id_favorito and andares are not in the reply and have to survive it, while nome_imovel is
    // overwritten.
    expect(mergeRecord(held, { nome_imovel: 'Torre Nova', area_locavel_total: 10 })).toEqual({
      ...held,
      nome_imovel: 'Torre Nova',
      area_locavel_total: 10,
    });
    // toBe asks for the same object: a reply that is not a record leaves the held one as it is,
    // without a copy.
    expect(mergeRecord(held, null)).toBe(held);
    expect(mergeRecord(held, 'not a record')).toBe(held);
  });
});

describe('technical sheet rows', () => {
  // Flattens the sections into a map from label to value, so a test can look up a row without
  // knowing its section.
  const rows = (r: Partial<OfficeRecord>) =>
    Object.fromEntries(
      specSections({ ...base, ...r } as OfficeRecord, formatDisplayDate).flatMap((s) =>
        s.rows.map((row) => [row.label, row.value]),
      ),
    );

  it('shows optional rows only with a value and yes/no rows always', () => {
    // An empty piso and an elevator count of 0 both count as no value, so their rows disappear.
    // The flag and staircase rows stay even when their fields are absent, as "Não" and as empty
    // text.
    const r = rows({ data_entrega: '2009-11-15', status: 'Pronto', piso: '', n_elevadores_soc: 0 });
    expect(r['Data de Entrega']).toBe('15/11/2009');
    expect(r.Status).toBe('Pronto');
    expect(r).not.toHaveProperty('Piso');
    expect(r).not.toHaveProperty('Numero de Elevadores');
    expect(r['Possui CFTV']).toBe('Não');
    expect(r['Número de Escadas de Incêndios Internas']).toBe('');
  });

  // The yes/no fields follow different rules. For the garage, 2 or a text such as 'Cancela' means
  // yes; the helipad accepts 1 alone, so 2 gives "Não"; the private generator accepts 1 or 2, as
  // number or text, but not 3.
  it.each<[string, unknown, string, string]>([
    ['controle_garagem', 2, 'Acesso Controlado à Garagem', 'Sim'],
    ['controle_garagem', 'Cancela', 'Acesso Controlado à Garagem', 'Sim'],
    ['controle_garagem', 0, 'Acesso Controlado à Garagem', 'Não'],
    ['controle_garagem', '', 'Acesso Controlado à Garagem', 'Não'],
    ['cftv', '1', 'Possui CFTV', 'Sim'],
    ['heliponto', 2, 'Heliponto Homologado', 'Não'],
    ['gerador_emergencia_privativa', 2, 'Gerador de emergência privado', 'Sim'],
    ['gerador_emergencia_privativa', '2', 'Gerador de emergência privado', 'Sim'],
    ['gerador_emergencia_privativa', 3, 'Gerador de emergência privado', 'Não'],
  ])('%s = %p gives %s %s', (field, value, label, shown) => {
    expect(rows({ [field]: value })[label]).toBe(shown);
  });
});
