/*
 * Shows who occupies the property, or the panel or notice that stands in for the list. The gate
 * and the kevra permission decide which of two loads gets started, tenants or credit summary, and
 * the screen waits while either is loading. tenantsView then reduces access, rows and summary to
 * one view name that the render switches on. Pressing a row follows permission rules of its own,
 * apart from those that opened the list.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { checkPermission } from '@/core/access';
import { settings } from '@/core/settings';
import { NormalAlertTavolen } from '@/kit/alerts';
import { gateOpen, lockedView, summaryLoaded, TENANTS_GATE } from '@/office/gates';
import { MODULE_NOT_IN_PLAN } from '@/office/notices';
import { pushRoute } from '@/office/recordRoute';
import { LockedPanel, TabLoad, TabMessage, useBuildingSummary, useRecordTab, useTabRows } from '@/office/tabParts';
import type { CreditUsageSummary } from '@/office/types';
import { NoDataMessage } from '@/kit/empty';
import type { LoginRecord } from '@/store/types';

import { accepted, loadIndustrialTenants } from './api';
import { upperTier } from './IndustrialShedsView';
import { industrialInterest } from './notices';
import { PartyRow } from './partyRow';
import type { IndustrialTenantRow } from './types';

export type TenantsView = 'credit' | 'plan' | 'notice' | 'nodata' | 'list' | 'blank';

/** What the tenants tab shows once its loads have landed. */
export function tenantsView(
  open: boolean,
  rows: unknown,
  summary: CreditUsageSummary | null | undefined,
  login: LoginRecord | null | undefined,
): TenantsView {
  const K = checkPermission('kevra', login ?? null);
  const E = checkPermission('moduloEmpresas', login ?? null);
  // The locked panels come first, but only a 'credit' or 'plan' answer ends the function here. Any
  // other kind falls through to the tests below.
  if (!open && K && summaryLoaded(summary)) {
    const view = lockedView(TENANTS_GATE, login, true);
    if (view.kind === 'credit' || view.kind === 'plan') return view.kind;
  }
  const upper = upperTier(login);
  // Needs access, both permissions and an upper tier to be absent together, as the sheds tab's
  // notice does.
  if (!E && !open && !K && !upper) return 'notice';
  // a loaded list without rows; a refused or misshapen reply never gets here (TabLoad tells it)
  if (open && Array.isArray(rows) && rows.length === 0) return 'nodata';
  // The company module alone is enough for 'list', even where the gate is closed; 'nodata' above
  // applies only to an open gate.
  if (E || open) return 'list';
  // What remains includes a closed kevra account without the company module whose summary did not
  // load: no panel, no notice and no list.
  return 'blank';
}

/** The "Ocupantes" tab of the industrial record. */
export default function IndustrialTenants() {
  // The gate's result is kept on the tab object as open, and that same object is later handed to
  // LockedPanel.
  const tab = useRecordTab((d, l) => ({ open: gateOpen(TENANTS_GATE, d, l) }));
  const { navigation, login, data, access_token, open } = tab;
  const kevra = checkPermission('kevra', login);
  const empresas = checkPermission('moduloEmpresas', login);

  // The two loads exclude each other. An open gate gives this hook a loader and turns the summary
  // off; a closed gate passes null here and asks for the summary only with the kevra permission.
  const list = useTabRows<IndustrialTenantRow>(
    open ? () => accepted(loadIndustrialTenants(access_token, data.id_imovel)) : null,
  );
  const credit = useBuildingSummary(!open && kevra, access_token, login?.id_contato, 0, data.id_imovel);

  // The order sets the outcome. A kevra account gets no reaction, even if it also holds the
  // company module; next, the company module opens the page; everyone else gets the alert. The
  // row's chevron uses the same test, empresas without kevra, so it marks just the rows that
  // navigate.
  const goToCompanyDetails = (item: IndustrialTenantRow) => {
    if (kevra) return;
    if (empresas) {
      pushRoute(navigation, 'CompanyDetails', {
        title: item.nome_ocupante,
        id_contato: item.id_ocupante,
        universe: 'industrial',
        id_imovel: data.id_imovel,
      });
      return;
    }
    NormalAlertTavolen(
      `Módulo não disponível para o seu plano. Para maiores informação, entre em contato com ${settings.salesPhone}`,
    );
  };

  // These early returns stand after all the hooks, so the hook order stays the same between
  // loading and loaded renders.
  if (list.loading) return <TabLoad tab={list} color="#000000" />;
  if (credit.loading) return <TabLoad tab={credit} color="#000000" />;
  const rows = list.rows;
  // A summary that fails the loaded check becomes null here, so the view choice and the panel
  // below work from the same checked value.
  const summary = summaryLoaded(credit.summary) ? credit.summary : null;
  const view = tenantsView(open, rows, summary, login);

  return (
    <View style={styles.page}>
      {(view === 'credit' || view === 'plan') && summary ? (
        <LockedPanel kind={view} abas={summary} msg={TENANTS_GATE.planMsg} tab={tab} tipo="galpao" />
      ) : view === 'notice' ? (
        <View style={[styles.page, styles.center]}>
          <NoDataMessage
            text={MODULE_NOT_IN_PLAN}
            email={1}
            msg={industrialInterest('Ocupantes', data.nome_imovel)}
          />
        </View>
      ) : view === 'nodata' ? (
        <TabMessage text="Nenhuma informação de ocupantes para este imóvel" />
      ) : view === 'list' ? (
        <FlatList
          style={styles.page}
          data={rows}
          keyExtractor={(item, index) => `${String(item.id_ocupante ?? '')}-${index}`}
          renderItem={({ item }) => (
            <PartyRow
              title={item.nome_ocupante ?? ''}
              subtitle={item.nome_segmento}
              area={item.area_ocupada}
              logo={item.url_logotipo}
              logoSize={50}
              initial={String(item.nome_ocupante ?? '').charAt(0)}
              chevron={empresas && !kevra}
              onPress={() => goToCompanyDetails(item)}
              testID="tenant-row"
            />
          )}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  center: { justifyContent: 'center', alignItems: 'center', padding: 20 },
});
