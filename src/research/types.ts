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
