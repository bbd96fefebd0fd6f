// The exercise database's loader: the cached list for a language when it is still fresh, and
// a download of the exercises with their names in the interface language and in English,
// built into one list and cached for the whole phone. The database's host is a setting.
// Answers are read up to a size limit; the download fails as one when any request fails.

import {
  buildList,
  exercisesUrl,
  parseExercises,
  parseTranslations,
  parseWgerCache,
  translationsUrl,
  WGER_KEY,
  WGER_MAX_BYTES,
  WGER_TIMEOUT,
  wgerFresh,
  wgerLangs,
  type WgerCache,
} from '../../logic/workouts/wger';
import { now, platform } from '../../platform';
import { HttpError, isFailure } from '../../platform/http/types';
import { hostOf } from '../core/hosts';

/** Why a download failed: "timeout", "network", "HTTP " and the status, "large", "json" or "empty". */
export type WgerFailure = string;

export type WgerLoad = { ok: true; cache: WgerCache } | { ok: false; error: WgerFailure };

class Fail extends Error {}

/** One GET read as JSON within the deadline and the size limit; throws `Fail` with the reason. */
async function getJson(url: string, stop: AbortSignal): Promise<unknown> {
  const p = platform();
  const ctl = new AbortController();
  const onStop = () => ctl.abort();
  stop.addEventListener('abort', onStop, { once: true });
  let late = false;
  const timer = p.clock.setTimeout(() => {
    late = true;
    ctl.abort();
  }, WGER_TIMEOUT);
  try {
    const r = await p.http.stream({ url, method: 'GET', signal: ctl.signal });
    if (isFailure(r)) throw new Fail(late || r.kind === 'timeout' ? 'timeout' : 'network');
    if (!r.ok) {
      ctl.abort();
      throw new Fail(`HTTP ${r.status}`);
    }
    const parts: Uint8Array[] = [];
    let size = 0;
    try {
      for await (const chunk of r.chunks) {
        size += chunk.length;
        if (size > WGER_MAX_BYTES) {
          ctl.abort();
          throw new Fail('large');
        }
        parts.push(chunk);
      }
    } catch (e) {
      if (e instanceof Fail) throw e;
      throw new Fail(late || (e instanceof HttpError && e.failure.kind === 'timeout') ? 'timeout' : 'network');
    }
    const body = new Uint8Array(size);
    let at = 0;
    for (const part of parts) {
      body.set(part, at);
      at += part.length;
    }
    try {
      return JSON.parse(new TextDecoder().decode(body)) as unknown;
    } catch {
      throw new Fail('json');
    }
  } finally {
    p.clock.clearTimeout(timer);
    stop.removeEventListener('abort', onStop);
  }
}

/** The cached list when it was built for the language less than 30 days ago; nothing on any failure. */
export async function readWger(lang: string): Promise<WgerCache | null> {
  try {
    const text = await platform().kv.getItem(WGER_KEY);
    if (text === null) return null;
    const cache = parseWgerCache(JSON.parse(text));
    return cache && wgerFresh(cache, lang, now()) ? cache : null;
  } catch {
    return null;
  }
}

/** Downloads the list for the language and caches it; a failed cache write still gives the list. */
export async function loadWger(lang: string): Promise<WgerLoad> {
  const ids = wgerLangs(lang);
  // one failed request ends the others: the download fails as a whole
  const stop = new AbortController();
  try {
    const host = await hostOf('wger');
    const get = (url: string) =>
      getJson(url, stop.signal).catch((e: unknown) => {
        stop.abort();
        throw e;
      });
    const [exercises, ...names] = await Promise.all([get(exercisesUrl(host)), ...ids.map((id) => get(translationsUrl(host, id)))]);
    const english = parseTranslations(names[ids.indexOf(2)]);
    const local = ids[0] === 2 ? null : parseTranslations(names[0]);
    const items = buildList(local, english, parseExercises(exercises), lang);
    if (items.length === 0) return { ok: false, error: 'empty' };
    const cache: WgerCache = { at: now(), lang, items };
    try {
      await platform().kv.setItem(WGER_KEY, JSON.stringify(cache));
    } catch {
      // the list is there for this opening; the next one downloads again
    }
    return { ok: true, cache };
  } catch (e) {
    return { ok: false, error: e instanceof Fail ? e.message : 'network' };
  }
}
