/*
 * Checks the header components through what they render and which callbacks they run. Before the
 * tests, the real store is loaded with a small translation table and an English login, so a
 * Portuguese key such as "Andar" comes out as "Floor". Components that look words up are expected
 * to show English, while those that draw their text as given keep the Portuguese.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { store } from '@/store';
import { setTranslations } from '@/store/actions';
import { DO_LOGIN } from '@/store/actionTypes';

import {
  DinamicIcon,
  OneWordWithOneNumber,
  RadioTitleHeader,
  TitleHeader,
  TitleList,
  TitleToCollapse,
} from './headers';

beforeEach(() => {
  // The entries carry the Portuguese text under `pt`, which is what the components receive; the
  // English expected below comes from the `en` side of the same entry.
  store.dispatch(
    setTranslations({
      data: [
        { pt: 'Andar', en: 'Floor', es: 'Piso' },
        { pt: 'Andares', en: 'Floors', es: 'Pisos' },
        { pt: 'Localização', en: 'Location', es: 'Ubicación' },
        { pt: 'Cidade', en: 'City', es: 'Ciudad' },
      ],
    }),
  );
  store.dispatch({ type: DO_LOGIN, payload: { language: 'en' } });
});

describe('OneWordWithOneNumber', () => {
  // The edge lies between one and two entries: an empty list, null and a single entry all give the
  // singular with no number.
  it.each([
    [[], 'Floor'],
    [null, 'Floor'],
    [[1], 'Floor'],
    [[1, 2, 3], 'Floors (3)'],
  ])('data %j shows %p', (data, shown) => {
    render(<OneWordWithOneNumber singularWord="Andar" pluralWord="Andares" data={data} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('headers', () => {
  it('TitleHeader draws what it holds below its band, not inside it', () => {
    render(
      <TitleHeader text="Localização">
        <TitleList titleHeader="Cidade" comboTitle="Cidade" comboValue="São Paulo" />
      </TitleHeader>,
    );
    // TitleList draws a TitleHeader of its own, so two bands share this testID; the outer one
    // comes first because a band is drawn before its children.
    const [outer] = screen.getAllByTestId('title-header-band');
    expect(outer).toHaveTextContent('Location');
    expect(outer).not.toHaveTextContent(/São Paulo/);
    expect(screen.getByText('São Paulo')).toBeTruthy();
  });

  it('RadioTitleHeader calls onPress once per press, on the radio or the band, and does not flip itself', () => {
    const onPress = jest.fn();
    // "Locação" has no entry in the table, and the component draws its text untranslated, so it is
    // found as written.
    render(<RadioTitleHeader text="Locação" checked={false} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('radio-unchecked'));
    fireEvent.press(screen.getByText('Locação'));
    expect(onPress).toHaveBeenCalledTimes(2);
    // The `checked` prop stayed false, so the unchecked glyph must still be there after two
    // presses.
    expect(screen.getByTestId('radio-unchecked')).toBeTruthy();
  });

  it('TitleToCollapse shows textBeforeIcon only when given, and the bar calls onPress', () => {
    const onPress = jest.fn();
    const view = render(<TitleToCollapse title="Contatos" iconName="caret-down" onPress={onPress} />);
    // the title and the glyph alone
    expect(screen.getByRole('button')).toHaveTextContent(/^Contatos.$/);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    view.rerender(<TitleToCollapse title="Contatos" iconName="caret-down" textBeforeIcon="Ver todos" />);
    expect(screen.getByText('Ver todos')).toBeTruthy();
  });

  it('DinamicIcon draws one button per entry, a caption only where given', () => {
    const camera = jest.fn();
    render(
      <DinamicIcon
        iconArray={[
          { iconType: 'entypo', iconName: 'camera', title: 'Camera', onPress: camera },
          { iconType: 'ionicon', iconName: 'ios-photos' },
        ]}
      />,
    );
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(2);
    expect(screen.getByText('Camera')).toBeTruthy();
    fireEvent.press(buttons[0]);
    expect(camera).toHaveBeenCalledTimes(1);
    // The second entry has no onPress, and pressing it must simply do nothing.
    expect(() => fireEvent.press(buttons[1])).not.toThrow();
  });
});
