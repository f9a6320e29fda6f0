/*
 * Checks what a push event opens, that only one tap listener stays attached, and what the token
 * request returns. Routing is tested by calling listenPushNotifications with a mock navigate,
 * after a login has been put into the store, since the login decides between the member and guest
 * paths. Fake timers run in each test because the guest message is delayed, and the subscription
 * push.ts keeps at module level is detached afterwards.
 */
import * as Notifications from 'expo-notifications';
import { Alert } from 'react-native';

import { store } from '@/store';
import { doLogin } from '@/store/actions';
import type { LoginRecord } from '@/store/types';

import {
  attachPushListener,
  detachPushListener,
  listenPushNotifications,
  registerForPushNotificationsAsync,
  type PushEvent,
} from './push';

const article = {
  typeNotification: 'blog',
  title: 'Vacância cai na Faria Lima',
  url: 'https://example.test/a',
};
/**
 * Has no typeNotification, so it passes the article check. A non-empty transactionType is what
 * marks it as a transaction, and the whole object is handed on as data.
 */
const transaction = { transactionType: 'Locação', id_transacao: 88, title: 'Edifício Itaim' };

/**
 * The contact id is what makes this a member. Permission names are wrapped into records, so
 * ['transacao'] becomes [{ permissao: 'transacao' }].
 */
const member = (permissoes: string[]): LoginRecord => ({
  access_token: { access_token: 'client-token-0001' },
  id_contato: 5001,
  language: 'pt',
  permissoes: permissoes.map((permissao) => ({ permissao })),
});
/**
 * Leaves out id_contato altogether, which is how the routing tells a guest from a member.
 */
const guest: LoginRecord = {
  access_token: { access_token: 'guest-token-0001' },
  language: 'pt',
  permissoes: [],
};

const tap = (data: Record<string, unknown>): PushEvent => ({ origin: 'selected', data });

let alert: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  alert.mockRestore();
  // Drops the subscription held in push.ts, so the next test does not begin with a listener from
  // this one.
  detachPushListener();
});

