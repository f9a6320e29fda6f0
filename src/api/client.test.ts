import { startStandin, type RunningStandin } from '../../standin/testing';
import { ApiError, encodeQuery, get, postForm, postQuery } from './client';
import { setApiBase } from '@/core/settings';

let standin: RunningStandin;

beforeAll(async () => {
  standin = await startStandin();
  setApiBase(standin.base);
});
afterAll(() => standin.close());
beforeEach(() => standin.ctx.reset());

const lastCall = (path: string) => standin.ctx.log.filter((e) => e.path === path).at(-1)!;
const formHeaders = {
  'content-type': 'application/x-www-form-urlencoded',
  accept: 'application/json',
  'x-requested-with': 'XMLHttpRequest',
};
const fields = { access_token: 'client-token-0001', filtro: { classe: ['A', 'B'] }, nome: 'São Paulo & Cia' };

describe('client', () => {
  it('writes nested records in bracket form', () => {
    expect(
      decodeURIComponent(encodeQuery({ filtersMobile: { classe: ['A', 'B'], area: { min: 100 } } })),
    ).toBe('filtersMobile[classe][]=A&filtersMobile[classe][]=B&filtersMobile[area][min]=100');
  });

  it('a form request sends its fields in the body, nested records in bracket form, with the three headers', async () => {
    await postForm('/appData', fields);
    const call = lastCall('/appData');
    expect(call.method).toBe('POST');
    expect(call.headers).toMatchObject(formHeaders);
    expect(call.body).toEqual(fields);
    expect(call.query).toEqual({});
  });

  it('a query POST sends its fields in the query and no body, with the three headers', async () => {
    await postQuery('/appData', fields);
    const call = lastCall('/appData');
    expect(call.method).toBe('POST');
    expect(call.headers).toMatchObject(formHeaders);
    expect(call.query).toEqual(fields);
    expect(call.body ?? {}).toEqual({});
  });

  it('turns a reply that is not JSON into a parse failure', async () => {
    await expect(get('/images/AUTOx150max/foto.jpg')).rejects.toMatchObject({ kind: 'parse' });
  });

  it('turns an unknown path into an http failure and a dead port into a network failure', async () => {
    await expect(get('/naoExiste')).rejects.toMatchObject({ kind: 'http', status: 404 });
    await expect(get('http://127.0.0.1:1/x')).rejects.toBeInstanceOf(ApiError);
    await expect(get('http://127.0.0.1:1/x')).rejects.toMatchObject({ kind: 'network' });
  });
});
