// Rules of the researcher's tasks, score and tracking map, kept apart from the screens that draw them.
import { formatValue, getColorStatusTarefa, getKmDistance, roundTo, toNumber } from '@/core/format';
import { getTranslation } from '@/core/translation';
import { Colors } from '@/kit/theme';
import type { EdgePadding, LatLng } from '@/platform/AppMap';
import type { ResearcherScore, ResearchTask, UserPosition } from '@/store/types';

/** One entry of a task's `tarefas`. */
export interface ResearchSubTask {
  id_tarefa?: number | string;
  tipo?: string;
  status?: number | string;
}

/** The badge of a sub-task's status: dark text on the yellow of "pending", white on the others. */
export function badgeColours(status: unknown): { background: string; text: string } {
  const colour = getColorStatusTarefa(status);
  const known = typeof colour === 'string' && colour !== String(status);
  return {
    background: known ? colour : '#8a8a8a',
    text: known && colour === '#ffe200' ? Colors.darkText : '#FFF',
  };
}

/** Font Awesome glyph of a task's universe; none for a universe the app does not know. */
const UNIVERSE_ICON: Record<string, string> = {
  escritorios: 'building',
  industrial: 'industry',
  ponto_interesse: 'map-marker',
};

export function universeIcon(universo: unknown): string | undefined {
  return typeof universo === 'string' && Object.hasOwn(UNIVERSE_ICON, universo)
    ? UNIVERSE_ICON[universo]
    : undefined;
}

/** The margins kept free when the task and tracking maps are fitted. */
export const FIT_PADDING: EdgePadding = { top: 50, right: 30, bottom: 120, left: 30 };

/** The map's start when it opens on the task list. */
export const TASK_MAP_REGION = {
  latitude: -23.61179924,
  longitude: -46.6969986,
  latitudeDelta: 0.0722,
  longitudeDelta: 0.0521,
};

/** A point from two server values; null unless both read as numbers. */
export function pointOf(lat: unknown, log: unknown): LatLng | null {
  const latitude = toNumber(lat);
  const longitude = toNumber(log);
  return latitude === null || longitude === null ? null : { latitude, longitude };
}

/** The task's point, or null for a task without `lat` or `log`. */
export const taskPoint = (task: ResearchTask): LatLng | null => pointOf(task.lat, task.log);

/** What the task map is fitted to: every task with a point, then the researcher's position. */
export function taskFitPoints(tasks: readonly ResearchTask[], userPosition?: UserPosition | null): LatLng[] {
  const points = tasks.map(taskPoint).filter((p): p is LatLng => p !== null);
  const own = pointOf(userPosition?.latitude, userPosition?.longitude);
  return own ? [...points, own] : points;
}

/** The kinds of property offered at a point of interest only when the researcher stands within 100 m. */
export function showsPropertyTiles(distance: unknown): boolean {
  const km = getKmDistance(toNumber(distance));
  // compared at the metre's thousandth, so a conversion's last bit never decides the limit
  return Number.isFinite(km) && roundTo(km, 6) < 0.1;
}

/** The slider's radius, held at one decimal so the step's drift never reaches the server. */
export const roundRadius = (value: number): number => roundTo(value, 1);

/** The four lines of a task's address, joined as the fields come. */
export function addressLines(task: ResearchTask): string[] {
  const f = (k: string) => (task[k] === undefined || task[k] === null ? '' : String(task[k]));
  return [
    `${f('endereco')}, ${f('numero')}`,
    `${f('distrito')} - ${f('bairro')}`,
    `${f('regiao')} - ${f('subregiao')}`,
    `${f('cidade')} - ${f('uf')} - ${f('pais')}`,
  ];
}

// ---------------------------------------------------------------- score

export interface ScoreSection {
  header: string;
  rows: string[];
}

const NO_VALUE = '-';

/** a / b, or null when the division gives no number (a divisor of 0, a missing value) */
function ratio(a: number | null, b: number | null): number | null {
  if (a === null || b === null || b === 0) return null;
  const r = a / b;
  return Number.isFinite(r) ? r : null;
}

/** What the score shows for an account without score records. */
export const NO_SCORE_TEXT = 'Nenhuma pontuação registrada';

/**
 * The score screen's sections for the last record of the list, or null for an empty list. A goal of 0
 * or equal day counts leave their figure out ("-") rather than write Infinity or NaN.
 */
export function scoreSections(data: readonly ResearcherScore[] | null | undefined): ScoreSection[] | null {
  if (!Array.isArray(data) || data.length === 0) return null;
  const last = data[data.length - 1] ?? {};
  const pontuacao = toNumber(last.pontuacao);
  const meta30 = toNumber(last.meta_30);
  const worked = toNumber(last.dias_trabalhados) ?? 0;
  const days = worked - (toNumber(last.dias_uteis_faltantes) ?? 0);
  const percentage = ratio(toNumber(last.pontuacao_diaria), toNumber(last.meta_diaria));
  const average = ratio(pontuacao, days);
  const metaDiaria =
    last.meta_diaria === undefined || last.meta_diaria === null ? '' : String(last.meta_diaria);
  return [
    {
      header: 'Pontuação (Diária)',
      rows: [
        formatValue(last.pontuacao_diaria),
        `${getTranslation('Meta')}: ${metaDiaria} ( ${percentage === null ? NO_VALUE : String(percentage * 100)}% ) `,
      ],
    },
    { header: 'Pontuação (Mensal)', rows: [formatValue(last.pontuacao)] },
    { header: 'Meta', rows: [`${formatValue(last.meta)} - delta: ${formatValue(last.delta_pontuacao)}`] },
    {
      header: 'Meta (30%)',
      rows: [
        `${formatValue(last.meta_30)} - delta: ${
          pontuacao === null || meta30 === null ? NO_VALUE : formatValue(pontuacao - meta30)
        }`,
      ],
    },
    {
      header: 'Dias (Úteis)',
      rows: [
        `${days}/${worked}${getTranslation(' médias pontuação diária: ')}${
          average === null ? NO_VALUE : formatValue(average)
        }`,
      ],
    },
  ];
}

// ---------------------------------------------------------------- tracking map

export interface TrackingPosition {
  lat?: string | number;
  log?: string | number;
  id_log_posicao?: string | number;
  [extra: string]: unknown;
}

/** One row per point, in the order of each point's last report (a repeat moves the point to the end). */
export function dedupePositions<T extends TrackingPosition>(rows: readonly T[]): T[] {
  const kept: T[] = [];
  for (const row of rows) {
    const at = kept.findIndex((k) => k.lat === row.lat && k.log === row.log);
    if (at >= 0) kept.splice(at, 1);
    kept.push(row);
  }
  return kept;
}
