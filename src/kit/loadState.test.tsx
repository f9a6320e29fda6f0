/*
 * Checks loading from the raw reply to what is drawn: first the functions that turn a reply into
 * data or a LoadFailure, then the hook and the component together through Probe, then the failure
 * message alone. The load from controlled() stays pending until a test settles it, so a test
 * decides the order in which replies arrive. Runs are numbered from zero in the order they start,
 * and a run must be started, by mounting, by a new dep or by the retry, before it can be settled.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ApiError } from '@/api/client';

import {
  LoadFailed,
  LOAD_FAILED_TEXT,
  LoadFailure,
  LoadState,
  RETRY_TEXT,
  requireData,
  requireList,
  useLoad,
} from './loadState';
import { TEXT_TOO_LONG_TEXT } from './submit';

const EMPTY = 'Sem favoritos';

/** A screen that loads through the hook and draws through the component, as the app's screens do. */
function Probe({ load, dep = 0 }: { load: (signal: AbortSignal) => Promise<string[]>; dep?: number }) {
  // A rerender with another dep starts a new run. The hook's error is not handed on to LoadState,
  // so the failures in these tests are drawn with the general text.
  const { status, data, reload, refreshing } = useLoad(load, [dep]);
  return (
    <LoadState status={status} onRetry={reload} emptyText={EMPTY} hasContent={!!data?.length}>
      <Text testID="rows">{(data ?? []).join(',')}</Text>
      {refreshing ? <Text>refreshing</Text> : null}
    </LoadState>
  );
}

/** A load whose replies the test settles one by one. */
function controlled() {
  // The signal is kept beside the two callbacks so that a test can still read `aborted` after the
  // hook has dropped the run.
  const pending: { resolve: (v: string[]) => void; reject: (e: unknown) => void; signal: AbortSignal }[] = [];
  const load = jest.fn(
    (signal: AbortSignal) =>
      new Promise<string[]>((resolve, reject) => pending.push({ resolve, reject, signal })),
  );
  // The async act lets the promise callbacks and the state updates they cause finish, so
  // assertions can follow at once. An Error rejects the run, a list resolves it.
  const settle = async (i: number, outcome: string[] | Error) => {
    await act(async () => {
      if (outcome instanceof Error) pending[i].reject(outcome);
      else pending[i].resolve(outcome);
    });
  };
  return { load, pending, settle };
}

describe('requireData and requireList', () => {
  // The rows leave requireData at different checks: no reply at the first, a `success` other than
  // true at the next, even with a good list beside it, then missing data, and last Array.isArray
  // for the text and the record.
  it.each([
    ['no reply', undefined],
    ['success false', { success: false, data: [1], error: 'Acesso negado' }],
    ['success absent', { data: [1] }],
    ['data null', { success: true, data: null }],
    ['data absent', { success: true }],
    ['data of the wrong shape', { success: true, data: 'dados inesperados' }],
    ['a record where a list belongs', { success: true, data: { id: 1 } }],
  ])('a reply with %s is a LoadFailure, never an empty list', (_label, reply) => {
    expect(() => requireList(reply as never)).toThrow(LoadFailure);
  });

  it('gives the data of a good reply, an empty list included; a check narrows the shape', () => {
    expect(requireList({ success: true, data: [] })).toEqual([]);
    expect(requireList({ success: true, data: [{ id: 1 }] })).toEqual([{ id: 1 }]);
    const hasId = (d: unknown) => typeof (d as { id?: unknown }).id === 'number';
    expect(requireData({ success: true, data: { id: 2 } }, hasId)).toEqual({ id: 2 });
    // The id is a text here, so hasId returns false and the reply counts as failed although it has
    // data.
    expect(() => requireData({ success: true, data: { id: '2' } }, hasId)).toThrow(LoadFailure);
  });
});

describe('useLoad with LoadState', () => {
  it('spins, then shows the content; an empty list shows the empty text', async () => {
    const { load, settle } = controlled();
    const { rerender } = render(<Probe load={load} />);
    expect(screen.getByTestId('loading')).toBeTruthy();
    await settle(0, ['a', 'b']);
    expect(screen.getByTestId('rows').props.children).toBe('a,b');

    // The first list stays drawn while run 1 is pending. Its empty reply then replaces the data,
    // hasContent turns false and the empty text takes over.
    rerender(<Probe load={load} dep={1} />);
    await settle(1, []);
    expect(screen.getByText(EMPTY)).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  it('a failed first load shows the message and the retry, no spinner and no empty text; the retry loads', async () => {
    const { load, settle } = controlled();
    render(<Probe load={load} />);
    await settle(0, new LoadFailure('no data'));
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.queryByText(EMPTY)).toBeNull();

    // Nothing was loaded before, so the retry sets the status back to `loading` and the spinner
    // returns. With data on screen it would set `refreshing` instead, as the next test shows.
    fireEvent.press(screen.getByText(RETRY_TEXT));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('loading')).toBeTruthy();
    await settle(1, ['c']);
    expect(screen.getByTestId('rows').props.children).toBe('c');
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  it('a failed reload keeps what was shown, with the failure above it and its retry', async () => {
    const { load, settle } = controlled();
    const { rerender } = render(<Probe load={load} />);
    await settle(0, ['a']);
    rerender(<Probe load={load} dep={1} />);
    expect(screen.getByText('refreshing')).toBeTruthy();
    expect(screen.getByTestId('rows').props.children).toBe('a');
    // The hook keeps the old data when a run fails, so hasContent is still true and LoadState
    // draws the compact strip over the rows instead of the full panel.
    await settle(1, new Error('No connection'));
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.getByTestId('rows').props.children).toBe('a');
    expect(screen.queryByText('refreshing')).toBeNull();

    fireEvent.press(screen.getByTestId('load-failed-retry'));
    await settle(2, ['b']);
    expect(screen.getByTestId('rows').props.children).toBe('b');
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  it('only the newest run counts, and a run overtaken or unmounted is aborted', async () => {
    const { load, pending, settle } = controlled();
    const { rerender, unmount } = render(<Probe load={load} />);
    // The effect's cleanup for run 0 comes before run 1 starts, so the first signal is aborted by
    // the time rerender returns.
    rerender(<Probe load={load} dep={1} />);
    expect(pending[0].signal.aborted).toBe(true);
    await settle(1, ['new']);
    // The overtaken run replies last. This load ignores its signal, so it is the hook's `current`
    // flag, not the abort, that keeps 'old' off the screen.
    await settle(0, ['old']);
    expect(screen.getByTestId('rows').props.children).toBe('new');
    rerender(<Probe load={load} dep={2} />);
    unmount();
    expect(pending[2].signal.aborted).toBe(true);
  });
});

describe('LoadFailed', () => {
  it.each([
    ['a load that got no reply', new ApiError('network', '/x', 'No connection'), LOAD_FAILED_TEXT, true],
    ['a refused reply', new LoadFailure('refused'), LOAD_FAILED_TEXT, true],
    [
      'a text too long to be sent',
      new ApiError('tooLong', '/x', 'Address too long'),
      TEXT_TOO_LONG_TEXT,
      false,
    ],
  ])('%s: its text, and a retry only where one can succeed', (_case, error, text, retry) => {
    // A handler is passed in all three cases, so a missing button can only come from the kind of
    // error.
    const onRetry = jest.fn();
    render(<LoadFailed onRetry={onRetry} error={error} compact />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText(RETRY_TEXT) !== null).toBe(retry);
  });
});
