// The push marks to the family's other phones, after every change of the open data: an own
// profile that shares with the family announces its new tooth brushings and, when it shares
// health data too, its taken doses and low glucose; a family copy announces the entries this
// phone added to today or yesterday to the copy's owner phone only. The rules come late (the
// start does not carry them); marks of changes made before they arrive go out once they have,
// in the order of their changes. Owns the open data as they were at the previous change.

import { addDays } from '../logic/core/dates';
import type { PushEvent } from '../logic/family/familyPush';
import { healthOn, phoneName, shareOn } from '../logic/family/familySync';
import { PUSH_DEFS } from '../logic/modules/tables';
import { now } from '../platform';
import type { OpenData } from './profileData';
import { profileOf, type StoreState } from './state';

type PushRules = typeof import('../logic/family/familyPush');
let pushRules: PushRules | null = null;
let pushFetch: Promise<PushRules> | null = null;

/**
 * Fetches the rules of the family's push marks, which the start does not carry: a change
 * made before they are here has its marks worked out once they arrive. Rejects when the
 * fetch fails; the next call tries again.
 */
export function loadPushRules(): Promise<PushRules> {
  if (pushRules) return Promise.resolve(pushRules);
  pushFetch ??= import('../logic/family/familyPush').then(
    (m) => (pushRules = m),
    (e: unknown) => {
      pushFetch = null;
      throw e;
    },
  );
  return pushFetch;
}

export interface PushMarksDeps {
  /** This phone's id when it has one; no id is made for a mark. */
  deviceId(): string | undefined;
  /** Today of the open profile. */
  today(): string;
  /** Sends one event, to the whole family or to these phones. */
  send(event: PushEvent, to?: readonly string[]): void;
}

export function createPushMarks(d: PushMarksDeps) {
  let last: OpenData | null = null;
  // Marks waiting for the rules to arrive; while any wait, later ones queue behind them.
  let waiting = 0;

  function withPushRules(run: (rules: PushRules) => void): void {
    if (pushRules && waiting === 0) {
      run(pushRules);
      return;
    }
    waiting++;
    // a mark is a notice to the family's other phones, sent at most once: without its rules it is not sent
    loadPushRules().then(
      (rules) => {
        waiting--;
        run(rules);
      },
      () => {
        waiting--;
      },
    );
  }

  /** The state after a change: the marks of what changed since the previous one go out. */
  return function changed(next: StoreState): void {
    const prev = last;
    const open = next.open;
    last = open;
    if (!prev || !open || prev === open || prev.pid !== open.pid) return;
    const profile = profileOf(next);
    const me = d.deviceId();
    if (!profile || !me) return;
    const today = d.today();
    const yesterday = addDays(today, -1);
    if (!profile.remote) {
      if (!shareOn(profile)) return;
      const partOf = (data: OpenData, part: string): unknown => (data as unknown as Record<string, unknown>)[part];
      if (PUSH_DEFS.every((m) => partOf(open, m.part) === partOf(prev, m.part))) return;
      const health = healthOn(profile);
      // without the health data shared, the marks of health data see no change
      const before = Object.fromEntries(PUSH_DEFS.map((m) => [m.part, partOf(health || !m.health ? prev : open, m.part)]));
      const after = Object.fromEntries(PUSH_DEFS.map((m) => [m.part, partOf(open, m.part)]));
      const at = now();
      withPushRules(({ newMarks }) => {
        for (const e of newMarks(open.pid, me, before, after, [today, yesterday], at)) d.send(e);
      });
      return;
    }
    if (open.days === prev.days) return;
    const owner = profile.remote.device;
    if (!owner) return;
    const phone = phoneName(next.family, next.profiles);
    withPushRules(({ newContribs }) => {
      for (const date of [today, yesterday]) {
        const before = prev.days[date];
        const after = open.days[date];
        if (before === after) continue;
        for (const e of newContribs(open.pid, me, phone, before, after)) d.send(e, [owner]);
      }
    });
  };
}
