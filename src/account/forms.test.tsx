import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { lastVersion } from '@/core/appInfo';
import { setApiBase } from '@/core/settings';
import { store } from '@/store';
import { doLogin, setTranslations } from '@/store/actions';
import type { LoginRecord } from '@/store/types';

import { startStandin, type RunningStandin } from '../../standin/testing';
import { EditPassword } from './EditPassword';
import { EditUserData } from './EditUserData';
import { Login } from './Login';
import { NewAccount } from './NewAccount';
import { PasswordNew } from './PasswordNew';
import { PasswordRecovery } from './PasswordRecovery';
import { PasswordToken } from './PasswordToken';
import { reduxStore, renderInStack, watchAlerts } from '../testing/renderInStack';

let standin: RunningStandin;
let alerts: ReturnType<typeof watchAlerts>;

beforeAll(async () => {
  standin = await startStandin();
  setApiBase(standin.base);
});
afterAll(() => standin.close());
beforeEach(() => {
  standin.ctx.reset();
  alerts = watchAlerts();
});
afterEach(() => alerts.restore());

/**
 * Looks the account up at the moment of the call, so it also finds one created, or a password
 * changed, earlier in the same test.
 */
const account = (login: string) => standin.ctx.accounts.find((a) => a.login === login)!;
/**
 * Keeps the order of arrival, so index 0 is the first request to the path and `at(-1)` the latest.
 */
const calls = (path: string) => standin.ctx.log.filter((c) => c.path === path);

async function logInAs(login: string) {
  await store.dispatch(doLogin(structuredClone(account(login).record) as LoginRecord));
}

function type(placeholder: string, text: string) {
  // A string placeholder is matched in full, so 'Senha' does not also find 'Confirme sua senha'.
  // The text replaces what the field held; it is not appended.
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
}

describe('login card', () => {
  // The tests of this group leave English and a translation table in the shared store. Later
  // groups look for Portuguese texts, so both are replaced here.
  afterAll(async () => {
    await store.dispatch(setTranslations({ data: [] }));
    await store.dispatch(doLogin(structuredClone(standin.ctx.accounts[0].record) as LoginRecord));
  });

  function renderCard() {
    const callback = jest.fn();
    render(
      <Provider store={reduxStore}>
        <Login callback={callback} nav={jest.fn()} />
      </Provider>,
    );
    return callback;
  }

  it('sends empty fields as typed and shows the refusal through the translation table', async () => {
    await store.dispatch(
      setTranslations({
        data: [{ pt: 'Login ou senha inválidos', en: 'Invalid login or password', es: '' }],
      }),
    );
    await store.dispatch(
      doLogin({ ...(account('cliente@tavolen.test').record as LoginRecord), language: 'en' }),
    );
    const callback = renderCard();
    fireEvent.press(screen.getByText('Entrar'));

    // Before the reply there is no alert at all, hence the `?.`; the comparison then fails and is
    // tried again until the refusal arrives.
    await waitFor(() => expect(alerts.last()?.message).toBe('Invalid login or password'));
    expect(alerts.last().title).toBe('Tavolen Mobile');
    // A request with both fields empty proves that the card makes no check of its own and leaves
    // the refusal to the server.
    expect(calls('/efetuarLogin')[0].body).toMatchObject({
      login: '',
      senha: '',
      last_version: String(lastVersion()),
    });
    // The label is back on the button, so the user can try again; an accepted login leaves the
    // spinner there instead.
    expect(screen.getByText('Entrar')).toBeTruthy();
    expect(callback).not.toHaveBeenCalled();
  });

  it('hands the accepted record to the host and keeps the fields and the spinner', async () => {
    const callback = renderCard();
    type('Login', 'cliente@tavolen.test');
    type('Senha', 'cliente123');
    fireEvent.press(screen.getByText('Entrar'));

    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    expect(callback.mock.calls[0][0]).toMatchObject({ id_contato: 5001, login: 'cliente@tavolen.test' });
    expect(alerts.shown).toEqual([]);
    // The card does not return to its idle state after success. What happens next belongs to the
    // host, which has the record by now.
    expect(screen.getByTestId('button-loading')).toBeTruthy();
    expect(screen.getByPlaceholderText('Senha').props.value).toBe('cliente123');
  });
});

