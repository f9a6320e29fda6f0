// The browser hands a large reply's stream to a worker, which decodes it as it arrives and cuts the rows
// of its `data` list into pieces; the page parses each piece in a task of its own as it comes. No single
// task decodes or parses tens of megabytes, and most of it is done by the time the last byte is in.
// Small replies, and browsers that cannot hand a stream to a worker, read the text and parse it at once.
import type { ReplyBody } from './replyBody.types';

export type { ReplyBody } from './replyBody.types';

/** Rows are parsed in pieces of about this many characters. */
export const PIECE = 1 << 21;

/**
 * The worker: reads the stream it is given, decodes it, and posts to the port it is given, in order,
 * texts whose concatenation is the body: `head`, the envelope's opening up to its `data` list's `[`
 * (once, within the first 4,096 characters, and only where nothing before it opens a list or record);
 * `rows`, rows up to a `},{` between two of them (its comma left out of both); `end`, the rest.
 */
export const SPLITTER_SOURCE = `self.onmessage = function (e) {
  var port = e.data.port, piece = e.data.piece, reader = e.data.body.getReader();
  var decoder = new TextDecoder(), text = '', head = null, plain = false;
  var opening = /^\\s*\\{[^[\\]{}]*?"data"\\s*:\\s*\\[/;
  function take(s) {
    text += s;
    if (head === null && !plain) {
      var found = opening.exec(text);
      if (found) {
        head = found[0];
        port.postMessage({ kind: 'head', text: head });
        text = text.slice(head.length);
      } else if (text.length > 4096) plain = true;
    }
    if (head !== null && text.length >= piece) {
      var at = text.lastIndexOf('},{');
      if (at > 0) {
        port.postMessage({ kind: 'rows', text: text.slice(0, at + 1) });
        text = text.slice(at + 2);
      }
    }
  }
  function pump() {
    reader.read().then(function (r) {
      if (r.done) {
        take(decoder.decode());
        port.postMessage({ kind: 'end', text: text });
        port.close();
        return;
      }
      take(decoder.decode(r.value, { stream: true }));
      pump();
    }, function () {
      port.postMessage({ kind: 'failed', text: '' });
      port.close();
    });
  }
  pump();
};`;

type Part = { kind: 'head' | 'rows' | 'end' | 'failed'; text: string };

/** What the page needs of a worker. */
export interface Splitter {
  postMessage(message: unknown, transfer: Transferable[]): void;
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The opening opens the envelope's own `data` list: closed at once, it is a record with an empty list. */
function opensEnvelopeData(head: string): boolean {
  try {
    const shape = JSON.parse(`${head}]}`) as unknown;
    return isRecord(shape) && Array.isArray(shape.data) && shape.data.length === 0;
  } catch {
    return false;
  }
}

/**
 * The body from the worker's parts: each piece of rows parsed as it comes. A cut inside a text or a
 * nested record leaves no valid JSON on its left, so a piece that parses ended between two rows; anything
 * unexpected gives up the pieces and parses the whole text at once: the value is always JSON.parse's.
 */
class Assembly {
  private head = '';
  private rows: string[] = [];
  private parsed: unknown[][] = [];
  private rest = '';
  private whole = false;
  private joined: string | undefined;
  /** no text came at all */
  empty = true;

  take(part: Part): void {
    if (part.text) this.empty = false;
    if (part.kind === 'head') {
      this.head = part.text;
      this.whole = !opensEnvelopeData(part.text);
    } else if (part.kind === 'rows') {
      this.rows.push(part.text);
      if (this.whole) return;
      try {
        this.parsed.push(JSON.parse(`[${part.text}]`) as unknown[]);
      } catch {
        this.whole = true;
      }
    } else this.rest = part.text;
  }

  text(): string {
    this.joined ??= this.head + this.rows.map((r) => `${r},`).join('') + this.rest;
    return this.joined;
  }

  value(): unknown {
    if (this.whole || !this.parsed.length) return JSON.parse(this.text());
    let envelope: unknown;
    try {
      envelope = JSON.parse(this.head + this.rest);
    } catch {
      return JSON.parse(this.text());
    }
    if (!isRecord(envelope) || !Array.isArray(envelope.data)) return JSON.parse(this.text());
    envelope.data = ([] as unknown[]).concat(...this.parsed, envelope.data);
    return envelope;
  }
}

let shared: Splitter | null | undefined;

/** The page's one splitting worker, made when first needed; null where the browser has no workers. */
function splitter(): Splitter | null {
  if (shared !== undefined) return shared;
  try {
    const url = URL.createObjectURL(new Blob([SPLITTER_SOURCE], { type: 'text/javascript' }));
    shared = new Worker(url);
  } catch {
    shared = null;
  }
  return shared;
}

async function wholeText(response: Response): Promise<ReplyBody> {
  const text = await response.text();
  return { empty: text === '', text: () => text, json: async () => JSON.parse(text) };
}

/** `piece`: the size of the pieces the rows are cut in; `worker`: where the stream is cut. */
export async function readReply(
  response: Response,
  piece = PIECE,
  worker: () => Splitter | null = splitter,
): Promise<ReplyBody> {
  const length = Number(response.headers.get('content-length') ?? NaN);
  const body = response.body;
  const cutter = body && !(length < piece) ? worker() : null;
  if (!body || !cutter) return wholeText(response);
  const channel = new MessageChannel();
  const assembly = new Assembly();
  const done = new Promise<void>((resolve, reject) => {
    channel.port1.onmessage = (e: MessageEvent<Part>) => {
      if (e.data.kind === 'failed') reject(new Error('reply lost'));
      assembly.take(e.data);
      if (e.data.kind === 'end') resolve();
    };
  });
  try {
    cutter.postMessage({ port: channel.port2, body, piece }, [channel.port2, body]);
  } catch {
    // a browser that cannot hand streams over still reads the body itself
    channel.port1.close();
    return wholeText(response);
  }
  try {
    await done;
  } finally {
    channel.port1.close();
  }
  return { empty: assembly.empty, text: () => assembly.text(), json: async () => assembly.value() };
}
