// What every exchange with a provider shares: a cancellable timer on the platform clock,
// waits that a cancellation cuts short, the failures of a request that got no answer, and
// which key may travel to which address.

import { t } from '../../i18n';
import { platform } from '../../platform';
import { literalPrivate, parsedHost } from './localAddress';
import { PROVIDER_NAME, type Provider } from './providers';
import { abortError, AiError } from './types';

/** One attempt's own cancellation: the caller's signal and a deadline that can be re-armed. */
export interface Attempt {
  signal: AbortSignal;
  /** Starts the deadline again from now (a streamed answer is timed by its silences). */
  restart(): void;
  release(): void;
  readonly timedOut: boolean;
}

export function startAttempt(ms: number, caller?: AbortSignal): Attempt {
  const clock = platform().clock;
  const ctl = new AbortController();
  let timedOut = false;
  const fire = () => {
    timedOut = true;
    ctl.abort();
  };
  let timer = clock.setTimeout(fire, ms);
  const onAbort = () => ctl.abort();
  if (caller?.aborted) ctl.abort();
  else caller?.addEventListener('abort', onAbort, { once: true });
  return {
    signal: ctl.signal,
    restart() {
      clock.clearTimeout(timer);
      timer = clock.setTimeout(fire, ms);
    },
    release() {
      clock.clearTimeout(timer);
      caller?.removeEventListener('abort', onAbort);
    },
    get timedOut() {
      return timedOut;
    },
  };
}

/** Waits on the platform clock; a cancellation ends the wait at once with the abort error. */
export function wait(ms: number, signal?: AbortSignal): Promise<void> {
  return new Promise((resolve, reject) => {
    if (signal?.aborted) {
      reject(abortError());
      return;
    }
    const clock = platform().clock;
    const onAbort = () => {
      clock.clearTimeout(timer);
      reject(abortError());
    };
    const timer = clock.setTimeout(() => {
      signal?.removeEventListener('abort', onAbort);
      resolve();
    }, ms);
    signal?.addEventListener('abort', onAbort, { once: true });
  });
}

export const named = (key: string, p: Provider): string => t(key, { name: PROVIDER_NAME[p] });

export const timeoutError = (p: Provider): AiError => new AiError('network', named('misc.ai.timeout', p));

/**
 * No answer from the provider. In a web page a server that refuses the page's origin looks
 * exactly like one that is down; the home server is the one that does so unless told
 * otherwise, so there the message says how to allow the page.
 */
export function offlineError(p: Provider): AiError {
  if (p !== 'local') return new AiError('network', named('misc.ai.offline', p));
  return new AiError('network', named(platform().http.crossOrigin ? 'misc.ai.localBrowser' : 'misc.ai.localOffline', p));
}

/**
 * An answer that began and then broke off: the provider was reached, so neither the internet
 * nor the browser's permission for the page is in question.
 */
export const brokenError = (p: Provider): AiError => new AiError('network', named('misc.ai.broken', p));

/**
 * The key as it may travel to a local server's address: over plain http only to a written-out
 * private or loopback address, since a name on the home network can be answered by anyone on it.
 */
export function keyFor(p: Provider, key: string, url: string): string {
  if (p !== 'local' || key === '' || url.toLowerCase().startsWith('https://')) return key;
  const host = parsedHost(url);
  return host !== null && literalPrivate(host) ? key : '';
}
