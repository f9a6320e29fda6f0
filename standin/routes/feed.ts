/*
 * Answers the transaction list, the detail of one transaction, the news feed with its article
 * pages, and the image resizer. Each reset joins the transaction fixtures with their buildings and
 * stores the joined rows beside the raw ones in the same order, so one index reaches both.
 * Handlers read that state when a request comes in. Both transaction routes pass rows through
 * leaseArea, which may replace a recorded area with the sum of the units leased. News pictures are
 * addressed by stored path, and the resizer looks such paths up in the picture store that the
 * image routes fill on reset.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { type StandinContext, fail, fields, fixture, ok } from '../context';
import { leasesOf } from '../parties';
import { pictures, sendPicture } from './images';
import { suitesOf } from './buildings';
import { industrialTransaction, industrialTransactions, parkDetails } from './industrial';
import { findProperty } from './search';
import { propertyTransaction, propertyTransactions } from './officeTabs';

/**
 * Read once when the module loads, so a missing template stops the import instead of failing a
 * request.
 */
const ARTICLE_PAGE = fs.readFileSync(path.join(__dirname, '..', 'pages', 'article.html'), 'utf8');

type Row = Record<string, unknown>;

/**
 * Offices and industrial parks share this shape. A transaction's building field points at id,
 * while id_edificio and id_imovel are the ids that requests and property lookups use.
 */
interface Building {
  id: number;
  id_edificio?: number;
  id_imovel?: number;
  nome_imovel: string;
  endereco?: string;
  numero?: string | number;
  cidade?: string;
  regiao?: string;
  regiao_tavolen?: string;
  img_fachada?: string;
  permissao_pesquisa?: number;
  permissao_historico?: number;
  permissao_transacao?: number;
}

interface NewsEntry {
  slug: string;
  title: string;
  subtitle: string;
  image: string;
  body: string[];
}

/**
 * Transactions here are the joined rows; the raw ones are added where the state is set.
 */
interface FeedState {
  transactions: Row[];
  news: NewsEntry[];
}

const LIST_FIELDS = [
  'transactionId',
  'universe',
  'transactionType',
  'transactionTypeLabel',
  'tenantName',
  'ownerName',
  'quarter',
  'year',
  'tavolenName',
  'transactionArea',
  'valueByM2',
  'city',
  'fii',
  'urlBuilding_aws',
  'urlCompanyLogo_aws',
];

// the type filter arrives in the user's language
const OFFICE_TYPES = ['Escritórios', 'Offices', 'Oficinas'];
/**
 * A type found in neither list excludes nothing.
 */
const INDUSTRIAL_TYPES = ['Industrial'];

function originOf(req: FastifyRequest): string {
  return `${req.protocol}://${req.headers.host ?? 'localhost'}`;
}

/** A transaction with its building's facts written in, as the service joins them. */
function withBuilding(t: Row, buildings: Map<number, Building>): Row {
  // Number lets a transaction name its building by number or numeric string.
  const b = buildings.get(Number(t.building));
  // The join key and the logo files are kept out of the answer; the detail route reads the logos
  // from the raw row instead.
  const { building: _building, ownerLogo: _owner, sellerLogo: _seller, ...rest } = t;
  void _building;
  void _owner;
  void _seller;
  if (!b) return rest;
  const industrial = t.universe === 'industrial';
  // The building's facts come after the spread, so they win over fields of the same name in the
  // transaction, even when the building's value is undefined.
  return {
    ...rest,
    tavolenName: b.nome_imovel,
    city: b.cidade,
    address: b.endereco,
    number: b.numero,
    tavolenRegion: industrial ? b.regiao_tavolen : b.regiao,
    id: b.id,
    idBuilding: industrial ? b.id_imovel : b.id_edificio,
    permissao_pesquisa: b.permissao_pesquisa,
    permissao_historico: b.permissao_historico,
    permissao_transacao: b.permissao_transacao,
    urlBuilding_aws: b.img_fachada ?? '',
  };
}

/**
 * Ids compare as text, so 2101 equals '2101'; a missing or empty first id matches nothing.
 */
const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && a !== '' && String(a) === String(b);

const isArea = (v: unknown): v is { value?: unknown } => !!v && typeof v === 'object' && !Array.isArray(v);
/**
 * Zero counts as unset, as a number or as text, so a filter sent as 0 is skipped.
 */
const empty = (v: unknown) => v === undefined || v === null || v === '' || v === '0' || v === 0;

