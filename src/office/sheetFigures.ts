import { validationItem } from '@/core/access';
import { toNumber } from '@/core/format';
import { Colors } from '@/kit/theme';

import type { OfficeRecord, OfficeSuite } from './types';

/** A server field read as a number; absent, empty or unreadable gives 0. */
export function num(value: unknown): number {
  return toNumber(value) ?? 0;
}

/** A field that counts as 1: the number 1 or the text "1". */
export function isOne(value: unknown): boolean {
  return value === 1 || value === '1';
}

/**
 * Vacancy share in percent, or null when the total area is not above 0 (no share to show,
 * and no range band to light).
 */
export function vacancyRate(
  record: Pick<OfficeRecord, 'area_locavel_total' | 'area_locavel_disponivel'>,
): number | null {
  const total = num(record.area_locavel_total);
  if (!(total > 0)) return null;
  return (num(record.area_locavel_disponivel) / total) * 100;
}

/**
 * Middle asking rent from the lowest and highest asking rents. A price that is missing does not
 * count as 0: with only one of them known, that one is the middle. 0 when neither holds a value.
 */
export function middleRent(record: Pick<OfficeRecord, 'min_preco' | 'max_preco'>): number {
  const known = [record.min_preco, record.max_preco]
    .filter((v) => validationItem(v))
    .map((v) => toNumber(v))
    .filter((n): n is number => n !== null);
  if (known.length === 0) return 0;
  return known.reduce((a, b) => a + b, 0) / known.length;
}

/** Whether the text of the last update carries a date (characters 7 to 16 not "00/00/0000"). */
export function verifyTheLastUpdate(text: unknown): boolean {
  return validationItem(text) && String(text).substr(6, 10) !== '00/00/0000';
}

/** Colour of one suite's cell in the floor diagram. */
export function suiteColor(suite: OfficeSuite | null | undefined): string {
  const status = suite?.status;
  if (status === 'VAGO') return Colors.secondaryColor;
  if (status === 'EM PESQUISA') return Colors.tertiaryColor;
  return Colors.primaryColor;
}

/** Header of the tenants or owners strip: the singular label, or "s (n)" after it for more than one. */
export function countSuffix(count: number): string {
  return count > 1 ? `s (${count})` : '';
}

export interface TechRow {
  label: string;
  value: string;
  /** "Sim" and "Não" are translated; values from the server are shown as they come */
  translateValue: boolean;
}

export interface TechSection {
  heading: string;
  rows: TechRow[];
}

const yesNo = (yes: boolean): TechRow['value'] => (yes ? 'Sim' : 'Não');

function garageControlled(value: unknown): boolean {
  if (typeof value === 'number') return value !== 0;
  if (typeof value === 'string') return value !== '';
  return false;
}

/** The six sections of the technical sheet, with the rows each record shows. */
export function specSections(r: OfficeRecord, formatDate: (v: string) => string): TechSection[] {
  const text = (label: string, value: unknown): TechRow[] =>
    validationItem(value) ? [{ label, value: String(value), translateValue: false }] : [];
  const flag = (label: string, yes: boolean): TechRow => ({ label, value: yesNo(yes), translateValue: true });
  const plain = (label: string, value: unknown): TechRow => ({
    label,
    value: value === null || value === undefined ? '' : String(value),
    translateValue: false,
  });
  const privateGenerator = r.gerador_emergencia_privativa;
  return [
    {
      heading: 'Informações gerais',
      rows: [
        ...(validationItem(r.data_entrega)
          ? [{ label: 'Data de Entrega', value: formatDate(String(r.data_entrega)), translateValue: false }]
          : []),
        ...text('Status', r.status),
        ...text('Tipo Fachada', r.tipo_fachada),
        ...text('Ar Condicionado', r.tipo_ar_condicionado),
        ...text('Piso', r.piso),
        ...text('Forro', r.forro),
      ],
    },
    {
      heading: 'Elevadores',
      rows: [
        ...text('Numero de Elevadores', r.n_elevadores_soc),
        ...text('Numero de Elevadores (Carga)', r.n_elevadores_serv),
      ],
    },
    {
      heading: 'Segurança',
      rows: [
        flag('Acesso Controlado à Garagem', garageControlled(r.controle_garagem)),
        ...text('Controle de Acesso', r.controle_acesso),
        flag('Possui CFTV', isOne(r.cftv)),
      ],
    },
    {
      heading: 'Possui',
      rows: [
        flag('Heliponto Homologado', isOne(r.heliponto)),
        flag('Bicicletário', isOne(r.bicicletario)),
        flag('Vestiário', isOne(r.vestiario)),
        flag('Gerador de emergência', isOne(r.gerador_emergencia_comum)),
        flag(
          'Gerador de emergência privado',
          isOne(privateGenerator) || privateGenerator === 2 || privateGenerator === '2',
        ),
      ],
    },
    {
      heading: 'Combate a incêndios',
      rows: [
        flag('Detector de Fumaça na Área Privativa', isOne(r.detector_fumaca)),
        plain('Número de Escadas de Incêndios Internas', r.n_escada_incendio_int),
        plain('Número de Escadas de Incêndios Externas', r.n_escada_incendio_ext),
        flag('Sensor de Calor na Área Privativa', isOne(r.detector_calor)),
        flag('Possui Sprinklers', isOne(r.sprinklers)),
      ],
    },
  ];
}

/** The record after a load: the reply's fields written over the record held (the record only grows). */
export function mergeRecord(current: OfficeRecord, reply: unknown): OfficeRecord {
  if (!reply || typeof reply !== 'object' || Array.isArray(reply)) return current;
  return { ...current, ...(reply as Partial<OfficeRecord>) };
}
