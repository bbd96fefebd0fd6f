// While the tabbed shell is shown, family pushes reach the store: a mark for the open copy
// lands in its state, a sync request starts the exchanges at once, and the registration at
// the relay follows the family key and the device's push token. A device whose token is a
// relay mailbox fetches what waits there while the app is in front.

import { useEffect, useRef } from 'react';
import { getPushToken } from '../native/PushToken';
import { platform } from '../platform';
import { runExchanges, setExchangeSource } from '../services/family/familyRunner';
import { useProfileState, useShared, useStoreActions } from '../store/StoreProvider';

export const MAILBOX_EVERY_MS = 15_000;

const loadClient = () => import('../services/family/pushClient');

export function usePush(): void {
  const actions = useStoreActions();
  const { family, secretsOk } = useShared();
  const { ready } = useProfileState();
  const latest = useRef({ actions, family });
  latest.current = { actions, family };

  useEffect(() => {
    let alive = true;
    setExchangeSource(() => ({
      family: latest.current.family,
      familyPackage: (o) => latest.current.actions.familyPackage(o),
      applyFamily: (pkg, via) => latest.current.actions.applyFamily(pkg, via),
    }));
    const client = loadClient();
    client.then(
      (m) => {
        if (!alive) return;
        m.setPushBridge({
          activePid: () => latest.current.actions.activePid(),
          applyData: (pid, parts, from) => void latest.current.actions.applyPushData(pid, parts, from),
          exchange: runExchanges,
        });
        void m.applyPresentedPushes();
      },
      () => {},
    );
    const refresh = () => void client.then((m) => m.refreshPush(latest.current.family)).catch(() => {});
    const offToken = getPushToken().onChange(refresh);
    const p = platform();
    const poll = () => {
      if (getPushToken().mailbox && p.appState.current() === 'active') void client.then((m) => m.pollPush()).catch(() => {});
    };
    const tick = p.clock.setInterval(poll, MAILBOX_EVERY_MS);
    const offState = p.appState.subscribe((s) => {
      if (s === 'active') poll();
    });
    return () => {
      alive = false;
      setExchangeSource(null);
      void client.then((m) => m.setPushBridge(null)).catch(() => {});
      offToken();
      offState();
      p.clock.clearInterval(tick);
    };
  }, []);

  // at mount and whenever the family key changes: pairing made it, unlinking took it away.
  // Before the store has loaded, or while the secure store could not be read, the key is
  // unknown, not gone: a refresh then would switch pushes off for a family that has its key.
  const known = ready && secretsOk;
  useEffect(() => {
    if (!known) return;
    void loadClient()
      .then((m) => m.refreshPush(latest.current.family))
      .catch(() => {});
  }, [family.key, known]);
}
