/*
 * Runs readReply on replies streamed in chunks of a chosen size, with the worker's source executed
 * on the test's own thread. Parsed values are held to what JSON.parse gives for the same text,
 * whether the rows were cut into pieces or the whole text was parsed at once. The piece sizes are
 * small, so that even short lists get cut.
 */
import { SPLITTER_SOURCE, readReply, type Splitter } from './replyBody.web';

/** The splitting worker's own source, run in a scope of its own on this thread. */
function splitter(): Splitter {
  // The source assigns self.onmessage, so the object passed as self catches the handler and the
  // real global stays untouched.
  const scope: { onmessage?: (e: { data: unknown }) => void } = {};
  new Function('self', SPLITTER_SOURCE)(scope);
  // The timeout delivers the message in a later task, as a worker would. The transfer list is
  // dropped: the stream and the port are used directly on this thread.
  return { postMessage: (message) => setTimeout(() => scope.onmessage?.({ data: message })) };
}

const read = (response: Response, piece?: number) => readReply(response, piece, splitter);

const bytes = (text: string) => new TextEncoder().encode(text);

/** A reply whose body arrives in chunks of `size` bytes (a multi-byte character may fall across two). */
function streamed(text: string, size: number): Response {
  // An empty text closes the stream on the first pull, which gives a reply that has a body but no
  // bytes.
  const all = bytes(text);
  let at = 0;
  const body = new ReadableStream<Uint8Array>({
    pull(controller) {
      if (at >= all.length) controller.close();
      else controller.enqueue(all.slice(at, (at += size)));
    },
  });
  // A stream sets no content-length, so readReply gets NaN as the length and sends even a tiny
  // reply to the worker.
  return new Response(body);
}

const row = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  nome_imovel: `Condomínio São João ${id}`,
  lat: -23.5 - id / 1000,
  ...extra,
});
const rows = (n: number, extra?: (i: number) => Record<string, unknown>) =>
  Array.from({ length: n }, (_, i) => row(i, extra?.(i)));

describe("the browser's reply reader", () => {
  // every body parses to what JSON.parse gives, in small pieces and chunks
  it.each([
    ['an envelope of rows', { success: true, data: rows(40), total_imoveis: 40 }],
    ['texts that hold a row boundary', { success: true, data: rows(30, (i) => ({ obs: `a},{"id":${i}` })) }],
    ['rows with lists of records', { data: rows(30, (i) => ({ fotos: [{ u: `${i}a` }, { u: `${i}b` }] })) }],
    ['members before and after the list', { success: true, message: 'ok', data: rows(25), total: 25 }],
    ['another record with a data list before it', { meta: { data: rows(12) }, data: rows(25) }],
    ['a list of plain values', { success: true, data: Array.from({ length: 300 }, (_, i) => i) }],
    ['an empty list', { success: true, data: [] }],
    ['a list at the top', rows(30)],
    ['no data', { success: false, message: 'Token inválido' }],
  ])('%s', async (_, value) => {
    const text = JSON.stringify(value);
    // Chunks of 5 bytes split the opening and the accented letters across reads; 65,536 brings the
    // whole text in one read, which allows one cut at most.
    for (const chunk of [5, 64, 1 << 16]) {
      const reply = await read(streamed(text, chunk), 200);
      expect(await reply.json()).toEqual(value);
      // After cuts the text is rebuilt from the parts, so this also proves that the commas left
      // out between pieces come back.
      expect(reply.text()).toBe(text);
    }
  });

  it('reads a spaced opening and keeps the key order of the envelope', async () => {
    const text = `{ "success" : true , "data" : [${rows(30)
      .map((r) => JSON.stringify(r))
      .join(',')}], "total_imoveis": 30 }`;
    const value = (await (await read(streamed(text, 17), 200)).json()) as Record<string, unknown>;
    expect(value).toEqual(JSON.parse(text));
    // toEqual ignores key order, so it is compared apart. The rows are assigned to the data key
    // the parsed envelope already has, which keeps its place.
    expect(Object.keys(value)).toEqual(['success', 'data', 'total_imoveis']);
  });

  it('parses a large list in pieces, never the whole text at once', async () => {
    const text = JSON.stringify({ success: true, data: rows(400), total_imoveis: 400 });
    const parse = jest.spyOn(JSON, 'parse');
    try {
      const value = await (await read(streamed(text, 256), 2000)).json();
      expect(value).toEqual({ success: true, data: rows(400), total_imoveis: 400 });
      // A fallback to the whole text would show here as one call of full length. With pieces of
      // 2,000 and chunks of 256 bytes, a call stays below about 2,260 characters.
      const longest = Math.max(...parse.mock.calls.map(([t]) => String(t).length));
      expect(longest).toBeLessThan(text.length / 4);
    } finally {
      // The spy sits on the global JSON, so it is removed even when an expectation fails.
      parse.mockRestore();
    }
  });

  it.each([
    ['cut inside the rows', (t: string) => t.slice(0, Math.floor(t.length * 0.7))],
    ['a row broken in the middle', (t: string) => t.replace('"id":200,', '"id":200,,')],
    ['not JSON at all', () => '<html>Erro</html>'],
  ])('an unreadable body (%s) fails as JSON.parse does, with its whole text', async (_, spoil) => {
    const text = spoil(JSON.stringify({ success: true, data: rows(300) }));
    const reply = await read(streamed(text, 300), 1000);
    // Each body reaches the parse of the whole text by its own way: an envelope left unclosed, a
    // piece that does not parse, or no opening found.
    await expect(reply.json()).rejects.toBeInstanceOf(SyntaxError);
    expect(reply.text()).toBe(text);
  });

  it.each([
    ['through the worker', splitter],
    ['where there is no worker', () => null],
  ])('reads a body %s, and tells one of no bytes', async (_, worker) => {
    const text = JSON.stringify({ success: true, data: rows(30) });
    const reply = await readReply(streamed(text, 100), 200, worker);
    expect(await reply.json()).toEqual(JSON.parse(text));
    expect(reply.empty).toBe(false);
    // With no bytes the worker still posts an end part, whose empty text leaves the flag true.
    expect((await readReply(streamed('', 100), 200, worker)).empty).toBe(true);
  });

  it.each([
    ['through the worker', splitter],
    ['where there is no worker', () => null],
  ])('a body lost half way (%s) fails the read, so the client can tell why', async (_, worker) => {
    let sent = false;
    const body = new ReadableStream<Uint8Array>({
      pull(controller) {
        if (sent) controller.error(new Error('connection reset'));
        else controller.enqueue(bytes('{"success":true,"data":[{"id":1},'));
        sent = true;
      },
    });
    // The read itself must reject, before any json() call: through the worker by its failed part,
    // without one by response.text().
    await expect(readReply(new Response(body), 200, worker)).rejects.toThrow();
  });
});
