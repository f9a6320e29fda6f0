/*
 * Serves a directory of companies, funds and persons over Fastify routes, answering from fixtures
 * and from lists kept in the context. A reset handler fills those lists, so it has to run before a
 * route reads them. Lookups by id try persons, then funds, then companies, and fall back to a
 * registry of the companies named in office, park and transaction records. What a company owns,
 * occupies or lets is worked out from the office and park rows at request time. Saves change the
 * lists, so later reads show them, while the registry is built once and does not follow them.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { fail, fields, fixture, ok, type StandinContext } from '../context';
import { buildingOf, buildingTenants, generatedDetails, officeRecords, suitesOf } from './buildings';
import { parkContactPersons, parkDetails } from './industrial';
import { findProperty, industrialRows, officeRows, type PropertyRow } from './search';

type Row = Record<string, unknown>;

/** The contacts server lives under its own base beside the service's paths. */
export const CONTACTS_BASE = '/contacts';

interface PropertyRef {
  /**
   * Holds 'escritorios' or 'industrial', not the labels 'Escritórios' and 'Industrial' that
   * universos carries. The two spellings are compared exactly, so they cannot be swapped.
   */
  universo: string;
  /**
   * An id_edificio when universo is 'escritorios', otherwise an id_imovel. The number means
   * nothing without its universe.
   */
  id: number;
}

/**
 * Extending Row leaves undeclared fields such as telefones, site and tipo_contato readable as
 * unknown, so a record saved by the editor fits in the same list as a fixture one.
 */
interface CompanySeed extends Row {
  id_contato: number;
  nome_contato: string;
  nome_segmento?: string | null;
  url_logotipo?: string | null;
  universos?: string[];
  perfis?: string[];
  proprietario?: boolean;
  area_ocupada?: number;
  cidade?: string;
  ocupacao?: PropertyRef[];
  propriedades?: PropertyRef[];
  inquilinos?: { id_contato: number; universo?: string; area_ocupada?: number }[];
  widgets?: Row[];
}

interface CompaniesFixture {
  companies: CompanySeed[];
  locations: Row[];
  segments: string[];
}

/**
 * Keyed by the bare eight digits that the lookup path carries, while the cep inside each record
 * has its hyphen.
 */
const POSTCODES: Record<string, Row> = {
  '01310300': {
    cep: '01310-300',
    logradouro: 'Avenida Paulista',
    complemento: '',
    bairro: 'Bela Vista',
    localidade: 'São Paulo',
    uf: 'SP',
  },
  '04543011': {
    cep: '04543-011',
    logradouro: 'Avenida Brigadeiro Faria Lima',
    complemento: '',
    bairro: 'Itaim Bibi',
    localidade: 'São Paulo',
    uf: 'SP',
  },
};

// the occupant of suites whose company is not known yet
const UNIDENTIFIED = 84506;

const BENCHMARK_COUNT = 250;
/**
 * The benchmark ids run from 69001 to 69250. Lookups by id take the first match, and these
 * companies stand last in the list, so a fixture company with an id in that range would hide one
 * of them.
 */
const BENCHMARK_FIRST_ID = 69001;

/**
 * Folds text for comparison: NFD splits an accented letter into its base and a combining mark, and
 * the marks are then removed, so ' São Paulo' becomes 'sao paulo'. Null and undefined become the
 * empty string, which the searches treat as no query.
 */
