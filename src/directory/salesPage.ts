/** The sales page's sizes: the larger from a window of 375 points on. */
export function salesSizes(width: number) {
  // The bound is inclusive: 375 gets the larger set and 374 the smaller. The flag is returned too,
  // so a caller can branch on it without repeating the bound.
  const large = width >= 375;
  return large
    ? {
        large,
        badge: { width: 176, height: 34, font: 22 },
        picture: { width: 118, height: 124 },
        title: 60,
        sentence: 22,
        lines: 18,
      }
    : {
        large,
        badge: { width: 150, height: 30, font: 18 },
        picture: { width: 80, height: 85 },
        title: 40,
        sentence: 17,
        lines: 15,
      };
}

export const SALES_SENTENCE =
  'Contrate agora o módulo de FIIs e tenha acesso a todas as informações de todos os fundos direto do seu celular.';

/**
 * The dash is part of each text, so the lines need no bullet of their own.
 */
export const SALES_LINES = [
  '- Pesquise por FIIs',
  '- Veja a cotação',
  '- Analise o portfólio',
  '- Veja as transações do Fundo',
  '- Confira os inquilinos',
];
