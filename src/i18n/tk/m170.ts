// The urgent-help card of the health-module screens.
export const m170 = {
  'm170.help.title': 'Haçan kömege jaň etmeli',
  'm170.help.call': '{n} belgä jaň et',
} as const;
