/*
 * Checks the three editable rows: when their captions appear and in which language, which controls
 * their flags show, and which field props a caller can or cannot override. The real store is
 * filled with two translations and an English login before the tests. That makes the difference
 * visible between a row that draws its placeholder as given and one that translates it. Rows are
 * usually found by placeholder, the value being passed in by the test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { store } from '@/store';
import { setTranslations } from '@/store/actions';
import { DO_LOGIN } from '@/store/actionTypes';

import { EditableInputList, InputEdit, ListItemInput } from './inputRows';

beforeEach(() => {
  store.dispatch(
    setTranslations({
      data: [
        { pt: 'Nome fantasia', en: 'Trade name', es: 'Nombre comercial' },
        { pt: 'Telefone', en: 'Phone', es: 'Teléfono' },
      ],
    }),
  );
  store.dispatch({ type: DO_LOGIN, payload: { language: 'en' } });
});

/**
 * Holds the value for a controlled row, as an editor screen would. Without this state the typed
 * text would never come back as `value`, and the caption, which depends on it, would not appear.
 */
function Typed({ Row }: { Row: typeof EditableInputList | typeof ListItemInput }) {
  const [value, setValue] = useState('');
  return <Row placeholder="Nome fantasia" value={value} onChangeText={setValue} />;
}

describe('caption rule', () => {
  // The two rows differ on purpose in this table: EditableInputList repeats the placeholder as
  // given, while ListItemInput looks it up and shows the English text.
  it.each([
    ['EditableInputList', EditableInputList, 'Nome fantasia'],
    ['ListItemInput', ListItemInput, 'Trade name'],
  ])('%s draws its caption once the field has a value', (_name, Row, caption) => {
    render(<Typed Row={Row} />);
    expect(screen.queryByText(caption)).toBeNull();
    // The field is found by the Portuguese placeholder in both cases, because neither row
    // translates the placeholder itself.
    fireEvent.changeText(screen.getByPlaceholderText('Nome fantasia'), 'A');
    expect(screen.getByText(caption)).toBeTruthy();
  });

  it('InputEdit translates its caption and placeholder', () => {
    render(<InputEdit placeholder="Telefone" value="11 3333-4444" />);
    // The caption and the placeholder are separate lookups, so both are checked; the value given
    // here is what makes the caption appear.
    expect(screen.getByText('Phone')).toBeTruthy();
    expect(screen.getByPlaceholderText('Phone')).toBeTruthy();
  });
});

