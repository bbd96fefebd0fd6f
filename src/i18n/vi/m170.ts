// The urgent-help card of the health-module screens.
export const m170 = {
  'm170.help.title': 'Khi nào cần gọi trợ giúp',
  'm170.help.call': 'Gọi {n}',
} as const;
