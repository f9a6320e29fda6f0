// Fixed choice lists of the pickers and the value bands of the range bars. The functions build a new
// list at each call, so their labels follow the language chosen at that time.
import type { OptionRow } from '@/api/types';
import { reverseYears } from '@/core/format';
import { getTranslation } from '@/core/translation';

/** One band of a range bar: v lies in it when min × fator < v < max × fator. */
export interface RangeRow {
  label: string;
  min: string;
  max: string;
  fator: number;
}

/** Rows whose value is the Portuguese text itself, so what is stored does not depend on the language. */
const keptAsPortuguese = (texts: readonly string[]): OptionRow<string>[] =>
  texts.map((text) => ({ label: getTranslation(text), value: text }));

/** Rows whose value is the translated label, as the transaction filters send it. */
const translatedBoth = (texts: readonly string[]): OptionRow<string>[] =>
  texts.map((text) => {
    const label = getTranslation(text);
    return { label, value: label };
  });

const quarters = ['1', '2', '3', '4'];

// ---------------------------------------------------------------- the researcher's forms

export const arrayTipoFachada = () =>
  keptAsPortuguese([
    'Fachada revestida em Granito com vidros reflexivos, ou similar',
    'Fachada em pele de vidro e caixilhos de alumínio, ou similar',
    'Fachada de concreto e vidros não reflexivos, ou similar',
    'Fachada com traços em vidro e terraços intercalados, ou similar',
  ]);

export const arrayEspecStatus = () =>
  keptAsPortuguese([
    'Pronto para Ocupação',
    'Em Construção',
    'Em Construção (Retrofit)',
    'Em Projeto',
    'Fora de Mercado',
    'Em Retrofit',
  ]);

export const arrayArCondicionado = () =>
  keptAsPortuguese(['Central', 'Não Central (Self) com distribuição', 'Individual']);

export const arrayPiso = () =>
  keptAsPortuguese([
    'Informação Pendente',
    'Piso Elevado com Estrutura Metálica',
    'Contrapiso com Canaletas com Tampas Metálicas',
    'Contrapiso com Dutos Embutidos',
    'Piso Elevado tipo Monolítico',
    'Contrapiso sem Canaletas/Dutos Embutidos',
  ]);

export const arrayForro = () => keptAsPortuguese(['Informação Pendente', 'Forro Modular', 'Forro de Gesso']);

export const arrayPossui = (): OptionRow<number>[] => [
  { label: getTranslation('Sim'), value: 1 },
  { label: getTranslation('Não'), value: 0 },
  { label: getTranslation('Informação Pendente'), value: 2 },
];

export const arrayTrimestre: readonly OptionRow<string>[] = quarters.map((q) => ({ label: q, value: q }));

/** The value names the suite's area field that serves as its leasable area. */
export const arrayTipoLocavel = (): OptionRow<string>[] => [
  { label: getTranslation('Privativa'), value: 'area_conjunto_privativa' },
  { label: getTranslation('BOMA'), value: 'area_conjunto_boma' },
  { label: getTranslation('Útil'), value: 'area_conjunto_util' },
  { label: getTranslation('Estimada'), value: 'area_conjunto_estimada' },
  { label: getTranslation('Área Construída'), value: 'area_conjunto_construida' },
];

// ---------------------------------------------------------------- the transaction filters

export const transactionType = () =>
  translatedBoth(['Industrial e Escritórios', 'Escritórios', 'Industrial']);

export const transactionValues = () => translatedBoth(['Com valores e sem valores', 'Somente com valores']);

export const transactionTrimester = (): OptionRow<string>[] => [
  ...translatedBoth(['Todos']),
  ...quarters.map((q) => ({ label: q, value: q })),
];

export const transactionYears: readonly OptionRow<number>[] = reverseYears(2020, 2000);

// ---------------------------------------------------------------- value bands of the range bars

/** Thousands of m² of an office property's total leasable area. */
export const faixaAreas: readonly RangeRow[] = [
  { label: 'até 5', min: '0', max: '5', fator: 1000 },
  { label: '5-10', min: '5', max: '10', fator: 1000 },
  { label: '10-20', min: '10', max: '20', fator: 1000 },
  { label: '20-30', min: '20', max: '30', fator: 1000 },
  { label: 'acima de 30', min: '30', max: '999999', fator: 1000 },
];

/** Thousands of m² of an industrial property's total leasable area. */
export const faixaAreasIndustrial: readonly RangeRow[] = [
  { label: 'até 20', min: '0', max: '20', fator: 1000 },
  { label: '20-40', min: '20', max: '40', fator: 1000 },
  { label: '40-60', min: '40', max: '60', fator: 1000 },
  { label: '60-80', min: '60', max: '80', fator: 1000 },
  { label: 'acima de 80', min: '80', max: '999999', fator: 1000 },
];

/** Vacancy in percent; opens at -1 and closes at 101 so that 0 % and 100 % light a band. */
export const faixaVacancia: readonly RangeRow[] = [
  { label: '0-20', min: '-1', max: '20', fator: 1 },
  { label: '20-40', min: '20', max: '40', fator: 1 },
  { label: '40-60', min: '40', max: '60', fator: 1 },
  { label: '60-80', min: '60', max: '80', fator: 1 },
  { label: '80-100', min: '80', max: '101', fator: 1 },
];

/** Asking rent in R$/m²/month. */
export const faixaPreco: readonly RangeRow[] = [
  { label: 'até 50', min: '0', max: '50', fator: 1 },
  { label: '50-70', min: '50', max: '70', fator: 1 },
  { label: '70-90', min: '70', max: '90', fator: 1 },
  { label: '90-110', min: '90', max: '110', fator: 1 },
  { label: 'acima de 110', min: '110', max: '999999', fator: 1 },
];
