/*
 * Builds the transaction list's header: a filter button with the number of active filters. The
 * number and the two callbacks come from route parameters that the list sets on itself, and a
 * press passes the callbacks on to the filters screen.
 */
import type { HeaderContext } from '@/app/screenOptions';
import { getTranslation } from '@/core/translation';
import { Filter } from '@/kit/filterButton';
import { store } from '@/store';

import type { TransactionsListParams } from './TransactionsList';

/** The header's filter button; it opens the filters once a load has answered. */
function FilterButton({ context }: { context: HeaderContext }) {
  const params = (context.route.params ?? {}) as TransactionsListParams;
  return (
    <Filter
      number={params.NumbersOfActiveFilters}
      onPress={() => {
        // Read at the moment of the press, so the button needs no subscription to the store. An
        // empty list alone doesn't block it: finishedCall turns true after an empty reply.
        const { lastTransactions, finishedCall: finished } = store.getState().transaction;
        if (lastTransactions.length === 0 && !finished) return;
        context.navigation.navigate('TransactionsFilters', {
          title: getTranslation('Filtros de transação'),
          callApi: params.callApi,
          setNumbersOfActiveFilters: params.setNumbersOfActiveFilters,
        });
      }}
    />
  );
}

/** The list's own header layer: the filter button. */
export const transactionsListOptions = (context: HeaderContext) => ({
  headerRight: () => <FilterButton context={context} />,
});
