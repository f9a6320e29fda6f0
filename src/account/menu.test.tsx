import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getRootState, resetRootState } from '@/app/navigation';
import { menuVersionText } from '@/core/appInfo';
import { getItem } from '@/core/storage';
import { setApiBase } from '@/core/settings';
import { Combo } from '@/kit/Combo';
import { store } from '@/store';
import { doLogin, setLanguage, setTranslations } from '@/store/actions';
import type { LoginRecord } from '@/store/types';

import { startStandin, type RunningStandin } from '../../standin/testing';
import { renderInStack, watchAlerts } from '../testing/renderInStack';
import { UserMenu } from './UserMenu';

let standin: RunningStandin;
let alerts: ReturnType<typeof watchAlerts>;

beforeAll(async () => {
  standin = await startStandin();
  setApiBase(standin.base);
});
afterAll(() => standin.close());
beforeEach(() => {
  standin.ctx.reset();
  // A logout leaves the root state at 'LoggedInClient'. Left over, that value would satisfy the
  // next test's wait before anything had happened.
  resetRootState();
  alerts = watchAlerts();
});
afterEach(() => alerts.restore());

const recordOf = (kind: string) =>
  structuredClone(standin.ctx.accounts.find((a) => a.kind === kind)!.record) as LoginRecord;
const calls = (path: string) => standin.ctx.log.filter((c) => c.path === path);

function renderMenu() {
  // `Combo` is the real picker, which the language test opens and presses; the last three routes
  // are given by name alone.
  return renderInStack({ UserMenu, Combo }, 'UserMenu', 'Dashboard', [
    'EditUserData',
    'EditPassword',
    'AboutTavolen',
  ]);
}

describe('the version row', () => {
  it.each([
    ['ios', '1.1.0'],
    ['android', '10'],
    ['web', '1.1.0'],
  ])('on %p reads %p', (os, text) => {
    expect(menuVersionText(os)).toBe(text);
  });
});

describe('user menu', () => {
  it('shows a guest only the language, the about row and the version', async () => {
    // The language is set explicitly because the language row is shown only when the login has
    // one.
    await store.dispatch(doLogin({ ...recordOf('guest'), language: 'pt' }));
    renderMenu();
    await screen.findByText('Sobre o Tavolen');
    expect(screen.getByText(/ - PT/)).toBeTruthy();
    expect(screen.getByText('Versão do Aplicativo:')).toBeTruthy();
    expect(screen.getByText(menuVersionText())).toBeTruthy();
    // The row awaited above proves the menu has rendered, so a missing text here means it is
    // hidden rather than still to come.
    for (const absent of ['Editar dados cadastrais', 'Editar Senha', 'Deslogar']) {
      expect(screen.queryByText(absent)).toBeNull();
    }
  });

  it('shows an account its name and editors, and no language row without a language', async () => {
    const record = recordOf('client');
    await store.dispatch(doLogin(record));
    // Emptied in the state itself, after the login and before the render, so the menu finds no
    // language on its first read.
    store.getState().login.login.language = null;
    renderMenu();
    await screen.findByText('Editar dados cadastrais');
    expect(screen.getByText(String(record.nome_contato))).toBeTruthy();
    expect(screen.getByText('Editar Senha')).toBeTruthy();
    expect(screen.getByText('Deslogar')).toBeTruthy();
    expect(screen.queryByText(/Idioma/)).toBeNull();
  });

  it('switches the language through the picker and tells the server', async () => {
    await store.dispatch(
      setTranslations({ data: [{ pt: 'Sobre o Tavolen', en: 'About Tavolen', es: 'Sobre Tavolen' }] }),
    );
    await store.dispatch(doLogin(recordOf('client')));
    renderMenu();
    // The row shows the current language code; pressing it opens the picker, whose choice is made
    // in the next step.
    fireEvent.press(await screen.findByText(/ - PT/));
    fireEvent.press(await screen.findByText('EN - English'));

    await screen.findByText('About Tavolen');
    expect(screen.getByText(/ - EN/)).toBeTruthy();
    // The new text and the request are separate effects of the choice, so the request gets its own
    // wait.
    await waitFor(() => expect(calls('/alteraLinguagemPadrao')).toHaveLength(1));
    expect(calls('/alteraLinguagemPadrao')[0].query).toMatchObject({ language: 'en', id_contato: '5001' });
  });
});

describe('logout', () => {
  it('asks first, then ends as a guest with the guest token stored, thanking the user', async () => {
    await store.dispatch(doLogin(recordOf('researcher')));
    renderMenu();
    fireEvent.press(await screen.findByText('Deslogar'));
    expect(alerts.last().message).toBe('Deseja finalizar sessão?');
    expect(alerts.last().buttons.map((b) => b.text)).toEqual(['Sim', 'Cancelar']);
    await alerts.press('Cancelar');
    // Cancelling must leave the researcher logged in; the same is checked again after the
    // translated question.
    expect(store.getState().login.login.id_contato).toBe(7001);

    // the two labels stay as written in another language; only the question is translated
    await act(async () => {
      await store.dispatch(
        setTranslations({
          data: [
            { pt: 'Sim', en: 'Yes', es: 'Sí' },
            { pt: 'Deseja finalizar sessão?', en: 'Log out?', es: '¿Cerrar sesión?' },
          ],
        }),
      );
      await store.dispatch(setLanguage('en'));
    });
    fireEvent.press(screen.getByText('Deslogar'));
    expect(alerts.last().message).toBe('Log out?');
    // 'Sim' has an English entry in the table and still appears untranslated, so the label is
    // shown to bypass the table.
    expect(alerts.last().buttons.map((b) => [b.text, b.style])).toEqual([
      ['Sim', undefined],
      ['Cancelar', 'cancel'],
    ]);
    await alerts.press('Cancelar');
    expect(store.getState().login.login.id_contato).toBe(7001);

    fireEvent.press(screen.getByText('Deslogar'));
    await alerts.press('Sim');
    await waitFor(() => expect(alerts.last().message).toBe('Obrigado por utilizar o Tavolen Mobile'));
    // The thanks do not wait for the guest login. That login stores the token, fills the store and
    // switches the tabs last, so once this state is seen the checks below can read the token
    // directly.
    await waitFor(() => expect(getRootState()).toBe('LoggedInClient'));
    expect(store.getState().login.login.access_token?.access_token).toBe('guest-token-0001');
    expect(await getItem('access_token')).toBe('guest-token-0001');
    expect(screen.queryByText('Deslogar')).toBeNull();
  });

  it('retries a failed guest login instead of leaving the app without a login', async () => {
    await store.dispatch(doLogin(recordOf('client')));
    // The first two guest logins get a 500 and the third succeeds. Two failures stay below the
    // third one in a row, which would ask the user before trying again.
    standin.ctx.failures.set('/autenticaMobileFree', { count: 2, status: 500 });
    renderMenu();
    fireEvent.press(await screen.findByText('Deslogar'));
    await alerts.press('Sim');
    await waitFor(() => expect(alerts.last().message).toBe('Obrigado por utilizar o Tavolen Mobile'));
    // The thanks are already shown while the store holds no login at all; this is the gap that the
    // retries have to close.
    expect(store.getState().login.login).toEqual({});

    // Each failure waits one second before the next attempt, so success comes after about two
    // seconds, beyond the default waiting time.
    await waitFor(() => expect(getRootState()).toBe('LoggedInClient'), { timeout: 4000 });
    expect(calls('/autenticaMobileFree')).toHaveLength(3);
    expect(store.getState().login.login.access_token?.access_token).toBe('guest-token-0001');
  });
});