describe('new account card', () => {
  function renderCard() {
    const callback = jest.fn();
    const closeModal = jest.fn();
    render(
      <Provider store={reduxStore}>
        <NewAccount callback={callback} closeModal={closeModal} />
      </Provider>,
    );
    return { callback, closeModal };
  }

  // The three presses correct one fault at a time, and the alerts are read without waiting because
  // local checks answer within the press itself.
  it('tests the e-mail, then the length, then the confirmation, sending nothing until all pass', () => {
    renderCard();
    type('E-mail', 'ana@tavolen.');
    type('Senha', '12345678');
    type('Confirme sua senha', '12345678');
    fireEvent.press(screen.getByText('Cadastrar'));
    type('E-mail', 'ana@tavolen.com.br');
    // Seven characters, while the confirmation still holds eight: length and confirmation are both
    // wrong now, and the expected alert shows that length is tested first.
    type('Senha', '1234567');
    fireEvent.press(screen.getByText('Cadastrar'));
    type('Senha', '12345678');
    // The e-mail and the length pass at last, and the two passwords differ in their final
    // character, which leaves the confirmation as the one failing check.
    type('Confirme sua senha', '12345670');
    fireEvent.press(screen.getByText('Cadastrar'));

    expect(alerts.shown.map((a) => [a.title, a.message])).toEqual([
      ['Tavolen Mobile', 'Use um E-mail Válido para cadastrar'],
      ['Tavolen Mobile', 'Favor, digite uma senha com 8 caracteres ou mais'],
      ['Tavolen Mobile', 'Confirmação de senha não confere, digite novamente'],
    ]);
    // A failed confirmation empties the confirmation field but keeps the password, so the user
    // retypes one field.
    expect(screen.getByPlaceholderText('Confirme sua senha').props.value).toBe('');
    expect(screen.getByPlaceholderText('Senha').props.value).toBe('12345678');
    expect(calls('/novoUsuarioMobile')).toHaveLength(0);
  });

  it('creates the account, hands e-mail and password to the host and welcomes the user', async () => {
    const { callback } = renderCard();
    type('Nome', 'Ana Souza');
    type('E-mail', 'ana.souza@tavolen.test');
    type('Senha', 'segredo123');
    type('Confirme sua senha', 'segredo123');
    fireEvent.press(screen.getByText('Cadastrar'));

    // Comparing the whole list also proves that no other alert came before or after the welcome.
    await waitFor(() => expect(alerts.messages()).toEqual(['Bem vindo ao Tavolen Mobile']));
    // The host receives the typed credentials rather than a login record, which lets it log the
    // new account in.
    expect(callback).toHaveBeenCalledWith({ email: 'ana.souza@tavolen.test', senha: 'segredo123' });
    expect(account('ana.souza@tavolen.test')).toMatchObject({ senha: 'segredo123' });
  });

  it('closes on a refusal beginning with "Um"; the done key skips the e-mail test and other refusals keep it open', async () => {
    const taken = renderCard();
    type('E-mail', 'cliente@tavolen.test');
    type('Senha', 'segredo123');
    type('Confirme sua senha', 'segredo123');
    fireEvent.press(screen.getByText('Cadastrar'));
    await waitFor(() => expect(taken.closeModal).toHaveBeenCalled());
    expect(alerts.last().message).toMatch(/^Um usuário/);
    // Takes the first card down before the second is rendered, so the second refusal is awaited
    // with a single card alive.
    screen.unmount();

    const invalid = renderCard();
    type('E-mail', 'sem-arroba');
    type('Senha', 'segredo123');
    type('Confirme sua senha', 'segredo123');
    // Submitting from the keyboard lets an address without an @ through to the server. The text
    // awaited next differs from the button's own 'Use um E-mail Válido para cadastrar', which
    // tells the two paths apart.
    fireEvent(screen.getByPlaceholderText('Confirme sua senha'), 'submitEditing');
    await waitFor(() => expect(alerts.last().message).toBe('Informe um e-mail válido para cadastrar'));
    // This refusal begins with 'Informe', not 'Um', so the card stays open for a correction.
    expect(invalid.closeModal).not.toHaveBeenCalled();
    expect(screen.getByText('Cadastrar')).toBeTruthy();
  });
});

