import { startStandin, type RunningStandin } from '../../standin/testing';
import { ApiError, encodeQuery, get } from './client';
import { setApiBase } from '@/core/settings';

let standin: RunningStandin;

beforeAll(async () => {
  standin = await startStandin();
  setApiBase(standin.base);
});
afterAll(() => standin.close());

describe('client', () => {
  it('writes nested records in bracket form', () => {
    expect(decodeURIComponent(encodeQuery({ filtersMobile: { classe: ['A', 'B'], area: { min: 100 } } }))).toBe(
      'filtersMobile[classe][]=A&filtersMobile[classe][]=B&filtersMobile[area][min]=100',
    );
  });

  it('turns an unknown path into an http failure and a dead port into a network failure', async () => {
    await expect(get('/naoExiste')).rejects.toMatchObject({ kind: 'http', status: 404 });
    await expect(get('http://127.0.0.1:1/x')).rejects.toBeInstanceOf(ApiError);
    await expect(get('http://127.0.0.1:1/x')).rejects.toMatchObject({ kind: 'network' });
  });
});
