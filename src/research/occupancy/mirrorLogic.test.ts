/*
 * Checks the pure logic of the occupancy mirror and of the occupancy, sale and offer forms,
 * without rendering or requests. The mirror cases feed a small five-suite reply through taps,
 * passing the rows of one tap into the next as the screen does. The form cases compare the built
 * records and texts, including key order in places, with fixed values.
 */
import {
  confirmationIds,
  floorOrder,
  hasCheckMark,
  justBusy,
  keepTicks,
  ownerName,
  tapSuite,
  tickedOf,
  withTicks,
} from './mirrorLogic';
import {
  entryYears,
  newOffer,
  occupancyRecord,
  offerRequest,
  perSquareMetre,
  saleTexts,
  typeNominal,
  typePerSquareMetre,
  UNIDENTIFIED_COMPANY,
} from './occupancyForms';
import { saleText } from './OfficeSaleTransactionForm';
import type { SuiteAvailabilityRow } from '../types';

/**
 * Confirmed unless told otherwise; the flag may be a number or text, and both forms are covered
 * below.
 */
const occupied = (days: number, confirmado: number | string = 1): SuiteAvailabilityRow => ({
  status_conjunto: 'OCUPADO',
  confirmado,
  dias_confirmacao_ocupacao: days,
});

describe('the check mark and "Confirmar"', () => {
  // The columns are the label, the suite, whether the check mark shows and whether "Confirmar" is
  // offered. Exactly 90 days is the gap between them: too old for the mark, not yet old enough for
  // the button.
  it.each([
    ['confirmed 89 days ago', occupied(89), true, false],
    ['confirmed 90 days ago', occupied(90), false, false],
    ['confirmed 91 days ago', occupied(91), false, true],
    ['never confirmed (0)', occupied(10, 0), false, true],
    ['never confirmed ("0")', occupied(10, '0'), false, true],
    ['confirmed as text "1", 10 days ago', occupied(10, '1'), true, false],
    [
      'a vacant suite',
      { status_conjunto: 'VAGO', confirmado: 0, dias_confirmacao_ocupacao: 200 },
      false,
      false,
    ],
  ])('%s', (_label, suite, check, confirm) => {
    expect(hasCheckMark(suite)).toBe(check);
    expect(justBusy([suite])).toBe(confirm);
  });

  it('one vacant suite among unconfirmed occupied ones hides it', () => {
    expect(justBusy([occupied(91), occupied(120, 0)])).toBe(true);
    // The other suite is 91 days old and would pass alone, so the suite that is not occupied is
    // what turns the result false.
    expect(justBusy([occupied(91), { status_conjunto: 'OFERTADO' }])).toBe(false);
  });
});

/**
 * An occupant of 0 stands for none, and suites on the same floor share an owner unless `extra`
 * says otherwise.
 */
const row = (
  id: number,
  andar: number,
  status: string,
  occupant = 0,
  extra: Partial<SuiteAvailabilityRow> = {},
) => ({
  id_espaco: id,
  andar,
  conjunto: String(id),
  status_conjunto: status,
  id_ocupante: occupant,
  nome_ocupante: occupant ? `Ocupante ${occupant}` : '-- Vago --',
  nome_proprietario: `Dono ${andar}`,
  area_conjunto: 100,
  ...extra,
});

// reply order: floor 3 first, then 5, then 4
const reply = (): SuiteAvailabilityRow[] => [
  row(301, 3, 'OCUPADO', 11),
  row(302, 3, 'VAGO'),
  row(501, 5, 'OCUPADO', 21, { area_conjunto: '80.5' }),
  row(502, 5, 'OCUPADO', 11),
  row(401, 4, 'OFERTADO', 0, { nome_proprietario: null }),
];

