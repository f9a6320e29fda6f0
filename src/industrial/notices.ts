import { settings } from '@/core/settings';

/** The interest text that "Quero conhecer" sends for an industrial tab. */
export function industrialInterest(moduleWord: string, name?: unknown): string {
  const base = `Interesse no Módulo ${moduleWord} - Industrial`;
  return name === undefined ? base : `${base} - ${String(name ?? '')}`;
}

/** A tenant's tap without the companies module: the text ends in two blanks and the sales phone. */
export const TENANT_ALERT_TEXT = () =>
  `Módulo não disponível para o seu plano. Para maiores informação, entre em contato com  ${settings.salesPhone}`;

export const UNEXPECTED_TEXT = 'Algo inesperado ocorreu, tente novamente mais tarde';
