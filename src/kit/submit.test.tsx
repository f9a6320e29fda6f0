/*
 * Tests the submit helpers in two settings: small forms with no navigation, and a real stack where
 * the user may leave while a save is pending. Saves are promises that each test settles by hand,
 * so it decides what happens between the press and the reply. Alerts go to a spy, and an Ok is
 * pressed by calling the `onPress` of the recorded button. The stack tests settle waits by index,
 * in the order the code under test began them, so adding a wait to a screen shifts those indexes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Pressable, Text, TextInput } from 'react-native';
import { useState } from 'react';

import { ApiError } from '@/api/client';
import { navigationRef } from '@/app/navigation';
import { renderStack } from '@/testing/harness';

import {
  failureText,
  guardOnce,
  replyMsgAlert,
  stayHere,
  SUBMIT_FAILED_TEXT,
  TEXT_TOO_LONG_TEXT,
  useSubmit,
} from './submit';

let alert: jest.SpyInstance;
beforeEach(() => {
  // A new spy for each test, so `mock.calls` starts empty and index 0 is the test's own first
  // alert. The empty implementation answers nothing by itself.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

/** A form whose save the test settles by hand. */
function deferred() {
  // One entry per save, in call order, with the text it was given, so a resend can be compared
  // with the first send.
  const calls: { resolve: () => void; reject: (e: unknown) => void; text: string }[] = [];
  const save = jest.fn(
    (text: string) => new Promise<void>((resolve, reject) => calls.push({ resolve, reject, text })),
  );
  return { save, calls };
}

/**
 * The save closes over the current `text`, so a press after an edit sends the edited text only if
 * `useSubmit` runs the newest action.
 */
function Form({ save }: { save: (text: string) => Promise<void> }) {
  const [text, setText] = useState('typed');
  const { submit, busy } = useSubmit(() => save(text));
  return (
    <>
      <TextInput testID="field" value={text} onChangeText={setText} />
      <Pressable testID="send" onPress={submit}>
        <Text>{busy ? 'busy' : 'idle'}</Text>
      </Pressable>
    </>
  );
}

/**
 * Argument 1 of `Alert.alert` is the message; 0 is the title and 2 the buttons.
 */
const shownMessages = () => alert.mock.calls.map((c) => c[1]);

