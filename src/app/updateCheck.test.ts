/*
 * Runs the update check with the expo-updates calls mocked and Alert replaced by a spy that shows
 * nothing. Each test queues one-time replies for the check and the fetch, awaits the whole run,
 * then reads the spy to see whether a restart was offered.
 */
import * as Updates from 'expo-updates';
import { Alert } from 'react-native';

import { checkForAppUpdate, NEW_BUNDLE_MESSAGE } from './updateCheck';

const check = Updates.checkForUpdateAsync as jest.Mock;
const fetchUpdate = Updates.fetchUpdateAsync as jest.Mock;
const reload = Updates.reloadAsync as jest.Mock;

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  reload.mockClear();
  // Resetting drops one-time replies left unread: with no newer bundle the check returns before
  // the fetch, so that row's queued fetch reply would otherwise reach the next test. `reload` is
  // only cleared, which keeps its implementation.
  check.mockReset().mockResolvedValue({ isAvailable: false });
  fetchUpdate.mockReset().mockResolvedValue({ isNew: false });
});
afterEach(() => alert.mockRestore());

describe('the over-the-air update check', () => {
  it.each([
    ['no newer bundle', { isAvailable: false }, { isNew: false }],
    ['a fetched bundle that is not new', { isAvailable: true }, { isNew: false }],
  ])('shows nothing for %s', async (_label, checked, fetched) => {
    check.mockResolvedValueOnce(checked);
    fetchUpdate.mockResolvedValueOnce(fetched);
    await checkForAppUpdate();
    expect(alert).not.toHaveBeenCalled();
  });

  it('offers the restart for a new bundle, and its Ok reloads', async () => {
    check.mockResolvedValueOnce({ isAvailable: true });
    fetchUpdate.mockResolvedValueOnce({ isNew: true });
    await checkForAppUpdate();
    expect(alert).toHaveBeenCalledWith('Tavolen Mobile', NEW_BUNDLE_MESSAGE, [
      expect.objectContaining({ text: 'Ok' }),
    ]);
    expect(alert.mock.calls[0][2]).toHaveLength(1);
    expect(reload).not.toHaveBeenCalled();
    // The spy presses nothing, so the button's handler is called by hand.
    alert.mock.calls[0][2][0].onPress();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('goes on quietly when the service fails', async () => {
    check.mockRejectedValueOnce(new Error('offline'));
    await expect(checkForAppUpdate()).resolves.toBeUndefined();
    fetchUpdate.mockRejectedValueOnce(new Error('offline'));
    check.mockResolvedValueOnce({ isAvailable: true });
    await expect(checkForAppUpdate()).resolves.toBeUndefined();
    expect(alert).not.toHaveBeenCalled();
  });
});
