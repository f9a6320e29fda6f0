import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setApiBase } from '@/core/settings';
import { storage } from '@/core/storage';
import { renderStack } from '@/testing/harness';
import { loginAs } from '@/testing/loginAs';

import { startStandin, type RunningStandin } from '../../standin/testing';
import FiisResearch, { FII_QUERY_KEY } from './FiisResearch';

let standin: RunningStandin;

beforeAll(async () => {
  // The base address is known only after the server has started, so it is set here, before any
  // screen is drawn.
  standin = await startStandin();
  setApiBase(standin.base);
});
afterAll(() => standin.close());
beforeEach(async () => {
  standin.ctx.reset();
  await loginAs(standin.ctx, 'modulos@tavolen.test');
});

function Blank() {
  return null;
}

/**
 * The texts searched so far, in order, read from the server's log; a request without a query
 * counts as ''.
 */
const queries = () =>
  standin.ctx.log
    .filter((c) => c.path === '/carregaFiisMobile')
    .map((c) => (c.query as { query?: string }).query ?? '');

const show = () =>
  renderStack({
    screens: [{ name: 'FiisResearch', component: FiisResearch }],
    stubs: ['FiiDetails'],
    stub: Blank,
  });

describe('fund search', () => {
  // The middle case shows that a stored "0" counts as nothing stored: the search goes out with ''.
  it.each([
    ['nothing stored', null, ''],
    ['a stored "0"', '0', ''],
    ['a stored text', 'Logística', 'Logística'],
  ])('with %s it opens searching %p', async (_, stored, sent) => {
    if (stored === null) await storage.removeItem(FII_QUERY_KEY);
    else await storage.setItem(FII_QUERY_KEY, stored);
    show();
    // Comparing the whole list also catches an extra request, such as a blank search sent before
    // the stored text is read.
    await waitFor(() => expect(queries()).toEqual([sent]));
    expect(await screen.findByText('Tavares Renda Logística FII')).toBeTruthy();
  });

  it('stores every change of the text, and an unknown text shows the no-result panel', async () => {
    await storage.removeItem(FII_QUERY_KEY);
    show();
    await screen.findByText('Tamboré Corporate FII');
    fireEvent.changeText(screen.getByTestId('search-input-with-button'), 'Xanadu');
    // Read before the button is pressed, so it shows that typing alone stores the text.
    expect(await storage.getItem(FII_QUERY_KEY)).toBe('Xanadu');
    fireEvent.press(screen.getByTestId('search-input-button'));
    expect(await screen.findByText('Ops, não encontramos empresas com o termo de busca')).toBeTruthy();
  });
});
