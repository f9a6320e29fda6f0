import { checkPermission, checkPlanoKevra } from '@/core/access';
import { flagOpen } from '@/search/types';
import type { LoginRecord } from '@/store/types';

import type { OfficeRecord } from './types';

export { flagOpen };

type Flags = Pick<
  OfficeRecord,
  'permissao_pesquisa' | 'permissao_historico' | 'permissao_transacao' | 'permissao_kevra'
>;

export type OfficeTabKey =
  | 'OfficeDetails'
  | 'OfficeTenantSuiteView'
  | 'OfficeTenants'
  | 'OfficeOwners'
  | 'OfficeContactAndUpdates'
  | 'OfficeHistoric'
  | 'OfficeTransactions';

export type IndustrialTabKey =
  | 'IndustrialDetails'
  | 'IndustrialShedsView'
  | 'IndustrialTenants'
  | 'IndustrialOwners'
  | 'IndustrialContactAndUpdates'
  | 'IndustrialHistoric'
  | 'IndustrialTransactions'
  | 'IndustrialContacts';

export type RecordTabKey = OfficeTabKey | IndustrialTabKey | 'OfficeOffer' | 'OfficeContacts';

export interface RecordTabSpec<K extends string = RecordTabKey> {
  key: K;
  label: string;
  /** false: the label is shown as written */
  translate?: boolean;
  icon: { name: string; type: string };
  /** whether the tab shows its own icon rather than the lock */
  open: (data: Flags, login: LoginRecord | null | undefined) => boolean;
}

export type OfficeTabSpec = RecordTabSpec<OfficeTabKey>;

const has = (key: string, login: LoginRecord | null | undefined) => checkPermission(key, login ?? null);

const always = () => true;

/** The companies module, or a property in the account's research plan. */
const companiesOrResearch: OfficeTabSpec['open'] = (d, l) =>
  has('moduloEmpresas', l) || flagOpen(d.permissao_pesquisa);

const research: OfficeTabSpec['open'] = (d) => flagOpen(d.permissao_pesquisa);

/** A property enabled by the plan, for an account of one of the tiers. */
const enabledFor =
  (...tiers: Tier[]): OfficeTabSpec['open'] =>
  (d, l) =>
    flagOpen(d.permissao_kevra) && tierOf(l, tiers);

const ICONS = {
  file: { name: 'file', type: 'font-awesome' },
  floorPlan: { name: 'floor-plan', type: 'material-community' },
  building: { name: 'office-building', type: 'material-community' },
  business: { name: 'md-business', type: 'ionicon' },
  users: { name: 'users', type: 'font-awesome' },
  update: { name: 'update', type: 'material' },
  list: { name: 'list', type: 'font-awesome' },
  finance: { name: 'finance', type: 'material-community' },
  dollar: { name: 'dollar', type: 'font-awesome' },
};

/** The seven tabs of the office record, in their order on screen. */
export const OFFICE_TABS: OfficeTabSpec[] = [
  { key: 'OfficeDetails', label: 'Ficha', icon: ICONS.file, open: always },
  { key: 'OfficeTenantSuiteView', label: 'Conjuntos', icon: ICONS.building, open: research },
  {
    key: 'OfficeTenants',
    label: 'Ocupantes',
    icon: ICONS.business,
    // the icon opens with the tab's content, also when a spent credit enabled the property
    open: (d, l) => companiesOrResearch(d, l) || enabledFor(...TENANTS_GATE.openingTiers)(d, l),
  },
  { key: 'OfficeOwners', label: 'Proprietários', icon: ICONS.users, open: companiesOrResearch },
  { key: 'OfficeContactAndUpdates', label: 'Atualizações', icon: ICONS.update, open: research },
  {
    key: 'OfficeHistoric',
    label: 'Histórico',
    icon: ICONS.list,
    open: (d, l) => has('menuEstatistica', l) && flagOpen(d.permissao_historico),
  },
  {
    key: 'OfficeTransactions',
    label: 'Transações',
    icon: ICONS.finance,
    open: (d, l) => has('transacao', l) && flagOpen(d.permissao_transacao),
  },
];

const INDUSTRIAL_SHEET: RecordTabSpec = {
  key: 'IndustrialDetails',
  label: 'Ficha',
  icon: ICONS.file,
  open: always,
};

