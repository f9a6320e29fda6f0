/*
 * Checks where ownerTarget sends a tap on an owner: the page chosen, the parameters handed over,
 * and the alert that replaces both when the login lacks the companies module.
 */
import type { LoginRecord } from '@/store/types';

import { ownerTarget, type OfficeOwnerRow } from './ownerRoute';

/**
 * Holds the one permission ownerTarget asks for, so the routing cases get past the module check.
 */
const withCompanies: LoginRecord = { id_contato: 1, permissoes: [{ permissao: 'moduloEmpresas' }] };

describe('owner routing', () => {
  // The order of precedence is fund, company, then person. A fund id of '0' counts as none, so
  // that owner falls through to its tipo_contato.
  it.each<[string, OfficeOwnerRow, string]>([
    ['a fund, even when it is also a company', { id_fii: 31, tipo_contato: 'Jurídica' }, 'FiiDetails'],
    ['a fund given as text', { id_fii: '31', tipo_contato: 'Física' }, 'FiiDetails'],
    ['a company', { id_fii: null, tipo_contato: 'Jurídica' }, 'CompanyDetails'],
    ['a company with a fund id of 0', { id_fii: '0', tipo_contato: 'Jurídica' }, 'CompanyDetails'],
    ['a person', { tipo_contato: 'Física' }, 'ContactDetails'],
    ['an owner of no kind', {}, 'ContactDetails'],
  ])('opens %s', (_what, owner, route) => {
    // The row is spread last, so its fields win over the defaults.
    const target = ownerTarget({ nome_contato: 'X', id_contato: 62010, ...owner }, withCompanies, 2102);
    expect(target).toMatchObject({ kind: 'route', name: route });
  });

  it('hands each page its parameters', () => {
    // id_empresa_fii repeats the owner's id_contato, 62010, beside the fund's own id 31.
    expect(
      ownerTarget({ nome_contato: 'Fundo', id_contato: 62010, id_fii: 31 }, withCompanies, 2102),
    ).toEqual({
      kind: 'route',
      name: 'FiiDetails',
      params: {
        title: 'Fundo',
        id_contato: 62010,
        universe: 'office',
        id_fii: 31,
        id_empresa_fii: 62010,
        id_edificio: 2102,
      },
    });
    expect(ownerTarget({ nome_contato: 'Pessoa', id_contato: 5 }, withCompanies, 2104)).toEqual({
      kind: 'route',
      name: 'ContactDetails',
      params: { title: 'Pessoa', id_contato: 5, universe: 'office', id_edificio: 2104 },
    });
  });

  it('shows the module alert without the companies module, whatever the owner', () => {
    // The permission is checked before the owner is looked at, so a fund id makes no difference; a
    // null login is refused in the same way.
    expect(ownerTarget({ id_fii: 31 }, { id_contato: 1, permissoes: [] }, 1)).toEqual({ kind: 'alert' });
    expect(ownerTarget({ tipo_contato: 'Jurídica' }, null, 1)).toEqual({ kind: 'alert' });
  });
});
