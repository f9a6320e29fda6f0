import { fixture, type StandinContext } from '../context';
import { leasesOf, listedOwners, type Lease } from '../parties';
import { findProperty, officeRows, type PropertyRow } from './search';

// The demo buildings: the office records, the generated buildings and the grid the researcher's editor
// keeps, read by the sheet, its tabs and the editor alike.

type Row = Record<string, unknown>;

const num = (v: unknown) => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

const key = (id: unknown) => String(id ?? '');

const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && a !== '' && String(a) === String(b);

const UNIDENTIFIED = 84506;

const SEGMENTS = [
  'Tecnologia',
  'Advocacia',
  'Bancos',
  'Seguros',
  'Consultoria',
  'Saúde',
  'Educação',
  'Varejo',
];
const COMPANIES = [
  'Grupo Horizonte Serviços',
  'Nexo Consultoria Empresarial',
  'Almeida & Prado Advogados',
  'Banco Atlântico S.A.',
  'Vértice Tecnologia',
  'Clínica São Lucas',
  'Instituto Saber',
  'Rede Bom Preço',
  'Solaris Energia',
  'Pinheiro Engenharia',
];

/** A small deterministic generator, so a record looks the same on every run. */
export function seeded(seed: number) {
  let s = seed;
  return () => {
    s = (s * 1103515245 + 12345) % 2147483648;
    return s / 2147483648;
  };
}

/** Floors with suites for a property without a hand-written record, matching its vacant area roughly. */
export function generatedDetails(row: PropertyRow): Row {
  // a building registered by a researcher has nothing but what the researcher gave it
  if (registered.has(row)) return { andares: [], tenants: [], owners: [] };
  // made once from the fixture's row: the figures derived later from its grid must not change it
  const id = key(row.id_edificio);
  const made = generated.get(id) ?? makeDetails(row);
  generated.set(id, made);
  return made;
}

const generated = new Map<string, Row>();
const registered = new WeakSet<PropertyRow>();

/**
 * A building registered in the researcher's editor joins the office rows, so that the searches find it
 * and its record opens: its place is its location record's, it has no floors yet.
 */
export function registerBuilding(ctx: StandinContext, location: Row): void {
  const id = num(location.id_edificio);
  const property: PropertyRow = {
    // record ids of the registered buildings lie beyond the fixtures' own
    id: 10000 + id,
    id_edificio: id,
    nome_imovel: String(location.nome ?? ''),
    lat: String(location.lat ?? ''),
    log: String(location.log ?? ''),
    img_fachada: '',
    microrregiao: location.subregiao ?? null,
    perfil: '',
    classe: '',
    status: '',
    area_locavel_total: 0,
    area_disponivel: 0,
    andares: 0,
    id_favorito: 0,
    permissao_pesquisa: 1,
    permissao_kevra: 0,
    permissao_historico: 0,
    permissao_transacao: 0,
  };
  for (const field of ['endereco', 'numero', 'bairro', 'cidade', 'uf', 'regiao'])
    property[field] = location[field] ?? null;
  registered.add(property);
  officeRows(ctx).push(property);
}

