import { act, render, screen } from '@testing-library/react-native';

import { ApiError } from '@/api/client';
import { store } from '@/store';
import { doLogin } from '@/store/actions';
import type { LoginRecord } from '@/store/types';

import { LOAD_FAILED_TEXT, LoadFailed, LoadFailure, RETRY_TEXT, requireData } from './loadState';
import { TOKEN_REFUSED_TEXT } from './tokenRefusal';

const login = (token: string) =>
  act(async () => {
    await store.dispatch(doLogin({ access_token: { access_token: token }, language: 'pt' } as LoginRecord));
  });

const refusedReply = { success: false, error: TOKEN_REFUSED_TEXT, msg: '' };

/** What a failure panel shows: its text, and whether it offers the retry. */
function shown(error?: unknown) {
  render(<LoadFailed onRetry={() => undefined} error={error} />);
  return {
    refused: screen.queryByText(TOKEN_REFUSED_TEXT) !== null,
    retry: screen.queryByText(RETRY_TEXT) !== null,
  };
}

describe('a token the server no longer takes', () => {
  it('is told in place of the retry on every failed load of the session, until another login', async () => {
    await login('revoked-token');
    expect(shown()).toEqual({ refused: false, retry: true });

    // the panel already shown says so as soon as a read is refused
    act(() => expect(() => requireData(refusedReply)).toThrow(LoadFailure));
    expect(screen.getByText(TOKEN_REFUSED_TEXT)).toBeTruthy();
    // a refused reply, a failure whose cause is not named, and the other refused reads of the session
    expect(shown(new LoadFailure('refused', refusedReply))).toEqual({ refused: true, retry: false });
    expect(shown()).toEqual({ refused: true, retry: false });
    // code that could not be fetched is not the token's fault: it can be fetched again
    expect(shown(new Error('Loading module failed'))).toEqual({ refused: false, retry: true });

    await login('fresh-token');
    expect(shown()).toEqual({ refused: false, retry: true });
    expect(screen.getAllByText(LOAD_FAILED_TEXT).length).toBeGreaterThan(0);
  });

  it('is told when an HTTP error carries the refusal', async () => {
    await login('another-token');
    const error = new ApiError('http', '/x', 'HTTP 401', 401, refusedReply);
    expect(shown(error)).toEqual({ refused: true, retry: false });
  });
});
