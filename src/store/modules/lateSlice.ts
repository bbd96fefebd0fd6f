// A module slice whose code comes after the start: Today's first frame calls none of it, so
// the start does not wait for it. Its actions exist from the store's creation, under the
// names the slice lists, so every caller holds them as it holds any other action. Once the
// code is here an action runs at once and answers as the slice does. A call made before
// that (a tap in the first moment after Today shows) waits for the code and then runs, in
// the order the calls were made; it answers true, as the write is on its way, and a refusal
// found when it runs is told as the slice tells it (the family copy's and the full list's
// messages). When the code cannot be fetched, the person is told that the change is not
// saved yet, and the fetch is tried again every few seconds with the calls kept.

import { t } from '../../i18n';
import { platform } from '../../platform';
import type { SliceContext } from '../slice';

type Factory<A> = (ctx: SliceContext) => A;

/** How long a failed fetch of a slice's code waits before it is tried again. */
export const LATE_SLICE_RETRY_MS = 5000;

export interface LateSlice<A extends object> {
  /** The action names, each of the slice's actions once. */
  readonly names: readonly string[];
  /** Fetches the code once; calls while a fetch runs share it, and a failed one is tried again by the next call. */
  load(): Promise<void>;
  /** Whether the code is here. */
  loaded(): boolean;
  /** The slice's actions for one store. */
  actions(ctx: SliceContext): A;
}

/** Names the slice lacks in its list; none when the list is whole. */
type Whole<A, N extends readonly PropertyKey[]> = [Exclude<keyof A, N[number]>] extends [never] ? unknown : { missing: Exclude<keyof A, N[number]> };

/**
 * A slice fetched by `fetch`, whose actions are `names`: the list must hold every action the
 * slice makes (the compiler checks it), as a name left out would not exist until the code came.
 */
export function lateSlice<A extends object, const N extends readonly (keyof NoInfer<A> & string)[]>(fetch: () => Promise<Factory<A>>, names: N & Whole<NoInfer<A>, N>): LateSlice<A> {
  let factory: Factory<A> | null = null;
  let fetching: Promise<void> | null = null;

  function load(): Promise<void> {
    if (factory) return Promise.resolve();
    fetching ??= fetch().then(
      (f) => {
        factory = f;
      },
      (e: unknown) => {
        fetching = null;
        throw e;
      },
    );
    return fetching;
  }

  function actions(ctx: SliceContext): A {
    let made: A | null = null;
    const make = (): Record<string, (...args: unknown[]) => unknown> => (made ??= (factory as Factory<A>)(ctx)) as never;
    let waiting: (() => void)[] = [];
    let draining = false;
    let told = false;

    function runWaiting(): void {
      const calls = waiting;
      waiting = [];
      draining = false;
      for (const call of calls) {
        try {
          call();
        } catch (e) {
          // the caller has gone on; the error log records the fault
          queueMicrotask(() => {
            throw e;
          });
        }
      }
    }

    function drain(): void {
      if (draining) return;
      draining = true;
      load().then(runWaiting, () => {
        if (!told) {
          told = true;
          ctx.core.snack({ text: t('misc.saveFailed'), kind: 'error' });
        }
        platform().clock.setTimeout(() => {
          draining = false;
          drain();
        }, LATE_SLICE_RETRY_MS);
      });
    }

    const out: Record<string, (...args: unknown[]) => unknown> = {};
    for (const name of names as readonly string[]) {
      out[name] = (...args: unknown[]) => {
        if (factory && waiting.length === 0) return make()[name](...args);
        waiting.push(() => make()[name](...args));
        drain();
        return true;
      };
    }
    return out as A;
  }

  return { names, load, loaded: () => factory !== null, actions };
}
