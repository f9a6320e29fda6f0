// The stand-in's pictures: drawings made here (a facade with the property's name and colour, a logo with
// the company's initials), and the photos uploaded since the start, kept in memory.

export interface Picture {
  type: string;
  bytes: Buffer;
}

export const PICTURE_WIDTH = 400;
export const PICTURE_HEIGHT = 300;

const PALETTE = ['#1f5f8b', '#8b3a1f', '#2f7d4f', '#6b4c9a', '#a0702a', '#2a7f86', '#9a3d62', '#4d5b6b'];

const hash = (text: string) => {
  let h = 2166136261;
  for (const c of text) h = Math.imul(h ^ c.charCodeAt(0), 16777619) >>> 0;
  return h;
};

const escapeXml = (text: string) =>
  text.replace(
    /[<>&"']/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c]!,
  );

const svg = (body: string): Picture => ({
  type: 'image/svg+xml',
  bytes: Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${PICTURE_WIDTH}" height="${PICTURE_HEIGHT}" viewBox="0 0 ${PICTURE_WIDTH} ${PICTURE_HEIGHT}">${body}</svg>`,
  ),
});

const caption = (lines: string[]) =>
  `<rect x="0" y="246" width="${PICTURE_WIDTH}" height="54" fill="#000" fill-opacity="0.55"/>` +
  lines
    .map(
      (line, i) =>
        `<text x="12" y="${268 + i * 20}" font-family="sans-serif" font-size="${i === 0 ? 17 : 13}" fill="#fff">${escapeXml(line)}</text>`,
    )
    .join('');

/** An office tower: its colour comes from the property, the photo number moves the view and the sky. */
function tower(name: string, seed: number, label: string, view: number): Picture {
  const colour = PALETTE[seed % PALETTE.length];
  const sky = ['#bcd9f0', '#f3d9b1', '#cfd8dc', '#d7c4e8'][view % 4];
  const floors = 6 + (seed % 9);
  const width = 120 + ((seed >> 3) % 5) * 20 + (view % 3) * 16;
  const x = 60 + ((view * 47) % 160);
  const floorHeight = Math.floor(210 / floors);
  const top = 240 - floors * floorHeight;
  let windows = '';
  for (let f = 0; f < floors; f++)
    for (let w = 0; w < Math.floor(width / 24); w++)
      windows += `<rect x="${x + 8 + w * 24}" y="${top + 6 + f * floorHeight}" width="14" height="${Math.max(4, floorHeight - 10)}" fill="#e8f1f8" fill-opacity="${(hash(`${seed}:${f}:${w}`) % 5) / 10 + 0.45}"/>`;
  return svg(
    `<rect width="${PICTURE_WIDTH}" height="${PICTURE_HEIGHT}" fill="${sky}"/>` +
      `<rect x="0" y="240" width="${PICTURE_WIDTH}" height="60" fill="#7a7f84"/>` +
      `<rect x="${x}" y="${top}" width="${width}" height="${240 - top}" fill="${colour}"/>` +
      windows +
      caption([name, label]),
  );
}

/** An industrial shed: a low building with bay doors. */
function shed(name: string, seed: number, label: string, view: number): Picture {
  const colour = PALETTE[(seed + 3) % PALETTE.length];
  const bays = 3 + (seed % 4) + (view % 2);
  let doors = '';
  for (let b = 0; b < bays; b++)
    doors += `<rect x="${40 + b * Math.floor(320 / bays) + 6}" y="185" width="${Math.floor(320 / bays) - 12}" height="55" fill="#d9dde0"/>`;
  return svg(
    `<rect width="${PICTURE_WIDTH}" height="${PICTURE_HEIGHT}" fill="${['#cfe3f2', '#f0e0c0', '#d5dde2'][view % 3]}"/>` +
      `<rect x="0" y="240" width="${PICTURE_WIDTH}" height="60" fill="#8d8a80"/>` +
      `<polygon points="30,140 200,${100 - (view % 3) * 10} 370,140" fill="#5d6770"/>` +
      `<rect x="30" y="140" width="340" height="100" fill="${colour}"/>` +
      doors +
      caption([name, label]),
  );
}

