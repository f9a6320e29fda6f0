/*
 * Checks the alert functions in both builds: the phone one, which ends in a call to Alert.alert,
 * and the browser one, which queues alerts for a mounted host to draw. The phone tests put a spy
 * in place of Alert.alert and read the title, message and buttons from its last call. The browser
 * tests render the host and press the buttons it draws. The store is set to English before each
 * test, so a translated message differs from its Portuguese source.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { store } from '@/store';
import { setTranslations } from '@/store/actions';
import { DO_LOGIN } from '@/store/actionTypes';

import { DinamicAlertTavolen, NormalAlertTavolen } from './alerts';
import * as web from './alerts.web';

// every text the tests show has a row, so no lookup reports a missing text
const table = [
  { pt: 'Sim', en: 'Yes', es: 'Sí' },
  { pt: 'Não', en: 'No', es: 'No' },
  { pt: 'Salvo com sucesso', en: 'Saved', es: 'Guardado' },
  { pt: 'Deseja remover?', en: 'Remove it?', es: '¿Quitar?' },
  { pt: 'Tavolen Mobile', en: 'WRONG', es: 'WRONG' },
  { pt: 'Ok', en: 'WRONG', es: 'WRONG' },
];

beforeEach(() => {
  // The rows for "Tavolen Mobile" and "Ok" translate to WRONG, so looking up either of these fixed
  // texts would show in the title and label checks.
  store.dispatch(setTranslations({ success: true, data: table }));
  store.dispatch({ type: DO_LOGIN, payload: { language: 'en' } });
});

describe('alerts on phones', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => alert.mockRestore());

  // Reads the latest call, so it must run after the alert is raised. Nothing is drawn on this
  // side, so `press` calls the button's handler directly.
  const shown = () => {
    const [title, message, buttons] = alert.mock.calls.at(-1) as [string, string, AlertButton[]];
    return {
      title,
      message,
      labels: buttons.map((b) => b.text),
      press: (i: number) => buttons[i].onPress?.(),
    };
  };

  it('NormalAlertTavolen: untranslated title and "Ok", translated message, Ok calls the action', () => {
    const action = jest.fn();
    NormalAlertTavolen('Salvo com sucesso', action);
    const a = shown();
    expect(a).toMatchObject({ title: 'Tavolen Mobile', message: 'Saved', labels: ['Ok'] });
    a.press(0);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('NormalAlertTavolen without an action closes on Ok and does nothing more', () => {
    NormalAlertTavolen('Salvo com sucesso');
    expect(() => shown().press(0)).not.toThrow();
  });

  it('keeps a message unchanged when the translate flag is false', () => {
    NormalAlertTavolen('Salvo com sucesso', undefined, false);
    expect(shown().message).toBe('Salvo com sucesso');
  });

  it('DinamicAlertTavolen: translated "Sim" then "Não", each calling its own action', () => {
    const yes = jest.fn();
    const no = jest.fn();
    DinamicAlertTavolen('Deseja remover?', yes, no);
    const a = shown();
    expect(a).toMatchObject({ title: 'Tavolen Mobile', message: 'Remove it?', labels: ['Yes', 'No'] });
    a.press(0);
    // After the first press the counts are [1, 0], so yes did not also run no. The spied alert
    // never closes, which lets the same one take the second press and reach [1, 1].
    expect([yes.mock.calls.length, no.mock.calls.length]).toEqual([1, 0]);
    a.press(1);
    expect([yes.mock.calls.length, no.mock.calls.length]).toEqual([1, 1]);
  });

  it('DinamicAlertTavolen uses a given no label as it is, and tolerates missing actions', () => {
    DinamicAlertTavolen('Deseja remover?', undefined, undefined, true, 'Cancelar');
    const a = shown();
    expect(a.labels).toEqual(['Yes', 'Cancelar']);
    expect(() => [a.press(0), a.press(1)]).not.toThrow();
  });

  it('a confirmation takes a title of its own, shown as it is', () => {
    // The title travels in the sixth argument; the undefined before it leaves the no label at its
    // default.
    DinamicAlertTavolen('Deseja remover?', undefined, undefined, true, undefined, { title: 'Excluir Andar' });
    expect(shown()).toMatchObject({ title: 'Excluir Andar', message: 'Remove it?' });
  });

  it('the default no label follows the language at the time the alert is shown', () => {
    // Switched after the modules were loaded and before the alert is raised: a label translated
    // once at import would still be in the earlier language.
    store.dispatch({ type: DO_LOGIN, payload: { language: 'pt' } });
    DinamicAlertTavolen('Deseja remover?');
    expect(shown().labels).toEqual(['Sim', 'Não']);
  });
});

describe('alerts in the browser', () => {
  it('draws the dialog with the same title, message and button; Ok closes it and calls the action', () => {
    const action = jest.fn();
    render(<web.AlertHost />);
    expect(screen.queryByText('Tavolen Mobile')).toBeNull();
    // Raising an alert notifies the host from outside React's own events, so `act` is needed for
    // the redraw to be done before the checks.
    act(() => web.NormalAlertTavolen('Salvo com sucesso', action));
    expect(screen.getByText('Tavolen Mobile')).toBeTruthy();
    expect(screen.getByText('Saved')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('shows the yes and no buttons in order, and queued alerts one after the other', () => {
    const no = jest.fn();
    render(<web.AlertHost />);
    // Both alerts are raised before the host redraws. It draws only the head of the queue, so the
    // second stays hidden until the first is dismissed.
    act(() => {
      web.DinamicAlertTavolen('Deseja remover?', undefined, no);
      web.NormalAlertTavolen('Salvo com sucesso');
    });
    expect(screen.getByText('Remove it?')).toBeTruthy();
    expect(screen.queryByText('Saved')).toBeNull();
    const buttons = screen.getAllByRole('button');
    // Two and not three: the waiting alert's "Ok" is not on screen yet.
    expect(buttons).toHaveLength(2);
    const [first, second] = buttons;
    expect(first).toHaveTextContent('Yes');
    expect(second).toHaveTextContent('No');
    // The press removes the head of the queue and then runs the action, which brings "Saved"
    // forward without another call.
    fireEvent.press(second);
    expect(no).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Saved')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    // The queue belongs to the module and outlives a test, so an alert left undismissed would
    // appear in the next host rendered.
    expect(screen.queryByText('Tavolen Mobile')).toBeNull();
  });
});
