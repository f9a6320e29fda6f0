/*
 * Checks the pure decisions behind the plan screens without rendering: which card a plan gives,
 * which route a row opens, and which replies count as a list. The two sample rows cover both
 * universes, an office with only a building id and an industrial park with only a property id.
 */
import { planCard } from './MyPlanList';
import { planRecord, planRows } from './PlanPropertyList';
import { viewedRecord } from './ViewedList';

describe('the plan card', () => {
  // The second case covers an id sent as a string and an overspent balance, where 5 - 8 gives -3.
  // The last two cover an id of 0 and no plan at all.
  it.each([
    [
      { id_credito: 3, tipo: 'avancado', titulo: 'Plano Avançado', creditos: 10, creditos_utilizados: 3 },
      { kind: 'plan', title: 'Plano - Plano Avançado', balance: '7/10' },
    ],
    [
      { id_credito: '3', tipo: 'intermediario', titulo: 'X', creditos: 5, creditos_utilizados: 8 },
      { kind: 'plan', balance: '-3/5' },
    ],
    [{ id_credito: 1, tipo: 'basico', creditos: 5, creditos_utilizados: 1 }, { kind: 'free' }],
    [{ id_credito: 0, tipo: 'avancado' }, { kind: 'none' }],
    [null, { kind: 'none' }],
  ])('%j', (plano, expected) => {
    // Partial matching lets a case leave out fields it does not care about, such as the title of
    // the overspent plan.
    expect(planCard(plano)).toMatchObject(expected);
  });
});

describe('the plan lists', () => {
  const office = {
    id: 1,
    nome: 'Torre',
    nome_imovel: 'Torre',
    tipo: 'escritorios',
    id_edificio: 2101,
    id_imovel: 0,
  };
  const park = {
    id: 2,
    nome: 'Parque',
    nome_imovel: 'Parque',
    tipo: 'industrial',
    id_edificio: 0,
    id_imovel: 8104,
  };

  it('an enabled row opens the plan set of its universe', () => {
    expect(planRecord(office)).toMatchObject({
      route: 'TabsOfficeKevra',
      params: { title: 'Torre', data: office },
    });
    // A warehouse type takes the industrial route because only the office type is singled out.
    expect(planRecord({ ...park, tipo: 'galpao' })).toMatchObject({
      route: 'TabsIndustrialKevra',
      params: { id_imovel: 8104 },
    });
  });

  it('a viewed office row opens with id_imovel 0 and the reload; an industrial row its own set', () => {
    const reload = jest.fn();
    // With the type removed, the row counts as an office because it has a building id.
    const opened = viewedRecord({ ...office, tipo: undefined }, reload);
    expect(opened).toMatchObject({ route: 'TabsOfficeKevra', params: { id_imovel: 0 } });
    // Calling the parameter stands in for the opened screen asking the list to refresh.
    (opened.params.buscar as () => void)();
    expect(reload).toHaveBeenCalledTimes(1);
    expect(viewedRecord(park, reload).route).toBe('TabsIndustrialKevra');
  });

  it("takes the reply's rows whatever success says; a reply without a list fails", () => {
    expect(planRows({ success: false, data: [office] })).toEqual([office]);
    expect(planRows({ success: true, data: [] })).toEqual([]);
    // The four replies are no reply, no data, data that is not an array, and a refusal with null
    // data.
    for (const reply of [null, { success: true }, { success: true, data: {} }, { success: false, data: null }]) {
      expect(() => planRows(reply)).toThrow();
    }
  });
});
