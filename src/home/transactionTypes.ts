// Records of the market feed as the server sends them: every field optional, texts or numbers.
type Field = string | number | null | undefined;

/** One transaction of the server's lists (and of push notifications and the notification list). */
export interface TransactionItem {
  transactionId?: Field;
  /** "escritorios" or "industrial" */
  universe?: string | null;
  /** "rent" or "sale"; "locacao" and "venda" from notifications */
  transactionType?: string | null;
  transactionTypeLabel?: string | null;
  tenantName?: string | null;
  ownerName?: string | null;
  quarter?: Field;
  year?: Field;
  tavolenName?: string | null;
  transactionArea?: Field;
  valueByM2?: Field;
  city?: string | null;
  fii?: unknown;
  urlBuilding_aws?: string | null;
  urlCompanyLogo_aws?: string | null;
  [field: string]: unknown;
}

/** A floor and its suites (offices) or a shed and its modules (industrial). */
export interface FloorEntry {
  conjuntos?: string | null;
  modulos?: string | null;
}

/** What the details screen shows: the given record overlaid with the details reply. */
export interface TransactionDetail extends TransactionItem {
  address?: string | null;
  number?: Field;
  tavolenRegion?: string | null;
  id?: Field;
  idBuilding?: Field;
  permissao_pesquisa?: Field;
  permissao_historico?: Field;
  permissao_transacao?: Field;
  conjuntos_modulos?: FloorEntry[] | null;
  urlCompanyLogo?: string | null;
  idTenant?: Field;
  id_contato?: Field;
  idOwner?: Field;
  urlOwnerCompanyLogo?: string | null;
  idFiiOwner?: Field;
  fiiOwnerName?: string | null;
  FiiOwnerNegotitationCode?: string | null;
  idContatoFiiOwner?: Field;
  idSeller?: Field;
  sellerName?: string | null;
  urlSellerCompanyLogo?: string | null;
  idFiiSeller?: Field;
  fiiSellerName?: string | null;
  fiiSellerNegotiationCode?: string | null;
  idContatoFiiSeller?: Field;
}

/** Navigation parameters of `TransactionDetails`. */
export interface TransactionDetailsParams {
  title?: string;
  data?: TransactionItem;
  /** set when opened from an office property's own transaction tab */
  id_edificio?: Field;
  /** set when opened from an industrial property's own transaction tab */
  id_imovel?: Field;
}

/** One entry of the news feed. */
export interface NewsItem {
  title?: string;
  subtitle?: string;
  url?: string;
  urlImg?: string;
  [field: string]: unknown;
}

/** Navigation parameters of `Blog`. */
export interface BlogParams {
  title?: string | null;
  url?: string | null;
}
