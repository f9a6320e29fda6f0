/*
 * Draws a single transaction row with mocked navigation and checks what it shows for different
 * records and where a press leads. The cases start from `lease` and override the field under test,
 * and `draw` returns the mocks for inspection. A case that draws twice unmounts in between, so
 * that its queries can't find the first row.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TransactionListItem, type RowNavigation } from './TransactionRow';
import type { TransactionItem } from './transactionTypes';

/**
 * Has both a tenant and an owner, so a case can tell which name the row picked.
 */
const lease: TransactionItem = {
  transactionId: 1,
  transactionType: 'rent',
  transactionTypeLabel: 'rent',
  tenantName: 'Banco Meridional S.A.',
  ownerName: 'Patrimonial Faria Lima Ltda',
  quarter: 3,
  year: 2019,
  tavolenName: 'Torre Sul',
  transactionArea: 1250,
  valueByM2: 165,
  city: 'São Paulo',
  urlBuilding_aws: 'predios/10012.jpg',
  urlCompanyLogo_aws: 'logos/61001.png',
};

/**
 * Without ids the row acts as in the feed; an id places it on a property's own tab.
 */
function draw(data: TransactionItem, ids: { id_edificio?: number; id_imovel?: number } = {}) {
  // `satisfies` checks the mocks against the row's navigation type but keeps their jest type, so
  // the calls can be asserted.
  const nav = { navigate: jest.fn(), push: jest.fn() } satisfies RowNavigation;
  render(<TransactionListItem data={data} nav={nav} {...ids} />);
  return nav;
}

describe('transaction row', () => {
  it('shows a lease: tenant, quarter, kind, area, value per m² a month and the city', () => {
    draw(lease);
    // `getByText` throws when a text is missing, so the bare calls are the assertions.
    for (const text of [
      'Banco Meridional S.A.',
      '3º Tri. 2019',
      'Locação',
      'Torre Sul',
      '1.250 m²',
      'São Paulo',
    ])
      screen.getByText(text);
    expect(screen.getByTestId('transaction-value')).toHaveTextContent(/R\$165,00\s+m²\/mês/);
    screen.getByTestId('transaction-dollar');
    screen.getByTestId('transaction-logo');
  });

  it('shows the buying owner of a sale, and a "locacao" record per m² only', () => {
    draw({ ...lease, transactionType: 'sale', transactionTypeLabel: 'sale' });
    screen.getByText('Patrimonial Faria Lima Ltda');
    screen.getByText('Compra');
    expect(screen.queryByText('Banco Meridional S.A.')).toBeNull();
    screen.unmount();
    draw({ ...lease, transactionType: 'locacao' });
    // The `$` pins "m²" to the end of the text, so nothing such as "/mês" can follow it.
    expect(screen.getByTestId('transaction-value')).toHaveTextContent(/m²$/);
    expect(screen.getByTestId('transaction-value')).not.toHaveTextContent(/mês/);
  });

  // "0.01" separates the two rules: it is enough to show the value but not the "$" mark.
  it.each([
    { name: '0', valueByM2: 0, value: false, mark: false },
    { name: '"0"', valueByM2: '0', value: false, mark: false },
    { name: 'absent', valueByM2: undefined, value: false, mark: false },
    { name: '"0.01"', valueByM2: '0.01', value: true, mark: false },
    { name: '24.5', valueByM2: 24.5, value: true, mark: true },
  ])('a value per m² of $name shows the value: $value, the "$" mark: $mark', ({ valueByM2, value, mark }) => {
    draw({ ...lease, valueByM2 });
    // `queryByTestId` gives null where `getByTestId` would throw, so absence can be compared with
    // the table.
    expect(screen.queryByTestId('transaction-value') !== null).toBe(value);
    expect(screen.queryByTestId('transaction-dollar') !== null).toBe(mark);
  });

  it('shows the fund badge instead of the company logo', () => {
    // `lease` has a company logo address, so the logo's absence must come from `fii`.
    draw({ ...lease, fii: 1 });
    screen.getByTestId('transaction-fund');
    expect(screen.queryByTestId('transaction-logo')).toBeNull();
  });

  it("pushes the details over a property's own tab, and navigates from the feed", () => {
    const own = draw(lease, { id_imovel: 77 });
    fireEvent.press(screen.getByTestId('transaction-1'));
    expect(own.push).toHaveBeenCalledWith('TransactionDetails', {
      title: 'Detalhes da Transacão',
      data: lease,
      id_imovel: 77,
    });
    // Checking the unused call too proves that a press opens the details once, by one way.
    expect(own.navigate).not.toHaveBeenCalled();
    screen.unmount();

    const feed = draw(lease);
    fireEvent.press(screen.getByTestId('transaction-1'));
    expect(feed.navigate).toHaveBeenCalledWith('TransactionDetails', {
      title: 'Detalhes da Transação',
      data: lease,
    });
    expect(feed.push).not.toHaveBeenCalled();
  });
});