describe('the mirror', () => {
  it('draws the floors in reverse order of first appearance', () => {
    // The floors first appear as 3, 5, 4, so the result is neither sorted by number nor in reply
    // order.
    expect(floorOrder(reply())).toEqual([4, 5, 3]);
    expect(floorOrder([])).toEqual([]);
  });

  it("a tap on an occupant's second suite puts the summary on its first, unticked suite", () => {
    // Index 3 is suite 502 of occupant 11, whose first suite in the reply is 301 at index 0. The
    // summary adds both areas, 100 + 100 = 200.
    const { rows, selected } = tapSuite(reply(), 3);
    expect(selected?.id_espaco).toBe(301);
    expect(rows[0].checked).toBeFalsy();
    expect(rows[3].checked).toBe(true);
    expect(rows[0].resumo).toEqual({ area_ocupada: 200, conjuntos: 2, ids: [301, 502], idsoc: [11, 11] });
    // the confirmation still covers the whole occupant
    expect(confirmationIds(rows, tickedOf(rows))).toEqual({ ids_espaco: '301,502', ids_ocupantes: '11,11' });
  });

  it('two occupants go out in the reply order of their first suites, each with all its suites', () => {
    // Occupant 21 is tapped first and occupant 11 second, yet 11 leads the ids because suite 301
    // comes first in the reply.
    let { rows } = tapSuite(reply(), 2);
    ({ rows } = tapSuite(rows, 0));
    expect(confirmationIds(rows, tickedOf(rows))).toEqual({
      ids_espaco: '301,502,501',
      ids_ocupantes: '11,11,21',
    });
    expect(confirmationIds(rows, [])).toEqual({ ids_espaco: '', ids_ocupantes: '' });
  });

  it("a vacant tap clears the occupant; the owner is the last ticked suite's", () => {
    // The taps go to 301 (occupied), 302 (vacant) and 401 (no owner), then again to 401, 302 and
    // 301, where the second tap on a suite takes its tick away.
    let { rows, selected } = tapSuite(reply(), 0);
    ({ rows, selected } = tapSuite(rows, 1));
    expect(selected).toBeNull();
    expect(ownerName(tickedOf(rows))).toBe('Dono 3');
    ({ rows } = tapSuite(rows, 4));
    // Suite 401 is now the last one ticked and has no owner; the result is null and does not fall
    // back to 'Dono 3'.
    expect(ownerName(tickedOf(rows))).toBeNull();
    ({ rows } = tapSuite(rows, 4));
    ({ rows } = tapSuite(rows, 1));
    ({ rows } = tapSuite(rows, 0));
    expect(tickedOf(rows)).toEqual([]);
  });

  it('a reload during a confirmation draws its ticks and its occupant again, on the fresh rows', () => {
    // Ticks vacant 302 and then 502, so the selected suite is 301 although it is not ticked
    // itself.
    let { rows, selected } = tapSuite(reply(), 1);
    ({ rows, selected } = tapSuite(rows, 3));
    const kept = keepTicks(tickedOf(rows), selected);
    // A new reply() has neither ticks nor summaries, so whatever the assertions find on it was put
    // there by withTicks.
    const again = withTicks(reply(), kept);
    expect(tickedOf(again.rows).map((r) => r.id_espaco)).toEqual([302, 502]);
    expect(again.selected?.id_espaco).toBe(301);
    expect(again.rows[0].resumo).toEqual(rows[0].resumo);
    expect(confirmationIds(again.rows, tickedOf(again.rows))).toEqual(confirmationIds(rows, tickedOf(rows)));
    // a vacant last tap selects no occupant
    expect(withTicks(reply(), keepTicks([reply()[1]], null)).selected).toBeNull();
  });
});

describe('the occupancy record', () => {
  // Shared by both record cases; each adds only its `choice`.
  const base = {
    position: { latitude: -23.5, longitude: -46.6 },
    access_token: 'tk',
    espacos: [802, 803],
    id_edificio: 2102,
    researcher: 7001,
    ids_interacao: 50001,
    area_ocupada: 180.5,
  };

  it('untouched: the unidentified company, no quarter, no year', () => {
    const record = occupancyRecord({ ...base, choice: { id_ocupante: UNIDENTIFIED_COMPANY } });
    // toMatchObject ignores key order, so the order of the leading keys is checked on its own.
    expect(Object.keys(record).slice(0, 6)).toEqual([
      'lat',
      'log',
      'access_token',
      'controller',
      'model',
      'function',
    ]);
    // The three commas of `originalValues` separate four empty values, one for each name in
    // `fields`.
    expect(record).toMatchObject({
      espacos: '802,803',
      id_contato: 7001,
      id_pesquisador: 7001,
      id_ocupante: 84506,
      trimestre: '',
      ano: '',
      fields: 'id_ocupante,area_transacao,trimestre,ano',
      originalValues: ',,,',
      area_transacao: 180.5,
      mobile: 1,
    });
  });

  it('after a pick, a quarter and a year', () => {
    expect(
      occupancyRecord({ ...base, choice: { id_ocupante: 61010, trimestre: '2', ano: 2026 } }),
    ).toMatchObject({
      id_ocupante: 61010,
      trimestre: '2',
      ano: 2026,
    });
  });

  it('offers 21 years, from 19 back to next year', () => {
    // Months count from 0, so this is June 2026; 2026 - 19 = 2007 up to 2026 + 1 = 2027 makes 21
    // years.
    const rows = entryYears(new Date(2026, 5, 1));
    expect(rows).toHaveLength(21);
    expect(rows[0]).toEqual({ label: '2007', value: 2007 });
    expect(rows[20]).toEqual({ label: '2027', value: 2027 });
  });
});

