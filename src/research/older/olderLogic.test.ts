/*
 * Checks the form logic as plain functions on literal objects, with no screen, store or request.
 * The occupancy and closing groups build a summary with `suiteSummary` and pass it on to the text
 * and request builders, so they also fix the comma format those share. Many expectations are exact
 * server keys or user-visible Portuguese texts, so a changed word or key fails here.
 */
import {
  closingFinishParams,
  closingMessage,
  closingText,
  closingUpdateParams,
  contractValues,
  hasValue,
  inResearch,
  listedSuites,
  occupancyMissing,
  occupancyParams,
  occupancyText,
  proposedSuite,
  suiteSummary,
} from './olderLogic';

describe('the proposed suite number', () => {
  // The number is the floor's text followed by '01', not floor times 100 plus 1: that sum would
  // turn 0 into 1 and -1 into -99 instead of '001' and '-101'.
  it.each([
    [5, '501'],
    [12, '1201'],
    [0, '001'],
    [-1, '-101'],
  ])('an empty floor %p proposes %p', (andar, conjunto) => {
    // The last floor of the list is taken, not the highest: floor 3 stands first and is passed
    // over even when the other is 0 or -1.
    expect(proposedSuite(0, [], [{ andar: 3 }, { andar }])).toEqual({ andar, conjunto });
  });

  it('after the last suite: 107 gives 108, "12A" gives 13, a number without digits none', () => {
    expect(
      proposedSuite(
        2,
        [
          { andar: 1, conjunto: '101' },
          { andar: 1, conjunto: '107' },
        ],
        [],
      ),
    ).toEqual({
      andar: 1,
      conjunto: '108',
    });
    // Only the leading digits count: '12A' is read as 12, and the letter is not carried over to
    // 13.
    expect(proposedSuite(1, [{ andar: 1, conjunto: '12A' }], []).conjunto).toBe('13');
    // Without digits the proposal is an empty text, never "NaN".
    expect(proposedSuite(1, [{ andar: 1, conjunto: 'Loja' }], []).conjunto).toBe('');
  });
});

describe('the older occupancy form', () => {
  // One area is text and the other a number on purpose of the sum: plain `+` would join them to
  // '100100', while 200 is expected.
  const conj = [
    { id_espaco: 11, conjunto: '101', area_conjunto: '100' },
    { id_espaco: 12, conjunto: '102', area_conjunto: 100 },
  ];

  it('sums the suites and lists ids and numbers with a last comma', () => {
    const summary = suiteSummary(conj);
    expect(summary).toEqual({ area: 200, ids: '11,12,', numbers: '101,102,' });
    // The occupant's id goes out twice, as `id_ocupante` and `id_ocupante_crm`, and is separate
    // from `id_contato`, the interaction's contact.
    const form = { trimestre: '2', ano: 2024, id_ocupante: 61001, nome_ocupante: 'Lumen Tecnologia' };
    const text = occupancyText(form, summary);
    expect(text).toBe('Empresa Lumen Tecnologia ocupou os Conjuntos 101,102, No 2 Trimestre de 2024');
    expect(
      occupancyParams({
        access_token: 't',
        id_pesquisador: 7001,
        id_contato: 9,
        form,
        id_edificio: 2102,
        interacao: text,
        summary,
      }),
    ).toEqual({
      access_token: 't',
      id_pesquisador: 7001,
      id_contato: 9,
      id_ocupante: 61001,
      id_ocupante_crm: 61001,
      id_edificio: 2102,
      interacao: text,
      trimestre: '2',
      ano: 2024,
      ids_espacos: '11,12,',
      conjuntos_transacao: '101,102,',
      area_transacao: 200,
      fields: 'id_ocupante,trimestre,ano',
    });
  });

  it('without suites reads the floors given; with neither it has none', () => {
    // The areas are those of the floors, 300 + 50 = 350. Floor 9 has no suites, so it adds area
    // but no id or number.
    const floors = [
      { andar: 8, area_andar: '300', conjuntos: [{ id_espaco: 801, conjunto: '801' }] },
      { andar: 9, area_andar: 50 },
    ];
    expect(suiteSummary([], floors)).toEqual({ area: 350, ids: '801,', numbers: '801,' });
    expect(suiteSummary(undefined, undefined)).toEqual({ area: 0, ids: '', numbers: '' });
  });

  it('refuses a save without occupant, suites, quarter or year', () => {
    // The messages come in a fixed order: suites, occupant, quarter, year. The placeholder name
    // does not count as an occupant.
    expect(occupancyMissing({ nome_ocupante: 'Selecione...' }, suiteSummary([]))).toEqual([
      'Favor selecionar os Conjuntos',
      'Favor informar o Ocupante',
      'Favor informar o Trimestre',
      'Favor informar o Ano',
    ]);
    // The id is enough; an occupant without a name is accepted.
    expect(occupancyMissing({ id_ocupante: 1, trimestre: '1', ano: 2020 }, suiteSummary(conj))).toEqual([]);
  });
});

