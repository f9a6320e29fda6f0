import qs from 'qs';

import { startStandin, type RunningStandin } from '../../standin/testing';
import {
  ApiError,
  encodeForm,
  encodeQuery,
  get,
  indexRecordLists,
  MAX_URL_LENGTH,
  postForm,
  postQuery,
  REQUEST_TIMEOUT_MS,
  upload,
  UPLOAD_TIMEOUT_MS,
} from './client';
import { setApiBase } from '@/core/settings';

let standin: RunningStandin;

beforeAll(async () => {
  standin = await startStandin();
  setApiBase(standin.base);
});
afterAll(() => standin.close());
beforeEach(() => standin.ctx.reset());

/**
 * Takes the latest entry for the path, so a test reads its own request; it must be called after
 * the request has been awaited.
 */
const lastCall = (path: string) => standin.ctx.log.filter((e) => e.path === path).at(-1)!;
const formHeaders = {
  'content-type': 'application/x-www-form-urlencoded',
  accept: 'application/json',
  'x-requested-with': 'XMLHttpRequest',
};
/**
 * Holds a nested list, a space, an accent and an ampersand. The leaves are all strings because
 * query and form carry text: a number would come back as a string and fail the exact comparison.
 */
const fields = { access_token: 'client-token-0001', filtro: { classe: ['A', 'B'] }, nome: 'São Paulo & Cia' };

describe('client', () => {
  const phones = [
    { tipo: 'Celular', telefone: '1' },
    { tipo: 'Comercial', telefone: '2' },
  ];

  it('writes nested records in bracket form', () => {
    // Decoded before comparing, so the brackets can be read whether or not the encoder escapes
    // them.
    expect(
      decodeURIComponent(encodeQuery({ filtersMobile: { classe: ['A', 'B'], area: { min: 100 } } })),
    ).toBe('filtersMobile[classe][]=A&filtersMobile[classe][]=B&filtersMobile[area][min]=100');
  });

  // the servers read what the common query-string library writes: the same text, byte for byte
  it.each([
    ['plain values', { a: 'x y', n: 5.5, t: true, f: false, z: 0, big: BigInt(7) }],
    ['null, undefined, empty lists and records', { a: null, b: undefined, c: [], d: {}, e: [null, 'x'] }],
    ['reserved and non-Latin text', { 'k y': "São Paulo & Cia!*'()~-._", e: '😀 €', q: 'a=b&c[d]' }],
    ['nested records and lists', { f: { classe: ['A', 'B'], area: { min: 100, max: null } }, t: phones }],
    ['dates', { d: new Date(Date.UTC(2026, 0, 2, 3, 4, 5)), l: [new Date(0)] }],
    ['a function', { cb: () => 1, ok: 1 }],
  ])('writes %s as the query-string library does', (_label, input) => {
    // Lists of records are given their indices before `qs` sees them. With the `brackets` format
    // alone it would write `t[][tipo]`, which does not say which record a field belongs to.
    const expected = (opts: qs.IStringifyOptions) =>
      qs.stringify(indexRecordLists(input), { arrayFormat: 'brackets', ...opts });
    // The two encoders differ in their keys: a query leaves the brackets bare, as in `classe[]=A`,
    // while a form escapes them, as in `classe%5B%5D=A`.
    expect(encodeQuery(input)).toBe(expected({ encodeValuesOnly: true }));
    expect(encodeForm(input)).toBe(expected({}));
  });

  it('writes a lone surrogate as U+FFFD instead of failing', () => {
    // Each string holds half of a surrogate pair, on which `encodeURIComponent` throws. The
    // replacement character U+FFFD is EF BF BD in UTF-8, hence `%EF%BF%BD`.
    expect(encodeForm({ a: 'x\ud800y', b: '\udc00' })).toBe('a=x%EF%BF%BDy&b=%EF%BF%BD');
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
    // A missing body and an empty record both count as no body here.
    expect(call.body ?? {}).toEqual({});
  });

  it('turns a reply that is not JSON into a parse failure', async () => {
    // The image path answers with something other than JSON, and the failure must be told apart
    // from an http one.
    await expect(get('/images/AUTOx150max/foto.jpg')).rejects.toMatchObject({ kind: 'parse' });
  });

  it('turns an unknown path into an http failure and a dead port into a network failure', async () => {
    await expect(get('/naoExiste')).rejects.toMatchObject({ kind: 'http', status: 404 });
    // A full address is used in place of the base. With nothing listening on the port there is no
    // status, so the failure is of the network kind.
    await expect(get('http://127.0.0.1:1/x')).rejects.toBeInstanceOf(ApiError);
    await expect(get('http://127.0.0.1:1/x')).rejects.toMatchObject({ kind: 'network' });
  });

  it('writes lists of records with indices and lists of plain values with brackets', () => {
    expect(decodeURIComponent(encodeQuery({ telefones: phones, classe: ['A', 'B'] }))).toBe(
      'telefones[0][tipo]=Celular&telefones[0][telefone]=1&telefones[1][tipo]=Comercial&telefones[1][telefone]=2&classe[]=A&classe[]=B',
    );
    // The index is also written when the list lies inside another record, even for a single entry.
    expect(decodeURIComponent(encodeForm({ empresa: { enderecos: [{ cep: '01000' }] } }))).toBe(
      'empresa[enderecos][0][cep]=01000',
    );
  });

  it.each([
    ['query', (f: Record<string, unknown>) => postQuery('/appData', f), 'query'],
    ['form', (f: Record<string, unknown>) => postForm('/appData', f), 'body'],
  ] as const)('the stand-in reads a list of records back as the same list (%s)', async (_n, send, where) => {
    // Combines a list of records, a list of plain values and a list of records one level down;
    // each must come back in the same shape and order.
    const sent = {
      telefones: phones,
      classe: ['A', 'B'],
      empresa: { socios: [{ nome: 'Ana' }, { nome: 'Rui' }] },
    };
    await send(sent);
    expect(lastCall('/appData')[where]).toEqual(sent);
  });

  it('refuses an address too long for a server before sending it', async () => {
    const before = standin.ctx.log.length;
    // The note alone uses up the whole limit, one character for each x, so the path and the
    // parameter name push the address over it.
    const note = 'x'.repeat(MAX_URL_LENGTH);
    await expect(get('/salvarAnotacaoImovelMobile', { anotacao: note })).rejects.toMatchObject({
      kind: 'tooLong',
    });
    // An unchanged log length shows that the request was refused before it left.
    expect(standin.ctx.log.length).toBe(before);
  });
});

