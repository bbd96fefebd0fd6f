// The urgent-help card of the health-module screens.
export const m170 = {
  'm170.help.title': 'Жардамга качан чалуу керек',
  'm170.help.call': '{n} номерине чалуу',
} as const;
