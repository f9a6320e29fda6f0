import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Pressable, Text, TextInput } from 'react-native';
import { useState } from 'react';

import { ApiError } from '@/api/client';

import {
  failureText,
  guardOnce,
  replyMsgAlert,
  SUBMIT_FAILED_TEXT,
  TEXT_TOO_LONG_TEXT,
  useSubmit,
} from './submit';

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

/** A form whose save the test settles by hand. */
function deferred() {
  const calls: { resolve: () => void; reject: (e: unknown) => void; text: string }[] = [];
  const save = jest.fn(
    (text: string) => new Promise<void>((resolve, reject) => calls.push({ resolve, reject, text })),
  );
  return { save, calls };
}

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

const shownMessages = () => alert.mock.calls.map((c) => c[1]);

describe('useSubmit', () => {
  it('sends once while one is on its way, however many taps; the button is busy until the reply', async () => {
    const { save, calls } = deferred();
    render(<Form save={save} />);
    for (let i = 0; i < 5; i += 1) fireEvent.press(screen.getByTestId('send'));
    expect(save).toHaveBeenCalledTimes(1);
    expect(screen.getByText('busy')).toBeTruthy();
    await act(async () => calls[0].resolve());
    expect(screen.getByText('idle')).toBeTruthy();

    fireEvent.press(screen.getByTestId('send'));
    expect(save).toHaveBeenCalledTimes(2);
  });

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
      expect(calls[1].text).toBe('my long note');
    },
  );

  it('a submit that ends after the screen left alerts nothing', async () => {
    const { save, calls } = deferred();
    const { unmount } = render(<Form save={save} />);
    fireEvent.press(screen.getByTestId('send'));
    unmount();
    await act(async () => calls[0].reject(new Error('gone')));
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('guardOnce', () => {
  it('drops calls while one is running and lets the next through once it ended, failed or not', async () => {
    let finish: (ok: boolean) => void = () => undefined;
    const action = jest.fn(
      () => new Promise<void>((res, rej) => (finish = (ok) => (ok ? res() : rej(new Error('x'))))),
    );
    const guarded = guardOnce(action);
    const first = guarded();
    void guarded();
    expect(action).toHaveBeenCalledTimes(1);
    finish(false);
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

  it.each([
    ['a message', 'Salvo com sucesso', true],
    ['an empty message', '', false],
    ['blanks', '  ', false],
    ['no message', undefined, false],
  ])("%s: the alert's Ok ends the form, or it ends at once without an alert", (_case, msg, alerted) => {
    const done = jest.fn();
    replyMsgAlert(msg, done);
    expect(alert).toHaveBeenCalledTimes(alerted ? 1 : 0);
    if (alerted) {
      expect(alert.mock.calls[0][1]).toBe(msg);
      expect(done).not.toHaveBeenCalled();
    } else expect(done).toHaveBeenCalledTimes(1);
  });
});
