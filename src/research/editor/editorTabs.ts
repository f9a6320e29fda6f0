import type { OfficeEditorParams } from '../types';

export type EditorTabKey =
  | 'OfficeLocationEdit'
  | 'OfficeSpecificationsEdit'
  | 'OfficeSuitsAndFloors'
  | 'OfficeCompaniesEdit'
  | 'OfficeTenantSuiteSelect'
  | 'OfficePhotosEdit';

export interface EditorTabGate {
  /** what the alert says when no property is known yet */
  message: string;
  /** the title the tab gets when it opens on the property registered in this editor */
  title?: string;
}

export interface EditorTabSpec {
  key: EditorTabKey;
  label: string;
  icon: { name: string; type: string };
  /** absent: the tab always opens */
  gate?: EditorTabGate;
}

/** The six tabs of the office editor, in their order on screen. */
export const EDITOR_TABS: readonly EditorTabSpec[] = [
  { key: 'OfficeLocationEdit', label: 'Localização', icon: { name: 'map-marker', type: 'font-awesome' } },
  {
    key: 'OfficeSpecificationsEdit',
    label: 'Info',
    icon: { name: 'done-all', type: 'material' },
    gate: {
      title: 'Informações',
      message:
        'Para acessar a aba informações do edifício é necessário inicializar o cadastro de localização',
    },
  },
  {
    key: 'OfficeSuitsAndFloors',
    label: 'Andares',
    icon: { name: 'layers', type: 'material' },
    gate: {
      title: 'Andares',
      message: 'Para acessar a aba de andares é necessário inicializar o cadastro de localização',
    },
  },
  {
    key: 'OfficeCompaniesEdit',
    label: 'Empresas',
    icon: { name: 'group', type: 'material' },
    gate: { message: 'Para acessar a aba de empresas é necessário inicializar o cadastro de localização' },
  },
  {
    key: 'OfficeTenantSuiteSelect',
    label: 'Conjuntos',
    icon: { name: 'office-building', type: 'material-community' },
    gate: { message: 'Para acessar a aba de conjuntos é necessário inicializar o cadastro de localização' },
  },
  {
    key: 'OfficePhotosEdit',
    label: 'Fotos',
    icon: { name: 'photo', type: 'font-awesome' },
    gate: {
      title: 'Fotos',
      message: 'Para acessar a aba de fotos é necessário inicializar o cadastro de localização',
    },
  },
];

export const EDITOR_TAB_WIDTH = 65;
export const EDITOR_TAB_HEIGHT = 50;

const hasId = (id: unknown) => id !== undefined && id !== null && id !== '';

export type Registered = { id_edificio?: number | string } | null | undefined;

/**
 * The property a gated tab opens on: its own parameters' id, else the property registered in this
 * editor (a registration made before the editor opened does not count), else none.
 */
export function gatedTabTarget(
  params: OfficeEditorParams | undefined,
  registered: Registered,
  registeredAtOpen: Registered,
): { id_edificio: number | string; registered: boolean } | null {
  if (hasId(params?.id_edificio)) return { id_edificio: params!.id_edificio!, registered: false };
  if (registered && registered !== registeredAtOpen && hasId(registered.id_edificio)) {
    return { id_edificio: registered.id_edificio!, registered: true };
  }
  return null;
}