describe('password recovery', () => {
  // The keys become the route names, so they must match the names the screens navigate to.
  const flow = { PasswordRecovery, PasswordToken, PasswordNew };

  it('goes from the e-mail to the code to the new password and back to the dashboard', async () => {
    renderInStack(flow, 'PasswordRecovery');
    await screen.findByPlaceholderText('E-mail para recuperar a senha');

    fireEvent.press(screen.getByText('Enviar'));
    // Read right after the press: an empty e-mail is refused before any request leaves.
    expect(alerts.last().message).toBe('Favor informar o email');
    type('E-mail para recuperar a senha', 'cliente@tavolen.test');
    fireEvent.press(screen.getByText('Enviar'));
    // The first alert is the local refusal and the second the server's answer, so the count shows
    // when the reply is in.
    await waitFor(() => expect(alerts.shown).toHaveLength(2));
    // The next screen opens from the alert's button, so without this press the code field would
    // not appear.
    await alerts.press('Ok');

    await screen.findByPlaceholderText('Informe o código recebido por email');
    type('Informe o código recebido por email', '100000');
    fireEvent.press(screen.getByText('Validar'));
    // No wait here either, so the wrong code is turned down before any reply could arrive.
    expect(alerts.last().message).toBe('Código de Verificação inválido');
    type('Informe o código recebido por email', '482913');
    fireEvent.press(screen.getByText('Validar'));
    await waitFor(() => expect(alerts.last().message).toBe('Código validado, cadastre sua nova senha'));
    await alerts.press('Ok');

    await screen.findByPlaceholderText('Nova Senha');
    type('Nova Senha', 'novasenha');
    // Differs from the new password in the case of its last letter, which shows that the
    // comparison is case-sensitive.
    type('Confirme a Nova Senha', 'novasenhA');
    fireEvent.press(screen.getByText('Alterar a Senha'));
    expect(alerts.last().message).toBe(
      'Diferença entre a Nova Senha e Confirme a Nova Senha. Favor corrigir',
    );
    type('Confirme a Nova Senha', 'novasenha');
    fireEvent.press(screen.getByText('Alterar a Senha'));
    await waitFor(() =>
      expect(alerts.last().message).toBe('Senha alterada com sucesso, entre com sua nova senha'),
    );
    await alerts.press('Ok');

    await screen.findByText('tela Dashboard');
    expect(account('cliente@tavolen.test').senha).toBe('novasenha');
    // the code goes out as typed and the password never in a query string
    const [reset] = calls('/alterarSenhaMobile');
    expect(reset.method).toBe('POST');
    expect(reset.query).toEqual({});
    // Exact equality, so no further field travels along. The code typed on the previous screen has
    // reached this one and goes out with the new password.
    expect(reset.body).toEqual({ token: '482913', nova_senha: 'novasenha' });
  });

  it("reveals both new-password fields through the first field's eye; emptying it masks both", async () => {
    renderInStack(flow, 'PasswordNew');
    await screen.findByPlaceholderText('Nova Senha');
    // Reads both fields anew at each call, first field first, so the pairs below follow that
    // order.
    const secure = () =>
      ['Nova Senha', 'Confirme a Nova Senha'].map(
        (p) => screen.getByPlaceholderText(p).props.secureTextEntry,
      );
    expect(screen.queryByTestId('password-eye')).toBeNull();
    type('Nova Senha', 'a');
    type('Confirme a Nova Senha', 'a');
    // The lookup fails on more than one match. With both fields filled it finds a single eye, so
    // the second field has none of its own.
    fireEvent.press(screen.getByTestId('password-eye'));
    expect(secure()).toEqual([false, false]);
    type('Nova Senha', '');
    expect(screen.queryByTestId('password-eye')).toBeNull();
    // The second field still holds its 'a', yet it is masked again: the first field alone controls
    // the state of both.
    expect(secure()).toEqual([true, true]);
  });

  it('shows the server refusal as received and stays on the screen', async () => {
    renderInStack(flow, 'PasswordRecovery');
    await screen.findByPlaceholderText('E-mail para recuperar a senha');
    type('E-mail para recuperar a senha', 'ninguem@tavolen.test');
    fireEvent.press(screen.getByText('Enviar'));
    // Until the first alert arrives `last()` is undefined and the access throws; `waitFor` treats
    // that as not yet and tries again.
    await waitFor(() =>
      expect(alerts.last().message).toBe('E-mail não encontrado em nossa base de usuários'),
    );
    // Closing a refusal must not navigate, unlike the 'Ok' after a successful request.
    await alerts.press('Ok');
    expect(screen.getByPlaceholderText('E-mail para recuperar a senha')).toBeTruthy();
  });
});

