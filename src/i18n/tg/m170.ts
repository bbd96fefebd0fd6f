// The urgent-help card of the health-module screens.
export const m170 = {
  'm170.help.title': 'Кай барои ёрӣ занг задан',
  'm170.help.call': 'Занг задан ба {n}',
} as const;
