// The live alarm list for a screen: the shared state at once, then the result of its own
// load, and a load again each time the app comes back to the front (a permission granted in
// the system settings shows then).

import { useEffect, useState } from 'react';
import { platform } from '../../platform';
import { alarmState, loadAlarms, subscribeAlarms, type AlarmState } from '../../services/sleep/alarms';

export function useAlarms(): AlarmState {
  const [state, setState] = useState(alarmState);
  useEffect(() => {
    const off = subscribeAlarms(setState);
    void loadAlarms();
    const offApp = platform().appState.subscribe((status) => {
      if (status === 'active') void loadAlarms();
    });
    return () => {
      off();
      offApp();
    };
  }, []);
  return state;
}