function makeDetails(row: PropertyRow): Row {
  const id = num(row.id_edificio);
  const rand = seeded(id);
  const total = num(row.area_locavel_total);
  const available = num(row.area_disponivel);
  const floorCount = Math.max(1, Math.min(40, num(row.andares) || 4));
  const vacantShare = total > 0 ? available / total : 0;
  const andares = Array.from({ length: floorCount }, (_, i) => {
    const andar = floorCount - i;
    const suites = 2 + Math.floor(rand() * 4);
    return {
      andar,
      conjuntos: Array.from({ length: suites }, (_, j) => {
        const r = rand();
        const status = r < vacantShare ? 'VAGO' : r < vacantShare + 0.05 ? 'EM PESQUISA' : 'OCUPADO';
        return {
          id_conjunto: andar * 100 + j + 1,
          conjunto: `${andar}${String(j + 1).padStart(2, '0')}`,
          status,
        };
      }),
    };
  });
  const tenantCount = Math.floor(rand() * 5);
  const occupied = Math.max(0, total - available);
  const tenants = Array.from({ length: tenantCount }, (_, i) => {
    const c = (id + i * 3) % COMPANIES.length;
    return {
      nome_contato: COMPANIES[c],
      id_contato: 63000 + c,
      // a company has its logo, or none, in every building
      url_logotipo: c % 3 !== 2 ? `logos/${63000 + c}.png` : null,
      area_ocupada: Math.round(occupied / Math.max(1, tenantCount)),
      nome_segmento: SEGMENTS[c % SEGMENTS.length],
      conjuntos: 1 + Math.floor(rand() * 8),
    };
  });
  const madeUp = Array.from({ length: 1 + Math.floor(rand() * 2) }, (_, i) => ({
    nome_contato: `${String(row.nome_imovel)} Participações ${i + 1}`,
    id_contato: 64000 + id * 10 + i,
  }));
  // the owners the directory and the transactions name, else made-up ones
  const listed = listedOwners('escritorios', row.id_edificio);
  const owners =
    listed.length > 0
      ? listed.map(({ nome_contato, id_contato, url_logotipo }) => ({
          nome_contato,
          id_contato,
          url_logotipo,
        }))
      : madeUp;
  const day = String(1 + (id % 28)).padStart(2, '0');
  // within the demo's last half-year
  const month = String(1 + (id % 6)).padStart(2, '0');
  return {
    area_locavel_disponivel: available,
    andares,
    ultima_atualizacao: `Data: ${day}/${month}/2020 - Ocupação confirmada pela administração do edifício.`,
    data_entrega: `${num(row.ano_construcao) || 2005}-06-01`,
    tipo_fachada: rand() < 0.5 ? 'Pele de vidro' : 'Granito e vidro',
    tipo_ar_condicionado: rand() < 0.5 ? 'Central VRF' : 'Split',
    piso: 'Elevado',
    forro: 'Modular',
    n_elevadores_soc: 2 + Math.floor(floorCount / 6),
    n_elevadores_serv: 1,
    controle_garagem: rand() < 0.7 ? 1 : 0,
    controle_acesso: 'Catracas',
    cftv: 1,
    heliponto: floorCount > 25 ? 1 : 0,
    bicicletario: rand() < 0.5 ? 1 : 0,
    vestiario: rand() < 0.5 ? 1 : 0,
    gerador_emergencia_comum: 1,
    gerador_emergencia_privativa: rand() < 0.3 ? 2 : 0,
    detector_fumaca: 1,
    n_escada_incendio_int: floorCount > 10 ? 2 : 1,
    n_escada_incendio_ext: 0,
    detector_calor: 0,
    sprinklers: floorCount > 10 ? 1 : 0,
    tenants,
    owners,
  };
}

let records: Record<string, Row> | null = null;
/** The hand-written office records, by id_edificio. */
export const officeRecords = () => (records ??= fixture<Record<string, Row>>('officeRecords'));

const row = (ctx: StandinContext, id_edificio: unknown) =>
  findProperty(ctx, { id_edificio }) as PropertyRow | null;

/** A building under construction or in project: nobody occupies it yet. */
export const unbuilt = (property: PropertyRow) =>
  /^Em (Construção|Projeto)$/.test(String(property.status ?? ''));

/** Floors, tenants and owners: the sheet's hand-written record, else a plain building of the row's size. */
export function buildingOf(property: PropertyRow): { floors: Row[]; tenants: Row[]; owners: Row[] } {
  const own = officeRecords()[String(property.id_edificio)];
  // the same generated building as the sheet's record, so the sheet and the grid agree
  const source = own ?? generatedDetails(property);
  const list = (v: unknown) => (Array.isArray(v) ? v : []) as Row[];
  return {
    floors: list(source.andares),
    tenants: unbuilt(property)
      ? []
      : withLeaseTenants(property, withListedCompanies(property, list(source.tenants))),
    owners: list(source.owners),
  };
}

let companies: Row[] | null = null;

