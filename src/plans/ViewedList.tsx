import { loadViewed } from './api';
import PlanPropertyList, { planRecord, type PlanPropertyRow } from './PlanPropertyList';

/**
 * Which record a most-viewed row opens: an office row the office plan set (without an industrial id);
 * an industrial row its own plan set, which the office set could not show.
 */
export function viewedRecord(row: PlanPropertyRow, reload: () => void) {
  const industrial = row.tipo === 'industrial' || (!row.id_edificio && !!row.id_imovel);
  const target = planRecord(industrial ? row : { ...row, tipo: 'escritorios' }, 0);
  return { route: target.route, params: { ...target.params, buscar: () => reload() } };
}

/** The most viewed properties; a credit spent on one of them reloads the list. */
export default function ViewedList() {
  return <PlanPropertyList load={loadViewed} emptyText="Nenhum imóvel encontrado" open={viewedRecord} />;
}
