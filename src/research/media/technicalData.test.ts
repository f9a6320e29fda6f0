/*
 * Checks how a loaded property record becomes value/label pairs, how an edit is detected against
 * the loaded state, and which texts and parameters a save sends. The change tests follow the
 * editor's own path: a snapshot is copied with one or two pairs replaced, changedKeys compares the
 * two, and its keys feed changeText, groupTexts and saveParams in turn. The remaining tests feed
 * single helpers with edge cases for dates, access choices and lift counts. Expected texts are in
 * Portuguese, so they hold only while translation leaves those source texts as they are.
 */
import { arrayPossui } from '@/kit/options';

import {
  arrayAcesso,
  changedKeys,
  changeText,
  emptyTechnicalData,
  groupTexts,
  liftTotal,
  saveParams,
  serverDate,
  withLoaded,
} from './technicalData';

/**
 * Built anew on each call, so no test can disturb another's record. The fields cover the shapes a
 * reply can take: a form date, a number, a numeric string, a whole company record, a null, and a
 * key outside the fixed field list.
 */
const loaded = () =>
  withLoaded(emptyTechnicalData(), {
    data_entrega: '15/08/2012',
    tipo_fachada: 'Fachada em pele de vidro e caixilhos de alumínio, ou similar',
    heliponto: 1,
    n_elevadores_soc: '2',
    id_administradora_crm: { value: 9101, label: 'Paulista Adm', nome_contato: 'Paulista Adm' },
    id_incorporadora_crm: null,
    area_terreno: '1800',
  });

describe('the loaded record', () => {
  it('makes pairs of plain values, keeps records, keeps unknown fields at the end', () => {
    const spec = loaded();
    expect(spec.heliponto).toEqual({ value: 1, label: 1 });
    expect(spec.tipo_fachada.label).toBe('Fachada em pele de vidro e caixilhos de alumínio, ou similar');
    expect(spec.id_administradora_crm).toEqual({
      value: 9101,
      label: 'Paulista Adm',
      nome_contato: 'Paulista Adm',
    });
    // A null from the server and a field the reply never mentioned, such as piso, end up as the
    // same empty pair.
    expect(spec.id_incorporadora_crm).toEqual({ value: undefined, label: undefined });
    expect(spec.piso).toEqual({ value: undefined, label: undefined });
    // The empty record lays down the fixed keys first, and object spread keeps that order, so a
    // key it lacks can only land behind them.
    expect(Object.keys(spec).at(-1)).toBe('area_terreno');
  });

  it('shows a server date of the other form as DD/MM/YYYY', () => {
    expect(withLoaded(emptyTechnicalData(), { data_entrega: '2005-06-01' }).data_entrega).toEqual({
      value: '01/06/2005',
      label: '01/06/2005',
    });
  });
});

