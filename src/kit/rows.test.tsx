/*
 * Checks the list rows and labels against the app's real store, which supplies both the
 * translations and the permissions the components read. Before each test the store gets a small
 * dictionary and an English login without permissions; a test that needs permissions logs in again
 * before it renders. Expected texts in English therefore prove a translation, and Portuguese ones
 * prove that a text was left alone. Rows are found by visible text or test ID, and handlers are
 * jest mocks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { store } from '@/store';
import { setTranslations } from '@/store/actions';
import { DO_LOGIN } from '@/store/actionTypes';

import { ItemResume, LabelRow } from './labels';
import { AvatarListItemMultiline, EditList, ListRightAndLeft, SelectedMainList } from './rows';

/**
 * Wraps each permission name in an object, the shape the login payload carries: ['kevra'] becomes
 * [{ permissao: 'kevra' }]. The language is fixed to English, which the translated texts below
 * rely on.
 */
const loginWith = (permissions: string[]) =>
  store.dispatch({
    type: DO_LOGIN,
    payload: { language: 'en', permissoes: permissions.map((permissao) => ({ permissao })) },
  });

// The store outlives a single test, so both the dictionary and the login are set anew each time.
beforeEach(() => {
  store.dispatch(
    setTranslations({
      data: [
        { pt: 'Remover', en: 'Remove', es: 'Quitar' },
        { pt: 'Área', en: 'Area', es: 'Área' },
        { pt: 'Preço', en: 'Price', es: 'Precio' },
        { pt: 'Cidade', en: 'City', es: 'Ciudad' },
      ],
    }),
  );
  // Clears the permissions that an earlier test may have left, so the chevron cases do not depend
  // on their order.
  loginWith([]);
});

