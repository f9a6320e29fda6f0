/*
 * Shows the company filters and keeps two sets of them in the store: the edited one, which follows
 * each change at once, and the applied one, written on apply or reset. A change from a checkbox,
 * the slider or a picked list goes through edit, which stores a new edited set and then lets
 * checkData decide whether the undo and the apply button belong on screen. Emptying the last
 * choice resets the store and searches again without a press on the button. The handlers read the
 * store directly, not the rendered values, because they go on working after awaits.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { stayHere } from '@/kit/submit';
import { store, useAppSelector } from '@/store';
import { companyFilters } from '@/store/defaults';
import { resetCompanyFilters, setCompanyFilters, setCompanyFiltersToSearch } from '@/store/actions';
import type { CompanyComboEntry } from '@/store/types';

import type { CompanyFiltersParams } from './CompanyFilters.options';
import { CompanyCheckbox, CompanyComboList, CompanySlider, type ComboKind } from './companyFilterParts';
import { anyChecked, editedSetHoldsChoice, withEdit } from './companySearch';
import { animationButton } from './filterMotion';
import { SaveButtonAnimated } from './SaveButtonAnimated';

/**
 * Taken from withEdit's second parameter, so a new kind of change is declared there and the
 * compiler checks it here.
 */
type Edit = Parameters<typeof withEdit>[1];

/** Narrows the company search: every edit goes into the edited set; "Aplicar filtro" applies it. */
export default function CompanyFilters() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<{ CompanyFilters: CompanyFiltersParams }, 'CompanyFilters'>>();
  const filters = useAppSelector((s) => s.company.filters);
  const yPosition = useAppSelector((s) => s.company.yPosition);
  // Handlers that resume after an await or a timer belong to an older render; through this ref
  // they still see the newest params, the callback included.
  const paramsRef = useRef(route.params ?? {});
  useLayoutEffect(() => {
    paramsRef.current = route.params ?? {};
  });
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  // setParams merges, so the title and the callback stay in the route. The alive check stops a
  // late timer or dispatch from writing params for an unmounted screen.
  const setUndo = (shown: boolean) => {
    if (alive.current) navigation.setParams({ showDismissFilter: shown });
  };

  // Must run after the edited set is in the store, since it judges what it reads there. With no
  // choice left it resets, hides the button and searches; otherwise it shows the button and,
  // unless already shown, the undo.
  const checkData = async (kind?: 'segment') => {
    const showDismissFilter = paramsRef.current.showDismissFilter === true;
    const company = store.getState().company;
    if (!editedSetHoldsChoice(company.filters, company.checkBoxActive)) {
      // Awaited before the callback: the callback receives no arguments, so the reset has to be in
      // place when the search starts.
      await store.dispatch(resetCompanyFilters(company.originalFilters, false));
      animationButton(company.yPosition, -100);
      if (showDismissFilter) setUndo(false);
      paramsRef.current.callbackToSearchCompanies?.();
      return;
    }
    animationButton(company.yPosition, 0);
    if (showDismissFilter) return;
    // A picked segment shows the undo 1000 ms later, other edits at once. The timer is not
    // cancelled on leaving; setUndo's alive check covers that case.
    if (kind === 'segment') setTimeout(() => setUndo(true), 1000);
    else setUndo(true);
  };

  // each edit replaces the edited set by a new record, so every reader of the slice sees it
  const edit = async (change: Edit, flag?: boolean) => {
    const company = store.getState().company;
    const next = withEdit(company.filters, change);
    await store.dispatch(setCompanyFilters(next, flag ?? company.checkBoxActive));
    await checkData(change.kind === 'segment' ? 'segment' : undefined);
  };

  const apply = async () => {
    // Taken before the await, so it is tied to the moment of the press and not to wherever the
    // user is once the dispatch ends.
    const here = stayHere();
    const company = store.getState().company;
    // companyFilters builds a separate record, which keeps later edits out of the applied set.
    await store.dispatch(setCompanyFiltersToSearch(companyFilters(company.filters), company.checkBoxActive));
    here.goBack(navigation);
    animationButton(company.yPosition, -100);
    paramsRef.current.callbackToSearchCompanies?.();
  };

  // The kind does double duty: it tells the picker what to search for, and it names the edit that
  // takes the returned list.
  const pick = (kind: ComboKind, title: string) =>
    navigation.navigate('CompanySearchCombo', {
      title,
      search: kind,
      callback: (list: CompanyComboEntry[]) => void edit({ kind, list }),
    });

  return (
    <View style={styles.page}>
      <ScrollView testID="company-filters">
        <CompanyCheckbox
          checkbox={filters.checkbox}
          onChange={(checkbox) => void edit({ kind: 'checkbox', checkbox }, anyChecked(checkbox))}
        />
        <CompanyComboList
          combo={filters.combo}
          onPick={pick}
          onChange={(kind, list) => void edit({ kind, list })}
        />
        <CompanySlider
          area={{ position: Number(filters.area?.position ?? 1), value: Number(filters.area?.value ?? 0) }}
          onChange={(area) => void edit({ kind: 'area', area })}
        />
        <View style={styles.foot} />
      </ScrollView>
      <SaveButtonAnimated
        yPosition={yPosition}
        title="Aplicar filtro"
        onPress={() => void apply()}
        testID="company-filters-apply"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  foot: { height: 100 },
});
