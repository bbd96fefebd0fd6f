// The urgent-help card of the health-module screens.
export const m170 = {
  'm170.help.title': 'Ne zaman yardım çağırmalı',
  'm170.help.call': '{n} numarasını ara',
} as const;
