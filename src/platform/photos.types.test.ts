/*
 * Checks that shownPictureType tells a format from a file's leading bytes alone: each head is
 * built by hand, and anything outside the four shown formats must give undefined.
 */
import { shownPictureType } from './photos.types';

/**
 * Text parts give one byte per character code, so 'PNG' becomes 0x50, 0x4e, 0x47; number arrays go
 * in as they stand.
 */
const bytes = (...parts: (string | number[])[]) =>
  new Uint8Array(parts.flatMap((p) => (typeof p === 'string' ? Array.from(p, (c) => c.charCodeAt(0)) : p)));

describe('shownPictureType', () => {
  it.each([
    ['a PNG', bytes([0x89], 'PNG', [0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]), 'image/png'],
    ['a JPEG', bytes([0xff, 0xd8, 0xff, 0xe0], 'JFIF'), 'image/jpeg'],
    ['a WebP', bytes('RIFF', [0x24, 0, 0, 0], 'WEBPVP8 '), 'image/webp'],
    ['a GIF', bytes('GIF89a', [1, 0, 1, 0]), 'image/gif'],
    // told by their bytes, whatever name or type the file came with
    ['an SVG', bytes('<svg xmlns="'), undefined],
    ['an HTML page', bytes('<!DOCTYPE ht'), undefined],
    ['a RIFF that is no WebP', bytes('RIFF', [0x24, 0, 0, 0], 'WAVEfmt '), undefined],
    ['a PNG cut short', bytes([0x89], 'PN'), undefined],
    ['an empty file', bytes(), undefined],
  ])('%s', (_name, head, type) => {
    expect(shownPictureType(head)).toBe(type);
  });
});