/** The record's tenants, and after them the directory's companies that list the building among their occupations. */
function withListedCompanies(property: PropertyRow, tenants: Row[]): Row[] {
  companies ??= fixture<{ companies: Row[] }>('companies').companies;
  const listing = companies.filter(
    (c) =>
      ((c.ocupacao ?? []) as Row[]).some(
        (r) => r.universo === 'escritorios' && sameId(r.id, property.id_edificio),
      ) && !tenants.some((t) => sameId(t.id_contato, c.id_contato)),
  );
  return [
    ...tenants,
    ...listing.map((c) => ({
      nome_contato: c.nome_contato,
      id_contato: c.id_contato,
      url_logotipo: c.url_logotipo ?? null,
      nome_segmento: c.nome_segmento,
    })),
  ];
}

/** A leased suite's share of its lease's area: whole tens, the last suite what is left. */
function leasedSuiteArea(lease: Lease, conjunto: unknown): number {
  const count = lease.suites.length;
  const step = Math.floor(lease.area / count / 10) * 10;
  return lease.suites.indexOf(String(conjunto)) === count - 1 ? lease.area - step * (count - 1) : step;
}

/** The record's tenants, and after them the tenants of the leases the transactions record in the building. */
function withLeaseTenants(property: PropertyRow, tenants: Row[]): Row[] {
  const leased = leasesOf('escritorios', property.id_edificio)
    .map((l) => l.tenant)
    .filter((t, i, all) => all.findIndex((o) => o.id_contato === t.id_contato) === i)
    .filter((t) => !tenants.some((o) => sameId(o.id_contato, t.id_contato)));
  return [...tenants, ...leased.map((t) => ({ ...t, nome_segmento: null }))];
}

/** The suites as the researcher's editor keeps them (its writes change them). */
export function suitesOf(ctx: StandinContext, id_edificio: unknown): Row[] {
  return editorSuiteRows(ctx, id_edificio);
}

/**
 * The generated suites, over the floors of the sheet's record so the grid and the sheet agree: the first
 * tenant holds two suites, every third vacant suite is offered, suites under research await their
 * occupant. Floors are listed from the bottom up.
 */
