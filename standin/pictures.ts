// The stand-in's pictures: drawings made here (an office tower or an industrial shed as a photo would show
// it, a logo with the company's initials), and the photos uploaded since the start, kept in memory. A
// drawing carries no text but a logo's initials: the screens put the names beside the pictures.

export interface Picture {
  type: string;
  bytes: Buffer;
}

export const PICTURE_WIDTH = 400;
export const PICTURE_HEIGHT = 300;

const PALETTE = ['#1f5f8b', '#8b3a1f', '#2f7d4f', '#6b4c9a', '#a0702a', '#2a7f86', '#9a3d62', '#4d5b6b'];

/** Skies of a photo: top and horizon colours. */
const SKIES: [string, string][] = [
  ['#5b9bd5', '#d6e9f8'],
  ['#e08e5a', '#f7dcb4'],
  ['#8ea4b3', '#dfe6ea'],
  ['#3d6fa8', '#b9d6ef'],
];

/** Glass and cladding of office towers: the glass's two tones and the frame. */
const FACADES: [string, string, string][] = [
  ['#2c5d7c', '#8fb8d0', '#1d3c50'],
  ['#3b4b5a', '#9fb1c0', '#27323c'],
  ['#2f6f6a', '#93c9c1', '#1e4643'],
  ['#5a6470', '#c6ccd3', '#3a4049'],
  ['#6b4e3d', '#c9a98f', '#4a3428'],
];

const hash = (text: string) => {
  let h = 2166136261;
  for (const c of text) h = Math.imul(h ^ c.charCodeAt(0), 16777619) >>> 0;
  return h;
};

/** A small deterministic generator, so a drawing is the same on every run. */
function seeded(seed: number) {
  let s = (seed >>> 0) % 2147483647 || 1;
  return () => {
    s = (s * 16807) % 2147483647;
    return s / 2147483647;
  };
}

const escapeXml = (text: string) =>
  text.replace(
    /[<>&"']/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c]!,
  );

const svg = (defs: string, body: string): Picture => ({
  type: 'image/svg+xml',
  bytes: Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${PICTURE_WIDTH}" height="${PICTURE_HEIGHT}" viewBox="0 0 ${PICTURE_WIDTH} ${PICTURE_HEIGHT}"><defs>${defs}</defs>${body}</svg>`,
  ),
});

const gradient = (id: string, from: string, to: string, x2 = 0, y2 = 1) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;

/** Sky, a few clouds and the ground line of an outdoor photo. */
function outdoors(rand: () => number, view: number, horizon: number): { defs: string; body: string } {
  const [top, low] = SKIES[view % SKIES.length];
  let clouds = '';
  for (let i = 0; i < 3; i++) {
    const x = Math.round(rand() * 360) + 20;
    const y = Math.round(rand() * 60) + 20;
    const w = Math.round(rand() * 40) + 30;
    clouds += `<ellipse cx="${x}" cy="${y}" rx="${w}" ry="${Math.round(w / 3.5)}" fill="#fff" fill-opacity="0.55"/>`;
  }
  return {
    defs: gradient('sky', top, low),
    body: `<rect width="${PICTURE_WIDTH}" height="${horizon}" fill="url(#sky)"/>${clouds}`,
  };
}

/** Low far buildings along the horizon. */
function skyline(rand: () => number, horizon: number, count: number): string {
  let out = '';
  let x = -10;
  while (x < PICTURE_WIDTH) {
    const w = 26 + Math.round(rand() * 40);
    const h = 40 + Math.round(rand() * (count * 12));
    out += `<rect x="${x}" y="${horizon - h}" width="${w}" height="${h}" fill="#8d9aa6" fill-opacity="${(0.55 + rand() * 0.3).toFixed(2)}"/>`;
    x += w + Math.round(rand() * 6);
  }
  return out;
}

function trees(rand: () => number, ground: number, count: number): string {
  let out = '';
  for (let i = 0; i < count; i++) {
    const x = Math.round(rand() * 380) + 10;
    const r = 10 + Math.round(rand() * 8);
    out +=
      `<rect x="${x - 2}" y="${ground - 14}" width="4" height="16" fill="#5b4633"/>` +
      `<circle cx="${x}" cy="${ground - 14 - r * 0.7}" r="${r}" fill="#3f7f45"/>` +
      `<circle cx="${x + r * 0.5}" cy="${ground - 14 - r * 0.4}" r="${r * 0.7}" fill="#4c9152"/>`;
  }
  return out;
}

