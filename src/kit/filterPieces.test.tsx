/*
 * Checks the small filter and map pieces by rendering each one alone and reading the text, test
 * ids and styles it produces. No server or store is set up here: handlers are plain mocks, and
 * prop changes are made with `rerender` on the same mounted piece. `Filter` is imported through
 * `filterPieces`, so its re-export is exercised too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  BackButton,
  Chip,
  Filter,
  Label,
  MapListIcon,
  MarkerTaskSelected,
  SearchTextWithLoading,
} from './filterPieces';

describe('Filter', () => {
  // A zero count hides the badge whether it comes as a number or as a string. The caption is
  // checked first, so that a button that failed to draw cannot pass as one without a badge.
  it.each([0, '0', undefined, null, ''])('shows no badge for %j', (number) => {
    render(<Filter number={number} />);
    expect(screen.getByText('Filtros')).toBeTruthy();
    expect(screen.queryByTestId('filter-badge')).toBeNull();
  });

  it('shows the count in the badge and calls onPress', () => {
    const onPress = jest.fn();
    render(<Filter number={3} onPress={onPress} />);
    expect(screen.getByTestId('filter-badge')).toHaveTextContent('3');
    fireEvent.press(screen.getByText('Filtros'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('MarkerTaskSelected', () => {
  // The distance is a raw value, not metres: the formatter is expected to turn 0.005 into "540
  // metros" below.
  const task = { nome_tarefa: 'Edifício Paulista Plaza', distance: 0.005 };

  it('draws nothing without a selected task', () => {
    render(<MarkerTaskSelected selectedTask={null} iconName="building" />);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the task with its distance; the delete glyph only deletes', () => {
    const onPress = jest.fn();
    const onPressDelete = jest.fn();
    render(
      <MarkerTaskSelected
        selectedTask={task}
        iconName="building"
        onPress={onPress}
        onPressDelete={onPressDelete}
      />,
    );
    expect(screen.getByText('Edifício Paulista Plaza')).toBeTruthy();
    expect(screen.getByText('540 metros')).toBeTruthy();
    // The delete glyph lies inside the card, which is itself pressable. The inner handler must
    // take the press alone, or deleting a task would also open it.
    fireEvent.press(screen.getByTestId('task-card-delete'));
    expect(onPressDelete).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Edifício Paulista Plaza'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('small pieces', () => {
  it('Chip shows its value untranslated with an x and removes on press', () => {
    const onPress = jest.fn();
    render(<Chip value="Classe A" onPress={onPress} />);
    // The handler belongs to the whole pill, so pressing the "x" text reaches it through its
    // parent.
    fireEvent.press(screen.getByText('x'));
    expect(screen.getByText('Classe A')).toBeTruthy();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('MapListIcon offers the map while the list shows', () => {
    const { rerender } = render(<MapListIcon iconList nameIcon="Mapa" />);
    expect(screen.getByTestId('map-list-icon-map')).toBeTruthy();
    rerender(<MapListIcon iconList={false} nameIcon="Listagem" />);
    expect(screen.getByTestId('map-list-icon-list')).toBeTruthy();
    expect(screen.getByText('Listagem')).toBeTruthy();
  });

  it('SearchTextWithLoading shows only the spinner while loading', () => {
    const { rerender } = render(<SearchTextWithLoading text={12} loading />);
    expect(screen.getByTestId('loading')).toBeTruthy();
    // Matches part of the text by pattern, so the check holds whatever count stands in front of
    // it.
    expect(screen.queryByText(/tarefas/)).toBeNull();
    rerender(<SearchTextWithLoading text={12} loading={false} />);
    expect(screen.getByText('12 tarefas próxima a mim')).toBeTruthy();
  });

  it('BackButton is black by default, and a top in styleButton wins over topPosition', () => {
    const goBack = jest.fn();
    const { rerender } = render(<BackButton title="Voltar" goBack={goBack} />);
    // A function, because the style has to be read again after the rerender. Flattening merges the
    // style array the way it is applied, with later entries winning.
    const flat = () => StyleSheet.flatten(screen.getByTestId('back-button').props.style);
    expect(StyleSheet.flatten(screen.getByText('Voltar').props.style).color).toBe('#000');
    expect(flat().top).toBe(50);
    rerender(<BackButton title="Voltar" goBack={goBack} topPosition={80} styleButton={{ top: 30 }} />);
    // Both positions are given here, 80 by `topPosition` and 30 by `styleButton`, and 30 has to
    // win.
    expect(flat().top).toBe(30);
    fireEvent.press(screen.getByText('Voltar'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('Label keeps what it was created with', () => {
    const { rerender } = render(<Label trueCoords={false} markerCoords={null} />);
    expect(screen.getByText('Edifício sem Posicão')).toBeTruthy();
    // The rerender now supplies valid coordinates, yet the label must go on showing the text from
    // its first render.
    rerender(<Label trueCoords markerCoords={{ latitude: -23.561414, longitude: -46.655881 }} />);
    expect(screen.getByText('Edifício sem Posicão')).toBeTruthy();

    // A separate render mounts a new label, which does take the coordinates. They are rounded to
    // four decimals: -46.655881 becomes -46.6559.
    render(<Label trueCoords markerCoords={{ latitude: -23.561414, longitude: -46.655881 }} />);
    expect(screen.getByText('-23.5614, -46.6559')).toBeTruthy();
  });
});