export function generatedSuitesOf(ctx: StandinContext, id_edificio: unknown): Row[] {
  const property = row(ctx, id_edificio);
  if (!property) return [];
  const { floors, tenants, owners } = buildingOf(property);
  const suiteCount = floors.reduce((n, fl) => n + (Array.isArray(fl.conjuntos) ? fl.conjuntos.length : 0), 0);
  const empty = unbuilt(property);
  // the suites a lease names are its tenant's, with its area; the other tenants share the rest
  // (a building whose tenants reply is empty keeps its grid as it is)
  const leases =
    empty || gridsFixture().withoutTenants.includes(num(id_edificio))
      ? []
      : leasesOf('escritorios', id_edificio);
  const leaseOfSuite = (conjunto: unknown) => leases.find((l) => l.suites.includes(String(conjunto)));
  const others = tenants.filter((t) => !leases.some((l) => sameId(l.tenant.id_contato, t.id_contato)));
  // the suites whose area the editor's grids or a lease give keep it; the others share what is left of the
  // building
  const given = gridsFixture().grids[key(id_edificio)]?.suites ?? {};
  const fixedArea = (conjunto: unknown): number | undefined => {
    const own = given[String(conjunto)]?.area_conjunto;
    if (own !== undefined) return num(own);
    const lease = leaseOfSuite(conjunto);
    return lease ? leasedSuiteArea(lease, conjunto) : undefined;
  };
  const fixed = floors.flatMap((fl) =>
    ((Array.isArray(fl.conjuntos) ? fl.conjuntos : []) as Row[])
      .map((c) => fixedArea(c.conjunto))
      .filter((a): a is number => a !== undefined),
  );
  const areas = suiteAreas(
    (baseTotals.get(property) ?? num(property.area_locavel_total)) - fixed.reduce((n, a) => n + a, 0),
    suiteCount - fixed.length,
  );
  const min = num(property.min_preco) || num(property.preco_pedido);
  const max = num(property.max_preco) || min;
  const rand = seeded(num(id_edificio));
  const rows: Row[] = [];
  let occupied = 0;
  let vacant = 0;
  for (const floor of [...floors].reverse()) {
    const list = (Array.isArray(floor.conjuntos) ? floor.conjuntos : []) as Row[];
    const owner = owners.length > 0 ? owners[num(floor.andar) % owners.length] : null;
    for (const suite of list) {
      const own = fixedArea(suite.conjunto);
      const area = own !== undefined ? own : (areas.shift() ?? 0);
      const base: Row = {
        id: num(suite.id_conjunto) + 500000,
        id_espaco: suite.id_conjunto,
        andar: floor.andar,
        conjunto: suite.conjunto,
        nome_proprietario: owner ? owner.nome_contato : 'Proprietário não identificado',
        area_conjunto: area,
        vagas_oferta: 0,
        preco: null,
        confirmado: 1,
        dias_confirmacao_ocupacao: Math.floor(rand() * 200),
        url_logotipo_ocupante: '',
      };
      const status = empty ? 'VAGO' : suite.status;
      const lease = leaseOfSuite(suite.conjunto);
      if (lease) {
        rows.push({
          ...base,
          status_conjunto: 'OCUPADO',
          id_ocupante: lease.tenant.id_contato,
          nome_ocupante: lease.tenant.nome_contato,
          url_logotipo_ocupante: lease.tenant.url_logotipo ?? '',
        });
      } else if (status === 'OCUPADO' && others.length > 0) {
        const t =
          occupied < 2 || others.length === 1
            ? others[0]
            : others[1 + ((occupied - 2) % (others.length - 1))];
        occupied += 1;
        rows.push({
          ...base,
          status_conjunto: 'OCUPADO',
          id_ocupante: t.id_contato,
          nome_ocupante: t.nome_contato,
          url_logotipo_ocupante: t.url_logotipo ?? '',
        });
      } else if (status === 'VAGO') {
        vacant += 1;
        const price = max > min ? min + Math.round(rand() * (max - min)) : min;
        rows.push({
          ...base,
          status_conjunto: vacant % 3 === 0 ? 'OFERTADO' : 'VAGO',
          id_ocupante: 0,
          nome_ocupante: '-- Vago --',
          vagas_oferta: Math.max(1, Math.round(area / 80)),
          preco: price > 0 ? price : null,
        });
      } else {
        rows.push({
          ...base,
          status_conjunto: 'OCUPADO',
          id_ocupante: UNIDENTIFIED,
          nome_ocupante: '-- Informação Pendente --',
          confirmado: 0,
        });
      }
    }
  }
  return rows;
}

/**
 * The areas of a building's suites, together its whole area: whole tens of square metres, the first suites
 * ten more until the tens run out, the last one what is left.
 */
export function suiteAreas(total: number, count: number): number[] {
  if (count <= 0) return [];
  const step = Math.max(10, Math.floor(total / count / 10) * 10);
  const areas = Array.from({ length: count }, () => step);
  let spare = total - step * count;
  for (let i = 0; spare >= 10 && i < count; i++, spare -= 10) areas[i] += 10;
  if (spare > 0) areas[count - 1] += spare;
  return areas;
}

/**
 * The building areas of the fixture rows before their grids gave them their figures: a grid built again
 * (after a reset of the editor's state) starts from the same area.
 */
const baseTotals = new WeakMap<PropertyRow, number>();

/** One floor of a property as the editor keeps it; suites left to right. */
export interface EditorFloor {
  andar: number;
  duplex: number;
  conjuntos: Row[];
}

export interface EditorGrid {
  andartipo: Row;
  /** top to bottom */
  floors: EditorFloor[];
  /** an editor write changed it: the companies lists are then counted from it */
  dirty: boolean;
}

interface GridsFixture {
  grids: Record<
    string,
    { andartipo?: Row; duplexFloors?: number[]; confirmationDays?: number; suites?: Record<string, Row> }
  >;
  withoutTenants: number[];
  ownersWithoutData: number[];
}

