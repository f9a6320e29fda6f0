import { toNumber } from '@/core/format';
import { Colors } from '@/kit/theme';

import type { ShedModuleRecord } from './types';

export const VACANT = '-- Vago --';
export const PENDING = '-- Informação Pendente --';
export const VACANT_PICK = 'rgba(48, 140, 88, 0.5)';
export const VACANT_TILE = 'rgba(48, 140, 88, .1)';

/** One picked module. */
export interface ModuleSelectionEntry {
  id: ShedModuleRecord['id_modulo'];
  selected: true;
  backgroundColor: string;
  id_ocupante: ShedModuleRecord['id_ocupante'];
  nome_ocupante: ShedModuleRecord['nome_ocupante'];
  area_locavel: ShedModuleRecord['area_locavel'];
  nome_proprietario: ShedModuleRecord['nome_proprietario'];
}

export const isVacant = (m: { nome_ocupante?: unknown }) => m.nome_ocupante === VACANT;

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

function entryOf(m: ShedModuleRecord): ModuleSelectionEntry {
  return {
    id: m.id_modulo,
    selected: true,
    backgroundColor: isVacant(m) ? VACANT_PICK : Colors.primaryColor,
    id_ocupante: m.id_ocupante,
    nome_ocupante: m.nome_ocupante,
    area_locavel: m.area_locavel,
    nome_proprietario: m.nome_proprietario,
  };
}

/**
 * The selection after a tap on a module: vacant modules toggle and gather; an occupied module stands
 * alone, and a tap on the selected occupant's module clears it.
 */
export function handleSelectedModule(
  selection: readonly ModuleSelectionEntry[],
  module: ShedModuleRecord,
): ModuleSelectionEntry[] {
  const selected = selection.some((e) => sameId(e.id, module.id_modulo));
  if (isVacant(module)) {
    if (selected) return selection.filter((e) => !sameId(e.id, module.id_modulo));
    if (selection.some((e) => !isVacant(e))) return [entryOf(module)];
    return [...selection, entryOf(module)];
  }
  if (selected) return [];
  if (selection.length === 1 && selection[0].nome_ocupante === module.nome_ocupante) return [];
  return [entryOf(module)];
}

export interface ModuleFigures {
  /** colour of each tile, in the order of the rows */
  colours: string[];
  area: number;
  count: number;
  owners: number;
  /** the owner's name when there is exactly one */
  owner: string | null;
}

/** Tile colours and the footer's figures for the rows under a selection. */
export function moduleFigures(
  rows: readonly ShedModuleRecord[],
  selection: readonly ModuleSelectionEntry[],
): ModuleFigures {
  const occupied = selection.find((e) => !isVacant(e));
  const ownerNames = new Set<string>();
  let area = 0;
  let count = 0;
  const colours = rows.map((m) => {
    const entry = selection.find((e) => sameId(e.id, m.id_modulo));
    const marked = entry ?? (occupied && m.nome_ocupante === occupied.nome_ocupante ? m : null);
    if (!marked) return isVacant(m) ? VACANT_TILE : '#fff';
    area += toNumber(marked.area_locavel) ?? 0;
    count += 1;
    ownerNames.add(String(marked.nome_proprietario ?? ''));
    return entry ? entry.backgroundColor : Colors.primaryColor;
  });
  const owners = ownerNames.size;
  return { colours, area, count, owners, owner: owners === 1 ? [...ownerNames][0] : null };
}
