// The card's web link as a card view or panel holds it: found by profile, found again when a
// link is made or withdrawn anywhere, and, for an own card view, sent again whenever the card
// differs from what its page shows.

import { useCallback, useEffect, useRef, useState } from 'react';
import { shareUrl, type ShareRecord } from '../../logic/data/shares';
import { icePagePayload, iceSignature } from '../../logic/data/icePage';
import type { IceInput } from '../../logic/ice/rows';
import { iceLinkOf, onIceLinkChange, resendIceLink } from '../../services/ice/iceLink';

export interface IceLink {
  rec?: ShareRecord;
  url?: string;
  reload: () => void;
}

export function useIceLink(x: IceInput | null, profileId: string, resend = true): IceLink {
  const [rec, setRec] = useState<ShareRecord | undefined>(undefined);
  const [tick, setTick] = useState(0);
  const reload = useCallback(() => setTick((n) => n + 1), []);

  useEffect(() => {
    let alive = true;
    if (!profileId) {
      setRec(undefined);
      return;
    }
    iceLinkOf(profileId).then(
      (r) => alive && setRec(r),
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [profileId, tick]);

  useEffect(() => onIceLinkChange(reload), [reload]);

  const payload = x && rec ? icePagePayload(x) : null;
  const sig = payload ? iceSignature(payload) : '';
  const last = useRef('');
  const key = `${rec?.id ?? ''}\n${sig}\n${resend}`;
  useEffect(() => {
    if (key === last.current) return;
    last.current = key;
    if (!resend || !rec || !payload) return;
    void resendIceLink(rec, payload).catch(() => undefined);
    // the key holds the link, the signature and the flag: nothing else calls for a send
  }, [key]);

  return { rec, url: rec ? shareUrl(rec.id, rec.key) : undefined, reload };
}