describe('edit user data', () => {
  it('sends tipo 1 for an unchanged e-mail and 2 when only a letter case changed', async () => {
    await logInAs('cliente@tavolen.test');
    renderInStack({ EditUserData }, 'EditUserData', 'UserMenu');
    await screen.findByPlaceholderText('E-mail');
    fireEvent.press(screen.getByText('Salvar'));
    await waitFor(() => expect(alerts.last()?.message).toBe('Dados cadastrais atualizados com sucesso'));
    // One capital letter is enough to count as a change, so the comparison with the stored e-mail
    // is case-sensitive.
    type('E-mail', 'Cliente@tavolen.test');
    fireEvent.press(screen.getByText('Salvar'));
    // Waits for the count because the first success alert is already recorded and could satisfy a
    // test on the text at once.
    await waitFor(() => expect(alerts.shown).toHaveLength(2));

    // Query values arrive as text, hence '1' and '2' as strings. The order is that of the two
    // saves.
    expect(calls('/atualizarDadosMobile').map((c) => (c.query as Record<string, string>).tipo)).toEqual([
      '1',
      '2',
    ]);
    await alerts.press('Ok');
    await screen.findByText('tela UserMenu');
  });
});

describe('edit password', () => {
  // The form has no field for the login name, yet the request carries it, so a logged-in record
  // must be in the store before the screen is rendered.
  beforeEach(() => logInAs('cliente@tavolen.test'));

  it('refuses locally in the order length, confirmation, difference from the current password', async () => {
    renderInStack({ EditPassword }, 'EditPassword', 'UserMenu');
    await screen.findByPlaceholderText('Senha Atual');
    type('Senha Atual', 'cliente12');
    // Seven characters and a confirmation that differs: two rules are broken, and length is the
    // one reported.
    type('Nova Senha', 'cliente');
    type('Confirmar Nova Senha', 'outra');
    fireEvent.press(screen.getByText('Alterar a Senha'));
    // Nine characters pass the length test, but 'outra' still differs. The new password also
    // equals the current one, which stays unreported until the confirmation matches.
    type('Nova Senha', 'cliente12');
    fireEvent.press(screen.getByText('Alterar a Senha'));
    // All three fields now hold 'cliente12'. The account's real password is 'cliente123', so the
    // last check compares with what was typed as the current password.
    type('Confirmar Nova Senha', 'cliente12');
    fireEvent.press(screen.getByText('Alterar a Senha'));

    await waitFor(() => expect(alerts.shown).toHaveLength(3));
    expect(alerts.messages()).toEqual([
      'A Nova Senha tem quer no mínimo 8 caracteres',
      'Diferença entre a Nova Senha e Confirme a Nova Senha. Favor corrigir',
      'A Nova Senha não pode ser igual a Senha Atual. Favor corrigir',
    ]);
    expect(calls('/alterarSenhaMobile')).toHaveLength(0);
  });

  it("shows the server's refusal of a wrong current password, and a right one changes it", async () => {
    renderInStack({ EditPassword }, 'EditPassword', 'UserMenu');
    await screen.findByPlaceholderText('Senha Atual');
    // Long enough, confirmed and different from the new one, so the local checks pass and the
    // server has to judge it.
    type('Senha Atual', 'errada123');
    type('Nova Senha', 'trocada123');
    type('Confirmar Nova Senha', 'trocada123');
    fireEvent.press(screen.getByText('Alterar a Senha'));
    await waitFor(() => expect(alerts.last()?.message).toBe('A Senha Atual não confere'));
    await alerts.press('Ok');

    // Only the current password is retyped; the other two fields have kept their text through the
    // refusal.
    type('Senha Atual', 'cliente123');
    fireEvent.press(screen.getByText('Alterar a Senha'));
    await waitFor(() => expect(alerts.last().message).toBe('Senha alterada com sucesso'));
    await alerts.press('Ok');
    await screen.findByText('tela UserMenu');
    expect(account('cliente@tavolen.test').senha).toBe('trocada123');
    // The refused attempt is in the log too, so the latest call is the one that changed the
    // password.
    const sent = calls('/alterarSenhaMobile').at(-1)!;
    expect(sent.query).toEqual({});
    // The recovery flow posts to the same path with a code; here the login and the current
    // password take its place.
    expect(sent.body).toMatchObject({
      login: 'cliente@tavolen.test',
      senha: 'cliente123',
      nova_senha: 'trocada123',
    });
  });
});
