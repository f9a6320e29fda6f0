/*
 * Pins the exact results of the formatters in ./format: Brazilian number, area and money texts,
 * dates, labels and lists. Most cases are table rows of a name, a function to run and the expected
 * result, so the formatter runs inside its test, after the translations have been put into the
 * store. That store is the state the cases share. It is filled once before the tests, some tests
 * switch its language to English, and Portuguese is put back after each one, so every test starts
 * from Portuguese words.
 */
import {
  brazilianStates,
  convertToMeterK,
  firstThreeFiiWords,
  formatCurrency,
  formatDate,
  formatDateWithHours,
  formatDisplayDate,
  formatDistance,
  formatDistanceSlider,
  formatMetros,
  formatNumber,
  formatPercentage,
  formatPossui,
  formatTipoLocavel,
  formatTrimester,
  formatValue,
  formatValueBrl,
  formatValueBrlWithoutInitials,
  formatValueString,
  getColorStatusTarefa,
  getKmDistance,
  getPrefixoInteracaoTarefa,
  getStatusTarefa,
  getTipoTarefa,
  getTransactionType,
  getUF,
  isDateNull,
  reverseYears,
  years,
} from './format';
import { store } from '@/store';
import { setLanguage, setTranslations } from '@/store/actions';

/**
 * The Portuguese text doubles as the lookup key: the formatters call getTranslation with exactly
 * these words, so a row's pt must match the literal in format.ts, accents included.
 */
const table = [
  { pt: 'metros', en: 'meters', es: 'metros' },
  { pt: 'Não', en: 'No', es: 'No' },
  { pt: 'Sim', en: 'Yes', es: 'Sí' },
  { pt: 'Informação Pendente', en: 'Pending information', es: 'Información pendiente' },
];

beforeAll(() => {
  store.dispatch(setTranslations({ success: true, data: table }));
});
// Runs after a failed test too, so a case that switched to English can't change the words the next
// one expects. The translations stay loaded, since they hold all three languages.
afterEach(() => {
  store.dispatch(setLanguage('pt'));
});

// Rounding works on the decimal text of the number: 1.005 becomes "1.005e2", that is 100.5, which
// rounds to 101 and gives 1,01, whereas 1.005 * 100 falls just under 100.5 and would give 1,00.
// The sign is taken off first and put back unless the result is zero, so -0.4 gives "0" and not
// "-0".
describe('number patterns', () => {
  it.each([
    ['formatNumber grouped', () => formatNumber(1234.567), '1.235'],
    ['formatNumber mode 3', () => formatNumber(1234.567, 3), '1.235'],
    ['formatNumber mode 4', () => formatNumber('1234.567', 4), '1.235'],
    ['formatNumber mode 2 plain', () => formatNumber(1234.567, 2), '1235'],
    ['formatNumber mode 1 two decimals', () => formatNumber(1234.567, 1), '1.234,57'],
    ['formatNumber other mode', () => formatNumber(12.3, 7), '12,30'],
    ['formatNumber zero', () => formatNumber(0), '0'],
    ['formatNumber millions', () => formatNumber(1234567.5), '1.234.568'],
    ['formatNumber negative keeps its sign', () => formatNumber(-1234.567), '-1.235'],
    ['formatNumber half rounds up', () => formatNumber(2.5), '3'],
    ['two decimals without binary drift', () => formatNumber(1.005, 1), '1,01'],
    ['a rounded-away negative has no sign', () => formatNumber(-0.4), '0'],
  ])('%s', (_name, run, expected) => {
    expect(run()).toBe(expected);
  });

  // Number('') and Number('  ') are 0, so toNumber has to catch blank texts before converting;
  // otherwise an absent value would show as "0". NaN passes the typeof check and is stopped by the
  // finite check.
  it('gives no text for values that are not numbers', () => {
    for (const bad of [undefined, null, '', '  ', 'abc', NaN]) {
      expect(formatNumber(bad as never)).toBe('');
      expect(formatDistance(bad as never)).toBe('');
      expect(formatMetros(bad as never)).toBe('');
      expect(formatDistanceSlider(bad as never)).toBe('');
      expect(formatValueBrl(bad as never)).toBe('');
    }
  });
});

