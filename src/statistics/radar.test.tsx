/*
 * Checks the radar search from the request it builds to the summary it shows. The first group
 * covers pure helpers: the filter record built from the filter state and an area, the area
 * computed from a map region, and the choice between fitting markers and moving the camera to the
 * user. The second feeds plain action objects to the three reducers and to the predicates that
 * pick the actions to store. The last renders the summary box and reads its texts. The reducer
 * cases start from the exported initial states and pass each result on by hand, so no store or
 * network is involved.
 */
import { render, screen } from '@testing-library/react-native';

import { AnalyticsRadarBoxInfo } from './AnalyticsRadarBoxInfo';
import {
  AnalyticsRadarBoxReducer,
  AnalyticsRadarFilterReducer,
  AnalyticsRadarMapReducer,
  initialRadarBoxReducer,
  initialRadarFilterReducer,
  initialRadarMapReducer,
  manualBounds,
  radarBoxStores,
  radarFilterStores,
  radarMapStores,
} from './radarReducers';
import { centring, radarFiltros } from './radarRequest';
import type { StatisticsAction } from './types';

/**
 * A square of a tenth of a degree; the request must carry it unchanged, whichever filters go with
 * it.
 */
const bounds = {
  northEast: { latitude: -23.5, longitude: -46.6 },
  southWest: { latitude: -23.6, longitude: -46.7 },
};

describe('radar search', () => {
  it('sends the office filters with the bounds', () => {
    expect(radarFiltros(initialRadarFilterReducer, bounds)).toEqual({
      universe: 'office',
      cidade: 'São Paulo',
      regioes: '',
      perfil: 'Corporate',
      classeTavolen: 'AAA,AA,A,BB,B,C',
      bounds,
    });
  });

  // Three kinds of location value meet here: `industrialUf` holds an option with a value and gives
  // "SP", `industrialAxis` holds an option whose value is empty and gives '', and the untouched
  // levels hold '' instead of an option and also give ''.
  it('sends the industrial filters: a location holding no option, or an empty one, goes as the empty text', () => {
    const state = {
      ...initialRadarFilterReducer,
      selectedUniverse: 1,
      industrialFilters: {
        ...initialRadarFilterReducer.industrialFilters,
        industrialUf: { value: 'SP', label: 'SP' },
        industrialAxis: { value: '', label: 'Todos' },
        industrialClassification: '',
      },
    };
    expect(radarFiltros(state, {})).toEqual({
      universe: 'industrial',
      classeTavolen: '',
      bounds: {},
      uf: 'SP',
      eixo: '',
      cidade: '',
      regiao_brasil: '',
      regiao_tavolen: '',
    });
  });

  it('computes the visible area from the region centre and spans', () => {
    // Half of each span is added to and taken from the centre: latitude -23 ± 0.1 gives -22.9 and
    // -23.1, longitude -46 ± 0.2 gives -45.8 and -46.2.
    expect(manualBounds({ latitude: -23, longitude: -46, latitudeDelta: 0.2, longitudeDelta: 0.4 })).toEqual({
      northEast: { latitude: -22.9, longitude: -45.8 },
      southWest: { latitude: -23.1, longitude: -46.2 },
    });
  });

  it('centres on the markers when some are shown, else on the user at zoom 15', () => {
    const me = { latitude: -23.57, longitude: -46.66 };
    // One row has its coordinates as text and the other as numbers; both must come out as numeric
    // points, in the order of the rows.
    expect(
      centring(
        [
          { lat: '-23.5', log: '-46.6' },
          { lat: -23.4, log: -46.5 },
        ],
        me,
      ),
    ).toEqual({
      fit: {
        coordinates: [
          { latitude: -23.5, longitude: -46.6 },
          { latitude: -23.4, longitude: -46.5 },
        ],
        edgePadding: { top: 90, right: 30, bottom: 120, left: 30 },
        animated: false,
      },
    });
    expect(centring([], me)).toEqual({ camera: { center: me, altitude: 5000, zoom: 15 } });
  });
});

