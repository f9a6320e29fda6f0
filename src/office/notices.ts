import { getTranslation } from '@/core/translation';
import { settings } from '@/core/settings';

export const MODULE_NOT_IN_PLAN =
  'Módulo não disponível para o seu plano. Para maiores informação, entre em contato com nossa equipe comercial';
export const PROPERTY_NOT_IN_PLAN =
  'Este empreendimento não faz parte do seu plano de dados. Para maiores informação, entre em contato com nossa equipe comercial';

/** A notice text followed by a blank and the sales phone number (the whole text goes to translation). */
export function withSalesPhone(text: string): string {
  return `${text} ${settings.salesPhone}`;
}

/** The interest text that "Quero conhecer" sends for an office tab. */
export function interestMessage(moduleWord: string, name: unknown): string {
  return `Interesse no Módulo ${moduleWord} - Escritórios - ${name ?? ''}`;
}

/** The alert of a tenant tap for an account without the companies module. */
export function moduleAlertText(): string {
  return getTranslation(withSalesPhone(MODULE_NOT_IN_PLAN));
}
