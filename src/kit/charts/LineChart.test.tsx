/*
 * Checks the y tick texts directly, then renders whole charts to check the axis labels and their
 * size at two device widths.
 */
import { render } from '@testing-library/react-native';

import { formatTicks, LineChart, tickMode } from './LineChart';

/**
 * Gathers the strings from the native SVG text nodes; nodes whose content is not a string drop
 * out.
 */
const svgTexts = (root: ReturnType<typeof render>['UNSAFE_root']) =>
  root
    .findAll((n) => (n.type as unknown) === 'RNSVGTSpan' || (n.type as unknown) === 'RNSVGText')
    .map((n) => n.props.content ?? n.props.children)
    .filter((t) => typeof t === 'string');

describe('LineChart', () => {
  // Zero returns before any affix is added. With porcentage set, 1000 has four characters, over
  // the limit of three, and reads '0'.
  it.each([
    [0, '', '%', false, '0'],
    [20, '', '%', true, '20%'],
    [100, '', '%', true, '100%'],
    [50, 'R$ ', '', true, 'R$ 50'],
    [1000, 'R$ ', '', true, '0'],
    [1000, 'R$ ', '', false, 'R$ 1000'],
    [5, 'de', 'até', false, 'de 5 até'],
    [7, '', '', false, '7'],
  ])('formats the tick %p with %p/%p (porcentage %p) as %p', (value, before, after, pct, expected) => {
    expect(formatTicks(value, tickMode(before, after), before, after, pct)).toBe(expected);
  });

  it('labels the axes and shrinks the quarter labels on narrow phones', () => {
    const labels = ['1º 2025', '2º 2025', '3º 2025'];
    const datasets = labels.map((x, i) => ({ x, y: i * 10 }));
    const narrow = render(
      <LineChart
        datasets={datasets}
        labels={labels}
        tickValues={[0, 20, 40]}
        tickAfterFormat="%"
        porcentage
        deviceWidth={375}
      />,
    );
    const texts = svgTexts(narrow.UNSAFE_root);
    // Labels are split at their first blank, so '1º 2025' is found as two texts.
    expect(texts).toEqual(expect.arrayContaining(['0', '20%', '40%', '1º', '2025']));
    const sizeOf = (r: ReturnType<typeof render>, label: string) =>
      r.UNSAFE_root.findAll(
        (n) => n.props.fontSize !== undefined && n.props.children === label.split(' ')[0],
      )[0]?.props.fontSize;
    // 375 is the last width that gets size 8.
    expect(Number(sizeOf(narrow, '1º 2025'))).toBe(8);
    const wide = render(<LineChart datasets={datasets} labels={labels} tickValues={[0]} deviceWidth={414} />);
    expect(Number(sizeOf(wide, '1º 2025'))).toBe(10);
  });
});
