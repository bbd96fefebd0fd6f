// The screen calibration for a screen that draws in millimetres: the value in memory, and a
// redraw once the stored one is read. Each showing reads it while none is known yet.

import { useEffect, useState } from 'react';
import { loadScreenCal, onScreenCal, screenCal } from '../../services/checks/screenCal';

export function useScreenCal(): number | undefined {
  const [cal, setCal] = useState(screenCal);
  useEffect(() => {
    const off = onScreenCal(() => setCal(screenCal()));
    if (screenCal() === undefined) void loadScreenCal();
    return off;
  }, []);
  return cal;
}