/** The record tab sets beside the office one: their tabs in order, each with its lock rule. */
export const RECORD_TAB_SETS = {
  TabsOffice: OFFICE_TABS as RecordTabSpec[],
  TabsIndustrial: [
    INDUSTRIAL_SHEET,
    { key: 'IndustrialShedsView', label: 'Galpões', icon: ICONS.floorPlan, open: companiesOrResearch },
    { key: 'IndustrialTenants', label: 'Ocupantes', icon: ICONS.business, open: companiesOrResearch },
    { key: 'IndustrialOwners', label: 'Proprietários', icon: ICONS.users, open: companiesOrResearch },
    { key: 'IndustrialContactAndUpdates', label: 'Atualizações', icon: ICONS.update, open: research },
    {
      key: 'IndustrialHistoric',
      label: 'Histórico',
      icon: ICONS.list,
      open: (d, l) => has('painel_historico_industrial', l) && flagOpen(d.permissao_historico),
    },
    {
      key: 'IndustrialTransactions',
      label: 'Transações',
      icon: ICONS.finance,
      open: (d, l) => has('moduloTransacaoIndustrial', l) && flagOpen(d.permissao_transacao),
    },
  ],
  TabsIndustrialFree: [INDUSTRIAL_SHEET],
  TabsIndustrialKevra: [
    INDUSTRIAL_SHEET,
    {
      key: 'IndustrialShedsView',
      label: 'Galpões',
      icon: ICONS.floorPlan,
      open: enabledFor('avancado', 'intermediario'),
    },
    { key: 'IndustrialTenants', label: 'Ocupantes', icon: ICONS.business, open: enabledFor('avancado') },
    {
      key: 'IndustrialContacts',
      label: 'Contatos',
      icon: ICONS.users,
      open: enabledFor('intermediario', 'avancado'),
    },
  ],
  TabsOfficeKevra: [
    { key: 'OfficeDetails', label: 'Ficha', icon: ICONS.file, open: always },
    { key: 'OfficeOffer', label: 'Ofertas', translate: false, icon: ICONS.dollar, open: always },
    {
      key: 'OfficeTenantSuiteView',
      label: 'Conjuntos',
      icon: ICONS.building,
      open: enabledFor('avancado', 'intermediario'),
    },
    { key: 'OfficeTenants', label: 'Ocupantes', icon: ICONS.business, open: enabledFor('avancado') },
    {
      key: 'OfficeContacts',
      label: 'Contatos',
      icon: ICONS.users,
      open: enabledFor('intermediario', 'avancado'),
    },
  ],
} satisfies Record<string, RecordTabSpec[]>;

export type RecordTabSetKey = keyof typeof RECORD_TAB_SETS;

export const LOCK_ICON = { name: 'lock', type: 'font-awesome' };

/** Width of one tab of the scrolling bar. */
export function officeTabWidth(windowWidth: number, count = 1): number {
  const width = windowWidth > 400 ? windowWidth / 6.5 : windowWidth / 4.5;
  // a wide window (a tablet, a desktop browser) fits every tab rather than cutting the last at its edge
  if (windowWidth >= WIDE_WINDOW && width * count > windowWidth) return windowWidth / count;
  return width;
}

const WIDE_WINDOW = 600;

/** What a locked gated tab shows instead of its content. */
export type GateView =
  | { kind: 'open' }
  | { kind: 'credit' }
  | { kind: 'plan'; msg?: string }
  /** the module notice with its "Quero conhecer" link */
  | { kind: 'notice' }
  /** a locked tab with nothing to show (summary not loaded, or no panel for the tier) */
  | { kind: 'none' };

export type Tier = 'basico' | 'intermediario' | 'avancado';

export interface GateRule {
  /** tiers that open the tab when the property's plan flag is set */
  openingTiers: Tier[];
  creditTiers: Tier[];
  /** tiers that see the plan panel; 'others' is every plan account outside the credit tiers */
  planTiers: Tier[] | 'others';
  planMsg?: string;
}

/** The tenants tab opens for the advanced tier alone; other tiers see the plan panel. */
export const TENANTS_GATE: GateRule = {
  openingTiers: ['avancado'],
  creditTiers: ['avancado'],
  planTiers: 'others',
  planMsg: 'As informações dos Ocupantes só estão liberadas para o Plano Avançado',
};

function tierOf(login: LoginRecord | null | undefined, tiers: Tier[]): boolean {
  return tiers.some((t) => checkPlanoKevra(t, login ?? null));
}

/** Whether a gated tab's content is open to the account. */
export function gateOpen(
  rule: GateRule,
  data: Pick<OfficeRecord, 'permissao_pesquisa' | 'permissao_kevra'>,
  login: LoginRecord | null | undefined,
): boolean {
  if (flagOpen(data.permissao_pesquisa)) return true;
  return flagOpen(data.permissao_kevra) && tierOf(login, rule.openingTiers);
}

/** For a locked tab: the panel a plan account sees once its summary has loaded, or the notice. */
export function lockedView(
  rule: GateRule,
  login: LoginRecord | null | undefined,
  summaryLoaded: boolean,
): GateView {
  if (!has('kevra', login)) return { kind: 'notice' };
  if (!summaryLoaded) return { kind: 'none' };
  if (tierOf(login, rule.creditTiers)) return { kind: 'credit' };
  if (rule.planTiers === 'others' || tierOf(login, rule.planTiers))
    return { kind: 'plan', msg: rule.planMsg };
  return { kind: 'none' };
}

/** A summary counts as loaded once it carries `abas`. */
export function summaryLoaded(summary: unknown): boolean {
  return !!summary && typeof summary === 'object' && 'abas' in summary;
}
