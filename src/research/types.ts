/** The source and text that the interaction form hands back. */
export interface InteractionFormResult {
  id_contato: number | string;
  nome_contato: string;
  /** never empty */
  interacao: string;
}

export interface InteractionFormParams {
  /** only the location editor passes one */
  title?: string;
  /** the prefilled text */
  interacao: string;
  /** may return a pending result: the form waits for it before it closes */
  callback: (result: InteractionFormResult) => unknown;
  /** what the user entered at a save of this change that did not go through: the form opens with it */
  draft?: InteractionDraft;
  /** takes what the user entered, at each save, until the caller's write goes through */
  keepDraft?: (draft: InteractionDraft) => void;
}

/** The interaction form as the user left it at a save. */
export interface InteractionDraft {
  /** the text the form had been opened with */
  prefilled: string;
  text: string;
  source: { id_contato: number | string; nome_contato: string };
  visual: boolean;
}

/** What `newInteraction` records. */
export interface NewInteractionArgs {
  /** the token text */
  access_token: string;
  /** the information source */
  id_contato: number | string;
  interacao: string;
  /** the logged-in researcher */
  id_pesquisador: number | string;
  id_edificio: number | string;
  tipo_tarefa: 'ficha_tecnica' | 'espelho_ocupacao' | 'disponibilidade' | string;
  tipo_interacao: string;
  detalhe_tarefa?: string;
}

/** The parameters of the office editor, handed unchanged to each of its tabs. */
export interface OfficeEditorParams {
  title?: string;
  id_edificio?: number | string;
  id?: number | string;
  img_fachada?: string;
  lat?: number | string;
  log?: number | string;
  access_token?: string;
  id_contato?: number | string;
  newBuilding?: boolean;
}

/** The location record of an office property; field names are the server's. */
export interface OfficeLocation {
  id_edificio: number | string | null;
  nome: string;
  country: string;
  endereco: string | null;
  numero: string;
  cep: string | null;
  bairro: string | null;
  distrito: string | null | undefined;
  regiao: string | null | undefined;
  macrozona: string | null | undefined;
  subregiao: string | null | undefined;
  uf: string | null;
  pais: string | null;
  cidade: string | null;
  lat: string;
  log: string;
  ativo: boolean | number | string;
  habilitado: boolean | number | string;
  img_fachada: string;
  [field: string]: unknown;
}

/** The device's point, as the write gate read it. */
export interface DevicePoint {
  latitude: number;
  longitude: number;
}

/** One suite as the floor grid loads it; `selected` and `checked` are the grid's own flags. */
export interface OfficeSuite {
  id_espaco?: number | string;
  conjunto?: string | number;
  area_conjunto?: number | string | null;
  status?: string;
  id_ocupante?: number | string | null;
  nome_ocupante?: string | null;
  andar?: number | string;
  campo_area_locavel?: string;
  selected?: boolean;
  checked?: boolean;
  [field: string]: unknown;
}

/** One floor with its suites, left to right. */
export interface OfficeFloor {
  andar: number | string;
  duplex?: number | string | null;
  conjuntos?: OfficeSuite[];
  [field: string]: unknown;
}

/** The floor grid's load. */
export interface OfficeGrid {
  andares: OfficeFloor[];
  andartipo?: { area_locavel?: number | string | null } | null;
  max_conjuntos?: { conjuntos?: number | string | null } | null;
}

/** The parameters of the suite editor. */
export interface SuiteEditParams {
  title?: string;
  /** the suite to edit, or a floor (with a proposed `conjunto`) for a new suite */
  conjunto?: OfficeSuite | (OfficeFloor & { conjunto?: string });
  access_token?: string;
  id_edificio?: number | string;
  id_pesquisador?: number | string;
  nome_edificio?: string;
  callback?: () => void;
}

/** One suite of the occupancy reply; the mirror adds `checked` and `resumo` to its own copies. */
export interface SuiteAvailabilityRow {
  id_espaco?: number | string;
  andar?: number | string;
  conjunto?: string | number;
  status_conjunto?: string;
  id_ocupante?: number | string | null;
  nome_ocupante?: string | null;
  nome_proprietario?: string | null;
  area_conjunto?: number | string | null;
  confirmado?: number | string | null;
  dias_confirmacao_ocupacao?: number | string | null;
  checked?: boolean;
  resumo?: OccupantSummary;
  [field: string]: unknown;
}

export interface OccupantSummary {
  area_ocupada: number;
  conjuntos: number;
  ids: (number | string)[];
  idsoc: (number | string)[];
}