describe('a tapped notification', () => {
  // The article check runs before the login is considered, so a guest and a member without
  // permissions both reach 'Blog'.
  it.each([
    ['a member', member([])],
    ['a guest', guest],
  ])('opens the article in Blog for %s', async (_who, record) => {
    await store.dispatch(doLogin({ ...record }));
    const navigate = jest.fn();
    listenPushNotifications(tap(article), navigate);
    expect(navigate).toHaveBeenCalledWith('Blog', { title: article.title, url: article.url });
  });

  // The routing stops at the address check for these: the three texts have schemes other than the
  // web's, and null is no address at all.
  it.each(['javascript:alert(1)', 'file:///sdcard/x.html', 'tavolen://Dashboard', null])(
    'opens no article whose address is %p',
    async (url) => {
      await store.dispatch(doLogin(member([])));
      const navigate = jest.fn();
      listenPushNotifications(tap({ ...article, url }), navigate);
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  // Either of the two permissions is enough. The last case has a different one, and the tap is
  // then dropped without a message.
  it.each([
    ['transacao', ['transacao'], true],
    ['moduloTransacaoIndustrial only', ['moduloTransacaoIndustrial'], true],
    ['neither transaction permission', ['moduloEscritorios'], false],
  ])('opens the transaction details for a member with %s', async (_label, permissoes, opens) => {
    await store.dispatch(doLogin(member(permissoes as string[])));
    const navigate = jest.fn();
    listenPushNotifications(tap(transaction), navigate);
    if (opens) {
      expect(navigate).toHaveBeenCalledWith('TransactionDetails', {
        title: 'Detalhes da transação',
        data: transaction,
      });
    } else {
      expect(navigate).not.toHaveBeenCalled();
    }
    // Fires whatever is still pending, so a delayed guest message would show up here. Without this
    // the next check would pass simply because no time had gone by.
    jest.runAllTimers();
    expect(alert).not.toHaveBeenCalled();
  });

  it('does nothing for a member when it is neither article nor transaction, or was not tapped', async () => {
    await store.dispatch(doLogin(member(['transacao'])));
    const navigate = jest.fn();
    // The first event has neither the 'blog' type nor a transactionType. The second carries an
    // article that would open if its origin were 'selected'.
    listenPushNotifications(tap({ typeNotification: 'promo' }), navigate);
    listenPushNotifications({ origin: 'received', data: article }, navigate);
    jest.runAllTimers();
    expect(navigate).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it('tells a guest to log in half a second after a transaction tap; Ok shows the dashboard', async () => {
    await store.dispatch(doLogin({ ...guest }));
    const navigate = jest.fn();
    listenPushNotifications(tap(transaction), navigate);
    // The delay is 500 ms: nothing may show at 499, and the one further millisecond brings the
    // message.
    jest.advanceTimersByTime(499);
    expect(alert).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(alert).toHaveBeenCalledWith(
      'Tavolen Mobile',
      'É necessário estar logado para visualizar as notificações',
      [expect.objectContaining({ text: 'Ok' })],
    );
    expect(navigate).not.toHaveBeenCalled();
    // Alert.alert takes its buttons as the third argument, so this presses the first button by
    // hand. Until then navigate must not have been called.
    alert.mock.calls[0][2][0].onPress();
    expect(navigate).toHaveBeenCalledWith('Dashboard');
  });
});

describe('the push listener', () => {
  it('stays one however many logins attach it', async () => {
    await store.dispatch(doLogin(member([])));
    const navigate = jest.fn();
    const add = Notifications.addNotificationResponseReceivedListener as jest.Mock;
    // Cleared so that results 0 and 1, and call 1 further down, belong to the two attaches below.
    add.mockClear();
    attachPushListener(navigate);
    attachPushListener(navigate);
    const [first, second] = add.mock.results.map((r) => r.value);
    // Attaching again removes the earlier subscription before adding its own, which leaves only
    // the second one live.
    expect(first.remove).toHaveBeenCalled();
    expect(second.remove).not.toHaveBeenCalled();
    // a tap reaches the one live listener
    const handler = add.mock.calls[1][0];
    // The payload sits deep inside the platform's response object. It opens the article only if
    // the notifications module turns that response into an event with origin 'selected' and this
    // data.
    handler({ notification: { request: { content: { data: article } } } });
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});

describe('registerForPushNotificationsAsync', () => {
  const perms = Notifications.getPermissionsAsync as jest.Mock;
  const ask = Notifications.requestPermissionsAsync as jest.Mock;
  const token = Notifications.getExpoPushTokenAsync as jest.Mock;
  beforeEach(() => {
    ask.mockClear();
  });

  // No answer is overridden here, so the mocks' default applies: permission already granted and a
  // fixed token.
  it('returns the token without a prompt when the permission is granted', async () => {
    await expect(registerForPushNotificationsAsync()).resolves.toBe('ExponentPushToken[test]');
    expect(ask).not.toHaveBeenCalled();
  });

  it('asks once and returns null when the user refuses', async () => {
    // The Once answers serve a single call each and then give way to the default. 'undetermined'
    // leads to the prompt, 'denied' ends in null, and the token is not requested.
    perms.mockResolvedValueOnce({ status: 'undetermined' });
    ask.mockResolvedValueOnce({ status: 'denied' });
    await expect(registerForPushNotificationsAsync()).resolves.toBeNull();
    expect(ask).toHaveBeenCalledTimes(1);
  });

  it('returns nothing when the token request fails', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // A failed token request is caught, logged as 'erro' and returned as undefined, which keeps it
    // apart from the null of a refusal.
    token.mockRejectedValueOnce(new Error('offline'));
    await expect(registerForPushNotificationsAsync()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('erro');
    log.mockRestore();
  });
});
