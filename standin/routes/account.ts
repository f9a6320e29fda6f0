import type { FastifyInstance, FastifyRequest } from 'fastify';

import { fail, fields, fixture, ok, type Account, type StandinContext } from '../context';

interface AccountFixture {
  recoveryCode: string;
  firstContactId: number;
  firstAccessId: number;
  messages: Record<string, string>;
}

interface AccountState {
  nextContactId: number;
  nextAccessId: number;
  /** e-mails that asked for a recovery code, the latest last */
  recoveries: string[];
  /** language changes as received */
  languages: { id_contato: unknown; language: unknown }[];
  /** data edits as received */
  edits: { id_contato: unknown; tipo: unknown }[];
}

const text = (v: unknown): string => (v == null ? '' : String(v));
const same = (a: unknown, b: unknown): boolean => text(a).toLowerCase() === text(b).toLowerCase();

function byEmail(ctx: StandinContext, email: unknown): Account | undefined {
  // same() treats null, undefined and '' as equal, so without this guard an empty e-mail would
  // match an account that has no login or e-mail.
  if (text(email) === '') return undefined;
  return ctx.accounts.find((a) => same(a.login, email) || same(a.record.email, email));
}

export function register(app: FastifyInstance, ctx: StandinContext): void {
  const fx = fixture<AccountFixture>('account');
  const m = fx.messages;
  ctx.onReset((c) =>
    c.set<AccountState>('account', {
      nextContactId: fx.firstContactId,
      nextAccessId: fx.firstAccessId,
      recoveries: [],
      languages: [],
      edits: [],
    }),
  );
  // Fetched at each use because a reset sets a new object; a reference held here would go stale.
  const state = () => ctx.get<AccountState>('account');

  app.post('/novoUsuarioMobile', async (req) => {
    const f = fields(req);
    const email = text(f.email).trim();
    if (email === '' || !email.includes('@')) return fail(m.emailMissing);
    if (byEmail(ctx, email)) return fail(m.emailTaken);
    if (text(f.senha).length < 8) return fail(m.passwordShort);
    const s = state();
    // The id is taken before the counter moves: at 7000 the account gets 7000 and user-token-7000,
    // the next one 7001.
    const id = s.nextContactId++;
    const token = `user-token-${id}`;
    ctx.accounts.push({
      token,
      kind: 'client',
      login: email,
      senha: text(f.senha),
      record: {
        access_token: { access_token: token },
        id_contato: id,
        id_empresa: null,
        id_sistema_acesso: s.nextAccessId++,
        nome_contato: text(f.nome_contato),
        email,
        login: email,
        language: 'pt',
        permissoes: [],
        dados_kevra: null,
      },
    });
    return ok(null, { msg: m.accountCreated });
  });

  app.get('/recuperarSenhaMobile', async (req) => {
    const f = fields(req);
    const account = byEmail(ctx, f.email);
    if (!account) return fail(m.emailUnknown);
    state().recoveries.push(text(account.login ?? account.record.email));
    return ok(null, { msg: m.codeSent });
  });

  const checkCode = async (req: FastifyRequest) => {
    const f = fields(req);
    if (text(f.token_senha) !== fx.recoveryCode || state().recoveries.length === 0)
      return fail(m.codeRefused);
    return ok(null, { msg: m.codeAccepted });
  };
  app.get('/tokenSenhaMobile', checkCode);
  app.post('/tokenSenhaMobile', checkCode);

  // One path, two uses: the reset with the recovery code, and the change of a logged-in account.
  const alterarSenha = async (req: FastifyRequest) => {
    const f = fields(req);
    const nova = text(f.nova_senha);
    // Sending a token at all, even an empty one, selects the recovery path; otherwise the access
    // token and old password decide.
    if (f.token !== undefined) {
      // The latest request wins: after a, then b, the new password goes to b.
      const email = state().recoveries.at(-1);
      const account = email ? byEmail(ctx, email) : undefined;
      if (text(f.token) !== fx.recoveryCode || !account) return fail(m.codeRefused);
      if (nova.length < 8) return fail(m.passwordShort);
      account.senha = nova;
      // Drops all entries of this e-mail, so an account that asked twice has nothing pending
      // afterwards.
      state().recoveries = state().recoveries.filter((e) => e !== email);
      return ok(null, { msg: m.passwordReset });
    }
    const account = ctx.accountByToken(f.access_token);
    if (!account) return fail('Token de acesso inválido');
    if (text(f.senha) !== text(account.senha)) return fail(m.passwordWrong);
    if (nova.length < 8) return fail(m.passwordShort);
    account.senha = nova;
    return ok(null, { msg: m.passwordChanged });
  };
  app.get('/alterarSenhaMobile', alterarSenha);
  app.post('/alterarSenhaMobile', alterarSenha);

  app.get('/atualizarDadosMobile', async (req, reply) => {
    const account = ctx.requireAccount(req, reply);
    if (!account) return reply;
    const f = fields(req);
    account.record.nome_contato = text(f.nome_contato);
    // Only the record's e-mail changes; a set login stays, so byEmail finds the account under
    // either. A field left out is saved as ''.
    account.record.email = text(f.email);
    state().edits.push({ id_contato: f.id_contato, tipo: f.tipo });
    return ok(null, { msg: m.dataSaved });
  });

  app.get('/alteraLinguagemPadrao', async (req, reply) => {
    const account = ctx.requireAccount(req, reply);
    if (!account) return reply;
    const f = fields(req);
    // every guest shares one record: a guest's choice has no contact to keep it for
    if (text(account.record.id_contato) !== '') account.record.language = text(f.language);
    // Logged for guests too, with the id the request sent.
    state().languages.push({ id_contato: f.id_contato, language: f.language });
    return ok(null);
  });
}
