// The local checks of the account forms. Each returns the alert text of the first check that fails, or
// null when the form may be sent.

export const MSG = {
  invalidEmail: 'Use um E-mail Válido para cadastrar',
  shortPassword: 'Favor, digite uma senha com 8 caracteres ou mais',
  confirmMismatch: 'Confirmação de senha não confere, digite novamente',
  welcome: 'Bem vindo ao Tavolen Mobile',
  emailMissing: 'Favor informar o email',
  invalidCode: 'Código de Verificação inválido',
  newPasswordShort: 'A Nova Senha tem quer no mínimo 8 caracteres',
  newPasswordMismatch: 'Diferença entre a Nova Senha e Confirme a Nova Senha. Favor corrigir',
  newPasswordSame: 'A Nova Senha não pode ser igual a Senha Atual. Favor corrigir',
  confirmLogout: 'Deseja finalizar sessão?',
  thanks: 'Obrigado por utilizar o Tavolen Mobile',
  registerFailed: 'Não foi possível concluir o cadastro, tente novamente',
} as const;

export const MIN_PASSWORD = 8;
export const MIN_CODE = 100000;

// The valid e-mail address of the HTML standard: a domain without a dot passes.
const EMAIL =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;

export function isValidEmail(email: string | null | undefined): boolean {
  return typeof email === 'string' && EMAIL.test(email);
}

/** New account: length, then confirmation (the e-mail test runs before, on the button only). */
export function newAccountCheck(senha: string, confirmPassword: string): string | null {
  if (!senha || senha.length < MIN_PASSWORD) return MSG.shortPassword;
  if (senha !== confirmPassword) return MSG.confirmMismatch;
  return null;
}

/** The code typed, read as a decimal number with blanks around ignored, must be above 100000. */
export function isValidCode(token: string | null | undefined): boolean {
  if (typeof token !== 'string' || !/^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/.test(token)) return false;
  return parseFloat(token) > MIN_CODE;
}

/** New password of the recovery: length, then confirmation. */
export function passwordNewCheck(nova: string, nova2: string): string | null {
  if (nova.length < MIN_PASSWORD) return MSG.newPasswordShort;
  if (nova !== nova2) return MSG.newPasswordMismatch;
  return null;
}

/** Password change: length, confirmation, then difference from the current one. */
export function editPasswordCheck(senha: string, nova: string, nova2: string): string | null {
  const first = passwordNewCheck(nova, nova2);
  if (first) return first;
  if (nova === senha) return MSG.newPasswordSame;
  return null;
}

/** 1 when the e-mail typed is exactly the record's, 2 when it changed. */
export function tipoFor(email: string, emailAntigo: string | null | undefined): 1 | 2 {
  return email === emailAntigo ? 1 : 2;
}

/** An account counts as logged in when its contact id is present, not empty and not 0. */
export function isLoggedIn(idContato: unknown): boolean {
  return idContato != null && idContato !== '' && idContato !== 0 && idContato !== '0';
}