// Some formatters round twice, first to `digits` and then to the decimals shown. With the area
// flag 1234.46 becomes 1234.5 and then 1.235, where a single rounding would give 1.234. The chart
// axis cases depend on the length of the grouped text, dot and sign included: "123.456" and
// "-12.345" both have 7 characters and keep the first three of the plain text, giving 123K and
// -12K.
describe('areas, distances and money', () => {
  it.each([
    ['below 1 is metres', () => formatDistance(0.25), '250 metros'],
    ['zero is metres', () => formatDistance(0), '0 metros'],
    ['from 1 one decimal and m²', () => formatDistance(1234.56), '1.234,6 m²'],
    ['digits round first', () => formatDistance(1234.46, 0), '1.234,0 m²'],
    ['area flag, digits 0', () => formatDistance(1234.56, 0, true), '1.235 m²'],
    ['area flag rounds twice', () => formatDistance(1234.46, 1, true), '1.235 m²'],
    ['area flag on a text', () => formatDistance('980.4', 1, true), '980 m²'],
    ['metros from 0 up to 1', () => formatMetros(0.5), '500'],
    ['metros negative', () => formatMetros(-1234.4), '-1.234'],
    ['metros 1', () => formatMetros(1), '1'],
    ['metros grouped', () => formatMetros(25300.7), '25.301'],
    ['BRL rounds to one decimal first', () => formatValueBrl(1234.56), '1.234,60 R$'],
    ['BRL with two digits', () => formatValueBrl(1234.56, 2), '1.234,56 R$'],
    ['BRL without initials', () => formatValueBrlWithoutInitials(98.76), '98,80 '],
    ['score value', () => formatValue(1234.567), '1.234,57'],
    ['price field text', () => formatValueString(1234.567), '1234,57'],
    ['price field text keeps two decimals', () => formatValueString('12.3'), '12,30'],
    ['percentage rounds', () => formatPercentage(12.5), '13% '],
    ['percentage of a text', () => formatPercentage('87.2'), '87% '],
    ['percentage of 0 is no text', () => formatPercentage(0), ''],
    ['percentage of "0.00" is no text', () => formatPercentage('0.00'), ''],
    ['slider at 20', () => formatDistanceSlider(20), 'acima de 20,0 km'],
    ['slider below 1', () => formatDistanceSlider(0.3), '300 metros'],
    ['slider at 1', () => formatDistanceSlider(1), '1,0 km'],
    ['slider step drift', () => formatDistanceSlider(0.1 + 0.2 + 5.2), '5,5 km'],
    ['chart axis 123456', () => convertToMeterK(123456), '123K'],
    ['chart axis 12345', () => convertToMeterK(12345), '12K'],
    ['chart axis 1234', () => convertToMeterK(1234), '1K'],
    ['chart axis 123', () => convertToMeterK(123), '123'],
    ['chart axis 1234567', () => convertToMeterK(1234567), '1234567'],
    ['chart axis -12345', () => convertToMeterK(-12345), '-12K'],
  ])('%s', (_name, run, expected) => {
    // Compares the whole text, so the trailing blank after a percentage or an amount without
    // initials counts as well.
    expect(run()).toBe(expected);
  });

  it('translates "metros" for English users', () => {
    // Has to come before the call, because the unit is looked up each time a distance is
    // formatted.
    store.dispatch(setLanguage('en'));
    expect(formatDistance(0.25)).toBe('250 meters');
  });

  it('turns a task distance into kilometres', () => {
    // The factor makes this a floating-point product, so it is compared to six decimals instead of
    // exactly.
    expect(getKmDistance(1)).toBeCloseTo(107.967033, 6);
    expect(formatDistance(getKmDistance(0.005))).toBe('540 metros');
    expect(formatDistance(getKmDistance(0.02))).toBe('2,2 m²');
  });
});

// A comma decides first: dots are dropped and the comma becomes the decimal point, so "1.234,56"
// is read as 1234.56. Without a comma the grouping pattern must be tried before Number, which
// would read "1.234" as 1.234. "12.5" has no group of three and stays 12.5. In "12,5 m²"
// parseFloat stops at the blank before the unit.
describe('formatCurrency reads Brazilian money texts', () => {
  it.each([
    ['1.234,56', 1234.56],
    ['1.234', 1234],
    ['1.234.567,89', 1234567.89],
    ['1.234.567', 1234567],
    ['1234,57', 1234.57],
    ['0,5', 0.5],
    ['-1.234,5', -1234.5],
    ['12.5', 12.5],
    ['1234.57', 1234.57],
    ['150', 150],
    [' 2.500,00 ', 2500],
    ['12,5 m²', 12.5],
  ])('%s gives %d', (text, expected) => {
    expect(formatCurrency(text)).toBe(expected);
  });

  // The written text has a comma even for whole numbers (1234 gives "1234,00"), so reading it back
  // takes the comma branch. Decimals after the second are lost on the way.
  it('reads what formatValueString wrote back to the same number', () => {
    expect(formatCurrency(formatValueString(98765.4321))).toBe(98765.43);
  });

  it('passes numbers through and gives NaN for no number', () => {
    expect(formatCurrency(42.5)).toBe(42.5);
    // NaN keeps an empty field apart from a typed zero; Number('') alone would give 0.
    expect(formatCurrency('')).toBeNaN();
    expect(formatCurrency('abc')).toBeNaN();
    expect(formatCurrency(undefined)).toBeNaN();
  });
});

