// Sending a typed-in label to others: to Open Food Facts under the user's own account, and to
// the app's shared product base with the phone's anonymous token. The Open Food Facts account
// lives only in the secure store; the password goes only into the body of the request to the
// write service and is never logged or shown. Every outcome is a result word.

import { formBody, readAnswer, type FormField, type ProductPayload, type SubmitResult } from '../../logic/recognition/labelShare';
import { platform } from '../../platform';
import { hostOf } from '../core/hosts';
import { OFF_USER_AGENT } from './off';
import { call, phoneToken } from '../core/server';

export const OFF_USER_KEY = 'off_user';
export const OFF_PASSWORD_KEY = 'off_password';
export const OFF_WRITE_PATH = '/cgi/product_jqm2.pl';
/** Not named by Open Food Facts; long enough for its slower answers. */
export const OFF_WRITE_TIMEOUT = 30_000;
export const SHARE_TIMEOUT = 15_000;

/** The product write service of the Open Food Facts site in use. */
export const offWriteUrl = async (): Promise<string> => `${await hostOf('off')}${OFF_WRITE_PATH}`;

/** The site's page that adds a product of this code. */
export const offAddUrl = async (code: string): Promise<string> =>
  `${await hostOf('off')}/cgi/product.pl?type=search_or_add&action=process&code=${encodeURIComponent(code)}`;

/** The site's page where an account is made. */
export const offSignupUrl = async (): Promise<string> => `${await hostOf('off')}/cgi/user.pl`;

/** The stored user name, or null when there is none or the secure store fails. */
export async function offAccount(): Promise<string | null> {
  try {
    const user = (await platform().secure.getItem(OFF_USER_KEY))?.trim();
    return user ? user : null;
  } catch {
    return null;
  }
}

/** Keeps the account: the trimmed user name, then the password as typed; a store failure reaches the caller. */
export async function setOffAccount(user: string, password: string): Promise<void> {
  const secure = platform().secure;
  await secure.setItem(OFF_USER_KEY, user.trim());
  await secure.setItem(OFF_PASSWORD_KEY, password);
}

/** Forgets the account; the password is deleted even when the user name could not be. */
export async function clearOffAccount(): Promise<void> {
  const secure = platform().secure;
  let failure: unknown = null;
  for (const key of [OFF_USER_KEY, OFF_PASSWORD_KEY]) {
    try {
      await secure.deleteItem(key);
    } catch (e) {
      failure ??= e;
    }
  }
  if (failure !== null) throw failure;
}

/** Sends a contribution under the stored account; "noaccount" without a request when none is complete. */
export async function sendProduct(fields: readonly FormField[]): Promise<SubmitResult> {
  const user = await offAccount();
  let password: string | null = null;
  if (user) {
    try {
      password = await platform().secure.getItem(OFF_PASSWORD_KEY);
    } catch {
      password = null;
    }
  }
  if (!user || !password) return 'noaccount';
  try {
    const r = await platform().http.request({
      url: await offWriteUrl(),
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', 'User-Agent': OFF_USER_AGENT },
      body: formBody([...fields, ['user_id', user], ['password', password]]),
      timeoutMs: OFF_WRITE_TIMEOUT,
    });
    if (r.kind !== 'response') return 'network';
    if (r.status === 401 || r.status === 403) return 'auth';
    try {
      return readAnswer(JSON.parse(r.text()));
    } catch {
      return 'failed';
    }
  } catch {
    return 'network';
  }
}

export type ShareResult = 'ok' | 'failed' | 'net';

/** Shares a label with the shared product base: "ok", "failed" when the server refused it, "net" without a token or an answer. */
export async function shareProduct(payload: ProductPayload): Promise<ShareResult> {
  let token: string;
  try {
    token = await phoneToken();
  } catch {
    return 'net';
  }
  const r = await call('/products', { token, json: payload, timeout: SHARE_TIMEOUT });
  if (r.status === 200 || r.status === 204) return 'ok';
  return r.status === 0 ? 'net' : 'failed';
}
