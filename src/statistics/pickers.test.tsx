/*
 * Renders the two pickers and the filter row that opens them, presses their rows and checks what
 * reaches the host. Together the cases fix one exchange: the row hides the host's layer and
 * navigates with a callback, and the picker either calls that callback and goes back, or shows the
 * layer again and hands nothing over. Navigation and callbacks are mocks, so the row and the
 * pickers are tested apart, each against its own half of the exchange.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { AnalyticsFilterCombo } from './AnalyticsFilterCombo';
import AnalyticsComboMultiSelect from './AnalyticsComboMultiSelect';
import ComboModal from './ComboModal';
import type { OptionItem } from './types';

const regions: OptionItem[] = [
  { value: '', label: 'Todas as regiões' },
  { value: 'Centro', label: 'Centro' },
  { value: 'Paulista', label: 'Paulista' },
];

/**
 * Each call makes new mocks, so call counts start at zero in every case.
 */
function navigation() {
  return { goBack: jest.fn(), navigate: jest.fn(), isFocused: () => true, addListener: jest.fn() };
}

/** Captures the hardware back listener a picker attaches. */
function backKey() {
  // Filled only when a picker mounts, so `backKey()` has to run before `render`.
  let handler: (() => boolean | null | undefined) | undefined;
  const remove = jest.fn();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, h) => {
    handler = h;
    return { remove };
  });
  // `press` looks the handler up when called, and gives undefined if no picker attached one, which
  // fails the `toBe(false)` checks.
  return { press: () => handler?.(), remove };
}

// Puts the real `BackHandler.addEventListener` back, so a spy set by one case does not reach the
// next.
afterEach(() => jest.restoreAllMocks());

function renderMulti(data = regions) {
  const nav = navigation();
  const callback = jest.fn();
  const setModal = jest.fn();
  const view = render(
    <AnalyticsComboMultiSelect navigation={nav} route={{ params: { data, callback, setModal } }} />,
  );
  return { nav, callback, setModal, view };
}

