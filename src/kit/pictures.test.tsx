/*
 * Checks how the offer badges, the property card, the top picture and the chart box turn their
 * props into what is drawn. Each test renders one component and reads the result back through test
 * IDs, visible text or flattened styles. Presses go through fireEvent and are counted on jest
 * mocks. The badge tests compare ID and text pairs in drawing order, so a missing, extra or
 * reordered badge fails them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { settings } from '@/core/settings';

import { BoxChartContainer } from './chartBoxes';
import { LabelOfficeOfferList } from './offerLabels';
import { HorizontalList, ImageContainerWithButton } from './pictures';

/**
 * Calls textOf, declared below it; this works because the body runs only inside a test, when both
 * constants are set.
 */
const badgeTexts = () => screen.queryAllByTestId(/^offer-badge-/).map((b) => [b.props.testID, textOf(b)]);
/**
 * Joins strings and descends into nested elements, so a badge whose text sits several levels deep
 * still gives one plain string.
 */
const textOf = (node: { children: unknown[] }): string =>
  node.children.map((c) => (typeof c === 'string' ? c : textOf(c as { children: unknown[] }))).join('');

describe('LabelOfficeOfferList', () => {
  it('splits "Aluguel e Venda" into two badges', () => {
    render(
      <LabelOfficeOfferList
        headerText="Conjunto 101"
        area={120.6}
        bairro="Itaim Bibi"
        tipo_oferta="Aluguel e Venda"
      />,
    );
    // 120.6 is rounded to 121, and the "Venda" half of the offer type appears as "Comprar".
    expect(badgeTexts()).toEqual([
      ['offer-badge-area', '121m²'],
      ['offer-badge-bairro', 'Itaim Bibi'],
      ['offer-badge-type', 'Aluguel'],
      ['offer-badge-type', 'Comprar'],
    ]);
  });

  // The badge for bairro is expected even with no bairro given, as an empty text; a null offer
  // type adds no type badge.
  it.each([
    [
      'Aluguel',
      [
        ['offer-badge-bairro', ''],
        ['offer-badge-type', 'Aluguel'],
      ],
    ],
    [null, [['offer-badge-bairro', '']]],
  ])('with tipo_oferta %j and no area', (tipo, expected) => {
    // The area arrives as the text "0.00", which must count as no area just as a missing one does.
    render(<LabelOfficeOfferList headerText="Laje" area="0.00" tipo_oferta={tipo} />);
    expect(badgeTexts()).toEqual(expected);
  });
});

describe('HorizontalList', () => {
  it('draws both the facade and the logo from the image host', () => {
    render(
      <HorizontalList
        data={{
          img_fachada: 'fachada_77.jpg',
          url_logotipo: 'logo_77.png',
          nome: 'Torre Norte',
          nome_empresa: 'Acme',
        }}
        area={12500.4}
      />,
    );
    // The source reaches the drawn element as a list, hence the inner brackets; the facade must
    // come before the logo.
    expect(screen.getAllByTestId('card-picture').map((p) => p.props.source)).toEqual([
      [expect.objectContaining({ uri: `${settings.imagesUrl}/AUTOx150max/fachada_77.jpg` })],
      [expect.objectContaining({ uri: `${settings.imagesUrl}/AUTOx150max/logo_77.png` })],
    ]);
    expect(screen.getByText('Torre Norte Acme')).toBeTruthy();
    expect(screen.getByText('12.500 m²')).toBeTruthy();
  });

  it('shows the initial of nome_empresa when there is no picture and no nome', () => {
    const onPress = jest.fn();
    render(<HorizontalList data={{ nome: '', nome_empresa: 'Brasilinvest' }} area={800} onPress={onPress} />);
    expect(screen.queryByTestId('card-picture')).toBeNull();
    expect(screen.getByTestId('card-initial')).toHaveTextContent('B');
    // Pressing the area text proves that the whole card is the touch target.
    fireEvent.press(screen.getByText('800 m²'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ImageContainerWithButton', () => {
  it('asks for the photo handler at each drawing even with no button', () => {
    const provider = jest.fn(() => jest.fn());
    const props = {
      apiCall: 'http://x/AUTOx500_max/f.jpg',
      data: { nome_imovel: 'Ed. Faria Lima' },
      onPressButton: provider,
    };
    const { rerender } = render(<ImageContainerWithButton {...props} showButton={false} />);
    rerender(<ImageContainerWithButton {...props} showButton={false} />);
    // One call for the first drawing and one for the redraw.
    expect(provider).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('photo-button')).toBeNull();
    expect(screen.getByText('Ed. Faria Lima')).toBeTruthy();
  });

  it('attaches the provided handler to the photo button', () => {
    const open = jest.fn();
    render(
      <ImageContainerWithButton
        apiCall="http://x/f.jpg"
        data={{ nome_imovel: 'A' }}
        showButton
        onPressButton={() => open}
      />,
    );
    // The press must run the function that the provider returned, not the provider itself.
    fireEvent.press(screen.getByTestId('photo-button'));
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe('BoxChartContainer', () => {
  const size = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).fontSize;

  it('uses the given sizes with the glyph and the standard ones without it', () => {
    const { rerender } = render(
      <BoxChartContainer title="R$ 85" subtitle="média" nameIcon="bar-graph" titleSize={16} />,
    );
    expect([size('box-title'), size('box-subtitle')]).toEqual([16, 12]);
    expect(screen.getByTestId('box-icon')).toBeTruthy();
    rerender(
      <BoxChartContainer title="R$ 85" subtitle="média" icon={false} titleSize={16} subtitleSize={9} />,
    );
    // The passed 16 and 9 are ignored here: without the glyph the sizes stay 24 and 12.
    expect([size('box-title'), size('box-subtitle')]).toEqual([24, 12]);
    expect(screen.queryByTestId('box-icon')).toBeNull();
  });
});
