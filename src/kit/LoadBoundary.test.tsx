/*
 * Takes a lazily loaded module through a failed fetch and a successful one. The first test draws
 * it inside the boundary, next to a sibling that must survive, and recovers through the retry
 * button; the second uses the module without a boundary to count its fetches. Each test builds its
 * own module, so no kept result passes from one to the other.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyModule, useLazyModule } from '@/core/lazyModule';

import { LoadBoundary } from './LoadBoundary';
import { LOAD_FAILED_TEXT, RETRY_TEXT } from './loadState';

/** A module whose fetch fails while `lost` holds, as a chunk does while the network is down. */
function chunk() {
  const state = { lost: true };
  // The flag is read at each call, so clearing it changes the outcome of the next fetch of the
  // same module.
  const fetch = jest.fn(async () => {
    if (state.lost) throw new Error('Loading module failed');
    return { Shown: () => <Text>carregado</Text> };
  });
  return { state, fetch, module: lazyModule(fetch) };
}

function Body({ module }: { module: ReturnType<typeof chunk>['module'] }) {
  const m = useLazyModule(module);
  return m ? <m.Shown /> : <Text>carregando</Text>;
}

beforeEach(() => {
  // React reports every failure a boundary holds
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a lazy module behind the load boundary', () => {
  it('tells a lost chunk in its place, beside what stays drawn; the retry fetches it again', async () => {
    const { state, fetch, module } = chunk();
    render(
      <>
        <Text>tab bar</Text>
        <LoadBoundary>
          <Body module={module} />
        </LoadBoundary>
      </>,
    );
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.getByText('tab bar')).toBeTruthy();

    // Cleared before the press, because the retry draws the content again and that starts the
    // second fetch.
    state.lost = false;
    fireEvent.press(screen.getByText(RETRY_TEXT));
    expect(await screen.findByText('carregado')).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    // One fetch that failed plus one after the press: the failure was not kept as the module's
    // final result.
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('shares one fetch between the asks, keeps the module once it came, and draws it at once then', async () => {
    const { state, fetch, module } = chunk();
    state.lost = false;
    // Both asks are made before either is awaited, so the second meets a fetch still under way and
    // must get the same promise.
    const [a, b] = [module.load(), module.load()];
    expect(a).toBe(b);
    await a;
    render(<Body module={module} />);
    // no placeholder: the module is already here
    expect(screen.getByText('carregado')).toBeTruthy();
    await module.load();
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});
