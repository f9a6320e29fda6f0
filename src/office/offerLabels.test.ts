/*
 * Pins the exact text that offerKind and offerDetailLines produce for portal offers. Records go in
 * as the portal may send them, with numbers, numeric text or gaps, and the resulting lines are
 * flattened to strings so that order, spacing and omissions are compared together.
 */
import { offerDetailLines, offerKind, type OfferLine } from './offerLabels';

/**
 * Titles and subtitles are put in brackets, so a heading cannot pass for a label line. Label and
 * value are joined with nothing between them, which makes the value's own leading space part of
 * the check.
 */
const text = (lines: OfferLine[]) =>
  lines.map((l) => (l.kind === 'label' ? `${l.label}${l.value}` : `[${l.text}]`));

describe('offer labels', () => {
  it.each([
    ['alugar', 'Alugar'],
    ['vender', 'Comprar'],
    ['ambos', 'Alugar | Comprar'],
    [undefined, 'Alugar | Comprar'],
    ['', 'Alugar | Comprar'],
  ])('tipo_oferta %p reads %p', (tipo, label) => expect(offerKind(tipo)).toBe(label));

  it('writes a full record line by line', () => {
    // The per-m² figures come from the area of 250: 1000000 / 250 = 4000 and 24500 / 250 = 98. The
    // space before "/mês" is the one that ends the formatted amount.
    expect(
      text(
        offerDetailLines({
          titulo: 'Andar corporativo',
          venda_nominal: 1000000,
          locacao_nominal: '24500',
          condominio: 3200,
          iptu: 980.5,
          area: 250,
          mobiliado: 1,
          vagas: 6,
        }),
      ),
    ).toEqual([
      '[Andar corporativo]',
      '[Venda]',
      'Preço de venda: R$ 1.000.000,00 ',
      'Preço de venda por m² R$ 4.000,00 ',
      '[Aluguel]',
      'Preço de locação: R$ 24.500,00 ',
      'Preço de locação por m²: R$ 98,00 ',
      'Condomínio: R$ 3.200,00 /mês',
      'IPTU: R$ 980,50 /mês',
      'Área Locável: 250,0 m²',
      'Mobiliado: Sim',
      'Vagas na garagem: 6',
    ]);
  });

  it('shows only the sections that have a value, and no per-m² figures without an area', () => {
    // An area of '0' counts as no value, which drops both the per-m² line and the area line, while
    // mobiliado '0' is an answer and reads "Não".
    expect(
      text(offerDetailLines({ titulo: 'Sala', locacao_nominal: 3800, area: '0', mobiliado: '0' })),
    ).toEqual(['[Sala]', '[Aluguel]', 'Preço de locação: R$ 3.800,00 ', 'Mobiliado: Não']);
    // A record without a title still opens with a title line, here the empty "[]".
    expect(text(offerDetailLines({ venda_nominal: 385000 }))).toEqual([
      '[]',
      '[Venda]',
      'Preço de venda: R$ 385.000,00 ',
    ]);
  });

  it('says nothing about furniture the offer does not mention', () => {
    for (const mobiliado of [undefined, null, '']) {
      expect(text(offerDetailLines({ titulo: 'T', mobiliado })).some((l) => l.startsWith('Mobiliado'))).toBe(
        false,
      );
    }
  });
});
