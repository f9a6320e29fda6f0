/*
 * Table-driven checks of the directory's pure helpers: fund texts and parameters, sales page
 * sizes, contact card rules and the picker's choice of editor. Nothing is rendered or requested;
 * the one mock is the picker callback. Expected texts include the real output of the shared
 * formatters, so a change in those can fail cases here too.
 */
import { contactLists, isMainAddress, phoneIcon } from './contactCard';
import { fiiParams, fiiWidgetText, quoteText, tickerText } from './fundPage';
import { addChoices, editorFor, editorParams } from './picker';
import { salesSizes } from './salesPage';

describe('fund figures', () => {
  // The blank after a quote belongs to the expected text. The values also pin the rounding: 98.76
  // reads 98,80 and 7.4 reads 7%. Zero hides a line for shares and areas but not for the quote.
  it.each([
    [{ label: 'Cotação', value: 98.76 }, 'R$ 98,80 '],
    [{ label: 'Cotação', value: 0 }, 'R$ 0,00 '],
    [{ label: 'Cotas', value: 0 }, ''],
    [{ label: 'Cotas', value: '' }, ''],
    [{ label: 'Cotas', value: 1250000 }, '1250000'],
    [{ label: 'Propriedade Industrial', value: 300000, imoveis: 2 }, '(2 Imóveis) 300.000,0 m²'],
    [{ label: 'Taxa de Vacância', value: 7.4, unidade: '%' }, '7%'],
    [{ label: 'Área Vaga', value: '0' }, ''],
    [{ label: 'Área Vaga', value: 1200 }, '1.200,0 m²'],
  ])('%o reads "%s"', (item, text) => {
    expect(fiiWidgetText(item)).toBe(text);
  });
});

describe('fund cards', () => {
  it('title by trading name, else the name; the contact id twice', () => {
    const row = {
      id_contato: 66202,
      id_fii: 41,
      nome_contato: 'Tavares',
      nome_pregao: 'FII TAV',
      codigo_negociacao: 'TVRL11',
    };
    expect(fiiParams(row)).toEqual({
      title: 'FII TAV',
      id_contato: 66202,
      id_fii: 41,
      codigo_negociacao: 'TVRL11',
      id_empresa_fii: 66202,
    });
    // An empty trading name counts as missing, which a check for null alone would not catch.
    expect(fiiParams({ ...row, nome_pregao: '' }).title).toBe('Tavares');
  });

  // A zero quote is pending on a card, whether number or text, while the figure list above shows
  // it as R$ 0,00.
  it.each([
    ['TVRL11', 98.76, 'TVRL11', 'Cotação: R$ 98,80 '],
    ['', 0, 'FII', 'Cotação: Pendente'],
    [null, '0', 'FII', 'Cotação: Pendente'],
  ])('ticker %p and quote %p read %s / %s', (code, quote, ticker, text) => {
    expect(tickerText(code)).toBe(ticker);
    expect(quoteText(quote)).toBe(text);
  });
});

// 375 is the first width with the larger sizes, so the second row guards the boundary. The match
// is partial: badge and picture sizes are not compared.
it.each([
  [370, { large: false, title: 40, sentence: 17, lines: 15 }],
  [375, { large: true, title: 60, sentence: 22, lines: 18 }],
])('a window of %i points gets the sales page sizes %o', (width, expected) => {
  expect(salesSizes(width)).toMatchObject(expected);
});

describe('contact card', () => {
  // The last two rows cover the fallback: an unknown type and a missing one both get the plain
  // phone icon.
  it.each([
    ['Celular', 'mobile'],
    ['Skype', 'skype'],
    ['Comercial', 'phone'],
    ['WhatsApp', 'logo-whatsapp'],
    ['Residencial', 'home'],
    ['Fax', 'phone'],
    [undefined, 'phone'],
  ])('a %s phone gets the %s icon', (tipo, icon) => {
    expect(phoneIcon(tipo).name).toBe(icon);
  });

  it('shows only main addresses, by number or text, and reads absent lists as empty', () => {
    expect([1, '1', 0, '0', null].map((principal) => isMainAddress({ principal }))).toEqual([
      true,
      true,
      false,
      false,
      false,
    ]);
    // One list is null and the other two are absent, so both forms of missing data are covered.
    expect(contactLists({ telefone: null })).toEqual({ phones: [], emails: [], addresses: [] });
  });
});

describe('picker', () => {
  // A combined tipo is not split into words: whatever is not exactly one of the two kinds offers
  // both editors, company first, so the order of the expected array matters.
  it.each([
    ['contatos', ['ContactDetailsEdit']],
    ['empresas', ['CompanyDetailsEdit']],
    ['contatos,empresas', ['CompanyDetailsEdit', 'ContactDetailsEdit']],
    ['contatos empresas', ['CompanyDetailsEdit', 'ContactDetailsEdit']],
    [undefined, ['CompanyDetailsEdit', 'ContactDetailsEdit']],
  ])('tipo %p offers %o', (tipo, editors) => {
    expect(addChoices(tipo).map((c) => c.editor)).toEqual(editors);
  });

  // Only 'Física' leads to the contact editor; an empty or missing type is edited as a company.
  it.each([
    ['Física', 'ContactDetailsEdit', 'Contato', 'GetContact'],
    ['Jurídica', 'CompanyDetailsEdit', 'Empresa', 'GetCompany'],
    ['', 'CompanyDetailsEdit', 'Empresa', 'GetCompany'],
    [undefined, 'CompanyDetailsEdit', 'Empresa', 'GetCompany'],
  ])('a long press on a %p hit edits it in %s', (tipo_contato, editor, title, linkedScreen) => {
    const callback = jest.fn();
    const hit = { id_contato: 75001, tipo_contato };
    const key = editorFor(hit);
    expect(key).toBe(editor);
    // The picker's source is a plain screen name here and comes out nested as source.screen, the
    // shape leaveEditor reads.
    const params = editorParams(key, { source: 'InteractionForm', titleSource: 'Interação', callback }, hit);
    expect(params).toMatchObject({
      title,
      id_contato: 75001,
      linkedScreen,
      source: { screen: 'InteractionForm', titleSource: 'Interação' },
    });
    // editorParams wraps the callback in a new function, so the test calls the wrapper and checks
    // that the pick arrives unchanged at the mock.
    (params.callback as (p: unknown) => void)({ id_contato: 1, nome_contato: 'X' });
    expect(callback).toHaveBeenCalledWith({ id_contato: 1, nome_contato: 'X' });
  });

  it('a new record is opened without an id', () => {
    // The key itself must be absent, as editorParams adds it only when there is a hit.
    expect(editorParams('ContactDetailsEdit', { callback: jest.fn() })).not.toHaveProperty('id_contato');
  });
});
