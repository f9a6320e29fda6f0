/*
 * Checks how the full-screen chart draws its series and how it gives the phone back to portrait.
 * The orientation functions are mocked to write their names into one shared list, and the
 * navigation's goBack writes there too, so the order of the closing steps can be compared as a
 * plain array.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import AnalyticsHorizontalChart from './AnalyticsHorizontalChart';

// the charts are drawn where their data puts them, without moving there
jest.mock('@/kit/charts/tween', () => ({
  ...jest.requireActual('@/kit/charts/tween'),
  useTween: (values: number[]) => values,
}));

const calls: string[] = [];
jest.mock('@/platform/screenOrientation', () => {
  const { View } = jest.requireActual('react-native');
  // The name is pushed as soon as the function is called; the returned promise then resolves to
  // undefined, as void drops the number push returns.
  const step = (name: string) => jest.fn(async () => void calls.push(name));
  return {
    LandscapeFrame: View,
    screenOrientation: {
      lockLandscape: step('landscape'),
      lockPortraitUp: step('portrait'),
      removeOrientationListeners: step('listeners removed'),
    },
  };
});

/**
 * Collects the strings drawn inside the SVG from the native text nodes, taking content first and
 * children when content is absent.
 */
const svgTexts = () =>
  screen.UNSAFE_root.findAll(
    (n) => (n.type as unknown) === 'RNSVGTSpan' || (n.type as unknown) === 'RNSVGText',
  )
    .map((n) => n.props.content ?? n.props.children)
    .filter((t) => typeof t === 'string');

beforeEach(() => {
  // Emptied in place because the mocks hold on to this same array.
  calls.length = 0;
});

const vacancy = [
  { x: '1º 2020', y: 12.5 },
  { x: '2º 2020', y: 12.5 },
];

describe('full-screen chart', () => {
  it('closes in order: portrait, layer hidden, listeners removed, back', async () => {
    const goBack = jest.fn(() => calls.push('back'));
    render(
      <AnalyticsHorizontalChart
        navigation={{ goBack, navigate: jest.fn(), isFocused: () => true, addListener: jest.fn() }}
        route={{ params: { chartData: vacancy, chartType: 'vacancy' } }}
      />,
    );
    expect(svgTexts()).toContain('12.50%');
    expect(screen.getByText('Taxa de Vacância (%)')).toBeTruthy();
    // The async act lets the awaited closing steps run to their end before the order is checked.
    await act(async () => fireEvent.press(screen.getByText('Voltar')));
    // No 'landscape' appears, since the turn to landscape is made by the caller before this screen
    // opens.
    expect(calls).toEqual(['portrait', 'listeners removed', 'back']);
    expect(screen.queryByTestId('horizontal-chart-landscape')).toBeNull();
  });

  it('an absent series (a tap while loading) draws an empty chart; leaving otherwise turns to portrait', () => {
    const view = render(
      <AnalyticsHorizontalChart
        navigation={{ goBack: jest.fn(), navigate: jest.fn(), isFocused: () => true, addListener: jest.fn() }}
        route={{ params: { chartData: null, chartType: 'requestPriceChart' } }}
      />,
    );
    expect(screen.getByTestId('request-price-chart')).toBeTruthy();
    view.unmount();
    // Unmounting without the close button runs only the effect's cleanup, which locks portrait and
    // neither removes listeners nor goes back.
    expect(calls).toEqual(['portrait']);
  });
});