describe('radar reducers', () => {
  it('store the map on new markers, the box on a summary, the filters on a toggle or an office value', () => {
    const types = [
      'SET_MAP_DATA',
      'SET_BOUNDS',
      'SET_MANUAL_BOUNDS',
      'SET_USER_LOCATION',
      'SET_BOX_DATA_AND_LOADING',
      'SET_BOX_LOADING',
      'SET_FILTER_COLLAPSE',
      'SET_FILTER_VALUE',
      'SET_SELECTED_UNIVERSE',
      'SET_INDUSTRIAL_FILTER_VALUE',
      'SET_COMBO',
    ];
    // The actions carry nothing but a type, so a predicate that looked at the payload would not
    // pass unnoticed here.
    const which = (stores: (a: StatisticsAction) => boolean) => types.filter((type) => stores({ type }));
    expect(which(radarMapStores)).toEqual(['SET_MAP_DATA']);
    expect(which(radarBoxStores)).toEqual(['SET_BOX_DATA_AND_LOADING']);
    expect(which(radarFilterStores)).toEqual(['SET_FILTER_COLLAPSE', 'SET_FILTER_VALUE']);
  });

  it('a universe switch reaches the stored record only with the next toggle', () => {
    // The switch changes the state at once, yet `radarFilterStores` answers false for it; the
    // toggle that follows is a storing action and its state still carries universe 1.
    const switched = AnalyticsRadarFilterReducer(initialRadarFilterReducer, {
      type: 'SET_SELECTED_UNIVERSE',
      value: 1,
    });
    const toggled = AnalyticsRadarFilterReducer(switched, { type: 'SET_FILTER_COLLAPSE' });
    expect(toggled.selectedUniverse).toBe(1);
    expect(toggled.filterCollapse).toBe(false);
  });

  it('opens the box with a summary; an office city clears the region; an industrial level clears below', () => {
    const box = AnalyticsRadarBoxReducer(initialRadarBoxReducer, {
      type: 'SET_BOX_DATA_AND_LOADING',
      boxData: [{ edificios: 3 }],
      boxLoading: false,
    });
    expect(box).toEqual({ boxData: [{ edificios: 3 }], boxLoading: false, collapseBox: false });
    const region = AnalyticsRadarFilterReducer(initialRadarFilterReducer, {
      type: 'SET_FILTER_VALUE',
      field: 'officeRegion',
      value: 'Centro',
    });
    expect(region.officeFilters.officeRegion).toBe('Centro');
    const city = AnalyticsRadarFilterReducer(region, {
      type: 'SET_FILTER_VALUE',
      field: 'officeCity',
      value: 'Campinas',
    });
    expect(city.officeFilters).toMatchObject({ officeCity: 'Campinas', officeRegion: '' });
    // A city is picked and its list filled, both below the state level, so choosing a UF has
    // something to empty.
    const held = {
      ...initialRadarFilterReducer,
      industrialComboCity: [{ value: 'x', label: 'x' }],
      industrialFilters: {
        ...initialRadarFilterReducer.industrialFilters,
        industrialCity: { value: 'x', label: 'x' },
      },
    };
    const uf = AnalyticsRadarFilterReducer(held, {
      type: 'SET_INDUSTRIAL_FILTER_VALUE',
      field: 'industrialUf',
      value: { value: 'SP', label: 'SP' },
    });
    expect([uf.industrialFilters.industrialCity, uf.industrialComboCity]).toEqual(['', []]);
    // `toBe` asks for the same object, not an equal copy: an unknown action must not produce a new
    // state.
    expect(AnalyticsRadarMapReducer(initialRadarMapReducer, { type: 'OTHER' })).toBe(initialRadarMapReducer);
  });
});

describe('radar summary box', () => {
  // With no counts at all the box falls back to "0" under "Imóveis"; a count given as text is
  // shown like a numeric one.
  it.each([
    [{}, [['0', 'Imóveis']]],
    [{ edificios: 12 }, [['12', 'Edifícios']]],
    [
      { edificios: '7', imoveis: 3 },
      [
        ['7', 'Edifícios'],
        ['3', 'Imóveis'],
      ],
    ],
  ])('counts of %j', (summary, expected) => {
    render(<AnalyticsRadarBoxInfo boxData={summary} boxLoading={false} />);
    for (const [value, caption] of expected) {
      expect(screen.getByText(value)).toBeTruthy();
      // A caption may occur more than once in the box, and `getByText` would throw on a second
      // match.
      expect(screen.getAllByText(caption).length).toBeGreaterThan(0);
    }
    // With a single expected figure the other caption has to be absent, so { edificios: 12 } must
    // not bring an "Imóveis" entry along.
    if (expected.length === 1)
      expect(screen.queryByText(expected[0][1] === 'Imóveis' ? 'Edifícios' : 'Imóveis')).toBeNull();
  });

  it('an empty summary shows its figures as "-", never a bare unit', () => {
    render(<AnalyticsRadarBoxInfo boxData={undefined} boxLoading={false} />);
    expect(screen.getByText('0')).toBeTruthy();
    // vacancy rate, vacancy and the three prices
    expect(screen.getAllByText('-')).toHaveLength(5);
    // The pattern matches a text made of the unit alone, such as "%" or "R$ ", which is what a
    // missing figure would leave if the unit were still printed around it.
    expect(screen.queryByText(/^(%|R\$ ?)$/)).toBeNull();
  });

  it('shows "Informação pendente" without net absorption, and spinners while loading', () => {
    render(
      <AnalyticsRadarBoxInfo
        boxData={{ absorcao_liquida: null, taxa_vacancia: 12.345 }}
        boxLoading={false}
      />,
    );
    expect(screen.getByText('Informação pendente')).toBeTruthy();
    expect(screen.getByText('12,35%')).toBeTruthy();
    // After this second render `screen` reads the new tree, so the five spinners are counted there
    // and not in the box rendered above.
    render(<AnalyticsRadarBoxInfo boxData={undefined} boxLoading />);
    expect(screen.getAllByTestId('box-loading')).toHaveLength(5);
  });
});
