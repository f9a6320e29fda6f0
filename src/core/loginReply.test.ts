/*
 * Checks which login replies yield a record: success must be exactly true and the data a plain
 * record whose nested access token is a non-blank text. Everything else has to give null, which
 * callers can take as no login.
 */
import { loginRecordOf } from './loginReply';

const record = { access_token: { access_token: 'client-token-0001' }, id_contato: '5001' };

describe('loginRecordOf', () => {
  it.each([
    ['no reply', undefined],
    ['success false', { success: false, data: record, error: 'Senha inválida' }],
    ['success absent', { data: record }],
    ['data null', { success: true, data: null }],
    ['data a text', { success: true, data: 'ok' }],
    ['data a list', { success: true, data: [record] }],
    ['no token record', { success: true, data: { id_contato: 5001 } }],
    ['an empty token', { success: true, data: { access_token: { access_token: '' }, id_contato: 5001 } }],
    ['a token that is no text', { success: true, data: { access_token: { access_token: 42 } } }],
  ])('a reply with %s is no login', (_label, reply) => {
    expect(loginRecordOf(reply as never)).toBeNull();
  });

  it('a record with a token is a login, a guest without a contact id included', () => {
    // toBe checks identity: the record comes back as the same object, not a copy. Neither the
    // contact id nor its type plays a part in the decision.
    expect(loginRecordOf({ success: true, data: record })).toBe(record);
    const guest = { access_token: { access_token: 'guest-token-0001' }, permissoes: [] };
    expect(loginRecordOf({ success: true, data: guest })).toBe(guest);
  });
});