describe('AvatarListItemMultiline', () => {
  // Had the empties been dropped first, the e-mail would sit at index 1 and be labelled
  // "Telefone".
  it('pairs values with labels by position before it drops the empty ones', () => {
    render(
      <AvatarListItemMultiline
        title="Ana Souza"
        subtitleArray={['Diretora', '', null, 'ana@acme.com.br']}
        specialString={['Cargo', 'Telefone', 'Celular', 'E-mail']}
      />,
    );
    expect(screen.getByText('Cargo: Diretora')).toBeTruthy();
    expect(screen.getByText('E-mail: ana@acme.com.br')).toBeTruthy();
    expect(screen.queryByText(/Telefone|Celular/)).toBeNull();
    // Labelled lines are cut to a single line, unlike the bare values in the next test.
    expect(screen.getByText('Cargo: Diretora').props.numberOfLines).toBe(1);
  });

  it('without labels shows the bare values, which may wrap', () => {
    render(
      <AvatarListItemMultiline title="Acme" subtitleArray={['Av. Paulista, 1000', undefined, 'São Paulo']} />,
    );
    // No line limit is set at all, so a long address can take several lines.
    expect(screen.getByText('Av. Paulista, 1000').props.numberOfLines).toBeUndefined();
    expect(screen.getByText('São Paulo')).toBeTruthy();
  });

  it('draws the initial-letter badge unless avatarOff, and keeps the title either way', () => {
    const view = render(<AvatarListItemMultiline title="Ana Souza" />);
    expect(screen.getByTestId('row-avatar')).toHaveTextContent('A');
    view.rerender(<AvatarListItemMultiline title="Ana Souza" avatarOff />);
    expect(screen.queryByTestId('row-avatar')).toBeNull();
    expect(screen.getByText('Ana Souza')).toBeTruthy();
  });

  // The chevron needs moduloContatos, the absence of kevra and a chevron prop other than false.
  // Passing true cannot override the permissions, as the fifth and last cases show.
  it.each([
    [['moduloContatos'], undefined, true],
    [['moduloContatos'], true, true],
    [['moduloContatos'], false, false],
    [['moduloContatos', 'kevra'], undefined, false],
    [['moduloContatos', 'kevra'], true, false],
    [[], undefined, false],
    [['kevra'], true, false],
  ])('permissions %j, chevron %p: chevron shown = %p', (permissions, chevron, shown) => {
    // Must come before render, since the row checks the permissions while it is drawn.
    loginWith(permissions);
    render(<AvatarListItemMultiline title="Ana" chevron={chevron} />);
    expect(screen.queryByTestId('row-chevron') !== null).toBe(shown);
  });

  it('calls onPress when the row is pressed', () => {
    const onPress = jest.fn();
    render(<AvatarListItemMultiline title="Ana" onPress={onPress} />);
    // The press lands on the title and has to reach the handler of the surrounding row.
    fireEvent.press(screen.getByText('Ana'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('EditList and SelectedMainList', () => {
  it('EditList shows the pencil or the chevron, and a spinner only for loading equal to true', () => {
    const view = render(<EditList titleText="Cidade" item="São Paulo" />);
    expect(screen.getByText('City')).toBeTruthy();
    expect(screen.getByTestId('row-edit')).toBeTruthy();
    expect(screen.queryByTestId('row-chevron')).toBeNull();
    // The text "true" is truthy but not equal to true, so the value must stay visible.
    view.rerender(<EditList titleText="Cidade" item="São Paulo" addChevron loading="true" />);
    expect(screen.getByTestId('row-chevron')).toBeTruthy();
    expect(screen.queryByTestId('row-edit')).toBeNull();
    expect(screen.getByText('São Paulo')).toBeTruthy();
    view.rerender(<EditList titleText="Cidade" item="São Paulo" loading />);
    // The spinner takes the value's place instead of standing beside it.
    expect(screen.queryByText('São Paulo')).toBeNull();
  });

  it('SelectedMainList shows the pencil without addChevron; with it the remove glyph calls delete', () => {
    const onDelete = jest.fn();
    const view = render(<SelectedMainList title="Pinheiros" delete={onDelete} />);
    expect(screen.getByTestId('row-edit')).toBeTruthy();
    expect(screen.queryByTestId('row-remove')).toBeNull();
    view.rerender(<SelectedMainList title="Pinheiros" delete={onDelete} addChevron />);
    // Only the glyph is pressed, so the single call comes from its own handler and not from the
    // row.
    fireEvent.press(screen.getByTestId('row-remove'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('row-chevron')).toBeTruthy();
  });

  it('ListRightAndLeft: "Remover" is translated and calls onPressRemove; the texts are not', () => {
    const onPressRemove = jest.fn();
    // Both texts are in the dictionary on purpose: "Area" or "Price" would appear if the row
    // translated them.
    render(<ListRightAndLeft rightText="Área" leftText="Preço" onPressRemove={onPressRemove} />);
    expect(screen.getByText('Área')).toBeTruthy();
    expect(screen.getByText('Preço')).toBeTruthy();
    fireEvent.press(screen.getByText('Remove'));
    expect(onPressRemove).toHaveBeenCalledTimes(1);
  });
});

describe('labels', () => {
  it('LabelRow translates the name, not the value', () => {
    render(<LabelRow fieldName="Área" fieldValue="Preço" />);
    // "Preço" also has a translation, so its unchanged form shows that only the name is looked up.
    expect(screen.getByText('Area: Preço')).toBeTruthy();
  });

  it('ItemResume draws one badge per entry that is not null, and an empty row for only nulls', () => {
    const view = render(
      <ItemResume
        render={[
          { fieldName: 'Área', fieldValue: '1.200 m²' },
          null,
          { fieldName: 'Preço', fieldValue: 'R$ 90' },
        ]}
      />,
    );
    expect(screen.getByText('Area: 1.200 m²')).toBeTruthy();
    expect(screen.getByText('Price: R$ 90')).toBeTruthy();
    view.rerender(<ItemResume render={[null, null]} />);
    // The container itself stays in the tree when nothing is left to draw; only its badges are
    // gone.
    expect(screen.getByTestId('item-resume').children).toHaveLength(0);
  });
});
