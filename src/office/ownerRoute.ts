import { checkPermission, validationItem } from '@/core/access';
import type { LoginRecord } from '@/store/types';

/** One owner of the property (/carregaProprietariosEdificio). */
export interface OfficeOwnerRow {
  nome_contato?: string | null;
  id_contato?: number | string;
  id_fii?: number | string | null;
  /** "Jurídica" for a company, another value for a person */
  tipo_contato?: string | null;
  conjuntos?: number | string | null;
  area_ocupada?: number | string | null;
  url_logotipo?: string | null;
  [extra: string]: unknown;
}

export type OwnerTarget =
  | { kind: 'alert' }
  | {
      kind: 'route';
      name: 'FiiDetails' | 'CompanyDetails' | 'ContactDetails';
      params: Record<string, unknown>;
    };

/** Where a tap on an owner leads: the fund, the company or the person; the module alert without the module. */
export function ownerTarget(
  owner: OfficeOwnerRow,
  login: LoginRecord | null | undefined,
  id_edificio: unknown,
): OwnerTarget {
  if (!checkPermission('moduloEmpresas', login ?? null)) return { kind: 'alert' };
  const common = {
    title: owner.nome_contato,
    id_contato: owner.id_contato,
    universe: 'office',
  };
  if (validationItem(owner.id_fii)) {
    return {
      kind: 'route',
      name: 'FiiDetails',
      params: { ...common, id_fii: owner.id_fii, id_empresa_fii: owner.id_contato, id_edificio },
    };
  }
  const name = owner.tipo_contato === 'Jurídica' ? 'CompanyDetails' : 'ContactDetails';
  return { kind: 'route', name, params: { ...common, id_edificio } };
}