describe('EditableInputList', () => {
  it('shows its controls by its flags, and the left icon answers presses only with typeOn', () => {
    const onPressType = jest.fn();
    const onPressRemove = jest.fn();
    const view = render(
      <EditableInputList
        placeholder="Telefone"
        nameIcon="phone"
        onPressType={onPressType}
        onPressRemove={onPressRemove}
      />,
    );
    // The handler is passed but typeOn is left at its default of false, so the icon is drawn
    // without a press action.
    fireEvent.press(screen.getByTestId('row-type-icon'));
    expect(onPressType).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('row-remove'));
    expect(onPressRemove).toHaveBeenCalledTimes(1);

    // The only change that matters to the icon is typeOn; the same handler must now run.
    view.rerender(
      <EditableInputList placeholder="Telefone" nameIcon="phone" typeOn onPressType={onPressType} />,
    );
    fireEvent.press(screen.getByTestId('row-type-icon'));
    expect(onPressType).toHaveBeenCalledTimes(1);

    // The flags hide the icon and the remove glyph even though nameIcon is still given; the pencil
    // has no flag in this row and stays.
    view.rerender(
      <EditableInputList placeholder="Telefone" nameIcon="phone" leftIcon={false} deleteOn={false} />,
    );
    expect(screen.queryByTestId('row-type-icon')).toBeNull();
    expect(screen.queryByTestId('row-remove')).toBeNull();
    expect(screen.getByTestId('row-edit')).toBeTruthy();
  });

  it('ignores the submit key even when the caller passed onSubmitEditing, and never auto-corrects', () => {
    const onSubmitEditing = jest.fn();
    // The caller asks for word capitals and correction here, and the row must override both, since
    // its values are set after the caller's props.
    render(
      <EditableInputList
        placeholder="E-mail"
        onSubmitEditing={onSubmitEditing}
        autoCapitalize="words"
        autoCorrect
      />,
    );
    const field = screen.getByPlaceholderText('E-mail');
    fireEvent(field, 'submitEditing');
    expect(onSubmitEditing).not.toHaveBeenCalled();
    expect([field.props.autoCapitalize, field.props.autoCorrect]).toEqual(['none', false]);
  });

  it('masks a phone number as "+99 " and the digits', () => {
    const onChangeText = jest.fn();
    render(<EditableInputList placeholder="Telefone" hasMask onChangeText={onChangeText} />);
    // Thirteen digits go in: 55 fills the two places after the plus sign, the mask adds the space,
    // and the other eleven follow ungrouped.
    fireEvent.changeText(screen.getByPlaceholderText('Telefone'), '5511987654321');
    expect(onChangeText).toHaveBeenLastCalledWith('+55 11987654321');
  });

  it('with onFocus, touching the field closes the keyboard before onFocus runs', () => {
    const order: string[] = [];
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => order.push('dismiss'));
    render(<EditableInputList placeholder="Tipo" onFocus={() => order.push('onFocus')} />);
    fireEvent(screen.getByPlaceholderText('Tipo'), 'focus');
    expect(order).toEqual(['dismiss', 'onFocus']);
    // Puts the real dismiss back for whatever test runs next.
    dismiss.mockRestore();
  });
});

describe('ListItemInput', () => {
  it('shows a spinner instead of the field while loading; without editable no pencil and a read-only field', () => {
    // The value is present while loading, so the missing placeholder shows that the field itself
    // was replaced by the spinner, not that it was empty.
    const view = render(<ListItemInput placeholder="Nome fantasia" value="Acme" loading />);
    expect(screen.queryByPlaceholderText('Nome fantasia')).toBeNull();
    expect(screen.getByTestId('loading')).toBeTruthy();
    view.rerender(<ListItemInput placeholder="Nome fantasia" value="Acme" editable={false} />);
    expect(screen.queryByTestId('row-edit')).toBeNull();
    expect(screen.getByPlaceholderText('Nome fantasia').props.editable).toBe(false);
  });
});

describe('ListItemInput captions and pass-through', () => {
  // Covers texts that reach the row either as Portuguese keys or already in English. A text
  // without an entry must come back unchanged, and a closing colon must neither block the lookup
  // nor get lost: "Nome fantasia:" becomes "Trade name:".
  it.each([
    ['a Portuguese text is translated', 'Nome fantasia', 'Trade name'],
    ['a text handed over translated shows as it is', 'Trade name', 'Trade name'],
    ['a translated label with its colon shows as it is', 'Trade name:', 'Trade name:'],
    ['a Portuguese label keeps its colon', 'Nome fantasia:', 'Trade name:'],
  ])('%s', (_, placeholder, caption) => {
    // A value is needed, otherwise no caption would be drawn to compare.
    render(<ListItemInput placeholder={placeholder} value="Acme" />);
    expect(screen.getByText(caption)).toBeTruthy();
    // the field's placeholder is the one given
    expect(screen.getByPlaceholderText(placeholder)).toBeTruthy();
  });

  // Unlike EditableInputList, this row sets its two defaults before the caller's props, so "words"
  // survives; the second render shows the defaults on their own.
  it("keeps the caller's capitalisation; without one the field neither capitalises nor corrects", () => {
    const view = render(<ListItemInput placeholder="Nome fantasia" autoCapitalize="words" />);
    expect(screen.getByPlaceholderText('Nome fantasia').props.autoCapitalize).toBe('words');
    view.rerender(<ListItemInput placeholder="Nome fantasia" />);
    const field = screen.getByPlaceholderText('Nome fantasia');
    expect([field.props.autoCapitalize, field.props.autoCorrect]).toEqual(['none', false]);
  });
});
