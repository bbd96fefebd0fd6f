// The urgent-help card of the health-module screens.
export const m170 = {
  'm170.help.title': 'Wann Sie Hilfe rufen sollten',
  'm170.help.call': '{n} anrufen',
} as const;
