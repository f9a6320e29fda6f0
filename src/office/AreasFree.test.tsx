/*
 * Checks which band of a range bar lights for a value, then how the component draws it. The first
 * part runs `bandLit` over the range tables from the kit's options, so a changed bound there can
 * fail these cases. The second part renders the bar and reads the cells' test ids and colours.
 */
import { render, screen } from '@testing-library/react-native';

import AreasFree, { bandLit } from './AreasFree';

import { faixaAreas, faixaPreco, faixaVacancia, type RangeRow } from '@/kit/options';

/**
 * Collects every lit band, not just the first, so a value lighting two bands would fail.
 */
const litLabel = (valor: unknown, range: readonly RangeRow[]) =>
  range.filter((band) => bandLit(valor, band)).map((b) => b.label);

describe('range bar bands', () => {
  // A value on an inner bound lights neither neighbour: 5000 gives none, 5001 gives '5-10'.
  // Numeric text isn't converted, so '12000' lights nothing.
  it.each<[string, unknown, readonly RangeRow[], string[]]>([
    ['12 000 m²', 12000, faixaAreas, ['10-20']],
    ['exactly 5 000 m² sits on a bound', 5000, faixaAreas, []],
    ['5 001 m²', 5001, faixaAreas, ['5-10']],
    ['an area of 0', 0, faixaAreas, []],
    ['0 % vacancy', 0, faixaVacancia, ['0-20']],
    ['100 % vacancy', 100, faixaVacancia, ['80-100']],
    ['exactly 20 % vacancy', 20, faixaVacancia, []],
    ['a rent of 75', 75, faixaPreco, ['70-90']],
    ['no vacancy (total 0)', null, faixaVacancia, []],
    ['Infinity', Infinity, faixaAreas, []],
    ['NaN', NaN, faixaVacancia, []],
    ['a numeric text', '12000', faixaAreas, []],
  ])('%s lights %p', (_name, valor, range, lit) => {
    expect(litLabel(valor, range)).toEqual(lit);
  });
});

describe('AreasFree', () => {
  it('draws one cell per band with the lit one marked, and the note', () => {
    render(<AreasFree valor={75} range={faixaPreco} obs="* valores em R$/m²/mês" />);
    // The pattern also matches `range-cell-lit`, so the five cells include the lit one.
    expect(screen.getAllByTestId(/^range-cell/)).toHaveLength(5);
    expect(screen.getAllByTestId('range-cell-lit')).toHaveLength(1);
    expect(screen.getByText('70-90')).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.getByText('* valores em R$/m²/mês')).toBeTruthy();
  });

  it('keeps the value it was created with', () => {
    const { rerender } = render(<AreasFree valor={12000} range={faixaAreas} obs="" />);
    // The same instance gets 25000, which would light '20-30' if the new prop were read; the bar
    // stays on '10-20'.
    rerender(<AreasFree valor={25000} range={faixaAreas} obs="" />);
    expect(screen.getByText('10-20')).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.getByText('20-30')).not.toHaveStyle({ color: '#FFFFFF' });
  });
});