/** An office tower as a street photo shows it; the photo number moves the view and the sky. */
function tower(seed: number, view: number): Picture {
  const rand = seeded(seed * 31 + view * 977 + 7);
  const horizon = 238;
  const sky = outdoors(rand, view + (seed % 2), horizon);
  const [glass, light, frame] = FACADES[seed % FACADES.length];
  const floors = 9 + (seed % 14);
  const width = 110 + ((seed >> 3) % 5) * 16;
  const x = 40 + ((seed * 13 + view * 71) % (PICTURE_WIDTH - width - 80));
  const floorHeight = Math.max(7, Math.floor(200 / floors));
  const top = horizon - floors * floorHeight;
  const crown = seed % 3;
  let lines = '';
  for (let f = 1; f < floors; f++)
    lines += `<rect x="${x}" y="${top + f * floorHeight}" width="${width}" height="1.5" fill="${frame}" fill-opacity="0.8"/>`;
  const bays = Math.floor(width / 18);
  for (let b = 1; b < bays; b++)
    lines += `<rect x="${x + b * (width / bays)}" y="${top}" width="1.2" height="${horizon - top}" fill="${frame}" fill-opacity="0.6"/>`;
  const crownShape =
    crown === 0
      ? `<rect x="${x + width * 0.2}" y="${top - 14}" width="${width * 0.6}" height="14" fill="${frame}"/>`
      : crown === 1
        ? `<polygon points="${x},${top} ${x + width / 2},${top - 22} ${x + width},${top}" fill="${frame}"/>`
        : `<rect x="${x + width * 0.42}" y="${top - 30}" width="3" height="30" fill="${frame}"/>`;
  const side = `<polygon points="${x + width},${top} ${x + width + 24},${top + 10} ${x + width + 24},${horizon} ${x + width},${horizon}" fill="${frame}" fill-opacity="0.85"/>`;
  return svg(
    sky.defs + gradient('glass', glass, light, 1, 1),
    sky.body +
      skyline(rand, horizon, 6) +
      side +
      `<rect x="${x}" y="${top}" width="${width}" height="${horizon - top}" fill="url(#glass)"/>` +
      lines +
      `<polygon points="${x},${top} ${x + width * 0.35},${top} ${x},${top + (horizon - top) * 0.4}" fill="#fff" fill-opacity="0.18"/>` +
      crownShape +
      `<rect x="${x - 6}" y="${horizon - 16}" width="${width + 12}" height="16" fill="${frame}"/>` +
      `<rect x="0" y="${horizon}" width="${PICTURE_WIDTH}" height="${PICTURE_HEIGHT - horizon}" fill="#6f757b"/>` +
      `<rect x="0" y="${horizon}" width="${PICTURE_WIDTH}" height="8" fill="#a9adb1"/>` +
      Array.from(
        { length: 13 },
        (_, i) => `<rect x="${i * 32}" y="${horizon + 34}" width="18" height="3" fill="#e8e3c8"/>`,
      ).join('') +
      trees(rand, horizon + 6, 3 + (view % 3)),
  );
}