/** The list filters, applied like the service does. */
export function matchesFilters(t: Row, filters: unknown): boolean {
  // Without a filter object every row passes. Otherwise the set filters must all hold.
  if (!filters || typeof filters !== 'object') return true;
  const f = filters as Row;
  if (!empty(f.type)) {
    const type = String(f.type);
    if (OFFICE_TYPES.includes(type) && t.universe !== 'escritorios') return false;
    if (INDUSTRIAL_TYPES.includes(type) && t.universe !== 'industrial') return false;
  }
  if (!empty(f.trimester) && String(t.quarter) !== String(f.trimester)) return false;
  if (!empty(f.city) && String(t.city) !== String(f.city)) return false;
  if (!empty(f.year) && Number(t.year) !== Number(f.year)) return false;
  // The value filter is a switch: it asks only for a price above 0 and does not compare the
  // amount.
  if (!empty(f.value) && !(Number(t.valueByM2) > 0)) return false;
  if (isArea(f.area)) {
    const min = Number(f.area.value);
    // A minimum of exactly 10 filters nothing. With 500, a row of 480 is dropped, and so is one
    // whose area is not a number, because comparing NaN gives false.
    if (Number.isFinite(min) && min !== 10 && !(Number(t.transactionArea) >= min)) return false;
  }
  return true;
}

/**
 * Newest first: a difference of 0, or NaN from a missing value, falls through to the next key.
 * Quarter 1 of 2024 comes before quarter 4 of 2023, and the transaction id settles ties.
 */
const newest = (a: Row, b: Row) =>
  Number(b.year) - Number(a.year) ||
  Number(b.quarter) - Number(a.quarter) ||
  Number(b.transactionId) - Number(a.transactionId);

/**
 * One pass over the text, so the ampersand of a reference just written is not escaped again: &
 * becomes &#38; once.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Filled by the first industrial lease that needs it, then reused for later rows; a reset does not
 * clear it.
 */
let writtenParks: Parameters<typeof parkDetails>[1] | null = null;

/**
 * A lease's area as its building shows it: the suites or modules it names, as the grid or the sheds hold
 * them; the recorded area when the building does not have them all.
 */
function leaseArea(ctx: StandinContext, t: Row): unknown {
  const recorded = t.transactionArea;
  if (t.transactionType !== 'rent') return recorded;
  const universe = t.universe === 'industrial' ? 'industrial' : 'escritorios';
  const property = findProperty(
    ctx,
    universe === 'industrial' ? { id_imovel: t.idBuilding } : { id_edificio: t.idBuilding },
  );
  if (!property) return recorded;
  // The first lease held by the transaction's tenant is taken; id_contato stands in when the row
  // has no idTenant.
  const lease = leasesOf(universe, t.idBuilding).find((l) =>
    sameId(l.tenant.id_contato, t.idTenant ?? t.id_contato),
  );
  if (!lease) return recorded;
  // Each named unit becomes its area, or undefined when the building lacks it. Modules are looked
  // up inside their own shed, so equal module names in two sheds stay apart.
  const areas =
    universe === 'escritorios'
      ? lease.suites.map(
          (n) => suitesOf(ctx, t.idBuilding).find((x) => String(x.conjunto) === n)?.area_conjunto,
        )
      : lease.modules.map(
          (m) =>
            (
              parkDetails(
                property,
                (writtenParks ??= fixture<NonNullable<typeof writtenParks>>('industrialRecords')),
              ).sheds ?? []
            )
              .find((shed) => shed.nome_galpao === m.shed)
              ?.modules?.find((x) => x.nome_modulo === m.module)?.area_locavel,
        );
  // One unknown unit discards the whole sum, since a partial total would understate the lease.
  // Suites of 100 and 150 give 250; if the second is not found, the recorded area is returned.
  if (areas.length === 0 || areas.some((a) => a === undefined)) return recorded;
  return areas.reduce<number>((sum, a) => sum + Number(a), 0);
}

