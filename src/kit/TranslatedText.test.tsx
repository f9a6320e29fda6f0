/*
 * Draws the two text components against the real store and a local test server, whose request log
 * shows which missing texts were reported. Before each test the log is reset and the store gets a
 * two-row table with English as the language, so a lookup can meet a translation, an empty column
 * or no row at all. Reports travel over the network, so the tests that count them wait before
 * reading the log.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setApiBase } from '@/core/settings';
import { store } from '@/store';
import { setLanguage, setTranslations } from '@/store/actions';
import { DO_LOGIN } from '@/store/actionTypes';

import { startStandin, type RunningStandin } from '../../standin/testing';
import { TextDoubleColor, TranslatedText } from './TranslatedText';

let standin: RunningStandin;
// The server's address is known only once it runs, so it goes into the settings here, before a
// test draws anything.
beforeAll(async () => {
  standin = await startStandin();
  setApiBase(standin.base);
});
afterAll(() => standin.close());

/**
 * Keeps repeated texts, in log order, since one test counts a report for each drawing.
 */
const reported = () =>
  standin.ctx.log
    .filter((e) => e.path === '/registraTraducaoMobile')
    .map((e) => (e.query as { pt: string }).pt);

/**
 * The absence of a report gives nothing to await, so a fixed 150 ms passes before an empty log is
 * taken as an answer.
 */
async function settle(): Promise<void> {
  await new Promise((r) => setTimeout(r, 150));
}

beforeEach(() => {
  standin.ctx.reset();
  store.dispatch(
    setTranslations({
      data: [
        { pt: 'Filtros', en: 'Filters', es: 'Filtros' },
        { pt: 'Área', en: '', es: 'Área' },
      ],
    }),
  );
  // The language is part of the login record, so this also undoes the switch to Portuguese made by
  // one of the tests.
  store.dispatch({ type: DO_LOGIN, payload: { language: 'en' } });
});

describe('TranslatedText', () => {
  it('shows the translation, from `text` or from its content, and passes text properties on', () => {
    render(
      <>
        <TranslatedText text="Filtros" numberOfLines={1} style={{ color: 'red' }} />
        <TranslatedText>Filtros</TranslatedText>
      </>,
    );
    const [fromProp, fromChildren] = screen.getAllByText('Filters');
    expect(fromProp.props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(fromProp.props.style)).toMatchObject({ color: 'red' });
    expect(fromChildren).toBeTruthy();
  });

  it('shows the Portuguese text when the row has an empty column for the language, without a report', async () => {
    render(<TranslatedText text="Área" />);
    expect(screen.getByText('Área')).toBeTruthy();
    await settle();
    expect(reported()).toEqual([]);
  });

  it('reports a missing text at each drawing, and never with translate false', async () => {
    const view = render(<TranslatedText text="Texto novo" />);
    view.rerender(<TranslatedText text="Texto novo" style={{ fontSize: 12 }} />);
    expect(view.getByText('Texto novo')).toBeTruthy();
    render(<TranslatedText text="Outro texto" translate={false} />);
    expect(screen.getByText('Outro texto')).toBeTruthy();
    await settle();
    // The first drawing and the rerender give one report each, 1 + 1 = 2; the text with translate
    // false adds none.
    expect(reported()).toEqual(['Texto novo', 'Texto novo']);
  });

  it('follows a change of language without being redrawn by its parent', () => {
    render(<TranslatedText text="Filtros" />);
    expect(screen.getByText('Filters')).toBeTruthy();
    // Only the store changes here, so the new text proves the component's own subscription. `void`
    // drops the dispatch result, leaving `act` a callback that returns nothing.
    act(() => void store.dispatch(setLanguage('pt')));
    expect(screen.getByText('Filtros')).toBeTruthy();
  });
});

describe('TextDoubleColor', () => {
  it('shows the label, ":", two blanks and the value, each in its own style, untranslated', () => {
    render(
      <TextDoubleColor
        firstText="Filtros"
        secondText="12"
        firstStyle={{ color: 'red' }}
        secondStyle={{ color: 'blue' }}
      />,
    );
    const line = screen.getByText('Filtros:  12');
    // The nested text counts as content of the outer one, so the whole line finds the outer
    // element and "12" alone finds the inner.
    expect(StyleSheet.flatten(line.props.style)).toMatchObject({ color: 'red' });
    expect(StyleSheet.flatten(screen.getByText('12').props.style)).toMatchObject({ color: 'blue' });
  });
});
