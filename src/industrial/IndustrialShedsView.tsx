/*
 * Decides whether an account sees a property's sheds and draws the matching result. shedsOpen
 * picks which single request is made: the sheds when open, the credit summary when closed. Both
 * end in the same Loaded shape, which shedsView turns into one view name for the render to switch
 * on. The decision functions use no hooks, and upperTier is shared with the tenants tab.
 */
import { StyleSheet, View } from 'react-native';

import { isSuccess } from '@/api/types';
import { checkPermission, checkPlanoKevra } from '@/core/access';
import { stayHere } from '@/kit/submit';
import { NoDataMessage } from '@/kit/empty';
import { LoadFailure, LoadState, useLoad } from '@/kit/loadState';
import { loadCreditSummary } from '@/office/api';
import { summaryLoaded } from '@/office/gates';
import { withSalesPhone, MODULE_NOT_IN_PLAN } from '@/office/notices';
import { pushRoute } from '@/office/recordRoute';
import { LockedPanel, useRecordTab } from '@/office/tabParts';
import type { CreditUsageSummary } from '@/office/types';
import { flagOpen } from '@/search/types';
import type { LoginRecord } from '@/store/types';

import { loadSheds, nestedEnvelope } from './api';
import IndustrialBox from './IndustrialBox';
import { industrialInterest, UNEXPECTED_TEXT } from './notices';
import type { ShedRecord } from './types';

/**
 * Either of the two plans is enough, and a missing login is passed to the check as null.
 */
export const upperTier = (login: LoginRecord | null | undefined) =>
  checkPlanoKevra('avancado', login ?? null) || checkPlanoKevra('intermediario', login ?? null);

/**
 * Whether the account may see the property's sheds: a property of its research plan, or one its plan
 * enabled on a tier that shows sheds.
 */
export function shedsOpen(
  data: { permissao_pesquisa?: unknown; permissao_kevra?: unknown },
  login: LoginRecord | null | undefined,
): boolean {
  // The research flag opens the sheds on any tier, while the other flag also needs an upper tier.
  // With only permissao_kevra set, an 'intermediario' account gets in and an account on neither
  // plan does not.
  return flagOpen(data.permissao_pesquisa) || (flagOpen(data.permissao_kevra) && upperTier(login));
}

/**
 * 'credit' and 'plan' are the two kinds of LockedPanel, and 'blank' draws nothing.
 */
export type ShedsView = 'sheds' | 'credit' | 'plan' | 'notice' | 'empty' | 'blank';

/** What the sheds tab shows once loaded. */
export function shedsView(
  open: boolean,
  rows: number,
  summary: CreditUsageSummary | null | undefined,
  login: LoginRecord | null | undefined,
): ShedsView {
  const K = checkPermission('kevra', login ?? null);
  const E = checkPermission('moduloEmpresas', login ?? null);
  const upper = upperTier(login);
  const A = summaryLoaded(summary);
  // The order of these tests matters. Loaded rows win over every permission, so the later cases
  // deal only with an empty list.
  if (rows > 0) return 'sheds';
  // A closed kevra account with a loaded summary gets a panel chosen by tier: 'credit' on an upper
  // tier, 'plan' below it.
  if (!open && K && A) return upper ? 'credit' : 'plan';
  // The notice needs all four to be absent: access, both permissions and an upper tier. One of
  // them is enough to move on to the cases below.
  if (!open && !K && !E && !upper) return 'notice';
  if (!K && E) return 'empty';
  // Reached, for example, by a kevra account whose open property has no sheds, or whose summary
  // failed to load.
  return 'blank';
}

type Loaded = { rows: ShedRecord[]; summary: CreditUsageSummary | null };

/** The "Galpões" tab: the property's sheds, or the plan's panels, or the notice. */
export default function IndustrialShedsView() {
  const tab = useRecordTab((d, l) => ({ open: shedsOpen(d, l) }));
  const { route, navigation, login, data, access_token, open } = tab;

  const params = route.params as { id_imovel?: unknown } | undefined;
  // Uses || rather than ??, so an id of 0 or '' in the route also falls back to the record's own
  // id. Only the sheds request takes this id; the summary request uses the record's.
  const id_imovel = params?.id_imovel || data.id_imovel;

  // isEmpty is fixed at false because a load without rows must still reach shedsView, which
  // chooses between the panels, the notice and the empty text.
  const load = useLoad<Loaded>(
    async () => {
      const here = stayHere();
      if (open) {
        // A reply without an inner envelope throws, which makes the load fail. An envelope that
        // reports no success only raises an alert, and rendering goes on with its rows, or with
        // none if data is not an array.
        const inner = nestedEnvelope(await loadSheds(access_token, id_imovel));
        if (!inner) throw new LoadFailure('no reply');
        if (!isSuccess(inner)) here.alert(UNEXPECTED_TEXT);
        return { rows: Array.isArray(inner.data) ? (inner.data as ShedRecord[]) : [], summary: null };
      }
      // a failed summary shows neither panel
      const reply = await loadCreditSummary({
        access_token,
        id_contato: login?.id_contato,
        id_edificio: 0,
        id_imovel: data.id_imovel,
      }).catch(() => null);
      return { rows: [], summary: (reply?.data ?? null) as CreditUsageSummary | null };
    },
    [],
    { isEmpty: () => false },
  );

  const loaded = load.data;
  // Until data has landed the view is 'blank', so shedsView runs only on a finished load.
  const view = loaded ? shedsView(open, loaded.rows.length, loaded.summary, login) : 'blank';

  return (
    <LoadState status={load.status} onRetry={load.reload} style={styles.page}>
      {view === 'sheds' && loaded ? (
        <IndustrialBox
          data={loaded.rows}
          nav={(key, p) => pushRoute(navigation, key, p)}
          id_imovel={data.id_imovel}
        />
      ) : (view === 'credit' || view === 'plan') && loaded?.summary ? (
        <LockedPanel
          kind={view}
          abas={loaded.summary}
          msg="As informações dos Ocupantes só estão liberadas para o Plano Intermediário e Avançado"
          tab={tab}
          tipo="industrial"
        />
      ) : view === 'notice' ? (
        <View style={styles.center}>
          <NoDataMessage
            text={withSalesPhone(MODULE_NOT_IN_PLAN)}
            email={1}
            msg={industrialInterest('Ocupantes')}
          />
        </View>
      ) : view === 'empty' ? (
        <View style={styles.center}>
          <NoDataMessage text="Sem dados disponíveis no momento" />
        </View>
      ) : null}
    </LoadState>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  center: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 20 },
});
