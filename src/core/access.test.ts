/*
 * Checks the helpers that read a login record, either passed in or taken from the store, and the
 * rule for which field values count as filled. Most cases are tables of plain inputs; the store
 * test alone dispatches, logging in and then out, so its login does not outlive it.
 */
import { store } from '@/store';
import { doLogOut } from '@/store/actions';
import { DO_LOGIN } from '@/store/actionTypes';
import type { LoginRecord } from '@/store/types';

import { checkPermission, checkPlanoKevra, tokenText, validationItem } from './access';

const planAccount: LoginRecord = {
  access_token: { access_token: 'plan-tok' },
  id_contato: 5203,
  permissoes: [{ permissao: 'kevra' }, { permissao: 'desenvolvimento' }],
  dados_kevra: { tipo: 'avancado' },
};

describe('checkPermission', () => {
  // An explicit null stays null and does not fall back to the store, as '' (the default) does. A
  // null or missing `permissoes` reads as an empty list.
  it.each([
    ['kevra', planAccount, true],
    ['desenvolvimento', planAccount, true],
    ['Desenvolvimento', planAccount, false],
    ['moduloEmpresas', planAccount, false],
    ['kevra', null, false],
    ['kevra', { permissoes: null }, false],
    ['kevra', {}, false],
  ])('%p in %j is %p', (key, record, expected) => {
    expect(checkPermission(key, record as LoginRecord | null)).toBe(expected);
  });

  it('reads the store’s record by default, and answers false after logout', () => {
    store.dispatch({ type: DO_LOGIN, payload: planAccount });
    expect(checkPermission('kevra')).toBe(true);
    expect(checkPlanoKevra('avancado')).toBe(true);
    expect(tokenText()).toBe('plan-tok');
    store.dispatch(doLogOut());
    expect(checkPermission('kevra')).toBe(false);
    expect(checkPlanoKevra('avancado')).toBe(false);
    expect(tokenText()).toBe('');
  });
});

describe('checkPlanoKevra', () => {
  it.each([
    ['avancado', planAccount, true],
    ['intermediario', planAccount, false],
    ['basico', planAccount, false],
    ['avancado', { dados_kevra: null }, false],
    ['avancado', null, false],
  ])('%p for %j is %p', (tier, record, expected) => {
    expect(checkPlanoKevra(tier, record as LoginRecord | null)).toBe(expected);
  });
});

describe('validationItem', () => {
  // Not every entry is an array, so jest passes `[]` as one value instead of spreading it as a
  // row; it turns into '' and then the number 0.
  it.each([undefined, null, 'null', 'NULL', '0.01', 0.01, 0, false, '', ' ', '0', '0.00', '00', '0.0', []])(
    '%p holds no value',
    (value) => expect(validationItem(value)).toBe(false),
  );
  // '0,00' and 'Torre Aurora' turn into NaN, which differs from 0; `[3]` reads as 3.
  it.each(['0,00', -1, 0.02, 'Torre Aurora', '12', true, {}, [3]])('%p holds a value', (value) =>
    expect(validationItem(value)).toBe(true),
  );
});

describe('tokenText', () => {
  it('gives the inner token text of a given record, or empty text', () => {
    expect(tokenText(planAccount)).toBe('plan-tok');
    expect(tokenText(null)).toBe('');
    expect(tokenText({ access_token: { access_token: null } })).toBe('');
  });
});
