/*
 * Pins the pure helpers behind the company page: the wording and selection of panel figures,
 * section titles, and the way property rows are normalised and then turned into a route. The
 * helpers take plain objects, so the cases need no rendering and no server. The property cases
 * share one list that has already passed through `propertyRows`, because `propertyRoute` relies on
 * the ids being in the shape it leaves.
 */
import {
  propertyRoute,
  propertyRows,
  sectionTitle,
  shownWidgets,
  widgetItems,
  widgetText,
} from './companyPage';

describe('panel figures', () => {
  // The label picks the format. A vacancy of 12.5 is rounded to 13 and takes its unit from the
  // item, and the text '2500' is formatted like a number.
  it.each([
    [{ label: 'Disponibilidade', value: 1250 }, '1.250,0 m²'],
    [{ label: 'Taxa de Vacância', value: 12.5, unidade: '%' }, '13%'],
    [{ label: 'Propriedade de Escritórios', value: 15000, imoveis: 3 }, '(3 Imóveis) 15.000,0 m²'],
    [{ label: 'Propriedade Industrial', value: '2500', imoveis: 1 }, '(1 Imóveis) 2.500,0 m²'],
    [{ label: 'Incorporados', value: 2 }, '2 Imóveis'],
    [{ label: 'Área Ocupada', value: 14500 }, '14.500,0 m²'],
  ])('%o reads %s', (item, text) => {
    expect(widgetText(item)).toBe(text);
  });

  it('shows only figures above zero', () => {
    // The surviving '4' stays a string: the number conversion serves the comparison and is not
    // written back.
    const items = [{ value: 0 }, { value: -3 }, { value: 'x' }, { value: null }, { value: '4' }];
    expect(shownWidgets(items)).toEqual([{ value: '4' }]);
  });

  it('takes the items of the company widgets in reply order, and no list for a reply without widgets', () => {
    const data = {
      widgets: [
        { xtype: 'widgetDadosEmpresa', data: [{ label: 'A' }] },
        { xtype: 'outro', data: [{ label: 'B' }] },
        { xtype: 'widgetDadosEmpresa', data: [{ label: 'C' }] },
      ],
    };
    expect(widgetItems(data)?.map((i) => i.label)).toEqual(['A', 'C']);
    // Null differs from an empty list here, since `requireWidgets` turns null into a failure but
    // lets an empty list through.
    expect(widgetItems({})).toBeNull();
    expect(widgetItems(null)).toBeNull();
  });
});

it.each([
  ['occupied', 3, 'Ocupações (3)'],
  ['occupied', 4, 'Ocupação (4)'],
  ['owned', 1, 'Propriedades (1)'],
  ['tenants', 5, 'Inquilinos (5)'],
] as const)('a %s section of %i rows is titled %s', (kind, count, title) => {
  expect(sectionTitle(kind, count)).toBe(title);
});

describe('property cards', () => {
  const rows = propertyRows([
    { universo: 'escritorios', id_imovel: 2101, nome: 'Torre Aurora' },
    { id_imovel: 8101, nome: 'Parque' },
  ]);

  it('an office row carries id_edificio and no id_imovel, and opens the office record', () => {
    expect(rows[0]).toEqual({ universo: 'escritorios', id_edificio: 2101, nome: 'Torre Aurora' });
    expect(propertyRoute(rows[0], 61001)).toEqual({
      name: 'TabsOffice',
      params: { data: rows[0], title: 'Torre Aurora', id_edificio: 2101, id_empresa: 61001 },
    });
  });

  // The row has no `universo`, so it keeps `id_imovel` and takes the fallback route.
  it('a row without universo opens the industrial record', () => {
    expect(propertyRoute(rows[1], 61001).name).toBe('TabsIndustrial');
    expect(propertyRoute(rows[1], 61001).params.id_imovel).toBe(8101);
  });

  it('a reply without a list is an empty list', () => {
    expect(propertyRows(undefined)).toEqual([]);
  });
});