describe('the closing form', () => {
  // Stands in for the translator and returns its key, so the raw messages can be compared.
  const id = (s: string) => s;
  // An empty message means nothing is missing.
  it.each([
    [undefined, undefined, 'Favor informar o TrimestreFavor informar o Ano'],
    ['2', undefined, 'Favor informar o Ano'],
    [undefined, 2024, 'Favor informar o Trimestre'],
    ['2', 2024, ''],
  ])('quarter %p and year %p: %p', (trimestre, ano, message) => {
    expect(closingMessage(trimestre, ano, id)).toBe(message);
  });

  it('sends the ids without their last comma in both requests, the numbers with it in the text', () => {
    const summary = suiteSummary([
      { id_espaco: 11, conjunto: '801', area_conjunto: 100.5 },
      { id_espaco: 12, conjunto: '802', area_conjunto: 100 },
    ]);
    expect(closingText('Lumen', summary)).toBe(
      'Encerrar Transação: Ocupante Lumen - Conjuntos: 801,802, Área Ocupada: 200.5',
    );
    // One input feeds both requests, which name things differently: the suite ids are `espacos` in
    // the update and `id_espaco` in the finish, and the researcher 7001 becomes `id_contato` in
    // the latter.
    const c = {
      access_token: 't',
      id_edificio: 2102,
      id_pesquisador: 7001,
      id_ocupante: 61001,
      id_transacao: 91001,
      trimestre: '3',
      ano: 2025,
      summary,
      id_interacao: 55,
    };
    // `toMatchObject` checks only the keys listed here, whereas the finish request below must
    // match completely.
    expect(closingUpdateParams(c)).toMatchObject({
      function: 'salvarTransacao',
      espacos: '11,12',
      fields: 'trimestre_saida,ano_saida',
      originalValues: ',',
      ids_interacao: 55,
      area_ocupada: 200.5,
      trimestre_saida: '3',
      ano_saida: 2025,
    });
    expect(closingFinishParams(c)).toEqual({
      access_token: 't',
      controller: 'transacao',
      model: 'transacao',
      function: 'finalizarTransacao',
      id_transacao: 91001,
      id_espaco: '11,12',
      id_contato: 7001,
      id_interacao: 55,
      id_ocupante: 61001,
      vagar_conjunto: 0,
    });
  });
});

describe('the transaction view', () => {
  it('counts an empty text as present, null and absent as missing', () => {
    expect([hasValue(''), hasValue(0), hasValue(null), hasValue(undefined)]).toEqual([
      true,
      true,
      false,
      false,
    ]);
    // One date is enough to count as a contract; a key holding null is not.
    expect(contractValues({ data_termino: '31/12/2026' })).toBe(true);
    expect(contractValues({ data_inicio: null })).toBe(false);
  });

  it('writes zero as "Em Pesquisa"', () => {
    // Zero as number and zero as text must read the same, since values may arrive in either form.
    expect(inResearch(0)).toBe('Em Pesquisa');
    expect(inResearch('0')).toBe('Em Pesquisa');
    expect(inResearch(150)).toBe('150,00 R$');
  });

  it('lists only suites with floor, number and area', () => {
    // The first suite stays although its area is 0, the second is dropped for having no area, and
    // the null row is skipped without an error.
    expect(
      listedSuites([{ andar: 8, conjunto: '801', area_conjunto: 0 }, { andar: 8, conjunto: '802' }, null]),
    ).toHaveLength(1);
    expect(listedSuites(undefined)).toEqual([]);
  });
});
