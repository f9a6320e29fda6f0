/*
 * Checks which sets of environment variables app.config.ts accepts, by importing it in a child
 * process. A new process for each case means that no variable or already loaded module carries
 * over from another case or from the test runner, apart from PATH.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import STANDIN_KEYS from './standinKeys.json';

const REAL = {
  EXPO_PUBLIC_MAPS_KEY: 'AIza-real',
  EXPO_PUBLIC_GUEST_TOKEN: 'real-guest',
  EXPO_PUBLIC_OTP_SECRET: 'REALSECRET',
};

/** Reads the app config with these variables only, as a build would. */
const readConfig = (env: Record<string, string | undefined>) =>
  execFileSync(
    process.execPath,
    [require.resolve('tsx/cli'), '-e', "import('./app.config.ts').then(() => console.log('loaded'))"],
    {
      cwd: path.resolve(__dirname, '../..'),
      env: { PATH: process.env.PATH ?? '', ...env } as unknown as NodeJS.ProcessEnv,
      stdio: 'pipe',
    },
  ).toString();

describe('a release build and the stand-in placeholders', () => {
  it.each([
    [
      'a release with every key unset',
      { EXPO_PUBLIC_RELEASE: '1' },
      /EXPO_PUBLIC_MAPS_KEY, EXPO_PUBLIC_GUEST_TOKEN, EXPO_PUBLIC_OTP_SECRET/,
    ],
    [
      'the production profile with the stand-in guest token',
      {
        EAS_BUILD_PROFILE: 'production',
        ...REAL,
        EXPO_PUBLIC_GUEST_TOKEN: STANDIN_KEYS.EXPO_PUBLIC_GUEST_TOKEN,
      },
      /EXPO_PUBLIC_GUEST_TOKEN \(/,
    ],
    [
      'a release with a blank secret',
      { EXPO_PUBLIC_RELEASE: '1', ...REAL, EXPO_PUBLIC_OTP_SECRET: ' ' },
      /EXPO_PUBLIC_OTP_SECRET \(/,
    ],
  ])('refuses %s', (_label, env, names) => {
    // execFileSync throws when the child exits with an error, and its message includes what the
    // child wrote to stderr, so the pattern can check that the refusal names the right variables.
    expect(() => readConfig(env)).toThrow(names);
  });

  it.each([
    ['a release with keys of its own', { EXPO_PUBLIC_RELEASE: '1', ...REAL }],
    ['a development build on the stand-in', {}],
    ['a preview profile', { EAS_BUILD_PROFILE: 'preview' }],
  ])('reads %s', (_label, env) => {
    // The word is printed after the import has resolved, so finding it proves that the config ran
    // to its end.
    expect(readConfig(env)).toContain('loaded');
  });
});