const normalize = (v: unknown) =>
  String(v ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();

/**
 * Gives 0 for whatever is not a finite number, including undefined, text and the empty string.
 * Zero therefore doubles as "no id" or "not given" in the checks below.
 */
const num = (v: unknown) => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

let companiesFixture: CompaniesFixture | null = null;
/**
 * The fixture is kept at module level after the first call, across resets and contexts. Code that
 * changes a company has to work on a copy, as the reset handler does.
 */
const seeds = () => (companiesFixture ??= fixture<CompaniesFixture>('companies'));

type WrittenParks = Parameters<typeof parkDetails>[1];
let parksFixture: WrittenParks | null = null;
const writtenParks = () => (parksFixture ??= fixture<WrittenParks>('industrialRecords'));

/** Companies that only fill the directory (the grid's benchmark); they keep clear of the first two segments. */
function benchmarkCompanies(): CompanySeed[] {
  const { segments } = seeds();
  const cities = ['São Paulo', 'Barueri', 'Campinas', 'Jundiaí'];
  // The index decides each value, so the list is the same on each run. For i = 6 the company is
  // 69007, 'Companhia Modelo 007', without a logo (6 % 3 is 0), 'Industrial', 'Condomínio', not an
  // owner, with area 822, in Campinas. The segment needs a fixture of at least three segments,
  // otherwise the index finds nothing.
  return Array.from({ length: BENCHMARK_COUNT }, (_, i) => ({
    id_contato: BENCHMARK_FIRST_ID + i,
    nome_contato: `Companhia Modelo ${String(i + 1).padStart(3, '0')}`,
    nome_segmento: segments[2 + (i % (segments.length - 2))],
    url_logotipo: i % 3 === 0 ? null : `logos/${BENCHMARK_FIRST_ID + i}.png`,
    universos: i % 4 === 0 ? ['Escritórios', 'Industrial'] : i % 2 === 0 ? ['Industrial'] : ['Escritórios'],
    perfis: [['Corporate', 'Office', 'Condomínio', 'Monousuário'][i % 4]],
    proprietario: i % 5 === 0,
    area_ocupada: (i * 137) % 6000,
    cidade: cities[i % cities.length],
  }));
}

/** A company as every screen shows it: one name, one logo (or none), and where it appears. */
interface ListedCompany {
  name: string;
  /**
   * Fixed by the first source that names the company; later sources do not change it. Funds carry
   * 'FII' here.
   */
  kind: string;
  logo: string | null;
  segment: string | null;
  universes: Set<string>;
  /**
   * A set keeps insertion order, and listedCompany takes the first city as the company's own, so
   * the order of the sources matters.
   */
  cities: Set<string>;
  owner: boolean;
}

/**
 * Every company that the demo's records, parks and transactions name, by id, with the one name and the one
 * logo it carries: the directory's own companies first (their names and logos rule), then the office
 * records, the generated office buildings, the industrial parks and the transactions.
 */
let registry: Map<string, ListedCompany> | null = null;
/**
 * The first call builds the map and later calls return the same one, whatever context they pass.
 * Names changed by a save are therefore looked up in the state first, not here.
 */
export function companyRegistry(ctx: StandinContext): Map<string, ListedCompany> {
  if (registry) return registry;
  const map = new Map<string, ListedCompany>();
  // Merges one mention of a company into the map. The first non-empty name, logo and segment win,
  // universes and cities add up, and owner stays true once set. Mentions without a usable id, or
  // with a name that starts with '--', are skipped.
  const put = (
    id: unknown,
    name: unknown,
    facts: {
      kind?: unknown;
      logo?: unknown;
      segment?: unknown;
      universe?: string;
      city?: unknown;
      owner?: boolean;
    },
  ) => {
    // a party whose name is pending keeps its page, named as its records name it: not at all
    if (!num(id) || typeof name !== 'string' || name.startsWith('--')) return;
    const known = map.get(String(id)) ?? {
      name,
      kind: typeof facts.kind === 'string' ? facts.kind : 'Jurídica',
      logo: null,
      segment: null,
      universes: new Set<string>(),
      cities: new Set<string>(),
      owner: false,
    };
    // An entry may start with an empty name, which the first source that has a real one replaces.
    // Entries that stay empty are left out of the search by namedCompanies but still open by id.
    if (known.name === '') known.name = name;
    if (!known.logo && typeof facts.logo === 'string' && facts.logo !== '') known.logo = facts.logo;
    if (!known.segment && typeof facts.segment === 'string' && facts.segment !== '')
      known.segment = facts.segment;
    if (facts.universe) known.universes.add(facts.universe);
    if (typeof facts.city === 'string' && facts.city !== '') known.cities.add(facts.city);
    known.owner ||= facts.owner === true;
    map.set(String(id), known);
  };
  for (const c of seeds().companies)
    put(c.id_contato, c.nome_contato, { logo: c.url_logotipo, segment: c.nome_segmento, city: c.cidade });
  // Funds go in before the owners rows because the first mention fixes the kind. A fund that was
  // first met as an owner could be entered as 'Jurídica' and would then appear among the companies
  // in the search.
  for (const f of fixture<FundSeed[]>('funds'))
    put(f.id_contato, f.nome_contato, { kind: 'FII', logo: f.url_logotipo, owner: true });
  const kinds = fixture<{ ownerKinds: Record<string, Row> }>('officeTabs').ownerKinds;
  const office = 'Escritórios';
  for (const row of officeRows(ctx)) {
    // A hand-written office record takes the place of the generated details as a whole; the two
    // are not merged.
    const record = (officeRecords()[String(row.id_edificio)] ?? generatedDetails(row)) as {
      tenants?: Row[];
      owners?: Row[];
    };
    for (const t of record.tenants ?? [])
      put(t.id_contato, t.nome_contato, {
        logo: t.url_logotipo,
        segment: t.nome_segmento,
        universe: office,
        city: row.cidade,
      });
    for (const o of record.owners ?? []) {
      // The kind and logo given for this id in ownerKinds win over those in the owner's row, which
      // fill in where the entry lacks them.
      const k = kinds[String(o.id_contato)] ?? {};
      put(o.id_contato, o.nome_contato, {
        kind: k.tipo_contato ?? o.tipo_contato,
        logo: k.url_logotipo ?? o.url_logotipo,
        universe: office,
        city: row.cidade,
        owner: true,
      });
    }
  }
  for (const row of industrialRows(ctx)) {
    const park = parkDetails(row, writtenParks());
    const facts = { universe: 'Industrial', city: row.cidade };
    for (const t of park.tenants ?? [])
      put(t.id_ocupante, t.nome_ocupante, { ...facts, logo: t.url_logotipo, segment: t.nome_segmento });
    for (const o of park.owners ?? [])
      put(o.id_proprietario, o.nome_proprietario, {
        ...facts,
        kind: o.tipo_contato,
        logo: o.url_logotipo,
        owner: true,
      });
    for (const m of (park.sheds ?? []).flatMap((s) => s.modules ?? []))
      put(m.id_ocupante, m.nome_ocupante, { ...facts, logo: m.url_logotipo_ocupante });
    // a contact row that names only a company opens that company's card
    for (const c of park.contacts ?? [])
      if (c.nome_contato === '') put(c.id_contato, c.nome_empresa, { ...facts, owner: true });
    // In a park's rows id_contato is preferred to idTenant, the reverse of the transactions
    // fixture below. The two expressions cannot be shared if a row holds both ids with different
    // values.
    for (const t of park.transactions ?? []) {
      put(t.id_contato ?? t.idTenant, t.tenantName, facts);
      put(t.idOwner, t.ownerName, { ...facts, owner: true });
    }
  }
  for (const t of fixture<Row[]>('transactions')) {
    // No city is passed here, so a company known from these transactions alone has no cidade and
    // matches no named location in the filters.
    const facts = { universe: t.universe === 'industrial' ? 'Industrial' : office };
    put(t.idTenant ?? t.id_contato, t.tenantName, { ...facts, logo: t.urlCompanyLogo_aws });
    put(t.idOwner, t.ownerName, { ...facts, logo: t.ownerLogo, owner: true });
    put(t.idSeller, t.sellerName, { ...facts, logo: t.sellerLogo, owner: true });
  }
  // Stored after the last source has been read, so an error on the way leaves it null and the next
  // call builds the map again.
  registry = map;
  return map;
}

/** The directory's record of a company that the demo's records name. */
function listedCompany(id: number, listed: ListedCompany): CompanySeed {
  // A fund is given as 'Jurídica', since 'FII' is a kind used inside the registry. area_ocupada is
  // left undefined, and directorySearch takes that as the sign to count it from the properties.
  return {
    id_contato: id,
    nome_contato: listed.name,
    nome_segmento: listed.segment,
    url_logotipo: listed.logo,
    tipo_contato: listed.kind === 'FII' ? 'Jurídica' : listed.kind,
    universos: [...listed.universes],
    perfis: [],
    proprietario: listed.owner,
    cidade: [...listed.cities][0],
  };
}

/** The companies the records name beyond the directory's own, so the search finds them too. */
function namedCompanies(ctx: StandinContext): CompanySeed[] {
  // The registry's keys are strings, so the ids are compared as strings too. The kind test that
  // follows keeps out funds and owners of other kinds, which companyById can still find.
  const own = new Set(seeds().companies.map((c) => String(c.id_contato)));
  return [...companyRegistry(ctx)]
    .filter(([id, c]) => !own.has(id) && c.kind === 'Jurídica' && c.name !== '')
    .map(([id, c]) => listedCompany(num(id), c));
}

/** What a company's logo shows: a fund's ticker, else the initials of the name its id carries. */
export function logoOwner(ctx: StandinContext, id: unknown): { name: string; ticker?: string } | undefined {
  const listed = companyRegistry(ctx).get(String(id));
  if (!listed) return undefined;
  const fund = fixture<FundSeed[]>('funds').find((f) => String(f.id_contato) === String(id));
  // The || turns an empty trading code into undefined, so a fund without a ticker looks the same
  // as a company that is no fund.
  return { name: listed.name, ticker: fund?.codigo_negociacao || undefined };
}

interface FundSeed extends CompanySeed {
  /**
   * The fund's second id, beside id_contato. Its presence on a record is also how the panel route
   * tells a fund from a company.
   */
  id_fii: number;
  nome_pregao?: string;
  codigo_negociacao?: string;
  cotacao?: number | string;
  nome_administradora_fii?: string | null;
  id_administradora_fii?: number | null;
}

interface DirectoryState {
  companies: CompanySeed[];
  funds: FundSeed[];
  /**
   * Kept in the editor's form, with empresas, telefones, emails and enderecos as lists. personCard
   * and personHit derive the flat forms from it.
   */
  persons: Row[];
  leads: Row[];
  /** the interactions that came with the saves */
  interactions: Row[];
  /**
   * One counter serves new contacts and new rows in their lists alike, so an id handed out here is
   * not handed out again before a reset.
   */
  nextId: number;
}

const FEATURE = 'directory';
const state = (ctx: StandinContext) => ctx.get<DirectoryState>(FEATURE);

/** A company by id: a hand-written one, else a plain record under the name the fixtures link to it by. */
function companyById(ctx: StandinContext, id: unknown): CompanySeed | null {
  // The state comes first so that a saved company shows its edits. The registry covers those the
  // list omits, such as owners of other kinds or with no name; that record is made afresh on each
  // call, so changes to it are lost unless it is put in the list.
  const own = state(ctx).companies.find((c) => String(c.id_contato) === String(id));
  if (own) return own;
  const listed = companyRegistry(ctx).get(String(id));
  if (!listed) return null;
  return listedCompany(num(id), listed);
}

/** The name the directory holds for an id now (companies and persons saved here included), or null. */
export function directoryName(ctx: StandinContext, id: unknown): string | null {
  const person = personById(ctx, id);
  if (person) return String(person.nome_contato ?? '');
  const fund = state(ctx).funds.find((x) => String(x.id_contato) === String(id));
  return fund?.nome_contato ?? companyById(ctx, id)?.nome_contato ?? null;
}

const fundOf = (ctx: StandinContext, f: Row): FundSeed | null =>
  state(ctx).funds.find(
    (x) =>
      (num(f.id_fii) > 0 && String(x.id_fii) === String(f.id_fii)) ||
      String(x.id_contato) === String(f.id_empresa),
  ) ?? null;

const personById = (ctx: StandinContext, id: unknown) =>
  state(ctx).persons.find((p) => String(p.id_contato) === String(id)) ?? null;

/**
 * Picks the row marked principal, as the number 1 or the text '1', else the first row, else
 * undefined. Callers have to allow for an empty list.
 */
const mainOf = (rows: unknown): Row | undefined => {
  const list = records(rows);
  return list.find((r) => String(r.principal ?? '') === '1') ?? list[0];
};

/** A person's edit record (what the editor loads and saves) from the card's fixture form. */
function personEditRecord(p: Row): Row {
  let next = 1;
  // Makes ids for the list rows from the person's own id, so they come out the same after each
  // reset. Person 7 with a company and a phone gets 701 and 702; without a company the phone gets
  // 701. Beyond 100 rows the ids would run into those of person 8.
  const id = () => Number(p.id_contato) * 100 + next++;
  // The two name parts are joined without a space because sobrenome brings its own leading one. In
  // the addresses the fixture's fields are spread last, so their own tipo and pais win over the
  // defaults.
  return {
    id_contato: p.id_contato,
    nome_contato: `${String(p.primeiro_nome ?? '')}${String(p.sobrenome ?? '')}`,
    primeiro_nome: p.primeiro_nome,
    sobrenome: p.sobrenome,
    tipo_contato: 'Física',
    website: p.website ?? '',
    linkedin: p.linkedin ?? '',
    empresas: p.nome_empresa
      ? [
          {
            id_contato_empresa: id(),
            id_empresa: 0,
            nome_empresa: p.nome_empresa,
            cargo_empresa: p.cargo ?? '',
            principal: 1,
          },
        ]
      : [],
    telefones: records(p.telefone).map((t) => ({ id_telefone: id(), tipo: t.tipo, telefone: t.telefone })),
    emails: records(p.email).map((e) => ({ id_email: id(), email: e.email })),
    enderecos: records(p.endereco).map((a) => ({
      id_endereco: id(),
      tipo: 'Comercial',
      pais: 'Brasil',
      ...a,
    })),
  };
}

/** A person that a property's contacts tab names, in the directory's fixture form. */
function personOfContactRow(c: Row): Row {
  // The first word becomes the first name and the rest the surname, with the leading space that
  // personEditRecord relies on: 'Um Dois Três' gives 'Um' and ' Dois Três'.
  const [first, ...rest] = String(c.nome_contato).trim().split(/\s+/);
  return {
    id_contato: c.id_contato,
    primeiro_nome: first,
    sobrenome: rest.length > 0 ? ` ${rest.join(' ')}` : '',
    cargo: c.cargo_edificio ?? '',
    nome_empresa: c.nome_empresa ?? '',
    linkedin: '',
    website: '',
    telefone: c.telefone ? [{ telefone: c.telefone, tipo: 'Comercial' }] : [],
    email: c.email ? [{ email: c.email }] : [],
    endereco: [],
  };
}

/** The card's record of a person. */
function personCard(p: Row): Row {
  // The role and company shown on the card come from the main entry of empresas, so an edit of
  // that list changes the card. They are written after the spread and replace older flat values on
  // the record.
  const company = mainOf(p.empresas);
  return {
    ...p,
    cargo: company?.cargo_empresa ?? '',
    nome_empresa: company?.nome_empresa ?? '',
    telefone: records(p.telefones),
    email: records(p.emails),
    endereco: records(p.enderecos),
  };
}

function personHit(p: Row): Row {
  const company = mainOf(p.empresas);
  return {
    id_contato: p.id_contato,
    nome: p.nome_contato,
    nome_contato: p.nome_contato,
    tipo_contato: 'Física',
    cargo_empresa: company?.cargo_empresa ?? '',
    nome_empresa: company?.nome_empresa ?? '',
    email: mainOf(p.emails)?.email ?? '',
  };
}

/** The record that carregaContato answers. */
function contactRecord(c: CompanySeed): Row {
  return {
    id_contato: c.id_contato,
    nome_contato: c.nome_contato,
    nome_empresa: c.nome_contato,
    nome_segmento: c.nome_segmento ?? null,
    url_logotipo: c.url_logotipo ?? null,
    tipo_contato: c.tipo_contato ?? 'Jurídica',
    telefones: c.telefones ?? [],
    emails: c.emails ?? [],
    enderecos: c.enderecos ?? [],
    site: c.site ?? null,
  };
}

function propertyCard(ctx: StandinContext, ref: PropertyRef): Row | null {
  const office = ref.universo === 'escritorios';
  // Each universe has its own id field, so the lookup has to be told which one the number belongs
  // to. A property that is not found gives null, which the callers filter out.
  const row: PropertyRow | null = findProperty(ctx, office ? { id_edificio: ref.id } : { id_imovel: ref.id });
  if (!row) return null;
  return {
    id: row.id,
    universo: ref.universo,
    // the server names the property id id_imovel in both universes
    id_imovel: office ? row.id_edificio : row.id_imovel,
    nome: row.nome_imovel,
    img_fachada: row.img_fachada || null,
    area_locavel_total: row.area_locavel_total,
    permissao_pesquisa: row.permissao_pesquisa,
    permissao_historico: row.permissao_historico,
    permissao_transacao: row.permissao_transacao,
    permissao_kevra: row.permissao_kevra,
  };
}

/**
 * Ids may be numbers or text, so they are compared as strings. The test for a positive number
 * keeps two missing ids from counting as the same company, since both would read 'undefined'.
 */
const sameCompany = (a: unknown, b: unknown) => num(a) > 0 && String(a) === String(b);

/** The rows of a park's tenants tab that are the company's. */
function parkTenancies(row: PropertyRow, company: Row): Row[] {
  const park = parkDetails(row, writtenParks());
  return (park.tenants ?? []).filter((t) => sameCompany(t.id_ocupante, company.id_contato));
}

/** The properties a company occupies: those whose tenants tab lists it, offices and industrial parks. */
function occupationOf(ctx: StandinContext, company: Row): PropertyRef[] {
  const offices = officeRows(ctx)
    .filter((row) => buildingTenants(ctx, row).some((t) => sameCompany(t.id_contato, company.id_contato)))
    .map((row) => ({ universo: 'escritorios', id: num(row.id_edificio) }));
  const parks = industrialRows(ctx)
    .filter((row) => parkTenancies(row, company).length > 0)
    .map((row) => ({ universo: 'industrial', id: num(row.id_imovel) }));
  return [...offices, ...parks];
}

/** The area a company occupies: its rows in the tenants tabs of its offices and of its industrial parks. */
function occupiedAreaOf(ctx: StandinContext, company: Row): number {
  // The casts rest on occupationOf having made these refs from the same rows, so the properties
  // can be found again. A company with tenant rows of 300 and 200 in one building adds 500.
  return occupationOf(ctx, company).reduce((sum, ref) => {
    const own =
      ref.universo === 'escritorios'
        ? buildingTenants(ctx, findProperty(ctx, { id_edificio: ref.id }) as PropertyRow).filter((t) =>
            sameCompany(t.id_contato, company.id_contato),
          )
        : parkTenancies(findProperty(ctx, { id_imovel: ref.id }) as PropertyRow, company);
    return sum + own.reduce((n, t) => n + num(t.area_ocupada), 0);
  }, 0);
}

/** Whether an owners-tab row is the owner's: by id, or by name where the grid names owners only so. */
const ownsBy = (owner: Row) => (id: unknown, name: unknown) =>
  sameCompany(id, owner.id_contato) || (typeof name === 'string' && name === owner.nome_contato);

/** The properties a company or fund owns: those whose owners tab lists it. */
function propertiesOwnedBy(ctx: StandinContext, owner: Row): PropertyRef[] {
  const owns = ownsBy(owner);
  const offices = officeRows(ctx)
    .filter((row) => buildingOf(row).owners.some((o) => owns(o.id_contato, o.nome_contato)))
    .map((row) => ({ universo: 'escritorios', id: num(row.id_edificio) }));
  const parks = industrialRows(ctx)
    .filter((row) =>
      (parkDetails(row, writtenParks()).owners ?? []).some((o) =>
        owns(o.id_proprietario, o.nome_proprietario),
      ),
    )
    .map((row) => ({ universo: 'industrial', id: num(row.id_imovel) }));
  return [...offices, ...parks];
}

/**
 * The companies that rent space from an owner: the occupants of its suites in its offices' grids and of
 * its modules in its parks, with the area they hold there.
 */
function tenantsOf(ctx: StandinContext, owner: Row): Row[] {
  const owns = ownsBy(owner);
  // Keyed by universe and id, as in 'industrial:123', so a company that rents in both universes
  // gets two rows, each with its own area.
  const held = new Map<string, { universo: string; area: number }>();
  // Adds up the area per occupant, so modules of 300 and 200 give 500. Vacant units, without an
  // id, and the shared placeholder occupant are skipped; the latter would otherwise show as one
  // large tenant.
  const hold = (id: unknown, universo: string, area: unknown) => {
    if (!(num(id) > 0) || num(id) === UNIDENTIFIED) return;
    const k = `${universo}:${String(id)}`;
    held.set(k, { universo, area: (held.get(k)?.area ?? 0) + num(area) });
  };
  // A ref means the owner has some part of the property, not all of it. Each suite or module is
  // therefore checked for its own owner before its occupant counts.
  for (const ref of propertiesOwnedBy(ctx, owner)) {
    if (ref.universo === 'escritorios') {
      for (const s of suitesOf(ctx, ref.id))
        if (s.status_conjunto === 'OCUPADO' && owns(s.id_proprietario, s.nome_proprietario))
          hold(s.id_ocupante, ref.universo, s.area_conjunto);
    } else {
      const row = findProperty(ctx, { id_imovel: ref.id }) as PropertyRow;
      // Modules are matched by the owner's name alone: undefined never passes the id test, so
      // ownsBy falls through to an exact comparison of names.
      for (const m of (parkDetails(row, writtenParks()).sheds ?? []).flatMap((shed) => shed.modules ?? []))
        if (owns(undefined, m.nome_proprietario)) hold(m.id_ocupante, ref.universo, m.area_locavel);
    }
  }
  // The id is taken back out of the key and looked up through companyById, so a company renamed by
  // a save appears under its new name. Occupants that cannot be found are dropped.
  return [...held].flatMap(([k, { universo, area }]) => {
    const other = companyById(ctx, k.split(':')[1]);
    if (!other) return [];
    return [
      {
        id_contato: other.id_contato,
        nome_empresa: other.nome_contato,
        url_logotipo: other.url_logotipo ?? null,
        universo,
        area_ocupada: area,
      },
    ];
  });
}

/** The owner a page asks for: a fund by its id or its contact id, else a company. */
function ownerOf(ctx: StandinContext, f: Row): CompanySeed | null {
  // Funds are tried before companies because a fund's contact id also resolves through the
  // registry, as a plain record without id_fii, and the panel would then treat it as a company. An
  // unknown id_fii still falls back to id_empresa.
  const fund =
    num(f.id_fii) > 0
      ? fundOf(ctx, f)
      : (state(ctx).funds.find((x) => String(x.id_contato) === String(f.id_empresa)) ?? null);
  return fund ?? companyById(ctx, f.id_empresa);
}

/** The panel's figures, counted from the lists the page shows: properties by universe and the occupied area. */
function panelOf(ctx: StandinContext, owner: Row, fund: boolean): Row[] {
  const refs = propertiesOwnedBy(ctx, owner);
  const owned = refs.map((r) => propertyCard(ctx, r)).filter((c): c is Row => c !== null);
  const ownedIn = (universe: string) => owned.filter((c) => c.universo === universe);
  const total = owned.reduce((n, c) => n + num(c.area_locavel_total), 0);
  const free = refs.reduce((n, r) => {
    const row = findProperty(ctx, r.universo === 'escritorios' ? { id_edificio: r.id } : { id_imovel: r.id });
    return n + num(row?.area_disponivel);
  }, 0);
  // Rounded to one decimal: 250 free of 2000 gives 125 after the scaling and rounding, then 12.5.
  // An owner with no area gets 0 instead of a division by zero.
  const vacancy = total > 0 ? Math.round((free / total) * 1000) / 10 : 0;
  // The keys have to equal the labels in the fixture's widgets, accents included. An item with
  // another label keeps its fixture value, and so does 'Área Ocupada' for a fund, since that
  // figure is left out there.
  const figures: Record<string, Partial<Row>> = {
    Disponibilidade: { value: free },
    'Área Vaga': { value: free },
    'Taxa de Vacância': { value: vacancy },
    'Propriedade de Escritórios': {
      imoveis: ownedIn('escritorios').length,
      value: ownedIn('escritorios').reduce((n, c) => n + num(c.area_locavel_total), 0),
    },
    'Propriedade Industrial': {
      imoveis: ownedIn('industrial').length,
      value: ownedIn('industrial').reduce((n, c) => n + num(c.area_locavel_total), 0),
    },
    ...(fund ? {} : { 'Área Ocupada': { value: occupiedAreaOf(ctx, owner) } }),
  };
  // Counted figures are laid over copies of the items, so the owner's own widgets stay as they
  // were. Other kinds of widget pass through unchanged, and an owner without widgets gets an empty
  // panel.
  return ((owner.widgets ?? []) as Row[]).map((w) =>
    w.xtype === 'widgetDadosEmpresa' && Array.isArray(w.data)
      ? { ...w, data: (w.data as Row[]).map((i) => ({ ...i, ...(figures[String(i.label)] ?? {}) })) }
      : w,
  );
}

// ---- the directory search

/** The company filters as the app sends them; lists of records may come indexed or merged. */
function records(value: unknown): Row[] {
  // Keeps the entries that are objects, from an array or from an object with index keys such as
  // {'0': {...}}. A single flat record gives an empty list, because its values are plain text and
  // numbers.
  if (Array.isArray(value)) return value.filter((v) => v && typeof v === 'object') as Row[];
  if (value && typeof value === 'object')
    return Object.values(value as Row).filter((v) => v && typeof v === 'object') as Row[];
  return [];
}

/**
 * A lone string becomes a list of one, while a number, null or undefined gives an empty list.
 */
function texts(value: unknown): string[] {
  if (Array.isArray(value)) return value.map(String);
  if (value && typeof value === 'object') return Object.values(value as Row).map(String);
  return typeof value === 'string' ? [value] : [];
}

export interface DecodedCompanyFilters {
  location: string[];
  segment: string[];
  checkbox: Record<string, string[]>;
  area_ocupada: number;
}

export function decodeCompanyFilters(raw: unknown): DecodedCompanyFilters {
  const f = (raw && typeof raw === 'object' ? raw : {}) as Row;
  const checkbox: Record<string, string[]> = {};
  // The same name may come in several groups, and its values add up: one group with Universo
  // 'Industrial' and another with 'Escritórios' give both.
  for (const group of records(f.checkbox)) {
    for (const [name, items] of Object.entries(group))
      checkbox[name] = [...(checkbox[name] ?? []), ...texts(items)];
  }
  return {
    location: records(f.location).map((l) => String(l.regiao ?? '')),
    segment: records(f.segment).map((s) => String(s.nome_relacionamento ?? '')),
    checkbox,
    area_ocupada: num(f.area_ocupada),
  };
}

/**
 * The filters must all hold, while within one filter a single matching value is enough. An empty
 * filter lets each company through. Name and city are compared without accents or case; segment,
 * universe and profile must match exactly.
 */
function matchesCompany(c: CompanySeed, f: DecodedCompanyFilters, query: unknown): boolean {
  const q = normalize(query);
  // The query 'all' lists the companies just as an empty one does.
  if (q !== '' && q !== 'all' && !normalize(c.nome_contato).includes(q)) return false;
  if (f.location.length > 0 && !f.location.some((l) => normalize(l) === normalize(c.cidade))) return false;
  if (f.segment.length > 0 && !f.segment.includes(String(c.nome_segmento ?? ''))) return false;
  const universes = f.checkbox['Universo'] ?? [];
  if (universes.length > 0 && !universes.some((u) => (c.universos ?? []).includes(u))) return false;
  const profiles = f.checkbox['Perfil'] ?? [];
  if (profiles.length > 0 && !profiles.some((p) => (c.perfis ?? []).includes(p))) return false;
  const owner = f.checkbox['Proprietário'] ?? [];
  if (owner.length > 0) {
    // 'Sim' among the values asks for owners and a list without it for the rest. A company with no
    // proprietario value counts as a non-owner.
    const wanted = owner.includes('Sim');
    if ((c.proprietario === true) !== wanted) return false;
  }
  // The filter is a minimum, and 0 switches it off. An unknown area counts as 0 and so fails any
  // minimum.
  if (f.area_ocupada > 0 && num(c.area_ocupada) < f.area_ocupada) return false;
  return true;
}

function companyHit(c: CompanySeed): Row {
  return {
    id_contato: c.id_contato,
    nome: c.nome_contato,
    nome_empresa: c.nome_contato,
    nome_contato: c.nome_contato,
    nome_segmento: c.nome_segmento ?? null,
    url_logotipo: c.url_logotipo ?? null,
    tipo_contato: 'Jurídica',
  };
}

/** The kinds a directory search asks for, or null for a property search. */
export function directoryKinds(tipo: unknown): { persons: boolean; companies: boolean } | null {
  // Whole words are compared: 'contatos, empresas' asks for both kinds, while a text with neither
  // word gives null, which makes the hook pass the request on.
  const words = String(tipo ?? '')
    .split(/[\s,]+/)
    .filter(Boolean);
  const persons = words.includes('contatos');
  const companies = words.includes('empresas');
  return persons || companies ? { persons, companies } : null;
}

function directorySearch(ctx: StandinContext, req: FastifyRequest, reply: FastifyReply) {
  const f = fields(req);
  // The assertion holds because the hook calls this function after checking that directoryKinds
  // does not give null for the same tipo.
  const kinds = directoryKinds(f.tipo)!;
  const filters = decodeCompanyFilters(f.filtersMobile);
  const limit = num(f.limit) > 0 ? num(f.limit) : 50;
  const q = normalize(f.query);
  const rows: Row[] = [];
  if (kinds.persons) {
    for (const p of state(ctx).persons.map(personHit)) {
      const hay = normalize(`${String(p.nome)} ${String(p.nome_empresa)}`);
      // Each word must occur somewhere in the person's name or company, in any order. A company's
      // name, by contrast, has to contain the whole query as one piece.
      if (q === '' || q.split(/\s+/).every((w) => hay.includes(w))) rows.push(p);
    }
  }
  if (kinds.companies) {
    // A counted area is stored on the state's record, zero included, so the costly walk through
    // the properties is done once per company until the next reset.
    for (const c of state(ctx).companies) {
      // the area of a company the records name is counted from them when a filter first asks for it
      if (filters.area_ocupada > 0 && c.area_ocupada === undefined) c.area_ocupada = occupiedAreaOf(ctx, c);
      if (matchesCompany(c, filters, f.query)) rows.push(companyHit(c));
    }
  }
  // The total is taken before the cut to the limit, so the caller can tell that there are more
  // hits than rows.
  return reply.send(ok(rows.slice(0, limit), { total: rows.length }));
}

/** The directory's people: its own, then those the parks' contacts tabs name (their cards open too). */
function personsOf(ctx: StandinContext): Row[] {
  const own = fixture<Row[]>('contacts');
  // Someone named by several parks is kept once, from the first mention, and a person of the
  // directory's own wins over a mention with the same id. Without this, lookups would reach one
  // record while the search listed them all.
  const named = parkContactPersons(ctx)
    .filter((c, i, all) => all.findIndex((o) => String(o.id_contato) === String(c.id_contato)) === i)
    .filter((c) => !own.some((p) => String(p.id_contato) === String(c.id_contato)))
    .map(personOfContactRow);
  return [...own, ...named];
}

export function register(app: FastifyInstance, ctx: StandinContext): void {
  ctx.onReset((c) => {
    // The seed companies are copied because the search writes areas onto company records, and the
    // cached fixture would carry those into the next reset. The order here is also the order of
    // the hits: own companies, named ones, then the benchmark.
    c.set<DirectoryState>(FEATURE, {
      companies: [...seeds().companies.map((s) => ({ ...s })), ...namedCompanies(c), ...benchmarkCompanies()],
      funds: fixture<FundSeed[]>('funds'),
      persons: personsOf(c).map(personEditRecord),
      leads: [],
      interactions: [],
      nextId: 90001,
    });
  });

  app.get('/carregaFiisMobile', async (req, reply) => {
    // Returning the reply tells Fastify that the answer goes out through it, so the handler's
    // result is not sent as a second one. The other routes rely on the same pattern.
    if (!ctx.requireAccount(req, reply)) return reply;
    const q = normalize(fields(req).query);
    const rows = state(ctx)
      .funds.filter(
        (x) =>
          q === '' ||
          [x.nome_contato, x.nome_pregao, x.codigo_negociacao].some((v) => normalize(v).includes(q)),
      )
      .map((x) => ({
        id_contato: x.id_contato,
        id_fii: x.id_fii,
        nome_contato: x.nome_contato,
        nome_pregao: x.nome_pregao ?? '',
        codigo_negociacao: x.codigo_negociacao ?? '',
        cotacao: x.cotacao ?? 0,
      }));
    return rows.length > 0 ? ok(rows) : fail('Nenhum fundo encontrado');
  });

  // the sales leads of the fund page; nothing of the reply is read
  app.post(`${CONTACTS_BASE}/createLeadRdStationMobile`, async (req) => {
    const f = fields(req);
    state(ctx).leads.push({ id_contato: f.id_contato, identifier: f.identifier, product: f.product });
    return ok(null);
  });

  // "/buscaMind" is the property search's path too: a directory kind is answered here, before it
  app.addHook('preHandler', async (req, reply) => {
    // The route's registered pattern is compared, so a query string makes no difference. Returning
    // undefined lets the request go on to the property search, while sending a reply here ends it.
    // At preHandler the body is already parsed, so tipo can be read from it.
    if (req.routeOptions.url !== '/buscaMind') return undefined;
    const f = fields(req);
    if (!directoryKinds(f.tipo)) return undefined;
    if (!ctx.requireAccount(req, reply)) return reply;
    return directorySearch(ctx, req, reply);
  });

  app.get(`${CONTACTS_BASE}/carregaContato`, async (req, reply) => {
    if (!ctx.requireAccount(req, reply)) return reply;
    const f = fields(req);
    const person = personById(ctx, f.id_contato);
    if (person) return ok(personCard(person));
    const fund = state(ctx).funds.find((x) => String(x.id_contato) === String(f.id_contato));
    // Checked before the companies, since companyById would find the fund in the registry too but
    // without id_fii and the administrator.
    if (fund) {
      return ok({
        ...contactRecord(fund),
        id_fii: fund.id_fii,
        nome_administradora_fii: fund.nome_administradora_fii ?? '',
        id_administradora_fii: fund.id_administradora_fii ?? null,
      });
    }
    const company = companyById(ctx, f.id_contato);
    return company ? ok(contactRecord(company)) : fail('Contato não encontrado');
  });

  const propertiesOf =
    (key: 'ocupacao' | 'propriedades') => async (req: FastifyRequest, reply: FastifyReply) => {
      if (!ctx.requireAccount(req, reply)) return reply;
      const f = fields(req);
      const owner = ownerOf(ctx, f);
      // An unknown owner gets an empty list as a success, not a failure, so the page shows no
      // properties.
      if (!owner) return ok([]);
      const refs = key === 'ocupacao' ? occupationOf(ctx, owner) : propertiesOwnedBy(ctx, owner);
      return ok(refs.map((r) => propertyCard(ctx, r)).filter(Boolean));
    };
  app.get('/carregaOcupacaoEmpresa', propertiesOf('ocupacao'));
  app.get('/carregaPropriedadeEmpresa', propertiesOf('propriedades'));

  app.get('/carregaOcupantesProprietario', async (req, reply) => {
    if (!ctx.requireAccount(req, reply)) return reply;
    const owner = ownerOf(ctx, fields(req));
    return ok(owner ? tenantsOf(ctx, owner) : []);
  });

  app.get('/getWidgetPainelEmpresa', async (req, reply) => {
    if (!ctx.requireAccount(req, reply)) return reply;
    const f = fields(req);
    const owner = ownerOf(ctx, f);
    if (!owner) return ok({ widgets: [] });
    return ok({ widgets: panelOf(ctx, owner, 'id_fii' in owner) });
  });

  // ---- the editors: a record to edit, and its save with the interaction

  const LIST_IDS: Record<string, string> = {
    empresas: 'id_contato_empresa',
    telefones: 'id_telefone',
    emails: 'id_email',
    enderecos: 'id_endereco',
  };

  app.get(`${CONTACTS_BASE}/carregaContatoMobile`, async (req, reply) => {
    if (!ctx.requireAccount(req, reply)) return reply;
    const f = fields(req);
    // A missing or zero id asks for a new contact, and the answer is a blank record with its lists
    // present but empty.
    if (!num(f.id_contato)) {
      return ok({
        nome_contato: '',
        website: '',
        linkedin: '',
        empresas: [],
        telefones: [],
        emails: [],
        enderecos: [],
      });
    }
    const person = personById(ctx, f.id_contato);
    // The stored person goes out as it is, because the state already holds the editor's form.
    if (person) return ok(person);
    const company = companyById(ctx, f.id_contato);
    if (!company) return fail('Contato não encontrado');
    return ok({
      id_contato: company.id_contato,
      nome_contato: company.nome_contato,
      tipo_contato: 'Jurídica',
      website: company.website ?? '',
      linkedin: company.linkedin ?? '',
      telefones: company.telefones ?? [],
      emails: company.emails ?? [],
      enderecos: company.enderecos ?? [],
      ...(company.pais ? { country: { label: company.pais, value: company.pais } } : {}),
    });
  });

  app.post(`${CONTACTS_BASE}/salvarContatoMobile`, async (req, reply) => {
    if (!ctx.requireAccount(req, reply)) return reply;
    const f = fields(req);
    const data = (f.data && typeof f.data === 'object' ? f.data : {}) as Row;
    const name = String(data.nome_contato ?? '').trim();
    // Both refusals come before the state is touched, so a refused save uses up no ids and leaves
    // no interaction behind.
    if (name === '') return fail('Informe o nome do contato');
    if (normalize(name).includes('recusado')) return fail('Cadastro recusado: nome não permitido');
    const s = state(ctx);
    const lists: Row = {};
    for (const [list, idKey] of Object.entries(LIST_IDS)) {
      // A list that was not sent is left out, so the stored one survives the merge below. A list
      // sent empty replaces the stored one.
      if (data[list] === undefined) continue;
      // Rows marked for removal are dropped, with the flag accepted as a boolean or as text. The
      // flag is also taken off the rows that stay, so it is not stored.
      lists[list] = records(data[list])
        .filter((r) => r.excluir !== true && r.excluir !== 'true')
        .map((r) => {
          const { excluir: _gone, ...row } = r;
          void _gone;
          // A row without an id is new and takes the next number, while existing rows keep theirs.
          return num(row[idKey]) ? row : { ...row, [idKey]: s.nextId++ };
        });
    }
    const person = String(data.tipo_contato) === 'Física';
    // Runs after the lists, so in a fresh state a new contact with one new phone gets 90002 and
    // its phone 90001.
    const id = num(data.id_contato) || s.nextId++;
    // The order of the spreads matters: the cleaned lists replace the raw ones, and the settled id
    // and trimmed name replace what was sent.
    const saved: Row = { ...data, ...lists, id_contato: id, nome_contato: name };
    // The interaction is kept in its own list. Removing it from the copy leaves data intact for
    // the next line.
    delete saved.interacao;
    s.interactions.push({ id_contato: id, ...(data.interacao as Row), id_pesquisador: data.id_pesquisador });
    if (person) {
      const at = s.persons.findIndex((p) => String(p.id_contato) === String(id));
      // Merged over the old record, so fields the editor did not send are kept.
      if (at >= 0) s.persons[at] = { ...s.persons[at], ...saved };
      else s.persons.push(saved);
    } else {
      const at = s.companies.findIndex((c) => String(c.id_contato) === String(id));
      // A company that is not yet in the state starts from its registry record, so its logo and
      // segment survive the first edit.
      const base: Partial<CompanySeed> = at >= 0 ? s.companies[at] : (companyById(ctx, id) ?? {});
      // Universes come from the base record, not from the request. A new company has none, so a
      // search filtered by universe does not find it.
      const company = { ...base, ...saved, universos: base.universos ?? [] } as CompanySeed;
      if (at >= 0) s.companies[at] = company;
      else s.companies.unshift(company);
    }
    // The id goes back with the name, which is how the caller learns the number given to a new
    // contact.
    return ok(null, { nome_contato: name, id_contato: id });
  });

  app.get('/carregaComboPaises', async (req, reply) => {
    if (!ctx.requireAccount(req, reply)) return reply;
    return ok(
      ['Brasil', 'Argentina', 'Chile', 'Estados Unidos', 'Portugal'].map((p) => ({ value: p, label: p })),
    );
  });

  // the public postal-code lookup: a known code, an unknown one ({erro: true}), a malformed one (400)
  app.get('/cep/ws/:code/json/', async (req, reply) => {
    const { code } = req.params as { code: string };
    // Eight digits and nothing else: '01310300' passes, while '01310-300' gets the 400.
    if (!/^\d{8}$/.test(code)) return reply.code(400).send('Bad Request');
    const known = POSTCODES[code];
    // The record goes out bare, without the ok() wrapper of the other routes, and an unknown code
    // is a normal 200 answer.
    return known ?? { erro: true };
  });

  app.get('/buscaLocalizacaoContatos', async (req, reply) => {
    if (!ctx.requireAccount(req, reply)) return reply;
    const f = fields(req);
    const q = normalize(f.query);
    const rows = seeds().locations.filter((l) => q === '' || normalize(l.regiao).includes(q));
    if (rows.length === 0) return fail('Nenhuma localização encontrada');
    return ok(rows.slice(0, num(f.limit) || 30));
  });

  app.get('/carregaRelacionamentosMobile', async (req, reply) => {
    if (!ctx.requireAccount(req, reply)) return reply;
    const f = fields(req);
    const q = normalize(f.query);
    // Ids are positions in the full list, given before filtering, so a segment has the same id
    // whatever the query. The fourth one has index 3, id 4 and type 'Segmento', since 3 % 3 is 0.
    const all = seeds().segments.map((nome, i) => ({
      id_relacionamento: i + 1,
      nome_relacionamento: nome,
      tipo_relacionamento: i % 3 === 0 ? 'Segmento' : 'Subsegmento',
    }));
    const rows = all.filter((s) => q === '' || normalize(s.nome_relacionamento).includes(q));
    if (q !== '' && rows.length === 0) return fail('Nenhum segmento encontrado');
    const start = num(f.start);
    // A start past the end gives an empty page as a success, which is how a caller that pages
    // through the list can see that it is done. Without a limit a page has 30 rows.
    return ok(rows.slice(start, start + (num(f.limit) || 30)));
  });
}
