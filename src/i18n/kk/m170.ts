// The urgent-help card of the health-module screens.
export const m170 = {
  'm170.help.title': 'Көмекке қашан қоңырау шалу керек',
  'm170.help.call': '{n} нөміріне қоңырау шалу',
} as const;
