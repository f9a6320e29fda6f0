import { startStandin, type RunningStandin } from '../testing';

let standin: RunningStandin;

beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());

describe('image host', () => {
  it.each([
    '/images/AUTOx150max/fachada_1021.jpg',
    '/images/AUTOx500_max/logo%20empresa.png',
    '/images/80x80_max/a/b.jpg',
  ])('answers a picture for %s', async (p) => {
    const res = await fetch(`${standin.base}${p}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    const bytes = new Uint8Array(await res.arrayBuffer());
    expect(Array.from(bytes.slice(1, 4))).toEqual([0x50, 0x4e, 0x47]);
  });

  it('answers a warehouse for an industrial property and a building for an office', async () => {
    const bytes = async (p: string) => Buffer.from(await (await fetch(`${standin.base}${p}`)).arrayBuffer());
    const office = await bytes('/images/AUTOx150max/edificios/2101/fachada.jpg');
    const park = await bytes('/images/AUTOx150max/industrial/8101/fachada.jpg');
    expect(park.equals(office)).toBe(false);
    expect(park.equals(await bytes('/images/80x80_max/industrial/8102/fachada.jpg'))).toBe(true);
  });

  it('has no picture outside a size class', async () => {
    const res = await fetch(`${standin.base}/images/fachada.jpg`);
    expect(res.status).toBe(404);
  });
});