/** A company's logo: its initials on its colour. */
function logo(name: string, seed: number): Picture {
  const initials = name
    .split(/\s+/)
    .filter((w) => /^[A-ZÀ-Ú]/.test(w))
    .slice(0, 2)
    .map((w) => w[0])
    .join('');
  return svg(
    `<rect width="${PICTURE_WIDTH}" height="${PICTURE_HEIGHT}" rx="24" fill="${PALETTE[seed % PALETTE.length]}"/>` +
      `<text x="200" y="175" text-anchor="middle" font-family="sans-serif" font-size="110" font-weight="bold" fill="#fff">${escapeXml(initials || '?')}</text>`,
  );
}

/** What a file's name says of the photo: "Fachada", "Foto 2"... and a number that varies the drawing. */
function photoOf(file: string): { label: string; view: number } {
  const base = file.replace(/\.[a-z0-9]+$/i, '');
  if (/^fachada$/i.test(base)) return { label: 'Fachada', view: 0 };
  const n = /(\d+)$/.exec(base);
  return { label: n ? `Foto ${n[1]}` : base, view: n ? Number(n[1]) : hash(base) };
}

export interface PictureNames {
  office(id: string): string | undefined;
  industrial(id: string): string | undefined;
  company(id: string): string | undefined;
}

/**
 * The drawings of every file path: `edificios/<id>/<file>`, `industrial/<id>/<file>`, `logos/<id>.<ext>`,
 * anything else a plain facade named after the file. Each drawing is made once.
 */
export class PictureStore {
  private drawn = new Map<string, Picture>();
  private uploads = new Map<string, Picture>();

  constructor(private names: PictureNames) {}

  /** Keeps an uploaded photo; it is served back at its path until the stand-in restarts or resets. */
  keep(path: string, picture: Picture): void {
    this.uploads.set(clean(path), picture);
  }

  forgetUploads(): void {
    this.uploads.clear();
  }

  get(path: string): Picture {
    const p = clean(path);
    const uploaded = this.uploads.get(p);
    if (uploaded) return uploaded;
    let picture = this.drawn.get(p);
    if (!picture) {
      picture = this.draw(p);
      this.drawn.set(p, picture);
    }
    return picture;
  }

  private draw(p: string): Picture {
    const parts = p.split('/');
    const file = parts[parts.length - 1] ?? '';
    const { label, view } = photoOf(file);
    const [kind, id] = parts;
    if (kind === 'edificios' && id) {
      return tower(this.names.office(id) ?? `Edifício ${id}`, Number(id) || hash(id), label, view);
    }
    if (kind === 'industrial' && id) {
      return shed(this.names.industrial(id) ?? `Imóvel ${id}`, Number(id) || hash(id), label, view);
    }
    if (kind === 'logos') {
      const logoId = file.replace(/\.[a-z0-9]+$/i, '');
      return logo(this.names.company(logoId) ?? logoId, Number(logoId) || hash(logoId));
    }
    return tower(label, hash(p), p, hash(p));
  }
}

/** A path as the addresses carry it: decoded, without a query or a leading slash. */
function clean(path: string): string {
  let p = path.split('?')[0] ?? '';
  try {
    p = decodeURIComponent(p);
  } catch {
    // a malformed escape stays as it came
  }
  return p.replace(/^\/+/, '');
}

/** An upload's type from its first bytes, whatever its field says: PNG, JPEG, WebP or GIF. */
export function sniffType(bytes: Buffer): string {
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    return 'image/png';
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return 'image/jpeg';
  if (
    bytes.subarray(0, 4).toString('latin1') === 'RIFF' &&
    bytes.subarray(8, 12).toString('latin1') === 'WEBP'
  )
    return 'image/webp';
  if (bytes.subarray(0, 4).toString('latin1') === 'GIF8') return 'image/gif';
  // anything else (an SVG included: it could carry a script) is served as plain bytes
  return 'application/octet-stream';
}
