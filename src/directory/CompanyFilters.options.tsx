/*
 * Supplies the header options of the company filter screen, whose only content is an undo button
 * shown on demand. The screen's route params carry both the flag that shows the button and the
 * search callback it uses. A confirmed press passes three actions to undoCompanyFilters, which
 * decides when each one runs.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import type { HeaderContext } from '@/app/screenOptions';
import { DinamicAlertTavolen } from '@/kit/alerts';
import { Icon } from '@/kit/Icon';

import { undoCompanyFilters } from './filterMotion';

export interface CompanyFiltersParams {
  title?: string;
  showDismissFilter?: boolean;
  callbackToSearchCompanies?: () => void;
}

/** "Desfazer": asks, then drops every chosen filter. */
function UndoButton({ context }: { context: HeaderContext }) {
  const onPress = () =>
    DinamicAlertTavolen(
      'Deseja retirar todos os filtros selecionados atualmente?',
      () => {
        // Params are untyped here and may be absent, hence the empty object; the search callback
        // may then be undefined.
        const params = (context.route.params ?? {}) as CompanyFiltersParams;
        void undoCompanyFilters({
          // Clearing the flag changes the route's params, so the options are worked out again and
          // the button goes.
          hideUndo: () => context.navigation.setParams({ showDismissFilter: false }),
          search: params.callbackToSearchCompanies,
          back: () => context.navigation.goBack(),
        });
      },
      () => undefined,
    );
  return (
    <Pressable
      onPress={onPress}
      style={styles.button}
      accessibilityRole="button"
      testID="company-filters-undo"
    >
      <Icon type="material-community" name="restore" color="#fff" size={20} />
      <Text style={styles.text}>Desfazer</Text>
    </Pressable>
  );
}

/** The filter screen's own header layer: the undo button while there is something to undo. */
export const companyFiltersOptions = (context: HeaderContext) => {
  const params = (context.route.params ?? {}) as CompanyFiltersParams;
  // An undefined headerRight leaves that side of the header without a button from this layer.
  return { headerRight: params.showDismissFilter ? () => <UndoButton context={context} /> : undefined };
};

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6 },
  text: { color: '#fff', marginLeft: 4 },
});
