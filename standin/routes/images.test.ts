import { startStandin, type RunningStandin } from '../testing';

let standin: RunningStandin;

beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());

/**
 * The body is kept as raw bytes, so uploads can be compared exactly and drawings decoded as text
 * when needed.
 */
const fetchPicture = async (p: string) => {
  const res = await fetch(`${standin.base}${p}`);
  return {
    status: res.status,
    type: res.headers.get('content-type'),
    bytes: Buffer.from(await res.arrayBuffer()),
  };
};

// a 1×1 PNG
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Posts the photo as a multipart form and returns the stored path from the answer. The part is
 * always declared as a JPEG named foto.jpg, whatever the bytes are, which lets a test tell a type
 * read from the bytes from one copied off the form.
 */
async function upload(bytes: Buffer, id_edificio: number): Promise<string> {
  const form = new FormData();
  form.append('data[id_edificio]', String(id_edificio));
  form.append('upload', new Blob([new Uint8Array(bytes)], { type: 'image/jpeg' }), 'foto.jpg');
  const reply = (await (
    await fetch(`${standin.base}/uploadFotoMobile?access_token=researcher-token-0001`, {
      method: 'POST',
      body: form,
    })
  ).json()) as {
    success: boolean;
    data: string;
  };
  expect(reply.success).toBe(true);
  return reply.data;
}

describe('image host', () => {
  it.each([
    '/images/AUTOx150max/edificios/2101/fachada.jpg',
    '/images/AUTOx500_max/logos/61001.png',
    '/images/80x80_max/industrial/8101/fachada.jpg',
    '/images/80x80_max/a/b%20c.jpg',
    '/img?url=edificios/2102/foto-4.jpg',
  ])('answers a drawing for %s', async (p) => {
    const { status, type, bytes } = await fetchPicture(p);
    // The drawing has one fixed size, whatever size class the path names.
    expect([status, type]).toEqual([200, 'image/svg+xml']);
    expect(bytes.toString('utf8')).toMatch(/^<svg [^>]*width="400" height="300"/);
  });

  it("draws each property and each photo apart, the same file alike, with no text but a logo's initials", async () => {
    const text = async (p: string) => (await fetchPicture(p)).bytes.toString('utf8');
    const files = [
      '/images/AUTOx150max/edificios/2101/fachada.jpg',
      '/images/AUTOx150max/edificios/2101/foto-2.jpg',
      '/images/AUTOx150max/edificios/2102/fachada.jpg',
      '/images/AUTOx150max/industrial/8101/fachada.jpg',
      '/img?url=/Upload/noticias/faria-lima.jpg&w=118&h=100&c=center',
      '/images/AUTOx150max/logos/61001.png',
    ];
    // Promise.all keeps the order of the files, so drawn[0] is the facade of 2101 and the last
    // entry is the logo.
    const drawn = await Promise.all(files.map(text));
    // A set drops equal strings, so its size matches the number of files only if no two drawings
    // are the same.
    expect(new Set(drawn).size).toBe(files.length);
    // photos carry no caption, no name and no file path; the logo only its company's initials
    const texts = drawn.map((d) => [...d.matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map((m) => m[1]));
    expect(texts).toEqual([[], [], [], [], [], ['AS']]);
    // any size class and the resizer answer the same drawing of a file
    expect(await text('/images/80x80_max/edificios/2101/fachada.jpg')).toBe(drawn[0]);
    // The h=40 must not change the answer: the stored path alone decides the drawing.
    expect(await text('/img?url=edificios/2101/fachada.jpg&h=40')).toBe(drawn[0]);
  });

  it('serves an uploaded photo back at the path its upload answers, by the host and the resizer', async () => {
    // Fetched before the upload, so the check below can show that the PNG was not already being
    // served at that path.
    const before = await fetchPicture('/images/AUTOx300max/edificios/2102/upload-1.png');
    const path = await upload(PNG, 2102);
    // The same stored path is asked for in both ways, so the two routes must find the same upload.
    for (const p of [`/images/AUTOx300max/${path}`, `/img?url=${path}`]) {
      const got = await fetchPicture(p);
      // the type comes from the bytes, not from the form's field
      expect([got.type, got.bytes.equals(PNG)]).toEqual(['image/png', true]);
    }
    expect(before.bytes.equals(PNG)).toBe(false);
    // bytes that are no picture are not served as one
    const other = await upload(Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script/></svg>'), 2102);
    // The SVG markup was sent as image/jpeg too, yet it must come back under the generic binary
    // type, which browsers do not render as an image or a document.
    expect((await fetchPicture(`/images/AUTOx300max/${other}`)).type).toBe('application/octet-stream');
  });

  it('has no picture outside a size class', async () => {
    const res = await fetch(`${standin.base}/images/fachada.jpg`);
    // The route needs a size-class segment and then a file path; here fachada.jpg would fill the
    // first and leave no second.
    expect(res.status).toBe(404);
  });
});
