/*
 * Pins the edge cases of the local account checks in tables, where each row gives the input and
 * the exact result. Password rows carry the expected MSG entry, so they prove which check answers
 * first and not merely that the form is refused. The functions are pure, so no row depends on
 * another.
 */
import {
  MSG,
  editPasswordCheck,
  isValidCode,
  isValidEmail,
  newAccountCheck,
  passwordNewCheck,
  tipoFor,
} from './checks';

// A domain label may hold 63 characters (one, up to 61, one), hence the pair of 63 and 64 a's;
// hyphens are refused at either end of a label.
describe('e-mail test of the new account', () => {
  const label63 = 'a'.repeat(63);
  const label64 = 'a'.repeat(64);
  it.each([
    ['ana@tavolen.com.br', true],
    ['ana@localhost', true],
    ["o'neil+tag@x-y.io", true],
    [`ana@${label63}.com`, true],
    [`ana@${label64}.com`, false],
    ['ana@tavolen.', false],
    ['ana.tavolen.com', false],
    ['ana@-tavolen.com', false],
    ['ana@tavolen-.com', false],
    ['ana @tavolen.com', false],
    ['', false],
    [null, false],
  ])('%p -> %p', (email, valid) => {
    expect(isValidEmail(email)).toBe(valid);
  });
});

// Rows that break several rules at once show the order: '1234567' against 'x' is both short and
// mismatched, and the length message wins.
describe('password checks run in their order', () => {
  it.each([
    // new account: length (empty too), then confirmation
    ['new account, empty', () => newAccountCheck('', ''), MSG.shortPassword],
    ['new account, 7 and mismatched', () => newAccountCheck('1234567', 'x'), MSG.shortPassword],
    ['new account, 8 mismatched', () => newAccountCheck('12345678', '12345679'), MSG.confirmMismatch],
    ['new account, 8 confirmed', () => newAccountCheck('12345678', '12345678'), null],
    // recovery: length, then exact confirmation (case and spaces count)
    ['recovery, 7', () => passwordNewCheck('abcdefg', 'abcdefg'), MSG.newPasswordShort],
    ['recovery, case differs', () => passwordNewCheck('abcdefgh', 'abcdefgH'), MSG.newPasswordMismatch],
    ['recovery, trailing blank', () => passwordNewCheck('abcdefgh', 'abcdefgh '), MSG.newPasswordMismatch],
    ['recovery, 8 confirmed', () => passwordNewCheck('abcdefgh', 'abcdefgh'), null],
    // change: length, confirmation, then difference from the current password
    [
      'change, 7, mismatched, equal to current',
      () => editPasswordCheck('abcdefg', 'abcdefg', 'x'),
      MSG.newPasswordShort,
    ],
    [
      'change, mismatched and equal to current',
      () => editPasswordCheck('abcdefgh', 'abcdefgh', 'x'),
      MSG.newPasswordMismatch,
    ],
    [
      'change, equal to current',
      () => editPasswordCheck('abcdefgh', 'abcdefgh', 'abcdefgh'),
      MSG.newPasswordSame,
    ],
    ['change, empty current', () => editPasswordCheck('', 'abcdefgh', 'abcdefgh'), null],
  ])('%s', (_name, run, expected) => {
    expect(run()).toBe(expected);
  });
});

// '0x186A1' is 100001 in hexadecimal, above the limit, yet refused because only decimal notation
// matches. '100000.5' passes, being just over 100000.
describe('validation code', () => {
  it.each([
    ['100000', false],
    ['100001', true],
    [' 482913 ', true],
    ['012345', false],
    ['', false],
    [null, false],
    ['abc123', false],
    ['0x186A1', false],
    ['100000.5', true],
  ])('%p -> %p', (code, valid) => {
    expect(isValidCode(code)).toBe(valid);
  });
});

// The comparison is exact, so a capital letter alone, 'Ana' against 'ana', already gives 2.
describe('tipo of the data edit', () => {
  it.each([
    ['ana@tavolen.com', 'ana@tavolen.com', 1],
    ['Ana@tavolen.com', 'ana@tavolen.com', 2],
    ['', 'ana@tavolen.com', 2],
    ['nova@tavolen.com', 'ana@tavolen.com', 2],
  ])('%p against %p -> %p', (typed, old, tipo) => {
    expect(tipoFor(typed, old)).toBe(tipo);
  });
});
