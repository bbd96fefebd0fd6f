// The urgent-help card of the health-module screens.
export const m170 = {
  'm170.help.title': 'Когда звонить за помощью',
  'm170.help.call': 'Позвонить {n}',
} as const;