describe('useSubmit', () => {
  it('sends once while one is on its way, however many taps; the button is busy until the reply', async () => {
    const { save, calls } = deferred();
    render(<Form save={save} />);
    // The first press sets the in-flight ref before it awaits, so the other four return early
    // without waiting for a redraw.
    for (let i = 0; i < 5; i += 1) fireEvent.press(screen.getByTestId('send'));
    expect(save).toHaveBeenCalledTimes(1);
    expect(screen.getByText('busy')).toBeTruthy();
    // The async `act` lets the awaiting code reach its `finally`, which clears the flag and the
    // busy state, before the next check.
    await act(async () => calls[0].resolve());
    expect(screen.getByText('idle')).toBeTruthy();

    fireEvent.press(screen.getByTestId('send'));
    expect(save).toHaveBeenCalledTimes(2);
  });

  // Only the kind `tooLong` changes the message; the other two kinds fall back to the default
  // failure text, as the form passes none.
  it.each([
    ['no connection', new ApiError('network', '/x', 'No connection'), SUBMIT_FAILED_TEXT],
    ['an unreadable reply', new ApiError('parse', '/x', 'Unreadable reply'), SUBMIT_FAILED_TEXT],
    ['a text too long to send', new ApiError('tooLong', '/x', 'Address too long'), TEXT_TOO_LONG_TEXT],
  ])(
    'a submit that fails with %s says so, keeps the input and can be sent again',
    async (_l, error, text) => {
      const { save, calls } = deferred();
      render(<Form save={save} />);
      fireEvent.changeText(screen.getByTestId('field'), 'my long note');
      fireEvent.press(screen.getByTestId('send'));
      await act(async () => calls[0].reject(error));
      expect(shownMessages()).toEqual([text]);
      expect(screen.getByTestId('field').props.value).toBe('my long note');
      expect(screen.getByText('idle')).toBeTruthy();
      fireEvent.press(screen.getByTestId('send'));
      expect(save).toHaveBeenCalledTimes(2);
      // The failure left the field's state alone, so the second save gets the same text without
      // retyping.
      expect(calls[1].text).toBe('my long note');
    },
  );

  it('a submit that ends after the screen left alerts nothing', async () => {
    const { save, calls } = deferred();
    const { unmount } = render(<Form save={save} />);
    fireEvent.press(screen.getByTestId('send'));
    unmount();
    // The rejection still reaches the hook's `catch`, where the `alive` flag cleared on unmount
    // holds back the alert.
    await act(async () => calls[0].reject(new Error('gone')));
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('guardOnce', () => {
  it('drops calls while one is running and lets the next through once it ended, failed or not', async () => {
    // Replaced as soon as the action is called, since a promise executor runs synchronously;
    // `finish` thus settles the action started last.
    let finish: (ok: boolean) => void = () => undefined;
    const action = jest.fn(
      () => new Promise<void>((res, rej) => (finish = (ok) => (ok ? res() : rej(new Error('x'))))),
    );
    const guarded = guardOnce(action);
    const first = guarded();
    void guarded();
    expect(action).toHaveBeenCalledTimes(1);
    finish(false);
    // Unlike `useSubmit`, the guard passes the failure on to its caller. Awaiting it also matters
    // for the next step: until the `finally` has run, another call would be dropped.
    await expect(first).rejects.toThrow('x');
    const second = guarded();
    expect(action).toHaveBeenCalledTimes(2);
    finish(true);
    await second;
  });
});

describe('what a failure and a reply say', () => {
  it('a text too long to be sent says so whatever the caller wrote; other failures keep its text', () => {
    expect(failureText(new ApiError('tooLong', '/x', 'long'), 'Sua conexão parece estar instável')).toBe(
      TEXT_TOO_LONG_TEXT,
    );
    expect(failureText(new ApiError('network', '/x', 'off'), 'Sua conexão')).toBe('Sua conexão');
    expect(failureText(new Error('x'))).toBe(SUBMIT_FAILED_TEXT);
  });

  // Blanks count as empty because the message is trimmed before the check: two spaces become an
  // empty text, so `done` runs at once.
  it.each([
    ['a message', 'Salvo com sucesso', true],
    ['an empty message', '', false],
    ['blanks', '  ', false],
    ['no message', undefined, false],
  ])("%s: the alert's Ok ends the form, or it ends at once without an alert", (_case, msg, alerted) => {
    const done = jest.fn();
    replyMsgAlert(stayHere(), msg, done);
    expect(alert).toHaveBeenCalledTimes(alerted ? 1 : 0);
    if (alerted) {
      expect(alert.mock.calls[0][1]).toBe(msg);
      expect(done).not.toHaveBeenCalled();
    } else expect(done).toHaveBeenCalledTimes(1);
  });
});

describe('a press whose screen the user left', () => {
  // the stack Home → List → Edit (or → Form over Edit); Edit's save settles by hand
  type Nav = { navigate: (k: string, p?: object) => void; goBack: () => void };
  // One entry per `later()` call, in call order: `settle[0]` is the first wait of the flow,
  // `settle[1]` the second.
  let settle: { resolve: () => void; reject: (e: unknown) => void }[];
  // What the actions did apart from moving or alerting, to tell a held move from an action that
  // never ran.
  let recorded: string[];

  const later = () => new Promise<void>((resolve, reject) => settle.push({ resolve, reject }));

  function Home({ navigation }: { navigation: Nav }) {
    return <Pressable testID="open-list" onPress={() => navigation.navigate('List')} />;
  }
  function List({ navigation }: { navigation: Nav }) {
    return <Pressable testID="open-edit" onPress={() => navigation.navigate('Edit')} />;
  }
  function Edit({ navigation }: { navigation: Nav }) {
    const { submit } = useSubmit(async () => {
      // Taken before the wait, while Edit is still shown; taken afterwards, it would belong to
      // whatever screen the user had gone to.
      const here = stayHere();
      await later();
      replyMsgAlert(here, 'Salvo', () => {
        recorded.push('saved');
        here.goBack(navigation);
      });
    });
    // the form opened over this screen calls back and waits, as the interaction form does
    const viaForm = () =>
      navigation.navigate('Form', {
        callback: async () => {
          // Form calls this synchronously from its own submit, so `stayHere` returns Form's press
          // rather than a new one. When that press closes Form it follows to Edit, which is why
          // the later alert still shows.
          const here = stayHere();
          await later();
          here.alert('Gravado');
          // the rest goes on after the form has closed
          void later().then(() => here.alert('Tudo certo', () => here.goBack(navigation)));
        },
      });
    // a picker that calls back and then goes back by itself; the opener's lookup tells over the opener
    const viaPicker = () =>
      navigation.navigate('Picker', {
        callback: async () => {
          // No press is running when the picker calls this, so a new one starts at Picker. The
          // picker's own `goBack` comes in the same turn, and the press's microtask then moves it
          // along to Edit.
          const here = stayHere();
          await later();
          here.alert('Regiões');
        },
      });
    const ask = useSubmit(async () => {
      const here = stayHere();
      await later();
      // Once the user has left, `confirm` returns without running either answer, unlike `alert`,
      // which runs its action at once.
      here.confirm(
        'Excluir?',
        () => recorded.push('yes'),
        () => recorded.push('no'),
      );
    });
    return (
      <>
        <Pressable testID="save" onPress={submit} />
        <Pressable testID="via-form" onPress={viaForm} />
        <Pressable testID="ask" onPress={ask.submit} />
        <Pressable testID="via-picker" onPress={viaPicker} />
      </>
    );
  }
  function Form({ navigation, route }: { navigation: Nav; route: { params: { callback: () => unknown } } }) {
    const { submit } = useSubmit(async () => {
      const here = stayHere();
      // Form stays open until the opener's callback ends, then closes only if its press is still
      // on the shown screen.
      await route.params.callback();
      here.goBack(navigation);
    });
    return <Pressable testID="form-save" onPress={submit} />;
  }
  function Picker({
    navigation,
    route,
  }: {
    navigation: Nav;
    route: { params: { callback: () => unknown } };
  }) {
    const pick = () => {
      void route.params.callback();
      navigation.goBack();
    };
    return <Pressable testID="pick" onPress={pick} />;
  }

  const shown = () => navigationRef.getCurrentRoute()?.name;
  // a person's back comes in a turn of its own, after the press's
  const userBack = async () => {
    // Lets the press's queued microtask run first. Without this turn, the back would count as the
    // press's own move: its place would follow from Edit to List, and the reply would be told
    // there.
    await act(async () => undefined);
    act(() => navigationRef.goBack());
  };

  // Starts each test with empty records and walks Home → List → Edit, so one back from Edit lands
  // on List and a second would show as Home.
  async function openEdit() {
    settle = [];
    recorded = [];
    renderStack({
      screens: [
        { name: 'Home', component: Home },
        { name: 'List', component: List },
        { name: 'Edit', component: Edit },
        { name: 'Form', component: Form },
        { name: 'Picker', component: Picker },
      ],
      stub: Text,
      navigationRef,
    });
    fireEvent.press(await screen.findByTestId('open-list'));
    fireEvent.press(await screen.findByTestId('open-edit'));
    await screen.findByTestId('save');
  }

  it('on the screen, the reply is told and its Ok goes back once', async () => {
    await openEdit();
    fireEvent.press(screen.getByTestId('save'));
    await act(async () => settle[0].resolve());
    expect(shownMessages()).toEqual(['Salvo']);
    // The first alert's third argument is its button list, whose first entry is Ok.
    await act(async () => alert.mock.calls[0][2][0].onPress());
    expect(recorded).toEqual(['saved']);
    expect(shown()).toBe('List');
  });

  // A reply still runs the `done` action, so 'saved' is recorded while its `goBack` is held; a
  // failure throws before `replyMsgAlert`, so nothing is recorded.
  it.each([
    ['a reply', (s: (typeof settle)[0]) => s.resolve(), ['saved']],
    ['a failure', (s: (typeof settle)[0]) => s.reject(new Error('off')), []],
  ])(
    'after the user went back, %s moves nobody and shows nothing; a write still ends',
    async (_c, end, done) => {
      await openEdit();
      fireEvent.press(screen.getByTestId('save'));
      await userBack();
      expect(shown()).toBe('List');
      await act(async () => end(settle[0]));
      expect(alert).not.toHaveBeenCalled();
      expect(recorded).toEqual(done);
      expect(shown()).toBe('List');
    },
  );

  it('a question after the user left is not asked, and neither answer runs', async () => {
    await openEdit();
    fireEvent.press(screen.getByTestId('ask'));
    await userBack();
    await act(async () => settle[0].resolve());
    expect(alert).not.toHaveBeenCalled();
    expect(recorded).toEqual([]);
  });

  it("a form that waits for its opener's callback: the opener tells over the form, then over itself once the form closed", async () => {
    await openEdit();
    fireEvent.press(screen.getByTestId('via-form'));
    fireEvent.press(await screen.findByTestId('form-save'));
    // Ends the callback's first wait: 'Gravado' is told over Form, the second wait begins, and
    // Form goes back to Edit.
    await act(async () => settle[0].resolve());
    expect(shownMessages()).toEqual(['Gravado']);
    expect(shown()).toBe('Edit');
    await act(async () => settle[1].resolve());
    expect(shownMessages()).toEqual(['Gravado', 'Tudo certo']);
    // Index 1 is 'Tudo certo', whose Ok closes Edit.
    await act(async () => alert.mock.calls[1][2][0].onPress());
    expect(shown()).toBe('List');
  });

  it('a picker that called back and went back: the lookup it started tells over the opener', async () => {
    await openEdit();
    fireEvent.press(screen.getByTestId('via-picker'));
    fireEvent.press(await screen.findByTestId('pick'));
    await act(async () => settle[0].resolve());
    expect(shown()).toBe('Edit');
    expect(shownMessages()).toEqual(['Regiões']);
  });

  it('a form left before its opener answered: neither closes anything nor tells', async () => {
    await openEdit();
    fireEvent.press(screen.getByTestId('via-form'));
    fireEvent.press(await screen.findByTestId('form-save'));
    await userBack();
    expect(shown()).toBe('Edit');
    await act(async () => settle[0].resolve());
    // This second wait exists because the callback runs on after the user left, with its alerts
    // held. Edit must stay shown: a Form `goBack` that was not held would have closed it and shown
    // List.
    await act(async () => settle[1].resolve());
    expect(alert).not.toHaveBeenCalled();
    expect(shown()).toBe('Edit');
  });
});
