import { store } from '@/store';
import { doLogin } from '@/store/actions';
import type { LoginRecord } from '@/store/types';

import type { StandinContext } from '../../standin/context';

/** Logs the store in as one of the stand-in's accounts, by its login. */
export async function loginAs(ctx: StandinContext, login: string): Promise<void> {
  const account = ctx.accounts.find((a) => a.login === login);
  if (!account) throw new Error(`no account ${login}`);
  await store.dispatch(
    doLogin({
      ...structuredClone(account.record),
      access_token: { access_token: account.token },
    } as LoginRecord),
  );
}