describe('changes', () => {
  it('heliponto from Sim to Não: the line, the Espec group with its old value, the value sent', () => {
    // The snapshot must stay untouched, because both the change line and the group texts read the
    // old value from it.
    const snapshot = loaded();
    const no = arrayPossui().find((r) => r.value === 0)!;
    const edited = { ...snapshot, heliponto: { label: no.label, value: no.value } };
    const keys = changedKeys(edited, snapshot);
    expect(keys).toEqual(['heliponto']);
    // The old side reads "Sim" although the loaded label is the number 1: yes/no fields are worded
    // from their value. The trailing space is part of each line.
    expect(changeText(edited, snapshot, keys)).toBe(
      'Pesquisa de Rua através de dispositivo móvel\nheliponto - De: Sim Para: Não ',
    );
    // The old value is filed raw, "1" and not "Sim", and a group without changes still gets its
    // text, as an empty string.
    expect(groupTexts(snapshot, keys)).toMatchObject({
      fieldsEspec: 'heliponto',
      originalEspec: '1',
      fieldsInfo: '',
    });
    // A 0 must survive the save: only undefined and null are replaced by an empty text.
    expect(saveParams({}, edited, groupTexts(snapshot, keys))).toMatchObject({
      heliponto: 0,
      fieldsEspec: 'heliponto',
    });
  });

  it('facade and delivery date go to Info in the record order, with their old values', () => {
    const snapshot = loaded();
    const edited = {
      ...snapshot,
      tipo_fachada: { label: 'Fachada de concreto', value: 'Fachada de concreto' },
      data_entrega: { value: '05/03/2021', label: '05/03/2021' },
    };
    const keys = changedKeys(edited, snapshot);
    // The order comes from the record's keys, not from the order of editing: tipo_fachada is
    // replaced first here, yet data_entrega leads.
    expect(groupTexts(snapshot, keys)).toMatchObject({
      fieldsInfo: 'data_entrega;tipo_fachada',
      originalInfo: '15/08/2012;Fachada em pele de vidro e caixilhos de alumínio, ou similar',
    });
    // The date is turned round only in the saved parameter; the old date in the group text above
    // keeps its DD/MM/YYYY form.
    expect(saveParams({ id_edificio: 2101 }, edited, groupTexts(snapshot, keys)).data_entrega).toBe(
      '2021-03-05',
    );
  });

  it('a re-picked loaded value is no change; "1" and 1 differ; a company counts by its name too', () => {
    const snapshot = loaded();
    // The pair is a new object with equal contents, which shows that contents are compared and not
    // identity.
    expect(changedKeys({ ...snapshot, tipo_fachada: { ...snapshot.tipo_fachada } }, snapshot)).toEqual([]);
    expect(changedKeys({ ...snapshot, heliponto: { value: '1', label: 'Sim' } }, snapshot)).toEqual([
      'heliponto',
    ]);
    // The id stays 9101, so the name alone has to reveal the change.
    const renamed = {
      ...snapshot,
      id_administradora_crm: { value: 9101, label: 'Outra', nome_contato: 'Outra' },
    };
    expect(changedKeys(renamed, snapshot)).toEqual(['id_administradora_crm']);
  });
});

describe('the delivery date sent', () => {
  it.each([
    ['05/03/2021', '2021-03-05'],
    ['2005-06-01', '2005-06-01'],
    ['junho de 2005', 'junho de 2005'],
    ['', undefined],
    [undefined, undefined],
  ])('%p goes out as %p', (value, sent) => {
    expect(serverDate(value)).toBe(sent);
  });

  it('an absent date leaves the parameter out; every other field goes, absent ones empty', () => {
    // The empty record's date first enters the parameters as an empty text like the other fields
    // and is then deleted, hence the check that the key itself is gone.
    const params = saveParams({ access_token: 't' }, emptyTechnicalData(), {});
    expect(params).not.toHaveProperty('data_entrega');
    expect(params).toMatchObject({ access_token: 't', piso: '', heliponto: '' });
  });
});

describe('access-control choices', () => {
  const fixed = ['Sem controle de acesso', 'Catraca eletrônica para pessoas', 'Cancela para veículos'];
  it('a current fixed choice is listed once, first', () => {
    // The duplicate is dropped only when label and value both match, and the first occurrence
    // wins, so the current choice keeps its place at the top.
    const rows = arrayAcesso({ value: 'Cancela para veículos', label: 'Cancela para veículos' });
    expect(rows.map((r) => r.value)).toEqual([
      'Cancela para veículos',
      'Sem controle de acesso',
      'Catraca eletrônica para pessoas',
      'Catraca eletrônica para pessoas e Cancela para veículos',
    ]);
  });

  it('another current choice comes first and the four follow', () => {
    const rows = arrayAcesso({ value: 'Portaria 24 horas', label: 'Portaria 24 horas' });
    expect(rows).toHaveLength(5);
    expect(rows[0].value).toBe('Portaria 24 horas');
    // The slice stops before the fifth row, the combined turnstile and barrier choice, which the
    // fixed list above leaves out.
    expect(rows.slice(1, 4).map((r) => r.value)).toEqual(fixed);
  });
});

describe('the lift total', () => {
  // Counts arrive as text and are added as numbers: "2" and "3" give "5", not "23". Unreadable
  // text such as "x" counts 0, so "x" and "2" give "2".
  it.each([
    ['3', undefined, '3'],
    ['2', '3', '5'],
    ['', '2', '2'],
    ['x', '2', '2'],
    ['3', '', '3'],
  ])('typed %p with the other count %p gives %p', (typed, other, total) => {
    expect(liftTotal(typed, other)).toBe(total);
  });
});