describe('the sale', () => {
  it('lists the suites with a trailing comma over their rounded area', () => {
    const conj = [
      { id_espaco: 11, conjunto: '101', area_conjunto: 50.5, nome_proprietario: 'A' },
      { id_espaco: 12, conjunto: '102', area_conjunto: '60', nome_proprietario: 'B' },
    ];
    // The area given as text is added as a number: 50.5 + 60 = 110.5.
    expect(saleTexts(conj)).toEqual({ area: 110.5, ids: '11,12,', numbers: '101,102,' });
    expect(saleText('Alfa', '101,102,')).toBe('Novo Proprietário: Alfa para os Conjuntos 101,102,');
  });
});

describe('the offer', () => {
  const empty = { lease: '', sale: '', condominium: '', iptu: '' };

  it('derives the per-m² price from a nominal and clears the nominal when a per-m² price is typed', () => {
    // 900 over 45 m² is 20, written with a decimal comma; the lease nominal feeds `preco`.
    let state = typeNominal(newOffer(), empty, 'lease', '900', 45);
    expect(state.offer.preco).toBe('20,00');
    expect(state.nominals.lease).toBe('900');
    // The typed price stays '21' as entered, and the old nominal of '900' goes because it no
    // longer matches.
    state = typePerSquareMetre(state.offer, state.nominals, 'lease', '21');
    expect(state).toMatchObject({ offer: { preco: '21' }, nominals: { lease: '' } });
    // "9.000" reads as nine thousand
    expect(typeNominal(newOffer(), empty, 'iptu', '9.000', 100).offer.iptu).toBe('90,00');
  });

  it.each([
    ['a total area of 0', '900', 0],
    ['a nominal that reads as no number', 'abc', 45],
    ['an empty nominal', '', 45],
  ])('gives an empty per-m² price for %s', (_label, nominal, area) => {
    // A division by 0 or an unreadable nominal must not reach the field as Infinity or NaN.
    expect(perSquareMetre(nominal, area)).toBe('');
  });

  it('sends the sections, both contacts twice and the ids without their last comma', () => {
    const offer = {
      ...newOffer(),
      preco: '85',
      id_ofertante: 71001,
      id_representante: 71002,
      sob_consulta: 1 as const,
    };
    // `ids` arrives with the trailing comma that saleTexts leaves, and the request must drop it:
    // '802,' becomes '802'.
    const request = offerRequest({
      position: { latitude: 1, longitude: 2 },
      access_token: 'tk',
      ids: '802,',
      id_edificio: 2102,
      ids_interacao: 9,
      researcher: 7001,
      offer,
      lease: true,
      sale: false,
    });
    // The section flags go out as numbers: lease true becomes 1 and sale false becomes 0.
    expect(request).toMatchObject({
      espacos: '802',
      preco: '85',
      sob_consulta: 1,
      ofertante: 71001,
      representante: 71002,
      oferta_locacao: 1,
      oferta_venda: 0,
      mobile: 1,
      id_contato: 7001,
    });
    const keys = Object.keys(request);
    // Key order is part of what is checked here: the offer's own fields start right after
    // `id_contato`, and the five keys below close the request.
    expect(keys.indexOf('preco')).toBe(keys.indexOf('id_contato') + 1);
    expect(keys.slice(-5)).toEqual([
      'representante',
      'ofertante',
      'oferta_locacao',
      'oferta_venda',
      'mobile',
    ]);
  });
});
