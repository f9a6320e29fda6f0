import { test } from './fixtures';
import { collectPageErrors, expect, offline, openApp, standinLog } from './helpers';
import { carryDevice } from './person';

const MODULES = { access_token: 'client-modules-token-0001', id_contato: '5101' };
const PAULISTA = { latitude: -23.5614, longitude: -46.6559 };
const BERRINI = { latitude: -23.6025, longitude: -46.6917 };

test.beforeEach(async ({ context }) => {
  await offline(context);
});

test('a search minutes after the user walked off sends where the user is now, not the first fix', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  // The clock must be installed before the app loads, so that fastForward later moves the time the
  // app reads.
  await page.clock.install();
  const moveTo = await carryDevice(page, PAULISTA);
  await openApp(page, MODULES);
  const searched = async () => {
    const log = await standinLog(request, '/buscaMind');
    const mine = log.filter((l) => l.query.access_token === MODULES.access_token);
    return mine.map((l) => [Number(l.query.lat), Number(l.query.log)]);
  };
  await page.getByTestId('tile-offices-button').click();
  await expect(page.getByTestId('search-count')).toBeVisible();
  expect((await searched()).at(-1)).toEqual([PAULISTA.latitude, PAULISTA.longitude]);

  await page.goBack();
  await expect(page.getByTestId('tile-offices-button')).toBeVisible();
  await moveTo(BERRINI);
  await page.clock.fastForward(5 * 60_000);
  await page.getByTestId('tile-offices-button').click();
  // Waiting for the second entry keeps at(-1) from reading the first search again.
  await expect.poll(async () => (await searched()).length).toBe(2);
  expect((await searched()).at(-1)).toEqual([BERRINI.latitude, BERRINI.longitude]);
  expect(errors).toEqual([]);
});