/** The researcher's editor: a property store that the writes change and the loads read back. */
export interface EditorState {
  /** location records by id_edificio, built from the office rows when first asked */
  locations: Map<string, Row>;
  nextBuildingId: number;
  interactions: Row[];
  nextInteractionId: number;
  /** floors and suites by id_edificio, built from the generated suites when first asked */
  grids: Map<string, EditorGrid>;
  nextSuiteId: number;
}

export const EDITOR_FEATURE = 'researchEditor';

export function editorState(ctx: StandinContext): EditorState {
  return ctx.get<EditorState>(EDITOR_FEATURE);
}

function locationFromRow(row: PropertyRow, extra: Row, record: Row): Row {
  return {
    id_edificio: row.id_edificio,
    nome: row.nome_imovel,
    country: 'BR',
    endereco: row.endereco ?? null,
    numero: row.numero ?? '',
    cep: extra.cep ?? null,
    bairro: row.bairro ?? null,
    distrito: record.distrito ?? null,
    regiao: row.regiao ?? null,
    macrozona: record.macrozona ?? null,
    subregiao: record.subregiao ?? row.microrregiao ?? null,
    uf: row.uf ?? null,
    pais: 'Brasil',
    cidade: row.cidade ?? null,
    lat: row.lat,
    log: row.log,
    ativo: 1,
    habilitado: 1,
    img_fachada: row.img_fachada ?? '',
  };
}

/** The location record of a property, or null for an id the service does not know. */
export function locationOf(ctx: StandinContext, id: unknown): Row | null {
  const s = editorState(ctx);
  const found = s.locations.get(key(id));
  if (found) return found;
  const row = officeRows(ctx).find((r) => key(r.id_edificio) === key(id));
  if (!row) return null;
  const extra = fixture<{ locations: Record<string, Row> }>('editorLocations').locations[key(id)] ?? {};
  const records = officeRecords();
  const location = locationFromRow(row, extra, records[key(id)] ?? {});
  s.locations.set(key(id), location);
  return location;
}

/** A new facade of a building: its location record and its search row name it. */
export function setFacade(ctx: StandinContext, id_edificio: unknown, path: string): void {
  const location = locationOf(ctx, id_edificio);
  if (location) location.img_fachada = path;
  const property = row(ctx, id_edificio);
  if (property) property.img_fachada = path;
}

/** An office task goes to its building's own address and point, as the building's location record holds them now. */
export function taskAtBuilding(ctx: StandinContext, task: Row): Row {
  if (task.universo !== 'escritorios' || !(num(task.id_edificio) > 0)) return task;
  const location = locationOf(ctx, task.id_edificio);
  if (!location) return task;
  const place: Row = { nome_imovel: location.nome, id: row(ctx, task.id_edificio)?.id ?? task.id };
  for (const field of TASK_PLACE) place[field] = location[field];
  return { ...task, ...place };
}

/** The fields of a task that name its building's place. */
const TASK_PLACE = [
  'endereco',
  'numero',
  'bairro',
  'distrito',
  'regiao',
  'subregiao',
  'cidade',
  'uf',
  'pais',
  'lat',
  'log',
  'img_fachada',
] as const;

const gridsFixture = () => fixture<GridsFixture>('editorGrids');

/** The bench tower: 40 floors of 12 suites, answered for the id the control API names (config editorBenchTower). */
function benchGrid(): EditorGrid {
  const floors: EditorFloor[] = [];
  let id = 800001;
  for (let andar = 40; andar >= 1; andar--) {
    const conjuntos: Row[] = [];
    for (let i = 1; i <= 12; i++) {
      const occupied = (andar + i) % 3 !== 0;
      const tenant = 63000 + ((andar * 12 + i) % 7);
      conjuntos.push({
        id: id + 500000,
        id_espaco: id++,
        andar,
        conjunto: String(andar * 100 + i),
        area_conjunto: 80 + ((andar + i) % 5) * 10,
        campo_area_locavel: 'area_conjunto_privativa',
        status: occupied ? 'OCUPADO' : 'VAGO',
        status_conjunto: occupied ? 'OCUPADO' : 'VAGO',
        id_ocupante: occupied ? tenant : 0,
        nome_ocupante: occupied ? `Ocupante ${tenant}` : '-- Vago --',
        nome_proprietario: 'Proprietário não identificado',
        confirmado: 1,
        dias_confirmacao_ocupacao: (andar * i) % 150,
      });
    }
    floors.push({ andar, duplex: 0, conjuntos });
  }
  return { andartipo: { area_locavel: 1200 }, floors, dirty: false };
}

