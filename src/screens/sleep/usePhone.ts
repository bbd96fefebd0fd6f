// The phone's sleep record for a screen, live: the record held in memory at once, and again on
// every load and change. The first user starts the load.

import { useEffect, useState } from 'react';
import type { PhoneSleepRecord } from '../../logic/sleep/phone';
import { loadPhone, phoneLoaded, phoneRecord, subscribePhone } from '../../services/sleep/phone';

export function usePhone(): PhoneSleepRecord {
  const [rec, setRec] = useState(phoneRecord);
  useEffect(() => {
    const off = subscribePhone(setRec);
    if (phoneLoaded()) setRec(phoneRecord());
    else void loadPhone();
    return off;
  }, []);
  return rec;
}
