import type {
  CompanyFilterSet,
  IndustrialFilterSet,
  LoginRecord,
  OfficeFilterSet,
  TaskFilterSet,
  TransactionFilterSet,
} from './types';

/** A copy of plain data (records and lists), so that no two sets share a nested value. */
export function copyPlain<T>(value: T): T {
  if (Array.isArray(value)) return value.map((v) => copyPlain(v)) as T;
  if (value && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = copyPlain(v);
    return out as T;
  }
  return value;
}

/** The record before any login. */
export function initialLoginRecord(): LoginRecord {
  return { access_token: { access_token: null }, id_contato: null, id_empresa: null };
}

export function initialOfficeFilters(): OfficeFilterSet {
  return {
    classe: [],
    perfil: [],
    status: [],
    cidade: '',
    regiao: '',
    microrregiao: '',
    area_disponivel: { value: 0, position: 1 },
    preco_minimo: { value: 0 },
    preco_maximo: { value: 200 },
    tipo: 'escritorios',
  };
}

export function initialIndustrialFilters(): IndustrialFilterSet {
  return {
    classe: [],
    perfil: [],
    status: [],
    regiao_brasil: '',
    uf: '',
    eixo: '',
    regiao_tavolen: '',
    cidades_industrial: '',
    area_disponivel: { value: 0, position: 1 },
    preco_minimo: { value: 0 },
    preco_maximo: { value: 200 },
    tipo: 'industrial',
  };
}

export function initialTaskFilters(): TaskFilterSet {
  return { radius: 20, escritorios: true, industrial: false, ponto_interesse: true };
}

export function initialTransactionFilters(): TransactionFilterSet {
  return { type: '', trimester: '', city: '', year: '', value: '', area: { position: 1, value: 10 } };
}

const item = (id: number, name: string) => ({ id, name, checked: false });

/** The company search's defaults: every box unticked, no location, segment or area. */
export function defaultCompanyFilters(): CompanyFilterSet {
  return {
    checkbox: [
      ['Universo', [item(1, 'Escritórios'), item(2, 'Industrial')]],
      ['Perfil', [item(3, 'Corporate'), item(4, 'Office'), item(5, 'Condomínio'), item(6, 'Monousuário')]],
      ['Proprietário', [item(7, 'Sim'), item(8, 'Não')]],
    ],
    combo: { location: [], segment: [] },
    area: { value: 0, position: 1 },
  };
}

/**
 * An independent copy of a company filter set: new group list, new pairs, new item lists of copied
 * items, new location and segment lists of copied records; other fields copied unchanged.
 */
export function companyFilters(set: CompanyFilterSet): CompanyFilterSet {
  const checkbox = (set.checkbox ?? []).map(
    ([name, items]) => [name, (items ?? []).map((i) => ({ ...i }))] as CompanyFilterSet['checkbox'][number],
  );
  const combo = {
    location: (set.combo?.location ?? []).map((e) => ({ ...e })),
    segment: (set.combo?.segment ?? []).map((e) => ({ ...e })),
  };
  const area = set.area && typeof set.area === 'object' ? { ...set.area } : set.area;
  return { ...set, checkbox, combo, area };
}
