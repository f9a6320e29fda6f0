/*
 * Drives the add dialog through a small host that owns the list, checking when a name reaches that
 * list and that the field is blank after either button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { AddDialog } from './editParts';

/**
 * `visible` stays true and `onClose` does nothing, so the dialog is still on screen after a press
 * and its cleared field can be read.
 */
function List() {
  const [rows, setRows] = useState<string[]>(['Galpão 1']);
  return (
    <>
      {rows.map((r) => (
        <Text key={r}>{r}</Text>
      ))}
      <AddDialog
        visible
        heading="Nome do Andar"
        placeholder="Nome do andar"
        onAdd={(n) => setRows((l) => [...l, n])}
        onClose={() => undefined}
      />
    </>
  );
}

describe('the add dialog', () => {
  it('"Confirmar" adds a typed name and clears it; an empty one adds nothing', () => {
    render(<List />);
    fireEvent.press(screen.getByText('Confirmar'));
    // Still just the starting row: the empty name never reached `onAdd`.
    expect(screen.getAllByText(/^Galpão/)).toHaveLength(1);
    fireEvent.changeText(screen.getByPlaceholderText('Nome do andar'), 'Galpão 5');
    fireEvent.press(screen.getByText('Confirmar'));
    expect(screen.getByText('Galpão 5')).toBeTruthy();
    expect(screen.getByPlaceholderText('Nome do andar').props.value).toBe('');
  });

  it('"Cancelar" adds nothing, even after typing', () => {
    render(<List />);
    fireEvent.changeText(screen.getByPlaceholderText('Nome do andar'), 'Galpão 6');
    fireEvent.press(screen.getByText('Cancelar'));
    expect(screen.queryByText('Galpão 6')).toBeNull();
    expect(screen.getByPlaceholderText('Nome do andar').props.value).toBe('');
  });
});