// Dates are cut by character position and never go through a Date object, so no time zone can
// shift the day. From "2020-03-05 10:00:00" the slices 8 to 10, 5 to 7 and 0 to 4 give 05, 03 and
// 2020.
describe('dates and periods', () => {
  it.each([
    ['form date to server date', () => formatDate('05/03/2020'), '2020-03-05'],
    ['empty form date', () => formatDate(''), null],
    ['absent form date', () => formatDate(undefined), null],
    ['server date and time with the time flag', () => formatDate('2020-03-05 10:00:00', true), '05/03/2020'],
    ['display date drops the time', () => formatDisplayDate('2020-03-05 10:00:00'), '05/03/2020'],
    ['display date of null', () => formatDisplayDate(null), ''],
    ['date with hours', () => formatDateWithHours('2021-11-30 08:15:00'), '30/11/2021 08:15:00'],
    ['date with hours but none given', () => formatDateWithHours('2021-11-30'), '30/11/2021'],
    ['zero date', () => isDateNull('0000-00-00'), ''],
    ['zero day', () => isDateNull('2019-05-00'), ''],
    ['real date', () => isDateNull('2019-05-17'), '2019-05-17'],
    ['absent date', () => isDateNull(undefined), ''],
    ['quarter ending in a blank part', () => formatTrimester('2019- '), ''],
    ['quarter', () => formatTrimester('2019-3'), '2019-3'],
    ['absent quarter', () => formatTrimester(null), ''],
  ])('%s', (_name, run, expected) => {
    // toBe tells null from the empty text: an absent form date must give null, an absent display
    // date ''.
    expect(run()).toBe(expected);
  });
});

describe('labels and lists', () => {
  it('formatPossui compares as a number and translates', () => {
    // map also passes the index as a second argument, which is harmless as long as formatPossui
    // takes one parameter. The empty text counts as 0 because Number('') is 0.
    expect([0, 1, 2, '0', '1', '2', ''].map(formatPossui)).toEqual([
      'Não',
      'Sim',
      'Informação Pendente',
      'Não',
      'Sim',
      'Informação Pendente',
      'Não',
    ]);
    expect([3, 'x', null, undefined].map(formatPossui)).toEqual(['', '', '', '']);
    store.dispatch(setLanguage('en'));
    expect(formatPossui('1')).toBe('Yes');
  });

  it('maps area kinds, transaction types and task labels, leaving unknown keys alone', () => {
    expect(formatTipoLocavel('area_conjunto_boma')).toBe('BOMA');
    expect(formatTipoLocavel('area_conjunto_construida')).toBe('Área Construída');
    // Every object inherits toString, so a plain lookup would return a function; the own-key check
    // gives the empty text instead.
    expect(formatTipoLocavel('toString')).toBe('');
    expect(getTransactionType('rent')).toBe('Locação');
    expect(getTransactionType('sale')).toBe('Compra');
    expect(getTransactionType('swap')).toBe('swap');
    expect(getTipoTarefa('espelho_ocupacao')).toBe('Espelho de Ocupação');
    expect(getPrefixoInteracaoTarefa('areas')).toBe('Áreas preenchidas e confirmadas em visita ao imóvel.');
    expect(getTipoTarefa('outra')).toBe('outra');
    expect(getPrefixoInteracaoTarefa('outra')).toBe('outra');
  });

  it('gives task state labels and colours for numbers and digit texts', () => {
    expect([0, '1', 2].map(getStatusTarefa)).toEqual([
      'Em Andamento',
      'Concluído',
      'Concluído com Pendência',
    ]);
    expect([0, '1', 2].map(getColorStatusTarefa)).toEqual(['#900', 'green', '#ffe200']);
    // An unknown state comes back as it was given, here still a number and not the text "5".
    expect(getStatusTarefa(5)).toBe(5);
    expect(getColorStatusTarefa('x')).toBe('x');
  });

  it('lists years both ways, ends included', () => {
    expect(years(2018, 2020)).toEqual([
      { label: '2018', value: 2018 },
      { label: '2019', value: 2019 },
      { label: '2020', value: 2020 },
    ]);
    const reversed = reverseYears(2020, 2000);
    // Both ends count, so 2020 down to 2000 makes 21 rows.
    expect(reversed).toHaveLength(21);
    expect(reversed[0]).toEqual({ label: '2020', value: 2020 });
    expect(reversed[20]).toEqual({ label: '2000', value: 2000 });
  });

  it('holds the 27 states in alphabetical order with their abbreviations', () => {
    expect(brazilianStates).toHaveLength(27);
    expect(brazilianStates[0]).toEqual({ nome: 'Acre', sigla: 'AC' });
    expect(brazilianStates[26]).toEqual({ nome: 'Tocantins', sigla: 'TO' });
    const names = brazilianStates.map((s) => s.nome);
    // Sorts a copy, since sort works in place and names would otherwise be compared with itself.
    // The Portuguese collation matters: by character code "Pará" would come after "Paraná".
    expect([...names].sort((a, b) => a.localeCompare(b, 'pt'))).toEqual(names);
    expect(new Set(brazilianStates.map((s) => s.sigla)).size).toBe(27);
    expect(getUF('São Paulo')).toBe('SP');
    expect(getUF('Mato Grosso do Sul')).toBe('MS');
    expect(getUF('Sao Paulo')).toBe('');
  });

  it('joins the first three non-empty words', () => {
    // The first three entries are taken before empty ones are dropped, so "Lajes" in fourth place
    // does not fill the gap. Each word kept brings its own trailing blank.
    expect(firstThreeFiiWords(['Fundo', '', 'Imobiliário', 'Lajes'])).toBe('Fundo Imobiliário ');
    expect(firstThreeFiiWords(null)).toBe('');
  });
});
