/*
 * Gathers the bundled images in one frozen table, resolved when the module first loads. Each path
 * is a literal inside its own require, because the bundler finds the files by reading the source
 * and cannot follow a computed path. `satisfies` checks the values as image sources yet keeps the
 * exact keys, from which the key type is read.
 */
import type { ImageSourcePropType } from 'react-native';

/** The pictures that ship with the app, by role. Screens ask for a key, never for a file. */
export const Resources = Object.freeze({
  logo: require('../resources/images/logo_mobile_final.png'),
  icon: require('../../assets/icon.png'),
  kevra: require('../resources/images/logo_kevra_boa_resolucao.png'),
  tavolenExclusive: require('../resources/images/banner_tavolen_exclusive.png'),
  revistaTavolen: require('../resources/images/revista-tavolen.png'),
  revistaTavolenBar: require('../resources/images/revistaTavolenBar.png'),
  daskor: require('../resources/images/daskor.png'),
  officeBuilding: require('../resources/images/office-building.png'),
  warehouse: require('../resources/images/warehouse.png'),
  enterprise: require('../resources/images/enterprise.png'),
  analytics: require('../resources/images/analytics.png'),
  transactions: require('../resources/images/value.png'),
  fii: require('../resources/images/fii_logo.png'),
  fiis: require('../resources/images/fiis.png'),
  searchuser: require('../resources/images/searchuser.png'),
  bbc: require('../resources/images/bbc.png'),
  background_comercial: require('../resources/images/fii_background2.png'),
  novo_modulo: require('../resources/images/novo_modulo2.png'),
  fii_comercial: require('../resources/images/fii_comercial2.png'),
  fii_label: require('../resources/images/fii_label2.png'),
  fii_contrate_agora: require('../resources/images/fii_contrate_agora.png'),
} satisfies Record<string, ImageSourcePropType>);

/**
 * Follows the table: a removed entry makes its leftover uses fail to compile. Annotating the table
 * as a Record of string would turn this into plain `string`.
 */
export type ResourceKey = keyof typeof Resources;
