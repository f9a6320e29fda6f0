import fs from 'node:fs';
import path from 'node:path';

import { appDataGet } from '@/api/appData';
import { get, postForm } from '@/api/client';
import type { ReplyEnvelope } from '@/api/types';
import { checkPermission } from '@/core/access';
import { settings, setApiBase } from '@/core/settings';
import { dashboardLayout } from '@/home/Dashboard';
import { OFFICE_TABS, RECORD_TAB_SETS } from '@/office/gates';
import type { LoginRecord } from '@/store/types';

import { startStandin, type RunningStandin } from '../testing';

let standin: RunningStandin;
// The base address is known only once the server has started, and it must be set before the first
// request goes out.
beforeAll(async () => {
  standin = await startStandin();
  setApiBase(standin.base);
});
afterAll(() => standin.close());

type Row = Record<string, unknown>;

/** The README's accounts table: user, login and password of each row (backticks taken off). */
function readmeAccounts(): { user: string; login: string; senha: string; sees: string }[] {
  const text = fs.readFileSync(path.join(__dirname, '..', '..', 'README.md'), 'utf8');
  const table = text.slice(text.indexOf('| user | login | password | sees first |'));
  // Drops the header and separator lines; lines of later tables that start with a pipe still pass
  // this filter.
  const rows = table.split('\n').filter((l, i) => i > 1 && l.startsWith('|'));
  const end = table.split('\n').findIndex((l, i) => i > 0 && !l.startsWith('|'));
  return rows.slice(0, end - 2).map((line) => {
    const [user, login, senha, sees] = line
      .split('|')
      .slice(1, -1)
      .map((c) => c.trim().replace(/^`|`$/g, ''));
    // A login cell that opens with a parenthesis becomes an empty string, which sends the row
    // through the guest login below.
    return { user, login: login.startsWith('(') ? '' : login, senha, sees };
  });
}

const sheet = async (token: string, id: number) =>
  (await get<ReplyEnvelope<Row>>('/getFichaEdificioMobile', { access_token: token, id })).data ?? {};

const industrialSheet = async (token: string, id: number) =>
  (await get<ReplyEnvelope<Row>>('/getFichaImovelMobile', { access_token: token, id })).data ?? {};

/** What each kind of user must reach, checked with the app's own rules against the logged-in record. */
const REACHES: Record<string, (login: LoginRecord, token: string) => Promise<void>> = {
  guest: async (login) => {
    expect(dashboardLayout(login).guest).toBe(true);
  },
  'office client': async (login, token) => {
    expect(dashboardLayout(login)).toMatchObject({ modules: true, latestTransactions: true });
    // Comparing key and result as a pair makes a failure name the permission at fault.
    for (const key of ['moduloEmpresas', 'moduloContatos', 'moduloFundosImobiliarios'])
      expect([key, checkPermission(key, login)]).toEqual([key, true]);
    const record = await sheet(token, 10006);
    // Collects the keys of tabs that stay closed, so a failure lists them.
    expect(OFFICE_TABS.filter((t) => !t.open(record, login)).map((t) => t.key)).toEqual([]);
  },
  'industrial client': async (login, token) => {
    expect(checkPermission('moduloIndustrial', login)).toBe(true);
    const record = await industrialSheet(token, 8102);
    expect(RECORD_TAB_SETS.TabsIndustrial.filter((t) => !t.open(record, login)).map((t) => t.key)).toEqual(
      [],
    );
  },
  'plan account': async (login, token) => {
    expect(dashboardLayout(login).plan).toBe(true);
    const reply = await postForm<ReplyEnvelope<{ plano: { creditos: number; creditos_utilizados: number } }>>(
      '/carregaUtilizacaoCredito',
      { access_token: token, id_edificio: 2101 },
    );
    // At least one credit must remain: 5 used of 5 fails. A missing used count becomes Infinity,
    // which fails too.
    expect(reply.data?.plano.creditos).toBeGreaterThan(reply.data?.plano.creditos_utilizados ?? Infinity);
  },
  'field researcher': async (login, token) => {
    for (const key of ['btnEditarEdificio', 'desenvolvimento'])
      expect([key, checkPermission(key, login)]).toEqual([key, true]);
    // the browser tests' position, beside Avenida Paulista
    const tasks = await get<ReplyEnvelope<Row[]>>('/carregaTarefasPesquisador', {
      access_token: token,
      id_pesquisador: login.id_contato,
      lat: -23.57,
      log: -46.66,
      filters: { radius: 5 },
    });
    expect(tasks.data?.length).toBeGreaterThan(0);
    const score = await appDataGet<ReplyEnvelope<Row[]>>({
      controller: 'pontuacao',
      model: 'pontuacaoPesquisador',
      function: 'carregaPontuacao',
      access_token: token,
      id_pesquisador: login.id_contato,
    } as never);
    expect(score.data?.length).toBeGreaterThan(0);
    // The route refuses accounts without the desenvolvimento permission checked above.
    const tracking = await get<ReplyEnvelope<Row[]>>('/getPosicaoPesquisador', {
      access_token: token,
      limit: 30,
    });
    expect(tracking.data?.length).toBeGreaterThan(0);
  },
  'directory editor': async (login) => {
    for (const key of ['edicaoEmpresa', 'edicaoContato'])
      expect([key, checkPermission(key, login)]).toEqual([key, true]);
  },
  'market analyst': async (login) => {
    expect(dashboardLayout(login).analytics).toBe(true);
    expect(checkPermission('menuEstatistica', login)).toBe(true);
  },
  'basic analyst': async (login) => {
    expect(dashboardLayout(login).analytics).toBe(true);
    // This denial is what separates the basic analyst from the market analyst, as both get the
    // analytics layout.
    expect(checkPermission('menuEstatistica', login)).toBe(false);
  },
};

describe("the README's accounts", () => {
  // Read while tests are collected, because it.each needs the rows before beforeAll runs.
  const accounts = readmeAccounts();

  it('name one account for each kind of user', () => {
    // Sorting ignores row order, yet a missing, extra or repeated user still fails.
    expect(accounts.map((a) => a.user).sort()).toEqual(Object.keys(REACHES).sort());
    expect(accounts.every((a) => a.sees !== '')).toBe(true);
  });

  it.each(accounts.map((a) => [a.user, a] as const))(
    '%s logs in and reaches its screens',
    async (user, a) => {
      const reply = a.login
        ? await postForm<ReplyEnvelope<LoginRecord>>('/efetuarLogin', { login: a.login, senha: a.senha })
        : await postForm<ReplyEnvelope<LoginRecord>>('/autenticaMobileFree', { token: settings.guestToken });
      expect([user, reply.success]).toEqual([user, true]);
      const login = reply.data as LoginRecord;
      if (a.login) expect(login.login).toBe(a.login);
      const token = (login.access_token as { access_token: string }).access_token;
      // The user cell must equal a REACHES key exactly; otherwise the lookup is undefined and the
      // call throws.
      await REACHES[user](login, token);
    },
  );
});
