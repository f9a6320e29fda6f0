import { tileLabelSize } from './tiles';

describe('tileLabelSize', () => {
  it.each([
    // the Portuguese labels keep the default size
    ['Escritórios', 80, 14, 14],
    ['Notificações', 80, 14, 14],
    ['Estatísticas', 80, 14, 14],
    ['Transações', 80, 14, 14],
    ['Mais Visualizados', 120, 12, 12],
    ['Meu Plano', 80, 12, 12],
    // long single words shrink so they do not break inside the word
    ['Notificaciones', 80, 14, 11],
    ['Transacciones', 80, 14, 11],
  ])('%s in %i wide at %i reads at %i', (text, width, base, size) => {
    expect(tileLabelSize(text, width, base)).toBe(size);
  });

  it('measures the longest word and never goes below 10', () => {
    expect(tileLabelSize('Más Visualizados', 120, 12)).toBe(12);
    expect(tileLabelSize('Supercalifragilisticexpialidocious', 80, 14)).toBe(10);
  });
});
