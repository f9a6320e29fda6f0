import { fixture } from './context';

// Who owns and who leases a property of the demo beyond the hand-written records: the directory's companies
// and funds that list it among their properties, the parties that the latest transactions name as its
// owner (a lease's owner, a sale's buyer), and the tenants of its leases with the suites or modules they
// name. The generated buildings and parks take them in place of made-up ones.

type Row = Record<string, unknown>;

export interface ListedOwner {
  id_contato: number;
  nome_contato: string;
  url_logotipo: string | null;
  /** a fund's id */
  id_fii?: number;
}

type Universe = 'escritorios' | 'industrial';

let byProperty: Map<string, ListedOwner[]> | null = null;
let leasesByProperty: Map<string, Lease[]> | null = null;

/** A lease of the latest transactions: its tenant and the suites (offices) or modules (parks) it names. */
export interface Lease {
  tenant: ListedOwner;
  /** the area the transaction records */
  area: number;
  /** suite numbers, "1502" */
  suites: string[];
  /** shed and module names, "Galpão A" and "M2" */
  modules: { shed: string; module: string }[];
}

const logoOf = (v: unknown) => (typeof v === 'string' && v !== '' ? v : null);

/** The transactions' buildings by record id. */
function buildingsById(): Map<number, { universe: Universe; id: number }> {
  const buildings = new Map<number, { universe: Universe; id: number }>();
  for (const o of fixture<Row[]>('offices'))
    buildings.set(Number(o.id), { universe: 'escritorios', id: Number(o.id_edificio) });
  for (const p of fixture<Row[]>('industrial'))
    buildings.set(Number(p.id), { universe: 'industrial', id: Number(p.id_imovel) });
  return buildings;
}

function ownersByProperty(): Map<string, ListedOwner[]> {
  if (byProperty) return byProperty;
  const map = new Map<string, ListedOwner[]>();
  const add = (universe: unknown, id: unknown, owner: ListedOwner) => {
    const key = `${String(universe)}:${String(id)}`;
    const list = map.get(key) ?? [];
    if (!list.some((o) => o.id_contato === owner.id_contato)) list.push(owner);
    map.set(key, list);
  };
  const listing: Row[] = [
    ...fixture<{ companies: Row[] }>('companies').companies,
    ...fixture<Row[]>('funds').map((f) => ({ ...f, fund: true })),
  ];
  for (const c of listing)
    for (const ref of (c.propriedades ?? []) as Row[])
      add(ref.universo, ref.id, {
        id_contato: Number(c.id_contato),
        nome_contato: String(c.nome_contato),
        url_logotipo: logoOf(c.url_logotipo),
        ...(c.fund ? { id_fii: Number(c.id_fii) } : {}),
      });
  const buildings = buildingsById();
  for (const t of fixture<Row[]>('transactions')) {
    const b = buildings.get(Number(t.building));
    if (!b || !(Number(t.idOwner) > 0) || typeof t.ownerName !== 'string') continue;
    add(b.universe, b.id, {
      id_contato: Number(t.idOwner),
      nome_contato: t.ownerName,
      url_logotipo: logoOf(t.ownerLogo),
      ...(Number(t.idFiiOwner) > 0 ? { id_fii: Number(t.idFiiOwner) } : {}),
    });
  }
  byProperty = map;
  return map;
}

/** The owners that the directory and the transactions name for a property (none for most). */
export function listedOwners(universe: Universe, id: unknown): ListedOwner[] {
  return ownersByProperty().get(`${universe}:${String(id)}`) ?? [];
}

/** The leases that the latest transactions record in a property. */
export function leasesOf(universe: Universe, id: unknown): Lease[] {
  if (!leasesByProperty) {
    const map = new Map<string, Lease[]>();
    const buildings = buildingsById();
    for (const t of fixture<Row[]>('transactions')) {
      const b = buildings.get(Number(t.building));
      const tenantId = Number(t.idTenant ?? t.id_contato);
      if (!b || t.transactionType !== 'rent' || !(tenantId > 0)) continue;
      const named = ((t.conjuntos_modulos ?? []) as Row[]).map((c) => String(c.conjuntos ?? c.modulos ?? ''));
      const lease: Lease = {
        tenant: {
          id_contato: tenantId,
          nome_contato: String(t.tenantName),
          url_logotipo: logoOf(t.urlCompanyLogo_aws),
        },
        area: Number(t.transactionArea) || 0,
        suites: named.flatMap((text) => [...text.matchAll(/\b(\d{3,4})\b/g)].map((m) => m[1])),
        modules: named.flatMap((text) => {
          const m = /^(.+?) - módulo (\d+)$/.exec(text);
          return m ? [{ shed: m[1], module: `M${m[2]}` }] : [];
        }),
      };
      const key = `${b.universe}:${b.id}`;
      map.set(key, [...(map.get(key) ?? []), lease]);
    }
    leasesByProperty = map;
  }
  return leasesByProperty.get(`${universe}:${String(id)}`) ?? [];
}
