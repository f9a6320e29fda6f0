/*
 * Checks the helpers behind the photo list and the facade call: the sorting, the rotation for the
 * viewer, the badge rule and the two parameter forms. The helpers are called directly with literal
 * input and their return values compared.
 */
import { setApiBase } from '@/core/settings';

import { facadeParams, showsFacadeBadge, sortImageClicked, sortImages } from './photosApi';

// The office form carries a full image URL built on the API base, so the base has to be fixed
// first.
beforeAll(() => setApiBase('http://127.0.0.1:9'));

describe('the photo list', () => {
  it('puts the facade first, keeps the others in order, reads {url} and bare paths alike', () => {
    const images = [{ url: 'a.jpg' }, 'b.jpg', { url: 'fachada.jpg' }, 'd.jpg', { url: 'e.jpg' }, 'f.jpg'];
    expect(sortImages(images, 'fachada.jpg')).toEqual([
      'fachada.jpg',
      'a.jpg',
      'b.jpg',
      'd.jpg',
      'e.jpg',
      'f.jpg',
    ]);
  });

  it('of two facade entries the later comes first; no list gives none', () => {
    expect(sortImages(['x', { url: 'f', n: 1 }, 'y', 'f'], 'f')).toEqual(['f', 'f', 'x', 'y']);
    expect(sortImages(null, 'f')).toEqual([]);
  });

  it('the viewer starts at the tapped tile: the fourth of six gives 4, 5, 6, 1, 2, 3', () => {
    expect(sortImageClicked([1, 2, 3, 4, 5, 6], 3)).toEqual([4, 5, 6, 1, 2, 3]);
    expect(sortImageClicked([1, 2], 0)).toEqual([1, 2]);
  });

  it('every facade tile shows the badge but the second one', () => {
    // Index 1 is the exception although it holds the facade path: 0 and 3 get the badge.
    const list = ['f', 'f', 'a', 'f'];
    expect(list.map((_, i) => showsFacadeBadge(list, i, 'f'))).toEqual([true, false, false, true]);
    expect(showsFacadeBadge(['a'], 0, undefined)).toBe(false);
  });
});

describe('the facade call', () => {
  // A positive id_imovel wins over id_edificio, an id of 0 doesn't count, and a numeric string is
  // accepted.
  it.each([
    [{ id_edificio: 57 }, 'office'],
    [{ id_imovel: 9 }, 'industrial'],
    [{ id_edificio: 57, id_imovel: 9 }, 'industrial'],
    [{ id_edificio: 0, id_imovel: '12' }, 'industrial'],
  ])('%p sends the %s form', (target, form) => {
    const params = facadeParams(target, 'docs/p.png', 'tok', 7001)!;
    if (form === 'office') {
      expect(params).toEqual({
        access_token: 'tok',
        controller: 'edificio',
        model: 'documento',
        function: 'definirPadrao',
        url: 'http://127.0.0.1:9/img?url=docs/p.png',
        id_edificio: 57,
        campo: 'img_fachada',
        id_pesquisador: 7001,
      });
    } else {
      expect(params).toMatchObject({
        controller: 'imovel',
        model: 'documentos',
        function: 'definirDocumentoPadrao',
        url: 'docs/p.png',
        foto_fachada: 1,
        mobile: 1,
      });
      // toMatchObject ignores extra fields, so the absence of campo needs its own check.
      expect(params).not.toHaveProperty('campo');
    }
  });

  it('a target without a positive id has no facade call', () => {
    // makeFacade turns this null into a refusal instead of calling the server.
    expect(facadeParams({ id_edificio: 0 }, 'p', 't', 1)).toBeNull();
    expect(facadeParams({}, 'p', 't', 1)).toBeNull();
  });
});
