import { loadEnabled } from './api';
import PlanPropertyList, { planRecord } from './PlanPropertyList';

/** The properties the account enabled with its plan credits; every focus loads them again. */
export default function EnabledList() {
  return (
    <PlanPropertyList
      load={loadEnabled}
      reloadOnFocus
      showDays
      emptyText="Nenhum imóvel habilitado"
      open={(row) => planRecord(row)}
    />
  );
}
