/*
 * Runs the dashboard news block and the full news screen against a local server, so real requests
 * go through the API code. The server is shared by all the tests, and each test bends it through
 * its context: the number of news, or a failure for one path.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { setApiBase } from '@/core/settings';

import { startStandin, type RunningStandin } from '../../standin/testing';
import MoreNews from './MoreNews';
import { NewsWidget } from './News';
import { renderScreen } from '../testing/renderScreen';

let standin: RunningStandin;
beforeAll(async () => {
  standin = await startStandin();
  // Has to come before the first render, since the components ask for the feed as soon as they
  // mount.
  setApiBase(standin.base);
});
afterAll(() => standin.close());
// Clears what the previous test changed, so a feed set to 0 or a planned failure doesn't leak into
// the next one.
beforeEach(() => standin.ctx.reset());

describe('news widget', () => {
  it('shows at most three items; the header opens the list and an item its article', async () => {
    const navigate = jest.fn();
    render(<NewsWidget navigate={navigate} />);
    expect(await screen.findAllByTestId('news-item')).toHaveLength(3);
    fireEvent.press(screen.getByTestId('news-more'));
    expect(navigate).toHaveBeenLastCalledWith('MoreNews', { title: 'Mais notícias' });
    // Index 1 is the second item, which shows that a press opens the item's own article and not
    // simply the first.
    fireEvent.press(screen.getAllByTestId('news-item')[1]);
    expect(navigate).toHaveBeenLastCalledWith('Blog', {
      title: 'Demanda por galpões em Cajamar segue aquecida',
      url: expect.stringMatching(/\/blog\/galpoes-cajamar-demanda$/),
    });
  });

  it.each([
    [2, 2],
    [0, 0],
  ])('with a feed of %i shows %i items', async (count, shown) => {
    standin.ctx.config.newsCount = count;
    render(<NewsWidget navigate={jest.fn()} />);
    // Waiting for the spinner to go is essential for the count of 0: no items are present during
    // loading either, so the check would pass too early.
    await waitFor(() => expect(screen.queryByTestId('news-loading')).toBeNull());
    expect(screen.queryAllByTestId('news-item')).toHaveLength(shown);
    // an empty feed shows no header either
    expect(screen.queryByText('Últimas Notícias') !== null).toBe(shown > 0);
  });

  it('says which load failed, and its retry brings the news', async () => {
    // With a count of 1 the first request fails and the retry gets through.
    standin.ctx.failures.set('/Upload/noticias.json', { count: 1, status: 500, kind: 'status' });
    render(<NewsWidget navigate={jest.fn()} />);
    const retry = await screen.findByText('Tentar novamente');
    expect(screen.getByText('Últimas Notícias')).toBeTruthy();
    fireEvent.press(retry);
    expect(await screen.findAllByTestId('news-item')).toHaveLength(3);
  });
});

describe('more news', () => {
  it('lists the whole feed, and says so when it is empty', async () => {
    renderScreen({ name: 'MoreNews', component: MoreNews as ComponentType<object> }, ['Blog']);
    expect(await screen.findAllByTestId('more-news-item')).toHaveLength(10);
    // The feed is requested once per mount, so the changed count needs a new screen; unmounting
    // also takes the ten old rows away.
    screen.unmount();

    standin.ctx.config.newsCount = 0;
    renderScreen({ name: 'MoreNews', component: MoreNews as ComponentType<object> }, ['Blog']);
    expect(await screen.findByText('Nenhuma notícia recente no Blog Tavolen')).toBeTruthy();
    expect(screen.queryByTestId('more-news-loading')).toBeNull();
  });
});
