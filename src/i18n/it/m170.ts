// The urgent-help card of the health-module screens.
export const m170 = {
  'm170.help.title': 'Quando chiamare aiuto',
  'm170.help.call': 'Chiama il {n}',
} as const;