export function register(app: FastifyInstance, ctx: StandinContext): void {
  ctx.onReset((c) => {
    const buildings = new Map<number, Building>();
    // Both kinds go into one map, so their ids must not overlap: a later entry replaces an earlier
    // one.
    for (const b of [...fixture<Building[]>('offices'), ...fixture<Building[]>('industrial')])
      buildings.set(b.id, b);
    const transactions = fixture<Row[]>('transactions').map((t) => ({
      raw: t,
      row: withBuilding(t, buildings),
    }));
    // Both arrays come from the same pairs and must keep the same order, because the detail route
    // uses one index for both.
    c.set<FeedState & { raw: Row[] }>('feed', {
      transactions: transactions.map((t) => t.row),
      raw: transactions.map((t) => t.raw),
      news: fixture<NewsEntry[]>('news'),
    });
  });
  // Looked up on each call, so handlers see the state set by the latest reset.
  const state = () => ctx.get<FeedState & { raw: Row[] }>('feed');

  app.get('/carregaUltimasTransacoes', async (req, reply) => {
    if (!ctx.requireAccount(req, reply)) return reply;
    const q = fields(req);
    // a known property's own transactions
    if (q.id_edificio !== undefined && q.id_edificio !== '') {
      // When the lookup has no answer for this id, control goes on to the park check and then to
      // the general list.
      const own = propertyTransactions(ctx, q.id_edificio, q.limit);
      if (own) return ok(own);
    }
    // an industrial park's own transactions, all of them
    if (q.id_imovel !== undefined && q.id_imovel !== '') {
      const own = industrialTransactions(ctx, q.id_imovel);
      if (own) return ok(own);
    }
    // A missing, non-numeric or zero limit becomes 30; a negative one becomes 0 and gives an empty
    // list.
    const limit = Math.max(0, Number(q.limit) || 30);
    // The area is settled before filtering, so the minimum is compared with the area the reader
    // sees. Sorting works on a new array and leaves the stored order alone, and it must come
    // before the cut for the newest rows to survive.
    const list = state()
      .transactions.map((t): Row => ({ ...t, transactionArea: leaseArea(ctx, t) }))
      .filter((t) => matchesFilters(t, q.filters))
      .sort(newest)
      .slice(0, limit)
      .map((t) => Object.fromEntries(LIST_FIELDS.map((k) => [k, t[k] ?? null])));
    return ok(list, { total: list.length });
  });

  app.get('/carregaTransacao', async (req, reply) => {
    if (!ctx.requireAccount(req, reply)) return reply;
    const q = fields(req);
    const { transactions, raw } = state();
    const index = transactions.findIndex((t) => String(t.transactionId) === String(q.id_transacao));
    const origin = originOf(req);
    // The stored path is encoded so that its own special characters stay inside the url parameter.
    // No file gives an empty string.
    const logo = (file: unknown) =>
      typeof file === 'string' && file !== ''
        ? `${origin}/img?url=${encodeURIComponent(file)}&h=40&c=center`
        : '';
    if (index < 0) {
      // a property's own transaction, as its record's tab lists it
      const own = propertyTransaction(ctx, q.id_transacao) ?? industrialTransaction(ctx, q.id_transacao);
      if (!own) return fail('Transação não encontrada');
      // The bare file path is taken out of the answer and returned only as a resizer address.
      const { ownerLogo, ...rest } = own;
      return ok({ ...rest, urlOwnerCompanyLogo: logo(ownerLogo), urlSellerCompanyLogo: '' });
    }
    return ok({
      ...transactions[index],
      transactionArea: leaseArea(ctx, transactions[index]),
      urlOwnerCompanyLogo: logo(raw[index].ownerLogo),
      urlSellerCompanyLogo: logo(raw[index].sellerLogo),
    });
  });

  // The news feed and its article pages.
  app.get('/Upload/noticias.json', async (req) => {
    const origin = originOf(req);
    // Without a numeric newsCount the end of the slice is undefined, which keeps all entries; 0
    // gives an empty feed.
    const count = typeof ctx.config.newsCount === 'number' ? ctx.config.newsCount : undefined;
    const data = state()
      .news.slice(0, count)
      .map((n) => ({
        title: n.title,
        subtitle: n.subtitle,
        url: `${origin}/blog/${n.slug}`,
        // picture addresses carry a query of their own, as the blog's uploads do
        urlImg: `${origin}/Upload/noticias/${n.image}?ver=2020&crop=1`,
      }));
    return { data };
  });

  app.get('/blog/:slug', async (req, reply) => {
    const { slug } = req.params as { slug: string };
    const article = state().news.find((n) => n.slug === slug);
    if (!article)
      return reply.code(404).type('text/html; charset=utf-8').send('<h1>Página não encontrada</h1>');
    // The path is encoded as a query value here, and the whole address is escaped for HTML below,
    // where its & separators become references.
    const picture = `/img?url=${encodeURIComponent(`/Upload/noticias/${article.image}`)}&w=600&h=300&c=center`;
    // Texts are escaped before they enter the template. Body paragraphs are escaped one by one and
    // then wrapped, so their own p tags remain markup. The body goes in last, so placeholder text
    // inside it is left as written.
    const html = ARTICLE_PAGE.replaceAll('{{title}}', escapeHtml(article.title))
      .replaceAll('{{subtitle}}', escapeHtml(article.subtitle))
      .replaceAll('{{picture}}', escapeHtml(picture))
      .replace('{{body}}', article.body.map((p) => `<p>${escapeHtml(p)}</p>`).join('\n  '));
    return reply.type('text/html; charset=utf-8').send(html);
  });

  // The image resizer: the picture of the stored path it is given; a request without one is refused.
  app.get('/img', async (req, reply) => {
    const { url } = fields(req) as { url?: unknown };
    if (typeof url !== 'string' || url === '') return reply.code(400).send(fail('url ausente'));
    // Only url picks the picture; width, height and crop are not read.
    return sendPicture(reply, pictures(ctx).get(url));
  });
}