describe('multi picker', () => {
  it('tick then untick and apply hands back the empty text and the list without ticks', () => {
    const { callback, nav } = renderMulti();
    fireEvent.press(screen.getByText('Centro'));
    // The test id carries the row's index in the list: "Centro" is at 1, after the "all" row at 0.
    expect(screen.getByTestId('multi-check-1')).toBeTruthy();
    fireEvent.press(screen.getByText('Centro'));
    fireEvent.press(screen.getByText('Aplicar filtro'));
    const [picked, list] = callback.mock.calls[0];
    // With no tick left the pick is the empty text, not an empty array, the same result the "all"
    // row gives.
    expect(picked).toBe('');
    expect(list.map((r: OptionItem) => r.label)).toEqual(['Todas as regiões', 'Centro', 'Paulista']);
    expect(list.some((r: OptionItem) => r.checked)).toBe(false);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it('applies the ticked rows in list order without touching the host list', () => {
    const { callback } = renderMulti();
    // Pressed in the reverse of list order, so the expected Centro, Paulista cannot come from the
    // order of the taps.
    fireEvent.press(screen.getByText('Paulista'));
    fireEvent.press(screen.getByText('Centro'));
    fireEvent.press(screen.getByText('Aplicar filtro'));
    const [picked, list] = callback.mock.calls[0];
    expect(picked.map((r: OptionItem) => r.value)).toEqual(['Centro', 'Paulista']);
    expect(list.filter((r: OptionItem) => r.checked)).toHaveLength(2);
    // `regions` is shared by the whole suite; a tick written into its rows would show up in later
    // cases.
    expect(regions.some((r) => r.checked)).toBe(false);
  });

  it('"Todas as regiões" hands back the empty text at once, even with nothing ticked', () => {
    const { callback, nav } = renderMulti();
    // The apply button is absent until something is ticked, so the "all" row has to finish the
    // picker by itself.
    expect(screen.queryByText('Aplicar filtro')).toBeNull();
    fireEvent.press(screen.getByText('Todas as regiões'));
    expect(callback).toHaveBeenCalledWith('', expect.any(Array));
    expect(nav.goBack).toHaveBeenCalled();
  });

  it.each(['Voltar', 'the back key'])('leaving by %s drops the ticks and shows the host layer', (way) => {
    const back = backKey();
    const { callback, setModal, nav } = renderMulti();
    fireEvent.press(screen.getByText('Centro'));
    if (way === 'Voltar') {
      fireEvent.press(screen.getByText('Voltar'));
      expect(nav.goBack).toHaveBeenCalled();
    } else {
      // Returning false tells React Native the press was not consumed, so going back is left to
      // the default handling and `goBack` is not expected here.
      expect(back.press()).toBe(false);
    }
    expect(setModal).toHaveBeenCalledWith(true);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('single picker', () => {
  it('lists rows with a label or a value, checks the loosely equal value and hands the row back', () => {
    const nav = navigation();
    const callback = jest.fn();
    const setModal = jest.fn();
    // Three rows go in and two are shown, since the second has neither label nor value. The third
    // holds the number 2019 against the selected text '2019', so a strict comparison would check
    // no row.
    const data = [
      { value: '', label: 'Todas as regiões' },
      { value: '', label: '' },
      { value: 2019 as unknown as string, label: '2019' },
    ];
    render(
      <ComboModal navigation={nav} route={{ params: { data, selectedValue: '2019', callback, setModal } }} />,
    );
    expect(screen.getByText('Todas as regiões')).toBeTruthy();
    expect(screen.getAllByTestId(/combo-modal-row/)).toHaveLength(2);
    expect(screen.getAllByTestId('combo-modal-check')).toHaveLength(1);
    fireEvent.press(screen.getByText('2019'));
    // The row comes back as it was given, its value still a number.
    expect(callback).toHaveBeenCalledWith(data[2]);
    // After a pick the picker leaves the host's layer alone; showing it again is up to the
    // callback, as the filter row's callback does.
    expect(setModal).not.toHaveBeenCalled();
    expect(nav.goBack).toHaveBeenCalled();
  });

  it('the back key shows the host layer and hands nothing back; the listener goes with the picker', () => {
    const back = backKey();
    const callback = jest.fn();
    const setModal = jest.fn();
    const view = render(
      <ComboModal navigation={navigation()} route={{ params: { data: regions, callback, setModal } }} />,
    );
    expect(back.press()).toBe(false);
    expect(setModal).toHaveBeenCalledWith(true);
    expect(callback).not.toHaveBeenCalled();
    // A listener left behind would go on answering the back key after the picker is gone.
    view.unmount();
    expect(back.remove).toHaveBeenCalled();
  });
});

describe('filter row', () => {
  it('an empty list shows no chevron and a tap does nothing', () => {
    const navigate = jest.fn();
    const setModal = jest.fn();
    render(
      <AnalyticsFilterCombo
        title="Região"
        arrayCombo={[]}
        navigate={navigate}
        dispatch={jest.fn()}
        setModal={setModal}
        testID="row"
      />,
    );
    fireEvent.press(screen.getByTestId('row'));
    expect(navigate).not.toHaveBeenCalled();
    // The layer must stay as well: once hidden with no picker opened, there would be no picker to
    // bring it back.
    expect(setModal).not.toHaveBeenCalled();
  });

  it('a multi row hides the layer, opens its picker, and its callback hands the list before the pick', () => {
    const navigate = jest.fn();
    // The mocks push into one array because separate call counts could not show the order between
    // them.
    const order: string[] = [];
    const setModal = jest.fn((v: boolean) => order.push(`modal ${v}`));
    // `loading` is set while the list has rows, and the tap must still open the picker.
    render(
      <AnalyticsFilterCombo
        title="Região"
        arrayCombo={regions}
        loading
        multiSelect
        navigate={navigate}
        setModal={setModal}
        dispatchCombo={() => order.push('combo')}
        dispatch={(p) => order.push(`pick ${JSON.stringify(p)}`)}
        testID="row"
      />,
    );
    fireEvent.press(screen.getByTestId('row'));
    const [route, params] = navigate.mock.calls[0];
    expect(route).toBe('AnalyticsComboMultiSelect');
    // The test plays the picker's part here, passing the pick first and the list second.
    params.callback('', regions);
    // The first entry comes from the tap, the other three from the callback. The list goes ahead
    // of the pick because, for the office filters, the value change is what stores the whole
    // state, and the new list should already be in it.
    expect(order).toEqual(['modal false', 'modal true', 'combo', 'pick ""']);
  });

  it('shows a list value one element a line', () => {
    render(
      <AnalyticsFilterCombo
        title="Região"
        arrayCombo={regions}
        selectedComboText={['Centro', 'Paulista']}
        navigate={jest.fn()}
        dispatch={jest.fn()}
      />,
    );
    // `getByText` matches a whole text by default, so these two checks would fail if the values
    // were joined into one line.
    expect(screen.getByText('Centro')).toBeTruthy();
    expect(screen.getByText('Paulista')).toBeTruthy();
  });
});