function buildGrid(ctx: StandinContext, id: unknown): EditorGrid | null {
  if (ctx.config.editorBenchTower !== undefined && key(ctx.config.editorBenchTower) === key(id))
    return benchGrid();
  const property = findProperty(ctx, { id_edificio: id }) as PropertyRow | null;
  if (!property) {
    // a property registered here starts without floors
    return editorState(ctx).locations.has(key(id)) ? { andartipo: {}, floors: [], dirty: false } : null;
  }
  const over = gridsFixture().grids[key(id)] ?? {};
  const { floors, owners } = buildingOf(property);
  const generated = generatedSuitesOf(ctx, id);
  const ownerId = (name: unknown) => owners.find((o) => o.nome_contato === name)?.id_contato ?? null;
  const typical =
    over.andartipo ??
    ({ area_locavel: Math.round(num(property.area_locavel_total) / Math.max(1, floors.length)) } as Row);
  return {
    andartipo: { ...typical },
    dirty: false,
    floors: floors.map((floor) => ({
      andar: num(floor.andar),
      duplex: (over.duplexFloors ?? []).includes(num(floor.andar)) ? 1 : 0,
      conjuntos: generated
        .filter((suite) => num(suite.andar) === num(floor.andar))
        .map((suite) => ({
          ...suite,
          status: suite.status_conjunto === 'OCUPADO' ? 'OCUPADO' : 'VAGO',
          campo_area_locavel: 'area_conjunto_privativa',
          id_proprietario: ownerId(suite.nome_proprietario),
          ...(over.confirmationDays !== undefined && suite.confirmado === 1
            ? { dias_confirmacao_ocupacao: over.confirmationDays }
            : {}),
          ...(over.suites?.[String(suite.conjunto)] ?? {}),
        })),
    })),
  };
}

/** A property's floors and suites as the editor keeps them, or null for an id the service does not know. */
export function gridOf(ctx: StandinContext, id: unknown): EditorGrid | null {
  const s = editorState(ctx);
  const found = s.grids.get(key(id));
  if (found) return found;
  const built = buildGrid(ctx, id);
  if (built) s.grids.set(key(id), built);
  return built;
}

/** The suite rows of the occupancy reply, floors from the bottom up. */
export function editorSuiteRows(ctx: StandinContext, id: unknown): Row[] {
  const grid = gridOf(ctx, id);
  if (!grid) return [];
  return [...grid.floors]
    .reverse()
    .flatMap((floor) => floor.conjuntos.map((suite) => ({ ...suite, andar: floor.andar })));
}

/** The occupants of a property: the record's list until the editor changes the suites, then counted from them. */
export function editorTenants(ctx: StandinContext, id: unknown, recordTenants: Row[]): Row[] {
  if (gridsFixture().withoutTenants.includes(num(id))) return [];
  const grid = gridOf(ctx, id);
  if (!grid || !grid.dirty) return recordTenants;
  const byId = new Map<string, Row>();
  for (const suite of editorSuiteRows(ctx, id)) {
    if (suite.status_conjunto !== 'OCUPADO' || !num(suite.id_ocupante)) continue;
    const k = key(suite.id_ocupante);
    const known = recordTenants.find((t) => key(t.id_contato) === k);
    const row =
      byId.get(k) ??
      ({
        nome_contato: suite.nome_ocupante,
        id_contato: suite.id_ocupante,
        url_logotipo: known?.url_logotipo ?? null,
        nome_segmento: known?.nome_segmento,
        conjuntos: 0,
        area_ocupada: 0,
      } as Row);
    row.conjuntos = num(row.conjuntos) + 1;
    row.area_ocupada = num(row.area_ocupada) + num(suite.area_conjunto);
    byId.set(k, row);
  }
  return [...byId.values()];
}

