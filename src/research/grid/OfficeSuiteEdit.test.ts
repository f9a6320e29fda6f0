/*
 * Checks the pure helpers behind the suite form: how a record becomes a form, how the form becomes
 * the parameters of a save, and which ids count as stored. The table cases feed the shapes in
 * which the editor gets its record, and each is run through the form builder and then the
 * parameter builder, as the screen does it.
 */
import { storedSuite, suiteForm, suiteSaveParams } from './OfficeSuiteEdit';

const POSITION = { latitude: -23.57, longitude: -46.65 };
const COMMON = { access_token: 'tk', id_pesquisador: 7001, id_edificio: 2102, title: 'Edifício Jacarandá' };

describe('the suite editor', () => {
  it.each([
    [
      'a long press on a suite: its record, its id',
      { id_espaco: 802, andar: 8, conjunto: '802', area_conjunto: '100', status: 'VAGO', checked: true },
      { id_espaco: 802, andar: 8, conjunto: '802', area_conjunto: '100', status: 'VAGO', checked: true },
    ],
    [
      "a floor's plus: the floor with the proposed number, no id",
      { andar: 8, duplex: 0, conjuntos: [{ conjunto: '804' }], conjunto: '805' },
      { andar: 8, duplex: 0, conjuntos: [{ conjunto: '804' }], conjunto: '805' },
    ],
    [
      '"Inserir Conjuntos": the floor alone',
      { andar: 1, duplex: 0, conjuntos: [] },
      { andar: 1, conjuntos: [] },
    ],
  ])('%s', (_label, conjunto, sent) => {
    const form = suiteForm(conjunto);
    expect(form.campo_area_locavel).toBe('area_conjunto_privativa');
    // The typed area must win over the record's own: the first case starts with '100' and has to
    // send '60'.
    const params = suiteSaveParams({ ...COMMON, conjunto }, { ...form, area_conjunto: '60' }, POSITION);
    expect(params).toMatchObject({
      ...sent,
      area_conjunto: '60',
      lat: POSITION.latitude,
      log: POSITION.longitude,
    });
    // Key order is checked as well as content. The form repeats andar, but a repeated key keeps
    // its first place in the object, so it stays fourth.
    expect(Object.keys(params).slice(0, 4)).toEqual([
      'access_token',
      'id_pesquisador',
      'id_edificio',
      'andar',
    ]);
    // The key itself has to be absent for a new suite; a key holding undefined would fail here.
    expect('id_espaco' in params).toBe('id_espaco' in conjunto);
  });

  it('keeps a kind the record already holds', () => {
    expect(suiteForm({ andar: 3, campo_area_locavel: 'area_conjunto_boma' }).campo_area_locavel).toBe(
      'area_conjunto_boma',
    );
  });

  it('opens without a record (the shed editor) on an empty form', () => {
    expect(suiteForm(undefined)).toEqual({ campo_area_locavel: 'area_conjunto_privativa' });
    const params = suiteSaveParams(COMMON, suiteForm(undefined), POSITION);
    // With no record there is no floor to send, yet building the parameters must not throw.
    expect(params.andar).toBeUndefined();
    expect('id_espaco' in params).toBe(false);
  });

  // Ids may come as numbers or as numeric strings; zero fails the comparison, and undefined
  // becomes NaN, which fails it too.
  it.each([
    [802, true],
    ['802', true],
    [0, false],
    [undefined, false],
  ])('a suite with id %p can be deleted: %p', (id, stored) => expect(storedSuite(id)).toBe(stored));
});
