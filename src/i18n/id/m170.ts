// The urgent-help card of the health-module screens.
export const m170 = {
  'm170.help.title': 'Kapan harus meminta bantuan',
  'm170.help.call': 'Hubungi {n}',
} as const;