/** Properties whose owners reply carries no data at all. */
export const ownersWithoutData = (id: unknown) => gridsFixture().ownersWithoutData.includes(num(id));

const isVacant = (s: Row) => s.status_conjunto === 'VAGO' || s.status_conjunto === 'OFERTADO';

/** The figures a grid gives its building: total and available area and the floors that hold suites. */
function gridFigures(suites: Row[]): Row {
  return {
    area_locavel_total: suites.reduce((sum, s) => sum + num(s.area_conjunto), 0),
    area_disponivel: suites.filter(isVacant).reduce((sum, s) => sum + num(s.area_conjunto), 0),
    andares: new Set(suites.map((s) => num(s.andar))).size,
  };
}

/** The office row's figures from its grid, as the grid stands now (a property without suites keeps its own). */
export function refreshOfficeFigures(ctx: StandinContext, id_edificio: unknown): void {
  const property = row(ctx, id_edificio);
  if (!property) return;
  const suites = editorSuiteRows(ctx, id_edificio);
  if (suites.length === 0) return;
  if (!baseTotals.has(property)) baseTotals.set(property, num(property.area_locavel_total));
  Object.assign(property, gridFigures(suites));
}

/** An editor write changed a property's grid: the companies lists and the row's figures follow it. */
export function gridChanged(ctx: StandinContext, id_edificio: unknown, grid: EditorGrid): void {
  grid.dirty = true;
  refreshOfficeFigures(ctx, id_edificio);
}

/**
 * The office rows' figures that their grids give: the total and available area and the floor count. Run
 * once the editor's state is set, at every start and reset; the editor's writes refresh them after.
 */
export function deriveOfficeFigures(ctx: StandinContext): void {
  for (const property of officeRows(ctx)) {
    refreshOfficeFigures(ctx, property.id_edificio);
    // the grid is built anew when first asked (a control setting may change how)
    editorState(ctx).grids.delete(key(property.id_edificio));
  }
}

/** How the sheet's floor diagram draws a suite of the grid: free, awaiting its occupant, or occupied. */
function diagramStatus(suite: Row): string {
  if (isVacant(suite)) return 'VAGO';
  if (num(suite.id_ocupante) === UNIDENTIFIED || num(suite.id_ocupante) === 0) return 'EM PESQUISA';
  return 'OCUPADO';
}

/** The sheet's floors, top to bottom, each suite with the state the grid gives it; null without a grid. */
export function floorDiagram(ctx: StandinContext, id_edificio: unknown): Row[] | null {
  const grid = gridOf(ctx, id_edificio);
  if (!grid || grid.floors.length === 0) return null;
  return grid.floors.map((floor) => ({
    andar: floor.andar,
    conjuntos: floor.conjuntos.map((s) => ({
      id_conjunto: s.id_espaco,
      conjunto: s.conjunto,
      status: diagramStatus(s),
    })),
  }));
}

/** The office record's tenants, each with the suites it occupies in the grid and their area. */
export function tenantsWithSuites(ctx: StandinContext, id_edificio: unknown, tenants: Row[]): Row[] {
  const suites = suitesOf(ctx, id_edificio);
  // a property without a grid keeps its record's figures
  if (suites.length === 0) return tenants;
  // a company that holds no suite of the grid occupies nothing here
  return tenants.flatMap((tenant) => {
    const own = suites.filter((s) => sameId(s.id_ocupante, tenant.id_contato));
    if (own.length === 0) return [];
    return [
      {
        ...tenant,
        conjuntos: own.length,
        area_ocupada: own.reduce((sum, s) => sum + num(s.area_conjunto), 0),
      },
    ];
  });
}

/** A building's occupants as its tenants tab lists them: the record's, with their suites in the grid. */
export function buildingTenants(ctx: StandinContext, property: PropertyRow): Row[] {
  const id = property.id_edificio;
  return editorTenants(ctx, id, tenantsWithSuites(ctx, id, buildingOf(property).tenants));
}