describe('a server that never answers', () => {
  // Carries the name that `fetch` gives its own abort failure, by which an abort can be told from
  // a network error.
  const abortError = () => Object.assign(new Error('aborted'), { name: 'AbortError' });
  /** A fetch that gets no reply, or headers and then no more of the body; it fails only when aborted. */
  const silent = (part: 'reply' | 'body') =>
    jest.spyOn(global, 'fetch').mockImplementation((_url, init) => {
      const signal = init?.signal as AbortSignal;
      // Stays pending until the signal fires, so the call can end only if the client passes a
      // signal and aborts it.
      const stalled = () =>
        new Promise<never>((_, reject) => signal.addEventListener('abort', () => reject(abortError())));
      if (part === 'reply') return stalled();
      const body = {
        // Here `fetch` itself succeeds and the first read hangs. The time limit must therefore
        // still run after the headers have arrived.
        getReader: () => ({ read: stalled }),
      } as unknown as ReadableStream<Uint8Array>;
      return Promise.resolve({ ok: true, status: 200, body } as Response);
    });

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Real timers and the real `fetch` come back after each test; otherwise later requests would
    // stall on the fake.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  /** How the call has ended `ms` after it left: 'pending' or the failure's kind. */
  async function after<T>(call: Promise<T>, ms: number): Promise<string> {
    let outcome = 'pending';
    // Handling both endings here also keeps the expected rejection from surfacing as an unhandled
    // one.
    call.then(
      () => (outcome = 'answered'),
      (e: ApiError) => (outcome = e.kind),
    );
    // The async form lets promise callbacks run while the clock moves, so `outcome` is already set
    // when it is returned.
    await jest.advanceTimersByTimeAsync(ms);
    return outcome;
  }

  it.each([
    ['a query', 'reply', () => get('/buscaMind')],
    ['a form', 'reply', () => postForm('/efetuarLogin', { login: 'a' })],
    ['a query POST', 'reply', () => postQuery('/appData', { controller: 'x' })],
    ['a query whose body stops half way', 'body', () => get('/buscaMind')],
  ] as const)('%s fails as a timeout once its limit has passed, not before', async (_label, part, send) => {
    silent(part);
    const call = send();
    // The clock runs on between the two calls: one millisecond short of the limit the request is
    // pending, and one more reaches the limit exactly.
    expect(await after(call, REQUEST_TIMEOUT_MS - 1)).toBe('pending');
    expect(await after(call, 1)).toBe('timeout');
  });

  it('gives a photo upload the longer limit', async () => {
    silent('reply');
    const call = upload('/uploadFoto', new FormData());
    expect(await after(call, REQUEST_TIMEOUT_MS)).toBe('pending');
    // Advances by the difference because the ordinary limit has already passed, which brings the
    // total to the upload limit.
    expect(await after(call, UPLOAD_TIMEOUT_MS - REQUEST_TIMEOUT_MS)).toBe('timeout');
  });

  it("tells the caller's own abort as an abort, and its limit leaves no timer behind", async () => {
    silent('reply');
    const controller = new AbortController();
    const call = get('/buscaMind', undefined, { signal: controller.signal });
    controller.abort();
    // Zero milliseconds move no timer and just let the rejection arrive, so the result comes from
    // the caller's abort and not from the limit.
    expect(await after(call, 0)).toBe('aborted');
    // A timer left running would outlive the finished call and fire later for nothing.
    expect(jest.getTimerCount()).toBe(0);
  });
});