/** An industrial shed and its yard: a long low building with dock doors, the photo number moves the view. */
function shed(seed: number, view: number): Picture {
  const rand = seeded(seed * 17 + view * 613 + 3);
  const horizon = 170;
  const sky = outdoors(rand, view + (seed % 3), horizon);
  const accent = PALETTE[(seed + 3) % PALETTE.length];
  const wall = ['#e4e6e8', '#d7dcd9', '#e8e2d6'][seed % 3];
  const left = 24 + (view % 3) * 12;
  const right = PICTURE_WIDTH - 40 + (view % 2) * 10;
  const roof = horizon - 50;
  const base = horizon + 40;
  const docks = 5 + (seed % 4);
  const span = (right - left - 40) / docks;
  let doors = '';
  for (let d = 0; d < docks; d++) {
    const dx = left + 20 + d * span + span * 0.15;
    doors += `<rect x="${dx}" y="${base - 32}" width="${span * 0.7}" height="32" fill="#9aa3aa"/>`;
    for (let l = 1; l < 5; l++)
      doors += `<rect x="${dx}" y="${base - 32 + l * 6.4}" width="${span * 0.7}" height="1" fill="#7c858c"/>`;
  }
  const trucks = Array.from({ length: 1 + (seed % 3) }, (_, i) => {
    const tx = left + 30 + ((i * 2 + view) % docks) * span;
    return (
      `<rect x="${tx}" y="${base + 8}" width="${span * 1.6}" height="22" fill="#f1f1f1" stroke="#b7bcc0"/>` +
      `<rect x="${tx + span * 1.6 + 2}" y="${base + 14}" width="16" height="16" fill="${accent}"/>` +
      `<circle cx="${tx + 10}" cy="${base + 32}" r="4" fill="#333"/><circle cx="${tx + span * 1.6 + 10}" cy="${base + 32}" r="4" fill="#333"/>`
    );
  }).join('');
  return svg(
    sky.defs,
    sky.body +
      `<path d="M0 ${horizon} Q 100 ${horizon - 30} 200 ${horizon - 8} T 400 ${horizon - 14} L 400 ${horizon} Z" fill="#8fa88a"/>` +
      `<rect x="0" y="${horizon}" width="${PICTURE_WIDTH}" height="${PICTURE_HEIGHT - horizon}" fill="#7d8086"/>` +
      `<polygon points="${left - 6},${roof + 8} ${(left + right) / 2},${roof - 6} ${right + 6},${roof + 8}" fill="#8e969c"/>` +
      `<rect x="${left}" y="${roof + 8}" width="${right - left}" height="${base - roof - 8}" fill="${wall}"/>` +
      `<rect x="${left}" y="${roof + 8}" width="${right - left}" height="9" fill="${accent}"/>` +
      `<rect x="${left}" y="${roof + 26}" width="${right - left}" height="6" fill="#b9c4cc" fill-opacity="0.7"/>` +
      doors +
      `<rect x="0" y="${base}" width="${PICTURE_WIDTH}" height="4" fill="#5f6369"/>` +
      trucks +
      `<rect x="0" y="${PICTURE_HEIGHT - 26}" width="${PICTURE_WIDTH}" height="26" fill="#6b8f5e"/>` +
      trees(rand, PICTURE_HEIGHT - 16, 4),
  );
}

/**
 * A company's logo: its initials (a fund's ticker) on its colour; a company the stand-in does not know gets a
 * plain mark.
 */
function logo(owner: LogoOwner | undefined, seed: number): Picture {
  const colour = PALETTE[seed % PALETTE.length];
  const initials =
    owner?.ticker ??
    (owner?.name ?? '')
      .split(/\s+/)
      .filter((w) => /^[A-ZÀ-Ú0-9]/.test(w))
      .slice(0, 2)
      .map((w) => w[0])
      .join('');
  const size = initials.length > 3 ? 84 : initials.length > 1 ? 120 : 150;
  const mark =
    initials !== ''
      ? `<text x="200" y="150" dominant-baseline="central" text-anchor="middle" font-family="sans-serif" font-size="${size}" font-weight="bold" fill="#fff">${escapeXml(initials)}</text>`
      : `<circle cx="200" cy="150" r="70" fill="none" stroke="#fff" stroke-width="22"/>`;
  return svg(
    '',
    `<rect width="${PICTURE_WIDTH}" height="${PICTURE_HEIGHT}" rx="36" fill="${colour}"/>` +
      `<circle cx="330" cy="60" r="120" fill="#fff" fill-opacity="0.08"/>` +
      mark,
  );
}

/** What a file's name says of the photo: a number that varies the view ("fachada" is the first). */
function viewOf(file: string): number {
  const base = file.replace(/\.[a-z0-9]+$/i, '');
  if (/^fachada$/i.test(base)) return 0;
  const n = /(\d+)$/.exec(base);
  return n ? Number(n[1]) : hash(base);
}

/** Pictures of other paths (the news) that show sheds rather than towers. */
const INDUSTRIAL_WORDS = /galp|cajamar|milha|viracopos|logist|industrial/i;

export interface LogoOwner {
  name: string;
  ticker?: string;
}

export interface PictureNames {
  company(id: string): LogoOwner | undefined;
}

/**
 * The drawings of every file path: `edificios/<id>/<file>`, `industrial/<id>/<file>`, `logos/<id>.<ext>`,
 * anything else a tower or a shed that its name chooses. Each drawing is made once.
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
    const view = viewOf(file);
    const [kind, id] = parts;
    if (kind === 'edificios' && id) return tower(Number(id) || hash(id), view);
    if (kind === 'industrial' && id) return shed(Number(id) || hash(id), view);
    if (kind === 'logos') {
      const logoId = file.replace(/\.[a-z0-9]+$/i, '');
      return logo(this.names.company(logoId), Number(logoId) || hash(logoId));
    }
    return INDUSTRIAL_WORDS.test(p) ? shed(hash(p), view) : tower(hash(p), view);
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
